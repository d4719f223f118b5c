/** The version line's text: the configuration's version, or "1.0" when it has none. */
export function appVersionText(config: { version?: string | null } | null | undefined): string {
  return config?.version || "1.0";
}
