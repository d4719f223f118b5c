/*
 * Checks the pure progress rules with hand-built maps: percent complete, the section to resume at,
 * and whether a section or the whole course is done. The percent and resume cases use short
 * made-up id lists, so each number can be worked out by hand. The whole-course cases take their
 * ids from the real course content, so a change to that content can change the expected values
 * here.
 */
import { riskManagementBasicsCourse } from "../content/course";
import { allSectionIds } from "../sectionIds";
import { computeCourseCompletionPercent, getResumeSectionId, isGuidedCourseComplete, isSectionComplete } from "./rules";
import type { CourseProgressMap, SectionStatus } from "./types";

/**
 * Builds records from statuses alone. The other fields are fixed filler, and completedAt stays
 * null even for completed sections, which works because the rules look only at status.
 */
function mapOf(entries: Record<string, SectionStatus>): CourseProgressMap {
  const map: CourseProgressMap = {};
  for (const [sectionId, status] of Object.entries(entries)) {
    map[sectionId] = { sectionId, status, data: {}, completedAt: null, updatedAt: "2026-01-01T00:00:00.000Z", synced: true };
  }
  return map;
}

/**
 * Ids count from one: ids(3) gives s1, s2, s3.
 */
const ids = (count: number) => Array.from({ length: count }, (_, index) => `s${index + 1}`);

describe("computeCourseCompletionPercent", () => {
  // Halves go up: 1 of 8 is 12.5 and gives 13, and 1 of 200 is 0.5 and gives 1. The divisor is the
  // list's length, not the map's size, so one listed section of four gives 25 even with a
  // completed stranger in the map. The empty list must return 0 before the division, which would
  // otherwise give NaN.
  test.each`
    case                                  | map                                                         | list       | percent
    ${"1 of 8"}                           | ${mapOf({ s1: "completed" })}                               | ${ids(8)}  | ${13}
    ${"1 of 3"}                           | ${mapOf({ s1: "completed" })}                               | ${ids(3)}  | ${33}
    ${"2 of 3"}                           | ${mapOf({ s1: "completed", s3: "completed" })}              | ${ids(3)}  | ${67}
    ${"1 of 200 (half a percent)"}        | ${mapOf({ s1: "completed" })}                               | ${ids(200)} | ${1}
    ${"23 of 40 (57.5 rounds up)"}        | ${mapOf(Object.fromEntries(ids(23).map((id) => [id, "completed" as const])))} | ${ids(40)} | ${58}
    ${"all of 3"}                         | ${mapOf({ s1: "completed", s2: "completed", s3: "completed" })} | ${ids(3)} | ${100}
    ${"in progress does not count"}       | ${mapOf({ s1: "in_progress", s2: "completed" })}            | ${ids(2)}  | ${50}
    ${"ids outside the list do not count"} | ${mapOf({ other: "completed", s1: "completed" })}          | ${ids(4)}  | ${25}
    ${"an empty list"}                    | ${mapOf({ s1: "completed" })}                               | ${[]}      | ${0}
    ${"an empty map"}                     | ${{}}                                                       | ${ids(5)}  | ${0}
  `("$case → $percent %", ({ map, list, percent }) => {
    expect(computeCourseCompletionPercent(map, list)).toBe(percent);
  });
});

describe("getResumeSectionId", () => {
  // List order decides, not map order: with intro and lesson 1.2 done, the result is lesson 1.1
  // between them. When everything is done the last id is returned, so null appears only for an
  // empty list.
  test.each`
    case                                   | map                                                             | list                                  | resume
    ${"nothing done"}                      | ${{}}                                                           | ${["intro", "m1-lesson-1.1"]}         | ${"intro"}
    ${"the first gap, not the first missing record"} | ${mapOf({ intro: "completed", "m1-lesson-1.2": "completed" })} | ${["intro", "m1-lesson-1.1", "m1-lesson-1.2"]} | ${"m1-lesson-1.1"}
    ${"in progress counts as not done"}    | ${mapOf({ intro: "in_progress" })}                              | ${["intro", "course-complete"]}       | ${"intro"}
    ${"everything done"}                   | ${mapOf({ intro: "completed", "course-complete": "completed" })} | ${["intro", "course-complete"]}     | ${"course-complete"}
    ${"an empty list"}                     | ${mapOf({ intro: "completed" })}                                | ${[]}                                 | ${null}
  `("$case → $resume", ({ map, list, resume }) => {
    expect(getResumeSectionId(map, list)).toBe(resume);
  });
});

test.each`
  status           | complete
  ${"completed"}   | ${true}
  ${"in_progress"} | ${false}
  ${undefined}     | ${false}
`("a section whose record is $status is complete: $complete", ({ status, complete }) => {
  // An undefined status stands for a section with no record at all, so the map stays empty.
  const map = status ? mapOf({ intro: status }) : {};
  expect(isSectionComplete(map, "intro")).toBe(complete);
  // The map is a plain object, so looking up "toString" finds the inherited function. It has no
  // status, so the result is still false; a rule that only checked that an entry exists would get
  // this wrong.
  expect(isSectionComplete(map, "toString")).toBe(false);
});

describe("isGuidedCourseComplete", () => {
  const every = allSectionIds(riskManagementBasicsCourse);
  // Optional steps are recognised by the ending of their id, so renaming those endings would break
  // the cases below.
  const optional = every.filter((id) => /-(activity|reflection)$/.test(id));
  const done = (ids: readonly string[]) => mapOf(Object.fromEntries(ids.map((id) => [id, "completed" as const])));
  // Keeps the course order and removes only the ids given.
  const without = (...left: readonly string[]) => every.filter((id) => !left.includes(id));

  // The percents depend on the length of the course: 73 with fourteen steps skipped fits a list of
  // 51 or 52 sections, as 37 of 51 is 72.5 and 38 of 52 is 73.1. The second and third cases show
  // that percent and completion are separate: 73 can be complete while 98 is not.
  test.each`
    case                                                         | map                                                                  | percent | complete
    ${"every section"}                                           | ${done(every)}                                                       | ${100}  | ${true}
    ${"every required step, all fourteen optional ones skipped"} | ${done(without(...optional))}                                        | ${73}   | ${true}
    ${"every step but the course's completion"}                  | ${done(without("course-complete"))}                                  | ${98}   | ${false}
    ${"the completion stored in progress only"}                  | ${{ ...done(without("course-complete")), ...mapOf({ "course-complete": "in_progress" }) }} | ${98} | ${false}
    ${"nothing yet"}                                             | ${{}}                                                                | ${0}    | ${false}
  `("$case: $percent %, complete $complete", ({ map, percent, complete }) => {
    // Fails first when the course gains or loses an optional step, which points to the content
    // before the percent below looks wrong.
    expect(optional).toHaveLength(14);
    expect(computeCourseCompletionPercent(map, every)).toBe(percent);
    // Takes no section list, since only the record of the completion step counts.
    expect(isGuidedCourseComplete(map)).toBe(complete);
  });
});
