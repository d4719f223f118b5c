// Module 6 of the guided risk course: Trading Limits and Circuit Breakers.
// Course text is data: edit it here as prose.
import type { ModuleContent } from "../types";

export const module6: ModuleContent = {
  id: "module-6",
  number: 6,
  title: "Trading Limits and Circuit Breakers",
  introBlocks: [
    { id: "b-898", kind: "heading", text: "About this module", level: 4 },
    {
      id: "b-899",
      kind: "paragraph",
      text: "Level: Beginner\nEstimated time: 20 minutes\nFormat: 3 lessons, knowledge check, Bastrel activity and reflection",
    },
    {
      id: "b-900",
      kind: "paragraph",
      text: "The earlier modules protect the account one trade at a time. This module protects it across a day and a week, and protects something just as important: the quality of your decisions when things are going badly.",
    },
    {
      id: "b-901",
      kind: "paragraph",
      text: "Limits and circuit breakers are rules that stop trading when a predefined condition is reached. They are set while you are calm, so that they can act when you are not.",
    },
    {
      id: "b-902",
      kind: "bullet-list",
      items: [
        "Lesson 6.1 sets daily and weekly loss limits and a maximum number of trades.",
        "Lesson 6.2 defines warning conditions and circuit breakers.",
        "Lesson 6.3 teaches the seven-step reset protocol.",
      ],
    },
    { id: "b-903", kind: "heading", text: "What you will do", level: 4 },
    {
      id: "b-904",
      kind: "paragraph",
      text: "You will write your own limits, list the warning conditions that apply to you and walk through the reset protocol for an imagined difficult day.",
    },
    {
      id: "b-905",
      kind: "paragraph",
      text: "The module's diagram steps through the reset protocol one stage at a time: stop, secure, record, review, diagnose, correct, reset.",
    },
    {
      id: "b-906",
      kind: "bullet-list",
      items: [
        "Write every limit as a number, not a feeling.",
        "Keep the limits where you can see them while trading.",
        "Decide in advance what you will do when a limit is reached.",
      ],
    },
    {
      id: "b-907",
      kind: "paragraph",
      text: "Limits can feel like restrictions. In practice they are what allow you to trade freely within them, knowing that no single bad day can do lasting damage.",
    },
    {
      id: "b-908",
      kind: "paragraph",
      text: "A limit that is moved in the moment is not a limit. This module is as much about keeping limits as about setting them.",
    },
    {
      id: "b-909",
      kind: "paragraph",
      text: "When you have finished, the module's completion card lists what you should now understand.",
    },
    {
      id: "b-910",
      kind: "principle",
      text: "Set the limits when you are calm, so they can decide for you when you are not.",
    },
  ],
  lessons: [
    {
      id: "lesson-911",
      moduleNumber: 6,
      number: "6.1",
      title: "Daily and Weekly Loss Limits",
      blocks: [
        { id: "b-912", kind: "heading", text: "Lesson objective", level: 3 },
        {
          id: "b-913",
          kind: "paragraph",
          text: "This lesson explains how to set loss limits for a day and a week, and a limit on the number of trades, and why each is needed alongside the risk per trade.",
        },
        {
          id: "b-914",
          kind: "bullet-list",
          items: [
            "Explain why a per-trade risk rule is not enough on its own.",
            "Set a daily loss limit and a weekly loss limit.",
            "Set a maximum number of trades per day.",
            "Apply limits consistently, including in the middle of a good setup.",
          ],
        },
        { id: "b-915", kind: "heading", text: "Why per-trade risk is not enough", level: 4 },
        {
          id: "b-916",
          kind: "paragraph",
          text: "A 1% risk rule limits each trade, but not how many trades are taken. Ten losing trades in one day at 1% each cost nearly 10% of the account, and a bad day rarely stops at the point where it becomes obvious.",
        },
        {
          id: "b-917",
          kind: "paragraph",
          text: "Loss limits add a second layer. They cap the damage of a period, however many trades are taken in it, and they end the period before a run of losses turns into the escalation pattern of Module 1.",
        },
        { id: "b-918", kind: "heading", text: "The daily loss limit", level: 4 },
        {
          id: "b-919",
          kind: "paragraph",
          text: "A daily loss limit is the largest loss you accept in one day. When closed losses reach it, trading stops until the next day.",
        },
        {
          id: "b-920",
          kind: "paragraph",
          text: "It is convenient to set the limit in R, so that it moves with the risk per trade. A limit of 3R, for example, means that three full losses end the day.",
        },
        {
          id: "b-921",
          kind: "formula",
          label: "Daily loss limit in money",
          expression: "Risk amount × Daily limit in R",
        },
        {
          id: "b-922",
          kind: "worked-example",
          steps: [
            "Risk amount: $100 (1% of $10,000)",
            "Daily limit: 3R",
            "Daily loss limit: $100 × 3 = $300",
            "After three losses of $100, trading stops for the day",
          ],
        },
        { id: "b-923", kind: "heading", text: "The weekly loss limit", level: 4 },
        {
          id: "b-924",
          kind: "paragraph",
          text: "A weekly loss limit caps the losses of a week. It catches the slower pattern of several difficult days in a row, each within its daily limit.",
        },
        {
          id: "b-925",
          kind: "paragraph",
          text: "A weekly limit is usually larger than the daily one but smaller than the sum of five daily limits, for example 6R. When it is reached, trading stops until the next week, and the week's trades are reviewed before it resumes.",
        },
        {
          id: "b-926",
          kind: "table",
          headers: [
            "Limit",
            "Example in R",
            "Example in money at $100 risk",
            "When reached",
          ],
          rows: [
            [
              "Daily loss limit",
              "3R",
              "$300",
              "Stop until the next day",
            ],
            [
              "Weekly loss limit",
              "6R",
              "$600",
              "Stop until the next week and review",
            ],
            [
              "Maximum trades per day",
              "4 trades",
              "—",
              "Stop for the day, even if profitable",
            ],
          ],
        },
        { id: "b-927", kind: "heading", text: "The maximum number of trades", level: 4 },
        {
          id: "b-928",
          kind: "paragraph",
          text: "A limit on the number of trades per day protects against overtrading: taking more trades because the screen is open, not because more good setups appeared.",
        },
        {
          id: "b-929",
          kind: "paragraph",
          text: "Setups that meet a careful plan are usually not frequent. A maximum number of trades keeps attention on quality and stops a sequence of marginal trades from adding up.",
        },
        {
          id: "b-930",
          kind: "bullet-list",
          items: [
            "Count every trade opened, whether it won or lost.",
            "Stop when the maximum is reached, even on a profitable day.",
            "Review any day on which you reached the maximum early.",
          ],
        },
        { id: "b-931", kind: "heading", text: "Setting your limits", level: 4 },
        {
          id: "b-932",
          kind: "paragraph",
          text: "Limits are personal, and the figures in this lesson are illustrations, not recommendations. Good limits share three features: they are written as numbers, set before the session and related to the risk per trade.",
        },
        {
          id: "b-933",
          kind: "numbered-list",
          items: [
            "Write your risk per trade in R and in money.",
            "Choose a daily loss limit in R.",
            "Choose a weekly loss limit in R.",
            "Choose a maximum number of trades per day.",
            "Write what you will do when each limit is reached.",
          ],
        },
        {
          id: "b-934",
          kind: "paragraph",
          text: "Review the limits occasionally, between sessions and never during one. If a limit is reached often, the question is what is causing the losses, not whether the limit is too tight.",
        },
        {
          id: "b-935",
          kind: "bastrel-warning",
          title: "A limit reached is a limit kept",
          text: "When a limit is reached, trading stops, even if the next setup looks excellent. The most damaging trades are often taken in the minutes after a limit was reached and ignored.",
        },
        { id: "b-936", kind: "heading", text: "Open trades and limits", level: 4 },
        {
          id: "b-937",
          kind: "paragraph",
          text: "When a limit is close, open trades count too. If the day's losses plus the risk of an open trade would exceed the daily limit, no new trade is opened until that trade closes.",
        },
        {
          id: "b-938",
          kind: "paragraph",
          text: "This keeps the limit meaningful: it caps what the day can cost, not just what it has cost so far.",
        },
        { id: "b-939", kind: "heading", text: "Profit targets are not limits", level: 4 },
        {
          id: "b-940",
          kind: "paragraph",
          text: "Some traders also stop for the day after a certain gain. That can be a sensible rule for discipline, but it is not a protective limit in the same sense, and it should never be used to justify larger risk earlier in the day.",
        },
        { id: "b-941", kind: "heading", text: "Key points", level: 4 },
        {
          id: "b-942",
          kind: "paragraph",
          text: "A daily and a weekly loss limit cap the damage of a period, and a maximum number of trades guards against overtrading.",
        },
        {
          id: "b-943",
          kind: "paragraph",
          text: "Set limits in R, write them before the session and stop trading when one is reached, whatever the next setup looks like.",
        },
        {
          id: "b-944",
          kind: "vessik-insight",
          title: "Vessik insight: the shape of a bad day",
          blocks: [
            {
              id: "b-945",
              kind: "paragraph",
              text: "Vessik has noticed that bad trading days tend to share a shape: an early loss, a quick second trade, a larger third and then a scramble. The limit is what stops the shape from completing.",
            },
            {
              id: "b-946",
              kind: "paragraph",
              text: "Looking back, the moment the limit was reached is usually the moment a different decision would have saved the most.",
            },
            {
              id: "b-947",
              kind: "bullet-list",
              items: [
                "Find your worst trading day, real or simulated.",
                "Mark where a 3R daily limit would have stopped it.",
                "Compare the actual loss with the limited one.",
              ],
            },
          ],
        },
      ],
      summary: "Daily and weekly loss limits and a maximum number of trades cap the damage of a period, and trading stops as soon as any of them is reached.",
    },
    {
      id: "lesson-948",
      moduleNumber: 6,
      number: "6.2",
      title: "Warning Conditions and Circuit Breakers",
      blocks: [
        { id: "b-949", kind: "heading", text: "Lesson objective", level: 3 },
        {
          id: "b-950",
          kind: "paragraph",
          text: "This lesson defines warning conditions, the signs that decision quality is slipping, and circuit breakers, the predefined responses that pause trading when they appear.",
        },
        {
          id: "b-951",
          kind: "bullet-list",
          items: [
            "List warning conditions in results and in behaviour.",
            "Define a circuit breaker and what triggers it.",
            "Choose a response for each warning condition.",
            "Explain how circuit breakers protect decision quality.",
          ],
        },
        { id: "b-952", kind: "heading", text: "Limits and warnings", level: 4 },
        {
          id: "b-953",
          kind: "paragraph",
          text: "Loss limits react to results. Warning conditions react to behaviour: signs that decisions are becoming rushed, emotional or inconsistent, often before the losses arrive.",
        },
        {
          id: "b-954",
          kind: "paragraph",
          text: "Both lead to the same kind of response, a deliberate pause, but warnings can catch a problem earlier, while the account is still close to its plan.",
        },
        { id: "b-955", kind: "heading", text: "Warning conditions in results", level: 4 },
        {
          id: "b-956",
          kind: "bullet-list",
          items: [
            "A set number of consecutive losses, for example three.",
            "A loss larger than −1R.",
            "A drawdown passing a set depth, such as 10% from the peak.",
          ],
        },
        {
          id: "b-957",
          kind: "paragraph",
          text: "These are objective and easy to record. They do not say what went wrong, only that something needs attention.",
        },
        { id: "b-958", kind: "heading", text: "Warning conditions in behaviour", level: 4 },
        {
          id: "b-959",
          kind: "bullet-list",
          items: [
            "Entering a trade that was not in the plan.",
            "Moving a stop further away, or thinking about it seriously.",
            "Increasing size after a loss.",
            "Trading to win back a loss rather than because of a setup.",
            "Feeling unable to stop looking at the screen.",
          ],
        },
        {
          id: "b-960",
          kind: "paragraph",
          text: "Behavioural warnings are harder to notice because they feel justified in the moment. Writing them down in advance makes them easier to recognise.",
        },
        { id: "b-961", kind: "heading", text: "Circuit breakers", level: 4 },
        {
          id: "b-962",
          kind: "paragraph",
          text: "A circuit breaker is a rule that pauses trading automatically when a limit or a warning condition is reached. The name comes from electrical systems, where a breaker cuts the power before a fault causes damage.",
        },
        {
          id: "b-963",
          kind: "paragraph",
          text: "A trading circuit breaker works the same way. It does not judge whether the next trade would be good or bad; it simply stops trading until a reset has been completed.",
        },
        {
          id: "b-964",
          kind: "table",
          headers: [
            "Trigger",
            "Response",
          ],
          rows: [
            [
              "Daily loss limit reached",
              "Stop for the day",
            ],
            [
              "Three consecutive losses",
              "Pause and complete the reset protocol",
            ],
            [
              "A loss beyond −1R",
              "Pause and review the trade before the next",
            ],
            [
              "A rule break of any kind",
              "Pause and complete the reset protocol",
            ],
            [
              "Weekly loss limit reached",
              "Stop for the week and review the week",
            ],
          ],
        },
        { id: "b-965", kind: "heading", text: "Why pausing protects decisions", level: 4 },
        {
          id: "b-966",
          kind: "paragraph",
          text: "After losses and rule breaks, the mind is under pressure, and pressure makes quick decisions feel more attractive than careful ones. A pause gives the pressure time to fall.",
        },
        {
          id: "b-967",
          kind: "paragraph",
          text: "The pause also creates space for review. A loss that is reviewed before the next trade is information; a loss followed immediately by another trade is often the start of a sequence.",
        },
        {
          id: "b-968",
          kind: "principle",
          text: "A pause costs nothing. The trade taken instead of a pause can cost a great deal.",
        },
        { id: "b-969", kind: "heading", text: "Making circuit breakers automatic", level: 4 },
        {
          id: "b-970",
          kind: "paragraph",
          text: "A circuit breaker works only if it is followed without negotiation. Some traders use platform settings that block new orders after a daily loss; others use a written checklist and a physical step, such as closing the platform.",
        },
        {
          id: "b-971",
          kind: "bullet-list",
          items: [
            "Write each trigger and its response.",
            "Decide in advance how you will stop: close the platform, step away, note the time.",
            "Tell yourself the rule before the session, not after the trigger.",
          ],
        },
        {
          id: "b-972",
          kind: "bastrel-warning",
          title: "A circuit breaker you argue with is switched off",
          text: "If you find yourself explaining why this particular trigger does not count, the breaker has already failed. Treat every trigger as real, and review the argument afterwards.",
        },
        { id: "b-973", kind: "heading", text: "After the trigger", level: 4 },
        {
          id: "b-974",
          kind: "paragraph",
          text: "When a circuit breaker trips, the next step is not the next trade but the reset protocol of Lesson 6.3. It takes the trader from the moment of stopping, through review and correction, to a deliberate decision to resume.",
        },
        { id: "b-975", kind: "heading", text: "Key points", level: 4 },
        {
          id: "b-976",
          kind: "paragraph",
          text: "Warning conditions are signs in results or behaviour that decision quality is slipping. A circuit breaker pauses trading when one appears.",
        },
        {
          id: "b-977",
          kind: "paragraph",
          text: "Pausing protects decision quality, and a breaker must be followed without negotiation to work at all.",
        },
      ],
      summary: "Warning conditions in results and behaviour trigger circuit breakers that pause trading automatically, protecting the quality of the next decision before losses compound.",
    },
    {
      id: "lesson-978",
      moduleNumber: 6,
      number: "6.3",
      title: "The Reset Protocol",
      blocks: [
        { id: "b-979", kind: "heading", text: "Lesson objective", level: 3 },
        {
          id: "b-980",
          kind: "paragraph",
          text: "This lesson teaches the seven-step reset protocol that follows any limit or circuit breaker: stop, secure, record, review, diagnose, correct, reset.",
        },
        {
          id: "b-981",
          kind: "bullet-list",
          items: [
            "Name the seven steps of the reset protocol in order.",
            "Explain the purpose of each step.",
            "Apply the protocol to a limit or a rule break.",
            "Decide when trading may resume.",
          ],
        },
        { id: "b-982", kind: "heading", text: "Why a protocol", level: 4 },
        {
          id: "b-983",
          kind: "paragraph",
          text: "After a difficult trading period, the hardest thing is to stop in a way that leads somewhere. Without a protocol, stopping often means waiting until the frustration fades and then starting again in the same way.",
        },
        {
          id: "b-984",
          kind: "paragraph",
          text: "A protocol turns the pause into a sequence of steps. Each one has a purpose, and together they make sure that trading resumes only after the cause of the problem has been looked at.",
        },
        { id: "b-985", kind: "heading", text: "The seven steps", level: 4 },
        {
          id: "b-986",
          kind: "numbered-list",
          items: [
            "Stop: open no new trades.",
            "Secure: make sure every open position is protected by its stop, or closed by the plan.",
            "Record: write down what happened, with times, prices and results.",
            "Review: compare each trade with its plan.",
            "Diagnose: identify the cause of the problem.",
            "Correct: decide on one specific change.",
            "Reset: return to the normal routine deliberately, or end the session.",
          ],
        },
        { id: "b-987", kind: "heading", text: "Step 1: Stop", level: 4 },
        {
          id: "b-988",
          kind: "paragraph",
          text: "The first step is immediate. No new trades are opened, however attractive the next setup looks. Stopping is the whole purpose of the circuit breaker, and it comes before any thinking about why.",
        },
        { id: "b-989", kind: "heading", text: "Step 2: Secure", level: 4 },
        {
          id: "b-990",
          kind: "paragraph",
          text: "Next, check every open position. Each must have its stop in place at the planned level. If the plan says a position should be closed, close it. Nothing is added and no stop is moved away.",
        },
        { id: "b-991", kind: "heading", text: "Step 3: Record", level: 4 },
        {
          id: "b-992",
          kind: "paragraph",
          text: "Write down what happened while it is fresh: the trades, their entries, stops and results, the times, and what you were thinking and feeling. Recording turns a bad experience into information that can be studied.",
        },
        {
          id: "b-993",
          kind: "bullet-list",
          items: [
            "Every trade of the period, with its plan.",
            "The trigger that stopped trading.",
            "Your state of mind at each decision.",
          ],
        },
        { id: "b-994", kind: "heading", text: "Step 4: Review", level: 4 },
        {
          id: "b-995",
          kind: "paragraph",
          text: "Compare each trade with its plan. Was the risk within the rule? Was the stop at invalidation? Was the size calculated? Were the limits respected? Mark each answer plainly.",
        },
        { id: "b-996", kind: "heading", text: "Step 5: Diagnose", level: 4 },
        {
          id: "b-997",
          kind: "paragraph",
          text: "From the review, identify the cause. Often it is one of a small number: a rule broken under pressure, a setup traded outside the plan, or ordinary losses in a difficult market with every rule followed.",
        },
        {
          id: "b-998",
          kind: "paragraph",
          text: "The diagnosis matters because the right correction depends on it. A run of losses with every rule kept needs a different response from a run that began with a rule break.",
        },
        {
          id: "b-999",
          kind: "bullet-list",
          items: [
            "Process failure: a rule was broken.",
            "Plan weakness: the rules were followed but do not suit the conditions.",
            "Normal variance: the rules were followed and the losses were ordinary.",
          ],
        },
        { id: "b-1000", kind: "heading", text: "Step 6: Correct", level: 4 },
        {
          id: "b-1001",
          kind: "paragraph",
          text: "Decide on one specific change and write it down. For a process failure, it may be an extra check before entry; for a plan weakness, a change to be tested in simulation; for normal variance, possibly no change at all.",
        },
        {
          id: "b-1002",
          kind: "paragraph",
          text: "One change is enough. Several changes at once make it impossible to tell which one helped.",
        },
        { id: "b-1003", kind: "heading", text: "Step 7: Reset", level: 4 },
        {
          id: "b-1004",
          kind: "paragraph",
          text: "Finally, decide deliberately whether to resume. If a daily limit was reached, the reset happens the next day. If a circuit breaker tripped within the limits, you may resume after the protocol, at normal or reduced size, by the rules you wrote in advance.",
        },
        {
          id: "b-1005",
          kind: "paragraph",
          text: "Resuming is a decision, not a return to where you left off. Start from the beginning of your routine, with the same checks as the first trade of any session.",
        },
        {
          id: "b-1006",
          kind: "bastrel-warning",
          title: "Do not skip to the reset",
          text: "The temptation is to jump from stop straight to reset. The middle steps are where the value lies; without them the same problem is likely to return.",
        },
        { id: "b-1007", kind: "heading", text: "Using the protocol", level: 4 },
        {
          id: "b-1008",
          kind: "paragraph",
          text: "The protocol works for limits, warning conditions and rule breaks alike. It is short enough to complete in a few minutes for a single rule break and thorough enough for the end of a difficult week.",
        },
        {
          id: "b-1009",
          kind: "paragraph",
          text: "Keep a copy of the seven steps with your limits. The module's diagram lets you step through them one at a time, which is a good way to learn the order.",
        },
        { id: "b-1010", kind: "heading", text: "Key points", level: 4 },
        {
          id: "b-1011",
          kind: "paragraph",
          text: "The reset protocol runs stop, secure, record, review, diagnose, correct and reset. Each step has a purpose, and none is skipped.",
        },
        {
          id: "b-1012",
          kind: "paragraph",
          text: "Trading resumes only as a deliberate decision after the protocol, from the start of the normal routine.",
        },
        {
          id: "b-1013",
          kind: "vessik-insight",
          title: "Vessik insight: the value of a bad day",
          blocks: [
            {
              id: "b-1014",
              kind: "paragraph",
              text: "Vessik treats a well-documented bad day as one of the most valuable entries in a journal. It shows exactly where the process is weakest.",
            },
            {
              id: "b-1015",
              kind: "paragraph",
              text: "The protocol is what turns the bad day into that entry. Without it, the day is simply forgotten, until it happens again.",
            },
            {
              id: "b-1016",
              kind: "bullet-list",
              items: [
                "Choose a difficult day from your past, real or simulated.",
                "Walk through the seven steps in writing.",
                "Note the one correction you would make.",
              ],
            },
          ],
        },
      ],
      summary: "After any limit or circuit breaker, the seven-step reset protocol — stop, secure, record, review, diagnose, correct, reset — turns the pause into a deliberate return to the routine.",
    },
  ],
  knowledgeCheck: {
    questions: [
      {
        id: "m6-q1",
        number: 1,
        prompt: "The risk amount is $50 and the daily loss limit is 3R. At what total loss does trading stop for the day?",
        options: [
          { id: "A", text: "$50" },
          { id: "B", text: "$100" },
          { id: "C", text: "$150" },
          { id: "D", text: "$300" },
        ],
        correctOptionId: "C",
        explanation: "The daily limit in money is the risk amount multiplied by the limit in R.",
        calculation: "$50 × 3 = $150",
        reviewLink: "Lesson 6.1: Daily and Weekly Loss Limits",
      },
      {
        id: "m6-q2",
        number: 2,
        prompt: "A daily limit has just been reached and an excellent setup appears. What does the course recommend?",
        options: [
          { id: "A", text: "Take it at half size" },
          { id: "B", text: "Stop trading for the day" },
          { id: "C", text: "Take it if the reward-to-risk is above 3R" },
          { id: "D", text: "Raise the limit for this one trade" },
        ],
        correctOptionId: "B",
        explanation: "A limit reached is a limit kept. The trades taken just after a limit is ignored are among the most damaging.",
        reviewLink: "Lesson 6.1: Daily and Weekly Loss Limits",
      },
      {
        id: "m6-q3",
        number: 3,
        prompt: "Which of these is a behavioural warning condition?",
        options: [
          { id: "A", text: "A loss at exactly −1R" },
          { id: "B", text: "Increasing size after a loss" },
          { id: "C", text: "Reaching a target" },
          { id: "D", text: "Taking no trades in a session" },
        ],
        correctOptionId: "B",
        explanation: "Increasing size after a loss is a sign that decisions are being driven by the wish to recover. It should trigger a pause.",
        reviewLink: "Lesson 6.2: Warning Conditions and Circuit Breakers",
      },
      {
        id: "m6-q4",
        number: 4,
        prompt: "What is the correct order of the reset protocol?",
        options: [
          { id: "A", text: "Stop, Review, Record, Secure, Correct, Diagnose, Reset" },
          { id: "B", text: "Secure, Stop, Record, Diagnose, Review, Reset, Correct" },
          { id: "C", text: "Stop, Secure, Record, Review, Diagnose, Correct, Reset" },
          { id: "D", text: "Record, Stop, Secure, Review, Correct, Diagnose, Reset" },
        ],
        correctOptionId: "C",
        explanation: "The protocol stops trading first, protects open positions, records and reviews what happened, finds the cause, makes one correction and then resets deliberately.",
        reviewLink: "Lesson 6.3: The Reset Protocol",
      },
      {
        id: "m6-q5",
        number: 5,
        prompt: "After a losing run, the review shows every rule was followed. Which diagnosis fits?",
        options: [
          { id: "A", text: "Process failure" },
          { id: "B", text: "Plan weakness that needs several changes at once" },
          { id: "C", text: "A reason to raise risk" },
          { id: "D", text: "Normal variance, which may need no change" },
        ],
        correctOptionId: "D",
        explanation: "When every rule was followed and the losses were ordinary, the diagnosis is normal variance. The correction may be no change at all.",
        reviewLink: "Lesson 6.3: The Reset Protocol",
      },
    ],
  },
  bastrelActivity: {
    title: "Write your limits and walk through a reset",
    blocks: [
      { id: "b-1017", kind: "paragraph", text: "Work in your journal. Do not place a live trade." },
      {
        id: "b-1018",
        kind: "numbered-list",
        items: [
          "Write your risk per trade in R and in money.",
          "Write your daily loss limit, weekly loss limit and maximum trades per day.",
          "List the warning conditions, in results and in behaviour, that will trip your circuit breaker.",
          "Imagine a day on which your daily limit is reached after a rule break.",
          "Walk through the seven steps of the reset protocol for that day, writing a line for each.",
          "Write the one correction you would make.",
        ],
      },
      {
        id: "b-1019",
        kind: "paragraph",
        text: "Keep the page with your limits where you can see it in every later activity.",
      },
    ],
  },
  reflection: [
    "What has happened in the past on your worst trading days?",
    "Which warning condition are you most likely to argue with?",
    "How will you physically stop trading when a circuit breaker trips?",
    "Which step of the reset protocol will be hardest for you, and why?",
  ],
  review: [
    {
      term: "Daily loss limit",
      definition: "The largest loss accepted in one day; trading stops when it is reached.",
    },
    {
      term: "Weekly loss limit",
      definition: "The largest loss accepted in one week; trading stops and the week is reviewed.",
    },
    {
      term: "Maximum trades per day",
      definition: "A cap on the number of trades that guards against overtrading.",
    },
    {
      term: "Warning condition",
      definition: "A sign in results or behaviour that decision quality is slipping.",
    },
    {
      term: "Circuit breaker",
      definition: "A rule that pauses trading when a limit or warning condition is reached.",
    },
    { term: "Reset protocol", definition: "Stop, secure, record, review, diagnose, correct and reset." },
  ],
  takeaways: [
    "Per-trade risk needs daily and weekly limits beside it.",
    "Set limits in R, before the session, and keep them.",
    "Warning conditions catch problems before the losses arrive.",
    "A circuit breaker is followed without negotiation.",
    "After any trigger, complete the reset protocol before resuming.",
  ],
  orvanePrinciple: "When a limit is reached, the process says stop, and stopping is the process working.",
  completion: {
    understandingBullets: [
      "Why daily and weekly limits are needed alongside per-trade risk.",
      "How to set loss limits and a maximum number of trades.",
      "How warning conditions and circuit breakers protect decision quality.",
      "The seven steps of the reset protocol and when trading may resume.",
    ],
    navigation: { next: "Module 7: The Complete Bastrel Risk Process", primaryButton: "Complete Module 6" },
  },
};
