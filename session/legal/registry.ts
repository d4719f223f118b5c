/*
 * Holds the legal documents as constant records and finds them by id. Each record joins a text
 * module with its title and the shared review fields. The eight policies live in a keyed object
 * and the deletion notice stands apart; legalDocumentList joins them for display, and
 * getLegalDocument searches both. Everything is built once when the module loads.
 */
import { legalAcceptanceVersions } from "./acceptanceVersions";
import { accountDeletionMarkdown } from "./texts/accountDeletion";
import { aiDisclaimerMarkdown } from "./texts/aiDisclaimer";
import { disclaimerMarkdown } from "./texts/disclaimer";
import { educationalPolicyMarkdown } from "./texts/educationalPolicy";
import { paymentsRefundsMarkdown } from "./texts/paymentsRefunds";
import { privacyMarkdown } from "./texts/privacy";
import { termsMarkdown } from "./texts/terms";
import { tradingLaboratoryMarkdown } from "./texts/tradingLaboratory";
import { tradingRiskMarkdown } from "./texts/tradingRisk";

/**
 * Passed on so that callers can take the acceptance versions and the documents from one place.
 */
export { legalAcceptanceVersions };

/**
 * Adding an id here makes the compiler ask for a record in legalDocuments and a label on the index
 * screen.
 */
export type LegalPolicyId =
  | "terms"
  | "privacy"
  | "disclaimer"
  | "trading-risk"
  | "ai-disclaimer"
  | "educational-policy"
  | "trading-laboratory"
  | "payments-refunds";

export type LegalDocumentId = LegalPolicyId | "account-deletion";

export type LegalDocument = {
  readonly id: LegalDocumentId;
  readonly title: string;
  /** The markdown file the text was taken from; the deletion notice has none. */
  readonly sourceFile?: string;
  readonly markdown: string;
  readonly reviewVersion: string;
  readonly effectiveDate: string;
  readonly publicationStatus: "published";
};

// Every document was reviewed together; the acceptance versions are dated separately on purpose.
export const LEGAL_REVIEW_VERSION = "2026-07-23";
/**
 * The texts carry this date as literal words in their metadata block, so the two must be changed
 * together.
 */
export const LEGAL_EFFECTIVE_DATE = "23 July 2026";

/**
 * Without "as const" the status would widen to string and no longer fit LegalDocument.
 */
const reviewed = {
  reviewVersion: LEGAL_REVIEW_VERSION,
  effectiveDate: LEGAL_EFFECTIVE_DATE,
  publicationStatus: "published",
} as const;

/**
 * Key order matters: Object.values follows it, and so do the rows of the index. The type does not
 * tie a key to the id inside its record, so the two must be kept equal by hand. The freeze covers
 * the outer object, while the records rely on their readonly types.
 */
export const legalDocuments: Readonly<Record<LegalPolicyId, LegalDocument>> = Object.freeze({
  terms: { id: "terms", title: "Terms of Use", sourceFile: "01_Terms_of_Service_UPDATED.md", markdown: termsMarkdown, ...reviewed },
  privacy: { id: "privacy", title: "Privacy Policy", sourceFile: "02_Privacy_Policy_UPDATED.md", markdown: privacyMarkdown, ...reviewed },
  disclaimer: {
    id: "disclaimer",
    title: "General Disclaimer",
    sourceFile: "03_Disclaimer_UPDATED.md",
    markdown: disclaimerMarkdown,
    ...reviewed,
  },
  "trading-risk": {
    id: "trading-risk",
    title: "Trading Risk Warning",
    sourceFile: "06_Risk_Warning.md",
    markdown: tradingRiskMarkdown,
    ...reviewed,
  },
  "ai-disclaimer": {
    id: "ai-disclaimer",
    title: "AI Disclaimer",
    sourceFile: "05_AI_Disclaimer.md",
    markdown: aiDisclaimerMarkdown,
    ...reviewed,
  },
  "educational-policy": {
    id: "educational-policy",
    title: "Educational Philosophy",
    sourceFile: "07_Educational_Philosophy.md",
    markdown: educationalPolicyMarkdown,
    ...reviewed,
  },
  "trading-laboratory": {
    id: "trading-laboratory",
    title: "Trading Laboratory Policy",
    sourceFile: "08_Orvane_Trading_Laboratory_Policy.md",
    markdown: tradingLaboratoryMarkdown,
    ...reviewed,
  },
  "payments-refunds": {
    id: "payments-refunds",
    title: "Payment and Refund Policy",
    sourceFile: "04_Payment_and_Refund_Policy_UPDATED.md",
    markdown: paymentsRefundsMarkdown,
    ...reviewed,
  },
});

export const accountDeletionDocument: LegalDocument = Object.freeze({
  id: "account-deletion",
  title: "Account and Data Deletion",
  markdown: accountDeletionMarkdown,
  ...reviewed,
});

/**
 * The notice is appended last, after the policies in their key order.
 */
export const legalDocumentList: readonly LegalDocument[] = Object.freeze([
  ...Object.values(legalDocuments),
  accountDeletionDocument,
]);

/**
 * Matching is exact, with no trimming or change of case: "terms" finds its record, "Terms" gives
 * undefined. The notice is compared first because it has no key in legalDocuments.
 */
export function getLegalDocument(id: string): LegalDocument | undefined {
  if (id === accountDeletionDocument.id) return accountDeletionDocument;
  // Own keys only: an id such as "toString" must not find something on the object's prototype.
  return Object.prototype.hasOwnProperty.call(legalDocuments, id) ? legalDocuments[id as LegalPolicyId] : undefined;
}
