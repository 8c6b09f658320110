/*
 * Supplies the text on the legislature, articles 92 to 121, continuing the numbering from where
 * part 6 stops. The articles on Bills form one path: introduction, then passage by the Chamber
 * alone, the Money Bill route, or both Houses with possible mediation, and finally assent and
 * publication. Article 107(5) moves the two revenue Bills from the Money Bill route to the one in
 * Article 108, so edits to either article affect them. Part 6 leans on this text too, because its
 * votes by a proportion of all Deputies are counted on the membership fixed in Article 95(2).
 */
import type { Part } from '../types';

/**
 * The seat numbers must keep adding up. The Chamber is 231 + 18 + 1 = 250 and the Senate 45 + 4 +
 * 1 = 50; the six-step sequence in Article 95(4) runs three times to fill 18 seats, nine per
 * gender. That yields the cap of 112 in Article 95(5): if all 231 constituency Deputies and the
 * Speaker share a gender, it has 241 members, and 241 is within two-thirds of 362 (250 + 112) but
 * not of 361. Changing any seat count means recalculating that cap, the written-out totals and the
 * Senate quorum of fifteen, which is a fixed number, unlike the Chamber's one-third.
 */
export const part07: Part = {
  part: 7,
  name: 'THE LEGISLATURE',
  content: {
    articles: [
      {
        article: 92,
        name: 'Establishment and role of Parliament',
        content: `(1) There is established the Parliament of Veloria, composed of two Houses, the Chamber of Deputies and the Senate.
 (2) The people of Veloria are the source of all legislative authority in the Republic, and at the national level they entrust that authority to Parliament.
 (3) Parliament alone makes law at the national level; any other person or body may make rules that bind as law only where this Constitution or an Act of Parliament gives it that power, and subject to Article 112.
 (4) Parliament shall safeguard this Constitution, hold the national executive to account and strengthen democratic government throughout the Republic.`,
      },
      {
        article: 93,
        name: 'Role of the Chamber of Deputies',
        content: `(1) Deputies speak in Parliament for the people of their constituencies and for the groups that the reserved seats under Article 95(1)(b) exist to represent.
 (2) The Chamber of Deputies—
 (a) enacts legislation, alone or with the Senate as Article 106 provides;
 (b) determines, together with the Senate, how national revenue is divided between the national and provincial governments (Article 175);
 (c) votes the money that the national government and the other State organs may spend, through the Appropriation Act (Article 180);
 (d) scrutinises how national revenue is raised and spent, how State organs conduct themselves and how the national executive performs;
 (e) approves the appointments that this Constitution submits to it, under Article 119; and
 (f) initiates proceedings for the impeachment of the President (Article 80).`,
      },
      {
        article: 94,
        name: 'Role of the Senate',
        content: `(1) The Senate is the House in which the provinces are represented, and its task is to stand up for each province and its government at the national level.
 (2) The Senate—
 (a) takes part in making laws concerning provinces, in accordance with Article 108;
 (b) determines the basis on which the provincial share of revenue is allocated among the nine provinces (Article 175);
 (c) follows how the provinces use the money allocated to them from national revenue, and calls provincial governments to account for it;
 (d) tries an impeachment of the President under Article 80, or of the Deputy President under that Article as applied by Article 83(3); and
 (e) hears and determines motions for the removal of a Governor (Article 152).`,
      },
      {
        article: 95,
        name: 'Membership of the Chamber of Deputies',
        content: `(1) The Chamber of Deputies consists of—
 (a) two hundred and thirty-one constituency Deputies, one returned by the voters of each constituency delimited under Article 62;
 (b) eighteen Deputies nominated by political parties to represent youth, workers and persons with disabilities, six for each group, of whom three are women and three men;
 (c) any gender top-up Deputies that clause (5) requires; and
 (d) the Speaker, who is a member ex officio.
 (2) The Chamber has two hundred and fifty members, increased for the term of a House by the Deputies under clause (1)(c); a proportion of all the Deputies is calculated on the membership so increased.
 (3) In each constituency, the candidate who receives the greatest number of valid votes cast at the election is elected.
 (4) When the constituency results are declared, the Electoral and Delimitation Commission allocates the seats under clause (1)(b) nationally under Article 68, in proportion to the constituency seats each party has won; in the order awarded, the seats go to a young woman, a woman worker, a woman with a disability, a young man, a male worker and a man with a disability, and the sequence repeats until all eighteen are filled.
 (5) If, with the Speaker counted among them, the members of one gender would then be more than two-thirds of the two hundred and fifty, the Commission allocates under Article 68, from the parties’ lists of candidates of the other gender, the least number of gender top-up seats (never more than one hundred and twelve) that brings that gender, the Speaker still counted, to no more than two-thirds of the membership so increased; the number so fixed stands for the term of the House.`,
      },
      {
        article: 96,
        name: 'Membership of the Senate',
        content: `(1) The Senate consists of—
 (a) forty-five elected Senators, five for each province, the whole province voting as a single electoral area;
 (b) four Senators nominated by political parties and allocated under Article 68 in proportion to the elected seats each party has won, the seats going, in the order awarded, to a young woman, a woman with a disability, a young man and a man with a disability; and
 (c) the Speaker, who is a member ex officio.
 (2) The total membership of the Senate is fifty.
 (3) At an election of Senators, each registered voter of the province casts a single vote, and the five candidates who receive the greatest numbers of votes are elected.
 (4) Not more than three of the five Senators elected for a province may be of the same gender; where the count would return more, the candidate of the other gender with the highest vote is elected in place of the lowest placed candidate of the gender in excess.
 (5) The first Senators elected under this Article are returned at the general election of September 2017, and until then the Senate continues as Annex C, paragraph 3 provides.`,
      },
      {
        article: 97,
        name: 'Qualifications and disqualifications of members',
        content: `(1) A person is qualified for election as a member of Parliament if the person—
 (a) is on the register of voters;
 (b) has attained the age of twenty-one years;
 (c) meets such standards of education, moral character and ethical conduct as this Constitution or an Act of Parliament may set; and
 (d) is nominated by a political party, or stands as an independent candidate in accordance with Article 60.
 (2) A person is disqualified from election as a member of Parliament if the person—
 (a) holds any State office or public office except membership of Parliament;
 (b) sits as a member of a Provincial Assembly;
 (c) holds the citizenship of another country, unless it was acquired by operation of law and has been renounced as Article 254(2) requires;
 (d) has been declared by a court to be of unsound mind;
 (e) has been adjudged bankrupt and has not been discharged;
 (f) is serving a prison sentence of six months or longer; or
 (g) has been found, under Part 17 or a law giving effect to it, to have abused a State office or public office or used it for improper ends.
 (3) A public officer who intends to stand for election shall resign from the public service at least six months before the general election, or within seven days after a vacancy is declared in the case of a by-election.`,
      },
      {
        article: 98,
        name: 'Vacation of office of member',
        content: `(1) The seat of a member of Parliament becomes vacant if the member—
 (a) dies;
 (b) misses eight sittings of the House in one session without having obtained the Speaker’s leave in writing;
 (c) is removed from office under Part 17 or an Act giving effect to it;
 (d) resigns by notice in writing addressed to the Speaker;
 (e) leaves, or is expelled from, the party for which the member was elected, or, having been elected as an independent, joins a party;
 (f) becomes disqualified on any ground in Article 97(2); or
 (g) is recalled by the voters under Article 69.
 (2) The Speaker notifies the Electoral and Delimitation Commission of a vacancy within twenty-one days, and a by-election is held within ninety days after the vacancy occurs; a vacancy in a seat under Article 95(1)(b) or (c) or 96(1)(b) is instead filled by the party concerned from its list, with a nominee of the same gender and interest.`,
      },
      {
        article: 99,
        name: 'Determination of questions of membership',
        content: `(1) Any dispute over whether a person was validly elected or nominated to Parliament, or over whether a member’s seat has fallen vacant, is for the High Court to decide.
 (2) Such a dispute is brought by petition and follows the procedure, time limits and appeals in Article 67; a petition about a vacancy is filed within twenty-eight days after the event said to have caused it.
 (3) A member whose seat is in dispute continues to sit until the question is finally determined, unless the court orders otherwise.`,
      },
      {
        article: 100,
        name: 'Term of Parliament',
        content: `(1) The term of each House of Parliament runs from its first sitting after a general election until the end of the day before the next general election, held on the date that Article 56(2) fixes.
 (2) Neither House may be dissolved before its term ends.
 (3) The term may be extended only while the Republic is at war, by the procedure and within the limits of Article 78(4).
 (4) The Houses in office on the effective date continue until the general election of September 2017, in accordance with Annex C, paragraph 3.`,
      },
      {
        article: 101,
        name: 'Speakers and Deputy Speakers',
        content: `(1) Each House chooses its own Speaker, who shall be qualified for election to Parliament and shall not be a member of either House.
 (2) The election of the Speaker is the first business of a newly elected House after its members have taken the oath; a candidate supported by two-thirds of all members in the first or second round is elected, and failing that, the candidate with the highest number of votes in a third round between the two leading candidates is elected.
 (3) Each House elects a Deputy Speaker from among its members, who presides in the absence of the Speaker.
 (4) The office of Speaker or Deputy Speaker becomes vacant when a newly elected House first sits, on the death or written resignation of the holder, or on a resolution of removal supported by three-quarters of all members of the House.`,
      },
      {
        article: 102,
        name: 'Parliamentary Service Board',
        content: `(1) There is established the Parliamentary Service Board.
 (2) The Board consists of the Speaker of the Chamber of Deputies as chairperson, the Speaker of the Senate as vice-chairperson, and seven members appointed by the Houses from among their members, four by the Chamber of Deputies and three by the Senate.
 (3) The Board provides the services and facilities that Parliament and its committees need to work efficiently, constitutes offices in the parliamentary service and appoints their holders, and prepares the annual estimates of expenditure of Parliament; the Clerks of the two Houses (Article 121) serve jointly as its secretaries.`,
      },
      {
        article: 103,
        name: 'Leaders of the majority and minority',
        content: `(1) In each House, the political party or coalition holding the largest number of seats chooses a Leader of the Majority from among its members in that House.
 (2) The party or coalition holding the next largest number of seats chooses a Leader of the Minority in the same way.
 (3) A coalition counts for this Article only if its written agreement has been lodged with the Registrar of Political Parties (Article 64) and with the Speaker.
 (4) The Standing Orders of each House (Article 120) set out the functions of the two Leaders, including the arrangement of business and their precedence in debate.`,
      },
      {
        article: 104,
        name: 'First sitting and oath of members',
        content: `(1) After each general election, the President shall by notice in the Velorian Gazette appoint the date of the first sitting of each newly elected House, which shall be not later than thirty days after the election.
 (2) If no notice is published in time, the Clerk of the House convenes the first sitting at the House of the Republic on the thirtieth day after the election.
 (3) At the first sitting, and before taking part in any other business, each member shall take the oath or affirmation of office in Annex B, paragraph 4, before the Clerk.`,
      },
      {
        article: 105,
        name: 'Exercise of legislative power',
        content: `(1) Parliament makes law by passing Bills; a Bill that has passed and received the President’s assent, or is deemed under Article 110 to have received it, becomes an Act of Parliament.
 (2) A Bill may be brought in by a member or by a committee of a House, but a Money Bill only in the Chamber of Deputies and in the manner Article 107 requires.
 (3) A Bill prepared by the national executive is introduced by the Leader of the Majority or by the chairperson of the committee concerned.`,
      },
      {
        article: 106,
        name: 'Introduction and passage of Bills',
        content: `(1) The Chamber of Deputies alone deals with a Bill that does not concern provinces; when the Chamber has passed it, the Speaker sends it to the President for assent.
 (2) A Bill concerning provinces may be introduced first in either House, and then follows the procedure in Article 108.
 (3) Before passing a Bill, each House that considers it shall ensure that the public has a reasonable opportunity to take part in its consideration, as Article 114 requires.
 (4) Where it is unclear whether a Bill concerns provinces, the question is settled, before either House takes the Bill up, by the two Speakers acting together, and their ruling is entered in the Journal of Parliament.`,
      },
      {
        article: 107,
        name: 'Money Bills',
        content: `(1) A Money Bill is a Bill whose provisions concern one or more of the following, or anything incidental to them—
 (a) the levying, alteration or abolition of a tax;
 (b) a charge laid by law on a public fund, or a change in such a charge;
 (c) the appropriation of public money, or its withdrawal from a public fund; or
 (d) the public debt, including borrowing by the national government and guarantees given by it (Articles 184 and 186).
 (2) The Chamber shall not take up a Money Bill, or an amendment to one, unless the committee of the Chamber responsible for finance has recommended it, and that committee shall first have heard the views of the Minister of State for finance.
 (3) A Money Bill may originate only in the Chamber of Deputies.
 (4) After the Chamber has passed a Money Bill, the Speaker sends it to the Senate, which may within fourteen days make recommendations on it; the Chamber may accept or reject any recommendation, and the Bill is then presented for assent.
 (5) The Division of Revenue Bill and the Provincial Allocation Bill under Article 175 originate in the Chamber under clause (3), but are then dealt with as Bills concerning provinces under Article 108, and clause (4) does not apply to them.`,
      },
      {
        article: 108,
        name: 'Bills concerning provinces',
        content: `(1) A Bill concerns provinces if any of its provisions—
 (a) touches a function that Article 154(2) gives to provincial governments;
 (b) governs how members of a Provincial Assembly, a Governor or a Deputy Governor are elected, or how any other provincial organ is constituted; or
 (c) bears on provincial finance, as a Bill sharing or allocating revenue under Article 174 or 175 does.
 (2) A Bill concerning provinces, once passed by the House in which it originated, is referred by the Speaker of that House to the Speaker of the other House.
 (3) If the second House passes the Bill without amendment, its Speaker presents it to the President for assent within seven days.
 (4) If the second House passes the Bill with amendments, or rejects it, the Bill is returned to the originating House; if that House concurs in every amendment, the Bill is presented for assent, but otherwise, and in every case of rejection, the two Speakers refer the Bill to a mediation committee under Article 109.`,
      },
      {
        article: 109,
        name: 'Mediation committees',
        content: `(1) A mediation committee consists of equal numbers of Deputies and Senators, appointed by each House from among its members so as to reflect the strength of the parties in that House.
 (2) The committee shall attempt, within thirty days after the referral, to agree on a version of the Bill that both Houses can accept.
 (3) A version agreed by the committee is laid before each House, which may approve or reject it but may not amend it; if both Houses approve it, the Speaker of the originating House presents it to the President for assent.
 (4) If the committee does not agree within thirty days, or if either House rejects the agreed version, the Bill is defeated.`,
      },
      {
        article: 110,
        name: 'Presidential assent and referral',
        content: `(1) A Bill presented to the President shall, within fourteen days, either receive the President’s assent or be returned to Parliament with a memorandum stating the President’s reservations and asking that it be reconsidered.
 (2) Parliament may amend the Bill to take account of the reservations, and the amended Bill is then presented to the President afresh under clause (1).
 (3) Parliament may instead pass the Bill again without amendment, by a vote of at least two-thirds of all the members of the House that considered it, or of each House where the Bill was considered by both.
 (4) When a Bill passed again under clause (3) is presented to the President, the President shall assent to it within seven days, and if the President does not do so, it is deemed to have been assented to when that period ends.
 (5) A Bill to amend this Constitution is not governed by this Article, but by Articles 259 to 261, and may not be referred back under clause (1).
 (6) A memorandum of reservations is laid before the House concerned and published; if the President neither assents to nor refers back a Bill within the period in clause (1), the Bill is deemed to have been assented to on the expiry of that period.`,
      },
      {
        article: 111,
        name: 'Coming into force of laws',
        content: `(1) The Clerk shall cause each Act of Parliament to appear in the Velorian Gazette no more than seven days after assent or deemed assent.
 (2) Unless the Act itself names a different commencement date, or leaves commencement to a notice in the Velorian Gazette, it takes effect fourteen days after that publication.
 (3) No Act may make conduct an offence with effect from a date earlier than its own commencement.`,
      },
      {
        article: 112,
        name: 'Delegated legislation',
        content: `(1) Parliament may delegate power to make subsidiary legislation only by an Act that states why the power is given, the matters it extends to, how far it reaches and the standards that the subsidiary legislation shall meet.
 (2) Every statutory instrument is published in the Velorian Gazette and laid, within seven days after publication, before each House that considered the parent Act, and any such House may annul it by resolution within twenty-eight sittings after it was laid.
 (3) Annulment takes effect from the date of the resolution and does not affect anything done under the instrument before then.`,
      },
      {
        article: 113,
        name: 'Right to petition Parliament',
        content: `(1) Any person may ask Parliament, by petition, to take up a matter that lies within its authority, and in particular to make, change or repeal a law.
 (2) A petition is lodged with the Clerk of either House without any fee, and may be presented in an official language, in Velorian Sign Language or in Braille.
 (3) Standing Orders prescribe the procedure for petitions, and the House to which a petition is addressed shall give the petitioner a reasoned written answer within sixty days after it is tabled.`,
      },
      {
        article: 114,
        name: 'Public access and participation',
        content: `(1) Each House works in the open: its sittings, and those of its committees, are open to members of the public and to the media.
 (2) A House or committee may exclude the public or the media from a sitting only for reasons that are justifiable in an open and democratic society, such as national security or the protection of a vulnerable witness, and the presiding officer shall state the reasons.
 (3) Parliament shall create real opportunities for the people to take part in its law-making and its other work, including by publishing Bills in good time, receiving written submissions and holding hearings in the provinces.`,
      },
      {
        article: 115,
        name: 'Powers, privileges and immunities',
        content: `(1) Members of each House may speak and debate freely in the House and in its committees, subject only to the Standing Orders.
 (2) No civil or criminal proceedings may be brought against a member of Parliament for anything said in either House or in a committee, or for any document or motion laid before it.
 (3) Parliament may by Act prescribe further powers, privileges and immunities of the Houses, their committees, members and staff, and protection for persons who give evidence to them.
 (4) The immunity in clause (2) does not extend to the repetition, outside Parliament, of a statement first made within it.`,
      },
      {
        article: 116,
        name: 'Voting and quorum',
        content: `(1) Unless this Constitution requires a special majority, a House decides a question by a simple majority of the votes cast by the members present.
 (2) The quorum of the Chamber of Deputies is one-third of all its members, and the quorum of the Senate is fifteen Senators.
 (3) The Speaker has no vote, whether deliberative or casting, and a question on which the votes are equal is lost; a member presiding in place of the Speaker keeps a deliberative vote only.
 (4) Where this Constitution requires the support of a stated proportion of all members, the vote is taken by division and the name and vote of each member are recorded.`,
      },
      {
        article: 117,
        name: 'Committees',
        content: `(1) A House may set up such committees as it thinks fit, and the two Houses may together set up joint committees; in each, seats are shared among the parties according to their strength, and the gender rule (Article 18(6)) is observed.
 (2) A committee may require any person to attend before it and give evidence, or to produce any document or record, and for that purpose has the powers of the High Court to secure attendance, take evidence on oath or affirmation, compel the production of documents and seek evidence abroad.
 (3) A person who fails without reasonable excuse to comply with a summons commits an offence.`,
      },
      {
        article: 118,
        name: 'Seat and sittings of Parliament',
        content: `(1) The seat of Parliament is the House of the Republic in Castrelle.
 (2) A House may, by resolution, sit at any other place in Veloria, including in a provincial capital for the purpose of hearing the people of that province.
 (3) Each House fixes its calendar of sittings by Standing Orders, and its Speaker may summon a special sitting at the request of the Leader of the Majority or of one-quarter of its members.
 (4) When the President addresses Parliament under Article 73(1), the two Houses sit together, and the Speaker of the Chamber of Deputies presides.`,
      },
      {
        article: 119,
        name: 'Parliamentary approval of appointments',
        content: `(1) Where this Constitution requires the approval of the Chamber of Deputies for an appointment, the nomination is sent to the Speaker, who refers it without delay to the relevant committee.
 (2) The committee vets the nominee at a public hearing and reports to the Chamber within twenty-eight days after the referral.
 (3) The Chamber votes on the nomination within fourteen days after the report is tabled.
 (4) If the Chamber rejects the nomination, the nominating authority shall nominate a different person, and the procedure in this Article applies afresh.`,
      },
      {
        article: 120,
        name: 'Standing orders and languages of Parliament',
        content: `(1) Each House regulates its own procedure, and that of its committees, by Standing Orders, which shall be published.
 (2) The official languages of Parliament are Velorian, Ostric and Velorian Sign Language; a member may speak in any of them, and the Parliamentary Service Board provides interpretation.
 (3) Joint sittings and joint committees of the two Houses are governed by joint rules approved by both Houses.`,
      },
      {
        article: 121,
        name: 'Clerks, records and remuneration of members',
        content: `(1) Each House has a Clerk, appointed by the Parliamentary Service Board (Article 102) after open competition and with the approval of the House.
 (2) An official record of the proceedings of both Houses and their committees, the Journal of Parliament, is kept under the direction of the Clerks and published, and it includes a verbatim report of every debate.
 (3) The remuneration and benefits of members of Parliament are determined by the Public Pay Review Board (Article 232), and neither House may vote an increase in the pay of its own members.`,
      },
    ],
  },
};
