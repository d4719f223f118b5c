import { useEffect, useState } from "react";

import { loadModuleContent } from "../content/course";
import type { ModuleContent } from "../types";

export type ModuleContentState = { status: "loading" } | { status: "ready"; module: ModuleContent } | { status: "unavailable" };

const LOADING: ModuleContentState = { status: "loading" };

/** The module's content, imported on first use; unavailable when the course lacks it or the fetch fails. */
export function useModuleContent(moduleNumber: number | undefined): ModuleContentState {
  const [loaded, setLoaded] = useState<{ moduleNumber: number; state: ModuleContentState } | null>(null);

  useEffect(() => {
    if (moduleNumber === undefined) return undefined;
    let current = true;
    const settle = (state: ModuleContentState) => {
      if (current) setLoaded({ moduleNumber, state });
    };
    loadModuleContent(moduleNumber).then(
      (module) => settle(module ? { status: "ready", module } : { status: "unavailable" }),
      () => settle({ status: "unavailable" }),
    );
    return () => {
      current = false;
    };
  }, [moduleNumber]);

  if (moduleNumber === undefined) return { status: "unavailable" };
  return loaded?.moduleNumber === moduleNumber ? loaded.state : LOADING;
}
