// Line art for courses whose cover picture failed to load. Every key here also names a built-in
// cover image; the two hero courses have no drawn cover at all.

export type CourseMotifKind = "market" | "business" | "automation" | "code" | "systems" | "computer";

export type CoverArtEntry = {
  pathway: string;
  focus: string;
  motif: CourseMotifKind;
};

export const COURSE_COVER_ART: Readonly<Record<string, CoverArtEntry>> = {
  "trader-psychology-before-chart": { pathway: "TRADING FOUNDATIONS", focus: "Mindset, journaling, and decision discipline", motif: "market" },
  "simple-automation": { pathway: "BUSINESS SYSTEMS", focus: "Practical workflow automation for beginners", motif: "business" },
  "trading-automation-intro": { pathway: "TRADING AUTOMATION", focus: "The first safe steps into trading automation", motif: "automation" },
  "first-trading-bot": { pathway: "TRADING AUTOMATION", focus: "Plan, build, test, and document a real system", motif: "automation" },
  "automation-foundations": { pathway: "TRADING AUTOMATION", focus: "Systems, monitoring, testing, and review", motif: "automation" },
  "beginner-coding": { pathway: "TECHNICAL SKILLS", focus: "Python fundamentals and practical problem-solving", motif: "code" },
  "web-development": { pathway: "TECHNICAL SKILLS", focus: "Build with HTML, CSS, and JavaScript", motif: "code" },
  "expert-advisor": { pathway: "PLATFORM SETUP", focus: "Install and test an MT5 Expert Advisor safely", motif: "systems" },
  "b2b-workflows": { pathway: "BUSINESS SYSTEMS", focus: "Client workflows from lead capture to onboarding", motif: "business" },
  "computer-confidence": { pathway: "DIGITAL FOUNDATIONS", focus: "Everyday computer skills and safe habits", motif: "computer" },
  "it-basics": { pathway: "TECHNICAL SKILLS", focus: "Computers, networks, security, and cloud", motif: "systems" },
};

/** The art for a cover key, or none for a missing key or one outside the table. */
export function getCoverArt(coverKey: string | null | undefined): CoverArtEntry | undefined {
  if (!coverKey || !Object.prototype.hasOwnProperty.call(COURSE_COVER_ART, coverKey)) return undefined;
  return COURSE_COVER_ART[coverKey];
}

/** A colour token "#RRGGBB" at the given opacity. */
export function withOpacity(hex: string, opacity: number): string {
  const value = hex.replace("#", "");
  const channel = (at: number) => parseInt(value.slice(at, at + 2), 16);
  return `rgba(${channel(0)},${channel(2)},${channel(4)},${opacity})`;
}

export type MotifShape = {
  /** Points, or a percentage of the cover box such as "52%". */
  width: number | `${number}%`;
  height: number | `${number}%`;
  right: `${number}%`;
  top: `${number}%`;
  /** Degrees; positive turns clockwise. */
  rotate?: number;
  color?: string;
  outline?: string;
};
