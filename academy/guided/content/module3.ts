// Module 3 of the guided risk course: Stop Losses and Trade Invalidation.
// Course text is data: edit it here as prose.
import type { ModuleContent } from "../types";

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
      text: "A risk percentage says how much a trade may lose. A stop loss says where that loss happens. This module teaches how to choose that place so that it means something: the point at which the trade idea is no longer supported.",
    },
    {
      id: "b-581",
      kind: "paragraph",
      text: "A stop placed at invalidation is not a guess about how far price might wander. It is a statement about the idea itself: if price reaches this level, the reason for the trade has gone.",
    },
    {
      id: "b-582",
      kind: "bullet-list",
      items: [
        "Lesson 3.1 explains trade invalidation.",
        "Lesson 3.2 compares structure-based and volatility-based stops.",
        "Lesson 3.3 covers managing the stop once a trade is open.",
      ],
    },
    { id: "b-583", kind: "heading", text: "What you will do", level: 4 },
    {
      id: "b-584",
      kind: "paragraph",
      text: "You will learn to identify the invalidation level of a setup, choose between a structure-based and a volatility-based stop, and measure the distance from entry to stop.",
    },
    {
      id: "b-585",
      kind: "paragraph",
      text: "The activity uses historical charts. You will mark levels on past price action without any money at stake.",
    },
    {
      id: "b-586",
      kind: "bullet-list",
      items: [
        "Have a charting tool with historical data available.",
        "Practise on several different setups, not just one.",
        "Record each stop and the reason for it in your journal.",
      ],
    },
    {
      id: "b-587",
      kind: "paragraph",
      text: "The stop distance you measure here is the second input of Module 4's position size calculation.",
    },
    {
      id: "b-588",
      kind: "paragraph",
      text: "Many beginners treat the stop as an afterthought. By the end of this module it should be the first level you decide after the risk percentage.",
    },
    {
      id: "b-589",
      kind: "paragraph",
      text: "The examples describe long trades, which profit when price rises. For short trades the same ideas apply with the levels reversed.",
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
          text: "This lesson defines trade invalidation and shows how to find the price at which a trade idea stops being supported.",
        },
        {
          id: "b-594",
          kind: "bullet-list",
          items: [
            "Define invalidation for a trade idea.",
            "Explain why the stop belongs at invalidation, not at a comfortable distance.",
            "Identify the invalidation level of simple setups.",
            "Recognise when a setup has no clear invalidation.",
          ],
        },
        { id: "b-595", kind: "heading", text: "Every idea has a condition", level: 4 },
        {
          id: "b-596",
          kind: "paragraph",
          text: "A trade idea is a claim about the market: price is likely to rise from this level, or the trend is likely to continue, or a range is likely to hold. Each claim rests on a condition that can be observed on the chart.",
        },
        {
          id: "b-597",
          kind: "paragraph",
          text: "Invalidation is the point where that condition fails. If the idea is that a support level will hold, the idea is invalidated when price moves decisively below it. Beyond that point, there is no longer a reason to be in the trade.",
        },
        {
          id: "b-598",
          kind: "bullet-list",
          items: [
            "Idea: price will bounce from support. Invalidation: a decisive move below support.",
            "Idea: an uptrend will continue. Invalidation: price breaks the most recent higher low.",
            "Idea: a range will hold. Invalidation: price closes outside the range.",
          ],
        },
        { id: "b-599", kind: "heading", text: "Why the stop belongs at invalidation", level: 4 },
        {
          id: "b-600",
          kind: "paragraph",
          text: "A stop placed at invalidation exits the trade exactly when the idea has failed. Losses happen only when there is a real reason to exit, and every loss carries information: the idea was wrong this time.",
        },
        {
          id: "b-601",
          kind: "paragraph",
          text: "A stop placed anywhere else does one of two things. If it is closer than invalidation, normal movement can close a trade whose idea is still intact. If it is further, the trade stays open after its idea has failed, losing more for no reason.",
        },
        {
          id: "b-602",
          kind: "bullet-list",
          items: [
            "Too close: the idea is still valid but the trade is stopped out.",
            "Too far: the idea has failed but the trade is still open.",
            "At invalidation: the trade ends when the idea ends.",
          ],
        },
        { id: "b-603", kind: "heading", text: "The comfortable stop", level: 4 },
        {
          id: "b-604",
          kind: "paragraph",
          text: "A common mistake is to choose the stop by how much loss feels acceptable: “I'll risk 20 points.” The number has nothing to do with the chart, so the stop sits at a price that means nothing to the idea.",
        },
        {
          id: "b-605",
          kind: "paragraph",
          text: "The course reverses the order. First find the invalidation level on the chart. Then measure the distance. Then let Module 4's calculation choose a position size that keeps the loss at that distance within the risk amount.",
        },
        {
          id: "b-606",
          kind: "bastrel-warning",
          title: "Never tighten a stop to enlarge a position",
          text: "Moving the stop closer than invalidation so that a larger size fits the risk amount turns a sound plan into a fragile one. The loss per trade looks the same on paper, but the trade is far more likely to be stopped out while its idea is still valid.",
        },
        { id: "b-607", kind: "heading", text: "Finding the level", level: 4 },
        {
          id: "b-608",
          kind: "paragraph",
          text: "To find invalidation, state the trade idea in one sentence, then ask: what would the chart have to do for this sentence to be false?",
        },
        {
          id: "b-609",
          kind: "paragraph",
          text: "The answer is usually a level: the low of a swing, the edge of a range, a recent high that should hold. The stop goes a little beyond that level, outside normal noise, as Lesson 3.2 explains.",
        },
        {
          id: "b-610",
          kind: "numbered-list",
          items: [
            "Write the idea in one sentence.",
            "Identify the price at which the idea would be false.",
            "Place the stop a little beyond that price.",
            "Measure the distance from planned entry to stop.",
          ],
        },
        { id: "b-611", kind: "heading", text: "Setups without a clear invalidation", level: 4 },
        {
          id: "b-612",
          kind: "paragraph",
          text: "Some trade ideas cannot be invalidated clearly: “price looks cheap”, “it has fallen a lot”, “it feels like it will turn”. Without a condition on the chart, there is no honest place for the stop.",
        },
        {
          id: "b-613",
          kind: "paragraph",
          text: "A setup without a clear invalidation is not a setup yet. The protective answer is to wait for one that has one, not to invent a stop to make the trade possible.",
        },
        {
          id: "b-614",
          kind: "bullet-list",
          items: [
            "If you cannot state the idea in one sentence, do not trade it.",
            "If you cannot say what would prove it wrong, do not trade it.",
            "If the invalidation is so far away that any size is too small, do not trade it.",
          ],
        },
        { id: "b-615", kind: "heading", text: "Invalidation and entry", level: 4 },
        {
          id: "b-616",
          kind: "paragraph",
          text: "Invalidation is found before the entry is fixed. Sometimes a better entry, closer to the invalidation level, gives a shorter stop distance and a more favourable reward-to-risk; sometimes it means waiting for price to come back.",
        },
        {
          id: "b-617",
          kind: "paragraph",
          text: "What does not change is the invalidation level itself. The entry can be improved; the condition that proves the idea wrong cannot be moved to suit it.",
        },
        { id: "b-618", kind: "heading", text: "Invalidation on different timeframes", level: 4 },
        {
          id: "b-619",
          kind: "paragraph",
          text: "A trade idea belongs to a timeframe. An idea based on a daily chart is invalidated by levels on the daily chart; an idea based on a fifteen-minute chart by levels on that chart.",
        },
        {
          id: "b-620",
          kind: "paragraph",
          text: "Mixing timeframes causes confusion. A stop taken from a short timeframe on a daily idea will usually be too close; a stop taken from a daily chart on a short-term idea will usually be too far.",
        },
        {
          id: "b-621",
          kind: "bullet-list",
          items: [
            "Decide the timeframe of the idea first.",
            "Find invalidation on that same timeframe.",
            "Use shorter timeframes for timing the entry, not for moving the stop.",
          ],
        },
        { id: "b-622", kind: "heading", text: "Invalidation and long or short trades", level: 4 },
        {
          id: "b-623",
          kind: "paragraph",
          text: "For a long trade, which profits when price rises, invalidation usually lies below the entry: beneath support, a swing low or the bottom of a range.",
        },
        {
          id: "b-624",
          kind: "paragraph",
          text: "For a short trade, which profits when price falls, it lies above the entry: beyond resistance, a swing high or the top of a range. The reasoning is the same; only the direction changes.",
        },
        { id: "b-625", kind: "heading", text: "Writing the invalidation down", level: 4 },
        {
          id: "b-626",
          kind: "paragraph",
          text: "Write the invalidation in the plan in words as well as in price: “The idea fails if price closes below the swing low at 48.20.” The sentence makes the stop's purpose clear when you review the trade later.",
        },
        {
          id: "b-627",
          kind: "bullet-list",
          items: [
            "The idea, in one sentence.",
            "The invalidation, in one sentence.",
            "The stop price and the stop distance.",
          ],
        },
        { id: "b-628", kind: "heading", text: "Common mistakes with invalidation", level: 4 },
        {
          id: "b-629",
          kind: "bullet-list",
          items: [
            "Choosing the stop before stating the idea.",
            "Using a round number of points instead of a level.",
            "Placing the stop exactly on the level, with no buffer.",
            "Taking a trade whose invalidation is too far for any sensible size.",
          ],
        },
        {
          id: "b-630",
          kind: "paragraph",
          text: "Each mistake breaks the link between the stop and the idea. When the link is kept, every stop-out tells you something; when it is broken, it tells you nothing.",
        },
        { id: "b-631", kind: "heading", text: "In practice", level: 4 },
        {
          id: "b-632",
          kind: "paragraph",
          text: "Write the idea as a sentence that can be proved wrong, such as \"buyers defend this support\". The price that proves it wrong is where the search for the stop begins.",
        },
        {
          id: "b-633",
          kind: "paragraph",
          text: "If you cannot find that price on the chart, wait. A setup without a clear failure point is not ready to trade.",
        },
        {
          id: "b-634",
          kind: "vessik-insight",
          title: "Vessik insight: asking what would prove it wrong",
          blocks: [
            {
              id: "b-635",
              kind: "paragraph",
              text: "Vessik begins every chart study with one question: what would show that this idea is wrong? The answer is often more informative than the idea itself.",
            },
            {
              id: "b-636",
              kind: "paragraph",
              text: "An idea with a clear, nearby invalidation is easy to manage. An idea whose failure point is vague or distant is hard to trade safely, however convincing it looks.",
            },
            {
              id: "b-637",
              kind: "bullet-list",
              items: [
                "Take the next setup you study and write its idea as a sentence that can fail, such as \"buyers defend $2,340\".",
                "Underline the price in the sentence: the stop belongs just beyond it.",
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
          text: "This lesson compares two common ways of placing a stop beyond invalidation: using chart structure and using the market's typical volatility.",
        },
        {
          id: "b-641",
          kind: "bullet-list",
          items: [
            "Describe a structure-based stop.",
            "Describe a volatility-based stop.",
            "Explain why a stop needs a buffer beyond the invalidation level.",
            "Choose between the two methods for a given setup.",
          ],
        },
        { id: "b-642", kind: "heading", text: "Why a buffer is needed", level: 4 },
        {
          id: "b-643",
          kind: "paragraph",
          text: "Price rarely turns at an exact level. It often moves slightly beyond a swing low or a range edge before reversing, as orders are filled around the level.",
        },
        {
          id: "b-644",
          kind: "paragraph",
          text: "A stop placed exactly at the level is exposed to this normal noise. A small buffer beyond it gives the level room to be tested without ending a trade whose idea is still intact.",
        },
        { id: "b-645", kind: "heading", text: "Structure-based stops", level: 4 },
        {
          id: "b-646",
          kind: "paragraph",
          text: "A structure-based stop uses the chart's own levels. For a long trade from support, the stop goes below the support zone; for a trade in an uptrend, below the most recent higher low.",
        },
        {
          id: "b-647",
          kind: "paragraph",
          text: "The advantage is clarity: the stop sits where the market itself has shown the idea would fail. The disadvantage is that structure is sometimes far from the entry, giving a wide stop and a small position.",
        },
        {
          id: "b-648",
          kind: "bullet-list",
          items: [
            "Below a swing low for a long trade.",
            "Above a swing high for a short trade.",
            "Beyond the edge of a range or a zone, not inside it.",
          ],
        },
        { id: "b-649", kind: "heading", text: "Volatility-based stops", level: 4 },
        {
          id: "b-650",
          kind: "paragraph",
          text: "A volatility-based stop uses a measure of how far price typically moves, such as the average true range over recent bars. The stop is placed a multiple of that measure away from the entry or from the invalidation level.",
        },
        {
          id: "b-651",
          kind: "paragraph",
          text: "The advantage is that the stop adapts to conditions: wider when the market is moving a lot, narrower when it is quiet. The disadvantage is that the distance is not tied to a specific chart level, so it must still be checked against the idea.",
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
                text: "Placed beyond a chart level that invalidates the idea.",
              },
              {
                id: "b-656",
                kind: "bullet-list",
                items: [
                  "Tied directly to the trade idea.",
                  "Distance depends on where the structure is.",
                  "Clear to review afterwards.",
                ],
              },
            ],
          },
          right: {
            title: "Volatility-based stop",
            blocks: [
              { id: "b-657", kind: "paragraph", text: "Placed a multiple of typical movement away." },
              {
                id: "b-658",
                kind: "bullet-list",
                items: [
                  "Adapts to quiet and busy markets.",
                  "Distance depends on current volatility.",
                  "Must still be checked against the idea.",
                ],
              },
            ],
          },
        },
        { id: "b-659", kind: "heading", text: "Combining the two", level: 4 },
        {
          id: "b-660",
          kind: "paragraph",
          text: "The two methods work well together. Structure shows where the idea fails; volatility shows how much buffer that level needs in current conditions.",
        },
        {
          id: "b-661",
          kind: "paragraph",
          text: "A practical approach is to find the structural invalidation level and then place the stop a fraction of the average range beyond it. The stop is then both meaningful and protected from ordinary noise.",
        },
        {
          id: "b-662",
          kind: "numbered-list",
          items: [
            "Find the structural level that invalidates the idea.",
            "Measure the market's recent average range.",
            "Place the stop beyond the level by a part of that range.",
            "Check that the resulting distance still allows a sensible position size.",
          ],
        },
        { id: "b-663", kind: "heading", text: "When volatility changes", level: 4 },
        {
          id: "b-664",
          kind: "paragraph",
          text: "Volatility is not constant. Around major announcements, session opens and unexpected events, the typical movement can widen suddenly.",
        },
        {
          id: "b-665",
          kind: "paragraph",
          text: "When volatility is high, stops need more room and positions must be smaller to keep the risk amount the same. Sometimes the better decision is to wait until conditions settle.",
        },
        {
          id: "b-666",
          kind: "bullet-list",
          items: [
            "Wider stop in volatile conditions means a smaller position.",
            "The risk amount does not change with volatility.",
            "If the required stop makes the position too small to be worthwhile, skip the trade.",
          ],
        },
        {
          id: "b-667",
          kind: "bastrel-warning",
          title: "Volatility does not excuse a wider loss",
          text: "A wider stop in a busy market is sound only if the position is reduced to match. A wider stop with the same size is simply a larger risk.",
        },
        { id: "b-668", kind: "heading", text: "Recording the stop method", level: 4 },
        {
          id: "b-669",
          kind: "paragraph",
          text: "In your journal, record the stop method and its reason for every trade: the structural level, the volatility measure, or both.",
        },
        {
          id: "b-670",
          kind: "paragraph",
          text: "Over time the record shows which method suits your setups. It also makes it easy to spot trades where the stop had no method at all.",
        },
        { id: "b-671", kind: "heading", text: "Stops and the spread", level: 4 },
        {
          id: "b-672",
          kind: "paragraph",
          text: "The price you see on a chart is often the middle or the bid price, while a stop on a short trade is usually triggered by the ask price, and the two differ by the spread.",
        },
        {
          id: "b-673",
          kind: "paragraph",
          text: "When a stop sits just beyond a level, the spread can trigger it even if the chart never seems to touch it. Allowing for the spread in the buffer avoids this surprise.",
        },
        {
          id: "b-674",
          kind: "bullet-list",
          items: [
            "Check whether your chart shows bid, ask or middle prices.",
            "Add the typical spread to the buffer, especially for short trades.",
            "Expect wider spreads at quiet times and around announcements.",
          ],
        },
        { id: "b-675", kind: "heading", text: "Round numbers and obvious levels", level: 4 },
        {
          id: "b-676",
          kind: "paragraph",
          text: "Many traders place stops just beyond obvious levels and round numbers. Price sometimes moves briefly through such levels, triggering many stops, before turning back.",
        },
        {
          id: "b-677",
          kind: "paragraph",
          text: "There is no perfect defence, but it helps to place the stop a little beyond the obvious point rather than exactly at it, and to accept that some stops will be reached this way. Each loss is still the planned risk.",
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
          text: "Here the two methods agree closely, which gives confidence in the stop. When they disagree widely, the setup needs a closer look before any trade.",
        },
        { id: "b-681", kind: "heading", text: "In your journal", level: 4 },
        {
          id: "b-682",
          kind: "paragraph",
          text: "For each trade, note the invalidation level, the stop method, the buffer and the average range at the time. After the trade, note whether the stop was reached and whether the idea had really failed when it was.",
        },
        {
          id: "b-683",
          kind: "bullet-list",
          items: [
            "Stops reached while the idea was still intact suggest buffers that are too small.",
            "Ideas that failed well before the stop suggest stops that are too far.",
            "Both patterns can be corrected in the way stops are placed, not by widening them during trades.",
          ],
        },
        { id: "b-684", kind: "heading", text: "In practice", level: 4 },
        {
          id: "b-685",
          kind: "paragraph",
          text: "Place the stop beyond the level first, then compare its distance with the recent average range. If ordinary movement would reach it, add a buffer.",
        },
        {
          id: "b-686",
          kind: "paragraph",
          text: "A wider stop is paid for with a smaller position, so that the loss at the stop stays the same.",
        },
      ],
      summary: "A structure stop sits beyond the chart level that invalidates the idea and a volatility stop allows for typical movement, and combining them gives a stop that is both meaningful and protected from noise.",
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
          text: "This lesson covers what happens to the stop once a trade is open: what may change, what must not, and why.",
        },
        {
          id: "b-690",
          kind: "bullet-list",
          items: [
            "Explain why a stop is never widened after entry.",
            "Describe when tightening a stop can be part of a plan.",
            "Recognise the temptations to interfere with a stop.",
            "Review stop management in the journal.",
          ],
        },
        { id: "b-691", kind: "heading", text: "The one rule", level: 4 },
        {
          id: "b-692",
          kind: "paragraph",
          text: "Once a trade is open, its stop may stay where it is or move in the direction that reduces risk, and only according to a plan written before entry. It never moves further away.",
        },
        {
          id: "b-693",
          kind: "paragraph",
          text: "Widening a stop increases the loss that was decided before the trade. It replaces a calm decision with one made under pressure, usually at the moment price is moving against the idea.",
        },
        { id: "b-694", kind: "principle", text: "A stop may protect more; it may never risk more." },
        { id: "b-695", kind: "heading", text: "Why widening is so tempting", level: 4 },
        {
          id: "b-696",
          kind: "paragraph",
          text: "When price approaches the stop, the trade feels close to being right. Giving it a little more room seems harmless, and sometimes price does turn just after.",
        },
        {
          id: "b-697",
          kind: "paragraph",
          text: "Those occasions are remembered; the others are not. Over many trades, widened stops turn small planned losses into larger unplanned ones, and break the link between the risk amount and the actual loss.",
        },
        {
          id: "b-698",
          kind: "bullet-list",
          items: [
            "The loss grows beyond the risk amount.",
            "The idea's invalidation is ignored.",
            "The habit spreads to other rules.",
          ],
        },
        { id: "b-699", kind: "heading", text: "Planned stop adjustments", level: 4 },
        {
          id: "b-700",
          kind: "paragraph",
          text: "Some trading plans include rules for moving the stop towards or beyond the entry as a trade progresses, for example once price has moved a full R in favour. This reduces risk and can lock in part of a gain.",
        },
        {
          id: "b-701",
          kind: "paragraph",
          text: "Such rules belong in the plan before entry. Adjusting the stop by feel during the trade is a different thing, even when it moves the stop in the protective direction.",
        },
        {
          id: "b-702",
          kind: "numbered-list",
          items: [
            "Write the adjustment rule before entry.",
            "State the condition that triggers it.",
            "State where the stop moves when it does.",
            "Record in the journal whether the rule was followed.",
          ],
        },
        { id: "b-703", kind: "heading", text: "Tightening too early", level: 4 },
        {
          id: "b-704",
          kind: "paragraph",
          text: "Moving a stop to the entry price very early can feel safe, but it often closes trades on ordinary pullbacks before the idea has had a chance to work.",
        },
        {
          id: "b-705",
          kind: "paragraph",
          text: "If a plan includes moving the stop to entry, it should be tied to a clear condition on the chart, such as a new swing level forming, rather than to the trader's wish to stop worrying about the trade.",
        },
        { id: "b-706", kind: "heading", text: "Removing the stop", level: 4 },
        {
          id: "b-707",
          kind: "paragraph",
          text: "Some traders remove the stop and decide to watch the trade instead. This makes the loss unlimited in principle and dependent on attention and nerve in practice.",
        },
        {
          id: "b-708",
          kind: "paragraph",
          text: "A trade without a stop has no defined risk, and a trade without defined risk does not meet the first rule of the course.",
        },
        {
          id: "b-709",
          kind: "bastrel-warning",
          title: "No stop means no plan",
          text: "Removing a stop, or planning to exit “mentally” without one, leaves the loss to be decided while the market is moving. That is exactly the decision a stop exists to take out of your hands.",
        },
        { id: "b-710", kind: "heading", text: "When the idea changes", level: 4 },
        {
          id: "b-711",
          kind: "paragraph",
          text: "Sometimes information arrives during a trade that undermines the idea before the stop is reached: a key level breaks on another timeframe, or an unexpected announcement changes conditions.",
        },
        {
          id: "b-712",
          kind: "paragraph",
          text: "Closing the trade early in such cases can be sound, if the plan allows it and the reason is recorded. It reduces the loss; it does not change the rule that the stop itself never moves away.",
        },
        {
          id: "b-713",
          kind: "bullet-list",
          items: [
            "Close early only for a reason the plan recognises.",
            "Record the reason in the journal.",
            "Review afterwards whether the reason was real or a response to discomfort.",
          ],
        },
        { id: "b-714", kind: "heading", text: "Reviewing stop management", level: 4 },
        {
          id: "b-715",
          kind: "paragraph",
          text: "After each trade, the review asks three questions about the stop. Their answers show at once whether the stop did its job.",
        },
        {
          id: "b-716",
          kind: "bullet-list",
          items: [
            "Was the stop placed at invalidation, with a reasoned buffer?",
            "Did the stop stay in place or move only by a planned rule?",
            "Was the loss, if any, within the planned risk amount?",
          ],
        },
        {
          id: "b-717",
          kind: "paragraph",
          text: "A trade that answers yes to all three was managed well, whatever its result.",
        },
        { id: "b-718", kind: "heading", text: "Gaps and fast markets", level: 4 },
        {
          id: "b-719",
          kind: "paragraph",
          text: "A stop becomes a market order when it is triggered. In a fast market, or when price opens far beyond the stop after a pause in trading, the order can be filled at a worse price than the stop.",
        },
        {
          id: "b-720",
          kind: "paragraph",
          text: "This is called slippage. It cannot be removed, but it can be planned for: by keeping risk per trade modest, by avoiding holding positions through known events where gaps are likely, and by recording every fill that differs from the stop.",
        },
        {
          id: "b-721",
          kind: "bullet-list",
          items: [
            "Note scheduled announcements before holding a trade through them.",
            "Expect slippage to be larger when markets are thin.",
            "Record the actual fill price and compare it with the stop.",
          ],
        },
        { id: "b-722", kind: "heading", text: "Time-based exits", level: 4 },
        {
          id: "b-723",
          kind: "paragraph",
          text: "Some plans include a time limit: if a trade has not moved towards its target within a set period, it is closed. This can free capital and attention from ideas that are not working.",
        },
        {
          id: "b-724",
          kind: "paragraph",
          text: "A time exit is another planned rule and must be written before entry. It never replaces the stop; it works alongside it.",
        },
        { id: "b-725", kind: "heading", text: "A stop management checklist", level: 4 },
        {
          id: "b-726",
          kind: "numbered-list",
          items: [
            "Is the stop placed at invalidation with a buffer?",
            "Is the stop order actually in the market, not only in your head?",
            "Is any adjustment rule written in the plan?",
            "Has the stop stayed where it was placed, or moved only by that rule?",
          ],
        },
        {
          id: "b-727",
          kind: "paragraph",
          text: "Run through the checklist once after entry and once when reviewing the trade.",
        },
        { id: "b-728", kind: "heading", text: "In practice", level: 4 },
        {
          id: "b-729",
          kind: "paragraph",
          text: "Write the rule for moving the stop before entry, for example \"to break-even once price has moved 1R in my favour\". Without a written rule, the stop does not move.",
        },
        {
          id: "b-730",
          kind: "paragraph",
          text: "When price comes close to the stop, the only choices are to let the stop work or to close the trade for a reason you record. Moving the stop away is not one of them.",
        },
        {
          id: "b-731",
          kind: "vessik-insight",
          title: "Vessik insight: the stop as a promise",
          blocks: [
            {
              id: "b-732",
              kind: "paragraph",
              text: "Vessik treats a stop as a promise made to the account before the trade began. Keeping it is what makes the risk amount real.",
            },
            {
              id: "b-733",
              kind: "paragraph",
              text: "A broken promise rarely costs much the first time. Its cost appears later, when the habit of breaking it meets a market that does not turn back.",
            },
            {
              id: "b-734",
              kind: "bullet-list",
              items: [
                "Before your next simulated trade, write the only condition under which its stop may move, or write \"never\".",
                "After the trade, tick whether the stop kept to that sentence.",
                "Keep the ticks together. Ten in a row is the start of a habit.",
              ],
            },
          ],
        },
      ],
      summary: "After entry a stop stays where the idea is invalidated or moves only to reduce risk by a rule set in advance, and it is never widened or removed.",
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
        explanation: "The stop belongs just beyond invalidation, so the trade ends when its idea has failed and not before.",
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
          { id: "D", text: "The reward-to-risk becomes worse" },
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
        text: "Use a historical chart from a period that has already finished. Do not place a live trade.",
      },
      {
        id: "b-736",
        kind: "numbered-list",
        items: [
          "Find two setups and write the idea of each in one sentence.",
          "Mark the invalidation level of each idea.",
          "Place a structure-based stop beyond the level.",
          "Measure the recent average range and note where a volatility-based stop would sit.",
          "Record the planned entry, the stop and the stop distance for each setup.",
          "Then look at what price did next, and note whether the stop would have ended the trade when the idea failed.",
        ],
      },
      {
        id: "b-737",
        kind: "paragraph",
        text: "In your journal, write one sentence on which stop method suited each setup and why.",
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
      term: "Invalidation",
      definition: "The price at which a trade idea's condition fails and the reason for the trade is gone.",
    },
    {
      term: "Stop loss",
      definition: "An order that closes the trade at a set price, placed just beyond invalidation.",
    },
    {
      term: "Buffer",
      definition: "The extra distance beyond invalidation that keeps the stop outside normal noise.",
    },
    {
      term: "Structure-based stop",
      definition: "A stop placed beyond a chart level, such as a swing low, that invalidates the idea.",
    },
    {
      term: "Volatility-based stop",
      definition: "A stop placed a multiple of the market's typical movement away.",
    },
    { term: "Stop distance", definition: "The distance between the planned entry and the stop." },
  ],
  takeaways: [
    "The stop belongs just beyond the point where the idea fails.",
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
