/*
 * Wraps TextField as a masked, controlled password input. Auto-capitalisation is off and the text
 * is handed on untrimmed, because either would alter the password.
 */
import { TextField } from "../../ui/TextField";

/**
 * autoComplete has no default, so each screen must state which kind of password it asks for.
 */
export type PasswordFieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** "current-password" to sign in with, "new-password" for one being chosen. */
  autoComplete: "current-password" | "new-password";
};

export function PasswordField({ label, value, onChangeText, autoComplete }: PasswordFieldProps) {
  return (
    <TextField
      label={label}
      value={value}
      onChangeText={onChangeText}
      secureTextEntry
      autoCapitalize="none"
      autoComplete={autoComplete}
    />
  );
}
