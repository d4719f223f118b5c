// The course as the app carries it from the start, and each module's content loaded on demand.
import { readFileSync } from "node:fs";
import { join } from "node:path";

import {
  GUIDED_CONTENT_DIR,
  GUIDED_OUTLINE_MODULE,
  readGuidedOutline,
  renderGuidedOutlineModule,
} from "../../../scripts/guided-outline-lib.mjs";
import { allSectionIds, moduleSectionIds } from "../sectionIds";
import { loadModuleContent, riskManagementBasicsCourse } from "./course";
import { riskManagementBasicsContent } from "../../../tests/guidedCourseContent";

/**
 * Three levels up from content, through guided and academy, to the folder that the outline paths
 * are joined to.
 */
const ROOT = join(__dirname, "..", "..", "..");

test("the committed outline matches the module files (run npm run catalogue after editing them)", () => {
  // The outline is rendered afresh from the module files and compared as exact text, so even a
  // whitespace difference fails.
  const derived = renderGuidedOutlineModule(readGuidedOutline(join(ROOT, GUIDED_CONTENT_DIR)));
  expect(readFileSync(join(ROOT, GUIDED_OUTLINE_MODULE), "utf8")).toBe(derived);
});

test("the outline gives the same section ids, module titles and lesson counts as the whole content", () => {
  expect(allSectionIds(riskManagementBasicsCourse)).toEqual(allSectionIds(riskManagementBasicsContent));
  // Modules are paired by position, so the outline has to keep them in the same order as the whole
  // content.
  riskManagementBasicsContent.modules.forEach((module, index) => {
    const outline = riskManagementBasicsCourse.modules[index];
    expect([outline.id, outline.number, outline.title, outline.lessons.length]).toEqual([module.id, module.number, module.title, module.lessons.length]);
    expect(moduleSectionIds(riskManagementBasicsCourse, module.number)).toEqual(moduleSectionIds(riskManagementBasicsContent, module.number));
  });
});

test.each([1, 2, 3, 4, 5, 6, 7])("module %i loads whole on demand", async (number) => {
  // toBe checks identity, not equality: the loader must hand back the very object index.ts
  // imports, with module 7 at index 6. A copy would fail.
  await expect(loadModuleContent(number)).resolves.toBe(riskManagementBasicsContent.modules[number - 1]);
});

// 0 and 8 sit just outside the range; 1.5 and NaN become the keys "1.5" and "NaN", which the
// loader table does not own, so the result is null, not a rejection.
test.each([0, 8, 1.5, Number.NaN])("no module %p: nothing to load", async (number) => {
  await expect(loadModuleContent(number)).resolves.toBeNull();
});
