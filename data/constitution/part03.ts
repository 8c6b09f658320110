/*
 * Supplies one part of a constitution as a single typed constant: a part number, a title and an
 * ordered list of articles, each with its number, its heading and its full text in one string.
 * Nothing is computed here, so the text reaches an importer exactly as typed, line breaks
 * included. Articles refer to one another, and to articles of other parts, only by numbers written
 * in the prose, such as "Article 17(4)" inside Article 21. The compiler cannot check those
 * references, so renumbering an article or clause means searching the text for each mention of it.
 */
import type { Part } from '../types';

/**
 * The annotation checks only the object's shape; numbering and wording rest on the editor.
 * Articles run from 11 to 47 without a gap, in array order. Each content is a template literal, so
 * a new line and the single space opening it belong to the string, and reindenting would change
 * the text. A backtick or a dollar sign before a brace would need escaping. Nesting shows only in
 * the markers: "(i)" after "(f)" in Article 40 is a roman sub-item, but after "(h)" in Article 46
 * it is the ninth letter. Articles 41 and 43 have no clause numbers.
 */
export const part03: Part = {
  part: 3,
  name: 'THE BILL OF RIGHTS',
  content: {
    articles: [
      {
        article: 11,
        name: 'Nature and purpose of the Bill of Rights',
        content: `(1) This Bill of Rights is the foundation on which the democratic order of the Republic of Veloria rests, and the standard by which every law, policy and exercise of public power is measured.
 (2) The rights and fundamental freedoms set out in this Part belong to each person by reason of being human. They are not granted by the State, and the State may neither withdraw them nor make their enjoyment depend on allegiance, status or merit.
 (3) The purpose of recognising and protecting these rights is to preserve the dignity of individuals and communities, to advance social justice, and to enable every person in Veloria to realise their potential in freedom and in community with others.
 (4) Nothing in this Part shall be read as denying any further right or freedom that an Act, customary law or the common law confers, so far as that further right is compatible with this Part.`,
      },
      {
        article: 12,
        name: 'Application of the Bill of Rights',
        content: `(1) This Bill of Rights governs every law in force in Veloria, whether written or customary, and its obligations bind each State organ, every State officer and public officer, and every natural and juristic person.
 (2) Each person is entitled to enjoy the rights and freedoms in this Part as fully as the character of the particular right or freedom allows.
 (3) Where a court finds that the existing law, including the common law and customary law, fails to give effect to a right in this Part, the court shall develop that law so that it does, and shall prefer the reading of any provision that most favours the enjoyment of the right.
 (4) A company, association or other juristic person may claim a right in this Part to the extent that the character of the right and of that juristic person permits, but may not rely on a right that by its nature belongs only to human beings.
 (5) In interpreting this Part, every court, tribunal and other authority shall favour the meaning that best promotes human dignity, equality and freedom, and may have regard to international law that binds Veloria under Article 4.`,
      },
      {
        article: 13,
        name: 'Enforcement of the Bill of Rights',
        content: `(1) Any person who alleges that a right or fundamental freedom in this Part has been denied, violated or infringed, or is threatened, may apply to a court for redress.
 (2) Proceedings under clause (1) may be brought by—
 (a) the person whose right is in issue, on their own account;
 (b) anyone on behalf of a person who, by reason of age, incapacity, detention or any other cause, cannot bring the proceedings personally;
 (c) a member of a group or class of persons, for the benefit of that group or class;
 (d) any person or body in the interest of the public; or
 (e) an association, on behalf of any one or more of its members.
 (3) No fee shall be charged for starting proceedings under this Article. The court shall keep formalities to the minimum consistent with fairness and shall not refuse a petition only because it is informal, handwritten or lacking in technical form.
 (4) The Chief Justice shall make rules of procedure for proceedings under this Article, which shall provide for urgent applications to be heard at any hour, for the participation of any person as a friend of the court, and for the registry to assist petitioners who have no advocate.`,
      },
      {
        article: 14,
        name: 'Authority of courts and remedies',
        content: `(1) In proceedings concerning a right or fundamental freedom in this Part, a court may grant any relief that is appropriate and effective, including—
 (a) a declaration of the rights of the parties;
 (b) an injunction, whether prohibitory or mandatory;
 (c) a conservatory order preserving the position of the parties until the matter is decided;
 (d) a declaration that a law, or a provision of a law, is invalid because it denies, violates or threatens a right and is not justified under Article 16;
 (e) an order for compensation, whether against the State or against any other person; and
 (f) an order of judicial review, including an order quashing a decision, compelling the performance of a duty or restraining an unlawful act.
 (2) The Constitutional and Human Rights Division of the High Court (Article 131) shall hear and determine proceedings under Article 13 at first instance, unless an Act of Parliament gives a subordinate court original jurisdiction over a defined class of such proceedings, in which case an appeal shall lie to the High Court.
 (3) When it declares a law invalid, a court may suspend the declaration for a fixed period and on conditions, to allow the competent authority to correct the defect.`,
      },
      {
        article: 15,
        name: 'Implementation of rights',
        content: `(1) The State, through every State organ and at each level of government, shall observe and respect the rights and freedoms in this Part, protect them against interference by others, and promote and fulfil them.
 (2) The State shall adopt the legislative, policy, budgetary and other measures needed to give effect to those rights, including affirmative action programmes that set standards and targets for groups disadvantaged in the past.
 (3) The economic and social rights in Article 36, and any other right in this Part whose realisation depends on public resources, shall be realised progressively, to the maximum of the resources available, with priority for those in greatest need and without any step backwards unless compelling reasons are shown.
 (4) Every State organ shall report at least once in each year, in the form that the Commission for Rights and Equal Treatment (Article 229) prescribes, on the measures it has taken to implement this Part.
 (5) In carrying out the duty in clause (1), State organs and public officers shall give particular attention to persons whose circumstances make them vulnerable, among them women, children, youth, older members of society, persons with disabilities and members of minority or marginalised groups.`,
      },
      {
        article: 16,
        name: 'Limitation of rights',
        content: `(1) A right or fundamental freedom in this Part may be limited only by a law of general application, and only so far as the limitation is reasonable and its justification can be demonstrated by the standards of an open and democratic society that values human dignity, equality and liberty, having regard to every relevant consideration, including—
 (a) the character of the right affected and its place in the scheme of this Part;
 (b) how pressing and substantial the purpose of the limitation is;
 (c) the kind of limitation imposed and how far it restricts the right;
 (d) the extent to which the limitation is needed so that one person’s exercise of the right does not impair the rights and freedoms of others; and
 (e) whether a measure less restrictive of the right would achieve the purpose equally well, and how closely the limitation is connected with that purpose.
 (2) Legislation that limits a right or fundamental freedom shall say so in terms, identify the right or freedom affected and describe the scope of the limitation; a provision that does not meet these requirements, whether enacted before or after the effective date, shall be read so as to leave the right intact.
 (3) In any proceedings in which a limitation is challenged, the State, or the person who relies on the limitation, bears the burden of showing that the requirements of this Article are met.
 (4) No limitation, however worthy its purpose, may destroy the essential core of the right or freedom limited or leave it without practical content.
 (5) The rights listed in Article 17(1) are not subject to limitation under this Article or under any other provision of this Constitution or of any law.
 (6) A limitation shall apply equally to all persons in like circumstances and shall not be imposed or enforced in a manner that discriminates on a ground mentioned in Article 18(3).`,
      },
      {
        article: 17,
        name: 'Rights that may not be limited',
        content: `(1) Despite any other provision of this Constitution, and whether or not a state of emergency is in force, the following rights shall not be limited in any way—
 (a) the right not to be subjected to torture or to cruel, inhuman or degrading treatment or punishment (Article 21(2));
 (b) the right not to be held in slavery or servitude (Article 22(1));
 (c) the right of an accused person to a fair trial (Article 46(2)); and
 (d) the right to an order of habeas corpus (Article 47(4)).
 (2) While a state of emergency declared under Article 222 is in force, a right in this Part other than one listed in clause (1) may be limited by emergency legislation, or by measures taken under it, only to the extent that—
 (a) the limitation is strictly required by the emergency;
 (b) the legislation is consistent with the obligations of the Republic under international law that apply during a public emergency; and
 (c) the legislation has been published in the Velorian Gazette as soon as it was made.
 (3) Emergency legislation shall not indemnify the State, or any person, for an unlawful act, and shall not authorise detention without trial except in accordance with clause (4).
 (4) Where a person is detained without trial during a state of emergency—
 (a) the name of the person and the place of detention shall be published in the Velorian Gazette within five days;
 (b) a relative or other person of the detainee’s choice shall be told of the detention without delay;
 (c) a court shall review the detention within ten days and afterwards at intervals of not more than thirty days, and shall order release unless satisfied that the detention remains strictly necessary; and
 (d) the detainee may be represented by an advocate of their choice and may be visited by the Commission for Rights and Equal Treatment (Article 229).
 (5) Any emergency legislation that limits a right may be challenged as provided in Article 222(4), and the court shall apply clause (2) of this Article strictly.`,
      },
      {
        article: 18,
        name: 'Equality and freedom from discrimination',
        content: `(1) All persons stand equal before the law, and each is entitled to its protection and its benefits on the same terms as any other.
 (2) Equality includes the full and equal enjoyment of every right and freedom in this Part, and women and men have an equal claim to opportunities in political, economic, cultural and social life.
 (3) Neither the State nor any State organ shall treat a person unfairly, whether directly or indirectly, on any ground whatever, and in particular on the ground of race, colour, sex, pregnancy, marital status, health status, ethnic or social origin, age, disability, religion, conscience, belief, culture, dress, language or birth.
 (4) A private person shall not discriminate against another, directly or indirectly, on a ground mentioned in clause (3), and an Act shall provide for the prevention of unfair discrimination by private persons in employment, housing, education and the supply of goods and services, and for remedies.
 (5) To redress disadvantage suffered by individuals or groups because of past discrimination, the State shall take legislative and other measures, including affirmative action programmes and policies; a measure of that kind is not discrimination under this Article if it is designed to achieve equality and is reviewed at regular intervals.
 (6) Not more than two-thirds of the members of any elective or appointive public body shall be of the same gender, and every authority responsible for an election, nomination or appointment shall apply that rule, which in this Constitution is called the gender rule.
 (7) A distinction drawn on a ground listed in clause (3) is presumed to be unfair discrimination unless the person who draws it shows that it is fair, reasonable and consistent with this Part.`,
      },
      {
        article: 19,
        name: 'Human dignity',
        content: `(1) The dignity of every human being is inherent and inviolable, and each person is entitled to have their dignity respected by the State and by all other persons and protected by law.
 (2) No law, custom or practice, and no act of a State organ, shall subject a person to humiliation or degradation, whether during life or in the treatment of their remains after death.`,
      },
      {
        article: 20,
        name: 'Right to life',
        content: `(1) Every person has the right to life, and the State shall protect that right by law and by reasonable measures against foreseeable threats to life.
 (2) No person shall be deprived of life intentionally, except to the extent that a law authorises the use of force in lawful self-defence or in defence of another, and then only where the force used is strictly necessary and proportionate.
 (3) The death penalty is abolished. No law shall provide for a sentence of death, no court shall pass one, and every sentence of death passed before the effective date is commuted to imprisonment for life.
 (4) Every death in the custody of the State, and every death caused by force used by a member of a national security organ, shall be investigated promptly and independently, and the findings shall be made public.`,
      },
      {
        article: 21,
        name: 'Freedom and security of the person',
        content: `(1) No person shall be deprived of freedom arbitrarily or without just cause, and no person shall be detained without trial except during a state of emergency declared under Article 222, and then only in accordance with Article 17(4).
 (2) No person shall be subjected to torture, whether physical or mental, or to cruel, inhuman or degrading treatment or punishment, and no order of a superior and no emergency may be invoked to justify such an act.
 (3) Every person is entitled to live free from violence, whether from public or private sources, including violence within the family, and the State shall act to prevent it and to protect those at risk.
 (4) No person shall be subjected to a medical or scientific experiment without their free and informed consent.
 (5) No court, school or other institution shall impose corporal punishment.`,
      },
      {
        article: 22,
        name: 'Slavery, servitude and forced labour',
        content: `(1) No person shall be held in slavery or servitude, and trafficking in persons for any purpose is prohibited.
 (2) No person shall be required to perform forced labour; but this clause does not extend to work required by the sentence or order of a court, or to service exacted during a state of emergency or a disaster that threatens the life of the community.`,
      },
      {
        article: 23,
        name: 'Privacy',
        content: `(1) Every person has the right to a private life, and in particular the right to be free from—
 (a) search of their body, home, vehicle or other property, except under the warrant of a court or in urgent circumstances that an Act narrowly defines;
 (b) seizure of their possessions otherwise than in accordance with law;
 (c) unlawful disclosure of matters concerning their private or family affairs; and
 (d) interception of their letters, calls and electronic communications, and misuse of personal data concerning them.
 (2) Personal data shall be collected only for a lawful and declared purpose, kept secure and used for nothing else, and every person may learn what data is held about them.
 (3) An Act shall regulate the interception of communications, which shall in each case require the prior authority of a judge.`,
      },
      {
        article: 24,
        name: 'Freedom of conscience, religion, belief and opinion',
        content: `(1) Every person is free in conscience and in thought, and free to hold, change or give up any religion, belief or opinion.
 (2) Every person may, alone or in community with others, in private or in public, manifest their religion or belief in worship, observance, practice and teaching, including by keeping a day of rest.
 (3) No person shall be compelled to act, or to refrain from acting, against their belief or religion, and neither a person’s religion nor the absence of one shall be a reason to deny them a place in any institution, a post or a public benefit.
 (4) Religious observances may be held at a State or State-aided institution only on an equitable basis, and attendance at them shall be free and voluntary.`,
      },
      {
        article: 25,
        name: 'Freedom of expression',
        content: `(1) Every person may express themselves freely by speech, writing, art, sign, image or any other medium; this freedom includes the freedom to seek, receive and pass on information and ideas of every kind, the freedom of artistic creation, and academic freedom in teaching, learning and research.
 (2) The freedom in clause (1) does not protect—
 (a) propaganda for war;
 (b) speech that incites others to violence;
 (c) hate speech, meaning expression that demeans a person or group on a ground in Article 18(3) in order to expose them to hostility; or
 (d) advocacy of hatred amounting to ethnic incitement or to the vilification of any community.
 (3) In exercising this freedom every person shall respect the rights and reputation of others, but no person shall be punished for a true statement made in the public interest or for fair comment on a matter of public concern.`,
      },
      {
        article: 26,
        name: 'Freedom of the media',
        content: `(1) The media, in print, broadcast and electronic form, are free and independent, and the law shall protect journalists and the confidentiality of their sources.
 (2) The State shall not direct, censor or interfere with the content of any publication or broadcast, and shall not penalise any person or media house for any opinion or content, except under a law that meets Article 16 and gives effect to Article 25(2).
 (3) A broadcaster or publication owned or funded by the State shall decide its editorial content without government direction, report impartially, and give a fair hearing to differing and dissenting views, including those of parties in opposition.
 (4) Broadcasting is licensed and regulated by the Media and Information Commission (Article 238), which shall act independently of government, political and commercial interests and shall allocate frequencies fairly among public, commercial and community broadcasters.`,
      },
      {
        article: 27,
        name: 'Access to information',
        content: `(1) Every citizen may obtain information held by the State, and may obtain from any other person information that the citizen needs in order to exercise or protect a right or fundamental freedom, subject only to exemptions that an Act specifies in accordance with Article 16.
 (2) A person about whom untrue or misleading information is held or published may require that it be corrected or removed, and the holder or publisher shall comply without delay and without charge.
 (3) The State shall make public, promptly and in the official languages, information of importance to the nation, including the reasons for major decisions of policy and the budgets and reports of State organs.
 (4) The Media and Information Commission (Article 238) shall hear complaints that access to information has been refused or unduly delayed, and may order disclosure; an appeal lies to the High Court.`,
      },
      {
        article: 28,
        name: 'Freedom of association',
        content: `(1) Every person is free to associate with others, to establish an association of any kind for a lawful purpose, to become a member of an association and to take part in its activities.
 (2) No person shall be compelled to join or to remain in an association, and membership shall not be made a condition of any public benefit, office or employment.
 (3) Where a law requires associations to be registered, registration shall not be refused except on grounds stated in that law, shall not be withdrawn arbitrarily or without a prior hearing, and any refusal or withdrawal may be challenged in the High Court.
 (4) Political parties are further regulated by Part 5, and trade unions by Article 34.`,
      },
      {
        article: 29,
        name: 'Assembly, demonstration, picketing and petition',
        content: `(1) Every person, so long as they act peaceably and without arms, may gather with others, take part in a demonstration or picket, and present petitions to any public authority.
 (2) An Act may require reasonable advance notice of an assembly in a public place, but no prior permission shall be required, and the Velorian Police Service shall facilitate and protect the lawful exercise of this right.
 (3) An assembly may be dispersed only after it has ceased to be peaceful, and then with the least force necessary.
 (4) Every public authority shall acknowledge a petition and respond to it within a reasonable time.`,
      },
      {
        article: 30,
        name: 'Political rights',
        content: `(1) Every citizen may make their own political choices, and in particular may found or help to found a political party, join a party and take part in its affairs, recruit members for it, and campaign for a party, candidate or cause.
 (2) Every citizen is entitled to elections that are free, fair and held at regular intervals, both for every elective public body and office under this Constitution and for the offices of any political party of which the citizen is a member.
 (3) Subject to the qualifications and disqualifications in Part 5 and in the articles concerning particular offices, every adult citizen is entitled to be registered as a voter, to vote by secret ballot in every election and referendum, and to stand for public office and, if elected, to hold it.
 (4) No citizen shall be dismissed, penalised or refused a public service because of their political opinions or choices.`,
      },
      {
        article: 31,
        name: 'Freedom of movement and residence',
        content: `(1) Every person lawfully in Veloria may move freely throughout the Republic.
 (2) Every citizen may leave the Republic and return to it, and may live in any province, district or municipality of Veloria without need of permission.
 (3) Every citizen is entitled to a passport in accordance with Article 53, which shall not be refused, withheld or cancelled except on grounds prescribed by an Act, and any such decision is subject to review by the High Court.
 (4) No citizen shall be expelled from Veloria, and no person shall be excluded from a province on account of ethnic or regional origin.`,
      },
      {
        article: 32,
        name: 'Refugees and asylum',
        content: `(1) A person recognised as a refugee, or whose application for that recognition is pending, shall not be expelled or returned to any country or territory where they would face a real risk of persecution, torture or other serious harm.
 (2) An Act shall regulate the grant of asylum and the status, rights and duties of refugees, consistently with the international obligations of the Republic.`,
      },
      {
        article: 33,
        name: 'Protection of property',
        content: `(1) Every person may acquire and hold property of any kind, alone or jointly with others, anywhere in Veloria, subject to Article 205 on landholding by non-citizens.
 (2) Parliament shall make no law that allows property, or any interest in or right over property, to be taken from any person arbitrarily.
 (3) The State shall not deprive a person of property, or of any interest in or right over it, except—
 (a) for a public purpose or in the public interest, declared with reasons in the Velorian Gazette;
 (b) on prompt payment in full of just compensation, assessed with regard to market value, present use and the interests of those affected; and
 (c) under an Act that entitles every person with an interest in the property to challenge the acquisition, and the amount of compensation, in a court.
 (4) This Article does not protect property that a court has found to have been acquired unlawfully, including by corruption or fraud.
 (5) The holding, classification and use of land are further regulated by Part 13.`,
      },
      {
        article: 34,
        name: 'Labour relations',
        content: `(1) Every person is entitled to fair labour practices, at work and in seeking work.
 (2) Every worker has the right to fair remuneration paid on time, to safe and reasonable conditions of work, including limits on working hours and paid leave, to form and join a trade union and take part in its activities, and to strike.
 (3) Every employer may form and join an employers’ organisation and take part in its activities.
 (4) Every trade union and every employers’ organisation may determine its own administration and programmes and may bargain collectively; a dispute not settled by bargaining or conciliation may be referred to the Industrial Relations Court (Article 132).
 (5) Women and men shall receive equal pay for work of equal value.`,
      },
      {
        article: 35,
        name: 'Environment',
        content: `(1) Every person is entitled to an environment that is clean and not harmful to health or well-being, including clean air, unpolluted waters and fertile land.
 (2) The right includes the right to have the environment, and in particular the River Velor, Lake Miravel and the Serran Mountains, conserved for present and future generations through the measures that Article 209 requires of the State and of every person.
 (3) A person who alleges that this right is being or is likely to be denied, violated or threatened may seek relief under Article 210 without having to show personal loss.
 (4) A person who damages the environment shall bear the cost of restoring it, so far as restoration is possible, and of compensating those harmed.`,
      },
      {
        article: 36,
        name: 'Economic and social rights',
        content: `(1) Every person is entitled—
 (a) to the best state of physical and mental health that can be attained, and to health services, including reproductive and maternal health care, that are accessible and of good quality;
 (b) to housing that is adequate and accessible, and to decent sanitation;
 (c) to live free from hunger, and to adequate food of acceptable quality;
 (d) to safe water for drinking and domestic use, in sufficient quantity and at an affordable cost; and
 (e) to social security, including assistance from the State for persons unable to support themselves or their dependants.
 (2) No person shall be refused emergency medical treatment by any public or private health facility, and no person shall be required to pay, or to prove the means to pay, before receiving it.
 (3) If the State, answering a claim under this Article, contends that it lacks the means to do more than it has done—
 (a) the onus is on the State to prove, with evidence of its budgets and plans, that the resources are not available;
 (b) the court shall consider whether the State has used the resources it has reasonably and with priority for those in greatest need; and
 (c) the court shall not set aside the choices of a State organ on how available resources are allocated merely because it would itself have reached a different conclusion, but may require the State to adopt a reasonable plan within a fixed time.
 (4) The national government and each provincial government shall, within their functions under Article 154, publish plans with measurable targets for realising the rights in clause (1).`,
      },
      {
        article: 37,
        name: 'Education',
        content: `(1) Every person has the right to education.
 (2) Basic education is free and compulsory for every child, and the State shall provide schools, trained teachers and learning materials within reasonable reach of every community.
 (3) The State shall take measures, including affirmative action, bursaries and loans, to make adult education, vocational training and higher education progressively available, so that no qualified person is shut out by poverty.
 (4) Learners with disabilities are entitled to education in an inclusive setting wherever possible, with instruction in Velorian Sign Language or Braille and the devices they need.
 (5) Any person may establish an independent educational institution at their own expense, if it is registered under an Act, does not discriminate on a ground in Article 18(3) and maintains adequate standards.`,
      },
      {
        article: 38,
        name: 'Language and culture',
        content: `(1) Each person is free to use the language they prefer and to join in whatever cultural life they choose.
 (2) Members of a community that shares a language, culture or tradition may together preserve and develop their heritage, use their language among themselves and in public, and set up cultural and linguistic societies and other bodies of civil society.
 (3) No person shall be forced to take part in, submit to or observe a cultural practice or rite, and the consent of a child to a practice harmful to the child has no effect.
 (4) In dealings with a State organ, every person may use either official language, and a person who can use neither is entitled to an interpreter or to communication in Velorian Sign Language, in accordance with Article 8.`,
      },
      {
        article: 39,
        name: 'Family',
        content: `(1) The State recognises the family as the natural and fundamental unit on which society is built, and shall protect it and support it in the care of children and of older and dependent members.
 (2) Every adult may marry, but no marriage shall be entered into without the free and full consent of both intending spouses, and a marriage to which a child is a party is void.
 (3) Spouses have equal rights and responsibilities when the marriage is entered into, while it lasts and when it is dissolved, including equal rights in matrimonial property and in decisions concerning their children.
 (4) Marriages celebrated under customary law or under the rules of a religion shall be recognised and registered as an Act provides, to the extent that they conform to this Part.`,
      },
      {
        article: 40,
        name: 'Children',
        content: `(1) Every child is entitled—
 (a) from birth, to a name and a nationality, and to have the birth registered without charge;
 (b) to basic education that is free and compulsory;
 (c) to sufficient nourishment, a safe place to live and basic health care;
 (d) to protection against abuse and neglect, against cultural practices that harm children, against violence of every kind, and against labour that is hazardous, exploitative or likely to interfere with schooling or development;
 (e) to the care and protection of both parents, each of whom shares responsibility for the child’s upbringing and support whether or not the parents are or have been married to each other; and
 (f) to be free from detention save as a last resort, and, if detained, to be held—
 (i) for no longer than is strictly necessary;
 (ii) apart from adult detainees; and
 (iii) in conditions suited to the child’s age and sex, with access to education and to family.
 (2) In every matter concerning a child, whether before a court, a State organ, a welfare institution or any other authority, the best interests of the child are the consideration of paramount importance.
 (3) In this Constitution a child is a person who has not attained the age of eighteen years, as Article 274 provides.
 (4) A child who is able to form views is entitled to express them in any matter affecting the child, and those views shall be given due weight according to the child’s age and maturity.
 (5) No child shall be recruited into or used by an armed force or armed group.`,
      },
      {
        article: 41,
        name: 'Youth',
        content: `The State shall adopt programmes, including affirmative action, by which youth are enabled to obtain education and skills relevant to the economy, to find employment or establish enterprises, to take part and be represented in public affairs and governance, and to live free from exploitation and from harmful cultural practices.`,
      },
      {
        article: 42,
        name: 'Persons with disabilities',
        content: `(1) A person with a disability is entitled—
 (a) to respect for their dignity, including to be spoken of and to in terms that are not demeaning;
 (b) to reasonable access to buildings, public transport, information and services, and to educational institutions and facilities that include them in the life of the community;
 (c) to communicate by Velorian Sign Language, Braille or any other suitable means; and
 (d) to obtain the materials and devices needed to overcome the barriers that the disability creates.
 (2) The State shall progressively give effect to the principle that persons with disabilities hold not less than five per cent of the posts in elective and appointive public bodies.`,
      },
      {
        article: 43,
        name: 'Older members of society',
        content: `The State shall take measures by which older members of society, being persons aged sixty-five years or more, may take an active part in community and public life, continue to develop their abilities, live with dignity and free from abuse or neglect, and receive reasonable care and support from their families and from the State.`,
      },
      {
        article: 44,
        name: 'Minorities and marginalised groups',
        content: `(1) The State shall design and carry out affirmative action programmes through which members of minorities and marginalised groups—
 (a) take part in, and are fairly represented in, national and provincial government and other public bodies;
 (b) obtain particular opportunities in education and training and in public employment;
 (c) preserve and develop their cultural values, practices and languages; and
 (d) gain reasonable access to water, health services, roads and electricity.
 (2) In planning those programmes the State shall consult the communities concerned and respect their way of life, including any community land they hold under Article 203.`,
      },
      {
        article: 45,
        name: 'Fair administrative action',
        content: `(1) Every person is entitled to administrative action that is lawful, reasonable and procedurally fair, and that is taken efficiently and expeditiously.
 (2) A person whose right, freedom or interest has been or is likely to be adversely affected by administrative action is entitled to be given written reasons for it.
 (3) Parliament shall by Act provide for any administrative action to be reviewed by a court or, where appropriate, by an independent and impartial tribunal, and that Act shall set the grounds of review, time limits and remedies, and shall require State organs to promote efficient and open administration.
 (4) Complaints of unfair administrative action may also be made to the Velorian Ombudsman (Article 231).`,
      },
      {
        article: 46,
        name: 'Access to justice and fair hearing',
        content: `(1) Every person is entitled to have any dispute that can be resolved by the application of law decided in a fair and public hearing before a court or, where appropriate, another independent and impartial tribunal or body; and the State shall ensure access to justice for all, at no cost or at a cost that does not stand in the way of that access.
 (2) Every accused person has the right to a fair trial, which includes the right—
 (a) to be presumed innocent until the prosecution proves guilt beyond reasonable doubt;
 (b) to be told of the charge in enough detail to answer it;
 (c) to adequate time and facilities to prepare a defence, including access to the prosecution’s evidence;
 (d) to a public trial before a court, concluded without unreasonable delay;
 (e) to be present when being tried, unless their own conduct makes it impossible for the trial to proceed;
 (f) to choose an advocate and be represented by that advocate, and to have an advocate assigned by the State at public expense if substantial injustice would otherwise result;
 (g) to be told promptly of the rights in paragraphs (f) and (h);
 (h) to remain silent, and not to testify during the proceedings;
 (i) to adduce evidence and to challenge the evidence brought against them;
 (j) not to be compelled to give evidence that incriminates themselves;
 (k) to have the help of an interpreter, without payment, if they cannot understand the language used at the trial;
 (l) not to be tried for conduct that was not an offence when it occurred, nor to receive a penalty more severe than the one then in force;
 (m) not to be tried for an offence in respect of an act or omission for which they have already been acquitted or convicted; and
 (n) if convicted, to appeal to a higher court, or to apply to it for review.
 (3) A court shall refuse to admit evidence obtained by means that violated a right in this Part wherever its admission would make the trial unfair or would discredit the administration of justice.`,
      },
      {
        article: 47,
        name: 'Rights of arrested and detained persons',
        content: `(1) A person who is arrested has the right—
 (a) to be told without delay, in a language the person understands, why they have been arrested and that they may remain silent;
 (b) to remain silent;
 (c) to consult an advocate in private, and to communicate with a relative or other person whose help is needed;
 (d) not to be coerced into making a confession or an admission;
 (e) to be kept apart from persons serving a sentence of imprisonment;
 (f) to be brought before a court without delay and in any event not later than twenty-four hours after the arrest, for which purpose a judicial officer shall be available on every day of the year; and
 (g) at the first appearance in court, to be charged or otherwise to be released.
 (2) An arrested person shall be released on bond or bail, on conditions that are reasonable and take account of the person’s means, while awaiting charge or trial, unless the court finds and records compelling reasons for continued detention.
 (3) Custody takes from a person only those rights that cannot, by their nature, be exercised in confinement; every other right in this Part continues, and a person in custody is entitled in particular to humane conditions, including adequate food, water and medical care, and to visits from family, an advocate and a religious counsellor.
 (4) Every person has the right to apply to the High Court for an order of habeas corpus requiring that a detained person be produced before it and released if the detention is unlawful; this right may not be limited (Article 17(1)(d)), and the court shall hear the application on the day it is filed or as soon as possible afterwards.
 (5) A person unlawfully arrested or detained is entitled to compensation.`,
      },
    ],
  },
};
