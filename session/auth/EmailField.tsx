/*
 * Wraps TextField as a controlled e-mail input and hands the text on as typed, so the screens trim
 * it themselves before sending.
 */
import { TextField } from "../../ui/TextField";

export function EmailField({ value, onChangeText }: { value: string; onChangeText: (text: string) => void }) {
  return (
    <TextField
      label="Email"
      value={value}
      onChangeText={onChangeText}
      keyboardType="email-address"
      autoCapitalize="none"
      autoComplete="email"
    />
  );
}
