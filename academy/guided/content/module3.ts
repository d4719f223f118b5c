// Module 3 of the guided risk course: Stop Losses and Trade Invalidation.
// Course text is data: edit it here as prose.
import type { ModuleContent } from "../types";

/**
 * Supplies one module as a single typed constant with no logic of its own, ordered from
 * introduction through lessons, quiz and activity to completion text. Blocks are told apart by
 * `kind`, and comparison and insight blocks nest further block lists. Block and lesson ids share
 * one running sequence, b-578 to b-737, nested blocks included, so an inserted block needs an
 * unused id. Each `correctOptionId` must match an option in its own question, and each
 * `reviewLink` repeats a lesson's number and title as plain text, so renaming a lesson means
 * editing both. Sums are typed out, not computed: changing the $1.40 range also changes $2.10 and
 * $47.90.
 */
export const module3: ModuleContent = {
  id: "module-3",
  number: 3,
  title: "Stop Losses and Trade Invalidation",
  introBlocks: [
    { id: "b-578", kind: "heading", text: "About this module", level: 4 },
    {
      id: "b-579",
      kind: "paragraph",
      text: "Level: Beginner\nEstimated time: 15 minutes\nFormat: 3 lessons, knowledge check, Bastrel activity and reflection",
    },
    {
      id: "b-580",
      kind: "paragraph",
      text: "A risk percentage says how much a trade may lose; a stop loss says where. The stop goes just beyond the invalidation level: the price at which the trade idea is no longer supported.",
    },
    {
      id: "b-581",
      kind: "paragraph",
      text: "It is not a guess about how far price might wander: past that level, the reason for the trade has gone.",
    },
    {
      id: "b-582",
      kind: "bullet-list",
      items: [
        "Lesson 3.1: trade invalidation.",
        "Lesson 3.2: structure-based and volatility-based stops.",
        "Lesson 3.3: managing the stop after entry.",
      ],
    },
    { id: "b-583", kind: "heading", text: "What you will do", level: 4 },
    {
      id: "b-584",
      kind: "paragraph",
      text: "You will find a setup's invalidation level, choose a stop method and measure the stop distance.",
    },
    {
      id: "b-585",
      kind: "paragraph",
      text: "The activity uses historical charts, with no money at stake.",
    },
    {
      id: "b-586",
      kind: "bullet-list",
      items: [
        "Have a chart with historical data.",
        "Record each stop and its reason in your journal.",
      ],
    },
    {
      id: "b-587",
      kind: "paragraph",
      text: "The stop distance is the second input of Module 4's position size calculation.",
    },
    {
      id: "b-588",
      kind: "paragraph",
      text: "The stop becomes the first level you decide, not an afterthought.",
    },
    {
      id: "b-589",
      kind: "paragraph",
      text: "The examples are long trades, which profit when price rises; for short trades, which profit when it falls, the levels are reversed.",
    },
    { id: "b-590", kind: "principle", text: "The stop follows the idea. Size follows the stop." },
  ],
  lessons: [
    {
      id: "lesson-591",
      moduleNumber: 3,
      number: "3.1",
      title: "Trade Invalidation",
      blocks: [
        { id: "b-592", kind: "heading", text: "Lesson objective", level: 3 },
        {
          id: "b-593",
          kind: "paragraph",
          text: "This lesson explains what invalidation is and how to find the price at which a trade idea is no longer supported.",
        },
        {
          id: "b-594",
          kind: "bullet-list",
          items: [
            "Define invalidation.",
            "Explain why the stop goes just beyond it.",
            "Find the invalidation level of simple setups.",
            "Recognise a setup with none.",
          ],
        },
        { id: "b-595", kind: "heading", text: "Every idea has a condition", level: 4 },
        {
          id: "b-596",
          kind: "paragraph",
          text: "A trade idea is a claim resting on a condition you can see on the chart, such as “price will rise from this support”, a level where falls have stopped before.",
        },
        {
          id: "b-597",
          kind: "paragraph",
          text: "Invalidation is where that condition fails, and with it the reason for the trade.",
        },
        {
          id: "b-598",
          kind: "bullet-list",
          items: [
            "Bounce from support: invalidated by a decisive move below it.",
            "Uptrend continues: invalidated when price breaks the latest higher low, the last dip that held above the one before.",
            "Range holds: invalidated by a close outside it.",
          ],
        },
        { id: "b-599", kind: "heading", text: "Why the stop goes just beyond invalidation", level: 4 },
        {
          id: "b-600",
          kind: "paragraph",
          text: "A stop just beyond the invalidation level exits when the idea has failed, so every loss says: the idea was wrong this time.",
        },
        {
          id: "b-601",
          kind: "paragraph",
          text: "Any closer, and normal movement can end a trade whose idea is intact; any further, and the trade stays open after the idea has failed.",
        },
        {
          id: "b-602",
          kind: "bullet-list",
          items: [
            "Too close: stopped out while the idea is valid.",
            "Too far: still open after it has failed.",
            "Just beyond invalidation: the trade ends when the idea ends.",
          ],
        },
        { id: "b-603", kind: "heading", text: "The comfortable stop", level: 4 },
        {
          id: "b-604",
          kind: "paragraph",
          text: "A common mistake is choosing the stop by how much loss feels acceptable: “I'll risk 20 points.” That price means nothing to the idea.",
        },
        {
          id: "b-605",
          kind: "paragraph",
          text: "The course reverses the order: find the invalidation level, measure the distance, then let Module 4 choose the size.",
        },
        {
          id: "b-606",
          kind: "bastrel-warning",
          title: "Never tighten a stop to enlarge a position",
          text: "Moving the stop closer than invalidation to fit a larger size makes the plan fragile: the loss looks the same on paper, but the trade is far more likely to be stopped out while its idea is valid.",
        },
        { id: "b-607", kind: "heading", text: "Finding the level", level: 4 },
        {
          id: "b-608",
          kind: "paragraph",
          text: "State the idea in one sentence, then ask: what would the chart have to do for it to be false?",
        },
        {
          id: "b-609",
          kind: "paragraph",
          text: "The answer is usually a level: a swing low, a range edge, a recent high. The stop goes just beyond it, outside normal noise (Lesson 3.2).",
        },
        {
          id: "b-610",
          kind: "numbered-list",
          items: [
            "Write the idea in one sentence.",
            "Find the price at which it would be false.",
            "Place the stop just beyond it.",
            "Measure the distance from entry to stop.",
          ],
        },
        { id: "b-611", kind: "heading", text: "Setups without a clear invalidation", level: 4 },
        {
          id: "b-612",
          kind: "paragraph",
          text: "Ideas such as “price looks cheap” have no condition on the chart, so there is no honest place for the stop.",
        },
        {
          id: "b-613",
          kind: "paragraph",
          text: "Wait for a setup that has one; never invent a stop to make a trade possible.",
        },
        {
          id: "b-614",
          kind: "bullet-list",
          items: [
            "If you cannot say what would prove the idea wrong, do not trade it.",
            "If invalidation is too far for any sensible size, do not trade it.",
          ],
        },
        { id: "b-615", kind: "heading", text: "Invalidation and entry", level: 4 },
        {
          id: "b-616",
          kind: "paragraph",
          text: "Invalidation is found before the entry. An entry nearer the invalidation level shortens the stop distance, so the same target pays more for the risk taken; it may mean waiting for price to come back.",
        },
        {
          id: "b-617",
          kind: "paragraph",
          text: "The entry can be improved; the invalidation level cannot be moved to suit it.",
        },
        { id: "b-618", kind: "heading", text: "Invalidation on different timeframes", level: 4 },
        {
          id: "b-619",
          kind: "paragraph",
          text: "An idea belongs to a timeframe: a daily idea is invalidated by levels on the daily chart.",
        },
        {
          id: "b-620",
          kind: "paragraph",
          text: "A stop from a shorter timeframe on a daily idea is usually too close; the reverse, too far.",
        },
        {
          id: "b-621",
          kind: "bullet-list",
          items: [
            "Find invalidation on the idea's own timeframe.",
            "Use shorter timeframes to time the entry, not to move the stop.",
          ],
        },
        { id: "b-622", kind: "heading", text: "Invalidation and long or short trades", level: 4 },
        {
          id: "b-623",
          kind: "paragraph",
          text: "For a long trade, invalidation usually lies below the entry: beneath support, a swing low or a range's bottom.",
        },
        {
          id: "b-624",
          kind: "paragraph",
          text: "For a short trade it lies above: beyond resistance (a level where rises have stopped before), a swing high or a range's top.",
        },
        { id: "b-625", kind: "heading", text: "Writing the invalidation down", level: 4 },
        {
          id: "b-626",
          kind: "paragraph",
          text: "Write the invalidation in words: “The idea fails if price closes below the swing low at 48.20.” It shows the stop's purpose at review.",
        },
        {
          id: "b-627",
          kind: "bullet-list",
          items: [
            "The idea and its invalidation, one sentence each.",
            "The stop price and distance.",
          ],
        },
        { id: "b-628", kind: "heading", text: "Common mistakes with invalidation", level: 4 },
        {
          id: "b-629",
          kind: "bullet-list",
          items: [
            "Choosing the stop before stating the idea.",
            "Using a round number of points, not a level.",
            "Placing the stop exactly on the level, with no buffer.",
          ],
        },
        {
          id: "b-630",
          kind: "paragraph",
          text: "Each breaks the link between stop and idea; keep that link, and every stop-out tells you something.",
        },
        { id: "b-631", kind: "heading", text: "In practice", level: 4 },
        {
          id: "b-632",
          kind: "paragraph",
          text: "Write the idea so it can be proved wrong, such as \"buyers defend this support\". The stop goes just beyond the price that proves it wrong.",
        },
        {
          id: "b-633",
          kind: "paragraph",
          text: "If you cannot find that price, wait: the setup is not ready.",
        },
        {
          id: "b-634",
          kind: "vessik-insight",
          title: "Vessik insight: asking what would prove it wrong",
          blocks: [
            {
              id: "b-635",
              kind: "paragraph",
              text: "Vessik begins every chart study by asking what would show the idea is wrong.",
            },
            {
              id: "b-636",
              kind: "paragraph",
              text: "A clear, nearby invalidation is easy to manage; a vague or distant one is hard to trade safely.",
            },
            {
              id: "b-637",
              kind: "bullet-list",
              items: [
                "Write your next setup's idea as a sentence that can fail, such as \"buyers defend $2,340\".",
                "Underline the price: the stop belongs just beyond it.",
              ],
            },
          ],
        },
      ],
      summary: "Invalidation is the price at which a trade idea's condition fails, and the stop belongs just beyond it, never at a distance chosen for comfort or size.",
    },
    {
      id: "lesson-638",
      moduleNumber: 3,
      number: "3.2",
      title: "Structure and Volatility Stops",
      blocks: [
        { id: "b-639", kind: "heading", text: "Lesson objective", level: 3 },
        {
          id: "b-640",
          kind: "paragraph",
          text: "This lesson compares two ways of placing a stop just beyond invalidation: chart structure and typical volatility.",
        },
        {
          id: "b-641",
          kind: "bullet-list",
          items: [
            "Describe structure-based and volatility-based stops.",
            "Explain why a stop needs a buffer beyond the invalidation level.",
            "Choose between the methods.",
          ],
        },
        { id: "b-642", kind: "heading", text: "Why a buffer is needed", level: 4 },
        {
          id: "b-643",
          kind: "paragraph",
          text: "Price often moves slightly beyond a swing low or range edge before reversing.",
        },
        {
          id: "b-644",
          kind: "paragraph",
          text: "Without a buffer, the stop is exposed to this noise; a small buffer beyond the level lets it be tested without ending a trade whose idea is intact.",
        },
        { id: "b-645", kind: "heading", text: "Structure-based stops", level: 4 },
        {
          id: "b-646",
          kind: "paragraph",
          text: "A structure-based stop uses chart levels: for a long from support, just below the support zone; in an uptrend, just below the latest higher low.",
        },
        {
          id: "b-647",
          kind: "paragraph",
          text: "It is clear, but structure can be far from the entry, giving a wide stop and a small position.",
        },
        {
          id: "b-648",
          kind: "bullet-list",
          items: [
            "Below a swing low for a long.",
            "Above a swing high for a short.",
            "Beyond a range or zone, not inside it.",
          ],
        },
        { id: "b-649", kind: "heading", text: "Volatility-based stops", level: 4 },
        {
          id: "b-650",
          kind: "paragraph",
          text: "A volatility-based stop sits a multiple of typical movement, such as the average true range of recent bars, away from the entry or the invalidation level.",
        },
        {
          id: "b-651",
          kind: "paragraph",
          text: "It widens in busy markets and narrows in quiet ones, but is tied to no chart level: check that it lies beyond the invalidation level.",
        },
        {
          id: "b-652",
          kind: "formula",
          label: "Volatility stop distance",
          expression: "Average range × Chosen multiple",
        },
        {
          id: "b-653",
          kind: "worked-example",
          steps: [
            "Average range over recent bars: $1.50",
            "Chosen multiple: 1.5",
            "Stop distance: $1.50 × 1.5 = $2.25 below entry",
          ],
        },
        {
          id: "b-654",
          kind: "comparison",
          left: {
            title: "Structure-based stop",
            blocks: [
              {
                id: "b-655",
                kind: "paragraph",
                text: "Just beyond a chart level that invalidates the idea.",
              },
              {
                id: "b-656",
                kind: "bullet-list",
                items: [
                  "Tied directly to the idea.",
                  "Clear to review.",
                ],
              },
            ],
          },
          right: {
            title: "Volatility-based stop",
            blocks: [
              { id: "b-657", kind: "paragraph", text: "A multiple of typical movement away." },
              {
                id: "b-658",
                kind: "bullet-list",
                items: [
                  "Adapts to conditions.",
                  "Must be checked against the idea.",
                ],
              },
            ],
          },
        },
        { id: "b-659", kind: "heading", text: "Combining the two", level: 4 },
        {
          id: "b-660",
          kind: "paragraph",
          text: "Structure shows where the idea fails; volatility shows how much buffer that level needs now.",
        },
        {
          id: "b-661",
          kind: "paragraph",
          text: "So place the stop a fraction of the average range beyond the structural level: meaningful and protected from noise.",
        },
        {
          id: "b-662",
          kind: "numbered-list",
          items: [
            "Find the structural level.",
            "Measure the recent average range.",
            "Place the stop beyond the level by part of that range.",
            "Check the distance allows a sensible size.",
          ],
        },
        { id: "b-663", kind: "heading", text: "When volatility changes", level: 4 },
        {
          id: "b-664",
          kind: "paragraph",
          text: "Around announcements and session opens, typical movement can widen suddenly.",
        },
        {
          id: "b-665",
          kind: "paragraph",
          text: "Stops then need more room and positions must shrink to keep the risk amount the same, or it is better to wait.",
        },
        {
          id: "b-666",
          kind: "bullet-list",
          items: [
            "The risk amount does not change with volatility.",
            "If the stop makes the position too small to be worthwhile, skip the trade.",
          ],
        },
        {
          id: "b-667",
          kind: "bastrel-warning",
          title: "Volatility does not excuse a wider loss",
          text: "A wider stop is sound only with a smaller position; with the same size it is simply a larger risk.",
        },
        { id: "b-668", kind: "heading", text: "Recording the stop method", level: 4 },
        {
          id: "b-669",
          kind: "paragraph",
          text: "Record each trade's stop method and reason: structure, volatility or both.",
        },
        {
          id: "b-670",
          kind: "paragraph",
          text: "The record shows which method suits your setups.",
        },
        { id: "b-671", kind: "heading", text: "Stops and the spread", level: 4 },
        {
          id: "b-672",
          kind: "paragraph",
          text: "Charts often show the bid (selling) price or a middle price, while a short trade's stop is triggered by the ask (buying) price; the two differ by the spread.",
        },
        {
          id: "b-673",
          kind: "paragraph",
          text: "So the spread can trigger a stop the chart never seems to touch; allow for it in the buffer.",
        },
        {
          id: "b-674",
          kind: "bullet-list",
          items: [
            "Check which price your chart shows.",
            "Add the typical spread to the buffer, especially for shorts, and expect it to widen around news.",
          ],
        },
        { id: "b-675", kind: "heading", text: "Round numbers and obvious levels", level: 4 },
        {
          id: "b-676",
          kind: "paragraph",
          text: "Stops cluster around obvious levels and round numbers, and price sometimes moves briefly through them before turning back.",
        },
        {
          id: "b-677",
          kind: "paragraph",
          text: "There is no perfect defence: keep the buffer beyond the obvious point and accept that some stops are reached this way. Each loss is still the planned risk.",
        },
        { id: "b-678", kind: "heading", text: "Comparing the two methods on one setup", level: 4 },
        {
          id: "b-679",
          kind: "worked-example",
          steps: [
            "Long idea from support at $48.20; entry at $50.00",
            "Structure stop: below support with a $0.20 buffer, at $48.00; distance $2.00",
            "Average range: $1.40; volatility stop at 1.5 × $1.40 = $2.10 below entry, at $47.90",
            "Combined choice: $48.00, beyond structure and close to the volatility measure",
          ],
        },
        {
          id: "b-680",
          kind: "paragraph",
          text: "Here the methods agree closely. When they disagree widely, look again before trading.",
        },
        { id: "b-681", kind: "heading", text: "In your journal", level: 4 },
        {
          id: "b-682",
          kind: "paragraph",
          text: "Note each trade's invalidation level, stop method, buffer and average range, then whether the stop was reached and whether the idea had really failed.",
        },
        {
          id: "b-683",
          kind: "bullet-list",
          items: [
            "Stops hit while the idea was intact suggest buffers too small.",
            "Ideas that failed well before the stop suggest stops too far.",
            "Correct either before entry, never by widening a stop during a trade.",
          ],
        },
        { id: "b-684", kind: "heading", text: "In practice", level: 4 },
        {
          id: "b-685",
          kind: "paragraph",
          text: "Place the stop just beyond the level, then compare its distance with the average range; if ordinary movement would reach it, widen the buffer before entry.",
        },
        {
          id: "b-686",
          kind: "paragraph",
          text: "A wider stop is paid for with a smaller position, so the loss at the stop stays the same.",
        },
      ],
      summary: "A structure stop sits just beyond the chart level that invalidates the idea and a volatility stop allows for typical movement, and combining them gives a stop that is both meaningful and protected from noise.",
    },
    {
      id: "lesson-687",
      moduleNumber: 3,
      number: "3.3",
      title: "Managing the Stop After Entry",
      blocks: [
        { id: "b-688", kind: "heading", text: "Lesson objective", level: 3 },
        {
          id: "b-689",
          kind: "paragraph",
          text: "This lesson covers the stop once a trade is open: what may change, what must not, and why.",
        },
        {
          id: "b-690",
          kind: "bullet-list",
          items: [
            "Explain why a stop is never widened.",
            "Describe planned tightening.",
            "Recognise the temptations to interfere.",
            "Review stop management.",
          ],
        },
        { id: "b-691", kind: "heading", text: "The one rule", level: 4 },
        {
          id: "b-692",
          kind: "paragraph",
          text: "Once a trade is open, its stop stays put, or moves to reduce risk by a plan written before entry. It never moves further away.",
        },
        {
          id: "b-693",
          kind: "paragraph",
          text: "Widening a stop enlarges the loss decided calmly before the trade, usually under pressure.",
        },
        { id: "b-694", kind: "principle", text: "A stop may protect more; it may never risk more." },
        { id: "b-695", kind: "heading", text: "Why widening is so tempting", level: 4 },
        {
          id: "b-696",
          kind: "paragraph",
          text: "Near the stop, a little more room seems harmless, and sometimes price does turn just after.",
        },
        {
          id: "b-697",
          kind: "paragraph",
          text: "Those times are remembered, the others forgotten. Over many trades, widened stops turn small planned losses into large unplanned ones.",
        },
        {
          id: "b-698",
          kind: "bullet-list",
          items: [
            "The loss exceeds the risk amount.",
            "The habit spreads to other rules.",
          ],
        },
        { id: "b-699", kind: "heading", text: "Planned stop adjustments", level: 4 },
        {
          id: "b-700",
          kind: "paragraph",
          text: "Some plans move the stop towards or past the entry as the trade progresses, for example once the open gain equals the amount risked.",
        },
        {
          id: "b-701",
          kind: "paragraph",
          text: "Such rules are written before entry; moving the stop by feel is different, even in the protective direction.",
        },
        {
          id: "b-702",
          kind: "numbered-list",
          items: [
            "Write the rule before entry.",
            "State its trigger.",
            "State where the stop moves.",
            "Record whether it was followed.",
          ],
        },
        { id: "b-703", kind: "heading", text: "Tightening too early", level: 4 },
        {
          id: "b-704",
          kind: "paragraph",
          text: "Moving the stop to entry very early feels safe but often closes trades on ordinary pullbacks.",
        },
        {
          id: "b-705",
          kind: "paragraph",
          text: "Tie any move to entry to a chart condition, such as a new swing level, not to the wish to stop worrying.",
        },
        { id: "b-706", kind: "heading", text: "Removing the stop", level: 4 },
        {
          id: "b-707",
          kind: "paragraph",
          text: "Removing the stop to watch the trade makes the loss unlimited in principle and dependent on nerve in practice.",
        },
        {
          id: "b-708",
          kind: "paragraph",
          text: "A trade without a stop has no defined risk, so nothing else in the plan holds.",
        },
        {
          id: "b-709",
          kind: "bastrel-warning",
          title: "No stop means no plan",
          text: "Removing a stop, or planning a “mental” exit, leaves the loss to be decided while the market moves, the very decision a stop takes out of your hands.",
        },
        { id: "b-710", kind: "heading", text: "When the idea changes", level: 4 },
        {
          id: "b-711",
          kind: "paragraph",
          text: "Sometimes news undermines the idea before the stop is reached, such as a key level breaking on another timeframe.",
        },
        {
          id: "b-712",
          kind: "paragraph",
          text: "Closing early can then be sound, if the plan allows it and the reason is recorded; the stop itself still never moves away.",
        },
        {
          id: "b-713",
          kind: "bullet-list",
          items: [
            "Close early only for a reason the plan recognises, and record it.",
            "Review later whether it was real or discomfort.",
          ],
        },
        { id: "b-714", kind: "heading", text: "Reviewing stop management", level: 4 },
        {
          id: "b-715",
          kind: "paragraph",
          text: "After each trade, ask three questions about the stop:",
        },
        {
          id: "b-716",
          kind: "bullet-list",
          items: [
            "Was the stop just beyond the invalidation level?",
            "Did it stay in place, or move only by a planned rule?",
            "Was any loss within the planned risk amount?",
          ],
        },
        {
          id: "b-717",
          kind: "paragraph",
          text: "Three yeses mean the trade was managed well, whatever its result.",
        },
        { id: "b-718", kind: "heading", text: "Gaps and fast markets", level: 4 },
        {
          id: "b-719",
          kind: "paragraph",
          text: "A triggered stop becomes a market order. In a fast market, or when price opens beyond the stop, the fill can be worse.",
        },
        {
          id: "b-720",
          kind: "paragraph",
          text: "This slippage can make a loss larger than planned. Keep risk per trade modest, avoid holding through events where gaps are likely, and record fills that differ from the stop.",
        },
        {
          id: "b-721",
          kind: "bullet-list",
          items: [
            "Check an economic calendar before holding through announcements.",
            "Compare each fill with its stop.",
          ],
        },
        { id: "b-722", kind: "heading", text: "Time-based exits", level: 4 },
        {
          id: "b-723",
          kind: "paragraph",
          text: "Some plans close a trade that has not moved towards its target within a set period.",
        },
        {
          id: "b-724",
          kind: "paragraph",
          text: "A time exit is written before entry and works alongside the stop, never instead of it.",
        },
        { id: "b-725", kind: "heading", text: "A stop management checklist", level: 4 },
        {
          id: "b-726",
          kind: "numbered-list",
          items: [
            "Is the stop just beyond the invalidation level?",
            "Is the stop order in the market, not only in your head?",
            "Is any adjustment rule written in the plan?",
            "Has the stop stayed put, or moved only by that rule?",
          ],
        },
        {
          id: "b-727",
          kind: "paragraph",
          text: "Run through it after entry and again at review.",
        },
        { id: "b-728", kind: "heading", text: "In practice", level: 4 },
        {
          id: "b-729",
          kind: "paragraph",
          text: "Write the rule for moving the stop before entry, such as \"to the entry price once the open gain equals my risk amount\". Without one, the stop does not move.",
        },
        {
          id: "b-730",
          kind: "paragraph",
          text: "Near the stop, let it work or close the trade for a recorded reason. Moving it away is not a choice.",
        },
        {
          id: "b-731",
          kind: "vessik-insight",
          title: "Vessik insight: the stop as a promise",
          blocks: [
            {
              id: "b-732",
              kind: "paragraph",
              text: "Vessik treats a stop as a promise to the account; keeping it makes the risk amount real.",
            },
            {
              id: "b-733",
              kind: "paragraph",
              text: "A broken promise costs little at first, until the habit meets a market that does not turn back.",
            },
            {
              id: "b-734",
              kind: "bullet-list",
              items: [
                "Before your next simulated trade, write the only condition under which its stop may move, or \"never\".",
                "Afterwards, tick whether the stop kept to it.",
              ],
            },
          ],
        },
      ],
      summary: "After entry a stop stays just beyond the invalidation level or moves only to reduce risk by a rule set in advance, and it is never widened or removed.",
    },
  ],
  knowledgeCheck: {
    questions: [
      {
        id: "m3-q1",
        number: 1,
        prompt: "Where should a stop loss be placed?",
        options: [
          { id: "A", text: "At a fixed number of points from entry" },
          { id: "B", text: "Just beyond the price where the trade idea is no longer supported" },
          { id: "C", text: "Close to entry so the position can be larger" },
          { id: "D", text: "Wherever the loss feels acceptable" },
        ],
        correctOptionId: "B",
        explanation: "The stop goes just beyond the invalidation level, so the trade ends when its idea has failed and not before.",
        reviewLink: "Lesson 3.1: Trade Invalidation",
      },
      {
        id: "m3-q2",
        number: 2,
        prompt: "A trader moves the stop closer than invalidation so a larger position fits the risk amount. What is the problem?",
        options: [
          { id: "A", text: "The risk amount becomes larger" },
          { id: "B", text: "There is no problem" },
          { id: "C", text: "The trade is more likely to be stopped out while its idea is still valid" },
          { id: "D", text: "The ratio of reward to risk becomes worse" },
        ],
        correctOptionId: "C",
        explanation: "The planned loss looks the same, but a stop inside normal noise ends trades whose idea has not failed.",
        reviewLink: "Lesson 3.1: Trade Invalidation",
      },
      {
        id: "m3-q3",
        number: 3,
        prompt: "The average range is $2.00 and the trader uses a multiple of 1.5. What is the volatility stop distance?",
        options: [
          { id: "A", text: "$2.00" },
          { id: "B", text: "$1.50" },
          { id: "C", text: "$3.50" },
          { id: "D", text: "$3.00" },
        ],
        correctOptionId: "D",
        explanation: "The volatility stop distance is the average range multiplied by the chosen multiple.",
        calculation: "$2.00 × 1.5 = $3.00",
        reviewLink: "Lesson 3.2: Structure and Volatility Stops",
      },
      {
        id: "m3-q4",
        number: 4,
        prompt: "Volatility has doubled and the stop needs twice the distance. What keeps the risk amount the same?",
        options: [
          { id: "A", text: "A smaller position size" },
          { id: "B", text: "The same position size" },
          { id: "C", text: "A larger position size" },
          { id: "D", text: "Removing the stop" },
        ],
        correctOptionId: "A",
        explanation: "A wider stop with the same size is a larger risk. The position must shrink so the loss at the stop stays within the risk amount.",
        reviewLink: "Lesson 3.2: Structure and Volatility Stops",
      },
      {
        id: "m3-q5",
        number: 5,
        prompt: "Price is approaching the stop of an open trade. Which action fits the course's rule?",
        options: [
          { id: "A", text: "Move the stop further away" },
          { id: "B", text: "Remove the stop and watch the trade" },
          { id: "C", text: "Add to the position" },
          { id: "D", text: "Leave the stop in place" },
        ],
        correctOptionId: "D",
        explanation: "A stop may move only to reduce risk, by a plan written before entry. It is never widened or removed.",
        reviewLink: "Lesson 3.3: Managing the Stop After Entry",
      },
    ],
  },
  bastrelActivity: {
    title: "Mark invalidation on historical charts",
    blocks: [
      {
        id: "b-735",
        kind: "paragraph",
        text: "Use a historical chart from a finished period. Do not place a live trade.",
      },
      {
        id: "b-736",
        kind: "numbered-list",
        items: [
          "Find two setups and write each idea in one sentence.",
          "Mark each invalidation level.",
          "Place a structure-based stop just beyond it.",
          "Note where a volatility-based stop would sit, from the recent average range.",
          "Record entry, stop and stop distance.",
          "See what price did next: would the stop have ended the trade when the idea failed?",
        ],
      },
      {
        id: "b-737",
        kind: "paragraph",
        text: "In your journal, note which stop method suited each setup and why.",
      },
    ],
  },
  reflection: [
    "How have you chosen stop levels in the past?",
    "Have you ever moved a stop further away? What was the result, and what did it teach you?",
    "Which of your usual setups has the clearest invalidation?",
    "What will you do when a setup has no clear point that proves it wrong?",
  ],
  review: [
    {
      term: "Invalidation level",
      definition: "The price at which the trade idea is no longer supported.",
    },
    {
      term: "Stop loss",
      definition: "An order that closes the trade at a set price, placed just beyond the invalidation level.",
    },
    {
      term: "Buffer",
      definition: "The small distance past the invalidation level that keeps the stop outside normal noise.",
    },
    {
      term: "Structure-based stop",
      definition: "A stop just beyond a chart level, such as a swing low, that invalidates the idea.",
    },
    {
      term: "Volatility-based stop",
      definition: "A stop a multiple of the market's typical movement away.",
    },
    { term: "Stop distance", definition: "The distance between the planned entry and the stop." },
  ],
  takeaways: [
    "The stop goes just beyond the invalidation level.",
    "Find invalidation first, then measure the distance, then size the position.",
    "Combine structure and volatility for a meaningful, protected stop.",
    "A wider stop needs a smaller position.",
    "Never widen or remove a stop after entry.",
  ],
  orvanePrinciple: "The stop is decided by the idea, kept by discipline and never moved to avoid the truth.",
  completion: {
    understandingBullets: [
      "What trade invalidation is and how to find it.",
      "How structure-based and volatility-based stops differ.",
      "Why a stop needs a buffer beyond invalidation.",
      "Why a stop is never widened or removed after entry.",
    ],
    navigation: { next: "Module 4: Position Sizing", primaryButton: "Complete Module 3" },
  },
};
