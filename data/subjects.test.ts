/*
 * Checks that each place written in the index of subjects leads to a real entry and clause, and
 * that questions in everyday words bring up the entry that answers them. Most of the checks are
 * tables of rows run through searchOrWords: one pins the first entry, one the clause it is shown
 * at, one the entries a subject must not bring. The later tests look at what surrounds a result:
 * the heading that counts it, the hit its card shows, and the lists of subjects by name and by
 * part. The searches run on the real text and index, so a change to either can move a row.
 */
import { blockOfClause, clauseBlocks, clausePlaceOf } from './clauses';
import { data, findEntry } from './index';
import { cardLabel, countLabel, matchingEntries, searchOrWords, subjectStems } from './search';
import { SUBJECTS, subjectPlace, subjectsAtoZ, subjectsByPart } from './subjects';

// Where a written place leads: its entry and, where it names one, its clause's block; null for nowhere.
function placeOf(written: string): string | null {
  // The written form is taken apart first: "3/47(1)(f)" becomes part 3, entry "47" and the path of
  // labels "1", "f". A form that cannot be read gives null here, and the lines below carry that
  // null through to the result instead of throwing.
  const place = subjectPlace(written);
  // The lookup runs only on a place that was read. An unreadable place and one whose entry does
  // not exist both end as undefined, so the next line can treat them alike.
  const found = place === null ? undefined : findEntry(place.part, place.entry);
  // A null place already makes found undefined, so at run time the second test would do. The first
  // is there for the type checker, which cannot work out that link and would otherwise refuse
  // place.path and place.part below.
  if (place === null || found === undefined) return null;
  // A place with no clause stands for the whole entry and takes block 0 without any lookup. With a
  // path, the entry's text is split into its clause blocks and the path is sought among them: for
  // "12/198(2)" that is the block of clause 2 in the text of Article 198.
  const block = place.path.length === 0 ? 0 : blockOfClause(clauseBlocks(found.entry.content), place.path);
  // Block 0 is a good answer, so the failure is tested as -1 and not by truth. The string joins
  // part, article and block into one key, such as "6/80@0" for the whole of Article 80. Two
  // written forms that lead to the same block give the same key, even where they are spelled
  // differently, and the check for repeats below relies on that.
  return block === -1 ? null : `${place.part}/${found.entry.article}@${block}`;
}
/**
 * Gives the card label of the entry that comes first for a question, in the form the big table of
 * answers writes it: "Article: 80, Removal of the President by impeachment". It tells nothing of
 * why the entry came first, by a subject or by its words alone.
 */
const first = (text: string) => {
  // The limit of 1 shortens the list without changing which entry leads it or the total; a later
  // test holds the search to this. Taking the item by destructuring leaves it undefined when
  // nothing is found.
  const [item] = searchOrWords(text, 1).entries.items;
  // Null for an empty result makes a failing row read as "expected this label, received null".
  // Without the test, reading item.part would throw and hide which answer was wanted.
  return item === undefined ? null : cardLabel(item.part, item.entry);
};

