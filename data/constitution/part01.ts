/*
 * Supplies the first four articles as plain data: where sovereignty lies, the rank of the
 * constitution, its defence, and its relation to international law. The bodies follow the same
 * pattern throughout, with numbered clauses at the outer level and lettered paragraphs below those
 * that end in a dash. The parser reads that nesting from the marks alone, so no depth is stored
 * here. This part opens the single run of article numbers that the later parts carry on.
 */
import type { Part } from '../types';

/**
 * Articles 1 to 4 must keep rising, and the next part goes on from 5, so an article added here
 * would break the run unless the following ones are renumbered along with the citations to them. A
 * closing dash marks a line as introducing a list: clause (3) of Article 4 does, and its second
 * paragraph is cited as "(3)(b)", found by walking up past "(a)" to the first line of lesser
 * depth. The dashes inside clause (4) of Article 2 have no such effect, because only the last
 * character of a line is tested.
 */
export const part01: Part = {
  part: 1,
  name: 'SOVEREIGNTY AND SUPREMACY OF THE CONSTITUTION',
  content: {
    articles: [
      {
        article: 1,
        name: 'Sovereignty of the people',
        content: `(1) Sovereignty in Veloria rests with its people: every power of government is held from them and on their behalf, and may be used only in the ways this Constitution lays down.
 (2) The people use their sovereign power in person when they vote at an election or a referendum, sign a popular initiative or take part in public decisions as this Constitution allows, and at all other times through the representatives they freely elect.
 (3) For the conduct of public affairs the people entrust their sovereign power to—
 (a) Parliament, as the lawmaker of the Republic;
 (b) the national executive, headed by the President;
 (c) the judiciary, which alone exercises judicial authority; and
 (d) the provincial governments and the local councils, within the functions given to them by this Constitution and the law.
 (4) Sovereign power so entrusted is exercised at two levels, the national and the provincial, and neither level may claim any share of it that this Constitution has not given.`,
      },
      {
        article: 2,
        name: 'Supremacy of the Constitution',
        content: `(1) This Constitution is the highest law of Veloria; its commands bind every individual and every organ of the State, national and provincial alike, and no office, rank or status places anyone beyond its reach.
 (2) A person may assert or use authority on behalf of the State only where, and only so far as, this Constitution confers it; power taken by force, by unconstitutional decree or by any route this Constitution does not know carries no authority at all.
 (3) No court, tribunal or other body has jurisdiction to entertain a challenge to the validity of this Constitution or of its adoption.
 (4) Whatever conflicts with this Constitution — an Act, a provincial law, a rule of customary law, a usage, or a decision, act or omission of any person or State organ — is void to the extent of the conflict, and a court before which the conflict arises shall say so.`,
      },
      {
        article: 3,
        name: 'Defence of the Constitution',
        content: `(1) Every person in Veloria has a duty to respect, uphold and defend this Constitution, and every State officer bears that duty in a special degree by reason of the oath taken under Annex B.
 (2) Any attempt to set up a government of Veloria, or of a province, otherwise than in the manner this Constitution prescribes is unlawful; no such government, and nothing done in its name, gains legal validity through lapse of time, acquiescence or recognition.
 (3) Every citizen, and every member of the national security organs, has a civic duty to resist by all lawful and peaceful means any person or group that seizes, or tries to seize, the powers of the State unconstitutionally; such a seizure or attempt, and any continued usurpation of power, is an offence for which proceedings may be brought at any time, no period of limitation applying to it.`,
      },
      {
        article: 4,
        name: 'Law of the Republic and international law',
        content: `(1) The generally accepted rules of international law apply in Veloria as part of its law, save so far as they are inconsistent with this Constitution or an Act of Parliament.
 (2) A treaty or convention to which Veloria becomes a party forms part of the law of Veloria once Parliament has ratified it in accordance with this Constitution, from the date of ratification or any later date that the ratifying resolution fixes.
 (3) Parliament shall by Act regulate the making of treaties, including—
 (a) their negotiation and signature by the national executive;
 (b) the classes of treaty that require ratification by Parliament, the procedure for ratification, and consultation with provincial governments on treaties that touch their functions; and
 (c) a public register of the treaties that bind the Republic.
 (4) Where an enactment can reasonably bear more than one meaning, a court shall adopt the meaning that keeps Veloria in compliance with its international obligations.`,
      },
    ],
  },
};
