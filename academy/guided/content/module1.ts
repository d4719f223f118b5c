// Module 1 of the guided risk course: Understanding Risk Management.
// Course text is data: edit it here as prose.
import type { ModuleContent } from "../types";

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
      text: "This module lays the foundation for the whole course. Before any calculation, it sets out what risk is, which parts of a trade you can control and why protecting capital comes before seeking a return.",
    },
    {
      id: "b-394",
      kind: "paragraph",
      text: "The ideas here are simple to state and hard to practise. Most of the mistakes that damage trading accounts come from forgetting them under pressure, not from failing to understand them.",
    },
    {
      id: "b-395",
      kind: "bullet-list",
      items: [
        "Lesson 1.1 explains what risk really means in trading.",
        "Lesson 1.2 separates what you can control from what you cannot.",
        "Lesson 1.3 shows why protection comes before outcome.",
      ],
    },
    { id: "b-396", kind: "heading", text: "What you will do", level: 4 },
    {
      id: "b-397",
      kind: "paragraph",
      text: "You will read three lessons, answer a knowledge check of five questions and complete a Bastrel activity in your journal.",
    },
    {
      id: "b-398",
      kind: "paragraph",
      text: "The activity asks you to describe a trade, real or imagined, and sort its decisions into those you controlled and those you did not. No live trade is needed.",
    },
    {
      id: "b-399",
      kind: "bullet-list",
      items: [
        "Keep your journal open while you read.",
        "Note one example from your own experience for each lesson.",
        "Mark each lesson complete only when you could explain it to someone else.",
      ],
    },
    {
      id: "b-400",
      kind: "paragraph",
      text: "The later modules build directly on this one. Each calculation you meet in Modules 2 to 5 is a way of controlling one of the decisions introduced here.",
    },
    {
      id: "b-401",
      kind: "paragraph",
      text: "Take your time with this module even if the ideas feel familiar. Familiar ideas are the easiest to skip and the most expensive to forget.",
    },
    {
      id: "b-402",
      kind: "paragraph",
      text: "When you have finished, the module's completion card lists what you should now understand.",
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
          text: "This lesson defines risk in plain terms and shows why every trade must be treated as a possible loss before it is treated as a possible gain.",
        },
        {
          id: "b-157",
          kind: "bullet-list",
          items: [
            "Define risk as the amount you are prepared to lose if a trade idea is wrong.",
            "Explain why uncertainty is a permanent part of trading.",
            "Describe how a sequence of losses affects an account.",
            "Recognise the early signs of taking too much risk.",
          ],
        },
        { id: "b-158", kind: "heading", text: "Risk is a decision, not a feeling", level: 4 },
        {
          id: "b-159",
          kind: "paragraph",
          text: "In everyday speech, risk means danger or the chance that something goes wrong. In trading it has a narrower, more useful meaning: risk is the amount of money you stand to lose on a trade if it reaches the point where your idea is proven wrong.",
        },
        {
          id: "b-160",
          kind: "paragraph",
          text: "Defined this way, risk is something you set, not something that happens to you. Before a trade, you can say exactly how much it will cost if it fails. That number is your risk.",
        },
        {
          id: "b-161",
          kind: "paragraph",
          text: "Many beginners describe risk as a feeling: a trade feels risky or feels safe. Feelings are poor measures. A trade can feel safe and still carry a large loss; another can feel uncomfortable while risking very little.",
        },
        {
          id: "b-162",
          kind: "bullet-list",
          items: [
            "Risk is measured in money and as a percentage of the account.",
            "Risk is fixed before entry, not discovered after exit.",
            "Risk is the same whether you feel confident or nervous.",
          ],
        },
        { id: "b-163", kind: "heading", text: "Every trade can lose", level: 4 },
        {
          id: "b-164",
          kind: "paragraph",
          text: "No analysis, indicator or signal removes uncertainty. Price can move against a well-researched idea for reasons nobody could foresee: an unexpected announcement, a large order, a change in sentiment.",
        },
        {
          id: "b-165",
          kind: "paragraph",
          text: "This is not a flaw in your analysis. It is the nature of markets. A method that wins six times out of ten still loses four times, and it does not tell you in advance which four.",
        },
        {
          id: "b-166",
          kind: "paragraph",
          text: "Accepting that any trade can lose is the first step in risk management. Once you accept it, the question changes from “Will this trade win?” to “What happens to my account if it does not?”",
        },
        {
          id: "b-167",
          kind: "bullet-list",
          items: [
            "A good setup improves the odds; it does not guarantee the outcome.",
            "Losses are a cost of participating, like rent for a shop.",
            "The aim is not to avoid losses but to keep each one affordable.",
          ],
        },
        { id: "b-168", kind: "heading", text: "Losses come in runs", level: 4 },
        {
          id: "b-169",
          kind: "paragraph",
          text: "Even a sound method produces runs of losses. With a win rate of 50%, a run of five or more losses in a row is quite likely somewhere in a few hundred trades. With lower win rates, longer runs are likely.",
        },
        {
          id: "b-170",
          kind: "paragraph",
          text: "A run of losses is where risk decisions show their effect. If each loss is small, a run of five is an unpleasant week. If each loss is large, the same run can remove most of the account.",
        },
        {
          id: "b-171",
          kind: "paragraph",
          text: "Consider two traders with the same method. One risks 1% of the account per trade; the other risks 10%. After five losses in a row, the first has lost a little under 5% of the account. The second has lost about 41%.",
        },
        {
          id: "b-172",
          kind: "paragraph",
          text: "The method was identical. The difference came entirely from the risk decision, which both traders made before the first trade.",
        },
        {
          id: "b-173",
          kind: "bullet-list",
          items: [
            "Plan for runs of losses, not only single losses.",
            "Ask how the account would look after five, eight or ten losses in a row.",
            "Choose a risk level that keeps that picture survivable.",
          ],
        },
        { id: "b-174", kind: "heading", text: "Drawdown: the distance from the peak", level: 4 },
        {
          id: "b-175",
          kind: "paragraph",
          text: "Drawdown is the fall in an account from its highest value to a later low, usually written as a percentage. An account that grows to $10,000 and then falls to $9,000 is in a 10% drawdown.",
        },
        {
          id: "b-176",
          kind: "paragraph",
          text: "Drawdowns matter because recovery is not symmetrical: the gain needed to climb back is always larger than the fall, and the gap widens as the fall deepens.",
        },
        {
          id: "b-177",
          kind: "paragraph",
          text: "Lesson 1.3 gives the figures, and Module 2 the formula behind them. For now, the point is simple: avoiding deep drawdowns is far easier than recovering from them.",
        },
        { id: "b-178", kind: "heading", text: "Risk of ruin", level: 4 },
        {
          id: "b-179",
          kind: "paragraph",
          text: "Risk of ruin is the chance that an account falls so far that trading can no longer continue in a meaningful way. It does not have to mean losing everything; losing enough that recovery is unrealistic has the same effect.",
        },
        {
          id: "b-180",
          kind: "paragraph",
          text: "The risk of ruin rises sharply as the risk per trade rises. Small risk per trade gives a method time to show its real results; large risk per trade lets a normal run of losses end the account before that can happen.",
        },
        {
          id: "b-181",
          kind: "paragraph",
          text: "This is why professional risk managers think first about survival. An account that survives can be improved; an account that is ruined cannot.",
        },
        { id: "b-182", kind: "heading", text: "Risk as a budget", level: 4 },
        {
          id: "b-183",
          kind: "paragraph",
          text: "A helpful way to think about risk is as a budget. Each trade spends part of it. The budget is set in advance, and each trade's share is limited so that no single decision can spend too much.",
        },
        {
          id: "b-184",
          kind: "paragraph",
          text: "Seen this way, a trade is a purchase of information: you pay a known, limited amount to learn whether the idea works this time. A good budget lets you make many such purchases, so that your results reflect the method rather than luck.",
        },
        {
          id: "b-185",
          kind: "bullet-list",
          items: [
            "The account is the total budget.",
            "The risk per trade is the most any one purchase can cost.",
            "Daily and weekly limits cap how much can be spent in a period.",
          ],
        },
        { id: "b-186", kind: "heading", text: "Early signs of too much risk", level: 4 },
        {
          id: "b-187",
          kind: "paragraph",
          text: "Risk that is too large often shows itself in behaviour before it shows in the account. Learning to notice these signs is part of risk management.",
        },
        {
          id: "b-188",
          kind: "bullet-list",
          items: [
            "You check open trades constantly and find it hard to think about anything else.",
            "A single loss changes your mood for the rest of the day.",
            "You feel you need the next trade to win.",
            "You consider moving the stop further away to avoid a loss.",
            "You add to a losing position to improve the average price.",
          ],
        },
        {
          id: "b-189",
          kind: "paragraph",
          text: "Each of these is a signal to reduce risk, not to try harder. Module 6 turns them into warning conditions with a clear response.",
        },
        {
          id: "b-190",
          kind: "bastrel-warning",
          title: "Risk is not what you hope to lose",
          text: "The amount you are risking is the amount you will lose if the stop is reached, not the amount you expect to lose. If you would not accept that full loss calmly, the trade is too large.",
        },
        { id: "b-191", kind: "heading", text: "Why beginners underestimate risk", level: 4 },
        {
          id: "b-192",
          kind: "paragraph",
          text: "Beginners tend to focus on what a trade could make. Profit targets are exciting to think about; losses are not. As a result, the loss side of a trade is often left vague.",
        },
        {
          id: "b-193",
          kind: "paragraph",
          text: "A vague loss is usually a larger loss. Without a defined stop and a defined size, the decision about when to exit is made while the trade is moving against you, which is exactly when judgement is weakest.",
        },
        {
          id: "b-194",
          kind: "paragraph",
          text: "The habits in this course exist to remove that vagueness. Every trade should have a defined loss before it has a defined target.",
        },
        { id: "b-195", kind: "heading", text: "Putting a number on it", level: 4 },
        {
          id: "b-196",
          kind: "paragraph",
          text: "Try this with any trade idea, real or imagined. Before thinking about the target, write three figures: the account balance, the amount you would lose if the idea failed, and that amount as a percentage of the balance.",
        },
        {
          id: "b-197",
          kind: "paragraph",
          text: "If you cannot write all three, the risk is not yet defined. If the percentage surprises you, the size of the trade needs to change before anything else does.",
        },
        {
          id: "b-198",
          kind: "bullet-list",
          items: [
            "Account balance: the money available for trading.",
            "Risk amount: the loss if the stop is reached.",
            "Risk percentage: the risk amount divided by the balance, times 100.",
          ],
        },
        { id: "b-199", kind: "heading", text: "Risk and reward are separate questions", level: 4 },
        {
          id: "b-200",
          kind: "paragraph",
          text: "A trade has two sides: what it can cost and what it can make. Beginners often let the second answer the first, taking a larger risk because the possible reward looks attractive.",
        },
        {
          id: "b-201",
          kind: "paragraph",
          text: "The two questions should be answered separately and in order. First, how much is the account allowed to lose on this idea? Only then, is the possible reward large enough to justify that loss?",
        },
        {
          id: "b-202",
          kind: "bullet-list",
          items: [
            "The risk answer comes from your rules and your account.",
            "The reward answer comes from the chart and the setup.",
            "A large possible reward never justifies breaking the risk rule.",
            "Module 5 shows how to compare the two with the R multiple.",
          ],
        },
        { id: "b-203", kind: "heading", text: "An illustration", level: 4 },
        {
          id: "b-204",
          kind: "paragraph",
          text: "Imagine an account of $5,000 and a trade idea with a stop 40 points from entry. At one size the loss at the stop would be $50, which is 1% of the account. At five times that size the loss would be $250, or 5%.",
        },
        {
          id: "b-205",
          kind: "paragraph",
          text: "The idea, the chart and the stop are the same in both cases. Only the size, and therefore the risk, is different. That is the decision this course teaches you to make deliberately.",
        },
        { id: "b-206", kind: "heading", text: "In practice", level: 4 },
        {
          id: "b-207",
          kind: "paragraph",
          text: "Before any trade, say in one sentence what it costs if the idea is wrong, in money and as a percentage of the account. If you cannot, the trade is not planned yet.",
        },
        {
          id: "b-208",
          kind: "paragraph",
          text: "When a losing run arrives, first ask whether each loss stayed at its planned size. A run of planned losses is the cost of the method; one loss beyond its plan is a risk problem.",
        },
        {
          id: "b-209",
          kind: "vessik-insight",
          title: "Vessik insight: watching the market without a stake",
          blocks: [
            {
              id: "b-210",
              kind: "paragraph",
              text: "Vessik studies the market as an observer: every chart is a record of uncertainty, full of moves that looked certain at the time and then reversed.",
            },
            {
              id: "b-211",
              kind: "paragraph",
              text: "Watching without a position is a useful exercise. It shows how often a convincing setup fails, and how little any single outcome says about the quality of the idea behind it.",
            },
            {
              id: "b-212",
              kind: "bullet-list",
              items: [
                "Before you next open a chart, write down the largest loss you could take calmly, in money.",
                "Divide it by your balance. That percentage is your first honest answer to what risk means for you.",
              ],
            },
          ],
        },
      ],
      summary: "Risk is the amount you decide in advance to lose if a trade idea is wrong, and keeping it small is what lets an account survive the runs of losses every method produces.",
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
          text: "This lesson separates the decisions that belong to you from the outcomes that belong to the market, so that your attention goes where it can make a difference.",
        },
        {
          id: "b-224",
          kind: "bullet-list",
          items: [
            "List the parts of a trade that are within your control.",
            "List the parts that are outside your control.",
            "Explain why judging yourself by outcomes leads to poor decisions.",
            "Describe how a fixed routine protects decisions after a loss.",
          ],
        },
        { id: "b-225", kind: "heading", text: "Two kinds of factors", level: 4 },
        {
          id: "b-226",
          kind: "paragraph",
          text: "Every trade involves two kinds of factors. Some are decisions you make: how much to risk, where to place the stop, how large the position is, whether to take the trade at all. Others are events you cannot influence: where price goes, how volatile it becomes, whether the trade wins.",
        },
        {
          id: "b-227",
          kind: "paragraph",
          text: "Much of the frustration in trading comes from mixing the two. Traders blame themselves for outcomes they could not control and overlook decisions they could.",
        },
        { id: "b-228", kind: "heading", text: "What you can control", level: 4 },
        {
          id: "b-229",
          kind: "paragraph",
          text: "The factors in your control are all set before or at the moment of entry. Once they are set, they decide what the trade can cost.",
        },
        {
          id: "b-230",
          kind: "numbered-list",
          items: [
            "Account risk: the percentage of the account at risk on the trade.",
            "Invalidation level: the price at which the idea is no longer supported.",
            "Position size: the quantity that keeps the loss at the stop within your risk.",
            "Trading limits: the daily and weekly limits and the maximum number of trades.",
            "Participation: whether you take the trade at all.",
          ],
        },
        {
          id: "b-231",
          kind: "paragraph",
          text: "Each of these can be written down in advance and checked afterwards. That is what makes them learnable skills.",
        },
        { id: "b-232", kind: "heading", text: "What you cannot control", level: 4 },
        {
          id: "b-233",
          kind: "paragraph",
          text: "The factors outside your control all belong to the future. They are revealed only after the decision has been made.",
        },
        {
          id: "b-234",
          kind: "numbered-list",
          items: [
            "The market outcome of the trade.",
            "Volatility after entry.",
            "Whether any particular trade wins or loses.",
            "Future price movement, news and the actions of other participants.",
          ],
        },
        {
          id: "b-235",
          kind: "paragraph",
          text: "Trying to control these leads to habits that feel like effort but add risk: widening stops, holding losers in hope, or trading more to make up for a loss.",
        },
        {
          id: "b-236",
          kind: "bullet-list",
          items: [
            "Moving a stop does not change where price goes; it only changes what you lose.",
            "Holding a losing trade longer does not make it more likely to recover.",
            "Trading more after a loss does not make the next trade more likely to win.",
          ],
        },
        { id: "b-237", kind: "heading", text: "Judging decisions, not outcomes", level: 4 },
        {
          id: "b-238",
          kind: "paragraph",
          text: "Because outcomes are uncertain, a single result says little about the decision behind it. A careful trade can lose and a careless one can win.",
        },
        {
          id: "b-239",
          kind: "paragraph",
          text: "If you judge yourself only by outcomes, you learn the wrong lessons. A rule break that happens to win feels like good judgement; a disciplined trade that loses feels like a mistake. Over time this pushes behaviour in the wrong direction.",
        },
        {
          id: "b-240",
          kind: "paragraph",
          text: "The alternative is to judge each trade by the decisions you controlled. Was the risk within your limit? Was the stop at the invalidation level? Was the size calculated? Were the limits kept? If so, the trade was a good decision, whatever its result.",
        },
        {
          id: "b-241",
          kind: "bullet-list",
          items: [
            "A good decision can have a bad outcome.",
            "A bad decision can have a good outcome.",
            "Only the decision is yours to improve.",
          ],
        },
        { id: "b-242", kind: "heading", text: "The escalation pattern", level: 4 },
        {
          id: "b-243",
          kind: "paragraph",
          text: "Losses create pressure. Pressure, left unchecked, turns into impulse, and impulse leads to rule breaks that increase risk. The sequence often runs like this:",
        },
        {
          id: "b-244",
          kind: "numbered-list",
          items: [
            "A loss occurs, as losses do.",
            "Pressure builds to recover it quickly.",
            "An impulse appears: a trade that would not normally be taken, or a larger size.",
            "A rule is broken to act on the impulse.",
            "More risk is taken than the plan allows, and the next loss is larger.",
          ],
        },
        {
          id: "b-245",
          kind: "paragraph",
          text: "Each step feels reasonable in the moment. The pattern only becomes visible from outside, or in a journal read afterwards.",
        },
        { id: "b-246", kind: "heading", text: "Interrupting the pattern", level: 4 },
        {
          id: "b-247",
          kind: "paragraph",
          text: "The first two steps, loss and pressure, are normal and cannot be prevented. The pattern can be interrupted at the third step, before impulse becomes action.",
        },
        {
          id: "b-248",
          kind: "paragraph",
          text: "A predefined risk process does this. If every trade must pass the same checks before entry, there is a deliberate pause between the impulse and the decision. Most impulsive trades do not survive the pause.",
        },
        {
          id: "b-249",
          kind: "bullet-list",
          items: [
            "Write your risk rules down before the session begins.",
            "Check every trade against them before entry, without exception.",
            "If a trade cannot pass the checks, it is not taken.",
          ],
        },
        {
          id: "b-250",
          kind: "bastrel-warning",
          title: "The market does not owe you a recovery",
          text: "After a loss, the next trade has the same uncertainty as any other. Increasing size to win back a loss raises the cost of being wrong at the moment your judgement is most under strain.",
        },
        { id: "b-251", kind: "heading", text: "Control and emotion", level: 4 },
        {
          id: "b-252",
          kind: "paragraph",
          text: "Emotions are not the enemy. Fear, frustration and excitement are normal responses to uncertainty. The problem arises when they make decisions that the plan should make.",
        },
        {
          id: "b-253",
          kind: "paragraph",
          text: "By fixing the controllable factors in advance, you leave fewer decisions to be made while emotions are strong. The plan decides risk, stop and size; you decide only whether the trade meets the plan.",
        },
        { id: "b-254", kind: "heading", text: "A controllable checklist", level: 4 },
        {
          id: "b-255",
          kind: "paragraph",
          text: "Before any trade, the controllable factors can be checked in a few seconds:",
        },
        {
          id: "b-256",
          kind: "numbered-list",
          items: [
            "Is the risk percentage within my limit?",
            "Is the stop at the invalidation level?",
            "Is the position size calculated from the stop distance?",
            "Are my daily and weekly limits still open?",
            "Do I accept the full loss if the stop is reached?",
          ],
        },
        {
          id: "b-257",
          kind: "paragraph",
          text: "A trade that fails any of these questions is not ready. Module 7 expands this checklist into the complete Bastrel risk process.",
        },
        { id: "b-258", kind: "heading", text: "Preparation is controllable", level: 4 },
        {
          id: "b-259",
          kind: "paragraph",
          text: "Much of what decides a trade happens before the session begins. The time you spend preparing, the rules you write down and the limits you set are all decisions you control completely.",
        },
        {
          id: "b-260",
          kind: "bullet-list",
          items: [
            "Know in advance which setups you trade and which you do not.",
            "Write the session's limits before looking at a chart.",
            "Decide the times you will trade and when you will stop.",
          ],
        },
        { id: "b-261", kind: "heading", text: "Uncertainty after entry", level: 4 },
        {
          id: "b-262",
          kind: "paragraph",
          text: "Once a trade is open, control narrows to one question: does the trade still meet the plan? Everything else — the speed of price, the size of the swings, the news of the day — has to be accepted.",
        },
        {
          id: "b-263",
          kind: "paragraph",
          text: "Accepting it is easier when the worst case is already fixed. If the stop and size were set correctly, volatility after entry changes how the trade feels, not what it can cost.",
        },
        { id: "b-264", kind: "heading", text: "Reading your own record", level: 4 },
        {
          id: "b-265",
          kind: "paragraph",
          text: "A journal shows where control was lost. Reading it with the controllable factors in mind turns a list of results into a list of decisions.",
        },
        {
          id: "b-266",
          kind: "numbered-list",
          items: [
            "Mark each trade as rules followed or rules broken.",
            "For each broken rule, note which controllable factor was involved.",
            "Count which factor appears most often.",
          ],
        },
        {
          id: "b-267",
          kind: "paragraph",
          text: "The most frequent factor is the one to work on first. It is usually the one that feels least important in the moment.",
        },
        { id: "b-268", kind: "heading", text: "Letting go of what you cannot control", level: 4 },
        {
          id: "b-269",
          kind: "paragraph",
          text: "Time spent trying to predict the outcome of a single trade is time not spent on the decisions that shape every trade. Outcomes still matter over many trades, where they measure the method; on one trade they are mostly noise.",
        },
        {
          id: "b-270",
          kind: "paragraph",
          text: "When a trade closes, the useful question is not whether it won, but whether each controllable decision was made as planned.",
        },
        { id: "b-271", kind: "heading", text: "In practice", level: 4 },
        {
          id: "b-272",
          kind: "paragraph",
          text: "Sort every thought about a trade into two piles: decisions you make and outcomes you receive. Plan and review only the first pile.",
        },
        {
          id: "b-273",
          kind: "paragraph",
          text: "The decision after a loss is the one most likely to be made by emotion. The fixed process exists for exactly that moment, so follow it most strictly then.",
        },
        {
          id: "b-274",
          kind: "bullet-list",
          items: [
            "Ask \"was this my decision?\" before judging any trade.",
            "Write the plan before the chart has a chance to tempt you.",
            "Leave the result column empty until the trade has closed.",
          ],
        },
      ],
      summary: "You control the risk, the stop, the size, the limits and whether you trade at all, so those decisions, not the market's outcomes, are what you plan, review and improve.",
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
          text: "This lesson explains why protecting capital comes before seeking a return, and how that priority shapes every later step of the course.",
        },
        {
          id: "b-285",
          kind: "bullet-list",
          items: [
            "Explain why capital protection is the first priority of a trader.",
            "Describe the asymmetry between losses and the gains needed to recover them.",
            "Relate consistency of risk to the reliability of results.",
            "Describe what a protective process looks like before, during and after a trade.",
          ],
        },
        { id: "b-286", kind: "heading", text: "Why protection comes first", level: 4 },
        {
          id: "b-287",
          kind: "paragraph",
          text: "A trading account is the tool that makes every future trade possible. If it is damaged, every later opportunity is smaller; if it is lost, there are no later opportunities at all.",
        },
        {
          id: "b-288",
          kind: "paragraph",
          text: "This gives protection a natural priority. A missed profit can be found again in another trade. A large loss has to be earned back before any new progress is made.",
        },
        {
          id: "b-289",
          kind: "paragraph",
          text: "Protection does not mean avoiding trades or avoiding losses. It means making sure that no single trade, day or week can do damage that takes months to repair.",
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
          text: "Losses and recoveries are not symmetrical. A fall of a given percentage needs a larger percentage gain to recover, because the gain is earned on a smaller balance.",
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
          text: "The first few percent of a drawdown are easy to recover; the later ones become steadily harder. This is why risk management concentrates on keeping drawdowns shallow rather than on recovering deep ones.",
        },
        {
          id: "b-295",
          kind: "paragraph",
          text: "It also explains why large single losses are so damaging. One loss of 20% removes a fifth of the account in a single trade; twenty losses of 1% each, taken over time, leave the account about 18% lower, still recoverable and, more importantly, spread over enough trades for the method to show what it can do.",
        },
        { id: "b-296", kind: "heading", text: "Consistency makes results meaningful", level: 4 },
        {
          id: "b-297",
          kind: "paragraph",
          text: "When every trade risks the same percentage, the results of many trades can be compared fairly. A winning trade and a losing trade carry the same weight, so the overall result reflects the method.",
        },
        {
          id: "b-298",
          kind: "paragraph",
          text: "When risk varies from trade to trade, results become hard to read. One oversized loss can erase ten careful wins, and a lucky oversized win can hide a poor method. Neither tells you much about your trading.",
        },
        {
          id: "b-299",
          kind: "paragraph",
          text: "Consistent risk turns your journal into evidence. Over dozens of trades it shows whether your method has an edge and which rules you keep.",
        },
        {
          id: "b-300",
          kind: "bullet-list",
          items: [
            "Use the same risk percentage on every trade while you are learning.",
            "Change it only as a planned decision, never in the middle of a session.",
            "Record the risk of every trade so inconsistencies are visible.",
          ],
        },
        { id: "b-301", kind: "heading", text: "Protection before the trade", level: 4 },
        {
          id: "b-302",
          kind: "paragraph",
          text: "Most protection happens before entry. By the time a trade is open, its worst case should already be fixed.",
        },
        {
          id: "b-303",
          kind: "bullet-list",
          items: [
            "Decide the risk percentage and calculate the risk amount.",
            "Identify the invalidation level and place the stop there.",
            "Calculate the position size from the stop distance.",
            "Check the potential reward against the risk.",
            "Confirm that your limits allow another trade.",
          ],
        },
        {
          id: "b-304",
          kind: "paragraph",
          text: "These steps are the subject of Modules 2 to 6. Together they make sure that a trade enters the market with its cost already known.",
        },
        { id: "b-305", kind: "heading", text: "Protection during the trade", level: 4 },
        {
          id: "b-306",
          kind: "paragraph",
          text: "Once a trade is open, protection mostly means leaving the plan alone. The stop stays where the idea is invalidated; the size stays as calculated.",
        },
        {
          id: "b-307",
          kind: "paragraph",
          text: "The temptations during a trade are predictable: to move the stop away when price approaches it, to close early at the first sign of discomfort, or to add to the position when it moves against you. Each changes the risk after it was decided.",
        },
        {
          id: "b-308",
          kind: "bullet-list",
          items: [
            "Do not widen a stop once the trade is open.",
            "Do not add to a losing position.",
            "If something has genuinely changed, close the trade by the plan's rules rather than improvising.",
          ],
        },
        { id: "b-309", kind: "heading", text: "Protection after the trade", level: 4 },
        {
          id: "b-310",
          kind: "paragraph",
          text: "After a trade closes, protection means review. The journal records whether each protective step was followed, and the reviews over time show which ones need attention.",
        },
        {
          id: "b-311",
          kind: "paragraph",
          text: "Review is also where the limits of Module 6 are applied. A loss that reaches a daily limit ends the day's trading; a rule break triggers a reset before the next trade.",
        },
        {
          id: "b-312",
          kind: "paragraph",
          text: "A review written on the same day is most useful. Memory quickly improves the story of a trade, and the journal keeps the version that actually happened.",
        },
        { id: "b-313", kind: "heading", text: "Protection and opportunity", level: 4 },
        {
          id: "b-314",
          kind: "paragraph",
          text: "A common worry is that strict protection means missing opportunities. In practice the reverse is usually true: the trader who protects the account is still trading when the best opportunities arrive.",
        },
        {
          id: "b-315",
          kind: "paragraph",
          text: "Opportunities in the market are frequent. The ability to act on them is not. It depends on having capital, a clear head and a process you trust, and protection preserves all three.",
        },
        {
          id: "b-316",
          kind: "bullet-list",
          items: [
            "Capital: the account is large enough to take the next trade at normal size.",
            "Clarity: decisions are not being made to recover a loss.",
            "Confidence in the process: the rules have been followed and reviewed.",
          ],
        },
        {
          id: "b-317",
          kind: "bastrel-warning",
          title: "Outcome does not excuse process",
          text: "A trade that broke your rules and made money is still a broken rule. If it goes unreviewed, it teaches you that the rules are optional, and the next time the outcome may be a loss.",
        },
        { id: "b-318", kind: "heading", text: "A simple protective routine", level: 4 },
        {
          id: "b-319",
          kind: "paragraph",
          text: "The whole course can be summarised as a routine that runs around every trade. You will build each part in the modules that follow.",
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
          text: "Written out, the routine looks almost too simple. Its value comes from following it every time, especially on the days when it feels unnecessary.",
        },
        { id: "b-322", kind: "heading", text: "Measuring protection", level: 4 },
        {
          id: "b-323",
          kind: "paragraph",
          text: "Protection can be measured. Three figures in your journal show how well the account is being protected:",
        },
        {
          id: "b-324",
          kind: "bullet-list",
          items: [
            "The largest single loss as a percentage of the account.",
            "The deepest drawdown from a peak.",
            "The number of trades on which a rule was broken.",
          ],
        },
        {
          id: "b-325",
          kind: "paragraph",
          text: "None of these figures depends on how many trades won. They measure the part of trading that is yours to control.",
        },
        { id: "b-326", kind: "heading", text: "Survival first, growth second", level: 4 },
        {
          id: "b-327",
          kind: "paragraph",
          text: "Every approach to growing an account assumes that the account is still there to grow. Survival is therefore not the opposite of growth; it is the condition for it.",
        },
        {
          id: "b-328",
          kind: "paragraph",
          text: "A trader who loses a little on many trades while learning still has an account, a record and the chance to improve. A trader who loses a lot on a few trades may have none of these.",
        },
        {
          id: "b-329",
          kind: "bullet-list",
          items: [
            "Survival keeps the account able to trade at normal size.",
            "Survival gives a method enough trades to show its real results.",
            "Survival keeps learning possible.",
          ],
        },
        { id: "b-330", kind: "heading", text: "Protection in practice: an example", level: 4 },
        {
          id: "b-331",
          kind: "paragraph",
          text: "Two traders each start with $10,000 and follow the same method through a difficult month of six losses and four wins, each win twice the size of a loss in R.",
        },
        {
          id: "b-332",
          kind: "paragraph",
          text: "The first risks 1% per trade. At the end of the month the account is slightly higher, because four wins of 2R outweigh six losses of 1R, and the trader is calm enough to keep following the plan.",
        },
        {
          id: "b-333",
          kind: "paragraph",
          text: "The second risks 1% on the good days and up to 5% after losses, trying to recover. Several of the six losses come at the larger size, and the month ends with the account well below where it started, although the method and the trades were the same.",
        },
        { id: "b-334", kind: "heading", text: "Why rules must be written", level: 4 },
        {
          id: "b-335",
          kind: "paragraph",
          text: "Protection that exists only in your head is easy to renegotiate. A written rule is a commitment made while calm, to be kept when you are not.",
        },
        {
          id: "b-336",
          kind: "bullet-list",
          items: [
            "Write your risk percentage, your limits and your reset steps.",
            "Keep them where you can see them while trading.",
            "Change them only between sessions, and note why in your journal.",
          ],
        },
        {
          id: "b-337",
          kind: "paragraph",
          text: "Later modules ask you to write each of these rules in turn. By Module 7 they form one document: your personal risk process.",
        },
        { id: "b-338", kind: "heading", text: "In practice", level: 4 },
        {
          id: "b-339",
          kind: "paragraph",
          text: "A profitable trade taken outside the plan is reviewed like a loss: protection is judged by the process, not by the result.",
        },
        {
          id: "b-340",
          kind: "paragraph",
          text: "If one trade could cost more than a small share of the account, make it smaller until it cannot. No setup is worth a hole that takes months to climb out of.",
        },
        {
          id: "b-341",
          kind: "vessik-insight",
          title: "Vessik insight: the long view",
          blocks: [
            {
              id: "b-342",
              kind: "paragraph",
              text: "From a distance, a trading record is a long line of small decisions. The few large losses stand out, and they usually trace back to one moment when protection was set aside.",
            },
            {
              id: "b-343",
              kind: "paragraph",
              text: "Looking at your record this way makes the priority clear. The goal is not a perfect trade; it is a line with no deep holes in it.",
            },
            {
              id: "b-344",
              kind: "bullet-list",
              items: [
                "Draw your record, real or simulated, as a line of results.",
                "Circle the deepest hole in it and name the one protective step that would have kept it shallow.",
              ],
            },
          ],
        },
      ],
      summary: "Protecting capital comes first because a damaged account limits every future trade, so each trade's cost is fixed before entry, left alone during the trade and reviewed afterwards.",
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
            text: "The amount you will lose if the trade reaches the point where its idea is proven wrong",
          },
          { id: "B", text: "The amount you expect the trade to make" },
          { id: "C", text: "How nervous the trade makes you feel" },
          { id: "D", text: "The chance that the market moves at all" },
        ],
        correctOptionId: "A",
        explanation: "Risk is the planned loss if the stop, the invalidation point, is reached. It is set before entry and measured in money and as a percentage of the account.",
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
        explanation: "Position size is a decision you make before entry. Outcomes, volatility and future price are revealed only after the decision.",
        reviewLink: "Lesson 1.2: What You Can and Cannot Control",
      },
      {
        id: "m1-q3",
        number: 3,
        prompt: "A trader breaks a risk rule and the trade makes money. How should the trade be judged?",
        options: [
          { id: "A", text: "As a good decision, because it was profitable" },
          { id: "B", text: "As a good decision, because the rule was too strict" },
          { id: "C", text: "It does not need to be reviewed" },
          { id: "D", text: "As a process failure to review, because the rule was broken" },
        ],
        correctOptionId: "D",
        explanation: "Outcome does not excuse process. A profitable rule break still teaches that rules are optional and should be reviewed like any other failure.",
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
        explanation: "A 50% loss halves the balance, so the remaining half has to double to recover: a 100% gain.",
        calculation: "$10,000 × 0.5 = $5,000; $5,000 × 2 = $10,000, a gain of 100%.",
        reviewLink: "Lesson 1.3: Protection Before Outcome",
      },
      {
        id: "m1-q5",
        number: 5,
        prompt: "After a loss, a trader feels pressure and wants to take a larger trade to recover. What does the escalation pattern suggest?",
        options: [
          { id: "A", text: "Take the larger trade while the setup is fresh" },
          { id: "B", text: "Pause and check the trade against the predefined risk process before acting" },
          { id: "C", text: "Double the size so that one win recovers the loss" },
          { id: "D", text: "Move the stop further away to give the trade more room" },
        ],
        correctOptionId: "B",
        explanation: "Pressure turning into impulse is the point where the pattern can be interrupted. A predefined process creates a deliberate pause before the next decision.",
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
        text: "Choose a trade to work with: a past trade of your own, a simulated trade or a setup on a historical chart. Do not place a live trade.",
      },
      {
        id: "b-405",
        kind: "paragraph",
        text: "In your journal, describe the trade in a few lines: the market, the direction, the entry, the stop and the result.",
      },
      {
        id: "b-406",
        kind: "numbered-list",
        items: [
          "List every decision you made, or would have made, before entry.",
          "List every event that happened after entry and was outside your control.",
          "Mark each decision as planned in advance or made in the moment.",
          "Note the amount you risked as a percentage of the account.",
          "Write one sentence judging the decision separately from the result.",
        ],
      },
      {
        id: "b-407",
        kind: "paragraph",
        text: "If you found decisions made in the moment, note which one you would fix in advance next time.",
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
      definition: "The amount you will lose if a trade reaches its invalidation point, decided before entry.",
    },
    {
      term: "Drawdown",
      definition: "The fall of an account from its peak to a later low, as a percentage of the peak.",
    },
    {
      term: "Risk of ruin",
      definition: "The chance that losses leave the account unable to continue trading meaningfully.",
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
      definition: "Whether a trade followed its plan, judged separately from its result.",
    },
  ],
  takeaways: [
    "Every trade can lose, and losses come in runs.",
    "Risk is a decision made before entry, not a feeling.",
    "Control the inputs — risk, stop, size, limits — and accept the outcomes.",
    "Losses need larger gains to recover, so keep drawdowns shallow.",
    "Judge trades by process, not by result.",
  ],
  orvanePrinciple: "Protection before outcome: the market decides the result, the process decides the cost.",
  completion: {
    understandingBullets: [
      "What risk means in trading and why it is decided before entry.",
      "Which parts of a trade you control and which you do not.",
      "Why capital protection comes before seeking a return.",
      "How a predefined process interrupts the escalation after a loss.",
    ],
    navigation: { next: "Module 2: Percentage-Based Account Risk", primaryButton: "Complete Module 1" },
  },
};
