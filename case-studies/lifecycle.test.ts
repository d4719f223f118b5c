/*
 * Pins how a case study's stored status, its updates and the current time combine into what a
 * reader sees, and how a bot's heartbeat is judged. Two results meet at the end: the last activity
 * time, taken from publication and updates, and the effective status, taken from the stored value
 * and the latest update. The presentation step receives both and may turn an active status into an
 * expired one. Ages are offsets from one fixed instant, so the tests need the clock frozen there
 * before the functions run.
 */
import { makeBotStatus, makeSignal, makeUpdate } from "../tests/factories";
import {
  getBotFreshness,
  getEffectiveLifecycleStatus,
  getFreshness,
  getLastActivityAt,
  getLatestUpdate,
  getLifecycleStatus,
  isActiveLifecycle,
  isTerminalLifecycle,
  resolveLifecyclePresentation,
  summarizeLatestChange,
} from "./lifecycle";

const NOW = Date.parse("2025-03-10T12:00:00.000Z");
/**
 * A negative offset gives a time in the future, which several tables use.
 */
const ago = (ms: number) => new Date(NOW - ms).toISOString();
const MIN = 60000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

// The tables call ago while the tests are being collected, before this hook runs. That works
// because ago counts from NOW and not from the clock; the hook then makes the functions under test
// see the same instant.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
// Real timers come back after each test, so the frozen clock does not outlast it.
afterEach(() => {
  jest.useRealTimers();
});

describe("getFreshness", () => {
  // Each band includes its lower bound: 5 minutes, 4 hours and 24 hours already belong to the
  // older band, and one millisecond less does not. A future time has a negative age and counts as
  // live, while a time that cannot be parsed is treated like an absent one.
  test.each([
    ["absent", null, "UNAVAILABLE", "muted"],
    ["undefined", undefined, "UNAVAILABLE", "muted"],
    ["empty", "", "UNAVAILABLE", "muted"],
    ["unparsable", "not a time", "UNAVAILABLE", "muted"],
    ["in the future", ago(-DAY), "LIVE", "default"],
    ["4 minutes old", ago(4 * MIN), "LIVE", "default"],
    ["exactly 5 minutes old", ago(5 * MIN), "RECENTLY UPDATED", "default"],
    ["just under 4 hours", ago(4 * HOUR - 1), "RECENTLY UPDATED", "default"],
    ["exactly 4 hours", ago(4 * HOUR), "AGING", "muted"],
    ["just under 24 hours", ago(DAY - 1), "AGING", "muted"],
    ["exactly 24 hours", ago(DAY), "STALE", "danger"],
  ])("%s", (_name, time, label, tone) => {
    // A partial match, because the result also carries a category, which the next test covers.
    expect(getFreshness(time)).toMatchObject({ label, tone });
  });

  test("the categories name the bands", () => {
    expect([null, ago(0), ago(HOUR), ago(5 * HOUR), ago(2 * DAY)].map((t) => getFreshness(t).category)).toEqual([
      "unavailable",
      "live",
      "recent",
      "aging",
      "stale",
    ]);
  });
});

describe("getLastActivityAt", () => {
  // Empty and unparsable texts are treated differently. An empty publication gives way to an
  // update, but "garbage" stays even against a valid update, and freshness then reports it as
  // unavailable. If no candidate is left, the publication value comes back unchanged, be it null
  // or an empty string.
  test.each([
    ["no updates: publication", ago(DAY), [], ago(DAY)],
    ["a newer update wins", ago(7 * DAY), [ago(2 * MIN)], ago(2 * MIN)],
    ["an older update never wins", ago(HOUR), [ago(2 * HOUR)], ago(HOUR)],
    ["newest of several, in any list order", ago(DAY), [ago(3 * HOUR), ago(HOUR), ago(2 * HOUR)], ago(HOUR)],
    ["missing publication: the newest update", null, [ago(3 * HOUR), ago(HOUR)], ago(HOUR)],
    ["unparsable publication is never replaced", "garbage", [ago(MIN)], "garbage"],
    ["unparsable update never replaces", ago(HOUR), ["garbage"], ago(HOUR)],
    ["empty texts are dropped", "", ["", ago(HOUR)], ago(HOUR)],
    ["nothing at all: publication as it is", null, [], null],
    ["only empty texts: publication as it is", "", [""], ""],
  ])("%s", (_name, published, updateTimes, expected) => {
    // The cast lets null through, since the table includes rows without a publication time.
    const signal = makeSignal({
      published_at: published as string,
      signal_updates: (updateTimes as string[]).map((created_at) => makeUpdate({ created_at })),
    });
    // Strict equality on the text means the chosen candidate must be returned as written, not
    // parsed and formatted again.
    expect(getLastActivityAt(signal)).toBe(expected);
  });

  // The two texts differ but name one instant, so only a strictly newer update may replace the
  // publication.
  test("on equal instants the earlier candidate's text is kept", () => {
    const signal = makeSignal({
      published_at: "2025-03-10T11:00:00Z",
      signal_updates: [makeUpdate({ created_at: "2025-03-10T11:00:00.000+00:00" })],
    });
    expect(getLastActivityAt(signal)).toBe("2025-03-10T11:00:00Z");
  });
});

