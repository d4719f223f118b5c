/*
 * Drives the new-trade screen inside a small expo-router stack, from typing a plan to saving its
 * review and its Bastrel review. Most tests go through open(), which fixes the clock and pushes
 * the form over the journal, and then act on controls by their accessible names. Outcomes are read
 * from the screen, from the alerts the spy records and from the JSON in AsyncStorage. The journal
 * storage functions do their own work except where a test spies on them to force a failure, a
 * delay or a pending answer.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { router, Stack } from "expo-router";
import { act, fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";
import { Alert, Text } from "react-native";

import * as storage from "../journalStorage";
import type { JournalEntry } from "../journalTypes";
import { COMPLETE_BASTREL_INPUT, makeJournalEntry } from "../../tests/journalEntries";
import NewTradeEntryRoute from "../../screens/trading-lab/new-trade";

// Demo mode: the form works on the device's list.
const SATURDAY = new Date("2026-03-07T10:00:00Z");
/**
 * Falls in the session the form detects as London, which the submit test relies on when it expects
 * "London" without choosing a session.
 */
const MONDAY_LONDON = new Date("2026-03-09T09:00:00Z");

type AlertButtons = Parameters<typeof Alert.alert>[2];
/**
 * Holds the buttons as well as the texts, so a test can call a button's onPress itself; the mocked
 * alert never runs one.
 */
const alerts: { title: string; message?: string; buttons?: AlertButtons }[] = [];

