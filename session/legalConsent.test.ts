/*
 * Checks how a consent waiting in device storage is sent once its member has a session. Each test
 * fills the slot, runs the flush against a fake backend, then looks at both sides: the inserts
 * that arrived and what the slot still holds.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { http, HttpResponse, postgrestError, rest, startBackend } from "../tests/backend";
import { buildAcceptance, flushPendingLegalAcceptance, PENDING_ACCEPTANCE_KEY } from "./legalConsent";

// Jest lifts this call above the imports, so the factory loads the backend helper itself instead
// of using an imported name.
jest.mock("./config", () => jest.requireActual("../tests/backend").testBackendConfig);

const backend = startBackend();
/**
 * A fixed time lets the first test prove that the insert carries the stored moment, not the moment
 * of the flush.
 */
const waiting = buildAcceptance("member-a", new Date("2026-07-23T09:41:07.512Z"));

const inserts = async () =>
  (await backend.settled()).filter((r) => r.method === "POST" && r.path === "/rest/v1/user_legal_acceptances");

beforeEach(() => AsyncStorage.clear());

test("the same member's session inserts the waiting consent with its sign-up time, then empties the slot", async () => {
  backend.use(http.post(rest("user_legal_acceptances"), () => new HttpResponse(null, { status: 201 })));
  await AsyncStorage.setItem(PENDING_ACCEPTANCE_KEY, JSON.stringify(waiting));
  await flushPendingLegalAcceptance("member-a");
  const [insert] = await inserts();
  expect(insert.body).toEqual({
    user_id: "member-a",
    terms_version: "terms-2026-07-18",
    privacy_version: "privacy-2026-07-18",
    disclaimer_version: "disclaimer-2026-07-18",
    accepted_at: "2026-07-23T09:41:07.512Z",
  });
  expect(await AsyncStorage.getItem(PENDING_ACCEPTANCE_KEY)).toBeNull();
});

// Comparing with the exact stored string also catches a slot that was rewritten, not just one that
// was emptied.
test.each<[string, string, string]>([
  ["another member's session", JSON.stringify(waiting), "member-b"],
  ["text that is not JSON", "{not json", "member-a"],
])("%s leaves the slot untouched and inserts nothing", async (_label, stored, member) => {
  await AsyncStorage.setItem(PENDING_ACCEPTANCE_KEY, stored);
  await flushPendingLegalAcceptance(member);
  expect(await inserts()).toHaveLength(0);
  expect(await AsyncStorage.getItem(PENDING_ACCEPTANCE_KEY)).toBe(stored);
});

test("a failed insert keeps the record for the next try", async () => {
  backend.use(http.post(rest("user_legal_acceptances"), () => postgrestError("permission denied", 403)));
  await AsyncStorage.setItem(PENDING_ACCEPTANCE_KEY, JSON.stringify(waiting));
  await flushPendingLegalAcceptance("member-a");
  // One request shows that the insert was really tried, so the kept record is not the result of an
  // early return.
  expect(await inserts()).toHaveLength(1);
  expect(await AsyncStorage.getItem(PENDING_ACCEPTANCE_KEY)).toBe(JSON.stringify(waiting));
});

test("overlapping flushes of one waiting record insert it once", async () => {
  backend.use(http.post(rest("user_legal_acceptances"), () => new HttpResponse(null, { status: 201 })));
  await AsyncStorage.setItem(PENDING_ACCEPTANCE_KEY, JSON.stringify(waiting));
  // Without queueing, both calls could read the slot before either had emptied it, giving two
  // inserts.
  await Promise.all([flushPendingLegalAcceptance("member-a"), flushPendingLegalAcceptance("member-a")]);
  expect(await inserts()).toHaveLength(1);
});
