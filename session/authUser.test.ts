/*
 * Checks which source toAuthUser takes the display name from: the metadata, then the e-mail
 * address, then a fixed word.
 */
import type { User } from "@supabase/supabase-js";
import { toAuthUser } from "./authUser";

/**
 * The overrides are spread last, so a case names only the fields it is about and can also set
 * email to undefined.
 */
const user = (overrides: Partial<User>): User =>
  ({ id: "u1", aud: "authenticated", app_metadata: {}, user_metadata: {}, created_at: "2026-01-01T00:00:00Z", ...overrides }) as User;

test.each<[string, Partial<User>, string]>([
  ["display_name wins", { email: "ada@x.io", user_metadata: { display_name: "Ada L." } }, "Ada L."],
  ["an empty display_name stays empty", { email: "ada@x.io", user_metadata: { display_name: "" } }, ""],
  ["else the part before the first @", { email: "ada.l@x.io" }, "ada.l"],
  ["an address without @ is used whole", { email: "ada" }, "ada"],
  ["no address at all", { email: undefined }, "Member"],
])("%s", (_label, overrides, displayName) => {
  expect(toAuthUser(user(overrides)).displayName).toBe(displayName);
});
