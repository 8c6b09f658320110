/*
 * Supplies the rules for amending the constitution as one typed constant, a plain object literal
 * with no functions or computed values. A provision is reached through content.articles, where
 * content is an object, and then through an entry's own content, where the same name holds a
 * string. The articles form a procedure: 257 opens two routes, 259 and 260 describe them, 258
 * decides which Bills also need a popular vote, and 261 sets how that vote is won. References
 * between them are only words inside the strings, so renumbering an entry leaves them pointing at
 * the old number.
 */
import type { Part } from '../types';

/**
 * The popular route reuses the parliamentary one, so an edit to 259 reaches into 260: clause
 * 260(6) borrows the majority of 259(3) and the assent rule of 259(4), while 260(7) sends a Bill
 * that a House has not passed to a referendum. Two-thirds of fifty Senators is 33.3, so 34 votes
 * are needed. Both tests in 261(2) must hold: with 100,000 registered voters in each province,
 * 20,000 must vote in each of at least five, and of 150,000 valid votes at least 75,001 must be in
 * favour. Clause 258(1)(j) puts these amendment rules themselves under the referendum requirement.
 */
export const part18: Part = {
  part: 18,
  name: 'AMENDMENT OF THE CONSTITUTION',
  content: {
    articles: [
      {
        article: 257,
        name: 'Amendment of the Constitution',
        content: `(1) This Constitution may be amended, whether by adding to, altering or repealing any of its provisions, only in accordance with this Part.
 (2) A proposal to amend this Constitution may be initiated—
 (a) by parliamentary initiative, through a Bill introduced under Article 259; or
 (b) by popular initiative, through a petition of registered voters under Article 260.
 (3) No amendment shall take effect while a state of emergency declared under Article 222 is in force; an amendment approved during that period takes effect on the day after the state of emergency ends.`,
      },
      {
        article: 258,
        name: 'Amendments requiring a referendum',
        content: `(1) A Bill to amend this Constitution that relates to any of the following matters shall not be assented to unless it has also been approved by the people in a referendum held under Article 261—
 (a) the sovereignty of the people (Article 1);
 (b) the supremacy of this Constitution (Article 2);
 (c) the territory of the Republic and its provinces (Articles 6 and 146);
 (d) the national values and principles of governance (Article 7);
 (e) the Bill of Rights (Part 3);
 (f) the term of office of the President (Article 78);
 (g) the independence of the judiciary and of the commissions and independent offices (Articles 123 and 225);
 (h) the functions of Parliament (Articles 92 to 94);
 (i) the objects of devolution (Article 144); or
 (j) the provisions of this Part.
 (2) The President shall refer a Bill to which clause (1) applies to the Electoral and Delimitation Commission, which shall hold a referendum on it within ninety days after the referral, putting the question in clear and neutral terms in both official languages.`,
      },
      {
        article: 259,
        name: 'Amendment by parliamentary initiative',
        content: `(1) A Bill to amend this Constitution may be introduced in either House of Parliament.
 (2) The Bill shall not be called for its second reading until at least ninety days after its first reading, and in that period Parliament shall publicise it and invite public views under Article 114.
 (3) The Bill is passed only if, at its second and at its third reading in each House, it is supported by not less than two-thirds of all the members of that House.
 (4) The President shall assent to the Bill within thirty days after it is passed; but a Bill relating to a matter listed in Article 258(1) shall first be referred under Article 258(2) and assented to only if approved at the referendum.
 (5) The Bill shall deal with nothing other than the amendment of this Constitution.`,
      },
      {
        article: 260,
        name: 'Amendment by popular initiative',
        content: `(1) An amendment may be proposed by a popular initiative signed by at least one million registered voters.
 (2) The initiative may be in the form of a general suggestion or of a formulated draft Bill; a general suggestion shall be formulated into a draft Bill by its promoters.
 (3) The Electoral and Delimitation Commission shall verify, within sixty days after delivery, that the initiative has the required support.
 (4) The Commission shall then submit the draft Bill to each Provincial Assembly, which shall decide within three months whether to approve it.
 (5) If at least five of the nine Provincial Assemblies approve it, the Bill shall be introduced in Parliament without delay, and each House shall vote on it within ninety days after its introduction.
 (6) If each House passes the Bill by the majority that Article 259(3) requires, Article 259(4) applies to it as to a Bill under that Article.
 (7) If either House does not so pass the Bill within that period, the President shall refer it for a referendum under Article 258(2), and it may be assented to only if approved at the referendum.`,
      },
      {
        article: 261,
        name: 'Referendum',
        content: `(1) Every referendum under this Constitution shall be conducted and supervised by the Electoral and Delimitation Commission, in accordance with an Act of Parliament.
 (2) A proposed amendment is approved at a referendum if—
 (a) at least twenty per cent of the registered voters in each of at least five provinces vote in the referendum; and
 (b) more than half of all the valid votes cast support the amendment.
 (3) The President shall assent to an approved amendment within thirty days after the result is declared.
 (4) A petition challenging the result of a referendum may be filed in the Supreme Court within seven days after the declaration, and the Court shall decide it within thirty days after filing.`,
      },
    ],
  },
};
