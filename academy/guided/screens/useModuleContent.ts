/*
 * Turns a module number into a state that a screen can render directly. An effect starts the load
 * and stores its outcome together with the module number and attempt it answers; rendering
 * compares that pair with the current one to choose the state. Retrying raises the attempt, which
 * runs the effect again.
 */
import { useCallback, useEffect, useState } from "react";

import { loadModuleContent } from "../content/course";
import type { ModuleContent } from "../types";

export type ModuleContentState =
  | { status: "loading" }
  | { status: "ready"; module: ModuleContent }
  | { status: "missing" }
  | { status: "failed"; retry: () => void };

const LOADING: ModuleContentState = { status: "loading" };
const MISSING: ModuleContentState = { status: "missing" };

type Settled = { status: "ready"; module: ModuleContent } | { status: "missing" } | { status: "failed" };

/**
 * The module's content, imported on first use. A course without that module is missing; a fetch
 * that failed can be retried, and each retry shows the loading state again until it settles.
 */
export function useModuleContent(moduleNumber: number | undefined): ModuleContentState {
  const [attempt, setAttempt] = useState(0);
  const [settled, setSettled] = useState<{ moduleNumber: number; attempt: number; state: Settled } | null>(null);
  const retry = useCallback(() => setAttempt((current) => current + 1), []);

  useEffect(() => {
    if (moduleNumber === undefined) return undefined;
    let current = true;
    const settle = (state: Settled) => {
      if (current) setSettled({ moduleNumber, attempt, state });
    };
    loadModuleContent(moduleNumber).then(
      (module) => settle(module ? { status: "ready", module } : { status: "missing" }),
      () => settle({ status: "failed" }),
    );
    // Runs on unmount and before a load for another number or attempt, so a late answer from the
    // earlier load is ignored.
    return () => {
      current = false;
    };
  }, [moduleNumber, attempt]);

  if (moduleNumber === undefined) return MISSING;
  // Just after a change the stored outcome still belongs to the previous pair; without this
  // comparison the old module would show under the new number.
  if (settled?.moduleNumber !== moduleNumber || settled.attempt !== attempt) return LOADING;
  return settled.state.status === "failed" ? { status: "failed", retry } : settled.state;
}
