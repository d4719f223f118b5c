// Module 5 of the guided risk course: Reward-to-Risk Planning.
// Course text is data: edit it here as prose.
import type { ModuleContent } from "../types";

/**
 * Holds the whole fifth module as one typed literal: intro blocks, three lessons, a five-question
 * check, an activity and closing lists. No figure is computed here, so a changed price means
 * reworking dependent strings by hand: the worksheet's 1.25R to the barrier is ($52.50 − $50.00) ÷
 * $2.00, using lesson 5.1's entry and stop. Block and lesson ids share one ascending sequence,
 * nested blocks included, so lesson-902 sits between b-901 and b-903. Each correctOptionId must
 * equal an id among its own question's options. Each reviewLink repeats a lesson's number and
 * title as plain text, so renaming a lesson leaves it stale.
 */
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
      text: "With risk fixed and size calculated, every trade has a known cost. This module asks whether the possible reward is worth it.",
    },
    {
      id: "b-892",
      kind: "paragraph",
      text: "Reward-to-risk compares the distance to the target with the distance to the stop. In R, the amount risked on a trade, trades of any size share one scale.",
    },
    {
      id: "b-893",
      kind: "bullet-list",
      items: [
        "Lesson 5.1: R and outcomes in multiples of risk.",
        "Lesson 5.2: reward-to-risk and the break-even win rate.",
        "Lesson 5.3: realistic targets.",
      ],
    },
    { id: "b-894", kind: "heading", text: "What you will do", level: 4 },
    {
      id: "b-895",
      kind: "paragraph",
      text: "You will express outcomes in R, calculate reward-to-risk and work out break-even win rates.",
    },
    {
      id: "b-896",
      kind: "paragraph",
      text: "The activity plans a historical setup in R and judges its target.",
    },
    {
      id: "b-897",
      kind: "bullet-list",
      items: [
        "Keep your risk amount and stop at hand.",
        "Record every outcome in R and in money.",
        "Note the reason for each target.",
      ],
    },
    {
      id: "b-898",
      kind: "paragraph",
      text: "Reward-to-risk does not predict results.",
    },
    {
      id: "b-899",
      kind: "paragraph",
      text: "Attractive numbers with an unrealistic target make a poor plan.",
    },
    {
      id: "b-900",
      kind: "paragraph",
      text: "The completion card lists what you should now understand.",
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
          text: "This lesson introduces R and measures every outcome as a multiple of it.",
        },
        {
          id: "b-905",
          kind: "bullet-list",
          items: [
            "Define R for a trade.",
            "Express outcomes in R.",
            "Calculate reward-to-risk.",
            "Explain why R makes trades comparable.",
          ],
        },
        { id: "b-906", kind: "heading", text: "What R means", level: 4 },
        {
          id: "b-907",
          kind: "paragraph",
          text: "R is the amount at risk on a trade: the loss if the stop is reached. If a trade risks $100, 1R is $100.",
        },
        {
          id: "b-908",
          kind: "paragraph",
          text: "A win of $200 on that trade is +2R; a full loss at the stop is −1R; an early exit losing $50 is −0.5R.",
        },
        {
          id: "b-909",
          kind: "bullet-list",
          items: [
            "A win equal to the risk is +1R.",
          ],
        },
        { id: "b-910", kind: "heading", text: "Why R is useful", level: 4 },
        {
          id: "b-911",
          kind: "paragraph",
          text: "Money hides the size: a $300 win on a large account and a $30 win on a small one can be equally good decisions.",
        },
        {
          id: "b-912",
          kind: "paragraph",
          text: "A +2R win means the same on any account: the trade made twice what it risked.",
        },
        {
          id: "b-913",
          kind: "paragraph",
          text: "R moves with the risk amount, and so with the balance; results in R stay comparable across months.",
        },
        { id: "b-914", kind: "heading", text: "Reward-to-risk", level: 4 },
        {
          id: "b-915",
          kind: "paragraph",
          text: "Reward-to-risk is the planned reward distance divided by the planned risk distance, both from entry. A stop $2 below entry and a target $4 above give a reward-to-risk of 2R, also written 2:1. Risk-to-reward puts risk first: the calculator in Orvane Tools shows this trade as “Risk-to-reward 1:2.00”.",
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
          text: "For a short trade the risk is the stop minus the entry, and the reward is the entry minus the target.",
        },
        { id: "b-919", kind: "heading", text: "Recording outcomes in R", level: 4 },
        {
          id: "b-920",
          kind: "paragraph",
          text: "After each trade, divide the result in money by the risk amount.",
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
          text: "A loss beyond −1R is a signal to investigate: slippage, a gap or a stop that was moved.",
        },
        {
          id: "b-923",
          kind: "bastrel-warning",
          title: "A loss beyond −1R needs an explanation",
          text: "A loss beyond the planned risk means something outside the plan happened. Record the reason each time; repeated losses beyond −1R mean stops or sizes are not respected.",
        },
        { id: "b-924", kind: "heading", text: "R across many trades", level: 4 },
        {
          id: "b-925",
          kind: "paragraph",
          text: "The sum in R over many trades shows what a method produced per unit of risk: twenty trades totalling +6R gained, in all, six times the amount risked per trade.",
        },
        {
          id: "b-926",
          kind: "paragraph",
          text: "It separates the method from changes in size.",
        },
        {
          id: "b-927",
          kind: "bullet-list",
          items: [
            "Add up results in R for each week and month.",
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
          text: "Both distances are measured from the planned entry.",
        },
        { id: "b-931", kind: "heading", text: "Planned R and actual R", level: 4 },
        {
          id: "b-932",
          kind: "paragraph",
          text: "The plan records the planned reward-to-risk; the journal, the actual result in R. They often differ: targets are missed, trades closed early.",
        },
        {
          id: "b-933",
          kind: "paragraph",
          text: "A large, persistent gap means targets or exits need attention.",
        },
        {
          id: "b-934",
          kind: "bullet-list",
          items: [
            "Planned R: the reward-to-risk when planning.",
            "Actual R: the result divided by the risk amount.",
          ],
        },
        { id: "b-935", kind: "heading", text: "R and the account", level: 4 },
        {
          id: "b-936",
          kind: "paragraph",
          text: "A +1R win is worth more on a larger account but is the same quality of decision.",
        },
        {
          id: "b-937",
          kind: "paragraph",
          text: "Record both: money shows the account's history; R shows the decisions.",
        },
        { id: "b-938", kind: "heading", text: "Common mistakes with R", level: 4 },
        {
          id: "b-939",
          kind: "bullet-list",
          items: [
            "Measuring R from a stop moved after entry.",
            "Recording only money results.",
            "Counting a loss beyond −1R as −1R.",
          ],
        },
        {
          id: "b-940",
          kind: "paragraph",
          text: "Measure R from the planned stop, with every loss at its real size.",
        },
        { id: "b-941", kind: "heading", text: "In practice", level: 4 },
        {
          id: "b-942",
          kind: "paragraph",
          text: "Write each trade's 1R, its risk amount, in the plan before entry.",
        },
        {
          id: "b-943",
          kind: "paragraph",
          text: "A loss beyond −1R stands out in a record in R: note its reason.",
        },
        {
          id: "b-944",
          kind: "vessik-insight",
          title: "Vessik insight: reading a record in R",
          blocks: [
            {
              id: "b-945",
              kind: "paragraph",
              text: "Vessik reads records in R before money: R shows how well the decisions worked.",
            },
            {
              id: "b-946",
              kind: "paragraph",
              text: "It shows whether losses stay near −1R, wins reach targets and results rest on a few large trades.",
            },
            {
              id: "b-947",
              kind: "bullet-list",
              items: [
                "Convert three results of a trade that risked $200 into R: +$300, −$200 and −$260.",
                "Check: +1.5R, −1R and −1.3R. Write a possible cause for the third.",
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
          text: "This lesson relates reward-to-risk to win rate and finds a plan's break-even win rate.",
        },
        {
          id: "b-951",
          kind: "bullet-list",
          items: [
            "Calculate the break-even win rate.",
            "Weigh reward-to-risk against win rate.",
            "Calculate a simple expectancy in R.",
            "Explain why a high reward-to-risk alone is not enough.",
          ],
        },
        { id: "b-952", kind: "heading", text: "Two numbers, one result", level: 4 },
        {
          id: "b-953",
          kind: "paragraph",
          text: "Over many trades, results depend on how often a method wins and how much it wins relative to what it loses.",
        },
        {
          id: "b-954",
          kind: "paragraph",
          text: "Rare large wins can do as well as frequent small ones.",
        },
        { id: "b-955", kind: "heading", text: "The break-even win rate", level: 4 },
        {
          id: "b-956",
          kind: "paragraph",
          text: "For a fixed reward-to-risk, one win rate makes wins and losses cancel out: below it the plan loses over time, above it the plan gains.",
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
          text: "These figures ignore costs, which raise the real break-even rate, as shown below.",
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
          text: "A further target raises reward-to-risk but is reached less often; a closer one, the reverse.",
        },
        {
          id: "b-963",
          kind: "paragraph",
          text: "A high reward-to-risk is not automatically better: a 5R target almost never reached can do worse than a 1.5R target reached regularly.",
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
          text: "Expectancy is the average result per trade in R over many trades. Losses are negative R, so the two parts are added.",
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
          text: "A positive expectancy describes past results, not future ones.",
        },
        {
          id: "b-972",
          kind: "bastrel-warning",
          title: "Small samples mislead",
          text: "A win rate measured over ten trades can be far from the method's real rate. Judge expectancy over dozens of trades at least.",
        },
        { id: "b-973", kind: "heading", text: "Using the break-even rate in planning", level: 4 },
        {
          id: "b-974",
          kind: "paragraph",
          text: "Use it as a sense check: a 2R plan breaks even only if setups like this reach 2R at least a third of the time in your records.",
        },
        {
          id: "b-975",
          kind: "paragraph",
          text: "Without records you cannot answer yet; the journal will build the answer.",
        },
        {
          id: "b-976",
          kind: "bullet-list",
          items: [
            "Note each plan's reward-to-risk.",
            "Record whether the target was reached.",
            "Compare the real win rate with the break-even rate.",
          ],
        },
        { id: "b-977", kind: "heading", text: "Costs and the break-even rate", level: 4 },
        {
          id: "b-978",
          kind: "paragraph",
          text: "Costs come out of the risk amount (Module 2), so a full stop-out stays at −1R; but they leave less of that 1R for the stop distance, so every win is smaller.",
        },
        {
          id: "b-979",
          kind: "paragraph",
          text: "To see the effect, express costs in R, as a share of the 1R risk.",
        },
        {
          id: "b-980",
          kind: "worked-example",
          steps: [
            "Plan: target at twice the stop distance; costs of 0.1R per trade come out of the 1R risk, leaving a stop distance worth 0.9R and a target worth 1.8R before costs",
            "Net win: (2 × 0.9R) − 0.1R = +1.7R; net loss at the stop, costs included: −1R",
            "Break-even win rate: 1 ÷ (1 + 1.7) = 37.0%, compared with 33.3% before costs",
          ],
        },
        {
          id: "b-981",
          kind: "bullet-list",
          items: [
            "Costs raise the break-even rate, most for trades with narrow stops.",
            "Costs never take a loss beyond −1R; slippage past the stop can.",
          ],
        },
        { id: "b-982", kind: "heading", text: "Losing runs and reward-to-risk", level: 4 },
        {
          id: "b-983",
          kind: "paragraph",
          text: "Higher reward-to-risk with a lower win rate means longer losing runs: a plan winning a third of the time can easily lose eight or ten in a row.",
        },
        {
          id: "b-984",
          kind: "paragraph",
          text: "The risk percentage of Module 2 and the limits of Module 6 make such runs survivable.",
        },
        {
          id: "b-985",
          kind: "bullet-list",
          items: [
            "Expect the runs before they arrive, so they do not change your behaviour.",
          ],
        },
        { id: "b-986", kind: "heading", text: "What the numbers do not tell you", level: 4 },
        {
          id: "b-987",
          kind: "paragraph",
          text: "These numbers describe arithmetic, not whether the market will repeat itself or the trader will follow the plan.",
        },
        {
          id: "b-988",
          kind: "paragraph",
          text: "A plan not followed produces different numbers; the process of Module 7 makes sure the plan you measured is the plan you trade.",
        },
        { id: "b-989", kind: "heading", text: "In your journal", level: 4 },
        {
          id: "b-990",
          kind: "paragraph",
          text: "For each kind of setup, keep a running count of trades, wins and total R.",
        },
        {
          id: "b-991",
          kind: "bullet-list",
          items: [
            "The average planned reward-to-risk and its break-even rate.",
            "The real win rate, once the sample is large enough.",
          ],
        },
        { id: "b-992", kind: "heading", text: "In practice", level: 4 },
        {
          id: "b-993",
          kind: "paragraph",
          text: "Before choosing a target, check how often your records reach one of that size.",
        },
        {
          id: "b-994",
          kind: "paragraph",
          text: "Treat expectancy over a few dozen trades or fewer as rough.",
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
          text: "This lesson takes targets from the chart, not from a desired ratio, and says when a weak reward means skipping the trade.",
        },
        {
          id: "b-998",
          kind: "bullet-list",
          items: [
            "Set targets at levels the market has a reason to reach.",
            "Spot targets chosen to flatter the ratio.",
            "Set a minimum reward-to-risk.",
            "Plan partial exits without changing the risk.",
          ],
        },
        { id: "b-999", kind: "heading", text: "Targets come from the chart", level: 4 },
        {
          id: "b-1000",
          kind: "paragraph",
          text: "A target, like a stop, needs a reason: the next level where price has turned before, the edge of a range, or a measured move from a pattern.",
        },
        {
          id: "b-1001",
          kind: "paragraph",
          text: "A target chosen only because it gives 3R looks good on paper; the market has no reason to get there.",
        },
        {
          id: "b-1002",
          kind: "bullet-list",
          items: [
            "Next resistance for a long trade.",
            "Next support for a short trade.",
            "The opposite edge of a range.",
          ],
        },
        { id: "b-1003", kind: "heading", text: "Check the path to the target", level: 4 },
        {
          id: "b-1004",
          kind: "paragraph",
          text: "Levels between entry and target may stop price; a target beyond several of them is harder to reach than the ratio suggests.",
        },
        {
          id: "b-1005",
          kind: "paragraph",
          text: "If an obvious barrier sits halfway, the realistic target may be the barrier; measure reward-to-risk to it.",
        },
        { id: "b-1006", kind: "heading", text: "A minimum reward-to-risk", level: 4 },
        {
          id: "b-1007",
          kind: "paragraph",
          text: "Many traders set a minimum, such as 1.5R or 2R, and skip trades below it, keeping the break-even rate within what their records support.",
        },
        {
          id: "b-1008",
          kind: "paragraph",
          text: "The minimum is a filter, not a goal: it never justifies stretching a target to pass.",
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
          text: "If the realistic target gives less than your minimum, skip the trade; moving the stop closer is ruled out, as Module 3 explains.",
        },
        {
          id: "b-1012",
          kind: "paragraph",
          text: "Recording skipped trades shows whether the minimum is well set.",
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
          text: "Some plans close part of a position at a first target and the rest at a second.",
        },
        {
          id: "b-1016",
          kind: "paragraph",
          text: "This changes the reward, not the risk: a stop-out before the first target is still −1R.",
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
          text: "Targets, further targets and partial exits never change what the trade loses at its stop; only the stop and the size decide that.",
        },
        { id: "b-1019", kind: "heading", text: "Reviewing targets", level: 4 },
        {
          id: "b-1020",
          kind: "paragraph",
          text: "In review, record whether the target was reached, how far price went and what stopped it.",
        },
        {
          id: "b-1021",
          kind: "bullet-list",
          items: [
            "Was the target based on a level, a range or a pattern?",
            "Was there a barrier on the path?",
            "If price turned early, where?",
          ],
        },
        {
          id: "b-1022",
          kind: "summary",
          terms: [
            {
              term: "Realistic target",
              definition: "A level on the chart that the market has a reason to reach.",
            },
            {
              term: "Minimum reward-to-risk",
              definition: "The smallest reward-to-risk the plan accepts: a filter, not a goal.",
            },
            {
              term: "Partial exit",
              definition: "Closing part of a position at an earlier target; the risk is unchanged.",
            },
          ],
        },
        { id: "b-1023", kind: "heading", text: "Targets and market conditions", level: 4 },
        {
          id: "b-1024",
          kind: "paragraph",
          text: "A target realistic in a trending market may be unrealistic in a quiet, ranging one.",
        },
        {
          id: "b-1025",
          kind: "paragraph",
          text: "Quiet markets favour nearer targets; volatile ones reach levels faster, and stops too. The minimum then decides whether the trade qualifies.",
        },
        {
          id: "b-1026",
          kind: "bullet-list",
          items: [
            "Trending: further targets may be realistic.",
            "Ranging: the opposite edge is a natural target.",
            "Quiet: distances shrink and costs weigh more.",
          ],
        },
        { id: "b-1027", kind: "heading", text: "Exiting before the target", level: 4 },
        {
          id: "b-1028",
          kind: "paragraph",
          text: "A plan may allow an early exit by a written rule, for example if price closes back beyond the entry after reaching +1R.",
        },
        {
          id: "b-1029",
          kind: "paragraph",
          text: "Exiting out of discomfort, with no rule, cuts winners short while losers run to their stops, lowering the actual reward-to-risk.",
        },
        {
          id: "b-1030",
          kind: "numbered-list",
          items: [
            "Write any early-exit rule before entry.",
            "Record the reason for every early exit.",
            "Review whether early exits helped the results in R.",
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
          text: "If the barrier is likely to stop price, use the reward-to-risk to the barrier; the trade may not qualify.",
        },
        { id: "b-1034", kind: "heading", text: "In practice", level: 4 },
        {
          id: "b-1035",
          kind: "paragraph",
          text: "Name the level and why price may reach it before measuring the reward.",
        },
        {
          id: "b-1036",
          kind: "paragraph",
          text: "List the setups skipped for a low reward-to-risk.",
        },
        {
          id: "b-1037",
          kind: "vessik-insight",
          title: "Vessik insight: where price actually went",
          blocks: [
            {
              id: "b-1038",
              kind: "paragraph",
              text: "Vessik compares old targets with where price actually went: a gap worth measuring.",
            },
            {
              id: "b-1039",
              kind: "paragraph",
              text: "Targets often just missed are set too far; targets often exceeded, too near.",
            },
            {
              id: "b-1040",
              kind: "bullet-list",
              items: [
                "For one historical setup, write the target and, in one sentence, why price might reach it.",
                "If the sentence needs \"maybe\" or \"it could\", find a nearer level with a real reason.",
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
          "Choose a setup and write the idea and its invalidation level.",
          "Record the planned entry and the stop just beyond the invalidation level, and calculate the risk distance.",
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
      definition: "The planned reward distance divided by the planned risk distance, as in a reward-to-risk of 2R (2:1).",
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
