import type { AlertButton } from "./alerts";

export type { AlertButton } from "./alerts";

// React Native's Alert does nothing in a browser. The browser's own dialogs stand in: a single button is an
// alert, a cancel button beside another is a confirm whose OK presses the other button.
export function showAlert(title: string, message: string, buttons?: AlertButton[]): void {
  const text = message ? `${title}\n\n${message}` : title;
  const list = buttons ?? [];
  const cancel = list.find((button) => button.style === "cancel");
  const action = list.find((button) => button !== cancel);
  if (cancel && action) {
    if (window.confirm(text)) action.onPress?.();
    else cancel.onPress?.();
    return;
  }
  window.alert(text);
  (action ?? cancel)?.onPress?.();
}
