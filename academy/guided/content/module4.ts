// Module 4 of the guided risk course: Position Sizing.
// Course text is data: edit it here as prose.
import type { ModuleContent } from "../types";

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
      text: "Modules 2 and 3 gave you two figures: the risk amount and the stop distance. This module joins them. The position size is the quantity that makes a loss at the stop equal to the risk amount, no more.",
    },
    {
      id: "b-741",
      kind: "paragraph",
      text: "Position sizing is where risk management becomes concrete. It is the step that turns “I will risk 1%” into an order of a specific size, and it is the step most often skipped.",
    },
    {
      id: "b-742",
      kind: "bullet-list",
      items: [
        "Lesson 4.1 explains why size follows the stop.",
        "Lesson 4.2 teaches the position size calculation.",
        "Lesson 4.3 covers units, rounding and practical limits.",
      ],
    },
    { id: "b-743", kind: "heading", text: "What you will do", level: 4 },
    {
      id: "b-744",
      kind: "paragraph",
      text: "You will calculate position sizes for stops of different widths with the same risk amount, and check your answers with the position-size calculator in Orvane Tools.",
    },
    {
      id: "b-745",
      kind: "paragraph",
      text: "The module's diagram lets you change the stop distance and watch the size adapt while the risk stays at $100.",
    },
    {
      id: "b-746",
      kind: "bullet-list",
      items: [
        "Work every example by hand before using the calculator.",
        "Always round sizes down, never up.",
        "Record each calculation in your journal with its three inputs.",
      ],
    },
    {
      id: "b-747",
      kind: "paragraph",
      text: "Once this calculation is routine, every trade you plan will carry the same, known risk, whatever its stop.",
    },
    {
      id: "b-748",
      kind: "paragraph",
      text: "The calculation itself is short. The discipline lies in doing it every time, before entry, without adjusting the stop to suit a size you wanted.",
    },
    {
      id: "b-749",
      kind: "paragraph",
      text: "When you have finished, the module's completion card lists what you should now understand.",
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
          text: "This lesson explains why the position size is calculated from the stop distance, and what goes wrong when the order is reversed.",
        },
        {
          id: "b-754",
          kind: "bullet-list",
          items: [
            "Explain the relationship between stop distance, size and risk.",
            "Describe why a fixed size gives inconsistent risk.",
            "Show how a wider stop leads to a smaller position.",
            "Recognise the habit of choosing size first.",
          ],
        },
        { id: "b-755", kind: "heading", text: "Three figures, one relationship", level: 4 },
        {
          id: "b-756",
          kind: "paragraph",
          text: "A trade's loss at the stop depends on two things: how far the stop is from the entry, and how large the position is. Multiply the two and you have the loss.",
        },
        {
          id: "b-757",
          kind: "paragraph",
          text: "If the loss is fixed in advance, as the risk amount is, then once the stop distance is known there is only one position size that fits. Size is not a separate decision; it follows from the other two.",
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
            "Stop distance: fixed by the trade's invalidation.",
            "Position size: calculated from the two.",
          ],
        },
        { id: "b-760", kind: "heading", text: "Risk capital stays constant", level: 4 },
        {
          id: "b-761",
          kind: "paragraph",
          text: "With a risk amount of $100, a trade with a $1 stop can carry 100 units; a trade with a $5 stop can carry 20 units. Both lose $100 if the stop is reached.",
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
          text: "The stop changed five times; the risk did not. This is what position sizing achieves.",
        },
        { id: "b-764", kind: "heading", text: "What goes wrong with a fixed size", level: 4 },
        {
          id: "b-765",
          kind: "paragraph",
          text: "A trader who always uses the same size lets the stop decide the risk. A narrow stop risks little and a wide stop risks a lot, so the largest losses come from the trades with the widest stops.",
        },
        {
          id: "b-766",
          kind: "paragraph",
          text: "Results then say little about the method. A good setup with a wide stop can cost more than several poor setups with narrow ones, and the trader cannot tell which decisions were sound.",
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
          text: "The most common sizing mistake is to start from the size: “I want 100 units.” The trader then places the stop wherever 100 units fits the risk amount, which is usually closer than invalidation.",
        },
        {
          id: "b-772",
          kind: "paragraph",
          text: "This keeps the risk amount on paper but weakens the trade, as Module 3 explained. The order must always be: risk amount, invalidation and stop, then size.",
        },
        {
          id: "b-773",
          kind: "bastrel-warning",
          title: "A size you want is not a size you can afford",
          text: "If the calculated size is smaller than you hoped, the calculation is protecting you. Take the smaller size, or skip the trade; never move the stop to make room for a larger one.",
        },
        { id: "b-774", kind: "heading", text: "Narrower stop, larger position", level: 4 },
        {
          id: "b-775",
          kind: "paragraph",
          text: "Narrow stops allow larger positions, which can make them tempting. A narrow stop is sound when the invalidation really is close to the entry. It is not sound when it has been squeezed there.",
        },
        {
          id: "b-776",
          kind: "paragraph",
          text: "The larger position of a narrow stop does not carry more risk in money, but it is more sensitive to costs and to slippage. A gap of a few cents on 100 units costs more than the same gap on 20.",
        },
        {
          id: "b-777",
          kind: "bullet-list",
          items: [
            "Check that a narrow stop is still beyond invalidation.",
            "Allow for costs, which grow with position size.",
            "Remember that slippage is multiplied by the size.",
          ],
        },
        { id: "b-778", kind: "heading", text: "Size and the feeling of a trade", level: 4 },
        {
          id: "b-779",
          kind: "paragraph",
          text: "A larger position feels more important, and a smaller one can feel hardly worth taking. These feelings come from the size, not from the risk, and they can mislead.",
        },
        {
          id: "b-780",
          kind: "paragraph",
          text: "When size is calculated, a trade with 20 units and a trade with 100 units carry the same risk. Learning to feel that they are equal is part of learning position sizing.",
        },
        {
          id: "b-781",
          kind: "bullet-list",
          items: [
            "Judge a trade by its risk in R, not by its size in units.",
            "Expect sizes to vary from trade to trade.",
            "Treat an unusually large size as a prompt to check the stop, not as a bigger opportunity.",
          ],
        },
        { id: "b-782", kind: "heading", text: "When the calculated size looks wrong", level: 4 },
        {
          id: "b-783",
          kind: "paragraph",
          text: "Sometimes the calculation gives a size that seems surprisingly large or small. Before entering, check each input: the balance, the percentage, the entry, the stop and the value of a price step.",
        },
        {
          id: "b-784",
          kind: "paragraph",
          text: "A size that looks too large often means the stop is very close; check that it is still beyond invalidation. A size that looks too small often means the stop is far away; check whether the setup is worth taking at all.",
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
          text: "Record the stop distance and the calculated size side by side for every trade. Over time the pairs show the relationship directly: wide stops beside small sizes, narrow stops beside large ones, and the same planned loss on every line.",
        },
        {
          id: "b-788",
          kind: "bullet-list",
          items: [
            "Stop distance and size on one line.",
            "The planned loss at the stop, which should always equal the risk amount or fall just below it.",
            "Any trade where the size was changed from the calculation, and why.",
          ],
        },
        { id: "b-789", kind: "heading", text: "In practice", level: 4 },
        {
          id: "b-790",
          kind: "paragraph",
          text: "Work in the same order every time: stop on the chart, distance measured, size calculated. A size chosen first and a stop fitted to it reverses the logic.",
        },
        {
          id: "b-791",
          kind: "paragraph",
          text: "A familiar fixed size gives a different risk on almost every trade. Compare the losses at the stop of your last few trades and you will usually see it.",
        },
        {
          id: "b-792",
          kind: "vessik-insight",
          title: "Vessik insight: same idea, different stops",
          blocks: [
            {
              id: "b-793",
              kind: "paragraph",
              text: "Vessik likes to compare two stops for the same idea: one at tight structure, one at wider structure. The chart looks the same; the positions are very different sizes.",
            },
            {
              id: "b-794",
              kind: "paragraph",
              text: "Neither is right by default. What matters is that each size is calculated from its own stop, so the two plans carry the same risk.",
            },
            {
              id: "b-795",
              kind: "bullet-list",
              items: [
                "With a risk amount of $100, size one idea with a $2.50 stop and again with a $4 stop.",
                "Check that both sizes, 40 and 25 units, lose the same $100 at their stops.",
                "Decide which stop sits at the idea's real invalidation. The size follows that choice, never the other way round.",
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
          text: "This lesson gives the position size formula, works through it step by step and shows how to check the result.",
        },
        {
          id: "b-799",
          kind: "bullet-list",
          items: [
            "Apply the position size formula.",
            "Calculate the stop distance from the entry and stop prices.",
            "Allow for the value of one unit's price movement.",
            "Check a calculation by working backwards.",
          ],
        },
        { id: "b-800", kind: "heading", text: "The formula", level: 4 },
        {
          id: "b-801",
          kind: "paragraph",
          text: "The position size is the number of units that loses exactly the risk amount if price moves from entry to stop.",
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
          text: "The stop distance per unit is the money one unit loses between entry and stop. For many markets this is simply the price difference; for others it must be converted using the value of a price step, as shown later in this lesson.",
        },
        { id: "b-804", kind: "heading", text: "Step by step", level: 4 },
        {
          id: "b-805",
          kind: "numbered-list",
          items: [
            "Calculate the risk amount: balance × risk percentage.",
            "Find the entry price and the stop price.",
            "Calculate the stop distance: the difference between entry and stop.",
            "Convert the distance into money per unit if needed.",
            "Divide the risk amount by the money lost per unit.",
            "Round the result down to a size the market accepts.",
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
          text: "For a long trade, the stop distance is the entry price minus the stop price. For a short trade, it is the stop price minus the entry price. Either way, it is a positive distance.",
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
          text: "Always use the planned entry and the planned stop. If the entry fills at a different price, the actual risk changes, and the review should note it.",
        },
        { id: "b-811", kind: "heading", text: "The value of a price step", level: 4 },
        {
          id: "b-812",
          kind: "paragraph",
          text: "In some markets, one unit of size does not gain or lose one unit of currency per point of price. Contracts, lots and other standard sizes each have a value per price step, given in the market's contract details.",
        },
        {
          id: "b-813",
          kind: "paragraph",
          text: "In those markets, the stop distance is first converted into money per unit of size: the distance in price steps times the value of one step.",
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
          text: "Every calculation can be checked by reversing it. Multiply the size by the money lost per unit: the result should be equal to or slightly below the risk amount.",
        },
        {
          id: "b-818",
          kind: "paragraph",
          text: "If it is above, the size has been rounded up or a step has gone wrong. Recalculate before entering.",
        },
        {
          id: "b-819",
          kind: "bullet-list",
          items: [
            "Size × money per unit ≤ risk amount.",
            "The stop in the check is the same stop as in the plan.",
            "Costs, if included, are inside the risk amount.",
          ],
        },
        {
          id: "b-820",
          kind: "bastrel-warning",
          title: "Check the contract details",
          text: "A calculation with the wrong value per price step can be wrong by a factor of ten or more. Before sizing a trade in an unfamiliar market, read its contract details and test the calculation with a small example.",
        },
        { id: "b-821", kind: "heading", text: "Using the calculator", level: 4 },
        {
          id: "b-822",
          kind: "paragraph",
          text: "The position-size calculator in Orvane Tools performs the same steps. Enter the account size, the risk percentage, the entry, the stop and the target, and compare its risk amount, stop distance and suggested lot size with yours. It sizes XAUUSD in lots of 100 units and rounds the lot size down to the 0.01 step, as this module does: 50 units appear as 0.50 lots, and 48.8 units as 0.48 lots. The row below the lot size shows what the rounded size loses at the stop; below 0.01 lots it adds a minimum lot warning, because the market's smallest size would risk more than your amount.",
        },
        {
          id: "b-823",
          kind: "paragraph",
          text: "Use the calculator as a check, not as a replacement. If you do not understand how a size was reached, you will not notice when an input is wrong.",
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
          text: "Notice that the size depends only on the risk amount and the stop distance. The target, the setup and your view of the market play no part in it.",
        },
        { id: "b-827", kind: "heading", text: "Including costs", level: 4 },
        {
          id: "b-828",
          kind: "paragraph",
          text: "If commissions and spreads are significant, include them in the calculation so the total loss stays within the risk amount. One way is to add the cost per unit to the stop distance before dividing.",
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
            "Costs matter most on trades with narrow stops.",
            "Costs grow with size, so larger positions pay more.",
            "Including costs keeps the planned loss honest.",
          ],
        },
        { id: "b-832", kind: "heading", text: "Recording the calculation", level: 4 },
        {
          id: "b-833",
          kind: "paragraph",
          text: "Write every input and the result in the plan: balance, percentage, risk amount, entry, stop, distance, size. If the trade is reviewed later, each figure can be checked.",
        },
        {
          id: "b-834",
          kind: "paragraph",
          text: "A recorded calculation also shows when sizes have drifted. If recent trades are regularly larger than the calculation allows, the record will show it.",
        },
        { id: "b-835", kind: "heading", text: "In practice", level: 4 },
        {
          id: "b-836",
          kind: "paragraph",
          text: "Where one price step is worth more or less than one unit of currency, convert the stop distance into money per unit before dividing.",
        },
        {
          id: "b-837",
          kind: "paragraph",
          text: "Multiply the size by the money lost per unit at the stop. The answer should equal the risk amount or sit just below it; above it, something has gone wrong.",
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
          text: "This lesson covers the practical details that turn a calculated size into an order: rounding, minimum sizes, leverage and margin.",
        },
        {
          id: "b-841",
          kind: "bullet-list",
          items: [
            "Round position sizes in the protective direction.",
            "Handle minimum and step sizes.",
            "Explain why leverage and margin are not measures of risk.",
            "Decide when a trade should be skipped because of its size.",
          ],
        },
        { id: "b-842", kind: "heading", text: "Always round down", level: 4 },
        {
          id: "b-843",
          kind: "paragraph",
          text: "Calculated sizes rarely come out as whole numbers. A $100 risk with a $3 stop gives 33.3 units; most markets will not accept a third of a unit.",
        },
        {
          id: "b-844",
          kind: "paragraph",
          text: "The protective rule is to round down. Thirty-three units lose $99 at the stop; thirty-four would lose $102, more than the risk amount. Rounding down keeps every loss within the rule.",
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
          text: "Markets set a smallest size and a step between sizes. A market might accept sizes of 0.01 lots and upwards in steps of 0.01, or whole contracts only.",
        },
        {
          id: "b-848",
          kind: "paragraph",
          text: "Round the calculated size down to the nearest accepted step. If the result is below the minimum size, the trade cannot be taken at your risk amount.",
        },
        {
          id: "b-849",
          kind: "bullet-list",
          items: [
            "Round down to the nearest accepted step.",
            "If the rounded size is zero or below the minimum, skip the trade.",
            "Never round up to reach the minimum.",
          ],
        },
        { id: "b-850", kind: "heading", text: "When the size is too small", level: 4 },
        {
          id: "b-851",
          kind: "paragraph",
          text: "A wide stop on a small account can produce a size below the market's minimum. It is tempting to take the minimum anyway, but that would risk more than the rule allows.",
        },
        {
          id: "b-852",
          kind: "paragraph",
          text: "The sound answer is to skip the trade, or to look for a setup with a closer invalidation. A missed trade costs nothing; a broken rule sets a precedent.",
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
          text: "Leverage lets a trader control a large position with a small deposit. It changes how much money is needed to open a trade; it does not change how much the trade can lose at its stop.",
        },
        {
          id: "b-856",
          kind: "paragraph",
          text: "The loss at the stop is still size times stop distance. A trade sized correctly for a $100 risk loses $100 at the stop whether it is opened with high or low leverage.",
        },
        {
          id: "b-857",
          kind: "paragraph",
          text: "What high leverage does change is how easy it is to open positions far larger than the risk rule would allow. The calculation protects against that; the leverage setting does not.",
        },
        { id: "b-858", kind: "heading", text: "Margin is not risk", level: 4 },
        {
          id: "b-859",
          kind: "paragraph",
          text: "Margin is the deposit the broker holds while a position is open. It is sometimes mistaken for the amount at risk, but the two are unrelated: a trade can lose much more than its margin, or much less.",
        },
        {
          id: "b-860",
          kind: "paragraph",
          text: "Size every trade from the risk amount and the stop. Check margin only to confirm that the account can hold the position.",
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
          text: "Being able to open a position does not mean the position fits your risk. Many accounts allow positions whose loss at a normal stop would be a large share of the balance.",
        },
        { id: "b-863", kind: "heading", text: "Several positions at once", level: 4 },
        {
          id: "b-864",
          kind: "paragraph",
          text: "When more than one trade is open, each is sized from its own stop, and their risks add up. Two trades of 1% each put 2% of the account at risk at the same time.",
        },
        {
          id: "b-865",
          kind: "paragraph",
          text: "Module 7 adds a combined exposure check to the process, so that the total risk of all open trades stays within a limit you set in advance.",
        },
        { id: "b-866", kind: "heading", text: "Sizes in lots and contracts", level: 4 },
        {
          id: "b-867",
          kind: "paragraph",
          text: "Many markets are traded in standard sizes such as lots or contracts rather than single units. The calculation is the same, but the money lost per lot or contract must be worked out from the contract details.",
        },
        {
          id: "b-868",
          kind: "paragraph",
          text: "Fractional lots, where a market offers them, make it easier to match the calculated size closely. Where only whole contracts are available, a small account may find that even one contract risks more than its rule allows, and that market is not yet suitable.",
        },
        {
          id: "b-869",
          kind: "bullet-list",
          items: [
            "Read the value of a price step per lot or contract.",
            "Convert the stop distance into money per lot or contract.",
            "Divide, round down and check the minimum size.",
          ],
        },
        { id: "b-870", kind: "heading", text: "Scaling in", level: 4 },
        {
          id: "b-871",
          kind: "paragraph",
          text: "Some plans enter a position in parts rather than all at once. The total of all parts must still be sized from the stop, so that the full position, once complete, risks no more than the risk amount.",
        },
        {
          id: "b-872",
          kind: "paragraph",
          text: "Adding to a position that is moving against you is not scaling in; it is increasing risk on a failing idea. Any planned addition is written before entry and happens only in the direction the plan expects.",
        },
        {
          id: "b-873",
          kind: "paragraph",
          text: "Adding to a loser is not a plan. Buying more as price falls towards the stop increases the loss if the stop is reached. If the plan did not size for it before entry, it is not part of the plan.",
        },
        { id: "b-874", kind: "heading", text: "Practical checklist", level: 4 },
        {
          id: "b-875",
          kind: "numbered-list",
          items: [
            "Calculate the size from the risk amount and the stop.",
            "Round down to the market's step.",
            "Check the minimum size.",
            "Confirm the margin is available, separately from the risk.",
            "Record the final size in the plan.",
          ],
        },
        { id: "b-876", kind: "heading", text: "Common mistakes with sizing", level: 4 },
        {
          id: "b-877",
          kind: "bullet-list",
          items: [
            "Rounding up to the next whole unit or lot.",
            "Taking the minimum size when the calculation gives less.",
            "Confusing margin or leverage with the amount at risk.",
            "Forgetting that several open trades add up.",
          ],
        },
        {
          id: "b-878",
          kind: "paragraph",
          text: "Each of these lets the actual loss at the stop grow beyond the risk amount without any deliberate decision to take more risk.",
        },
        { id: "b-879", kind: "heading", text: "In practice", level: 4 },
        {
          id: "b-880",
          kind: "paragraph",
          text: "When the rounded size is below the minimum, the answer is another setup or no trade, never a larger size or a tighter stop chosen to make it fit.",
        },
        {
          id: "b-881",
          kind: "paragraph",
          text: "Margin tells you what a position ties up, not what it can lose. The loss at the stop is still the size times the stop distance.",
        },
        {
          id: "b-882",
          kind: "vessik-insight",
          title: "Vessik insight: the trade you did not take",
          blocks: [
            {
              id: "b-883",
              kind: "paragraph",
              text: "Vessik keeps a list of setups skipped because the size would not fit the rule. Some of them would have won.",
            },
            {
              id: "b-884",
              kind: "paragraph",
              text: "The list is a reminder that skipping a trade is not a loss. It is the rule doing its job, and the account is still intact for the next setup.",
            },
            {
              id: "b-885",
              kind: "bullet-list",
              items: [
                "Start a short list in your journal headed \"Skipped: size below the minimum\".",
                "Add a line each time the rule stops a trade, with the date and the setup.",
                "After a month, count the lines: each one is a time the rule held while a setup looked tempting.",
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
        explanation: "A wider stop means each unit loses more at the stop, so fewer units fit the same risk amount.",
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
          "Choose three setups with different stop distances: one narrow, one medium, one wide.",
          "For each, record the entry, the stop and the stop distance.",
          "Calculate the position size by hand and round it down.",
          "Check each result by multiplying the size by the stop distance.",
          "Confirm each answer with the position-size calculator in Orvane Tools, which shows the size rounded down in lots of 100 units and the risk of that rounded size.",
        ],
      },
      {
        id: "b-888",
        kind: "paragraph",
        text: "In your journal, note which of the three setups you would skip if its size fell below the market's minimum.",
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
