/*
 * Guards the registry's contents, order and lookup. One expected table drives the list, key and
 * lookup tests, and it is written by hand so that it does not simply repeat the registry. The
 * remaining tests cover ids that must find nothing and the version fields shared by the records.
 */
import {
  accountDeletionDocument,
  getLegalDocument,
  legalAcceptanceVersions,
  legalDocumentList,
  legalDocuments,
} from "./registry";

/**
 * The order is the display order, which differs from the numbers in the file names.
 */
const expected = [
  ["terms", "Terms of Use", "01_Terms_of_Service_UPDATED.md"],
  ["privacy", "Privacy Policy", "02_Privacy_Policy_UPDATED.md"],
  ["disclaimer", "General Disclaimer", "03_Disclaimer_UPDATED.md"],
  ["trading-risk", "Trading Risk Warning", "06_Risk_Warning.md"],
  ["ai-disclaimer", "AI Disclaimer", "05_AI_Disclaimer.md"],
  ["educational-policy", "Educational Philosophy", "07_Educational_Philosophy.md"],
  ["trading-laboratory", "Trading Laboratory Policy", "08_Orvane_Trading_Laboratory_Policy.md"],
  ["payments-refunds", "Payment and Refund Policy", "04_Payment_and_Refund_Policy_UPDATED.md"],
  ["account-deletion", "Account and Data Deletion", undefined],
] as const;

describe("legal registry", () => {
  test("lists the nine documents in order, the deletion notice last", () => {
    expect(legalDocumentList.map((d) => [d.id, d.title, d.sourceFile])).toEqual(expected);
    expect(legalDocumentList[8]).toBe(accountDeletionDocument);
    // Reading a missing key and a key set to undefined gives the same value above, so the key's
    // absence is checked separately.
    expect("sourceFile" in accountDeletionDocument).toBe(false);
  });

  test("keys the eight policies by id in the same order", () => {
    expect(Object.keys(legalDocuments)).toEqual(expected.slice(0, 8).map(([id]) => id));
    for (const [id, document] of Object.entries(legalDocuments)) expect(document.id).toBe(id);
  });

  test.each(expected.map(([id]) => id))("getLegalDocument finds %s", (id) => {
    const found = getLegalDocument(id);
    // Compares by identity: the lookup must return the listed record itself, not a copy.
    expect(found).toBe(legalDocumentList.find((d) => d.id === id));
  });

  test("getLegalDocument answers the deletion notice for its id", () => {
    expect(getLegalDocument("account-deletion")).toBe(accountDeletionDocument);
  });

  // The first ids are near misses in case, spacing or path; the later ones are names an ordinary
  // object inherits from its prototype.
  test.each(["", "Terms", "terms ", "legal/terms", "toString", "constructor", "__proto__", "hasOwnProperty"])(
    "getLegalDocument finds nothing for %j",
    (id) => {
      expect(getLegalDocument(id)).toBeUndefined();
    },
  );

  test("every record carries the review version, effective date and published status", () => {
    for (const document of legalDocumentList) {
      expect([document.reviewVersion, document.effectiveDate, document.publicationStatus]).toEqual([
        "2026-07-23",
        "23 July 2026",
        "published",
      ]);
    }
  });

  // Literals are used so that changing the review version cannot silently change what new accounts
  // agree to.
  test("the acceptance versions keep their own dates", () => {
    expect(legalAcceptanceVersions).toEqual({
      termsVersion: "terms-2026-07-18",
      privacyVersion: "privacy-2026-07-18",
      disclaimerVersion: "disclaimer-2026-07-18",
    });
  });
});
