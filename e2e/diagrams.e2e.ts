import { demoUrl, expectText, openSession, type BrowserSession } from "./browser";

let session: BrowserSession;
beforeEach(async () => {
  session = await openSession();
});
afterEach(async () => {
  await session.close();
});

test("demo mode: an expert-advisor lesson shows its installation path, and a chosen step explains itself", async () => {
  const { page } = session;
  await page.goto(demoUrl("/lessons/1462381d-8344-414c-8847-4623215b5b58"));
  await expectText(page, "Installing the EA File Overview");
  await expectText(page, "Put the file where MT5 can find it");
  await expectText(page, "Start with the EA file you received.");
  await page.getByRole("button", { name: "Step 4: EXPERTS" }).click();
  await expectText(page, "Place the EA file inside the Experts folder, not on the Desktop, in Downloads, or in a random documents folder.");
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
  await page.getByRole("button", { name: "Show reaction observed" }).click();
  await expectText(page, "Use the course confirmation framework after the event.");
  expect(session.pageErrors).toEqual([]);
  expect(session.outgoing).toEqual([]);
});
