/*
 * Checks the rule for what counts as new since a visit, and the stored marker that the rule is fed
 * with. The first group is pure comparison; the second goes through AsyncStorage with a pinned
 * clock.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { getLastViewedAt, isNewSince, markFeedViewed } from "./activity";

describe("isNewSince", () => {
  const visit = "2025-03-10T12:00:00.000Z";
  // The offset row shows that instants are compared, not strings: 13:00 at +01:00 is 12:00 UTC,
  // equal to the visit and so not later.
  test.each([
    ["no visit yet", "2020-01-01T00:00:00.000Z", null, true],
    ["empty visit", "2020-01-01T00:00:00.000Z", "", true],
    ["one millisecond after", "2025-03-10T12:00:00.001Z", visit, true],
    ["the exact millisecond", "2025-03-10T12:00:00.000Z", visit, false],
    ["the same instant in another offset", "2025-03-10T13:00:00.000+01:00", visit, false],
    ["before", "2025-03-10T11:59:59.999Z", visit, false],
    ["an unparsable time", "soon", visit, false],
    ["an unparsable visit", "2025-03-10T12:00:00.001Z", "then", false],
    ["an absent time reads as the epoch", null, visit, false],
  ])("%s", (_name, time, lastViewedAt, expected) => {
    expect(isNewSince(time, lastViewedAt)).toBe(expected);
  });
});

describe("the last-visit marker", () => {
  // Clearing storage makes the first read null whichever test ran before; the pinned clock makes
  // the stored string predictable.
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.useFakeTimers({ now: Date.parse("2025-03-05T14:07:31.245Z") });
  });
  afterEach(() => jest.useRealTimers());

  test("nothing stored reads as none; marking stores the current time in UTC with milliseconds", async () => {
    await expect(getLastViewedAt("trade-lab")).resolves.toBeNull();
    await markFeedViewed("trade-lab");
    expect(await AsyncStorage.getItem("orvane-activity.last-viewed.trade-lab")).toBe("2025-03-05T14:07:31.245Z");
    await expect(getLastViewedAt("trade-lab")).resolves.toBe("2025-03-05T14:07:31.245Z");
    await expect(getLastViewedAt("other")).resolves.toBeNull();
  });
});
