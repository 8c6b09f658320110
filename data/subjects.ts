/*
 * Pairs the words readers use with the places in the text that answer them, and turns that table
 * into listings by name and by part. Places are held as short strings and are resolved only when a
 * listing is built: `subjectPlace` splits the string, then `findEntry` looks up the part and
 * number. `subjectsByPart` works on the result of `subjectsAtoZ`, so sorting and the dropping of
 * places that do not resolve happen before the grouping. The word lists at the top are shared by
 * many subjects, so an edit to one reaches all of its users. Nothing here keeps state between
 * calls: the listings are built anew each time, and the table's own order is left as written.
 */
import { type Entry, findEntry } from './index';

/**
 * The index of subjects: what a reader asks after in words the articles' titles and bodies may
 * not use, with the entries that answer it, as the index at the back of a printed constitution
 * sends "impeachment" to the articles on removing the President.
 *
 * A question asks after a subject when it names two words or more (less its small words, and
 * "rights"), every one of them among the subject's `keys` and `words`, and a word of each set of
 * its `keys`: "can parliament remove the president" names "parliament", "remove" and "president",
 * all words of "Removing the President", "remove" and "president" one of each set of its keys. The words are read as a search
 * reads a question's words, in the singular and without their endings, so "removed", "removal"
 * and "remove" are one word here.
 *
 * Entries are "part/number", with the clause that answers where one does: "6/80" is Article 80 in
 * Part 6, "12/198(2)" clause (2) of Article 198, "21/B" the annex's Section B, "15/61" the second
 * Article 61, the one in Part 15. An entry may stand twice, at two of its clauses.
 */
export type Subject = {
  /** What the subject is, as a reader would put it. */
  readonly name: string;
  /**
   * The words that make a question one of this subject: it names a word of each of these sets.
   * "Removing the President" has two, the removing and the President, so that "remove from
   * office" is not of it, nor "president of the senate".
   */
  readonly keys: readonly (readonly string[])[];
  /** The other words a question of this subject may name. */
  readonly words: readonly string[];
  /** The entries that answer it, the most to the point first. */
  readonly entries: readonly string[];
};

/** An entry of a subject read: the part, the entry's printed number and the clause path, ["3", "b"] for "(3)(b)". */
export type SubjectPlace = { readonly part: number; readonly entry: string; readonly path: readonly string[] };

/**
 * Three groups: the part's digits, the entry's number or capital letter, and the whole run of
 * clause labels. "7/97(1)(b)" gives "7", "97" and "(1)(b)"; "6/80" gives an empty third group. The
 * outer brackets round the repeated label matter, since a repeated group by itself would keep just
 * its last label, "(b)". The anchors refuse anything before or after the place. Case counts:
 * entries take capitals and labels small letters, so "21/b" and "3/46(2)(N)" do not match. There
 * is no "g" flag, so the shared pattern carries no position from one call to the next.
 */
const PLACE = /^(\d+)\/([0-9A-Z]+)((?:\([0-9a-z]+\))*)$/;

/** "12/198(2)" as a part, an entry and a clause path; null for what is not written so. */
export function subjectPlace(place: string): SubjectPlace | null {
  // `exec` gives the groups by position: 1 is the part, 2 the entry and 3 the clause labels still
  // in their brackets. Whether the entry exists in the text is not asked here; that is left to
  // `findEntry`, so a place can be well written and still lead nowhere.
  const match = PLACE.exec(place);
  // A place that does not fit the pattern is answered with null, not with an error. `subjectsAtoZ`
  // relies on this: it leaves such a place out and goes on with the subject's other entries, so a
  // slip in the table shows as an absent entry in a listing.
  if (match === null) return null;
  // The part becomes a number, so that "0/2(1)" gives 0 and parts can be sorted by value, while
  // the entry stays a string because the annex's sections are letters, as in "21/B". Groups 2 and
  // 3 take part in every match, the third perhaps as an empty string, which is why the assertions
  // hold. `matchAll` throws on a pattern without the "g" flag, so that flag must stay.
  // "3/46(2)(n)" gives part 3, entry "46" and path ["2", "n"]; "6/80" gives an empty path, meaning
  // the entry as a whole.
  return { part: Number(match[1]), entry: match[2]!, path: [...match[3]!.matchAll(/\(([0-9a-z]+)\)/g)].map((label) => label[1]!) };
}

/**
 * Put in `keys` unspread, this list is one set, and any one of its words fills it; spread, it
 * joins a wider set, as with "recall" for a Governor, or the permitted `words`, as for the
 * President's incapacity. One word may fill two sets: in "The votes to impeach the President",
 * "impeach" stands here and in the set with the President, so "votes to impeach" fills all three
 * sets with two words. A word added here widens every subject on removal at once: President,
 * Deputy President, judge, Governor, minister, commissioner, Speaker and member.
 */
const REMOVING = ['remove', 'dismiss', 'fire', 'sack', 'oust', 'impeach', 'impeachment'];
/**
 * Spread into `words` and not used in `keys`, so these words are allowed in a question but do not
 * make it one of the subject. In "remove the president from office", "remove" and "president" fill
 * the key sets of "Removing the President", and "office" passes because it is listed here. Were it
 * missing, the question would name a word outside the subject and would no longer be of it. "job"
 * also stands in `ROLE`, which does serve as a key set, so the two lists are not interchangeable.
 */
const OFFICE = ['office', 'post', 'job'];
/**
 * The general words for people in public office. Particular offices such as "minister", "mp" or
 * "judge" are added by each subject that wants them, because they differ: "Leaders borrowing
 * money" adds "mp" and "judge", while "Leaders' pay" adds "minister", "governor" and
 * "commissioner". Moving one of those into this list would open every subject that uses it. "can a
 * politician keep a gift" shows it as a key: "gift" fills the first set of "Gifts to officials",
 * "politician" the second, and "keep" is among its other words.
 */
const LEADERS = ['leader', 'officer', 'official', 'politician'];
/**
 * Used unspread as the first key set of the subjects on land, natural resources, rivers and the
 * shore, with the second set saying what is owned. That second set, with `words`, keeps them
 * apart. "who owns the minerals under my land" names "own" and "land", which would fill both sets
 * of "Who owns the land", but "mineral" and "under" are in neither its keys nor its words, so it
 * is not of that subject. "Ownership of natural resources" has "mineral" as a key and lists
 * "under" and "land", so it takes the question.
 */
const OWNING = ['own', 'owner', 'ownership', 'belong'];
/**
 * "leader" is left out on purpose of the key: the subjects on traditional leaders carry it in
 * `words`, so a question about leaders in general does not fill this set, while "traditional
 * leader" does through "traditional". "chief" also belongs to other offices, and the other words
 * of a question tell them apart: in "choose the chief justice", "justice" is not listed under
 * "Choosing a traditional leader", so that subject is ruled out, while "Appointing judges" has
 * "justice" as a key and "chief" among its words.
 */
const CHIEFS = ['chief', 'chieftain', 'headman', 'traditional'];
// The Reserve Bank as a reader names it: a bank, and which one.
const BANK = ['bank'];
/**
 * Stands beside `BANK` as a separate key set, so a bank must be named and also which one: "who
 * appoints the governor of the central bank" fills the sets of "The Governor of the Reserve Bank"
 * with "governor", "bank" and "central", and "appoint" is among its words. With "central" left
 * out, the third set stays empty and the question is not of that subject. In "Experience needed to
 * be Governor of the Reserve Bank" the list is spread into `words` instead, so there the plain
 * word "bank" is enough and these are merely allowed.
 */
const RESERVE = ['reserve', 'central', 'national'];
/**
 * Serves two subjects: whole, as a key set of "Sending the army abroad", and spread with "force"
 * and "forces" in "What the Defence Forces do". Other subjects on the army write out their own,
 * differing lists, so a word added here does not reach them. "can the president send troops
 * abroad" fills the first subject's sets with "troop" and "abroad", and "president" and "send" are
 * among its words. `ARMED` is a different list, which takes in the police and places of custody as
 * well.
 */
const ARMY = ['army', 'defence', 'military', 'troop', 'navy'];
/**
 * Holds the Constitution itself beside the verbs, so either one fills the set. For that reason it
 * is paired with at least one other set wherever it is used: "amend the constitution" names two
 * words, but both are from this list, and the subjects built on it also ask for a referendum,
 * Parliament, voters, the Bill of Rights or an emergency. "amend the constitution in an emergency"
 * adds "emergency" and so fills both sets of "Amending the Constitution in an emergency". Without
 * the second set, every question naming the Constitution could fall to these subjects.
 */
const AMENDING = ['amend', 'amendment', 'change', 'changed', 'changing', 'alter', 'constitution'];
// The President, and what is the President's: "presidential term limits", "presidential pardon".
const PRESIDENT = ['president', 'presidential'];
// What a reader asks after an office's or a body's work with: "what is the role of the senate".
const ROLE = ['role', 'job', 'function', 'functions', 'duty', 'duties', 'work', 'responsibility', 'purpose'];
// What a reader asks the meaning of a word with: "what does devolution mean", "define state officer".
const DEFINING = ['mean', 'meaning', 'define', 'defined', 'definition'];
// An office left empty, and the one who fills it: "what if the speaker dies", "who replaces the deputy president".
const VACATING = ['die', 'dies', 'died', 'death', 'dead', 'resign', 'resigns', 'resigned', 'resignation', 'vacancy', 'vacant', 'replace', 'replaces', 'replaced'];

// Those who hold a person, or may use force on one, for the State.
const ARMED = ['police', 'officer', 'soldier', 'defence', 'army', 'military', 'security', 'custody', 'detained', 'detention', 'prison', 'cell', 'guard'];
// Whom a reader asks after, when a person was killed or shot.
const KIN = ['someone', 'person', 'people', 'son', 'daughter', 'brother', 'sister', 'husband', 'wife', 'father', 'mother', 'child'];

/**
 * Order carries meaning: where a question fits two subjects, the narrower is written first, and
 * the general subject on the meaning of words stands last. "appoint a magistrate" fits both
 * "Appointing magistrates" and "Appointing judges", whose keys name magistrates too. A new subject
 * should therefore go before any wider one that would also take its questions. `words` may be
 * empty, as in "Who may vote", and then each word that counts must be a key. The first of
 * `entries` also decides the part under which `subjectsByPart` lists the subject, so reordering
 * entries can move it.
 */
