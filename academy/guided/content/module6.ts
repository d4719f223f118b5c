// Module 6 of the guided risk course: Trading Limits and Circuit Breakers.
// Course text is data: edit it here as prose.
import type { ModuleContent } from "../types";

export const module6: ModuleContent = {
  id: "module-6",
  number: 6,
  title: "Trading Limits and Circuit Breakers",
  introBlocks: [
    { id: "b-1044", kind: "heading", text: "About this module", level: 4 },
    {
      id: "b-1045",
      kind: "paragraph",
      text: "Level: Beginner\nEstimated time: 15 minutes\nFormat: 3 lessons, knowledge check, Bastrel activity and reflection",
    },
    {
      id: "b-1046",
      kind: "paragraph",
      text: "The earlier modules protect the account one trade at a time. This module protects it across a day and a week, and protects something just as important: the quality of your decisions when things are going badly.",
    },
    {
      id: "b-1047",
      kind: "paragraph",
      text: "Limits and circuit breakers are rules that stop trading when a predefined condition is reached. They are set while you are calm, so that they can act when you are not.",
    },
    {
      id: "b-1048",
      kind: "bullet-list",
      items: [
        "Lesson 6.1 sets daily and weekly loss limits and a maximum number of trades.",
        "Lesson 6.2 defines warning conditions and circuit breakers.",
        "Lesson 6.3 teaches the seven-step reset protocol.",
      ],
    },
    { id: "b-1049", kind: "heading", text: "What you will do", level: 4 },
    {
      id: "b-1050",
      kind: "paragraph",
      text: "You will write your own limits, list the warning conditions that apply to you and walk through the reset protocol for an imagined difficult day.",
    },
    {
      id: "b-1051",
      kind: "paragraph",
      text: "The module's diagram steps through the reset protocol one stage at a time: stop, secure, record, review, diagnose, correct, reset.",
    },
    {
      id: "b-1052",
      kind: "bullet-list",
      items: [
        "Write every limit as a number, not a feeling.",
        "Keep the limits where you can see them while trading.",
        "Decide in advance what you will do when a limit is reached.",
      ],
    },
    {
      id: "b-1053",
      kind: "paragraph",
      text: "Limits can feel like restrictions. In practice they are what allow you to trade freely within them, knowing that no single bad day can do lasting damage.",
    },
    {
      id: "b-1054",
      kind: "paragraph",
      text: "A limit that is moved in the moment is not a limit. This module is as much about keeping limits as about setting them.",
    },
    {
      id: "b-1055",
      kind: "paragraph",
      text: "When you have finished, the module's completion card lists what you should now understand.",
    },
    {
      id: "b-1056",
      kind: "principle",
      text: "Set the limits when you are calm, so they can decide for you when you are not.",
    },
  ],
  lessons: [
    {
      id: "lesson-1057",
      moduleNumber: 6,
      number: "6.1",
      title: "Daily and Weekly Loss Limits",
      blocks: [
        { id: "b-1058", kind: "heading", text: "Lesson objective", level: 3 },
        {
          id: "b-1059",
          kind: "paragraph",
          text: "This lesson explains how to set loss limits for a day and a week, and a limit on the number of trades, and why each is needed alongside the risk per trade.",
        },
        {
          id: "b-1060",
          kind: "bullet-list",
          items: [
            "Explain why a per-trade risk rule is not enough on its own.",
            "Set a daily loss limit and a weekly loss limit.",
            "Set a maximum number of trades per day.",
            "Apply limits consistently, including in the middle of a good setup.",
          ],
        },
        { id: "b-1061", kind: "heading", text: "Why per-trade risk is not enough", level: 4 },
        {
          id: "b-1062",
          kind: "paragraph",
          text: "A 1% risk rule limits each trade, but not how many trades are taken. Ten losing trades in one day at 1% each cost nearly 10% of the account, and a bad day rarely stops at the point where it becomes obvious.",
        },
        {
          id: "b-1063",
          kind: "paragraph",
          text: "Loss limits add a second layer. They cap the damage of a period, however many trades are taken in it, and they end the period before a run of losses turns into the escalation pattern of Module 1.",
        },
        { id: "b-1064", kind: "heading", text: "The daily loss limit", level: 4 },
        {
          id: "b-1065",
          kind: "paragraph",
          text: "A daily loss limit is the largest loss you accept in one day. When closed losses reach it, trading stops until the next day.",
        },
        {
          id: "b-1066",
          kind: "paragraph",
          text: "It is convenient to set the limit in R, so that it moves with the risk per trade. A limit of 3R, for example, means that three full losses end the day.",
        },
        {
          id: "b-1067",
          kind: "formula",
          label: "Daily loss limit in money",
          expression: "Risk amount × Daily limit in R",
        },
        {
          id: "b-1068",
          kind: "worked-example",
          steps: [
            "Risk amount: $100 (1% of $10,000)",
            "Daily limit: 3R",
            "Daily loss limit: $100 × 3 = $300",
            "After three losses of $100, trading stops for the day",
          ],
        },
        { id: "b-1069", kind: "heading", text: "The weekly loss limit", level: 4 },
        {
          id: "b-1070",
          kind: "paragraph",
          text: "A weekly loss limit caps the losses of a week. It catches the slower pattern of several difficult days in a row, each within its daily limit.",
        },
        {
          id: "b-1071",
          kind: "paragraph",
          text: "A weekly limit is usually larger than the daily one but smaller than the sum of five daily limits, for example 6R. When it is reached, trading stops until the next week, and the week's trades are reviewed before it resumes.",
        },
        {
          id: "b-1072",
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
        { id: "b-1073", kind: "heading", text: "The maximum number of trades", level: 4 },
        {
          id: "b-1074",
          kind: "paragraph",
          text: "A limit on the number of trades per day protects against overtrading: taking more trades because the screen is open, not because more good setups appeared.",
        },
        {
          id: "b-1075",
          kind: "paragraph",
          text: "Setups that meet a careful plan are usually not frequent. A maximum number of trades keeps attention on quality and stops a sequence of marginal trades from adding up.",
        },
        {
          id: "b-1076",
          kind: "bullet-list",
          items: [
            "Count every trade opened, whether it won or lost.",
            "Stop when the maximum is reached, even on a profitable day.",
            "Review any day on which you reached the maximum early.",
          ],
        },
        { id: "b-1077", kind: "heading", text: "Setting your limits", level: 4 },
        {
          id: "b-1078",
          kind: "paragraph",
          text: "Limits are personal, and the figures in this lesson are illustrations, not recommendations. Good limits share three features: they are written as numbers, set before the session and related to the risk per trade.",
        },
        {
          id: "b-1079",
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
          id: "b-1080",
          kind: "paragraph",
          text: "Review the limits occasionally, between sessions and never during one. If a limit is reached often, the question is what is causing the losses, not whether the limit is too tight.",
        },
        {
          id: "b-1081",
          kind: "bastrel-warning",
          title: "A limit reached is a limit kept",
          text: "When a limit is reached, trading stops, even if the next setup looks excellent. The most damaging trades are often taken in the minutes after a limit was reached and ignored.",
        },
        { id: "b-1082", kind: "heading", text: "Open trades and limits", level: 4 },
        {
          id: "b-1083",
          kind: "paragraph",
          text: "When a limit is close, open trades count too. If the day's losses plus the risk of an open trade would exceed the daily limit, no new trade is opened until that trade closes.",
        },
        {
          id: "b-1084",
          kind: "paragraph",
          text: "This keeps the limit meaningful: it caps what the day can cost, not just what it has cost so far.",
        },
        { id: "b-1085", kind: "heading", text: "Profit targets are not limits", level: 4 },
        {
          id: "b-1086",
          kind: "paragraph",
          text: "Some traders also stop for the day after a certain gain. That can be a sensible rule for discipline, but it is not a protective limit in the same sense, and it should never be used to justify larger risk earlier in the day.",
        },
        { id: "b-1087", kind: "heading", text: "Limits and the calendar", level: 4 },
        {
          id: "b-1088",
          kind: "paragraph",
          text: "Some days are harder to trade than others: days of major announcements, holidays with thin markets, or days when you are tired or distracted. A plan can set tighter limits, or no trading at all, for such days.",
        },
        {
          id: "b-1089",
          kind: "paragraph",
          text: "These choices are part of setting limits. They are made in advance, when the calendar is known, not on the day when conditions are already difficult.",
        },
        {
          id: "b-1090",
          kind: "bullet-list",
          items: [
            "Mark major scheduled events in your plan for the week.",
            "Decide in advance whether to trade through them.",
            "Use a lower daily limit on days you expect to be difficult.",
          ],
        },
        { id: "b-1091", kind: "heading", text: "Limits and your own state", level: 4 },
        {
          id: "b-1092",
          kind: "paragraph",
          text: "Limits protect against your state of mind as well as the market. Tiredness, illness, stress outside trading and a lack of sleep all affect decisions.",
        },
        {
          id: "b-1093",
          kind: "paragraph",
          text: "A simple personal rule can help: if you are not in a fit state to follow your process, you do not trade that day. It is the one limit that costs nothing to keep.",
        },
        { id: "b-1094", kind: "heading", text: "Tracking limits in the journal", level: 4 },
        {
          id: "b-1095",
          kind: "paragraph",
          text: "Record the day's running total in R after each trade. The figure shows how close the limit is before the next decision, not after it.",
        },
        {
          id: "b-1096",
          kind: "worked-example",
          steps: [
            "Daily limit: 3R",
            "Trade 1: −1R; running total −1R",
            "Trade 2: +2R; running total +1R",
            "Trade 3: −1R; running total 0R",
            "Trade 4: −1R; running total −1R, and the maximum of four trades is reached: stop for the day",
          ],
        },
        {
          id: "b-1097",
          kind: "paragraph",
          text: "The day ended within its loss limit but at the trade limit. Both limits are kept in the same way.",
        },
        { id: "b-1098", kind: "heading", text: "Common mistakes with limits", level: 4 },
        {
          id: "b-1099",
          kind: "bullet-list",
          items: [
            "Setting limits after the session has begun.",
            "Counting only losing trades towards the maximum number of trades.",
            "Treating the weekly limit as five daily limits added together.",
            "Raising a limit on a day when it has already been reached.",
          ],
        },
        {
          id: "b-1100",
          kind: "paragraph",
          text: "A limit is useful only if it is fixed before it is needed and kept when it is reached.",
        },
        { id: "b-1101", kind: "heading", text: "In practice", level: 4 },
        {
          id: "b-1102",
          kind: "paragraph",
          text: "Write the limits in R before the session, for example 3R for the day and 6R for the week, and keep a running count on paper as the session goes.",
        },
        {
          id: "b-1103",
          kind: "paragraph",
          text: "When a limit is reached, close the platform rather than watching the next setup. The hardest moment to stop is the one right after the limit.",
        },
        {
          id: "b-1104",
          kind: "vessik-insight",
          title: "Vessik insight: the shape of a bad day",
          blocks: [
            {
              id: "b-1105",
              kind: "paragraph",
              text: "Vessik has noticed that bad trading days tend to share a shape: an early loss, a quick second trade, a larger third and then a scramble. The limit is what stops the shape from completing.",
            },
            {
              id: "b-1106",
              kind: "paragraph",
              text: "Looking back, the moment the limit was reached is usually the moment a different decision would have saved the most.",
            },
            {
              id: "b-1107",
              kind: "bullet-list",
              items: [
                "Write the four stages of a bad day in your own words: the early loss, the quick second trade, the larger third and the scramble.",
                "Next to the first stage, write what stops the shape there: your daily limit in R and a closed platform.",
              ],
            },
          ],
        },
      ],
      summary: "Daily and weekly loss limits and a maximum number of trades cap the damage of a period, and trading stops as soon as any of them is reached.",
    },
    {
      id: "lesson-1108",
      moduleNumber: 6,
      number: "6.2",
      title: "Warning Conditions and Circuit Breakers",
      blocks: [
        { id: "b-1109", kind: "heading", text: "Lesson objective", level: 3 },
        {
          id: "b-1110",
          kind: "paragraph",
          text: "This lesson defines warning conditions, the signs that decision quality is slipping, and circuit breakers, the predefined responses that pause trading when they appear.",
        },
        {
          id: "b-1111",
          kind: "bullet-list",
          items: [
            "List warning conditions in results and in behaviour.",
            "Define a circuit breaker and what triggers it.",
            "Choose a response for each warning condition.",
            "Explain how circuit breakers protect decision quality.",
          ],
        },
        { id: "b-1112", kind: "heading", text: "Limits and warnings", level: 4 },
        {
          id: "b-1113",
          kind: "paragraph",
          text: "Loss limits react to results. Warning conditions react to behaviour: signs that decisions are becoming rushed, emotional or inconsistent, often before the losses arrive.",
        },
        {
          id: "b-1114",
          kind: "paragraph",
          text: "Both lead to the same kind of response, a deliberate pause, but warnings can catch a problem earlier, while the account is still close to its plan.",
        },
        { id: "b-1115", kind: "heading", text: "Warning conditions in results", level: 4 },
        {
          id: "b-1116",
          kind: "bullet-list",
          items: [
            "A set number of consecutive losses, for example three.",
            "A loss larger than −1R.",
            "A drawdown passing a set depth, such as 10% from the peak.",
          ],
        },
        {
          id: "b-1117",
          kind: "paragraph",
          text: "These are objective and easy to record. They do not say what went wrong, only that something needs attention.",
        },
        { id: "b-1118", kind: "heading", text: "Warning conditions in behaviour", level: 4 },
        {
          id: "b-1119",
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
          id: "b-1120",
          kind: "paragraph",
          text: "Behavioural warnings are harder to notice because they feel justified in the moment. Writing them down in advance makes them easier to recognise.",
        },
        { id: "b-1121", kind: "heading", text: "Circuit breakers", level: 4 },
        {
          id: "b-1122",
          kind: "paragraph",
          text: "A circuit breaker is a rule that pauses trading automatically when a limit or a warning condition is reached. The name comes from electrical systems, where a breaker cuts the power before a fault causes damage.",
        },
        {
          id: "b-1123",
          kind: "paragraph",
          text: "A trading circuit breaker works the same way. It does not judge whether the next trade would be good or bad; it simply stops trading until a reset has been completed.",
        },
        {
          id: "b-1124",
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
        { id: "b-1125", kind: "heading", text: "Why pausing protects decisions", level: 4 },
        {
          id: "b-1126",
          kind: "paragraph",
          text: "After losses and rule breaks, the mind is under pressure, and pressure makes quick decisions feel more attractive than careful ones. A pause gives the pressure time to fall.",
        },
        {
          id: "b-1127",
          kind: "paragraph",
          text: "The pause also creates space for review. A loss that is reviewed before the next trade is information; a loss followed immediately by another trade is often the start of a sequence.",
        },
        {
          id: "b-1128",
          kind: "principle",
          text: "A pause costs nothing. The trade taken instead of a pause can cost a great deal.",
        },
        { id: "b-1129", kind: "heading", text: "Making circuit breakers automatic", level: 4 },
        {
          id: "b-1130",
          kind: "paragraph",
          text: "A circuit breaker works only if it is followed without negotiation. Some traders use platform settings that block new orders after a daily loss; others use a written checklist and a physical step, such as closing the platform.",
        },
        {
          id: "b-1131",
          kind: "bullet-list",
          items: [
            "Write each trigger and its response.",
            "Decide in advance how you will stop: close the platform, step away, note the time.",
            "Tell yourself the rule before the session, not after the trigger.",
          ],
        },
        {
          id: "b-1132",
          kind: "bastrel-warning",
          title: "A circuit breaker you argue with is switched off",
          text: "If you find yourself explaining why this particular trigger does not count, the breaker has already failed. Treat every trigger as real, and review the argument afterwards.",
        },
        { id: "b-1133", kind: "heading", text: "After the trigger", level: 4 },
        {
          id: "b-1134",
          kind: "paragraph",
          text: "When a circuit breaker trips, the next step is not the next trade but the reset protocol of Lesson 6.3. It takes the trader from the moment of stopping, through review and correction, to a deliberate decision to resume.",
        },
        { id: "b-1135", kind: "heading", text: "Consecutive losses", level: 4 },
        {
          id: "b-1136",
          kind: "paragraph",
          text: "A run of consecutive losses is one of the most common triggers. Three losses in a row, for example, is an ordinary event for most methods, but it is also the point at which pressure begins to rise.",
        },
        {
          id: "b-1137",
          kind: "paragraph",
          text: "A circuit breaker at three consecutive losses does not say that anything is wrong. It simply inserts a pause at the point where the risk of impulsive decisions grows.",
        },
        {
          id: "b-1138",
          kind: "bullet-list",
          items: [
            "Count consecutive losses as part of the day's record.",
            "Pause after the number you have set, whatever the day's total.",
            "Reset the count after a win or after the reset protocol.",
          ],
        },
        { id: "b-1139", kind: "heading", text: "Warning conditions outside the screen", level: 4 },
        {
          id: "b-1140",
          kind: "paragraph",
          text: "Not every warning condition appears in trading results. Sleeping badly, arguing with someone before the session or worrying about money are all conditions under which decisions suffer.",
        },
        {
          id: "b-1141",
          kind: "paragraph",
          text: "Including a few of these in your list of warning conditions makes the circuit breaker more useful. It can pause trading before the first loss rather than after the third.",
        },
        { id: "b-1142", kind: "heading", text: "A warning condition worksheet", level: 4 },
        {
          id: "b-1143",
          kind: "table",
          headers: [
            "Warning condition",
            "My trigger",
            "My response",
          ],
          rows: [
            [
              "Consecutive losses",
              "Three in a row",
              "Pause and run the reset protocol",
            ],
            [
              "Loss beyond −1R",
              "Any",
              "Review that trade before the next",
            ],
            [
              "Trade outside the plan",
              "Any",
              "Stop for the day",
            ],
            [
              "Stop moved away",
              "Any",
              "Stop for the day and review",
            ],
            [
              "Poor sleep or stress",
              "Before the session",
              "No trading that day",
            ],
          ],
        },
        {
          id: "b-1144",
          kind: "paragraph",
          text: "Fill in your own version in the journal. The examples are illustrations; the triggers and responses should reflect your plan.",
        },
        { id: "b-1145", kind: "heading", text: "In practice", level: 4 },
        {
          id: "b-1146",
          kind: "paragraph",
          text: "Write each warning condition as something you can observe, such as two losses in a row or a trade taken outside the plan, so that there is nothing to argue about when it appears.",
        },
        {
          id: "b-1147",
          kind: "paragraph",
          text: "When a breaker trips, the pause starts at once. Debating whether it really applies is the negotiation the breaker exists to prevent.",
        },
      ],
      summary: "Warning conditions in results and behaviour trigger circuit breakers that pause trading automatically, protecting the quality of the next decision before losses compound.",
    },
    {
      id: "lesson-1148",
      moduleNumber: 6,
      number: "6.3",
      title: "The Reset Protocol",
      blocks: [
        { id: "b-1149", kind: "heading", text: "Lesson objective", level: 3 },
        {
          id: "b-1150",
          kind: "paragraph",
          text: "This lesson teaches the seven-step reset protocol that follows any limit or circuit breaker: stop, secure, record, review, diagnose, correct, reset.",
        },
        {
          id: "b-1151",
          kind: "bullet-list",
          items: [
            "Name the seven steps of the reset protocol in order.",
            "Explain the purpose of each step.",
            "Apply the protocol to a limit or a rule break.",
            "Decide when trading may resume.",
          ],
        },
        { id: "b-1152", kind: "heading", text: "Why a protocol", level: 4 },
        {
          id: "b-1153",
          kind: "paragraph",
          text: "After a difficult trading period, the hardest thing is to stop in a way that leads somewhere. Without a protocol, stopping often means waiting until the frustration fades and then starting again in the same way.",
        },
        {
          id: "b-1154",
          kind: "paragraph",
          text: "A protocol turns the pause into a sequence of steps. Each one has a purpose, and together they make sure that trading resumes only after the cause of the problem has been looked at.",
        },
        { id: "b-1155", kind: "heading", text: "The seven steps", level: 4 },
        {
          id: "b-1156",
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
        { id: "b-1157", kind: "heading", text: "Step 1: Stop", level: 4 },
        {
          id: "b-1158",
          kind: "paragraph",
          text: "The first step is immediate. No new trades are opened, however attractive the next setup looks. Stopping is the whole purpose of the circuit breaker, and it comes before any thinking about why.",
        },
        { id: "b-1159", kind: "heading", text: "Step 2: Secure", level: 4 },
        {
          id: "b-1160",
          kind: "paragraph",
          text: "Next, check every open position. Each must have its stop in place at the planned level. If the plan says a position should be closed, close it. Nothing is added and no stop is moved away.",
        },
        { id: "b-1161", kind: "heading", text: "Step 3: Record", level: 4 },
        {
          id: "b-1162",
          kind: "paragraph",
          text: "Write down what happened while it is fresh: the trades, their entries, stops and results, the times, and what you were thinking and feeling. Recording turns a bad experience into information that can be studied.",
        },
        {
          id: "b-1163",
          kind: "bullet-list",
          items: [
            "Every trade of the period, with its plan.",
            "The trigger that stopped trading.",
            "Your state of mind at each decision.",
          ],
        },
        { id: "b-1164", kind: "heading", text: "Step 4: Review", level: 4 },
        {
          id: "b-1165",
          kind: "paragraph",
          text: "Compare each trade with its plan. Was the risk within the rule? Was the stop at invalidation? Was the size calculated? Were the limits respected? Mark each answer plainly.",
        },
        { id: "b-1166", kind: "heading", text: "Step 5: Diagnose", level: 4 },
        {
          id: "b-1167",
          kind: "paragraph",
          text: "From the review, identify the cause. Often it is one of a small number: a rule broken under pressure, a setup traded outside the plan, or ordinary losses in a difficult market with every rule followed.",
        },
        {
          id: "b-1168",
          kind: "paragraph",
          text: "The diagnosis matters because the right correction depends on it. A run of losses with every rule kept needs a different response from a run that began with a rule break.",
        },
        {
          id: "b-1169",
          kind: "bullet-list",
          items: [
            "Process failure: a rule was broken.",
            "Plan weakness: the rules were followed but do not suit the conditions.",
            "Normal variance: the rules were followed and the losses were ordinary.",
          ],
        },
        { id: "b-1170", kind: "heading", text: "Step 6: Correct", level: 4 },
        {
          id: "b-1171",
          kind: "paragraph",
          text: "Decide on one specific change and write it down. For a process failure, it may be an extra check before entry; for a plan weakness, a change to be tested in simulation; for normal variance, possibly no change at all.",
        },
        {
          id: "b-1172",
          kind: "paragraph",
          text: "One change is enough. Several changes at once make it impossible to tell which one helped.",
        },
        { id: "b-1173", kind: "heading", text: "Step 7: Reset", level: 4 },
        {
          id: "b-1174",
          kind: "paragraph",
          text: "Finally, decide deliberately whether to resume. If a daily limit was reached, the reset happens the next day. If a circuit breaker tripped within the limits, you may resume after the protocol, at normal or reduced size, by the rules you wrote in advance.",
        },
        {
          id: "b-1175",
          kind: "paragraph",
          text: "Resuming is a decision, not a return to where you left off. Start from the beginning of your routine, with the same checks as the first trade of any session.",
        },
        {
          id: "b-1176",
          kind: "bastrel-warning",
          title: "Do not skip to the reset",
          text: "The temptation is to jump from stop straight to reset. The middle steps are where the value lies; without them the same problem is likely to return.",
        },
        { id: "b-1177", kind: "heading", text: "Using the protocol", level: 4 },
        {
          id: "b-1178",
          kind: "paragraph",
          text: "The protocol works for limits, warning conditions and rule breaks alike. It is short enough to complete in a few minutes for a single rule break and thorough enough for the end of a difficult week.",
        },
        {
          id: "b-1179",
          kind: "paragraph",
          text: "Keep a copy of the seven steps with your limits. The module's diagram lets you step through them one at a time, which is a good way to learn the order.",
        },
        { id: "b-1180", kind: "heading", text: "The protocol for a single rule break", level: 4 },
        {
          id: "b-1181",
          kind: "paragraph",
          text: "A single rule break inside the limits, such as a trade taken outside the plan, still runs through all seven steps, but briefly. Stop, make sure open positions are protected, write down what happened, compare it with the plan, find the cause, choose one correction and decide whether to continue.",
        },
        {
          id: "b-1182",
          kind: "paragraph",
          text: "Done quickly, the protocol takes only a few minutes. Skipped, the rule break often becomes the first of several.",
        },
        { id: "b-1183", kind: "heading", text: "The protocol at the end of a week", level: 4 },
        {
          id: "b-1184",
          kind: "paragraph",
          text: "When a weekly limit is reached, the protocol is run in full over the whole week's trades. The review and diagnosis steps take longer, and the correction may be a change to be tested in simulation before it is used.",
        },
        {
          id: "b-1185",
          kind: "bullet-list",
          items: [
            "Review every trade of the week against its plan.",
            "Look for the most frequent process failure.",
            "Choose one correction and test it before the next week.",
          ],
        },
        { id: "b-1186", kind: "heading", text: "Resuming at reduced size", level: 4 },
        {
          id: "b-1187",
          kind: "paragraph",
          text: "Some plans resume after a reset at a reduced risk percentage, for example half the normal rate for the next few trades, returning to normal once the process has been followed cleanly.",
        },
        {
          id: "b-1188",
          kind: "paragraph",
          text: "This is a protective choice, written in advance. It lowers the cost of any further mistakes while confidence in the process is rebuilt.",
        },
        {
          id: "b-1189",
          kind: "worked-example",
          steps: [
            "Normal risk: 1% per trade",
            "After a reset: 0.5% per trade for the next five trades",
            "Five trades with every rule followed: return to 1%",
          ],
        },
        { id: "b-1190", kind: "heading", text: "In your journal", level: 4 },
        {
          id: "b-1191",
          kind: "paragraph",
          text: "Keep a reset log: the date, the trigger, a line for each of the seven steps and the correction chosen. Over a few months the log shows which triggers recur and whether the corrections are working.",
        },
        {
          id: "b-1192",
          kind: "bullet-list",
          items: [
            "The trigger and the time it occurred.",
            "A line for each step of the protocol.",
            "The correction and when it will be reviewed.",
          ],
        },
        { id: "b-1193", kind: "heading", text: "In practice", level: 4 },
        {
          id: "b-1194",
          kind: "paragraph",
          text: "Keep the seven steps written where you trade, so that the protocol does not depend on memory at the worst moment.",
        },
        {
          id: "b-1195",
          kind: "paragraph",
          text: "Resume from the start of your normal routine at your usual risk, never with a larger trade to make up the loss.",
        },
        {
          id: "b-1196",
          kind: "vessik-insight",
          title: "Vessik insight: the value of a bad day",
          blocks: [
            {
              id: "b-1197",
              kind: "paragraph",
              text: "Vessik treats a well-documented bad day as one of the most valuable entries in a journal. It shows exactly where the process is weakest.",
            },
            {
              id: "b-1198",
              kind: "paragraph",
              text: "The protocol is what turns the bad day into that entry. Without it, the day is simply forgotten, until it happens again.",
            },
            {
              id: "b-1199",
              kind: "bullet-list",
              items: [
                "Write the seven steps of the reset protocol from memory.",
                "Compare them with the lesson and mark any step you left out: that is the step most likely to be skipped on a difficult day.",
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
          { id: "A", text: "$150" },
          { id: "B", text: "$100" },
          { id: "C", text: "$50" },
          { id: "D", text: "$300" },
        ],
        correctOptionId: "A",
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
          { id: "B", text: "Taking no trades in a session" },
          { id: "C", text: "Reaching a target" },
          { id: "D", text: "Increasing size after a loss" },
        ],
        correctOptionId: "D",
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
        prompt: "After a losing run, the review shows every rule was followed, the market conditions were the ones the plan was written for, and the losses were ordinary in size and number. Which diagnosis fits?",
        options: [
          { id: "A", text: "Process failure" },
          { id: "B", text: "Plan weakness, since the rules do not suit the conditions" },
          { id: "C", text: "A reason to raise risk" },
          { id: "D", text: "Normal variance, which may need no change" },
        ],
        correctOptionId: "D",
        explanation: "A plan weakness means the rules do not suit the conditions, and a process failure means a rule was broken. With the rules followed in conditions they suit and ordinary losses, the diagnosis is normal variance, and the correction may be no change at all.",
        reviewLink: "Lesson 6.3: The Reset Protocol",
      },
    ],
  },
  bastrelActivity: {
    title: "Write your limits and walk through a reset",
    blocks: [
      { id: "b-1200", kind: "paragraph", text: "Work in your journal. Do not place a live trade." },
      {
        id: "b-1201",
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
        id: "b-1202",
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
