import type { SectionRoute } from "../sectionIds";

export const COURSE_HOME_PATH = "/courses/risk-management-basics";
export const FINAL_ASSESSMENT_PATH = "/courses/risk-management-basics/final";
export const PERSONAL_JOURNAL_PATH = "/trading-lab/journal";

export const moduleHref = (moduleNumber: number) =>
  ({ pathname: "/courses/risk-management-basics/module/[number]", params: { number: String(moduleNumber) } }) as const;

export type CourseHref = typeof FINAL_ASSESSMENT_PATH | ReturnType<typeof moduleHref>;

/** Where a section is shown, as a path to open; none for the introduction, which the course home itself holds. */
export function hrefForSectionRoute(route: SectionRoute): CourseHref | null {
  if (route === "intro") return null;
  if (route === "final") return FINAL_ASSESSMENT_PATH;
  return moduleHref(route.moduleNumber);
}
