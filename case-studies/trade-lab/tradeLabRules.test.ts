/*
 * Fixes the rules that turn a feed of case studies into the Trade Lab's active and completed
 * lists, its update items and its bot summary. The functions are called directly on rows from the
 * factories, each row overriding just the fields its case depends on. The clock is frozen because
 * whether a study counts as expired depends on its age, and times are written as distances back
 * from NOW.
 */
import { makeBotStatus, makeSignal, makeUpdate } from "../../tests/factories";
import {
  buildUpdateItems,
  getActiveCaseStudies,
  getBotSnapshot,
  getCompletedCaseStudies,
  splitUpdateItems,
  updateTypeLabel,
} from "./tradeLabRules";

const NOW = Date.parse("2025-03-10T12:00:00.000Z");
const ago = (ms: number) => new Date(NOW - ms).toISOString();
const H = 3600000;
const D = 24 * H;

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe("active and completed lists", () => {
  test("active: effective lifecycle active and not expired, latest activity first; completed: the rest, latest closure first", () => {
    const older = makeSignal({ title: "older", published_at: ago(5 * H) });
    // Published six days ago but updated an hour ago, so its latest activity is newer than that of
    // "older" at five hours. Sorting by publication would reverse the two.
    const revived = makeSignal({
      title: "revived",
      published_at: ago(6 * D),
      signal_updates: [makeUpdate({ created_at: ago(H) })],
    });
    // Expected in neither list: its age makes it present as expired, which drops it from the
    // active list, while its effective lifecycle is still active, which keeps it out of the
    // completed one.
    const expired = makeSignal({ title: "expired", published_at: ago(15 * D) });
    // The stored status still says open; the closing update is what makes the effective lifecycle
    // inactive and moves the study to the completed list.
    const closedByUpdate = makeSignal({
      title: "closed by update",
      lifecycle_status: "open",
      published_at: ago(2 * D),
      signal_updates: [makeUpdate({ update_type: "closed", created_at: ago(3 * H) })],
    });
    // With no closing time the sort falls back to the publication time, so this one ranks at 20
    // days ago and comes last.
    const cancelledEarly = makeSignal({ title: "cancelled", lifecycle_status: "cancelled", published_at: ago(20 * D), closed_at: null });
    const completedLate = makeSignal({ title: "completed", lifecycle_status: "completed", published_at: ago(9 * D), closed_at: ago(2 * H) });
    const feed = [older, revived, expired, closedByUpdate, cancelledEarly, completedLate];

    expect(getActiveCaseStudies(feed).map((s) => s.title)).toEqual(["revived", "older"]);
    expect(getCompletedCaseStudies(feed).map((s) => s.title)).toEqual(["completed", "closed by update", "cancelled"]);
  });

  test("ties keep the feed's order; an empty or missing feed gives empty lists", () => {
    // Equal times compare as zero, and since the sort is stable the feed's order survives.
    const a = makeSignal({ title: "a", published_at: ago(H) });
    const b = makeSignal({ title: "b", published_at: ago(H) });
    expect(getActiveCaseStudies([a, b]).map((s) => s.title)).toEqual(["a", "b"]);
    expect(getActiveCaseStudies(undefined)).toEqual([]);
    expect(getCompletedCaseStudies([])).toEqual([]);
  });
});