// These tests go from the index outward: first that its written places can be read and lead
// somewhere, then that its words can match at all, then what the search makes of them. When a
// question fails below, look first at whether the earlier checks pass, since a place that leads
// nowhere or a key no question can name would upset many rows at once.
describe('the index of subjects', () => {
  // Each row is spread into the two arguments, and %p prints them in the test's name with strings
  // in quotes, so the trailing space of "6/80 " can be seen. The part is read as a number but the
  // entry stays a string, because an entry can be a letter, as in "21/B". The last three rows hold
  // the reader to the whole string: a space after it, words in place of the number and slash, or a
  // bracket left open each give null, not a place read halfway.
  it.each([
    ['6/80', { part: 6, entry: '80', path: [] }],
    ['12/198(2)', { part: 12, entry: '198', path: ['2'] }],
    ['3/47(1)(f)', { part: 3, entry: '47', path: ['1', 'f'] }],
    ['21/B', { part: 21, entry: 'B', path: [] }],
    ['6/80 ', null],
    ['article 80', null],
    ['6/80(2', null],
  ])('reads %p as %p', (written, place) => {
    // The reader returns an object with an array inside it, so the comparison has to be by
    // content. A toBe would compare identity and fail on each row that expects an object, though
    // it would do for the null rows.
    expect(subjectPlace(written)).toEqual(place);
  });

  // "Each once" holds within one subject only: the keys are gathered anew for each subject, so two
  // subjects may lead to the same clause. Within one subject, a place is refused when it leads
  // nowhere or when an earlier place of that subject already leads to the same block.
  it('sends every subject to entries and clauses that exist, each once', () => {
    // Faults are gathered from the whole index before anything is asserted, so one run names them
    // all. An assertion inside the loop would stop at the first bad subject.
    const wrong = SUBJECTS.flatMap((subject) => {
      // The keys keep the order and length of subject.entries, nulls included. The filter on the
      // next line depends on that, since it pairs a written place with its key by the index n.
      const led = subject.entries.map(placeOf);
      // A repeat is found by asking where the key first stands. With keys "6/80@0", "6/81@0",
      // "6/80@0", the third has n = 2 but a first index of 0, so it is reported; the first of the
      // pair has 0 for both and is not. The test for null has to come first: it reports dead
      // places by itself and makes the non-null mark after it true. What is kept is the written
      // place with its subject's name, which is what one needs to find it in the index.
      return subject.entries.filter((_, n) => led[n] === null || led.indexOf(led[n]!) !== n).map((place) => `${subject.name}: ${place}`);
    });
    // Comparing with an empty list, and not just its length with zero, makes the failure print
    // each bad place beside the name of its subject.
    expect(wrong).toEqual([]);
    // A set keeps one of each name, so its size falls below the number of subjects as soon as two
    // share a name: three subjects named "Taxes", "Appeals" and "Taxes" give 2 against 3. The
    // names are compared exactly, so two that differ in a capital count as different.
    expect(new Set(SUBJECTS.map((subject) => subject.name)).size).toBe(SUBJECTS.length);
  });

  // Guards the words that subjects are matched by. A subject's keys are a list of sets of words,
  // hence the flat(), while its words are one plain list; both are put through the same stemming
  // and must come out as a single stem. A new key that fails here has to be replaced or split up,
  // since no question could name it as it stands.
  it('holds only words a question is searched by, each read as one word', () => {
    // a small word ("who", "the") would never be named by a question, and so never match
    const words = SUBJECTS.flatMap((subject) => [...subject.keys.flat(), ...subject.words]);
    // Both ways of failing are caught by the one comparison: no stem, for a small word that is
    // dropped, and two or more, for a key that is read as several words. The filter keeps the
    // words themselves, so the failure shows which ones to change.
    expect(words.filter((word) => subjectStems(word).length !== 1)).toEqual([]);
  });

  // Each row holds a question and the full card label of the entry that must lead the results.
  // Rows that look alike are there to keep subjects apart: the pay of members goes to Article 121,
  // the President's salary to Article 191, and who sets the salaries of politicians to Article
  // 232. A key added to one subject can draw questions away from another, so a change made for one
  // row should be checked against the whole table. A row says only which entry is first; whether a
  // subject brought it, and at which clause, is asked in the next table.
  it.each([
    // the words stand in no one entry together, or in others than the answer
    ['can parliament remove the president', 'Article: 80, Removal of the President by impeachment'],
    ['how are laws passed', 'Article: 105, Exercise of legislative power'],
    ['who makes laws', 'Article: 105, Exercise of legislative power'],
    ['what happens if the president refuses to sign', 'Article: 110, Presidential assent and referral'],
    ['can the president dissolve parliament', 'Article: 100, Term of Parliament'],
    ['can police search my house', 'Article: 23, Privacy'],
    ['how long can police hold me', 'Article: 47, Rights of arrested and detained persons'],
    ['complain about the police', 'Article: 223, Deployment and civilian oversight'],
    ['who controls the police', 'Article: 219, Velorian Police Service'],
    ['complain about a government office', 'Article: 231, The Velorian Ombudsman'],
    ['what is the highest court', 'Article: 126, The Supreme Court'],
    ['who counts the votes', 'Article: 61, Electoral and Delimitation Commission'],
    ['who prints money', 'Article: 198, The currency'],
    ['can the army be used in the streets', 'Article: 223, Deployment and civilian oversight'],
    ['can a soldier be a member of parliament', 'Article: 97, Qualifications and disqualifications of members'],
    ['can i run for office as an independent', 'Article: 60, Independent candidates'],
    ['who can stand for election', 'Article: 97, Qualifications and disqualifications of members'],
    ['who can pardon a prisoner', 'Article: 90, Power of mercy'],
    ['who pays taxes', 'Article: 54, Responsibilities of citizens'],
    // a subject's words in their other forms: "removed", "impeached", "minimum wages"
    ['how is the president impeached', 'Article: 80, Removal of the President by impeachment'],
    ['minimum wages', 'Article: 34, Labour relations'],
    // elections, the President and Parliament
    ['is voting secret', 'Article: 58, Voting'],
    ['how is the president elected', 'Article: 76, Election of the President'],
    ['who can become president', 'Article: 75, Qualifications for election as President'],
    ['can the president be arrested', 'Article: 79, Protection from legal proceedings'],
    ['who prosecutes crimes', 'Article: 89, Director of Public Prosecutions'],
    ['how are mps elected', 'Article: 95, Membership of the Chamber of Deputies'],
    ['how are senators chosen', 'Article: 96, Membership of the Senate'],
    ['can an mp switch parties', 'Article: 98, Vacation of office of member'],
    ['can mps be sued for what they say', 'Article: 115, Powers, privileges and immunities'],
    ['how much are mps paid', 'Article: 121, Clerks, records and remuneration of members'],
    ['who sets the president salary', 'Article: 191, Remuneration of State officers'],
    // the courts
    ['how long do judges serve', 'Article: 136, Tenure of office of judges'],
    ['when does the chief justice retire', 'Article: 136, Tenure of office of judges'],
    ['can the courts overturn a law', 'Article: 130, Jurisdiction of the High Court'],
    ['are judges independent', 'Article: 123, Independence of the judiciary'],
    // the provinces, the public service and public money
    ['can a governor serve two terms', 'Article: 151, Governor and Deputy Governor'],
    ['how old must a governor be', 'Article: 151, Governor and Deputy Governor'],
    ['what are the functions of provinces', 'Article: 154, Distribution of functions'],
    ['how much money do provinces get', 'Article: 174, Equitable sharing of national revenue'],
    ['who collects taxes', 'Article: 192, Collection of national revenue'],
    ['can a public servant be fired', 'Article: 166, Functions of the Public Service Commission'],
    // land, the environment and natural resources
    ['who owns the land', 'Article: 201, Classification of land'],
    ['who owns the rivers', 'Article: 202, Public land'],
    ['my land was stolen', 'Article: 207, Land Commission of Veloria'],
    ['who solves land disputes', 'Article: 132, Specialised courts'],
    ['protect forests', 'Article: 209, Obligations in respect of the environment'],
    ['who can sue for pollution', 'Article: 210, Enforcement of environmental rights'],
    ['can women inherit land', 'Article: 200, Principles of land policy'],
    // traditional leaders
    ['can a chief join a party', 'Article: 246, Political neutrality of traditional leaders'],
    ['how are chiefs chosen', 'Article: 242, Recognition of traditional leadership'],
    ['can a chief punish people', 'Article: 245, Customary law and customary courts'],
    // the national symbols and the Reserve Bank
    ['what does the flag look like', 'Section: A, National symbols'],
    ['what is the money called', 'Article: 198, The currency'],
    ['who appoints the governor of the central bank', 'Article: 197, Governor and Monetary Policy Board'],
    ['can the president tell the central bank what to do', 'Article: 196, Independence of the Reserve Bank'],
    ['can the government borrow from the central bank', 'Article: 196, Independence of the Reserve Bank'],
    // defence and national security
    ['can the president declare war', 'Article: 221, Declaration of war'],
    ['can the army be sent abroad', 'Article: 221, Declaration of war'],
    ['can spies arrest people', 'Article: 218, State Intelligence Service'],
    ['can police shoot people', 'Article: 20, Right to life'],
    ['can police use teargas', 'Article: 219, Velorian Police Service'],
    // commissions, integrity and the general provisions
    ['who protects whistleblowers', 'Article: 236, Further functions of the Integrity and Anti-Corruption Commission'],
    ['how long do commissioners serve', 'Article: 226, Membership and terms'],
    ['can a commissioner be removed', 'Article: 227, Removal from office'],
    ['who sets salaries of politicians', 'Article: 232, Public Pay Review Board'],
    ['can a minister have a foreign bank account', 'Article: 251, Restrictions on activities'],
    ['can i sue a government officer', 'Article: 272, Good faith immunity'],
    ['what if parliament does not make a law', 'Article: 271, Legislation to give effect to the Constitution'],
    ['who gives medals', 'Article: 269, National honours'],
    // amending the Constitution
    ['how many signatures to change the constitution', 'Article: 260, Amendment by popular initiative'],
    ['does changing the constitution need a referendum', 'Article: 258, Amendments requiring a referendum'],
    // a citizen's own rights, asked in everyday words
    ['can police tap my phone', 'Article: 23, Privacy'],
    ['can i be fired for being pregnant', 'Article: 18, Equality and freedom from discrimination'],
    ['can police beat me', 'Article: 21, Freedom and security of the person'],
    ['domestic violence', 'Article: 21, Freedom and security of the person'],
    ['can teachers beat children', 'Article: 21, Freedom and security of the person'],
    ['can i sue the government', 'Article: 14, Authority of courts and remedies'],
    ['free legal aid', 'Article: 46, Access to justice and fair hearing'],
    ['is school free', 'Article: 37, Education'],
    ['can a hospital refuse to treat me', 'Article: 36, Economic and social rights'],
    ['police killed my son', 'Article: 20, Right to life'],
    ['can police shoot me', 'Article: 20, Right to life'],
    ['can i be arrested for criticising the president', 'Article: 25, Freedom of expression'],
    ['can i be detained without trial', 'Article: 21, Freedom and security of the person'],
    ['can children work', 'Article: 40, Children'],
    ['is id card free', 'Article: 53, Entitlements of citizens'],
    ['is voting compulsory', 'Article: 54, Responsibilities of citizens'],
    ['can the army take over the government', 'Article: 3, Defence of the Constitution'],
    ['what if a law goes against the constitution', 'Article: 2, Supremacy of the Constitution'],
    ['can the police enter my house without a warrant', 'Article: 23, Privacy'],
    ['can i be stripped of citizenship', 'Article: 52, Revocation of citizenship'],
    ['can a foreigner become a citizen', 'Article: 50, Citizenship by registration'],
    // the rights of the accused, and offices that fall vacant
    ['can i be tried twice', 'Article: 46, Access to justice and fair hearing'],
    ['can i be forced to confess', 'Article: 47, Rights of arrested and detained persons'],
    ['fired for my political views', 'Article: 30, Political rights'],
    ['can i have two passports', 'Article: 51, Dual citizenship'],
    ['when was the constitution adopted', 'Section: 1, Short title and commencement'],
    ['how is the speaker chosen', 'Article: 101, Speakers and Deputy Speakers'],
    ['who replaces the governor', 'Article: 151, Governor and Deputy Governor'],
    ['can the government cut judges pay', 'Article: 141, Remuneration of judges'],
    // "right" and one word more: the right to it, where "vote" alone names no subject
    ['right to vote', 'Article: 30, Political rights'],
    ['right to a lawyer', 'Article: 46, Access to justice and fair hearing'],
    ['right to water', 'Article: 36, Economic and social rights'],
    ['right to travel', 'Article: 31, Freedom of movement and residence'],
    ['right to appeal', 'Article: 46, Access to justice and fair hearing'],
    ['can i leave the country', 'Article: 31, Freedom of movement and residence'],
    // what "how" asks, with one word or more: the numbers the text gives
    ['how many senators', 'Article: 96, Membership of the Senate'],
    ['how many members of parliament', 'Article: 95, Membership of the Chamber of Deputies'],
    ['how many provinces', 'Article: 6, Territory, provinces and capital'],
    ['how many judges', 'Article: 126, The Supreme Court'],
    ['how many ministers', 'Article: 85, The Cabinet'],
    ['how many commissioners', 'Article: 226, Membership and terms'],
    ['how often are elections', 'Article: 56, Principles of the electoral system'],
    // the qualifications, which name no sex, where the words stand together elsewhere only
    ['can a woman be president', 'Article: 75, Qualifications for election as President'],
    ['women in parliament', 'Article: 68, Representation of marginalised groups'],
    ['can a woman be a judge', 'Article: 134, Qualifications of judges'],
    ['can a woman be deputy president', 'Article: 83, The Deputy President'],
    ['can i marry a foreigner', 'Article: 48, Citizenship'],
    ['can a dual citizen be president', 'Article: 254, Citizenship and leadership'],
    ['can a dual citizen be an mp', 'Article: 254, Citizenship and leadership'],
    ['can parliament impeach a governor', 'Article: 152, Removal of a Governor'],
    ['how long does a senator serve', 'Article: 100, Term of Parliament'],
    ['how many people are in the cabinet', 'Article: 85, The Cabinet'],
    // the Introduction, sovereignty and the Republic, where the text's words are its own
    ['what happened to the old constitution', 'Section: 2, Replacement of the former text'],
    ['are old laws still valid', 'Section: 3, Savings and transition'],
    ['where does power come from', 'Article: 1, Sovereignty of the people'],
    ['is the president above the law', 'Article: 2, Supremacy of the Constitution'],
    ['can a province secede', 'Article: 5, The Republic'],
    // the Bill of Rights, asked in everyday words
    ['can i be jailed for my religion', 'Article: 24, Freedom of conscience, religion, belief and opinion'],
    ['can i be punished for telling the truth', 'Article: 25, Freedom of expression'],
    ['can the government stop a newspaper', 'Article: 26, Freedom of the media'],
    ['can i be forced to join a party', 'Article: 28, Freedom of association'],
    ['can i live anywhere', 'Article: 31, Freedom of movement and residence'],
    ['can i be forced to marry', 'Article: 39, Family'],
    ['is my trial public', 'Article: 46, Access to justice and fair hearing'],
    ['do i have to answer police questions', 'Article: 47, Rights of arrested and detained persons'],
    ['can police keep me without charge', 'Article: 47, Rights of arrested and detained persons'],
    ['can my citizenship by birth be taken away', 'Article: 52, Revocation of citizenship'],
    // parties, members and the work of Parliament
    ['can a party have an army', 'Article: 63, Political parties: basic requirements'],
    ['how is party money shared', 'Article: 65, Political Parties Fund'],
    ['can we remove our mp', 'Article: 69, Recall of members'],
    ['how long does a by-election take', 'Article: 98, Vacation of office of member'],
    ['can the president fire a minister', 'Article: 86, Responsibilities of Ministers of State'],
    ['does the speaker vote', 'Article: 116, Voting and quorum'],
    ['can i watch parliament', 'Article: 114, Public access and participation'],
    ['how many votes to override a veto', 'Article: 110, Presidential assent and referral'],
    // the judges
    ['can the president appoint any judge', 'Article: 135, Appointment of judges'],
    ['can a judge be sued', 'Article: 123, Independence of the judiciary'],
    // the President's two terms, and the provinces
    ['can the president be reelected', 'Article: 78, Assumption of office and term of the President'],
    ['can the president dismiss a governor', 'Article: 152, Removal of a Governor'],
    ['can a governor veto a provincial law', 'Article: 149, Legislative authority of provinces'],
    ['who runs the province', 'Article: 151, Governor and Deputy Governor'],
    ['who collects rubbish', 'Article: 159, Functions of local councils'],
    // the public service and public money
    ['can a public servant refuse an illegal order', 'Article: 169, Protection of public officers'],
    ['can a civil servant stand for election', 'Article: 170, Political neutrality of public officers'],
    ['can my pension be reduced', 'Article: 171, Pensions of public officers'],
    ['when will my pension be paid', 'Article: 171, Pensions of public officers'],
    ['can the government raise taxes without parliament', 'Article: 173, Imposition of taxes'],
    ['what if the budget is late', 'Article: 182, Vote on account'],
    ['what happens if the budget is not passed', 'Article: 182, Vote on account'],
    ['can the government spend money without approval', 'Article: 178, Withdrawals from public funds'],
    ['when does the financial year start', 'Article: 190, Financial year'],
    ['can a governor borrow money', 'Article: 185, Borrowing by provinces'],
    ['how are government contracts awarded', 'Article: 188, Public procurement'],
    ['who pays if an official loses public money', 'Article: 250, Financial probity'],
    // the currency and the Reserve Bank's work
    ["can the president's face be on money", 'Article: 198, The currency'],
    ['can i exchange old notes', 'Article: 198, The currency'],
    ['who controls inflation', 'Article: 195, Primary objects of the Reserve Bank'],
    ['what is the job of the central bank', 'Article: 195, Primary objects of the Reserve Bank'],
    // land, minerals and oil
    ['how much land can one person own', 'Article: 208, Legislation on land'],
    ['who decides how land is used', 'Article: 206, Regulation of land use'],
    ['can land taken by the government be returned if not used', 'Article: 206, Regulation of land use'],
    ['who approves mining contracts', 'Article: 211, Natural resources agreements'],
    ['can the government sell minerals', 'Article: 211, Natural resources agreements'],
    ['who gets money from mining', 'Article: 211, Natural resources agreements'],
    // the security organs and the state of emergency
    ['can the army be used against protesters', 'Article: 223, Deployment and civilian oversight'],
    ['who heads the army', 'Article: 72, The President'],
    ['can soldiers join political parties', 'Article: 215, National security organs'],
    ['can police campaign for a party', 'Article: 215, National security organs'],
    ['can anyone form a militia', 'Article: 215, National security organs'],
    ['how long can a state of emergency last', 'Article: 222, State of emergency'],
    ['can the minister tell police who to arrest', 'Article: 219, Velorian Police Service'],
    // the commissions and independent offices
    ['how long does the auditor general serve', 'Article: 226, Membership and terms'],
    ['can parliament abolish the ombudsman', 'Article: 240, Additional commissions'],
    ['who fights tribalism', 'Article: 237, Cohesion and Languages Commission'],
    ['who inspects prisons', 'Article: 230, Powers of the Commission for Rights and Equal Treatment'],
    // leaders' integrity: business, citizenship, debts, gifts and breaches
    ['can a minister run a business', 'Article: 251, Restrictions on activities'],
    ['can an mp own a company', 'Article: 251, Restrictions on activities'],
    ['can a minister have dual citizenship', 'Article: 254, Citizenship and leadership'],
    ['can a leader borrow money', 'Article: 250, Financial probity'],
    ['who keeps gifts given to the president', 'Article: 253, Gifts and benefits'],
    ['can a corrupt leader be elected again', 'Article: 255, Enforcement of this Part'],
    ['what happens if a leader breaks the code of conduct', 'Article: 255, Enforcement of this Part'],
    // amending the Constitution, and the referendum
    ['how many mps are needed to change the constitution', 'Article: 259, Amendment by parliamentary initiative'],
    ['can parliament change the constitution without a referendum', 'Article: 258, Amendments requiring a referendum'],
    ['can the constitution be changed during an emergency', 'Article: 257, Amendment of the Constitution'],
    ['how many votes to win a referendum', 'Article: 261, Referendum'],
    ['can a referendum result be challenged', 'Article: 261, Referendum'],
    // the general provisions
    ['can one person hold two offices', 'Article: 264, Re-appointment and concurrent appointment'],
    ['how long can someone be acting in an office', 'Article: 265, Acting appointments'],
    ['where are laws published', 'Article: 267, The Velorian Gazette'],
    ['can i go to court if the constitution is violated', 'Article: 262, Enforcement of the Constitution'],
    // more of the Bill of Rights: punishment, slavery, work, protest, privacy and the fair trial
    ['is there a death penalty', 'Article: 20, Right to life'],
    ['can a court sentence someone to death', 'Article: 20, Right to life'],
    ['human trafficking', 'Article: 22, Slavery, servitude and forced labour'],
    ['can i be made a slave', 'Article: 22, Slavery, servitude and forced labour'],
    ['can i go on strike', 'Article: 34, Labour relations'],
    ['can police break up a protest', 'Article: 29, Assembly, demonstration, picketing and petition'],
    ['can a citizen be deported', 'Article: 31, Freedom of movement and residence'],
    ['can police take my phone', 'Article: 23, Privacy'],
    ['can the government share my personal data', 'Article: 23, Privacy'],
    ['medical experiments without consent', 'Article: 21, Freedom and security of the person'],
    ['can i get an interpreter in court', 'Article: 46, Access to justice and fair hearing'],
    ['can a new law punish what i did before', 'Article: 46, Access to justice and fair hearing'],
    ['can evidence obtained by torture be used', 'Article: 46, Access to justice and fair hearing'],
    ['am i innocent until proven guilty', 'Article: 46, Access to justice and fair hearing'],
    // children, culture, the family and schools
    ['child soldiers', 'Article: 40, Children'],
    ['what age is a child', 'Article: 40, Children'],
    ['can i be forced to undergo initiation', 'Article: 38, Language and culture'],
    ['who gets the house after a divorce', 'Article: 39, Family'],
    ['do i have to pray at school', 'Article: 24, Freedom of conscience, religion, belief and opinion'],
    ['can i open a private school', 'Article: 37, Education'],
    // arrest, going to court over a right, and the courts
    ['how soon must police take me to court', 'Article: 47, Rights of arrested and detained persons'],
    ['can i make a complaint on behalf of someone else', 'Article: 13, Enforcement of the Bill of Rights'],
    ['is there a fee to go to court over my rights', 'Article: 13, Enforcement of the Bill of Rights'],
    ['who handles disputes with my employer', 'Article: 132, Specialised courts'],
    ['can a criminal case be settled out of court', 'Article: 143, Alternative dispute resolution'],
    ['can i refuse a customary court', 'Article: 133, Subordinate courts'],
    ['how many judges hear a supreme court case', 'Article: 126, The Supreme Court'],
    // voting, parties and campaigns
    ['can someone help me vote', 'Article: 58, Voting'],
    ['can i vote from abroad', 'Article: 57, Registration of voters'],
    ['how many constituencies are there', 'Article: 62, Delimitation of constituencies and wards'],
    ['can a party be deregistered', 'Article: 64, Registration of political parties'],
    ['can foreigners fund a campaign', 'Article: 66, Campaign finance'],
    ['can candidates use government cars', 'Article: 66, Campaign finance'],
    ['what if no candidate gets half the votes', 'Article: 76, Election of the President'],
    ['can judges join political parties', 'Article: 251, Restrictions on activities'],
    ['can a civil servant campaign', 'Article: 170, Political neutrality of public officers'],
    // members of Parliament and the Houses at work
    ['how old must an mp be', 'Article: 97, Qualifications and disqualifications of members'],
    ['can a prisoner be an mp', 'Article: 97, Qualifications and disqualifications of members'],
    ['what if an mp skips parliament', 'Article: 98, Vacation of office of member'],
    ['can the senate change a money bill', 'Article: 107, Money Bills'],
    ['can parliament meet outside the capital', 'Article: 118, Seat and sittings of Parliament'],
    ['how many mps for a quorum', 'Article: 116, Voting and quorum'],
    ['can a committee summon me', 'Article: 117, Committees'],
    // the President and the Cabinet
    ['who takes over if the president dies', 'Article: 82, Vacancy in the office of President'],
    ['can a minister be an mp', 'Article: 85, The Cabinet'],
    ['who advises the president on pardons', 'Article: 90, Power of mercy'],
    ['who is the government lawyer', 'Article: 88, Attorney-General'],
    ['can an outgoing president appoint judges', 'Article: 91, Transition between Presidents'],
    ['can the president be sued after leaving office', 'Article: 79, Protection from legal proceedings'],
    // the provinces, land and public money
    ['who settles disputes between provinces', 'Article: 156, Cooperation and the Intergovernmental Council'],
    ['who builds roads', 'Article: 154, Distribution of functions'],
    ['can provinces charge taxes', 'Article: 173, Imposition of taxes'],
    ['which law wins national or provincial', 'Article: 155, Conflict of laws'],
    ['who decides how money is shared between provinces', 'Article: 175, Division of Revenue and Provincial Allocation Bills'],
    ['can a foreigner own land', 'Article: 205, Landholding by non-citizens'],
    ['who owns the minerals under my land', 'Article: 211, Natural resources agreements'],
    ['can community land be sold', 'Article: 203, Community land'],
    ['can my husband sell our land without me', 'Article: 208, Legislation on land'],
    ['who owns the beach', 'Article: 202, Public land'],
    ['is there a limit on government debt', 'Article: 184, Public debt'],
    ["is the president's salary taxed", 'Article: 191, Remuneration of State officers'],
    ['can i make my own currency', 'Article: 198, The currency'],
    ['tax breaks', 'Article: 173, Imposition of taxes'],
    // the police, citizenship, amendment, the commissions and the national symbols
    ['who appoints the police chief', 'Article: 219, Velorian Police Service'],
    ['how long does the police chief serve', 'Article: 219, Velorian Police Service'],
    ['who disciplines police officers', 'Article: 220, Police Oversight Board'],
    ['is an abandoned baby a citizen', 'Article: 49, Citizenship by birth'],
    ['can i give up my citizenship', 'Article: 48, Citizenship'],
    ['how long must i live here to become a citizen', 'Article: 50, Citizenship by registration'],
    ['can i get back citizenship i lost', 'Article: 51, Dual citizenship'],
    ['do i lose citizenship if i marry a foreigner', 'Article: 48, Citizenship'],
    ['can parliament change the bill of rights', 'Article: 258, Amendments requiring a referendum'],
    ['who licenses radio stations', 'Article: 238, Media and Information Commission'],
    ['what are the words of the national anthem', 'Section: A, National symbols'],
    ['what is the national motto', 'Section: A, National symbols'],
    ['public holidays', 'Article: 10, National symbols and national days'],
    // short topic searches: rights, in the words people type rather than the text's
    ['police brutality', 'Article: 223, Deployment and civilian oversight'],
    ['hate speech', 'Article: 25, Freedom of expression'],
    ['child labour', 'Article: 40, Children'],
    ['child marriage', 'Article: 39, Family'],
    ['free education', 'Article: 37, Education'],
    ['free healthcare', 'Article: 36, Economic and social rights'],
    ['tribal discrimination', 'Article: 18, Equality and freedom from discrimination'],
    ['pregnancy discrimination', 'Article: 18, Equality and freedom from discrimination'],
    ['gender equality', 'Article: 18, Equality and freedom from discrimination'],
    ['gender balance', 'Article: 18, Equality and freedom from discrimination'],
    ['freedom of worship', 'Article: 24, Freedom of conscience, religion, belief and opinion'],
    ['state religion', 'Article: 9, State and religion'],
    ['mother tongue', 'Article: 38, Language and culture'],
    ['peaceful protest', 'Article: 29, Assembly, demonstration, picketing and petition'],
    ['trade unions', 'Article: 34, Labour relations'],
    ['elderly care', 'Article: 43, Older members of society'],
    ['youth unemployment', 'Article: 41, Youth'],
    ['government secrecy', 'Article: 27, Access to information'],
    ['prison conditions', 'Article: 47, Rights of arrested and detained persons'],
    ['juvenile detention', 'Article: 40, Children'],
    ['birth registration', 'Article: 40, Children'],
    // short topic searches: arrest and trial
    ['arrest rights', 'Article: 47, Rights of arrested and detained persons'],
    ['bail conditions', 'Article: 47, Rights of arrested and detained persons'],
    ['wrongful arrest compensation', 'Article: 47, Rights of arrested and detained persons'],
    ['right to silence', 'Article: 47, Rights of arrested and detained persons'],
    ['presumption of innocence', 'Article: 46, Access to justice and fair hearing'],
    ['speedy trial', 'Article: 46, Access to justice and fair hearing'],
    ['double jeopardy', 'Article: 46, Access to justice and fair hearing'],
    ['retroactive laws', 'Article: 46, Access to justice and fair hearing'],
    ['legal aid', 'Article: 46, Access to justice and fair hearing'],
    ['court interpreter', 'Article: 46, Access to justice and fair hearing'],
    ['death sentence', 'Article: 20, Right to life'],
    // short topic searches: citizenship and elections
    ['citizenship by marriage', 'Article: 50, Citizenship by registration'],
    ['stateless child', 'Article: 49, Citizenship by birth'],
    ['national id card', 'Article: 53, Entitlements of citizens'],
    ['election rigging', 'Article: 56, Principles of the electoral system'],
    ['vote buying', 'Article: 59, Electoral legislation'],
    ['diaspora voting', 'Article: 57, Registration of voters'],
    ['election petition', 'Article: 67, Election disputes'],
    ['campaign funding', 'Article: 66, Campaign finance'],
    ['floor crossing', 'Article: 98, Vacation of office of member'],
    ['party hopping', 'Article: 98, Vacation of office of member'],
    ['mp recall', 'Article: 69, Recall of members'],
    ['women representation', 'Article: 68, Representation of marginalised groups'],
    // short topic searches: the President, Parliament and the courts
    ['presidential term limits', 'Article: 78, Assumption of office and term of the President'],
    ['presidential immunity', 'Article: 79, Protection from legal proceedings'],
    ['presidential pardon', 'Article: 90, Power of mercy'],
    ['presidential succession', 'Article: 82, Vacancy in the office of President'],
    ['presidential impeachment', 'Article: 80, Removal of the President by impeachment'],
    ['presidential oath', 'Article: 78, Assumption of office and term of the President'],
    ['cabinet appointment', 'Article: 85, The Cabinet'],
    ['mp salaries', 'Article: 121, Clerks, records and remuneration of members'],
    ['parliament dissolution', 'Article: 100, Term of Parliament'],
    ['speaker election', 'Article: 101, Speakers and Deputy Speakers'],
    ['judge removal', 'Article: 137, Removal of judges'],
    ['chief justice appointment', 'Article: 135, Appointment of judges'],
    ['constitutional court', 'Article: 131, Constitutional and Human Rights Division'],
    // short topic searches: the provinces, public money and the Reserve Bank
    ['provincial budget', 'Article: 183, Provincial budgets'],
    ['governor impeachment', 'Article: 152, Removal of a Governor'],
    ['province boundaries', 'Article: 146, Provinces and their boundaries'],
    ['public debt limit', 'Article: 184, Public debt'],
    ['government tenders', 'Article: 188, Public procurement'],
    ['tax exemptions', 'Article: 173, Imposition of taxes'],
    ['budget approval', 'Article: 180, Budget estimates and appropriation'],
    ['auditor general report', 'Article: 233, Auditor-General'],
    ['public sector salaries', 'Article: 232, Public Pay Review Board'],
    ['interest rates', 'Article: 197, Governor and Monetary Policy Board'],
    ['inflation target', 'Article: 195, Primary objects of the Reserve Bank'],
    ['money printing', 'Article: 198, The currency'],
    // short topic searches: land, security, integrity, amendment and the symbols
    ['land grabbing', 'Article: 207, Land Commission of Veloria'],
    ['land ownership foreigners', 'Article: 205, Landholding by non-citizens'],
    ['land inheritance', 'Article: 208, Legislation on land'],
    ['land compensation', 'Article: 33, Protection of property'],
    ['oil revenue', 'Article: 211, Natural resources agreements'],
    ['state of emergency powers', 'Article: 222, State of emergency'],
    ['martial law', 'Article: 222, State of emergency'],
    ['military deployment abroad', 'Article: 221, Declaration of war'],
    ['military coup', 'Article: 3, Defence of the Constitution'],
    ['spy agency', 'Article: 218, State Intelligence Service'],
    ['corrupt officials', 'Article: 255, Enforcement of this Part'],
    ['conflict of interest', 'Article: 249, Conduct of State officers'],
    ['constitution amendment', 'Article: 257, Amendment of the Constitution'],
    ['referendum rules', 'Article: 261, Referendum'],
    ['citizens initiative', 'Article: 260, Amendment by popular initiative'],
    ['national anthem words', 'Section: A, National symbols'],
    ['flag colours', 'Section: A, National symbols'],
    // a citizen's daily life: work and pay
    ['can my employer pay me late', 'Article: 34, Labour relations'],
    ['equal pay for women', 'Article: 34, Labour relations'],
    ['do women earn less than men', 'Article: 34, Labour relations'],
    ['can i be fired for joining a union', 'Article: 34, Labour relations'],
    ['can my boss stop me joining a union', 'Article: 34, Labour relations'],
    ['how many hours can i work', 'Article: 34, Labour relations'],
    ['paid leave', 'Article: 34, Labour relations'],
    ['do i have a right to a safe workplace', 'Article: 34, Labour relations'],
    ['unfair dismissal', 'Article: 34, Labour relations'],
    // health, food, housing and social security
    ['right to health', 'Article: 36, Economic and social rights'],
    ['right to housing', 'Article: 36, Economic and social rights'],
    ['homeless people', 'Article: 36, Economic and social rights'],
    ['right to food', 'Article: 36, Economic and social rights'],
    ['water price', 'Article: 36, Economic and social rights'],
    ['help for people who cannot support themselves', 'Article: 36, Economic and social rights'],
    ['unemployment benefits', 'Article: 36, Economic and social rights'],
    ['can a hospital refuse me because i cannot pay', 'Article: 36, Economic and social rights'],
    // schooling
    ['do i have to send my child to school', 'Article: 37, Education'],
    ['can i get a loan for university', 'Article: 37, Education'],
    ['sign language in school', 'Article: 37, Education'],
    ['disabled children at school', 'Article: 37, Education'],
    ['can i learn in my mother tongue', 'Article: 8, Languages'],
    // marriage, children and inheritance
    ['is a religious marriage valid', 'Article: 39, Family'],
    ['is customary marriage recognised', 'Article: 39, Family'],
    ['equal rights in marriage', 'Article: 39, Family'],
    ['who decides about my children after divorce', 'Article: 39, Family'],
    ['can a child choose which parent to live with', 'Article: 40, Children'],
    ['should a child be heard in court', 'Article: 40, Children'],
    ['can a child be sent to prison', 'Article: 40, Children'],
    ['can a wife inherit', 'Article: 208, Legislation on land'],
    // older persons, disability and the environment
    ['who looks after old people', 'Article: 43, Older members of society'],
    ['access for wheelchairs', 'Article: 42, Persons with disabilities'],
    ['jobs for disabled people', 'Article: 42, Persons with disabilities'],
    ['can disabled people vote', 'Article: 58, Voting'],
    ['right to a clean environment', 'Article: 35, Environment'],
    ['who pays for pollution', 'Article: 35, Environment'],
    ['can a company pollute the river', 'Article: 212, Water resources and the national heritage'],
    // prisons, the police and arrest
    ['can prisoners vote', 'Article: 47, Rights of arrested and detained persons'],
    ['can prisoners have visitors', 'Article: 47, Rights of arrested and detained persons'],
    ['can prisoners practise religion', 'Article: 47, Rights of arrested and detained persons'],
    ['can police search my car', 'Article: 23, Privacy'],
    ['police bribes', 'Article: 223, Deployment and civilian oversight'],
    ['can i call my family after arrest', 'Article: 47, Rights of arrested and detained persons'],
    ['can police hold me for more than 24 hours', 'Article: 47, Rights of arrested and detained persons'],
    ['bail money', 'Article: 47, Rights of arrested and detained persons'],
    ['can i be released on bail', 'Article: 47, Rights of arrested and detained persons'],
    ['compensation for wrongful detention', 'Article: 47, Rights of arrested and detained persons'],
    ['habeas corpus', 'Article: 47, Rights of arrested and detained persons'],
    ['freedom from torture', 'Article: 21, Freedom and security of the person'],
    // going to court
    ['can i appeal my conviction', 'Article: 46, Access to justice and fair hearing'],
    ['can i choose my own lawyer', 'Article: 46, Access to justice and fair hearing'],
    ['is going to court free', 'Article: 46, Access to justice and fair hearing'],
    ['court costs', 'Article: 46, Access to justice and fair hearing'],
    ['can i see the evidence against me', 'Article: 46, Access to justice and fair hearing'],
    ['can i be tried in my absence', 'Article: 46, Access to justice and fair hearing'],
    // equality, belief, language, the media, privacy, movement and association
    ['who registers land', 'Article: 207, Land Commission of Veloria'],
    ['women rights', 'Article: 18, Equality and freedom from discrimination'],
    ['can a school expel a pregnant girl', 'Article: 18, Equality and freedom from discrimination'],
    ['can i be fired for being old', 'Article: 18, Equality and freedom from discrimination'],
    ['can i be denied a job for being hiv positive', 'Article: 18, Equality and freedom from discrimination'],
    ['can a landlord discriminate against me', 'Article: 18, Equality and freedom from discrimination'],
    ['conscientious objection', 'Article: 24, Freedom of conscience, religion, belief and opinion'],
    ['what languages can i use with the government', 'Article: 8, Languages'],
    ['can i criticise the government on social media', 'Article: 25, Freedom of expression'],
    ['state broadcaster bias', 'Article: 26, Freedom of the media'],
    ['do i need a licence to start a radio station', 'Article: 238, Media and Information Commission'],
    ['can a newspaper publish my private life', 'Article: 23, Privacy'],
    ['can my employer read my emails', 'Article: 23, Privacy'],
    ['can i be kept out of a province', 'Article: 31, Freedom of movement and residence'],
    ['can i be stopped from leaving the country', 'Article: 31, Freedom of movement and residence'],
    ['can i form an association', 'Article: 28, Freedom of association'],
    ['can the government refuse to register my association', 'Article: 28, Freedom of association'],
    ['do i need police permission for a march', 'Article: 29, Assembly, demonstration, picketing and petition'],
    ['can i get reasons for a government decision', 'Article: 45, Fair administrative action'],
    // elections, parties and the electoral commission, asked as a voter would
    ['when is election day', 'Article: 56, Principles of the electoral system'],
    ['can elections be postponed', 'Article: 56, Principles of the electoral system'],
    ['can i register to vote before an election', 'Article: 57, Registration of voters'],
    ['how long to file an election petition', 'Article: 67, Election disputes'],
    ['can the supreme court cancel an election', 'Article: 77, Presidential election petitions'],
    ['how many members does a party need', 'Article: 63, Political parties: basic requirements'],
    ['can an independent run for president', 'Article: 60, Independent candidates'],
    ['who appoints the electoral commission', 'Article: 61, Electoral and Delimitation Commission'],
    ['can a senator be recalled', 'Article: 69, Recall of members'],
    ['can a governor be recalled', 'Article: 152, Removal of a Governor'],
    ['how are youth represented in parliament', 'Article: 95, Membership of the Chamber of Deputies'],
    // the President, the Deputy President and the Cabinet
    ['what powers does the president have', 'Article: 73, Functions of the President'],
    ['can the president make laws', 'Article: 92, Establishment and role of Parliament'],
    ['how long can the president stay in power', 'Article: 78, Assumption of office and term of the President'],
    ['can the president extend his term', 'Article: 78, Assumption of office and term of the President'],
    ['when does the new president take office', 'Article: 78, Assumption of office and term of the President'],
    ['can the president be removed for illness', 'Article: 81, Removal of the President on grounds of incapacity'],
    ['who runs the country when the president travels', 'Article: 83, The Deputy President'],
    ['how is the vice president chosen', 'Article: 76, Election of the President'],
    ['can the deputy president be impeached', 'Article: 83, The Deputy President'],
    ['what if the deputy president dies', 'Article: 84, Vacancy in the office of Deputy President'],
    ['can the president appoint anyone as minister', 'Article: 85, The Cabinet'],
    ['what is a vote of no confidence', 'Article: 86, Responsibilities of Ministers of State'],
    ['can the president appoint his wife', 'Article: 247, Responsibilities of leadership'],
    // Parliament and its Houses at work
    ['how is an mp seat filled', 'Article: 98, Vacation of office of member'],
    ['what happens if the speaker dies', 'Article: 101, Speakers and Deputy Speakers'],
    ['what if no one gets a majority for speaker', 'Article: 101, Speakers and Deputy Speakers'],
    ['can parliament extend its term', 'Article: 100, Term of Parliament'],
    ['can the senate block a bill', 'Article: 108, Bills concerning provinces'],
    ['what happens if the president does not sign a bill', 'Article: 110, Presidential assent and referral'],
    ['can a law be backdated', 'Article: 111, Coming into force of laws'],
    ['can an ordinary citizen propose a law', 'Article: 113, Right to petition Parliament'],
    ['can parliament meet in secret', 'Article: 114, Public access and participation'],
    ['can an mp be sued', 'Article: 115, Powers, privileges and immunities'],
    ['can parliament reject a minister', 'Article: 119, Parliamentary approval of appointments'],
    ['who is the clerk of parliament', 'Article: 121, Clerks, records and remuneration of members'],
    ['how can parliament check the government', 'Article: 92, Establishment and role of Parliament'],
    // the courts, the provinces, the commissions and public money
    ['how are magistrates appointed', 'Article: 135, Appointment of judges'],
    ['who funds the courts', 'Article: 140, Judiciary Fund'],
    ['can the national government suspend a province', 'Article: 157, Suspension of a provincial government'],
    ['are commissions independent', 'Article: 225, Objects and independence'],
    ['can the president fire commissioners', 'Article: 227, Removal from office'],
    ['who sets taxes', 'Article: 173, Imposition of taxes'],
    ['who approves loans', 'Article: 184, Public debt'],
    ['emergency spending', 'Article: 179, Contingencies Fund'],
    ['can parliament stop the budget', 'Article: 182, Vote on account'],
    ['can an mp hold two jobs', 'Article: 251, Restrictions on activities'],
    // the security forces, the state of emergency and citizenship
    ['who controls the army', 'Article: 72, The President'],
    ['who appoints the head of the spy agency', 'Article: 218, State Intelligence Service'],
    ['how long does the inspector general serve', 'Article: 219, Velorian Police Service'],
    ['can police refuse an order', 'Article: 169, Protection of public officers'],
    ['who investigates police killings', 'Article: 223, Deployment and civilian oversight'],
    ['can the president declare war without parliament', 'Article: 221, Declaration of war'],
    ['who approves a state of emergency', 'Article: 222, State of emergency'],
    ['can rights be suspended in an emergency', 'Article: 222, State of emergency'],
    ['can the government impose a curfew', 'Article: 17, Rights that may not be limited'],
    ['can the government restrict movement', 'Article: 31, Freedom of movement and residence'],
    ['how long to get citizenship through marriage', 'Article: 50, Citizenship by registration'],
    ['can a naturalised citizen lose citizenship', 'Article: 52, Revocation of citizenship'],
    // the symbols, amendment and the transition
    ['what are the national colours', 'Section: A, National symbols'],
    ['who can propose an amendment', 'Article: 257, Amendment of the Constitution'],
    ['what needs a referendum', 'Article: 258, Amendments requiring a referendum'],
    ['who can call a referendum', 'Article: 258, Amendments requiring a referendum'],
    ['when did the new constitution start', 'Section: 1, Short title and commencement'],
    ['what happened to the regions', 'Section: C, Transitional schedule of the 2016 amendment'],
    ['vice president', 'Article: 83, The Deputy President'],
    ['can the senate amend a bill', 'Article: 108, Bills concerning provinces'],
    ['what are the powers of the vice president', 'Article: 83, The Deputy President'],
    // what a word of civics means, where an article sets it out or the definitions hold it
    ['what is separation of powers', 'Article: 1, Sovereignty of the people'],
    ['what are the arms of government', 'Article: 1, Sovereignty of the people'],
    ['who has executive power', 'Article: 70, Principles of executive authority'],
    ['who is a state officer', 'Article: 274, Definitions'],
    ['what is a state organ', 'Article: 274, Definitions'],
    ['what is a state corporation', 'Article: 274, Definitions'],
    ['what is a public entity', 'Article: 274, Definitions'],
    ['what is a civil servant', 'Article: 274, Definitions'],
    ['what is the national government', 'Article: 274, Definitions'],
    ['what is nomination day', 'Article: 274, Definitions'],
    ['what does devolution mean', 'Article: 274, Definitions'],
    ['meaning of public officer', 'Article: 274, Definitions'],
    ['define public debt', 'Article: 274, Definitions'],
    ['what is an independent office', 'Article: 224, Application of this Part'],
    ['can an independent run for office', 'Article: 60, Independent candidates'],
    ['who is the registrar of political parties', 'Article: 64, Registration of political parties'],
    ['who is the chief of the defence forces', 'Article: 217, Velorian Defence Forces'],
    ['who is the commander in chief of the defence forces', 'Article: 72, The President'],
    ['is veloria a secular state', 'Article: 9, State and religion'],
    ['what kind of state is veloria', 'Article: 5, The Republic'],
    ['what is the house of chiefs', 'Article: 243, National Council of Traditional Leaders'],
    ['what is electoral fraud', 'Article: 56, Principles of the electoral system'],
    ['what is a committee of parliament', 'Article: 117, Committees'],
    ['what is cooperative government', 'Article: 156, Cooperation and the Intergovernmental Council'],
    ['what are entrenched provisions', 'Article: 258, Amendments requiring a referendum'],
    // the role of an office or a body
    ['what is the role of an mp', 'Article: 93, Role of the Chamber of Deputies'],
    ['what is the role of a senator', 'Article: 94, Role of the Senate'],
    ['what is the role of the governor', 'Article: 151, Governor and Deputy Governor'],
    ['what is the role of the judiciary', 'Article: 122, Judicial authority'],
    ['what is the role of citizens', 'Article: 54, Responsibilities of citizens'],
    ['what is the role of the deputy president', 'Article: 83, The Deputy President'],
  ])('answers %p with %p first', (question, answer) => {
    // The label is compared whole, with its kind, its number and its title. An article renumbered
    // or renamed in the text therefore fails its rows even when the search still finds it, and the
    // rows have to follow the text.
    expect(first(question)).toBe(answer);
  });

  // The second value is a clause label alone, with no article. For questions that also stand in
  // the table above, that table fixes the article and this one the clause: both ask "can police
  // beat me", there for Article 21 and here for (2). Others, such as "what is affirmative action",
  // stand only here and are held to the clause and to being brought by a subject. Where one
  // article answers several questions, the clause is what tells them apart: in Article 21, police
  // beating is (2), domestic violence (3) and beating by teachers (5).
  it.each([
    // two subjects of one article, each at its own clause, or one article answering each of these
    // at a clause of its own
    ['how long do judges serve', '(1)'],
    ['how long does the chief justice serve', '(2)'],
    ['how old must a governor be', '(2)'],
    ['how many terms can a governor serve', '(3)'],
    ['what happens if an mp changes party', '(1)(e)'],
    ['is my vote secret', '(1)'],
    ['can police beat me', '(2)'],
    ['domestic violence', '(3)'],
    ['can teachers beat children', '(5)'],
    ['can i be detained without trial', '(1)'],
    ['police killed my son', '(4)'],
    ['can police shoot me', '(2)'],
    ['can police tap my phone', '(1)(d)'],
    ['can i sue the government', '(1)(e)'],
    ['is voting compulsory', '(1)(d)'],
    ['right to vote', '(3)'],
    ['right to a lawyer', '(2)(f)'],
    ['right to water', '(1)(d)'],
    ['right to a passport', '(3)'],
    ['how many senators', '(2)'],
    ['how many ministers', '(1)'],
    ['are old laws still valid', '(2)'],
    ['can a province secede', '(2)'],
    ['is my trial public', '(2)(d)'],
    ['do i have to answer police questions', '(1)(b)'],
    ['can the president fire a minister', '(3)'],
    ['can a judge be sued', '(4)'],
    ['can i watch parliament', '(1)'],
    ['can the president be reelected', '(3)'],
    ['can a woman be deputy president', '(2)'],
    ['can i marry a foreigner', '(3)'],
    ['can a dual citizen be president', '(2)'],
    // what "how" asks names the subject that holds it before one that holds the other words only
    ['how many terms can the president serve', '(3)'],
    ['how long does the president serve', '(2)'],
    ["how long is the president's term", '(2)'],
    ['can a governor veto a provincial law', '(3)'],
    ['can my pension be reduced', '(2)'],
    ['can i exchange old notes', '(6)'],
    ["can the president's face be on money", '(3)'],
    ['who approves mining contracts', '(2)'],
    ['who gets money from mining', '(4)'],
    ['can a corrupt leader be elected again', '(3)'],
    ['what happens if a leader breaks the code of conduct', '(1)'],
    ['how long does the auditor general serve', '(5)'],
    ['can a referendum result be challenged', '(4)'],
    ['how long can someone be acting in an office', '(2)(a)'],
    // the words' own hit, where it lies inside the clause that answers: the age, (1)(b), of the
    // President's qualifications, (1)
    ['how old must the president be', '(1)(b)'],
    // the questions above that a subject answers at a clause of its own
    ['is there a death penalty', '(3)'],
    ['can a court sentence someone to death', '(3)'],
    ['human trafficking', '(1)'],
    ['can i be made a slave', '(1)'],
    ['can i go on strike', '(2)'],
    ['can police break up a protest', '(3)'],
    ['can a citizen be deported', '(4)'],
    ['can police take my phone', '(1)(b)'],
    ['can the government share my personal data', '(2)'],
    ['medical experiments without consent', '(4)'],
    ['can i get an interpreter in court', '(2)(k)'],
    ['can a new law punish what i did before', '(2)(l)'],
    ['can evidence obtained by torture be used', '(3)'],
    ['child soldiers', '(5)'],
    ['what age is a child', '(3)'],
    ['can i be forced to undergo initiation', '(3)'],
    ['who gets the house after a divorce', '(3)'],
    ['do i have to pray at school', '(4)'],
    ['can i open a private school', '(5)'],
    ['how soon must police take me to court', '(1)(f)'],
    ['can i make a complaint on behalf of someone else', '(2)(b)'],
    ['is there a fee to go to court over my rights', '(3)'],
    ['who handles disputes with my employer', '(2)'],
    ['can a criminal case be settled out of court', '(3)'],
    ['can i refuse a customary court', '(2)'],
    ['how many judges hear a supreme court case', '(2)'],
    ['can someone help me vote', '(2)'],
    ['how many constituencies are there', '(2)'],
    ['can a party be deregistered', '(4)'],
    ['can foreigners fund a campaign', '(1)'],
    ['can candidates use government cars', '(1)(d)'],
    ['what if no candidate gets half the votes', '(5)'],
    ['can judges join political parties', '(1)(b)'],
    ['can a civil servant campaign', '(2)'],
    ['how old must an mp be', '(1)(b)'],
    ['can a prisoner be an mp', '(2)(f)'],
    ['what if an mp skips parliament', '(1)(b)'],
    ['can the senate change a money bill', '(4)'],
    ['can parliament meet outside the capital', '(2)'],
    ['how many mps for a quorum', '(2)'],
    ['can a committee summon me', '(2)'],
    ['who takes over if the president dies', '(2)'],
    ['can a minister be an mp', '(2)'],
    ['who advises the president on pardons', '(3)'],
    ['who is the government lawyer', '(3)'],
    ['can an outgoing president appoint judges', '(2)'],
    ['can the president be sued after leaving office', '(2)'],
    ['who settles disputes between provinces', '(3)'],
    ['who builds roads', '(2)(d)'],
    ['can provinces charge taxes', '(2)'],
    ['which law wins national or provincial', '(1)'],
    ['who decides how money is shared between provinces', '(1)'],
    ['can a foreigner own land', '(1)'],
    ['who owns the minerals under my land', '(1)'],
    ['can community land be sold', '(4)'],
    ['can my husband sell our land without me', '(2)(c)'],
    ['who owns the beach', '(1)(g)'],
    ['is there a limit on government debt', '(2)'],
    ["is the president's salary taxed", '(3)'],
    ['can i make my own currency', '(5)'],
    ['tax breaks', '(3)'],
    ['who appoints the police chief', '(2)'],
    ['how long does the police chief serve', '(2)'],
    ['who disciplines police officers', '(2)'],
    ['is an abandoned baby a citizen', '(2)'],
    ['can i give up my citizenship', '(4)'],
    ['how long must i live here to become a citizen', '(2)'],
    ['can i get back citizenship i lost', '(2)'],
    ['can parliament change the bill of rights', '(1)'],
    ['who licenses radio stations', '(2)'],
    ['public holidays', '(2)'],
    // short topic searches: rights, in the words people type rather than the text's
    ['police brutality', '(3)'],
    ['hate speech', '(2)(c)'],
    ['child labour', '(1)(d)'],
    ['child marriage', '(2)'],
    ['free education', '(2)'],
    ['free healthcare', '(1)(a)'],
    ['free emergency treatment', '(2)'],
    ['tribal discrimination', '(3)'],
    ['pregnancy discrimination', '(3)'],
    ['gender equality', '(2)'],
    ['gender balance', '(6)'],
    ['freedom of worship', '(1)'],
    ['state religion', '(1)'],
    ['mother tongue', '(1)'],
    ['trade unions', '(2)'],
    ['government secrecy', '(1)'],
    ['prison conditions', '(3)'],
    ['juvenile detention', '(1)(f)'],
    ['birth registration', '(1)(a)'],
    // short topic searches: arrest and trial
    ['right to silence', '(1)(b)'],
    ['presumption of innocence', '(2)(a)'],
    ['speedy trial', '(2)(d)'],
    ['double jeopardy', '(2)(m)'],
    ['retroactive laws', '(2)(l)'],
    ['legal aid', '(2)(f)'],
    ['court interpreter', '(2)(k)'],
    ['death sentence', '(3)'],
    // short topic searches: citizenship and elections
    ['citizenship by marriage', '(1)'],
    ['stateless child', '(2)'],
    ['national id card', '(2)(b)'],
    ['election rigging', '(1)(e)'],
    ['vote buying', '(1)(d)'],
    ['diaspora voting', '(3)'],
    ['election petition', '(1)'],
    ['campaign funding', '(1)'],
    ['floor crossing', '(1)(e)'],
    ['party hopping', '(1)(e)'],
    ['mp recall', '(1)'],
    ['women representation', '(2)'],
    // short topic searches: the President, Parliament and the courts
    ['presidential term limits', '(3)'],
    ['presidential immunity', '(1)'],
    ['presidential pardon', '(1)(a)'],
    ['presidential succession', '(2)'],
    ['presidential impeachment', '(1)'],
    ['presidential oath', '(1)'],
    ['cabinet appointment', '(2)'],
    ['mp salaries', '(3)'],
    ['parliament dissolution', '(2)'],
    ['speaker election', '(2)'],
    ['judge removal', '(1)'],
    ['chief justice appointment', '(1)'],
    ['constitutional court', '(2)'],
    // short topic searches: the provinces, public money and the Reserve Bank
    ['provincial budget', '(1)'],
    ['governor impeachment', '(1)'],
    ['province boundaries', '(1)'],
    ['public debt limit', '(2)'],
    ['government tenders', '(1)'],
    ['tax exemptions', '(3)'],
    ['budget approval', '(2)'],
    ['public sector salaries', '(2)'],
    ['interest rates', '(2)'],
    ['inflation target', '(1)'],
    ['money printing', '(2)'],
    // short topic searches: land, security, integrity, amendment and the symbols
    ['land grabbing', '(2)(e)'],
    ['land inheritance', '(2)(d)'],
    ['land compensation', '(3)(b)'],
    ['oil revenue', '(4)'],
    ['martial law', '(1)'],
    ['military deployment abroad', '(2)'],
    ['military coup', '(2)'],
    ['spy agency', '(1)'],
    ['corrupt officials', '(1)'],
    ['conflict of interest', '(4)'],
    ['referendum rules', '(1)'],
    ['citizens initiative', '(1)'],
    // a citizen's daily life, each at the clause that answers it
    ['can my employer pay me late', '(2)'],
    ['equal pay for women', '(5)'],
    ['do women earn less than men', '(5)'],
    ['can i be fired for joining a union', '(2)'],
    ['can my boss stop me joining a union', '(2)'],
    ['how many hours can i work', '(2)'],
    ['paid leave', '(2)'],
    ['do i have a right to a safe workplace', '(2)'],
    ['unfair dismissal', '(1)'],
    ['right to health', '(1)(a)'],
    ['right to housing', '(1)(b)'],
    ['homeless people', '(1)(b)'],
    ['right to food', '(1)(c)'],
    ['water price', '(1)(d)'],
    ['help for people who cannot support themselves', '(1)(e)'],
    ['unemployment benefits', '(1)(e)'],
    ['can a hospital refuse me because i cannot pay', '(2)'],
    ['do i have to send my child to school', '(2)'],
    ['can i get a loan for university', '(3)'],
    ['sign language in school', '(4)'],
    ['disabled children at school', '(4)'],
    ['can i learn in my mother tongue', '(3)(c)'],
    ['is a religious marriage valid', '(4)'],
    ['is customary marriage recognised', '(4)'],
    ['equal rights in marriage', '(3)'],
    ['who decides about my children after divorce', '(3)'],
    ['can a child choose which parent to live with', '(4)'],
    ['should a child be heard in court', '(4)'],
    ['can a child be sent to prison', '(1)(f)'],
    ['can a wife inherit', '(2)(d)'],
    ['access for wheelchairs', '(1)(b)'],
    ['jobs for disabled people', '(2)'],
    ['can disabled people vote', '(2)'],
    ['right to a clean environment', '(1)'],
    ['who pays for pollution', '(4)'],
    ['can a company pollute the river', '(2)'],
    ['can prisoners vote', '(3)'],
    ['can prisoners have visitors', '(3)'],
    ['can prisoners practise religion', '(3)'],
    ['can police search my car', '(1)(a)'],
    ['police bribes', '(3)'],
    ['can i call my family after arrest', '(1)(c)'],
    ['can police hold me for more than 24 hours', '(1)(f)'],
    ['bail money', '(2)'],
    ['can i be released on bail', '(2)'],
    ['compensation for wrongful detention', '(5)'],
    ['habeas corpus', '(4)'],
    ['freedom from torture', '(2)'],
    ['can i appeal my conviction', '(2)(n)'],
    ['can i choose my own lawyer', '(2)(f)'],
    ['is going to court free', '(1)'],
    ['court costs', '(1)'],
    ['can i see the evidence against me', '(2)(c)'],
    ['can i be tried in my absence', '(2)(e)'],
    ['who registers land', '(2)(c)'],
    ['women rights', '(2)'],
    ['can a school expel a pregnant girl', '(3)'],
    ['can i be fired for being old', '(3)'],
    ['can i be denied a job for being hiv positive', '(3)'],
    ['can a landlord discriminate against me', '(4)'],
    ['conscientious objection', '(3)'],
    ['what languages can i use with the government', '(2)'],
    ['can i criticise the government on social media', '(3)'],
    ['state broadcaster bias', '(3)'],
    ['do i need a licence to start a radio station', '(2)'],
    ['can a newspaper publish my private life', '(1)(c)'],
    ['can my employer read my emails', '(1)(d)'],
    ['can i be kept out of a province', '(4)'],
    ['can i be stopped from leaving the country', '(2)'],
    ['can i form an association', '(1)'],
    ['can the government refuse to register my association', '(3)'],
    ['do i need police permission for a march', '(2)'],
    ['can i get reasons for a government decision', '(2)'],
    // the questions above on government, elections and public money, each at its own clause
    ['when is election day', '(2)'],
    ['can elections be postponed', '(3)'],
    ['can i register to vote before an election', '(2)'],
    ['can the supreme court cancel an election', '(3)'],
    ['how many members does a party need', '(1)(a)'],
    ['who appoints the electoral commission', '(2)'],
    ['can the president make laws', '(3)'],
    ['how long can the president stay in power', '(2)'],
    ['can the president extend his term', '(4)'],
    ['can parliament extend its term', '(3)'],
    ['who runs the country when the president travels', '(1)'],
    ['how is the vice president chosen', '(3)'],
    ['can the deputy president be impeached', '(3)'],
    ['what is a vote of no confidence', '(4)'],
    ['can the president appoint his wife', '(2)(b)'],
    ['how is an mp seat filled', '(2)'],
    ['what happens if the speaker dies', '(4)'],
    ['what if no one gets a majority for speaker', '(2)'],
    ['can the senate block a bill', '(4)'],
    ['what happens if the president does not sign a bill', '(6)'],
    ['can a law be backdated', '(3)'],
    ['can parliament meet in secret', '(2)'],
    ['can an mp be sued', '(2)'],
    ['can parliament reject a minister', '(4)'],
    ['how can parliament check the government', '(4)'],
    ['how are magistrates appointed', '(4)'],
    ['who funds the courts', '(2)'],
    ['are commissions independent', '(2)'],
    ['can an mp hold two jobs', '(1)(a)'],
    ['who controls the army', '(3)'],
    ['how long does the inspector general serve', '(2)'],
    ['who investigates police killings', '(3)'],
    ['who approves a state of emergency', '(2)'],
    ['can rights be suspended in an emergency', '(5)'],
    ['can the government impose a curfew', '(2)'],
    ['who can propose an amendment', '(2)'],
    ['who can call a referendum', '(2)'],
    ['when did the new constitution start', '(3)'],
    ['what is separation of powers', '(3)'],
    ['who has executive power', '(2)'],
    ['what is an independent office', '(2)'],
    ['who is the registrar of political parties', '(2)'],
    ['what is the role of the registrar of political parties', '(3)'],
    ['who is the chief of the defence forces', '(4)'],
    ['who is the head of state', '(1)'],
    ['what is the role of the deputy governor', '(4)'],
    ['what is the role of the army', '(2)'],
    ['who is the accounting officer', '(3)'],
    ['what is affirmative action', '(5)'],
    ['what is judicial review', '(1)(f)'],
    ['what is the rule of law', '(2)(a)'],
    ['what does sovereignty mean', '(1)'],
    ['what does the gender rule mean', '(6)'],
    ['what is universal suffrage', '(1)(d)'],
    ['what is a general election', '(2)'],
    ['what is electoral fraud', '(1)(e)'],
    ['what is a special seat', '(1)'],
    ['who is the leader of the opposition', '(2)'],
    ['what is parliamentary privilege', '(2)'],
    ['what is the journal of parliament', '(2)'],
    ['what is cooperative government', '(1)'],
    ['does veloria have a state religion', '(1)'],
    ['is veloria a federal state', '(2)'],
    ['what is the capital of veloria', '(3)'],
    ['what is the 2016 act', '(1)'],
    ['what is the deputy chief justice', '(3)'],
    ['what is security of tenure', '(3)'],
    ['what is a class action', '(2)(c)'],
    ['what is public interest litigation', '(2)(d)'],
    ['what is locus standi', '(2)'],
    ['what are the duties of a citizen', '(1)'],
    ['what is the mandate of the reserve bank', '(1)'],
    ['what is a state of war', '(1)'],
  ])('shows and opens %p at clause %p', (question, label) => {
    // Only the leading entry is looked at, so a question passes when its subject's entry is first,
    // whatever follows. With no result the item is undefined, and the next line throws, which
    // fails the row too.
    const [item] = searchOrWords(question, 1).entries.items;
    // The flag has to be checked apart from the clause. An entry found by its words alone also has
    // a hit, and that hit could happen to lie in the clause expected, so the label by itself would
    // not prove that a subject answered.
    expect(item!.byTopic).toBe(true);
    // the clause the subject names, or the hit's inside it: the card names the one, the other
    const shown = item!.clause?.label ?? clausePlaceOf(item!.entry.content, item!.hit!.start).path;
    // The label is a plain string such as "(1)(b)", unlike the path of subjectPlace, which is a
    // list of labels without brackets. The subject's own clause wins where the item carries one;
    // otherwise the clause is worked out from where the hit starts. For "how old must the
    // president be" the subject points at (1), but the words' hit lies deeper, in (1)(b), and that
    // is the label expected.
    expect(shown).toBe(label);
  });

  // The counterpart of the tables above: each row names an entry that some subject could bring by
  // mistake, and the question that must not bring it. The second value is the entry's bare name,
  // without the kind and number a card label has. A question may stand in more than one row, as
  // "police officer" does, once for each entry it must not lead to. Pairs with the first table
  // mark the border of a subject: "meaning of public officer" goes to the definitions, while "what
  // is a public officer" must not be sent there by a subject.
  it.each([
    // a word of each set of keys: the removing, and the President
    ['remove from office', 'Removal of the President by impeachment'],
    ['president of the senate', 'Removal of the President by impeachment'],
    // every word the subject's: "equal" is none of "Seats for women"
    ['equal rights for women', 'Representation of marginalised groups'],
    // public officers and political parties, each without the other
    ['political party', 'Political neutrality of public officers'],
    ['public officer', 'Political neutrality of public officers'],
    ['police officer', 'Qualifications and disqualifications of members'],
    ['police officer', 'Police Oversight Board'],
    // a law and a strike, with no court to strike it down
    ['is there a law on strikes', 'Jurisdiction of the High Court'],
    // members voting in their House, not being elected
    ['how do mps vote', 'Membership of the Chamber of Deputies'],
    // joining a party, with no member of Parliament named
    ['join a political party', 'Vacation of office of member'],
    // succeeding a President who dies is no question of who may stand
    ['who becomes president if the president dies', 'Qualifications for election as President'],
    // the fund of a province's revenue, not the share it is paid
    ['provincial revenue fund', 'Equitable sharing of national revenue'],
    // a bank, and which one: the text's government is national, never central
    ['central government control', 'Independence of the Reserve Bank'],
    // troops of another country are not the Defence Forces sent abroad
    ['foreign troops', 'Declaration of war'],
    // the police force is the service, not the clause on its use of force
    ['police force', 'Velorian Police Service'],
    // pollution named, but no going to court over it
    ['water pollution', 'Enforcement of environmental rights'],
    // protecting officers, with no one reporting
    ['protection of public officers', 'Further functions of the Integrity and Anti-Corruption Commission'],
    // the chief of another office
    ['who chooses the chief justice', 'Recognition of traditional leadership'],
    // a minister's work is no business on the side
    ['what is the job of a minister', 'Restrictions on activities'],
    // the government's borrowing is no leader's own debt
    ['can the president borrow from the central bank', 'Financial probity'],
    ['can a minister borrow money', 'Financial probity'],
    // voting in a referendum is not winning one
    ['who can vote in a referendum', 'Referendum'],
    // the offices a commission abolishes are not the commission abolished
    ['can the public service commission abolish offices', 'Additional commissions'],
    // the security organs, with no politics named
    ['national security', 'National security organs'],
    // an emergency with nothing of how long it lasts
    ['emergency treatment', 'State of emergency'],
    // land taken, with nothing of its lying unused
    ['can the government take my land', 'Regulation of land use'],
    // a right asked after with words of its own is no subject of "right" and one word
    ['who can vote', 'Political rights'],
    ['vote on account', 'Political rights'],
    ['rights', 'Political rights'],
    // "many" is asked only with what it counts
    ['how many', 'Membership of the Senate'],
    ['how much do senators earn', 'Membership of the Senate'],
    // a person leaving a province moves within the Republic: the province does not leave it
    ['can i leave my province', 'The Republic'],
    // members voting in their House do not vote their member out
    ['how do mps vote', 'Recall of members'],
    // a State religion is not the freedom to practise one
    ['is there a state religion', 'Freedom of conscience, religion, belief and opinion'],
    // old age is not an old law
    ['old age', 'Savings and transition'],
    // the national symbols named, with nothing of their words or what they show: Article 10 names them
    ['national anthem', 'National symbols'],
    ['coat of arms', 'National symbols'],
    // a court and its fees, with no right named
    ['court fees', 'Enforcement of the Bill of Rights'],
    // a tax on wages, with no State officer named
    ['tax on wages', 'Remuneration of State officers'],
    // a local council is no province
    ['can a local council tax me', 'Imposition of taxes'],
    // living somewhere, with nothing of the years it takes
    ['where can a citizen live', 'Citizenship by registration'],
    // the Deputy President's office falling vacant is not the President's
    ['who replaces the deputy president', 'Vacancy in the office of President'],
    // an arrest and a judge, with nothing of how soon
    ['can police arrest a judge', 'Rights of arrested and detained persons'],
    // the State's health is no private life made public
    ['public health', 'Privacy'],
    // the same sex is no equal right of spouses: the text does not speak of it
    ['same sex marriage', 'Family'],
    // the official languages named, with no dealing with the State
    ['official language', 'Language and culture'],
    // leaving a job is no leave from work
    ['can i leave my job', 'Labour relations'],
    // a higher court is no higher education
    ['higher court', 'Education'],
    // a day named, with no one held
    ['what day are elections held', 'Rights of arrested and detained persons'],
    // presenting a petition is not being present at a trial
    ['present a petition', 'Access to justice and fair hearing'],
    // a tax on what is inherited, of which the text says nothing
    ['inheritance tax', 'Legislation on land'],
    // registering a party is the Registrar's work, not the forming of one
    ['who registers political parties', 'Political parties: basic requirements'],
    // the President taking land, not taking office
    ['can the president take my land', 'Assumption of office and term of the President'],
    // an election cancelled with no court named is one put off, not one declared void
    ['can the president cancel the election', 'Presidential election petitions'],
    // a secret ballot is no sitting in private
    ['secret ballot', 'Public access and participation'],
    // the police investigating, not investigated
    ['police investigation', 'Deployment and civilian oversight'],
    // Parliament making laws, with no President or Minister named
    ['who makes laws', 'Establishment and role of Parliament'],
    // the Supreme Court's vice-president, asked after with its court
    ['vice president of the supreme court', 'The Deputy President'],
    // a Bill amended is an ordinary Bill, not the Constitution amended
    ['can the senate amend a bill', 'Amendment by parliamentary initiative'],
    // a word's meaning is asked with a word of meaning: a public officer alone is the officers' articles
    ['what is a public officer', 'Definitions'],
    ['interpretation of the constitution', 'Definitions'],
    // the public service, with no servant named, is its own articles
    ['public service', 'Definitions'],
    // the chief of a council is no council of chiefs
    ['chief of the council', 'National Council of Traditional Leaders'],
    // the Reserve Bank's Governor is no province's
    ['what is the role of the governor of the reserve bank', 'Governor and Deputy Governor'],
    // forces under arms are no arm of government
    ['armed forces', 'Sovereignty of the people'],
  ])('leaves %p to the search: %p is not brought first', (question, name) => {
    // Five entries are looked at, not only the first, because a subject may bring more than one
    // and the wrong one could stand second or third. An entry further down than fifth is not seen
    // by this check.
    const { items } = searchOrWords(question, 5).entries;
    // Only entries flagged as brought by a subject are held against the name; the same entry may
    // still be listed because it holds the words. The names are compared whole, since toContain on
    // a list looks for an equal item and not for part of a string. So for "national anthem" the
    // row bars the entry named "National symbols" and leaves Article 10, "National symbols and
    // national days", free to appear. An empty result passes as well.
    expect(items.filter((item) => item.byTopic).map((item) => item.entry.name)).not.toContain(name);
  });

  // Covers a question whose words the text does not use at all. A search by words alone would have
  // nothing to show, so what is listed can come only from a subject, and the heading must not
  // claim that the article holds the words.
  it('lists a subject where no entry holds any of its words, under a heading that says so', () => {
    // neither "husband" nor "beat" stands in the text
    const found = searchOrWords('can my husband beat me');
    // The full list is compared, so one entry too many fails as surely as a wrong one. The clause
    // matters here: "beat" also belongs to questions on the police, at (2), and on teachers, at
    // (5), and it is "husband" that must lead to (3).
    expect(found.entries.items.map((item) => [cardLabel(item.part, item.entry), item.clause?.label])).toEqual([['Article: 21, Freedom and security of the person', '(3)']]);
    // The values go straight from the search to the heading, in the order countLabel takes them:
    // the total, the words, the words held, the number of entries that do not hold them all, and
    // the words no entry holds. Both unheld words are named, joined by "or", and a total of 1
    // gives "1 article" in the singular. The curly quotation marks are part of the string and have
    // to match.
    expect(countLabel(found.entries.total, found.words, found.held, found.entries.others, found.unheld)).toBe('No article holds “husband” or “beat”: 1 article from the subjects');
  });

  // The columns are the text typed, the heading, the label of the first entry and its clause. Null
  // in the heading's column stands for a search that finds nothing, and undefined in the last two
  // for something the result does not have. "Landlords?" also shows that the heading names the
  // word as it was searched by, without its capital, its plural ending or its question mark.
  // "bribe" stands in the text, so it gets a plain count and no clause, though "police bribes" in
  // the tables above is answered by a subject.
  it.each([
    // one word no entry holds, which a subject's questions name: that subject's entries, a key's first
    ['curfew', 'No article holds “curfew”: 3 articles from the subjects', 'Article: 17, Rights that may not be limited', '(2)'],
    ['Landlords?', 'No article holds “landlord”: 1 article from the subjects', 'Article: 18, Equality and freedom from discrimination', '(4)'],
    // one that no subject names either finds nothing; one the text holds is found as typed
    ['polygamy', null, undefined, undefined],
    ['bribe', '2 articles', 'Article: 59, Electoral legislation', undefined],
  ])('lists for the one word %p %p, first %p at %p', (text, heading, first, clause) => {
    // No limit is passed, so the count in the heading and the first entry come from one and the
    // same search, as they would on a page that shows both.
    const found = searchOrWords(text);
    // For "polygamy" the list is empty and the item undefined. The lines below allow for that, so
    // this row can run through the same assertions as the others.
    const [item] = found.entries.items;
    // A total of zero is turned into null here and countLabel is not called, so this table says
    // nothing of how that function words an empty result. For "curfew" the total is 3 and the word
    // is among those no entry holds, which gives "No article holds “curfew”: 3 articles from the
    // subjects".
    expect(found.entries.total === 0 ? null : countLabel(found.entries.total, found.words, found.held, found.entries.others, found.unheld)).toBe(heading);
    // Inside this test, first is the expected label from the row and hides the helper of the same
    // name at the top. The helper would not fit here in any case: it gives null for an empty
    // result where this table writes undefined.
    expect(item === undefined ? undefined : cardLabel(item.part, item.entry)).toBe(first);
    // Undefined is reached in two ways. For "polygamy" there is no item at all, and for "bribe"
    // there is an item without a clause, because its words found it and no subject pointed to a
    // place in it.
    expect(item?.clause?.label).toBe(clause);
  });

  // Follows one question through the whole result: the words kept, the order of entries, the
  // counts and the heading, where the hit lies, and the same order in the part's own list. The
  // question suits this because the two kinds of entry meet in it: Articles 80 and 81 come from a
  // subject and lack one of the words, while the entries after them are found by the words.
  it('lists a subject entry that does not hold the words, counted with those that do', () => {
    // Articles 80 and 81 name the Deputies who move it, never "Parliament"
    const { entries, words } = searchOrWords('can parliament remove the president');
    // Of the five words typed, "can" and "the" are dropped and the other three keep the order in
    // which they were typed. The counts below rest on this: an entry is said to hold all the words
    // when it holds these three, not all five.
    expect(words).toEqual(['parliament', 'remove', 'president']);
    // The flag is kept beside each label so that one comparison can check both the order and where
    // each entry came from.
    const labels = entries.items.map((item) => [cardLabel(item.part, item.entry), item.byTopic]);
    // The order of the two is fixed as well: removal by impeachment, Article 80, before removal
    // for incapacity, Article 81. Both must carry the flag, since without the subject neither
    // would be listed for a question that says "parliament".
    expect(labels.slice(0, 2)).toEqual([
      ['Article: 80, Removal of the President by impeachment', true],
      ['Article: 81, Removal of the President on grounds of incapacity', true],
    ]);
    // With the two entries of the subject at the top, each entry after them must have been found
    // by its words. A flagged entry lower down would mean that the subject's entries had been
    // mixed in with the rest and not put ahead of them. If nothing follows the two, every() is
    // true of the empty list and the line passes.
    expect(labels.slice(2).every(([, byTopic]) => byTopic === false)).toBe(true);
    // With no limit given, the list is complete and its length is the total. The total therefore
    // counts both kinds of entry, and the last check of this test compares it with the total of a
    // search limited to one entry.
    expect(entries.total).toBe(entries.items.length);
    // the heading counts them all, and does not say they hold all the words
    expect(entries.others).toBe(2);
    // The argument for the words held is passed as undefined so that the count of others can be
    // given after it. With 2 others the heading falls back to the bare number of articles, because
    // "with all the words" would be untrue of Articles 80 and 81.
    expect(countLabel(entries.total, words, undefined, entries.others)).toBe(`${entries.total} articles`);
    // The same function without any others, on a number made up for the purpose: here each of the
    // 3 entries is taken to hold the words, so the heading may say so. Together with the line
    // above, this pins both wordings and what decides between them.
    expect(countLabel(3, words)).toBe('3 articles with all the words');
    // the card shows where its words stand: "removed" in Article 80's body
    const [impeachment] = entries.items;
    // The title of Article 80 also holds "Removal" and "President", so a hit could well be placed
    // there. Asking for the content field makes sure that the card has a passage of the body to
    // show. The match is partial: the hit also carries its start and end, which the next line
    // uses.
    expect(impeachment!.hit).toMatchObject({ field: 'content' });
    // The end is exclusive, as slice takes it, so the cut gives the matched text itself. Either
    // word may come first in the body, and it may be in another form, so the pattern asks only for
    // the beginning: "removed" and "removal" both pass through "remov". Lower case is needed
    // because the text writes "President" with a capital.
    expect(impeachment!.entry.content.slice(impeachment!.hit!.start, impeachment!.hit!.end).toLowerCase()).toMatch(/^remov|^president/);
    // the part's sheet marks them first, as home lists them
    const positions = matchingEntries('can parliament remove the president', 6);
    // What matchingEntries returns are positions in the part's list of articles, not article
    // numbers, so they are mapped back through the data before being compared. The part is given
    // by the same index, 6, in both places. If the two searches ordered their results differently,
    // a reader who went from home to the part would find another entry marked first.
    expect(positions.slice(0, 2).map((n) => data.constitution.parts[6]!.content.articles![n]!.article)).toEqual([80, 81]);
    // an entry a clause answers is found at it: named by it, shown from it and opened at it
    const [currency] = searchOrWords('who prints money', 1).entries.items;
    // The article is a number in the data, 198, where the place read from "12/198(2)" has the
    // entry as a string. Only the fields named here are compared, which leaves the rest of the
    // item free to change.
    expect(currency).toMatchObject({ entry: { article: 198 }, byTopic: true, clause: { label: '(2)' } });
    // Cutting from the hit's start to the end of the text and anchoring the pattern at the front
    // proves that the hit begins exactly at the clause, its label included. A hit on the word
    // "money" or on "notes" further in would fail. The words are those of the text, so an
    // amendment to this clause has to be made here too.
    expect(currency!.entry.content.slice(currency!.hit!.start)).toMatch(/^\(2\) The Reserve Bank alone may issue notes and coins/);
    // and the limit holds
    expect(searchOrWords('can parliament remove the president', 1).entries).toMatchObject({ total: entries.total, items: [{ entry: { article: 80 } }] });
  });
});