export const SUBJECTS: readonly Subject[] = [
  {
    name: 'Making laws',
    keys: [['pass', 'passage', 'make', 'made', 'enact', 'become', 'create'], ['law', 'bill', 'legislation']],
    words: ['parliament', 'new'],
    entries: ['7/105(1)', '7/106', '7/110', '7/111'],
  },
  {
    name: 'The President signing a law',
    keys: [['sign', 'assent', 'veto', 'refuse', 'reject'], ['president', 'bill', 'law']],
    words: ['parliament', 'return', 'day', 'many', 'long', 'time', 'within', 'deadline'],
    entries: ['7/110(1)'],
  },
  {
    name: "Overriding the President's veto",
    keys: [['override', 'overrule', 'overturn'], ['veto', 'refusal', 'reservation', 'assent', 'president']],
    words: ['parliament', 'bill', 'law', 'vote', 'many', 'majority', 'pass', 'again', 'need'],
    entries: ['7/110(3)', '7/110(4)'],
  },
  {
    name: 'Starting an impeachment',
    keys: [['impeach', 'impeachment'], ['start', 'begin', 'move', 'initiate', 'table', 'bring', 'motion'], ['many', 'number', 'support', 'need', 'needed', 'majority', 'vote', 'votes', 'third']],
    words: [...PRESIDENT, 'deputy', 'deputies', 'chamber', 'parliament', 'writing'],
    entries: ['6/80(2)'],
  },
  {
    // the share of each House an impeachment needs, before the removal itself
    name: 'The votes to impeach the President',
    keys: [REMOVING, ['majority', 'vote', 'votes', 'many', 'number', 'thirds', 'two-thirds', 'support', 'need', 'needed', 'required'], [...PRESIDENT, 'impeach', 'impeachment']],
    words: ['deputy', 'deputies', 'senator', 'senators', 'senate', 'chamber', 'parliament', 'motion', 'start', 'pass', 'uphold'],
    entries: ['6/80(3)', '6/80(5)', '6/80(2)'],
  },
  {
    name: 'Removing the President',
    keys: [REMOVING, PRESIDENT],
    words: ['parliament', 'chamber', 'senate', ...OFFICE],
    entries: ['6/80', '6/81'],
  },
  {
    // both offices empty: the Speaker acts, and an election follows
    name: 'When the President and the Deputy President are both gone',
    keys: [[...VACATING, 'succeed', 'succession'], PRESIDENT, ['both']],
    words: ['deputy', 'election', 'held', 'soon', 'long', 'day', 'days', 'within', 'speaker', 'acting', 'act', 'take', 'takes', 'over', 'new', 'office'],
    entries: ['6/82(3)'],
  },
  {
    name: 'When the President dies or resigns',
    keys: [
      ['die', 'dies', 'died', 'death', 'dead', 'resign', 'resigns', 'resigned', 'resignation', 'vacancy', 'vacant', 'succeed', 'succession', 'successor'],
      [...PRESIDENT, 'presidency'],
    ],
    words: ['take', 'takes', 'over', 'become', 'becomes', 'office', 'acting', 'next', 'new', 'election', 'replace', 'replaces'],
    entries: ['6/82(2)', '6/82(3)'],
  },
  {
    name: "The President's incapacity",
    keys: [['incapacity', 'ill', 'illness', 'health', 'unable', 'unfit'], ['president']],
    // who finds the President unfit, and the removal that follows: "can the president be removed for illness"
    words: ['mental', 'physical', 'decide', 'determine', 'medical', 'tribunal', ...REMOVING, ...OFFICE],
    entries: ['6/81', '6/82'],
  },
  {
    name: 'Suspending a judge',
    keys: [['suspend', 'suspended', 'suspension'], ['judge', 'judges', 'justice', 'magistrate']],
    words: ['president', 'soon', 'long', 'day', 'days', 'within', 'tribunal', 'petition', 'removal', 'remove', 'chief', 'court', 'office'],
    entries: ['8/137(4)'],
  },
  {
    name: 'Removing a judge',
    keys: [REMOVING, ['judge', 'justice']],
    words: ['chief', 'court', ...OFFICE],
    entries: ['8/137'],
  },
  {
    // before the judges, whose subject names magistrates too: the Council, not the President, appoints them
    name: 'Appointing magistrates',
    keys: [['appoint', 'appoints', 'appointed', 'appointment', 'choose', 'chosen', 'hire', 'recruit', 'recruitment', 'select'], ['magistrate']],
    words: ['court', 'subordinate', 'judicial', 'officer'],
    entries: ['8/135(4)'],
  },
  {
    name: 'Appointing judges',
    keys: [['appoint', 'appointment', 'choose', 'chosen', 'pick', 'select', 'nominate', 'recommend'], ['judge', 'justice', 'magistrate']],
    words: ['president', 'chief', 'deputy', 'court', 'supreme', 'high', 'appeal', 'new', 'council', 'any', 'anyone'],
    entries: ['8/135', '6/73(3)'],
  },
  {
    name: 'Suing a judge',
    keys: [['sue', 'sued', 'suing', 'liable', 'liability', 'lawsuit'], ['judge', 'magistrate', 'judicial']],
    words: ['officer', 'court', 'decision', 'ruling', 'good', 'faith', 'personally', 'wrong'],
    entries: ['8/123(4)'],
  },
  {
    name: 'The votes to remove a Governor',
    keys: [[...REMOVING, 'recall'], ['governor'], ['majority', 'vote', 'votes', 'many', 'number', 'thirds', 'two-thirds', 'support', 'need', 'needed', 'required']],
    words: ['deputy', 'province', 'provincial', 'assembly', 'senate', 'senator', 'senators', 'member', 'motion', ...OFFICE],
    entries: ['9/152(2)', '9/152(4)'],
  },
  {
    name: 'Removing a Governor',
    // no recall of a Governor: the removal is the answer
    keys: [[...REMOVING, 'recall'], ['governor']],
    words: ['province', 'provincial', 'president', 'senate', 'assembly', 'parliament', ...OFFICE],
    entries: ['9/152'],
  },
  {
    name: 'The Governor signing a provincial law',
    keys: [['sign', 'assent', 'veto', 'refuse', 'reject'], ['governor']],
    words: ['provincial', 'province', 'law', 'bill', 'assembly', 'return', 'day', 'many', 'long', 'time', 'within', 'deadline'],
    entries: ['9/149(3)'],
  },
  {
    name: 'Who runs a province',
    keys: [['run', 'runs', 'head', 'lead', 'govern', 'leader', 'charge', 'boss', 'control'], ['province', 'provincial']],
    words: ['government', 'executive', 'chief'],
    entries: ['9/151(1)', '9/150(1)'],
  },
  {
    name: "The President's limit of two terms",
    keys: [['two', 'three', 'second', 'third', 'again', 'limit', 'twice', 'many', 'reelect', 'reelection'], ['term', 'serve', 'reelect', 'reelection', 'elected'], PRESIDENT],
    words: ['more', 'than', 'office', 'run', 'time', 'times'],
    entries: ['6/78(3)'],
  },
  {
    name: "The President's term",
    keys: [['term', 'serve', 'reelect', 'reelection', 'stay', 'remain'], PRESIDENT],
    words: ['long', 'year', 'three', 'two', 'second', 'third', 'limit', 'many', 'again', 'power', ...OFFICE],
    entries: ['6/78(2)'],
  },
  {
    name: 'The state of the nation address',
    keys: [['address', 'addresses', 'speech', 'nation'], [...PRESIDENT, 'parliament', 'state']],
    words: ['often', 'year', 'every', 'annual', 'annually', 'give', 'deliver', 'opening', 'sitting', 'house', 'houses'],
    entries: ['6/73(1)(b)', '7/118(4)'],
  },
  {
    name: 'The President taking office',
    keys: [['oath', 'swear', 'sworn', 'inauguration', 'inaugurate', 'assume', 'assumption', 'take', 'takes', 'start', 'starts', 'begin', 'begins'], PRESIDENT],
    words: ['office', 'new', 'elect', 'term', 'election', 'after', 'soon', 'long', 'day', 'days', 'date', 'result'],
    entries: ['6/78', '21/B'],
  },
  {
    name: 'An outgoing President',
    keys: [['outgoing', 'incumbent', 'transition', 'handover', 'hand', 'caretaker'], ['president']],
    words: ['appoint', 'appointment', 'judge', 'minister', 'new', 'election', 'before', 'after', 'office', 'over', 'power', 'ambassador', 'nominate', 'allowed'],
    entries: ['6/91(2)', '6/91(1)'],
  },
  {
    name: 'Oaths of office',
    keys: [['oath', 'swear', 'sworn', 'affirmation']],
    words: ['office', 'take', 'minister', 'judge', 'member', 'parliament', 'deputy', 'governor'],
    entries: ['21/B', '17/248'],
  },
  {
    name: 'Dissolving Parliament',
    keys: [['dissolve', 'dissolution', 'suspend'], ['parliament', 'house', 'chamber', 'senate']],
    words: ['president', 'early', 'election'],
    entries: ['7/100(2)'],
  },
  {
    name: 'How long Parliament serves',
    keys: [['term', 'serve', 'serving', 'long', 'year'], ['parliament', 'member', 'senator', 'senators', 'deputy', 'deputies', 'house', 'chamber', 'senate']],
    words: ['many', 'office', 'seat'],
    entries: ['7/100(1)', '5/56(2)'],
  },
  {
    name: 'Changing election rules before an election',
    keys: [['law', 'act', 'rule', 'rules', 'legislation'], ['election', 'electoral', 'elections'], ['change', 'changed', 'amend', 'amended', 'amendment', 'alter']],
    words: ['before', 'month', 'months', 'long', 'soon', 'general', 'close', 'near', 'parliament', 'new', 'time'],
    entries: ['5/59(3)'],
  },
  {
    name: 'The first election under the Constitution',
    keys: [['first'], ['election', 'elections']],
    words: ['general', 'new', 'constitution', 'after', 'held', 'year', 'date', 'under', '2016'],
    entries: ['5/56(3)', '21/C(3)'],
  },
  {
    name: 'When elections are held',
    keys: [['election'], ['held', 'hold', 'date', 'day', 'often', 'next', 'year', 'every', 'month', 'week', 'september', 'tuesday']],
    words: ['general'],
    entries: ['5/56(2)', '6/76'],
  },
  {
    name: 'The right to vote',
    keys: [['vote', 'voting', 'voter', 'ballot'], ['right', 'entitled', 'entitle']],
    words: ['citizen', 'adult', 'every', 'secret', 'election', 'referendum', 'register', 'registered', 'stand'],
    entries: ['3/30(3)', '5/57(1)', '5/58'],
  },
  {
    name: 'Who may vote',
    keys: [['vote', 'voter', 'voting'], ['age', 'register', 'registration', 'adult', 'citizen', 'non-citizen', 'eligible', 'qualify', 'allowed']],
    words: [],
    entries: ['5/57(1)', '5/58'],
  },
  {
    name: 'Voting in prison',
    // custody keeps every right that confinement does not take, the vote among them
    keys: [
      ['vote', 'voting', 'voter', 'ballot', 'register', 'registration'],
      ['prisoner', 'prison', 'jail', 'custody', 'detained', 'detention', 'detainee', 'convict', 'convicted', 'inmate'],
    ],
    words: ['allowed', 'right', 'citizen', 'election', 'serving', 'sentence'],
    entries: ['3/47(3)', '5/57(1)'],
  },
  {
    name: 'Counting the votes',
    keys: [['count', 'tally', 'result', 'conduct', 'organise', 'supervise', 'oversee', 'run'], ['vote', 'ballot', 'election']],
    words: [],
    entries: ['15/61(3)', '5/58', '5/61'],
  },
  {
    name: 'Rigged elections',
    keys: [
      ['rig', 'rigging', 'rigged', 'fraud', 'cheat', 'cheating', 'manipulate', 'manipulation', 'malpractice', 'stuffing', 'steal', 'stolen'],
      ['election', 'electoral', 'vote', 'ballot', 'poll', 'result'],
    ],
    words: ['fair', 'free', 'box', 'illegal', 'crime', 'offence', 'report', 'challenge'],
    entries: ['5/56(1)(e)', '5/59(1)(d)', '5/67(1)'],
  },
  {
    name: 'Buying votes',
    keys: [['buy', 'buying', 'bought', 'bribe', 'bribery', 'bribing', 'sell', 'selling'], ['vote', 'voter', 'ballot', 'election']],
    words: ['money', 'illegal', 'crime', 'offence', 'candidate', 'party'],
    entries: ['5/59(1)(d)', '5/56(1)(e)'],
  },
  {
    name: 'Voting from abroad',
    keys: [['abroad', 'diaspora', 'overseas', 'outside', 'foreign'], ['vote', 'voting', 'voter', 'register', 'registration', 'ballot', 'election']],
    words: ['citizen', 'living', 'live', 'veloria', 'country', 'embassy'],
    entries: ['5/57(3)'],
  },
  {
    // before the candidates, who run for an office: the offices themselves are those of Part 15
    name: 'The independent offices',
    keys: [['independent'], ['office', 'offices']],
    words: ['holder', 'list', ...DEFINING],
    entries: ['15/224(2)', '20/274'],
  },
  {
    name: 'Leaving a party to stand as an independent',
    keys: [['independent'], ['party', 'parties', 'member', 'membership'], ['long', 'month', 'months', 'before', 'quit', 'leave', 'left', 'out', 'resign', 'resigned', 'former', 'time']],
    words: ['candidate', 'stand', 'run', 'election', 'registered', 'ago'],
    entries: ['5/60(1)(a)'],
  },
  {
    name: 'Independent candidates for President',
    keys: [['independent'], PRESIDENT, ['signature', 'signatures', 'support', 'supporter', 'supporters', 'nomination', 'nominated', 'voter', 'voters', 'many', 'need', 'needed', 'requirement']],
    words: ['candidate', 'registered', 'province', 'provinces', 'stand', 'run', 'election', 'collect'],
    entries: ['6/76(2)'],
  },
  {
    name: 'Independent candidates',
    keys: [['independent'], ['candidate', 'stand', 'run', 'contest', 'office', 'election']],
    words: ['without', 'party', 'seat', 'parliament', ...PRESIDENT],
    entries: ['5/60'],
  },
  {
    name: 'What a party may not be',
    keys: [['party', 'parties'], ['army', 'armed', 'militia', 'paramilitary', 'wing', 'religion', 'religious', 'ethnic', 'tribe', 'tribal', 'regional', 'region', 'violence', 'violent']],
    words: ['political', 'based', 'allowed', 'founded', 'form', 'own'],
    entries: ['5/63(2)'],
  },
  {
    name: 'Banning a party',
    keys: [
      ['deregister', 'deregistered', 'deregistration', 'ban', 'banned', 'outlaw', 'outlawed', 'abolish', 'abolished', 'close', 'closed', 'dissolve', 'dissolved', 'cancel', 'cancelled'],
      ['party', 'parties'],
    ],
    words: ['political', 'registrar', 'registration', 'government', 'president', 'court', 'appeal', 'allowed', 'opposition'],
    entries: ['5/64(4)', '5/64(5)'],
  },
  {
    // the office, before the officers barred from parties, the Registrar among them
    name: 'What the Registrar of Political Parties does',
    keys: [['registrar'], ['party', 'parties', 'political'], ['role', 'job', 'function', 'duty', 'work', 'power', 'powers', 'responsibility']],
    words: [],
    entries: ['5/64(3)'],
  },
  {
    name: 'The Registrar of Political Parties',
    keys: [['registrar'], ['party', 'parties', 'political']],
    words: ['office', 'appoint', 'appoints', 'appointed', 'term', 'long', 'serve'],
    entries: ['5/64(2)', '5/64(1)'],
  },
  {
    name: "The Registrar of Political Parties' term",
    keys: [['registrar'], ['term', 'serve', 'long', 'year', 'years', 'appoint', 'appointed', 'appoints', 'reappoint', 'reappointed']],
    words: ['political', 'party', 'parties', 'office', 'single', 'again', 'many', 'chamber', 'president'],
    entries: ['5/64(2)'],
  },
  {
    name: 'Appealing against the Registrar',
    keys: [['registrar'], ['appeal', 'appealed', 'challenge', 'challenged', 'court', 'aggrieved']],
    words: ['against', 'decision', 'political', 'party', 'parties', 'long', 'day', 'days', 'within', 'high', 'time', 'file', 'deregistration', 'cancel', 'cancelled'],
    entries: ['5/64(5)'],
  },
  {
    // the Fund's size, before how it is shared
    name: 'The size of the Political Parties Fund',
    keys: [['party', 'parties'], ['fund'], ['much', 'size', 'big', 'sum', 'amount', 'total', 'goes', 'paid', 'pay', 'put', 'percent', 'revenue']],
    words: ['political', 'money', 'year', 'parliament', 'national', 'each', 'every', 'into'],
    entries: ['5/65(1)'],
  },
  {
    name: 'Money for political parties',
    keys: [['party', 'parties'], ['money', 'fund', 'funding', 'funded', 'finance', 'financing']],
    words: ['political', 'share', 'shared', 'much', 'receive', 'state', 'public', 'divide', 'divided', 'government', 'spend', 'spent'],
    entries: ['5/65(2)', '5/65(1)'],
  },
  {
    name: 'Donations to campaigns',
    keys: [
      ['campaign', 'campaigns', 'election', 'candidate'],
      ['donation', 'donations', 'donate', 'donor', 'donors', 'fund', 'funding', 'funded', 'finance', 'financing', 'spend', 'spending', 'contribution', 'sponsor', 'money'],
    ],
    words: ['foreign', 'foreigner', 'anonymous', 'secret', 'limit', 'party', 'much', 'allowed', 'company', 'accept', 'disclose', 'declare'],
    entries: ['5/66(1)', '5/66(2)'],
  },
  {
    name: 'Public property in campaigns',
    keys: [
      ['campaign', 'campaigns', 'campaigning', 'candidate', 'election', 'party'],
      ['car', 'cars', 'vehicle', 'vehicles', 'bus', 'building', 'buildings', 'resource', 'resources', 'helicopter'],
    ],
    words: ['staff', 'government', 'public', 'state', 'use', 'used', 'allowed', 'official', 'minister', 'political'],
    entries: ['5/66(1)(d)', '5/63(2)(d)'],
  },
  {
    name: 'Standing for election',
    keys: [['candidate', 'stand', 'run', 'contest'], ['office', 'election', 'parliament', 'seat']],
    words: ['member', 'become'],
    entries: ['7/97(1)', '6/75', '5/60'],
  },
  {
    name: 'How old a member of Parliament must be',
    keys: [['member', 'parliament', 'senator', 'deputy', 'deputies'], ['age', 'young', 'youngest', 'minimum']],
    words: ['old', 'stand', 'become', 'elected', 'candidate', 'year'],
    entries: ['7/97(1)(b)'],
  },
  {
    name: 'Who may be a member of Parliament',
    keys: [
      ['member', 'parliament', 'senator'],
      ['qualification', 'qualify', 'disqualify', 'disqualification', 'eligible', 'requirement', 'age', 'defence', 'police', 'servant'],
    ],
    words: ['become', 'stand', 'election'],
    entries: ['7/97(2)', '7/97(1)'],
  },
  {
    name: 'Prisoners and convicts in Parliament',
    keys: [
      ['prisoner', 'prison', 'jail', 'convict', 'convicted', 'conviction', 'criminal', 'sentence', 'sentenced'],
      ['member', 'parliament', 'senator', 'deputy', 'deputies'],
    ],
    words: ['stand', 'become', 'elected', 'candidate', 'run', 'allowed', 'seat', 'lose', 'serving'],
    entries: ['7/97(2)(f)', '7/98(1)(f)'],
  },
  {
    name: 'How many judges the Court of Appeal has',
    keys: [['appeal'], ['judge', 'judges', 'justice', 'court'], ['many', 'number', 'size', 'total']],
    words: ['bench', 'sit'],
    entries: ['8/128(1)', '8/128(4)'],
  },
  {
    name: 'How many judges the courts have',
    keys: [['judge', 'justice', 'court'], ['many', 'number', 'size', 'total']],
    words: ['supreme', 'appeal', 'high', 'bench'],
    entries: ['8/126(1)', '8/128(1)', '8/129(1)'],
  },
  {
    name: 'How many judges hear a case',
    keys: [['judge', 'judges', 'justice'], ['hear', 'sit', 'sitting', 'bench', 'panel', 'decide'], ['many', 'number']],
    words: ['case', 'appeal', 'supreme', 'high', 'court', 'one', 'single'],
    entries: ['8/126(2)', '8/128(4)', '8/131(3)'],
  },
  {
    name: 'The highest court',
    keys: [['highest', 'top', 'supreme', 'final', 'last'], ['court']],
    words: ['appeal', 'judge'],
    entries: ['8/126', '8/127'],
  },
  {
    name: 'The right to appeal',
    // or the conviction appealed against: "can i appeal my conviction"
    keys: [['appeal'], ['right', 'entitled', 'entitle', 'convicted', 'conviction', 'sentence', 'sentenced', 'guilty', 'verdict']],
    words: ['higher', 'court', 'review', 'accused', 'against'],
    entries: ['3/46(2)(n)'],
  },
  {
    name: 'Appeals',
    keys: [['appeal']],
    words: ['court', 'decision', 'judgment', 'ruling', 'high', 'against', 'case'],
    entries: ['8/128(3)', '8/127', '8/130'],
  },
  {
    name: 'Who holds power in Veloria',
    // and what sovereignty is: "what does sovereignty mean"
    keys: [['power', 'sovereignty', 'sovereign', 'authority'], ['people', 'veloria', 'come', 'source', 'belong', 'derive', 'rest', 'hold', 'held', 'lie', 'ultimate', ...DEFINING]],
    words: ['government', 'country', 'state', 'real'],
    entries: ['1/1(1)', '1/1(2)'],
  },
  {
    name: 'The supreme law',
    keys: [['supreme', 'supremacy', 'highest', 'above'], ['law', 'constitution']],
    // no one is above it: "is the president above the law"
    words: ['president', 'anyone', 'nobody', 'minister', 'government', 'leader', 'official', 'politician', 'rich', 'powerful'],
    entries: ['1/2(1)'],
  },
  {
    name: 'The former Constitution',
    keys: [['old', 'former', 'previous', 'earlier', '1979'], ['constitution']],
    words: ['happened', 'replace', 'replaced', 'still', 'valid', 'apply', 'force'],
    entries: ['0/2(1)', '0/3(1)'],
  },
  {
    name: 'Laws made before the Constitution',
    keys: [['old', 'former', 'previous', 'existing', 'earlier'], ['law', 'act', 'legislation']],
    words: ['still', 'valid', 'apply', 'force', 'continue', 'remain', 'effect', 'constitution', 'new'],
    entries: ['0/3(2)'],
  },
  {
    name: 'The right to remain silent',
    keys: [['silent', 'silence', 'answer', 'talk', 'testify', 'speak'], ['police', 'arrest', 'arrested', 'detained', 'custody', 'question', 'questioning', 'interrogation', 'silent', 'silence']],
    words: ['right', 'remain', 'keep', 'refuse', 'obliged', 'required', 'trial', 'court', 'officer', 'force', 'forced'],
    entries: ['3/47(1)(b)', '3/46(2)(h)'],
  },
  {
    name: 'Public trials',
    keys: [['trial'], ['public', 'open', 'secret', 'closed', 'private']],
    words: ['court', 'held', 'hold', 'fair', 'attend', 'watch'],
    entries: ['3/46(2)(d)', '3/46(1)'],
  },
  {
    name: 'Presumed innocent',
    keys: [['innocence', 'innocent', 'guilt', 'guilty'], ['presumption', 'presume', 'presumed', 'prove', 'proven', 'until', 'burden', 'proof']],
    words: ['accused', 'prosecution', 'trial', 'court'],
    entries: ['3/46(2)(a)'],
  },
  {
    name: 'Delays in trials',
    keys: [['speedy', 'quick', 'fast', 'delay', 'delayed', 'prompt', 'slow', 'long', 'wait'], ['trial', 'case', 'hearing']],
    words: ['court', 'take', 'criminal', 'unreasonable'],
    entries: ['3/46(2)(d)'],
  },
  {
    name: 'Brought before a court after arrest',
    keys: [
      ['court', 'judge', 'magistrate'],
      ['arrest', 'arrested', 'police', 'detain', 'detained', 'custody', 'held', 'hold', 'lock', 'locked'],
      ['long', 'soon', 'hour', 'hours', 'day', 'days', 'quickly', 'take', 'taken', 'bring', 'brought', 'appear', 'within', 'time'],
    ],
    words: ['before', 'keep', 'kept', 'first', 'charge', 'charged', 'release', 'released', 'without'],
    entries: ['3/47(1)(f)'],
  },
  {
    name: 'Arrest and detention',
    keys: [['held', 'hold', 'detain', 'detained', 'arrest', 'custody', 'charge', 'bail']],
    words: ['police', 'long', 'without', 'hour', 'court', 'time', 'reason', 'keep', 'kept'],
    entries: ['3/47(1)', '3/47(2)', '3/21'],
  },
  {
    name: 'Held longer than a day',
    keys: [
      ['hold', 'held', 'detain', 'detained', 'keep', 'kept', 'lock', 'locked', 'custody', 'arrest', 'arrested', 'jail'],
      ['24', 'hour', 'hours', 'twenty-four', 'day', 'days', 'overnight', 'weekend'],
    ],
    words: ['police', 'more', 'than', 'long', 'longer', 'without', 'charge', 'court', 'limit'],
    entries: ['3/47(1)(f)'],
  },
  {
    name: 'Bail',
    keys: [['bail']],
    words: ['money', 'much', 'cost', 'pay', 'afford', 'condition', 'reasonable', 'release', 'released', 'right', 'refuse', 'refused', 'deny', 'denied', 'court', 'police', 'grant', 'granted', 'entitled', 'means', 'poor', 'expensive', 'amount'],
    entries: ['3/47(2)'],
  },
  {
    name: 'Compensation for an unlawful arrest',
    keys: [
      ['compensation', 'compensate', 'compensated', 'damages'],
      ['arrest', 'arrested', 'detain', 'detained', 'detention', 'custody', 'held', 'jail'],
    ],
    words: ['wrongful', 'wrongfully', 'wrongly', 'unlawful', 'unlawfully', 'illegal', 'illegally', 'false', 'police', 'state', 'government', 'claim', 'sue', 'entitled', 'right'],
    entries: ['3/47(5)'],
  },
  {
    name: 'Telling family of an arrest',
    keys: [['call', 'phone', 'contact', 'communicate', 'inform', 'informed', 'notify', 'notified'], ['arrest', 'arrested']],
    words: ['family', 'relative', 'wife', 'husband', 'mother', 'father', 'parent', 'someone', 'person', 'lawyer', 'after', 'police', 'right', 'allowed'],
    entries: ['3/47(1)(c)'],
  },
  {
    name: 'Habeas corpus',
    keys: [['habeas', 'corpus']],
    words: ['order', 'writ', 'right', 'apply', 'application', 'file', 'court', 'high', 'release', 'unlawful', 'detention'],
    entries: ['3/47(4)', '3/17(1)(d)'],
  },
  {
    name: 'Searches of a home, a car or a person',
    keys: [['search', 'enter', 'raid'], ['police', 'house', 'home', 'property', 'phone', 'possession', 'warrant', 'car', 'vehicle', 'body', 'bag']],
    words: ['without'],
    entries: ['3/23(1)'],
  },
  {
    name: 'Seizing belongings',
    keys: [
      ['take', 'taken', 'seize', 'seized', 'seizure', 'confiscate', 'confiscated', 'confiscation', 'grab'],
      ['phone', 'possession', 'possessions', 'belonging', 'belongings', 'car', 'vehicle', 'laptop', 'computer', 'bag', 'goods', 'thing', 'things'],
    ],
    words: ['police', 'officer', 'state', 'government', 'away', 'without', 'warrant', 'reason', 'allowed', 'back'],
    entries: ['3/23(1)(b)'],
  },
  {
    name: 'Complaints about the police',
    keys: [['complain', 'complaint', 'report', 'abuse', 'misconduct', 'brutality'], ['police']],
    words: ['officer'],
    entries: ['14/223(3)', '14/220'],
  },
  {
    name: 'Corruption in the police',
    keys: [['bribe', 'bribery', 'corrupt', 'corruption', 'extortion', 'extort'], ['police', 'policeman', 'policemen']],
    words: ['officer', 'take', 'taking', 'ask', 'asked', 'demand', 'report', 'complain', 'pay', 'paid', 'money', 'traffic'],
    entries: ['14/223(3)', '15/235(3)'],
  },
  {
    name: 'Discipline of police officers',
    keys: [
      ['discipline', 'disciplines', 'disciplinary', 'sack', 'dismiss', 'dismissed', 'fired', 'hire', 'hires', 'hiring', 'recruit', 'recruits', 'recruitment', 'promote', 'promotes', 'promotion', 'transfer'],
      ['police', 'policeman', 'policemen'],
    ],
    words: ['officer', 'member', 'misconduct', 'board', 'bad', 'corrupt', 'service'],
    entries: ['14/220(2)'],
  },
  {
    name: 'Control of the police',
    keys: [['control', 'oversee', 'discipline', 'command', 'head', 'lead', 'run'], ['police']],
    words: ['officer', 'service'],
    entries: ['14/219', '14/220(2)'],
  },
  {
    name: 'The head of the police',
    keys: [['chief', 'head', 'boss', 'commissioner', 'inspector', 'commander', 'leader'], ['police', 'inspector']],
    words: ['appoint', 'appointed', 'appointment', 'choose', 'chosen', 'pick', 'term', 'serve', 'long', 'year', 'general', 'again', 'reappointed'],
    entries: ['14/219(2)', '14/219(1)'],
  },
  {
    name: 'Directing police investigations',
    keys: [['direct', 'instruct', 'instruction', 'tell', 'interfere', 'interference', 'influence', 'pressure', 'independence', 'independent'], ['police', 'inspector']],
    words: ['minister', 'president', 'government', 'politician', 'arrest', 'investigate', 'investigation', 'case', 'charge', 'person', 'someone', 'general'],
    entries: ['14/219(4)', '14/219(1)'],
  },
  {
    name: 'Complaints against public offices',
    keys: [['complain', 'complaint', 'maladministration']],
    words: ['government', 'office', 'public', 'officer', 'official', 'state', 'ministry', 'department', 'service'],
    entries: ['15/231(2)', '3/45'],
  },
  {
    name: 'Reasons for a decision',
    keys: [['reason', 'explanation', 'explain'], ['decision', 'action', 'administrative', 'refusal', 'refused', 'refuse']],
    words: ['government', 'official', 'office', 'officer', 'ministry', 'state', 'public', 'written', 'writing', 'right', 'entitled', 'give', 'given'],
    entries: ['3/45(2)'],
  },
  {
    name: 'Pay at work',
    keys: [['wage', 'minimum', 'pay']],
    // and paid on time: "can my employer pay me late"
    words: ['work', 'worker', 'fair', 'job', 'employer', 'employee', 'living', 'late', 'time', 'delay', 'delayed', 'unpaid'],
    entries: ['3/34(2)', '3/34(5)'],
  },
  {
    name: 'The right to strike',
    keys: [['strike', 'strikes', 'striking', 'walkout']],
    words: ['go', 'worker', 'workers', 'employee', 'union', 'trade', 'right', 'allowed', 'legal', 'join', 'teacher', 'nurse', 'doctor', 'public', 'servant', 'civil'],
    entries: ['3/34(2)'],
  },
  {
    name: 'Trade unions',
    keys: [['union', 'unionise', 'unionize'], ['trade', 'join', 'form', 'worker', 'labour', 'member', 'membership']],
    // and kept from one: "can i be fired for joining a union", "can my boss stop me joining a union"
    words: ['allowed', 'bargain', 'bargaining', 'collective', 'fired', 'sacked', 'dismiss', 'dismissed', 'punish', 'punished', 'stop', 'prevent', 'boss', 'employer'],
    entries: ['3/34(2)', '3/34(4)'],
  },
  {
    name: 'Disputes at work',
    keys: [
      ['dispute', 'disputes', 'conflict', 'quarrel', 'disagreement', 'disagree', 'complaint', 'complain', 'problem'],
      ['employer', 'boss', 'job', 'work', 'workplace', 'worker', 'employee', 'labour'],
    ],
    words: ['handle', 'hear', 'decide', 'settle', 'solve', 'resolve', 'court', 'take', 'go', 'unfair', 'unfairly', 'fired', 'sacked', 'wage', 'pay', 'union'],
    entries: ['8/132(2)', '3/34(4)'],
  },
  {
    name: 'Equal pay for women and men',
    keys: [['pay', 'paid', 'wage', 'salary', 'remuneration', 'earn'], ['equal', 'equally', 'same', 'women', 'woman', 'men', 'gender', 'sex']],
    words: ['work', 'worker', 'job', 'value', 'less', 'more', 'than'],
    entries: ['3/34(5)'],
  },
  {
    name: 'Hours, leave and safety at work',
    keys: [
      ['hour', 'hours', 'leave', 'holiday', 'overtime', 'safe', 'safety', 'condition', 'conditions'],
      ['work', 'working', 'workplace', 'worker', 'employer', 'employee', 'paid', 'annual', 'sick', 'factory', 'labour'],
    ],
    words: ['right', 'many', 'long', 'limit', 'maximum', 'reasonable', 'fair', 'day', 'week', 'entitled', 'healthy'],
    entries: ['3/34(2)'],
  },
  {
    name: 'Unfair treatment at work',
    keys: [
      ['unfair', 'unfairly', 'fair', 'wrongful', 'wrongfully'],
      ['dismissal', 'dismiss', 'dismissed', 'fired', 'sacked', 'labour', 'practice', 'employer', 'boss', 'workplace'],
    ],
    words: ['work', 'worker', 'job', 'employee', 'treatment', 'treated', 'right'],
    entries: ['3/34(1)', '8/132(2)'],
  },
  {
    name: 'Paying taxes',
    keys: [['pay', 'paying'], ['tax', 'taxation']],
    words: ['citizen', 'duty'],
    entries: ['4/54(1)(c)', '11/173(1)'],
  },
  {
    name: 'Provincial taxes',
    keys: [['tax', 'taxes', 'taxation', 'levy'], ['province', 'provinces', 'provincial', 'governor']],
    words: ['charge', 'impose', 'collect', 'own', 'raise', 'property', 'entertainment', 'allowed', 'government', 'rate', 'rates', 'kind'],
    entries: ['11/173(2)', '9/161(1)'],
  },
  {
    name: 'Taxes',
    keys: [['tax', 'taxation']],
    words: ['pay', 'impose', 'income', 'levy', 'province', 'raise', 'citizen', 'set', 'decide'],
    entries: ['11/173(1)', '4/54', '11/192'],
  },
  {
    name: 'Citizenship by birth taken away',
    keys: [['lose', 'lost', 'revoke', 'revocation', 'strip', 'stripped', 'take', 'taken', 'cancel', 'cancelled'], ['citizenship', 'citizen', 'nationality'], ['birth', 'born']],
    words: ['away', 'ever', 'permanent'],
    entries: ['4/52(3)', '4/49(3)'],
  },
  {
    name: 'Children found abandoned',
    keys: [
      ['abandoned', 'abandon', 'found', 'foundling', 'unknown', 'stateless'],
      ['child', 'baby', 'babies', 'infant', 'citizen', 'citizenship', 'nationality', 'parent', 'parents'],
    ],
    words: ['street', 'veloria', 'velorian', 'nobody'],
    entries: ['4/49(2)'],
  },
  {
    name: 'Taxes only by law',
    keys: [
      ['tax', 'taxation', 'levy'],
      ['without', 'law', 'legislation', 'parliament', 'waive', 'waiver', 'waived', 'exempt', 'exemption', 'break', 'breaks', 'relief', 'holiday', 'incentive'],
    ],
    words: ['government', 'raise', 'impose', 'introduce', 'new', 'president', 'minister', 'increase', 'fee', 'licence', 'grant', 'register', 'company', 'investor', 'list', 'public'],
    entries: ['11/173(3)', '11/173(4)'],
  },
  {
    name: 'How long a registered citizenship may be revoked',
    keys: [
      ['revoke', 'revoked', 'revocation', 'strip', 'stripped', 'lose', 'lost', 'take', 'taken', 'cancel', 'cancelled'],
      ['citizenship', 'citizen', 'nationality'],
      ['long', 'year', 'years', 'within', 'after', 'later', 'limit', 'time', 'sentence', 'sentenced', 'prison', 'imprisonment', 'convicted', 'crime'],
    ],
    words: ['registered', 'registration', 'naturalised', 'naturalized', 'away', 'many', 'ever'],
    entries: ['4/52(2)'],
  },
  {
    name: 'Losing citizenship',
    keys: [['lose', 'lost', 'revoke', 'revocation', 'strip', 'stripped', 'take', 'taken'], ['citizenship', 'citizen', 'nationality']],
    words: ['away', 'naturalised', 'naturalized', 'registration', 'registered'],
    entries: ['4/52(1)', '4/52(3)', '4/51'],
  },
  {
    name: 'Giving up citizenship',
    keys: [['renounce', 'renounced', 'renunciation', 'surrender', 'relinquish', 'up', 'drop'], ['citizenship', 'citizen', 'nationality', 'passport']],
    words: ['give', 'gave', 'allowed', 'velorian', 'voluntarily'],
    entries: ['4/48(4)', '4/55(1)(b)'],
  },
  {
    name: 'Getting citizenship back',
    keys: [['back', 'regain', 'restore', 'restored', 'restoration', 'again', 'recover'], ['citizenship', 'citizen', 'nationality']],
    words: ['lost', 'lose', 'renounced', 'gave', 'up', 'apply', 'after', 'dual', 'former', 'velorian'],
    entries: ['4/51(2)', '4/55(1)(b)'],
  },
  {
    name: 'How old one must be to apply for citizenship',
    keys: [['citizen', 'citizenship', 'naturalise', 'naturalisation', 'naturalised'], ['age', 'minimum', 'adult', 'eighteen']],
    words: ['apply', 'application', 'register', 'registration', 'become', 'need', 'year', 'years', 'resident', 'residence'],
    entries: ['4/50(2)'],
  },
  {
    name: 'Becoming a citizen',
    keys: [['become', 'acquire', 'obtain', 'apply', 'registration', 'register'], ['citizen', 'citizenship']],
    words: ['marriage', 'married', 'spouse', 'wife', 'husband', 'foreign', 'foreigner', 'non-citizen'],
    entries: ['4/50', '4/49'],
  },
  {
    name: 'Citizenship through marriage',
    keys: [['marriage', 'married', 'marry', 'spouse', 'wife', 'husband'], ['citizenship', 'citizen', 'nationality']],
    words: ['foreign', 'foreigner', 'non-citizen', 'apply', 'year', 'many', 'long', 'velorian', 'through'],
    entries: ['4/50(1)', '4/48(3)'],
  },
  {
    name: 'Marrying a foreigner',
    keys: [['marry', 'marriage', 'married', 'wed', 'spouse', 'wife', 'husband'], ['non-citizen', 'foreign', 'foreigner']],
    words: ['allowed', 'citizen', 'lose', 'keep', 'velorian'],
    entries: ['4/48(3)', '4/50(1)', '3/39(2)'],
  },
  {
    name: 'Years of residence for citizenship',
    keys: [['resident', 'lived', 'year', 'years', 'long'], ['citizen', 'citizenship', 'nationality', 'naturalise', 'naturalisation', 'passport']],
    words: ['live', 'living', 'stay', 'here', 'become', 'apply', 'need', 'many', 'veloria', 'seven', 'lawfully'],
    entries: ['4/50(2)'],
  },
  {
    name: 'Money and the currency',
    keys: [['print', 'issue', 'coin', 'note'], ['money', 'cash', 'currency']],
    words: ['bank'],
    entries: ['12/198(2)'],
  },
  {
    name: 'Forged and private money',
    keys: [
      ['own', 'private', 'crypto', 'cryptocurrency', 'token', 'digital', 'fake', 'counterfeit', 'forge', 'forged', 'forgery'],
      ['currency', 'money', 'coin', 'coins', 'note', 'notes', 'cash', 'token'],
    ],
    words: ['make', 'issue', 'print', 'create', 'allowed', 'use', 'start', 'company', 'someone', 'person', 'crime', 'offence', 'illegal'],
    entries: ['12/198(5)'],
  },
  {
    name: 'Faces on the currency',
    keys: [['portrait', 'face', 'picture', 'image', 'photo', 'photograph', 'depict'], ['note', 'banknote', 'coin', 'money', 'currency', 'sovel', 'cash']],
    words: ['president', 'person', 'living', 'leader', 'allowed', 'put', 'printed', 'show', 'design'],
    entries: ['12/198(3)'],
  },
  {
    name: 'Old notes and coins',
    keys: [['old', 'withdrawn', 'expired'], ['note', 'banknote', 'coin', 'cash', 'currency', 'money']],
    words: ['exchange', 'swap', 'change', 'bank', 'reserve', 'value', 'circulation', 'still', 'valid', 'use'],
    entries: ['12/198(6)'],
  },
  {
    name: 'Keeping prices stable',
    keys: [['inflation', 'price', 'prices', 'value', 'stability', 'stable'], ['money', 'currency', 'sovel', 'price', 'inflation', 'control', 'protect', 'keep']],
    words: ['bank', 'reserve', 'central', 'rise', 'rising', 'low', 'high', 'target', 'rate'],
    entries: ['12/195(1)'],
  },
  {
    name: 'Minutes of the Monetary Policy Board',
    keys: [['minute', 'minutes'], ['monetary', 'policy', 'board', 'bank', 'meeting', 'meetings']],
    words: ['reserve', 'publish', 'published', 'soon', 'long', 'week', 'weeks', 'public', 'secret'],
    entries: ['12/199(5)'],
  },
  {
    name: "Tabling a commission of inquiry's report",
    keys: [['inquiry'], ['report', 'reports', 'tabled', 'table', 'publish', 'published', 'public']],
    words: ['commission', 'soon', 'long', 'day', 'days', 'within', 'president', 'parliament', 'action', 'house', 'houses'],
    entries: ['19/270(3)'],
  },
  {
    name: 'Interest rates',
    keys: [['interest'], ['rate', 'policy', 'monetary', 'set', 'decide', 'lending', 'borrowing']],
    words: ['bank', 'reserve', 'central', 'board'],
    entries: ['12/197(2)'],
  },
  {
    name: 'Control of public money',
    keys: [['control', 'manage', 'oversee', 'spend', 'spending'], ['money', 'fund', 'finance', 'budget']],
    words: ['public', 'government'],
    entries: ['15/234(2)', '11/187', '11/178'],
  },
  {
    name: 'Auditing the government',
    keys: [['audit', 'auditor', 'account']],
    words: ['government', 'public', 'money', 'fund', 'spending'],
    entries: ['15/233(3)', '11/189'],
  },
  {
    name: 'Provincial budgets',
    keys: [['budget', 'budgets', 'estimate', 'estimates', 'appropriation'], ['province', 'provinces', 'provincial', 'governor']],
    words: ['present', 'presented', 'submit', 'submitted', 'table', 'tabled', 'assembly', 'approve', 'pass', 'passed', 'month', 'months', 'deadline', 'executive', 'committee'],
    entries: ['11/183(1)'],
  },
  {
    name: 'Presenting the budget',
    keys: [['budget', 'estimate', 'estimates'], ['present', 'presented', 'table', 'tabled', 'submit', 'submitted', 'laid', 'lay', 'read']],
    words: ['national', 'parliament', 'chamber', 'minister', 'finance', 'month', 'months', 'before', 'year', 'deadline', 'end'],
    entries: ['11/180(1)'],
  },
  {
    name: 'Approving the budget',
    keys: [['budget', 'appropriation', 'estimate']],
    words: ['approve', 'pass', 'parliament', 'national', 'annual'],
    entries: ['11/180', '11/181'],
  },
  {
    name: 'The Senate and money bills',
    keys: [['money', 'budget', 'tax', 'taxes', 'appropriation', 'finance'], ['senate', 'senator', 'senators']],
    words: ['bill', 'change', 'amend', 'block', 'reject', 'veto', 'stop', 'recommend', 'recommendation', 'power', 'role', 'pass', 'approve', 'say'],
    entries: ['7/107(4)'],
  },
  {
    name: 'Spending before the budget passes',
    keys: [['budget', 'appropriation'], ['before', 'until', 'late', 'waiting'], ['spend', 'spending', 'spent', 'withdraw', 'withdrawal', 'much', 'limit', 'half']],
    words: ['government', 'pass', 'passed', 'approve', 'approved', 'money', 'parliament', 'year'],
    entries: ['11/182(2)', '11/182(1)'],
  },
  {
    name: 'When the budget is late',
    keys: [['budget', 'appropriation'], ['late', 'delay', 'delayed', 'not', 'fail', 'fails', 'failed', 'reject', 'rejected', 'block', 'blocked', 'stop', 'stopped', 'shutdown']],
    words: ['pass', 'passed', 'approve', 'approved', 'time', 'parliament', 'year', 'start', 'government', 'run', 'running', 'money', 'service'],
    entries: ['11/182(1)'],
  },
  {
    name: 'Reporting an advance from the Contingencies Fund',
    keys: [['contingencies', 'contingency'], ['report', 'reported', 'approval', 'approve', 'approved', 'long', 'day', 'days', 'within']],
    words: ['fund', 'advance', 'advances', 'chamber', 'deputies', 'parliament', 'soon', 'later', 'money', 'spend', 'spending'],
    entries: ['11/179(2)'],
  },
  {
    name: 'Spending without Parliament',
    keys: [['spend', 'spending', 'withdraw', 'withdrawal'], ['without', 'approval', 'approve', 'authorise', 'authorised', 'appropriation', 'permission']],
    words: ['money', 'public', 'fund', 'government', 'parliament', 'consolidated', 'president', 'minister', 'treasury'],
    entries: ['11/178(1)', '15/234(3)'],
  },
  {
    name: 'The financial year',
    keys: [['financial', 'fiscal', 'budget'], ['year']],
    words: ['start', 'begin', 'end', 'run', 'date', 'month', 'july', 'june'],
    entries: ['11/190(1)'],
  },
  {
    name: 'A ceiling on public debt',
    keys: [['limit', 'ceiling', 'cap', 'maximum', 'much'], ['debt', 'borrow', 'borrowing', 'loan', 'loans']],
    words: ['government', 'public', 'national', 'total', 'raise', 'increase', 'percentage', 'gdp', 'set', 'majority', 'vote', 'thirds', 'deputies', 'parliament', 'need', 'needed', 'support'],
    entries: ['11/184(2)'],
  },
  {
    name: 'Government borrowing',
    keys: [['borrow', 'debt', 'loan']],
    words: ['government', 'money', 'public', 'national', 'limit', 'approve', 'approval', 'parliament'],
    entries: ['11/184'],
  },
  {
    name: 'Borrowing by provinces',
    keys: [['borrow', 'borrowing', 'loan', 'debt'], ['province', 'provincial', 'governor']],
    words: ['money', 'government', 'assembly', 'allowed', 'limit', 'guarantee', 'national'],
    entries: ['11/185(1)'],
  },
  {
    name: 'Government contracts',
    keys: [
      ['contract', 'tender', 'tendering', 'procurement', 'procure', 'bid', 'bidder', 'bidding', 'supplier', 'contractor', 'purchase', 'buy', 'buying'],
      ['government', 'public', 'state', 'award', 'awarded', 'win', 'won', 'fair'],
    ],
    words: ['ministry', 'department', 'goods', 'service', 'company', 'business', 'entity', 'organ', 'rule', 'competition', 'competitive', 'open', 'preference', 'women', 'youth', 'bribe', 'blacklist', 'barred', 'corrupt'],
    entries: ['11/188(1)', '11/188(2)'],
  },
  {
    name: 'Officials who waste public money',
    keys: [
      ['waste', 'wasted', 'wasteful', 'misuse', 'misused', 'lose', 'lost', 'loss', 'squander', 'squandered', 'embezzle', 'embezzled', 'steal', 'stole', 'stolen', 'mismanage', 'mismanaged'],
      ['money', 'fund', 'funds', 'finance'],
    ],
    words: ['public', 'government', 'state', 'official', 'officer', 'leader', 'minister', 'pay', 'repay', 'back', 'liable', 'personally', 'responsible', 'recover', 'politician'],
    entries: ['17/250(3)', '11/189(3)'],
  },
  {
    name: "Leaders' conduct",
    keys: [['conduct', 'code', 'ethic', 'integrity', 'behaviour'], [...LEADERS, 'leadership']],
    words: ['state', 'public'],
    entries: ['17/249', '17/247'],
  },
  {
    name: 'When leaders declare their wealth',
    keys: [
      ['declare', 'declaration', 'disclose', 'disclosure'],
      ['wealth', 'asset', 'assets', 'income', 'liability', 'liabilities', 'property'],
      ['often', 'every', 'year', 'years', 'day', 'days', 'long', 'soon', 'after', 'within', 'frequently'],
    ],
    words: [...LEADERS, 'state', 'public', 'office', 'leave', 'leaving', 'take', 'taking', 'minister', 'member', 'spouse', 'children'],
    entries: ['17/252(1)'],
  },
  {
    name: "Leaders' wealth",
    keys: [['declare', 'declaration', 'wealth', 'asset', 'income'], LEADERS],
    words: ['state', 'public', 'property'],
    entries: ['17/252'],
  },
  {
    name: 'Gifts to officials',
    keys: [['gift', 'bribe', 'benefit'], [...LEADERS, 'public', 'state', 'president', 'minister', 'mp', 'governor', 'judge']],
    words: ['accept', 'receive', 'keep', 'given', 'belong', 'foreign', 'cash', 'value', 'declare'],
    entries: ['17/253'],
  },
  {
    name: 'Public servants in politics',
    keys: [['servant', 'officer', 'civil'], ['politic', 'political', 'party', 'campaign', 'neutral']],
    words: ['public', 'join', 'belong', 'member'],
    entries: ['10/170(2)'],
  },
  {
    name: 'Officers in political parties',
    keys: [
      ['judge', 'judges', 'justice', 'magistrate', 'commissioner', 'ambassador', 'registrar', 'attorney'],
      ['party', 'parties', 'politic', 'political'],
    ],
    words: ['join', 'member', 'hold', 'office', 'belong', 'allowed', 'position', 'leader', 'official', 'post', 'chief', 'deputy', 'general', 'state', 'officer'],
    entries: ['17/251(1)(b)', '6/87(4)', '5/64(2)'],
  },
  {
    name: 'Rights that may not be limited',
    keys: [['limited', 'limit', 'absolute', 'restrict', 'suspend']],
    words: ['cannot', 'never'],
    entries: ['3/17(1)', '3/16'],
  },
  {
    name: 'Compensation for property taken',
    keys: [['compensation', 'compensate', 'compensated'], ['land', 'property', 'house', 'home', 'farm']],
    words: ['government', 'state', 'take', 'taken', 'acquire', 'acquisition', 'much', 'fair', 'market', 'value', 'just'],
    entries: ['3/33(3)(b)'],
  },
  {
    name: 'Taking of property',
    keys: [['take', 'taken', 'acquire', 'acquisition', 'seize', 'compulsory', 'expropriate', 'compensation'], ['land', 'property', 'house', 'home']],
    words: ['government', 'state'],
    entries: ['3/33(2)', '3/33(3)'],
  },
  {
    name: 'Ownership of natural resources',
    keys: [OWNING, ['natural', 'resource', 'mineral', 'oil', 'gold', 'diamond', 'gas', 'petroleum', 'coal']],
    // what lies under a holding: "who owns the minerals under my land"
    words: ['under', 'beneath', 'underground', 'ground', 'land', 'farm', 'property', 'found'],
    entries: ['13/211(1)', '13/201(1)', '13/212'],
  },
  {
    name: 'Seats for women',
    keys: [['women', 'gender'], ['seat', 'reserved', 'representation', 'quota', 'parliament', 'member', 'chamber', 'senate', 'senator', 'deputy', 'deputies']],
    words: [],
    entries: ['5/68', '7/95', '7/96(1)(b)'],
  },
  {
    name: 'Equality of women and men',
    // and their rights: "women rights"
    keys: [['gender', 'sex', 'women', 'woman', 'men'], ['equality', 'equal', 'equally', 'inequality', 'right']],
    words: ['opportunity', 'life', 'treatment', 'treat'],
    entries: ['3/18(2)'],
  },
  {
    name: 'The gender rule',
    keys: [['gender'], ['balance', 'rule', 'third', 'thirds', 'parity', 'imbalance']],
    words: ['two', 'public', 'body', 'board', 'appointment', 'same', 'more', 'than', 'elective', ...DEFINING],
    entries: ['3/18(6)'],
  },
  {
    name: 'Appointing ministers',
    keys: [['minister', 'cabinet'], ['appoint', 'appointment', 'choose', 'chosen', 'nominate']],
    words: ['president', 'anyone', 'any'],
    entries: ['6/85(2)', '6/73'],
  },
  {
    name: 'Ministers and seats in Parliament',
    keys: [['minister', 'ministers', 'cabinet'], ['member', 'parliament', 'senator', 'deputy', 'deputies', 'seat']],
    words: ['also', 'same', 'time', 'both', 'vacate', 'leave', 'resign', 'become', 'allowed', 'hold', 'sit', 'keep', 'give', 'up'],
    entries: ['6/85(2)'],
  },
  {
    // the Chamber's censure, before the dismissing it asks of the President
    name: 'A vote of no confidence',
    keys: [['confidence', 'censure', 'censured']],
    words: ['vote', 'no', 'motion', 'minister', 'government', 'cabinet', 'parliament', 'chamber', 'deputies', 'majority', 'many', 'number', 'need', 'needed', 'support'],
    entries: ['6/86(4)'],
  },
  {
    name: 'Dismissing a minister',
    keys: [[...REMOVING, 'censure'], ['minister', 'cabinet']],
    words: ['president', 'state', 'parliament', 'chamber', 'deputy', 'deputies', 'any', 'time', 'reason', ...OFFICE],
    entries: ['6/86(3)', '6/86(4)'],
  },
  {
    name: 'The languages of the Constitution',
    keys: [['language'], ['constitution', 'text']],
    words: ['written', 'published', 'version', 'translation'],
    entries: ['19/273(1)'],
  },
  {
    name: 'The army at home',
    keys: [
      ['army', 'defence', 'military'],
      ['street', 'use', 'used', 'deploy', 'deployed', 'civilian', 'inside', 'internal', 'town', 'protest', 'protester', 'demonstration', 'demonstrator', 'riot', 'unrest'],
    ],
    words: ['police', 'against', 'crowd', 'people', 'citizen', 'emergency', 'send', 'sent', 'call'],
    entries: ['14/223(1)', '14/217'],
  },
  {
    name: 'Breaking up a protest',
    keys: [
      ['break', 'disperse', 'dispersed', 'scatter', 'stop', 'end', 'clear'],
      ['protest', 'protests', 'demonstration', 'assembly', 'rally', 'march', 'crowd', 'gathering', 'picket'],
    ],
    words: ['up', 'police', 'force', 'allowed', 'peaceful', 'peacefully', 'government', 'state'],
    entries: ['3/29(3)'],
  },
  {
    name: 'Permission for a protest',
    keys: [['permission', 'permit', 'licence', 'license', 'notice', 'notify', 'authorise', 'authorisation'], ['protest', 'demonstration', 'march', 'rally', 'picket', 'gathering']],
    words: ['police', 'need', 'advance', 'prior', 'give', 'public', 'required', 'require', 'hold', 'organise', 'peaceful'],
    entries: ['3/29(2)'],
  },
  {
    name: 'Who sits on the Clemency Advisory Council',
    keys: [['clemency', 'mercy', 'pardon', 'pardons'], ['council', 'committee', 'board'], ['member', 'members', 'many', 'number', 'sit', 'sits', 'composition', 'consist', 'consists', 'made']],
    words: ['advisory'],
    entries: ['6/90(2)'],
  },
  {
    name: 'Advice on pardons',
    keys: [['pardon', 'pardons', 'mercy', 'clemency'], ['advise', 'advice', 'adviser', 'council', 'committee', 'recommend', 'decide', 'board']],
    words: ['president', 'prisoner', 'victim'],
    entries: ['6/90(3)', '6/90(2)'],
  },
  {
    name: 'Mercy',
    keys: [['pardon', 'mercy', 'clemency', 'commute']],
    words: ['prisoner', 'detained', 'convict', 'sentence', ...PRESIDENT],
    entries: ['6/90(1)'],
  },
  {
    name: 'Reports on rights',
    keys: [['report', 'reports', 'reporting'], ['right', 'rights'], ['often', 'year', 'annual', 'annually', 'every', 'once', 'yearly']],
    words: ['state', 'organ', 'organs', 'implement', 'implementation', 'measure', 'measures', 'progress'],
    entries: ['3/15(4)'],
  },
  {
    name: 'Who protects rights',
    keys: [['protect', 'promote', 'defend', 'guard']],
    words: ['human', 'equality', 'equal'],
    entries: ['15/229(2)', '3/13'],
  },
  {
    name: 'When rights are violated',
    keys: [['violate', 'violated', 'breach', 'enforce', 'enforcement', 'infringe', 'infringed', 'deny', 'denied']],
    words: ['human', 'court'],
    entries: ['3/13(1)', '3/14', '15/229'],
  },
  {
    name: 'Going to court for someone else',
    keys: [['behalf']],
    words: ['someone', 'else', 'another', 'other', 'person', 'people', 'group', 'public', 'court', 'case', 'complaint', 'complain', 'petition', 'sue', 'claim', 'bring', 'go', 'make', 'file', 'relative', 'family', 'child', 'prisoner', 'detained', 'association', 'member', 'right', 'violated'],
    entries: ['3/13(2)'],
  },
  {
    name: 'Court fees in rights cases',
    keys: [
      ['fee', 'fees', 'cost', 'costs', 'pay', 'charge', 'charged', 'afford', 'free', 'expensive'],
      ['court', 'case', 'petition', 'proceedings', 'sue', 'suing'],
      ['right', 'violated', 'violation', 'freedom', 'breach'],
    ],
    words: ['go', 'going', 'over', 'bring', 'take', 'file', 'start', 'poor', 'money', 'human', 'fundamental'],
    entries: ['3/13(3)'],
  },
  {
    name: 'The cost of going to court',
    keys: [
      ['cost', 'costs', 'free', 'fee', 'fees', 'afford', 'expensive', 'cheap', 'pay'],
      ['court', 'justice', 'case', 'sue', 'suing', 'lawsuit'],
    ],
    words: ['go', 'going', 'access', 'poor', 'money', 'much', 'bring', 'take', 'file', 'start'],
    entries: ['3/46(1)'],
  },
  {
    name: 'Seeing the evidence',
    keys: [['evidence'], ['see', 'access', 'know', 'read', 'copy', 'disclose', 'disclosure', 'show', 'shown', 'prosecution', 'prepare', 'against']],
    words: ['accused', 'defence', 'lawyer', 'police', 'trial', 'court', 'right', 'case', 'time'],
    entries: ['3/46(2)(c)'],
  },
  {
    name: 'Tried in your absence',
    keys: [['absence', 'absent', 'present', 'presence'], ['trial', 'tried', 'try', 'court', 'hearing']],
    words: ['accused', 'right', 'without', 'being'],
    entries: ['3/46(2)(e)'],
  },
  {
    name: 'The commander in chief',
    keys: [['commander']],
    words: ['chief', 'army', 'defence', 'force', 'military'],
    entries: ['6/72(3)', '14/217'],
  },
  {
    name: 'Government information',
    keys: [['information', 'record', 'secrecy', 'transparency'], ['access', 'government', 'public', 'state', 'request', 'official']],
    words: [],
    entries: ['3/27(1)'],
  },
  {
    name: 'Banning the press',
    keys: [['ban', 'censor', 'censorship', 'shut', 'close', 'stop'], ['media', 'radio', 'television']],
    words: ['government', 'state'],
    entries: ['3/26(2)'],
  },
  {
    name: 'Licensing broadcasters',
    keys: [
      ['license', 'licence', 'licensing', 'licensed', 'licenses', 'licences', 'frequency', 'frequencies', 'regulate', 'regulates', 'regulator'],
      ['media', 'broadcast', 'broadcasting', 'broadcaster', 'station', 'stations', 'channel', 'channels'],
    ],
    words: ['give', 'gives', 'issue', 'issues', 'grant', 'new', 'private', 'community', 'commercial', 'need', 'start', 'open', 'own', 'set', 'up'],
    entries: ['15/238(2)', '3/26(4)'],
  },
  {
    name: "The State's own media",
    keys: [['state', 'public', 'government', 'national'], ['broadcaster', 'broadcasting', 'media', 'station', 'channel']],
    words: ['bias', 'biased', 'impartial', 'impartiality', 'opposition', 'ignore', 'fair', 'coverage', 'owned', 'funded', 'editorial', 'propaganda', 'independent'],
    entries: ['3/26(3)'],
  },
  {
    // how long the court takes, the President's petition apart
    name: 'How long a presidential petition takes',
    keys: [['petition', 'challenge', 'dispute', 'case'], PRESIDENT, ['decide', 'decided', 'decision', 'hear', 'heard', 'determine', 'ruling', 'judgment', 'verdict', 'resolve', 'take', 'takes']],
    words: ['supreme', 'court', 'long', 'day', 'days', 'many', 'within', 'election', 'take', 'result'],
    entries: ['6/77(2)'],
  },
  {
    name: 'How long an election petition takes',
    keys: [['petition', 'challenge', 'dispute', 'case'], ['election', 'electoral'], ['decide', 'decided', 'decision', 'hear', 'heard', 'determine', 'ruling', 'judgment', 'verdict', 'resolve', 'take', 'takes']],
    words: ['high', 'court', 'long', 'month', 'months', 'many', 'within', 'take', 'result', 'appeal'],
    entries: ['5/67(2)'],
  },
  {
    name: 'Declaring the presidential result',
    keys: [['result', 'results', 'winner', 'outcome'], PRESIDENT],
    words: ['declare', 'declared', 'declaration', 'announce', 'announced', 'announcement', 'election', 'day', 'days', 'soon', 'long', 'within', 'official', 'published', 'publish', 'commission'],
    entries: ['6/76(6)'],
  },
  {
    name: 'Disputed elections',
    keys: [['disagree', 'dispute', 'challenge', 'petition', 'rig'], ['election', 'result', 'vote', 'outcome']],
    words: ['court', 'file', 'filed', 'filing', 'long', 'time', 'day', 'deadline', 'within'],
    entries: ['5/67(1)', '6/77'],
  },  {
    name: 'Who owns the land',
    keys: [OWNING, ['land']],
    words: ['public', 'community', 'private', 'veloria', 'all', 'class', 'kind', 'type'],
    entries: ['13/201(1)', '13/201(2)'],
  },
  {
    name: 'Foreigners holding land',
    keys: [
      ['non-citizen', 'foreigner', 'foreigners', 'foreign', 'alien', 'expatriate', 'outsider', 'immigrant'],
      ['land', 'farm', 'plot', 'freehold', 'property', 'house'],
    ],
    words: ['own', 'buy', 'hold', 'lease', 'sell', 'allowed', 'company', 'year', 'long', 'investor'],
    entries: ['13/205(1)', '3/33(1)'],
  },
  {
    name: 'Selling community land',
    keys: [
      ['community', 'communal', 'ancestral', 'customary'],
      ['land', 'plot', 'farm'],
      ['sell', 'sold', 'sale', 'dispose', 'disposed', 'buy', 'transfer', 'lease', 'convert', 'converted', 'give'],
    ],
    words: ['away', 'chief', 'allowed', 'owner', 'consent', 'without', 'member'],
    entries: ['13/203(4)', '13/201(3)'],
  },
  {
    name: 'Ownership of rivers and lakes',
    keys: [OWNING, ['river', 'lake', 'water', 'watercourse']],
    words: ['velor', 'oskara', 'tarrow', 'miravel', 'bed', 'national', 'heritage'],
    entries: ['13/202(1)(e)', '13/212(1)'],
  },
  {
    name: 'Who owns the shore and the sea',
    keys: [OWNING, ['beach', 'beaches', 'shore', 'seashore', 'coast', 'coastline', 'seaside', 'sea', 'seabed']],
    words: ['land', 'sand', 'water', 'public', 'state', 'government', 'private', 'caldis'],
    entries: ['13/202(1)(g)', '13/202(1)(f)'],
  },
  {
    name: 'Land grabbing and land injustices',
    keys: [['grab', 'grabbing', 'grabber', 'injustice', 'stolen', 'steal', 'stole', 'dispossess', 'dispossessed', 'encroach', 'encroachment'], ['land', 'plot', 'farm', 'ancestral']],
    words: ['public', 'community', 'government', 'historical', 'historic', 'complain', 'complaint', 'report', 'return', 'back', 'restitution', 'compensation'],
    entries: ['13/207(2)(e)'],
  },
  {
    name: 'Land disputes',
    keys: [['dispute', 'conflict', 'quarrel', 'disagreement', 'disagree', 'fight'], ['land', 'plot', 'farm', 'boundary']],
    words: ['solve', 'settle', 'settlement', 'resolve', 'resolution', 'court', 'handle', 'hear', 'decide', 'neighbour', 'community', 'family', 'customary', 'traditional'],
    entries: ['8/132(1)', '13/200(1)(g)'],
  },
  {
    name: 'How much land one may hold',
    keys: [['maximum', 'limit', 'ceiling', 'much', 'size', 'big', 'large', 'acre', 'hectare', 'minimum', 'small', 'divide', 'subdivide'], ['land', 'farm', 'holding', 'plot']],
    words: ['own', 'hold', 'person', 'one', 'someone', 'anyone', 'private', 'agricultural', 'allowed'],
    entries: ['13/208(2)(b)', '13/208(2)(a)'],
  },
  {
    name: 'The use of land',
    keys: [['use', 'used', 'usage', 'planning', 'zoning', 'zone'], ['land']],
    words: ['decide', 'regulate', 'regulation', 'control', 'state', 'government', 'plan', 'build', 'building', 'safety', 'allowed'],
    entries: ['13/206(1)', '13/207(2)(h)'],
  },
  {
    name: 'Acquired land left unused',
    keys: [['take', 'taken', 'took', 'acquire', 'acquired', 'acquisition', 'compulsory', 'seized'], ['land', 'property'], ['not', 'never', 'unused', 'back', 'return', 'returned', 'offer', 'offered']],
    words: ['used', 'use', 'government', 'state', 'public', 'purpose', 'year', 'five', 'former', 'owner'],
    entries: ['13/206(2)'],
  },
  {
    name: 'Mining and oil contracts',
    keys: [
      ['contract', 'deal', 'agreement', 'concession', 'licence', 'license', 'lease', 'sign', 'approve', 'approval', 'ratify', 'ratification', 'grant', 'sell', 'sale'],
      ['mining', 'mine', 'mineral', 'oil', 'gas', 'exploration', 'explore', 'extraction'],
    ],
    words: ['natural', 'resource', 'government', 'state', 'parliament', 'president', 'minister', 'company', 'foreign', 'country', 'publish', 'published', 'term', 'royalty', 'right'],
    entries: ['13/211(2)', '13/211(3)'],
  },
  {
    name: 'Money from mining',
    keys: [['money', 'revenue', 'royalty', 'royalties', 'benefit', 'profit', 'share', 'income', 'wealth'], ['mining', 'mine', 'mineral', 'oil', 'gas', 'extraction']],
    words: ['natural', 'resource', 'community', 'local', 'province', 'people', 'receive', 'future', 'generation', 'spend', 'fund'],
    entries: ['13/211(4)', '13/213(1)'],
  },
  {
    name: 'Protecting forests',
    keys: [['forest', 'tree', 'wetland', 'woodland', 'deforestation'], ['protect', 'protection', 'conserve', 'conservation', 'save', 'cut', 'cutting', 'destroy', 'destruction', 'logging', 'preserve', 'plant', 'planting', 'cover']],
    words: ['environment', 'national', 'state', 'duty', 'government', 'required', 'require', 'much', 'percent', 'percentage', 'target', 'area', 'land', 'minimum', 'least', 'need', 'needed'],
    entries: ['13/209(1)(b)', '13/200(1)(e)'],
  },
  {
    name: 'Going to court over pollution',
    keys: [
      ['pollution', 'pollute', 'polluting', 'polluter', 'dumping', 'dump', 'contamination', 'contaminate', 'poison', 'poisoning'],
      ['sue', 'court', 'case', 'complain', 'complaint', 'report', 'stop', 'action', 'claim', 'compensation', 'remedy', 'tribunal', 'challenge'],
    ],
    words: ['clean', 'healthy', 'environment', 'environmental', 'harm', 'damage', 'factory', 'company', 'mine', 'mining', 'river', 'water', 'air', 'land', 'bring', 'go', 'person', 'anyone', 'neighbour'],
    entries: ['13/210(1)', '13/210(3)'],
  },
  {
    name: 'Who pays for pollution',
    // the polluter: "who pays for pollution", "who pays to clean up a spill"
    keys: [
      ['pollution', 'pollute', 'polluted', 'polluting', 'polluter', 'environment', 'environmental', 'spill', 'contamination'],
      ['pay', 'cost', 'restore', 'restoration', 'repair', 'compensate', 'compensation', 'liable', 'bear', 'fix'],
    ],
    words: ['damage', 'harm', 'river', 'land', 'water', 'air', 'company', 'factory', 'mine', 'mining', 'person', 'clean', 'up'],
    entries: ['3/35(4)', '13/210(3)'],
  },
  {
    name: 'Polluting rivers and lakes',
    keys: [
      ['pollute', 'polluted', 'polluting', 'pollution', 'poison', 'dump', 'dumping', 'contaminate', 'waste', 'damage'],
      ['river', 'lake', 'water', 'waters', 'catchment', 'stream'],
    ],
    words: ['company', 'factory', 'mine', 'person', 'someone', 'anyone', 'allowed', 'flow', 'use'],
    entries: ['13/212(2)', '3/35(1)'],
  },
  {
    name: 'A clean environment',
    keys: [['environment', 'environmental', 'air'], ['clean', 'healthy', 'unpolluted', 'fresh', 'right', 'entitled']],
    words: ['health', 'future', 'generation'],
    entries: ['3/35(1)', '13/210(1)'],
  },
  {
    name: 'Traditional leaders in politics',
    keys: [
      CHIEFS,
      ['party', 'politic', 'political', 'politician', 'election', 'stand', 'run', 'contest', 'candidate', 'campaign', 'neutral', 'neutrality', 'mp', 'parliament', 'senator', 'councillor'],
    ],
    words: ['leader', 'join', 'become', 'belong', 'office', 'seek', 'vote', 'referendum', 'side'],
    entries: ['16/246(1)', '16/246(2)'],
  },
  {
    name: 'Choosing a traditional leader',
    keys: [CHIEFS, ['choose', 'chosen', 'chose', 'select', 'selected', 'install', 'installed', 'installation', 'succeed', 'succession', 'successor', 'pick', 'picked', 'become']],
    words: ['leader', 'new', 'custom', 'community', 'decide'],
    entries: ['16/242(2)'],
  },
  {
    name: 'Punishment by traditional leaders',
    keys: [[...CHIEFS, 'customary'], ['punish', 'punishment', 'sanction', 'fine', 'beat', 'beating', 'banish', 'flog', 'whip', 'compel', 'penalty']],
    words: ['court', 'leader', 'people', 'person', 'someone', 'community', 'member', 'allowed', 'impose'],
    entries: ['16/245(4)'],
  },
  {
    name: 'Customary courts only by consent',
    keys: [
      ['customary', 'traditional', 'chief', 'elder', 'elders'],
      ['court', 'courts', 'proceedings', 'case', 'tribunal'],
      ['refuse', 'consent', 'forced', 'force', 'compel', 'compelled', 'agree', 'choice', 'against', 'without', 'want', 'obliged'],
    ],
    words: ['go', 'attend', 'appear', 'allowed', 'taken', 'take', 'party', 'parties', 'every'],
    entries: ['8/133(2)', '16/245(4)'],
  },
  {
    name: 'What the flag looks like',
    keys: [['flag'], ['look', 'like', 'colour', 'color', 'mean', 'meaning', 'design', 'describe', 'description', 'picture', 'heron', 'bird', 'stand', 'represent', 'band', 'stripe', 'blue', 'white', 'green']],
    words: ['national', 'velorian', 'veloria', 'country'],
    entries: ['21/A(1)'],
  },
  {
    name: 'When the Republic was proclaimed',
    keys: [['republic'], ['proclaimed', 'proclamation', 'proclaim', 'founded', 'founding', 'born', 'birthday', 'established', 'declared']],
    words: ['year', 'date', 'day', 'veloria', 'velorian'],
    entries: ['2/10(2)(a)'],
  },
  {
    name: 'The national anthem',
    // its words: "national anthem" alone is Article 10's, which names it
    keys: [['anthem', 'song'], ['word', 'words', 'lyrics', 'lyric', 'sing', 'verse', 'verses', 'text', 'english']],
    words: ['national', 'velorian', 'veloria', 'velor'],
    entries: ['21/A(3)'],
  },
  {
    name: 'The coat of arms and the motto',
    // what it shows: "coat of arms" alone is Article 10's, which names it
    keys: [
      ['coat', 'emblem', 'crest', 'shield', 'motto'],
      ['look', 'like', 'mean', 'meaning', 'say', 'says', 'show', 'shows', 'describe', 'description', 'picture', 'animal', 'motto'],
    ],
    words: ['arm', 'arms', 'national', 'velorian', 'veloria'],
    entries: ['21/A(2)'],
  },
  {
    name: 'Public holidays',
    keys: [['holiday', 'holidays', 'day', 'days'], ['public', 'national', 'republic', 'constitution', 'unity', 'independence', 'holiday', 'holidays', 'celebrate']],
    words: ['many', 'list', 'official', 'bank', 'off', 'work'],
    entries: ['2/10(2)'],
  },
  {
    name: 'The name of the currency',
    keys: [['currency', 'money', 'cash', 'sovel', 'dena'], ['name', 'call', 'called']],
    words: ['national', 'veloria', 'velorian', 'country', 'unit'],
    entries: ['12/198(1)'],
  },
  {
    name: 'Experience needed to be Governor of the Reserve Bank',
    keys: [['governor'], BANK, ['experience', 'experienced', 'qualification', 'qualify', 'qualified', 'requirement', 'expertise']],
    words: [...RESERVE, 'many', 'much', 'year', 'years', 'need', 'needed', 'become'],
    entries: ['12/197(4)'],
  },
  {
    name: 'The Governor of the Reserve Bank',
    keys: [['governor', 'head', 'chief', 'boss', 'run', 'lead'], BANK, RESERVE],
    words: ['appoint', 'appointment', 'choose', 'chosen', 'pick', 'term', 'year', 'qualification', 'qualify', 'velorian', 'serve', 'long', 'reappoint', 'reappointed', 'again', 'many'],
    entries: ['12/197(1)'],
  },
  {
    name: 'Independence of the Reserve Bank',
    keys: [['tell', 'instruct', 'instruction', 'direct', 'direction', 'control', 'order', 'interfere', 'interference', 'independent', 'independence', 'pressure', 'command'], BANK, RESERVE],
    words: ['president', 'government', 'minister', 'politician', 'parliament', 'monetary', 'policy', 'interest', 'rate'],
    entries: ['12/196(1)', '12/196(2)'],
  },
  {
    name: 'The Reserve Bank lending to the government',
    keys: [['borrow', 'lend', 'loan', 'advance', 'credit', 'owe'], BANK, RESERVE],
    words: ['government', 'provincial', 'province', 'state', 'money', 'president'],
    entries: ['12/196(4)'],
  },
  {
    name: 'What the Reserve Bank does',
    keys: [['object', 'objective', 'purpose', 'job', 'function', 'role', 'duty', 'work', 'responsibility', 'task', 'mandate'], BANK, RESERVE],
    words: ['main', 'primary'],
    entries: ['12/195(1)', '12/195(2)'],
  },
  {
    name: 'Who sits on the National Security Council',
    keys: [['security'], ['council'], ['member', 'members', 'many', 'number', 'composition', 'sit', 'sits', 'consist', 'consists', 'made']],
    words: ['national'],
    entries: ['14/216(2)'],
  },
  {
    name: 'Declaring war',
    // or a state of war, which only a declaration brings about
    keys: [['war'], ['declare', 'declaration', 'start', 'go', 'wage', 'begin', 'state']],
    words: ['president', 'parliament', 'approve', 'approval', 'country', 'veloria', 'another', 'against', 'without'],
    entries: ['14/221(1)'],
  },
  {
    // the office of that name, asked after with the forces: the President commands them all
    name: 'The Chief of the Defence Forces',
    keys: [['chief'], ['defence'], ['force', 'forces']],
    words: ['appoint', 'appoints', 'appointed', 'office'],
    entries: ['14/217(4)', '14/217(3)'],
  },
  {
    name: 'Who heads the Defence Forces',
    keys: [['head', 'lead', 'leader', 'command', 'commander', 'chief', 'boss', 'charge', 'run', 'control'], ['army', 'defence', 'military', 'navy', 'troop']],
    words: ['force', 'air', 'appoint', 'appointed', 'president'],
    entries: ['6/72(3)', '14/217(4)'],
  },
  {
    name: 'Private armies',
    keys: [['militia', 'private', 'armed', 'vigilante', 'rebel'], ['army', 'militia', 'force', 'group']],
    words: ['form', 'raise', 'start', 'create', 'own', 'allowed', 'anyone', 'person', 'people', 'keep', 'maintain', 'organisation', 'gun', 'weapon'],
    entries: ['14/215(3)'],
  },
  {
    // the share of the Deputies each extension needs, before how long each lasts
    name: 'The votes to extend a state of emergency',
    keys: [['emergency'], ['majority', 'vote', 'votes', 'thirds', 'two-thirds', 'quarters', 'resolution', 'support', 'many', 'number', 'need', 'needed']],
    words: ['state', 'extend', 'extended', 'extension', 'renew', 'renewed', 'chamber', 'deputy', 'deputies', 'parliament', 'member', 'first', 'later', 'again', 'each'],
    entries: ['14/222(3)'],
  },
  {
    name: 'How long a state of emergency lasts',
    keys: [['emergency'], ['long', 'last', 'extend', 'extended', 'extension', 'day', 'duration', 'renew', 'renewed', 'end', 'month', 'limit', 'approve', 'approval']],
    words: ['state', 'declare', 'declared', 'parliament', 'chamber', 'deputy'],
    entries: ['14/222(2)', '14/222(3)'],
  },
  {
    name: 'Martial law',
    keys: [['martial'], ['law', 'rule']],
    words: ['declare', 'declared', 'president', 'army', 'military', 'emergency'],
    entries: ['14/222(1)', '14/223(1)', '14/222(5)'],
  },
  {
    name: 'Sending the army abroad',
    keys: [ARMY, ['abroad', 'outside', 'overseas']],
    words: ['foreign', 'another', 'force', 'send', 'sent', 'deploy', 'deployed', 'deployment', 'use', 'used', 'war', 'fight', 'president', 'parliament', 'approve', 'approval', 'country', 'veloria', 'peacekeeping', 'mission', 'go', 'report', 'reported', 'inform', 'soon', 'long', 'day', 'days', 'hour', 'hours', 'within', 'attack', 'defensive'],
    entries: ['14/221(2)'],
  },
  {
    name: 'What the intelligence service may do',
    keys: [['spy', 'spies', 'intelligence', 'agent', 'secret'], ['arrest', 'detain', 'detention', 'jail', 'lock', 'politic', 'political', 'power', 'opposition']],
    words: ['people', 'person', 'someone', 'citizen', 'service', 'state', 'allowed', 'anyone', 'activity', 'interfere', 'party'],
    entries: ['14/218(3)'],
  },
  {
    name: 'The intelligence service',
    keys: [['spy', 'spies', 'intelligence', 'espionage', 'secret'], ['agency', 'service', 'head', 'director', 'oversee', 'oversight', 'police']],
    words: ['state', 'national', 'security', 'run', 'control', 'parliament', 'appoint', 'appointed', 'chief', 'general'],
    entries: ['14/218(1)', '14/218(2)', '14/218(4)'],
  },
  {
    name: 'The security forces in politics',
    keys: [
      ['police', 'army', 'defence', 'military', 'soldier', 'intelligence', 'spy', 'security'],
      ['politic', 'political', 'party', 'parties', 'partisan', 'campaign', 'campaigning', 'candidate', 'neutral', 'neutrality'],
    ],
    words: ['join', 'member', 'support', 'favour', 'side', 'take', 'part', 'used', 'use', 'allowed', 'officer', 'service', 'force'],
    entries: ['14/215(2)'],
  },
  {
    name: 'Protecting whistleblowers',
    keys: [
      ['whistleblower', 'whistleblowing', 'informer', 'informant', 'report', 'reporting', 'expose'],
      ['protect', 'protection', 'protected', 'safe', 'victimise', 'victimisation', 'retaliation', 'revenge', 'punish', 'punished'],
    ],
    words: ['corruption', 'public', 'officer', 'servant', 'official', 'good', 'faith'],
    entries: ['15/236', '10/169(4)'],
  },
  {
    name: 'How many members a commission has',
    keys: [['commission', 'commissioner', 'commissioners'], ['many', 'number', 'size', 'total']],
    words: ['member', 'independent', 'office'],
    entries: ['15/226(1)'],
  },
  {
    name: 'Terms of commissioners',
    keys: [['commissioner', 'commission'], ['term', 'serve', 'reappoint', 'reappointed', 'reappointment', 'again', 'year', 'tenure']],
    words: ['member', 'many', 'electoral', 'single'],
    entries: ['15/226(3)'],
  },
  {
    name: 'Terms of the independent offices',
    keys: [['auditor', 'ombudsman', 'comptroller'], ['term', 'serve', 'reappoint', 'reappointed', 'reappointment', 'again', 'year', 'tenure', 'long']],
    words: ['general', 'office', 'holder', 'independent', 'many', 'single', 'spending', 'public'],
    entries: ['15/226(5)'],
  },
  {
    name: 'The tribunal on removing a commissioner',
    keys: [['tribunal'], ['commissioner', 'commission', 'commissions', 'independent', 'ombudsman', 'auditor', 'comptroller']],
    words: ['report', 'recommendation', 'findings', 'long', 'day', 'days', 'within', 'soon', 'remove', 'removal', 'removing', 'president', 'act', 'suspend', 'suspended', 'member', 'office', 'holder', 'general'],
    entries: ['15/227(5)', '15/227(4)'],
  },
  {
    name: 'Removing a commissioner',
    keys: [REMOVING, ['commissioner', 'commission', 'ombudsman', 'auditor', 'comptroller']],
    words: ['member', 'general', 'independent', 'ground', 'petition', 'electoral', 'holder', 'president', ...OFFICE],
    entries: ['15/227(1)', '15/227(2)'],
  },
  {
    name: 'Abolishing a commission',
    keys: [['abolish', 'abolished', 'abolition', 'scrap', 'disband', 'merge', 'close'], ['commission', 'commissioner', 'ombudsman', 'auditor', 'comptroller']],
    words: ['parliament', 'independent', 'office', 'government', 'president', 'act', 'law', 'strip', 'function', 'general'],
    entries: ['15/240(3)'],
  },
  {
    name: 'Slavery and trafficking',
    keys: [['slave', 'slaves', 'slavery', 'servitude', 'trafficking', 'trafficked', 'trafficker', 'smuggling', 'smuggled']],
    words: ['human', 'people', 'person', 'sold', 'sell', 'made', 'held', 'child', 'women', 'allowed', 'legal'],
    entries: ['3/22(1)'],
  },
  {
    name: 'Hate speech',
    keys: [['hate', 'hatred', 'hateful'], ['speech', 'expression', 'talk', 'word', 'insult', 'insulting']],
    words: ['allowed', 'legal', 'illegal', 'protected', 'free', 'freedom', 'mean', 'define', 'definition', 'ethnic', 'religious', 'crime'],
    entries: ['3/25(2)(c)'],
  },
  {
    name: 'Tribalism and hate speech',
    keys: [
      ['tribalism', 'tribal', 'tribe', 'ethnic', 'ethnicity', 'racism', 'racist', 'hate', 'hatred', 'incitement'],
      ['fight', 'complaint', 'complain', 'report', 'speech', 'unity', 'tolerance', 'promote', 'stop', 'investigate', 'cohesion'],
    ],
    words: ['national', 'community', 'division', 'violence'],
    entries: ['15/237(3)', '15/237(2)'],
  },
  {
    name: 'Visiting prisons',
    keys: [['visit', 'inspect', 'inspection', 'check', 'monitor', 'monitoring'], ['prison', 'jail', 'cell', 'detention', 'psychiatric']],
    words: ['police', 'condition', 'immigration', 'notice', 'without'],
    entries: ['15/230'],
  },
  {
    name: 'Conditions in prison',
    keys: [
      ['prison', 'jail', 'custody', 'cell', 'detained', 'detention', 'prisoner', 'detainee', 'inmate'],
      ['condition', 'food', 'humane', 'treatment', 'treated', 'medical', 'water', 'family', 'religious', 'religion', 'counsellor', 'visit', 'visitor', 'visited'],
    ],
    // every right but those confinement takes: "can prisoners practise religion"
    words: ['care', 'adequate', 'police', 'practise', 'pray', 'worship'],
    entries: ['3/47(3)'],
  },
  {
    name: "Tax on leaders' pay",
    keys: [
      ['tax', 'taxed', 'taxes', 'taxation', 'taxable'],
      ['salary', 'salaries', 'remuneration', 'allowance', 'allowances', 'wage', 'earn', 'earning', 'pension'],
      [...LEADERS, 'president', 'deputy', 'judge', 'judges', 'minister', 'member', 'governor', 'commissioner'],
    ],
    words: ['pay', 'income', 'exempt', 'free'],
    entries: ['11/191(3)'],
  },
  {
    name: 'Reviewing public pay',
    keys: [['pay', 'salary', 'salaries', 'remuneration', 'wage', 'wages'], ['review', 'reviewed', 'reviews']],
    words: ['public', 'often', 'year', 'years', 'every', 'board', 'state', 'officer', 'officers', 'servant', 'servants', 'leader', 'leaders'],
    entries: ['15/232(2)'],
  },
  {
    name: "Leaders' pay",
    keys: [['pay', 'paid', 'salary', 'salarie', 'wage', 'remuneration', 'allowance', 'earn', 'earning'], [...LEADERS, 'minister', 'governor', 'commissioner']],
    words: ['set', 'decide', 'determine', 'fix', 'increase', 'raise', 'public', 'state', 'board', 'review', 'high'],
    entries: ['15/232(2)', '11/191(2)'],
  },
  {
    name: 'Pay of public servants',
    keys: [['pay', 'paid', 'salary', 'salarie', 'wage', 'remuneration'], ['servant', 'sector', 'civil', 'service']],
    words: ['public', 'government', 'state', 'set', 'decide', 'board', 'review', 'increase', 'raise'],
    entries: ['15/232(2)'],
  },
  {
    name: 'Bank accounts abroad',
    keys: [['account'], ['foreign', 'abroad', 'outside', 'overseas', 'offshore']],
    words: ['bank', ...LEADERS, 'minister', 'state', 'open', 'operate', 'hold', 'president', 'governor', 'mp', 'member', 'parliament', 'deputy', 'senator', 'judge', 'allowed', 'secret'],
    entries: ['17/251(2)'],
  },
  {
    name: 'Leaders in business',
    keys: [['business', 'trade', 'company', 'firm', 'profession', 'share', 'businessman'], [...LEADERS, 'minister', 'mp', 'governor', 'president', 'judge', 'commissioner', 'leadership']],
    words: ['run', 'own', 'owner', 'private', 'other', 'another', 'second', 'side', 'state', 'allowed', 'contract', 'government', 'hold', 'manage'],
    entries: ['17/251(1)'],
  },
  {
    // a job besides the office, not the office's own work: "what is the job of a minister" is not of it
    name: 'Leaders with a second job',
    keys: [
      ['employment', 'job', 'gainful'],
      [...LEADERS, 'minister', 'mp', 'governor', 'president', 'judge', 'commissioner'],
      ['two', 'another', 'second', 'other', 'side', 'outside', 'extra', 'hold', 'take'],
    ],
    words: ['allowed', 'paid', 'full', 'time'],
    entries: ['17/251(1)(a)'],
  },
  {
    name: 'Conflicts of interest',
    keys: [['conflict'], ['interest']],
    words: ['personal', 'private', 'declare', 'disclose', 'register', 'official', 'officer', 'leader', 'minister', 'state', 'public'],
    entries: ['17/249(4)', '17/247(3)', '15/236'],
  },
  {
    name: 'Leaders with two citizenships',
    keys: [
      ['dual', 'two', 'second', 'another', 'double', 'foreign'],
      ['citizenship', 'citizen', 'nationality', 'passport'],
      [...LEADERS, 'minister', 'mp', 'member', 'governor', 'president', 'judge', 'senator', 'deputy', 'leadership'],
    ],
    words: ['hold', 'keep', 'allowed', 'elected', 'appointed', 'become', 'office', 'state', 'stand', 'someone', 'person', 'anyone'],
    entries: ['17/254(2)'],
  },
  {
    name: 'Leaders borrowing money',
    keys: [['borrow', 'borrowing', 'loan', 'debt', 'liability', 'owe'], [...LEADERS, 'mp', 'judge', 'leadership']],
    words: ['money', 'state', 'public', 'allowed', 'take', 'lender', 'personal'],
    entries: ['17/250(1)'],
  },
  {
    name: 'Leaders barred after removal',
    keys: [['again', 'never', 'ban', 'banned', 'bar', 'barred', 'return', 'comeback'], [...LEADERS, 'minister', 'mp', 'governor', 'leadership'], ['corrupt', 'corruption', 'removed', 'remove', 'break', 'breach', 'contravene', 'fired', 'sacked', 'dismissed']],
    words: ['elected', 'elect', 'appointed', 'appoint', 'office', 'state', 'public', 'stand', 'rule', 'code', 'conduct'],
    entries: ['17/255(3)'],
  },
  {
    name: 'Leaders who break the rules',
    keys: [['break', 'breach', 'contravene', 'contravention', 'violate', 'violation', 'misconduct', 'corrupt', 'corruption'], [...LEADERS, 'minister', 'mp', 'governor', 'leadership']],
    words: ['code', 'conduct', 'rule', 'integrity', 'ethic', 'punish', 'punishment', 'remove', 'removed', 'sanction', 'office', 'state', 'public'],
    entries: ['17/255(1)', '17/255(2)'],
  },
  {
    name: 'Changing the Constitution by a petition of voters',
    keys: [['signature', 'sign', 'petition', 'initiative', 'popular', 'voter', 'citizen', 'people', 'collect', 'million'], AMENDING],
    words: ['many', 'need', 'needed', 'number', 'propose', 'proposal', 'registered', 'ordinary', 'draft'],
    entries: ['18/260(1)'],
  },
  {
    name: 'Changes that need a referendum',
    keys: [['referendum'], AMENDING],
    words: ['need', 'needed', 'require', 'required', 'requiring', 'vote', 'approve', 'approval', 'approved', 'matter', 'part', 'article', 'put', 'parliament', 'without'],
    entries: ['18/258(1)', '18/261(2)'],
  },
  {
    name: 'Changing the Bill of Rights',
    keys: [['bill'], ['right'], AMENDING],
    words: ['parliament', 'remove', 'removed', 'cancel', 'abolish', 'referendum', 'need', 'vote', 'people', 'alone'],
    entries: ['18/258(1)'],
  },
  {
    name: 'Changing the Constitution in Parliament',
    keys: [['parliament', 'parliamentary', 'member', 'mp', 'deputy', 'deputies', 'senator', 'senate', 'house', 'thirds', 'majority'], AMENDING],
    // (not "bill": "can the senate amend a bill" asks after an ordinary Bill)
    words: ['many', 'need', 'needed', 'vote', 'support', 'agree', 'pass', 'passed', 'much', 'alone', 'own', 'itself'],
    entries: ['18/259(3)', '18/258(1)'],
  },
  {
    // which changes must go to the people, where no amending is named
    name: 'What needs a referendum',
    keys: [['referendum'], ['need', 'needs', 'require', 'requires', 'required', 'matter', 'subject']],
    words: ['bill', 'law', 'change'],
    entries: ['18/258(1)'],
  },
  {
    name: 'Winning a referendum',
    keys: [['referendum'], ['pass', 'passed', 'win', 'won', 'approve', 'approved', 'majority', 'half', 'turnout', 'many', 'percent', 'succeed', 'threshold', 'need', 'needed']],
    words: ['vote', 'voter', 'registered', 'province', 'cast', 'valid', 'support'],
    entries: ['18/261(2)'],
  },
  {
    name: 'Challenging a referendum',
    keys: [['challenge', 'challenged', 'dispute', 'disputed', 'petition', 'contest', 'rig', 'rigged', 'appeal', 'overturn', 'unfair'], ['referendum']],
    words: ['result', 'outcome', 'court', 'supreme', 'day', 'long', 'file'],
    entries: ['18/261(4)'],
  },
  {
    name: 'How a referendum is run',
    keys: [['referendum'], ['rule', 'run', 'conduct', 'conducted', 'organise', 'organize', 'supervise', 'procedure', 'process', 'work']],
    words: ['commission', 'electoral', 'law'],
    entries: ['18/261(1)', '18/261(2)'],
  },
  {
    name: 'Approving a popular initiative',
    keys: [['initiative'], ['assembly', 'assemblies', 'provincial', 'province', 'provinces', 'parliament', 'house', 'houses']],
    words: ['popular', 'vote', 'day', 'days', 'long', 'within', 'approve', 'approved', 'approval', 'many', 'number', 'need', 'needed', 'support', 'amendment', 'citizen', 'pass'],
    entries: ['18/260(5)', '18/260(4)'],
  },
  {
    name: "A citizens' initiative",
    keys: [['initiative'], ['citizen', 'people', 'popular', 'voter', 'public']],
    words: ['amendment', 'propose', 'proposal', 'law'],
    entries: ['18/260(1)'],
  },
  {
    name: 'Amending the Constitution in an emergency',
    keys: [['emergency'], AMENDING],
    words: ['state', 'during', 'while', 'take', 'effect'],
    entries: ['18/257(3)', '14/222(6)'],
  },
  {
    name: 'Women and land',
    keys: [['women', 'woman', 'wife', 'widow', 'daughter', 'girl', 'female', 'gender'], ['land', 'farm', 'plot']],
    words: ['inherit', 'inheritance', 'own', 'ownership', 'hold', 'equal', 'equally', 'men', 'man', 'husband', 'keep', 'buy', 'transfer', 'death'],
    entries: ['13/200(1)(f)', '13/208(2)(d)'],
  },
  {
    name: "A spouse's land",
    keys: [
      ['husband', 'wife', 'spouse', 'married', 'marriage', 'widow', 'widower', 'divorce'],
      ['land', 'farm', 'plot', 'field'],
    ],
    words: ['sell', 'sold', 'without', 'consent', 'die', 'dies', 'death', 'share', 'keep', 'right', 'own', 'hold', 'inherit', 'mine', 'after', 'permission'],
    entries: ['13/208(2)(c)'],
  },
  {
    name: 'Inheriting land',
    keys: [['inherit', 'inheritance', 'inherited', 'heir', 'widow', 'widower', 'orphan'], ['land', 'farm', 'plot', 'field', 'property']],
    words: ['daughter', 'son', 'child', 'family', 'parent', 'father', 'mother', 'equal', 'equally'],
    entries: ['13/208(2)(d)'],
  },
  {
    name: 'Inheritance',
    // the text secures the inheritance of land: "can a wife inherit"
    keys: [['inherit', 'inheritance', 'inherited', 'heir', 'heirs']],
    words: ['wife', 'husband', 'widow', 'widower', 'spouse', 'daughter', 'son', 'child', 'women', 'woman', 'girl', 'equal', 'equally', 'family', 'property', 'house', 'estate'],
    entries: ['13/208(2)(d)', '13/200(1)(f)'],
  },
  {
    name: 'Registering land',
    keys: [['register', 'registered', 'registration', 'title', 'deed', 'deeds', 'survey', 'surveyed'], ['land', 'plot', 'farm', 'holding']],
    words: ['public', 'community', 'private', 'office', 'map'],
    entries: ['13/207(2)(c)', '13/203(3)'],
  },
  {
    name: 'Police shooting',
    keys: [['shoot', 'shot', 'shooting', 'gun', 'firearm'], ARMED],
    words: [...KIN, 'protester', 'protest', 'allowed', 'force', 'self-defence', 'defend'],
    entries: ['3/20(2)', '14/219(6)'],
  },
  {
    name: 'Police use of force',
    keys: [['shoot', 'shot', 'gun', 'firearm', 'weapon', 'teargas', 'use'], ['police']],
    words: ['force', 'people', 'protester', 'someone', 'person', 'citizen', 'crowd', 'demonstration', 'allowed', 'excessive', 'live', 'bullet'],
    entries: ['14/219(6)', '3/20(2)'],
  },
  {
    name: 'Suing an official',
    keys: [['sue', 'sued', 'liable', 'liability', 'personally'], [...LEADERS, 'servant', 'minister']],
    words: ['public', 'state', 'government', 'civil', 'court', 'case', 'take', 'good', 'faith'],
    entries: ['19/272(1)', '19/272(2)'],
  },
  {
    name: 'When Parliament fails to make a law',
    keys: [['fail', 'failure', 'not', 'neglect', 'delay'], ['law', 'legislation', 'legislate', 'enact']],
    words: ['parliament', 'make', 'made', 'pass', 'passed', 'required', 'time', 'court', 'petition'],
    entries: ['19/271(2)', '19/271(1)'],
  },
  {
    name: 'Holding two offices',
    keys: [['two', 'both', 'second', 'another', 'concurrent', 'more', 'several', 'multiple'], ['office', 'post', 'position']],
    words: ['hold', 'person', 'same', 'time', 'once', 'one', 'someone', 'official', 'allowed'],
    entries: ['19/264(2)'],
  },
  {
    name: 'Acting in an office',
    keys: [['acting'], ['long', 'month', 'limit', 'appointment', 'appoint', 'serve', 'maximum']],
    words: ['office', 'someone', 'person', 'official', 'vacant', 'vacancy', 'absent', 'renew', 'six'],
    entries: ['19/265(2)(a)'],
  },
  {
    name: 'When a law takes effect',
    keys: [['act', 'law', 'bill', 'legislation'], ['force', 'effect', 'commence', 'commencement', 'start', 'starts', 'begin', 'begins'], ['come', 'comes', 'came', 'take', 'takes', 'day', 'days', 'long', 'soon', 'date', 'after']],
    words: ['into', 'new', 'assent', 'publication', 'published', 'gazette'],
    entries: ['7/111(2)', '7/111(1)'],
  },
  {
    name: 'Where laws are published',
    keys: [['publish', 'published', 'publication', 'gazette', 'announce'], ['law', 'act', 'notice', 'appointment', 'proclamation']],
    words: ['official', 'government', 'free', 'online', 'copy', 'read', 'find', 'new'],
    entries: ['19/267(3)', '19/267(2)'],
  },
  {
    name: 'Going to court over the Constitution',
    keys: [['court', 'sue', 'case', 'proceedings', 'challenge', 'enforce', 'enforcement'], ['constitution', 'unconstitutional']],
    words: ['violate', 'violated', 'breach', 'breached', 'contravene', 'contravention', 'broken', 'break', 'ignored', 'anyone', 'person', 'citizen', 'go', 'take', 'bring', 'fee', 'cost', 'free', 'pay', 'money', 'high', 'threatened'],
    entries: ['19/262(1)'],
  },
  {
    name: 'The constitutional court',
    keys: [['constitutional'], ['court', 'division', 'case', 'petition', 'judge', 'bench']],
    words: ['high', 'human', 'right', 'hear', 'hears'],
    entries: ['8/131(2)', '8/131(1)'],
  },
  {
    name: 'National honours and medals',
    keys: [['medal', 'honour', 'award', 'decoration'], ['give', 'given', 'confer', 'receive', 'award', 'nominate', 'nomination', 'recommend']],
    words: ['national', 'president', 'citizen', 'bravery', 'highest', 'heron', 'golden', 'order'],
    entries: ['19/269(1)', '19/269(3)'],
  },
  {
    name: 'The secret ballot',
    keys: [['secret', 'secrecy', 'secretly', 'private', 'privately'], ['vote', 'voting', 'voter', 'ballot', 'choice']],
    words: ['cast'],
    entries: ['5/58(1)', '5/56(1)(e)'],
  },
  {
    name: 'Help in voting',
    keys: [
      ['help', 'assist', 'assistance', 'assisted', 'helper'],
      ['vote', 'voting', 'voter', 'ballot', 'poll', 'polling'],
    ],
    words: ['someone', 'person', 'blind', 'disability', 'disabled', 'read', 'write', 'illiterate', 'cannot', 'choice', 'allowed', 'station', 'older', 'elderly', 'family', 'friend'],
    entries: ['5/58(2)'],
  },
  {
    name: 'Voters with disabilities',
    keys: [['disability', 'disabled', 'blind', 'deaf', 'wheelchair'], ['vote', 'voting', 'voter', 'ballot', 'poll', 'polling', 'station']],
    words: ['people', 'person', 'allowed', 'right', 'accessible', 'access'],
    entries: ['5/58(2)', '5/58(3)'],
  },
  {
    name: 'The votes needed to win the presidency',
    keys: [
      ['win', 'wins', 'won', 'winning', 'elected', 'elect', 'need', 'needed'],
      PRESIDENT,
      ['vote', 'votes', 'majority', 'half', 'percent', 'many', 'need', 'needed', 'threshold', 'percentage', 'enough', 'much', 'province', 'provinces'],
    ],
    words: ['candidate', 'election', 'cast', 'valid', 'support', 'first', 'round', 'presidency'],
    entries: ['6/76(4)'],
  },
  {
    name: 'A second round for President',
    keys: [
      ['runoff', 'run-off', 'round', 'no', 'nobody', 'none'],
      ['candidate', 'candidates', 'president', 'presidential', 'winner', 'win', 'wins', 'election'],
    ],
    words: ['vote', 'votes', 'second', 'half', 'majority', 'enough', 'elected', 'elect', 'one', 'two', 'leading', 'top', 'fifty', 'percent', 'held', 'hold', 'soon', 'long', 'day', 'days', 'within', 'date'],
    entries: ['6/76(5)'],
  },
  {
    name: 'Electing the President',
    keys: [['elect', 'election', 'vote', 'voting', 'win', 'chosen', 'choose', 'pick'], ['president', 'presidency', 'presidential']],
    words: ['deputy', 'running', 'mate', 'runoff', 'majority', 'half', 'province', 'need'],
    entries: ['6/76'],
  },
  {
    name: 'Who may be President',
    keys: [
      ['qualification', 'qualify', 'qualified', 'eligible', 'requirement', 'age', 'stand', 'run', 'running', 'candidate', 'become'],
      ['president', 'presidency', 'presidential'],
    ],
    words: ['election', 'elect', 'nomination', 'nominate', 'citizen', 'birth', 'year', 'minimum'],
    entries: ['6/75(1)', '6/75(2)'],
  },
  {
    name: 'A woman as President',
    keys: [
      ['woman', 'women', 'female', 'lady', 'girl', 'gender', 'sex'],
      ['president', 'presidency', 'presidential'],
    ],
    words: ['become', 'elected', 'elect', 'allowed', 'stand', 'run', 'candidate', 'man', 'men'],
    entries: ['6/75(1)', '3/18(2)'],
  },
  {
    // The text's Deputy President is what most readers call a vice president; the one vice-president
    // it names is the Supreme Court's, asked after with its court.
    name: 'The vice president, called the Deputy President',
    keys: [['vice'], PRESIDENT],
    words: ['role', 'duty', 'duties', 'function', 'functions', 'power', 'powers', 'work'],
    entries: ['6/83(1)', '6/84'],
  },
  {
    name: 'A woman as Deputy President',
    keys: [
      ['woman', 'women', 'female', 'lady', 'girl', 'gender', 'sex'],
      ['deputy', 'vice'],
      ['president', 'presidency', 'presidential'],
    ],
    words: ['become', 'elected', 'elect', 'allowed', 'stand', 'run', 'candidate', 'running', 'mate', 'man', 'men'],
    entries: ['6/83(2)', '6/75(1)', '3/18(2)'],
  },
  {
    name: 'A woman as judge',
    keys: [
      ['woman', 'women', 'female', 'lady', 'gender', 'sex'],
      ['judge', 'justice', 'magistrate'],
    ],
    words: ['become', 'appointed', 'appoint', 'allowed', 'chief', 'court', 'man', 'men'],
    entries: ['8/134(1)', '3/18(2)'],
  },
  {
    name: 'Suing the President',
    keys: [['sue', 'sued', 'suing', 'civil', 'lawsuit', 'damages', 'compensation'], ['president']],
    words: ['after', 'leaving', 'leave', 'left', 'office', 'term', 'while', 'official', 'court', 'take', 'former'],
    entries: ['6/79(2)'],
  },
  {
    name: "The President's immunity",
    keys: [
      ['immunity', 'immune', 'sue', 'sued', 'lawsuit', 'prosecute', 'prosecuted', 'prosecution', 'arrest', 'jail', 'jailed', 'charge', 'charged', 'trial', 'tried', 'court'],
      PRESIDENT,
    ],
    words: ['criminal', 'civil', 'crime', 'take', 'taken', 'office', 'term', 'while', 'after', 'legal', 'leave', 'leaving', 'left'],
    entries: ['6/79'],
  },
  {
    name: "The Director of Public Prosecutions' term",
    keys: [['director', 'dpp'], ['term', 'serve', 'long', 'year', 'years', 'reappoint', 'reappointed', 'again', 'appoint', 'appointed', 'appoints']],
    words: ['public', 'prosecution', 'prosecutions', 'prosecutor', 'office', 'single', 'many', 'chamber', 'president'],
    entries: ['6/89(2)'],
  },
  {
    name: 'Prosecuting crimes',
    keys: [['prosecute', 'prosecuted', 'prosecution', 'prosecutor']],
    words: ['crime', 'criminal', 'offence', 'case', 'charge', 'public', 'director', 'decide', 'court', 'people', 'person'],
    entries: ['6/89(3)'],
  },
  {
    name: "The government's lawyer",
    keys: [['lawyer', 'advocate', 'attorney', 'counsel', 'adviser'], ['government', 'cabinet']],
    words: ['legal', 'chief', 'principal', 'main', 'top', 'represent', 'court', 'advise', 'advice', 'national'],
    entries: ['6/88(3)', '6/88(4)'],
  },
  {
    name: 'Settling a crime out of court',
    keys: [
      ['criminal', 'crime', 'offence', 'rape', 'assault', 'theft', 'murder'],
      ['mediation', 'mediate', 'reconciliation', 'reconcile', 'arbitration', 'settle', 'settled', 'settlement', 'out', 'elder', 'elders'],
    ],
    words: ['case', 'charge', 'court', 'compel', 'compelled', 'forced', 'force', 'allowed', 'family', 'victim', 'traditional', 'chief'],
    entries: ['8/143(3)'],
  },
  {
    name: 'Electing Deputies',
    keys: [['elect', 'election', 'chosen', 'choose', 'pick', 'win'], ['deputy', 'deputies', 'member', 'constituency', 'constituencies']],
    words: ['parliament', 'chamber', 'seat', 'vote', 'most'],
    entries: ['7/95(3)', '5/56(2)'],
  },
  {
    name: 'Electing Senators',
    keys: [['elect', 'election', 'chosen', 'choose', 'pick', 'nominate', 'nominated', 'win'], ['senator', 'senate']],
    words: ['member', 'parliament', 'province', 'vote', 'seat'],
    entries: ['7/96(1)', '7/96(3)'],
  },
  {
    name: 'Members changing party',
    keys: [
      ['leave', 'leaving', 'left', 'switch', 'change', 'changed', 'cross', 'defect', 'quit', 'expel', 'expelled', 'join'],
      ['party', 'parties'],
      ['member', 'deputy', 'deputies', 'senator', 'seat'],
    ],
    words: ['parliament', 'political', 'another', 'other', 'new', 'independent', 'lose'],
    entries: ['7/98(1)(e)'],
  },
  {
    name: 'Crossing the floor',
    keys: [['cross', 'crossing', 'hop', 'hopping', 'defect', 'defection'], ['floor', 'party', 'parties']],
    words: ['member', 'deputy', 'senator', 'seat', 'lose'],
    entries: ['7/98(1)(e)'],
  },
  {
    name: 'Members who miss sittings',
    keys: [
      ['skip', 'skips', 'miss', 'misses', 'missing', 'absent', 'absence', 'truant', 'absentee'],
      ['member', 'parliament', 'sitting', 'sittings', 'senator', 'deputy', 'deputies', 'house', 'session'],
    ],
    words: ['seat', 'lose', 'vacant', 'many', 'leave', 'permission', 'speaker', 'without'],
    entries: ['7/98(1)(b)'],
  },
  {
    name: 'When a member may be recalled',
    keys: [['recall', 'recalled', 'recalling'], ['soon', 'month', 'months', 'after', 'last', 'first', 'once', 'twice', 'times', 'often', 'early']],
    words: ['member', 'deputy', 'election', 'elected', 'term', 'petition', 'file', 'filed', 'many', 'time', 'ward', 'assembly', 'year', 'years', 'more', 'than', 'one'],
    entries: ['5/69(3)'],
  },
  {
    name: 'The recall vote',
    keys: [['recall', 'recalled'], ['vote', 'voting', 'ballot', 'poll'], ['held', 'hold', 'soon', 'long', 'day', 'days', 'within', 'majority', 'win', 'many', 'need', 'needed', 'pass']],
    words: ['member', 'deputy', 'seat', 'after', 'petition', 'verified', 'commission'],
    entries: ['5/69(4)'],
  },
  {
    name: 'Recalling a member',
    // Senators are named too, for the text to say that only Deputies are recalled
    keys: [[...REMOVING, 'recall'], ['member', 'deputy', 'deputies', 'senator', 'senate']],
    words: ['parliament', 'voter', 'constituency', 'people', 'citizen', 'ward', 'assembly', 'provincial', 'before', 'end', 'term', 'petition', ...OFFICE],
    entries: ['5/69(1)', '7/98(1)'],
  },
  {
    name: 'Filling a vacant ward seat',
    keys: [['ward'], ['by-election', 'byelection', 'vacant', 'vacancy', 'fill', 'filled']],
    words: ['seat', 'held', 'hold', 'soon', 'long', 'day', 'days', 'within', 'assembly', 'provincial', 'member', 'special'],
    entries: ['9/148(4)'],
  },
  {
    name: 'By-elections',
    keys: [['by-election', 'byelection'], ['long', 'soon', 'held', 'hold', 'take', 'time', 'within', 'day']],
    words: ['member', 'parliament', 'seat', 'vacancy', 'vacant', 'after'],
    entries: ['7/98(2)', '9/148(4)'],
  },
  {
    name: 'Freedom of speech in Parliament',
    keys: [
      // a member is sued for nothing said in the House, which is all the text holds of suing one
      ['say', 'said', 'speech', 'immunity', 'immune', 'privilege', 'sue', 'sued', 'suing', 'lawsuit', 'prosecute', 'prosecuted'],
      ['member', 'deputy', 'deputies', 'senator', 'parliament', 'parliamentary', 'parliamentarian', 'house'],
    ],
    words: ['speak', 'sue', 'sued', 'lawsuit', 'arrest', 'prosecute', 'prosecuted', 'free', 'freely', 'freedom', 'debate', 'anything', 'liable', 'court', 'outside'],
    entries: ['7/115(2)'],
  },
  {
    name: 'How many Deputies there are',
    keys: [['deputy', 'deputies', 'member', 'chamber', 'parliament'], ['many', 'number', 'size', 'total']],
    words: ['constituency', 'elected', 'nominated', 'seat'],
    entries: ['7/95(1)', '7/96(2)'],
  },
  {
    name: 'Challenging constituency boundaries',
    keys: [['boundary', 'boundaries', 'delimitation'], ['challenge', 'challenged', 'court', 'appeal', 'contest', 'dispute', 'disputed', 'object']],
    words: ['constituency', 'constituencies', 'ward', 'wards', 'long', 'day', 'days', 'within', 'high', 'decision', 'apply', 'file', 'review', 'time', 'month', 'months'],
    entries: ['5/62(4)'],
  },
  {
    name: 'How many constituencies there are',
    keys: [['constituency', 'constituencies'], ['many', 'number', 'total']],
    words: ['veloria', 'country', 'electoral'],
    entries: ['5/62(2)'],
  },
  {
    // the elected Senators, five a province, and the nominated, before the whole Senate
    name: 'Senators for each province',
    keys: [['senator', 'senators', 'senate'], ['province', 'provinces', 'elected', 'elect', 'directly'], ['many', 'number', 'per', 'each', 'every']],
    words: ['seat', 'member', 'total'],
    entries: ['7/96(1)(a)', '7/96(3)'],
  },
  {
    name: 'Nominated Senators',
    keys: [['senator', 'senators', 'senate'], ['nominated', 'nominate', 'nomination', 'appointed', 'special', 'unelected']],
    words: ['many', 'number', 'party', 'parties', 'seat', 'member', 'women', 'woman', 'young', 'youth', 'disability', 'allocated'],
    entries: ['7/96(1)(b)'],
  },
  {
    name: 'Senators of one gender',
    keys: [['senator', 'senators', 'senate'], ['gender', 'sex', 'women', 'men'], ['same', 'more', 'most', 'maximum', 'limit', 'three']],
    words: ['many', 'province', 'elected', 'one', 'than'],
    entries: ['7/96(4)'],
  },
  {
    name: 'How many Senators there are',
    keys: [['senator', 'senators', 'senate'], ['many', 'number', 'size', 'total']],
    words: ['member', 'elected', 'nominated', 'province', 'seat'],
    entries: ['7/96(2)', '7/96(1)(a)'],
  },
  {
    name: 'Pay of members of Parliament',
    keys: [
      ['pay', 'paid', 'salary', 'salaries', 'remuneration', 'allowance', 'earn', 'wage'],
      ['member', 'deputy', 'deputies', 'senator', 'parliamentarian'],
    ],
    words: ['parliament', 'much', 'set', 'decide', 'raise', 'increase', 'own', 'benefit', 'vote'],
    entries: ['7/121(3)'],
  },
  {
    name: "The President's pay",
    keys: [['pay', 'paid', 'salary', 'salaries', 'remuneration', 'allowance', 'earn', 'wage', 'pension', 'benefit'], ['president']],
    words: ['deputy', 'much', 'set', 'decide', 'cut', 'reduce', 'tax', 'taxed', 'office', 'while', 'retirement'],
    entries: ['11/191(2)', '11/191(3)'],
  },
  {
    name: 'Experience needed to be a High Court judge',
    keys: [['judge', 'judges', 'justice'], ['experience', 'experienced', 'qualification', 'qualify', 'qualified', 'requirement', 'year', 'years'], ['high', 'specialised']],
    words: ['court', 'many', 'need', 'needed', 'become', 'lawyer', 'advocate', 'long', 'appointed', 'minimum'],
    entries: ['8/134(3)'],
  },
  {
    name: 'Experience needed to be a judge of the Court of Appeal',
    keys: [['judge', 'judges', 'justice'], ['experience', 'experienced', 'qualification', 'qualify', 'qualified', 'requirement', 'year', 'years'], ['appeal']],
    words: ['court', 'many', 'need', 'needed', 'become', 'lawyer', 'advocate', 'long', 'appointed', 'minimum'],
    entries: ['8/134(2)'],
  },
  {
    name: 'Experience needed to be a judge',
    keys: [['judge', 'judges', 'justice'], ['experience', 'experienced', 'qualification', 'qualify', 'qualified', 'requirement', 'practise', 'practised', 'practice']],
    words: ['court', 'supreme', 'many', 'year', 'years', 'need', 'needed', 'become', 'lawyer', 'advocate', 'long', 'appointed', 'minimum'],
    entries: ['8/134(1)', '8/134(2)', '8/134(3)'],
  },
  {
    name: "Terms of the Judicial Service Council's members",
    keys: [['judicial'], ['council'], ['term', 'serve', 'long', 'year', 'years']],
    words: ['service', 'member', 'members', 'many', 'single', 'again'],
    entries: ['8/138(3)'],
  },
  {
    name: 'Who sits on the Judicial Service Council',
    keys: [['judicial'], ['council'], ['member', 'members', 'many', 'number', 'composition', 'sit', 'sits', 'consist', 'consists', 'made']],
    words: ['service'],
    entries: ['8/138(2)'],
  },
  {
    name: 'How long judges serve',
    keys: [['serve', 'term', 'tenure', 'retire', 'retirement', 'age', 'life', 'until'], ['judge', 'justice']],
    words: ['office', 'year', 'many', 'long', 'old', 'leave', 'appointed', 'compulsory'],
    entries: ['8/136(1)'],
  },
  {
    name: "The Chief Justice's term",
    keys: [['serve', 'term', 'tenure', 'retire', 'retirement', 'until'], ['chief']],
    words: ['justice', 'office', 'year', 'many', 'long', 'single', 'ten', 'again'],
    entries: ['8/136(2)'],
  },
  {
    name: 'Striking down a law',
    keys: [
      ['overturn', 'strike', 'struck', 'void', 'invalid', 'invalidate', 'unconstitutional', 'quash', 'inconsistent', 'cancel', 'block'],
      ['law', 'act', 'legislation', 'statute'],
      ['court', 'judge', 'judiciary'],
    ],
    words: ['down', 'constitution', 'declare', 'high', 'supreme', 'parliament', 'conflict'],
    entries: ['8/130(3)', '1/2(4)'],
  },
  {
    name: 'Independence of judges',
    keys: [
      ['independent', 'independence', 'control', 'controlled', 'influence', 'interfere', 'interference', 'pressure', 'instruct'],
      ['judge', 'court', 'judiciary', 'judicial', 'magistrate'],
    ],
    words: ['government', 'president', 'politician', 'minister', 'parliament'],
    entries: ['8/123(1)'],
  },
  {
    name: 'How many times a Governor may be elected',
    keys: [['time', 'times', 'twice', 'again'], ['elected', 'elect', 'reelected', 'serve'], ['governor']],
    words: ['many', 'office', 'province', 'more', 'than', 'limit'],
    entries: ['9/151(3)'],
  },
  {
    name: "A Governor's term",
    keys: [['term', 'serve', 'reelect', 'reelection'], ['governor']],
    words: ['long', 'year', 'two', 'second', 'third', 'limit', 'many', 'again', 'office', 'province'],
    entries: ['9/151(3)', '5/56(2)'],
  },
  {
    name: 'Who may be a Governor',
    keys: [
      ['qualification', 'qualify', 'qualified', 'eligible', 'requirement', 'age', 'stand', 'run', 'running', 'candidate', 'become'],
      ['governor'],
    ],
    words: ['election', 'elect', 'year', 'minimum', 'province', 'provincial', 'old', 'deputy'],
    entries: ['9/151(2)'],
  },
  {
    name: "Changing a province's boundaries",
    // what the boundaries are is left to the article that sets them
    keys: [
      ['boundary', 'boundaries', 'border', 'borders'],
      ['province', 'provinces', 'provincial'],
      ['change', 'changed', 'alter', 'altered', 'alteration', 'move', 'moved', 'redraw', 'redrawn', 'majority', 'vote', 'votes', 'thirds'],
    ],
    words: ['many', 'need', 'needed', 'parliament', 'deputies', 'senators', 'senate', 'approve', 'new'],
    entries: ['9/146(2)', '9/146(4)'],
  },
  {
    name: 'How many provinces there are',
    keys: [['province', 'provinces', 'region'], ['many', 'number', 'size', 'total']],
    words: ['veloria', 'country', 'republic', 'name', 'named'],
    entries: ['2/6(2)', '9/146(1)'],
  },
  {
    name: 'A province leaving the Republic',
    // not "leave": "can i leave my province" asks after moving, Article 31
    keys: [['secede', 'secession', 'withdraw', 'separate', 'split', 'break', 'independent', 'independence'], ['province', 'provinces', 'region']],
    words: ['republic', 'veloria', 'country', 'away', 'own', 'become', 'declare'],
    entries: ['2/5(2)', '9/146(3)'],
  },
  {
    name: 'How many Ministers there are',
    keys: [['minister', 'ministers', 'cabinet'], ['many', 'number', 'size', 'total', 'minimum', 'maximum', 'fewest', 'least', 'most', 'limit', 'cap']],
    words: ['state', 'president', 'appoint', 'appointed', 'member', 'people', 'person'],
    entries: ['6/85(1)'],
  },
  {
    name: 'What provinces do',
    keys: [
      ['function', 'power', 'responsibility', 'responsibilities', 'duty', 'duties', 'role'],
      ['province', 'provincial'],
    ],
    words: ['government'],
    entries: ['9/154(2)', '9/149(1)'],
  },
  {
    name: 'Disputes between governments',
    keys: [
      ['dispute', 'disputes', 'conflict', 'conflicts', 'quarrel', 'disagreement', 'disagree', 'fight'],
      ['province', 'provinces', 'provincial', 'governor', 'governors'],
    ],
    words: ['between', 'settle', 'settled', 'solve', 'resolve', 'decide', 'national', 'government', 'governments', 'two', 'another', 'other', 'mediate', 'mediation', 'court'],
    entries: ['9/156(3)'],
  },
  {
    name: 'National and provincial laws in conflict',
    keys: [
      ['law', 'laws', 'legislation', 'act'],
      ['province', 'provinces', 'provincial'],
      ['conflict', 'clash', 'win', 'wins', 'prevail', 'prevails', 'override', 'stronger', 'above', 'higher', 'priority', 'contradict', 'inconsistent', 'over'],
    ],
    words: ['national', 'parliament', 'between', 'first', 'one'],
    entries: ['9/155(1)', '9/155(2)'],
  },
  {
    name: 'Who looks after roads',
    keys: [
      ['road', 'roads', 'highway', 'highways', 'pothole', 'potholes', 'traffic', 'transport'],
      ['build', 'builds', 'building', 'repair', 'repairs', 'maintain', 'fix', 'fixes', 'responsible', 'responsibility', 'charge', 'look', 'construct', 'manage'],
    ],
    words: ['public', 'province', 'provincial', 'national', 'government', 'local', 'after', 'trunk'],
    entries: ['9/154(2)(d)', '9/154(1)(f)'],
  },
  {
    name: 'Collecting rubbish',
    keys: [['rubbish', 'refuse', 'garbage', 'waste', 'trash', 'litter'], ['collect', 'collection', 'dispose', 'disposal', 'pick', 'clear']],
    words: ['local', 'council', 'street', 'town', 'service', 'up'],
    entries: ['9/159(1)', '9/154(2)(h)'],
  },
  {
    // the share itself: a provincial revenue fund is no question of it
    name: "The provinces' share of revenue",
    keys: [['revenue'], ['province', 'provinces', 'provincial'], ['much', 'share', 'percent', 'percentage', 'goes', 'minimum', 'least', 'receive', 'receives', 'equitable']],
    words: ['national', 'government', 'cent', 'collected', 'year'],
    entries: ['11/174(2)'],
  },
  {
    name: 'Money for the provinces',
    keys: [['money', 'share', 'fund', 'funding'], ['province', 'provincial']],
    words: ['much', 'receive', 'national', 'equitable', 'government', 'goes', 'percent', 'cent', 'minimum', 'least'],
    entries: ['11/174(2)', '9/161(1)'],
  },
  {
    name: 'When the Fund for Balanced Development ends',
    keys: [['balanced'], ['end', 'ends', 'lapse', 'lapses', 'expire', 'expires', 'last', 'lasts', 'until', 'long', 'extend', 'extended']],
    words: ['fund', 'development', 'year', 'years', 'many', 'parliament'],
    entries: ['11/176(3)'],
  },
  {
    name: 'Dividing revenue among the provinces',
    keys: [
      ['decide', 'decides', 'divide', 'divided', 'division', 'share', 'shared', 'sharing', 'allocate', 'allocated', 'allocation', 'split', 'distribute', 'distributed'],
      ['province', 'provinces', 'provincial'],
    ],
    words: ['money', 'revenue', 'between', 'among', 'national', 'government', 'formula', 'basis', 'each'],
    entries: ['11/175(1)', '15/239(2)', '11/175(3)'],
  },
  {
    name: 'Collecting taxes',
    keys: [['collect', 'collection', 'collector'], ['tax', 'duty', 'duties', 'revenue', 'customs']],
    words: ['national'],
    entries: ['11/192(1)'],
  },
  {
    name: 'Hiring and dismissing public servants',
    keys: [
      ['hire', 'hiring', 'employ', 'recruit', 'appoint', 'promote', 'promotion', 'remove', 'dismiss', 'fire', 'sack', 'demote', 'discipline', 'disciplinary'],
      ['servant', 'civil', 'officer'],
    ],
    words: ['public', 'service', 'job', 'reason', 'without', 'notice'],
    entries: ['10/166(2)', '10/169(2)'],
  },
  {
    name: 'Refusing an unlawful order',
    keys: [['refuse', 'refusal', 'disobey'], ['order', 'instruction', 'command', 'unlawful', 'illegal']],
    words: ['public', 'servant', 'civil', 'officer', 'official', 'police', 'boss', 'superior', 'carry', 'follow', 'obey', 'punish', 'punished', 'discipline', 'disciplined', 'allowed', 'worker', 'employee', 'wrong'],
    entries: ['10/169(3)'],
  },
  {
    name: 'When a public servant must resign to stand',
    keys: [['servant', 'civil', 'officer'], ['resign', 'resignation', 'quit', 'leave'], ['election', 'elections', 'stand', 'run', 'contest', 'candidate', 'by-election']],
    words: ['public', 'before', 'long', 'month', 'months', 'soon', 'general', 'day', 'days', 'first', 'parliament', 'service', 'intend'],
    entries: ['7/97(3)', '10/170(4)'],
  },
  {
    name: 'Public servants standing for election',
    keys: [['servant', 'civil', 'officer'], ['stand', 'run', 'contest', 'candidate', 'candidacy']],
    words: ['public', 'election', 'elective', 'office', 'parliament', 'resign', 'quit', 'leave', 'first', 'allowed'],
    entries: ['10/170(4)'],
  },
  {
    name: 'Cutting pensions',
    keys: [['pension', 'gratuity', 'retirement'], ['reduce', 'reduced', 'cut', 'lower', 'vary', 'change', 'decrease', 'take', 'taken']],
    words: ['public', 'servant', 'civil', 'officer', 'benefit', 'earned', 'away', 'government', 'law', 'new', 'later'],
    entries: ['10/171(2)'],
  },
  {
    name: 'When pensions are paid',
    keys: [['pension', 'gratuity', 'retirement'], ['paid', 'pay', 'payment', 'late', 'delay', 'delayed', 'arrears', 'interest', 'start', 'begin', 'day', 'soon', 'receive']],
    words: ['public', 'servant', 'civil', 'officer', 'after', 'leave', 'leaving', 'retire', 'retired', 'long', 'promptly', 'regularly', 'entitled', 'benefit'],
    entries: ['10/171(4)', '10/171(1)'],
  },
  {
    name: 'Tapping phones and reading messages',
    keys: [
      ['spy', 'tap', 'tapped', 'tapping', 'intercept', 'interception', 'monitor', 'read', 'listen', 'hack', 'hacked', 'track', 'check', 'snoop', 'surveillance'],
      ['phone', 'communication', 'message', 'call', 'letter', 'email', 'text', 'sms', 'chat', 'internet', 'mail', 'conversation'],
    ],
    words: ['government', 'police', 'state', 'private', 'secretly', 'security', 'intelligence', 'without', 'permission', 'judge', 'warrant', 'someone', 'allowed', 'employer', 'boss', 'company'],
    entries: ['3/23(1)(d)', '3/23(3)'],
  },
  {
    name: 'Personal data',
    keys: [['data']],
    words: ['personal', 'private', 'privacy', 'share', 'shared', 'sell', 'sold', 'collect', 'collected', 'government', 'state', 'company', 'police', 'leak', 'leaked', 'hold', 'held', 'keep', 'kept', 'see', 'access', 'protect', 'protection', 'delete', 'use', 'used', 'misuse', 'know', 'learn', 'allowed'],
    entries: ['3/23(2)', '3/23(1)(d)'],
  },
  {
    name: 'A private life made public',
    keys: [
      ['private', 'privacy', 'affair', 'medical'],
      ['publish', 'published', 'publication', 'disclose', 'disclosed', 'disclosure', 'reveal', 'revealed', 'expose', 'public', 'leak', 'leaked'],
    ],
    words: ['life', 'family', 'matter', 'media', 'record', 'information', 'government', 'state', 'someone', 'made'],
    entries: ['3/23(1)(c)'],
  },
  {
    name: 'Discrimination',
    keys: [
      ['discriminate', 'discrimination', 'discriminated', 'fire', 'fired', 'sack', 'sacked', 'dismiss', 'dismissed', 'refuse', 'refused', 'deny', 'denied', 'reject', 'exclude', 'expel', 'expelled', 'unfair', 'unfairly'],
      ['pregnant', 'pregnancy', 'race', 'racial', 'colour', 'skin', 'sex', 'gender', 'married', 'marital', 'ethnic', 'tribe', 'origin', 'age', 'old', 'older', 'disability', 'disabled', 'religion', 'religious', 'belief', 'culture', 'dress', 'language', 'birth', 'hiv', 'women'],
    ],
    words: ['being', 'because', 'job', 'work', 'worker', 'employer', 'boss', 'company', 'landlord', 'house', 'housing', 'school', 'shop', 'hospital', 'service', 'against', 'person', 'people', 'someone', 'private', 'state', 'government', 'status', 'pay', 'girl', 'positive'],
    entries: ['3/18(3)', '3/18(4)'],
  },
  {
    name: 'Discrimination by landlords, employers and shops',
    keys: [
      ['discriminate', 'discrimination', 'discriminated'],
      ['landlord', 'employer', 'boss', 'company', 'shop', 'business', 'private', 'housing', 'rent', 'rental', 'employment', 'school', 'hospital', 'service', 'goods'],
    ],
    words: ['against', 'person', 'someone', 'people', 'allowed'],
    entries: ['3/18(4)'],
  },
  {
    name: 'Torture and beating by the police',
    keys: [
      ['torture', 'tortured', 'beat', 'beaten', 'beating', 'hit', 'slap', 'whip', 'kick', 'hurt', 'assault', 'cruel'],
      ['police', 'officer', 'soldier', 'defence', 'army', 'military', 'guard', 'warder', 'prison', 'prisoner', 'custody', 'detained', 'jail', 'security', 'interrogation'],
    ],
    words: ['someone', 'person', 'suspect', 'allowed', 'order', 'superior', 'emergency', 'question', 'questioning'],
    entries: ['3/21(2)', '3/17(1)'],
  },
  {
    name: 'Torture',
    keys: [['torture', 'tortured', 'torturing', 'cruel', 'inhuman', 'degrading']],
    words: ['freedom', 'free', 'right', 'treatment', 'punishment', 'ban', 'banned', 'allowed', 'emergency', 'person', 'someone', 'anyone', 'never', 'prohibit', 'prohibited', 'ever'],
    entries: ['3/21(2)', '3/17(1)(a)'],
  },
  {
    name: 'Violence in the family',
    keys: [
      ['beat', 'beaten', 'beating', 'hit', 'slap', 'abuse', 'abused', 'violence', 'violent', 'hurt', 'assault', 'rape', 'batter', 'battered'],
      ['husband', 'wife', 'spouse', 'partner', 'boyfriend', 'girlfriend', 'family', 'domestic', 'home', 'household', 'father', 'mother', 'parent', 'relative', 'brother', 'sister', 'uncle'],
    ],
    words: ['child', 'protect', 'protection', 'allowed', 'state'],
    entries: ['3/21(3)'],
  },
  {
    name: 'Medical experiments',
    keys: [['experiment', 'experiments', 'experimented', 'experimentation', 'guinea']],
    words: ['medical', 'scientific', 'drug', 'vaccine', 'doctor', 'hospital', 'patient', 'without', 'consent', 'agree', 'agreement', 'permission', 'someone', 'person', 'people', 'allowed', 'test', 'pig'],
    entries: ['3/21(4)'],
  },
  {
    name: 'Consent to marry',
    keys: [['marry', 'marriage', 'married', 'wed', 'wedding'], ['forced', 'force', 'consent', 'arranged', 'compel', 'compelled', 'child', 'underage', 'age', 'girl', 'minor', 'old']],
    words: ['allowed', 'without', 'free', 'parent', 'family', 'void', 'adult', 'minimum', 'want'],
    entries: ['3/39(2)'],
  },
  {
    name: 'Customary and religious marriages',
    keys: [
      ['marriage', 'marry', 'married', 'wedding'],
      ['customary', 'custom', 'religious', 'religion', 'traditional', 'ceremony', 'register', 'registered', 'registration', 'recognised', 'recognized', 'recognise', 'valid', 'legal'],
    ],
    words: ['law', 'rite', 'state'],
    entries: ['3/39(4)'],
  },
  {
    name: 'Forced cultural rites',
    keys: [
      ['rite', 'rites', 'ritual', 'initiation', 'circumcision', 'cultural', 'culture', 'custom', 'tradition', 'traditional', 'ceremony'],
      ['forced', 'force', 'compel', 'compelled', 'made', 'undergo', 'pressure', 'pressured', 'refuse', 'consent', 'harmful'],
    ],
    words: ['practice', 'take', 'part', 'child', 'girl', 'boy', 'family', 'parent', 'community', 'elder', 'allowed', 'someone', 'person', 'against'],
    entries: ['3/38(3)'],
  },
  {
    name: 'Property in a marriage',
    keys: [
      ['marriage', 'married', 'spouse', 'husband', 'wife', 'divorce', 'divorced', 'matrimonial'],
      ['property', 'house', 'home', 'asset', 'assets', 'belonging', 'belongings', 'share', 'split'],
    ],
    words: ['after', 'equal', 'equally', 'half', 'keep', 'entitled', 'own', 'divide', 'divided'],
    entries: ['3/39(3)'],
  },
  {
    name: 'Equal rights of spouses',
    keys: [
      ['marriage', 'married', 'spouse', 'husband', 'wife', 'matrimonial', 'divorce', 'divorced', 'couple'],
      ['equal', 'equally', 'equality', 'same', 'decide', 'decision', 'custody'],
    ],
    words: ['right', 'responsibility', 'child', 'after', 'during', 'parent', 'both'],
    entries: ['3/39(3)', '3/40(2)'],
  },
  {
    name: 'Corporal punishment',
    keys: [
      ['beat', 'beaten', 'beating', 'cane', 'caned', 'caning', 'whip', 'whipped', 'whipping', 'flog', 'flogging', 'spank', 'smack', 'hit', 'corporal'],
      ['teacher', 'school', 'pupil', 'student', 'learner', 'headmaster', 'headteacher', 'principal', 'classroom', 'court', 'sentence', 'punish', 'punishment'],
    ],
    words: ['child', 'son', 'daughter', 'allowed', 'order'],
    entries: ['3/21(5)'],
  },
  {
    name: 'Suing the government',
    keys: [
      ['sue', 'sued', 'suing', 'compensation', 'compensate', 'damages'],
      ['government', 'state', 'ministry', 'minister', 'police', 'official', 'council', 'army'],
    ],
    words: ['court', 'case', 'claim', 'take', 'violated', 'unlawful'],
    entries: ['3/14(1)(e)', '3/13(1)'],
  },
  {
    name: 'The right to a lawyer',
    // or the one chosen: "can i choose my own lawyer"
    keys: [['lawyer', 'advocate', 'attorney', 'counsel', 'legal'], ['right', 'entitled', 'entitle', 'choose', 'choice', 'pick']],
    words: ['arrested', 'arrest', 'detained', 'detention', 'accused', 'trial', 'consult', 'see', 'police', 'custody', 'representation', 'represented', 'own'],
    entries: ['3/46(2)(f)', '3/47(1)(c)'],
  },
  {
    name: 'Free legal help',
    keys: [
      ['free', 'aid', 'afford', 'expense', 'paid', 'assign', 'assigned', 'poor', 'cannot'],
      ['lawyer', 'advocate', 'legal', 'attorney', 'counsel'],
    ],
    words: ['state', 'government', 'need', 'trial', 'court', 'case', 'help', 'pay', 'money', 'accused'],
    entries: ['3/46(2)(f)'],
  },
  {
    name: 'Free schooling',
    keys: [
      // free, and compulsory: "do i have to send my child to school"
      ['free', 'fee', 'pay', 'paid', 'cost', 'compulsory', 'afford', 'send', 'attend', 'required', 'obliged', 'duty', 'mandatory'],
      ['school', 'schooling', 'education', 'primary', 'basic', 'tuition'],
    ],
    words: ['child', 'public', 'government', 'state', 'send'],
    entries: ['3/37(2)'],
  },
  {
    name: 'Private schools',
    keys: [
      ['private', 'independent', 'own', 'open', 'start', 'establish', 'found', 'set'],
      ['school', 'schools', 'college', 'university', 'academy'],
    ],
    words: ['up', 'educational', 'education', 'institution', 'religious', 'church', 'allowed', 'register', 'registered', 'anyone', 'someone', 'people', 'person', 'standard'],
    entries: ['3/37(5)'],
  },
  {
    name: 'Universities and training',
    keys: [
      ['university', 'college', 'higher', 'tertiary', 'vocational', 'adult', 'training'],
      ['education', 'loan', 'bursary', 'bursaries', 'scholarship', 'fee', 'free', 'afford', 'poor', 'poverty', 'study', 'student', 'tuition', 'university', 'college', 'tertiary', 'vocational', 'training'],
    ],
    words: ['access', 'right', 'qualified', 'state', 'government'],
    entries: ['3/37(3)'],
  },
  {
    name: 'Learners with disabilities',
    keys: [
      ['disability', 'disabled', 'deaf', 'blind', 'braille', 'sign', 'wheelchair'],
      ['school', 'schooling', 'education', 'learner', 'pupil', 'student', 'class', 'classroom', 'teacher', 'learn', 'learning', 'teach', 'instruction', 'inclusive'],
    ],
    words: ['child', 'language', 'special', 'right', 'device', 'equipment'],
    entries: ['3/37(4)'],
  },
  {
    name: 'Languages at school',
    keys: [['language', 'tongue', 'dialect'], ['school', 'schooling', 'learn', 'learning', 'teach', 'taught', 'class', 'lesson', 'classroom', 'early']],
    words: ['mother', 'community', 'local', 'own', 'home', 'child', 'use', 'instruction'],
    entries: ['2/8(3)(c)'],
  },
  {
    name: 'The right to water',
    // and what it costs: "water price"
    keys: [['water', 'drinking'], ['right', 'entitled', 'entitle', 'clean', 'safe', 'price', 'cost', 'afford', 'affordable', 'expensive', 'cheap']],
    words: ['clean', 'safe', 'drink', 'access', 'affordable'],
    entries: ['3/36(1)(d)'],
  },
  {
    name: 'Food',
    keys: [['food', 'hunger', 'hungry', 'starvation', 'starve', 'nutrition', 'nourishment', 'malnutrition']],
    words: ['right', 'adequate', 'free', 'enough', 'state', 'government', 'entitled', 'quality'],
    entries: ['3/36(1)(c)'],
  },
  {
    name: 'Housing',
    keys: [['housing', 'shelter', 'homeless', 'homelessness', 'accommodation']],
    words: ['right', 'adequate', 'decent', 'affordable', 'accessible', 'state', 'government', 'provide', 'free', 'people', 'poor', 'sanitation', 'entitled'],
    entries: ['3/36(1)(b)'],
  },
  {
    name: 'Social security',
    keys: [
      ['social', 'welfare', 'benefit', 'assistance', 'grant', 'support', 'help', 'allowance'],
      ['security', 'welfare', 'poor', 'poverty', 'unable', 'cannot', 'themselves', 'dependant', 'dependants', 'needy', 'unemployed', 'unemployment'],
    ],
    words: ['people', 'person', 'state', 'government', 'right', 'entitled', 'family'],
    entries: ['3/36(1)(e)'],
  },
  {
    name: 'Getting a passport',
    keys: [['passport'], ['right', 'entitled', 'entitle', 'obtain', 'apply', 'issue', 'refuse', 'refused', 'deny', 'denied', 'cancel', 'cancelled', 'withdraw', 'withdrawn']],
    words: ['citizen', 'government', 'state', 'new'],
    entries: ['3/31(3)', '4/53(2)(a)'],
  },
  {
    name: 'The right to travel',
    keys: [
      ['travel', 'abroad', 'leave', 'leaving', 'return'],
      ['right', 'entitled', 'entitle', 'country', 'veloria', 'republic', 'abroad'],
    ],
    words: ['citizen', 'outside', 'come', 'back', 'freely', 'free', 'stop', 'stopped', 'prevent', 'prevented', 'ban', 'banned', 'allowed'],
    entries: ['3/31(2)'],
  },
  {
    name: 'Expelling a citizen',
    keys: [['deport', 'deported', 'deportation', 'expel', 'expelled', 'exile', 'exiled', 'banish', 'banished']],
    words: ['citizen', 'velorian', 'country', 'veloria', 'government', 'state', 'president', 'province', 'out', 'someone', 'allowed'],
    entries: ['3/31(4)'],
  },
  {
    name: 'Where a citizen may live',
    keys: [['live', 'reside', 'residence', 'move', 'settle'], ['anywhere', 'province', 'district', 'municipality', 'permission', 'town']],
    words: ['another', 'other', 'need', 'country', 'republic', 'citizen', 'allowed'],
    entries: ['3/31(2)', '3/31(1)'],
  },
  {
    name: 'Kept out of a province',
    keys: [['exclude', 'excluded', 'kept', 'ban', 'banned', 'bar', 'barred'], ['province', 'region']],
    words: ['out', 'entry', 'enter', 'ethnic', 'origin', 'regional', 'person', 'citizen', 'someone', 'because', 'live'],
    entries: ['3/31(4)'],
  },
  {
    name: 'Emergency treatment',
    keys: [
      ['hospital', 'clinic', 'treatment', 'treat', 'medical', 'ambulance'],
      ['emergency', 'refuse', 'refused', 'deny', 'denied', 'turn', 'reject', 'pay', 'payment', 'afford', 'fee', 'deposit', 'cash'],
    ],
    words: ['doctor', 'health', 'nurse', 'away', 'care', 'facility', 'private', 'public', 'need', 'sick', 'ill', 'injured', 'accident', 'urgent', 'first', 'free', 'cost', 'money', 'charge', 'cannot', 'because'],
    entries: ['3/36(2)'],
  },
  {
    name: 'Health care',
    keys: [['health', 'hospital', 'clinic', 'medicine'], ['free', 'care', 'service', 'access', 'cost', 'afford', 'affordable', 'right', 'entitled']],
    words: ['public', 'good', 'quality', 'mental', 'maternal'],
    entries: ['3/36(1)(a)'],
  },
  {
    name: 'Older persons',
    keys: [
      ['old', 'older', 'elderly', 'senior', 'pensioner', 'grandparent', 'grandmother', 'grandfather'],
      ['people', 'person', 'citizen', 'age', 'care', 'look', 'after', 'support', 'abuse', 'neglect', 'right', 'parent', 'entitled', 'help', 'dignity', 'member'],
    ],
    words: ['society', 'state', 'government', 'family', 'reasonable', 'someone'],
    entries: ['3/43', '3/39(1)', '4/54(1)(h)'],
  },
  {
    name: 'Access for persons with disabilities',
    keys: [
      ['disability', 'disabled', 'wheelchair', 'blind', 'deaf'],
      ['access', 'accessible', 'building', 'transport', 'ramp', 'bus', 'entrance', 'information', 'service'],
    ],
    words: ['public', 'reasonable', 'right', 'people', 'person', 'facility'],
    entries: ['3/42(1)(b)'],
  },
  {
    name: 'Posts for persons with disabilities',
    keys: [
      ['disability', 'disabled'],
      ['job', 'employment', 'post', 'quota', 'seat', 'representation', 'percent', 'appointment', 'appointed', 'parliament', 'body'],
    ],
    words: ['people', 'person', 'public', 'elective', 'appointive', 'five', 'cent', 'per', 'reserved', 'many'],
    entries: ['3/42(2)', '10/164(1)(i)', '3/18(4)'],
  },
  {
    // who looks into a death at police hands, before the right not to be killed
    name: 'Investigating the police',
    keys: [
      ['investigate', 'investigates', 'investigated', 'investigation', 'investigating', 'probe', 'inquiry'],
      ['police', 'officer'],
      ['killing', 'kill', 'killed', 'death', 'shooting', 'shot', 'injury', 'injured', 'misconduct', 'brutality', 'complaint', 'abuse'],
    ],
    words: ['action', 'caused', 'serious', 'independent', 'independently'],
    entries: ['14/223(3)', '3/20(4)'],
  },
  {
    name: 'Killings by the police and deaths in custody',
    keys: [['kill', 'killed', 'killing', 'death', 'die', 'died', 'dead', 'murder', 'murdered'], ARMED],
    words: [...KIN, 'shoot', 'shot', 'shooting', 'protester', 'protest', 'investigate', 'investigation', 'force'],
    entries: ['3/20(4)', '3/20(2)'],
  },
  {
    name: 'The death penalty',
    keys: [
      ['death', 'execute', 'executed', 'execution', 'hang', 'hanged', 'hanging', 'capital'],
      ['penalty', 'sentence', 'sentenced', 'punishment', 'execute', 'executed', 'execution', 'hang', 'hanged', 'hanging'],
    ],
    words: ['murderer', 'criminal', 'convict', 'convicted', 'someone', 'person', 'prisoner', 'court', 'allowed', 'legal', 'still', 'abolished'],
    entries: ['3/20(3)'],
  },
  {
    name: 'Criticising the government',
    keys: [
      ['criticise', 'criticize', 'criticising', 'criticizing', 'criticised', 'criticized', 'criticism', 'critic'],
      ['government', 'president', 'minister', 'leader', 'politician', 'official', 'state', 'authority', 'police', 'parliament', 'mp'],
    ],
    words: ['arrest', 'arrested', 'jail', 'punish', 'punished', 'sue', 'sued', 'freely', 'public', 'openly', 'online', 'allowed', 'against', 'free', 'freedom', 'social', 'media', 'internet', 'post', 'write'],
    entries: ['3/25(3)'],
  },
  {
    name: 'Punished for the truth',
    keys: [['truth', 'true', 'fair', 'comment', 'telling'], ['punish', 'punished', 'sue', 'sued', 'jail', 'jailed', 'arrest', 'arrested']],
    words: ['public', 'interest', 'statement', 'say', 'saying', 'speak', 'speaking', 'journalist'],
    entries: ['3/25(3)'],
  },
  {
    name: 'Freedom of religion',
    keys: [
      ['jail', 'jailed', 'arrest', 'arrested', 'punish', 'punished', 'persecute', 'persecuted', 'imprison', 'imprisoned', 'prison', 'ban', 'banned', 'forbid', 'forbidden', 'change', 'convert', 'practise', 'practice', 'worship'],
      ['religion', 'religious', 'faith', 'church', 'mosque', 'temple', 'worship'],
    ],
    words: ['allowed', 'free', 'freely', 'freedom', 'public', 'private', 'state', 'government', 'police', 'give', 'up'],
    entries: ['3/24(1)', '3/24(2)'],
  },
  {
    name: 'Acting against your beliefs',
    keys: [
      ['conscience', 'conscientious', 'belief', 'religion', 'religious'],
      ['against', 'objection', 'object', 'objector', 'compel', 'compelled', 'forced', 'force'],
    ],
    words: ['act', 'refuse', 'military', 'service', 'army', 'duty', 'made', 'someone', 'allowed'],
    entries: ['3/24(3)'],
  },
  {
    name: 'Prayers at school',
    keys: [
      ['pray', 'prayer', 'prayers', 'worship', 'observance', 'mass'],
      ['school', 'class', 'classroom', 'college', 'university', 'pupil', 'student', 'learner', 'institution'],
    ],
    words: ['religious', 'religion', 'attend', 'attendance', 'compulsory', 'forced', 'force', 'made', 'allowed', 'public', 'state', 'government', 'child', 'teacher'],
    entries: ['3/24(4)'],
  },
  {
    name: 'Review of detention in an emergency',
    keys: [
      ['detention', 'detained', 'detain', 'detainee', 'detainees'],
      ['review', 'reviewed', 'publish', 'published', 'name', 'named', 'gazette'],
      ['emergency', 'without', 'trial'],
    ],
    words: ['state', 'court', 'soon', 'long', 'day', 'days', 'within', 'often', 'person', 'place', 'relative', 'family'],
    entries: ['3/17(4)'],
  },
  {
    name: 'Detention without trial',
    keys: [['detain', 'detained', 'detention', 'hold', 'held', 'keep', 'kept', 'lock', 'locked', 'jail', 'imprison', 'imprisoned', 'prison'], ['trial'], ['without']],
    words: ['emergency', 'court', 'state', 'police', 'long', 'indefinitely'],
    entries: ['3/21(1)', '3/17(4)'],
  },
  {
    name: 'Child labour and abuse',
    keys: [
      ['child', 'minor', 'underage', 'boy', 'girl', 'teenager'],
      ['work', 'labour', 'employment', 'employ', 'employed', 'factory', 'exploit', 'exploitation', 'exploited', 'abuse', 'abused', 'neglect', 'neglected', 'hazardous'],
    ],
    words: ['allowed', 'age', 'young', 'protect', 'protection', 'dangerous', 'violence', 'hard'],
    entries: ['3/40(1)(d)'],
  },
  {
    name: 'Children in armed forces',
    keys: [
      ['child', 'minor', 'underage', 'boy', 'girl', 'teenager'],
      ['soldier', 'army', 'military', 'armed', 'militia', 'rebel', 'recruit', 'recruited', 'recruiting', 'fight', 'fighting', 'war'],
    ],
    words: ['force', 'group', 'join', 'use', 'used', 'allowed', 'age'],
    entries: ['3/40(5)'],
  },
  {
    name: 'Children in detention',
    keys: [
      ['child', 'juvenile', 'minor', 'underage', 'teenager', 'boy', 'girl'],
      ['detained', 'detention', 'prison', 'jail', 'custody', 'cell', 'locked', 'lock', 'arrest', 'arrested'],
    ],
    words: ['adult', 'adults', 'apart', 'separate', 'long', 'police', 'sent', 'send', 'put'],
    entries: ['3/40(1)(f)'],
  },
  {
    name: "A child's views",
    keys: [['child', 'son', 'daughter'], ['view', 'views', 'opinion', 'heard', 'choose', 'wish', 'wishes', 'voice', 'listen', 'listened']],
    words: ['court', 'matter', 'parent', 'live', 'weight', 'express', 'decide', 'decision', 'custody', 'age', 'mature', 'maturity'],
    entries: ['3/40(4)', '3/40(2)'],
  },
  {
    name: 'Registering a birth',
    keys: [['birth', 'born', 'baby', 'newborn'], ['register', 'registration', 'registered', 'certificate', 'record']],
    words: ['free', 'charge', 'fee', 'cost', 'pay', 'late', 'child', 'name'],
    entries: ['3/40(1)(a)', '4/55(2)(a)', '4/49(4)'],
  },
  {
    name: 'Who is a child',
    keys: [
      ['child', 'minor', 'underage', 'adult', 'adulthood', 'grown'],
      ['age', 'eighteen', 'adult', 'until', 'become', 'becomes', 'considered', 'count', 'counted', 'define', 'definition', 'mean', 'means'],
    ],
    words: ['person', 'someone', 'year', 'old', 'constitution', 'law', 'legally', 'stop', 'being'],
    entries: ['3/40(3)', '20/274'],
  },
  {
    name: 'Identity cards',
    keys: [
      ['id', 'identity', 'identification'],
      ['card', 'document', 'free', 'issue', 'issued', 'apply', 'cost', 'fee', 'pay', 'obtain', 'replace', 'lost', 'new'],
    ],
    words: ['age', 'national', 'citizen', 'first', 'charge'],
    entries: ['4/53(2)(b)', '4/55(2)(d)'],
  },
  {
    name: 'Voting as a duty',
    keys: [
      ['vote', 'voting', 'voter'],
      ['compulsory', 'duty', 'obliged', 'obligation', 'mandatory', 'forced', 'force', 'penalty', 'fine', 'fined', 'offence', 'punish', 'punished', 'required', 'require'],
    ],
    words: ['citizen', 'register', 'election', 'not', 'fail', 'refuse'],
    entries: ['4/54(1)(d)', '4/54(2)'],
  },
  {
    name: 'Seizing power',
    keys: [
      ['coup', 'overthrow', 'seize', 'seizure', 'takeover', 'usurp', 'grab', 'take', 'taken'],
      ['power', 'force', 'coup', 'overthrow', 'takeover', 'army', 'military', 'defence', 'soldier'],
    ],
    words: ['government', 'state', 'over', 'unconstitutional', 'unconstitutionally', 'someone', 'group', 'resist', 'illegal', 'unlawful'],
    entries: ['1/3(2)', '1/2(2)'],
  },
  {
    name: 'Laws against the Constitution',
    keys: [
      ['against', 'conflict', 'conflicting', 'contrary', 'inconsistent', 'violate', 'violates', 'breach', 'break', 'breaks', 'unconstitutional', 'clash', 'contradict'],
      ['constitution', 'unconstitutional'],
    ],
    words: ['law', 'act', 'void', 'invalid', 'goes', 'go', 'statute', 'rule', 'decision', 'custom', 'customary', 'bill', 'pass', 'passed'],
    entries: ['1/2(4)', '3/14(1)(d)'],
  },
  {
    name: 'Tried twice for one offence',
    keys: [['tried', 'try', 'trial', 'prosecute', 'prosecuted', 'charged', 'punished', 'jeopardy'], ['twice', 'again', 'second', 'double']],
    words: ['same', 'offence', 'crime', 'acquitted', 'convicted'],
    entries: ['3/46(2)(m)'],
  },
  {
    name: 'Punished under a later law',
    keys: [
      ['retroactive', 'retroactively', 'retrospective', 'backdate', 'backdated', 'before', 'earlier', 'past', 'already', 'later'],
      ['law', 'act', 'rule'],
      ['punish', 'punished', 'punishment', 'crime', 'offence', 'charge', 'charged', 'prosecute', 'prosecuted', 'illegal', 'penalty', 'jail', 'jailed', 'retroactive', 'retrospective'],
    ],
    words: ['new', 'made', 'passed', 'tried', 'conduct', 'legal', 'then', 'done', 'something', 'harsher', 'heavier', 'severe'],
    entries: ['3/46(2)(l)', '7/111(3)'],
  },
  {
    name: 'Forced confessions',
    keys: [['confess', 'confession', 'admission', 'admit'], ['forced', 'force', 'coerce', 'coerced', 'made', 'beat', 'torture', 'tortured', 'pressure']],
    words: ['police', 'sign'],
    entries: ['3/47(1)(d)'],
  },
  {
    name: 'Unlawfully obtained evidence',
    keys: [
      ['evidence', 'confession', 'proof'],
      ['torture', 'tortured', 'illegal', 'illegally', 'unlawful', 'unlawfully', 'forced', 'force', 'beaten', 'beating', 'coerced', 'stolen', 'violate', 'violated', 'violating', 'warrant'],
    ],
    words: ['obtained', 'got', 'gathered', 'used', 'use', 'court', 'trial', 'admit', 'admitted', 'allowed', 'police', 'against', 'search', 'without'],
    entries: ['3/46(3)'],
  },
  {
    name: 'Interpreters',
    keys: [['interpreter', 'interpreters', 'translator', 'translators']],
    words: ['court', 'trial', 'free', 'pay', 'language', 'understand', 'police', 'accused', 'arrested', 'office', 'government', 'state', 'need', 'right', 'entitled', 'sign', 'deaf'],
    entries: ['3/46(2)(k)', '3/38(4)'],
  },
  {
    name: 'Speaking your own language',
    keys: [['language', 'tongue', 'dialect'], ['mother', 'own', 'local', 'native', 'home', 'prefer', 'choice', 'speak', 'minority']],
    words: ['use', 'public', 'community'],
    entries: ['3/38(1)', '3/38(2)'],
  },
  {
    name: 'Languages for dealing with the State',
    keys: [['language', 'languages'], ['government', 'ministry', 'council', 'authority', 'dealing', 'deal', 'department', 'police']],
    words: ['use', 'speak', 'either', 'choose', 'write', 'letter'],
    entries: ['2/8(2)', '3/38(4)'],
  },
  {
    name: 'Punished for political views',
    keys: [['fired', 'dismiss', 'sack', 'punish', 'punished', 'penalise', 'refuse', 'lose', 'job'], ['political', 'politic', 'opinion', 'view', 'vote', 'belief']],
    words: ['government', 'public', 'service'],
    entries: ['3/30(4)'],
  },
  {
    name: 'Forced to join',
    keys: [['forced', 'force', 'compel', 'compelled', 'made', 'oblige', 'obliged', 'compulsory', 'required'], ['join', 'membership', 'remain', 'stay']],
    words: ['party', 'political', 'association', 'union', 'trade', 'club', 'group', 'member', 'job', 'work', 'condition'],
    entries: ['3/28(2)'],
  },
  {
    name: 'Forming an association',
    keys: [['association', 'club', 'ngo', 'organisation', 'society'], ['form', 'establish', 'found', 'start', 'create', 'set']],
    words: ['up', 'allowed', 'own', 'people', 'group', 'permission'],
    entries: ['3/28(1)'],
  },
  {
    name: 'Registering an association',
    keys: [['association', 'club', 'ngo', 'organisation', 'society'], ['register', 'registration', 'registered', 'deregister', 'deregistered', 'ban', 'banned', 'close', 'closed']],
    words: ['refuse', 'refused', 'withdraw', 'withdrawn', 'government', 'state', 'challenge', 'court', 'allowed'],
    entries: ['3/28(3)'],
  },
  {
    name: 'Two citizenships',
    keys: [['two', 'dual', 'second', 'another', 'double'], ['passport', 'citizenship', 'nationality']],
    words: ['hold', 'keep', 'lose', 'foreign'],
    entries: ['4/51(1)'],
  },
  {
    name: 'How many articles the Constitution has',
    keys: [['article', 'articles'], ['many', 'number', 'total']],
    words: ['constitution'],
    entries: ['0/2(2)'],
  },
  {
    name: 'When the Constitution took effect',
    keys: [['adopted', 'adopt', 'commence', 'start', 'began', 'begin', 'effective', 'force', 'come'], ['constitution', 'amendment', '2016']],
    words: ['date', 'force', 'effect', 'year', 'new', 'act', 'into'],
    entries: ['0/1(3)', '0/1(2)'],
  },
  {
    name: 'Choosing the Speaker',
    // the rounds of voting, to the third: "what if no one gets a majority for speaker"
    keys: [['speaker'], ['choose', 'chosen', 'elect', 'elected', 'election', 'appoint', 'pick', 'majority', 'round']],
    words: ['house', 'chamber', 'senate', 'parliament', 'no', 'one', 'third', 'thirds', 'vote'],
    entries: ['7/101(2)'],
  },
  {
    name: "The Speaker's vote",
    keys: [['speaker'], ['vote', 'voting', 'casting', 'tie', 'equal']],
    words: ['deliberative', 'house', 'chamber', 'senate', 'parliament'],
    entries: ['7/116(3)'],
  },
  {
    name: 'The votes to pass a Bill',
    keys: [['majority', 'vote', 'votes'], ['law', 'bill', 'bills', 'motion', 'question']],
    words: ['pass', 'passed', 'many', 'need', 'needed', 'simple', 'parliament', 'house', 'chamber', 'senate', 'present', 'decide', 'ordinary'],
    entries: ['7/116(1)'],
  },
  {
    name: 'Quorum',
    keys: [['quorum']],
    words: ['member', 'many', 'need', 'needed', 'parliament', 'senate', 'chamber', 'house', 'deputy', 'deputies', 'senator', 'sitting', 'vote', 'minimum'],
    entries: ['7/116(2)'],
  },
  {
    name: 'Parliament sitting in private',
    keys: [
      ['secret', 'private', 'closed', 'camera', 'exclude', 'excluded'],
      ['parliament', 'sitting', 'sit', 'committee', 'house', 'senate', 'chamber', 'meet', 'meeting', 'session'],
    ],
    words: ['public', 'media', 'press', 'hold', 'door', 'allowed'],
    entries: ['7/114(2)'],
  },
  {
    name: 'Watching Parliament',
    keys: [['watch', 'attend', 'visit', 'observe', 'open', 'closed', 'secret', 'media', 'press', 'journalist'], ['parliament', 'sitting', 'committee', 'debate', 'session']],
    words: ['public', 'allowed', 'member', 'house', 'senate', 'chamber', 'see', 'go'],
    entries: ['7/114(1)', '7/114(2)'],
  },
  {
    name: 'The first sitting of a new Parliament',
    keys: [['first', 'new', 'newly'], ['sitting', 'sit', 'sits', 'meet', 'meets', 'convene', 'convenes']],
    words: ['parliament', 'house', 'chamber', 'senate', 'election', 'after', 'soon', 'long', 'day', 'days', 'date', 'elected'],
    entries: ['7/104(1)', '7/104(2)'],
  },
  {
    name: 'Where Parliament sits',
    keys: [['parliament', 'house', 'chamber', 'senate'], ['outside', 'capital', 'castrelle', 'elsewhere', 'town', 'city', 'located', 'building']],
    words: ['meet', 'meeting', 'sit', 'sitting', 'based', 'hold', 'held', 'another', 'province', 'provincial', 'move', 'place'],
    entries: ['7/118(2)', '7/118(1)'],
  },
  {
    name: 'Called before a committee',
    keys: [['committee', 'committees'], ['summon', 'summons', 'summoned', 'call', 'called', 'testify', 'appear', 'evidence', 'witness', 'compel', 'compelled', 'force', 'forced']],
    words: ['refuse', 'ignore', 'someone', 'anyone', 'person', 'document', 'parliament', 'parliamentary', 'house', 'senate', 'fail', 'offence', 'punished', 'allowed', 'give'],
    entries: ['7/117(2)', '7/117(3)'],
  },
  {
    name: 'Electing a new Governor',
    keys: [['new', 'another'], ['governor'], ['soon', 'long', 'day', 'days', 'within', 'quickly']],
    words: ['elect', 'elected', 'election', 'chosen', 'vacant', 'vacancy', 'province', 'provincial', 'deputy', 'held'],
    entries: ['9/151(5)'],
  },
  {
    name: 'Naming a new Deputy Governor',
    keys: [['new', 'another', 'replacement'], ['deputy'], ['governor']],
    words: ['name', 'nominate', 'appoint', 'vacant', 'vacancy', 'long', 'soon', 'day', 'days', 'within', 'assembly', 'approve', 'approval', 'vote', 'provincial'],
    entries: ['9/151(5)'],
  },
  {
    name: 'When a Governor leaves office',
    keys: [['replace', 'vacancy', 'vacant', 'succeed', 'dies', 'death', 'resign', 'resigns'], ['governor']],
    words: ['office', 'deputy', 'province', 'provincial', 'acting'],
    entries: ['9/151(5)'],
  },
  {
    name: "Cutting judges' pay",
    keys: [['cut', 'reduce', 'lower', 'decrease', 'vary'], ['pay', 'salary', 'remuneration', 'pension', 'benefit']],
    words: ['judge', 'justice', 'government', 'parliament'],
    entries: ['8/141(3)', '8/123(2)'],
  },
  {
    name: 'When the register of voters closes',
    keys: [['register', 'registration', 'registered'], ['before', 'close', 'closes', 'closed', 'deadline', 'last', 'late', 'freeze', 'frozen', 'day']],
    words: ['vote', 'voter', 'election', 'general', 'day', 'sixty', 'still'],
    entries: ['5/57(2)'],
  },
  {
    // a court's doing: "cancel" alone, with no court, is an election put off
    name: 'An election declared void',
    keys: [
      ['annul', 'annulled', 'annulment', 'nullify', 'nullified', 'void', 'invalid', 'invalidate', 'overturn', 'overturned', 'cancel', 'cancelled', 'rerun'],
      ['election', 'result'],
      ['court', 'supreme', 'high', 'judge', 'petition'],
    ],
    words: ['president', 'presidential', 'new', 'fresh'],
    entries: ['6/77(3)', '5/67(6)'],
  },
  {
    name: 'Putting off an election',
    keys: [['postpone', 'postponed', 'postponement', 'delay', 'delayed', 'defer', 'deferred', 'cancel', 'cancelled', 'suspend', 'suspended'], ['election']],
    words: ['general', 'date', 'war', 'president', 'government', 'parliament'],
    entries: ['5/56(3)', '6/78(4)'],
  },
  {
    // Parliament's own term, before the rule it follows in the President's
    name: "Extending Parliament's term",
    keys: [['extend', 'extension', 'extended', 'prolong', 'prolonged', 'lengthen'], ['term'], ['parliament', 'house', 'chamber', 'senate']],
    words: ['war', 'beyond', 'five', 'year'],
    entries: ['7/100(3)', '6/78(4)'],
  },
  {
    name: 'Extending a term of office',
    keys: [['extend', 'extension', 'extended', 'prolong', 'prolonged', 'lengthen'], ['term']],
    words: ['president', 'presidential', 'parliament', 'house', 'war', 'office', 'power', 'beyond', 'five', 'year'],
    entries: ['6/78(4)', '7/100(3)'],
  },
  {
    name: 'Forming a political party',
    keys: [['party', 'parties'], ['start', 'starting', 'form', 'forming', 'create', 'found', 'requirement', 'need', 'set', 'province', 'provinces']],
    words: ['political', 'member', 'many', 'new', 'own', 'province', 'up', 'each'],
    entries: ['5/63(1)', '5/64(3)'],
  },
  {
    name: 'The Electoral Commission',
    keys: [['electoral'], ['commission', 'commissioner', 'member', 'chairperson', 'chair', 'chairman', 'body']],
    words: ['appoint', 'appointed', 'choose', 'chosen', 'many', 'independent'],
    entries: ['15/61(2)', '15/226(2)'],
  },
  {
    // a member's seat, as the President's and the Speaker's offices are filled apart
    name: 'Filling a vacant seat in Parliament',
    keys: [[...VACATING, 'fill', 'filled', 'filling', 'replacement', 'empty'], ['seat', 'member', 'senator', 'deputy', 'deputies']],
    words: ['parliament', 'nominated', 'party', 'list', 'next'],
    entries: ['7/98(2)'],
  },
  {
    name: "When the Speaker's office falls vacant",
    keys: [[...VACATING, ...REMOVING, 'removal'], ['speaker']],
    words: ['deputy', 'house', 'chamber', 'senate', 'parliament', 'office', 'many', 'vote', 'votes', 'new', 'majority', 'thirds', 'need', 'needed', 'support'],
    entries: ['7/101(4)'],
  },
  {
    name: 'Naming a new Deputy President',
    keys: [['new', 'another', 'replacement'], ['deputy', 'vice'], PRESIDENT],
    words: ['name', 'nominate', 'nomination', 'appoint', 'choose', 'pick', 'long', 'soon', 'day', 'days', 'within', 'many', 'time', 'chamber', 'approve', 'approval', 'vote'],
    entries: ['6/84(1)', '6/84(2)'],
  },
  {
    name: "When the Deputy President's office falls vacant",
    keys: [[...VACATING, 'succeed', 'successor', 'fill', 'filled'], ['deputy', 'vice'], PRESIDENT],
    words: ['office', 'new', 'appoint', 'nominate', 'next', 'take', 'over'],
    entries: ['6/84(1)', '6/84(2)'],
  },
  {
    name: 'Removing the Deputy President',
    keys: [REMOVING, ['deputy', 'vice'], PRESIDENT],
    words: ['parliament', 'chamber', 'senate', ...OFFICE],
    entries: ['6/83(3)'],
  },
  {
    name: 'Choosing the Deputy President',
    keys: [['deputy', 'vice'], PRESIDENT, ['choose', 'chosen', 'chooses', 'elect', 'elected', 'pick', 'picks', 'select', 'selected', 'running', 'mate', 'nominate', 'appoint', 'appointed']],
    words: ['candidate'],
    entries: ['6/76(3)', '6/83(2)'],
  },
  {
    name: 'When the President is away',
    keys: [['absent', 'absence', 'away', 'travel', 'travels', 'travelling', 'trip', 'abroad', 'visit'], PRESIDENT],
    words: ['run', 'runs', 'country', 'charge', 'deputy', 'acting', 'act', 'deputise', 'government'],
    entries: ['6/83(1)'],
  },
  {
    name: "The President's powers",
    keys: [['power', 'function', 'duty', 'role', 'job', 'responsibility', 'responsibilities'], PRESIDENT],
    words: ['executive', 'main'],
    entries: ['6/73', '6/72(2)'],
  },
  {
    // the President and the Ministers make no law: Parliament alone does
    name: 'Laws made only by Parliament',
    keys: [
      ['make', 'made', 'makes', 'making', 'pass', 'passes', 'enact', 'decree', 'decrees'],
      ['law', 'legislation', 'decree', 'decrees'],
      [...PRESIDENT, 'minister', 'government', 'executive', 'cabinet'],
    ],
    words: ['own', 'alone', 'without', 'parliament', 'rule'],
    entries: ['7/92(3)'],
  },
  {
    name: 'The vote on a nominee',
    keys: [['nominee', 'nominees', 'nomination', 'appointment'], ['vote', 'votes', 'voting'], ['long', 'day', 'days', 'within', 'soon', 'deadline', 'time']],
    words: ['chamber', 'deputies', 'parliament', 'approve', 'approval', 'report', 'president'],
    entries: ['7/119(3)'],
  },
  {
    name: 'Vetting a nominee',
    keys: [['nominee', 'nominees', 'vet', 'vetting', 'vets', 'vetted'], ['long', 'day', 'days', 'within', 'soon', 'deadline', 'time', 'report']],
    words: ['chamber', 'deputies', 'parliament', 'committee', 'hearing', 'public', 'nomination', 'appointment', 'president'],
    entries: ['7/119(2)'],
  },
  {
    name: 'Parliament rejecting a nominee',
    keys: [
      ['reject', 'rejects', 'rejected', 'veto', 'block', 'refuse', 'refuses', 'turn'],
      ['nominee', 'nomination', 'appointment', 'minister', 'ambassador', 'cabinet', 'secretary', 'appointee'],
    ],
    words: ['parliament', 'chamber', 'deputies', 'deputy', 'president', 'down'],
    entries: ['7/119(4)', '6/73(2)'],
  },
  {
    name: 'How long a province may be suspended',
    keys: [['suspend', 'suspended', 'suspension'], ['province', 'provincial', 'governor', 'assembly'], ['long', 'last', 'lasts', 'day', 'days', 'month', 'months', 'limit', 'end', 'ends']],
    words: ['government', 'national', 'president', 'election', 'interim'],
    entries: ['9/157(3)', '9/157(4)'],
  },
  {
    name: 'Suspending a provincial government',
    keys: [['suspend', 'suspended', 'suspension', 'dissolve', 'dissolved', 'takeover'], ['province', 'provincial', 'governor', 'assembly']],
    words: ['government', 'national', 'president', 'senate', 'long'],
    entries: ['9/157(1)', '9/157(2)'],
  },
  {
    name: 'Money for the courts',
    keys: [['fund', 'funding', 'funded', 'money', 'budget', 'finance', 'pay', 'pays', 'expense'], ['court', 'judiciary']],
    words: ['cut', 'government', 'parliament', 'reduce', 'much'],
    entries: ['8/140(2)', '8/140(3)'],
  },
  {
    name: 'Independence of the commissions',
    keys: [['independent', 'independence'], ['commission', 'commissions', 'commissioner']],
    words: ['control', 'direct', 'government', 'president', 'free'],
    entries: ['15/225(2)'],
  },
  {
    name: 'Spending in an emergency',
    keys: [['emergency', 'urgent', 'unforeseen', 'unexpected', 'unplanned'], ['spending', 'spend', 'money', 'fund', 'expenditure']],
    words: ['public', 'government', 'minister', 'contingency', 'need', 'approve', 'approval'],
    entries: ['11/179(1)', '11/181(1)'],
  },
  {
    name: 'Rights in a state of emergency',
    keys: [['emergency'], ['right', 'freedom', 'suspend', 'suspended', 'suspension', 'limit', 'limited', 'restrict', 'restricted']],
    words: ['state', 'during', 'bill', 'law', 'legislation', 'taken', 'away'],
    entries: ['14/222(5)', '3/17(2)'],
  },
  {
    // no curfew is named: it limits moving freely, as a state of emergency may
    name: 'Curfews',
    keys: [['curfew', 'curfews', 'lockdown', 'lockdowns']],
    words: ['government', 'state', 'emergency', 'police', 'impose', 'declare', 'president', 'during', 'order', 'allowed'],
    entries: ['3/17(2)', '14/222(1)', '3/16(1)'],
  },
  {
    name: 'Limits on moving freely',
    keys: [['movement', 'move', 'moving', 'travel', 'travelling'], ['restrict', 'restricted', 'restriction', 'restrictions', 'limit', 'limited', 'ban', 'banned', 'stop', 'stopped']],
    words: ['government', 'state', 'emergency', 'police', 'free', 'freely', 'freedom', 'within'],
    entries: ['3/31(1)', '3/16(1)', '3/17(2)'],
  },
  {
    name: 'The national colours',
    keys: [['colour', 'colours', 'color', 'colors'], ['national', 'flag', 'country', 'veloria', 'velorian']],
    words: [],
    entries: ['21/A(1)'],
  },
  {
    name: 'How soon a referendum is held',
    keys: [['referendum'], ['held', 'hold'], ['soon', 'long', 'day', 'days', 'within', 'quickly', 'deadline']],
    words: ['amendment', 'bill', 'commission', 'president', 'after'],
    entries: ['18/258(2)'],
  },
  {
    name: 'Calling a referendum',
    keys: [['call', 'calls', 'called', 'hold', 'holds', 'order', 'trigger'], ['referendum']],
    words: ['president', 'commission'],
    entries: ['18/258(2)', '18/260(7)'],
  },
  {
    name: 'Time between the readings of an amendment',
    keys: [['reading', 'readings'], ['amendment', 'amendments', 'amend', 'amending'], ['between', 'long', 'day', 'days', 'wait', 'gap', 'interval', 'time', 'soon', 'period']],
    words: ['constitution', 'constitutional', 'first', 'second', 'third', 'bill', 'parliament', 'public', 'views', 'many'],
    entries: ['18/259(2)'],
  },
  {
    name: 'Assent to an amendment of the Constitution',
    keys: [['sign', 'signs', 'assent', 'veto'], ['amendment', 'amendments', 'amend', 'amending']],
    words: [...PRESIDENT, 'constitution', 'constitutional', 'long', 'day', 'days', 'within', 'time', 'many', 'refuse', 'passed', 'after'],
    entries: ['18/259(4)', '18/261(3)'],
  },
  {
    name: 'Proposing an amendment',
    keys: [['propose', 'proposes', 'proposal', 'initiate', 'initiated', 'suggest', 'introduce'], ['amendment', 'amend', 'constitution']],
    words: ['change', 'bill'],
    entries: ['18/257(2)'],
  },
  {
    name: 'The Clerks of Parliament',
    keys: [['clerk', 'clerks'], ['parliament', 'house', 'senate', 'chamber', 'deputies', 'appoint', 'appointed']],
    words: [],
    entries: ['7/121(1)'],
  },
  {
    name: 'How long a mediation committee has',
    keys: [
      ['mediation', 'agree', 'agreement', 'disagree', 'disagreement', 'deadlock'],
      ['long', 'day', 'days', 'time', 'within', 'deadline', 'thirty'],
    ],
    words: ['committee', 'house', 'houses', 'bill', 'senate', 'chamber', 'both', 'version'],
    entries: ['7/109(2)', '7/109(4)'],
  },
  {
    name: 'When the Houses disagree on a Bill',
    keys: [
      ['block', 'blocks', 'reject', 'rejects', 'rejected', 'disagree', 'disagrees', 'disagreement', 'deadlock', 'amend', 'amends', 'amended'],
      ['senate', 'house', 'houses', 'chamber', 'senators'],
    ],
    words: ['bill', 'law', 'two', 'both', 'other', 'passed'],
    entries: ['7/108(4)', '7/109(1)'],
  },
  {
    // a Bill left unsigned becomes law all the same
    name: 'A Bill the President does not sign',
    keys: [['not', 'fail', 'fails', 'failed', 'ignore', 'ignores', 'ignored', 'never', 'delay', 'delays', 'delayed'], ['sign', 'signs', 'signed', 'assent'], [...PRESIDENT, 'bill', 'law']],
    words: ['day', 'within', 'time', 'long'],
    entries: ['7/110(6)'],
  },
  {
    name: 'Asking Parliament for a law',
    keys: [['propose', 'proposes', 'proposal', 'suggest', 'suggestion', 'petition', 'initiate', 'request', 'ask'], ['law', 'bill', 'legislation']],
    words: ['citizen', 'ordinary', 'person', 'people', 'public', 'new', 'anyone', 'parliament', 'change', 'repeal'],
    entries: ['7/113(1)'],
  },
  {
    // after the punishment under a later law, which "retroactive laws" asks after first
    name: 'Backdated laws',
    keys: [['backdate', 'backdated', 'backdating', 'retroactive', 'retroactively', 'retrospective', 'retrospectively'], ['law', 'act', 'legislation']],
    words: ['take', 'effect', 'parliament', 'pass', 'new'],
    entries: ['7/111(3)', '3/46(2)(l)'],
  },
  {
    name: 'Parliament holding the government to account',
    keys: [
      ['check', 'checks', 'oversight', 'oversee', 'oversees', 'scrutinise', 'scrutinize', 'scrutiny', 'accountable', 'account', 'watchdog'],
      ['parliament', 'house', 'chamber', 'senate', 'deputies', 'mp'],
    ],
    words: ['government', 'executive', 'president', 'minister', 'hold', 'power'],
    entries: ['7/92(4)', '7/93(2)(d)', '6/86(2)'],
  },
  {
    name: 'Seats for youth, workers and persons with disabilities',
    keys: [
      ['youth', 'young', 'worker', 'workers', 'disability', 'disabilities', 'disabled'],
      ['seat', 'seats', 'represented', 'representation', 'represent', 'reserved', 'nominated', 'parliament', 'chamber', 'senate', 'deputy', 'deputies', 'senator'],
    ],
    words: ['people', 'person', 'persons', 'many', 'member', 'special', 'group'],
    entries: ['7/95(1)(b)', '7/96(1)(b)', '5/68(2)'],
  },
  {
    name: 'The former regions',
    keys: [['region', 'regions'], ['former', 'old', 'happened', 'replaced', 'became', 'previous', 'twelve', 'many', 'number', 'before', 'replace']],
    words: ['province', 'provinces'],
    entries: ['21/C(7)', '9/146(1)'],
  },
  {
    name: 'Appointing relatives',
    keys: [
      ['nepotism', 'relative', 'relatives', 'family', 'wife', 'husband', 'son', 'daughter', 'brother', 'sister', 'cousin', 'friend', 'friends', 'kinship', 'spouse'],
      ['nepotism', 'appoint', 'appoints', 'appointed', 'appointment', 'hire', 'hires', 'hired', 'employ', 'favour'],
    ],
    words: [...LEADERS, 'president', 'minister', 'governor', 'allowed', 'state', 'office', 'government', 'public'],
    entries: ['17/247(2)(b)', '17/249(1)'],
  },
  {
    // Parliament, the executive and the courts, each given its share of the people's power
    name: 'The arms of government',
    keys: [['arm', 'arms', 'branch', 'branches', 'separation', 'separate'], ['government', 'power', 'powers']],
    words: ['three', 'state', 'doctrine', 'principle', 'executive', 'legislature', 'judiciary', ...DEFINING],
    entries: ['1/1(3)', '9/145(1)'],
  },
  {
    name: 'Executive authority',
    keys: [['executive'], ['power', 'powers', 'authority']],
    words: ['hold', 'holds', 'exercise', 'exercised', 'national', 'republic', ...DEFINING],
    entries: ['6/70(2)', '6/71(1)'],
  },
  {
    name: 'Who is a State officer',
    keys: [['state'], ['officer', 'officers']],
    words: ['office', 'holder', 'list', ...DEFINING],
    entries: ['20/274'],
  },
  {
    name: 'What a State organ is',
    keys: [['state'], ['organ', 'organs']],
    words: DEFINING,
    entries: ['20/274'],
  },
  {
    name: 'State corporations',
    keys: [['state', 'parastatal'], ['corporation', 'corporations', 'parastatal', 'company']],
    words: DEFINING,
    entries: ['20/274'],
  },
  {
    name: 'What a public entity is',
    keys: [['public'], ['entity', 'entities']],
    words: DEFINING,
    entries: ['20/274', '11/189(1)'],
  },
  {
    // the text's word is the public service; "civil service" is the everyday one
    name: 'Public servants',
    keys: [['civil', 'servant', 'servants'], ['servant', 'servants', 'service']],
    words: ['public', ...DEFINING],
    entries: ['20/274', '10/164'],
  },
  {
    name: 'What the national government is',
    keys: [['national'], ['government']],
    words: DEFINING,
    entries: ['20/274', '6/71(1)'],
  },
  {
    name: 'Accounting officers',
    keys: [['accounting'], ['officer', 'officers']],
    words: ['department', 'liable', 'personally', ...DEFINING],
    entries: ['10/167(3)', '8/142(2)', '11/189(3)'],
  },
  {
    name: 'Affirmative action',
    keys: [['affirmative'], ['action', 'programme', 'programmes', 'policy', 'policies', 'measure', 'measures']],
    words: ['allowed', 'discrimination', 'legal', 'lawful', ...DEFINING],
    entries: ['3/18(5)', '20/274'],
  },
  {
    name: 'Judicial review',
    keys: [['judicial'], ['review']],
    words: ['order', 'decision', 'court', ...DEFINING],
    entries: ['3/14(1)(f)'],
  },
  {
    name: 'The rule of law',
    keys: [['rule'], ['law']],
    words: ['principle', ...DEFINING],
    entries: ['2/7(2)(a)', '20/275(1)'],
  },
  {
    name: 'Universal suffrage',
    keys: [['universal', 'suffrage'], ['suffrage', 'vote', 'voting', 'franchise']],
    words: ['adult', 'equal', ...DEFINING],
    entries: ['5/56(1)(d)', '3/30(3)'],
  },
  {
    name: 'General elections',
    keys: [['general'], ['election', 'elections']],
    words: DEFINING,
    entries: ['5/56(2)'],
  },
  {
    name: 'Nomination day',
    keys: [['nomination'], ['day', 'date']],
    words: ['last', 'candidate', ...DEFINING],
    entries: ['20/274'],
  },
  {
    // the seats the parties fill from their lists, beside those the voters elect
    name: 'Special seats',
    keys: [['special', 'special-seat', 'top-up', 'nominated'], ['seat', 'seats', 'member', 'members']],
    words: ['parliament', 'gender', 'assembly', 'provincial', 'chamber', 'deputies', 'senate', 'filled', ...DEFINING],
    entries: ['7/95(1)', '5/68(1)', '9/148(1)(b)'],
  },
  {
    // the largest party but one, whose leader the Houses call the Leader of the Minority
    name: 'The opposition in Parliament',
    keys: [['opposition'], ['leader', 'official', 'main', 'party', 'parties', 'head']],
    words: ['parliament', 'house', 'chamber', 'senate', 'chosen', 'choose'],
    entries: ['7/103(2)'],
  },
  {
    name: 'The Journal of Parliament',
    keys: [['journal', 'hansard', 'record', 'records', 'transcript'], ['parliament', 'parliamentary', 'debate', 'debates', 'house']],
    words: ['official', 'kept', 'published', 'proceedings', ...DEFINING],
    entries: ['7/121(2)'],
  },
  {
    name: 'Cooperation between governments',
    keys: [['cooperative', 'cooperation', 'cooperate', 'relations', 'relationship'], ['government', 'governments', 'intergovernmental', 'national', 'provincial', 'province']],
    words: ['between', 'two', 'level', 'levels', ...DEFINING],
    entries: ['9/156(1)', '9/156(2)'],
  },
  {
    name: 'A State religion',
    keys: [['secular', 'religion', 'religious', 'faith'], ['state', 'veloria', 'country', 'official', 'national']],
    words: DEFINING,
    entries: ['2/9(1)'],
  },
  {
    name: 'A unitary State',
    keys: [['federal', 'federation', 'unitary'], ['state', 'veloria', 'country', 'republic', 'system']],
    words: DEFINING,
    entries: ['2/5(2)'],
  },
  {
    name: 'What kind of State Veloria is',
    keys: [['kind', 'type', 'system', 'form'], ['state', 'veloria', 'country', 'republic', 'government']],
    words: ['democracy', 'democratic'],
    entries: ['2/5(1)'],
  },
  {
    name: 'The capital',
    keys: [['capital'], ['veloria', 'country', 'republic', 'nation', 'national']],
    words: [],
    entries: ['2/6(3)', '9/162'],
  },
  {
    name: 'The 2016 Act',
    keys: [['2016'], ['act']],
    words: DEFINING,
    entries: ['0/1(1)'],
  },
  {
    name: 'Entrenched provisions',
    keys: [['entrenched', 'entrenchment', 'entrench']],
    words: ['provision', 'provisions', 'clause', 'clauses', 'article', 'articles', 'constitution', 'part', 'matter', 'matters', ...DEFINING],
    entries: ['18/258(1)'],
  },
  {
    name: 'The Deputy Chief Justice',
    keys: [['deputy'], ['chief'], ['justice']],
    words: ['role', 'job', 'function', 'duty', 'office', ...DEFINING],
    entries: ['8/125(3)'],
  },
  {
    // a council of the chiefs, not the chief of a council
    name: 'The councils of traditional leaders',
    keys: [['chief', 'chiefs', 'traditional'], ['council', 'councils', 'house'], ['national', 'provincial', 'house']],
    words: ['leader', 'leaders'],
    entries: ['16/243', '16/244'],
  },
  {
    name: 'The head of State',
    keys: [['head'], ['state', 'government', 'nation', 'country']],
    words: ['veloria', 'republic'],
    entries: ['6/72(1)'],
  },
  {
    name: 'What the Deputy President does',
    keys: [['deputy'], PRESIDENT, [...ROLE, 'power', 'powers']],
    words: [],
    entries: ['6/83(1)'],
  },
  {
    name: 'What the Deputy Governor does',
    keys: [['deputy'], ['governor'], [...ROLE, 'power', 'powers']],
    words: ['province', 'provincial'],
    entries: ['9/151(4)'],
  },
  {
    name: 'What a Governor does',
    keys: [['governor'], [...ROLE, 'power', 'powers']],
    words: ['province', 'provincial'],
    entries: ['9/151(1)', '9/153'],
  },
  {
    name: 'What the Defence Forces do',
    keys: [[...ARMY, 'force', 'forces'], ROLE],
    words: ['velorian'],
    entries: ['14/217(2)'],
  },
  {
    // before the members of either House, the Senators' own
    name: 'What Senators do',
    keys: [['senator', 'senators'], ROLE],
    words: [],
    entries: ['7/94'],
  },
  {
    name: 'What members of Parliament do',
    keys: [['member', 'members', 'deputy', 'deputies', 'parliamentarian'], ROLE],
    words: ['parliament', 'chamber', 'house'],
    entries: ['7/93', '7/94'],
  },
  {
    name: 'What the courts do',
    keys: [['judiciary', 'court', 'courts', 'judicial'], ROLE],
    words: [],
    entries: ['8/122(1)', '8/122(2)'],
  },
  {
    name: 'What is asked of citizens',
    keys: [['citizen', 'citizens'], ['role', 'duty', 'duties', 'responsibility', 'responsibilities', 'obligation', 'obligations']],
    words: ['velorian', 'every'],
    entries: ['4/54(1)'],
  },
  {
    name: 'Committees of Parliament',
    keys: [['committee', 'committees'], ['parliament', 'parliamentary', 'house', 'select', 'standing', 'joint']],
    words: DEFINING,
    entries: ['7/117(1)'],
  },
  {
    name: 'Security of tenure',
    keys: [['tenure'], ['security', 'secure']],
    words: ['judge', 'judges', 'commissioner', 'commissioners', 'office', ...DEFINING],
    entries: ['8/136(3)', '15/227(1)'],
  },
  {
    name: 'Class actions',
    keys: [['class'], ['action', 'suit', 'case', 'lawsuit']],
    words: DEFINING,
    entries: ['3/13(2)(c)'],
  },
  {
    name: 'Cases in the public interest',
    keys: [['public'], ['interest'], ['litigation', 'case', 'cases', 'suit', 'sue', 'court', 'proceeding', 'proceedings']],
    words: DEFINING,
    entries: ['3/13(2)(d)'],
  },
  {
    name: 'Standing to go to court',
    keys: [['locus', 'standi']],
    words: ['court', ...DEFINING],
    entries: ['3/13(2)'],
  },
  {
    // last, after every subject that answers a word's meaning with an article of its own
    name: 'The meaning of words in the Constitution',
    keys: [DEFINING],
    words: [
      ...['act', 'parliament', 'adult', 'affirmative', 'action', 'annex', 'cabinet', 'chief', 'justice', 'child', 'citizen', 'commission', 'commissioner'],
      ...['community', 'consolidated', 'fund', 'constituency', 'court', 'customary', 'law', 'deputy', 'devolution', 'disability', 'disabled', 'person'],
      ...['district', 'effective', 'date', 'equitable', 'share', 'financial', 'year', 'gender', 'rule', 'general', 'election', 'governor', 'independent'],
      ...['office', 'intergovernmental', 'council', 'journal', 'judge', 'leader', 'majority', 'minority', 'local', 'marginalised', 'group', 'member'],
      ...['minister', 'state', 'national', 'government', 'security', 'organ', 'natural', 'resource', 'nomination', 'day', 'official', 'language'],
      ...['older', 'society', 'political', 'party', 'principal', 'secretary', 'province', 'provincial', 'assembly', 'public', 'debt', 'entity'],
      ...['land', 'officer', 'service', 'referendum', 'registered', 'voter', 'senator', 'sovel', 'speaker', 'corporation', 'subordinate', 'superior'],
      ...['traditional', 'gazette', 'ward', 'written', 'youth'],
    ],
    entries: ['20/274'],
  },
];

