/**
 * The accessible name of a pressable that shows texts of its own (a whole card, a text button). On the phone
 * the short label stands in for the texts when a screen reader lands on it.
 */
export function namedByContent(label: string): { accessibilityLabel: string } {
  return { accessibilityLabel: label };
}
