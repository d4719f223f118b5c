/*
 * Measures the cost per item of mapping case studies to journal entries, formatting prices and
 * timestamps, and building the Trade Lab's lists. The input is generated before the timed
 * callbacks run, so its cost stays out of the figures. Each callback adds its result lengths to a
 * sink that is checked afterwards, which keeps the work in use. The medians are in milliseconds
 * and are divided down to microseconds per item for the report.
 */
import { signalToBotJournalEntry } from "../data/botJournal";
import type { Signal } from "../data/caseStudyTypes";
import { configureFormatting, formatPrice, formatTimestamp } from "../data/format";
import { buildUpdateItems, getActiveCaseStudies, getCompletedCaseStudies } from "../case-studies/trade-lab/tradeLabRules";
import { makeSignal, makeUpdate } from "../tests/factories";
import { medianMs, reportRow } from "./report";

const STUDIES = 10_000;
const UPDATES_PER_STUDY = 5;
const VALUES = 100_000;
const BASE = Date.parse("2025-03-04T08:00:00.000Z");
/**
 * Indexed by update number, so it needs at least UPDATES_PER_STUDY entries; beyond its end the
 * type would be undefined.
 */
const UPDATE_TYPES = ["note", "target_reached", "note", "closed", "invalidated"];

function buildStudies(): Signal[] {
  const studies: Signal[] = [];
  for (let study = 0; study < STUDIES; study += 1) {
    const updates = [];
    for (let update = 0; update < UPDATES_PER_STUDY; update += 1) {
      // Listed out of time order, with one tie, so the sort has work to do.
      const minute = (update * 7) % UPDATES_PER_STUDY;
      // The five updates fall 0, 2, 4, 1 and 2 minutes after publication: the last works out as 3
      // and is pulled back by one to tie with the second.
      updates.push(
        makeUpdate({
          update_type: UPDATE_TYPES[update],
          target_label: update === 1 ? "TP1" : null,
          content: `Update ${update} of study ${study}`,
          created_at: new Date(BASE + study * 3_600_000 + minute * 60_000 + (update === 4 ? -60_000 : 0)).toISOString(),
        }),
      );
    }
    // Dividing by 7 gives prices with long fractions, such as 2300.142857… for study 1, and odd
    // studies have a null third target, so both cases are in the input.
    studies.push(
      makeSignal({
        published_at: new Date(BASE + study * 3_600_000).toISOString(),
        entry_low: 2300 + (study % 100) / 7,
        entry_high: 2302 + (study % 100) / 7,
        invalidation_price: 2295.125,
        targets: [2310.5, 2320.25, study % 2 === 0 ? 2330 : null],
        signal_updates: updates,
      }),
    );
  }
  return studies;
}

test("data: journal mapping and formatting", () => {
  // Fixing locale and time zone keeps the formatting work the same whatever the machine's own
  // settings are.
  configureFormatting({ locale: "en-US", timeZone: "UTC" });
  const studies = buildStudies();
  const prices = Array.from({ length: VALUES }, (_value, index) => 1000 + index * 0.123457);
  const times = Array.from({ length: VALUES }, (_value, index) => new Date(BASE + index * 61_000).toISOString());

  let sink = 0;
  const mapMs = medianMs(() => {
    sink += studies.map(signalToBotJournalEntry).length;
  });
  const priceMs = medianMs(() => {
    for (const price of prices) sink += formatPrice(price).length;
  });
  const timeMs = medianMs(() => {
    for (const time of times) sink += formatTimestamp(time).length;
  });
  expect(sink).toBeGreaterThan(0);

  // A median of 50 ms over 10,000 studies is reported as 50 × 1000 / 10,000 = 5 µs each.
  reportRow(
    `map ${STUDIES.toLocaleString("en-US")} case studies (${(STUDIES * UPDATES_PER_STUDY).toLocaleString("en-US")} updates) to journal entries`,
    (mapMs * 1000) / STUDIES,
    "µs per case study",
  );
  reportRow(`format ${VALUES.toLocaleString("en-US")} prices`, (priceMs * 1000) / VALUES, "µs per price");
  reportRow(`format ${VALUES.toLocaleString("en-US")} timestamps`, (timeMs * 1000) / VALUES, "µs per timestamp");
});

test("data: the Trade Lab's lists over a large feed", () => {
  // A fresh copy of the feed for each of the six calls: the lists remember what they read of each row
  // object, and a new answer from the backend is new objects.
  const studies = buildStudies();
  const answers = Array.from({ length: 6 }, () => structuredClone(studies));
  let sink = 0;
  const listsMs = medianMs(() => {
    // Each timed call uses up one copy. Once the six are gone, calls fall back to the original
    // feed, which is unread only the first time.
    const feed = answers.pop() ?? studies;
    // The three lists share one copy within a call, so whatever one remembers about a row can help
    // the next, and the figure includes that.
    sink += getActiveCaseStudies(feed).length + getCompletedCaseStudies(feed).length + buildUpdateItems(feed).length;
  });
  expect(sink).toBeGreaterThan(0);
  reportRow(
    `Trade Lab lists (active, completed, updates) for ${STUDIES.toLocaleString("en-US")} case studies`,
    (listsMs * 1000) / STUDIES,
    "µs per case study",
  );
});
