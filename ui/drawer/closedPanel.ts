// On the phone the drawer layout itself hides a closed panel from screen readers.
export function closedPanelProps(_open: boolean): Record<string, never> {
  return {};
}
