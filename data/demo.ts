// Built-in records for demo mode (no backend configured).
import type { Signal } from "./caseStudyTypes";
import type { CourseCatalogEntry, LessonRecord } from "./catalogue/types";

/** Demo mode publishes no case studies: the feed, a single study and the bot journal find nothing. */
export const mockSignals: readonly Signal[] = Object.freeze([]);

/** Two stand-alone lessons in the older structured body shape; nothing links to them. */
export const mockLessons: readonly LessonRecord[] = Object.freeze([
  {
    id: "40000000-0000-0000-0000-000000000001",
    title: "Liquidity Sweeps vs Genuine Breakouts",
    summary: "How to tell a quick run through a level that reverses from a move that is accepted beyond it.",
    duration_minutes: 12,
    content: {
      introduction:
        "Prices often push through an obvious high or low and then snap back. Sometimes that push is the start of a new move; often it is a sweep that collects the orders resting beyond the level and fails. This lesson gives you three questions to ask before treating a break as real.",
      sections: [
        {
          heading: "Start with context, not the candle",
          body: "Before judging a break, note where it happens. A level that many traders can see, such as the previous day's high or the Asian session low, gathers stop orders just beyond it. When price reaches that level late in a stretched move, or just before a major news release, a sweep is more likely than a clean continuation. Write down the higher-timeframe direction and the session first, then look at the break itself.",
        },
        {
          heading: "Acceptance or rejection beyond the level",
          body: "A genuine breakout usually shows acceptance: candles close beyond the level, and when price returns to it, the old level holds from the other side. A sweep usually shows rejection: a long wick through the level, a close back inside the previous range and little follow-through. One candle rarely settles the question, so give the market a few closes on your chosen timeframe before deciding which of the two you are watching.",
        },
        {
          heading: "Define the point of failure first",
          body: "Whatever you conclude, decide in advance what would prove you wrong. For a breakout idea that might be a close back inside the range; for a sweep idea, a close beyond the extreme of the wick. That point sets where a stop would sit and how large a position could be. If you cannot name the point of failure, the setup is not yet clear enough to study as a trade.",
        },
      ],
      keyTakeaways: [
        "Read the context first: obvious levels late in a move invite sweeps.",
        "Closes beyond the level and a successful retest point to acceptance; long wicks back inside point to rejection.",
        "Name the price that proves the idea wrong before anything else.",
      ],
    },
  },
  {
    id: "40000000-0000-0000-0000-000000000002",
    title: "Building a Repeatable Risk Framework",
    summary: "Treat risk as a budget you set before entry and let the distance to your invalidation decide the position size.",
    duration_minutes: 15,
    content: {
      introduction:
        "Good risk control is not a feeling in the moment; it is a short set of rules written down before the market opens. This lesson shows how to set a fixed risk budget per idea and turn it into a position size, so that every trade risks the same planned amount whatever its stop distance.",
      sections: [
        {
          heading: "Risk is a budget decided before entry",
          body: "Choose the most you are willing to lose on a single idea as a small share of the account, for example one percent, and write it down together with a daily limit. The budget is set before you look for entries, not adjusted after a setup looks exciting. Keeping it fixed means a losing run shrinks the account slowly and gives you time to review what went wrong.",
        },
        {
          heading: "Position size follows the invalidation distance",
          body: "Once the point of failure is known, measure the distance from your entry to it. Divide the risk budget by that distance, and by the value of one price unit per lot, to get the position size. A wide stop therefore means a smaller position and a tight stop a larger one, while the money at risk stays the same. Never move the stop to fit a size you wanted; change the size to fit the stop.",
        },
      ],
      keyTakeaways: [
        "Set the risk per idea and a daily limit before looking for entries.",
        "Size = risk budget ÷ (distance to invalidation × value per unit).",
        "Keep the amount at risk constant and let the position size change.",
      ],
    },
  },
]);

/** Two demo course entries; no screen reads them. */
export const mockCourses: readonly Omit<CourseCatalogEntry, "cover_key" | "sort_order">[] = Object.freeze([
  {
    id: "30000000-0000-0000-0000-000000000001",
    title: "Market Structure Essentials",
    description: "Read sweeps, breakouts and acceptance around the levels that matter.",
    lesson_count: 6,
    progress_percent: 35,
    first_lesson_id: "40000000-0000-0000-0000-000000000001",
  },
  {
    id: "30000000-0000-0000-0000-000000000002",
    title: "Risk Framework Fundamentals",
    description: "Set a risk budget before entry and size every position from its invalidation.",
    lesson_count: 8,
    progress_percent: 0,
    first_lesson_id: "40000000-0000-0000-0000-000000000002",
  },
]);
