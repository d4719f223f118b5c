// Module 2 of the guided risk course: Percentage-Based Account Risk.
// Course text is data: edit it here as prose.
import type { ModuleContent } from "../types";

export const module2: ModuleContent = {
  id: "module-2",
  number: 2,
  title: "Percentage-Based Account Risk",
  introBlocks: [
    { id: "b-408", kind: "heading", text: "About this module", level: 4 },
    {
      id: "b-409",
      kind: "paragraph",
      text: "Level: Beginner\nEstimated time: 15 minutes\nFormat: 3 lessons, knowledge check, Bastrel activity and reflection",
    },
    {
      id: "b-410",
      kind: "paragraph",
      text: "Module 1 defined risk as the planned loss of a trade. This module turns that idea into a number: a fixed percentage of the account that each trade is allowed to risk.",
    },
    {
      id: "b-411",
      kind: "paragraph",
      text: "A percentage rule is the simplest protective rule there is, and one of the most effective. It keeps each loss in proportion to the account, so that a run of losses shrinks the account slowly instead of suddenly.",
    },
    {
      id: "b-412",
      kind: "bullet-list",
      items: [
        "Lesson 2.1 explains why risk is measured as a percentage of the account.",
        "Lesson 2.2 shows how to turn a percentage into a risk amount.",
        "Lesson 2.3 explains drawdown and the gains needed to recover from it.",
      ],
    },
    { id: "b-413", kind: "heading", text: "What you will do", level: 4 },
    {
      id: "b-414",
      kind: "paragraph",
      text: "You will calculate risk amounts for different balances, follow an account through a run of losses and see how recovery depends on the depth of a drawdown.",
    },
    {
      id: "b-415",
      kind: "paragraph",
      text: "All figures in this module are illustrations chosen to make the arithmetic clear. They are not a recommendation for your own account.",
    },
    {
      id: "b-416",
      kind: "bullet-list",
      items: [
        "Keep a calculator beside you.",
        "Repeat each worked example with a balance of your own choosing.",
        "Record your chosen risk percentage in your journal at the end of the module.",
      ],
    },
    {
      id: "b-417",
      kind: "paragraph",
      text: "The risk amount you calculate here is the starting point of Module 4, where it becomes a position size.",
    },
    {
      id: "b-418",
      kind: "paragraph",
      text: "Percentages can feel abstract. Converting them into money, as this module does, is what makes them real.",
    },
    {
      id: "b-419",
      kind: "paragraph",
      text: "When you finish, you should be able to state your risk per trade in both forms without hesitation.",
    },
    {
      id: "b-420",
      kind: "principle",
      text: "Decide the percentage once, calmly. Then let it decide the size of every loss.",
    },
  ],
  lessons: [
    {
      id: "lesson-421",
      moduleNumber: 2,
      number: "2.1",
      title: "Why Risk Is Measured as a Percentage",
      blocks: [
        { id: "b-422", kind: "heading", text: "Lesson objective", level: 3 },
        {
          id: "b-423",
          kind: "paragraph",
          text: "This lesson explains why a fixed percentage of the account is a better measure of risk than a fixed amount of money or a fixed number of units.",
        },
        {
          id: "b-424",
          kind: "bullet-list",
          items: [
            "Explain what a percentage-based risk rule is.",
            "Compare percentage risk with fixed-amount and fixed-size approaches.",
            "Describe how a percentage rule behaves during winning and losing periods.",
            "Recognise common mistakes with percentage rules.",
          ],
        },
        { id: "b-425", kind: "heading", text: "One rule for every trade", level: 4 },
        {
          id: "b-426",
          kind: "paragraph",
          text: "A percentage-based risk rule says that no trade may risk more than a fixed share of the current account balance. If the rule is 1%, a trade on a $10,000 account may lose at most $100 if its stop is reached.",
        },
        {
          id: "b-427",
          kind: "paragraph",
          text: "The rule applies to every trade, whatever the market, the setup or your confidence. It is chosen before trading begins and changed only as a deliberate decision between sessions.",
        },
        {
          id: "b-428",
          kind: "bullet-list",
          items: [
            "The rule is set in advance.",
            "It applies equally to every trade.",
            "It is measured against the current balance, not the starting balance.",
          ],
        },
        { id: "b-429", kind: "heading", text: "Why a percentage and not a fixed amount", level: 4 },
        {
          id: "b-430",
          kind: "paragraph",
          text: "A fixed amount, such as “I risk $100 per trade”, ignores what happens to the account. After a run of losses, $100 is a larger share of a smaller account; after a run of wins, it is a smaller share of a larger one.",
        },
        {
          id: "b-431",
          kind: "paragraph",
          text: "A percentage adjusts by itself. As the account falls, the risk amount falls with it, slowing the decline. As the account grows, the risk amount grows in proportion.",
        },
        {
          id: "b-432",
          kind: "paragraph",
          text: "This self-adjustment is the main reason professional risk managers think in percentages. It keeps the account's exposure steady relative to its size at every point.",
        },
        { id: "b-433", kind: "heading", text: "Why a percentage and not a fixed size", level: 4 },
        {
          id: "b-434",
          kind: "paragraph",
          text: "Some beginners trade the same number of units every time. This makes risk depend on the stop distance: a trade with a wide stop risks far more than a trade with a narrow one, even though both feel like “the same size”.",
        },
        {
          id: "b-435",
          kind: "paragraph",
          text: "A percentage rule separates the two. The risk is fixed first, and the size is calculated from the stop, as Module 4 shows. The size changes from trade to trade so that the risk does not.",
        },
        {
          id: "b-436",
          kind: "comparison",
          left: {
            title: "Fixed size",
            blocks: [
              { id: "b-437", kind: "paragraph", text: "The same number of units on every trade." },
              {
                id: "b-438",
                kind: "bullet-list",
                items: [
                  "Risk grows and shrinks with the stop distance.",
                  "Losses vary widely from trade to trade.",
                  "Results are hard to compare.",
                ],
              },
            ],
          },
          right: {
            title: "Fixed percentage risk",
            blocks: [
              {
                id: "b-439",
                kind: "paragraph",
                text: "The same share of the account at risk on every trade.",
              },
              {
                id: "b-440",
                kind: "bullet-list",
                items: [
                  "Size adapts to the stop distance.",
                  "Every loss at the stop is the same share of the account.",
                  "Results can be compared fairly.",
                ],
              },
            ],
          },
        },
        { id: "b-441", kind: "heading", text: "How the rule behaves in a losing run", level: 4 },
        {
          id: "b-442",
          kind: "paragraph",
          text: "Suppose an account of $10,000 risks 1% per trade and loses ten trades in a row. Each loss is 1% of the balance at the time, so the losses get slightly smaller as the account falls.",
        },
        {
          id: "b-443",
          kind: "paragraph",
          text: "After ten losses the account is at about $9,044, a drawdown of roughly 9.6%. That is an unpleasant run, but the account is intact and the trader can continue at a slightly smaller size.",
        },
        {
          id: "b-444",
          kind: "paragraph",
          text: "The same run at 5% per trade would leave about $5,987, a drawdown of roughly 40%. Recovering that would need a gain of about 67%.",
        },
        {
          id: "b-445",
          kind: "table",
          headers: [
            "Risk per trade",
            "After 5 losses",
            "After 10 losses",
          ],
          rows: [
            [
              "0.5%",
              "$9,752",
              "$9,511",
            ],
            [
              "1%",
              "$9,510",
              "$9,044",
            ],
            [
              "2%",
              "$9,039",
              "$8,171",
            ],
            [
              "5%",
              "$7,738",
              "$5,987",
            ],
          ],
        },
        {
          id: "b-446",
          kind: "paragraph",
          text: "The table shows why small percentages are common in risk management. The difference between 1% and 5% seems small on one trade and becomes very large over a run.",
        },
        { id: "b-447", kind: "heading", text: "How the rule behaves in a winning run", level: 4 },
        {
          id: "b-448",
          kind: "paragraph",
          text: "In a winning period the risk amount rises with the balance. This lets gains compound gradually without the trader deciding, trade by trade, to take more risk.",
        },
        {
          id: "b-449",
          kind: "paragraph",
          text: "The increase is automatic and proportional. It does not depend on confidence, and it reverses by itself if the account begins to fall.",
        },
        { id: "b-450", kind: "heading", text: "Choosing a percentage", level: 4 },
        {
          id: "b-451",
          kind: "paragraph",
          text: "Many educational sources describe risk of between 0.5% and 2% per trade as a typical range for individual traders. This course uses 1% in its examples because the arithmetic is easy to follow.",
        },
        {
          id: "b-452",
          kind: "paragraph",
          text: "The right percentage for any person depends on their circumstances, and nothing in this course is a recommendation for your account. What matters for learning is choosing one percentage and keeping it constant.",
        },
        {
          id: "b-453",
          kind: "bullet-list",
          items: [
            "Lower percentages give more room for losing runs.",
            "Higher percentages make each loss, and each run, deeper.",
            "Changing the percentage often makes results impossible to judge.",
          ],
        },
        {
          id: "b-454",
          kind: "bastrel-warning",
          title: "Never raise the percentage to recover",
          text: "Increasing the risk percentage after losses is one of the fastest ways to turn a drawdown into a deep one. If the percentage changes, it changes between sessions, downwards first, and for a written reason.",
        },
        { id: "b-455", kind: "heading", text: "Common mistakes", level: 4 },
        {
          id: "b-456",
          kind: "paragraph",
          text: "Percentage rules are simple, but they are easy to apply loosely.",
        },
        {
          id: "b-457",
          kind: "bullet-list",
          items: [
            "Calculating the percentage from the starting balance instead of the current one.",
            "Rounding the risk amount up “to keep it simple”.",
            "Applying the rule to some trades and not others.",
            "Ignoring the rule when several trades are open at once.",
          ],
        },
        {
          id: "b-458",
          kind: "paragraph",
          text: "Module 7 deals with the last of these: the combined risk of several open trades must also stay within your limits.",
        },
        { id: "b-459", kind: "heading", text: "Percentages and confidence", level: 4 },
        {
          id: "b-460",
          kind: "paragraph",
          text: "It is natural to want to risk more on trades that feel especially good. A percentage rule deliberately ignores that feeling, because confidence is not a reliable measure of the outcome.",
        },
        {
          id: "b-461",
          kind: "paragraph",
          text: "Trades that feel certain lose too. If they carry more risk than others, their losses are the largest in the record, and a few of them can undo many careful trades.",
        },
        {
          id: "b-462",
          kind: "bullet-list",
          items: [
            "Confidence changes from day to day; the rule does not.",
            "The best-looking setups still lose a share of the time.",
            "Equal risk lets the record show which setups really perform better.",
          ],
        },
        { id: "b-463", kind: "heading", text: "A note on small accounts", level: 4 },
        {
          id: "b-464",
          kind: "paragraph",
          text: "On a small account, a percentage rule produces small risk amounts: 1% of $500 is $5. It can be tempting to raise the percentage so that trades feel worthwhile.",
        },
        {
          id: "b-465",
          kind: "paragraph",
          text: "The rule matters most on small accounts, because they have the least room for a losing run. If the correct size is too small for the market, the answer is a market or a setup that allows a smaller size, or practice in simulation until the account is larger.",
        },
        {
          id: "b-466",
          kind: "bullet-list",
          items: [
            "Small accounts are the easiest to lose quickly.",
            "A larger percentage does not make a small account grow safely.",
            "Simulation is a sound place to practise until the rule fits the market.",
          ],
        },
        { id: "b-467", kind: "heading", text: "Writing the rule down", level: 4 },
        {
          id: "b-468",
          kind: "paragraph",
          text: "A rule that is only remembered tends to bend. Writing it gives it weight and makes any change a deliberate act.",
        },
        {
          id: "b-469",
          kind: "bullet-list",
          items: [
            "State the percentage: “I risk 1% of my current balance per trade.”",
            "State the balance convention you use.",
            "State when, and how, the percentage may be changed.",
          ],
        },
        {
          id: "b-470",
          kind: "paragraph",
          text: "Keep the written rule with your trading plan and read it at the start of each session.",
        },
        { id: "b-471", kind: "heading", text: "In practice", level: 4 },
        {
          id: "b-472",
          kind: "paragraph",
          text: "Choose your percentage once, write it at the top of your plan and change it only through a written rule, never in the middle of a run of results.",
        },
        {
          id: "b-473",
          kind: "paragraph",
          text: "If a loss of that percentage would upset you, it is too high for you, whatever other traders use.",
        },
        {
          id: "b-474",
          kind: "vessik-insight",
          title: "Vessik insight: the same run, two accounts",
          blocks: [
            {
              id: "b-475",
              kind: "paragraph",
              text: "Vessik often compares two accounts that took the same trades with different risk. On the chart the trades are identical; in the accounts they look like two different stories.",
            },
            {
              id: "b-476",
              kind: "paragraph",
              text: "The chart shows the market's behaviour. The account shows the trader's risk decisions. Learning to read both separately is an important step.",
            },
            {
              id: "b-477",
              kind: "bullet-list",
              items: [
                "Write down what 1% of your account is today.",
                "Work out what 1% would be after the account had fallen by a fifth.",
                "Notice that the rule made the risk smaller without any decision from you, and write why that helps in a losing run.",
              ],
            },
          ],
        },
      ],
      summary: "A fixed percentage of the current balance keeps every loss in proportion to the account, so losing runs shrink it slowly and results stay comparable.",
    },
    {
      id: "lesson-478",
      moduleNumber: 2,
      number: "2.2",
      title: "Calculating the Risk Amount",
      blocks: [
        { id: "b-479", kind: "heading", text: "Lesson objective", level: 3 },
        {
          id: "b-480",
          kind: "paragraph",
          text: "This lesson shows how to convert a risk percentage into a risk amount in your account currency, and how to recalculate it as the balance changes.",
        },
        {
          id: "b-481",
          kind: "bullet-list",
          items: [
            "Calculate the risk amount from the balance and the risk percentage.",
            "Recalculate the risk amount after wins and losses.",
            "Decide which balance to use when the account changes.",
            "Record the risk amount as part of every trade plan.",
          ],
        },
        { id: "b-482", kind: "heading", text: "The calculation", level: 4 },
        {
          id: "b-483",
          kind: "paragraph",
          text: "The risk amount is the money you are prepared to lose on a trade if its stop is reached. It comes from two figures you already know: the account balance and the risk percentage.",
        },
        {
          id: "b-484",
          kind: "formula",
          label: "Risk amount",
          expression: "Account balance × Risk percentage ÷ 100",
        },
        {
          id: "b-485",
          kind: "paragraph",
          text: "With a balance of $10,000 and a rule of 1%, the risk amount is $100. With a balance of $2,500 and the same rule, it is $25.",
        },
        {
          id: "b-486",
          kind: "worked-example",
          steps: [
            "Account balance: $10,000",
            "Risk percentage: 1%",
            "Risk amount: $10,000 × 1 ÷ 100 = $100",
          ],
        },
        {
          id: "b-487",
          kind: "paragraph",
          text: "Write the risk amount down before anything else in the trade plan. Every later figure, including the position size, depends on it.",
        },
        { id: "b-488", kind: "heading", text: "Recalculating as the balance changes", level: 4 },
        {
          id: "b-489",
          kind: "paragraph",
          text: "The percentage stays fixed; the amount does not. Each time the balance changes, the risk amount for the next trade is recalculated from the new balance.",
        },
        {
          id: "b-490",
          kind: "worked-example",
          steps: [
            "Starting balance: $10,000; risk amount at 1%: $100",
            "After a loss of $100: balance $9,900; next risk amount $99",
            "After a win of $200: balance $10,100; next risk amount $101",
          ],
        },
        {
          id: "b-491",
          kind: "paragraph",
          text: "The changes are small on each trade, but over a long run they are what give the percentage rule its protective effect.",
        },
        {
          id: "b-492",
          kind: "bullet-list",
          items: [
            "After a loss, the next risk amount is a little smaller.",
            "After a win, it is a little larger.",
            "Never carry the old amount forward out of habit.",
          ],
        },
        { id: "b-493", kind: "heading", text: "Which balance to use", level: 4 },
        {
          id: "b-494",
          kind: "paragraph",
          text: "Traders use different conventions for the balance: the balance at the start of the day, the balance after the last closed trade, or the account value including open trades. Each has advantages.",
        },
        {
          id: "b-495",
          kind: "paragraph",
          text: "For learning, the simplest convention is the balance after the last closed trade. Whatever you choose, use it consistently and write it in your risk process.",
        },
        {
          id: "b-496",
          kind: "table",
          headers: [
            "Convention",
            "How it works",
            "Consideration",
          ],
          rows: [
            [
              "Start-of-day balance",
              "One risk amount for the whole day",
              "Simple, but ignores losses taken during the day",
            ],
            [
              "Last closed balance",
              "Recalculated after each closed trade",
              "Easy to follow and responds to each result",
            ],
            [
              "Current account value",
              "Includes open profit and loss",
              "Most precise, but changes while trades are open",
            ],
          ],
        },
        {
          id: "b-497",
          kind: "paragraph",
          text: "If you are unsure, pick the most conservative of the three on any given day: the lowest balance gives the smallest risk amount.",
        },
        { id: "b-498", kind: "heading", text: "Risk amount and costs", level: 4 },
        {
          id: "b-499",
          kind: "paragraph",
          text: "A trade's loss at the stop can be larger than the distance alone suggests. Spreads, commissions and slippage all add to it.",
        },
        {
          id: "b-500",
          kind: "paragraph",
          text: "A careful plan allows for these costs inside the risk amount rather than on top of it. If costs are likely to add a few dollars, the position is sized so that the total loss, costs included, stays within the amount.",
        },
        {
          id: "b-501",
          kind: "bullet-list",
          items: [
            "Include commissions in the planned loss.",
            "Allow for the spread at entry and exit.",
            "Remember that in fast markets the exit price can be worse than the stop.",
          ],
        },
        {
          id: "b-502",
          kind: "bastrel-warning",
          title: "The stop is not a guarantee",
          text: "In fast or thin markets a stop can be filled at a worse price than the one set. Keeping the risk percentage modest leaves room for that gap without breaking your limits.",
        },
        { id: "b-503", kind: "heading", text: "Accounts in different currencies", level: 4 },
        {
          id: "b-504",
          kind: "paragraph",
          text: "If your account is in one currency and the market you trade is priced in another, the risk amount must be converted before the position is sized. A risk of $100 on a euro account is a different number of euros.",
        },
        {
          id: "b-505",
          kind: "paragraph",
          text: "Most platforms and calculators handle this conversion, but the principle does not change: the risk amount is always expressed in the account's own currency.",
        },
        { id: "b-506", kind: "heading", text: "Writing it into the plan", level: 4 },
        {
          id: "b-507",
          kind: "paragraph",
          text: "A trade plan begins with three figures. With them in place, the rest of the plan is built around a known cost.",
        },
        {
          id: "b-508",
          kind: "numbered-list",
          items: [
            "The current balance.",
            "The risk percentage.",
            "The risk amount.",
          ],
        },
        {
          id: "b-509",
          kind: "paragraph",
          text: "When you review the trade afterwards, compare the actual loss or gain with the planned risk amount. The comparison shows at once whether the plan held.",
        },
        { id: "b-510", kind: "heading", text: "Risk amount and the number of trades", level: 4 },
        {
          id: "b-511",
          kind: "paragraph",
          text: "The risk amount applies to each trade separately. If several trades are open at once, each one has its own risk amount, and together they can put several percent of the account at risk.",
        },
        {
          id: "b-512",
          kind: "paragraph",
          text: "This is why the risk amount is only part of the picture. Modules 6 and 7 add daily limits and a combined exposure check that cap the total.",
        },
        {
          id: "b-513",
          kind: "bullet-list",
          items: [
            "One trade: one risk amount.",
            "Several open trades: their risk amounts add up.",
            "Limits cap the total for the day and for all open trades.",
          ],
        },
        { id: "b-514", kind: "heading", text: "Common calculation errors", level: 4 },
        {
          id: "b-515",
          kind: "paragraph",
          text: "The calculation is simple, but small slips are common, especially when working quickly.",
        },
        {
          id: "b-516",
          kind: "bullet-list",
          items: [
            "Using the balance from last week instead of today's.",
            "Moving the decimal point: 1% of $10,000 is $100, not $1,000.",
            "Forgetting to convert the amount into the account's currency.",
            "Rounding the amount up instead of down.",
          ],
        },
        {
          id: "b-517",
          kind: "paragraph",
          text: "A quick check catches most of them: does the risk amount look like about one hundredth of the balance when the rule is 1%? If not, recalculate.",
        },
        { id: "b-518", kind: "heading", text: "A practice routine", level: 4 },
        {
          id: "b-519",
          kind: "paragraph",
          text: "Before each session, calculate the risk amount once and write it where you will see it. Recalculate it after each closed trade.",
        },
        {
          id: "b-520",
          kind: "paragraph",
          text: "The routine takes seconds and removes a calculation from the moments when you are deciding on a trade. The figure is already there, waiting to be used.",
        },
        {
          id: "b-521",
          kind: "numbered-list",
          items: [
            "Read the current balance.",
            "Multiply by the risk percentage and divide by 100.",
            "Write the figure at the top of the session's notes.",
            "Update it after each closed trade.",
          ],
        },
        { id: "b-522", kind: "heading", text: "In practice", level: 4 },
        {
          id: "b-523",
          kind: "paragraph",
          text: "Decide once which balance you calculate from, the closed balance or the current equity, and use the same one every time.",
        },
        {
          id: "b-524",
          kind: "paragraph",
          text: "Costs come out of the risk amount, not on top of it: with a $100 risk amount and $5 of expected costs, $95 is left for the distance to the stop.",
        },
      ],
      summary: "The risk amount is the current balance times the risk percentage, recalculated before every trade and written first in the plan.",
    },
    {
      id: "lesson-525",
      moduleNumber: 2,
      number: "2.3",
      title: "Drawdown and Recovery",
      blocks: [
        { id: "b-526", kind: "heading", text: "Lesson objective", level: 3 },
        {
          id: "b-527",
          kind: "paragraph",
          text: "This lesson explains how drawdowns are measured, why deeper drawdowns need disproportionately larger gains to recover, and how percentage risk keeps them shallow.",
        },
        {
          id: "b-528",
          kind: "bullet-list",
          items: [
            "Measure a drawdown from a peak.",
            "Calculate the gain needed to recover a drawdown.",
            "Explain why losses and recoveries are not symmetrical.",
            "Relate the risk per trade to the depth of likely drawdowns.",
          ],
        },
        { id: "b-529", kind: "heading", text: "Measuring drawdown", level: 4 },
        {
          id: "b-530",
          kind: "paragraph",
          text: "A drawdown is the fall from the account's highest value to a later low, expressed as a percentage of the peak. It measures how far the account is below its best point, not below its starting point.",
        },
        {
          id: "b-531",
          kind: "formula",
          label: "Drawdown",
          expression: "(Peak balance − Current balance) ÷ Peak balance × 100",
        },
        {
          id: "b-532",
          kind: "worked-example",
          steps: [
            "Peak balance: $12,000",
            "Current balance: $10,800",
            "Drawdown: ($12,000 − $10,800) ÷ $12,000 × 100 = 10%",
          ],
        },
        {
          id: "b-533",
          kind: "paragraph",
          text: "A drawdown ends when the account makes a new peak. Until then, it is measured from the old one.",
        },
        { id: "b-534", kind: "heading", text: "The recovery problem", level: 4 },
        {
          id: "b-535",
          kind: "paragraph",
          text: "Lesson 1.3 gave the gains needed after drawdowns of 10%, 20%, 25% and 50%. They follow from one fact: a gain is earned on the balance that remains, which is smaller than the balance that was lost from. The formula below gives the gain for any depth.",
        },
        { id: "b-536", kind: "formula", label: "Recovery gain", expression: "Drawdown ÷ (1 − Drawdown)" },
        {
          id: "b-537",
          kind: "table",
          headers: [
            "Drawdown",
            "Gain needed to recover",
          ],
          rows: [
            [
              "5%",
              "5.3%",
            ],
            [
              "15%",
              "17.6%",
            ],
            [
              "30%",
              "42.9%",
            ],
            [
              "45%",
              "81.8%",
            ],
            [
              "60%",
              "150%",
            ],
            [
              "75%",
              "300%",
            ],
          ],
        },
        {
          id: "b-538",
          kind: "paragraph",
          text: "Small drawdowns are close to symmetrical: a 5% loss needs a 5.3% gain. Large ones are not: after a 75% loss the account has to grow fourfold, a 300% gain.",
        },
        { id: "b-539", kind: "heading", text: "Why depth matters more than frequency", level: 4 },
        {
          id: "b-540",
          kind: "paragraph",
          text: "Drawdowns are a normal part of trading. Every method has periods when the account is below its peak, and a trader who expects otherwise will be surprised often.",
        },
        {
          id: "b-541",
          kind: "paragraph",
          text: "What risk management controls is the depth. A method that regularly sees drawdowns of 5% to 10% can recover within a normal run of results. A method that sees 40% may never recover at all.",
        },
        {
          id: "b-542",
          kind: "bullet-list",
          items: [
            "Shallow drawdowns are recovered by ordinary trading.",
            "Deep drawdowns need unusual results, which invite unusual risk.",
            "The deeper the drawdown, the stronger the pressure to break rules.",
          ],
        },
        { id: "b-543", kind: "heading", text: "Drawdown and behaviour", level: 4 },
        {
          id: "b-544",
          kind: "paragraph",
          text: "A deep drawdown is hard on decisions as well as on the account. The pressure to recover grows with every percent, and with it the temptation to raise risk.",
        },
        {
          id: "b-545",
          kind: "paragraph",
          text: "This is the escalation pattern of Module 1 on a larger scale. The protective answer is the same: the risk percentage stays fixed or goes down, never up, during a drawdown.",
        },
        {
          id: "b-546",
          kind: "paragraph",
          text: "Some traders go further and reduce the percentage once a drawdown passes a set depth, for example halving risk after a 10% drawdown. This is a planned decision, written in advance, not a reaction in the moment.",
        },
        { id: "b-547", kind: "principle", text: "In a drawdown, the only safe direction for risk is down." },
        { id: "b-548", kind: "heading", text: "Estimating likely drawdowns", level: 4 },
        {
          id: "b-549",
          kind: "paragraph",
          text: "You cannot know the next drawdown in advance, but you can estimate how deep a normal losing run could take the account at your risk percentage.",
        },
        {
          id: "b-550",
          kind: "worked-example",
          steps: [
            "Risk per trade: 1%",
            "A losing run of eight trades: 0.99 multiplied by itself eight times is about 0.923",
            "Drawdown after the run: about 7.7%",
            "Gain needed to recover: about 8.4%",
          ],
        },
        {
          id: "b-551",
          kind: "paragraph",
          text: "Repeat the calculation at 2% and 3% to see how quickly the picture changes. This is one of the clearest ways to choose a risk percentage you can live with.",
        },
        {
          id: "b-552",
          kind: "bastrel-warning",
          title: "A deep drawdown changes the trader",
          text: "The arithmetic of recovery is only half the problem. A trader in a 40% drawdown rarely trades the same way as one in a 4% drawdown, and the change is usually for the worse.",
        },
        { id: "b-553", kind: "heading", text: "Tracking drawdown in your journal", level: 4 },
        {
          id: "b-554",
          kind: "paragraph",
          text: "Record the account's peak balance and its current drawdown alongside your trades. Seeing the figure regularly keeps it from growing unnoticed.",
        },
        {
          id: "b-555",
          kind: "bullet-list",
          items: [
            "Update the peak each time the account makes a new high.",
            "Note the drawdown at the start of each week.",
            "Write down any change of risk you make because of it, and why.",
          ],
        },
        { id: "b-556", kind: "heading", text: "Drawdown and time", level: 4 },
        {
          id: "b-557",
          kind: "paragraph",
          text: "Drawdowns are not only a matter of percentages; they also take time to recover. A trader who makes on average a few percent a month needs weeks to recover a 10% drawdown and far longer for a 30% one.",
        },
        {
          id: "b-558",
          kind: "paragraph",
          text: "Time in drawdown is hard on discipline. The longer it lasts, the stronger the temptation to speed things up, which is why keeping drawdowns shallow also keeps them short.",
        },
        {
          id: "b-559",
          kind: "bullet-list",
          items: [
            "Shallow drawdowns are usually recovered within a normal period of trading.",
            "Deep drawdowns can take many months to recover.",
            "Long drawdowns increase the pressure to break rules.",
          ],
        },
        { id: "b-560", kind: "heading", text: "A planned drawdown rule", level: 4 },
        {
          id: "b-561",
          kind: "paragraph",
          text: "Some traders write a rule for deeper drawdowns in advance. For example: if the account falls 10% from its peak, halve the risk percentage until a new peak is made; if it falls 15%, pause and review the whole plan.",
        },
        {
          id: "b-562",
          kind: "paragraph",
          text: "Such a rule is protective because it is set before it is needed. It is applied mechanically when the level is reached, without debate.",
        },
        {
          id: "b-563",
          kind: "worked-example",
          steps: [
            "Normal risk: 1% per trade",
            "Drawdown reaches 10%: risk falls to 0.5% per trade",
            "Drawdown reaches 15%: trading pauses for a full review",
            "New peak made: risk returns to 1%",
          ],
        },
        {
          id: "b-564",
          kind: "paragraph",
          text: "The figures are illustrations. What matters is that the rule exists, is written and only ever reduces risk as the drawdown deepens.",
        },
        { id: "b-565", kind: "heading", text: "Common mistakes with drawdown", level: 4 },
        {
          id: "b-566",
          kind: "bullet-list",
          items: [
            "Measuring the drawdown from the starting balance instead of the peak.",
            "Forgetting to update the peak after a new high.",
            "Treating a drawdown as a debt that must be repaid quickly.",
            "Raising risk as the drawdown deepens.",
          ],
        },
        {
          id: "b-567",
          kind: "paragraph",
          text: "Each of these makes a drawdown look smaller or feel more urgent than it is. Measured honestly from the peak, it is simply information about where the account stands.",
        },
        { id: "b-568", kind: "heading", text: "In practice", level: 4 },
        {
          id: "b-569",
          kind: "paragraph",
          text: "Measure your drawdown from the highest balance so far, not from the starting balance; a new peak starts the count again.",
        },
        {
          id: "b-570",
          kind: "paragraph",
          text: "Never raise the percentage to climb out faster. A larger percentage during a drawdown makes the next loss deeper, not the recovery quicker.",
        },
        {
          id: "b-571",
          kind: "vessik-insight",
          title: "Vessik insight: the shape of a recovery",
          blocks: [
            {
              id: "b-572",
              kind: "paragraph",
              text: "On an account chart, a shallow drawdown and its recovery look like a small dip in a rising line. A deep drawdown looks like a cliff followed by a long slope.",
            },
            {
              id: "b-573",
              kind: "paragraph",
              text: "The slope is where most of the difficulty lies: months of careful trading spent returning to where the account already was.",
            },
            {
              id: "b-574",
              kind: "bullet-list",
              items: [
                "Use the recovery formula of this lesson to find the gain needed after a 35% drawdown.",
                "Check that your answer lies between the table's 30% and 45% rows.",
                "Ask how many months of your normal results that gain would take.",
              ],
            },
          ],
        },
      ],
      summary: "Drawdown is measured from the peak and needs an ever larger gain to recover, so a fixed, modest risk percentage is what keeps drawdowns shallow and recoverable.",
    },
  ],
  knowledgeCheck: {
    questions: [
      {
        id: "m2-q1",
        number: 1,
        prompt: "An account has a balance of $6,000 and risks 1% per trade. What is the risk amount?",
        options: [
          { id: "A", text: "$60" },
          { id: "B", text: "$6" },
          { id: "C", text: "$600" },
          { id: "D", text: "$16" },
        ],
        correctOptionId: "A",
        explanation: "The risk amount is the balance multiplied by the risk percentage.",
        calculation: "$6,000 × 1 ÷ 100 = $60",
        reviewLink: "Lesson 2.2: Calculating the Risk Amount",
      },
      {
        id: "m2-q2",
        number: 2,
        prompt: "Why is a percentage rule more protective than a fixed dollar amount?",
        options: [
          { id: "A", text: "It always gives a larger risk amount" },
          { id: "B", text: "It guarantees a smaller number of losses" },
          { id: "C", text: "It removes the need for a stop" },
          { id: "D", text: "The risk amount falls as the account falls, slowing a decline" },
        ],
        correctOptionId: "D",
        explanation: "A percentage adjusts to the current balance, so during a losing run each loss is a little smaller than the one before.",
        reviewLink: "Lesson 2.1: Why Risk Is Measured as a Percentage",
      },
      {
        id: "m2-q3",
        number: 3,
        prompt: "A $10,000 account risks 1% and loses one trade of $100. What is the risk amount for the next trade?",
        options: [
          { id: "A", text: "$100" },
          { id: "B", text: "$101" },
          { id: "C", text: "$99" },
          { id: "D", text: "$90" },
        ],
        correctOptionId: "C",
        explanation: "The risk amount is recalculated from the new balance of $9,900.",
        calculation: "$9,900 × 1 ÷ 100 = $99",
        reviewLink: "Lesson 2.2: Calculating the Risk Amount",
      },
      {
        id: "m2-q4",
        number: 4,
        prompt: "An account falls 20% from its peak. What gain is needed to recover?",
        options: [
          { id: "A", text: "25%" },
          { id: "B", text: "20%" },
          { id: "C", text: "30%" },
          { id: "D", text: "40%" },
        ],
        correctOptionId: "A",
        explanation: "The recovery gain is the drawdown divided by one minus the drawdown.",
        calculation: "0.20 ÷ (1 − 0.20) = 0.25, or 25%",
        reviewLink: "Lesson 2.3: Drawdown and Recovery",
      },
      {
        id: "m2-q5",
        number: 5,
        prompt: "During a drawdown, what does the course recommend for the risk percentage?",
        options: [
          { id: "A", text: "Raise it to recover faster" },
          { id: "B", text: "Raise it only for the best setups" },
          { id: "C", text: "Keep it fixed or reduce it by a planned rule, never raise it" },
          { id: "D", text: "Stop using a percentage until the peak is regained" },
        ],
        correctOptionId: "C",
        explanation: "Raising risk in a drawdown deepens it. The only safe direction for risk during a drawdown is down, as a planned decision.",
        reviewLink: "Lesson 2.3: Drawdown and Recovery",
      },
    ],
  },
  bastrelActivity: {
    title: "Follow an account through a losing run",
    blocks: [
      {
        id: "b-575",
        kind: "paragraph",
        text: "Use your journal and a calculator. No trade is placed in this activity.",
      },
      {
        id: "b-576",
        kind: "numbered-list",
        items: [
          "Choose a starting balance and write it down.",
          "Calculate the risk amount at 1% of that balance.",
          "Record six losses in a row, recalculating the risk amount from the new balance after each one.",
          "Repeat the six losses at 3% per trade.",
          "Write the final balance and the drawdown for both runs.",
          "Calculate the gain each account would need to recover.",
        ],
      },
      {
        id: "b-577",
        kind: "paragraph",
        text: "Finish by writing the risk percentage you will use in the rest of the course's activities, and one sentence on why.",
      },
    ],
  },
  reflection: [
    "Before this module, how did you decide how much to risk on a trade?",
    "Which risk percentage would let you trade calmly through eight losses in a row?",
    "Have you ever increased your risk after a loss? What happened next?",
    "What rule will you write for changing your risk percentage, and when?",
  ],
  review: [
    {
      term: "Risk percentage",
      definition: "The fixed share of the current balance that a trade may lose at its stop.",
    },
    {
      term: "Risk amount",
      definition: "The balance multiplied by the risk percentage: the money lost if the stop is reached.",
    },
    { term: "Current balance", definition: "The balance used for the calculation, updated as trades close." },
    {
      term: "Drawdown",
      definition: "The fall from the account's peak to a later low, as a percentage of the peak.",
    },
    { term: "Recovery gain", definition: "The gain needed to return to the peak: drawdown ÷ (1 − drawdown)." },
  ],
  takeaways: [
    "Risk a fixed percentage of the current balance on every trade.",
    "Recalculate the risk amount before each trade.",
    "Small differences in percentage become large differences over a losing run.",
    "Recovery always needs a larger gain than the loss it repairs.",
    "Never raise risk to recover a drawdown.",
  ],
  orvanePrinciple: "Risk in proportion to the account, and the account will outlast its losing runs.",
  completion: {
    understandingBullets: [
      "Why risk is measured as a percentage of the current balance.",
      "How to calculate the risk amount and recalculate it after each trade.",
      "How drawdown is measured and why recovery needs larger gains.",
      "Why the risk percentage never rises during a drawdown.",
    ],
    navigation: { next: "Module 3: Stop Losses and Trade Invalidation", primaryButton: "Complete Module 2" },
  },
};
