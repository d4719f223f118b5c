// npm run catalogue: writes the generated lesson modules (data/catalogue/lessonHeads.generated.ts and
// one body module per course under data/catalogue/bodies/) from the lesson markdown files, and the
// guided course's outline from its module files. Fails on a missing or extra file or a malformed
// lesson. CATALOGUE_PARTIAL=1 tolerates missing lesson files while lessons are still being written;
// the catalogue test stays red until none is missing.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { LESSONS_DIR, readLessonTexts, renderLessonModules } from "./catalogue-texts-lib.mjs";
import { GUIDED_CONTENT_DIR, GUIDED_OUTLINE_MODULE, readGuidedOutline, renderGuidedOutlineModule } from "./guided-outline-lib.mjs";

const root = new URL("..", import.meta.url).pathname;
const partial = process.env.CATALOGUE_PARTIAL === "1";

function write(path, text) {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), text);
}

try {
  const result = readLessonTexts(join(root, LESSONS_DIR), { partial });
  const modules = renderLessonModules(result);
  for (const [path, text] of Object.entries(modules)) write(path, text);
  const written = Object.keys(result.texts).length;
  process.stdout.write(`Wrote ${Object.keys(modules).length} lesson modules: ${written} lessons`);
  process.stdout.write(result.missing.length > 0 ? `, ${result.missing.length} missing: ${result.missing.join(", ")}\n` : "\n");
  write(GUIDED_OUTLINE_MODULE, renderGuidedOutlineModule(readGuidedOutline(join(root, GUIDED_CONTENT_DIR))));
  process.stdout.write(`Wrote ${GUIDED_OUTLINE_MODULE}\n`);
} catch (error) {
  process.stderr.write(`catalogue: ${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
}
