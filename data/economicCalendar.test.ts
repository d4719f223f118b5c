import { edgeFunction, http, HttpResponse, startBackend } from "../tests/backend";
import { makeCalendarEvent } from "../tests/factories";
import {
  CALENDAR_UNAVAILABLE_MESSAGE,
  CALENDAR_UNREACHABLE_MESSAGE,
  getEconomicCalendarEvents,
  upcomingEvents,
} from "./economicCalendar";

// Jest hoists this call above the imports, so the client is created from the test configuration.
// The factory loads its module itself because imported bindings are not ready at that point. With
// no client the read would return an empty list and send nothing.
jest.mock("../session/config", () => jest.requireActual("../tests/backend").testBackendConfig);

const backend = startBackend();

const NOW = Date.parse("2025-03-04T12:00:00.000Z");

beforeEach(() => {
  // Only `Date.now` is replaced; `Date.parse` stays real, so the start times are still parsed
  // normally.
  jest.spyOn(Date, "now").mockReturnValue(NOW);
});
afterEach(() => {
  jest.restoreAllMocks();
});

test("asks the calendar function for a week of USD events of medium impact or more", async () => {
  backend.use(http.post(edgeFunction("economic-calendar"), () => HttpResponse.json({ events: [] })));

  await expect(getEconomicCalendarEvents()).resolves.toEqual([]);

  const [request] = await backend.settled();
  expect(request.method).toBe("POST");
  expect(request.path).toBe("/functions/v1/economic-calendar");
  expect(request.headers["content-type"]).toBe("application/json");
  expect(request.body).toEqual({ currencies: ["USD"], minImpact: "medium", days: 7 });
});

test("keeps the events from now on, earliest first, in a stable order", async () => {
  const startingNow = makeCalendarEvent({ title: "now", starts_at: "2025-03-04T12:00:00.000Z" });
  const later = makeCalendarEvent({ title: "later", starts_at: "2025-03-06T13:30:00.000Z" });
  const tieA = makeCalendarEvent({ title: "tie A", starts_at: "2025-03-05T13:30:00Z" });
  // 15:30 at +02:00 is 13:30 UTC, the same instant as tie A. Comparing the texts would separate
  // the two; comparing instants leaves them tied, and their order in the answer decides.
  const tieB = makeCalendarEvent({ title: "tie B", starts_at: "2025-03-05T15:30:00+02:00" });
  // One millisecond before `NOW`, so it is dropped, while the event starting exactly at `NOW` is
  // kept: the lower bound is inclusive.
  const past = makeCalendarEvent({ title: "past", starts_at: "2025-03-04T11:59:59.999Z" });
  const invalid = makeCalendarEvent({ title: "invalid", starts_at: "soon" });
  backend.use(
    http.post(edgeFunction("economic-calendar"), () =>
      HttpResponse.json({ events: [later, past, tieA, invalid, tieB, startingNow] }),
    ),
  );

  const events = await getEconomicCalendarEvents();
  expect(events.map((event) => event.title)).toEqual(["now", "tie A", "tie B", "later"]);
  expect(events[0]).toEqual(startingNow);
});

test.each<[string, unknown]>([
  ["no events field", {}],
  ["events that are not a list", { events: "none" }],
  ["an empty answer", null],
  ["elements without a start", { events: [null, { id: "x" }, { id: "y", starts_at: 42 }] }],
])("%s gives an empty list", (_case, answer) => {
  // The elements of the last row fail one by one: null is no object, "x" has no start, and the
  // start of "y" is a number rather than a text.
  expect(upcomingEvents(answer, NOW)).toEqual([]);
});

describe("failures carry the sentence to show", () => {
  // Each answer is a function, so the response is built when the request arrives. The backend's
  // own error text is shown only for an HTTP error whose JSON body has a non-blank `error` text.
  // The relay row has such a text too, but the client reports the relay header as a different
  // error class, so the fixed sentence is used.
  test.each<[string, () => Response, string]>([
    ["an HTTP error with a JSON error text", () => HttpResponse.json({ error: "Calendar quota reached for today." }, { status: 429 }), "Calendar quota reached for today."],
    ["an HTTP error with a non-JSON body", () => new HttpResponse("<html>Bad gateway</html>", { status: 502, headers: { "Content-Type": "text/html" } }), CALENDAR_UNAVAILABLE_MESSAGE],
    ["an HTTP error with an empty error text", () => HttpResponse.json({ error: "" }, { status: 500 }), CALENDAR_UNAVAILABLE_MESSAGE],
    ["an HTTP error whose error is no text", () => HttpResponse.json({ error: { code: 5 } }, { status: 500 }), CALENDAR_UNAVAILABLE_MESSAGE],
    ["an HTTP error with no body", () => new HttpResponse(null, { status: 503 }), CALENDAR_UNAVAILABLE_MESSAGE],
    ["a relay error", () => HttpResponse.json({ error: "relay" }, { status: 200, headers: { "x-relay-error": "true" } }), CALENDAR_UNAVAILABLE_MESSAGE],
    ["a transport failure", () => HttpResponse.error(), CALENDAR_UNREACHABLE_MESSAGE],
  ])("%s", async (_case, answer, message) => {
    backend.use(http.post(edgeFunction("economic-calendar"), answer));
    // Given an error object, `toThrow` compares the whole message; a plain string would also pass
    // as a mere part of a longer one.
    await expect(getEconomicCalendarEvents()).rejects.toThrow(new Error(message));
  });
});
