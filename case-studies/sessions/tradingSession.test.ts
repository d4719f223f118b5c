/*
 * Checks the session rule on both sides of its boundaries, then repeats a few instants under other
 * process time zones, where the answer has to stay the same.
 */
import { getTradingSession, type TradingSession } from "./tradingSession";

// 2025-03-03 is a Monday; 2025-03-07 Friday, 2025-03-08 Saturday, 2025-03-09 Sunday.
describe("getTradingSession", () => {
  test.each<[string, TradingSession]>([
    ["2025-03-07T21:59:59Z", "rollover"],
    ["2025-03-07T22:00:00Z", "closed"],
    ["2025-03-08T00:00:00Z", "closed"],
    ["2025-03-08T23:59:59Z", "closed"],
    ["2025-03-09T21:59:59Z", "closed"],
    ["2025-03-09T22:00:00Z", "rollover"],
    ["2025-03-09T23:59:00Z", "rollover"],
    ["2025-03-03T00:00:00Z", "asia"],
    ["2025-03-03T07:59:59Z", "asia"],
    ["2025-03-03T08:00:00Z", "london"],
    ["2025-03-03T12:59:00Z", "london"],
    ["2025-03-03T13:00:00Z", "overlap"],
    ["2025-03-03T15:59:00Z", "overlap"],
    ["2025-03-03T16:00:00Z", "newyork"],
    ["2025-03-03T20:59:00Z", "newyork"],
    ["2025-03-05T21:00:00Z", "rollover"],
    ["2025-03-05T23:59:00Z", "rollover"],
    ["2025-03-07T08:30:00Z", "london"],
  ])("%p is %p", (iso, expected) => {
    // Epoch milliseconds and a Date for the same instant must give the same session.
    expect(getTradingSession(Date.parse(iso))).toBe(expected);
    expect(getTradingSession(new Date(iso))).toBe(expected);
  });

  describe("whatever the device's time zone", () => {
    const original = process.env.TZ;
    afterEach(() => {
      process.env.TZ = original;
    });

    test.each(["Pacific/Kiritimati", "America/Los_Angeles", "Asia/Kolkata"])("%p gives the UTC answer", (zone) => {
      process.env.TZ = zone;
      // A reading in local time would fail here: Friday 22:30 UTC is 14:30 in Los Angeles, which
      // would be the overlap, and Sunday 22:30 UTC is already Monday 12:30 in Kiritimati, which
      // would be London.
      expect(getTradingSession(Date.parse("2025-03-07T22:30:00Z"))).toBe("closed");
      expect(getTradingSession(Date.parse("2025-03-09T22:30:00Z"))).toBe("rollover");
      expect(getTradingSession(Date.parse("2025-03-04T07:30:00Z"))).toBe("asia");
    });
  });
});
