/*
 * Exercises the journal screen inside a test router, with the storage functions running for real
 * unless a test replaces one. Entries are seeded under the shared device key, the list read while
 * nobody is signed in, and then checked through what the screen shows: statistics, cards, alerts
 * and navigation. Alerts are captured instead of shown, so a test answers one by calling its
 * button's handler. Storage and captured alerts are emptied before each test, and spies are undone
 * after it.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { router, Stack, useLocalSearchParams } from "expo-router";
import { act, fireEvent, renderRouter, screen, within } from "expo-router/testing-library";
import { Alert, StyleSheet, Text } from "react-native";

import * as storage from "../journalStorage";
import type { JournalEntry } from "../journalTypes";
import { makeJournalEntry } from "../../tests/journalEntries";
import { TradingJournalContent } from "./TradingJournalContent";

/**
 * The buttons are the third, optional parameter of `Alert.alert`; `NonNullable` strips the
 * undefined that comes with that.
 */
type AlertButtons = NonNullable<Parameters<typeof Alert.alert>[2]>;
/**
 * Filled in call order: in the delete tests index 0 is the question and index 1 the failure
 * notice.
 */
const alerts: { title: string; message?: string; buttons?: AlertButtons }[] = [];

/**
 * Takes the form's place and prints the `tradeId` it was routed with, so a test can read the
 * parameter from the screen.
 */
function FormStub() {
  const { tradeId } = useLocalSearchParams<{ tradeId?: string }>();
  return <Text>{`Form for ${tradeId ?? "a new entry"}`}</Text>;
}

/**
 * Seeds before rendering, because the screen reads the list when it opens. It starts at "/" and
 * pushes the journal, which leaves a screen to go back to.
 */
async function open(entries: JournalEntry[]) {
  await storage.saveJournalEntries(entries);
  renderRouter(
    { _layout: () => <Stack />, index: () => <Text>Trade Lab</Text>, "trading-lab/journal": TradingJournalContent, "trading-lab/new-trade": FormStub },
    { initialUrl: "/" },
  );
  act(() => router.push("/trading-lab/journal"));
  await screen.findByText("Track the trade. Train the trader.");
  // The heading does not prove that the list has arrived; this lets the asynchronous read finish
  // and its state update apply.
  await act(async () => undefined);
}

/**
 * An async `act` with nothing in it flushes promises already under way, such as a delete followed
 * by its reread.
 */
const settle = () => act(async () => undefined);
const tab = (name: string) => fireEvent.press(screen.getByRole("tab", { name }));
const STATS = ["Total Entries", "Plans Open", "Win Rate", "Average R"];
/**
 * Each figure's label is its caption, a space and the value, so "Win Rate 50%" cut after 9
 * characters leaves "50%". Results follow the order of `STATS`, which makes `stats()[0]` the
 * total.
 */
const stats = () => STATS.map((label) => screen.getByLabelText(new RegExp(`^${label} `)).props.accessibilityLabel.slice(label.length + 1));

beforeEach(async () => {
  // Emptied in place, since the mock below and the tests share this one array.
  alerts.length = 0;
  jest.spyOn(Alert, "alert").mockImplementation((title, message, buttons) => void alerts.push({ title, message, buttons }));
  await AsyncStorage.clear();
});
// Without this a storage function mocked in one test would still answer in the next.
afterEach(() => jest.restoreAllMocks());

test("with no entries: zero counts, dashes and both empty states", async () => {
  await open([]);
  // Counts can be zero, but a rate or an average over no results has no value and shows a dash.
  expect(stats()).toEqual(["0", "0", "—", "—"]);
  expect(screen.getByRole("tab", { name: "Dashboard tab" }).props.accessibilityState).toMatchObject({ selected: true });
  tab("Saved journals tab");
  expect(screen.getByText("No planned trades")).toBeTruthy();
  expect(screen.getByText("No completed reviews yet")).toBeTruthy();
  tab("Playbook tab");
  expect(screen.getByText("The journal trains discipline.")).toBeTruthy();
  expect(screen.getByText("Education-first journal")).toBeTruthy();
});

