/*
 * Pins down the exact queries the feed, bot, briefing and journal reads send, and what they do
 * with each kind of answer. A test registers a handler for a table, awaits the call, then reads
 * the recorded requests from backend.settled(), so both the result and the wire format are
 * checked. The failure tests expect the backend's error to come through with its message and code.
 * The journal is the exception: when its own read fails it asks the signals table, and the last
 * group follows that second request.
 */
import { http, HttpResponse, postgrestError, rest, startBackend } from "../tests/backend";
import { makeBotStatus, makeBriefing, makeJournalRow, makeSignal, makeUpdate } from "../tests/factories";
import { signalToBotJournalEntry } from "./botJournal";
import { getBotJournalEntries, getBotStatus, getMarketBriefings, getSignal, getSignals } from "./signals";

// Puts the test backend's settings in place of the session config, so the reads go over HTTP to
// the handlers here and not down the branches that answer demo data without a client.
jest.mock("../session/config", () => jest.requireActual("../tests/backend").testBackendConfig);

const backend = startBackend();

/**
 * Written without the spaces of the select string in signals.ts, because the Supabase client
 * strips unquoted whitespace from a column list before sending it.
 */
const SIGNAL_SELECT = "*,signal_explanations(*),signal_updates(*)";

describe("requests", () => {
  test("getSignals asks for the XAUUSD feed with its embedded rows, newest first, unlimited", async () => {
    const rowsSent = [makeSignal({ signal_updates: [makeUpdate()] }), makeSignal()];
    backend.use(http.get(rest("signals"), () => HttpResponse.json(rowsSent)));

    await expect(getSignals()).resolves.toEqual(rowsSent);

    const [request] = await backend.settled();
    expect(request.method).toBe("GET");
    expect(request.path).toBe("/rest/v1/signals");
    // The list is compared in order, and the parameters are appended in the order of the builder
    // calls. Moving a filter in getSignals therefore changes this expectation even if the result
    // stays the same.
    expect(request.params).toEqual([
      ["select", SIGNAL_SELECT],
      ["symbol", "eq.XAUUSD"],
      ["status", "in.(published,updated,closed)"],
      ["order", "published_at.desc"],
    ]);
  });

  test("getSignal reads one row by id through a filter, with no symbol or status filter", async () => {
    // A draft of another symbol would be left out of the feed, so getting it back with only an id
    // filter on the request shows that the feed's conditions are not applied here.
    const row = makeSignal({ status: "draft", symbol: "EURUSD" });
    backend.use(http.get(rest("signals"), () => HttpResponse.json(row)));

    await expect(getSignal(row.id)).resolves.toEqual(row);

    const [request] = await backend.settled();
    expect(request.params).toEqual([
      ["select", SIGNAL_SELECT],
      ["id", `eq.${row.id}`],
    ]);
    expect(request.headers.accept).toBe("application/vnd.pgrst.object+json");
  });

  test("an id with filter syntax in it stays one value of the id filter", async () => {
    // The comma and the bracket have a meaning inside PostgREST's combined filters. Here they must
    // arrive as part of the value, giving the one pair ["id", "eq.x,status.eq.draft)"] and no
    // second filter on status.
    const hostile = "x,status.eq.draft)";
    backend.use(http.get(rest("signals"), () => postgrestError("JSON object requested, multiple (or no) rows returned", 406, "PGRST116")));

    await expect(getSignal(hostile)).rejects.toMatchObject({ code: "PGRST116" });

    const [request] = await backend.settled();
    expect(request.params.filter(([key]) => key !== "select")).toEqual([["id", `eq.${hostile}`]]);
  });

  test("getBotStatus asks for the bot's row by source, at most one", async () => {
    const row = makeBotStatus();
    // The answer is a list although one row is wanted: for this read the client takes the list and
    // reduces it to a row or null itself.
    backend.use(http.get(rest("bot_status"), () => HttpResponse.json([row])));

    await expect(getBotStatus()).resolves.toEqual(row);

    const [request] = await backend.settled();
    expect(request.params).toEqual([
      [
        "select",
        "source,status,heartbeat_at,latency_ms,message,updated_at,bot_instance,environment,open_position_count,active_study_count,version_identifier",
      ],
      ["source", "eq.orvane_xauusd_bot"],
    ]);
  });

  test("getBotStatus answers null before the first heartbeat and fails on several rows", async () => {
    // This handler serves a single request, so the empty answer belongs to the first call only. No
    // row is a normal state here and not an error, unlike in getSignal.
    backend.use(http.get(rest("bot_status"), () => HttpResponse.json([]), { once: true }));
    await expect(getBotStatus()).resolves.toBeNull();

    // The response itself is a success holding two rows. The error code comes from the client,
    // which refuses to choose between them.
    backend.use(http.get(rest("bot_status"), () => HttpResponse.json([makeBotStatus(), makeBotStatus()])));
    await expect(getBotStatus()).rejects.toMatchObject({ code: "PGRST116" });
  });

  test("getMarketBriefings asks for the 30 newest", async () => {
    const rowsSent = [makeBriefing(), makeBriefing()];
    backend.use(http.get(rest("market_briefings"), () => HttpResponse.json(rowsSent)));

    await expect(getMarketBriefings()).resolves.toEqual(rowsSent);

    const [request] = await backend.settled();
    expect(request.params).toEqual([
      ["select", "id,kind,title,summary,content,metadata,published_at"],
      ["order", "published_at.desc"],
      ["limit", "30"],
    ]);
  });

  test("getBotJournalEntries reads the whole journal, newest opened first", async () => {
    const rowsSent = [makeJournalRow(), makeJournalRow({ status: "closed" })];
    backend.use(http.get(rest("signal_journal"), () => HttpResponse.json(rowsSent)));

    await expect(getBotJournalEntries()).resolves.toEqual(rowsSent);

    const requests = await backend.settled();
    // One request means the journal is read without paging and that a successful read never turns
    // to the feed.
    expect(requests).toHaveLength(1);
    expect(requests[0].params).toEqual([
      ["select", "*"],
      ["order", "opened_at.desc"],
    ]);
  });
});