beforeEach(async () => {
  // Emptied in place, because the spy and lastAlert both hold on to this same array.
  alerts.length = 0;
  jest.spyOn(Alert, "alert").mockImplementation((title, message, buttons) => void alerts.push({ title, message, buttons }));
  // Entries left by an earlier test would break the checks that read the first stored entry or
  // expect an empty list.
  await AsyncStorage.clear();
});
afterEach(() => {
  // Puts the spied storage functions back, so a forced failure does not reach the next test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Starts on the journal and pushes the form, so there is a screen to go back to. The clock is set
 * before rendering because the detected session depends on it. The back link also shows when the
 * entry could not be loaded, so returning from here does not mean that a saved entry has arrived.
 */
async function open(url: string, now = MONDAY_LONDON) {
  jest.useFakeTimers({ now });
  renderRouter(
    { _layout: () => <Stack />, "trading-lab/journal": () => <Text>Journal list</Text>, "trading-lab/new-trade": NewTradeEntryRoute },
    { initialUrl: "/trading-lab/journal" },
  );
  act(() => router.push(url));
  await screen.findByText("← Back to Trading Journal");
}

/**
 * Reads the raw JSON instead of calling getJournalEntries, so a spy on that function cannot colour
 * the result. A key never written reads as an empty list.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(storage.JOURNAL_STORAGE_KEY)) ?? "[]") as JournalEntry[];
/**
 * Undefined until an alert is raised, which is why the waits use optional chaining.
 */
const lastAlert = () => alerts[alerts.length - 1];
/**
 * getByRole throws when several buttons share a name, so the repeated "None" has to be picked by
 * index instead.
 */
const press = (name: string) => fireEvent.press(screen.getByRole("button", { name }));
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

describe("a new plan", () => {
  test("on a Saturday the weekend label is detected, highlighted nowhere and saved as the session", async () => {
    await open("/trading-lab/new-trade", SATURDAY);
    expect(screen.getByText("Market Closed / Weekend")).toBeTruthy();
    // The weekend label is not one of these choices, so none of them may appear selected.
    for (const session of ["Asia", "London", "London/New York Overlap", "New York", "Rollover / Low Liquidity"]) {
      expect(screen.getByRole("button", { name: session }).props.accessibilityState).toMatchObject({ selected: false });
    }

    // Picks a session by hand first, so the next press has to replace a choice and not just fill a
    // gap.
    press("London");
    press("Use Current Session");
    type("Entry Price", "2365.50");
    type("Stop Loss", "2358");
    press("Submit trade plan");
    await waitFor(() => expect(lastAlert()?.title).toBe("Trade plan saved"));
    // No take-profit was typed, yet three empty texts are saved: the number of fields shown sets
    // the length, not the number filled in.
    expect((await stored())[0]).toMatchObject({ session: "Market Closed / Weekend", takeProfits: ["", "", ""], status: "planned" });
  });

  test("missing details stop the submit; the shown take-profits are what is saved; the plan then locks", async () => {
    await open("/trading-lab/new-trade");
    // Blanks count as missing. The entry price "abc" is left in place and saved further down, so
    // the check asks for some text and not for a number.
    type("Symbol", "   ");
    type("Entry Price", "abc");
    type("Stop Loss", "2358");
    press("Submit trade plan");
    expect(lastAlert()).toMatchObject({
      title: "Missing trade plan details",
      message: "Please enter at least the symbol, entry price and stop loss before submitting the plan.",
    });
    expect(await stored()).toEqual([]);

    type("Symbol", "XAUUSD");
    type("Take Profit 1", "1");
    type("Take Profit 2", "2");
    type("Take Profit 3", "3");
    // Lowering the count hides the third field but keeps its text, as pressing TP3 shows. The
    // count goes back to two before submitting, so the hidden "3" must be absent from the saved
    // list.
    press("TP2");
    expect(screen.queryByLabelText("Take Profit 3")).toBeNull();
    press("TP3");
    expect(screen.getByLabelText("Take Profit 3").props.value).toBe("3");
    press("TP2");
    expect(screen.getByText("Submit the trade plan first. This section unlocks after the setup has been planned.")).toBeTruthy();

    press("Submit trade plan");
    await screen.findByText("PLAN SAVED");
    expect((await stored())[0]).toMatchObject({ symbol: "XAUUSD", entryPrice: "abc", session: "London", takeProfits: ["1", "2"] });
    expect(screen.getByText("Finish the review.")).toBeTruthy();
    // Once saved, the plan's inputs are locked and its submit button is gone; what stays open is
    // the review.
    expect(screen.getByLabelText("Symbol").props.editable).toBe(false);
    expect(screen.getByRole("button", { name: "Use Current Session" }).props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByRole("button", { name: "SELL" }).props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.queryByRole("button", { name: "Submit trade plan" })).toBeNull();

    // The Bastrel section opens as soon as a result is typed, before the review is saved.
    expect(screen.queryByRole("checkbox")).toBeNull();
    // A single space is enough to open the section, so the typed result is not trimmed before that
    // check.
    type("Result in R", " ");
    expect(screen.getAllByRole("checkbox")).toHaveLength(7);
  });

  test("a failed save keeps the plan editable; a second press while saving is ignored", async () => {
    // Will hold the resolver of the second save, so the test decides when that save ends; the
    // empty function fills the variable until then.
    let finish: () => void = () => undefined;
    const create = jest
      .spyOn(storage, "createTradePlan")
      .mockImplementationOnce(() => Promise.reject(new Error("store full")))
      .mockImplementationOnce(() => new Promise((resolve) => (finish = () => resolve(makeJournalEntry({ id: "5" })))));
    await open("/trading-lab/new-trade");
    type("Entry Price", "1");
    type("Stop Loss", "2");

    press("Submit trade plan");
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: "Save failed", message: "The trade plan could not be saved. Please try again." }));
    // The rejected save must leave the form unlocked, or the member could not try again.
    expect(screen.getByLabelText("Symbol").props.editable).toBe(true);

    press("Submit trade plan");
    press("Submit trade plan");
    // Two calls in all: the rejected one and the first of the two presses just made. A third would
    // mean that the press during the open save had created another plan.
    expect(create).toHaveBeenCalledTimes(2);
    expect(screen.getByText("Saving...")).toBeTruthy();
    // Resolving inside an async act lets the promise and the state updates that follow it settle
    // before the screen is queried.
    await act(async () => finish());
    await screen.findByText("PLAN SAVED");
  });
});

