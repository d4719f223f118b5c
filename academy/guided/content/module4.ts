// Module 4 of the guided risk course: Position Sizing.
// Course text is data: edit it here as prose.
import type { ModuleContent } from "../types";

/**
 * Supplies one course module as a single object literal checked against ModuleContent, running
 * from intro blocks through lessons and quiz to the completion card. Block and lesson ids share
 * one running number, nested blocks included (b-750, lesson-751, b-752), so an added block needs
 * an unused number. Each correctOptionId must equal an option id in its own question, and each
 * reviewLink repeats a lesson's number and title as plain text, so renaming a lesson means editing
 * those strings too. Worked figures recur across sections: $100 ÷ $3 = 33.3, rounded down to 33
 * units losing $99, appears in lessons 4.1 and 4.3, so change them together.
 */
export const module4: ModuleContent = {
  id: "module-4",
  number: 4,
  title: "Position Sizing",
  introBlocks: [
    { id: "b-738", kind: "heading", text: "About this module", level: 4 },
    {
      id: "b-739",
      kind: "paragraph",
      text: "Level: Beginner\nEstimated time: 15 minutes\nFormat: 3 lessons, knowledge check, Bastrel activity and reflection",
    },
    {
      id: "b-740",
      kind: "paragraph",
      text: "Modules 2 and 3 gave you the risk amount and the stop distance. This module joins them into a position size: the quantity that loses exactly the risk amount at the stop.",
    },
    {
      id: "b-741",
      kind: "paragraph",
      text: "It turns “I will risk 1%” into an order, and it is the step most often skipped.",
    },
    {
      id: "b-742",
      kind: "bullet-list",
      items: [
        "Lesson 4.1: why size follows the stop.",
        "Lesson 4.2: the position size calculation.",
        "Lesson 4.3: units, rounding and practical limits.",
      ],
    },
    { id: "b-743", kind: "heading", text: "What you will do", level: 4 },
    {
      id: "b-744",
      kind: "paragraph",
      text: "You will size trades with different stops and one risk amount, and check them with the position-size calculator in Orvane Tools.",
    },
    {
      id: "b-745",
      kind: "paragraph",
      text: "The module's diagram holds the risk at $100 while you change the stop. It shows the exact size, such as 33.3 units for a $3 stop; a real size is always rounded down (Lesson 4.3).",
    },
    {
      id: "b-746",
      kind: "bullet-list",
      items: [
        "Work every example by hand before using the calculator.",
        "Round every real size down, never up.",
        "Record each calculation in your journal.",
      ],
    },
    {
      id: "b-747",
      kind: "paragraph",
      text: "Once this is routine, every trade carries the same known risk.",
    },
    {
      id: "b-748",
      kind: "paragraph",
      text: "The discipline is doing the calculation every time, before entry, without moving the stop to suit a size.",
    },
    {
      id: "b-749",
      kind: "paragraph",
      text: "The completion card lists what you should now understand.",
    },
    {
      id: "b-750",
      kind: "principle",
      text: "Size is the answer to a calculation, never a choice made by feel.",
    },
  ],
  lessons: [
    {
      id: "lesson-751",
      moduleNumber: 4,
      number: "4.1",
      title: "Why Size Follows the Stop",
      blocks: [
        { id: "b-752", kind: "heading", text: "Lesson objective", level: 3 },
        {
          id: "b-753",
          kind: "paragraph",
          text: "This lesson explains why size is calculated from the stop, and what goes wrong when the order is reversed.",
        },
        {
          id: "b-754",
          kind: "bullet-list",
          items: [
            "Relate stop distance, size and risk.",
            "Explain why a fixed size gives inconsistent risk.",
            "Recognise the habit of choosing size first.",
          ],
        },
        { id: "b-755", kind: "heading", text: "Three figures, one relationship", level: 4 },
        {
          id: "b-756",
          kind: "paragraph",
          text: "The loss at the stop is the position size times the distance from entry to stop.",
        },
        {
          id: "b-757",
          kind: "paragraph",
          text: "With the loss fixed by the risk amount and the stop distance known, only one size fits: size follows from the other two.",
        },
        {
          id: "b-758",
          kind: "formula",
          label: "Loss at the stop",
          expression: "Position size × Stop distance per unit",
        },
        {
          id: "b-759",
          kind: "bullet-list",
          items: [
            "Risk amount: fixed by your percentage rule.",
            "Stop distance: fixed by a stop just beyond the invalidation level.",
            "Position size: calculated from the two.",
          ],
        },
        { id: "b-760", kind: "heading", text: "Risk capital stays constant", level: 4 },
        {
          id: "b-761",
          kind: "paragraph",
          text: "With a $100 risk amount, a $1 stop carries 100 units and a $5 stop 20; both lose $100 at the stop.",
        },
        {
          id: "b-762",
          kind: "table",
          headers: [
            "Stop distance",
            "Position size",
            "Loss at the stop",
          ],
          rows: [
            [
              "$1",
              "100 units",
              "$100",
            ],
            [
              "$2",
              "50 units",
              "$100",
            ],
            [
              "$3",
              "33 units",
              "$99",
            ],
            [
              "$4",
              "25 units",
              "$100",
            ],
            [
              "$5",
              "20 units",
              "$100",
            ],
          ],
        },
        {
          id: "b-763",
          kind: "paragraph",
          text: "The stop changed five times; the risk did not.",
        },
        { id: "b-764", kind: "heading", text: "What goes wrong with a fixed size", level: 4 },
        {
          id: "b-765",
          kind: "paragraph",
          text: "A fixed size lets the stop decide the risk: the widest stops bring the largest losses.",
        },
        {
          id: "b-766",
          kind: "paragraph",
          text: "Results then say little about the method, because the trades with wide stops dominate them.",
        },
        {
          id: "b-767",
          kind: "comparison",
          left: {
            title: "Fixed size of 50 units",
            blocks: [
              {
                id: "b-768",
                kind: "bullet-list",
                items: [
                  "$1 stop: loss of $50.",
                  "$3 stop: loss of $150.",
                  "$5 stop: loss of $250.",
                ],
              },
            ],
          },
          right: {
            title: "Size calculated for $100 risk",
            blocks: [
              {
                id: "b-769",
                kind: "bullet-list",
                items: [
                  "$1 stop: 100 units, loss of $100.",
                  "$3 stop: 33 units, loss of $99.",
                  "$5 stop: 20 units, loss of $100.",
                ],
              },
            ],
          },
        },
        { id: "b-770", kind: "heading", text: "Choosing size first", level: 4 },
        {
          id: "b-771",
          kind: "paragraph",
          text: "The common mistake is to start from the size, “I want 100 units”, and put the stop wherever that fits the risk amount, usually short of the invalidation level.",
        },
        {
          id: "b-772",
          kind: "paragraph",
          text: "The risk holds on paper but the trade is weakened, as Module 3 explained. The order is always: risk amount, stop just beyond the invalidation level, then size.",
        },
        {
          id: "b-773",
          kind: "bastrel-warning",
          title: "A size you want is not a size you can afford",
          text: "A smaller size than you hoped is the calculation protecting you. Take it or skip the trade; never move the stop to make room for more.",
        },
        { id: "b-774", kind: "heading", text: "Narrower stop, larger position", level: 4 },
        {
          id: "b-775",
          kind: "paragraph",
          text: "A narrow stop allows a larger position. It is sound when the invalidation level really is close to the entry, not when the stop has been squeezed there.",
        },
        {
          id: "b-776",
          kind: "paragraph",
          text: "The larger position risks no more money but is more sensitive to costs and slippage: a gap of a few cents costs more on 100 units than on 20.",
        },
        {
          id: "b-777",
          kind: "bullet-list",
          items: [
            "Check that a narrow stop is still just beyond the invalidation level.",
          ],
        },
        { id: "b-778", kind: "heading", text: "Size and the feeling of a trade", level: 4 },
        {
          id: "b-779",
          kind: "paragraph",
          text: "A large position feels important, a small one hardly worth taking; the feeling comes from the size, not the risk.",
        },
        {
          id: "b-780",
          kind: "paragraph",
          text: "With calculated sizes, 20 units and 100 units carry the same risk.",
        },
        {
          id: "b-781",
          kind: "bullet-list",
          items: [
            "Judge a trade by its risk amount, not its size in units.",
            "Treat an unusually large size as a prompt to check the stop.",
          ],
        },
        { id: "b-782", kind: "heading", text: "When the calculated size looks wrong", level: 4 },
        {
          id: "b-783",
          kind: "paragraph",
          text: "If a size looks surprisingly large or small, check each input: balance, percentage, entry, stop and, where it applies, the value of a price step (Lesson 4.2).",
        },
        {
          id: "b-784",
          kind: "paragraph",
          text: "Too large often means a very close stop: is it still just beyond the invalidation level? Too small often means a distant one: is the setup worth taking?",
        },
        {
          id: "b-785",
          kind: "numbered-list",
          items: [
            "Recheck the risk amount.",
            "Recheck the stop distance.",
            "Recheck the value of a price step for the market.",
            "Only then accept the size.",
          ],
        },
        { id: "b-786", kind: "heading", text: "In your journal", level: 4 },
        {
          id: "b-787",
          kind: "paragraph",
          text: "Record stop distance and size side by side for every trade: the sizes vary, the planned loss does not.",
        },
        {
          id: "b-788",
          kind: "bullet-list",
          items: [
            "The planned loss at the stop: the risk amount or just below it.",
            "Any size changed from the calculation, and why.",
          ],
        },
        { id: "b-789", kind: "heading", text: "In practice", level: 4 },
        {
          id: "b-790",
          kind: "paragraph",
          text: "Work in one order: stop on the chart, distance measured, size calculated.",
        },
        {
          id: "b-791",
          kind: "paragraph",
          text: "Check the losses at the stop of your last few trades: a habitual fixed size shows as a different risk on each.",
        },
        {
          id: "b-792",
          kind: "vessik-insight",
          title: "Vessik insight: same idea, different stops",
          blocks: [
            {
              id: "b-793",
              kind: "paragraph",
              text: "Vessik compares two stops for one idea, at tight and at wider structure. The chart looks the same; the sizes differ.",
            },
            {
              id: "b-794",
              kind: "paragraph",
              text: "Neither is right by default. Each size comes from its own stop, so both carry the same risk.",
            },
            {
              id: "b-795",
              kind: "bullet-list",
              items: [
                "With a $100 risk amount, size one idea with a $2.50 stop and with a $4 stop.",
                "Check that both sizes, 40 and 25 units, lose $100.",
                "Decide which stop sits just beyond the real invalidation level; the size follows.",
              ],
            },
          ],
        },
      ],
      summary: "Position size follows from the stop distance and the risk amount, so the loss at the stop stays the same whatever the stop's width.",
    },
    {
      id: "lesson-796",
      moduleNumber: 4,
      number: "4.2",
      title: "The Position Size Calculation",
      blocks: [
        { id: "b-797", kind: "heading", text: "Lesson objective", level: 3 },
        {
          id: "b-798",
          kind: "paragraph",
          text: "This lesson gives the position size formula, works it step by step and checks the result.",
        },
        {
          id: "b-799",
          kind: "bullet-list",
          items: [
            "Apply the position size formula.",
            "Calculate the stop distance for long and short trades.",
            "Allow for the value of a price step.",
            "Check a calculation by working backwards.",
          ],
        },
        { id: "b-800", kind: "heading", text: "The formula", level: 4 },
        {
          id: "b-801",
          kind: "paragraph",
          text: "The position size is the number of units that loses exactly the risk amount between entry and stop.",
        },
        {
          id: "b-802",
          kind: "formula",
          label: "Position size",
          expression: "Risk amount ÷ Stop distance per unit",
        },
        {
          id: "b-803",
          kind: "paragraph",
          text: "The stop distance per unit is the money one unit loses between entry and stop: often the price difference, otherwise converted with the value of a price step (below).",
        },
        { id: "b-804", kind: "heading", text: "Step by step", level: 4 },
        {
          id: "b-805",
          kind: "numbered-list",
          items: [
            "Risk amount: balance × risk percentage.",
            "Stop distance: from entry to stop.",
            "Convert it into money per unit if needed.",
            "Divide the risk amount by it.",
            "Round down to an accepted size.",
          ],
        },
        {
          id: "b-806",
          kind: "worked-example",
          steps: [
            "Balance: $10,000; risk: 1%; risk amount: $100",
            "Entry: $50.00; stop: $48.00; stop distance: $2.00 per unit",
            "Position size: $100 ÷ $2.00 = 50 units",
            "Check: 50 units × $2.00 = $100 loss at the stop",
          ],
        },
        { id: "b-807", kind: "heading", text: "Calculating the stop distance", level: 4 },
        {
          id: "b-808",
          kind: "paragraph",
          text: "For a long trade the stop distance is entry minus stop; for a short trade, stop minus entry. Either way it is positive.",
        },
        {
          id: "b-809",
          kind: "worked-example",
          steps: [
            "Short trade: entry $120.00, stop $123.50",
            "Stop distance: $123.50 − $120.00 = $3.50 per unit",
            "Risk amount: $70",
            "Position size: $70 ÷ $3.50 = 20 units",
          ],
        },
        {
          id: "b-810",
          kind: "paragraph",
          text: "Use the planned entry and stop. If the entry fills elsewhere, the actual risk changes, and the review notes it.",
        },
        { id: "b-811", kind: "heading", text: "The value of a price step", level: 4 },
        {
          id: "b-812",
          kind: "paragraph",
          text: "In some markets a contract or lot gains or loses a set amount per price step, given in the contract details, rather than one unit of currency per point.",
        },
        {
          id: "b-813",
          kind: "paragraph",
          text: "There, the stop distance is converted into money first.",
        },
        {
          id: "b-814",
          kind: "formula",
          label: "Money lost per unit",
          expression: "Stop distance in steps × Value of one step",
        },
        {
          id: "b-815",
          kind: "worked-example",
          steps: [
            "Risk amount: $150",
            "Stop distance: 30 price steps",
            "Value of one step per contract: $1",
            "Money lost per contract: 30 × $1 = $30",
            "Position size: $150 ÷ $30 = 5 contracts",
          ],
        },
        { id: "b-816", kind: "heading", text: "Working backwards to check", level: 4 },
        {
          id: "b-817",
          kind: "paragraph",
          text: "Check by reversing: size × money lost per unit should equal the risk amount or sit slightly below it.",
        },
        {
          id: "b-818",
          kind: "paragraph",
          text: "Above it, the size was rounded up or a step went wrong: recalculate.",
        },
        {
          id: "b-819",
          kind: "bullet-list",
          items: [
            "The stop in the check is the stop in the plan.",
            "Costs are inside the risk amount.",
          ],
        },
        {
          id: "b-820",
          kind: "bastrel-warning",
          title: "Check the contract details",
          text: "A wrong value per price step can be out by a factor of ten. In an unfamiliar market, read the contract details and test the calculation on a small example.",
        },
        { id: "b-821", kind: "heading", text: "Using the calculator", level: 4 },
        {
          id: "b-822",
          kind: "paragraph",
          text: "The position-size calculator in Orvane Tools does the same steps: enter account size, risk percentage, entry, stop and target, and compare its figures with yours. It sizes XAUUSD (gold priced in US dollars) in lots of 100 units, rounded down to the 0.01 step (50 units show as 0.50 lots, 48.8 units as 0.48), and shows what that size loses at the stop. Below 0.01 lots it still shows that smaller size, with a minimum lot warning: the smallest size the market accepts would risk more than your amount, so the trade is skipped (Lesson 4.3).",
        },
        {
          id: "b-823",
          kind: "paragraph",
          text: "Use it as a check, not a replacement: without knowing how a size was reached, you will not notice a wrong input.",
        },
        { id: "b-824", kind: "heading", text: "A second worked example", level: 4 },
        {
          id: "b-825",
          kind: "worked-example",
          steps: [
            "Balance: $4,000; risk: 1.5%; risk amount: $60",
            "Long trade: entry $25.40; stop $24.60; stop distance $0.80 per unit",
            "Position size: $60 ÷ $0.80 = 75 units",
            "Check: 75 × $0.80 = $60 loss at the stop",
          ],
        },
        {
          id: "b-826",
          kind: "paragraph",
          text: "The size depends only on the risk amount and the stop distance, never on the target.",
        },
        { id: "b-827", kind: "heading", text: "Including costs", level: 4 },
        {
          id: "b-828",
          kind: "paragraph",
          text: "Costs come out of the risk amount, not on top of it (Module 2): add the cost per unit to the stop distance before dividing.",
        },
        {
          id: "b-829",
          kind: "formula",
          label: "Position size with costs",
          expression: "Risk amount ÷ (Stop distance per unit + Costs per unit)",
        },
        {
          id: "b-830",
          kind: "worked-example",
          steps: [
            "Risk amount: $100; stop distance: $2.00; costs: $0.05 per unit",
            "Position size: $100 ÷ $2.05 = 48.8, rounded down to 48 units",
            "Check: 48 × $2.05 = $98.40, within the risk amount",
          ],
        },
        {
          id: "b-831",
          kind: "bullet-list",
          items: [
            "Costs weigh most on narrow stops.",
          ],
        },
        { id: "b-832", kind: "heading", text: "Recording the calculation", level: 4 },
        {
          id: "b-833",
          kind: "paragraph",
          text: "Write every input and the result in the plan (balance, percentage, risk amount, entry, stop, distance, size), so each figure can be checked in review.",
        },
        {
          id: "b-834",
          kind: "paragraph",
          text: "The record also shows whether sizes drift above the calculation.",
        },
        { id: "b-835", kind: "heading", text: "In practice", level: 4 },
        {
          id: "b-836",
          kind: "paragraph",
          text: "Where needed, convert the stop distance into money per unit before dividing.",
        },
        {
          id: "b-837",
          kind: "paragraph",
          text: "Multiply back: a result above the risk amount means an error.",
        },
      ],
      summary: "Position size is the risk amount divided by the money each unit loses between entry and stop, and every result is checked by multiplying it back.",
    },
    {
      id: "lesson-838",
      moduleNumber: 4,
      number: "4.3",
      title: "Units, Rounding and Practical Limits",
      blocks: [
        { id: "b-839", kind: "heading", text: "Lesson objective", level: 3 },
        {
          id: "b-840",
          kind: "paragraph",
          text: "This lesson turns a calculated size into an order: rounding, minimum sizes, leverage and margin.",
        },
        {
          id: "b-841",
          kind: "bullet-list",
          items: [
            "Round sizes in the protective direction.",
            "Handle minimum and step sizes.",
            "Explain why leverage and margin do not measure risk.",
            "Decide when a size means skipping the trade.",
          ],
        },
        { id: "b-842", kind: "heading", text: "Always round down", level: 4 },
        {
          id: "b-843",
          kind: "paragraph",
          text: "A $100 risk with a $3 stop gives 33.3 units, the exact figure the diagram shows, but most markets will not accept a third of a unit.",
        },
        {
          id: "b-844",
          kind: "paragraph",
          text: "Round down: 33 units lose $99 at the stop; 34 would lose $102, more than the risk amount.",
        },
        {
          id: "b-845",
          kind: "worked-example",
          steps: [
            "Risk amount: $100; stop distance: $3.00",
            "Calculated size: $100 ÷ $3.00 = 33.3 units",
            "Rounded down: 33 units",
            "Loss at the stop: 33 × $3.00 = $99",
          ],
        },
        { id: "b-846", kind: "heading", text: "Minimum and step sizes", level: 4 },
        {
          id: "b-847",
          kind: "paragraph",
          text: "Markets set a minimum size and a step, for example 0.01 lots in steps of 0.01, or whole contracts only.",
        },
        {
          id: "b-848",
          kind: "paragraph",
          text: "Round down to the step. Below the minimum, the trade cannot be taken at your risk amount.",
        },
        {
          id: "b-849",
          kind: "bullet-list",
          items: [
            "Rounded size zero or below the minimum: skip the trade.",
            "Never round up to reach the minimum.",
          ],
        },
        { id: "b-850", kind: "heading", text: "When the size is too small", level: 4 },
        {
          id: "b-851",
          kind: "paragraph",
          text: "A wide stop on a small account can give a size below the minimum. Taking the minimum anyway would risk more than the rule allows.",
        },
        {
          id: "b-852",
          kind: "paragraph",
          text: "Skip the trade, or look for a setup whose invalidation level is closer. A missed trade costs nothing.",
        },
        {
          id: "b-853",
          kind: "principle",
          text: "If the rule does not allow the trade, the trade is not allowed.",
        },
        { id: "b-854", kind: "heading", text: "Leverage is not risk", level: 4 },
        {
          id: "b-855",
          kind: "paragraph",
          text: "Leverage changes how much deposit a position needs, not what it loses at its stop.",
        },
        {
          id: "b-856",
          kind: "paragraph",
          text: "A trade sized for a $100 risk loses $100 at the stop, with high leverage or low.",
        },
        {
          id: "b-857",
          kind: "paragraph",
          text: "What high leverage does make easy is opening positions far larger than the rule allows.",
        },
        { id: "b-858", kind: "heading", text: "Margin is not risk", level: 4 },
        {
          id: "b-859",
          kind: "paragraph",
          text: "Margin is the deposit held while a position is open. A trade can lose much more than its margin, or much less.",
        },
        {
          id: "b-860",
          kind: "paragraph",
          text: "Size from the risk amount and the stop; check margin only to confirm the account can hold the position.",
        },
        {
          id: "b-861",
          kind: "bullet-list",
          items: [
            "Risk: what the trade loses at the stop.",
            "Margin: what the broker holds while it is open.",
            "Leverage: the ratio between position value and margin.",
          ],
        },
        {
          id: "b-862",
          kind: "bastrel-warning",
          title: "Available margin is not a budget",
          text: "Being able to open a position does not mean it fits your risk: many accounts allow positions whose loss at a normal stop would be a large share of the balance.",
        },
        { id: "b-863", kind: "heading", text: "Several positions at once", level: 4 },
        {
          id: "b-864",
          kind: "paragraph",
          text: "The risks of open trades add up: two trades of 1% each put 2% of the account at risk.",
        },
        {
          id: "b-865",
          kind: "paragraph",
          text: "Lesson 7.2 adds a combined exposure check that keeps this total within a set limit.",
        },
        { id: "b-866", kind: "heading", text: "Sizes in lots and contracts", level: 4 },
        {
          id: "b-867",
          kind: "paragraph",
          text: "For lots and contracts the calculation is the same; the money lost per lot or contract comes from the contract details.",
        },
        {
          id: "b-868",
          kind: "paragraph",
          text: "Fractional lots match the size more closely. Where even one whole contract risks more than the rule allows, that market is not yet suitable.",
        },
        {
          id: "b-869",
          kind: "bullet-list",
          items: [
            "Read the value of a price step per lot.",
            "Convert the stop distance into money per lot.",
            "Divide, round down and check the minimum.",
          ],
        },
        { id: "b-870", kind: "heading", text: "Scaling in", level: 4 },
        {
          id: "b-871",
          kind: "paragraph",
          text: "A plan that enters in parts sizes the full position from the stop, so the whole risks no more than the risk amount.",
        },
        {
          id: "b-872",
          kind: "paragraph",
          text: "Planned additions are written before entry and go only in the direction the plan expects.",
        },
        {
          id: "b-873",
          kind: "paragraph",
          text: "Adding as price moves towards the stop is not scaling in: it increases the loss on a failing idea.",
        },
        { id: "b-874", kind: "heading", text: "Practical checklist", level: 4 },
        {
          id: "b-875",
          kind: "numbered-list",
          items: [
            "Calculate the size from the risk amount and the stop.",
            "Round down to the market's step.",
            "Check the minimum size.",
            "Confirm margin separately from risk.",
            "Record the final size in the plan.",
          ],
        },
        { id: "b-876", kind: "heading", text: "Common mistakes with sizing", level: 4 },
        {
          id: "b-877",
          kind: "bullet-list",
          items: [
            "Rounding up to the next unit or lot.",
            "Taking the minimum when the calculation gives less.",
            "Confusing margin or leverage with risk.",
            "Forgetting that open trades add up.",
          ],
        },
        {
          id: "b-878",
          kind: "paragraph",
          text: "Each lets the loss at the stop grow beyond the risk amount unnoticed.",
        },
        { id: "b-879", kind: "heading", text: "In practice", level: 4 },
        {
          id: "b-880",
          kind: "paragraph",
          text: "Below the minimum: another setup or no trade, never a larger size or a tighter stop.",
        },
        {
          id: "b-881",
          kind: "paragraph",
          text: "Margin is what a position ties up, not what it can lose.",
        },
        {
          id: "b-882",
          kind: "vessik-insight",
          title: "Vessik insight: the trade you did not take",
          blocks: [
            {
              id: "b-883",
              kind: "paragraph",
              text: "Vessik keeps a list of setups skipped because the size would not fit. Some would have won.",
            },
            {
              id: "b-884",
              kind: "paragraph",
              text: "Skipping is the rule doing its job; the account is intact for the next setup.",
            },
            {
              id: "b-885",
              kind: "bullet-list",
              items: [
                "Start a journal list headed \"Skipped: size below the minimum\".",
                "Add the date and the setup each time.",
                "After a month, count the lines: each is a time the rule held.",
              ],
            },
          ],
        },
      ],
      summary: "Round sizes down, skip trades whose correct size falls below the market's minimum, and never treat leverage or margin as a measure of risk.",
    },
  ],
  knowledgeCheck: {
    questions: [
      {
        id: "m4-q1",
        number: 1,
        prompt: "The risk amount is $120 and the stop distance is $4 per unit. What is the position size?",
        options: [
          { id: "A", text: "480 units" },
          { id: "B", text: "40 units" },
          { id: "C", text: "30 units" },
          { id: "D", text: "24 units" },
        ],
        correctOptionId: "C",
        explanation: "Position size is the risk amount divided by the stop distance per unit.",
        calculation: "$120 ÷ $4 = 30 units",
        reviewLink: "Lesson 4.2: The Position Size Calculation",
      },
      {
        id: "m4-q2",
        number: 2,
        prompt: "A trader keeps the risk amount at $100 and widens the stop from $2 to $4. What happens to the position size?",
        options: [
          { id: "A", text: "It halves, from 50 to 25 units" },
          { id: "B", text: "It doubles, from 50 to 100 units" },
          { id: "C", text: "It stays at 50 units" },
          { id: "D", text: "It becomes 40 units" },
        ],
        correctOptionId: "A",
        explanation: "A wider stop loses more per unit, so fewer units fit the same risk amount.",
        calculation: "$100 ÷ $2 = 50 units; $100 ÷ $4 = 25 units",
        reviewLink: "Lesson 4.1: Why Size Follows the Stop",
      },
      {
        id: "m4-q3",
        number: 3,
        prompt: "The calculated size is 14.7 units. Which size keeps the loss within the risk amount?",
        options: [
          { id: "A", text: "15 units" },
          { id: "B", text: "14 units" },
          { id: "C", text: "16 units" },
          { id: "D", text: "Any of these" },
        ],
        correctOptionId: "B",
        explanation: "Rounding down keeps the loss at the stop within the risk amount; rounding up would exceed it.",
        reviewLink: "Lesson 4.3: Units, Rounding and Practical Limits",
      },
      {
        id: "m4-q4",
        number: 4,
        prompt: "A short trade enters at $80.00 with a stop at $82.50. What is the stop distance per unit?",
        options: [
          { id: "A", text: "$80.00" },
          { id: "B", text: "$82.50" },
          { id: "C", text: "$1.25" },
          { id: "D", text: "$2.50" },
        ],
        correctOptionId: "D",
        explanation: "For a short trade, the stop distance is the stop price minus the entry price.",
        calculation: "$82.50 − $80.00 = $2.50",
        reviewLink: "Lesson 4.2: The Position Size Calculation",
      },
      {
        id: "m4-q5",
        number: 5,
        prompt: "Which statement about leverage is correct?",
        options: [
          { id: "A", text: "Higher leverage lowers the loss at the stop" },
          { id: "B", text: "Leverage sets the risk amount" },
          { id: "C", text: "Leverage changes the deposit needed, not the loss at the stop" },
          { id: "D", text: "Leverage replaces the need for position sizing" },
        ],
        correctOptionId: "C",
        explanation: "The loss at the stop is size times stop distance. Leverage only changes how much margin the position needs.",
        reviewLink: "Lesson 4.3: Units, Rounding and Practical Limits",
      },
    ],
  },
  bastrelActivity: {
    title: "Size three simulated trades",
    blocks: [
      {
        id: "b-886",
        kind: "paragraph",
        text: "Use simulated or historical setups only. Do not place a live trade.",
      },
      {
        id: "b-887",
        kind: "numbered-list",
        items: [
          "Write your balance and risk percentage, and calculate the risk amount.",
          "Choose three setups with a narrow, a medium and a wide stop.",
          "Record each entry, stop and stop distance.",
          "Calculate each size by hand and round it down.",
          "Check each by multiplying the size by the stop distance.",
          "Confirm each with the position-size calculator in Orvane Tools, which shows the rounded-down size in lots of 100 units and its risk.",
        ],
      },
      {
        id: "b-888",
        kind: "paragraph",
        text: "In your journal, note which setup you would skip if its size fell below the market's minimum.",
      },
    ],
  },
  reflection: [
    "How did you decide position size before this module?",
    "Have you ever chosen a size first and then placed the stop to fit it?",
    "How did it feel to see a wide stop produce a small position?",
    "What will you do the next time the correct size is smaller than you would like?",
  ],
  review: [
    {
      term: "Position size",
      definition: "The number of units that loses the risk amount if price moves from entry to stop.",
    },
    { term: "Stop distance per unit", definition: "The money one unit loses between entry and stop." },
    {
      term: "Value of a price step",
      definition: "The money one unit of size gains or loses per step of price, from the contract details.",
    },
    {
      term: "Rounding down",
      definition: "Reducing a calculated size to an accepted step so the loss stays within the risk amount.",
    },
    { term: "Leverage", definition: "The ratio of position value to margin; it does not measure risk." },
    { term: "Margin", definition: "The deposit held while a position is open; it is not the amount at risk." },
  ],
  takeaways: [
    "Position size = risk amount ÷ stop distance per unit.",
    "Size follows the stop; the stop never follows the size.",
    "Round down to an accepted step, never up.",
    "Skip trades whose correct size is below the minimum.",
    "Leverage and margin do not change the loss at the stop.",
  ],
  orvanePrinciple: "Keep the risk constant and let the size change.",
  completion: {
    understandingBullets: [
      "How stop distance, position size and risk are related.",
      "How to calculate and check a position size.",
      "Why sizes are always rounded down.",
      "Why leverage and margin are not measures of risk.",
    ],
    navigation: { next: "Module 5: Reward-to-Risk Planning", primaryButton: "Complete Module 4" },
  },
};
