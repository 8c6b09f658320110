/*
 * Holds the introduction of the constitution as plain data: three numbered sections on the Act's
 * title and start, on the replacement of the former text, and on what carries over from it.
 * Nothing is computed here; the object takes the first place in the list of parts, and its bodies
 * are split into clauses later from their line breaks and opening marks. The layout of each string
 * therefore matters as much as its words. The sections also describe the numbering and the annexes
 * of the rest of the document, so a change there may need a matching change here.
 */
import type { Part } from '../types';

/**
 * The number must stay 0, the part's position in the list, and the entries sit under `sections`,
 * with `articles` left out, as the tests require. Their numbers 1 to 3 are used again by the
 * articles of part 1, so a lookup needs the part as well as the number. In the bodies each line
 * break starts a new block, and the blank after it is skipped when the block's start is set. A
 * mark counts only at the start of a line: "(b)" below clause (2) of section 2 is cited as
 * "(2)(b)", while "clause (3)" inside a sentence opens nothing.
 */
export const part00: Part = {
  part: 0,
  name: 'INTRODUCTION',
  content: {
    sections: [
      {
        article: 1,
        name: 'Short title and commencement',
        content: `(1) This Act may be cited as the Constitution of Veloria (Amendment) Act, 2016, and is referred to in the Constitution as the 2016 Act.
 (2) It is recorded that this Act—
 (a) was passed by Parliament under the procedure that the former Constitution laid down for its own amendment, each House having supported the Bill at its second and third readings by the majorities that procedure required;
 (b) was then put to the registered voters of the Republic and approved by them at the referendum held on 6 March 2016, the result of which was declared by the Electoral and Delimitation Commission and published in the Velorian Gazette; and
 (c) received the assent of the President after that result had been declared and the time for challenging it had passed without any challenge being upheld.
 (3) This Act comes into force on 1 July 2016, the day referred to in this Act and throughout the Constitution as the effective date; but any appointment, rule or other instrument needed on that day to bring the Act fully into operation may be made before it, and takes effect on that day.
 (4) The text of the Constitution as replaced, renumbered and set out by this Act may be cited as the Constitution of Veloria; and, unless the context otherwise requires, a reference to the Constitution in any written law made, or any instrument executed, on or after the effective date is a reference to that text as amended from time to time under Part 18.`,
      },
      {
        article: 2,
        name: 'Replacement of the former text',
        content: `(1) The entire text of the Constitution of the Republic of Veloria of 1979, called in this Act the former Constitution, is replaced by the text set out in Parts 1 to 20 and in Annexes A, B and C, which, together with this Introduction, make up the Constitution of Veloria.
 (2) The articles of the new text are numbered in a single sequence from Article 1 to Article 275, with this exception—
 (a) the article by which the former Constitution established the Electoral and Delimitation Commission keeps its former number 61 and is placed at the end of Part 15, after the other commissions and independent offices;
 (b) a new Article 61, on the electronic identification of voters and the electronic transmission of results, is inserted in Part 5 in the place the number would otherwise occupy; and
 (c) since two articles therefore bear the number 61, the Constitution refers to each of them by its subject rather than by its number, as Article 275(4) explains.
 (3) A reference in any written law, instrument or document in force immediately before the effective date to a provision of the former Constitution is to be read as a reference to the provision of the Constitution that corresponds to it in substance; where there is no such provision, the reference is to be read with whatever modification is needed to give it effect consistently with the Constitution.
 (4) Within six months after the effective date, the Attorney-General shall publish in the Velorian Gazette a table setting out, against each provision of the former Constitution, the provision of the Constitution that corresponds to it, if any; a court may consult the table as a guide, but it does not alter the rule in clause (3).`,
      },
      {
        article: 3,
        name: 'Savings and transition',
        content: `(1) The transitional schedule in Annex C has effect, so that the institutions, laws and office holders of the Republic pass from the former Constitution to the Constitution without any break in the government of Veloria.
 (2) Every law in force immediately before the effective date, written or unwritten, continues in force on and after that date; but it is to be construed with the alterations, adaptations, qualifications and exceptions needed to bring it into conformity with the Constitution, and is subject to the review required by Annex C, paragraph 2.
 (3) Every right and duty of the Republic, or of any State organ, that existed immediately before the effective date, including a right or duty arising under a contract, loan, guarantee, treaty or other instrument, continues as a right or duty of the Republic or of the State organ to which the relevant functions now belong; and legal proceedings pending by or against the State on that date may be carried on by or against that successor in the same court or tribunal.
 (4) A person who held an office established by or under the former Constitution immediately before the effective date continues to hold the corresponding office under the Constitution, on the same terms and for the rest of the same period, subject to Annex C and to any provision of the Constitution that calls for a fresh appointment, a vetting or an election.
 (5) Where a provision of Annex C conflicts with any other provision of the Constitution on a transitional matter, the provision of Annex C prevails until the first general election held after the effective date has been concluded; from then on, the other provision prevails.`,
      },
    ],
  },
};
