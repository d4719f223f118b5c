/** Fixed at build time; while false every calendar place shows its "coming soon" form. */
export const ECONOMIC_CALENDAR_ENABLED: boolean = false;
