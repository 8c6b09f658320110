/*
 * Supplies the text of Articles 48 to 55, on citizenship, as one object literal that importing
 * code reads by property. The object carries the part number and name, and its content holds an
 * ordered array of articles, each with a number, a heading and a single string for its whole text.
 * Nothing is computed here: clauses, sub-items and references to other articles exist only as
 * characters inside those strings. The import is type-only, so it is erased on compilation and
 * serves just to check the shape of the literal.
 */
import type { Part } from '../types';

/**
 * Each content value is a template literal, so its line breaks and the single space before every
 * later clause are part of the string; re-indenting would change the text. Sub-items such as (a)
 * have the same one-space indent as clauses, so only the label shows nesting. A backtick or a
 * dollar sign followed by a brace would need escaping. The type does not check references, so
 * renumbering means editing the prose too: Article 49(3) cites 52(3), 55(2)(c) cites 50(4), and
 * Articles 48, 50 and 51 rely on 55. Others, such as Article 254, point outside this part.
 */
export const part04: Part = {
  part: 4,
  name: 'CITIZENSHIP',
  content: {
    articles: [
      {
        article: 48,
        name: 'Citizenship',
        content: `(1) Every person who was a citizen of Veloria immediately before the effective date remains a citizen on and after that date, and holds citizenship on the same footing, whether by birth or by registration, as before.
 (2) On and after the effective date, citizenship of Veloria may be acquired only—
 (a) by birth, in accordance with Article 49; or
 (b) by registration, in accordance with Article 50.
 (3) A citizen does not lose citizenship by marrying a person who is not a citizen, nor by the annulment or dissolution of a marriage, nor by the death of a spouse.
 (4) Citizenship may be lost only by voluntary renunciation under the Act referred to in Article 55, or by revocation in the cases that Article 52 permits.`,
      },
      {
        article: 49,
        name: 'Citizenship by birth',
        content: `(1) A person is a citizen by birth if, on the day of that person’s birth, the mother or the father is a citizen, whether the person is born within Veloria or outside it; and a person born after the death of a parent who was a citizen at the time of death is likewise a citizen by birth.
 (2) A child found within Veloria who is, or appears to be, less than eight years of age, and whose nationality and parents are both unknown, is presumed to be a citizen by birth; the presumption may be displaced only by proof, before the child reaches the age of eighteen, that the child holds the citizenship of another State.
 (3) Citizenship by birth is permanent; as Article 52(3) confirms, it may not be revoked on any ground, and it ends only if the citizen renounces it.
 (4) A failure to register a birth does not of itself deprive any person of citizenship by birth.`,
      },
      {
        article: 50,
        name: 'Citizenship by registration',
        content: `(1) A person who has been married to a citizen for a continuous period of at least five years, and who remains so married on the date of application, may apply to be registered as a citizen.
 (2) A person aged eighteen years or more who has been lawfully resident in Veloria for a continuous period of at least seven years immediately before applying may apply to be registered as a citizen, subject to the conditions laid down by the Act referred to in Article 55, which may relate to good character, a working knowledge of Velorian or Ostric, and an understanding of this Constitution.
 (3) A child who is not a citizen and is adopted by a citizen under the law of Veloria becomes a citizen on the date of the adoption order; the child counts as a citizen by registration and is entered in the register of citizens without any application being required.
 (4) Applications under clauses (1) and (2) are decided by the National Registration Authority established under Article 55, which shall give written reasons for any refusal; a person refused may apply to the High Court for review.`,
      },
      {
        article: 51,
        name: 'Dual citizenship',
        content: `(1) A citizen by birth does not lose the citizenship of Veloria by acquiring the citizenship of another State, whether by the citizen’s own act or by operation of the other State’s law.
 (2) A person who lost the citizenship of Veloria under the former Constitution only because that person acquired another citizenship is entitled, on application to the National Registration Authority, to regain it, with the same status as was lost.
 (3) A citizen by registration may hold another citizenship to the extent that the Act referred to in Article 55 allows.
 (4) Holding more than one citizenship does not reduce any right of a citizen under this Constitution; but a person with dual citizenship is subject to the limits on election or appointment to State office set out in Article 254.`,
      },
      {
        article: 52,
        name: 'Revocation of citizenship',
        content: `(1) The citizenship of a citizen by registration may be revoked if it is shown that the registration was obtained by fraud, by a false statement, or by hiding a fact that would have affected the decision to register.
 (2) The citizenship of a citizen by registration may also be revoked if, within seven years after the date of registration, that person—
 (a) is convicted of an offence and sentenced to imprisonment for three years or more; or
 (b) while the Republic was at war, knowingly helped the enemy by trading, communicating or doing business with it in breach of the law.
 (3) Nothing in this Article or in any other law permits the revocation of citizenship by birth, whatever the conduct of the citizen.
 (4) A person whose citizenship is proposed to be revoked shall be given written notice of the grounds and a fair opportunity to answer them, and may appeal against a revocation to the High Court within the period prescribed by Act; the revocation does not take effect until the appeal has been decided or the time for appealing has expired.`,
      },
      {
        article: 53,
        name: 'Entitlements of citizens',
        content: `(1) Every citizen is entitled, on equal terms with every other citizen, to the rights, privileges and benefits of citizenship, subject to the limits that this Constitution, or an Act consistent with it, lays down; and no citizen by registration shall be treated less favourably than a citizen by birth except where this Constitution expressly so provides.
 (2) Every citizen is entitled to—
 (a) a Velorian passport, which may be refused, withdrawn or restricted only in accordance with an Act and on grounds that a court may review; and
 (b) an identity document issued by the National Registration Authority, free of charge on first issue, on reaching the age of eighteen or at any earlier age an Act provides.`,
      },
      {
        article: 54,
        name: 'Responsibilities of citizens',
        content: `(1) Every citizen shall, so far as that citizen is able—
 (a) uphold and defend this Constitution and obey the law;
 (b) respect the rights, freedoms and dignity of others, including persons who are not citizens;
 (c) pay every tax and other lawful charge that falls due from the citizen;
 (d) register as a voter, and vote at elections and referendums;
 (e) protect and conserve the environment and the natural resources of Veloria, and cooperate with State organs for that purpose under Article 209;
 (f) promote national unity and harmony among the communities of Veloria, and reject violence as a way of settling political differences;
 (g) help in the prevention of crime and the administration of justice; and
 (h) care for the family, and in particular for the children and older members of society within it.
 (2) The responsibilities in this Article are civic duties; unless an Act provides otherwise, failure to carry one out is not of itself an offence and never affects the citizenship of the person concerned.`,
      },
      {
        article: 55,
        name: 'Legislation on citizenship',
        content: `(1) Parliament shall enact legislation on citizenship, within the period set by Annex C, paragraph 8, which shall—
 (a) prescribe the procedure for applying for registration as a citizen, and any fee that may be charged;
 (b) provide for the renunciation of citizenship and for its restoration;
 (c) regulate the revocation of citizenship under Article 52, including notice, hearing and appeal; and
 (d) set the conditions on which a citizen by registration may hold another citizenship.
 (2) The legislation shall establish the National Registration Authority, which shall—
 (a) register every birth and death occurring in Veloria, and the births and deaths of citizens abroad reported to a diplomatic mission of the Republic;
 (b) keep a register of persons, showing citizens and residents;
 (c) decide applications for registration as a citizen under Article 50(4); and
 (d) issue identity documents and Velorian passports.
 (3) The National Registration Authority shall keep an office in every province, and shall protect the personal data it holds in accordance with the right to privacy in Article 23.`,
      },
    ],
  },
};