/** A subject as the page of subjects lists it: its name, and its entries in the index's order, each at its clause. */
export type ListedSubject = {
  /**
   * The name as written in the table, its leading "The" or "A" kept. The article is set aside for
   * sorting alone, so a list shown in this order can have "A clean environment" among the names
   * under C.
   */
  readonly name: string;
  /**
   * Holds just the places that were found, so it can be shorter than the subject's written list,
   * or empty. One entry may appear twice with different paths, as Article 222 does for "How long a
   * state of emergency lasts", at (2) and (3); the entry alone is thus no unique key. The part is
   * kept beside the entry because numbers repeat between parts: "Counting the votes" sends the
   * reader both to 15/61 and to 5/61. An empty path stands for the entry as a whole.
   */
  readonly entries: readonly { readonly part: number; readonly entry: Entry; readonly path: readonly string[] }[];
};

// "The highest court" stands under H and "A Governor's term" under G, as in a printed index.
const sortKey = (name: string) => name.replace(/^(?:the|an?)\s+/i, '').toLowerCase();

/** The subjects from A to Z, each with the entries it sends a reader to. */
export function subjectsAtoZ(subjects: readonly Subject[] = SUBJECTS): ListedSubject[] {
  // Copied first because `sort` works in place, and the table's own order has to survive. The
  // compared keys drop a leading article followed by a space, so "An outgoing President" sorts as
  // "outgoing president", while "Appeals" keeps its first letter. The fixed "en" locale gives one
  // order whatever the reader's settings. Names with equal keys stay in table order, since the
  // sort is stable. Sorting comes before the entries are resolved and looks at names alone, so a
  // subject whose places are all dropped still keeps its line in the list.
  return [...subjects]
    .sort((a, b) => sortKey(a.name).localeCompare(sortKey(b.name), 'en'))
    .map((subject) => ({
      name: subject.name,
      entries: subject.entries.flatMap((written) => {
        // Each written place is parsed anew on every call, with nothing cached. Null here means
        // the string is not in the "part/number(clause)" form; the next two lines carry that
        // through to an empty result.
        const place = subjectPlace(written);
        // A malformed place is turned into undefined without a lookup, so one value covers both
        // "not written as a place" and "no such entry in that part". Both the part and the number
        // are passed, since the number alone can be ambiguous: "5/61" and "15/61" are different
        // articles. The clause path is not part of the lookup, so finding the entry says nothing
        // about whether the clause named after it exists.
        const found = place === null ? undefined : findEntry(place.part, place.entry);
        // With `flatMap`, an empty array drops the place and an array of one keeps it, so the
        // places that are found stay in their written order, the most to the point first. If the
        // first of two were not found, the second would move up and `subjectsByPart` would group
        // by it. The test for null looks doubled, as `found` is undefined whenever `place` is
        // null, but the type checker cannot link the two and needs it before `place.part` is read.
        // The path is handed on as written.
        return place === null || found === undefined ? [] : [{ part: place.part, entry: found.entry, path: place.path }];
      }),
    }));
}

