import { useState } from "react";

import type { AuthResult } from "../AuthProvider";

/**
 * A sign-in group form's send: nothing while one is running or the form is not `ready`; each try clears the line
 * under the fields, and a refusal's message stands there. `onAccepted` may return a notice to show instead.
 */
export function useAuthSubmit(ready: boolean, send: () => Promise<AuthResult>, onAccepted: (result: AuthResult) => string | void) {
  const [message, setMessage] = useState("");
  const [busy, setBusy] = useState(false);

  const submit = async () => {
    if (busy || !ready) return;
    setMessage("");
    setBusy(true);
    const result = await send();
    setBusy(false);
    if (result.error !== undefined) {
      setMessage(result.error);
      return;
    }
    const notice = onAccepted(result);
    if (typeof notice === "string") setMessage(notice);
  };

  return { message, busy, submit };
}
