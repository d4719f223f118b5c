/*
 * Checks the case-study detail screen for a known id, an id with no record and the demo build. One
 * signal, built once for the file with its updates and explanation nested inside, feeds the
 * backend answer and the addresses visited. The first test goes from the analysis through the
 * explanation to its lesson; the other two end at the same unavailable message. No session is
 * planted here, so the pages are opened signed out.
 */
import { makeExplanation, makeSignal, makeUpdate } from "../tests/factories";
import { backendBuildUrl, demoUrl, expectText, routeBackend, sessionPerTest } from "./browser";

const session = sessionPerTest();

const UNAVAILABLE = "This educational market analysis is unavailable.";
/**
 * Shared by the explanation and the final address check, so the link is proven to lead to the
 * lesson the data names.
 */
const LESSON_ID = "5a1c2e3f-0b4d-4e6f-8a9b-0c1d2e3f4a5b";

/**
 * The updates are listed latest first, 11:00 before 9:30, so the timeline test passes only if the
 * screen puts them in time order.
 */
const signal = makeSignal({
  id: "3f0c1d2e-4b5a-4c6d-8e7f-9a0b1c2d3e4f",
  bias: "bearish",
  published_at: "2025-03-04T08:00:00.000Z",
  signal_updates: [
    makeUpdate({ update_type: "invalidated", content: "Price closed above the invalidation.", created_at: "2025-03-04T11:00:00.000Z", current_price: 2336.4 }),
    makeUpdate({ update_type: "target_reached", target_label: "TP1", content: "TP1 reached on the first push.", created_at: "2025-03-04T09:30:00.000Z" }),
  ],
  signal_explanations: [makeExplanation({ overview: "A sweep and reclaim of the Asian low.", related_lesson_id: LESSON_ID })],
});

test("backend mode: the detail shows the analysis, the ordered timeline and the explanation leading to its lesson", async () => {
  const { page } = session;
  // The full record is returned just for a query on this id; other signal queries get the 406
  // answer for a single-row read that finds no row.
  const backend = await routeBackend(page, {
    "GET /rest/v1/signals": (request) =>
      request.search.includes(`id=eq.${signal.id}`) ? { json: signal } : { status: 406, json: { message: "no rows", code: "PGRST116" } },
  });
  await page.goto(backendBuildUrl(`/signals/${signal.id}`));

  await expectText(page, "BASTREL MARKET ANALYSIS");
  await expectText(page, "XAUUSD BEARISH");
  await expectText(page, "INVALIDATED");
  await expectText(page, "LEVEL MAP");
  await expectText(page, "Timestamped educational timeline");
  const timeline = await page.getByText(/^(TP1 UPDATE|INVALIDATION) · /).allInnerTexts();
  // Cutting each line at the dot separator drops the time and leaves the label, so "TP1 UPDATE ·
  // ..." becomes "TP1 UPDATE".
  expect(timeline.map((line) => line.split(" · ")[0])).toEqual(["TP1 UPDATE", "INVALIDATION"]);
  // The stored price 2336.4 gains a thousands separator and keeps its one decimal.
  await expectText(page, "Observed price: 2,336.4");
  await expectText(page, "EDUCATIONAL USE ONLY");
  await expectText(page, "Study this setup; it is not personal financial advice.");
  await expectText(page, "BASTREL RISK NOTE");
  await expectText(page, "Size from the distance to the invalidation level.");

  const trigger = page.getByRole("button", { name: "Learn why this setup matters" });
  // The explanation's text is awaited after this click, and the Academy link below is reached from
  // there.
  await trigger.click();
  await expectText(page, "A sweep and reclaim of the Asian low.");
  await expectText(page, "WHY THIS SETUP MATTERS");
  await page.getByText("Continue in Orvane Academy →").click();
  await page.waitForURL((url) => url.pathname === `/lessons/${LESSON_ID}`);

  expect(backend.requests.some((request) => request.search.includes(`id=eq.${signal.id}`))).toBe(true);
  expect(session.pageErrors).toEqual([]);
});

test("backend mode: an id with no case study shows the calm unavailable state", async () => {
  const { page } = session;
  await routeBackend(page, {
    "GET /rest/v1/signals": () => ({ status: 406, json: { message: "JSON object requested, multiple (or no) rows returned", code: "PGRST116" } }),
  });
  await page.goto(backendBuildUrl("/signals/00000000-0000-4000-8000-00000000dead"));
  await expectText(page, UNAVAILABLE);
  // The unavailable text is already showing here, so a count of zero means the backend's code was
  // kept off the settled screen.
  expect(await page.getByText("PGRST116").count()).toBe(0);
  expect(session.pageErrors).toEqual([]);
});

test("demo mode: there are no case studies, so the detail is unavailable and nothing is sent", async () => {
  const { page } = session;
  // The address uses the same id that resolves in backend mode, which shows that the demo build
  // answers from its own empty data.
  await page.goto(demoUrl(`/signals/${signal.id}`));
  await expectText(page, UNAVAILABLE);
  expect(session.pageErrors).toEqual([]);
  expect(session.outgoing).toEqual([]);
});
