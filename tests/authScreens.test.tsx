/*
 * Renders the real sign-in, forgot-password, reset-password and registration routes from the
 * screens directory, with only the auth hook replaced. A test first puts an auth state in place
 * through setAuth, then opens a URL, works the form by accessibility label or role, and checks the
 * screen, the current path and the calls the auth functions received. The hook hands out whatever
 * object the shared mockAuth currently holds, so a fake answer can sign a member in or end a
 * recovery halfway through a flow. Answers that resolve at once are absorbed by settle, while a
 * deferred one holds a screen in its busy state until the test releases it.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import path from "node:path";
import { router } from "expo-router";
import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";
import type { AuthResult, AuthState } from "../session/AuthProvider";
import { DEMO_EMAIL, DEMO_PASSWORD } from "../session/demo";
import { DEMO_MODE_NOTE } from "../session/messages";
import { onboardingKey } from "../session/onboarding";

// The screens only talk to the auth state; drive it directly so every answer and its timing is in the test's hands.
const mockAuth: { state: AuthState } = { state: {} as AuthState };
// Jest lifts this call above the imports, so the screens load the replaced module. The factory may
// refer to an outer variable only because its name starts with "mock". The real module is spread
// first, leaving its other exports as they are.
jest.mock("../session/AuthProvider", () => ({
  ...jest.requireActual("../session/AuthProvider"),
  // The state is read on each call, not captured when the module loads, so a replaced object shows
  // up the next time a component renders. Replacing it does not itself cause a render; something
  // in the screen or router has to.
  useAuth: () => mockAuth.state,
}));

/**
 * An absolute path built from this test's own directory, so finding the routes does not depend on
 * where Jest is started.
 */
const SCREENS = path.resolve(__dirname, "../screens");
/**
 * The id also builds the onboarding key written before each test, so a test that signs in must use
 * this member to land past the introduction.
 */
const member = { id: "m1", email: "m@orvane.example", displayName: "M" };

/**
 * Defaults describe a signed-out app that has finished loading, where each asynchronous action
 * succeeds with an empty result. Overrides are spread last and win. The mock functions are new on
 * each call, so call counts start at zero.
 */
function setAuth(state: Partial<AuthState> = {}): AuthState {
  mockAuth.state = {
    loading: false,
    user: null,
    isPasswordRecovery: false,
    deepLinkError: null,
    isLinkErrorPending: false,
    isDemoMode: false,
    signIn: jest.fn(async () => ({})),
    signUp: jest.fn(async () => ({})),
    signOut: jest.fn(async () => ({})),
    requestPasswordReset: jest.fn(async () => ({})),
    updatePassword: jest.fn(async () => ({})),
    clearPasswordRecovery: jest.fn(),
    acknowledgeLinkError: jest.fn(),
    ...state,
  };
  // Tests that later replace the state by spreading it copy the same mock functions, so call
  // counts read through this returned object stay correct.
  return mockAuth.state;
}

