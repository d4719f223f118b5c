// Module 1 of the guided risk course: Understanding Risk Management.
// Course text is data: edit it here as prose.
import type { ModuleContent } from "../types";

/**
 * Renaming this export breaks both the static import in index.ts and the loader for key 1 in
 * course.ts, which reads file.module1. The id, number, title, lesson count and section ids must
 * agree with the generated outline, so a change to them needs npm run catalogue before the outline
 * test passes. Each correctOptionId names one of its own question's options: question 4 points to
 * D, the 100% answer. Loss figures compound on the falling balance: five losses of 10% leave 0.9^5
 * = 0.59, a 41% fall, and twenty of 1% leave about 0.82, an 18% fall.
 */
export const module1: ModuleContent = {
  id: "module-1",
  number: 1,
  title: "Understanding Risk Management",
  introBlocks: [
    { id: "b-391", kind: "heading", text: "About this module", level: 4 },
    {
      id: "b-392",
      kind: "paragraph",
      text: "Level: Beginner\nEstimated time: 15 minutes\nFormat: 3 lessons, knowledge check, Bastrel activity and reflection",
    },
    {
      id: "b-393",
      kind: "paragraph",
      text: "What risk is, which parts of a trade you control, and why protection comes before return.",
    },
    {
      id: "b-394",
      kind: "paragraph",
      text: "These ideas are simple to state and easy to forget under pressure.",
    },
    {
      id: "b-395",
      kind: "bullet-list",
      items: [
        "Lesson 1.1: what risk really means in trading.",
        "Lesson 1.2: what you can and cannot control.",
        "Lesson 1.3: why protection comes before outcome.",
      ],
    },
    { id: "b-396", kind: "heading", text: "What you will do", level: 4 },
    {
      id: "b-397",
      kind: "paragraph",
      text: "Three lessons, a five-question knowledge check and a Bastrel activity.",
    },
    {
      id: "b-398",
      kind: "paragraph",
      text: "The activity sorts a trade's decisions into those you controlled and those you did not.",
    },
    {
      id: "b-399",
      kind: "bullet-list",
      items: [
        "Keep your journal open.",
        "Note one example of your own for each lesson.",
      ],
    },
    {
      id: "b-400",
      kind: "paragraph",
      text: "Modules 2 to 5 then turn each decision you control into a calculation.",
    },
    {
      id: "b-401",
      kind: "paragraph",
      text: "Do not rush this module because its ideas seem familiar: familiar ideas are the easiest to skip.",
    },
    {
      id: "b-402",
      kind: "paragraph",
      text: "At the end, the completion card lists what you should now understand.",
    },
    {
      id: "b-403",
      kind: "principle",
      text: "You cannot control the market. You can control how much it is allowed to cost you.",
    },
  ],
  lessons: [
    {
      id: "lesson-154",
      moduleNumber: 1,
      number: "1.1",
      title: "What Risk Really Means",
      blocks: [
        { id: "b-155", kind: "heading", text: "Lesson objective", level: 3 },
        {
          id: "b-156",
          kind: "paragraph",
          text: "This lesson defines risk and shows why every trade is first a possible loss.",
        },
        {
          id: "b-157",
          kind: "bullet-list",
          items: [
            "Define risk as the planned loss if an idea is wrong.",
            "Describe how losing runs affect an account.",
            "Recognise early signs of too much risk.",
          ],
        },
        { id: "b-158", kind: "heading", text: "Risk is a decision, not a feeling", level: 4 },
        {
          id: "b-159",
          kind: "paragraph",
          text: "Risk is the money you lose if a trade reaches its stop, which sits just beyond the invalidation level: the price at which your idea no longer holds.",
        },
        {
          id: "b-160",
          kind: "paragraph",
          text: "So risk is set before the trade, not suffered after it.",
        },
        {
          id: "b-161",
          kind: "paragraph",
          text: "Feelings mislead: a trade can feel safe and carry a large loss.",
        },
        {
          id: "b-162",
          kind: "bullet-list",
          items: [
            "Risk is measured in money and as a percentage of the account.",
            "It is fixed before entry, whatever your mood.",
          ],
        },
        { id: "b-163", kind: "heading", text: "Every trade can lose", level: 4 },
        {
          id: "b-164",
          kind: "paragraph",
          text: "Nothing removes uncertainty: news or a large order can turn price against a sound idea.",
        },
        {
          id: "b-165",
          kind: "paragraph",
          text: "A method that wins six times in ten still loses four, without saying which.",
        },
        {
          id: "b-166",
          kind: "paragraph",
          text: "So ask not “Will this trade win?” but “What happens to my account if it does not?”",
        },
        {
          id: "b-167",
          kind: "bullet-list",
          items: [
            "A good setup improves the odds; it guarantees nothing.",
            "The aim is to keep each loss affordable.",
          ],
        },
        { id: "b-168", kind: "heading", text: "Losses come in runs", level: 4 },
        {
          id: "b-169",
          kind: "paragraph",
          text: "Even sound methods have losing runs: at a 50% win rate, five losses in a row are likely within a few hundred trades.",
        },
        {
          id: "b-170",
          kind: "paragraph",
          text: "Small losses make a run unpleasant; large ones can end the account.",
        },
        {
          id: "b-171",
          kind: "paragraph",
          text: "Two traders share a method; one risks 1% per trade, the other 10%. After five straight losses, the first is down a little under 5%, the second about 41%.",
        },
        {
          id: "b-172",
          kind: "paragraph",
          text: "Only the risk decision differed.",
        },
        {
          id: "b-173",
          kind: "bullet-list",
          items: [
            "Picture the account after five, eight or ten straight losses.",
            "Choose a risk that keeps that survivable.",
          ],
        },
        { id: "b-174", kind: "heading", text: "Drawdown", level: 4 },
        {
          id: "b-175",
          kind: "paragraph",
          text: "Drawdown is the fall from an account's peak to a later low, as a percentage of the peak: $10,000 falling to $9,000 is a 10% drawdown.",
        },
        {
          id: "b-176",
          kind: "paragraph",
          text: "Recovery is not symmetrical: climbing back takes a larger gain than the fall, and the gap widens with depth.",
        },
        {
          id: "b-177",
          kind: "paragraph",
          text: "Lesson 1.3 gives the figures and Module 2 the formula.",
        },
        { id: "b-178", kind: "heading", text: "Risk of ruin", level: 4 },
        {
          id: "b-179",
          kind: "paragraph",
          text: "Risk of ruin is the chance of falling so far that trading cannot meaningfully continue.",
        },
        {
          id: "b-180",
          kind: "paragraph",
          text: "It rises sharply with risk per trade: a normal losing run can end an account before its method proves itself.",
        },
        {
          id: "b-181",
          kind: "paragraph",
          text: "A surviving account can be improved; a ruined one cannot.",
        },
        { id: "b-182", kind: "heading", text: "Risk as a budget", level: 4 },
        {
          id: "b-183",
          kind: "paragraph",
          text: "Treat risk as a budget set in advance.",
        },
        {
          id: "b-184",
          kind: "paragraph",
          text: "Each trade buys information at a known price; many small purchases let results reflect the method.",
        },
        {
          id: "b-185",
          kind: "bullet-list",
          items: [
            "The account is the budget; the risk per trade caps one purchase.",
            "Daily and weekly limits cap a period's spending.",
          ],
        },
        { id: "b-186", kind: "heading", text: "Early warning signs", level: 4 },
        {
          id: "b-187",
          kind: "paragraph",
          text: "Too much risk shows in behaviour first:",
        },
        {
          id: "b-188",
          kind: "bullet-list",
          items: [
            "You watch open trades constantly.",
            "One loss sets your mood for the day.",
            "You feel the next trade must win.",
            "You think of moving the stop away or adding to a loser.",
          ],
        },
        {
          id: "b-189",
          kind: "paragraph",
          text: "Each is a signal to reduce risk; Module 6 turns them into warning conditions.",
        },
        {
          id: "b-190",
          kind: "bastrel-warning",
          title: "Risk is not what you hope to lose",
          text: "Risk is what you lose at the stop. If you would not accept that loss calmly, the trade is too large.",
        },
        { id: "b-191", kind: "heading", text: "Why beginners underestimate risk", level: 4 },
        {
          id: "b-192",
          kind: "paragraph",
          text: "Beginners focus on the possible profit and leave the loss vague.",
        },
        {
          id: "b-193",
          kind: "paragraph",
          text: "Without a set stop and size, the exit is decided mid-trade, when judgement is weakest.",
        },
        {
          id: "b-194",
          kind: "paragraph",
          text: "Define the loss before the target.",
        },
        { id: "b-195", kind: "heading", text: "Put a number on it", level: 4 },
        {
          id: "b-196",
          kind: "paragraph",
          text: "Before you choose a target, write down the balance, the loss if the idea fails, and that loss as a percentage of the balance.",
        },
        {
          id: "b-197",
          kind: "paragraph",
          text: "If the percentage surprises you, change the size.",
        },
        {
          id: "b-198",
          kind: "bullet-list",
          items: [
            "Risk amount: the loss if the stop is reached.",
            "Risk percentage: risk amount ÷ balance × 100.",
          ],
        },
        { id: "b-199", kind: "heading", text: "Risk before reward", level: 4 },
        {
          id: "b-200",
          kind: "paragraph",
          text: "Beginners often let a trade's possible reward decide its risk.",
        },
        {
          id: "b-201",
          kind: "paragraph",
          text: "Ask first what the account may lose; only then whether the reward justifies it.",
        },
        {
          id: "b-202",
          kind: "bullet-list",
          items: [
            "A large possible reward never justifies breaking the risk rule.",
            "Module 5 compares the two in R, the amount risked on a trade.",
          ],
        },
        { id: "b-203", kind: "heading", text: "An illustration", level: 4 },
        {
          id: "b-204",
          kind: "paragraph",
          text: "Take a $5,000 account and a stop 40 points from entry. At one size the loss at the stop is $50, or 1%; at five times that size, $250, or 5%.",
        },
        {
          id: "b-205",
          kind: "paragraph",
          text: "Same idea, same stop: only the size, and so the risk, differs.",
        },
        { id: "b-206", kind: "heading", text: "In practice", level: 4 },
        {
          id: "b-207",
          kind: "paragraph",
          text: "If you cannot state a trade's cost in money and percent, it is not planned.",
        },
        {
          id: "b-208",
          kind: "paragraph",
          text: "In a losing run, check that each loss stayed at its planned size; a loss that grew beyond it is a risk problem, not bad luck.",
        },
        {
          id: "b-209",
          kind: "vessik-insight",
          title: "Vessik insight: watching without a stake",
          blocks: [
            {
              id: "b-210",
              kind: "paragraph",
              text: "Vessik watches the market without a position.",
            },
            {
              id: "b-211",
              kind: "paragraph",
              text: "Without a stake, it sees clearly how often convincing setups fail.",
            },
            {
              id: "b-212",
              kind: "bullet-list",
              items: [
                "Write down the largest loss you could take calmly.",
                "Divide it by your balance: your first honest risk percentage.",
              ],
            },
          ],
        },
      ],
      summary: "Risk is the loss you accept in advance if a trade idea is wrong, and keeping it small lets an account survive the losing runs every method has.",
    },
    {
      id: "lesson-221",
      moduleNumber: 1,
      number: "1.2",
      title: "What You Can and Cannot Control",
      blocks: [
        { id: "b-222", kind: "heading", text: "Lesson objective", level: 3 },
        {
          id: "b-223",
          kind: "paragraph",
          text: "This lesson separates your decisions from the market's outcomes.",
        },
        {
          id: "b-224",
          kind: "bullet-list",
          items: [
            "List what you control and what you do not.",
            "Explain why judging by outcomes misleads.",
            "Describe how a routine protects decisions after a loss.",
          ],
        },
        { id: "b-225", kind: "heading", text: "Two kinds of factors", level: 4 },
        {
          id: "b-226",
          kind: "paragraph",
          text: "Some factors are your decisions; others are events, such as where price goes and whether the trade wins.",
        },
        {
          id: "b-227",
          kind: "paragraph",
          text: "Traders who mix them blame themselves for outcomes and overlook their decisions.",
        },
        { id: "b-228", kind: "heading", text: "What you can control", level: 4 },
        {
          id: "b-229",
          kind: "paragraph",
          text: "These are all set before entry, and together they decide what the trade can cost:",
        },
        {
          id: "b-230",
          kind: "numbered-list",
          items: [
            "Account risk: the percentage of the account at risk.",
            "Invalidation level: where the idea fails, with the stop just beyond it.",
            "Position size: the quantity that keeps the loss at the stop within your risk.",
            "Trading limits: daily and weekly loss limits and a maximum number of trades.",
            "Participation: whether you trade at all.",
          ],
        },
        {
          id: "b-231",
          kind: "paragraph",
          text: "Each can be written in advance and checked afterwards, so controlling them is a skill you can learn.",
        },
        { id: "b-232", kind: "heading", text: "What you cannot control", level: 4 },
        {
          id: "b-233",
          kind: "paragraph",
          text: "These are revealed only after you decide:",
        },
        {
          id: "b-234",
          kind: "numbered-list",
          items: [
            "Whether the trade wins.",
            "Volatility after entry.",
            "Future price, news and other traders' actions.",
          ],
        },
        {
          id: "b-235",
          kind: "paragraph",
          text: "Trying to control them only adds risk:",
        },
        {
          id: "b-236",
          kind: "bullet-list",
          items: [
            "Moving a stop changes what you lose, not where price goes.",
            "Holding a loser does not help it recover.",
            "Trading more does not improve the next trade's odds.",
          ],
        },
        { id: "b-237", kind: "heading", text: "Judging decisions, not outcomes", level: 4 },
        {
          id: "b-238",
          kind: "paragraph",
          text: "One result says little about the decision behind it.",
        },
        {
          id: "b-239",
          kind: "paragraph",
          text: "Judged by outcome, a winning rule break feels like skill and a disciplined loss like a mistake.",
        },
        {
          id: "b-240",
          kind: "paragraph",
          text: "Judge each trade by what you controlled: risk within your limit, stop just beyond the invalidation level, size calculated, limits kept. If so, it was a good decision, whatever the result.",
        },
        {
          id: "b-241",
          kind: "bullet-list",
          items: [
            "A good decision can lose; a bad one can win.",
            "Only the decision is yours to improve.",
          ],
        },
        { id: "b-242", kind: "heading", text: "The escalation pattern", level: 4 },
        {
          id: "b-243",
          kind: "paragraph",
          text: "Losses create pressure, and pressure, unchecked, leads to rule breaks:",
        },
        {
          id: "b-244",
          kind: "numbered-list",
          items: [
            "A loss occurs.",
            "Pressure builds to recover it.",
            "An impulse appears: an unplanned trade or a larger size.",
            "A rule is broken to act on it.",
            "More risk is taken, and the next loss is larger.",
          ],
        },
        {
          id: "b-245",
          kind: "paragraph",
          text: "Each step feels reasonable at the time.",
        },
        { id: "b-246", kind: "heading", text: "Interrupting the pattern", level: 4 },
        {
          id: "b-247",
          kind: "paragraph",
          text: "Losses and pressure cannot be prevented, but the pattern can be broken at the impulse, before it becomes an action.",
        },
        {
          id: "b-248",
          kind: "paragraph",
          text: "A predefined risk process puts the same checks before every entry: a pause most impulsive trades do not survive.",
        },
        {
          id: "b-249",
          kind: "bullet-list",
          items: [
            "Write your risk rules before the session.",
            "If a trade fails a check, it is not taken.",
          ],
        },
        {
          id: "b-250",
          kind: "bastrel-warning",
          title: "The market does not owe you a recovery",
          text: "After a loss, the next trade is no more certain. Sizing up to win it back raises the cost of being wrong when judgement is weakest.",
        },
        { id: "b-251", kind: "heading", text: "Control and emotion", level: 4 },
        {
          id: "b-252",
          kind: "paragraph",
          text: "Emotions are normal; the problem is letting them make the plan's decisions.",
        },
        {
          id: "b-253",
          kind: "paragraph",
          text: "With risk, stop and size fixed in advance, you only decide whether the trade fits.",
        },
        { id: "b-254", kind: "heading", text: "A controllable checklist", level: 4 },
        {
          id: "b-255",
          kind: "paragraph",
          text: "Before any trade, check:",
        },
        {
          id: "b-256",
          kind: "numbered-list",
          items: [
            "Is the risk within my limit?",
            "Is the stop just beyond the invalidation level?",
            "Is the size calculated from the stop distance?",
            "Do today's and this week's losses plus this trade's risk stay within my limits?",
            "Do I accept the full loss at the stop?",
          ],
        },
        {
          id: "b-257",
          kind: "paragraph",
          text: "A trade failing any question is not ready; Module 7 builds this into the complete Bastrel risk process.",
        },
        { id: "b-258", kind: "heading", text: "Preparation is controllable", level: 4 },
        {
          id: "b-259",
          kind: "paragraph",
          text: "Preparation, before the session, is entirely yours:",
        },
        {
          id: "b-260",
          kind: "bullet-list",
          items: [
            "Know which setups you trade.",
            "Write the session's limits before opening a chart.",
          ],
        },
        { id: "b-261", kind: "heading", text: "Uncertainty after entry", level: 4 },
        {
          id: "b-262",
          kind: "paragraph",
          text: "Once a trade is open, one question remains: does it still meet the plan?",
        },
        {
          id: "b-263",
          kind: "paragraph",
          text: "With stop and size set, volatility changes how the trade feels, not what you planned to lose.",
        },
        { id: "b-264", kind: "heading", text: "Reading your record", level: 4 },
        {
          id: "b-265",
          kind: "paragraph",
          text: "Read your journal for decisions, not results:",
        },
        {
          id: "b-266",
          kind: "numbered-list",
          items: [
            "Mark each trade: rules kept or broken.",
            "Note the factor behind each broken rule.",
            "Count which factor appears most.",
          ],
        },
        {
          id: "b-267",
          kind: "paragraph",
          text: "Work on the most frequent factor first.",
        },
        { id: "b-268", kind: "heading", text: "Letting go", level: 4 },
        {
          id: "b-269",
          kind: "paragraph",
          text: "Outcomes measure a method over many trades; on one, they are mostly noise.",
        },
        {
          id: "b-270",
          kind: "paragraph",
          text: "When a trade closes, ask whether each decision went as planned, not whether it won.",
        },
        { id: "b-271", kind: "heading", text: "In practice", level: 4 },
        {
          id: "b-272",
          kind: "paragraph",
          text: "Plan and review decisions; accept outcomes.",
        },
        {
          id: "b-273",
          kind: "paragraph",
          text: "After a loss, follow the process most strictly.",
        },
        {
          id: "b-274",
          kind: "bullet-list",
          items: [
            "Ask “was this my decision?” before judging a trade.",
            "Leave the result column empty until the trade closes.",
          ],
        },
      ],
      summary: "You control the risk, the stop, the size, the limits and whether you trade, so you plan and review those decisions, not the market's outcomes.",
    },
    {
      id: "lesson-282",
      moduleNumber: 1,
      number: "1.3",
      title: "Protection Before Outcome",
      blocks: [
        { id: "b-283", kind: "heading", text: "Lesson objective", level: 3 },
        {
          id: "b-284",
          kind: "paragraph",
          text: "This lesson explains why protecting capital comes before seeking a return.",
        },
        {
          id: "b-285",
          kind: "bullet-list",
          items: [
            "Explain why capital protection comes first.",
            "Describe the asymmetry of losses and recoveries.",
            "Describe protection before, during and after a trade.",
          ],
        },
        { id: "b-286", kind: "heading", text: "Why protection comes first", level: 4 },
        {
          id: "b-287",
          kind: "paragraph",
          text: "The account makes every future trade possible; damage to it shrinks them all.",
        },
        {
          id: "b-288",
          kind: "paragraph",
          text: "A missed profit can be found again; a large loss must first be earned back.",
        },
        {
          id: "b-289",
          kind: "paragraph",
          text: "Protection means no trade, day or week can do damage that takes months to repair.",
        },
        {
          id: "b-290",
          kind: "principle",
          text: "Protection before outcome: define what a trade can cost before you think about what it can make.",
        },
        { id: "b-291", kind: "heading", text: "The asymmetry of losses", level: 4 },
        {
          id: "b-292",
          kind: "paragraph",
          text: "A fall needs a larger gain to recover, because the gain is earned on a smaller balance:",
        },
        {
          id: "b-293",
          kind: "bullet-list",
          items: [
            "A 10% loss needs an 11.1% gain to recover.",
            "A 20% loss needs a 25% gain.",
            "A 25% loss needs a 33.3% gain.",
            "A 50% loss needs a 100% gain.",
          ],
        },
        {
          id: "b-294",
          kind: "paragraph",
          text: "So risk management keeps drawdowns shallow.",
        },
        {
          id: "b-295",
          kind: "paragraph",
          text: "One 20% loss removes a fifth of the account in a single trade. Twenty 1% losses in a row leave it about 18% lower: still recoverable, and spread over enough trades to judge the method.",
        },
        { id: "b-296", kind: "heading", text: "Consistent risk", level: 4 },
        {
          id: "b-297",
          kind: "paragraph",
          text: "Equal risk makes wins and losses weigh the same, so results reflect the method.",
        },
        {
          id: "b-298",
          kind: "paragraph",
          text: "With varying risk, one oversized loss can erase ten careful wins.",
        },
        {
          id: "b-299",
          kind: "paragraph",
          text: "Consistent risk turns the journal into evidence.",
        },
        {
          id: "b-300",
          kind: "bullet-list",
          items: [
            "Use one risk percentage on every trade while learning.",
            "Change it only as a planned decision, never mid-session.",
          ],
        },
        { id: "b-301", kind: "heading", text: "Protection before the trade", level: 4 },
        {
          id: "b-302",
          kind: "paragraph",
          text: "Most protection happens before entry:",
        },
        {
          id: "b-303",
          kind: "bullet-list",
          items: [
            "Set the risk percentage and amount.",
            "Place the stop just beyond the invalidation level.",
            "Size the position from the stop distance.",
            "Check the reward against the risk.",
            "Check that losses so far plus this trade's risk stay within your limits.",
          ],
        },
        {
          id: "b-304",
          kind: "paragraph",
          text: "Modules 2 to 6 teach these steps.",
        },
        { id: "b-305", kind: "heading", text: "Protection during the trade", level: 4 },
        {
          id: "b-306",
          kind: "paragraph",
          text: "During the trade, leave the plan alone: the stop and the size stay as set.",
        },
        {
          id: "b-307",
          kind: "paragraph",
          text: "The usual temptations each change the risk after it was decided:",
        },
        {
          id: "b-308",
          kind: "bullet-list",
          items: [
            "Do not widen the stop as price nears it.",
            "Do not add to a loser.",
            "If something has truly changed, exit by the plan's rules.",
          ],
        },
        { id: "b-309", kind: "heading", text: "Protection after the trade", level: 4 },
        {
          id: "b-310",
          kind: "paragraph",
          text: "After the trade, the journal records whether each step was followed.",
        },
        {
          id: "b-311",
          kind: "paragraph",
          text: "Module 6's limits apply here: reaching the daily limit ends the day's trading, and a rule break starts the reset protocol.",
        },
        {
          id: "b-312",
          kind: "paragraph",
          text: "Review the same day, before memory improves the story.",
        },
        { id: "b-313", kind: "heading", text: "Protection and opportunity", level: 4 },
        {
          id: "b-314",
          kind: "paragraph",
          text: "The protected account is the one still trading when the best opportunities arrive.",
        },
        {
          id: "b-315",
          kind: "paragraph",
          text: "Acting on them needs three things protection preserves:",
        },
        {
          id: "b-316",
          kind: "bullet-list",
          items: [
            "Capital: enough for the next trade at normal size.",
            "Clarity: no trade made to recover a loss.",
            "Confidence: rules followed and reviewed.",
          ],
        },
        {
          id: "b-317",
          kind: "bastrel-warning",
          title: "Outcome does not excuse process",
          text: "A rule broken for a profit is still a broken rule. Unreviewed, it teaches that rules are optional.",
        },
        { id: "b-318", kind: "heading", text: "A protective routine", level: 4 },
        {
          id: "b-319",
          kind: "paragraph",
          text: "The whole course builds one routine around every trade:",
        },
        {
          id: "b-320",
          kind: "bullet-list",
          items: [
            "Before: risk, stop, size, reward, limits.",
            "During: leave the plan alone.",
            "After: record, review, and reset if needed.",
          ],
        },
        {
          id: "b-321",
          kind: "paragraph",
          text: "Its value lies in following it every time.",
        },
        { id: "b-322", kind: "heading", text: "Measuring protection", level: 4 },
        {
          id: "b-323",
          kind: "paragraph",
          text: "Three journal figures measure protection:",
        },
        {
          id: "b-324",
          kind: "bullet-list",
          items: [
            "Largest single loss as a percentage of the account.",
            "Deepest drawdown from a peak.",
            "Number of trades with a rule broken.",
          ],
        },
        {
          id: "b-325",
          kind: "paragraph",
          text: "None depends on how many trades won.",
        },
        { id: "b-326", kind: "heading", text: "Survival first, growth second", level: 4 },
        {
          id: "b-327",
          kind: "paragraph",
          text: "Survival is not the opposite of growth but its condition.",
        },
        {
          id: "b-328",
          kind: "paragraph",
          text: "Small losses while learning leave room to improve; a few large ones may not.",
        },
        {
          id: "b-329",
          kind: "bullet-list",
          items: [
            "Survival gives a method enough trades to show its results.",
            "It keeps learning possible.",
          ],
        },
        { id: "b-330", kind: "heading", text: "An example", level: 4 },
        {
          id: "b-331",
          kind: "paragraph",
          text: "Two traders with $10,000 trade one method through a month of six losses and four wins. In R, the amount risked on a trade, each loss is −1R and each win +2R.",
        },
        {
          id: "b-332",
          kind: "paragraph",
          text: "The first risks 1% of the current balance every time: four wins of +2R (+8R) outweigh six losses of −1R each (−6R), and the month ends slightly higher.",
        },
        {
          id: "b-333",
          kind: "paragraph",
          text: "The second raises risk to as much as 5% after losses; several losses come at that size, and the month ends well down.",
        },
        { id: "b-334", kind: "heading", text: "Written rules", level: 4 },
        {
          id: "b-335",
          kind: "paragraph",
          text: "A written rule is a commitment made while calm, and harder to renegotiate.",
        },
        {
          id: "b-336",
          kind: "bullet-list",
          items: [
            "Write your risk percentage, limits and reset steps.",
            "Change them only between sessions, noting why.",
          ],
        },
        {
          id: "b-337",
          kind: "paragraph",
          text: "In Module 7 these rules come together as your written risk process.",
        },
        { id: "b-338", kind: "heading", text: "In practice", level: 4 },
        {
          id: "b-339",
          kind: "paragraph",
          text: "Review a profitable trade taken outside the plan as strictly as a loss.",
        },
        {
          id: "b-340",
          kind: "paragraph",
          text: "If one trade could cost more than a small share of the account, make it smaller.",
        },
        {
          id: "b-341",
          kind: "vessik-insight",
          title: "Vessik insight: the long view",
          blocks: [
            {
              id: "b-342",
              kind: "paragraph",
              text: "Seen as a line of results, a record's deep holes usually trace back to a moment when protection was set aside.",
            },
            {
              id: "b-343",
              kind: "paragraph",
              text: "The goal is a line without deep holes, not a perfect trade.",
            },
            {
              id: "b-344",
              kind: "bullet-list",
              items: [
                "Draw your record as a line of results.",
                "Circle its deepest hole and name the step that would have kept it shallow.",
              ],
            },
          ],
        },
      ],
      summary: "Protecting capital comes first because a damaged account limits every future trade, so each trade's cost is fixed before entry, left alone and reviewed.",
    },
  ],
  knowledgeCheck: {
    questions: [
      {
        id: "m1-q1",
        number: 1,
        prompt: "In this course, what is the risk of a trade?",
        options: [
          {
            id: "A",
            text: "The amount you will lose if the trade reaches its stop, just beyond the point where its idea is proven wrong",
          },
          { id: "B", text: "The amount you expect the trade to make" },
          { id: "C", text: "How nervous the trade makes you feel" },
          { id: "D", text: "The chance that the market moves at all" },
        ],
        correctOptionId: "A",
        explanation: "Risk is the planned loss if the stop, just beyond the invalidation level, is reached: set before entry, in money and as a percentage.",
        reviewLink: "Lesson 1.1: What Risk Really Means",
      },
      {
        id: "m1-q2",
        number: 2,
        prompt: "Which of these is within your control?",
        options: [
          { id: "A", text: "Whether the trade wins" },
          { id: "B", text: "Volatility after entry" },
          { id: "C", text: "The position size" },
          { id: "D", text: "Future price movement" },
        ],
        correctOptionId: "C",
        explanation: "Position size is decided before entry; outcomes, volatility and future price are revealed only afterwards.",
        reviewLink: "Lesson 1.2: What You Can and Cannot Control",
      },
      {
        id: "m1-q3",
        number: 3,
        prompt: "A trade breaks a risk rule and makes money. How should it be judged?",
        options: [
          { id: "A", text: "As a good decision, because it was profitable" },
          { id: "B", text: "As a good decision, because the rule was too strict" },
          { id: "C", text: "It does not need to be reviewed" },
          { id: "D", text: "As a process failure to review, because the rule was broken" },
        ],
        correctOptionId: "D",
        explanation: "Outcome does not excuse process: a profitable rule break teaches that rules are optional, so it is reviewed like any other failure.",
        reviewLink: "Lesson 1.3: Protection Before Outcome",
      },
      {
        id: "m1-q4",
        number: 4,
        prompt: "An account falls 50% from its peak. What gain is needed to return to the peak?",
        options: [
          { id: "A", text: "50%" },
          { id: "B", text: "75%" },
          { id: "C", text: "150%" },
          { id: "D", text: "100%" },
        ],
        correctOptionId: "D",
        explanation: "A 50% loss halves the balance, so the remaining half has to double: a 100% gain.",
        calculation: "$10,000 × 0.5 = $5,000; $5,000 × 2 = $10,000, a gain of 100%.",
        reviewLink: "Lesson 1.3: Protection Before Outcome",
      },
      {
        id: "m1-q5",
        number: 5,
        prompt: "After a loss, a trader feels pressure to take a larger trade to recover. What does the escalation pattern suggest?",
        options: [
          { id: "A", text: "Take the larger trade while the setup is fresh" },
          { id: "B", text: "Pause and check the trade against the predefined risk process before acting" },
          { id: "C", text: "Double the size so that one win recovers the loss" },
          { id: "D", text: "Move the stop further away to give the trade more room" },
        ],
        correctOptionId: "B",
        explanation: "Impulse is where the pattern can be broken: a predefined process puts a pause before the next decision.",
        reviewLink: "Lesson 1.2: What You Can and Cannot Control",
      },
    ],
  },
  bastrelActivity: {
    title: "Sort a trade into what you control",
    blocks: [
      {
        id: "b-404",
        kind: "paragraph",
        text: "Choose a past, simulated or historical-chart trade. Do not place a live trade.",
      },
      {
        id: "b-405",
        kind: "paragraph",
        text: "In your journal, note its market, direction, entry, stop and result.",
      },
      {
        id: "b-406",
        kind: "numbered-list",
        items: [
          "List every decision made, or that you would make, before entry.",
          "List every event after entry outside your control.",
          "Mark each decision as planned in advance or made in the moment.",
          "Note the amount risked as a percentage of the account.",
          "Judge the decision in one sentence, apart from the result.",
        ],
      },
      {
        id: "b-407",
        kind: "paragraph",
        text: "For each decision made in the moment, note how you would fix it in advance.",
      },
    ],
  },
  reflection: [
    "Think of a loss that upset you. Was the problem the outcome, or a decision you controlled?",
    "Which early sign of too much risk do you recognise in yourself?",
    "Where in the escalation pattern — loss, pressure, impulse, rule break, more risk — do you usually notice what is happening?",
    "What would change in your trading if you judged every trade by its process rather than its result?",
  ],
  review: [
    {
      term: "Risk",
      definition: "The loss if a trade reaches its stop, just beyond the invalidation level; decided before entry.",
    },
    {
      term: "Drawdown",
      definition: "The fall from an account's peak to a later low, as a percentage of the peak.",
    },
    {
      term: "Risk of ruin",
      definition: "The chance that losses leave the account unable to trade meaningfully.",
    },
    {
      term: "Controllable factors",
      definition: "Account risk, invalidation level, position size, trading limits and participation.",
    },
    {
      term: "Escalation pattern",
      definition: "Loss, pressure, impulse, rule break and more risk: the sequence a process interrupts.",
    },
    {
      term: "Process quality",
      definition: "Whether a trade followed its plan, judged apart from its result.",
    },
  ],
  takeaways: [
    "Every trade can lose, and losses come in runs.",
    "Risk is decided before entry, not felt.",
    "Control the inputs — risk, stop, size, limits — and accept the outcomes.",
    "Losses need larger gains to recover: keep drawdowns shallow.",
    "Judge trades by process, not result.",
  ],
  orvanePrinciple: "Protection before outcome: the market decides the result, the process decides the cost.",
  completion: {
    understandingBullets: [
      "What risk means and why it is decided before entry.",
      "Which parts of a trade you control.",
      "Why capital protection comes before return.",
      "How a predefined process interrupts the escalation after a loss.",
    ],
    navigation: { next: "Module 2: Percentage-Based Account Risk", primaryButton: "Complete Module 1" },
  },
};
