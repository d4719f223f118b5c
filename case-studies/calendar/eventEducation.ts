// Built-in explanations of well-known USD releases, looked up by an event's title.
// Neutral education: what a release is and why it moves markets, never what to trade.

export type EconomicEventEducation = {
  /**
   * Names the entry for code and tests; the card does not show it, and the lookup does not read
   * it. Nothing in the type keeps two entries from sharing an id. The tests compare the ids in
   * table order, so a renamed or moved entry has to be changed there as well.
   */
  id: string;
  /** Searched anywhere in an event title, letter case ignored. */
  matches: RegExp;
  /**
   * First row of the opened explanation. Like the five texts after it, it is required, so an entry
   * that lacks one does not compile. An empty string would compile and leave a label with nothing
   * under it, which is why the tests reject blank texts. The card prints the text as it stands,
   * without shortening it or filling in values.
   */
  whatIsThis: string;
  /**
   * Has to fit every title the entry's pattern accepts, because the wording of the title is not
   * used after the match. "Core CPI m/m" and "Consumer Price Index (YoY)" show the same text, so
   * the cpi entry explains the core measure too and does not tie itself to a monthly or yearly
   * change.
   */
  whatItMeasures: string;
  /**
   * Fixed text that knows nothing of the event's numbers: the lookup receives only the title,
   * never the forecast, previous or actual figure. The wording must therefore hold before and
   * after the release and for a high or a low result, for example "a surprise can shift
   * expectations".
   */
  whyTradersWatch: string;
  /**
   * A sentence to read, not a list to process: nothing splits it or links it to instruments.
   * Markets are named in prose, some with a condition such as "at times", so adding one means
   * rewording the sentence in each entry concerned.
   */
  marketsAffected: string;
  /**
   * Describes possible effects on gold in words such as "can" and "tends to", because the same
   * text appears whatever the figure turns out to be. The nfp entry, for example, gives strong
   * hiring and weak hiring opposite effects. A new text should stay as conditional and suggest no
   * trade, in line with the note at the top.
   */
  xauusdRelevance: string;
  /**
   * Last row of the explanation. The card names each text in its own markup, so the order of the
   * rows is set there and not by the order of these fields. A further text field would need a
   * value in every entry and also a row in the card; without that row the code would still
   * compile, but the text would not appear.
   */
  riskConsiderations: string;
};

