/*
 * Supplies the constitutional text on commissions and independent offices as one static object for
 * other modules to import. Nothing runs here beyond building the literal, and the type import is
 * erased at compile time, so it adds no runtime dependency. The opening article lists which bodies
 * the general rules cover, the next four set shared defaults on independence, terms, removal and
 * funding, and later articles create individual bodies or vary those defaults. Links between
 * articles are plain numbers inside the strings, so the compiler cannot follow them; renumbering
 * an article means searching the text of the other parts as well.
 */
import type { Part } from '../types';

/**
 * The Part annotation checks the shape, not the wording. Article 224(1)(a) points to "the last
 * article of this Part", so array order carries meaning: an entry appended after the current last
 * one would change what that phrase refers to. Article 240(2) makes the list in 224(1) the test
 * for coverage, so a further commission stays outside these rules until it is added there. Quorum
 * under 241(2) is half, rounded down, plus one: seven members give 3 + 1 = 4, eight give 4 + 1 =
 * 5. Line breaks and leading spaces inside the backticks are part of the stored text.
 */
export const part15: Part = {
  part: 15,
  name: 'COMMISSIONS AND INDEPENDENT OFFICES',
  content: {
    articles: [
      {
        article: 224,
        name: 'Application of this Part',
        content: `(1) This Part applies to the following commissions—
 (a) the Electoral and Delimitation Commission, established by the last article of this Part;
 (b) the Commission for Rights and Equal Treatment (Article 229);
 (c) the Public Pay Review Board (Article 232);
 (d) the Integrity and Anti-Corruption Commission (Article 235);
 (e) the Cohesion and Languages Commission (Article 237);
 (f) the Media and Information Commission (Article 238);
 (g) the Fiscal and Revenue Allocation Commission (Article 239);
 (h) the Judicial Service Council (Article 138);
 (i) the Public Service Commission (Article 165);
 (j) the Land Commission of Veloria (Article 207); and
 (k) the Police Oversight Board (Article 220).
 (2) This Part also applies to the following independent offices—
 (a) the Auditor-General (Article 233);
 (b) the Comptroller of Public Spending (Article 234); and
 (c) the Velorian Ombudsman (Article 231).`,
      },
      {
        article: 225,
        name: 'Objects and independence',
        content: `(1) The commissions and independent offices serve to safeguard the sovereignty of the people, to hold every State organ to the democratic values and principles of this Constitution, and to advance constitutional government.
 (2) In performing their functions the commissions and the holders of independent offices answer only to this Constitution and the law; no person or authority may direct or control them.
 (3) Each commission and each holder of an independent office may investigate any matter within its functions, of its own motion or on a complaint by any person, and for that purpose has the powers of the High Court to summon witnesses.`,
      },
      {
        article: 226,
        name: 'Membership and terms',
        content: `(1) Each commission consists of not fewer than three and not more than nine members, unless the article establishing it provides otherwise.
 (2) Unless the article establishing a commission or independent office provides otherwise, the members of the commission and the holder of the office are appointed by the President with the approval of the Chamber of Deputies under Article 119, after a recruitment open to all qualified citizens.
 (3) A member of a commission serves a single term of six years and may not be appointed again to the same commission, except where the article establishing it fixes a different term.
 (4) The chairperson and the vice-chairperson of a commission shall be of different genders.
 (5) The holder of an independent office serves a single term of eight years and is not eligible for reappointment.`,
      },
      {
        article: 227,
        name: 'Removal from office',
        content: `(1) A member of a commission, or the holder of an independent office, may be removed from office only on the ground of—
 (a) serious violation of this Constitution or any other law, including a contravention of Part 17;
 (b) gross misconduct, in the performance of the functions of the office or otherwise;
 (c) physical or mental incapacity to perform the functions of the office;
 (d) incompetence; or
 (e) bankruptcy.
 (2) Any person seeking the removal of a member or office holder on a ground in clause (1) may present a petition to the Chamber of Deputies.
 (3) If the Chamber is satisfied that the petition discloses a ground for removal under clause (1), it shall send the petition to the President.
 (4) Within fourteen days after receiving the petition, the President shall suspend the person concerned pending the outcome and shall appoint a tribunal consisting of a person who holds or has held office as a judge of a superior court, as chairperson, and two other persons with relevant expertise.
 (5) The tribunal shall inquire into the matter, hearing the person concerned, and shall report its findings and recommendation to the President within sixty days; the President shall act on the recommendation within thirty days after receiving the report.`,
      },
      {
        article: 228,
        name: 'Funding, staff and reporting',
        content: `(1) Parliament shall allocate to each commission and independent office the funds it needs to perform its functions.
 (2) Each commission and independent office appoints its own staff.
 (3) Within three months after the end of each financial year, every commission and holder of an independent office shall report on its work to the President and to Parliament, and shall publish the report.
 (4) A member of a commission or the holder of an independent office is not personally liable for anything done in good faith in the performance of a function of the office.`,
      },
      {
        article: 229,
        name: 'Commission for Rights and Equal Treatment',
        content: `(1) There is established the Commission for Rights and Equal Treatment.
 (2) The functions of the Commission are—
 (a) to promote respect for human rights and gender equality, and to protect them throughout Veloria;
 (b) to monitor, investigate and report on observance of the Bill of Rights by State organs and other persons;
 (c) to receive complaints that a right has been violated, to investigate them and to secure redress;
 (d) to examine the reports of State organs under Article 15(4) and to comment on them publicly; and
 (e) to advise the State on giving effect to Article 18 and to Articles 40 to 44.
 (3) The Commission may bring proceedings in any court under Article 13, on behalf of a person or group or in the public interest.`,
      },
      {
        article: 230,
        name: 'Powers of the Commission for Rights and Equal Treatment',
        content: `For the purposes of Article 229, the Commission for Rights and Equal Treatment may—
 (a) visit any prison, police cell, place of immigration detention or psychiatric facility, with or without notice;
 (b) require any State organ or person to supply information or documents within a time it fixes;
 (c) summon any person to appear before it and give evidence;
 (d) recommend redress, including compensation, for a person whose rights have been violated; and
 (e) refer any matter disclosing an offence to the Director of Public Prosecutions (Article 89).`,
      },
      {
        article: 231,
        name: 'The Velorian Ombudsman',
        content: `(1) There is established the office of the Velorian Ombudsman, which is an independent office.
 (2) The Ombudsman investigates complaints that a State organ, whether national, provincial or local, has acted with maladministration, abuse of power or undue delay, or has taken administrative action that is unfair within the meaning of Article 45.
 (3) The Ombudsman recommends remedies and reports to Parliament every case in which a State organ has failed to act on a recommendation.`,
      },
      {
        article: 232,
        name: 'Public Pay Review Board',
        content: `(1) There is established the Public Pay Review Board.
 (2) The Board sets the remuneration and benefits of all State officers, reviews them at intervals of not more than four years, and advises the national and provincial governments on the pay of public officers.
 (3) In its determinations the Board shall have regard to the fiscal sustainability of the public wage bill, the need to attract and keep skilled people in public service, and equal pay for work of equal value.`,
      },
      {
        article: 233,
        name: 'Auditor-General',
        content: `(1) There is established the office of the Auditor-General.
 (2) The Auditor-General is appointed by the President with the approval of the Chamber of Deputies, and shall be a qualified accountant with at least twelve years’ experience.
 (3) Within six months after the end of each financial year, the Auditor-General shall audit and report on the accounts of—
 (a) the national government and each provincial government;
 (b) the courts, Parliament and each Provincial Assembly;
 (c) every commission and independent office;
 (d) the Velorian Reserve Bank;
 (e) every political party funded from public funds; and
 (f) every other public entity.
 (4) Each audit report is submitted to Parliament or, for a provincial body, to the Provincial Assembly concerned.
 (5) Within three months after receiving an audit report, Parliament or the Provincial Assembly shall debate it and act on its findings.`,
      },
      {
        article: 234,
        name: 'Comptroller of Public Spending',
        content: `(1) There is established the office of the Comptroller of Public Spending.
 (2) The Comptroller oversees the implementation of the budgets of the national government and the provincial governments.
 (3) The Comptroller approves a withdrawal from a public fund under Article 178(2) only when satisfied that it is authorised by law.
 (4) Every four months the Comptroller reports to each House of Parliament on the implementation of the budgets, identifying any spending that has exceeded or departed from an appropriation.`,
      },
      {
        article: 235,
        name: 'Integrity and Anti-Corruption Commission',
        content: `(1) There is established the Integrity and Anti-Corruption Commission.
 (2) The Commission secures compliance with, and enforces, Part 17 on leadership and integrity.
 (3) The Commission investigates corruption and economic crime and may recommend to the Director of Public Prosecutions that a person be prosecuted, stating its reasons and the evidence.
 (4) The Commission may trace and recover, through civil proceedings in the High Court, assets that are unexplained or that were acquired by corruption or other unlawful conduct, wherever they are held.`,
      },
      {
        article: 236,
        name: 'Further functions of the Integrity and Anti-Corruption Commission',
        content: `The Integrity and Anti-Corruption Commission shall also—
 (a) receive the declarations of income, assets and liabilities made under Article 252, verify them and investigate any that appear false or incomplete;
 (b) keep a register of the conflicts of interest declared by State officers;
 (c) educate the public on integrity in public life; and
 (d) protect any person who reports corruption in good faith from victimisation.`,
      },
      {
        article: 237,
        name: 'Cohesion and Languages Commission',
        content: `(1) There is established the Cohesion and Languages Commission.
 (2) The Commission promotes national unity, tolerance and mutual respect among the communities of Veloria, and the development and use of the languages in Article 8, including Velorian Sign Language.
 (3) The Commission investigates complaints of ethnic or racial discrimination and of speech excluded from protection by Article 25(2), and may refer a matter disclosing an offence to the Director of Public Prosecutions.`,
      },
      {
        article: 238,
        name: 'Media and Information Commission',
        content: `(1) There is established the Media and Information Commission.
 (2) The Commission licenses and regulates broadcasting and other electronic media independently of the Government and of political and commercial interests, and assigns broadcasting frequencies fairly.
 (3) The Commission promotes high standards of journalism and the freedom of the media under Article 26.
 (4) The Commission hears complaints that access to information has been denied, as Article 27(4) provides.`,
      },
      {
        article: 239,
        name: 'Fiscal and Revenue Allocation Commission',
        content: `(1) There is established the Fiscal and Revenue Allocation Commission, consisting of—
 (a) a chairperson;
 (b) two members nominated by the Intergovernmental Council (Article 156); and
 (c) four persons with expertise in public finance or economics.
 (2) The Commission recommends the division of revenue between the national and provincial governments and the allocation of the provincial share among the provinces, applying Articles 174 to 176.
 (3) The Commission recommends how the Fund for Balanced Development is to be used.`,
      },
      {
        article: 240,
        name: 'Additional commissions',
        content: `(1) Parliament may by Act establish further commissions and give them functions consistent with this Constitution.
 (2) A commission established under clause (1) is not a commission to which this Part applies unless this Constitution is amended to add it to Article 224(1).
 (3) No commission or independent office to which this Part applies may be abolished, merged or stripped of its functions by an Act of Parliament.`,
      },
      {
        article: 241,
        name: 'Procedure of commissions',
        content: `(1) Each commission makes rules for its procedure and publishes them in the Velorian Gazette.
 (2) The quorum of a commission is half the number of its members, rounded down, plus one.
 (3) A question before a commission is decided by a majority of the members present and voting.
 (4) A member of a commission shall not hold any other office or employment for gain, whether public or private.`,
      },
      {
        article: 61,
        name: 'Electoral and Delimitation Commission',
        content: `(1) There is established the Electoral and Delimitation Commission.
 (2) The Commission consists of a chairperson and six other members, appointed in accordance with Article 226.
 (3) The Commission is responsible for—
 (a) registering citizens as voters on a continuing basis and keeping the register of voters up to date;
 (b) delimiting constituencies and wards in accordance with Article 62;
 (c) regulating how political parties choose and nominate their candidates;
 (d) resolving disputes that arise in the course of an election, including disputes over nominations, up to the declaration of results;
 (e) registering candidates who have been validly nominated;
 (f) educating voters about their rights and about how to vote;
 (g) conducting and supervising elections and referendums, including those under Articles 56, 76 and 261; and
 (h) setting and enforcing limits on the spending of candidates and parties in elections, under Article 66.
 (4) The Commission conducts elections and referendums by means of the electronic system for identifying voters and transmitting results provided for in the article on electronic identification and results transmission in Part 5.`,
      },
    ],
  },
};