test("statistics and rows follow the stored entries", async () => {
  await open([
    makeJournalEntry({ id: "1", status: "completed", resultR: "+2R", emotion: "Calm", mistakeTag: "None" }),
    makeJournalEntry({ id: "2", status: "completed", resultR: "-1R", takeProfits: ["", ""] }),
    makeJournalEntry({ id: "3", status: "completed", resultR: "BE", takeProfits: [] }),
    makeJournalEntry({ id: "4", createdAt: "not a time", setupType: "", direction: "SELL", takeProfits: ["2372", "", "2380"] }),
    makeJournalEntry({ id: "5", status: "completed", resultR: "" }),
  ]);
  // Five entries, one still planned. Only "+2R" and "-1R" read as numbers, so one win in two gives
  // 50% and (2 - 1) / 2 gives +0.50R. Counting "BE" and the empty result as zero would give 25%
  // and +0.25R instead.
  expect(stats()).toEqual(["5", "1", "50%", "+0.50R"]);

  tab("Saved journals tab");
  const planned = screen.getByRole("button", { name: "XAUUSD SELL, planned trade. Tap to complete post-trade review." });
  expect(within(planned).getByText("Unknown date")).toBeTruthy();
  expect(within(planned).getByText("Not specified")).toBeTruthy();
  expect(within(planned).getByText("2372 / 2380")).toBeTruthy();
  expect(within(planned).getByText("Awaiting result")).toBeTruthy();

  // The four completed entries share one label, so they are told apart by position, which follows
  // the stored order: ids 1, 2, 3 and 5.
  const rows = screen.getAllByRole("button", { name: "XAUUSD BUY, completed trade. Tap to view or update review." });
  expect(rows).toHaveLength(4);
  // The card passes an array of styles; flattening gives the colour that wins, here the red of a
  // loss.
  expect(StyleSheet.flatten(within(rows[1]).getByText("-1R").props.style).color).toBe("#ff6b6b");
  expect(StyleSheet.flatten(within(rows[0]).getByText("+2R").props.style).color).not.toBe("#ff6b6b");
  expect(within(rows[0]).getByText("Calm")).toBeTruthy();
  expect(within(rows[1]).getByText("Not specified")).toBeTruthy();
  expect(within(rows[2]).queryByText("TPs: ")).toBeNull();
  expect(within(rows[2]).queryByText(/TPs/)).toBeNull();
  expect(StyleSheet.flatten(within(rows[3]).getByText("Awaiting result").props.style).color).not.toBe("#ff6b6b");
});

test("delete asks first: Cancel keeps the row, Delete removes it after the reread", async () => {
  await open([makeJournalEntry({ id: "1", symbol: "EURUSD" }), makeJournalEntry({ id: "2" })]);
  tab("Saved journals tab");
  fireEvent.press(screen.getByRole("button", { name: "Delete EURUSD BUY journal entry" }));
  expect(alerts[0]).toMatchObject({ title: "Delete journal entry?", message: "This will permanently delete EURUSD BUY." });
  const [cancel, confirm] = alerts[0].buttons!;
  expect([cancel.text, cancel.style, confirm.text, confirm.style]).toEqual(["Cancel", "cancel", "Delete", "destructive"]);

  // Optional call, because a Cancel button may come without a handler.
  cancel.onPress?.();
  await settle();
  expect(screen.getByText("EURUSD BUY")).toBeTruthy();

  confirm.onPress?.();
  await settle();
  expect(screen.queryByText("EURUSD BUY")).toBeNull();
  // Reads the store again, so a row merely hidden on screen would not pass.
  expect((await storage.getJournalEntries()).entries.map((entry) => entry.id)).toEqual(["2"]);
});

test("a delete the backend refuses says so and keeps the row", async () => {
  await open([makeJournalEntry({ id: "1", symbol: "EURUSD" })]);
  // Replaced after opening, so the list loads normally and only the delete fails.
  jest.spyOn(storage, "deleteJournalEntry").mockRejectedValue(new Error("refused"));
  tab("Saved journals tab");
  fireEvent.press(screen.getByRole("button", { name: "Delete EURUSD BUY journal entry" }));
  alerts[0].buttons![1].onPress?.();
  await settle();
  expect(alerts[1]).toMatchObject({
    title: "Delete failed",
    message: "This journal entry could not be deleted. Check your connection and try again.",
  });
  expect(screen.getByText("EURUSD BUY")).toBeTruthy();
});

