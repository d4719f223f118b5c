// Enable rules of the sign-in, registration and password screens. Texts are checked as typed unless a rule says otherwise.

export const MIN_PASSWORD_LENGTH = 8;

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** A plausible address once surrounding white space is gone; the backend decides whether it exists. */
export function isValidEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text.trim());
}

/** Sign-in only needs both fields filled: the backend judges the address and the password. */
export function canSignIn(email: string, password: string): boolean {
  return email.length > 0 && password.length > 0;
}

export type RegistrationForm = {
  displayName: string;
  email: string;
  password: string;
  consentTicked: boolean;
};

export function canRegister({ displayName, email, password, consentTicked }: RegistrationForm): boolean {
  return displayName.length > 0 && email.length > 0 && password.length >= MIN_PASSWORD_LENGTH && consentTicked;
}

export function passwordsMatch(password: string, confirmation: string): boolean {
  return password.length > 0 && password === confirmation;
}

/** The mismatch line waits until both fields hold something. */
export function showsPasswordMismatch(password: string, confirmation: string): boolean {
  return password.length > 0 && confirmation.length > 0 && password !== confirmation;
}

export function isNewPasswordValid(password: string, confirmation: string): boolean {
  return password.length >= MIN_PASSWORD_LENGTH && passwordsMatch(password, confirmation);
}
