/*
 * Tests the two halves of account deletion apart from each other. The wipe cases put one key at a
 * time into AsyncStorage, run clearDeletedAccountLocalData for member m1 and look at what is left.
 * The request cases install a single handler on the test backend and check which outcome string
 * requestAccountDeletion makes of its answer.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { edgeFunction, http, HttpResponse, startBackend } from "../tests/backend";
import { clearDeletedAccountLocalData, requestAccountDeletion } from "./accountDeletion";

// Jest hoists this call above the imports, so any module that loads ./config gets the test
// backend's values from the start. The factory loads them with requireActual because imported
// names are out of its reach.
jest.mock("./config", () => jest.requireActual("../tests/backend").testBackendConfig);

const backend = startBackend();

// Storage is shared by the tests here; clearing it keeps a key that survived one row from taking
// part in the next.
beforeEach(() => AsyncStorage.clear());

// Near misses matter because the wipe matches partly by prefix. For
// "orvane-course-progress.risk-management-basics.m1x" the part after the prefix does not end in
// ".m1" and still contains a dot, so it counts as another member's copy and stays.
// "orvane-course-progress." leaves an empty part and stays too.
test.each<[string, boolean]>([
  // The device's shared stores.
  ["ORVANE_TRADING_JOURNAL_ENTRIES", true],
  ["orvane-academy.completed-lessons", true],
  ["orvane-legal-acceptance-pending:v1", true],
  ["orvane-course-progress.risk-management-basics", true],
  ["orvane-activity.last-viewed.trade-lab", true],
  // The deleted member's own stores.
  ["orvane-course-progress.risk-management-basics.m1", true],
  ["orvane-onboarding:m1:v1", true],
  ["orvane-journal-pending:m1", true],
  // Another member's own stores stay theirs.
  ["orvane-course-progress.risk-management-basics.someone-else", false],
  ["orvane-course-progress.risk-management-basics.m1x", false],
  ["orvane-onboarding:someone-else:v1", false],
  ["orvane-onboarding:m1x:v1", false],
  ["orvane-journal-pending:someone-else", false],
  ["orvane-journal-pending:m1x", false],
  // Near misses of the key names.
  ["orvane-onboarding:m1:v2", false],
  ["orvane-academy.completed-lessons.old", false],
  ["orvane-legal-acceptance-pending:v2", false],
  ["orvane-course-progress", false],
  ["orvane-course-progress.", false],
  ["orvane-onboarding", false],
  ["orvane-activity.last-viewed", false],
  ["ORVANE_TRADING_JOURNAL_ENTRIES_BACKUP", false],
  ["orvane_trading_journal_entries", false],
  ["sb-backend-auth-token", false],
  ["orvane-settings", false],
])("the wipe after deleting m1 treats %s: removed %s", async (key, removed) => {
  // The second key is a bystander: it would vanish if the wipe cleared the whole store instead of
  // the selected keys.
  await AsyncStorage.multiSet([
    [key, "value"],
    ["unrelated", "stays"],
  ]);
  await clearDeletedAccountLocalData("m1");
  expect(await AsyncStorage.getItem(key)).toBe(removed ? null : "value");
  expect(await AsyncStorage.getItem("unrelated")).toBe("stays");
});

test("a store without any of the app's account keys is left untouched", async () => {
  await AsyncStorage.setItem("unrelated", "stays");
  const multiRemove = jest.mocked(AsyncStorage.multiRemove);
  // Drops the calls recorded so far, so the assertion below sees this wipe alone. It checks the
  // guard that skips multiRemove when no key matched.
  multiRemove.mockClear();
  await clearDeletedAccountLocalData("m1");
  expect(multiRemove).not.toHaveBeenCalled();
});

describe("deletion request", () => {
  test("posts only the two acknowledgements; the session, not the body, names the member", async () => {
    backend.use(http.post(edgeFunction("request-account-deletion"), () => HttpResponse.json({ completed: true })));
    expect(await requestAccountDeletion()).toBe("completed");
    const [request] = await backend.settled();
    expect(request.method).toBe("POST");
    expect(request.path).toBe("/functions/v1/request-account-deletion");
    // Compares the whole body, so adding a member id to the request would fail here.
    expect(request.body).toEqual({ subscriptionAcknowledged: true, dataAcknowledged: true });
  });

  // Only a successful answer whose completed is strictly true counts. The text "true" fails that
  // comparison, and with status 500 the client reports an error, which outweighs the body.
  test.each<[string, () => Response]>([
    ["completed false", () => HttpResponse.json({ completed: false })],
    ["an answer without completed", () => HttpResponse.json({ status: "queued" })],
    ["completed as text", () => HttpResponse.json({ completed: "true" })],
    ["an empty answer", () => new HttpResponse(null, { status: 200 })],
    ["a plain-text answer", () => HttpResponse.text("completed")],
    ["an error status, even with completed true", () => HttpResponse.json({ completed: true }, { status: 500 })],
  ])("%s does not count as a deletion", async (_label, answer) => {
    backend.use(http.post(edgeFunction("request-account-deletion"), answer));
    expect(await requestAccountDeletion()).toBe("not-completed");
  });

  test("a request that gets no answer at all has an outcome nobody knows", async () => {
    // Makes the fetch itself fail, which the client reports as FunctionsFetchError. That must not
    // become "not-completed", since the backend may have acted before the connection broke.
    backend.use(http.post(edgeFunction("request-account-deletion"), () => HttpResponse.error()));
    expect(await requestAccountDeletion()).toBe("unconfirmed");
  });
});
