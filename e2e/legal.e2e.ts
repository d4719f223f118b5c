/*
 * Opens the legal index and its documents at the demo address and compares the screens with the
 * registry's own markdown. One session serves the whole file, so each test begins with its own
 * goto and does not depend on where the last one ended. Account deletion is tested separately,
 * because its row leads to a request screen instead of a text.
 */
import { legalDocumentList } from "../session/legal/registry";
import { demoUrl, expectText, openSession, type BrowserSession } from "./browser";

let session: BrowserSession;
// Opened once for the file; test bodies may read session, but code that runs while the file loads
// may not, as it is still unset then.
beforeAll(async () => {
  session = await openSession();
});
afterAll(async () => {
  await session.close();
});

// Each route's header title, as the root stack declares it.
const HEADER_TITLES: Record<string, string> = {
  terms: "Terms of Use",
  privacy: "Privacy Policy",
  disclaimer: "General Disclaimer",
  "trading-risk": "Trading Risk Warning",
  "ai-disclaimer": "AI Disclaimer",
  "educational-policy": "Educational Philosophy",
  "trading-laboratory": "Trading Laboratory Policy",
  "payments-refunds": "Payment and Refund Policy",
  "account-deletion": "Account and Data Deletion",
};

/**
 * "## Scope" gives "Scope". A "### " line is left out, since its third character is not a space.
 */
const sectionHeadings = (markdown: string) =>
  markdown
    .split("\n")
    .filter((line) => line.startsWith("## "))
    .map((line) => line.slice(3));

test("the legal index lists nine documents", async () => {
  const { page } = session;
  await page.goto(demoUrl("/legal"));
  await expectText(page, "Legal & Policies");
  for (const document of legalDocumentList) await expectText(page, HEADER_TITLES[document.id]);
  // Adding a document to the registry fails here until its title is in the table above and the
  // count is raised.
  expect(legalDocumentList).toHaveLength(9);
  expect(session.pageErrors).toEqual([]);
});

// This table is built while the file loads, before beforeAll, so it may use only imported data.
test.each(legalDocumentList.filter((document) => document.id !== "account-deletion").map((document) => [document.id, document]))(
  "%s opens from the index with its header title and rendered sections",
  async (id, document) => {
    const { page } = session;
    await page.goto(demoUrl("/legal"));
    await page.getByText(HEADER_TITLES[id], { exact: true }).first().click();
    await page.waitForURL((url) => url.pathname === `/legal/${id}`);
    // The stack header, the section header and the text's own title line.
    const titles = page.getByRole("heading", { name: HEADER_TITLES[id], exact: true });
    // count() does not wait, so the first title is awaited before the three are counted.
    await titles.first().waitFor();
    expect(await titles.count()).toBe(3);
    expect(document.title).toBe(HEADER_TITLES[id]);
    const headings = sectionHeadings(document.markdown);
    // Without this check a text with no sections would leave both picks below undefined.
    expect(headings.length).toBeGreaterThan(0);
    // The last heading shows that the document was rendered through to its end.
    for (const heading of [headings[0], headings[headings.length - 1]]) {
      const shownHeading = page.getByText(heading, { exact: true }).first();
      await shownHeading.scrollIntoViewIfNeeded();
      await shownHeading.waitFor({ state: "visible" });
    }
    // Markdown markers never show raw.
    const shown = await page.locator("body").innerText();
    // The m flag makes ^ match at the start of any line, so a raw "## Scope" in the middle of the
    // body is caught.
    expect(shown).not.toMatch(/^#{1,3} /m);
    expect(session.pageErrors).toEqual([]);
  },
);

test("the ninth row opens the deletion request screen, not the notice's text", async () => {
  const { page } = session;
  await page.goto(demoUrl("/legal"));
  await page.getByRole("button", { name: "Open Account and Data Deletion" }).click();
  await page.waitForURL((url) => url.pathname === "/legal/account-deletion");
  await page.getByRole("heading", { name: "Account and Data Deletion", exact: true }).first().waitFor();
  await expectText(page, "Delete Orvane HQ Account");
  // This heading belongs to the notice's text, so finding it would mean the document was opened
  // instead of the request screen.
  expect(await page.getByText("Requesting Deletion", { exact: true }).count()).toBe(0);
  expect(session.pageErrors).toEqual([]);
});