describe("getEffectiveLifecycleStatus", () => {
  const at = (hoursAgo: number) => ago(hoursAgo * HOUR);
  // A latest update of type invalidated or closed overrides a stored open or monitoring. A target
  // or note does not displace a stored value; it decides only when nothing is stored, giving
  // partially_completed or monitoring. Only the latest update matters: with a note 1 hour old and
  // a closing 3 hours old, the stored "open" stands.
  test.each([
    ["stored, no updates", "open", [], "open"],
    ["nothing stored, no updates", null, [], "open"],
    ["empty stored, no updates", "", [], "open"],
    ["stored open, latest invalidated", "open", [["invalidated", 1]], "invalidated"],
    ["stored monitoring, latest closed", "monitoring", [["closed", 1]], "completed"],
    ["stored cancelled, latest target reached", "cancelled", [["target_reached", 1]], "cancelled"],
    ["nothing stored, latest note after a target", null, [["target_reached", 2], ["note", 1]], "monitoring"],
    ["nothing stored, latest target", null, [["note", 2], ["target_reached", 1]], "partially_completed"],
    ["nothing stored, unknown type", null, [["rescheduled", 1]], "monitoring"],
    ["closed followed by a note no longer completes", "monitoring", [["closed", 2], ["note", 1]], "monitoring"],
    ["latest chosen by time, not list order", "open", [["note", 1], ["closed", 3]], "open"],
    ["stored value outside the set", "paused", [["note", 1]], "paused"],
  ])("%s", (_name, stored, updates, expected) => {
    const signal = makeSignal({
      lifecycle_status: stored as string | null,
      signal_updates: (updates as [string, number][]).map(([update_type, hours]) =>
        makeUpdate({ update_type, created_at: at(hours) }),
      ),
    });
    expect(getEffectiveLifecycleStatus(signal)).toBe(expected);
  });

  // Picking the closing update here would give "completed", so the tie rule changes the visible
  // status. The identity check also shows that the list's own object is returned, not a copy.
  test("same instant: the one earlier in the list is the latest", () => {
    const time = ago(HOUR);
    const note = makeUpdate({ update_type: "note", created_at: time });
    const closed = makeUpdate({ update_type: "closed", created_at: time });
    const signal = makeSignal({ lifecycle_status: "monitoring", signal_updates: [note, closed] });
    expect(getLatestUpdate(signal)).toBe(note);
    expect(getEffectiveLifecycleStatus(signal)).toBe("monitoring");
  });

  test("a missing update list counts as empty and the row is left untouched", () => {
    const updates = [makeUpdate({ created_at: ago(2 * HOUR) }), makeUpdate({ created_at: ago(HOUR) })];
    const signal = makeSignal({ lifecycle_status: null, signal_updates: updates });
    getLatestUpdate(signal);
    expect(signal.signal_updates).toEqual(updates);
    // The cast goes through unknown because the type requires an update list, and this row has
    // none.
    const bare = { ...makeSignal({ lifecycle_status: null }), signal_updates: undefined } as unknown as Parameters<
      typeof getLatestUpdate
    >[0];
    expect(getLatestUpdate(bare)).toBeNull();
    expect(getEffectiveLifecycleStatus(bare)).toBe("open");
  });
});

