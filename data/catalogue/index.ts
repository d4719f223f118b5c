// The offline catalogue: the course source files give ids, titles and reading times, the generated
// lesson heads each lesson's title and summary. Assembled once at load and checked, so a slip in the
// data stops the app's tests rather than showing a half catalogue. Lesson bodies stay out of the
// start-up bundle: each course's are imported when one of its lessons is opened.
import { riskManagementBasics } from "./courses/01-risk-management-basics";
import { thinkLikeATrader } from "./courses/02-trader-psychology-before-chart";
import { simpleBusinessAutomation } from "./courses/03-simple-automation";
import { gettingStartedWithTradingAutomation } from "./courses/04-trading-automation-intro";
import { buildYourFirstRealAutomationSystem } from "./courses/05-first-trading-bot";
import { tradingAutomationFoundations } from "./courses/06-automation-foundations";
import { beginnerCodingWithPython } from "./courses/07-beginner-coding";
import { webDevelopmentFromZero } from "./courses/08-web-development";
import { marketMechanicsMastery } from "./courses/09-market-mechanics";
import { expertAdvisorOnMt5 } from "./courses/10-expert-advisor";
import { b2bAutomatedWorkflowSystems } from "./courses/11-b2b-workflows";
import { beginnerComputerConfidence } from "./courses/12-computer-confidence";
import { itBasics } from "./courses/13-it-basics";
import { courseBodyLoaders } from "./bodies/index.generated";
import { lessonHeads, missingLessonTexts } from "./lessonHeads.generated";
import type { CourseCatalogEntry, CourseModuleRecord, CourseSource, LessonBody, LessonHead, LessonHeadText, LessonRecord } from "./types";

export type * from "./types";

const courseSources: readonly CourseSource[] = [
  riskManagementBasics,
  thinkLikeATrader,
  simpleBusinessAutomation,
  gettingStartedWithTradingAutomation,
  buildYourFirstRealAutomationSystem,
  tradingAutomationFoundations,
  beginnerCodingWithPython,
  webDevelopmentFromZero,
  marketMechanicsMastery,
  expertAdvisorOnMt5,
  b2bAutomatedWorkflowSystems,
  beginnerComputerConfidence,
  itBasics,
];

const EXPECTED = { courses: 13, modules: 90, lessons: 339 };
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const pad = (value: number) => String(value).padStart(2, "0");

/** "05/02-03": the lesson's markdown file below data/catalogue/lessons, without ".md". */
export function lessonTextKey(course: number, module: number, lesson: number): string {
  return `${pad(course)}/${pad(module)}-${pad(lesson)}`;
}

// Stands in only while lesson files are still being written; the catalogue test fails meanwhile.
const PENDING_TITLE = "Lesson in preparation";
const PENDING_HEAD: LessonHeadText = { title: PENDING_TITLE, summary: "" };
const PENDING_BODY = { introduction: "", markdown: `# ${PENDING_TITLE}\n` };

function headFor(key: string): LessonHeadText {
  const head = lessonHeads[key];
  if (head) return head;
  if (missingLessonTexts.includes(key)) return PENDING_HEAD;
  throw new Error(`Offline catalogue: no lesson text for ${key}`);
}

function assemble() {
  const courses: CourseCatalogEntry[] = [];
  const modules: CourseModuleRecord[] = [];
  const lessons: LessonHead[] = [];
  const places = new Map<string, { course: number; key: string }>();
  const usedKeys = new Set<string>();
  const ids = new Set<string>();
  const claim = (id: string, what: string) => {
    if (!UUID_V4.test(id)) throw new Error(`Offline catalogue: ${what} id ${id} is not a lower-case v4 UUID`);
    if (ids.has(id)) throw new Error(`Offline catalogue: id ${id} occurs twice`);
    ids.add(id);
  };

  courseSources.forEach((source, courseIndex) => {
    if (source.sort_order !== courseIndex + 1) {
      throw new Error(`Offline catalogue: course ${source.title} stands at place ${courseIndex + 1}`);
    }
    claim(source.id, "course");
    let lessonCount = 0;
    source.modules.forEach((moduleSource, moduleIndex) => {
      claim(moduleSource.id, "module");
      const lessonIds: string[] = [];
      moduleSource.lessons.forEach((lessonSource, lessonIndex) => {
        claim(lessonSource.id, "lesson");
        const key = lessonTextKey(source.sort_order, moduleIndex + 1, lessonIndex + 1);
        const head = headFor(key);
        usedKeys.add(key);
        places.set(lessonSource.id, { course: source.sort_order, key });
        lessonIds.push(lessonSource.id);
        lessons.push(
          Object.freeze({
            id: lessonSource.id,
            course_id: source.id,
            module_id: moduleSource.id,
            title: head.title,
            summary: head.summary,
            duration_minutes: lessonSource.duration_minutes,
            sort_order: lessonIndex + 1,
          }),
        );
      });
      lessonCount += lessonIds.length;
      modules.push(
        Object.freeze({
          id: moduleSource.id,
          course_id: source.id,
          title: moduleSource.title,
          sort_order: moduleIndex + 1,
          lesson_ids: lessonIds,
        }),
      );
    });
    courses.push(
      Object.freeze({
        id: source.id,
        title: source.title,
        description: source.description,
        lesson_count: lessonCount,
        progress_percent: 0,
        first_lesson_id: source.modules[0]?.lessons[0]?.id ?? "",
        cover_key: source.cover_key,
        sort_order: source.sort_order,
      }),
    );
  });

  const unused = Object.keys(lessonHeads).filter((key) => !usedKeys.has(key));
  if (unused.length > 0) throw new Error(`Offline catalogue: lesson texts without a lesson: ${unused.join(", ")}`);
  const counts = { courses: courses.length, modules: modules.length, lessons: lessons.length };
  if (counts.courses !== EXPECTED.courses || counts.modules !== EXPECTED.modules || counts.lessons !== EXPECTED.lessons) {
    throw new Error(`Offline catalogue: expected ${JSON.stringify(EXPECTED)}, assembled ${JSON.stringify(counts)}`);
  }
  return { courses, modules, lessons, places };
}

const assembled = assemble();

/** The 13 courses in `sort_order`, each with `progress_percent` 0. */
export const generatedCourses: readonly CourseCatalogEntry[] = Object.freeze(assembled.courses);
/** The 90 modules, course by course, each course's in `sort_order`. */
export const generatedModules: readonly CourseModuleRecord[] = Object.freeze(assembled.modules);
/** The 339 lessons in the order the modules list them, without their bodies (see `loadOfflineLesson`). */
export const generatedLessons: readonly LessonHead[] = Object.freeze(assembled.lessons);

const lessonsById = new Map(generatedLessons.map((lesson) => [lesson.id, lesson]));

/**
 * The offline lesson with that id, body included, or null when the catalogue has no such lesson.
 * The first call for a course fetches its bodies (a chunk of their own on the web); a failed fetch
 * rejects, and the next call tries again.
 */
export async function loadOfflineLesson(lessonId: string): Promise<LessonRecord | null> {
  const head = lessonsById.get(lessonId);
  const place = assembled.places.get(lessonId);
  if (!head || !place) return null;
  const body = missingLessonTexts.includes(place.key)
    ? PENDING_BODY
    : (await courseBodyLoaders[place.course]()).lessonBodies[place.key];
  if (!body) throw new Error(`Offline catalogue: no lesson body for ${place.key}`);
  const content: LessonBody = { format: "markdown", markdown: body.markdown, introduction: body.introduction, sections: [], keyTakeaways: [] };
  return { ...head, content };
}
