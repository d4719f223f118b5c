// How the Academy screen turns the fetched catalogue into its ordered pathway and wider library.
// Titles are matched loosely (dashes, spacing, case) because backend titles were typed by hand.
import type { CourseCatalogEntry } from "../../data/catalogue/types";
import { displayCourseTitle } from "../../ui/displayCourseTitle";

export const GUIDED_COURSE_ID = "risk-management-basics";

export const CORE_PATHWAY_TITLES = [
  "Risk Management",
  "Market Mechanics Mastery",
  "Think Like a Trader - Before You Touch a Chart",
  "Getting Started With Trading Automation",
  "Trading Automation Foundations",
  "Build Your First Real Automation System",
  "How to Add an Expert Advisor on MT5",
] as const;

export const COMING_SOON = "Coming soon";

export type PathwayEntry = {
  course: CourseCatalogEntry;
  comingSoon: boolean;
  locked: boolean;
  lockNote?: string;
};

export type AcademyContent = {
  pathway: PathwayEntry[];
  library: CourseCatalogEntry[];
};

/** The one form in which this screen compares titles. */
export function normaliseTitle(title: string): string {
  return displayCourseTitle(title)
    .replace(/[\u2013\u2014]/g, "-")
    .replace(/\s+/g, " ")
    .trim()
    .toLocaleLowerCase();
}

// Only these two programmes can ever open from the pathway.
export const OPENABLE_PATHWAY_TITLES: ReadonlySet<string> = new Set(
  ["Risk Management", "Market Mechanics Mastery"].map(normaliseTitle),
);

// The guided course stands in for the catalogue's own copy of it.
export const HIDDEN_CATALOGUE_TITLES: ReadonlySet<string> = new Set(["Risk Management Basics"].map(normaliseTitle));

/** The guided course's card, which the catalogue never supplies. */
export function guidedCourseEntry(lessonCount: number, guidedPercent: number | undefined): CourseCatalogEntry {
  return {
    id: GUIDED_COURSE_ID,
    title: "Risk Management",
    description:
      "Orvane Academy’s flagship risk course: account risk, stop placement, position sizing, reward planning, trading limits and the complete Bastrel risk process.",
    lesson_count: lessonCount,
    progress_percent: guidedPercent ?? 0,
    first_lesson_id: "",
    cover_key: GUIDED_COURSE_ID,
    sort_order: 0,
  };
}

function placeholderEntry(position: number, title: string): CourseCatalogEntry {
  return {
    id: `coming-soon-${position}`,
    title,
    description: "This program is being finalised for Orvane Academy.",
    lesson_count: 0,
    progress_percent: 0,
    first_lesson_id: "",
    sort_order: position,
  };
}

function byTitle(courses: readonly CourseCatalogEntry[]): Map<string, CourseCatalogEntry> {
  // A later course with the same title wins.
  return new Map(courses.map((course) => [normaliseTitle(course.title), course]));
}

export type AcademyInputs = {
  courses: readonly CourseCatalogEntry[] | undefined;
  guidedPercent: number | undefined;
  /** The guided course's completion step is stored; its percent may stay below 100 with optional steps skipped. */
  guidedComplete: boolean;
  guidedLessonCount: number;
  offlineCourses: readonly CourseCatalogEntry[];
};

export function buildAcademyContent({
  courses,
  guidedPercent,
  guidedComplete,
  guidedLessonCount,
  offlineCourses,
}: AcademyInputs): AcademyContent {
  const visible = (courses ?? []).filter((course) => !HIDDEN_CATALOGUE_TITLES.has(normaliseTitle(course.title)));
  const fetched = byTitle(visible);
  const offline = byTitle(offlineCourses);
  const guided = guidedCourseEntry(guidedLessonCount, guidedPercent);

  const pathway: PathwayEntry[] = [];
  let previousComplete = true;
  let previousTitle = "";
  CORE_PATHWAY_TITLES.forEach((pathwayTitle, position) => {
    const normalised = normaliseTitle(pathwayTitle);
    const matched = position === 0 ? guided : fetched.get(normalised);
    const comingSoon = matched === undefined || !OPENABLE_PATHWAY_TITLES.has(normalised);
    const course = matched ?? offline.get(normalised) ?? placeholderEntry(position, pathwayTitle);
    const waiting = position > 0 && !previousComplete;
    const lockNote = comingSoon
      ? COMING_SOON
      : waiting
        ? `Locked — complete "${displayCourseTitle(previousTitle)}" first`
        : undefined;
    pathway.push({ course, comingSoon, locked: comingSoon || waiting, lockNote });
    previousComplete = !comingSoon && (position === 0 ? guidedComplete : course.progress_percent === 100);
    previousTitle = pathwayTitle;
  });

  const pathwayIds = new Set(pathway.map((entry) => entry.course.id));
  const library = visible.filter((course) => !pathwayIds.has(course.id));
  return { pathway, library };
}
