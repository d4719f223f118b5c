/*
 * Pins down the enable rules of the auth forms with tables of inputs and expected booleans, mostly
 * at the edges: blanks, white space, the 8-character limit and unequal passwords.
 */
import {
  canRegister,
  canSignIn,
  isNewPasswordValid,
  isValidEmail,
  showsPasswordMismatch,
  type RegistrationForm,
} from "./authForms";

// Only outer white space is forgiven. "a@b" fails for want of a dot after the @, and "a@.co" and
// "a@b." fail because one side of that dot is empty.
test.each<[string, boolean]>([
  [" a@b.co ", true],
  ["ada@orvane.example", true],
  ["first.last@mail.co.uk", true],
  ["a@b", false],
  ["a b@c.d", false],
  ["a@b .co", false],
  ["a@@b.co", false],
  ["@b.co", false],
  ["a@b.", false],
  ["a@.co", false],
  ["", false],
  ["   ", false],
])("reset address %j is valid: %s", (text, valid) => {
  expect(isValidEmail(text)).toBe(valid);
});

// Length is all that counts: three spaces with "pw" enable sign-in, since neither text is trimmed
// here.
test.each<[string, string, boolean]>([
  ["", "", false],
  ["a@b.co", "", false],
  ["", "pw", false],
  ["   ", "pw", true],
  ["not-an-address", "x", true],
  ["a@b.co", " ", true],
])("sign-in with e-mail %j and password %j is enabled: %s", (email, password, enabled) => {
  expect(canSignIn(email, password)).toBe(enabled);
});

describe("registration", () => {
  const complete: RegistrationForm = { displayName: "Ada", email: "ada@orvane.example", password: "12345678", consentTicked: true };

  // Length is counted in UTF-16 units: "   45678" is 3 + 5 = 8, and four emoji of two units each
  // also make 8.
  test.each<[string, Partial<RegistrationForm>, boolean]>([
    ["a complete form", {}, true],
    ["7 password characters", { password: "1234567" }, false],
    ["8 characters counting spaces", { password: "   45678" }, true],
    ["an 8-unit password of emoji", { password: "😀😀😀😀" }, true],
    ["the box unticked", { consentTicked: false }, false],
    ["an empty display name", { displayName: "" }, false],
    ["an empty address", { email: "" }, false],
    ["white-space-only name and address", { displayName: " ", email: "  " }, true],
    ["an address of any form", { email: "ada" }, true],
  ])("%s: %s", (_label, change, enabled) => {
    // The row's change is spread last, so it overrides one or two fields of the complete form and
    // the rest stay valid.
    expect(canRegister({ ...complete, ...change })).toBe(enabled);
  });
});

// Invalid and mismatched are separate answers. "1234567" twice matches but is too short, so both
// are false; an empty confirmation is invalid without showing a mismatch; a trailing space makes
// two passwords differ.
describe("new password", () => {
  test.each<[string, string, boolean, boolean]>([
    ["1234567", "1234567", false, false],
    ["12345678", "12345678", true, false],
    ["12345678", "12345679", false, true],
    ["12345678", "", false, false],
    ["", "12345678", false, false],
    ["", "", false, false],
    ["12345678 ", "12345678", false, true],
  ])("%j / %j: valid %s, mismatch shown %s", (password, confirmation, valid, mismatch) => {
    expect(isNewPasswordValid(password, confirmation)).toBe(valid);
    expect(showsPasswordMismatch(password, confirmation)).toBe(mismatch);
  });
});