describe("failures", () => {
  // getBotJournalEntries is absent because a failed journal read does not throw; it leads to the
  // fallback tested further down.
  test.each([
    ["getSignals", "signals", () => getSignals()],
    ["getSignal", "signals", () => getSignal("abc")],
    ["getBotStatus", "bot_status", () => getBotStatus()],
    ["getMarketBriefings", "market_briefings", () => getMarketBriefings()],
  ])("%s throws the backend's error unchanged", async (_name, table, call) => {
    backend.use(http.get(rest(table), () => postgrestError("permission denied", 403, "42501")));
    await expect(call()).rejects.toMatchObject({ message: "permission denied", code: "42501" });
  });

  test("a failed read is sent once: the client itself does not retry", async () => {
    backend.use(http.get(rest("signals"), () => postgrestError("unavailable", 503)));
    await expect(getSignals()).rejects.toMatchObject({ message: "unavailable" });
    // A retry inside the client would show up here as a second recorded request, and the caller
    // would wait longer for the same error.
    expect(await backend.settled()).toHaveLength(1);
  });
});

describe("journal fallback", () => {
  // Newest first, as the feed query would deliver it. The mapping must keep this order, since the
  // fallback does no sorting of its own.
  const feed = [
    makeSignal({ published_at: "2025-03-05T08:00:00.000Z" }),
    makeSignal({ published_at: "2025-03-04T08:00:00.000Z" }),
  ];

  // Two different ways to have no journal: the first sets error, while the second is a 200 with an
  // empty body, which leaves error unset and data null. The code checks for both.
  test.each([
    ["a read error", () => postgrestError("relation does not exist", 404, "42P01")],
    ["an answer with no data", () => new HttpResponse(null, { status: 200 })],
  ])("%s gives the feed mapped, in the feed's order", async (_case, answer) => {
    backend.use(
      http.get(rest("signal_journal"), answer),
      http.get(rest("signals"), () => HttpResponse.json(feed)),
    );

    await expect(getBotJournalEntries()).resolves.toEqual(feed.map(signalToBotJournalEntry));

    const requests = await backend.settled();
    // The order matters: the feed is asked only after the journal has answered, not alongside it.
    expect(requests.map((request) => request.path)).toEqual(["/rest/v1/signal_journal", "/rest/v1/signals"]);
    expect(requests[1].params).toContainEqual(["symbol", "eq.XAUUSD"]);
  });

  test("an empty journal stays empty and the feed is not asked", async () => {
    // An empty list is an answer, not a missing one. Treating it like null would fill a new
    // journal with case studies from the feed.
    backend.use(http.get(rest("signal_journal"), () => HttpResponse.json([])));

    await expect(getBotJournalEntries()).resolves.toEqual([]);
    expect((await backend.settled()).map((request) => request.path)).toEqual(["/rest/v1/signal_journal"]);
  });

  test("a failure of the feed behind the fallback is thrown", async () => {
    backend.use(
      http.get(rest("signal_journal"), () => postgrestError("journal down", 500)),
      http.get(rest("signals"), () => postgrestError("feed down", 500, "XX000")),
    );

    // The error of the second read is the one that surfaces; "journal down" was dropped when the
    // fallback began.
    await expect(getBotJournalEntries()).rejects.toMatchObject({ message: "feed down", code: "XX000" });
  });
});
