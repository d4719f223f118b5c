/**
 * In the browser the pressable is named by the texts it shows, so its name contains what is seen: a label
 * that replaced them would leave voice control and screen-reader users with words that are not on screen.
 */
export function namedByContent(_label: string): Record<string, never> {
  return {};
}
