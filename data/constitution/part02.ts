/*
 * Supplies Articles 5 to 10 as plain data: the form of the Republic, its territory, values,
 * languages, stance on religion, and symbols and national days. Several clauses open lettered
 * lists, and the parser works out the level of each item from its mark and the marks before it.
 * The text also points to articles in other parts, such as 24, 146 and 237, and to Annex A. The
 * tests check citations against the set of article numbers in use, so these references have to
 * follow any renumbering.
 */
import type { Part } from '../types';

/**
 * The nine provinces in clause (2) of Article 6 run from "(a)" to "(i)", and the last mark could
 * also be a roman one. It is read as a letter only because "(h)" comes directly before it: 9
 * follows 8. If "(h)" were removed and "(i)" kept, the last letter would be 7, the mark would turn
 * roman at depth 2, and Isterra would be cited as "(2)(g)(i)" instead of "(2)(i)". A lookup of
 * clause 2, item i would then stop at clause (2) itself. Reletter the whole list when a province
 * is added or taken out.
 */
export const part02: Part = {
  part: 2,
  name: 'THE REPUBLIC, NATIONAL VALUES AND PRINCIPLES',
  content: {
    articles: [
      {
        article: 5,
        name: 'The Republic',
        content: `(1) Veloria is a sovereign republic, governed as a multi-party democracy in which power is devolved from the national level to the provinces and, through them, to local councils.
 (2) The Republic is a unitary State: its provinces are parts of one nation and share a single citizenship, a single currency, a single system of courts and a single body of constitutional law, and no province may withdraw from the Republic.
 (3) The Republic is founded on the national values and principles of governance set out in Article 7, and all its institutions shall be organised, and shall act, in conformity with them.`,
      },
      {
        article: 6,
        name: 'Territory, provinces and capital',
        content: `(1) The territory of Veloria consists of the land, the inland waters, including Lake Miravel and the rivers of the Republic, the territorial sea in the Caldis Sea and the seabed beneath it, and the airspace above them all, that belonged to Veloria on the effective date, together with the sovereign rights of the Republic in its exclusive economic zone, as an Act of Parliament defines them consistently with international law.
 (2) The Republic is divided into the following nine provinces, which take the place of the twelve regions of the former Constitution—
 (a) Aldamar;
 (b) Brennick;
 (c) Corvessa;
 (d) Dunmere;
 (e) Estavel;
 (f) Faroun;
 (g) Galdria;
 (h) Hollinvale; and
 (i) Isterra.
 (3) The capital of the Republic is Castrelle, on the River Velor, where Parliament, the national executive and the Supreme Court have their seats.
 (4) The boundary of a province may be altered only in accordance with Article 146, and no such alteration affects the territory of the Republic.`,
      },
      {
        article: 7,
        name: 'National values and principles of governance',
        content: `(1) The national values and principles of governance in this Article bind every State organ, every State officer and every public officer whenever any of them—
 (a) applies or interprets this Constitution;
 (b) enacts, applies or interprets any law; or
 (c) makes or carries out a decision of public policy.
 (2) The national values and principles of governance are—
 (a) patriotism and national unity, under the rule of law;
 (b) democracy, and the participation of the people in the decisions that affect them;
 (c) the dignity of every human being, fairness and equity, equality and freedom from discrimination;
 (d) the protection of the marginalised, among them minorities, persons with disabilities, the young and older members of society;
 (e) good governance and integrity, with openness and accountability in the use of public office and public money; and
 (f) sustainable development, and a duty of care towards the rivers, lakes, forests and land of Veloria on behalf of the generations to come.
 (3) Once in every year the President shall report to Parliament on the measures taken, and the progress made, in giving effect to the national values, and the report shall be published in the Velorian Gazette.`,
      },
      {
        article: 8,
        name: 'Languages',
        content: `(1) The national language of the Republic is Velorian.
 (2) The official languages of the Republic are Velorian and Ostric; either may be used in Parliament, in the courts and in any dealing between a person and a State organ, and every Act of Parliament and every notice in the Velorian Gazette shall appear in both.
 (3) The State shall respect, promote and protect—
 (a) Velorian Sign Language, as a language of Veloria in its own right;
 (b) Braille and the other forms of communication used by persons with disabilities; and
 (c) the community languages of Veloria, including their use in early schooling, in local broadcasting and, where the parties so choose, in the proceedings of local councils and Customary Courts.
 (4) The Cohesion and Languages Commission (Article 237) shall oversee the carrying out of this Article and shall report on it to Parliament.`,
      },
      {
        article: 9,
        name: 'State and religion',
        content: `(1) There is no State religion in Veloria, and no religion or belief shall be declared, or treated as, the religion of the Republic or of any province.
 (2) The State shall treat all religions and beliefs equally and shall respect the freedom of conscience, religion and belief guaranteed by Article 24; in particular—
 (a) no public money may be used to favour one religion over another;
 (b) no person may be required to declare a religion or belief as a condition of holding public office or of receiving a public service; and
 (c) State ceremonies shall be conducted so as to include citizens of every faith and of none.`,
      },
      {
        article: 10,
        name: 'National symbols and national days',
        content: `(1) The national symbols of the Republic, each of which is described in Annex A, are—
 (a) the national flag;
 (b) the coat of arms;
 (c) the national anthem, “Song of the Velor”; and
 (d) the Public Seal of the Republic.
 (2) The national days of the Republic, each of which is a public holiday, are—
 (a) Republic Day, on 19 May, marking the proclamation of the Republic on 19 May 1958;
 (b) Constitution Day, on 1 July, marking the commencement of the 2016 Act; and
 (c) Unity Day, on 12 October, on which the communities of Veloria celebrate their common citizenship.
 (3) Parliament may by Act declare further public holidays, and shall regulate the use and display of the national symbols and protect them from misuse.`,
      },
    ],
  },
};
