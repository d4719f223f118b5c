/*
 * Fixes which entry a title leads to, which titles lead to none, and the order and completeness of
 * the table. The order is tested as behaviour, because the first matching entry wins.
 */
import { ECONOMIC_EVENT_EDUCATION, findEconomicEventEducation } from "./eventEducation";

describe("findEconomicEventEducation", () => {
  // "PPI then CPI" takes cpi although PPI comes first in the title: the order of the table
  // decides, not the order of the words. "Sample Pmix Survey" takes ism-pmi because that pattern
  // finds "pmi" inside a longer word.
  test.each([
    ["Non-Farm Employment Change", "nfp"],
    ["Nonfarm Payrolls", "nfp"],
    ["Non Farm Payrolls", "nfp"],
    ["NON-FARM PAYROLLS", "nfp"],
    ["Core CPI m/m", "cpi"],
    ["Consumer Price Index (YoY)", "cpi"],
    ["CPI and PPI combined release", "cpi"],
    ["PPI then CPI", "cpi"],
    ["FOMC Statement", "fomc"],
    ["Federal Funds Rate", "fomc"],
    ["Fed Interest Rate Decision", "fomc"],
    ["Initial Jobless Claims", "jobless-claims"],
    ["Unemployment Claims", "jobless-claims"],
    ["Core Retail Sales m/m", "retail-sales"],
    ["Core PCE Price Index m/m", "pce"],
    ["Personal Consumption Expenditures", "pce"],
    ["Advance GDP q/q", "gdp"],
    ["Gross Domestic Product", "gdp"],
    ["PPI m/m", "ppi"],
    ["Producer Price Index", "ppi"],
    ["ISM Manufacturing PMI", "ism-pmi"],
    ["ISM Non-Manufacturing Prices", "ism-pmi"],
    ["Services PMI", "ism-pmi"],
    ["Flash Manufacturing pmi", "ism-pmi"],
    ["Chicago PMI", "ism-pmi"],
    ["Sample Pmix Survey", "ism-pmi"],
    ["CB Consumer Confidence", "consumer-confidence"],
    ["Prelim UoM Consumer Sentiment", "consumer-confidence"],
    ["University of Michigan Inflation Expectations", "consumer-confidence"],
  ])("%p takes the %p entry", (title, id) => {
    expect(findEconomicEventEducation(title)?.id).toBe(id);
  });

  test.each([
    "Unemployment Rate",
    "Empire State Manufacturing Index",
    // Without the word boundaries these would read as CPI, PCE, GDP and PPI.
    "CPIX Index",
    "Spcex Survey",
    "XGDPY",
    "Appix Report",
    // A space instead of the hyphen counts only with "payroll" right after it.
    "Non Farm Employment Change",
    "",
  ])("%p matches no entry", (title) => {
    expect(findEconomicEventEducation(title)).toBeNull();
  });

  test("a title the service left out matches nothing", () => {
    // The cast gets past the string type to reach the runtime check for a missing title.
    expect(findEconomicEventEducation(undefined as unknown as string)).toBeNull();
  });

  test("holds ten entries, each with six texts", () => {
    // Compares the whole sequence, so adding, removing or moving an entry fails here until the
    // list is updated.
    expect(ECONOMIC_EVENT_EDUCATION.map((entry) => entry.id)).toEqual([
      "nfp",
      "cpi",
      "fomc",
      "jobless-claims",
      "retail-sales",
      "pce",
      "gdp",
      "ppi",
      "ism-pmi",
      "consumer-confidence",
    ]);
    for (const entry of ECONOMIC_EVENT_EDUCATION) {
      const texts = [
        entry.whatIsThis,
        entry.whatItMeasures,
        entry.whyTradersWatch,
        entry.marketsAffected,
        entry.xauusdRelevance,
        entry.riskConsiderations,
      ];
      // Trimmed first, so a text of spaces alone counts as empty.
      expect(texts.every((text) => text.trim().length > 0)).toBe(true);
    }
  });

  test("repeated lookups give the same answer", () => {
    // The patterns are shared objects. With a global flag, a match on "CPI y/y" would leave the
    // next search starting at index 3, and the second lookup would find nothing.
    expect([1, 2, 3].map(() => findEconomicEventEducation("CPI y/y")?.id)).toEqual(["cpi", "cpi", "cpi"]);
  });
});
