import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { medianMs, reportRow } from "./report";

// A collector the bench can call, so the heap figures are what the loaded catalogue keeps alive.
setFlagsFromString("--expose-gc");
const collect = runInNewContext("gc") as () => void;

const RETAINED_COPIES = 5;

function loadCatalogue(): typeof import("../data/catalogue") {
  let loaded: typeof import("../data/catalogue") | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import("../data/catalogue")>("../data/catalogue");
  });
  return loaded!;
}

function heapMb(): number {
  collect();
  return process.memoryUsage().heapUsed / (1024 * 1024);
}

test("catalogue: loading the offline catalogue module", () => {
  // The first load transforms and compiles the modules: the cost paid once at start. Under jest its
  // heap figure also holds the transformed source, so it overstates what the app keeps.
  const beforeFirst = heapMb();
  const start = performance.now();
  const first = loadCatalogue();
  const firstMs = performance.now() - start;
  const firstHeap = heapMb() - beforeFirst;

  // Later loads reuse the compiled code and run only the assembly and its checks.
  let lessons = 0;
  const againMs = medianMs(() => {
    lessons += loadCatalogue().generatedLessons.length;
  });
  const beforeCopies = heapMb();
  const copies = Array.from({ length: RETAINED_COPIES }, loadCatalogue);
  const perCopy = (heapMb() - beforeCopies) / RETAINED_COPIES;
  expect(first.generatedLessons).toHaveLength(339);
  expect(lessons).toBeGreaterThan(0);
  expect(copies.every((copy) => copy.generatedCourses.length === 13)).toBe(true);

  reportRow("first load of the offline catalogue module (13 courses, 90 modules, 339 lesson heads)", firstMs, "ms");
  reportRow("heap kept after the first load of the offline catalogue (under jest, transformed source included)", firstHeap, "MB");
  reportRow("load of the offline catalogue module with its code already compiled", againMs, "ms");
  reportRow("heap kept by each further loaded copy of the offline catalogue", perCopy, "MB");
});

test("catalogue: parsing every lesson's markdown", async () => {
  const { generatedLessons, loadOfflineLesson } = loadCatalogue();
  const { parseMarkdown } = jest.requireActual<typeof import("../academy/catalogue/markdown")>("../academy/catalogue/markdown");
  const lessons = await Promise.all(generatedLessons.map((lesson) => loadOfflineLesson(lesson.id)));
  const bodies = lessons.map((lesson) => lesson?.content.markdown ?? "");
  let blocks = 0;
  const parseMs = medianMs(() => {
    for (const body of bodies) blocks += parseMarkdown(body).length;
  });
  expect(blocks).toBeGreaterThan(0);
  reportRow(`parse the markdown of all ${bodies.length} lessons`, parseMs, "ms");
});
