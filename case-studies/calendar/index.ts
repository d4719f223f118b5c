export { ECONOMIC_CALENDAR_ENABLED } from "./flag";
export { ECONOMIC_CALENDAR_QUERY_KEY, useEconomicCalendar } from "./useEconomicCalendar";
export { CalendarComingSoon } from "./CalendarComingSoon";
export type { CalendarComingSoonProps } from "./CalendarComingSoon";
export { CalendarComingSoonInline } from "./CalendarComingSoonInline";
export { CalendarStateMessage } from "./CalendarStateMessage";
export type { CalendarStateMessageProps } from "./CalendarStateMessage";