// Lists made up for the test are used for the rules of order, so those expectations stay the same
// when subjects are added to the index. The index itself is checked only for something that must
// hold of each subject in it.
describe('the subjects from A to Z', () => {
  // Two different orders are at work. The subjects are sorted by name, while the entries inside a
  // subject stay as written, because the first of them is the main answer and decides, in the
  // grouping by part, where the subject is put.
  it('orders them by their names, a leading "The" or "A" aside, and keeps the entries in their order', () => {
    // The four names are given out of order and mix the cases. Without the article they are sorted
    // as "Appeals", "Governor's term", "highest court" and "Taxes". The small "h" has to fall
    // between "G" and "T", so capitals cannot count in the comparison: by character codes alone,
    // "highest" would come after "Taxes". Sorted with their articles, "A Governor's term" would
    // come before "Appeals" and "The highest court" after "Taxes". The place "99/1" is there to
    // lead nowhere.
    const listed = subjectsAtoZ([
      { name: 'Taxes', keys: [], words: [], entries: ['11/173', '4/54'] },
      { name: 'The highest court', keys: [], words: [], entries: ['8/126'] },
      { name: "A Governor's term", keys: [], words: [], entries: ['9/151(3)'] },
      { name: 'Appeals', keys: [], words: [], entries: ['8/128', '99/1'] },
    ]);
    // The names come back as written, with "The" and "A" still in front; leaving these aside
    // affects the sorting only. Each written place has become a part and an entry, so "9/151(3)"
    // reads "9/151" here, and "99/1" has been left out without taking "Appeals" with it. For
    // "Taxes", Part 11 stays ahead of Part 4: sorting the entries by part would turn them round.
    expect(listed.map((subject) => [subject.name, subject.entries.map(({ part, entry }) => `${part}/${entry.article}`)])).toEqual([
      ['Appeals', ['8/128']],
      ["A Governor's term", ['9/151']],
      ['The highest court', ['8/126']],
      ['Taxes', ['11/173', '4/54']],
    ]);
    // Called without a list, the function works on the index itself. Since places that lead
    // nowhere are dropped without an error, a subject could end up as a name with nothing under
    // it, and this line makes sure that none does.
    expect(subjectsAtoZ().every((subject) => subject.entries.length > 0)).toBe(true);
  });
});

