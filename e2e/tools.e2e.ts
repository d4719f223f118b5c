/*
 * Types into the calculators of the tools screen in demo mode and checks the figures they show,
 * then follows the card that leads to the personal journal. The steps build on each other: the
 * fields keep what was typed earlier, so a changed value shifts the sums expected further down.
 */
import { demoUrl, expectText, sessionPerTest, skipIntroduction } from "./browser";

const session = sessionPerTest();
beforeEach(async () => {
  await skipIntroduction(session.page);
});

test("the calculators answer each keystroke, and the journal card opens the personal journal", async () => {
  const { page } = session;
  await page.goto(demoUrl("/tools"));
  await expectText(page, "Risk and planning utilities");
  for (const text of ["$10.00", "1:2.00", "+$100.00"]) await expectText(page, text);
  await expectText(page, "Suggested lot size");

  // $100 at a 1.50 stop: 0.666… lots are rounded down, and the row below shows what 0.66 risks.
  await page.getByLabel("Account Size").fill("10000");
  await page.getByLabel("Stop Loss Price").fill("2348.5");
  await expectText(page, "0.66");
  await expectText(page, "$99.00");
  // The smaller account comes back here because the sums below depend on it.
  await page.getByLabel("Account Size").fill("1000");

  await page.getByRole("button", { name: "Sell idea" }).click();
  await expectText(page, "For a SELL idea, the stop loss is normally above the entry price.");
  // The prices are unchanged, so turning the idea round only flips the sign of the earlier
  // +$100.00.
  await expectText(page, "-$100.00");
  await page.getByRole("button", { name: "Buy idea" }).click();

  await page.getByLabel("Risk Percentage").fill("0.5");
  await page.getByLabel("Stop Loss Price").fill("2300");
  // 0.5% of $1,000 is $5. A stop 50.00 away risks $5,000 per lot, which gives 0.001 lots; the
  // smallest size of 0.01 would risk $50, or 5% of the account.
  await expectText(page, "If your broker only allows 0.01 lots, this idea would risk about $50.00, roughly 5.00% of your account.");
  await expectText(page, "0.001");

  // The entry field of the profit/loss card is the same value as the position card's.
  await page.getByLabel("Entry Price").nth(1).fill("2350,5");
  // The comma is kept as typed but read as a decimal point: 2350,5 is half a point above the
  // former entry, so the gain drops from 10.00 to 9.50 and from $100 to $95.
  expect(await page.getByLabel("Entry Price").nth(0).inputValue()).toBe("2350,5");
  await expectText(page, "+9.50");
  await expectText(page, "+$95.00");

  await expectText(page, "Planning stack");
  await expectText(page, "Never move your stop loss further away simply to avoid taking a loss.");
  await page.getByText("XAUUSD Economic Calendar").click();
  // Pressing the calendar entry must not leave the screen, unlike the journal card pressed next.
  expect(new URL(page.url()).pathname).toBe("/tools");
  await page.getByText("OPEN JOURNAL").click();
  await page.waitForURL((url) => url.pathname === "/trading-lab/journal");
  await expectText(page, "Track the trade. Train the trader.");
  expect(session.pageErrors).toEqual([]);
  expect(session.outgoing).toEqual([]);
});
