/*
 * Holds the election and political party provisions, Articles 56 to 69, as a single typed constant
 * with no logic of its own. The numbering carries on from the citizenship part, which ends at 55,
 * so article numbers run across parts instead of restarting. Consumers go from the part to its
 * content, then to the articles array, whose order is the reading order. Thresholds, time limits
 * and formulas are spelled out in words within the strings, so code needing them as numbers would
 * have to hold its own copies, and a search for digits will miss them.
 */
import type { Part } from '../types';

/**
 * Some clauses state arithmetic that edits must keep consistent. In Article 68(3) a party's
 * quotient is seats won divided by one plus twice the seats already awarded: with 50, 30 and 10
 * seats won, the first three awards go to the first party (50), the second (30), then the first
 * again (50/3, about 16.7). Under Article 62, 23,100,000 people over 231 constituencies give a
 * quota of 100,000, allowing 70,000 to 130,000, or 60,000 to 140,000 in sparse areas. Article
 * 58(5) cites Article 61 by its subject, not its number, so a search for the number misses that
 * link.
 */
export const part05: Part = {
  part: 5,
  name: 'REPRESENTATION OF THE PEOPLE',
  content: {
    articles: [
      {
        article: 56,
        name: 'Principles of the electoral system',
        content: `(1) Every election and referendum shall be conducted in accordance with the following principles—
 (a) citizens are free to exercise the political rights guaranteed by Article 30;
 (b) every elective body shall comply with the gender rule in Article 18(6);
 (c) persons with disabilities and the youth shall be fairly represented in elective bodies;
 (d) suffrage is universal, and each vote shall carry, so far as delimitation allows, the same weight as every other; and
 (e) elections shall be free and fair, held by secret ballot, free from violence, intimidation and corruption, and administered impartially by the Electoral and Delimitation Commission.
 (2) A general election, at which the President, the members of Parliament, the Governors and the members of the Provincial Assemblies and of the local councils are elected, shall be held on the second Tuesday of September in every fifth year.
 (3) The date of a general election may be changed only by an extension of terms under Article 78(4); the first general election after the effective date is held in September 2017 (Annex C, paragraph 3).`,
      },
      {
        article: 57,
        name: 'Registration of voters',
        content: `(1) Every adult citizen who has not been declared by a court to be of unsound mind is entitled to be registered as a voter on presenting the identity document issued under Article 53.
 (2) Registration of voters and revision of the register are continuous, except that no entry may be added or removed during the sixty days before a general election.
 (3) A citizen residing outside Veloria may register and vote in the manner, and at the elections, that an Act of Parliament provides, and the Electoral and Delimitation Commission shall progressively extend registration to places abroad where many citizens live.
 (4) A voter is registered in one ward only, where the voter resides or ordinarily works; the register is open to inspection, and any voter may object to an entry that is false.`,
      },
      {
        article: 58,
        name: 'Voting',
        content: `(1) Voting is by secret ballot, by a method that is simple, accurate, verifiable, secure, accountable and transparent.
 (2) A voter who has a disability or cannot read may be assisted by a person of the voter’s choice, who shall not disclose the choice made.
 (3) The Electoral and Delimitation Commission shall make polling stations accessible to persons with disabilities and older members of society, and shall print ballot papers in both official languages.
 (4) When polling closes, the votes are counted at the polling station before the agents and observers present, and the presiding officer announces the result there at once.
 (5) The result form, signed by the presiding officer and the agents, is posted at the station and sent on as the article on electronic identification and results transmission requires.`,
      },
      {
        article: 59,
        name: 'Electoral legislation',
        content: `(1) Parliament shall enact an Elections Act providing for—
 (a) the nomination of candidates by political parties and the nomination of independent candidates under Article 60;
 (b) the conduct of the poll, the counting and tallying of votes and the declaration of results;
 (c) a code of conduct for the campaign period;
 (d) election offences, such as bribery, impersonation and undue influence, and their penalties;
 (e) the timely settlement of election disputes, in keeping with Article 67; and
 (f) the keeping and public inspection of election records.
 (2) The Electoral and Delimitation Commission shall be consulted on every Bill to amend the Elections Act.
 (3) No amendment of that Act altering the rules of a general election takes effect in the six months before the election.`,
      },
      {
        article: 60,
        name: 'Independent candidates',
        content: `(1) A person may stand as an independent candidate for election as a Deputy, a Senator, a Governor or a member of a Provincial Assembly, or as President (Article 76(2)), if the person—
 (a) has not been a member of a registered party during the three months before the election; and
 (b) is supported by the number of registered voters in the constituency, province or ward concerned that the Elections Act prescribes.
 (2) The number of supporters required shall not be set so high as to make independent candidature impracticable.
 (3) An independent candidate has the same access to State-owned media and to the count as a party candidate, but no share in the Political Parties Fund (Article 65).`,
      },
      {
        article: 61,
        name: 'Electronic identification and results transmission',
        content: `(1) At every election and referendum the Electoral and Delimitation Commission shall use an electronic system to identify voters at each polling station, matching each voter’s biometric particulars with the register before a ballot paper is issued.
 (2) The results of each polling station shall be transmitted electronically to the tallying centres and published at once on a public portal, with an image of the signed result form, which prevails over any differing figure.
 (3) A complementary manual system of identification, using the printed register, shall be available and used only where the electronic system fails, and each use shall be recorded.
 (4) Parliament shall regulate the system by an Act providing for its procurement, testing, audit and security, and for access by candidates to its data.`,
      },
      {
        article: 62,
        name: 'Delimitation of constituencies and wards',
        content: `(1) The Electoral and Delimitation Commission shall review the names and boundaries of constituencies at intervals of not less than eight nor more than twelve years, and of wards periodically.
 (2) There are two hundred and thirty-one constituencies, each returning one Deputy, and none extends across a provincial boundary.
 (3) The population of each constituency shall be as near the population quota (the national census population divided by the number of constituencies) as possible, having regard to geographical features, means of communication and community of interest, and shall not vary from it by more than forty per cent in sparsely populated areas and thirty per cent elsewhere.
 (4) Any person may apply to the High Court for review of a boundaries decision within thirty days after its publication in the Velorian Gazette, and the Court shall decide the application within three months.
 (5) A change of names or boundaries takes effect at the next general election.`,
      },
      {
        article: 63,
        name: 'Political parties: basic requirements',
        content: `(1) Every political party shall—
 (a) have a national character, with members in at least five provinces;
 (b) be governed democratically and hold regular, fair elections of its officers and candidates;
 (c) respect the gender rule (Article 18(6)); and
 (d) adopt and observe a code of conduct for its members.
 (2) A political party shall not—
 (a) be founded on a religious, linguistic, ethnic, gender or regional basis;
 (b) engage in or promote violence or intimidation;
 (c) have an armed wing or paramilitary force; or
 (d) accept or use public resources for its activities, except money from the Political Parties Fund under Article 65.`,
      },
      {
        article: 64,
        name: 'Registration of political parties',
        content: `(1) There is established the office of the Registrar of Political Parties.
 (2) The Registrar is appointed by the President with the approval of the Chamber of Deputies for a single term of six years, and may not belong to a party.
 (3) The Registrar registers parties meeting the requirements of Article 63, keeps the register of their members, administers the Political Parties Fund and regulates parties.
 (4) After written notice and a fair hearing, the Registrar may cancel the registration of a party that no longer meets those requirements.
 (5) A party or person aggrieved by a decision of the Registrar may appeal to the High Court within thirty days.`,
      },
      {
        article: 65,
        name: 'Political Parties Fund',
        content: `(1) There is established the Political Parties Fund, into which Parliament shall pay in each financial year a sum of not less than three-tenths of one per cent of the national revenue of the preceding financial year.
 (2) The Fund is shared among registered parties, seventy per cent in proportion to the votes won at the last general election and thirty per cent in proportion to seats won.
 (3) It may be spent only on party administration, civic education and the advancement of women, youth and persons with disabilities.
 (4) The accounts of every party funded are audited by the Auditor-General (Article 233); a party that fails to submit its accounts receives no further allocation until it does so.`,
      },
      {
        article: 66,
        name: 'Campaign finance',
        content: `(1) Parliament shall by Act regulate campaign finance, and the Act shall—
 (a) limit what a candidate or party may spend on each election;
 (b) require disclosure of donations above a set value and of their donors;
 (c) prohibit foreign and anonymous donations;
 (d) forbid the use of public vehicles, buildings and staff in campaigns; and
 (e) require State-owned media to give all candidates fair and equal coverage.
 (2) The Electoral and Delimitation Commission enforces the Act and may, after a hearing, disqualify a candidate who grossly exceeds a spending limit.`,
      },
      {
        article: 67,
        name: 'Election disputes',
        content: `(1) A petition questioning the election of a Deputy, a Senator, a Governor or a member of a Provincial Assembly is filed in the High Court within twenty-eight days after the result is declared.
 (2) The High Court decides the petition within six months of its filing.
 (3) An appeal lies to the Court of Appeal, whose decision is final; this clause does not apply to petitions under Article 77.
 (4) A petition challenging the election of the President is governed by Article 77 and lies exclusively to the Supreme Court under Article 127(1).
 (5) A dispute arising before a result is declared is settled by the Electoral and Delimitation Commission, and its decision may be questioned in the petition.
 (6) No election is void for an irregularity that did not affect the result.`,
      },
      {
        article: 68,
        name: 'Representation of marginalised groups',
        content: `(1) Before nomination day each party lodges with the Electoral and Delimitation Commission its lists, in order of preference, for the seats under Article 95(1)(b) and (c), Article 96(1)(b) and Article 148(1)(b).
 (2) For the seats under Articles 95 and 96 a party lodges one list for each group and gender to which a seat is reserved and one list of each gender for the gender top-up seats; a list for a Provincial Assembly alternates between men and women and includes youth and persons with disabilities.
 (3) The Commission allocates the seats of each kind in proportion to the elected seats each party has won, awarding them one at a time to the party with the highest quotient, being the seats it has won divided by one more than twice the seats of that kind already awarded to it; equal quotients are decided by the greater number of votes won.
 (4) Each seat is filled from the list of the party awarded it, in the order given, and a vacancy passes to the next person of the same gender and interest on that list.
 (5) Where a party has no compliant list for a seat awarded to it, or its list is exhausted, the seat goes to the party with the next highest quotient.`,
      },
      {
        article: 69,
        name: 'Recall of members',
        content: `(1) The registered voters of a constituency may recall the Deputy elected for it, and the registered voters of a ward may recall the member of the Provincial Assembly elected for it, on the ground of gross misconduct or of mismanagement or misuse of public funds.
 (2) A recall petition to the Electoral and Delimitation Commission requires the signatures of at least thirty per cent of the registered voters, drawn from at least half of the wards (or, for a ward, of its polling stations).
 (3) No recall petition may be filed within twenty-four months after the election or in the last twelve months of the term, and no member may face more than one recall petition in a term.
 (4) If the Commission verifies the petition, it holds a recall vote within ninety days; if a majority at that vote supports the recall, the seat falls vacant and a by-election is held under Article 98(2) or, for a ward, Article 148(4).`,
      },
    ],
  },
};
