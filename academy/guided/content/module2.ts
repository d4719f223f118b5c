// Module 2 of the guided risk course: Percentage-Based Account Risk.
// Course text is data: edit it here as prose.
import type { ModuleContent } from "../types";

/**
 * Supplies one typed constant holding a whole course module in reading order: intro blocks, three
 * lessons, a quiz, an activity, then closing material. Each block's `kind` decides its other
 * fields, and comparison and insight blocks nest further blocks. Block and lesson ids share one
 * running number, nested blocks included (b-420, lesson-421, b-422), so an inserted block needs an
 * unused id. Each `correctOptionId` must match an option id in its own question, and `reviewLink`
 * repeats a lesson's number and title as plain text, so renaming a lesson means editing both.
 * Figures are typed, not computed: $9,044 is 10,000 × 0.99^10, stated in prose and table alike.
 */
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
      text: "Module 1 defined risk as the planned loss of a trade. This module turns it into a number: a fixed percentage of the account per trade.",
    },
    {
      id: "b-411",
      kind: "paragraph",
      text: "It keeps each loss in proportion to the account, so a losing run shrinks the account slowly, not suddenly.",
    },
    {
      id: "b-412",
      kind: "bullet-list",
      items: [
        "Lesson 2.1: why risk is a percentage.",
        "Lesson 2.2: calculating the risk amount.",
        "Lesson 2.3: drawdown and recovery.",
      ],
    },
    { id: "b-413", kind: "heading", text: "What you will do", level: 4 },
    {
      id: "b-414",
      kind: "paragraph",
      text: "You will calculate risk amounts, follow an account through a losing run and see how recovery depends on drawdown depth.",
    },
    {
      id: "b-415",
      kind: "paragraph",
      text: "All figures are illustrations, not a recommendation for your account.",
    },
    {
      id: "b-416",
      kind: "bullet-list",
      items: [
        "Keep a calculator beside you.",
        "Repeat each worked example with your own balance.",
      ],
    },
    {
      id: "b-417",
      kind: "paragraph",
      text: "Module 4 turns the risk amount you calculate here into a position size.",
    },
    {
      id: "b-418",
      kind: "paragraph",
      text: "Converting percentages into money is what makes them real.",
    },
    {
      id: "b-419",
      kind: "paragraph",
      text: "By the end, you should state your risk per trade as a percentage and as an amount.",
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
          text: "This lesson explains why a fixed percentage of the account measures risk better than a fixed amount or a fixed size.",
        },
        {
          id: "b-424",
          kind: "bullet-list",
          items: [
            "Explain a percentage-based risk rule.",
            "Compare it with fixed-amount and fixed-size approaches.",
            "Describe its behaviour in winning and losing runs.",
            "Recognise common mistakes.",
          ],
        },
        { id: "b-425", kind: "heading", text: "One rule for every trade", level: 4 },
        {
          id: "b-426",
          kind: "paragraph",
          text: "A percentage-based risk rule says no trade may risk more than a fixed share of the current balance. At 1%, a trade on a $10,000 account may lose at most $100 at its stop.",
        },
        {
          id: "b-427",
          kind: "paragraph",
          text: "It applies to every trade, whatever your confidence, and changes only by a deliberate decision between sessions.",
        },
        {
          id: "b-428",
          kind: "bullet-list",
          items: [
            "Set in advance.",
            "Measured against the current balance, not the starting one.",
          ],
        },
        { id: "b-429", kind: "heading", text: "Why a percentage and not a fixed amount", level: 4 },
        {
          id: "b-430",
          kind: "paragraph",
          text: "A fixed amount, such as “$100 per trade”, ignores the account: after a run of losses, $100 is a larger share of a smaller account.",
        },
        {
          id: "b-431",
          kind: "paragraph",
          text: "A percentage adjusts by itself: as the account falls, the risk amount falls, slowing the decline.",
        },
        {
          id: "b-432",
          kind: "paragraph",
          text: "This is why risk managers think in percentages: exposure stays steady relative to the account's size.",
        },
        { id: "b-433", kind: "heading", text: "Why a percentage and not a fixed size", level: 4 },
        {
          id: "b-434",
          kind: "paragraph",
          text: "Trading the same number of units every time makes risk depend on the stop distance: a wide stop risks far more than a narrow one.",
        },
        {
          id: "b-435",
          kind: "paragraph",
          text: "A percentage rule fixes the risk first and calculates the size from the stop, as Module 4 shows. Size changes so that risk does not.",
        },
        {
          id: "b-436",
          kind: "comparison",
          left: {
            title: "Fixed size",
            blocks: [
              { id: "b-437", kind: "paragraph", text: "The same units on every trade." },
              {
                id: "b-438",
                kind: "bullet-list",
                items: [
                  "Risk follows the stop distance.",
                  "Losses vary widely.",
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
                  "Size adapts to the stop.",
                  "Results compare fairly.",
                ],
              },
            ],
          },
        },
        { id: "b-441", kind: "heading", text: "How the rule behaves in a losing run", level: 4 },
        {
          id: "b-442",
          kind: "paragraph",
          text: "Suppose a $10,000 account risks 1% per trade and loses ten in a row. Each loss is 1% of the balance at the time, so the losses shrink slightly.",
        },
        {
          id: "b-443",
          kind: "paragraph",
          text: "After ten losses the account is at about $9,044, a drawdown of roughly 9.6%: unpleasant, but the account is intact.",
        },
        {
          id: "b-444",
          kind: "paragraph",
          text: "At 5% per trade it would end at about $5,987, a drawdown of roughly 40% that needs a gain of about 67% to recover.",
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
          text: "A difference that looks small on one trade becomes very large over a run.",
        },
        { id: "b-447", kind: "heading", text: "How the rule behaves in a winning run", level: 4 },
        {
          id: "b-448",
          kind: "paragraph",
          text: "In a winning run the risk amount rises with the balance, so gains compound without a decision to take more risk.",
        },
        {
          id: "b-449",
          kind: "paragraph",
          text: "It reverses by itself if the account falls.",
        },
        { id: "b-450", kind: "heading", text: "Choosing a percentage", level: 4 },
        {
          id: "b-451",
          kind: "paragraph",
          text: "Many educational sources describe 0.5% to 2% per trade as typical for individual traders. This course uses 1% because the arithmetic is easy.",
        },
        {
          id: "b-452",
          kind: "paragraph",
          text: "Nothing here is a recommendation. What matters is choosing one percentage and changing it only by a written rule.",
        },
        {
          id: "b-453",
          kind: "bullet-list",
          items: [
            "Lower percentages leave more room for losing runs.",
            "Changing it often makes results impossible to judge.",
          ],
        },
        {
          id: "b-454",
          kind: "bastrel-warning",
          title: "Never raise the percentage to recover",
          text: "Raising the percentage after losses is one of the fastest ways to deepen a drawdown. Any change is made between sessions, downwards first, for a written reason.",
        },
        { id: "b-455", kind: "heading", text: "Common mistakes", level: 4 },
        {
          id: "b-456",
          kind: "paragraph",
          text: "Percentage rules are simple but easy to apply loosely:",
        },
        {
          id: "b-457",
          kind: "bullet-list",
          items: [
            "Calculating from the starting balance.",
            "Rounding the risk amount up.",
            "Applying the rule to some trades only.",
            "Ignoring it when several trades are open.",
          ],
        },
        {
          id: "b-458",
          kind: "paragraph",
          text: "Module 7 covers the last: the combined risk of open trades must also stay within your limits.",
        },
        { id: "b-459", kind: "heading", text: "Percentages and confidence", level: 4 },
        {
          id: "b-460",
          kind: "paragraph",
          text: "A percentage rule ignores how good a trade feels, because confidence does not predict the outcome.",
        },
        {
          id: "b-461",
          kind: "paragraph",
          text: "Trades that feel certain lose too, and with extra risk their losses can undo many careful trades.",
        },
        {
          id: "b-462",
          kind: "bullet-list",
          items: [
            "Equal risk shows which setups really perform better.",
          ],
        },
        { id: "b-463", kind: "heading", text: "A note on small accounts", level: 4 },
        {
          id: "b-464",
          kind: "paragraph",
          text: "On a small account 1% is small: 1% of $500 is $5, and it is tempting to raise the percentage so trades feel worthwhile.",
        },
        {
          id: "b-465",
          kind: "paragraph",
          text: "Small accounts have the least room for a losing run. If the correct size is below the market's minimum, skip the trade as Lesson 4.3 teaches, or practise in simulation.",
        },
        {
          id: "b-466",
          kind: "bullet-list",
          items: [
            "A larger percentage does not make a small account grow safely.",
          ],
        },
        { id: "b-467", kind: "heading", text: "Writing the rule down", level: 4 },
        {
          id: "b-468",
          kind: "paragraph",
          text: "A rule that is only remembered bends; a written one makes any change deliberate.",
        },
        {
          id: "b-469",
          kind: "bullet-list",
          items: [
            "The percentage: “I risk 1% of my current balance per trade.”",
            "The balance you calculate from (Lesson 2.2).",
            "When and how it may change.",
          ],
        },
        {
          id: "b-470",
          kind: "paragraph",
          text: "Read it at the start of each session.",
        },
        { id: "b-471", kind: "heading", text: "In practice", level: 4 },
        {
          id: "b-472",
          kind: "paragraph",
          text: "Never change the percentage in the middle of a run of results.",
        },
        {
          id: "b-473",
          kind: "paragraph",
          text: "If a loss of that percentage would upset you, it is too high for you.",
        },
        {
          id: "b-474",
          kind: "vessik-insight",
          title: "Vessik insight: the same run, two accounts",
          blocks: [
            {
              id: "b-475",
              kind: "paragraph",
              text: "Vessik compares two accounts that took the same trades with different risk: identical charts, different stories.",
            },
            {
              id: "b-476",
              kind: "paragraph",
              text: "The chart shows the market; the account shows the trader's risk decisions.",
            },
            {
              id: "b-477",
              kind: "bullet-list",
              items: [
                "Write down 1% of your account today.",
                "Work out 1% after the account has fallen by a fifth.",
                "Write why that automatic reduction helps in a losing run.",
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
          text: "This lesson shows how to turn a risk percentage into an amount in your account currency, and how to recalculate it.",
        },
        {
          id: "b-481",
          kind: "bullet-list",
          items: [
            "Calculate the risk amount.",
            "Recalculate it after wins and losses.",
            "Choose one balance to calculate from.",
            "Record it in every trade plan.",
          ],
        },
        { id: "b-482", kind: "heading", text: "The calculation", level: 4 },
        {
          id: "b-483",
          kind: "paragraph",
          text: "The risk amount is the money you are prepared to lose on a trade, costs included, if its stop is reached.",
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
          text: "With a balance of $2,500 and a 1% rule, the risk amount is $25.",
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
          text: "Write it first in the plan: every later figure depends on it.",
        },
        { id: "b-488", kind: "heading", text: "Recalculating as the balance changes", level: 4 },
        {
          id: "b-489",
          kind: "paragraph",
          text: "The percentage stays fixed; the amount is recalculated from each new balance.",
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
          text: "Small changes per trade give the rule its protective effect over a run.",
        },
        {
          id: "b-492",
          kind: "bullet-list",
          items: [
            "Never carry the old amount forward.",
          ],
        },
        { id: "b-493", kind: "heading", text: "Which balance to use", level: 4 },
        {
          id: "b-494",
          kind: "paragraph",
          text: "Traders calculate from the start-of-day balance, the last closed balance or the account value including open trades.",
        },
        {
          id: "b-495",
          kind: "paragraph",
          text: "This course uses the last closed balance. Write your choice in your risk process.",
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
          text: "Use one, every time; switching to whichever gives the figure you want is a rule that bends.",
        },
        { id: "b-498", kind: "heading", text: "Risk amount and costs", level: 4 },
        {
          id: "b-499",
          kind: "paragraph",
          text: "Spreads, the gap between the buying and the selling price, and commissions are part of the planned loss at the stop.",
        },
        {
          id: "b-500",
          kind: "paragraph",
          text: "Costs come out of the risk amount, not on top of it: the position is sized so that the loss over the stop distance plus costs equals the risk amount, and a full stop-out loses the planned amount, costs included. Lesson 4.2 shows the calculation.",
        },
        {
          id: "b-501",
          kind: "bullet-list",
          items: [
            "Include commissions and the spread.",
            "Slippage differs: in a fast market the fill can be worse than the stop, and the loss larger.",
          ],
        },
        {
          id: "b-502",
          kind: "bastrel-warning",
          title: "The stop is not a guarantee",
          text: "A stop can be filled at a worse price in fast or thin markets: slippage. A modest percentage leaves room for it within your limits.",
        },
        { id: "b-503", kind: "heading", text: "Accounts in different currencies", level: 4 },
        {
          id: "b-504",
          kind: "paragraph",
          text: "If the market is priced in another currency, convert the risk amount before sizing the position.",
        },
        {
          id: "b-505",
          kind: "paragraph",
          text: "The risk amount is always in the account's currency.",
        },
        { id: "b-506", kind: "heading", text: "Writing it into the plan", level: 4 },
        {
          id: "b-507",
          kind: "paragraph",
          text: "A trade plan begins with three figures:",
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
          text: "Afterwards, compare the result with the risk amount to see whether the plan held.",
        },
        { id: "b-510", kind: "heading", text: "Risk amount and the number of trades", level: 4 },
        {
          id: "b-511",
          kind: "paragraph",
          text: "Each open trade has its own risk amount, and together they can put several percent at risk.",
        },
        {
          id: "b-512",
          kind: "paragraph",
          text: "Module 6's daily and weekly limits and Module 7's combined exposure check cap the total.",
        },
        {
          id: "b-513",
          kind: "bullet-list",
          items: [
            "Open trades' risk amounts add up.",
          ],
        },
        { id: "b-514", kind: "heading", text: "Common calculation errors", level: 4 },
        {
          id: "b-515",
          kind: "paragraph",
          text: "Slips are common when working quickly:",
        },
        {
          id: "b-516",
          kind: "bullet-list",
          items: [
            "Using last week's balance.",
            "Moving the decimal point: 1% of $10,000 is $100, not $1,000.",
            "Forgetting the currency conversion.",
            "Rounding up instead of down.",
          ],
        },
        {
          id: "b-517",
          kind: "paragraph",
          text: "Check: at 1%, the amount is one hundredth of the balance.",
        },
        { id: "b-518", kind: "heading", text: "A practice routine", level: 4 },
        {
          id: "b-519",
          kind: "paragraph",
          text: "Before each session, calculate the risk amount and write it where you will see it.",
        },
        {
          id: "b-520",
          kind: "paragraph",
          text: "It is then ready when you decide on a trade, not worked out in the moment.",
        },
        {
          id: "b-521",
          kind: "numbered-list",
          items: [
            "Read the current balance.",
            "Multiply by the percentage, divide by 100.",
            "Write it at the top of your notes.",
            "Update it after each closed trade.",
          ],
        },
        { id: "b-522", kind: "heading", text: "In practice", level: 4 },
        {
          id: "b-523",
          kind: "paragraph",
          text: "Calculate from the same balance every time.",
        },
        {
          id: "b-524",
          kind: "paragraph",
          text: "With a $100 risk amount and $5 of expected costs, $95 is left for the loss over the stop distance.",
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
          text: "This lesson explains how drawdown is measured, why recovery needs larger gains and how percentage risk keeps drawdowns shallow.",
        },
        {
          id: "b-528",
          kind: "bullet-list",
          items: [
            "Measure drawdown from a peak.",
            "Calculate the recovery gain.",
            "Relate risk per trade to likely drawdowns.",
          ],
        },
        { id: "b-529", kind: "heading", text: "Measuring drawdown", level: 4 },
        {
          id: "b-530",
          kind: "paragraph",
          text: "Drawdown is the fall from the account's peak to a later low, as a percentage of the peak, not of the starting balance.",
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
          text: "It ends when the account makes a new peak.",
        },
        { id: "b-534", kind: "heading", text: "The recovery problem", level: 4 },
        {
          id: "b-535",
          kind: "paragraph",
          text: "Lesson 1.3 gave the gains needed after drawdowns of 10%, 20%, 25% and 50%. The gain is earned on the smaller balance that remains; this formula gives it for any depth.",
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
          text: "Small drawdowns are nearly symmetrical: 5% needs 5.3%. After a 75% loss the account must grow fourfold, a 300% gain.",
        },
        { id: "b-539", kind: "heading", text: "Why depth matters more than frequency", level: 4 },
        {
          id: "b-540",
          kind: "paragraph",
          text: "Drawdowns are normal: every method has periods below its peak.",
        },
        {
          id: "b-541",
          kind: "paragraph",
          text: "Risk management controls the depth. Drawdowns of 5% to 10% are recovered by normal results; 40% may never be.",
        },
        {
          id: "b-542",
          kind: "bullet-list",
          items: [
            "Deep drawdowns need unusual results, which invite unusual risk.",
          ],
        },
        { id: "b-543", kind: "heading", text: "Drawdown and behaviour", level: 4 },
        {
          id: "b-544",
          kind: "paragraph",
          text: "A deep drawdown is hard on decisions too: the pressure to recover, and to raise risk, grows with every percent.",
        },
        {
          id: "b-545",
          kind: "paragraph",
          text: "This is Lesson 1.2's escalation pattern on a larger scale. During a drawdown the risk percentage stays fixed or goes down, never up.",
        },
        {
          id: "b-546",
          kind: "paragraph",
          text: "Any reduction follows a rule written in advance, like the drawdown rule later in this lesson.",
        },
        { id: "b-547", kind: "principle", text: "In a drawdown, the only safe direction for risk is down." },
        { id: "b-548", kind: "heading", text: "Estimating likely drawdowns", level: 4 },
        {
          id: "b-549",
          kind: "paragraph",
          text: "You cannot know the next drawdown, but you can estimate how deep a normal losing run would take the account.",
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
          text: "Repeat it at 2% and 3%: a clear way to choose a percentage you can live with.",
        },
        {
          id: "b-552",
          kind: "bastrel-warning",
          title: "A deep drawdown changes the trader",
          text: "A trader in a 40% drawdown rarely trades like one in a 4% drawdown, and the change is usually for the worse.",
        },
        { id: "b-553", kind: "heading", text: "Tracking drawdown in your journal", level: 4 },
        {
          id: "b-554",
          kind: "paragraph",
          text: "Record the peak balance and current drawdown with your trades.",
        },
        {
          id: "b-555",
          kind: "bullet-list",
          items: [
            "Update the peak at each new high.",
            "Note the drawdown each week.",
            "Write down any change of risk, and why.",
          ],
        },
        { id: "b-556", kind: "heading", text: "Drawdown and time", level: 4 },
        {
          id: "b-557",
          kind: "paragraph",
          text: "At a few percent a month, a 10% drawdown takes months to recover, a 30% one far longer.",
        },
        {
          id: "b-558",
          kind: "paragraph",
          text: "The longer it lasts, the stronger the temptation to speed things up.",
        },
        {
          id: "b-559",
          kind: "bullet-list",
          items: [
            "Shallow drawdowns are also short.",
          ],
        },
        { id: "b-560", kind: "heading", text: "A planned drawdown rule", level: 4 },
        {
          id: "b-561",
          kind: "paragraph",
          text: "Some traders write a rule in advance: if the account falls 10% from its peak, halve the risk percentage until a new peak; at 15%, pause and review the plan.",
        },
        {
          id: "b-562",
          kind: "paragraph",
          text: "Set before it is needed, it is applied without debate.",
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
          text: "The figures are illustrations; the rule only ever reduces risk as the drawdown deepens.",
        },
        { id: "b-565", kind: "heading", text: "Common mistakes with drawdown", level: 4 },
        {
          id: "b-566",
          kind: "bullet-list",
          items: [
            "Measuring from the starting balance, not the peak.",
            "Not updating the peak.",
            "Treating a drawdown as a debt to repay quickly.",
            "Raising risk as it deepens.",
          ],
        },
        {
          id: "b-567",
          kind: "paragraph",
          text: "Measured honestly from the peak, a drawdown is simply information.",
        },
        { id: "b-568", kind: "heading", text: "In practice", level: 4 },
        {
          id: "b-569",
          kind: "paragraph",
          text: "Measure from the highest balance so far.",
        },
        {
          id: "b-570",
          kind: "paragraph",
          text: "A larger percentage makes the next loss deeper, not the recovery quicker.",
        },
        {
          id: "b-571",
          kind: "vessik-insight",
          title: "Vessik insight: the shape of a recovery",
          blocks: [
            {
              id: "b-572",
              kind: "paragraph",
              text: "On an account chart, a shallow drawdown is a small dip; a deep one is a cliff followed by a long slope.",
            },
            {
              id: "b-573",
              kind: "paragraph",
              text: "The slope is months of careful trading spent returning to where the account already was.",
            },
            {
              id: "b-574",
              kind: "bullet-list",
              items: [
                "Use the recovery formula for a 35% drawdown.",
                "Check the answer lies between the table's 30% and 45% rows.",
                "Ask how many months of your normal results it would take.",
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
        text: "Use your journal and a calculator; no trade is placed.",
      },
      {
        id: "b-576",
        kind: "numbered-list",
        items: [
          "Choose a starting balance.",
          "Calculate the risk amount at 1%.",
          "Record six losses in a row, recalculating from the new balance after each.",
          "Repeat at 3% per trade.",
          "Write both final balances and drawdowns.",
          "Calculate each recovery gain.",
        ],
      },
      {
        id: "b-577",
        kind: "paragraph",
        text: "Write the risk percentage you will use in the course's activities, and why.",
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
      definition: "Balance × risk percentage: the money lost, costs included, at the stop.",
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
