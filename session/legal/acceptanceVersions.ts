// The versions a new account agrees to. Fixed texts of their own, not derived from the documents' review version.
export const legalAcceptanceVersions = {
  termsVersion: "terms-2026-07-18",
  privacyVersion: "privacy-2026-07-18",
  disclaimerVersion: "disclaimer-2026-07-18",
} as const;