describe("resolveLifecyclePresentation", () => {
  // Expiry applies to active statuses whose last activity is more than 14 days old: exactly 14
  // days stays open, one millisecond more expires. Completed, invalidated and cancelled keep their
  // status at 30 days. A null time expires an active study, but an empty or unparsable one does
  // not. "Open" is not a recognised status, so it is passed through with an upper-case label and
  // the muted tone, and never expires.
  test.each([
    ["open", ago(HOUR), "open", "OPEN", "default"],
    ["monitoring", ago(HOUR), "monitoring", "MONITORING", "default"],
    ["partially_completed", ago(HOUR), "partially_completed", "PARTIALLY COMPLETED", "default"],
    ["completed", ago(30 * DAY), "completed", "COMPLETED", "default"],
    ["invalidated", ago(30 * DAY), "invalidated", "INVALIDATED", "danger"],
    ["cancelled", ago(30 * DAY), "cancelled", "CANCELLED", "muted"],
    ["paused", ago(HOUR), "paused", "PAUSED", "muted"],
    ["open", ago(14 * DAY), "open", "OPEN", "default"],
    ["open", ago(14 * DAY + 1), "expired", "EXPIRED", "muted"],
    ["monitoring", ago(20 * DAY), "expired", "EXPIRED", "muted"],
    ["partially_completed", null, "expired", "EXPIRED", "muted"],
    ["open", "", "open", "OPEN", "default"],
    ["open", "garbage", "open", "OPEN", "default"],
    ["open", ago(-30 * DAY), "open", "OPEN", "default"],
    ["Open", ago(30 * DAY), "Open", "OPEN", "muted"],
  ])("%s with %s", (status, time, expectedStatus, label, tone) => {
    expect(resolveLifecyclePresentation(status, time)).toEqual({ status: expectedStatus, label, tone });
  });

  // Runs the steps in the order a caller would: last activity, then effective status, then
  // presentation. In the second study "soon" wins over the 30-day-old update, so there is no age
  // to measure and the study does not expire, although the update's own time would have expired
  // it.
  test("a study with no time at all is unavailable and expired; one with an unparsable publication stays active", () => {
    const timeless = makeSignal({ published_at: null as unknown as string, signal_updates: [] });
    const last = getLastActivityAt(timeless);
    expect(getFreshness(last).label).toBe("UNAVAILABLE");
    expect(resolveLifecyclePresentation(getEffectiveLifecycleStatus(timeless), last).label).toBe("EXPIRED");

    const garbled = makeSignal({ lifecycle_status: null, published_at: "soon", signal_updates: [makeUpdate({ created_at: ago(30 * DAY) })] });
    const garbledLast = getLastActivityAt(garbled);
    expect(getFreshness(garbledLast).label).toBe("UNAVAILABLE");
    expect(resolveLifecyclePresentation(getEffectiveLifecycleStatus(garbled), garbledLast).label).toBe("MONITORING");
  });
});

describe("status predicates", () => {
  // The two predicates are not opposites: "expired", "OPEN" and the empty string are neither
  // active nor terminal, so one cannot be replaced by negating the other.
  test.each([
    ["open", true, false],
    ["monitoring", true, false],
    ["partially_completed", true, false],
    ["completed", false, true],
    ["invalidated", false, true],
    ["cancelled", false, true],
    ["expired", false, false],
    ["OPEN", false, false],
    ["", false, false],
  ])("%s", (status, active, terminal) => {
    expect(isActiveLifecycle(status)).toBe(active);
    expect(isTerminalLifecycle(status)).toBe(terminal);
  });

  // An empty stored status is returned as it is here, whereas getEffectiveLifecycleStatus turns it
  // into "open".
  test("getLifecycleStatus answers the stored value, else open", () => {
    expect(getLifecycleStatus(makeSignal({ lifecycle_status: "monitoring" }))).toBe("monitoring");
    expect(getLifecycleStatus(makeSignal({ lifecycle_status: null }))).toBe("open");
    expect(getLifecycleStatus(makeSignal({ lifecycle_status: "" }))).toBe("");
  });
});

