// Module 6 of the guided risk course: Trading Limits and Circuit Breakers.
// Course text is data: edit it here as prose.
import type { ModuleContent } from "../types";

/**
 * Holds one module as a single typed constant with no logic: intro blocks, three lessons, a quiz,
 * an activity and closing lists, where each block's kind goes with its own fields, such as items,
 * rows or steps. Block and lesson ids share one running sequence, nested insight blocks included,
 * so a copied block needs a fresh id. Each correctOptionId must match an option id in its
 * question, and each reviewLink repeats a lesson's number and title as plain text, so renaming a
 * lesson means editing both. Figures recur too: 3R at $100 gives $300 in the lesson's example and
 * table, while the quiz uses $50 for $150.
 */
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
      text: "Earlier modules protect single trades; this one protects the account across a day and a week, and your decisions when things go badly.",
    },
    {
      id: "b-1047",
      kind: "paragraph",
      text: "Limits and circuit breakers are rules that stop trading when a predefined condition is reached.",
    },
    {
      id: "b-1048",
      kind: "bullet-list",
      items: [
        "Lesson 6.1: loss limits and a maximum number of trades.",
        "Lesson 6.2: warning conditions and circuit breakers.",
        "Lesson 6.3: the seven-step reset protocol.",
      ],
    },
    { id: "b-1049", kind: "heading", text: "What you will do", level: 4 },
    {
      id: "b-1050",
      kind: "paragraph",
      text: "You will write your limits and warning conditions and walk through a reset for an imagined difficult day.",
    },
    {
      id: "b-1051",
      kind: "paragraph",
      text: "The module's diagram steps through the reset protocol.",
    },
    {
      id: "b-1052",
      kind: "bullet-list",
      items: [
        "Write every limit as a number, not a feeling.",
        "Keep the limits where you can see them while trading.",
      ],
    },
    {
      id: "b-1053",
      kind: "paragraph",
      text: "Limits let you trade freely within them: no single bad day can do lasting damage.",
    },
    {
      id: "b-1054",
      kind: "paragraph",
      text: "A limit moved in the moment is not a limit.",
    },
    {
      id: "b-1055",
      kind: "paragraph",
      text: "When you finish, the completion card lists what you should now understand.",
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
          text: "This lesson sets daily and weekly loss limits and a maximum number of trades.",
        },
        {
          id: "b-1060",
          kind: "bullet-list",
          items: [
            "Explain why per-trade risk is not enough.",
            "Set daily and weekly loss limits.",
            "Set a maximum number of trades per day.",
            "Keep limits even when a good setup appears.",
          ],
        },
        { id: "b-1061", kind: "heading", text: "Why per-trade risk is not enough", level: 4 },
        {
          id: "b-1062",
          kind: "paragraph",
          text: "A 1% rule limits each trade, not the number of trades: ten losses in a day at 1% each cost nearly 10% of the account.",
        },
        {
          id: "b-1063",
          kind: "paragraph",
          text: "Loss limits cap a period's damage, however many trades it holds, before a run of losses becomes the escalation pattern of Lesson 1.2.",
        },
        { id: "b-1064", kind: "heading", text: "The daily loss limit", level: 4 },
        {
          id: "b-1065",
          kind: "paragraph",
          text: "A daily loss limit is the largest loss you accept in a day. A new trade is allowed only if the day's losses so far plus its own risk stay within it.",
        },
        {
          id: "b-1066",
          kind: "paragraph",
          text: "Set it in R, so it moves with the risk per trade. With a 3R limit, a 1R trade is still allowed after two losses of −1R: a full stop-out would end the day at −3R, within the limit.",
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
          text: "A weekly loss limit catches several difficult days in a row, each within its daily limit.",
        },
        {
          id: "b-1071",
          kind: "paragraph",
          text: "It is larger than the daily limit but smaller than five daily limits, for example 6R, and works by the same test: the week's losses plus a new trade's risk must stay within it. When it is reached, trading stops until the next week.",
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
          text: "A maximum number of trades per day guards against overtrading: trading because the screen is open, not because good setups appeared.",
        },
        {
          id: "b-1075",
          kind: "paragraph",
          text: "Careful setups are rare, so a day full of trades usually holds some that were forced.",
        },
        {
          id: "b-1076",
          kind: "bullet-list",
          items: [
            "Count every trade opened, whether it won or lost.",
            "Review any day on which you reached the maximum early.",
          ],
        },
        { id: "b-1077", kind: "heading", text: "Setting your limits", level: 4 },
        {
          id: "b-1078",
          kind: "paragraph",
          text: "The figures here are illustrations; good limits are numbers, set in advance and tied to the risk per trade.",
        },
        {
          id: "b-1079",
          kind: "numbered-list",
          items: [
            "Your risk per trade in R and in money.",
            "A daily loss limit in R.",
            "A weekly loss limit in R.",
            "A maximum number of trades per day.",
            "What you will do when each limit is reached.",
          ],
        },
        {
          id: "b-1080",
          kind: "paragraph",
          text: "Review limits between sessions, never during one; if one is reached often, look for the cause.",
        },
        {
          id: "b-1081",
          kind: "bastrel-warning",
          title: "A limit reached is a limit kept",
          text: "When a limit is reached, trading stops, however good the next setup looks. The most damaging trades often come just after a limit is ignored.",
        },
        { id: "b-1082", kind: "heading", text: "Open trades and limits", level: 4 },
        {
          id: "b-1083",
          kind: "paragraph",
          text: "Open trades count too: closed losses, plus the risk of open trades, plus the new trade's risk, must stay within the daily limit, or the new trade waits.",
        },
        {
          id: "b-1084",
          kind: "paragraph",
          text: "The limit then caps what the day can cost, not only what it has cost.",
        },
        { id: "b-1085", kind: "heading", text: "Profit targets are not limits", level: 4 },
        {
          id: "b-1086",
          kind: "paragraph",
          text: "Stopping for the day after a certain gain can help discipline, but it is not a protective limit and never justifies larger risk earlier.",
        },
        { id: "b-1087", kind: "heading", text: "Limits and the calendar", level: 4 },
        {
          id: "b-1088",
          kind: "paragraph",
          text: "Some days are harder, such as major announcements or thin holiday markets; a plan can set tighter limits, or no trading, for them.",
        },
        {
          id: "b-1089",
          kind: "paragraph",
          text: "Decide this in advance, from an economic calendar.",
        },
        {
          id: "b-1090",
          kind: "bullet-list",
          items: [
            "Mark major scheduled events in your weekly plan.",
          ],
        },
        { id: "b-1091", kind: "heading", text: "Limits and your own state", level: 4 },
        {
          id: "b-1092",
          kind: "paragraph",
          text: "Tiredness, illness and stress affect decisions too.",
        },
        {
          id: "b-1093",
          kind: "paragraph",
          text: "If you are not fit to follow your process, do not trade that day.",
        },
        { id: "b-1094", kind: "heading", text: "Tracking limits in the journal", level: 4 },
        {
          id: "b-1095",
          kind: "paragraph",
          text: "Record the running total in R after each trade, so you know how close the limit is.",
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
          text: "Within its loss limit, the day still ended at the trade limit.",
        },
        { id: "b-1098", kind: "heading", text: "Common mistakes with limits", level: 4 },
        {
          id: "b-1099",
          kind: "bullet-list",
          items: [
            "Setting limits after the session has begun.",
            "Treating the weekly limit as five daily limits added together.",
            "Raising a limit once it has been reached.",
          ],
        },
        {
          id: "b-1100",
          kind: "paragraph",
          text: "A limit works only if fixed in advance and kept.",
        },
        { id: "b-1101", kind: "heading", text: "In practice", level: 4 },
        {
          id: "b-1102",
          kind: "paragraph",
          text: "Write the limits in R before the session and keep a running count on paper.",
        },
        {
          id: "b-1103",
          kind: "paragraph",
          text: "When a limit is reached, close the platform rather than watch the next setup.",
        },
        {
          id: "b-1104",
          kind: "vessik-insight",
          title: "Vessik insight: the shape of a bad day",
          blocks: [
            {
              id: "b-1105",
              kind: "paragraph",
              text: "Bad days often share a shape: an early loss, a quick second trade, a larger third, then a scramble. The limit stops the shape from completing.",
            },
            {
              id: "b-1106",
              kind: "paragraph",
              text: "The moment the limit is reached is where a different decision saves the most.",
            },
            {
              id: "b-1107",
              kind: "bullet-list",
              items: [
                "Write the four stages of a bad day in your own words.",
                "With 1R trades and a 3R daily limit, the totals are −1R, then −2R if the second trade loses. Mark the stage the limit stops: the third, since a larger trade would risk more than the 1R left.",
              ],
            },
          ],
        },
      ],
      summary: "Daily and weekly loss limits and a maximum number of trades cap a period's damage, and trading stops when any of them is reached.",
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
          text: "This lesson defines warning conditions, signs that decisions are slipping, and circuit breakers, the rules that pause trading when they appear.",
        },
        {
          id: "b-1111",
          kind: "bullet-list",
          items: [
            "List warning conditions in results and behaviour.",
            "Define a circuit breaker and its triggers.",
            "Choose a response for each warning condition.",
            "Explain how pausing protects decisions.",
          ],
        },
        { id: "b-1112", kind: "heading", text: "Limits and warnings", level: 4 },
        {
          id: "b-1113",
          kind: "paragraph",
          text: "Loss limits react to a period's total; warning conditions are earlier signs, in results or behaviour, that decisions are slipping.",
        },
        {
          id: "b-1114",
          kind: "paragraph",
          text: "Both lead to a pause, but warnings catch problems earlier.",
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
          text: "They say only that something needs attention, not what went wrong.",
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
          text: "These feel justified in the moment; writing them down in advance makes them easier to recognise.",
        },
        { id: "b-1121", kind: "heading", text: "Circuit breakers", level: 4 },
        {
          id: "b-1122",
          kind: "paragraph",
          text: "A circuit breaker is a rule that pauses trading automatically when a limit or warning condition is reached, as an electrical breaker cuts power before damage.",
        },
        {
          id: "b-1123",
          kind: "paragraph",
          text: "It does not judge the next trade; it stops trading until a reset is complete.",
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
              "Pause and run the reset protocol",
            ],
            [
              "A loss beyond −1R",
              "Review the trade before the next",
            ],
            [
              "A rule break of any kind",
              "Pause and run the reset protocol",
            ],
            [
              "Weekly loss limit reached",
              "Stop for the week and review it",
            ],
          ],
        },
        { id: "b-1125", kind: "heading", text: "Why pausing protects decisions", level: 4 },
        {
          id: "b-1126",
          kind: "paragraph",
          text: "Losses and rule breaks create pressure, which makes quick decisions feel attractive. A pause lets it fall.",
        },
        {
          id: "b-1127",
          kind: "paragraph",
          text: "A loss reviewed before the next trade is information; one followed at once by another trade often starts a sequence.",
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
          text: "A breaker works only without negotiation: where the platform allows it, block new orders once the daily limit is reached; otherwise follow a written checklist and close the platform.",
        },
        {
          id: "b-1131",
          kind: "bullet-list",
          items: [
            "Write each trigger and its response.",
            "Decide how you will stop: close the platform, step away, note the time.",
          ],
        },
        {
          id: "b-1132",
          kind: "bastrel-warning",
          title: "A circuit breaker you argue with is switched off",
          text: "If you are explaining why this trigger does not count, the breaker has already failed. Treat every trigger as real.",
        },
        { id: "b-1133", kind: "heading", text: "After the trigger", level: 4 },
        {
          id: "b-1134",
          kind: "paragraph",
          text: "When a breaker trips, the next step is the reset protocol of Lesson 6.3, not the next trade.",
        },
        { id: "b-1135", kind: "heading", text: "Consecutive losses", level: 4 },
        {
          id: "b-1136",
          kind: "paragraph",
          text: "Three losses in a row is ordinary for most methods, but it is where pressure rises.",
        },
        {
          id: "b-1137",
          kind: "paragraph",
          text: "The pause does not mean anything is wrong; it comes where impulses grow.",
        },
        {
          id: "b-1138",
          kind: "bullet-list",
          items: [
            "Count consecutive losses in the day's record.",
            "Pause after the number you have set, whatever the day's total.",
            "Reset the count after a win or a completed reset protocol.",
          ],
        },
        { id: "b-1139", kind: "heading", text: "Warning conditions outside the screen", level: 4 },
        {
          id: "b-1140",
          kind: "paragraph",
          text: "Some warnings arise away from the screen: poor sleep, an argument, money worries.",
        },
        {
          id: "b-1141",
          kind: "paragraph",
          text: "Listing them lets the breaker pause trading before the first loss.",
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
          text: "Fill in your own version in the journal.",
        },
        { id: "b-1145", kind: "heading", text: "In practice", level: 4 },
        {
          id: "b-1146",
          kind: "paragraph",
          text: "Write each warning condition as something observable, so there is nothing to argue about.",
        },
        {
          id: "b-1147",
          kind: "paragraph",
          text: "When a breaker trips, the pause starts at once.",
        },
      ],
      summary: "Warning conditions in results and behaviour trigger circuit breakers that pause trading, protecting the next decision before losses compound.",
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
          text: "This lesson teaches the seven-step reset protocol that follows any limit or circuit breaker.",
        },
        {
          id: "b-1151",
          kind: "bullet-list",
          items: [
            "Name the seven steps in order.",
            "Explain the purpose of each step.",
            "Apply the protocol to a limit or a rule break.",
            "Decide when, and at what size, trading may resume.",
          ],
        },
        { id: "b-1152", kind: "heading", text: "Why a protocol", level: 4 },
        {
          id: "b-1153",
          kind: "paragraph",
          text: "Without a protocol, stopping often means waiting for the frustration to fade, then starting again the same way.",
        },
        {
          id: "b-1154",
          kind: "paragraph",
          text: "A protocol makes sure trading resumes only after the cause has been looked at.",
        },
        { id: "b-1155", kind: "heading", text: "The seven steps", level: 4 },
        {
          id: "b-1156",
          kind: "numbered-list",
          items: [
            "Stop: open no new trades.",
            "Secure: protect every open position by its stop, or close it by the plan.",
            "Record: write down what happened.",
            "Review: compare each trade with its plan.",
            "Diagnose: find the cause.",
            "Correct: choose one specific change.",
            "Reset: resume deliberately at reduced size, or end the session.",
          ],
        },
        { id: "b-1157", kind: "heading", text: "Step 1: Stop", level: 4 },
        {
          id: "b-1158",
          kind: "paragraph",
          text: "The first step is immediate: no new trades, however attractive the next setup.",
        },
        { id: "b-1159", kind: "heading", text: "Step 2: Secure", level: 4 },
        {
          id: "b-1160",
          kind: "paragraph",
          text: "Each open position keeps its planned stop, or is closed if the plan says so. Nothing is added; no stop is moved away.",
        },
        { id: "b-1161", kind: "heading", text: "Step 3: Record", level: 4 },
        {
          id: "b-1162",
          kind: "paragraph",
          text: "Write down what happened while it is fresh, so the bad experience becomes information.",
        },
        {
          id: "b-1163",
          kind: "bullet-list",
          items: [
            "Every trade of the period: its plan, entry, stop, result and time.",
            "The trigger that stopped trading.",
            "Your state of mind at each decision.",
          ],
        },
        { id: "b-1164", kind: "heading", text: "Step 4: Review", level: 4 },
        {
          id: "b-1165",
          kind: "paragraph",
          text: "Compare each trade with its plan. Was the risk within the rule? Was the stop just beyond the invalidation level? Was the size calculated? Were the limits respected? Mark each answer plainly.",
        },
        { id: "b-1166", kind: "heading", text: "Step 5: Diagnose", level: 4 },
        {
          id: "b-1167",
          kind: "paragraph",
          text: "From the review, identify the cause; the right correction depends on it.",
        },
        {
          id: "b-1168",
          kind: "paragraph",
          text: "Losses with every rule kept need a different response from losses that began with a rule break.",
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
          text: "Choose one specific change and write it down: an extra check before entry for a process failure, a change tested in simulation for a plan weakness, perhaps none for normal variance.",
        },
        {
          id: "b-1172",
          kind: "paragraph",
          text: "One change is enough: several at once hide which one helped.",
        },
        { id: "b-1173", kind: "heading", text: "Step 7: Reset", level: 4 },
        {
          id: "b-1174",
          kind: "paragraph",
          text: "Then decide deliberately whether to resume: after a daily limit, the next day; after a breaker within the limits, once the protocol is complete. Either way, at reduced size.",
        },
        {
          id: "b-1175",
          kind: "paragraph",
          text: "Resuming is a decision: start your routine from the beginning, with the same checks as any session's first trade.",
        },
        {
          id: "b-1176",
          kind: "bastrel-warning",
          title: "Do not skip to the reset",
          text: "The temptation is to jump from stop to reset. The middle steps are where the value lies; without them the problem returns.",
        },
        { id: "b-1177", kind: "heading", text: "Using the protocol", level: 4 },
        {
          id: "b-1178",
          kind: "paragraph",
          text: "The protocol works for limits, warnings and rule breaks alike.",
        },
        {
          id: "b-1179",
          kind: "paragraph",
          text: "The module's diagram steps through it one stage at a time.",
        },
        { id: "b-1180", kind: "heading", text: "A single rule break", level: 4 },
        {
          id: "b-1181",
          kind: "paragraph",
          text: "A single rule break inside the limits still runs all seven steps, briefly.",
        },
        {
          id: "b-1182",
          kind: "paragraph",
          text: "Skipped, the rule break often becomes the first of several.",
        },
        { id: "b-1183", kind: "heading", text: "At the end of a week", level: 4 },
        {
          id: "b-1184",
          kind: "paragraph",
          text: "When a weekly limit is reached, run the protocol in full over the week's trades.",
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
          text: "After a reset, trading resumes at a reduced risk percentage, for example half the normal rate, until a set number of trades has followed the process cleanly.",
        },
        {
          id: "b-1188",
          kind: "paragraph",
          text: "Written in advance, the rule limits the cost of further mistakes.",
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
          text: "A reset log shows, over a few months, which triggers recur and whether corrections work.",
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
          text: "Keep the seven steps where you trade, so they do not depend on memory.",
        },
        {
          id: "b-1195",
          kind: "paragraph",
          text: "Resume from the start of your routine at reduced size, never with a larger trade to make up the loss.",
        },
        {
          id: "b-1196",
          kind: "vessik-insight",
          title: "Vessik insight: the value of a bad day",
          blocks: [
            {
              id: "b-1197",
              kind: "paragraph",
              text: "A well-documented bad day is one of a journal's most valuable entries: it shows where the process is weakest.",
            },
            {
              id: "b-1198",
              kind: "paragraph",
              text: "Without the protocol, the day is forgotten until it happens again.",
            },
            {
              id: "b-1199",
              kind: "bullet-list",
              items: [
                "Write the seven steps of the reset protocol from memory.",
                "Mark any step you left out: it is the one you are most likely to skip.",
              ],
            },
          ],
        },
      ],
      summary: "After any limit or circuit breaker, the seven-step reset protocol — stop, secure, record, review, diagnose, correct, reset — turns the pause into a deliberate return, at reduced size.",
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
        explanation: "Increasing size after a loss shows decisions driven by the wish to recover. It should trigger a pause.",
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
        explanation: "The protocol stops first, protects open positions, records and reviews what happened, finds the cause, makes one correction, then resets deliberately.",
        reviewLink: "Lesson 6.3: The Reset Protocol",
      },
      {
        id: "m6-q5",
        number: 5,
        prompt: "After a losing run, the review shows every rule was followed in the conditions the plan was written for, and the losses were ordinary in size and number. Which diagnosis fits?",
        options: [
          { id: "A", text: "Process failure" },
          { id: "B", text: "Plan weakness, since the rules do not suit the conditions" },
          { id: "C", text: "A reason to raise risk" },
          { id: "D", text: "Normal variance, which may need no change" },
        ],
        correctOptionId: "D",
        explanation: "A process failure means a rule was broken; a plan weakness, that the rules do not suit the conditions. Rules followed in conditions they suit, with ordinary losses, is normal variance, which may need no change.",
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
          "List the warning conditions that will trip your circuit breaker.",
          "Imagine a day on which your daily limit is reached after a rule break.",
          "Walk through the seven steps of the reset protocol for that day, writing a line for each.",
          "Write the one correction you would make and the reduced size you would resume at.",
        ],
      },
      {
        id: "b-1202",
        kind: "paragraph",
        text: "Keep this page in view in every later activity.",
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
      definition: "The largest loss accepted in one day: losses so far plus a new trade's risk must stay within it.",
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
    "After any trigger, complete the reset protocol, then resume at reduced size.",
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
