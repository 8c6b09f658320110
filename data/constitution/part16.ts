/*
 * Holds the constitutional text on traditional leadership as a static object, with no logic of its
 * own. Its articles move from recognising the institution, through the national and provincial
 * councils that advise government, to customary law and courts, and end with limits on political
 * activity. One condition runs through them: custom has effect subject to the Constitution, so the
 * limits in Articles 242(3), 245(1), 245(4) and 246(3) have to stay in step when one is reworded.
 * The national council draws its members from the provincial councils, which makes Article 243
 * depend on Article 244 although it comes first.
 */
import type { Part } from '../types';

/**
 * Two figures in Article 243(2) are tied together: eighteen members at two from each Provincial
 * Council means 18 / 2 = 9 councils, and Article 244(1) gives each province one. Changing the
 * number of provinces therefore means changing the eighteen as well. Order matters in Article
 * 246(2): the traditional office is given up before nominations open, not after winning a seat.
 * Clauses and their lettered paragraphs have the same leading space in the strings, so their level
 * can be told only from the label, a number or a letter; code that reads the text cannot rely on
 * indentation.
 */
export const part16: Part = {
  part: 16,
  name: 'TRADITIONAL LEADERSHIP',
  content: {
    articles: [
      {
        article: 242,
        name: 'Recognition of traditional leadership',
        content: `(1) Traditional leadership, as customary law establishes it within the communities of Veloria, is recognised as an institution, and the standing and functions that custom gives to traditional leaders are respected.
 (2) A traditional leader is chosen, installed and succeeded according to the custom of the community concerned, and no State organ or political party may interfere in that choice.
 (3) The institution exists subject to this Constitution and the Bill of Rights; a custom or decision of a traditional leader that is inconsistent with them is void to that extent (Article 2(4)).
 (4) A dispute over entitlement to a traditional office is settled first under the community’s own custom, without prejudice to the jurisdiction of the High Court.`,
      },
      {
        article: 243,
        name: 'National Council of Traditional Leaders',
        content: `(1) There is established the National Council of Traditional Leaders.
 (2) The Council consists of eighteen members, two designated by each Provincial Council of Traditional Leaders from among its own members, and it elects its chairperson from among them; the designations shall together satisfy the gender rule (Article 18(6)).
 (3) The Council advises Parliament and the national government on customary law and on the cultures and traditions of the communities of Veloria, and may do so on its own initiative.
 (4) Parliament shall refer every Bill dealing with customary law to the Council, which may comment within thirty days; the House considers any comments before the second reading.`,
      },
      {
        article: 244,
        name: 'Provincial Councils of Traditional Leaders',
        content: `(1) There is a Provincial Council of Traditional Leaders in each province, made up of traditional leaders of the communities of the province chosen as provincial legislation prescribes.
 (2) A Provincial Council advises the provincial government on—
 (a) custom, cultural heritage and sacred sites in the province;
 (b) the use and protection of community land under Article 203; and
 (c) the resolution of local disputes by customary and traditional means.
 (3) The Provincial Assembly shall seek the views of the Council on every provincial Bill that affects community land or customary practice.
 (4) Each provincial government provides its Council with offices and an annual budget from the Provincial Revenue Fund.`,
      },
      {
        article: 245,
        name: 'Customary law and customary courts',
        content: `(1) Customary law applies where it is relevant to the parties and the matter, but only so far as it is consistent with this Constitution and written law.
 (2) The Customary Courts established under Article 133 administer customary law within the jurisdiction given to them by that Article and by an Act of Parliament.
 (3) With the consent of all parties, a traditional leader may mediate a dispute in accordance with Article 143, and a settlement so reached may be registered with a Customary Court and enforced as its order.
 (4) No traditional leader or Customary Court may impose a sanction that infringes a right in the Bill of Rights, or compel any person to submit to customary proceedings.`,
      },
      {
        article: 246,
        name: 'Political neutrality of traditional leaders',
        content: `(1) While holding traditional office, a traditional leader shall not—
 (a) be a member of a political party or hold any position in one;
 (b) stand for election to any national, provincial or local office; or
 (c) campaign for or against any party, candidate or side in a referendum.
 (2) A traditional leader who wishes to seek elective office shall first relinquish the traditional office, in accordance with custom, before nominations open.
 (3) A traditional leader shall not exercise any power, whether derived from custom or law, in a way that contravenes the Bill of Rights or uses traditional authority to influence how members of a community vote.`,
      },
    ],
  },
};
