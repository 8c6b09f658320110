/*
 * Supplies the constitutional text on provinces and local councils as one exported constant, with
 * articles 144 to 163 following on from the judiciary part, which ends at 143. There is no logic
 * here: a consumer reads the part number and title, then walks the article list in array order.
 * Clauses, lettered items and deeper sub-items all sit in one multi-line string per article, so
 * anything needing a single clause must pick it out of the text. References such as 152(4)
 * pointing to 151(5) are plain words, not links the program resolves. The import provides
 * compile-time checking and leaves no runtime dependency.
 */
import type { Part } from '../types';

/**
 * Code that splits the strings into clauses can't assume a uniform layout. Article 153 opens with
 * prose and goes straight to lettered items, whereas the other articles here start with (1). The
 * marker (i) is also ambiguous: in 154 it is the letter after (h), but in 155(1)(a) it is a roman
 * numeral one level deeper, with the same one-space indent, so only the preceding marker tells
 * them apart. Keep linked clauses in step when editing: 149(1) depends on transfers under 154(5),
 * and 157(4) repeats the ninety-day limit set in 157(3), so changing one figure means changing
 * both.
 */
export const part09: Part = {
  part: 9,
  name: 'PROVINCIAL AND LOCAL GOVERNMENT',
  content: {
    articles: [
      {
        article: 144,
        name: 'Objects of devolution',
        content: `(1) Government is devolved to the provinces and local councils in order—
 (a) to ensure that public power is exercised democratically and accountably;
 (b) to build national unity on the recognition of the many communities and traditions of Veloria;
 (c) to confer powers of self-government on the people and widen their part in decisions that concern them;
 (d) to recognise the right of communities to manage their own affairs and development;
 (e) to shield minorities and marginalised communities from neglect and give their concerns a voice;
 (f) to bring development and public services near to the people in every province;
 (g) to share the wealth of the nation, and of each locality, fairly among all parts of the Republic; and
 (h) to move State organs and their services out of Castrelle, nearer to where they are needed.`,
      },
      {
        article: 145,
        name: 'Principles of provincial government',
        content: `(1) Every provincial government is organised on democratic principles, its legislative and executive organs kept separate and each answerable for the use of its own authority.
 (2) Every province shall have reliable and sufficient revenue, namely its equitable share under Article 174, its own revenue under Article 161 and the grants made to it by the national government.
 (3) The gender rule in Article 18(6) applies to every Provincial Assembly, Provincial Executive Committee and local council, and to appointments by a provincial government.`,
      },
      {
        article: 146,
        name: 'Provinces and their boundaries',
        content: `(1) The provinces of the Republic are the nine provinces named in Article 6(2), each with the boundaries given to it when the former regions were replaced under Annex C, paragraph 7.
 (2) The boundary of a province may be altered only—
 (a) on the recommendation of an independent commission appointed for that purpose under an Act of Parliament, after it has heard the residents of every area affected; and
 (b) by resolutions supported by at least two-thirds of all Deputies and by at least two-thirds of all Senators.
 (3) No province may be abolished or merged with another, and none may be created, except by an amendment of this Constitution made in accordance with Article 258.
 (4) An alteration of a boundary takes effect at the next general election.`,
      },
      {
        article: 147,
        name: 'Provincial governments',
        content: `(1) Each province has a provincial government, consisting of a Provincial Assembly (Article 148) and a Provincial Executive Committee (Article 150).
 (2) The seat of each provincial government is the town named by a law of its Provincial Assembly; until such a law is made, it is the place of the Assembly’s first sitting.
 (3) A provincial government may deliver its services anywhere in the province, and shall spread its offices among the districts so far as that is efficient.`,
      },
      {
        article: 148,
        name: 'Provincial Assemblies',
        content: `(1) A Provincial Assembly consists of—
 (a) members elected by the registered voters of the wards of the province, each ward returning one member;
 (b) as many special-seat members, nominated by political parties in proportion to the ward seats they have won and in accordance with Article 68, as are needed to ensure that no more than two-thirds of the members are of the same gender and that youth and persons with disabilities are represented; and
 (c) the Speaker, an ex officio member, elected by the Assembly from persons qualified to be members who are not members.
 (2) The term of a Provincial Assembly runs from its first sitting after a general election until the end of the day before the next general election, held on the date that Article 56(2) fixes.
 (3) A person is qualified to be a member if qualified under Article 97(1), read with the necessary changes, registered as a voter in the province and not disqualified under Article 97(2), read with the same changes; a member of Parliament may not be a member of a Provincial Assembly.
 (4) A vacant ward seat is filled by a by-election within ninety days, and a vacant special seat by the party that nominated the member.
 (5) Every member takes the oath or affirmation in Annex B, paragraph 4, before taking part in the business of the Assembly.
 (6) Each Provincial Assembly has a Clerk, appointed by the Assembly after open competition, who administers the oath under clause (5), keeps its records and presents the Bills it passes to the Governor.`,
      },
      {
        article: 149,
        name: 'Legislative authority of provinces',
        content: `(1) The legislative authority of a province is vested in its Provincial Assembly, which may make laws for the province on the functions assigned to provincial governments by Article 154(2) and on any function transferred to the province under Article 154(5).
 (2) A Provincial Assembly also passes the Provincial Appropriation Act under Article 183 and oversees the Provincial Executive Committee.
 (3) A Bill passed by a Provincial Assembly is presented to the Governor, who shall within fourteen days either assent to it or return it to the Assembly with a memorandum of reservations; a Bill neither assented to nor returned within that period is deemed assented to when it ends.
 (4) The Assembly may amend a returned Bill to meet the reservations and present it afresh under clause (3), or pass it again unamended by at least two-thirds of all its members; the Governor shall assent to a Bill so passed again within seven days, failing which it is deemed assented to.
 (5) A provincial law takes effect on its publication in the Velorian Gazette, or on any later date it specifies.`,
      },
      {
        article: 150,
        name: 'Provincial Executive Committee',
        content: `(1) The executive authority of a province is vested in a Provincial Executive Committee consisting of—
 (a) the Governor, as chairperson;
 (b) the Deputy Governor; and
 (c) not more than ten members appointed by the Governor with the approval of the Provincial Assembly.
 (2) Members appointed under clause (1)(c) shall not be members of the Provincial Assembly, and shall be chosen for their competence and with regard to the diversity of the province.
 (3) Each appointed member heads a provincial department assigned by the Governor, who may dismiss the member at any time and shall do so if a majority of all members of the Assembly so resolve.`,
      },
      {
        article: 151,
        name: 'Governor and Deputy Governor',
        content: `(1) The Governor, who is the chief executive of the province, is elected directly by its registered voters at the general election held on the date fixed by Article 56(2).
 (2) A candidate for Governor shall be qualified to be elected as a member of a Provincial Assembly and be at least thirty years old on the day of nomination.
 (3) No person may hold office as Governor for more than two terms, whether or not they are consecutive.
 (4) Each candidate for Governor names a running mate, with the same qualifications, who is elected together with the candidate and becomes Deputy Governor; the Deputy Governor deputises for the Governor and performs the functions the Governor assigns.
 (5) If the office of Governor falls vacant, the Deputy Governor assumes that office for the rest of the term; if both offices are vacant, the Speaker of the Provincial Assembly acts as Governor until a new Governor, elected within sixty days, assumes office; and if only the office of Deputy Governor is vacant, the Governor shall within fourteen days nominate a person qualified under clause (4), who becomes Deputy Governor for the rest of the term once the Assembly, voting within thirty days, approves; if it rejects the nominee, the Governor shall nominate another within fourteen days.
 (6) The Governor and Deputy Governor assume office by taking the oath or affirmation in Annex B, paragraph 6, before a judge of the High Court, and may hold no other State office or public office.`,
      },
      {
        article: 152,
        name: 'Removal of a Governor',
        content: `(1) A Governor may be removed from office only on the ground of—
 (a) a gross violation of this Constitution or of any other law;
 (b) serious reason to believe that the Governor has committed a crime under national or international law;
 (c) abuse of office or gross misconduct; or
 (d) physical or mental incapacity to perform the functions of the office.
 (2) A motion for removal, stating the particulars relied on, is carried only if supported by at least two-thirds of all members of the Provincial Assembly.
 (3) The Speaker of the Assembly then informs the Speaker of the Senate within two days, and the Senate appoints a special committee of Senators which, within ten days, investigates the particulars and reports whether any is substantiated; the Governor may appear before it and be represented.
 (4) If the committee finds a particular substantiated and a majority of all Senators vote to uphold the charge, the Governor ceases to hold office and Article 151(5) applies; otherwise the proceedings end.
 (5) This Article applies to the Deputy Governor with the necessary changes.`,
      },
      {
        article: 153,
        name: 'Functions of the Provincial Executive Committee',
        content: `A Provincial Executive Committee shall—
 (a) implement the laws of the province and, within it, any national legislation entrusted to the province;
 (b) manage and coordinate the provincial administration and its departments;
 (c) prepare the budget estimates of the province and propose provincial legislation to the Assembly; and
 (d) report to the Provincial Assembly on the affairs of the province at least every four months, and whenever it is asked to.`,
      },
      {
        article: 154,
        name: 'Distribution of functions',
        content: `(1) The functions of the national government include—
 (a) foreign affairs and international trade;
 (b) defence and national security;
 (c) the courts and criminal law;
 (d) citizenship, immigration and the registration of persons;
 (e) national economic policy, the Velorian Reserve Bank and the currency;
 (f) national public works, such as trunk roads and ports;
 (g) higher education and national education policy;
 (h) national referral hospitals and health policy;
 (i) energy policy; and
 (j) the River Velor and the other national water resources (Article 212).
 (2) The functions of provincial governments include—
 (a) agriculture and veterinary services;
 (b) provincial health services and clinics;
 (c) pre-primary education and vocational centres;
 (d) provincial roads, public transport and traffic;
 (e) trade licensing and markets;
 (f) provincial planning and development;
 (g) cultural activities and public entertainment;
 (h) control of pollution and the disposal of refuse;
 (i) water and sanitation services within the province; and
 (j) implementation within the province of national environmental policy.
 (3) A function is concurrent, and exercisable by both levels of government, where this Constitution so provides.
 (4) A function or power that this Article does not assign to a provincial government belongs to the national government.
 (5) A function may be transferred between the two levels of government by a written agreement, which carries with it the resources needed to perform it.`,
      },
      {
        article: 155,
        name: 'Conflict of laws',
        content: `(1) National legislation prevails over provincial legislation if—
 (a) it applies uniformly to the whole Republic and—
 (i) the matter cannot be regulated effectively by each province acting alone; or
 (ii) it is needed to set norms and standards uniform throughout the Republic; or
 (b) it is needed to protect national security or the economic unity of the Republic.
 (2) In any other conflict, the provincial legislation prevails within its province.
 (3) Where national and provincial laws appear to conflict, a court shall, if their words reasonably allow, read them so that both can operate together.`,
      },
      {
        article: 156,
        name: 'Cooperation and the Intergovernmental Council',
        content: `(1) The national and provincial governments shall deal with one another in good faith, consult on matters of common concern, share information, support one another and respect each other’s functions.
 (2) There is established the Intergovernmental Council, consisting of the President, as chairperson, and the Governors of the nine provinces; it meets at least twice a year to coordinate the two levels of government and review the progress of devolution.
 (3) A dispute between governments is first negotiated between them and, failing agreement, mediated by the Intergovernmental Council; a court may hear it only once those means have been exhausted.`,
      },
      {
        article: 157,
        name: 'Suspension of a provincial government',
        content: `(1) The President may suspend a provincial government in an emergency arising from internal conflict or war, or in other exceptional circumstances.
 (2) No suspension may be made unless an independent commission of inquiry has investigated the allegations and found them substantiated, and the Senate has authorised the suspension by resolution.
 (3) A suspension lasts not more than ninety days, during which an interim administration appointed by the President governs the province.
 (4) Elections for the Provincial Assembly and for the Governor and Deputy Governor shall be held before the suspension ends, and so within ninety days after it began; those elected assume office when it ends and serve for the rest of the term.`,
      },
      {
        article: 158,
        name: 'Local councils',
        content: `(1) Each province is divided into districts, as an Act of Parliament provides, and each district has a District Council elected by the registered voters of its wards.
 (2) An urban area classified as a municipality by an Act, according to its population and economic activity, has a Municipal Council in place of the District Council.
 (3) Councillors are elected at the general election and hold office until the end of the day before the next, and the gender rule applies to every council.`,
      },
      {
        article: 159,
        name: 'Functions of local councils',
        content: `(1) A local council delivers the local services that provincial law assigns to it, such as markets, street lighting, cemeteries, local parks and the collection of refuse.
 (2) A local council may levy fees and charges for its services so far as a law authorises them, but may not impose a tax; its accounts are audited by the Auditor-General (Article 233).`,
      },
      {
        article: 160,
        name: 'Provincial public service',
        content: `(1) Each province establishes by provincial law a Provincial Public Service Board, which appoints, promotes, disciplines and removes officers in the provincial public service.
 (2) The Board applies the values and principles in Article 164 and the standards set by the Public Service Commission under Article 166, to which an officer aggrieved by its decision may appeal.`,
      },
      {
        article: 161,
        name: 'Provincial revenue and borrowing',
        content: `(1) The revenue of a province consists of its share of revenue under Article 174, conditional grants from the national government and its own revenue, namely property rates, entertainment taxes and the other taxes allowed by Article 173(2), and charges for its services.
 (2) No provincial tax or charge may discriminate against persons or goods from another province.
 (3) A province may borrow only under a national guarantee and with the approval of its Provincial Assembly (Article 185).`,
      },
      {
        article: 162,
        name: 'The capital city',
        content: `(1) Castrelle, on the River Velor, is the capital of the Republic and the seat of Parliament and the national government, and has a special status accordingly.
 (2) Castrelle lies within Aldamar Province and is governed by the Castrelle Metropolitan Council, whose composition and functions an Act sets out.
 (3) The national government contributes each year to the costs that Castrelle bears as the capital.`,
      },
      {
        article: 163,
        name: 'Legislation on provincial and local government',
        content: `(1) Within the period in Annex C, paragraph 8, Parliament shall legislate on—
 (a) the election of Governors, Provincial Assemblies and local councils;
 (b) the transfer of functions between governments (Article 154(5));
 (c) the procedure of the Intergovernmental Council; and
 (d) the classification and governance of local councils.
 (2) Each Provincial Assembly implements that legislation by provincial law.`,
      },
    ],
  },
};