describe("getBotFreshness", () => {
  // Shared by the delayed rows, where it replaces the bot's own message: "Watching." is not shown
  // once the heartbeat is late, missing or unparsable.
  const delayed =
    "The latest heartbeat is over 10 minutes old. Existing case studies remain available, but treat current market context as unverified until this clears.";
  // A heartbeat of exactly 10 minutes still counts as online, and so does one in the future. The
  // online flag is true only for the "BOT ONLINE" rows. A null message falls back to a text for
  // the state, while an empty one is kept. Status matching is case-sensitive, so "Online" lands in
  // the offline case even with a fresh heartbeat, though its message is still shown.
  test.each([
    ["no row", null, "AWAITING HEARTBEAT", "muted", false, "The app will show the bot connection after its first verified status update."],
    ["online 9 minutes, no message", { status: "online", heartbeat_at: ago(9 * MIN), message: null }, "BOT ONLINE", "default", true, "The latest bot heartbeat was received by Orvane HQ."],
    ["online exactly 10 minutes", { status: "online", heartbeat_at: ago(10 * MIN), message: "Watching." }, "BOT ONLINE", "default", true, "Watching."],
    ["online with an empty message", { status: "online", heartbeat_at: ago(MIN), message: "" }, "BOT ONLINE", "default", true, ""],
    ["online in the future", { status: "online", heartbeat_at: ago(-HOUR), message: null }, "BOT ONLINE", "default", true, "The latest bot heartbeat was received by Orvane HQ."],
    ["online 11 minutes", { status: "online", heartbeat_at: ago(11 * MIN), message: "Watching." }, "HEARTBEAT DELAYED", "danger", false, delayed],
    ["no heartbeat", { status: "online", heartbeat_at: null, message: "Watching." }, "HEARTBEAT DELAYED", "danger", false, delayed],
    ["unparsable heartbeat", { status: "online", heartbeat_at: "later", message: null }, "HEARTBEAT DELAYED", "danger", false, delayed],
    ["degraded", { status: "degraded", heartbeat_at: ago(MIN), message: null }, "BOT DEGRADED", "danger", false, "The bot reported a degraded state. New case studies may be delayed."],
    ["degraded with a message", { status: "degraded", heartbeat_at: ago(MIN), message: "Broker slow." }, "BOT DEGRADED", "danger", false, "Broker slow."],
    ["offline", { status: "offline", heartbeat_at: ago(MIN), message: null }, "BOT OFFLINE", "danger", false, "The bot is currently offline. Existing case studies remain available to review."],
    ["unknown status", { status: "Online", heartbeat_at: ago(MIN), message: "Hi" }, "BOT OFFLINE", "danger", false, "Hi"],
  ])("%s", (_name, row, label, tone, online, detail) => {
    // Null skips the factory so that the function sees the absence of a row itself.
    const bot = row === null ? null : makeBotStatus(row as Parameters<typeof makeBotStatus>[0]);
    expect(getBotFreshness(bot)).toEqual({ label, tone, online, detail });
  });
});

describe("summarizeLatestChange", () => {
  // Targets, invalidations and closings get a prefix joined to the content by a dash; other types
  // show the content alone. Without content the dash goes too, leaving "TP2 reached", and a note
  // becomes an empty string.
  test.each([
    ["target with label", { update_type: "target_reached", target_label: "TP1", content: "Half taken." }, "TP1 reached — Half taken."],
    ["target without label", { update_type: "target_reached", target_label: null, content: "Half taken." }, "Target reached — Half taken."],
    ["invalidated", { update_type: "invalidated", content: "Closed below the low." }, "Invalidated — Closed below the low."],
    ["closed", { update_type: "closed", content: "Review posted." }, "Closed — Review posted."],
    ["note", { update_type: "note", content: "Holding the zone." }, "Holding the zone."],
    ["unknown type", { update_type: "rescheduled", content: "Moved." }, "Moved."],
    ["note with empty content", { update_type: "note", content: "" }, ""],
    ["note without content", { update_type: "note", content: null }, ""],
    ["target without content", { update_type: "target_reached", target_label: "TP2", content: null }, "TP2 reached"],
  ])("%s", (_name, update, expected) => {
    const signal = makeSignal({ signal_updates: [makeUpdate(update as Parameters<typeof makeUpdate>[0])] });
    expect(summarizeLatestChange(signal)).toBe(expected);
  });

  // Null means there is no update to report, which callers can tell apart from the empty string of
  // a note without content.
  test("the latest update by time decides; no updates gives none", () => {
    const signal = makeSignal({
      signal_updates: [
        makeUpdate({ update_type: "note", content: "Newest.", created_at: ago(HOUR) }),
        makeUpdate({ update_type: "closed", content: "Older.", created_at: ago(2 * HOUR) }),
      ],
    });
    expect(summarizeLatestChange(signal)).toBe("Newest.");
    expect(summarizeLatestChange(makeSignal({ signal_updates: [] }))).toBeNull();
  });
});
