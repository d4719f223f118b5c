/*
 * Checks the clean-up of old session entries in the plain store, and what the client module
 * exports when no publishable key is set. The clean-up starts as a side effect of importing
 * ./supabase, so the tests fill the store first and then load a fresh copy of that module. Call
 * counts are cleared between the two steps, which leaves only the calls made by the load to be
 * counted.
 */
import { removeOldSessionKeys } from "./oldSessionKeys";
import AsyncStorage from "@react-native-async-storage/async-storage";

/**
 * The module starts its clean-up without awaiting it; setImmediate fires once the promise
 * callbacks already queued have run.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

async function loadClientModule() {
  let loaded: typeof import("./supabase") | undefined;
  // A module's top-level code runs once per registry, so each call needs a registry of its own to
  // start the clean-up again.
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import("./supabase")>("./supabase");
  });
  await flush();
  return loaded!;
}

describe("old session keys", () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.clearAllMocks();
  });

  test("are removed in one call at start, in demo mode too, and everything else stays", async () => {
    // The first key has nothing between its two hyphens and still has to match.
    const removed = ["sb--auth-token", "sb-abc-auth-token"];
    // The first two are near misses, one with a suffix and one with a prefix, so the pattern has
    // to cover the whole key.
    const kept = [
      "sb-abc-auth-token-x",
      "xsb-abc-auth-token",
      "orvane-onboarding:demo-member:v1",
      "orvane-academy.completed-lessons",
      "ORVANE_TRADING_JOURNAL_ENTRIES",
    ];
    await AsyncStorage.multiSet([...removed, ...kept].map((key) => [key, "x"]));
    jest.clearAllMocks();

    const client = await loadClientModule();

    expect(client.isSupabaseConfigured).toBe(false);
    expect(client.supabase).toBeNull();
    expect(AsyncStorage.multiRemove).toHaveBeenCalledTimes(1);
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([...kept].sort());
  });

  test("nothing is removed when nothing matches", async () => {
    await AsyncStorage.setItem("orvane-onboarding:a:v1", "complete");
    jest.clearAllMocks();
    await loadClientModule();
    expect(AsyncStorage.multiRemove).not.toHaveBeenCalled();
  });

  test("in a browser, where the plain store holds the live session, nothing is removed", async () => {
    await AsyncStorage.setItem("sb-backend-auth-token", "live session");
    jest.clearAllMocks();
    // Naming the .web file loads the browser variant whatever platform the test run resolves to.
    const web = jest.requireActual<typeof import("./oldSessionKeys.web")>("./oldSessionKeys.web");
    await web.removeOldSessionKeys();
    expect(AsyncStorage.multiRemove).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem("sb-backend-auth-token")).toBe("live session");
  });

  test("a failing store is swallowed", async () => {
    // The module calls this function without a catch, so a rejection that got out would be an
    // unhandled one at app start.
    jest.mocked(AsyncStorage.getAllKeys).mockRejectedValueOnce(new Error("store gone"));
    await expect(removeOldSessionKeys()).resolves.toBeUndefined();
  });
});

test("without a publishable key there is no client and no request", async () => {
  // The spy goes in before the load, so a request sent during import would be seen too.
  const fetchSpy = jest.spyOn(global, "fetch");
  const client = await loadClientModule();
  expect(client.supabase).toBeNull();
  expect(fetchSpy).not.toHaveBeenCalled();
  fetchSpy.mockRestore();
});
