/*
 * Supplies Part 10 of a constitution as one typed constant holding static text, with no functions
 * and no computation. Articles 164 to 171 sit in a flat array in ascending order, and each entry
 * pairs a numeric article number with a heading and a single string carrying all its clauses.
 * Clause and paragraph numbers exist only inside that string, so code that needs one clause has to
 * parse it out. References to other articles, such as Article 73(2) in 167 and 168, are also plain
 * prose, so the compiler cannot detect one that has gone stale after renumbering.
 */
import type { Part } from '../types';

/**
 * The Part annotation makes the compiler check this literal's shape, but not its wording or
 * numbering. Template literals keep line breaks and spaces exactly, so re-indenting a clause
 * changes the stored text: the first clause starts right after the backtick and each later line
 * starts with one space. Clauses and lettered paragraphs share that indent, so nesting shows only
 * in the markers. Article 164, for example, splits on newlines into twelve lines: (1), its
 * paragraphs (a) to (i), then (2) and (3). A backtick or a dollar sign followed by an opening
 * brace in new text would need escaping.
 */
export const part10: Part = {
  part: 10,
  name: 'THE PUBLIC SERVICE',
  content: {
    articles: [
      {
        article: 164,
        name: 'Values and principles of public service',
        content: `(1) The values and principles of public service are—
 (a) high standards of professional ethics;
 (b) the efficient, effective and economic use of public resources;
 (c) service that is responsive, prompt, impartial and equitable;
 (d) the involvement of the people in the making of policy;
 (e) accountability for administrative acts;
 (f) transparency, and the provision of timely and accurate information to the public;
 (g) fair competition and merit as the basis of appointment and promotion;
 (h) a public service that reflects, at every grade, the diverse communities of Veloria; and
 (i) equal opportunity in appointment, training and advancement for women and men, for members of every community and for persons with disabilities.
 (2) These values and principles apply to the public service in every State organ, at the national level and in each province, and in every State corporation.
 (3) A public officer serves the people of Veloria and not any person or party, and shall deal with every member of the public courteously and without favour.`,
      },
      {
        article: 165,
        name: 'Public Service Commission',
        content: `(1) There is established the Public Service Commission.
 (2) The Public Service Commission consists of a chairperson, a vice-chairperson and seven other members, each appointed after open recruitment by the President with the approval of the Chamber of Deputies.
 (3) Part 15 applies to the Public Service Commission, which is one of the commissions listed in Article 224(1).
 (4) A person is not eligible for appointment as a member if, within the five years before nomination, the person held office in a political party or stood for election to Parliament or a Provincial Assembly.
 (5) The Commission may open offices in the provinces, so that public officers and members of the public can reach it without travelling to Castrelle.`,
      },
      {
        article: 166,
        name: 'Functions of the Public Service Commission',
        content: `(1) Subject to this Constitution and to any Act, the Public Service Commission may establish and abolish offices in the national public service, and keeps the structure and staffing of that service under review.
 (2) The Commission may appoint persons to hold or act in offices in the national public service, confirm appointments, promote public officers, exercise disciplinary control over them and remove them from office.
 (3) The Commission shall promote the values and principles in Article 164 throughout the public service, evaluate how far they are observed and report its findings each year to the President and to Parliament.
 (4) The Commission hears and determines appeals against decisions of a Provincial Public Service Board (Article 160) on the appointment, discipline or removal of provincial public officers.
 (5) The Commission has no authority over offices within the responsibility of the Judicial Service Council, the Parliamentary Service Board or the Police Oversight Board, or over members of the Velorian Defence Forces or the State Intelligence Service.`,
      },
      {
        article: 167,
        name: 'Principal Secretaries',
        content: `(1) Each State department is administered, under the Minister of State responsible for it, by a Principal Secretary.
 (2) The Public Service Commission recruits candidates competitively for each office of Principal Secretary, and a Principal Secretary is appointed by the President, on the recommendation of the Public Service Commission, with the approval of the Chamber of Deputies under Article 73(2).
 (3) A Principal Secretary is the accounting officer of the State department and answers to Parliament for the proper use of the money voted to it.
 (4) The President may, on the recommendation of the Public Service Commission, transfer a Principal Secretary to another department, or remove a Principal Secretary for a cause stated in writing.`,
      },
      {
        article: 168,
        name: 'Ambassadors and diplomatic representatives',
        content: `(1) Ambassadors, high representatives and consuls of the Republic are appointed by the President with the approval of the Chamber of Deputies, as provided in Article 73(2).
 (2) A diplomatic representative represents the Republic in the receiving State or international organisation, and acts under the general direction of the Minister of State for foreign affairs.
 (3) In making these appointments, the President shall have regard to experience in the foreign service, to the diversity of the people of Veloria and to the gender rule.
 (4) The President receives the credentials of the diplomatic representatives of other States accredited to the Republic.`,
      },
      {
        article: 169,
        name: 'Protection of public officers',
        content: `(1) A public officer shall not be victimised or discriminated against for having performed the functions of office in accordance with this Constitution or any other law.
 (2) A public officer shall not be dismissed, removed, demoted or otherwise disciplined without due process, including written notice of the allegation and a fair opportunity to answer it.
 (3) A public officer may refuse to carry out an unlawful instruction, and shall record the reasons for refusing in writing; a refusal made in good faith is not a ground for disciplinary action.
 (4) A public officer who in good faith reports corruption or maladministration to a competent authority is protected as an Act provides.`,
      },
      {
        article: 170,
        name: 'Political neutrality of public officers',
        content: `(1) A public officer shall not, in the course of official duties, act as the agent of a political party or candidate, or further the interests of any party or candidate.
 (2) A public officer shall not hold office in a political party, raise funds for it or campaign in an election or referendum, but may belong to a party and vote as the officer chooses.
 (3) Every public officer shall serve, with equal loyalty and diligence, whatever government is lawfully in office, and shall give it frank and impartial advice.
 (4) A public officer who intends to stand for elective office shall resign from the public service within the period that Article 97(3) or an Act prescribes.`,
      },
      {
        article: 171,
        name: 'Pensions of public officers',
        content: `(1) A public officer who has served for the period required by law is entitled to a pension, gratuity or other retirement benefit, as an Act of Parliament provides.
 (2) Pension benefits that have been earned shall not be varied to the disadvantage of the officer or of the officer’s dependants by any later law.
 (3) Pension benefits are a charge on a Pensions Fund established by an Act or, so far as that Fund is insufficient, on the Consolidated Fund.
 (4) Pension benefits shall be paid promptly and regularly, beginning not later than ninety days after the officer leaves the service, and arrears bear interest at the rate fixed by law.`,
      },
    ],
  },
};