test("entries kept on the device show marked; a journal that could not be read says so calmly", async () => {
  // The read itself is replaced because the device list never yields these answers: it marks no
  // entry pending and reports `unavailable` as false.
  jest.spyOn(storage, "getJournalEntries").mockResolvedValue({
    entries: [makeJournalEntry({ id: "1", pending: true }), makeJournalEntry({ id: "2", direction: "SELL" })],
    unavailable: true,
  });
  await open([]);
  expect(screen.getByText("Journal not available right now")).toBeTruthy();
  // The unsynced entry counts in the total like the other one.
  expect(stats()[0]).toBe("2");
  tab("Saved journals tab");
  const kept = screen.getByRole("button", { name: "XAUUSD BUY, planned trade. Tap to complete post-trade review. Not yet synced." });
  expect(within(kept).getByText("Not yet synced")).toBeTruthy();
  const synced = screen.getByRole("button", { name: "XAUUSD SELL, planned trade. Tap to complete post-trade review." });
  expect(within(synced).queryByText("Not yet synced")).toBeNull();
});

test("device entries with fields of the wrong type still show", async () => {
  // Written as raw JSON, since `saveJournalEntries` accepts only well-typed entries.
  await AsyncStorage.setItem(
    storage.JOURNAL_STORAGE_KEY,
    JSON.stringify([{ id: 3, status: "completed", resultR: -2, symbol: 5, direction: null, takeProfits: { a: 1 }, emotion: {}, createdAt: 0 }]),
  );
  renderRouter({ "trading-lab/journal": TradingJournalContent }, { initialUrl: "/trading-lab/journal" });
  await screen.findByText("Track the trade. Train the trader.");
  await settle();
  // The numeric -2 still counts as a result: no win in one gives 0%, and the average is -2.00R.
  expect(stats()).toEqual(["1", "0", "0%", "-2.00R"]);
  tab("Saved journals tab");
  // The null direction becomes empty text, leaving the space after "5" in the title.
  const row = screen.getByRole("button", { name: "5 , completed trade. Tap to view or update review." });
  expect(StyleSheet.flatten(within(row).getByText("-2").props.style).color).toBe("#ff6b6b");
});

test("rows open the form with their id, and coming back reads the list again", async () => {
  // "&" and "=" would split a query string if the id went in unencoded, so the form must show it
  // whole.
  await open([makeJournalEntry({ id: "a&b=1" })]);
  tab("Saved journals tab");
  fireEvent.press(screen.getByRole("button", { name: /planned trade/ }));
  expect(await screen.findByText("Form for a&b=1")).toBeTruthy();

  // Changed while the form covers the journal; GBPUSD can appear only if returning triggers a new
  // read.
  await storage.saveJournalEntries([makeJournalEntry({ id: "9", symbol: "GBPUSD" }), makeJournalEntry({ id: "a&b=1" })]);
  act(() => router.back());
  expect(await screen.findByText("GBPUSD BUY")).toBeTruthy();
  // The tab chosen before stays while the screen lives.
  expect(screen.getByRole("tab", { name: "Saved journals tab" }).props.accessibilityState).toMatchObject({ selected: true });

  fireEvent.press(screen.getAllByRole("button", { name: "New trade entry" })[0]);
  expect(await screen.findByText("Form for a new entry")).toBeTruthy();
});

test("a failed read keeps the list shown", async () => {
  await open([makeJournalEntry({ id: "1" })]);
  // The first read has already succeeded, so only the one on return fails. A total of "1" shows
  // that the failure did not empty the list.
  jest.spyOn(storage, "getJournalEntries").mockRejectedValue(new Error("storage unavailable"));
  fireEvent.press(screen.getAllByRole("button", { name: "New trade entry" })[0]);
  await screen.findByText("Form for a new entry");
  act(() => router.back());
  await settle();
  expect(stats()[0]).toBe("1");
});

test("the back button returns to the screen that opened the journal", async () => {
  await open([]);
  fireEvent.press(screen.getByRole("button", { name: "Back to Trade Lab" }));
  expect(await screen.findByText("Trade Lab")).toBeTruthy();
});

test("opened straight from a link, the back button opens the Trade Lab", async () => {
  // Starts on the journal itself, so there is no earlier screen to return to and the button needs
  // a destination of its own.
  renderRouter(
    { _layout: () => <Stack />, "(tabs)/trading-lab": () => <Text>Trade Lab tab</Text>, "trading-lab/journal": TradingJournalContent },
    { initialUrl: "/trading-lab/journal" },
  );
  fireEvent.press(await screen.findByRole("button", { name: "Back to Trade Lab" }));
  expect(await screen.findByText("Trade Lab tab")).toBeTruthy();
  // "(tabs)" is a route group, which does not appear in the path.
  expect(screen).toHavePathname("/trading-lab");
});
