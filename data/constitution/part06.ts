/*
 * Supplies the constitutional text on the executive as static data: one exported constant holding
 * articles 70 to 91 in ascending order, with no functions and no computed values. The type-only
 * import is erased at compile time, so it serves checking and adds no runtime dependency. Clauses
 * live inside multi-line template literals, so line breaks and the space before each later clause
 * are part of the stored strings. References such as "Article 76(3)" or "Annex B, paragraph 1" are
 * ordinary prose that the compiler cannot check; renumbering an article therefore means searching
 * the text of the other parts as well as this one.
 */
import type { Part } from '../types';

/**
 * Several limits here depend on each other, so change them together. Article 85 gives a Cabinet of
 * 17 to 25: three fixed members plus 14 to 22 Ministers. Article 76(2) asks an independent for
 * 2,000 supporters in each of five provinces, hence at least 10,000. The swearing-in day in
 * Article 78(1) leaves room for the seven-day petition window in Article 77(1): a result declared
 * on a Monday puts the fourteenth day on a Monday and the oath on day 15, while one declared on a
 * Tuesday gives day 21. Impeachment fractions count all members, so 250 Deputies means 167 votes.
 */
export const part06: Part = {
  part: 6,
  name: 'THE EXECUTIVE',
  content: {
    articles: [
      {
        article: 70,
        name: 'Principles of executive authority',
        content: `(1) Executive authority derives from the people of Veloria and shall be exercised in accordance with this Constitution, in the service of the people and in keeping with the national values in Article 7.
 (2) The executive authority of the Republic is exercised by the national executive, and the executive authority of each province by its Governor and Provincial Executive Committee (Article 150).
 (3) Every person exercising executive authority is answerable to the people, through their elected representatives and the courts, for its use.`,
      },
      {
        article: 71,
        name: 'The national executive',
        content: `(1) The national executive of the Republic comprises the President, the Deputy President and the other members of the Cabinet (Article 85).
 (2) The composition of the national executive shall reflect the regional and ethnic diversity of the people of Veloria, and the President shall have regard to fair representation of the nine provinces.
 (3) The national executive acts through the State departments and offices established under this Constitution and the law, and is accountable for their work.`,
      },
      {
        article: 72,
        name: 'The President',
        content: `(1) The President is the head of State and the head of Government of the Republic of Veloria.
 (2) The executive authority of the Republic is vested in the President, who exercises it with the assistance of the Deputy President and the Ministers of State.
 (3) The President is the Commander-in-Chief of the Velorian Defence Forces (Article 217) and presides over the National Security Council (Article 216).
 (4) As a symbol of national unity, the President shall uphold and safeguard this Constitution, protect the sovereignty of the Republic and promote respect for the diversity of its people.`,
      },
      {
        article: 73,
        name: 'Functions of the President',
        content: `(1) The President shall—
 (a) address the opening sitting of each newly elected Parliament;
 (b) address Parliament once in every year on the state of the nation, including the report on the national values required by Article 7(3); and
 (c) report to Parliament each year on the fulfilment of the international obligations of the Republic.
 (2) The Ministers of State, the Attorney-General, the Secretary to the Cabinet, the Principal Secretaries (Article 167) and the ambassadors, high representatives and consuls of the Republic (Article 168) are appointed by the President with the approval of the Chamber of Deputies.
 (3) The President appoints the Chief Justice, the Deputy Chief Justice and the other judges of the superior courts in the manner prescribed by Article 135.
 (4) The President may—
 (a) confer national honours in the name of the people (Article 269);
 (b) declare a state of emergency in accordance with Article 222; and
 (c) with the approval of Parliament, declare war under Article 221.
 (5) The President presides over the Cabinet, directs the work of the State departments and receives the credentials of foreign envoys.`,
      },
      {
        article: 74,
        name: 'Decisions of the President',
        content: `(1) A decision of the President in the performance of an official function shall be in writing and shall bear the Public Seal of the Republic (Annex A, paragraph 4).
 (2) Every such decision, other than the appointment or dismissal of a Minister of State, shall be countersigned by the Minister of State responsible for the matter, who thereby answers for it before Parliament.
 (3) Proclamations, appointments and other decisions of general application shall be published in the Velorian Gazette and take effect on publication unless they state a later date.`,
      },
      {
        article: 75,
        name: 'Qualifications for election as President',
        content: `(1) A person qualifies for nomination as a presidential candidate only if the person—
 (a) is a citizen by birth (Article 49);
 (b) has attained the age of thirty-five years;
 (c) is qualified to stand for election as a Deputy under Article 97; and
 (d) is nominated by a registered political party or stands as an independent candidate under Article 60 and Article 76(2).
 (2) A person is disqualified from nomination if the person—
 (a) owes allegiance to a foreign State;
 (b) is a public officer, or holds a State office other than that of President, Deputy President or member of Parliament; or
 (c) has at any time been removed from office under Article 80 or Article 81.`,
      },
      {
        article: 76,
        name: 'Election of the President',
        content: `(1) The President is elected by the registered voters at the general election on the date fixed by Article 56(2), or at an election required by Article 77(3) or Article 82(3).
 (2) A candidate is nominated by a registered political party, or stands as an independent candidate whose nomination is supported by at least two thousand registered voters in each of at least five provinces.
 (3) Each candidate shall, on nomination, name as running mate a person qualified under Article 75, who is elected Deputy President if the candidate is elected President.
 (4) A candidate is elected President if the candidate receives—
 (a) more than half of all the valid votes cast in the election; and
 (b) at least twenty-five per cent of the votes cast in each of at least five of the nine provinces.
 (5) If no candidate is elected, a run-off between the two leading candidates shall be held within thirty days after the poll, and the candidate who receives the most valid votes in it is elected.
 (6) Within seven days after the poll, the chairperson of the Electoral and Delimitation Commission shall declare the result in writing, publish it in the Velorian Gazette and notify the Chief Justice.`,
      },
      {
        article: 77,
        name: 'Presidential election petitions',
        content: `(1) Any person may challenge the election of the President-elect by filing a petition in the Supreme Court within seven days after the declaration of the result under Article 76(6).
 (2) The Supreme Court shall hear and determine the petition within fourteen days after it is filed, and its decision is final.
 (3) If the Supreme Court declares the election invalid, a fresh presidential election shall be held within sixty days after the decision.
 (4) The Court shall publish the full reasons for its decision within twenty-one days.`,
      },
      {
        article: 78,
        name: 'Assumption of office and term of the President',
        content: `(1) The President-elect assumes office by taking the oath in Annex B, paragraph 1, in public before the Chief Justice, on the first Tuesday after the fourteenth day following the declaration of the result or, if a petition is filed under Article 77(1), on the first Tuesday after the seventh day following its dismissal.
 (2) The term of office of the President is five years, beginning with the assumption of office, and the President remains in office until a successor assumes it.
 (3) No person may hold office as President for more than two terms, consecutive or not; a term served under the former Constitution counts (Annex C, paragraph 4), as does a part term treated as full under Article 82(4).
 (4) While the Republic is at war, Parliament may, by a resolution supported by at least two-thirds of all the members of each House, extend the term of office of the President for not more than six months at a time; the same resolution may extend the term of Parliament (Article 100(3)), and no extension may outlast the war.`,
      },
      {
        article: 79,
        name: 'Protection from legal proceedings',
        content: `(1) Criminal proceedings may not be instituted or continued against the President during the term of office, except proceedings for a crime under international law in respect of which a treaty binding on Veloria allows no immunity.
 (2) No civil proceedings lie against the President, during or after the term, for anything done in an official capacity; such a claim lies against the national government.
 (3) The running of any period of limitation for proceedings against the President is suspended during the term of office, and resumes when the President leaves office.`,
      },
      {
        article: 80,
        name: 'Removal of the President by impeachment',
        content: `(1) The President may be removed by impeachment only on one or more of these grounds—
 (a) that the President has grossly violated a provision of this Constitution or of any other law;
 (b) that there is serious reason to believe that the President has committed a crime under the law of Veloria or under international law; or
 (c) that the President is guilty of gross misconduct.
 (2) A motion for impeachment, stating the particulars of each charge, may be moved in the Chamber of Deputies by a Deputy supported in writing by at least one-third of all the Deputies.
 (3) If the motion is passed by at least two-thirds of all the Deputies, the Speaker of the Chamber of Deputies shall, within two days, inform the Speaker of the Senate of the resolution and transmit the charges.
 (4) Within seven days after receiving the charges, the Senate shall appoint a special committee of eleven Senators, which shall investigate and report within ten days whether the particulars of any charge are substantiated; the President may appear before it and be represented by an advocate.
 (5) If the committee finds any particulars substantiated, the Senate shall vote on each such charge, and if at least two-thirds of all the Senators vote to uphold a charge, the President ceases to hold office.
 (6) The vacancy is filled under Article 82; if no charge is upheld, no motion on the same particulars may be moved again in that term.`,
      },
      {
        article: 81,
        name: 'Removal of the President on grounds of incapacity',
        content: `(1) A Deputy supported by at least one-quarter of all the Deputies may move a motion to investigate whether the President is, through physical or mental incapacity, unable to perform the functions of office.
 (2) If a majority of all the Deputies support the motion, the Speaker shall inform the Chief Justice, who within seven days shall appoint a tribunal of three medical practitioners and two advocates of at least fifteen years’ standing.
 (3) The tribunal, before which the President may be represented, shall report to the Speaker within fourteen days.
 (4) If the tribunal finds the President incapable and a majority of all the Deputies vote to adopt its report, the President ceases to hold office and Article 82 applies.`,
      },
      {
        article: 82,
        name: 'Vacancy in the office of President',
        content: `(1) The office of President becomes vacant if the holder—
 (a) dies;
 (b) resigns by writing under the President’s hand addressed to the Speaker of the Chamber of Deputies;
 (c) is removed from office under Article 80 or Article 81; or
 (d) ceases to be qualified under Article 75 to hold the office.
 (2) When the office becomes vacant, the Deputy President assumes the office of President for the remainder of the term, on taking the oath in Annex B, paragraph 1, before the Chief Justice.
 (3) If the offices of President and Deputy President are both vacant, the Speaker of the Chamber of Deputies acts as President, and an election to the office of President shall be held within ninety days after the vacancy arose; the person elected serves the remainder of the term.
 (4) A person who assumes office under clause (2) and serves more than two and a half years of the term is regarded, for the purposes of Article 78(3), as having served a full term, and the same rule applies to a person elected under clause (3).
 (5) A Speaker acting as President may not dismiss a Minister of State, make an appointment under Article 73(2) or exercise the power of mercy, and may not stand in that election.`,
      },
      {
        article: 83,
        name: 'The Deputy President',
        content: `(1) The Deputy President is the principal assistant of the President, deputises in the President’s absence and performs the functions the President assigns.
 (2) The Deputy President is elected as running mate under Article 76(3), assumes office on the same day as the President by taking the oath in Annex B, paragraph 2, and shall meet the qualifications in Article 75.
 (3) The Deputy President may be removed from office on the grounds, and by the procedure, set out in Article 80 or Article 81, applied with the necessary changes.
 (4) The Deputy President shall not hold any other State office or public office.`,
      },
      {
        article: 84,
        name: 'Vacancy in the office of Deputy President',
        content: `(1) Within fourteen days after the office of Deputy President becomes vacant, the President shall nominate a person qualified under Article 75 to fill it.
 (2) The Chamber of Deputies shall vote on the nomination within sixty days; if it approves, the nominee assumes office on taking the oath in Annex B, paragraph 2, and if it rejects the nomination, the President shall nominate another person within fourteen days.
 (3) A Deputy President appointed under this Article serves for the remainder of the term of the President.`,
      },
      {
        article: 85,
        name: 'The Cabinet',
        content: `(1) The Cabinet consists of the President, the Deputy President, the Attorney-General and not fewer than fourteen nor more than twenty-two Ministers of State.
 (2) Ministers of State are nominated and appointed under Article 73(2) from persons who are not members of Parliament, and a member who is nominated shall vacate the seat before taking the oath in Annex B, paragraph 3.
 (3) The President presides over meetings of the Cabinet, which the Secretary to the Cabinet attends and records.
 (4) The gender rule in Article 18(6) applies to the Cabinet, and in appointing Ministers of State the President shall observe Article 71(2).`,
      },
      {
        article: 86,
        name: 'Responsibilities of Ministers of State',
        content: `(1) Ministers of State are accountable to the President, individually and collectively, for the exercise of their powers and the performance of their functions.
 (2) A Minister of State shall attend any committee of either House when required, answer questions and report regularly to Parliament.
 (3) The President may dismiss a Minister of State at any time.
 (4) The Chamber of Deputies may, by a resolution supported by a majority of all the Deputies, censure a Minister of State for gross violation of the law or serious misconduct and request the President to dismiss the Minister; the President shall respond in writing within fourteen days.`,
      },
      {
        article: 87,
        name: 'Secretary to the Cabinet',
        content: `(1) There is established the office of Secretary to the Cabinet, whose holder is appointed by the President with the approval of the Chamber of Deputies under Article 73(2).
 (2) The Secretary to the Cabinet arranges the business of the Cabinet, keeps its records and conveys its decisions.
 (3) The Secretary heads the public service administration of Cabinet business, coordinates the Principal Secretaries (Article 167) in carrying out Cabinet decisions, and keeps the Public Seal (Annex A, paragraph 4).
 (4) The Secretary to the Cabinet is not a member of the Cabinet and shall not hold office in a political party.`,
      },
      {
        article: 88,
        name: 'Attorney-General',
        content: `(1) There is established the office of Attorney-General.
 (2) The Attorney-General is appointed by the President with the approval of the Chamber of Deputies under Article 73(2), and shall be qualified for appointment as a judge of the High Court under Article 134(3).
 (3) The Attorney-General is the principal legal adviser to the Government and a member of the Cabinet.
 (4) The Attorney-General represents the national government in civil proceedings and may, with the leave of the court, appear as a friend of the court in proceedings to which the Government is not a party.
 (5) The Attorney-General shall uphold the rule of law and defend the public interest, but does not conduct criminal prosecutions (Article 89).`,
      },
      {
        article: 89,
        name: 'Director of Public Prosecutions',
        content: `(1) There is established the office of Director of Public Prosecutions.
 (2) The Director is appointed by the President with the approval of the Chamber of Deputies for a single term of eight years, and shall be qualified for appointment as a judge of the High Court (Article 134(3)).
 (3) The Director may institute, take over and discontinue criminal proceedings in any court other than a court-martial, and may direct the Inspector-General of the Velorian Police Service to investigate any allegation of criminal conduct.
 (4) In exercising these powers the Director is not under the direction or control of any person or authority, and shall have regard to the public interest and the need to prevent abuse of legal process.
 (5) Once a trial has begun, the Director may discontinue the prosecution only with the permission of the court.
 (6) Article 227 applies to the removal of the Director as it applies to a member of a commission.`,
      },
      {
        article: 90,
        name: 'Power of mercy',
        content: `(1) The President may, on the petition of any person, exercise a power of mercy by—
 (a) granting a free pardon or a pardon on conditions;
 (b) postponing the carrying out of a punishment, for a specified or an indefinite period;
 (c) substituting a less severe form of punishment; or
 (d) remitting all or part of a punishment.
 (2) There is established the Clemency Advisory Council, consisting of the Attorney-General, the Minister of State for justice and five others appointed under an Act.
 (3) The President shall exercise the power of mercy only on the advice of the Clemency Advisory Council.
 (4) The Council shall take into account the views of the victims of the offence, and report annually to Parliament on the petitions considered.`,
      },
      {
        article: 91,
        name: 'Transition between Presidents',
        content: `(1) After each presidential election an Assumption of Office Committee, with the Secretary to the Cabinet as chairperson, shall facilitate the handover and brief the President-elect on security and State business.
 (2) From the date of a general election until the new President assumes office, the incumbent President shall not nominate or appoint a Minister of State, a Principal Secretary, an ambassador, a judge or the holder of any other senior office, except in an acting capacity under Article 265.
 (3) Clause (2) ceases to apply when an incumbent President is declared re-elected and any petition challenging that result has been dismissed.`,
      },
    ],
  },
};
