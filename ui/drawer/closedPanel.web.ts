// In the browser a closed panel stays in the page, off screen: hide it until it opens.
export function closedPanelProps(open: boolean): { "aria-hidden": boolean } {
  return { "aria-hidden": !open };
}