describe("buildUpdateItems", () => {
  test("one item per update, newest first across studies, with the fields the cards show", () => {
    // No lifecycle is stored on the row, so the effective one has to be derived from the updates.
    // The reached target makes it partially completed.
    const first = makeSignal({
      id: "s1",
      lifecycle_status: null,
      signal_updates: [
        makeUpdate({ id: "u1", update_type: "note", content: "Holding.", created_at: ago(3 * H) }),
        makeUpdate({ id: "u2", update_type: "target_reached", target_label: "TP1", content: "Half off.", created_at: ago(H) }),
      ],
    });
    // Its update falls between the two of the first study, so the expected order u2, u3, u1 holds
    // only if items are sorted across studies and not within each one.
    const second = makeSignal({
      id: "s2",
      symbol: "XAUUSD",
      signal_updates: [
        makeUpdate({ id: "u3", update_type: "invalidated", content: "Broke the low.", created_at: ago(2 * H), resulting_lifecycle_status: "partially_completed" }),
      ],
    });

    const items = buildUpdateItems([first, second]);
    expect(items.map((item) => item.id)).toEqual(["update-u2", "update-u3", "update-u1"]);
    expect(items[0]).toEqual({
      id: "update-u2",
      signalId: "s1",
      symbol: "XAUUSD",
      timestamp: ago(H),
      updateType: "target_reached",
      targetLabel: "TP1",
      changeSummary: "Half off.",
      resultingStatus: "partially completed",
      significance: "Shows how planned partial profit-taking works once a level is reached.",
      href: { pathname: "/signals/[id]", params: { id: "s1" } },
    });
    // The stored resulting status wins over the study's current lifecycle; the rest use the lifecycle of now.
    expect(items[1].resultingStatus).toBe("partially completed");
    // This note is older than the reached target, yet it shows the status that the target led to:
    // an update without a stored result takes the study's present lifecycle, not the one it had at
    // the time.
    expect(items[2].resultingStatus).toBe("partially completed");
  });

  test.each([
    ["note", "NOTE", "Bastrel is continuing to monitor the original thesis — nothing has structurally changed yet."],
    ["target_reached", "TARGET REACHED", "Shows how planned partial profit-taking works once a level is reached."],
    ["invalidated", "INVALIDATED", "Demonstrates why a predefined invalidation level matters more than the outcome."],
    ["closed", "CLOSED", "Marks the end of this case study — the full review is now available."],
    ["rescheduled", null, null],
    ["toString", null, null],
  ])("update type %s", (updateType, label, significance) => {
    // The "toString" case guards the own-property check in the lookup. A plain index into the
    // table would find the method inherited from Object.prototype and treat the type as known.
    const [item] = buildUpdateItems([makeSignal({ signal_updates: [makeUpdate({ update_type: updateType })] })]);
    expect(updateTypeLabel(updateType)).toBe(label);
    expect(item.significance).toBe(significance);
  });

  test("no feed gives no items", () => {
    expect(buildUpdateItems(null)).toEqual([]);
    expect(buildUpdateItems([])).toEqual([]);
  });
});

describe("splitUpdateItems", () => {
  // The boundary is exclusive: an update stamped at exactly this instant counts as seen, and one a
  // millisecond later is new.
  const visit = "2025-03-10T10:00:00.000Z";
  const items = buildUpdateItems([
    makeSignal({
      signal_updates: [
        makeUpdate({ id: "after", created_at: "2025-03-10T10:00:00.001Z" }),
        makeUpdate({ id: "at", created_at: visit }),
        makeUpdate({ id: "before", created_at: "2025-03-10T09:00:00.000Z" }),
      ],
    }),
  ]);
  const ids = (list: { id: string }[]) => list.map((item) => item.id);

  test.each([
    ["marker not read yet", false, null, [], ["update-after", "update-at", "update-before"]],
    ["nothing stored", true, null, ["update-after", "update-at", "update-before"], []],
    ["after a visit", true, visit, ["update-after"], ["update-at", "update-before"]],
  ])("%s", (_name, read, at, fresh, history) => {
    // The order within each half is that of the input, newest first, because the split appends
    // items one by one.
    const split = splitUpdateItems(items, read, at);
    expect(ids(split.fresh)).toEqual(fresh);
    expect(ids(split.history)).toEqual(history);
  });
});

describe("getBotSnapshot", () => {
  // A reported count of 0 is a real value and isn't replaced by the local count: with two active
  // studies it gives 0 studies and a sync warning, since 0 differs from 2. An absent count does
  // fall back to 2, but still warns, because null differs from 2 as well. The exposure warning
  // needs both an offline bot and a study count above zero.
  test.each([
    ["no row", null, 0, false, "Unavailable", 0, false, false],
    ["no row with active studies", null, 2, false, "Unavailable", 2, false, true],
    ["count absent", { active_study_count: null, open_position_count: 1 }, 2, true, 1, 2, true, false],
    ["online, count 0 with two active", { active_study_count: 0, open_position_count: 0 }, 2, true, 0, 0, true, false],
    ["online and agreeing", { active_study_count: 2, open_position_count: 3 }, 2, true, 3, 2, false, false],
    ["offline with reported studies", { active_study_count: 1, open_position_count: null }, 1, false, "Unavailable", 1, false, true],
    ["offline with none reported", { active_study_count: 0 }, 2, false, 0, 0, true, false],
  ])("%s", (_name, row, activeCount, online, positions, studies, sync, exposure) => {
    const bot = row === null ? null : makeBotStatus(row);
    expect(getBotSnapshot(bot, activeCount, online)).toEqual({
      openPositions: positions,
      activeStudies: studies,
      syncWarning: sync,
      exposureWarning: exposure,
    });
  });
});
