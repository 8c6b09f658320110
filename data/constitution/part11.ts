/*
 * Holds the public finance part as a single typed constant, with Articles 172 to 193 in one
 * ascending array and nothing executed beyond building the object. The articles lean on each other
 * through references written in prose: 174 sets the provincial share that 175 divides, 178 lists
 * the withdrawal routes that 179, 181 and 182 detail, and 183 applies 181 and 182 to provinces.
 * Changing a number, a clause order or a percentage in one article therefore means searching the
 * other strings by hand, as in 193(2), which depends on the lettering of paragraphs (a) and (d) in
 * its own clause (1).
 */
import type { Part } from '../types';

/**
 * Limits are stored as words, not numeric fields, and some share a base. Articles 174(2) and
 * 176(1) both reckon on audited national revenue: on 1,000 million the provinces get at least 150
 * million and the Fund for Balanced Development 5 million. The 181(1) cap is measured on the
 * original Appropriation Act, so 400 million allows 40 million in advance, while 182(2) uses half
 * the estimates laid. Under 175(4), a province allocated 120 million last year receives 10 million
 * a month. The const fixes only the binding, so importers share one object and a change made
 * through one is seen by the others.
 */
export const part11: Part = {
  part: 11,
  name: 'PUBLIC FINANCE AND THE BUDGET',
  content: {
    articles: [
      {
        article: 172,
        name: 'Principles of public finance',
        content: `(1) Public finance in Veloria is guided by the following principles—
 (a) financial decisions are open and accountable, and the people have a real opportunity to be heard on taxation and spending;
 (b) each person contributes to the cost of government according to means, so that the weight of taxation falls fairly;
 (c) the revenue collected by the national government is divided equitably with the provinces in accordance with Article 174;
 (d) the State borrows with caution, only for purposes that justify the cost and within the limits set under Article 184; and
 (e) public finances are managed with discipline, and accounts are kept and published so that any citizen can see how public money has been raised and spent.
 (2) Every person who spends public money shall do so with the care and economy of a prudent steward, and only for a purpose that the law allows.
 (3) No generation shall bear more than its fair share of public costs: debt shall be matched by benefits that those who repay it will enjoy, and natural wealth used today shall not be lost to those who come after.
 (4) These principles bind every State organ, at every level of government, in raising, spending, borrowing and accounting for public money.`,
      },
      {
        article: 173,
        name: 'Imposition of taxes',
        content: `(1) Only the national government may impose income tax, value-added tax, customs duties and other duties on goods entering or leaving Veloria, and excise duties.
 (2) A province may impose property rates, entertainment taxes and any other tax that an Act of Parliament authorises provinces to impose.
 (3) No tax or licence fee may be imposed, waived or varied except as provided by legislation, and a law allowing a waiver shall state the conditions on which it may be granted.
 (4) Every waiver granted, with the name of the person who benefits and the reason for it, shall be entered in a public register, which is reported each year to the Auditor-General (Article 233).`,
      },
      {
        article: 174,
        name: 'Equitable sharing of national revenue',
        content: `(1) Revenue raised nationally shall be shared equitably between the national government and the provincial governments.
 (2) The equitable share of the provinces in any financial year shall be not less than fifteen per cent of all revenue collected by the national government, reckoned on the most recent audited accounts of that revenue as approved by the Chamber of Deputies.
 (3) In determining the shares, account shall be taken of—
 (a) what the interest of the nation as a whole requires;
 (b) the sums needed to service the public debt and to meet the other obligations of the nation;
 (c) the needs of the national government, measured by objective criteria;
 (d) whether each province will have enough to carry out the functions assigned to it;
 (e) the capacity of each province to raise revenue of its own;
 (f) the developmental needs of the provinces and the disparities between and within them;
 (g) the need for each province to make the best economic use of its resources;
 (h) the value of rewarding provinces that make full use of their own revenue powers;
 (i) the need for flexibility to meet emergencies and passing needs; and
 (j) the importance of allocations that are stable and can be foreseen year by year.
 (4) The Fiscal and Revenue Allocation Commission (Article 239) advises on the shares, and its advice is laid before Parliament with the Bills under Article 175.
 (5) The share of each province is transferred to its Provincial Revenue Fund promptly and without deduction, except where transfers are stopped under Article 187.`,
      },
      {
        article: 175,
        name: 'Division of Revenue and Provincial Allocation Bills',
        content: `(1) Each year a Division of Revenue Bill, dividing revenue raised nationally between the national and provincial governments, and a Provincial Allocation Bill, dividing the provincial share among the nine provinces, are prepared by the Minister of State for finance and introduced in the Chamber of Deputies, as Article 107(5) provides.
 (2) Both Bills are prepared after considering the recommendations of the Fiscal and Revenue Allocation Commission, and a memorandum explains any departure from them.
 (3) Both are Bills concerning provinces, considered by both Houses under Article 108, and the Senate determines the basis on which the provincial share is allocated.
 (4) Until both Bills are enacted for a financial year, each province receives each month one-twelfth of its allocation for the year before.`,
      },
      {
        article: 176,
        name: 'Fund for Balanced Development',
        content: `(1) There is established the Fund for Balanced Development, into which one-half of one per cent of all revenue collected by the national government, reckoned as under Article 174(2), is paid each year.
 (2) Money in the Fund may be spent only on water supply, roads, health facilities and electricity in marginalised areas, to narrow, as fast as resources allow, the gap between their services and those elsewhere in Veloria.
 (3) The Fund lapses twenty years after the effective date unless Parliament extends it by an Act passed before then, and any balance is then paid into the Consolidated Fund.
 (4) Payments into the Fund begin with the financial year 2017/18, as Annex C, paragraph 9 provides, and the Fiscal and Revenue Allocation Commission advises on the areas that qualify.`,
      },
      {
        article: 177,
        name: 'Consolidated Fund and other public funds',
        content: `(1) There is established the Consolidated Fund, into which every sum received by or for the national government shall be paid, unless an Act of Parliament excludes that money and directs where it is to go instead.
 (2) Parliament may by Act establish other public funds for particular purposes, providing in each case for their administration and audit.
 (3) Each province has a Provincial Revenue Fund, into which all money received by or for its provincial government is paid.
 (4) The following are charged on the Consolidated Fund, and are paid without further appropriation—
 (a) the approved expenditure of the Judiciary Fund (Article 140);
 (b) the interest on and repayment of the public debt (Article 184);
 (c) the salaries and allowances of the holders of constitutional offices (Article 191); and
 (d) any other sum that this Constitution or an Act charges on it.`,
      },
      {
        article: 178,
        name: 'Withdrawals from public funds',
        content: `(1) Money may be withdrawn from the Consolidated Fund only—
 (a) under an Appropriation Act or a Supplementary Appropriation Act, including payments into the Contingencies Fund (Article 179);
 (b) under a vote on account authorised in accordance with Article 182;
 (c) for spending in advance of appropriation within the limit of Article 181(1); or
 (d) where this Constitution or an Act of Parliament charges the expenditure on the Fund.
 (2) No money may be withdrawn unless the Comptroller of Public Spending (Article 234) has approved the withdrawal, after being satisfied that it is authorised by law.
 (3) Clauses (1) and (2) apply to every Provincial Revenue Fund, with the Provincial Appropriation Act and provincial law taking the place of the national legislation.`,
      },
      {
        article: 179,
        name: 'Contingencies Fund',
        content: `(1) Parliament may by Act establish a Contingencies Fund, into which money is paid only as Parliament appropriates, and from which alone the Minister of State for finance may make advances for an urgent and unforeseen need for which no other provision exists.
 (2) Every advance is reported to the Chamber of Deputies within fourteen days and requires later approval: a supplementary estimate for the amount is laid under Article 181(2), and the Supplementary Appropriation Act approving it replenishes the Fund.`,
      },
      {
        article: 180,
        name: 'Budget estimates and appropriation',
        content: `(1) At least two months before the end of each financial year, the Minister of State for finance shall lay before the Chamber of Deputies estimates of the revenue and expenditure of the national government for the following year.
 (2) The estimates are considered by the budget committee of the Chamber, which shall invite submissions from the public, hold hearings in the provinces and report to the Chamber with its recommendations.
 (3) The estimates of expenditure, other than expenditure charged on the Consolidated Fund, are included in an Appropriation Bill, a Money Bill introduced in the Chamber of Deputies under Article 107, which authorises the withdrawal of the sums needed from the Fund.
 (4) The Appropriation Bill shall be passed before the beginning of the financial year to which it relates.
 (5) The estimates shall be accompanied by a statement of the fiscal outlook for the next three years, of the public debt and the guarantees given by the national government, and of the revenue forgone through tax waivers under Article 173(4).
 (6) The estimates prepared for Parliament, the judiciary and the commissions are laid as submitted, with any comments of the Minister.`,
      },
      {
        article: 181,
        name: 'Supplementary appropriation',
        content: `(1) Where the sum appropriated for a purpose proves insufficient, or a need arises for which nothing has been appropriated, the Minister of State for finance may authorise withdrawals from the Consolidated Fund before Parliament has appropriated the money, provided that such withdrawals in a financial year do not exceed in total ten per cent of the sums in the original Appropriation Act.
 (2) The approval of Parliament for the spending shall be sought, through supplementary estimates and a Supplementary Appropriation Bill, within two months after the first withdrawal, and no further withdrawal may be made under clause (1) for a purpose that Parliament has refused to approve.`,
      },
      {
        article: 182,
        name: 'Vote on account',
        content: `(1) If the Appropriation Act for a financial year has not been assented to by the first day of that year, the Chamber of Deputies may by resolution authorise withdrawals from the Consolidated Fund to keep the services of the national government running until it is.
 (2) The withdrawals shall not exceed in total one-half of the estimates of expenditure for the year laid before the Chamber, and are accounted for in the Appropriation Act when it is enacted.`,
      },
      {
        article: 183,
        name: 'Provincial budgets',
        content: `(1) At least two months before the start of each financial year, the Provincial Executive Committee of each province submits to the Provincial Assembly estimates of the revenue and expenditure of the province for that year, in the form that the National Treasury prescribes.
 (2) After hearing the public, the Assembly passes a Provincial Appropriation Act authorising withdrawals from the Provincial Revenue Fund.
 (3) Articles 181 and 182 apply to the provinces with the necessary changes, the Provincial Assembly taking the place of Parliament.`,
      },
      {
        article: 184,
        name: 'Public debt',
        content: `(1) The national government may borrow, in Veloria or abroad, only in accordance with an Act of Parliament, which shall state the purposes and terms of the borrowing.
 (2) The Act shall fix a ceiling on the total public debt as a percentage of the gross domestic product of Veloria, and the ceiling may be raised only by a resolution supported by at least two-thirds of all Deputies, on a motion setting out the reasons for the increase.
 (3) The public debt, including interest, repayments of principal and the costs of managing the debt, is a charge on the Consolidated Fund.
 (4) At least once every six months the Minister of State for finance shall publish, and lay before Parliament, a report on the public debt stating for each loan the lender, the amount, the terms, the use made of it and the progress of repayment.
 (5) Money borrowed by the national government shall be spent only on the purpose for which the borrowing was authorised and, except to bridge short-term gaps in cash flow, on investment rather than the ordinary running costs of government.`,
      },
      {
        article: 185,
        name: 'Borrowing by provinces',
        content: `(1) A provincial government may borrow only if the national government guarantees the loan under Article 186 and the Provincial Assembly has approved the loan by resolution.
 (2) Money borrowed by a province may be used only for capital projects, and the cost of servicing it is a charge on the Provincial Revenue Fund of that province.
 (3) Every six months each province reports its outstanding debt to its Provincial Assembly and to the National Treasury.`,
      },
      {
        article: 186,
        name: 'Guarantees by the national government',
        content: `(1) The national government may guarantee a loan only in accordance with an Act of Parliament setting the conditions and limits for guarantees.
 (2) Within two months after giving a guarantee, the Minister of State for finance shall report it to each House of Parliament, stating the borrower, the lender, the amount and the reasons for it, and every sum paid under a guarantee is a charge on the Consolidated Fund.`,
      },
      {
        article: 187,
        name: 'The National Treasury',
        content: `(1) There is established the National Treasury, under the Minister of State for finance, which sets standards of budgeting, accounting and financial reporting for every State organ and monitors compliance with them.
 (2) The Minister may stop the transfer of funds to a State organ, including a provincial government, for a serious or persistent breach of those standards or of the law on public finance, after giving the State organ a hearing.
 (3) A decision to stop transfers lapses unless Parliament approves it by resolution within thirty days.`,
      },
      {
        article: 188,
        name: 'Public procurement',
        content: `(1) A State organ or public entity that buys goods, works or services shall do so openly and by competition, on terms fair to every bidder and giving the public the best value for its money.
 (2) An Act of Parliament governs procurement and may provide for—
 (a) a margin of preference for enterprises owned by youth, women, persons with disabilities and other disadvantaged groups; and
 (b) barring from public contracts any contractor that has failed to perform, offered a bribe or evaded tax.`,
      },
      {
        article: 189,
        name: 'Accounts and audit of public entities',
        content: `(1) Every State organ and public entity keeps accounts in the form prescribed by the National Treasury and prepares financial statements within three months after the end of each financial year.
 (2) Those accounts are audited and reported on by the Auditor-General (Article 233).
 (3) An accounting officer whose wilful default or gross negligence causes the loss of public money is personally liable to make good the loss, after a fair hearing.`,
      },
      {
        article: 190,
        name: 'Financial year',
        content: `(1) The financial year of the national government, of every province and of every local council runs from 1 July in one calendar year to 30 June in the next.
 (2) Every public fund and public entity keeps its accounts by that year, unless an Act permits a State corporation with commercial functions to use another.`,
      },
      {
        article: 191,
        name: 'Remuneration of State officers',
        content: `(1) The salaries and allowances of the President, the Deputy President, the judges, the members of commissions and the holders of independent offices are charged on the Consolidated Fund.
 (2) Their amount is determined by the Public Pay Review Board (Article 232) and published in the Velorian Gazette.
 (3) The salary, allowances and retirement benefits of any such person may not be varied to that person’s disadvantage while in office, but are subject to income tax like any other income.`,
      },
      {
        article: 192,
        name: 'Collection of national revenue',
        content: `(1) An Act of Parliament shall establish the Velorian Revenue Service to assess, collect and account for national taxes, duties and other national revenue.
 (2) No person other than the Velorian Revenue Service, or its agent appointed under that Act, may collect a national tax, and all money collected is paid without delay into the Consolidated Fund.`,
      },
      {
        article: 193,
        name: 'Legislation on public finance',
        content: `(1) Within the period fixed in Annex C, paragraph 8, Parliament shall provide by Act for—
 (a) the management of public money by the national and provincial governments;
 (b) public procurement under Article 188;
 (c) borrowing and guarantees under Articles 184 to 186; and
 (d) the Provincial Revenue Funds and the transfer of the equitable share.
 (2) A Bill under clause (1)(a) or (d) is a Bill concerning provinces.`,
      },
    ],
  },
};
