// Module 5 of the guided risk course: Reward-to-Risk Planning.
// Course text is data: edit it here as prose.
import type { ModuleContent } from "../types";

export const module5: ModuleContent = {
  id: "module-5",
  number: 5,
  title: "Reward-to-Risk Planning",
  introBlocks: [
    { id: "b-889", kind: "heading", text: "About this module", level: 4 },
    {
      id: "b-890",
      kind: "paragraph",
      text: "Level: Beginner\nEstimated time: 15 minutes\nFormat: 3 lessons, knowledge check, Bastrel activity and reflection",
    },
    {
      id: "b-891",
      kind: "paragraph",
      text: "With risk fixed and size calculated, every trade has a known cost. This module asks the next question: is the possible reward worth that cost?",
    },
    {
      id: "b-892",
      kind: "paragraph",
      text: "Reward-to-risk compares the distance to the target with the distance to the stop. Expressed in R, the amount risked on a trade, it lets you compare trades of any size on the same scale.",
    },
    {
      id: "b-893",
      kind: "bullet-list",
      items: [
        "Lesson 5.1 introduces R and measuring outcomes in multiples of risk.",
        "Lesson 5.2 relates reward-to-risk to the win rate needed to break even.",
        "Lesson 5.3 explains how to set realistic targets.",
      ],
    },
    { id: "b-894", kind: "heading", text: "What you will do", level: 4 },
    {
      id: "b-895",
      kind: "paragraph",
      text: "You will express trade outcomes in R, calculate reward-to-risk for planned trades and work out the break-even win rate of different plans.",
    },
    {
      id: "b-896",
      kind: "paragraph",
      text: "The activity asks you to plan a historical setup in R and judge whether its target is realistic.",
    },
    {
      id: "b-897",
      kind: "bullet-list",
      items: [
        "Keep the risk amount from Module 2 and the stop from Module 3 at hand.",
        "Record every outcome in R as well as in money.",
        "Note the reasoning behind each target, not only its price.",
      ],
    },
    {
      id: "b-898",
      kind: "paragraph",
      text: "Reward-to-risk does not predict results. It is one relationship to assess, alongside everything else in the process.",
    },
    {
      id: "b-899",
      kind: "paragraph",
      text: "A plan with attractive numbers and an unrealistic target is not a good plan. This module teaches you to tell the difference.",
    },
    {
      id: "b-900",
      kind: "paragraph",
      text: "When you have finished, the module's completion card lists what you should now understand.",
    },
    { id: "b-901", kind: "principle", text: "Know what a trade can cost before asking what it can pay." },
  ],
  lessons: [
    {
      id: "lesson-902",
      moduleNumber: 5,
      number: "5.1",
      title: "Measuring Outcomes in R",
      blocks: [
        { id: "b-903", kind: "heading", text: "Lesson objective", level: 3 },
        {
          id: "b-904",
          kind: "paragraph",
          text: "This lesson introduces R, the amount risked on a trade, and shows how to measure every outcome as a multiple of it.",
        },
        {
          id: "b-905",
          kind: "bullet-list",
          items: [
            "Define R for a trade.",
            "Express wins and losses in multiples of R.",
            "Calculate the reward-to-risk of a planned trade.",
            "Explain why R makes trades of different sizes comparable.",
          ],
        },
        { id: "b-906", kind: "heading", text: "What R means", level: 4 },
        {
          id: "b-907",
          kind: "paragraph",
          text: "R is the amount at risk on a trade: the loss if the stop is reached. If a trade risks $100, then for that trade 1R is $100.",
        },
        {
          id: "b-908",
          kind: "paragraph",
          text: "Every outcome can be written as a multiple of R. A win of $200 on that trade is +2R; a full loss at the stop is −1R; an early exit losing $50 is −0.5R.",
        },
        {
          id: "b-909",
          kind: "bullet-list",
          items: [
            "A loss at the stop is −1R.",
            "A win equal to the risk is +1R.",
            "A win of twice the risk is +2R.",
          ],
        },
        { id: "b-910", kind: "heading", text: "Why R is useful", level: 4 },
        {
          id: "b-911",
          kind: "paragraph",
          text: "Measuring in money makes trades of different sizes hard to compare. A $300 win on a large account and a $30 win on a small one can be equally good decisions.",
        },
        {
          id: "b-912",
          kind: "paragraph",
          text: "Measuring in R removes the size. A +2R win means the same thing on any account and at any risk percentage: the trade made twice what it risked.",
        },
        {
          id: "b-913",
          kind: "paragraph",
          text: "R also makes your journal consistent as the account changes. As the risk amount moves with the balance, R moves with it, and results stay comparable across months.",
        },
        { id: "b-914", kind: "heading", text: "Reward-to-risk", level: 4 },
        {
          id: "b-915",
          kind: "paragraph",
          text: "Reward-to-risk is the planned reward divided by the planned risk, both measured as distances from entry. A trade with a stop $2 below entry and a target $4 above it has a reward-to-risk of 2, written 2R or 1:2.",
        },
        {
          id: "b-916",
          kind: "formula",
          label: "Reward-to-risk",
          expression: "(Target − Entry) ÷ (Entry − Stop) for a long trade",
        },
        {
          id: "b-917",
          kind: "worked-example",
          steps: [
            "Entry: $50.00; stop: $48.00; target: $54.00",
            "Risk distance: $50.00 − $48.00 = $2.00",
            "Reward distance: $54.00 − $50.00 = $4.00",
            "Reward-to-risk: $4.00 ÷ $2.00 = 2R",
          ],
        },
        {
          id: "b-918",
          kind: "paragraph",
          text: "For a short trade the distances are reversed: the risk is the stop minus the entry, and the reward is the entry minus the target.",
        },
        { id: "b-919", kind: "heading", text: "Recording outcomes in R", level: 4 },
        {
          id: "b-920",
          kind: "paragraph",
          text: "After each trade, divide the result in money by the risk amount. The figure shows at once how the trade compared with its plan.",
        },
        {
          id: "b-921",
          kind: "table",
          headers: [
            "Result in money",
            "Risk amount",
            "Result in R",
          ],
          rows: [
            [
              "−$100",
              "$100",
              "−1R",
            ],
            [
              "+$250",
              "$100",
              "+2.5R",
            ],
            [
              "−$40",
              "$100",
              "−0.4R",
            ],
            [
              "+$90",
              "$90",
              "+1R",
            ],
          ],
        },
        {
          id: "b-922",
          kind: "paragraph",
          text: "A loss larger than −1R is a signal to investigate: slippage, a gap or a stop that was moved. The review should find out which.",
        },
        {
          id: "b-923",
          kind: "bastrel-warning",
          title: "A loss beyond −1R needs an explanation",
          text: "If a trade loses more than its planned risk, something outside the plan happened. Record the reason every time; repeated losses beyond −1R are a sign that stops or sizes are not being respected.",
        },
        { id: "b-924", kind: "heading", text: "R across many trades", level: 4 },
        {
          id: "b-925",
          kind: "paragraph",
          text: "Over many trades, the sum of outcomes in R shows what a method produced per unit of risk. Twenty trades totalling +6R produced six times the planned risk per trade, whatever the size of the account.",
        },
        {
          id: "b-926",
          kind: "paragraph",
          text: "This total is a more honest measure than the money result. It shows the method's performance separately from changes in size, and makes comparisons between periods fair.",
        },
        {
          id: "b-927",
          kind: "bullet-list",
          items: [
            "Add up results in R for each week and month.",
            "Compare periods by their total R, not only by money.",
            "Look at the average loss: it should be close to −1R.",
          ],
        },
        { id: "b-928", kind: "heading", text: "R for short trades", level: 4 },
        {
          id: "b-929",
          kind: "worked-example",
          steps: [
            "Short trade: entry $75.00; stop $76.50; target $72.00",
            "Risk distance: $76.50 − $75.00 = $1.50",
            "Reward distance: $75.00 − $72.00 = $3.00",
            "Reward-to-risk: $3.00 ÷ $1.50 = 2R",
          ],
        },
        {
          id: "b-930",
          kind: "paragraph",
          text: "The arithmetic mirrors the long trade. What matters is that both distances are measured from the planned entry, in the direction of each exit.",
        },
        { id: "b-931", kind: "heading", text: "Planned R and actual R", level: 4 },
        {
          id: "b-932",
          kind: "paragraph",
          text: "A plan records the planned reward-to-risk. After the trade, the journal records the actual result in R. The two often differ: targets are not always reached, and some trades are closed early.",
        },
        {
          id: "b-933",
          kind: "paragraph",
          text: "Comparing planned and actual R over many trades shows how well your plans match what happens. A large, persistent gap is a sign that targets or exits need attention.",
        },
        {
          id: "b-934",
          kind: "bullet-list",
          items: [
            "Planned R: the reward-to-risk at the time of the plan.",
            "Actual R: the result divided by the risk amount.",
            "The gap between them: a measure of how realistic the plans are.",
          ],
        },
        { id: "b-935", kind: "heading", text: "R and the account", level: 4 },
        {
          id: "b-936",
          kind: "paragraph",
          text: "Because R is tied to the risk amount, and the risk amount to the balance, R grows and shrinks with the account. A +1R win is worth more on a larger balance, but it represents the same quality of decision.",
        },
        {
          id: "b-937",
          kind: "paragraph",
          text: "This is why the course asks you to record results in both forms. Money shows the account's history; R shows the decisions.",
        },
        { id: "b-938", kind: "heading", text: "Common mistakes with R", level: 4 },
        {
          id: "b-939",
          kind: "bullet-list",
          items: [
            "Measuring R from a stop that was moved after entry.",
            "Recording only money results, so trades of different sizes cannot be compared.",
            "Counting a loss beyond −1R as −1R in the record.",
          ],
        },
        {
          id: "b-940",
          kind: "paragraph",
          text: "R is only useful if it is measured honestly: from the planned stop, with every loss recorded at its real size.",
        },
        { id: "b-941", kind: "heading", text: "In practice", level: 4 },
        {
          id: "b-942",
          kind: "paragraph",
          text: "Write the R of each trade in the plan before entry, so that its result can be converted later without guessing.",
        },
        {
          id: "b-943",
          kind: "paragraph",
          text: "In a record written in R, a loss beyond −1R stands out at once. Write the reason next to each one.",
        },
        {
          id: "b-944",
          kind: "vessik-insight",
          title: "Vessik insight: reading a record in R",
          blocks: [
            {
              id: "b-945",
              kind: "paragraph",
              text: "Vessik reads trading records in R before looking at money. The money figures show how large the account was; the R figures show how well the decisions worked.",
            },
            {
              id: "b-946",
              kind: "paragraph",
              text: "A record in R makes patterns visible: whether losses stay near −1R, whether wins reach their targets, whether results depend on a few large trades.",
            },
            {
              id: "b-947",
              kind: "bullet-list",
              items: [
                "Convert three results of a trade that risked $200 into R: +$300, −$200 and −$260.",
                "Check your answers, +1.5R, −1R and −1.3R, and write a possible cause for the third.",
              ],
            },
          ],
        },
      ],
      summary: "R is the amount risked on a trade, and measuring every outcome and every target in multiples of R makes trades of any size directly comparable.",
    },
    {
      id: "lesson-948",
      moduleNumber: 5,
      number: "5.2",
      title: "Reward-to-Risk and the Break-Even Win Rate",
      blocks: [
        { id: "b-949", kind: "heading", text: "Lesson objective", level: 3 },
        {
          id: "b-950",
          kind: "paragraph",
          text: "This lesson shows how reward-to-risk and win rate work together, and how to calculate the win rate a plan needs to break even.",
        },
        {
          id: "b-951",
          kind: "bullet-list",
          items: [
            "Calculate the break-even win rate for a given reward-to-risk.",
            "Explain the trade-off between reward-to-risk and win rate.",
            "Calculate a simple expectancy in R.",
            "Explain why a high reward-to-risk alone does not make a plan profitable.",
          ],
        },
        { id: "b-952", kind: "heading", text: "Two numbers, one result", level: 4 },
        {
          id: "b-953",
          kind: "paragraph",
          text: "Whether a method makes or loses money over many trades depends on two numbers together: how often it wins, and how much it wins relative to what it loses.",
        },
        {
          id: "b-954",
          kind: "paragraph",
          text: "A method can win rarely and still do well if its wins are large, or win often with small wins. Neither number means much on its own.",
        },
        { id: "b-955", kind: "heading", text: "The break-even win rate", level: 4 },
        {
          id: "b-956",
          kind: "paragraph",
          text: "For a plan with a fixed reward-to-risk, there is a win rate at which wins and losses cancel out. Below it, the plan loses over time; above it, the plan gains, before costs.",
        },
        { id: "b-957", kind: "formula", label: "Break-even win rate", expression: "1 ÷ (1 + Reward-to-risk)" },
        {
          id: "b-958",
          kind: "table",
          headers: [
            "Reward-to-risk",
            "Break-even win rate",
          ],
          rows: [
            [
              "1R",
              "50%",
            ],
            [
              "1.5R",
              "40%",
            ],
            [
              "2R",
              "33.3%",
            ],
            [
              "3R",
              "25%",
            ],
            [
              "4R",
              "20%",
            ],
          ],
        },
        {
          id: "b-959",
          kind: "paragraph",
          text: "These figures ignore costs. Spreads and commissions raise the real break-even rate a little, especially for trades with small distances.",
        },
        {
          id: "b-960",
          kind: "worked-example",
          steps: [
            "Plan: 2R target on every trade",
            "Break-even win rate: 1 ÷ (1 + 2) = 33.3%",
            "Check over 30 trades: 10 wins × 2R = +20R; 20 losses × −1R = −20R; total 0R",
          ],
        },
        { id: "b-961", kind: "heading", text: "The trade-off", level: 4 },
        {
          id: "b-962",
          kind: "paragraph",
          text: "A more distant target raises reward-to-risk but is reached less often. A closer target is reached more often but pays less. Moving the target changes both numbers at once.",
        },
        {
          id: "b-963",
          kind: "paragraph",
          text: "This is why a high reward-to-risk is not automatically better. A 5R target that is almost never reached can perform worse than a 1.5R target that is reached regularly.",
        },
        {
          id: "b-964",
          kind: "comparison",
          left: {
            title: "Closer target",
            blocks: [
              {
                id: "b-965",
                kind: "bullet-list",
                items: [
                  "Lower reward-to-risk.",
                  "Reached more often.",
                  "Needs a higher win rate to break even.",
                ],
              },
            ],
          },
          right: {
            title: "Distant target",
            blocks: [
              {
                id: "b-966",
                kind: "bullet-list",
                items: [
                  "Higher reward-to-risk.",
                  "Reached less often.",
                  "Needs a lower win rate, but longer losing runs are likely.",
                ],
              },
            ],
          },
        },
        { id: "b-967", kind: "heading", text: "Expectancy in R", level: 4 },
        {
          id: "b-968",
          kind: "paragraph",
          text: "Expectancy combines the two numbers into one: the average result per trade, in R, over many trades. As everywhere in this course, a loss is written as a negative number of R, so the two parts are added.",
        },
        {
          id: "b-969",
          kind: "formula",
          label: "Expectancy",
          expression: "(Win rate × Average win in R) + (Loss rate × Average loss in R)",
        },
        {
          id: "b-970",
          kind: "worked-example",
          steps: [
            "Win rate: 40%; average win: +2R",
            "Loss rate: 60%; average loss: −1R",
            "Expectancy: (0.40 × 2) + (0.60 × −1) = 0.80 − 0.60 = +0.2R per trade",
          ],
        },
        {
          id: "b-971",
          kind: "paragraph",
          text: "A positive expectancy means the method gained on average over the trades measured. It is a description of past results, not a promise about future ones, and it needs many trades before it means much.",
        },
        {
          id: "b-972",
          kind: "bastrel-warning",
          title: "Small samples mislead",
          text: "A win rate measured over ten trades can be far from the method's real rate. Judge expectancy over dozens of trades at least, and treat early figures as rough.",
        },
        { id: "b-973", kind: "heading", text: "Using the break-even rate in planning", level: 4 },
        {
          id: "b-974",
          kind: "paragraph",
          text: "Before a trade, the break-even rate gives a quick sense check. If a plan needs a 2R target, ask whether setups like this reach 2R at least a third of the time in your records.",
        },
        {
          id: "b-975",
          kind: "paragraph",
          text: "If you do not yet have records, the question cannot be answered, and that is useful to know. The journal will build the answer over time.",
        },
        {
          id: "b-976",
          kind: "bullet-list",
          items: [
            "Note the reward-to-risk of every planned trade.",
            "Record whether the target was reached.",
            "After enough trades, compare the real win rate with the break-even rate.",
          ],
        },
        { id: "b-977", kind: "heading", text: "Costs and the break-even rate", level: 4 },
        {
          id: "b-978",
          kind: "paragraph",
          text: "Every trade pays costs, and costs count against wins and add to losses. For trades with small distances, costs can be a noticeable share of R and raise the win rate needed to break even.",
        },
        {
          id: "b-979",
          kind: "paragraph",
          text: "A simple way to allow for them is to express costs in R. If costs average 0.1R per trade, a 2R win is closer to 1.9R and a loss closer to −1.1R.",
        },
        {
          id: "b-980",
          kind: "worked-example",
          steps: [
            "Plan: 2R target; costs: 0.1R per trade",
            "Net win: 1.9R; net loss: 1.1R",
            "Break-even win rate: 1.1 ÷ (1.9 + 1.1) = 36.7%, compared with 33.3% before costs",
          ],
        },
        {
          id: "b-981",
          kind: "bullet-list",
          items: [
            "Costs raise the break-even rate.",
            "The effect is largest for trades with narrow stops.",
            "Including costs gives a more honest picture of a plan.",
          ],
        },
        { id: "b-982", kind: "heading", text: "Losing runs and reward-to-risk", level: 4 },
        {
          id: "b-983",
          kind: "paragraph",
          text: "Plans with a higher reward-to-risk and a lower win rate tend to have longer losing runs. A plan that wins a third of the time can easily lose eight or ten trades in a row at some point.",
        },
        {
          id: "b-984",
          kind: "paragraph",
          text: "That is not a flaw, but it must be planned for. The risk percentage of Module 2 and the limits of Module 6 are what make a long losing run survivable for such a plan.",
        },
        {
          id: "b-985",
          kind: "bullet-list",
          items: [
            "Lower win rates mean longer likely losing runs.",
            "Choose a risk percentage that survives those runs.",
            "Expect the losing runs before they arrive, so they do not change your behaviour.",
          ],
        },
        { id: "b-986", kind: "heading", text: "What the numbers do not tell you", level: 4 },
        {
          id: "b-987",
          kind: "paragraph",
          text: "Reward-to-risk, win rate and expectancy describe a plan's arithmetic. They do not tell you whether the market will behave in the future as it did in the past, and they do not account for the trader's discipline.",
        },
        {
          id: "b-988",
          kind: "paragraph",
          text: "A plan with good numbers that is not followed produces different numbers. The process of the final module exists to make sure the plan that was measured is the plan that is traded.",
        },
        { id: "b-989", kind: "heading", text: "In your journal", level: 4 },
        {
          id: "b-990",
          kind: "paragraph",
          text: "Keep a running count for each kind of setup: the number of trades, the number of wins and the total in R. With enough trades, the count shows the real win rate and whether it is above the break-even rate of the targets you use.",
        },
        {
          id: "b-991",
          kind: "bullet-list",
          items: [
            "Trades and wins per setup.",
            "The average planned reward-to-risk.",
            "The break-even win rate for that average.",
            "The real win rate, once the sample is large enough to mean something.",
          ],
        },
        { id: "b-992", kind: "heading", text: "In practice", level: 4 },
        {
          id: "b-993",
          kind: "paragraph",
          text: "Before choosing a target, look up how often your records reach targets of that size. The break-even rate tells you how often they must.",
        },
        {
          id: "b-994",
          kind: "paragraph",
          text: "Expectancy weighs the average win and the average loss by how often each happens, with the loss counted as the negative figure it is. Over fewer than a few dozen trades, treat it as a rough guide.",
        },
      ],
      summary: "The win rate a plan needs to break even is 1 ÷ (1 + reward-to-risk), so reward-to-risk and win rate can only be judged together, over many trades.",
    },
    {
      id: "lesson-995",
      moduleNumber: 5,
      number: "5.3",
      title: "Realistic Targets",
      blocks: [
        { id: "b-996", kind: "heading", text: "Lesson objective", level: 3 },
        {
          id: "b-997",
          kind: "paragraph",
          text: "This lesson explains how to choose targets from the chart rather than from a desired ratio, and when a trade should be skipped because its reward does not justify its risk.",
        },
        {
          id: "b-998",
          kind: "bullet-list",
          items: [
            "Set targets at levels the market has a reason to reach.",
            "Recognise targets chosen to make the ratio look good.",
            "Decide on a minimum reward-to-risk for your plan.",
            "Plan partial exits without changing the risk.",
          ],
        },
        { id: "b-999", kind: "heading", text: "Targets come from the chart", level: 4 },
        {
          id: "b-1000",
          kind: "paragraph",
          text: "A target, like a stop, should have a reason. Common reasons are the next level where price has turned before, the edge of a range, or a measured move from a pattern.",
        },
        {
          id: "b-1001",
          kind: "paragraph",
          text: "A target chosen only because it gives 3R has no reason behind it. The ratio looks good on paper, but the market has no particular reason to get there.",
        },
        {
          id: "b-1002",
          kind: "bullet-list",
          items: [
            "The next resistance level for a long trade.",
            "The next support level for a short trade.",
            "The opposite edge of a range.",
          ],
        },
        { id: "b-1003", kind: "heading", text: "Check the path to the target", level: 4 },
        {
          id: "b-1004",
          kind: "paragraph",
          text: "Between the entry and the target there may be levels where price is likely to pause or turn. A target beyond several such levels is harder to reach than the ratio suggests.",
        },
        {
          id: "b-1005",
          kind: "paragraph",
          text: "Looking at the path is part of judging the target. If an obvious barrier sits halfway, the realistic target may be the barrier, and the reward-to-risk must be calculated from there.",
        },
        { id: "b-1006", kind: "heading", text: "A minimum reward-to-risk", level: 4 },
        {
          id: "b-1007",
          kind: "paragraph",
          text: "Many traders set a minimum reward-to-risk for their plan, such as 1.5R or 2R, and skip any trade that does not meet it. This keeps the plan's break-even win rate within a range their records support.",
        },
        {
          id: "b-1008",
          kind: "paragraph",
          text: "The minimum is a filter, not a goal. It rules out trades whose reward is too small for their risk; it does not justify stretching targets to pass the filter.",
        },
        {
          id: "b-1009",
          kind: "principle",
          text: "The target must earn its ratio from the chart. A ratio written onto the chart earns nothing.",
        },
        { id: "b-1010", kind: "heading", text: "When to skip", level: 4 },
        {
          id: "b-1011",
          kind: "paragraph",
          text: "If the realistic target gives less than your minimum reward-to-risk, the trade is skipped. Moving the stop closer to improve the ratio is not an option, for the reasons of Module 3.",
        },
        {
          id: "b-1012",
          kind: "paragraph",
          text: "Skipped trades are part of a sound plan. Recording them shows how often the filter works and helps you judge whether the minimum is set sensibly.",
        },
        {
          id: "b-1013",
          kind: "numbered-list",
          items: [
            "Find the realistic target on the chart.",
            "Calculate the reward-to-risk from the planned entry and stop.",
            "Compare it with your minimum.",
            "If it is below, skip the trade and record why.",
          ],
        },
        { id: "b-1014", kind: "heading", text: "Partial exits", level: 4 },
        {
          id: "b-1015",
          kind: "paragraph",
          text: "Some plans close part of a position at a first target and the rest at a second. This can lock in part of a gain while leaving room for a larger move.",
        },
        {
          id: "b-1016",
          kind: "paragraph",
          text: "Partial exits change the shape of the reward, not the risk. The full position is still sized from the stop, and the loss if the stop is reached before the first target is still −1R.",
        },
        {
          id: "b-1017",
          kind: "worked-example",
          steps: [
            "Position sized for 1R at the stop",
            "Half closed at +1R; half closed at +3R",
            "Result if both targets are reached: 0.5 × 1R + 0.5 × 3R = +2R",
            "Result if the stop is reached first: −1R",
          ],
        },
        {
          id: "b-1018",
          kind: "bastrel-warning",
          title: "Targets do not change the risk",
          text: "Adding targets, moving them further away or planning partial exits never changes what the trade loses at its stop. Only the stop and the size decide that.",
        },
        { id: "b-1019", kind: "heading", text: "Reviewing targets", level: 4 },
        {
          id: "b-1020",
          kind: "paragraph",
          text: "In the review, record whether the target was reached, how far price went and what stopped it. Over time these notes show whether your targets are realistic.",
        },
        {
          id: "b-1021",
          kind: "bullet-list",
          items: [
            "Was the target based on a level, a range or a pattern?",
            "Was there a barrier on the path that should have lowered it?",
            "Did price reach the target, and if not, where did it turn?",
          ],
        },
        {
          id: "b-1022",
          kind: "summary",
          terms: [
            {
              term: "Realistic target",
              definition: "A level the market has a reason to reach, found on the chart.",
            },
            {
              term: "Minimum reward-to-risk",
              definition: "The smallest ratio the plan accepts; a filter, not a goal.",
            },
            {
              term: "Partial exit",
              definition: "Closing part of a position at an earlier target, without changing the risk.",
            },
          ],
        },
        { id: "b-1023", kind: "heading", text: "Targets and market conditions", level: 4 },
        {
          id: "b-1024",
          kind: "paragraph",
          text: "A target that is realistic in a trending market may be unrealistic in a quiet, ranging one. The distance price is likely to travel depends on conditions as well as on levels.",
        },
        {
          id: "b-1025",
          kind: "paragraph",
          text: "When volatility is low, nearer targets may be more realistic; when it is high, levels may be reached more quickly, but so may stops. Adjust the target to the conditions and the chart, and let the minimum reward-to-risk decide whether the trade still qualifies.",
        },
        {
          id: "b-1026",
          kind: "bullet-list",
          items: [
            "Trending markets: further targets may be realistic.",
            "Ranging markets: the opposite edge of the range is a natural target.",
            "Quiet markets: distances shrink, and costs weigh more.",
          ],
        },
        { id: "b-1027", kind: "heading", text: "Exiting before the target", level: 4 },
        {
          id: "b-1028",
          kind: "paragraph",
          text: "Sometimes price stalls short of the target or the idea weakens. A plan may allow an early exit in defined circumstances, for example if price closes back beyond the entry level after reaching +1R.",
        },
        {
          id: "b-1029",
          kind: "paragraph",
          text: "Early exits should follow written rules, like stop adjustments. Closing a trade early because of discomfort, with no rule behind it, tends to cut winners short while losers run to their stops, which lowers the actual reward-to-risk.",
        },
        {
          id: "b-1030",
          kind: "numbered-list",
          items: [
            "Write any early-exit rule before entry.",
            "Record the reason each time a trade is closed before its target or stop.",
            "Review whether early exits improved or reduced the results in R.",
          ],
        },
        { id: "b-1031", kind: "heading", text: "A target worksheet", level: 4 },
        {
          id: "b-1032",
          kind: "table",
          headers: [
            "Question",
            "Example answer",
          ],
          rows: [
            [
              "What level is the target based on?",
              "Prior resistance at $54.00",
            ],
            [
              "Is there a barrier on the path?",
              "Minor level at $52.50, tested once",
            ],
            [
              "What is the reward-to-risk to the target?",
              "2R",
            ],
            [
              "What is it to the barrier?",
              "1.25R",
            ],
            [
              "Does it meet the minimum?",
              "Yes to the target; no to the barrier",
            ],
          ],
        },
        {
          id: "b-1033",
          kind: "paragraph",
          text: "If the barrier is likely to stop price, the honest reward-to-risk is the one to the barrier, and the trade may not qualify.",
        },
        { id: "b-1034", kind: "heading", text: "In practice", level: 4 },
        {
          id: "b-1035",
          kind: "paragraph",
          text: "Name the level and the reason price may reach it before you measure the reward. A target chosen to make the ratio work is not a target.",
        },
        {
          id: "b-1036",
          kind: "paragraph",
          text: "Record every setup skipped for a low reward-to-risk. Over time the list shows whether your minimum is set well.",
        },
        {
          id: "b-1037",
          kind: "vessik-insight",
          title: "Vessik insight: where price actually went",
          blocks: [
            {
              id: "b-1038",
              kind: "paragraph",
              text: "Vessik often returns to old charts to see where targets were placed and where price actually went. The gap between the two is one of the most useful things a trader can measure.",
            },
            {
              id: "b-1039",
              kind: "paragraph",
              text: "Targets that are regularly missed by a little suggest a habit of placing them too far. Targets that are regularly exceeded suggest the opposite.",
            },
            {
              id: "b-1040",
              kind: "bullet-list",
              items: [
                "For one historical setup, write the level you would target and the reason price might reach it, in one sentence.",
                "If the sentence needs \"maybe\" or \"it could\", look for the nearer level that has a real reason.",
              ],
            },
          ],
        },
      ],
      summary: "A target must come from a level the market has a reason to reach, and a trade whose realistic target falls below your minimum reward-to-risk is skipped, never reshaped.",
    },
  ],
  knowledgeCheck: {
    questions: [
      {
        id: "m5-q1",
        number: 1,
        prompt: "A trade risks $80. It closes with a gain of $200. What is the result in R?",
        options: [
          { id: "A", text: "+2R" },
          { id: "B", text: "+2.5R" },
          { id: "C", text: "+1.6R" },
          { id: "D", text: "+0.4R" },
        ],
        correctOptionId: "B",
        explanation: "The result in R is the result in money divided by the risk amount.",
        calculation: "$200 ÷ $80 = 2.5R",
        reviewLink: "Lesson 5.1: Measuring Outcomes in R",
      },
      {
        id: "m5-q2",
        number: 2,
        prompt: "Entry is $30.00, the stop $29.00 and the target $33.00 on a long trade. What is the reward-to-risk?",
        options: [
          { id: "A", text: "1R" },
          { id: "B", text: "2R" },
          { id: "C", text: "3R" },
          { id: "D", text: "4R" },
        ],
        correctOptionId: "C",
        explanation: "Reward-to-risk is the reward distance divided by the risk distance.",
        calculation: "Risk: $30.00 − $29.00 = $1.00. Reward: $33.00 − $30.00 = $3.00. $3.00 ÷ $1.00 = 3R.",
        reviewLink: "Lesson 5.1: Measuring Outcomes in R",
      },
      {
        id: "m5-q3",
        number: 3,
        prompt: "Before costs, what win rate does a 3R plan need to break even?",
        options: [
          { id: "A", text: "25%" },
          { id: "B", text: "33.3%" },
          { id: "C", text: "50%" },
          { id: "D", text: "75%" },
        ],
        correctOptionId: "A",
        explanation: "The break-even win rate is 1 ÷ (1 + reward-to-risk).",
        calculation: "1 ÷ (1 + 3) = 0.25, or 25%",
        reviewLink: "Lesson 5.2: Reward-to-Risk and the Break-Even Win Rate",
      },
      {
        id: "m5-q4",
        number: 4,
        prompt: "The realistic target gives 1.2R but your minimum is 2R. What does the course recommend?",
        options: [
          { id: "A", text: "Move the stop closer to reach 2R" },
          { id: "B", text: "Move the target further away" },
          { id: "C", text: "Double the position size" },
          { id: "D", text: "Skip the trade and record why" },
        ],
        correctOptionId: "D",
        explanation: "A minimum reward-to-risk is a filter. If the chart's realistic target does not pass it, the trade is skipped rather than reshaped.",
        reviewLink: "Lesson 5.3: Realistic Targets",
      },
      {
        id: "m5-q5",
        number: 5,
        prompt: "A method wins 50% of the time with an average win of +1.5R and an average loss of −1R. What is its expectancy?",
        options: [
          { id: "A", text: "+0.25R per trade" },
          { id: "B", text: "+0.5R per trade" },
          { id: "C", text: "+1.5R per trade" },
          { id: "D", text: "−0.25R per trade" },
        ],
        correctOptionId: "A",
        explanation: "Expectancy is the win rate times the average win plus the loss rate times the average loss, which is negative.",
        calculation: "(0.50 × 1.5) + (0.50 × −1) = 0.75 − 0.50 = +0.25R",
        reviewLink: "Lesson 5.2: Reward-to-Risk and the Break-Even Win Rate",
      },
    ],
  },
  bastrelActivity: {
    title: "Plan a historical setup in R",
    blocks: [
      { id: "b-1041", kind: "paragraph", text: "Use a historical chart. Do not place a live trade." },
      {
        id: "b-1042",
        kind: "numbered-list",
        items: [
          "Choose a setup and write the idea and its invalidation.",
          "Record the planned entry and the stop, and calculate the risk distance.",
          "Find a realistic target on the chart and write the reason for it.",
          "Calculate the reward-to-risk and the break-even win rate.",
          "Compare the ratio with the minimum you would accept.",
          "Look at what price did next and record the outcome in R.",
        ],
      },
      {
        id: "b-1043",
        kind: "paragraph",
        text: "In your journal, note whether the target was realistic and what you would change about how you chose it.",
      },
    ],
  },
  reflection: [
    "Have you ever set a target only because it gave a good ratio?",
    "What minimum reward-to-risk suits the way you trade, and why?",
    "How would you feel about a method that wins only one trade in three?",
    "Which of your past losses were larger than −1R, and what caused them?",
  ],
  review: [
    { term: "R", definition: "The amount at risk on a trade: the loss if the stop is reached." },
    {
      term: "Reward-to-risk",
      definition: "The planned reward distance divided by the planned risk distance.",
    },
    {
      term: "Break-even win rate",
      definition: "The win rate at which a plan neither gains nor loses: 1 ÷ (1 + reward-to-risk).",
    },
    { term: "Expectancy", definition: "The average result per trade in R over many trades." },
    { term: "Realistic target", definition: "A target at a level the market has a reason to reach." },
    {
      term: "Minimum reward-to-risk",
      definition: "The smallest ratio a plan accepts before a trade is taken.",
    },
  ],
  takeaways: [
    "Measure every result in R as well as in money.",
    "A higher reward-to-risk lowers the break-even win rate but is reached less often.",
    "Judge reward-to-risk and win rate together.",
    "Targets come from the chart, not from a desired ratio.",
    "Skip trades whose realistic target does not meet your minimum.",
  ],
  orvanePrinciple: "Risk is fixed; reward is assessed. Never trade one for the other.",
  completion: {
    understandingBullets: [
      "What R is and how to measure outcomes in it.",
      "How to calculate reward-to-risk and the break-even win rate.",
      "Why reward-to-risk and win rate must be judged together.",
      "How to set realistic targets and when to skip a trade.",
    ],
    navigation: { next: "Module 6: Trading Limits and Circuit Breakers", primaryButton: "Complete Module 5" },
  },
};
