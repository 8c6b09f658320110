/*
 * Provides the definitions and reading rules on which the wording of the other parts depends, as a
 * constant without behaviour. Article 274 is a single string with one entry per line in
 * alphabetical order, and some entries define two related terms, so finding a term means searching
 * or splitting the text. Article 275 then governs how provisions are read, from singular and
 * plural to the force of “may” and “shall”. Some definitions are complete in themselves, while
 * others rest on an article elsewhere, so a change to that article's number or substance has to be
 * matched here.
 */
import type { Part } from '../types';

/**
 * Number 61 belongs to two articles, one in Part 5 and one at the end of Part 15, as 275(4)
 * explains, so a lookup keyed on the number alone cannot tell them apart and needs the part too.
 * The age terms overlap: a person of 17 is a child, of 18 both adult and youth, of 34 still a
 * youth, of 35 an adult but no longer a youth, and of 65 also an older member of society. By
 * 275(3)(e), seven days from an event on the 1st end on the 8th, or on the next working day if the
 * 8th is a public holiday.
 */
export const part20: Part = {
  part: 20,
  name: 'INTERPRETATION',
  content: {
    articles: [
      {
        article: 274,
        name: 'Definitions',
        content: `In this Constitution, unless the context otherwise requires—
 “Act of Parliament” means a law made by Parliament in the exercise of its legislative authority under Article 92 and assented to, or deemed to have been assented to, under Article 110;
 “adult” means a person who has attained the age of eighteen years;
 “affirmative action” means a measure, programme or policy adopted to correct the effects of past or continuing disadvantage suffered by a group, so that its members may enjoy their rights on equal terms with others, and includes the measures required by Article 18(5);
 “Annex” means one of the annexes in Part 21, namely Annex A (national symbols), Annex B (oaths and affirmations of office) and Annex C (the transitional schedule of the 2016 Act);
 “article” means an article of this Constitution and, where the context requires, includes a section of Part 0;
 “Cabinet” means the body established by Article 85(1), consisting of the President, the Deputy President, the Attorney-General and the Ministers of State;
 “Chief Justice” means the head of the judiciary appointed under Article 135(1), who presides over the Supreme Court (Article 125);
 “child” means a person who has not attained the age of eighteen years;
 “citizen” means a person who is a citizen of Veloria, whether by birth or by registration, under Part 4;
 “commission” means any of the commissions listed in Article 224(1), and “commissioner” means a member of any of them;
 “community” means a group of persons identified by a shared ethnicity, culture, language, way of life or similar common interest, and “community land” has the meaning given in Article 203;
 “Consolidated Fund” means the fund established by Article 177(1), into which national revenue is paid;
 “constituency” means one of the two hundred and thirty-one electoral areas delimited under Article 62, each of which returns one Deputy;
 “court” means any court established by or under Article 124, whether a superior court or a subordinate court;
 “customary law” means the rules and practices that a community of Veloria accepts by long usage as binding on its members, so far as they are consistent with this Constitution (Article 245);
 “Deputy” means a member of the Chamber of Deputies, and a proportion of all the Deputies is calculated as Article 95(2) provides;
 “devolution” means the distribution of the powers, functions and resources of the State between the national government and the provincial governments under Part 9, in pursuit of the objects in Article 144;
 “disability” means a lasting physical, sensory, mental, intellectual or other impairment which, in interaction with barriers of environment or attitude, restricts a person’s full participation in society on equal terms with others, and “person with a disability” means a person who has such an impairment;
 “district” means an area into which a province is divided under Article 158(1), governed by a District Council;
 “effective date” means 1 July 2016, the day on which the 2016 Act came into force under Section 1(3);
 “Electoral and Delimitation Commission” means the commission established by the Article 61 that stands last in Part 15, and not the article of the same number in Part 5 (see Article 275(4));
 “equitable share” means the share of revenue raised nationally that is allocated to the provincial governments, or to a province, under Article 174;
 “financial year” means the period of twelve months beginning on 1 July and ending on 30 June, as fixed by Article 190;
 “former Constitution” means the Constitution of the Republic of Veloria of 1979, as in force immediately before the effective date;
 “gender rule” means the rule in Article 18(6) that not more than two-thirds of the members of any elective or appointive public body shall be of the same gender;
 “general election” means the election held under Article 56(2) on the second Tuesday of September in every fifth year for the offices of President, Deputy, Senator, Governor, member of a Provincial Assembly and local councillor;
 “Governor” means the Governor of a province elected under Article 151, and does not include the Governor of the Reserve Bank appointed under Article 197(1);
 “independent office” means any of the offices listed in Article 224(2);
 “Intergovernmental Council” means the council of the President and the nine Governors established by Article 156(2);
 “Journal of Parliament” means the official record of the proceedings of Parliament kept under Article 121(2);
 “judge” means a judge of a superior court, and includes the Chief Justice and the Deputy Chief Justice;
 “law” includes this Constitution, any Act of Parliament, any provincial law, any subsidiary legislation made under Article 112, customary law and the common law as applied by the courts of Veloria;
 “Leader of the Majority” and “Leader of the Minority” mean the members so chosen in a House under Article 103;
 “Leadership and Integrity Act” means the Act required by Article 256(1) to give effect to Part 17;
 “local council” means a District Council or a Municipal Council established under Article 158, and includes the Castrelle Metropolitan Council (Article 162);
 “marginalised community” means a community whose members, because they are few, live far from the centres of public life, follow a traditional pastoral or forest way of life or have suffered discrimination in the past, have been left outside the social and economic life of the nation, and “marginalised group” means a group of persons placed at a disadvantage by discrimination, past or present, on any ground listed in Article 18(3);
 “member of Parliament” means a Deputy or a Senator;
 “Minister of State” means a member of the Cabinet appointed under Articles 73(2) and 85(1), and “the Minister of State for” a subject means the Minister of State to whom the President has assigned responsibility for that subject;
 “Money Bill” has the meaning given in Article 107(1);
 “national government” means the government of the Republic at the national level, comprising Parliament, the national executive described in Article 71 and the other State organs of the national level;
 “national security organs” means the Velorian Defence Forces, the State Intelligence Service and the Velorian Police Service, named in Article 215;
 “natural resources” means the materials and forces of nature, renewable or not, on which life and the economy depend, including sunlight and wind, surface and underground water, forests, wild plants and animals and their genetic material, soils, rocks, minerals and mineral oils;
 “nomination day” means the last day, fixed by the Electoral and Delimitation Commission for an election, on which candidates may be nominated;
 “official languages” means Velorian and Ostric, the languages named in Article 8(2);
 “older member of society” means a person who has attained the age of sixty-five years;
 “Parliament” means the Parliament of Veloria established by Article 92(1), consisting of the Chamber of Deputies and the Senate;
 “person” includes a company, an association or any other body of persons, whether incorporated or not;
 “political party” means an association of citizens, registered by the Registrar of Political Parties under Article 64, that seeks to shape public policy and to win public office through elections;
 “Principal Secretary” means an officer appointed under Article 167 to administer a State department, who is its accounting officer;
 “province” means any of the nine provinces into which the Republic is divided by Article 6(2), within its boundaries as they stand for the time being under Article 146;
 “Provincial Assembly” means the legislature of a province, established and composed under Article 148;
 “provincial government” means the government of a province under Article 147, consisting of its Provincial Assembly and its Provincial Executive Committee;
 “public debt” means every sum that the national government owes, or may be called on to pay, in respect of money it has borrowed, securities it has issued or loans and securities it has guaranteed, as regulated by Articles 184 and 186;
 “public entity” means a State organ, a State corporation or any other body that receives, holds or administers public money;
 “public land” has the meaning given in Article 202;
 “public office” means an office in the national government, a provincial government, a local council or the public service, the remuneration of which is paid from public money, and “public officer” means a person, other than a State officer, who holds or acts in a public office;
 “public service” means all the persons, other than State officers, who perform a function in a State organ, whether at the national level, in a province or in a local council;
 “referendum” means a vote of the registered voters on a question put to them, conducted by the Electoral and Delimitation Commission under Article 261;
 “registered voter” means a citizen whose name appears in the register of voters kept by the Electoral and Delimitation Commission under Article 57;
 “Senator” means a member of the Senate, and a proportion of all the Senators is calculated on the whole membership of fifty given in Article 96(2);
 “sovel” means the unit of currency of the Republic under Article 198, divided into one hundred dena;
 “Speaker” means the Speaker of the Chamber of Deputies or of the Senate, as the context requires, elected under Article 101, and, in relation to a Provincial Assembly, its Speaker under Article 148(1)(c);
 “State”, when used as a noun, means the collectivity of offices, organs and other entities that make up the government of the Republic at the national level and in the provinces;
 “State corporation” means a company or other body corporate in which the national government or a provincial government holds a controlling interest, or which an Act of Parliament establishes as a State corporation;
 “State officer” means a person holding or acting in a State office, namely the office of President, Deputy President, Minister of State, member of Parliament, judge or magistrate, commissioner, holder of an independent office, Governor, Deputy Governor, member of a Provincial Assembly, Attorney-General, Director of Public Prosecutions, Secretary to the Cabinet, Principal Secretary, Chief of the Defence Forces, Director-General of the State Intelligence Service, Inspector-General of the Velorian Police Service or Governor of the Reserve Bank, or any other office that an Act of Parliament declares to be a State office;
 “State organ” means a commission, office, agency or other body established under this Constitution or an Act of Parliament, and includes each House of Parliament, each court, each provincial government and each local council;
 “subordinate court” means a court listed in Article 133(1);
 “superior court” means the Supreme Court, the Court of Appeal, the High Court or a specialised court, as listed in Article 124(1);
 “the 2016 Act” means the Constitution of Veloria (Amendment) Act, 2016, approved by the referendum of 6 March 2016, which replaced the text of the former Constitution with the text of this Constitution;
 “traditional leader” means a person who, under the custom of a community, holds a traditional office recognised under Article 242;
 “Velorian Gazette” means the official gazette of the Republic established by Article 267, in its printed or its electronic form;
 “ward” means an electoral area delimited under Article 62 from which a member of a Provincial Assembly is elected under Article 148(1)(a), and which also serves for the election of the members of a local council;
 “written law” means this Constitution, an Act of Parliament, a provincial law or any subsidiary legislation made under any of them;
 “youth” means all the persons in Veloria who have attained the age of eighteen years but have not attained the age of thirty-five years.`,
      },
      {
        article: 275,
        name: 'Construction of this Constitution',
        content: `(1) Every person, court and State organ that interprets this Constitution shall prefer the reading that best serves its purposes, values and principles, strengthens the rule of law and the rights in the Bill of Rights, supports good governance and allows the law to develop with the needs of the people.
 (2) This Constitution shall be read as a whole, each provision in the light of the others, and as always speaking, so that it applies to circumstances as they arise from time to time.
 (3) In this Constitution, unless the context otherwise requires—
 (a) a reference to an article includes each of its clauses, paragraphs and sub-paragraphs;
 (b) words in the singular include the plural, and words in the plural include the singular;
 (c) words referring to any gender include every other gender;
 (d) “may” confers a power or discretion, and “shall” imposes a duty; and
 (e) where a period of days is counted from a day or an event, that day is excluded and the last day of the period is included, and if the last day is a public holiday or is not a working day, the period runs until the end of the next working day.
 (4) Two articles bear the number 61: the article on electronic identification and results transmission, inserted in Part 5 by the 2016 Act, and the article establishing the Electoral and Delimitation Commission, which stands last in Part 15 and keeps the number it had in the former Constitution. No provision of this Constitution therefore refers to “Article 61” alone, and each is referred to by its subject; a reference in any written law made before the effective date to Article 61 of the former Constitution is read as a reference to the article establishing the Electoral and Delimitation Commission at the end of Part 15.
 (5) The headings of Parts and articles, and any notes in a published text of this Constitution, are for convenience of reference only and do not affect its interpretation.`,
      },
    ],
  },
};
