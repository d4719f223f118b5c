/*
 * Runs the submit hook against a scripted send and checks the message, the busy flag and whether
 * the acceptance callback ran. Every test builds its hook through setup, which queues the answers
 * in order, and then reads the hook's state from view.result.current. That read has to happen
 * afresh after each step, because a render returns a new object with a new submit closure.
 */
import { act, renderHook } from "@testing-library/react-native";

import type { AuthResult } from "../AuthProvider";
import { useAuthSubmit } from "./useAuthSubmit";

/**
 * Answers are used up one per send. A send beyond the list would resolve to undefined, and the
 * hook would then throw when it reads the result's error.
 */
function setup(ready: boolean, answers: AuthResult[], notice?: string) {
  const send = jest.fn<Promise<AuthResult>, []>();
  for (const answer of answers) send.mockResolvedValueOnce(answer);
  const onAccepted = jest.fn((): string | void => notice);
  const view = renderHook(() => useAuthSubmit(ready, send, onAccepted));
  const submit = () => act(() => view.result.current.submit());
  return { view, send, onAccepted, submit };
}

describe("useAuthSubmit", () => {
  test("a form that is not ready sends nothing", async () => {
    const { send, submit } = setup(false, [{}]);
    await submit();
    expect(send).not.toHaveBeenCalled();
  });

  test.each<[string, AuthResult, string | undefined, string, boolean]>([
    ["a refusal shows its message", { error: "Invalid login credentials" }, undefined, "Invalid login credentials", false],
    ["an acceptance without a notice leaves the line empty", {}, undefined, "", true],
    ["an acceptance may show a notice", { needsEmailConfirmation: true }, "Check your inbox.", "Check your inbox.", true],
  ])("%s", async (_case, answer, notice, message, accepted) => {
    const { view, onAccepted, submit } = setup(true, [answer], notice);
    await submit();
    expect(view.result.current).toMatchObject({ message, busy: false });
    expect(onAccepted).toHaveBeenCalledTimes(accepted ? 1 : 0);
    if (accepted) expect(onAccepted).toHaveBeenCalledWith(answer);
  });

  test("one send at a time; the next try clears the last message while it runs", async () => {
    let release: (result: AuthResult) => void = () => undefined;
    const { view, send, submit } = setup(true, [{ error: "Try again." }]);
    await submit();
    // The first submit has used the only queued answer, so this promise serves the second send and
    // stays open until release is called.
    send.mockReturnValueOnce(new Promise((done) => (release = done)));

    let running: Promise<void> = Promise.resolve();
    // The braces keep the promise from being returned: act would otherwise wait for a send that is
    // released only further down.
    act(() => {
      running = view.result.current.submit();
    });
    expect(view.result.current).toMatchObject({ message: "", busy: true });
    await act(() => view.result.current.submit());
    // Two sends are the refused first try and the one still running; the submit in between stopped
    // at the busy check.
    expect(send).toHaveBeenCalledTimes(2);

    await act(async () => {
      release({});
      await running;
    });
    expect(view.result.current).toMatchObject({ message: "", busy: false });
  });
});
