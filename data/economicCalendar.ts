import { supabase } from "../session/supabase";
import { readCalendarEvent } from "./caseStudyRows";
import type { EconomicCalendarEvent } from "./caseStudyTypes";

export const CALENDAR_UNREACHABLE_MESSAGE = "Could not reach the calendar service. Check your connection and try again.";
export const CALENDAR_UNAVAILABLE_MESSAGE = "The economic-calendar provider is currently unavailable.";

const CALENDAR_REQUEST = { currencies: ["USD"], minImpact: "medium", days: 7 };

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null;
}

function errorName(error: unknown): string | undefined {
  return isObject(error) && typeof error.name === "string" ? error.name : undefined;
}

async function errorTextOf(response: unknown): Promise<string | null> {
  if (!isObject(response) || typeof response.text !== "function") return null;
  try {
    const body: unknown = JSON.parse(await (response as unknown as Response).text());
    if (isObject(body) && typeof body.error === "string" && body.error.trim().length > 0) return body.error;
  } catch {
    // Not JSON: the fixed sentence stands.
  }
  return null;
}

/** The sentence to show for a failed calendar call. */
export async function resolveCalendarErrorMessage(error: unknown): Promise<string> {
  // Matched by name: the error classes live in the client package and names survive bundling.
  const name = errorName(error);
  if (name === "FunctionsFetchError") return CALENDAR_UNREACHABLE_MESSAGE;
  if (name === "FunctionsHttpError") {
    const text = await errorTextOf(isObject(error) ? error.context : undefined);
    if (text !== null) return text;
  }
  return CALENDAR_UNAVAILABLE_MESSAGE;
}

/** Events that start at `now` or later, earliest first; events at one start keep the service's order. */
export function upcomingEvents(answer: unknown, now: number): EconomicCalendarEvent[] {
  const events = isObject(answer) && Array.isArray(answer.events) ? (answer.events as unknown[]) : [];
  const kept: { event: EconomicCalendarEvent; at: number; index: number }[] = [];
  events.forEach((event, index) => {
    if (!isObject(event) || Array.isArray(event) || typeof event.starts_at !== "string") return;
    const startsAt = event.starts_at;
    const at = Date.parse(startsAt);
    if (Number.isNaN(at) || at < now) return;
    kept.push({ event: readCalendarEvent({ ...event, starts_at: startsAt }, index), at, index });
  });
  kept.sort((a, b) => a.at - b.at || a.index - b.index);
  return kept.map((entry) => entry.event);
}

/** The coming week's USD events of medium impact or more; a failure carries the sentence to show. */
export async function getEconomicCalendarEvents(): Promise<EconomicCalendarEvent[]> {
  if (!supabase) return [];
  const { data, error } = await supabase.functions.invoke("economic-calendar", { body: CALENDAR_REQUEST });
  if (error) throw new Error(await resolveCalendarErrorMessage(error));
  return upcomingEvents(data, Date.now());
}
