/*
 * Opens lessons and course modules that carry interactive diagrams and checks how the diagrams
 * answer a press. Each test follows the same path: load the page, check the text of the starting
 * state, press a control found by its accessible name, then check the text that follows. Each ends
 * by requiring that the session gathered no page errors and no outgoing requests, so those two
 * checks cover everything the test did before them.
 */
import { demoUrl, expectText, sessionPerTest } from "./browser";

const session = sessionPerTest();

test("demo mode: an expert-advisor lesson shows its installation path, and a chosen step explains itself", async () => {
  const { page } = session;
  await page.goto(demoUrl("/lessons/1462381d-8344-414c-8847-4623215b5b58"));
  await expectText(page, "Installing the EA File Overview");
  await expectText(page, "Put the file where MT5 can find it");
  await expectText(page, "Start with the EA file you received.");
  await page.getByRole("button", { name: "Step 4: EXPERTS" }).click();
  await expectText(page, "Place the EA file inside the Experts folder, not on the Desktop, in Downloads, or in a random documents folder.");
  // The count is read at once, without waiting, so it has to follow the check for the new text. It
  // shows that the chosen step's explanation replaces the first one instead of joining it.
  expect(await page.getByText("Start with the EA file you received.").count()).toBe(0);
  expect(session.pageErrors).toEqual([]);
  expect(session.outgoing).toEqual([]);
});

test("demo mode: a market-mechanics overview lesson shows its module's sweep sequence, which follows the chosen step", async () => {
  const { page } = session;
  await page.goto(demoUrl("/lessons/3b7d6b91-e3a7-4403-a299-41d2ca5e5de1"));
  await expectText(page, "Liquidity Sweep Overview");
  await expectText(page, "Wait for the sweep");
  await expectText(page, "Mark the pool before price reaches it.");
  // Here the accessible name describes the action, so the press depends on that label and not on
  // the text drawn in the step.
  await page.getByRole("button", { name: "Show reaction observed" }).click();
  await expectText(page, "Use the course confirmation framework after the event.");
  expect(session.pageErrors).toEqual([]);
  expect(session.outgoing).toEqual([]);
});

test("demo mode: the risk course's module diagrams answer the learner's presses and start afresh on the next visit", async () => {
  const { page } = session;
  const HOME = "/courses/risk-management-basics";
  await page.goto(demoUrl(`${HOME}/module/4`));
  await expectText(page, "Risk capital stays constant");
  // The starting size is the reference for the whole test: the presses below move away from it,
  // and the last visit must find it again.
  await page.getByLabel("Position size 100 units").waitFor();
  await expectText(page, "NARROWER STOP -> LARGER POSITION");
  const increase = page.getByRole("button", { name: "Increase stop distance" });
  await increase.click();
  await increase.click();
  await page.getByLabel("Stop distance 3 dollars").waitFor();
  // The size follows from a constant risk: 3 dollars times 33.3 units is about 100, the same as
  // 100 units at a distance of 1 dollar. The exact match keeps a longer text that contains the
  // figure from passing.
  await page.getByText("33.3 units", { exact: true }).waitFor();
  await expectText(page, "WIDER STOP -> SMALLER POSITION");

  await page.goto(demoUrl(`${HOME}/module/6`));
  await expectText(page, "Pause, document, then reset");
  // In the browser the button is named by what it shows.
  await page.getByRole("button", { name: "Continue to SECURE" }).click();
  await expectText(page, "Continue to RECORD");

  await page.goto(demoUrl(`${HOME}/module/7`));
  await expectText(page, "All required risk checks are complete.");
  // The first text says that all checks are complete, so this press on the gate is what brings up
  // the paused explanation.
  await page.getByRole("button", { name: "Bastrel Gate LOCKED" }).click();
  await expectText(page, "Trading remains paused until the protective condition is resolved.");

  // Module 4 was left at 3 dollars and 33.3 units. Finding 100 units again shows that the
  // diagram's state did not outlive the visit.
  await page.goto(demoUrl(`${HOME}/module/4`));
  await page.getByLabel("Position size 100 units").waitFor();
  expect(session.pageErrors).toEqual([]);
  expect(session.outgoing).toEqual([]);
});

test("demo mode: the conditions flow and the workflow logic explain the stage the learner picks", async () => {
  const { page } = session;
  await page.goto(demoUrl("/lessons/6d087436-3009-47b4-88f1-08d30861b4b0"));
  await expectText(page, "A strategy can be read as conditions");
  await expectText(page, "Define the market or setup condition.");
  await page.getByRole("button", { name: "Show risk stage" }).click();
  await expectText(page, "Define the risk limit before an action is allowed.");
  expect(await page.getByText("Define the market or setup condition.").count()).toBe(0);

  await page.goto(demoUrl("/lessons/f27ac1d6-e30c-4cec-93f1-98ccb73dccc4"));
  await expectText(page, "Map the logic before the software");
  await expectText(page, "Someone fills in the lead form");
  // The button's name carries the "RESULT: " prefix, while the text checked next is the stage's
  // own wording without it.
  await page.getByRole("button", { name: "RESULT: No enquiry gets lost and follow-up becomes cleaner" }).click();
  await expectText(page, "No enquiry gets lost and follow-up becomes cleaner");
  // The exact match counts only elements whose whole text is this sentence, so a longer label that
  // contains it, such as one with a stage prefix, does not break the check.
  expect(await page.getByText("Someone fills in the lead form", { exact: true }).count()).toBe(0);
  expect(session.pageErrors).toEqual([]);
  expect(session.outgoing).toEqual([]);
});
