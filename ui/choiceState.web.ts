// A browser allows no selected state on a button: the chosen one is announced as pressed instead.
export function choiceState(chosen: boolean, disabled = false): { "aria-pressed": boolean; "aria-disabled": boolean } {
  return { "aria-pressed": chosen, "aria-disabled": disabled };
}
