/*
 * Holds the text of Part 12 as one constant object: six articles, 194 to 199, that set up a
 * central bank, fix its objects and independence, provide for its Governor and the currency, and
 * make it answer to Parliament. Nothing is computed here; the module builds the object once when
 * it loads, and importers share that one instance. Control never enters the data, so the order a
 * reader sees is the array order, which follows the article numbers. The import is type-only, so
 * it is erased on compilation and adds no runtime dependency.
 */
import type { Part } from '../types';

/**
 * Every article pairs a number and a heading with one template literal holding all its clauses.
 * Line breaks and the single space before "(2)" belong to the string, so re-indenting the text to
 * match the code would change the data. Paragraphs such as (a) in Article 195(2) have the same
 * indent as clauses, so nesting shows only in the numbering. References are plain words: if
 * Article 227 or 233 were renumbered, Articles 197(3) and 199(2) would still compile and point to
 * the wrong place. By Article 197(1), a Governor serves at most two five-year terms, ten years in
 * all.
 */
export const part12: Part = {
  part: 12,
  name: 'THE CENTRAL BANK',
  content: {
    articles: [
      {
        article: 194,
        name: 'Velorian Reserve Bank',
        content: `(1) There is established the Velorian Reserve Bank, which is the central bank of the Republic and a body corporate with perpetual succession, capable of suing and being sued in its own name and of holding and disposing of property.
 (2) The head office of the Reserve Bank is in Castrelle, and the Bank may open branches and agencies in any province.
 (3) An Act of Parliament shall regulate the composition, powers and functions of the Reserve Bank, and the conduct of its business, consistently with this Part.
 (4) The capital of the Reserve Bank is held wholly by the State and may not be sold, pledged or transferred to any other person.
 (5) The Reserve Bank is not a State department, and its officers and staff are employed by the Bank on terms it sets, outside the national public service.`,
      },
      {
        article: 195,
        name: 'Primary objects of the Reserve Bank',
        content: `(1) The primary object of the Reserve Bank is to protect the value of the sovel and to achieve and maintain stability in the general level of prices in Veloria.
 (2) Subject to clause (1), the Reserve Bank shall—
 (a) foster the liquidity, solvency and sound functioning of the financial system, including by licensing and supervising banks as an Act provides; and
 (b) support the economic policy of the national government, including its objectives for growth and employment.
 (3) The Reserve Bank is the banker and fiscal agent of the national government, and its adviser on monetary and financial matters, and may manage the public debt on its behalf as an Act provides.
 (4) The Reserve Bank holds and manages the foreign exchange reserves of the Republic.`,
      },
      {
        article: 196,
        name: 'Independence of the Reserve Bank',
        content: `(1) The Reserve Bank performs its functions independently, without fear, favour or prejudice, and is not subject to the direction or control of any person or authority.
 (2) No person shall seek to instruct the Governor, a member of the Monetary Policy Board or any officer of the Bank on the conduct of monetary policy.
 (3) The Reserve Bank shall consult the Minister of State for finance regularly, so that monetary and fiscal policy are coordinated; consultation does not oblige the Bank to follow the view of the Minister.
 (4) The Reserve Bank shall not lend to the national government or to a provincial government, except by short-term advances, within limits set by an Act, that are repaid within the financial year in which they are made.`,
      },
      {
        article: 197,
        name: 'Governor and Monetary Policy Board',
        content: `(1) The Reserve Bank is headed by the Governor of the Reserve Bank, who is appointed by the President with the approval of the Chamber of Deputies for a term of five years, and may be reappointed for one further term.
 (2) There is established the Monetary Policy Board, with the Governor as chairperson and otherwise composed as an Act provides, which determines the policy interest rate and the other instruments of monetary policy and publishes its decisions with reasons.
 (3) The Governor may be removed from office only on a ground set out in Article 227(1), and by the procedure in Article 227(2) to (5), applied with the necessary changes.
 (4) A person is qualified for appointment as Governor only if the person has recognised expertise and at least fifteen years’ experience in economics, banking or finance.
 (5) While in office, the Governor shall not hold any other office of profit, nor hold shares in or office with any bank or other institution that the Reserve Bank supervises.`,
      },
      {
        article: 198,
        name: 'The currency',
        content: `(1) The currency of the Republic is the sovel, which is divided into one hundred dena.
 (2) The Reserve Bank alone may issue notes and coins in Veloria.
 (3) Notes and coins may bear images depicting the landscape, wildlife or history of Veloria, such as Lake Miravel or the Serran Mountains, but shall not bear the portrait of any living person.
 (4) Notes and coins issued by the Reserve Bank are legal tender throughout the Republic for the payment of any amount, subject to any limit set by an Act for payment in coin.
 (5) No person other than the Reserve Bank may issue a note, coin or token intended to circulate as money in Veloria, and counterfeiting the currency is an offence.
 (6) Notes and coins withdrawn from circulation may be exchanged for their face value at the Reserve Bank for a period of not less than ten years.`,
      },
      {
        article: 199,
        name: 'Accountability of the Reserve Bank',
        content: `(1) The Reserve Bank shall report to Parliament at least twice in each year on the conduct of monetary policy, the movement of prices and the state of the financial system.
 (2) The accounts of the Reserve Bank are audited each year by the Auditor-General under Article 233, and the audited accounts are published.
 (3) The Governor shall appear before the relevant committee of the Chamber of Deputies whenever the committee so requests, and shall answer questions on the policy and management of the Bank.
 (4) After provision for reserves as an Act requires, the net profits of the Reserve Bank in each financial year are paid into the Consolidated Fund.
 (5) The Reserve Bank shall publish the minutes of each meeting of the Monetary Policy Board within four weeks, without attributing views to individual members.`,
      },
    ],
  },
};
