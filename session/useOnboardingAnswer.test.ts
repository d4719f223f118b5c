/*
 * Checks how the onboarding flag is stored for each member and what the hook answers while reads
 * start, overlap or fail. The hook begins at "unread", reads again whenever it is given another
 * user object, and ignores a read whose effect has been cleaned up. The tests steer it through
 * AsyncStorage, with stored values or with getItem replaced for single calls.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { AuthUser } from "./authUser";
import { completeOnboarding, hasCompletedOnboarding, onboardingKey } from "./onboarding";
import { useOnboardingAnswer } from "./useOnboardingAnswer";

const ada: AuthUser = { id: "ada", email: "ada@orvane.example", displayName: "Ada" };
const bo: AuthUser = { id: "bo", email: "bo@orvane.example", displayName: "Bo" };

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

test("the flag lives under the member's own key and only 'complete' counts", async () => {
  expect(onboardingKey("ada")).toBe("orvane-onboarding:ada:v1");
  // A stored value other than "complete" shows that the text is compared, not merely its presence.
  await AsyncStorage.setItem(onboardingKey("ada"), "yes");
  expect(await hasCompletedOnboarding("ada")).toBe(false);
  await completeOnboarding("ada");
  expect(await AsyncStorage.getItem("orvane-onboarding:ada:v1")).toBe("complete");
  expect(await hasCompletedOnboarding("ada")).toBe(true);
  expect(await hasCompletedOnboarding("bo")).toBe(false);
});

test("a new record of the same member keeps the answer while it is read again", async () => {
  await completeOnboarding("ada");
  const { result, rerender } = renderHook(({ user }: { user: AuthUser }) => useOnboardingAnswer(user), { initialProps: { user: ada } });
  // The effect's read is asynchronous, so the first render cannot have an answer yet.
  expect(result.current).toBe("unread");
  await waitFor(() => expect(result.current).toBe(true));
  const getItem = jest.spyOn(AsyncStorage, "getItem");
  // The spread gives a new object with the same id. The effect depends on the object's identity,
  // so this alone starts a second read.
  rerender({ user: { ...ada } });
  expect(result.current).toBe(true);
  await waitFor(() => expect(getItem).toHaveBeenCalledWith("orvane-onboarding:ada:v1"));
  expect(result.current).toBe(true);
});

test("an answer that arrives after the member changed is dropped", async () => {
  let answerAda: (value: string | null) => void = () => undefined;
  // The first read, for ada, hangs until answerAda is called. The second, for bo, resolves at once
  // to null, which counts as not completed.
  jest
    .spyOn(AsyncStorage, "getItem")
    .mockImplementationOnce(() => new Promise((resolve) => (answerAda = resolve)))
    .mockImplementationOnce(async () => null);
  const { result, rerender } = renderHook(({ user }: { user: AuthUser }) => useOnboardingAnswer(user), { initialProps: { user: ada } });
  rerender({ user: bo });
  await waitFor(() => expect(result.current).toBe(false));
  // Ada's read would now answer true, but the rerender's cleanup has already set its current flag
  // to false, so bo's answer stands.
  await act(async () => answerAda("complete"));
  expect(result.current).toBe(false);
});

test("an unreadable store lets the member in rather than showing nothing for ever", async () => {
  jest.spyOn(AsyncStorage, "getItem").mockRejectedValueOnce(new Error("store unavailable"));
  const { result } = renderHook(() => useOnboardingAnswer(ada));
  await waitFor(() => expect(result.current).toBe(true));
});
