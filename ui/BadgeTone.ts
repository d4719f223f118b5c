/**
 * Limits a badge's tone to one of these four names.
 */
export type BadgeTone = "default" | "muted" | "danger" | "caution";
