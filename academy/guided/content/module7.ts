// Module 7 of the guided risk course: The Complete Bastrel Risk Process.
// Course text is data: edit it here as prose.
import type { ModuleContent } from "../types";

/**
 * Holds one static object with no logic, in which each block's kind decides its other fields and a
 * vessik-insight nests further blocks. Block and lesson ids share one ascending run, from the
 * intro through the lessons to the activity, so a new entry needs an unused id. Some values must
 * agree by hand: correctOptionId names an option of its own question, and reviewLink repeats a
 * lesson's number and title as plain text, so renaming a lesson means editing both. Rules and
 * figures recur too: recording a locked gate as Rejected appears in all three lessons and the
 * activity.
 */
export const module7: ModuleContent = {
  id: "module-7",
  number: 7,
  title: "The Complete Bastrel Risk Process",
  introBlocks: [
    { id: "b-1203", kind: "heading", text: "About this module", level: 4 },
    {
      id: "b-1204",
      kind: "paragraph",
      text: "Level: Beginner\nEstimated time: 15 minutes\nFormat: 3 lessons, knowledge check, Bastrel activity and reflection",
    },
    {
      id: "b-1205",
      kind: "paragraph",
      text: "This module joins the habits of the first six modules into one process for every trade, from setup to review.",
    },
    {
      id: "b-1206",
      kind: "paragraph",
      text: "The Bastrel risk process has eight steps. The seventh, the Bastrel Gate, turns the earlier checks into one decision: approved, review required, rejected or locked.",
    },
    {
      id: "b-1207",
      kind: "bullet-list",
      items: [
        "Lesson 7.1: the eight steps.",
        "Lesson 7.2: combined exposure and the gate.",
        "Lesson 7.3: the post-trade review.",
      ],
    },
    { id: "b-1208", kind: "heading", text: "What you will do", level: 4 },
    {
      id: "b-1209",
      kind: "paragraph",
      text: "You will take a historical setup through every step, decide its gate state and review it.",
    },
    {
      id: "b-1210",
      kind: "paragraph",
      text: "The module's diagram shows the eight steps and the four gate states.",
    },
    {
      id: "b-1211",
      kind: "bullet-list",
      items: [
        "Gather your written rules from Modules 2 to 6.",
        "Keep this module's checklist beside your charts.",
      ],
    },
    {
      id: "b-1212",
      kind: "paragraph",
      text: "By the end you will have your own written risk process.",
    },
    {
      id: "b-1213",
      kind: "paragraph",
      text: "The process is the same for every trade.",
    },
    {
      id: "b-1214",
      kind: "paragraph",
      text: "The final assessment unlocks once every module is complete.",
    },
    {
      id: "b-1215",
      kind: "principle",
      text: "A valid setup does not override an incomplete or unsafe risk state.",
    },
  ],
  lessons: [
    {
      id: "lesson-1216",
      moduleNumber: 7,
      number: "7.1",
      title: "The Eight-Step Risk Process",
      blocks: [
        { id: "b-1217", kind: "heading", text: "Lesson objective", level: 3 },
        {
          id: "b-1218",
          kind: "paragraph",
          text: "This lesson sets out the eight steps and the module behind each.",
        },
        {
          id: "b-1219",
          kind: "bullet-list",
          items: [
            "Name the eight steps in order.",
            "Link each step to its module.",
            "Explain why the order matters.",
          ],
        },
        { id: "b-1220", kind: "heading", text: "The eight steps", level: 4 },
        {
          id: "b-1221",
          kind: "numbered-list",
          items: [
            "Setup validation: does the setup meet the plan?",
            "Account risk: what are the risk percentage and amount?",
            "Invalidation and stop: where does the idea fail, and is the stop just beyond it?",
            "Position size: does the loss at the stop stay within the risk amount?",
            "Reward assessment: is the realistic target worth the risk?",
            "Combined exposure and limits: is there room for it?",
            "Bastrel Gate: approved, review required, rejected or locked?",
            "Post-trade review: was the process followed?",
          ],
        },
        {
          id: "b-1222",
          kind: "table",
          headers: [
            "Step",
            "What it checks",
            "Module",
          ],
          rows: [
            [
              "Setup validation",
              "Plan match",
              "7",
            ],
            [
              "Account risk",
              "Risk amount",
              "2",
            ],
            [
              "Invalidation and stop",
              "Stop just beyond invalidation",
              "3",
            ],
            [
              "Position size",
              "Size from the stop",
              "4",
            ],
            [
              "Reward assessment",
              "Target in R",
              "5",
            ],
            [
              "Combined exposure and limits",
              "Total risk and limits",
              "6 and 7",
            ],
            [
              "Bastrel Gate",
              "One decision",
              "7",
            ],
            [
              "Post-trade review",
              "Process quality",
              "7",
            ],
          ],
        },
        { id: "b-1223", kind: "heading", text: "Step 1: Setup validation", level: 4 },
        {
          id: "b-1224",
          kind: "paragraph",
          text: "Does your plan trade this setup at all? If not, it is rejected, however attractive.",
        },
        {
          id: "b-1225",
          kind: "paragraph",
          text: "It is the only step about the market idea: necessary, never sufficient.",
        },
        { id: "b-1226", kind: "heading", text: "Step 2: Account risk", level: 4 },
        {
          id: "b-1227",
          kind: "paragraph",
          text: "The risk percentage comes from your written rule, the risk amount from the current balance (Module 2).",
        },
        { id: "b-1228", kind: "heading", text: "Step 3: Invalidation and stop", level: 4 },
        {
          id: "b-1229",
          kind: "paragraph",
          text: "Place the stop just beyond the invalidation level, with a buffer for noise, and measure the distance from the planned entry.",
        },
        { id: "b-1230", kind: "heading", text: "Step 4: Position size", level: 4 },
        {
          id: "b-1231",
          kind: "paragraph",
          text: "Divide the risk amount by the loss per unit at the stop, costs included, and round down (Module 4). Below the market's minimum, the check fails.",
        },
        { id: "b-1232", kind: "heading", text: "Step 5: Reward assessment", level: 4 },
        {
          id: "b-1233",
          kind: "paragraph",
          text: "Find a realistic target and calculate the reward-to-risk; below your minimum, the check fails.",
        },
        { id: "b-1234", kind: "heading", text: "Step 6: Combined exposure and limits", level: 4 },
        {
          id: "b-1235",
          kind: "paragraph",
          text: "Open trades' risk is added, related positions count as one trade, limits are checked, and no warning condition of Module 6 may be active (behavioural readiness).",
        },
        { id: "b-1236", kind: "heading", text: "Step 7: Bastrel Gate", level: 4 },
        {
          id: "b-1237",
          kind: "paragraph",
          text: "The gate turns steps 1 to 6 into one of four states (Lesson 7.2); only an approved trade goes ahead.",
        },
        { id: "b-1238", kind: "heading", text: "Step 8: Post-trade review", level: 4 },
        {
          id: "b-1239",
          kind: "paragraph",
          text: "After the trade closes, or is skipped, the review checks each step (Lesson 7.3).",
        },
        { id: "b-1240", kind: "heading", text: "Why the order matters", level: 4 },
        {
          id: "b-1241",
          kind: "paragraph",
          text: "Each step needs those before it: the size needs the stop, the reward needs the risk in R, the gate needs all of them.",
        },
        {
          id: "b-1242",
          kind: "paragraph",
          text: "Out of order, they invite the mistakes of earlier modules, such as sizing before the stop.",
        },
        {
          id: "b-1243",
          kind: "bullet-list",
          items: [
            "Risk is decided before the target.",
            "The stop is decided before the size.",
            "The gate comes after every check.",
          ],
        },
        {
          id: "b-1244",
          kind: "bastrel-warning",
          title: "A skipped step is never approved",
          text: "If any step is skipped, the gate cannot approve: a missing figure means review required until the step is done and the gate run again.",
        },
        { id: "b-1245", kind: "heading", text: "A worked plan", level: 4 },
        {
          id: "b-1246",
          kind: "worked-example",
          steps: [
            "Setup: pullback to support in an uptrend, within the written plan",
            "Account: $10,000; risk 1%; risk amount $100",
            "Entry $50.00; invalidation below the swing low at $48.20; stop $48.00; distance $2.00",
            "Size: $100 ÷ $2.00 = 50 units",
            "Target at prior resistance $54.00; reward-to-risk 2R",
            "No other open trades; daily and weekly limits open",
            "Gate: approved",
          ],
        },
        {
          id: "b-1247",
          kind: "paragraph",
          text: "Every figure was written before the gate decision.",
        },
        { id: "b-1248", kind: "heading", text: "Where the process stops early", level: 4 },
        {
          id: "b-1249",
          kind: "paragraph",
          text: "A failed check ends the process early and goes straight to the gate: rejected, or locked if a limit has been reached or a circuit breaker has tripped.",
        },
        {
          id: "b-1250",
          kind: "bullet-list",
          items: [
            "Step 1: setup outside the plan (rejected).",
            "Step 4: size below the market's minimum (rejected).",
            "Step 5: target below the minimum reward-to-risk (rejected).",
            "Step 6: no room within exposure or a limit (rejected); a limit reached or breaker tripped (locked).",
          ],
        },
        {
          id: "b-1251",
          kind: "paragraph",
          text: "The trade is still recorded, with the failed step and its gate state (a locked gate as Rejected, with the lock named in the notes).",
        },
        { id: "b-1252", kind: "heading", text: "Making the process quick", level: 4 },
        {
          id: "b-1253",
          kind: "paragraph",
          text: "With practice, most steps are quick.",
        },
        {
          id: "b-1254",
          kind: "paragraph",
          text: "Invalidation and target take longer, and deserve to.",
        },
        {
          id: "b-1255",
          kind: "numbered-list",
          items: [
            "Prepare the session: risk amount, limits, open exposure.",
            "For each setup, mark the invalidation level and target.",
            "Run the remaining checks.",
            "Record the gate state.",
          ],
        },
        { id: "b-1256", kind: "heading", text: "In your journal", level: 4 },
        {
          id: "b-1257",
          kind: "paragraph",
          text: "Write the eight steps as headings and fill them in for every setup, including those that stop early.",
        },
        {
          id: "b-1258",
          kind: "bullet-list",
          items: [
            "One line per step, in order.",
            "The gate state at the end.",
          ],
        },
        { id: "b-1259", kind: "heading", text: "In practice", level: 4 },
        {
          id: "b-1260",
          kind: "paragraph",
          text: "Work the steps in order, every time.",
        },
        {
          id: "b-1261",
          kind: "paragraph",
          text: "A step you cannot complete means review required, never approved.",
        },
        {
          id: "b-1262",
          kind: "vessik-insight",
          title: "Vessik insight: one process, many setups",
          blocks: [
            {
              id: "b-1263",
              kind: "paragraph",
              text: "Vessik sees many setups, but each passes through the same eight steps.",
            },
            {
              id: "b-1264",
              kind: "paragraph",
              text: "The setups vary; the process does not, whatever the mood or market.",
            },
            {
              id: "b-1265",
              kind: "bullet-list",
              items: [
                "Write the eight steps on a card from memory.",
                "Check their order against the lesson.",
                "Use the card, unchanged, for your next three setups.",
              ],
            },
          ],
        },
      ],
      summary: "Every trade passes through the same eight steps, in order, from setup validation to the post-trade review.",
    },
    {
      id: "lesson-1266",
      moduleNumber: 7,
      number: "7.2",
      title: "Combined Exposure and the Bastrel Gate",
      blocks: [
        { id: "b-1267", kind: "heading", text: "Lesson objective", level: 3 },
        {
          id: "b-1268",
          kind: "paragraph",
          text: "This lesson checks a trade against everything open and explains the Bastrel Gate.",
        },
        {
          id: "b-1269",
          kind: "bullet-list",
          items: [
            "Calculate combined exposure.",
            "Recognise related positions.",
            "Describe the four gate states.",
            "Decide the gate state for a given situation.",
          ],
        },
        { id: "b-1270", kind: "heading", text: "Combined exposure", level: 4 },
        {
          id: "b-1271",
          kind: "paragraph",
          text: "Open trades risk the account together: two open trades of 1% each can lose 2% at once.",
        },
        {
          id: "b-1272",
          kind: "paragraph",
          text: "A combined exposure limit caps that total, for example at 3% of the account; a new trade that would exceed it waits until others close.",
        },
        {
          id: "b-1273",
          kind: "formula",
          label: "Combined exposure",
          expression: "Sum of the risk of every open trade, as a percentage of the account",
        },
        {
          id: "b-1274",
          kind: "worked-example",
          steps: [
            "Open trade A: 1% at risk",
            "Open trade B: 1% at risk",
            "Proposed trade C: 1% at risk",
            "Combined exposure with C: 3%; within a 3% limit, but no further trade may be added",
          ],
        },
        { id: "b-1275", kind: "heading", text: "Related positions", level: 4 },
        {
          id: "b-1276",
          kind: "paragraph",
          text: "Positions in closely related markets can act as one larger position: if the idea fails, both lose at once.",
        },
        {
          id: "b-1277",
          kind: "paragraph",
          text: "The exposure step therefore counts them as one trade: two 1% trades on closely related markets are close to 2% on one idea, and together must stay within your risk per trade.",
        },
        {
          id: "b-1278",
          kind: "bullet-list",
          items: [
            "Ask whether the trades depend on the same market move.",
            "If unsure, treat them as related.",
          ],
        },
        { id: "b-1279", kind: "heading", text: "Limits in the exposure step", level: 4 },
        {
          id: "b-1280",
          kind: "paragraph",
          text: "The step also checks the limits of Module 6: closed losses, plus the risk of open trades, plus the new trade's risk, must stay within the daily limit, and likewise for the week.",
        },
        {
          id: "b-1281",
          kind: "paragraph",
          text: "It also checks circuit breakers: one that has tripped without a completed reset keeps trading paused.",
        },
        { id: "b-1282", kind: "heading", text: "The Bastrel Gate", level: 4 },
        {
          id: "b-1283",
          kind: "paragraph",
          text: "The gate turns steps 1 to 6 into one of four states.",
        },
        {
          id: "b-1284",
          kind: "table",
          headers: [
            "State",
            "Meaning",
            "What happens",
          ],
          rows: [
            [
              "APPROVED",
              "All required risk checks are complete.",
              "The trade may be taken as planned.",
            ],
            [
              "REVIEW REQUIRED",
              "A condition needs review before a decision proceeds.",
              "Resolve the open question, then run the gate again.",
            ],
            [
              "REJECTED",
              "The risk state fails a required condition.",
              "The trade is not taken.",
            ],
            [
              "LOCKED",
              "Trading remains paused until the protective condition is resolved.",
              "No trade is taken until the limit resets or the protocol is complete.",
            ],
          ],
        },
        { id: "b-1285", kind: "heading", text: "Approved", level: 4 },
        {
          id: "b-1286",
          kind: "paragraph",
          text: "Every earlier step has a complete, passing answer, including a stop just beyond the invalidation level and room within every limit.",
        },
        { id: "b-1287", kind: "heading", text: "Review required", level: 4 },
        {
          id: "b-1288",
          kind: "paragraph",
          text: "A check is uncertain rather than failed: an unclear invalidation level, a missing figure, or doubt whether positions are related.",
        },
        { id: "b-1289", kind: "heading", text: "Rejected", level: 4 },
        {
          id: "b-1290",
          kind: "paragraph",
          text: "A check fails: setup outside the plan, size below the minimum, reward-to-risk below the plan's minimum, or no room within exposure or a limit.",
        },
        { id: "b-1291", kind: "heading", text: "Locked", level: 4 },
        {
          id: "b-1292",
          kind: "paragraph",
          text: "A daily or weekly limit has been reached, or a circuit breaker has tripped without a completed reset. No setup can be approved.",
        },
        {
          id: "b-1293",
          kind: "bastrel-warning",
          title: "A valid setup cannot unlock the gate",
          text: "Setup quality is checked in step 1 only; it never outweighs a failed or incomplete risk check, or lifts a lock.",
        },
        { id: "b-1294", kind: "heading", text: "Using the gate", level: 4 },
        {
          id: "b-1295",
          kind: "paragraph",
          text: "Record the gate state of every trade, including those not taken.",
        },
        {
          id: "b-1296",
          kind: "bullet-list",
          items: [
            "Approved: taken as planned.",
            "Review required: the question and its answer.",
            "Rejected: the failed check.",
            "Locked: recorded in the journal as Rejected, with the lock named in the notes.",
          ],
        },
        { id: "b-1297", kind: "heading", text: "A gate worked through four ways", level: 4 },
        {
          id: "b-1298",
          kind: "table",
          headers: [
            "Situation",
            "Gate state",
            "Reason",
          ],
          rows: [
            [
              "Every check complete and passing",
              "APPROVED",
              "All required risk checks are complete.",
            ],
            [
              "The target has not been checked",
              "REVIEW REQUIRED",
              "A figure is missing.",
            ],
            [
              "Size below the market's minimum",
              "REJECTED",
              "Not possible within the risk rule.",
            ],
            [
              "Daily limit reached an hour ago",
              "LOCKED",
              "A protective condition is active.",
            ],
          ],
        },
        {
          id: "b-1299",
          kind: "paragraph",
          text: "The gate judges the risk situation, not the setup.",
        },
        { id: "b-1300", kind: "heading", text: "Moving between states", level: 4 },
        {
          id: "b-1301",
          kind: "paragraph",
          text: "Review required ends once the question is answered and the gate rerun; locked, when the protective condition ends: the next day, the next week or a completed reset.",
        },
        {
          id: "b-1302",
          kind: "paragraph",
          text: "Rejected is final; a new plan starts again at step 1.",
        },
        {
          id: "b-1303",
          kind: "bullet-list",
          items: [
            "Review required → answer the question → run the gate again.",
            "Locked → wait for the condition to clear → restart at reduced size.",
            "Rejected → record and move on.",
          ],
        },
        { id: "b-1304", kind: "heading", text: "Common mistakes at the gate", level: 4 },
        {
          id: "b-1305",
          kind: "bullet-list",
          items: [
            "Approving while a figure is missing.",
            "Treating review required as a softer approval.",
            "Reading a locked gate as a suggestion.",
          ],
        },
        {
          id: "b-1306",
          kind: "paragraph",
          text: "Each turns the gate back into a judgement in the moment.",
        },
        { id: "b-1307", kind: "heading", text: "In practice", level: 4 },
        {
          id: "b-1308",
          kind: "paragraph",
          text: "Count two positions that depend on the same idea as one trade, at their combined risk.",
        },
        {
          id: "b-1309",
          kind: "paragraph",
          text: "Treat review required as a question to answer, and locked as a wait.",
        },
      ],
      summary: "Combined exposure adds the risk of every open and related trade, and the Bastrel Gate turns all the checks into one of four states, with only approved trades going ahead.",
    },
    {
      id: "lesson-1310",
      moduleNumber: 7,
      number: "7.3",
      title: "The Post-Trade Review",
      blocks: [
        { id: "b-1311", kind: "heading", text: "Lesson objective", level: 3 },
        {
          id: "b-1312",
          kind: "paragraph",
          text: "This lesson reviews a trade for process, separately from outcome, and uses reviews to improve.",
        },
        {
          id: "b-1313",
          kind: "bullet-list",
          items: [
            "Review a trade step by step.",
            "Separate process quality from outcome.",
            "Classify trades by process and result.",
            "Choose one improvement at a time.",
          ],
        },
        { id: "b-1314", kind: "heading", text: "Why review every trade", level: 4 },
        {
          id: "b-1315",
          kind: "paragraph",
          text: "The review makes the other steps improve: without it, mistakes can repeat for months.",
        },
        {
          id: "b-1316",
          kind: "paragraph",
          text: "Every trade is reviewed, winners and trades skipped at the gate included.",
        },
        { id: "b-1317", kind: "heading", text: "Reviewing step by step", level: 4 },
        {
          id: "b-1318",
          kind: "numbered-list",
          items: [
            "Was the setup within the written plan?",
            "Was the risk amount calculated from the current balance?",
            "Was the stop just beyond the invalidation level, and never moved further away?",
            "Was the size calculated and rounded down?",
            "Was the target realistic and the reward-to-risk above the minimum?",
            "Were combined exposure and the limits checked?",
            "What was the gate state, and was it respected?",
          ],
        },
        {
          id: "b-1319",
          kind: "paragraph",
          text: "Answer each yes or no; one no makes it a process failure, whatever the result.",
        },
        { id: "b-1320", kind: "heading", text: "Process and outcome", level: 4 },
        {
          id: "b-1321",
          kind: "paragraph",
          text: "Process and result are independent, giving four combinations.",
        },
        {
          id: "b-1322",
          kind: "table",
          headers: [
            "Process / result",
            "Winning",
            "Losing",
          ],
          rows: [
            [
              "Good process",
              "Valid decision",
              "Valid decision",
            ],
            [
              "Poor process",
              "Outcome does not excuse it",
              "Review the failure",
            ],
          ],
        },
        {
          id: "b-1323",
          kind: "paragraph",
          text: "Good process is a valid decision whether the trade won or lost; poor process needs review in both cases, and the win is more dangerous, because the result hides the failure.",
        },
        { id: "b-1324", kind: "heading", text: "The danger of a lucky win", level: 4 },
        {
          id: "b-1325",
          kind: "paragraph",
          text: "A winning trade that broke a rule feels like good judgement.",
        },
        {
          id: "b-1326",
          kind: "paragraph",
          text: "It is the trade most worth reviewing: it teaches that the rule was unnecessary, and the next break may cost far more.",
        },
        {
          id: "b-1327",
          kind: "principle",
          text: "Good process is the goal. Good outcomes are what it produces over time.",
        },
        { id: "b-1328", kind: "heading", text: "Recording the review", level: 4 },
        {
          id: "b-1329",
          kind: "paragraph",
          text: "The journal's Bastrel review records seven checklist items, a decision, a deviation, a classification and a short reflection.",
        },
        {
          id: "b-1330",
          kind: "bullet-list",
          items: [
            "Setup validated against the plan",
            "Account risk defined before entry",
            "Invalidation defined before entry",
            "Position size calculated, not guessed",
            "Reward-to-risk planned before entry",
            "Combined exposure and limits checked",
            "Behavioural readiness confirmed",
          ],
        },
        {
          id: "b-1331",
          kind: "paragraph",
          text: "The decision is Approved, Review Required or Rejected; a locked gate is recorded as Rejected, with the lock named in the notes. The deviation names where the trade left its plan, or none, and the classification pairs process with result, or marks a correctly rejected setup.",
        },
        { id: "b-1332", kind: "heading", text: "Finding patterns", level: 4 },
        {
          id: "b-1333",
          kind: "paragraph",
          text: "After twenty or thirty reviews, patterns appear: a step often skipped, a setup with more deviations, an hour with more rule breaks.",
        },
        {
          id: "b-1334",
          kind: "paragraph",
          text: "These patterns, not individual results, show where the process needs protecting.",
        },
        { id: "b-1335", kind: "heading", text: "One improvement at a time", level: 4 },
        {
          id: "b-1336",
          kind: "paragraph",
          text: "Test one improvement at a time: several changes at once hide which one helped.",
        },
        {
          id: "b-1337",
          kind: "numbered-list",
          items: [
            "Find the most frequent process failure.",
            "Choose one change to address it.",
            "Apply it for the next twenty trades.",
            "Check whether the failure became rarer.",
          ],
        },
        {
          id: "b-1338",
          kind: "bastrel-warning",
          title: "Do not rewrite the process after one loss",
          text: "A single loss says little about the process. Changes come from patterns across many reviews, made between sessions.",
        },
        { id: "b-1339", kind: "heading", text: "The process as a whole", level: 4 },
        {
          id: "b-1340",
          kind: "paragraph",
          text: "With the review, the loop closes.",
        },
        {
          id: "b-1341",
          kind: "paragraph",
          text: "This is the course's approach in practice: automate the steps, analyse the reviews, achieve a process you can trust.",
        },
        { id: "b-1342", kind: "heading", text: "Reviewing skipped trades", level: 4 },
        {
          id: "b-1343",
          kind: "paragraph",
          text: "Trades rejected or locked at the gate are reviewed too, more briefly.",
        },
        {
          id: "b-1344",
          kind: "paragraph",
          text: "What price did afterwards does not change the judgement: a trade rejected by a failed check was correctly rejected, even if it would have won.",
        },
        {
          id: "b-1345",
          kind: "bullet-list",
          items: [
            "Was the gate state correct for the risk situation?",
            "Was it respected?",
            "Did the same reason for rejection appear often?",
          ],
        },
        { id: "b-1346", kind: "heading", text: "A weekly review", level: 4 },
        {
          id: "b-1347",
          kind: "paragraph",
          text: "Once a week, read the week's reviews together.",
        },
        {
          id: "b-1348",
          kind: "numbered-list",
          items: [
            "Count trades by classification.",
            "Count process failures by step.",
            "Note the limits and circuit breakers triggered.",
            "Choose or confirm your one improvement.",
          ],
        },
        {
          id: "b-1349",
          kind: "paragraph",
          text: "The weekly review also confirms that the written process is the one being followed.",
        },
        { id: "b-1350", kind: "heading", text: "In practice", level: 4 },
        {
          id: "b-1351",
          kind: "paragraph",
          text: "Review each trade within a day, while your reasons are fresh.",
        },
        {
          id: "b-1352",
          kind: "paragraph",
          text: "Change one thing at a time, once several reviews point to the same weakness.",
        },
        {
          id: "b-1353",
          kind: "vessik-insight",
          title: "Vessik insight: the record that matters",
          blocks: [
            {
              id: "b-1354",
              kind: "paragraph",
              text: "Vessik keeps two records of each trade: what the market did and what the trader did. Only the second can improve.",
            },
            {
              id: "b-1355",
              kind: "paragraph",
              text: "The review writes that second record, and a long record of good process outweighs any single result.",
            },
            {
              id: "b-1356",
              kind: "bullet-list",
              items: [
                "Draw two columns: what the market did and what you did.",
                "At your next review, fill in the second column first.",
              ],
            },
          ],
        },
      ],
      summary: "The post-trade review judges process separately from outcome, so a poor process is corrected even when it wins, and improvements come one at a time from patterns.",
    },
  ],
  knowledgeCheck: {
    questions: [
      {
        id: "m7-q1",
        number: 1,
        prompt: "Which step of the Bastrel risk process comes immediately before the Bastrel Gate?",
        options: [
          { id: "A", text: "Position size" },
          { id: "B", text: "Reward assessment" },
          { id: "C", text: "Combined exposure and limits" },
          { id: "D", text: "Post-trade review" },
        ],
        correctOptionId: "C",
        explanation: "The gate gathers the answers of the six earlier steps; the last is combined exposure and limits.",
        reviewLink: "Lesson 7.1: The Eight-Step Risk Process",
      },
      {
        id: "m7-q2",
        number: 2,
        prompt: "Two open trades each risk 1% and a third trade would risk 1.5%. With a combined exposure limit of 3%, what should happen?",
        options: [
          { id: "A", text: "Take the third trade, since each trade is within 1.5%" },
          { id: "B", text: "Remove the stops of the open trades" },
          { id: "C", text: "Take it at double size to finish sooner" },
          { id: "D", text: "Do not open it until exposure falls, because the total would be 3.5%" },
        ],
        correctOptionId: "D",
        explanation: "Combined exposure adds the risk of every open trade: 1% + 1% + 1.5% = 3.5%, above the 3% limit.",
        calculation: "1% + 1% + 1.5% = 3.5%",
        reviewLink: "Lesson 7.2: Combined Exposure and the Bastrel Gate",
      },
      {
        id: "m7-q3",
        number: 3,
        prompt: "The invalidation level of a setup is unclear. Which gate state fits?",
        options: [
          { id: "A", text: "Review required" },
          { id: "B", text: "Approved" },
          { id: "C", text: "Locked" },
          { id: "D", text: "Approved at half size" },
        ],
        correctOptionId: "A",
        explanation: "An uncertain check needs review before a decision proceeds: answer the question, then run the gate again.",
        reviewLink: "Lesson 7.2: Combined Exposure and the Bastrel Gate",
      },
      {
        id: "m7-q4",
        number: 4,
        prompt: "A trade broke the stop rule and won. How is it classified?",
        options: [
          { id: "A", text: "Good process, winning: a valid decision" },
          { id: "B", text: "Poor process, winning: the outcome does not excuse it" },
          { id: "C", text: "Good process, losing: a valid decision" },
          { id: "D", text: "It does not need a classification" },
        ],
        correctOptionId: "B",
        explanation: "Process and outcome are judged separately. A winning trade with a broken rule is still a process failure to review.",
        reviewLink: "Lesson 7.3: The Post-Trade Review",
      },
      {
        id: "m7-q5",
        number: 5,
        prompt: "After a series of reviews, how should the process be improved?",
        options: [
          {
            id: "A",
            text: "Choose one change based on the most frequent failure and test it over many trades",
          },
          { id: "B", text: "Rewrite every rule after each loss" },
          { id: "C", text: "Change several rules at once to save time" },
          { id: "D", text: "Only review winning trades" },
        ],
        correctOptionId: "A",
        explanation: "Improvements come from patterns across many reviews, one change at a time, so their effect can be judged.",
        reviewLink: "Lesson 7.3: The Post-Trade Review",
      },
    ],
  },
  bastrelActivity: {
    title: "Take one setup through the whole process",
    blocks: [
      {
        id: "b-1357",
        kind: "paragraph",
        text: "Use a historical chart or a simulated account. Do not place a live trade.",
      },
      {
        id: "b-1358",
        kind: "numbered-list",
        items: [
          "Validate a setup against your written plan.",
          "Calculate the risk amount from your balance and risk percentage.",
          "Mark the invalidation level, place the stop just beyond it and measure the distance.",
          "Calculate and round down the position size.",
          "Find a realistic target and calculate the reward-to-risk.",
          "Check combined exposure and your limits, assuming any open trades you choose.",
          "Decide and record the gate state (a locked gate as Rejected, with the lock in the notes).",
          "Look at what price did next and complete the Bastrel review checklist in the journal.",
        ],
      },
      {
        id: "b-1359",
        kind: "paragraph",
        text: "Finish by classifying the trade by process and result, and write one improvement to test over your next twenty simulated trades.",
      },
    ],
  },
  reflection: [
    "Which step of the process do you expect to find hardest to keep?",
    "Have you ever taken a trade because the setup looked too good to skip, while a risk check was incomplete?",
    "How will you record trades that the gate rejects or locks?",
    "Look back at your answers to the seven questions before the course. What has changed?",
  ],
  review: [
    {
      term: "Bastrel risk process",
      definition: "The eight steps every trade passes through, from setup validation to review.",
    },
    {
      term: "Combined exposure",
      definition: "The total risk of all open trades as a percentage of the account.",
    },
    {
      term: "Related positions",
      definition: "Trades that depend on the same market move, counted as one trade at their combined risk.",
    },
    {
      term: "Bastrel Gate",
      definition: "The step that turns the earlier checks into one of four states.",
    },
    {
      term: "Approved",
      definition: "All required risk checks are complete; the trade may be taken as planned.",
    },
    { term: "Review required", definition: "A condition needs review before a decision proceeds." },
    { term: "Rejected", definition: "The risk state fails a required condition; the trade is not taken." },
    { term: "Locked", definition: "Trading remains paused until the protective condition is resolved." },
    {
      term: "Post-trade review",
      definition: "Each step checked against the plan, separately from the outcome.",
    },
  ],
  takeaways: [
    "Every trade passes through the same eight steps, in order.",
    "Add the risk of all open and related trades before opening another.",
    "Only an approved trade goes ahead; a valid setup never unlocks the gate.",
    "Review every trade for process, separately from its result.",
    "Make one change at a time, from patterns across many reviews.",
  ],
  orvanePrinciple: "The process decides whether you trade. The market decides only how it ends.",
  completion: {
    understandingBullets: [
      "The eight steps of the Bastrel risk process and why their order matters.",
      "How to check combined exposure and related positions.",
      "What each of the four Bastrel Gate states means.",
      "How to review process separately from outcome.",
    ],
    navigation: { next: "Final Assessment", primaryButton: "Complete Module 7" },
  },
};
