/*
 * Checks the wording of relative times just before and just after each change of unit. The clock
 * is frozen at NOW and the formatter pinned to en-GB and UTC, so the expected dates don't depend
 * on the machine.
 */
import { configureRelativeTimeFormat, formatRelativeTime } from "./relativeTime";

const NOW = Date.parse("2025-03-10T12:00:00.000Z");
const ago = (ms: number) => new Date(NOW - ms).toISOString();
const S = 1000;
const M = 60 * S;
const H = 60 * M;

beforeAll(() => configureRelativeTimeFormat({ locale: "en-GB", timeZone: "UTC" }));
afterAll(() => configureRelativeTimeFormat());
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

// Rounding carries upward through the units: 23h29m30s is 1409.5 minutes, rounded to 1410, which
// is 23.5 hours, rounded to 24, hence "1d ago".
test.each([
  ["29 seconds", ago(29 * S), "Just now"],
  ["30 seconds", ago(30 * S), "1m ago"],
  ["in the future", ago(-H), "Just now"],
  ["5 minutes", ago(5 * M), "5m ago"],
  ["59m29s", ago(59 * M + 29 * S), "59m ago"],
  ["59m30s", ago(59 * M + 30 * S), "1h ago"],
  ["89 minutes", ago(89 * M), "1h ago"],
  ["89m30s", ago(89 * M + 30 * S), "2h ago"],
  ["23h29m29s", ago(23 * H + 29 * M + 29 * S), "23h ago"],
  ["23h29m30s", ago(23 * H + 29 * M + 30 * S), "1d ago"],
  ["155h29m29s", ago(155 * H + 29 * M + 29 * S), "6d ago"],
  ["155h29m30s", ago(155 * H + 29 * M + 30 * S), "04 Mar"],
  ["7 days", ago(7 * 24 * H), "03 Mar"],
  ["unparsable", "yesterday", "Unknown time"],
  ["empty", "", "Unknown time"],
  ["absent: the epoch's date", null, "01 Jan"],
])("%s", (_name, time, expected) => {
  expect(formatRelativeTime(time)).toBe(expected);
});
