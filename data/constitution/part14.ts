/*
 * Provides the defence and national security articles, 214 to 223, as static data that is ready as
 * soon as the module is loaded. The sequence moves from principles to the security organs and the
 * council that supervises them, then to a separate article for the forces, the intelligence
 * service, the police and the police board, and closes with war, emergency and deployment inside
 * the country. Article 215 works as an index to the three organs, citing 217, 218 and 219, so
 * those numbers and the entries they name must change together.
 */
import type { Part } from '../types';

/**
 * The Part annotation has the compiler check the object's shape, but not the wording, the article
 * sequence or the cited numbers. Declaring it const prevents rebinding but does not freeze it, so
 * a change made by one importer would be seen by the others. Limits live in prose and must be
 * edited there: under Article 222, a declaration lasts up to fourteen days, then extensions run
 * for up to two months at a time. In a chamber of 300 Deputies, the first extension would need 200
 * votes and each later one 225, counted against all Deputies and not just those voting.
 */
export const part14: Part = {
  part: 14,
  name: 'DEFENCE AND NATIONAL SECURITY',
  content: {
    articles: [
      {
        article: 214,
        name: 'Principles of national security',
        content: `(1) National security is the protection of the territory and sovereignty of Veloria, and of its people, their rights, freedoms and property, and the values of this Constitution, against threats from within and outside the Republic.
 (2) National security is subject to the authority of this Constitution and of Parliament, and shall be pursued lawfully and with full respect for human rights and fundamental freedoms.
 (3) In recruiting their members and in performing their functions, the national security organs shall respect the diversity of the people of Veloria and shall observe the gender rule.`,
      },
      {
        article: 215,
        name: 'National security organs',
        content: `(1) The national security organs are—
 (a) the Velorian Defence Forces (Article 217);
 (b) the State Intelligence Service (Article 218); and
 (c) the Velorian Police Service (Article 219).
 (2) The national security organs are subordinate to civilian authority, and no member of them shall act in a partisan manner, favour or disadvantage any political party or candidate, or take part in a political campaign.
 (3) No person may raise or maintain an armed force, militia or other armed organisation in Veloria except under this Constitution or an Act of Parliament.`,
      },
      {
        article: 216,
        name: 'National Security Council',
        content: `(1) There is established the National Security Council.
 (2) The National Security Council consists of—
 (a) the President, who is its chairperson;
 (b) the Deputy President;
 (c) the Attorney-General;
 (d) the Minister of State for defence;
 (e) the Minister of State for foreign affairs;
 (f) the Minister of State for internal security;
 (g) the Chief of the Defence Forces;
 (h) the Director-General of the State Intelligence Service; and
 (i) the Inspector-General of the Velorian Police Service.
 (3) The Council integrates the domestic, foreign and military policies of the Republic that bear on national security, so that the national security organs act in concert, and exercises supervisory control over those organs.
 (4) The Council shall report to Parliament once in every year on the state of national security; matters whose disclosure would endanger the Republic may be reported to a committee of Parliament sitting in private.
 (5) The Council meets at least once every three months and whenever the President convenes it; the Secretary to the Cabinet is its secretary, and it may invite any other person to attend without a vote.
 (6) The Council may not authorise any act that this Constitution or the law forbids, and its members remain individually answerable for the exercise of the powers of their own offices.`,
      },
      {
        article: 217,
        name: 'Velorian Defence Forces',
        content: `(1) There are established the Velorian Defence Forces, which consist of the Army, the Air Force and the Navy.
 (2) The Defence Forces defend the sovereignty and territorial integrity of the Republic, including its airspace and its waters in the Caldis Sea, and assist civil authorities in emergencies and disasters.
 (3) There is established the Defence Council, consisting of the Minister of State for defence as chairperson, the Chief of the Defence Forces and the commanders of the three services, which oversees the policy, administration and discipline of the Defence Forces.
 (4) The Chief of the Defence Forces and the commanders of the Army, the Air Force and the Navy are appointed by the President with the approval of the Chamber of Deputies; deployment within Veloria is governed by Article 223.`,
      },
      {
        article: 218,
        name: 'State Intelligence Service',
        content: `(1) There is established the State Intelligence Service, headed by a Director-General appointed by the President with the approval of the Chamber of Deputies.
 (2) The Service is responsible for security intelligence and counter-intelligence, and advises the President and the National Security Council on threats to national security.
 (3) No member of the Service has power to arrest or detain any person, and the Service shall not interfere with lawful political activity.
 (4) The activities and expenditure of the Service are overseen by a committee of Parliament, which may hear evidence in private.`,
      },
      {
        article: 219,
        name: 'Velorian Police Service',
        content: `(1) There is established the Velorian Police Service, which is under the independent command of the Inspector-General.
 (2) The Inspector-General is appointed by the President with the approval of the Chamber of Deputies for a single term of four years, and may not be reappointed.
 (3) The Police Service shall strive for the highest standards of professionalism and discipline, and its objects are—
 (a) respect for human rights and fundamental freedoms;
 (b) transparency and accountability in its operations; and
 (c) the confidence and trust of the public.
 (4) No person may direct the Inspector-General as to whether or how a particular offence is investigated, or as to enforcing the law against a particular person, except that the Director of Public Prosecutions may direct an investigation under Article 89(3).
 (5) The Minister of State for internal security may give the Inspector-General written directions on policy, which shall be published unless their disclosure would endanger public safety.
 (6) The Police Service maintains a command in each province, and its members use force only when necessary and in proportion to the threat faced.`,
      },
      {
        article: 220,
        name: 'Police Oversight Board',
        content: `(1) There is established the Police Oversight Board, consisting of a chairperson, six other members, the Inspector-General and the two deputies of the Inspector-General.
 (2) The Board recruits, appoints, promotes, transfers and disciplines the members of the Velorian Police Service, other than the Inspector-General, and keeps their conditions of service under review.
 (3) Part 15 applies to the Board as one of the commissions listed in Article 224(1); its composition is that set by clause (1), and the Inspector-General and the deputies do not vote on any matter concerning themselves.`,
      },
      {
        article: 221,
        name: 'Declaration of war',
        content: `(1) The President may declare war only with the approval of Parliament, given by a resolution of a majority of all the members of each House.
 (2) The Velorian Defence Forces may be deployed outside Veloria only with the approval of Parliament, except in a defensive response to an armed attack on the Republic, which the President shall report to Parliament within seven days.
 (3) Parliament may, by a resolution of each House, bring any deployment outside the Republic to an end.`,
      },
      {
        article: 222,
        name: 'State of emergency',
        content: `(1) The President may declare a state of emergency only when the Republic is threatened by war, invasion, general insurrection, disorder, natural disaster or other public emergency, and the declaration is necessary to meet that threat.
 (2) A declaration takes effect only from the time it is made and lasts for no longer than fourteen days, unless the Chamber of Deputies extends it.
 (3) The Chamber of Deputies may extend a declaration for up to two months at a time; the first extension requires a resolution of two-thirds, and each later extension a resolution of three-quarters, of all the Deputies.
 (4) The Supreme Court may decide the validity of a declaration, of an extension of it, or of any legislation enacted or other action taken in consequence of it.
 (5) Emergency legislation may limit a right in the Bill of Rights only as Article 17(2) permits, and shall never limit a right listed in Article 17(1).
 (6) No amendment of this Constitution may take effect while a state of emergency is in force, as Article 257(3) provides.
 (7) A declaration, and every extension, shall be published in the Velorian Gazette without delay and shall state the area to which it applies.`,
      },
      {
        article: 223,
        name: 'Deployment and civilian oversight',
        content: `(1) The Velorian Defence Forces may be deployed within Veloria to assist the Velorian Police Service only in an emergency or in a situation of unrest, and only with the approval of the Chamber of Deputies.
 (2) A deployment under clause (1) shall be for a stated period and area, and members of the Defence Forces so deployed act under the same legal restraints as police officers.
 (3) The Police Oversight Board (Article 220) investigates complaints against members of the Velorian Police Service, including deaths and serious injuries caused by police action, and may recommend prosecution; the members of the Board who serve in the Police Service take no part in those investigations.`,
      },
    ],
  },
};