// Order matters: the first entry whose pattern matches wins.
export const ECONOMIC_EVENT_EDUCATION: readonly EconomicEventEducation[] = [
  {
    id: "nfp",
    matches: /nonfarm|non-farm|non farm payroll/i,
    whatIsThis:
      "The monthly U.S. employment report published by the Bureau of Labor Statistics, usually on the first Friday of the month.",
    whatItMeasures:
      "The change in the number of paid workers outside farming, with the unemployment rate and average hourly earnings released alongside.",
    whyTradersWatch:
      "Hiring and wage growth shape expectations for Federal Reserve policy. A result far from the forecast can reprice interest-rate expectations within minutes.",
    marketsAffected: "The U.S. dollar, Treasury yields, U.S. stock indices and gold.",
    xauusdRelevance:
      "Strong hiring tends to support the dollar and yields, which can weigh on gold; weak hiring can do the opposite. The first reaction often reverses once the details are read.",
    riskConsiderations:
      "Spreads can widen and price can move sharply in both directions around the release. Revisions to earlier months can matter as much as the headline figure.",
  },
  {
    id: "cpi",
    matches: /\bcpi\b|consumer price index/i,
    whatIsThis: "The monthly U.S. consumer price inflation report published by the Bureau of Labor Statistics.",
    whatItMeasures:
      "The change in prices paid by households for a basket of goods and services; the core measure leaves out food and energy.",
    whyTradersWatch:
      "Inflation is central to the Federal Reserve's decisions, so a surprise can shift expectations for interest rates.",
    marketsAffected: "The U.S. dollar, Treasury yields, U.S. stock indices and gold.",
    xauusdRelevance:
      "Gold is often discussed as an inflation hedge, but higher inflation can also raise rate expectations and the dollar. The net effect depends on how the market reads the policy outlook.",
    riskConsiderations:
      "Sharp, fast moves are common in the first minutes. The headline and core figures can point in different directions.",
  },
  {
    id: "fomc",
    matches: /fomc|federal funds rate|fed interest rate|interest rate decision|rate decision/i,
    whatIsThis:
      "The Federal Reserve's interest-rate decisions, with the policy statement and the chair's press conference that follow them.",
    whatItMeasures:
      "The target range for the federal funds rate and the committee's view of the economy, inflation and future policy.",
    whyTradersWatch:
      "The policy rate sets the cost of money in U.S. dollars. The statement's wording and projections can matter more than the decision itself.",
    marketsAffected: "The U.S. dollar, Treasury yields, global stock indices, gold and most major currency pairs.",
    xauusdRelevance:
      "Gold pays no interest, so the expected path of U.S. rates affects its appeal. A firmer outlook tends to weigh on gold and a softer one tends to support it.",
    riskConsiderations:
      "Volatility can come in waves: at the decision, during the press conference and as the market digests the projections.",
  },
  {
    id: "jobless-claims",
    matches: /jobless claims|unemployment claims|initial claims/i,
    whatIsThis: "The weekly count of new U.S. claims for unemployment insurance, published by the Department of Labor.",
    whatItMeasures: "How many people filed for jobless benefits for the first time during the previous week.",
    whyTradersWatch:
      "As one of the most frequent labour-market readings, it can show a turn in hiring or layoffs before the monthly reports.",
    marketsAffected: "The U.S. dollar, Treasury yields and, at times, gold and U.S. stock indices.",
    xauusdRelevance:
      "Rising claims can point to a weakening labour market and softer rate expectations, which can support gold; falling claims can do the opposite.",
    riskConsiderations:
      "The reaction is usually smaller than for monthly reports, but it can grow when the labour market is the market's main focus.",
  },
  {
    id: "retail-sales",
    matches: /retail sales/i,
    whatIsThis: "The monthly U.S. retail sales report published by the Census Bureau.",
    whatItMeasures:
      "The change in the value of sales at retailers and food services, a broad gauge of consumer spending.",
    whyTradersWatch:
      "Consumer spending drives a large share of U.S. economic activity, so a surprise can change the growth and rate outlook.",
    marketsAffected: "The U.S. dollar, Treasury yields, U.S. stock indices and gold.",
    xauusdRelevance:
      "Strong spending can lift the dollar and yields and weigh on gold; weak spending can support gold through lower rate expectations.",
    riskConsiderations:
      "Figures are often revised, and the measure that leaves out autos can tell a different story from the headline.",
  },
  {
    id: "pce",
    matches: /\bpce\b|personal consumption expenditures/i,
    whatIsThis:
      "The personal consumption expenditures price index, published by the Bureau of Economic Analysis and the Federal Reserve's preferred inflation gauge.",
    whatItMeasures:
      "The change in prices of goods and services bought by households; the core measure leaves out food and energy.",
    whyTradersWatch:
      "Because the Federal Reserve sets its inflation target with this measure, it feeds directly into rate expectations.",
    marketsAffected: "The U.S. dollar, Treasury yields, U.S. stock indices and gold.",
    xauusdRelevance:
      "Hotter inflation can raise rate expectations and the dollar, which can weigh on gold; cooler inflation can do the opposite.",
    riskConsiderations:
      "Much of the result can often be estimated from earlier inflation reports, so the reaction is frequently smaller than for consumer prices, though surprises still happen.",
  },
  {
    id: "gdp",
    matches: /\bgdp\b|gross domestic product/i,
    whatIsThis:
      "The quarterly estimate of U.S. gross domestic product from the Bureau of Economic Analysis, released first as an advance estimate and then revised.",
    whatItMeasures: "The total value of goods and services the U.S. economy produced, shown as an annualised rate of change.",
    whyTradersWatch:
      "It is the broadest measure of economic growth and shapes views on the economic cycle and on policy.",
    marketsAffected: "The U.S. dollar, Treasury yields, U.S. stock indices and gold.",
    xauusdRelevance:
      "Stronger growth can support the dollar and yields and weigh on gold; weaker growth or recession worries can increase interest in gold.",
    riskConsiderations:
      "The advance estimate moves markets most; later revisions usually matter less. The price measures inside the report can also draw attention.",
  },
  {
    id: "ppi",
    matches: /\bppi\b|producer price index/i,
    whatIsThis: "The monthly U.S. producer price index published by the Bureau of Labor Statistics.",
    whatItMeasures: "The change in prices that domestic producers receive for their output, a measure of wholesale inflation.",
    whyTradersWatch:
      "Price pressure at the producer level can pass through to consumer prices later, so it is read as an early inflation signal.",
    marketsAffected: "The U.S. dollar, Treasury yields and gold.",
    xauusdRelevance:
      "Higher producer inflation can raise rate expectations and weigh on gold; lower readings can ease that pressure.",
    riskConsiderations:
      "The reaction is usually smaller than for consumer prices, but it can grow when it is released close to other inflation data.",
  },
  {
    id: "ism-pmi",
    matches: /ism (manufacturing|services|non-manufacturing)|pmi/i,
    whatIsThis:
      "Purchasing-managers' surveys of manufacturing or services activity, such as those of the Institute for Supply Management.",
    whatItMeasures:
      "Whether business conditions such as orders, output, employment and prices are improving or worsening; a reading above 50 points to expansion.",
    whyTradersWatch:
      "The surveys arrive early in the month and can signal a change in the economic cycle before official data confirm it.",
    marketsAffected: "The U.S. dollar, Treasury yields, U.S. stock indices and gold.",
    xauusdRelevance:
      "Stronger activity can support the dollar and weigh on gold; weaker activity can support gold. The prices-paid part can add an inflation angle.",
    riskConsiderations:
      "Headline and sub-index readings can disagree, and different surveys of the same sector can tell different stories.",
  },
  {
    id: "consumer-confidence",
    matches: /consumer confidence|consumer sentiment|university of michigan/i,
    whatIsThis:
      "Surveys of how U.S. consumers feel about their finances and the economy, such as the Conference Board's confidence index and the University of Michigan's sentiment survey.",
    whatItMeasures:
      "Households' views of current conditions and their expectations, including expected inflation in the University of Michigan survey.",
    whyTradersWatch:
      "Confidence can hint at future spending, and inflation expectations are followed closely by the Federal Reserve.",
    marketsAffected: "The U.S. dollar, U.S. stock indices and, at times, Treasury yields and gold.",
    xauusdRelevance:
      "The effect on gold is usually modest, but rising inflation expectations or a sharp fall in confidence can change the rate outlook and move gold.",
    riskConsiderations:
      "Reactions are usually smaller than for jobs or inflation data, and preliminary readings can be revised later in the month.",
  },
];

/** The first entry whose pattern is found in the title; null when none is. */
export function findEconomicEventEducation(title: string): EconomicEventEducation | null {
  // The service may leave the title out; a missing title matches nothing.
  if (typeof title !== "string") return null;
  // Tries the patterns in table order and stops at the first hit. For "CPI and PPI combined
  // release" nfp fails and cpi matches, so ppi is not tried. A broad pattern placed early would
  // therefore take titles from later entries. The patterns must stay without the g and y flags,
  // since test would then remember a position between calls and repeated lookups could differ. An
  // empty title fails all the patterns; find then gives undefined, which becomes the null that
  // callers expect.
  return ECONOMIC_EVENT_EDUCATION.find((entry) => entry.matches.test(title)) ?? null;
}