/** An answer the test releases when it wants to look at the busy state. */
function deferred() {
  // The no-op only satisfies the compiler. A promise runs its executor synchronously, so the real
  // resolver has already replaced it by the time the function returns.
  let resolve: (result: AuthResult) => void = () => undefined;
  const promise = new Promise<AuthResult>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Awaiting an async act flushes promise callbacks that are ready and the renders they cause. It
 * does not wait for a promise that is still pending, which is why a deferred answer leaves the
 * busy state visible.
 */
const settle = () => act(async () => undefined);
/**
 * Call setAuth first: the opening render already reads the auth state.
 */
const open = async (initialUrl: string) => {
  renderRouter(SCREENS, { initialUrl });
  await settle();
};
const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
/**
 * Looked up afresh each time, because some buttons change their name while busy, such as "Send
 * reset link" becoming "Sending…". It throws when no button matches, so checks for absence use the
 * query functions instead.
 */
const button = (label: string) => screen.getByRole("button", { name: label });
/**
 * Finds buttons only; links have another role and are pressed directly in the tests, followed by
 * their own settle.
 */
const press = async (label: string) => {
  fireEvent.press(button(label));
  await settle();
};

// Clearing comes first, since the other order would wipe the onboarding flag just written.
beforeEach(async () => {
  await AsyncStorage.clear();
  // Arriving in the signed-in area shows the drawer rather than the introduction.
  await AsyncStorage.setItem(onboardingKey(member.id), "complete");
});

describe("sign-in", () => {
  test("the button needs both fields; the address goes trimmed and the password exactly as typed", async () => {
    const auth = setAuth();
    await open("/login");
    expect(field("Email").props.value).toBe("");
    expect(button("Enter the Lab")).toBeDisabled();
    type("Email", "  ada@orvane.example ");
    expect(button("Enter the Lab")).toBeDisabled();
    type("Password", " secret ");
    expect(button("Enter the Lab")).toBeEnabled();
    // Emptying a filled field shows that the button follows the current values and does not stay
    // enabled once it has been.
    type("Email", "");
    expect(button("Enter the Lab")).toBeDisabled();
    type("Email", "  ada@orvane.example ");
    await press("Enter the Lab");
    // Two leading spaces and one trailing space are gone from the address, while the password
    // keeps one space on each side because they may belong to it.
    expect(auth.signIn).toHaveBeenCalledWith("ada@orvane.example", " secret ");
  });

  test("an error stays under the fields with both kept; the next attempt clears it first", async () => {
    // The first attempt fails at once; the second hangs on this promise, which opens a window to
    // see the old error gone and the button busy.
    const second = deferred();
    const auth = setAuth({
      signIn: jest.fn<Promise<AuthResult>, [string, string]>()
        .mockResolvedValueOnce({ error: "Invalid login credentials" })
        .mockReturnValueOnce(second.promise),
    });
    await open("/login");
    type("Email", "ada@orvane.example");
    type("Password", "wrong");
    await press("Enter the Lab");
    expect(screen.getByText("Invalid login credentials")).toBeTruthy();
    expect(field("Email").props.value).toBe("ada@orvane.example");
    expect(field("Password").props.value).toBe("wrong");
    expect(screen).toHavePathname("/login");

    await press("Enter the Lab");
    expect(screen.queryByText("Invalid login credentials")).toBeNull();
    expect(button("Enter the Lab")).toBeDisabled();
    expect(button("Enter the Lab")).toBeBusy();
    // Released inside act so the state updates that follow the answer are rendered before the next
    // assertion.
    await act(async () => second.resolve({ error: "The request took too long to respond. Check your connection and try again." }));
    expect(screen.getByText("The request took too long to respond. Check your connection and try again.")).toBeTruthy();
    expect(auth.signIn).toHaveBeenCalledTimes(2);
  });

  test("success replaces the sign-in screen with the signed-in area", async () => {
    // The comma expression puts the member into the shared state before returning the empty
    // result, so the screens already find a signed-in user when they react to the success.
    setAuth({ signIn: jest.fn(async () => ((mockAuth.state = { ...mockAuth.state, user: member }), {})) });
    await open("/login");
    type("Email", "ada@orvane.example");
    type("Password", "pw");
    await press("Enter the Lab");
    expect(screen).toHavePathname("/");
    // A route group in parentheses does not appear in the path, so "/" alone would not prove which
    // group is showing.
    expect(screen).toHaveSegments(["(tabs)"]);
    // Nothing to go back to means sign-in was replaced; a push would have left it underneath.
    expect(router.canGoBack()).toBe(false);
  });

  // Any non-empty value tried here turns the note on, "yes" as well as "1", while an empty value
  // behaves like a missing parameter.
  test.each<[string, boolean]>([
    ["/login?resetSuccess=1", true],
    ["/login?resetSuccess=yes", true],
    ["/login?resetSuccess=", false],
    ["/login", false],
  ])("%s shows the password-updated note: %s", async (url, shown) => {
    setAuth({ signIn: jest.fn(async () => ({ error: "Invalid login credentials" })) });
    await open(url);
    // A function, so the tree is queried again after the failed sign-in instead of trusting an
    // element found before it.
    const note = () => screen.queryByText("Your password has been updated. Sign in with your new password.");
    expect(note() !== null).toBe(shown);
    if (!shown) return;
    expect(note()!.props.accessibilityRole).toBe("alert");
    type("Email", "a");
    type("Password", "b");
    await press("Enter the Lab");
    expect(note()).toBeTruthy();
  });

  test("demo mode opens filled, enabled and with its note; with a backend the fields are empty and the note absent", async () => {
    setAuth({ isDemoMode: true });
    await open("/login");
    expect(field("Email").props.value).toBe(DEMO_EMAIL);
    expect(field("Password").props.value).toBe(DEMO_PASSWORD);
    expect(button("Enter the Lab")).toBeEnabled();
    expect(screen.getByText(DEMO_MODE_NOTE)).toBeTruthy();
    // Taking down the first tree means the second case starts from a newly mounted form, not one
    // already filled by demo mode.
    screen.unmount();

    setAuth({ isDemoMode: false });
    await open("/login");
    expect(field("Password").props.value).toBe("");
    expect(screen.queryByText(DEMO_MODE_NOTE)).toBeNull();
  });

  test.each<[string, string]>([
    ["Forgot password", "/forgot-password"],
    ["Create an account", "/register"],
  ])("the link %s opens %s", async (name, pathname) => {
    setAuth();
    await open("/login");
    fireEvent.press(screen.getByRole("link", { name }));
    await settle();
    expect(screen).toHavePathname(pathname);
  });
});

describe("forgot password", () => {
  // The first address is accepted because its outer spaces are trimmed. The second has no dot
  // after the @, and the third has an inner space that trimming cannot remove. The %j in the title
  // prints quotes, which keeps the spaces visible.
  test.each<[string, boolean]>([
    [" a@b.co ", true],
    ["a@b", false],
    ["a b@c.d", false],
  ])("the address %j enables sending: %s", async (address, enabled) => {
    setAuth();
    await open("/forgot-password");
    type("Email", address);
    // The strict comparison needs a real boolean: an undefined disabled state would fail the
    // enabled row.
    expect(button("Send reset link").props.accessibilityState.disabled).toBe(!enabled);
  });

  test("a request sends the trimmed address and answers with the inbox card naming it", async () => {
    const answer = deferred();
    const auth = setAuth({ requestPasswordReset: jest.fn(() => answer.promise) });
    await open("/forgot-password");
    type("Email", "  ada@orvane.example ");
    await press("Send reset link");
    expect(auth.requestPasswordReset).toHaveBeenCalledWith("ada@orvane.example");
    expect(button("Sending…")).toBeBusy();
    await act(async () => answer.resolve({}));
    expect(screen.getByText("Check your inbox")).toBeTruthy();
    expect(
      screen.getByText(
        "If ada@orvane.example has a Orvane HQ account, we've sent a link to reset the password. The link expires after a short time — request a new one if it doesn't arrive.",
      ),
    ).toBeTruthy();
    // The card takes the place of the form, so the field is gone and not merely covered.
    expect(screen.queryByLabelText("Email")).toBeNull();
  });

  test("Send again brings the form back with the address and sends nothing until the button is pressed", async () => {
    const auth = setAuth();
    await open("/forgot-password");
    type("Email", "ada@orvane.example");
    await press("Send reset link");
    fireEvent.press(screen.getByRole("link", { name: "Send the reset email again" }));
    await settle();
    expect(screen.queryByText("Check your inbox")).toBeNull();
    expect(field("Email").props.value).toBe("ada@orvane.example");
    // Still one call after the form returns: the link only switches the view, and the second
    // request comes from the button press below.
    expect(auth.requestPasswordReset).toHaveBeenCalledTimes(1);
    await press("Send reset link");
    expect(auth.requestPasswordReset).toHaveBeenCalledTimes(2);
    expect(screen.getByText("Check your inbox")).toBeTruthy();
  });

  test("an error stays on the form with the address; demo mode carries its note", async () => {
    // The demo flag accounts for the note only; the error comes from the mocked answer, so the two
    // are checked independently.
    setAuth({ isDemoMode: true, requestPasswordReset: jest.fn(async () => ({ error: "Password reset requires a configured Orvane HQ account." })) });
    await open("/forgot-password");
    expect(screen.getByText(DEMO_MODE_NOTE)).toBeTruthy();
    type("Email", "ada@orvane.example");
    await press("Send reset link");
    expect(screen.getByText("Password reset requires a configured Orvane HQ account.")).toBeTruthy();
    expect(screen.queryByText("Check your inbox")).toBeNull();
    expect(field("Email").props.value).toBe("ada@orvane.example");
  });

  test("Back to sign in opens sign-in", async () => {
    setAuth();
    await open("/forgot-password");
    expect(screen.queryByText(DEMO_MODE_NOTE)).toBeNull();
    fireEvent.press(screen.getByRole("link", { name: "Back to sign in" }));
    await settle();
    expect(screen).toHavePathname("/login");
  });
});

describe("reset password", () => {
  // Exactly 8 characters, the shortest length that enables the button.
  const NEW = "new-pass";

  test("waits with its loading state while the auth state loads", async () => {
    // Recovery is off here too, which would show the invalid-link view once loading is false.
    // Loading therefore has to be decided first, or a valid link would briefly look broken.
    setAuth({ loading: true });
    await open("/reset-password");
    expect(screen.getByText("Loading…")).toBeTruthy();
  });

  // With no link error the view falls back to its general explanation; with one, that error's text
  // is shown unchanged.
  test.each<[string, string | null, string]>([
    ["no link error", null, "Password-reset links can only be used once and stop working after a short time. Request a new one to continue."],
    ["a failed link", "Email link is invalid or has expired", "Email link is invalid or has expired"],
  ])("without a recovery, %s shows the invalid-link view with its text", async (_label, deepLinkError, text) => {
    setAuth({ deepLinkError });
    await open("/reset-password");
    expect(screen.getByText("This reset link is invalid or has expired")).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByLabelText("New password (8+ characters)")).toBeNull();
  });

  test("Request a new link replaces the screen with forgot-password; Back to sign in opens sign-in", async () => {
    setAuth();
    await open("/reset-password");
    await press("Request a new link");
    expect(screen).toHavePathname("/forgot-password");
    expect(router.canGoBack()).toBe(false);
    // The auth state is not set again, so the second visit runs with the same signed-out state and
    // no recovery.
    screen.unmount();

    await open("/reset-password");
    fireEvent.press(screen.getByRole("link", { name: "Back to sign in" }));
    await settle();
    expect(screen).toHavePathname("/login");
  });

  // The first two rows sit on either side of the length limit, 7 and 8. The last two separate
  // disabling from explaining: both confirmations differ from the password, but the empty one
  // shows no mismatch line because nothing has been typed to compare.
  test.each<[string, string, string, boolean, boolean]>([
    ["7 matching characters: disabled, no line", "1234567", "1234567", false, false],
    ["8 matching characters: enabled", "12345678", "12345678", true, false],
    ["a different confirmation: disabled, mismatch line", "12345678", "12345679", false, true],
    ["an empty confirmation: disabled, no line", "12345678", "", false, false],
  ])("%s", async (_label, password, confirmation, enabled, mismatch) => {
    setAuth({ isPasswordRecovery: true });
    await open("/reset-password");
    type("New password (8+ characters)", password);
    type("Confirm new password", confirmation);
    expect(button("Update password").props.accessibilityState.disabled).toBe(!enabled);
    expect(screen.queryByText("Passwords do not match.") !== null).toBe(mismatch);
  });

  test("success switches recovery off, signs out, then lands on sign-in with the note", async () => {
    // One list shared by three mocks records their relative order, which separate call counts
    // could not show.
    const steps: string[] = [];
    const signedOut = deferred();
    const auth = setAuth({
      isPasswordRecovery: true,
      user: member,
      updatePassword: jest.fn(async () => (steps.push("update"), {})),
      clearPasswordRecovery: jest.fn(() => {
        steps.push("clear");
        // Produces the delicate moment checked below: recovery is already off while the sign-out
        // is still pending, the same flag value that otherwise leads to the invalid-link view.
        mockAuth.state = { ...mockAuth.state, isPasswordRecovery: false };
      }),
      signOut: jest.fn(() => (steps.push("signOut"), signedOut.promise)),
    });
    await open("/reset-password");
    type("New password (8+ characters)", NEW);
    type("Confirm new password", NEW);
    await press("Update password");
    expect(auth.updatePassword).toHaveBeenCalledWith(NEW);
    // The sign-out has been called but not answered, because press returns while the deferred
    // promise is pending.
    expect(steps).toEqual(["update", "clear", "signOut"]);
    // Until the sign-out answers, the form stays with its spinner rather than the invalid-link view.
    expect(screen).toHavePathname("/reset-password");
    expect(screen.queryByText("This reset link is invalid or has expired")).toBeNull();
    expect(button("Updating…")).toBeBusy();

    // Its answer is not looked at: a failed sign-out still goes on to sign-in.
    await act(async () => signedOut.resolve({ error: "Sign out did not fully complete. Please try again." }));
    expect(screen).toHavePathname("/login");
    expect(screen.getByText("Your password has been updated. Sign in with your new password.")).toBeTruthy();
  });

  test("a failed update shows its error and keeps both fields; recovery stays on", async () => {
    const auth = setAuth({
      isPasswordRecovery: true,
      updatePassword: jest.fn(async () => ({ error: "New password should be different from the old password." })),
    });
    await open("/reset-password");
    type("New password (8+ characters)", NEW);
    type("Confirm new password", NEW);
    await press("Update password");
    expect(screen.getByText("New password should be different from the old password.")).toBeTruthy();
    expect(field("New password (8+ characters)").props.value).toBe(NEW);
    expect(field("Confirm new password").props.value).toBe(NEW);
    expect(button("Update password")).toBeEnabled();
    // A failed update must stop before these two steps. Ending the recovery here would take away
    // the form and with it the chance to try another password.
    expect(auth.clearPasswordRecovery).not.toHaveBeenCalled();
    expect(auth.signOut).not.toHaveBeenCalled();
    expect(screen).toHavePathname("/reset-password");
  });
});