/** The subjects of one part of the text: those whose first entry stands in it, from A to Z. */
export type PartSubjects = { readonly part: number; readonly subjects: readonly ListedSubject[] };

/**
 * The subjects by the part their first entry stands in, in the text's order, so that a reader
 * after the elections finds them under Part 5: "Who may vote", "Counting the votes"…
 */
export function subjectsByPart(subjects: readonly Subject[] = SUBJECTS): PartSubjects[] {
  // From a part's number to its subjects, made afresh for each call. A Map keeps its keys in the
  // order they were first added, which here is the order the subjects come in by name and not the
  // order of the parts; the last line therefore sorts the keys.
  const byPart = new Map<number, ListedSubject[]>();
  // Starting from the sorted list means each part's group fills up from A to Z with no sort of its
  // own. The entries are also resolved by now, so the grouping goes by places that were found and
  // not by the strings in the table.
  for (const subject of subjectsAtoZ(subjects)) {
    // One part for each subject, that of its first resolved entry, even when the others lie
    // elsewhere. "The right to vote" has "3/30(3)" first and then two places in Part 5, so it is
    // listed under Part 3 alone; "Counting the votes" opens with "15/61(3)" and goes under Part
    // 15. To move a subject to another part, change which entry comes first. The optional chaining
    // covers a subject with no resolved entry, which gives undefined.
    const part = subject.entries[0]?.part;
    // Compared with undefined and not tested for truth, because 0 is a real part: "The former
    // Constitution" begins at "0/2(1)" and a plain `if (part)` would lose it. A subject with no
    // resolved entry is left out here, though `subjectsAtoZ` still lists it. The first subject of
    // a part starts from an empty array, and later ones are added at the end, which keeps the
    // order by name.
    if (part !== undefined) byPart.set(part, [...(byPart.get(part) ?? []), subject]);
  }
  // The comparison by subtraction is needed because a plain `sort` compares numbers as text and
  // would put Part 10 before Part 2. The keys are spread into an array of their own, so sorting
  // leaves the Map alone. The assertion on `get` holds because every key comes from the same Map.
  // A part in which no subject begins is absent from the result and not present with an empty
  // list, so a caller should look for a part by its `part` field and not by position.
  return [...byPart.keys()].sort((a, b) => a - b).map((part) => ({ part, subjects: byPart.get(part)! }));
}
