/*
 * Runs the legal screens through the real route tree and checks what a reader sees and where a
 * press leads. Each test opens a URL with openAt, then queries the rendered screen. Expected texts
 * come partly from the registry and config and partly from literals, so a change to a title or
 * version has to be made here as well.
 */
import path from "node:path";
import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";

import { MAKER_CONTACT_EMAIL, PRIVACY_OFFICER_NAME } from "../config";
import { legalDocuments, type LegalPolicyId } from "./registry";

const SCREENS = path.resolve(__dirname, "../../screens");

/**
 * Written out rather than built from the registry, so a changed label or order makes the
 * comparison fail.
 */
const rowNames = [
  "Open Terms of Use",
  "Open Privacy Policy",
  "Open General Disclaimer",
  "Open Trading Risk Warning",
  "Open AI Disclaimer",
  "Open Educational Philosophy",
  "Open Trading Laboratory Policy",
  "Open Payment and Refund Policy",
  "Open Account and Data Deletion",
];

/**
 * The empty async act lets pending updates settle before the caller starts to query.
 */
async function openAt(url: string) {
  renderRouter(SCREENS, { initialUrl: url });
  await act(async () => undefined);
}

describe("legal index", () => {
  test("lists the nine documents in registry order, with the privacy contact", async () => {
    await openAt("/legal");
    // Other buttons may be on screen, some without a label; the empty fallback keeps startsWith
    // from failing on those.
    const rows = screen.getAllByRole("button").filter((b) => (b.props.accessibilityLabel ?? "").startsWith("Open "));
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(rowNames);
    expect(screen.getByText(`Privacy Officer: ${PRIVACY_OFFICER_NAME}`)).toBeTruthy();
    expect(screen.getAllByText(MAKER_CONTACT_EMAIL)).not.toHaveLength(0);
  });

  test.each([
    ["Open Terms of Use", "/legal/terms"],
    ["Open Payment and Refund Policy", "/legal/payments-refunds"],
    ["Open Account and Data Deletion", "/legal/account-deletion"],
  ])("%s opens %s", async (name, pathname) => {
    await openAt("/legal");
    fireEvent.press(screen.getByRole("button", { name }));
    await act(async () => undefined);
    expect(screen).toHavePathname(pathname);
  });

  test("the deletion row opens the request screen, not the notice's text", async () => {
    await openAt("/legal");
    fireEvent.press(screen.getByRole("button", { name: "Open Account and Data Deletion" }));
    await act(async () => undefined);
    // This heading occurs in the notice's markdown, so its absence shows that the text was not
    // drawn.
    expect(screen.queryByText("Requesting Deletion")).toBeNull();
  });
});

describe("legal document routes", () => {
  // The ids come from legalDocuments, which leaves out the deletion notice; its path belongs to
  // the request screen.
  test.each(Object.keys(legalDocuments) as LegalPolicyId[])("/legal/%s shows its document", async (id) => {
    const document = legalDocuments[id];
    await openAt(`/legal/${id}`);
    // The section header and the text's own first line (the stack header is native, not drawn under jest).
    expect(screen.getAllByRole("header", { name: document.title })).toHaveLength(2);
    expect(screen.getByText("Version: 2026-07-23")).toBeTruthy();
    // Once in the policy card, once in the text's own metadata block.
    expect(screen.getAllByText("Effective date: 23 July 2026")).toHaveLength(2);
    // Finding the first and the last section shows that the text is drawn through to its end. The
    // slice drops the three characters of "## ", as the classifier does.
    const sections = document.markdown.split("\n").filter((line) => line.startsWith("## "));
    for (const heading of [sections[0], sections[sections.length - 1]]) {
      expect(screen.getByRole("header", { name: heading.slice(3) })).toBeTruthy();
    }
  });

  test("paragraphs show the address without its ticks", async () => {
    await openAt("/legal/terms");
    expect(
      screen.getByText(`For questions about these Terms of Use, write to ${MAKER_CONTACT_EMAIL} with enough detail for us to help you.`),
    ).toBeTruthy();
    // Looks for a backtick anywhere on the screen, not only in the paragraph above.
    expect(screen.queryByText(/`/)).toBeNull();
  });

  test("a bold line keeps its asterisks and bullets get their dot", async () => {
    await openAt("/legal/educational-policy");
    // The classifier has no rule for bold, so the asterisks pass through as ordinary paragraph
    // text.
    expect(screen.getByText("**Understand the risk before you consider the reward.**")).toBeTruthy();
    expect(screen.getByText("• not a financial adviser")).toBeTruthy();
  });
});