describe("registration", () => {
  const consent = () => screen.getByRole("checkbox");
  // Leaves the consent box alone, so each test ticks it itself and can check the button with and
  // without it.
  const fill = (displayName: string, email: string, password: string) => {
    type("Display name", displayName);
    type("Email", email);
    type("Password (8+ characters)", password);
  };

  test("every field starts empty and unticked; the button needs a name, an address, 8 characters and the tick", async () => {
    // Demo mode is on to show that, unlike sign-in, registration is not filled in from the demo
    // account.
    setAuth({ isDemoMode: true });
    await open("/register");
    expect(field("Email").props.value).toBe("");
    expect(consent()).not.toBeChecked();
    expect(consent().props.accessibilityLabel).toBe(
      "I agree to the Terms of Use, and acknowledge the Privacy Policy and General Disclaimer",
    );
    // Name, address and tick are all in place after the next press, so the 7-character password is
    // the only thing keeping the button disabled; the eighth character enables it.
    fill("Ada", "ada@orvane.example", "1234567");
    fireEvent.press(consent());
    expect(consent()).toBeChecked();
    expect(button("Create account")).toBeDisabled();
    type("Password (8+ characters)", "12345678");
    expect(button("Create account")).toBeEnabled();
    fireEvent.press(consent());
    expect(consent()).not.toBeChecked();
    expect(button("Create account")).toBeDisabled();
  });

  test("white-space-only name and address enable the button and go to the auth state trimmed; the password as typed", async () => {
    const auth = setAuth({ signUp: jest.fn(async () => ({ error: "Unable to create your account. Please try again." })) });
    await open("/register");
    // The button looks at the raw text, so spaces count as a name and an address; trimming at
    // submission turns both into empty strings. The password has 11 characters with its spaces and
    // is passed on whole.
    fill("  ", " ", " pass word ");
    fireEvent.press(consent());
    await press("Create account");
    expect(auth.signUp).toHaveBeenCalledWith("", "", " pass word ", true);
    expect(screen.getByText("Unable to create your account. Please try again.")).toBeTruthy();
    expect(field("Password (8+ characters)").props.value).toBe(" pass word ");
  });

  test("a document link opens on top and going back finds the form, tick and message as they were", async () => {
    // The failing answer puts a message on the form, giving the trips to the documents something
    // besides the input to preserve.
    setAuth({ signUp: jest.fn(async () => ({ error: "Unable to create your account. Please try again." })) });
    await open("/register");
    fill("Ada", "ada@orvane.example", "12345678");
    fireEvent.press(consent());
    await press("Create account");

    for (const [name, pathname] of [
      ["Open Terms of Use", "/legal/terms"],
      ["Open Privacy Policy", "/legal/privacy"],
      ["Open General Disclaimer", "/legal/disclaimer"],
    ]) {
      // The event carries its own stopPropagation, so a link that keeps its press from reaching
      // the checkbox has a function to call. A press that also toggled the box would show up in
      // the tick check after going back.
      fireEvent.press(screen.getByRole("link", { name }), { stopPropagation: jest.fn() });
      await settle();
      expect(screen).toHavePathname(pathname);
      act(() => router.back());
      await settle();
      expect(screen).toHavePathname("/register");
      expect(consent()).toBeChecked();
      expect(field("Display name").props.value).toBe("Ada");
      expect(field("Email").props.value).toBe("ada@orvane.example");
      expect(field("Password (8+ characters)").props.value).toBe("12345678");
      expect(screen.getByText("Unable to create your account. Please try again.")).toBeTruthy();
    }
  });

  test("an account awaiting e-mail confirmation shows its message and stays; another press signs up again", async () => {
    // Neither an error nor a session: the account exists but no user is set, so the screen has to
    // stay where it is.
    const auth = setAuth({ signUp: jest.fn(async () => ({ needsEmailConfirmation: true })) });
    await open("/register");
    fill(" Ada ", " ada@orvane.example ", "12345678");
    fireEvent.press(consent());
    await press("Create account");
    expect(auth.signUp).toHaveBeenCalledWith("Ada", "ada@orvane.example", "12345678", true);
    expect(screen.getByText("Check your inbox to confirm your Orvane account.")).toBeTruthy();
    expect(screen).toHavePathname("/register");
    expect(consent()).toBeChecked();
    // Trimming applies only to what is sent; the field still shows the name with its outer spaces.
    expect(field("Display name").props.value).toBe(" Ada ");
    await press("Create account");
    expect(auth.signUp).toHaveBeenCalledTimes(2);
  });

  test("a sign-up with a session replaces the form with the signed-in area", async () => {
    // As with sign-in, the member is in the shared state before the answer arrives. The explicit
    // false takes the path without a confirmation message.
    setAuth({ signUp: jest.fn(async () => ((mockAuth.state = { ...mockAuth.state, user: member }), { needsEmailConfirmation: false })) });
    await open("/register");
    fill("Ada", "ada@orvane.example", "12345678");
    fireEvent.press(consent());
    await press("Create account");
    expect(screen).toHavePathname("/");
    expect(router.canGoBack()).toBe(false);
  });

  test("Sign in opens sign-in", async () => {
    setAuth();
    await open("/register");
    expect(screen.getByText("Orvane provides education and decision-support tools. It does not provide personal financial advice.")).toBeTruthy();
    fireEvent.press(screen.getByRole("link", { name: "Sign in" }));
    await settle();
    expect(screen).toHavePathname("/login");
  });
});
