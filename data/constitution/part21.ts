/*
 * Carries the national symbols, the oaths of office and the transitional schedule as constant
 * data, in the same array shape that holds the numbered articles. The identifiers are the strings
 * A, B and C, so code that reads the article field has to handle both strings and numbers;
 * subtracting these in a numeric sort gives NaN. Each annex opens by naming the provision that
 * gives rise to it and then numbers its own paragraphs. Those numbers are cited from outside, as
 * Article 271(1) does with paragraph 8 of Annex C, so inserting a paragraph would shift the target
 * of such a reference.
 */
import type { Part } from '../types';

/**
 * Line breaks in Annex A are what separate the verses of the anthem, so collapsing whitespace
 * would run them together. In Annex B the square brackets, as in [name] or [office], are literal
 * characters and not template substitutions, so nothing fills them in here. Annex C counts from
 * the effective date, 1 July 2016: the six, twelve and eighteen months of paragraph 8 run to the
 * start of January 2017, July 2017 and January 2018, and the annex lapses by July 2021 at the
 * latest. Paragraph 4 outlasts it, which keeps earlier presidential terms counting towards the
 * limit in Article 78(3).
 */
export const part21: Part = {
  part: 21,
  name: 'ANNEX',
  content: {
    articles: [
      {
        article: 'A',
        name: 'National symbols',
        content: `This Annex describes the national symbols referred to in Article 10(1).
 1. The national flag. The national flag is a rectangle whose width and length are in the proportion of two to three, divided into three horizontal bands of equal width: azure blue at the top, white in the middle and forest green at the foot. A golden heron in flight, its wings outspread, is set in the centre of the white band. The blue stands for the Caldis Sea and Lake Miravel, the white for peace, and the green for the land of Veloria.
 2. The coat of arms. The coat of arms is a shield bearing a golden heron above three wavy silver bars, which stand for the River Velor, the River Oskara and the River Tarrow, beneath the white peaks of the Serran Mountains, the tallest of them being Mount Auberon. Two ibex support the shield, one on either side, and beneath it a scroll carries the national motto, “One River, Many Shores”.
 3. The national anthem. The national anthem is “Song of the Velor”. The following is the English rendering of its Velorian text—
 I
 From Serran snow to Caldis foam
 The Velor bears its children home;
 Through field and town its waters run
 And make of many peoples one.
 II
 Where herons rise on Miravel
 In gold above the morning swell,
 We pledge our hands, our hearts, our word
 That every voice be free and heard.
 III
 O land of many tongues and ways,
 Keep justice all our length of days;
 Though many be the shores we know,
 One river through us all shall flow.
 4. The Public Seal. The Public Seal of the Republic shows the coat of arms encircled by the words “Republic of Veloria” in both official languages. It is kept by the Secretary to the Cabinet, who affixes it to decisions of the President under Article 74 and to other instruments as the law requires.`,
      },
      {
        article: 'B',
        name: 'Oaths and affirmations of office',
        content: `This Annex sets out the oaths required by Articles 78(1), 104, 148(5), 151(6) and 248.
 General rule. A person may take any oath below as a solemn affirmation, by saying “solemnly affirm” in place of “swear” and leaving out the closing words “So help me God”.
 1. President, before the Chief Justice: “I, [name], swear that I will be faithful to the Republic of Veloria; that I will preserve and defend this Constitution; that I will carry out the office of President honestly, for the good of all the people and without fear or favour; and that I will guard the sovereignty, territory and unity of Veloria. So help me God.”
 2. Deputy President, before the Chief Justice: “I, [name], swear that I will be faithful to the Republic and defend its Constitution; that I will loyally assist the President; and that I will perform my functions as Deputy President honestly. So help me God.”
 3. Minister of State and Attorney-General, before the President: “I, [name], swear that I will serve the Republic as [office]; that I will give my counsel freely and keep the deliberations of the Cabinet confidential except as the law requires; and that I will answer to the people for my conduct in office. So help me God.”
 4. Deputy, Senator and member of a Provincial Assembly, before the Clerk of the House or Assembly: “I, [name], swear that I will be faithful to the Republic; that I will uphold this Constitution; and that I will serve faithfully the people I represent as [office]. So help me God.”
 5. Chief Justice, before the President, and every other judge, before the Chief Justice: “I, [name], swear that I will serve the Republic as [office]; that I will do justice to all without fear, favour or ill will; and that I will be guided only by this Constitution and the law. So help me God.”
 6. Governor and Deputy Governor, before a judge of the High Court: “I, [name], swear that I will be faithful to the Republic and uphold this Constitution; and that I will serve the people of [province] honestly as [office]. So help me God.”
 7. Member of a commission and holder of an independent office, before the Chief Justice: “I, [name], swear that I will perform the functions of [office] independently and impartially, subject only to this Constitution and the law. So help me God.”`,
      },
      {
        article: 'C',
        name: 'Transitional schedule of the 2016 amendment',
        content: `This Annex has effect under Section 3(1).
 1. Interpretation. In this Annex, existing law means a law in force immediately before the effective date, and existing office means an office under the former Constitution that existed immediately before that date.
 2. Existing laws. Existing laws continue as Section 3(2) provides; within two years after the effective date, the Attorney-General shall lay before Parliament the Bills needed to bring them into conformity with the Constitution.
 3. Parliament. The Chamber of Deputies elected in September 2012 continues until the general election of September 2017. The appointed Senate of the former Constitution continues, with the functions the Constitution gives the Senate, until the first elected Senators are returned at that election.
 4. The President. The President in office on the effective date continues in office until the President elected in September 2017 assumes office, and every term served under the former Constitution counts as a term for the purposes of Article 78(3).
 5. Judges. Every judge in office continues, but within one year after the effective date a Judges Vetting Board established by Act shall assess the suitability of each judge; a judge found unsuitable ceases to hold office.
 6. Commissions. Each existing commission and independent office continues as the corresponding body under Part 15, its members serving out their terms; the Electoral and Delimitation Commission continues under an article that keeps its former number, with no break in its membership.
 7. Provinces. On 1 January 2017 the twelve former regions are replaced by the nine provinces named in Article 6(2), and the assets, liabilities and staff of the regional administrations pass to the provinces as an Act provides.
 8. Legislation to be enacted. Parliament shall enact, within the following periods after the effective date—
 (a) electoral legislation: six months;
 (b) legislation on devolution, public finance and citizenship: one year; and
 (c) legislation on land, and on leadership and integrity: eighteen months.
 9. Fund for Balanced Development. Payments into the Fund for Balanced Development under Article 176 begin in the financial year 2017/18.
 10. Expiry. This Annex expires when every obligation under it has been fulfilled, and in any case five years after the effective date, except that paragraph 4 continues to have effect.`,
      },
    ],
  },
};
