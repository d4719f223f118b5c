/*
 * Ticks both boxes on the demo build's deletion page, presses the delete button and checks that an
 * alert refuses the request, with the address unchanged and no outgoing request recorded.
 */
import { demoUrl, expectText, sessionPerTest } from "./browser";

const session = sessionPerTest();

test("demo mode: a request with both boxes ticked is refused with the unavailable message and sends nothing", async () => {
  const { page } = session;
  await page.goto(demoUrl("/legal/account-deletion"));
  await expectText(page, "Delete Orvane HQ Account");

  const boxes = page.getByRole("checkbox");
  await boxes.nth(0).click();
  await boxes.nth(1).click();
  // A second checked box exists only once both ticks have registered.
  await page.getByRole("checkbox", { checked: true }).nth(1).waitFor();

  // The browser stand-in for the app's alert is the page's own alert dialog.
  const dialog = new Promise<string>((resolve) =>
    page.once("dialog", (shown) => {
      resolve(shown.message());
      void shown.accept();
    }),
  );
  // The listener has to be set before this click; otherwise Playwright would dismiss the alert and
  // `dialog` would never resolve.
  await page.getByRole("button", { name: "Permanently delete account" }).click();
  expect(await dialog).toBe("Unavailable\n\nAccount deletion requires a signed-in Orvane HQ account.");

  expect(new URL(page.url()).pathname).toBe("/legal/account-deletion");
  expect(session.pageErrors).toEqual([]);
  expect(session.outgoing).toEqual([]);
});
