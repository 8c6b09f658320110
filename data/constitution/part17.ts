/*
 * Holds the constitutional text on the conduct of State officers as a static object typed by the
 * shared Part shape. The articles follow an officer's time in office: principles and oath first,
 * then conduct, money, outside activities, declarations, gifts and citizenship, and finally
 * enforcement and the Act that fills in the detail. Enforcement leans on part 15: the Integrity
 * and Anti-Corruption Commission set up in Article 235 investigates, Article 236 has it verify
 * declarations, and Article 227 lists a contravention of this Part as a ground for removal. A
 * change to those duties or numbers has to be made on both sides.
 */
import type { Part } from '../types';

/**
 * Several time limits work separately: Article 252 wants a declaration within thirty days of
 * taking office, every two years in office and within thirty days of leaving, while Article 253
 * allows fourteen days for each gift. In Article 254(2) both conditions must hold, so a second
 * citizenship gained by applying is a bar even once renounced, and one gained automatically is a
 * bar until renounced. Clause (3) can lift this for judges and commission members. Article 256(2)
 * names Articles 251(2), 251(3), 252, 253 and 254(3) by number, so renumbering those clauses
 * breaks the link between each rule and its details.
 */
export const part17: Part = {
  part: 17,
  name: 'LEADERSHIP AND INTEGRITY',
  content: {
    articles: [
      {
        article: 247,
        name: 'Responsibilities of leadership',
        content: `(1) Whoever holds State office holds its authority in trust for the people of Veloria, and shall use it in accordance with this Constitution and only to serve the people, never the holder’s own ends.
 (2) The principles that guide leadership and integrity are—
 (a) that a person is chosen for State office because of merit and integrity, whether by appointment or through free elections;
 (b) that decisions are reached objectively and impartially, on the merits, and never to reward kinship, friendship or favour;
 (c) that the officer serves the public selflessly, seeking no private gain and acting honestly in every task;
 (d) that the officer answers to the public for what the officer decides and does;
 (e) that the officer works with discipline and stays committed to the people served; and
 (f) that the officer treats the people with respect and every person with courtesy.
 (3) Whether acting officially or privately, a State officer shall arrange personal affairs so that no conflict arises between private interest and public duty, and shall refrain from conduct that would lower the standing of the office in the eyes of the public.`,
      },
      {
        article: 248,
        name: 'Oath of office',
        content: `(1) Before assuming the functions of office, every State officer shall take and subscribe the oath or solemn affirmation set out for that office in Annex B, before the person or authority named in the relevant paragraph of that Annex.
 (2) The officer chooses between the religious form and the affirmation, and no person may ask the reason for the choice.
 (3) Where Annex B prescribes no form for a State office, the officer takes the oath prescribed by an Act of Parliament, which shall include an undertaking to uphold this Constitution and to observe this Part.
 (4) A person who has not taken the oath or affirmation may not exercise any function of the office.`,
      },
      {
        article: 249,
        name: 'Conduct of State officers',
        content: `(1) A State officer shall not allow a personal interest, or the interest of a relative, associate or business partner, to prevail over the public interest in the performance of any public function.
 (2) A State officer shall not use the office, or information obtained through it, to enrich themselves or any other person improperly, or to secure an advantage not available to the public.
 (3) A State officer who receives a gift or benefit in connection with the office shall declare it in accordance with Article 253, and shall not solicit any gift or favour.
 (4) A State officer who has a personal interest in a matter before the office shall disclose it and take no part in the decision.`,
      },
      {
        article: 250,
        name: 'Financial probity',
        content: `(1) A State officer shall not incur or maintain any liability that is not disclosed in the declaration required by Article 252, and shall not borrow from a person who has dealings with the officer’s office except from a licensed lender on ordinary commercial terms.
 (2) Every State officer who has public money or property in their charge shall account for it, keep proper records of its use and make them available for audit by the Auditor-General (Article 233).
 (3) A State officer who directs, authorises or knowingly contributes to the loss, misuse or wasteful spending of public funds is personally liable to make good the loss, in addition to any other penalty, and the amount may be recovered as a debt owed to the State.
 (4) Liability under clause (3) survives the officer’s departure from office.`,
      },
      {
        article: 251,
        name: 'Restrictions on activities',
        content: `(1) A State officer who serves on a full-time basis shall not—
 (a) take part in any other gainful employment, trade, profession or business, beyond the management of personal investments;
 (b) hold office in a political party, if the officer holds an appointive rather than an elective State office; or
 (c) serve as a director, partner or manager of a private company or firm that contracts with, or seeks business from, the State.
 (2) A State officer shall not open or operate a bank account outside Veloria except in the circumstances, and subject to the reporting, that an Act of Parliament permits.
 (3) A retired State officer who receives a pension from public funds may accept further public appointments only within the limits set by an Act, including limits on the number of such offices held at one time.`,
      },
      {
        article: 252,
        name: 'Declaration of income, assets and liabilities',
        content: `(1) Every State officer shall make a written declaration of the income, assets and liabilities of the officer, of the officer’s spouse and of the officer’s children under eighteen—
 (a) within thirty days after taking office;
 (b) every two years while in office, on a date fixed by the Integrity and Anti-Corruption Commission; and
 (c) within thirty days after leaving office.
 (2) Declarations are lodged with the Integrity and Anti-Corruption Commission, which receives and verifies them under Article 236.
 (3) A summary of each declaration made by the President, the Deputy President, a Minister of State, a member of Parliament or a Governor is published; other details are confidential except as a law permits disclosure to a court or an investigating authority.
 (4) A false declaration, or failure to declare, is a breach of this Part and an offence.`,
      },
      {
        article: 253,
        name: 'Gifts and benefits',
        content: `(1) What a State officer receives as a gift on a public or official occasion, whether from a foreign government, an international organisation, a visiting delegation or anyone else, belongs to the Republic and not to the officer.
 (2) The officer shall declare every such gift to the Integrity and Anti-Corruption Commission within fourteen days of receiving it.
 (3) A gift whose value exceeds the amount in sovels fixed by an Act of Parliament shall be surrendered to the custodian designated by that Act and entered in a public register of gifts; a gift of lower value may be retained after it has been declared.
 (4) A State officer shall not accept a gift of cash, or any gift from a person who has a matter pending before the officer’s office.`,
      },
      {
        article: 254,
        name: 'Citizenship and leadership',
        content: `(1) A State officer shall be a citizen of Veloria.
 (2) A person who holds the citizenship of another country in addition to Velorian citizenship is not eligible for election or appointment to a State office unless the other citizenship—
 (a) was acquired by operation of the law of that country, without any application by the person; and
 (b) is renounced in accordance with that law before the person takes office.
 (3) Clause (2) does not apply to a judge or a member of a commission who is a citizen, where an Act of Parliament so provides for that office.
 (4) Subject to clause (3), a State officer who applies for and acquires the citizenship of another country while in office vacates the office on acquiring it.`,
      },
      {
        article: 255,
        name: 'Enforcement of this Part',
        content: `(1) A contravention of this Part by a State officer is a ground for removal from office, and the removal proceeds by the procedure that this Constitution or an Act prescribes for that office, including Articles 80, 98(1)(c), 137, 152 and 227.
 (2) The Integrity and Anti-Corruption Commission (Article 235) investigates alleged contraventions, on complaint or on its own initiative, and may recommend to the authority responsible for removal the steps to be taken, or recommend prosecution to the Director of Public Prosecutions.
 (3) Once removed from office for breaking the rules in this Part, a person may never again be elected or appointed to any State office.
 (4) Proceedings under this Part do not bar criminal proceedings or the civil recovery of assets.`,
      },
      {
        article: 256,
        name: 'Legislation on leadership',
        content: `(1) Parliament shall enact a Leadership and Integrity Act within the period in Annex C, paragraph 8, to give full effect to this Part.
 (2) The Act shall—
 (a) set codes of conduct for each class of State officer;
 (b) prescribe the form and procedure of declarations under Article 252 and the value above which gifts are surrendered under Article 253;
 (c) provide sanctions, from warnings and fines to suspension and removal, in proportion to the breach;
 (d) regulate the exceptions in Articles 251(2), 251(3) and 254(3); and
 (e) extend this Part, with the necessary changes, to public officers.
 (3) The Act may add to the standards in this Part but may not lower them.`,
      },
    ],
  },
};
