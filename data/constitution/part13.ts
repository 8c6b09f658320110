/*
 * Supplies the land, environment and natural resources articles, 200 to 213, as a single typed
 * constant with no logic. The text builds from general to particular: land principles and classes
 * come first, then limits on holding and use, the commission that administers public land, and
 * finally environmental duties, resource agreements, water and a revenue fund. Articles lean on
 * one another through numbers written in their prose, so meaning passes between entries by
 * citation and not through any code link. Numbering continues from Part 12, which ends at 199, and
 * Part 14 takes it up at 214.
 */
import type { Part } from '../types';

/**
 * Article numbers are stored explicitly and not derived from position: Article 207 sits at index 7
 * because the list starts at 200, and inserting an entry would break that offset. Renumbering
 * needs a text search too, since 201(2) cites 202, 203 and 204, while 202(2) and 207(2)(a) cite
 * each other. Article 205(2) takes the later of two dates: a non-citizen's freehold acquired ten
 * years after the effective date becomes a ninety-nine-year lease counted from acquisition,
 * whereas one acquired before the effective date is counted from the effective date. A lease with
 * exactly ninety-nine years left is not converted.
 */
export const part13: Part = {
  part: 13,
  name: 'LAND, ENVIRONMENT AND NATURAL RESOURCES',
  content: {
    articles: [
      {
        article: 200,
        name: 'Principles of land policy',
        content: `(1) The holding, use and management of land in Veloria shall be fair, efficient, productive and sustainable, and shall be guided by the following principles—
 (a) every citizen shall have a fair opportunity of access to land, without regard to sex, origin or wealth;
 (b) lawful rights in land shall be secure, so that no holder loses an interest except in accordance with law;
 (c) land shall be managed so that it stays productive for future generations;
 (d) the administration of land shall be open, simple and inexpensive, with registers open to inspection on terms fixed by law;
 (e) ecologically sensitive areas, including wetlands, riverbanks, forests and the slopes of the Serran Mountains, shall be conserved and protected;
 (f) no law, custom or practice shall treat women and men unequally in the ownership, use, inheritance or transfer of land; and
 (g) communities shall be encouraged to resolve disputes over land by their own recognised means, where those means accord with this Constitution.
 (2) The national government shall adopt a national land policy founded on the principles in clause (1), shall review it at intervals of not more than ten years, and shall lay the policy and each review before Parliament.`,
      },
      {
        article: 201,
        name: 'Classification of land',
        content: `(1) All land in Veloria belongs to the people of Veloria collectively, as a nation, as communities and as individuals.
 (2) Land in Veloria is classified as public land (Article 202), community land (Article 203) or private land (Article 204).
 (3) Land may pass from one class to another only in the manner an Act of Parliament prescribes, and community land may not be converted to another class without the consent of the community that holds it.`,
      },
      {
        article: 202,
        name: 'Public land',
        content: `(1) Public land includes—
 (a) land that was unalienated government land at the effective date;
 (b) land lawfully held, used or occupied by a State organ, other than land it occupies as a private tenant;
 (c) all minerals and mineral oils, wherever they are found;
 (d) national forests, game reserves, national parks and water catchment areas designated by law;
 (e) the beds of Lake Miravel, the River Velor and every other river, lake and watercourse;
 (f) the territorial sea in the Caldis Sea and the seabed beneath it; and
 (g) all land lying between the high-water mark and the low-water mark.
 (2) Public land is vested in and held by the national government, or by a provincial government where an Act so provides, in trust for the people of Veloria, and is administered on their behalf by the Land Commission of Veloria (Article 207).`,
      },
      {
        article: 203,
        name: 'Community land',
        content: `(1) Community land belongs to the communities that hold it, each identified by a shared ethnicity, culture or other common interest.
 (2) Community land comprises customary land held under the customary law of a community, ancestral lands traditionally occupied by a community, and land that a community uses in common for grazing, forest, burial or worship.
 (3) Until it is registered, community land is held in trust for the community by the provincial government of the province in which it lies.
 (4) Community land may not be disposed of except under an Act of Parliament that defines the rights of the members of each community in it, individually and together.`,
      },
      {
        article: 204,
        name: 'Private land',
        content: `(1) Private land consists of registered land held by any person under freehold tenure, land held under leasehold tenure for the term of the lease, and any other land that an Act of Parliament declares to be private land.
 (2) Private land is protected by Article 33, and is held subject to the regulation of land use under Article 206 and to the limits on the size of holdings fixed under Article 208.`,
      },
      {
        article: 205,
        name: 'Landholding by non-citizens',
        content: `(1) A person who is not a citizen may hold land in Veloria only on leasehold tenure, for a term, including any renewal, of not more than ninety-nine years.
 (2) Where a person who is not a citizen holds a freehold interest in land, or a lease with more than ninety-nine years to run, that interest is converted by this Article into a lease of ninety-nine years, counted from the effective date or from the date of acquisition, whichever is later.
 (3) Land held by a company, a partnership or a trustee counts as held by a citizen only while every person with an ownership or beneficial interest in it is a citizen.`,
      },
      {
        article: 206,
        name: 'Regulation of land use',
        content: `(1) The State may regulate the use of any land, or of any interest in or right over land, in the interest of defence, public safety, public order, public health or land-use planning.
 (2) The compulsory acquisition of land is governed by Article 33(3); land acquired for a public purpose and not put to that purpose within five years shall first be offered back to its former owner.`,
      },
      {
        article: 207,
        name: 'Land Commission of Veloria',
        content: `(1) There is established the Land Commission of Veloria.
 (2) The functions of the Land Commission of Veloria are—
 (a) to administer public land for the national government and the provincial governments, as Article 202(2) provides;
 (b) to propose a national land policy, and revisions of it, for adoption under Article 200(2);
 (c) to advise the national government on a programme for surveying land and entering every holding in a public register of title;
 (d) to study the holding and use of land and natural resources, and to place its findings before the authorities concerned;
 (e) to inquire, on complaint or of its own motion, into land injustices, whether recent or historical, and to recommend remedies, which may include restitution, resettlement or compensation;
 (f) to promote, with the Provincial Councils of Traditional Leaders, the settlement of land conflicts by traditional means;
 (g) to value land and assess any tax or premium payable on immovable property in an area designated by law; and
 (h) to keep watch over land-use planning throughout Veloria and report to Parliament where plans are disregarded.
 (3) Part 15 applies to the Commission, which is among the commissions listed in Article 224(1).`,
      },
      {
        article: 208,
        name: 'Legislation on land',
        content: `(1) Within the period fixed by Annex C, paragraph 8, Parliament shall revise and consolidate the laws on land in force at the effective date.
 (2) An Act of Parliament under this Article shall—
 (a) fix a minimum size for holdings of private agricultural land, so that farms are not divided beyond use;
 (b) fix the maximum area of private land that any person may hold, and provide for the disposal of any excess;
 (c) protect the rights of each spouse in land during marriage, on its dissolution and on the death of the other spouse; and
 (d) secure the inheritance of land by widows, widowers and children, daughters and sons alike.`,
      },
      {
        article: 209,
        name: 'Obligations in respect of the environment',
        content: `(1) The State shall—
 (a) ensure that natural resources are used, developed and conserved sustainably, and that their benefits are shared fairly among the people;
 (b) work to bring, and then keep, at least twelve per cent of the land area of Veloria under tree cover;
 (c) protect the genetic resources and the variety of living things in Veloria, including the wildlife of Lake Miravel and the Serran Mountains;
 (d) encourage the people to take part in managing, protecting and conserving the environment;
 (e) protect the knowledge that communities hold of the plants, animals and other living resources of their lands;
 (f) establish systems for assessing the environmental impact of proposed projects, for auditing existing activities and for monitoring the state of the environment;
 (g) bring to an end processes and activities that threaten serious or lasting harm to the environment; and
 (h) see that the environment and natural resources are put to use for the good of all the people of Veloria, and not of a few.
 (2) Every person shall work with State organs, and with one another, to protect and conserve the environment, and shall use natural resources in a manner that can be sustained.`,
      },
      {
        article: 210,
        name: 'Enforcement of environmental rights',
        content: `(1) Any person who believes that the right to a clean and healthy environment in Article 35 is threatened, or has been infringed, may bring the matter before the Land and Environment Tribunal (Article 132(1)).
 (2) The applicant need not prove that they, or anyone else, have suffered loss or injury.
 (3) The Tribunal may make any order the case requires, including an order forbidding or stopping a harmful activity, directing a State organ to perform a neglected duty of protection, awarding compensation to those harmed, or requiring the person responsible to restore the damaged land, water or habitat at that person’s own cost.`,
      },
      {
        article: 211,
        name: 'Natural resources agreements',
        content: `(1) Minerals and mineral oils in or under any land or water in Veloria, including the bed of the Caldis Sea within its jurisdiction, are vested in the people of Veloria and held in trust for them by the national government, whoever holds the land above them.
 (2) A transaction by which the State, or a person acting for it, grants a right or concession to explore for or exploit a natural resource of Veloria is subject to ratification by Parliament.
 (3) An Act of Parliament shall prescribe the classes of transactions that require ratification under clause (2), and shall provide that—
 (a) the terms of each such transaction, including the royalties and other payments due, are published in the Velorian Gazette before Parliament considers it;
 (b) Parliament may ratify or reject a transaction, but may not amend it; and
 (c) a transaction that Parliament has not ratified confers no right.
 (4) An Act of Parliament shall provide for the benefits of exploiting natural resources to be shared with the local communities and the provinces in which the resources lie, and for the restoration of the land when extraction ends.`,
      },
      {
        article: 212,
        name: 'Water resources and the national heritage',
        content: `(1) The River Velor, the River Oskara, the River Tarrow, Lake Miravel and the catchment of the Serran Mountains are the national heritage of Veloria.
 (2) Their waters are managed in the public interest, for all the provinces through which the rivers flow and for generations to come, and no person may use the waters or their catchments in a way that damages the catchments, pollutes the waters or reduces their flow below levels fixed by law.
 (3) A dispute between provinces over the use or sharing of water that is not settled under Article 156(3) shall be referred to the Land and Environment Tribunal.`,
      },
      {
        article: 213,
        name: 'Natural Resource Revenue Fund',
        content: `(1) There is established the Natural Resource Revenue Fund, into which is paid the share of the royalties from minerals and mineral oils that an Act of Parliament prescribes.
 (2) The Fund is invested prudently for present and future generations, so that the wealth drawn from resources that cannot be renewed is not spent by one generation alone.
 (3) Money may be withdrawn from the Fund only under an Act of Parliament and with the approval of the Comptroller of Public Spending (Article 178(2)).
 (4) The Fund reports every year to Parliament, and its accounts are audited by the Auditor-General (Article 233).`,
      },
    ],
  },
};
