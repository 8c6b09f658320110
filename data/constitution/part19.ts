/*
 * Holds rules on enforcement, office-holding, publication, reporting and legal effect as static
 * data, with no logic of its own. Importers share one object, since a module is evaluated once;
 * const fixes the binding but not the contents, so a write to an entry would be seen wherever the
 * constant is imported. Several articles lean on a neighbour: 264 makes room for the acting
 * appointments of 265, and the gazette set up in 267 carries the notices that 263 and 270 call
 * for. The import is type-only and disappears on compilation, which leaves the module with no
 * runtime dependency.
 */
import type { Part } from '../types';

/**
 * The clauses sit in template literals, so the line breaks and the single space that opens each
 * later line belong to the string, and re-indenting the source would change the text. A backtick,
 * or a dollar sign followed by an opening brace, would need escaping; a typographic apostrophe
 * does not. The limit in 265(2)(a) is cumulative for one vacancy: after four months of acting, a
 * renewal can add at most two. Under 271(1) the deadline comes from paragraph 8 of Annex C, for
 * instance eighteen months for land legislation, and a reasonable time applies only where no
 * period is set there.
 */
export const part19: Part = {
  part: 19,
  name: 'GENERAL PROVISIONS',
  content: {
    articles: [
      {
        article: 262,
        name: 'Enforcement of the Constitution',
        content: `(1) Every person who alleges that this Constitution has been contravened, or that a contravention of it is threatened, may institute proceedings in the High Court for a declaration and appropriate relief.
 (2) Proceedings under clause (1) may be brought by any of the persons described in Article 13(2), acting in the capacity described there, and no greater interest in the matter is required of them.
 (3) No fee that would bar a person from bringing proceedings under this Article may be charged, and the court may waive any fee otherwise payable.`,
      },
      {
        article: 263,
        name: 'Resignation',
        content: `(1) A person holding an office established by this Constitution may resign from it by notice in writing, signed by that person and addressed to the authority that this Constitution names for the purpose or, if none is named, to the authority that made the appointment.
 (2) The President resigns by written notice to the Speaker of the Chamber of Deputies, as Article 82(1) provides; the Speaker shall at once inform the Chief Justice and the Speaker of the Senate, and cause the resignation to be published in the Velorian Gazette.
 (3) A resignation takes effect when the notice reaches the authority to which it is addressed, or on any later date stated in it, and cannot be withdrawn once it has taken effect.`,
      },
      {
        article: 264,
        name: 'Re-appointment and concurrent appointment',
        content: `(1) A person who has resigned or otherwise vacated an office established by this Constitution may, if still qualified, be elected or appointed to it again, unless this Constitution limits the terms for which it may be held, as Article 78(3) does for the President and Article 226(3) does for members of commissions.
 (2) No person may hold two offices established by this Constitution at the same time, unless this Constitution provides for one of them to be held by the holder of the other, or expressly permits the two to be held together.
 (3) Clause (2) does not prevent a person from acting for a limited time in another office under Article 265.`,
      },
      {
        article: 265,
        name: 'Acting appointments',
        content: `(1) Where an office established by this Constitution is vacant, or its holder is absent or for any reason unable to perform its functions, the authority with power to appoint to that office may appoint a qualified person to act in it.
 (2) Except where this Constitution provides otherwise, an acting appointment—
 (a) lasts, with any renewal, for not more than six months in all for the same vacancy;
 (b) requires the same qualifications as a substantive appointment; and
 (c) ends as soon as a substantive holder takes office, or the holder who was unable to act resumes the functions of the office.
 (3) Where this Constitution itself names the person who is to act in an office, as Article 82(3) and Article 135(3) do, no acting appointment may be made under this Article.`,
      },
      {
        article: 266,
        name: 'Delegation of powers',
        content: `(1) A State officer may delegate a function of office to another person only where this Constitution or an Act expressly allows it, and then only to a person qualified to perform that function.
 (2) A delegation does not divest the delegating officer of the function, and that officer remains answerable for the manner in which the delegate exercises it.
 (3) A function that this Constitution requires to be exercised personally, such as assent to a Bill under Article 110, the power of mercy under Article 90 or the giving of a judicial decision, may not be delegated.`,
      },
      {
        article: 267,
        name: 'The Velorian Gazette',
        content: `(1) There is established the Velorian Gazette, which is the official gazette of the Republic.
 (2) The Government Printer publishes the Velorian Gazette on behalf of the national government, in print and in electronic form and in both official languages; each issue shall be open to the public, free of charge in its electronic form, and shall be preserved permanently in the national archives.
 (3) Publication of a law, proclamation, appointment or notice in the Velorian Gazette is notice of it to all persons, and a copy of the Velorian Gazette is evidence of its contents unless the contrary is proved.`,
      },
      {
        article: 268,
        name: 'Annual reports of State organs',
        content: `(1) Every State organ shall, within three months after the end of each financial year or any other period this Constitution fixes, report to Parliament on its performance during that year.
 (2) The report shall describe the functions performed, the money received and spent, the results achieved against the organ’s published plans, and the steps taken to observe the national values and principles of governance in Article 7.
 (3) Every such report is a public document; either House may refer it to a committee, which may call the head of the State organ to answer questions on it.`,
      },
      {
        article: 269,
        name: 'National honours',
        content: `(1) The President may, under Article 73(4), confer national honours on citizens and on other persons who have rendered distinguished service to Veloria or to humanity.
 (2) The national honours are the Order of the Golden Heron, the highest honour of the Republic, and such other orders, decorations and medals as an Act establishes, including awards for bravery and for service in the national security organs.
 (3) The President confers honours on the recommendation of a National Honours Committee, established by Act and composed of persons of integrity drawn from public life, which shall consider nominations made by any person.`,
      },
      {
        article: 270,
        name: 'Commissions of inquiry',
        content: `(1) The President may, by notice in the Velorian Gazette, appoint a commission of inquiry into any matter of public importance, stating its members, its terms of reference and the time within which it is to report.
 (2) A commission of inquiry has the powers of the High Court to summon witnesses, take evidence on oath and require documents to be produced, and it sits in public unless it decides that a private hearing is necessary.
 (3) Within sixty days after receiving the report of a commission of inquiry, the President shall have it tabled in both Houses of Parliament, with a statement of the action the national government proposes to take on it.`,
      },
      {
        article: 271,
        name: 'Legislation to give effect to the Constitution',
        content: `(1) Where this Constitution requires Parliament to legislate on a matter, Parliament shall enact the legislation within the period set for that matter in Annex C, paragraph 8 or, where no period is set there, within a reasonable time.
 (2) If Parliament fails to enact legislation within the required period, any person may petition the High Court, which may declare the failure and direct Parliament, and the Attorney-General on behalf of the national government, to take the steps necessary for the legislation to be enacted within a time the court fixes.`,
      },
      {
        article: 272,
        name: 'Good faith immunity',
        content: `(1) A State officer or a public officer is not personally liable in any civil proceedings for anything done, or left undone, in good faith in the lawful performance of a function of office.
 (2) Clause (1) does not affect any liability of the State or of a State organ for the act or omission, and a person who suffers loss by it may claim against the State accordingly.
 (3) Clause (1) gives no protection against liability for an act done in bad faith, for a criminal offence, or under Article 250 for the misuse of public funds.`,
      },
      {
        article: 273,
        name: 'Authoritative texts',
        content: `(1) This Constitution is published in Velorian and in Ostric, and each text is authentic.
 (2) Where the two texts differ, the Velorian text prevails; but a court shall first look for a meaning that both texts can bear, in keeping with Article 275.
 (3) The Government Printer shall publish the two texts side by side, and shall make them available in Braille, in a version in Velorian Sign Language and in accessible electronic form; the Cohesion and Languages Commission shall promote translations into the community languages of Veloria, which carry no legal force.`,
      },
    ],
  },
};