describe("a saved entry", () => {
  test("an unknown id alerts, and its button goes back to the journal", async () => {
    await open("/trading-lab/new-trade?tradeId=404");
    await waitFor(() => expect(lastAlert()?.title).toBe("Trade not found"));
    expect(lastAlert()).toMatchObject({ message: "This journal entry could not be found on this device." });
    // The read succeeded without finding the entry, so the blank plan form stays behind the alert.
    // A read that fails is handled differently further down.
    expect(screen.getByText("Plan first. Review after.")).toBeTruthy();
    act(() => lastAlert().buttons?.[0].onPress?.());
    expect(screen).toHavePathname("/trading-lab/journal");
  });

  test("loads locked, saves the review, checks the Bastrel review and keeps its saved state on reopening", async () => {
    // Five take-profits are stored and TP4 is the count expected to be selected. "Late" is not
    // among the session buttons, so loading must cope with a session it does not offer.
    await storage.saveJournalEntries([makeJournalEntry({ id: "7", takeProfits: ["1", "2", "3", "4", "5"], session: "Late" })]);
    await open("/trading-lab/new-trade?tradeId=7");
    await screen.findByText("Finish the review.");
    expect(screen.getByLabelText("Take Profit 4").props.value).toBe("4");
    expect(screen.getByRole("button", { name: "TP4" }).props.accessibilityState).toMatchObject({ selected: true });

    type("Result in R", "+1.8R");
    press("Rushed");
    press("Save or update review");
    await waitFor(() => expect(lastAlert()?.title).toBe("Completed review saved"));
    expect(lastAlert().buttons?.map((button) => button.text)).toEqual(["Back to Journal", "Stay Here"]);
    expect((await stored())[0]).toMatchObject({ status: "completed", resultR: "+1.8R", emotion: "Rushed", mistakeTag: "None" });

    const checkboxes = screen.getAllByRole("checkbox");
    // Leaves one of the seven boxes unticked, so the first attempt to save must be turned down as
    // incomplete.
    checkboxes.slice(0, 6).forEach((box) => fireEvent.press(box));
    press("Approved");
    // The mistake tags hold a "None" too; the deviation's stands second.
    fireEvent.press(screen.getAllByRole("button", { name: "None" })[1]);
    press("Good Process — Win");
    press("Save Bastrel Review");
    // Checked without waiting: the incomplete review is refused during the press itself, before
    // any asynchronous save.
    expect(lastAlert()?.title).toBe("Bastrel Review incomplete");
    fireEvent.press(checkboxes[6]);
    expect(screen.getAllByText("✓")).toHaveLength(7);
    press("Save Bastrel Review");
    await waitFor(() => expect(lastAlert()?.title).toBe("Bastrel Review saved"));
    expect(screen.getByText("Bastrel Review saved.")).toBeTruthy();
    expect(screen.getByText("Update Bastrel Review")).toBeTruthy();
    // Matches the time to the minute only, since waiting under fake timers moves the clock forward
    // a little.
    expect((await stored())[0].bastrelReview).toMatchObject({ ...COMPLETE_BASTREL_INPUT, reviewedAt: expect.stringMatching(/^2026-03-09T09:00:/) });

    // Leaving and opening the entry again makes the form load it afresh, so what it shows now
    // comes from storage and not from state left in the first screen.
    act(() => router.back());
    act(() => router.push("/trading-lab/new-trade?tradeId=7"));
    await screen.findByText("Update Bastrel Review");
    expect(screen.getByLabelText("Result in R").props.value).toBe("+1.8R");
  });

  // A null answer and a rejection must end in the same alert. The spies are wrapped in functions
  // so that they are set up inside the test, not while the table is built.
  test.each<[string, () => void, string]>([
    ["review answered null", () => void jest.spyOn(storage, "updateTradeReview").mockResolvedValue(null), "The completed review could not be saved. Please try again."],
    ["review throws", () => void jest.spyOn(storage, "updateTradeReview").mockRejectedValue(new Error("x")), "The completed review could not be saved. Please try again."],
  ])("a %s shows its Save failed alert", async (_name, arrange, message) => {
    await storage.saveJournalEntries([makeJournalEntry({ id: "7" })]);
    arrange();
    await open("/trading-lab/new-trade?tradeId=7");
    await screen.findByText("Finish the review.");
    press("Save or update review");
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: "Save failed", message }));
  });

  test("saves the backend did not take say the entry waits on this device", async () => {
    const kept = "Your Orvane HQ account could not be reached, so this entry is saved on this device only. It will be sent when the connection returns.";
    const pending = (overrides: Partial<JournalEntry> = {}) => makeJournalEntry({ id: "1767", pending: true, ...overrides });
    // A pending entry is still a successful save: the form moves on to the next step as usual, and
    // the alert alone tells the member that the entry has not been sent.
    jest.spyOn(storage, "createTradePlan").mockResolvedValue(pending());
    jest.spyOn(storage, "updateTradeReview").mockResolvedValue(pending({ status: "completed" }));
    jest.spyOn(storage, "saveBastrelReview").mockResolvedValue(pending({ bastrelReview: { ...COMPLETE_BASTREL_INPUT, reviewedAt: "2026-03-09T09:00:00.000Z" } }));
    await open("/trading-lab/new-trade");
    type("Entry Price", "1");
    type("Stop Loss", "2");

    press("Submit trade plan");
    await screen.findByText("PLAN SAVED");
    expect(lastAlert()).toMatchObject({ title: "Saved on this device", message: kept });

    type("Result in R", "+1R");
    press("Save or update review");
    // Waits on the count, because this alert has the same title and message as the one before it
    // and lastAlert would match at once.
    await waitFor(() => expect(alerts).toHaveLength(2));
    expect(lastAlert()).toMatchObject({ title: "Saved on this device", message: kept });
    expect(lastAlert().buttons?.map((button) => button.text)).toEqual(["Back to Journal", "Stay Here"]);

    screen.getAllByRole("checkbox").forEach((box) => fireEvent.press(box));
    press("Approved");
    fireEvent.press(screen.getAllByRole("button", { name: "None" })[1]);
    press("Good Process — Win");
    press("Save Bastrel Review");
    await waitFor(() => expect(alerts).toHaveLength(3));
    expect(lastAlert()).toMatchObject({ title: "Saved on this device", message: kept });
    expect(screen.getByText("Update Bastrel Review")).toBeTruthy();
  });

  test("an entry is found under the id it had on the device", async () => {
    const read = jest.spyOn(storage, "getJournalEntries");
    // The stored entry now has id 900 and keeps 1767 as its clientEntryId, so a link made with the
    // older id must still find it.
    read.mockResolvedValueOnce({ entries: [makeJournalEntry({ id: "900", clientEntryId: "1767", symbol: "GBPUSD" })], unavailable: false });
    await open("/trading-lab/new-trade?tradeId=1767");
    await screen.findByText("Finish the review.");
    expect(screen.getByLabelText("Symbol").props.value).toBe("GBPUSD");
  });

  // One read resolves but reports itself unavailable, the other rejects; neither proves that the
  // entry is gone, so neither may lead to "Trade not found".
  test.each([
    ["answers unavailable without the entry", (read: jest.SpyInstance) => read.mockResolvedValueOnce({ entries: [], unavailable: true })],
    ["fails", (read: jest.SpyInstance) => read.mockRejectedValueOnce(new Error("store unavailable"))],
  ])("a journal read that %s shows no blank form for the saved entry, and Try again loads it", async (_label, failOnce) => {
    const read = jest.spyOn(storage, "getJournalEntries");
    failOnce(read);
    await open("/trading-lab/new-trade?tradeId=41");
    expect(await screen.findByText("This journal entry could not be loaded")).toBeTruthy();
    // A blank form here would invite the member to submit a second plan for a trade that already
    // exists.
    expect(screen.queryByText("Plan first. Review after.")).toBeNull();
    expect(screen.queryByRole("button", { name: "Submit trade plan" })).toBeNull();
    // This failure is shown on the page with a retry button, so no alert is raised as well.
    expect(alerts).toEqual([]);

    // Queued before the press, because the retry reads the journal again and takes this answer.
    read.mockResolvedValueOnce({ entries: [makeJournalEntry({ id: "41", symbol: "GBPUSD" })], unavailable: false });
    press("Try again");
    await screen.findByText("Finish the review.");
    expect(screen.getByLabelText("Symbol").props.value).toBe("GBPUSD");
  });

  test("a failed Bastrel save keeps the section's earlier state", async () => {
    const review = { ...COMPLETE_BASTREL_INPUT, reviewedAt: "2026-03-07T15:00:00.000Z" };
    // The stored result opens the Bastrel section on loading, and the stored review makes it start
    // as already saved.
    await storage.saveJournalEntries([makeJournalEntry({ id: "7", resultR: "-1R", bastrelReview: review })]);
    jest.spyOn(storage, "saveBastrelReview").mockResolvedValue(null);
    await open("/trading-lab/new-trade?tradeId=7");
    await screen.findByText("Bastrel Review saved.");
    press("Save Bastrel Review");
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: "Save failed", message: "The Bastrel Review could not be saved. Please try again." }));
    // The button must keep its "Update" wording, since the earlier review is still stored although
    // the new save failed.
    expect(screen.getByText("Update Bastrel Review")).toBeTruthy();
  });
});

test("opened straight from a link, the back button opens the journal", async () => {
  jest.useFakeTimers({ now: MONDAY_LONDON });
  // Starts on the form itself, so the stack holds no earlier screen and the back link has to open
  // the journal by its route.
  renderRouter(
    { _layout: () => <Stack />, "trading-lab/journal": () => <Text>Journal list</Text>, "trading-lab/new-trade": NewTradeEntryRoute },
    { initialUrl: "/trading-lab/new-trade" },
  );
  fireEvent.press(await screen.findByText("← Back to Trading Journal"));
  expect(await screen.findByText("Journal list")).toBeTruthy();
});