// A subject stands in one group only, even when its entries lie in several parts, so the sizes of
// the groups can be added up and compared with the size of the index. A subject that leads nowhere
// has no group and would leave that sum short.
describe('the subjects by part', () => {
  // Three rules meet here: the first entry decides the part, the groups follow the order of the
  // parts, and the subjects inside a group follow the order from A to Z. Changing the order of a
  // subject's entries in the index can therefore move it to another group.
  it("groups them by their first entry's part, in the text's order, each group from A to Z", () => {
    // Each subject in the list tests one rule. "Taxes" has entries in Parts 11 and 4 and is given
    // first, the two on citizenship are given in the wrong order for the alphabet, and "Nowhere"
    // has a single place that leads to no entry.
    const grouped = subjectsByPart([
      { name: 'Taxes', keys: [], words: [], entries: ['11/173(1)', '4/54'] },
      { name: 'Losing citizenship', keys: [], words: [], entries: ['4/52(1)'] },
      { name: 'Becoming a citizen', keys: [], words: [], entries: ['4/50'] },
      { name: 'Nowhere', keys: [], words: [], entries: ['99/1'] },
    ]);
    // "Taxes" is found under 11 and not a second time under 4, since only "11/173(1)" counts for
    // the grouping. Part 4 comes before Part 11 although the list began with "Taxes"; comparing
    // the parts as strings would put "11" ahead of "4". "Nowhere" is absent, and no empty group is
    // left in its place.
    expect(grouped.map(({ part, subjects }) => [part, subjects.map((subject) => subject.name)])).toEqual([
      [4, ['Becoming a citizen', 'Losing citizenship']],
      [11, ['Taxes']],
    ]);
    // every subject of the index under one part
    expect(subjectsByPart().reduce((count, group) => count + group.subjects.length, 0)).toBe(SUBJECTS.length);
  });
});
