/*
 * Runs both readers over the same inputs; only the first of repeated values counts, so ["", "1"]
 * reads as "" and leaves the flag unset.
 */
import { isRouteFlagSet, routeParam } from "./routeParams";

test.each<[string | string[] | undefined, string | undefined, boolean]>([
  ["1", "1", true],
  ["yes", "yes", true],
  ["", "", false],
  [undefined, undefined, false],
  [["1", ""], "1", true],
  [["", "1"], "", false],
  [[], undefined, false],
])("route parameter %j reads as %j, a flag set: %s", (value, text, set) => {
  expect(routeParam(value)).toBe(text);
  expect(isRouteFlagSet(value)).toBe(set);
});
