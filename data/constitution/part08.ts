/*
 * Holds one part of a constitution as static data: a single exported object with the part number,
 * its title and an ordered list of articles 122 to 143. Nothing is computed; the object is built
 * once when the module loads, and importers share that instance. Each article pairs a number and
 * heading with one string containing its clauses, so clause structure exists only as text inside
 * the string. Articles refer to one another by number in that prose, for example 141(3) relies on
 * 123(2). The type-only import is erased on compilation and serves purely to check the object's
 * shape.
 */
import type { Part } from '../types';

/**
 * The article numbers run without gaps, and the compiler checks neither that order nor the
 * references in the text. Renumbering 137, for instance, would also mean editing the wording of
 * 136(3) and 139(2)(b), which name it. The content values are template literals, so line breaks
 * and the single space opening each later line are part of the string; reindenting them alters the
 * data. A backtick or a dollar sign followed by an opening brace inside the text would need
 * escaping. Figures also depend on each other: 126(1) gives 1 + 1 + 7 = 9 judges, from which
 * 126(2) draws a bench of five.
 */
export const part08: Part = {
  part: 8,
  name: 'THE JUDICIARY',
  content: {
    articles: [
      {
        article: 122,
        name: 'Judicial authority',
        content: `(1) The power to judge is derived from the people of Veloria and held in trust for them; it is vested in, and exercised only by, the courts and tribunals established by or under this Constitution.
 (2) In exercising judicial authority, every court and tribunal shall be guided by these principles—
 (a) justice is owed equally to every person, whatever that person’s status, wealth or origin;
 (b) justice shall not be delayed;
 (c) reconciliation, mediation, arbitration and traditional means of settling disputes shall be promoted, within the limits set by Article 143;
 (d) justice shall be administered without undue regard to procedural technicalities; and
 (e) the purpose and principles of this Constitution shall be protected and promoted.`,
      },
      {
        article: 123,
        name: 'Independence of the judiciary',
        content: `(1) In the exercise of judicial authority, the judiciary and every judge and judicial officer are subject only to this Constitution and the law, and are not under the control or direction of any person or authority.
 (2) The remuneration and benefits of a judge, including the pension payable on retirement, shall not be varied to the disadvantage of the judge or of the judge’s dependants.
 (3) An office of judge of a superior court shall not be abolished while it has a substantive holder.
 (4) A judge or judicial officer is not liable in any action for an act or omission made in good faith in the lawful performance of a judicial function.
 (5) The budget of the judiciary is met from the Judiciary Fund established by Article 140.`,
      },
      {
        article: 124,
        name: 'System of courts',
        content: `(1) The superior courts of the Republic are—
 (a) the Supreme Court (Article 126);
 (b) the Court of Appeal (Article 128);
 (c) the High Court (Article 129), including its Constitutional and Human Rights Division (Article 131); and
 (d) the specialised courts established by Article 132, namely the Land and Environment Tribunal and the Industrial Relations Court.
 (2) The subordinate courts are the courts and tribunals described in Article 133.
 (3) The superior courts rank in the order listed in clause (1), the specialised courts ranking with the High Court, and every court is bound by the decisions of the courts ranked above it.`,
      },
      {
        article: 125,
        name: 'The Chief Justice',
        content: `(1) The Chief Justice is the head of the judiciary and the president of the Supreme Court.
 (2) The Chief Justice shall—
 (a) preside over the Supreme Court and assign its judges to the hearing of matters;
 (b) preside over the Judicial Service Council (Article 138);
 (c) make rules of procedure for the courts, including those required by Article 13(4); and
 (d) report at least once a year, in a report laid before Parliament, on the state of the judiciary and the administration of justice.
 (3) The Deputy Chief Justice is the deputy head of the judiciary and deputises for the Chief Justice whenever the Chief Justice is absent or unable to act.`,
      },
      {
        article: 126,
        name: 'The Supreme Court',
        content: `(1) There is established the Supreme Court of Veloria, consisting of—
 (a) the Chief Justice, who is its president;
 (b) the Deputy Chief Justice, who is its vice-president; and
 (c) seven other judges.
 (2) The Supreme Court is properly constituted by a bench of five judges; an interlocutory application may be heard by one judge, whose order the bench may review.
 (3) The Supreme Court sits in Castrelle, where its registry is kept, and may sit elsewhere when the Chief Justice so directs.`,
      },
      {
        article: 127,
        name: 'Jurisdiction of the Supreme Court',
        content: `(1) The Supreme Court has exclusive original jurisdiction to hear and determine petitions challenging the election of the President, which are filed and decided within the periods fixed by Article 77.
 (2) The Supreme Court has appellate jurisdiction to hear and determine appeals from the Court of Appeal, and from any other court or tribunal prescribed by an Act—
 (a) as of right, in any case involving the interpretation or application of this Constitution; and
 (b) in any other case, if the Supreme Court or the Court of Appeal certifies that a matter of general public importance is involved.
 (3) The Supreme Court may give an advisory opinion on any matter concerning provincial government, at the request of the national government, of a State organ or of a provincial government; the opinion is delivered in open court, with reasons.
 (4) A decision of the Supreme Court binds every other court in Veloria. The Supreme Court may depart from one of its own earlier decisions only for compelling reasons, which it shall state.
 (5) On an appeal, the Supreme Court may make any order the court below could have made, remit the matter for rehearing, or grant any relief available under Article 14(1).`,
      },
      {
        article: 128,
        name: 'The Court of Appeal',
        content: `(1) There is established the Court of Appeal, consisting of not fewer than twelve judges, the exact number being prescribed by an Act.
 (2) The judges of the Court shall elect one of their number to be President of the Court of Appeal, who administers the Court and assigns its judges to benches.
 (3) The Court of Appeal hears appeals from the High Court and the specialised courts (Article 132), including appeals in election disputes under Article 67(3), and from any other court or tribunal as an Act prescribes.
 (4) The Court is properly constituted by an uneven number of judges, not fewer than three.`,
      },
      {
        article: 129,
        name: 'The High Court',
        content: `(1) There is established the High Court, consisting of the number of judges prescribed by an Act of Parliament.
 (2) The judges of the High Court shall elect one of their number as Principal Judge, who allocates the work of the Court and administers it under the general direction of the Chief Justice.
 (3) A station of the High Court shall sit in each of the nine provinces, with at least one resident judge, and the Chief Justice may open further stations where the needs of justice require.`,
      },
      {
        article: 130,
        name: 'Jurisdiction of the High Court',
        content: `(1) The High Court has unlimited original jurisdiction in criminal and civil matters, together with the jurisdiction conferred on it elsewhere in this Constitution, such as election petitions under Article 67.
 (2) The High Court has jurisdiction to determine whether a right or fundamental freedom in the Bill of Rights has been denied, violated or threatened, and to grant relief under Article 14.
 (3) The High Court has jurisdiction to hear any question concerning the interpretation of this Constitution, including whether—
 (a) a law is inconsistent with this Constitution and so void under Article 2(4); or
 (b) anything done under the authority of this Constitution or of any law is inconsistent with this Constitution.
 (4) The High Court has supervisory jurisdiction over the subordinate courts and over every person or body exercising a judicial or quasi-judicial function, and may call for the record of any proceedings and make any order needed for the fair administration of justice.
 (5) The High Court has no jurisdiction in matters reserved to the Supreme Court, or falling within the jurisdiction of the specialised courts under Article 132.`,
      },
      {
        article: 131,
        name: 'Constitutional and Human Rights Division',
        content: `(1) There is established within the High Court a Constitutional and Human Rights Division, to which the Chief Justice assigns judges of the High Court.
 (2) The Division hears—
 (a) petitions under Article 13 alleging that a right in the Bill of Rights has been denied, violated or threatened; and
 (b) questions arising under Article 130(2) and (3), including challenges to the validity of a law.
 (3) A matter raising a substantial question of law under this Constitution is heard by an uneven number of judges, not fewer than three, assigned by the Chief Justice.`,
      },
      {
        article: 132,
        name: 'Specialised courts',
        content: `(1) There is established the Land and Environment Tribunal, to hear and determine disputes relating to the use, occupation and title of land, the environment and natural resources, including matters under Part 13.
 (2) There is established the Industrial Relations Court, to hear and determine disputes relating to employment and labour relations, including disputes under Article 34.
 (3) Each of these courts has the status of the High Court, and its judges hold office on the terms of High Court judges.
 (4) Parliament shall determine the jurisdiction and functions of each of these courts by an Act.`,
      },
      {
        article: 133,
        name: 'Subordinate courts',
        content: `(1) The subordinate courts are—
 (a) the Magistrates’ Courts;
 (b) the Customary Courts, which administer customary law under Article 245;
 (c) the courts-martial, constituted under an Act for the discipline of the Velorian Defence Forces; and
 (d) any other court or local tribunal established by an Act of Parliament.
 (2) A Customary Court has jurisdiction in matters of customary law relating to personal status, marriage, inheritance and community land, but only where every party to the proceedings consents.
 (3) An appeal lies to the High Court from a decision of any subordinate court.`,
      },
      {
        article: 134,
        name: 'Qualifications of judges',
        content: `(1) A person is qualified for appointment as a judge of the Supreme Court if the person holds a degree in law or is an advocate of the High Court, and has at least fifteen years’ experience as a superior court judge, an advocate or a university teacher of law, or in any combination of these.
 (2) For the Court of Appeal, the qualification is that legal standing and at least twelve years’ such experience.
 (3) For the High Court and the specialised courts, the qualification is that legal standing and at least ten years’ such experience.
 (4) The Chief Justice and the Deputy Chief Justice shall have the qualifications for the Supreme Court.
 (5) No person shall be appointed a judge unless the person is of high moral character, integrity and impartiality.`,
      },
      {
        article: 135,
        name: 'Appointment of judges',
        content: `(1) The Chief Justice and the Deputy Chief Justice are appointed by the President, on the recommendation of the Judicial Service Council, with the approval of the Chamber of Deputies under Article 119.
 (2) The President appoints every other judge in accordance with the recommendation of the Judicial Service Council, and may not appoint a person the Council has not recommended.
 (3) While the office of Chief Justice is vacant, or its holder is absent or unable to act, the Deputy Chief Justice performs the functions of the Chief Justice.
 (4) Magistrates and other judicial officers of the subordinate courts are appointed by the Judicial Service Council after open competition.`,
      },
      {
        article: 136,
        name: 'Tenure of office of judges',
        content: `(1) A judge shall retire from office at the age of seventy years, and may elect to retire at any time after attaining the age of sixty-five years.
 (2) The Chief Justice holds that office for a single term of ten years or until the age of retirement, whichever comes first; a Chief Justice whose term ends earlier may continue as a judge of the Supreme Court.
 (3) A judge leaves office only by retirement, by resignation in writing addressed to the President, or by removal under Article 137.`,
      },
      {
        article: 137,
        name: 'Removal of judges',
        content: `(1) A judge of a superior court may be removed from office only on the ground of—
 (a) inability to perform the functions of office arising from mental or physical incapacity;
 (b) a breach of a code of conduct prescribed for judges by an Act;
 (c) bankruptcy;
 (d) incompetence; or
 (e) gross misconduct or misbehaviour.
 (2) Any person may petition the Judicial Service Council for the removal of a judge, in writing setting out the facts alleged to constitute a ground in clause (1); the Council may also act on its own motion.
 (3) If the Judicial Service Council, having heard the judge, is satisfied that the petition discloses a ground for removal, it shall send the petition to the President.
 (4) Within fourteen days after receiving the petition, the President shall suspend the judge from office and appoint a tribunal under clause (5).
 (5) The tribunal consists of—
 (a) for the Chief Justice, a chairperson nominated by the Speaker of the Chamber of Deputies and four other members: two serving or former superior court judges, an advocate of fifteen years’ standing and a person of public standing; and
 (b) for any other judge, a chairperson who is or has been a superior court judge and four other members drawn from judges, advocates of fifteen years’ standing and members of the public.
 (6) The tribunal hears the judge, who may be represented by an advocate, and reports its findings with a recommendation to the President, who shall act on the recommendation.`,
      },
      {
        article: 138,
        name: 'Judicial Service Council',
        content: `(1) There is established the Judicial Service Council.
 (2) The Judicial Service Council consists of—
 (a) the Chief Justice, who is its chairperson;
 (b) one judge of the Supreme Court, elected by the judges of that Court;
 (c) one judge of the Court of Appeal, elected by the judges of that Court;
 (d) one judge of the High Court, elected by the judges of the High Court;
 (e) one magistrate, elected by the magistrates;
 (f) the Attorney-General;
 (g) two advocates, a woman and a man, each of fifteen years’ standing, elected by the members of the Law Society of Veloria;
 (h) one member of the Public Service Commission, chosen by that Commission; and
 (i) two persons who are not lawyers, a woman and a man, representing the public, appointed by the President with the approval of the Chamber of Deputies.
 (3) Each member other than the Chief Justice and the Attorney-General serves a single term of five years; a member who loses the office or standing by virtue of which the member was chosen ceases to be a member.
 (4) Part 15 applies to the Judicial Service Council as one of the commissions listed in Article 224(1); the composition and terms in this Article apply in place of Article 226(1) to (3).
 (5) The Chief Registrar of the Judiciary (Article 142) is the secretary to the Council.`,
      },
      {
        article: 139,
        name: 'Functions of the Judicial Service Council',
        content: `(1) The Judicial Service Council shall promote the independence and accountability of the judiciary and the efficient and transparent administration of justice.
 (2) In particular, the Council shall—
 (a) recommend persons for appointment as judges under Article 135;
 (b) receive and consider petitions for the removal of judges under Article 137;
 (c) appoint magistrates and other judicial officers, and investigate complaints against them and discipline them;
 (d) appoint the Chief Registrar; and
 (e) advise on the training of judicial officers and on improving the administration of justice.`,
      },
      {
        article: 140,
        name: 'Judiciary Fund',
        content: `(1) There is established the Judiciary Fund, which is administered by the Chief Registrar of the Judiciary.
 (2) The Judiciary Fund meets the administrative expenses of the judiciary and any other expenditure the courts need to discharge their functions.
 (3) Each year the Chief Registrar prepares estimates of the expenditure of the judiciary for the following financial year and submits them to the Chamber of Deputies for approval.
 (4) The expenditure so approved is a charge on the Consolidated Fund (Article 177), and the approved sums are paid directly into the Judiciary Fund.`,
      },
      {
        article: 141,
        name: 'Remuneration of judges',
        content: `(1) The remuneration and benefits of judges are determined from time to time by the Public Pay Review Board (Article 232).
 (2) The remuneration, allowances and pensions of judges are a charge on the Consolidated Fund, paid without an annual vote of Parliament.
 (3) Every determination under clause (1) is subject to Article 123(2), so that a review may raise, but never reduce, the pay or benefits of a serving judge.`,
      },
      {
        article: 142,
        name: 'Chief Registrar and judicial administration',
        content: `(1) There is established the office of Chief Registrar of the Judiciary, whose holder is appointed by the Judicial Service Council after competitive recruitment.
 (2) The Chief Registrar is the chief administrator and accounting officer of the judiciary, answerable to the Chief Justice for the registries, records, finances, property and staff of the courts.
 (3) Each superior court, and each station of the High Court, has a court administrator responsible to the Chief Registrar for the running of that court.`,
      },
      {
        article: 143,
        name: 'Alternative dispute resolution',
        content: `(1) Courts and tribunals shall encourage parties to settle disputes by reconciliation, mediation, arbitration and traditional dispute resolution, and may, with the consent of the parties, refer a matter to such a process.
 (2) No such process, including mediation by traditional leaders under Article 245, may be used in a way that—
 (a) contravenes the Bill of Rights;
 (b) is inconsistent with this Constitution or any written law; or
 (c) leads to an outcome repugnant to justice or morality.
 (3) No person may be compelled to submit a criminal charge to such a process.`,
      },
    ],
  },
};
