// npm run catalogue: writes data/catalogue/lessonTexts.generated.ts from the lesson markdown files.
// Fails on a missing or extra file or a malformed lesson. CATALOGUE_PARTIAL=1 tolerates missing
// files while lessons are still being written; the catalogue test stays red until none is missing.
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { GENERATED_MODULE, LESSONS_DIR, readLessonTexts, renderLessonTextsModule } from "./catalogue-texts-lib.mjs";

const root = new URL("..", import.meta.url).pathname;
const partial = process.env.CATALOGUE_PARTIAL === "1";

try {
  const result = readLessonTexts(join(root, LESSONS_DIR), { partial });
  writeFileSync(join(root, GENERATED_MODULE), renderLessonTextsModule(result));
  const written = Object.keys(result.texts).length;
  process.stdout.write(`Wrote ${GENERATED_MODULE}: ${written} lessons`);
  process.stdout.write(result.missing.length > 0 ? `, ${result.missing.length} missing: ${result.missing.join(", ")}\n` : "\n");
} catch (error) {
  process.stderr.write(`catalogue: ${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
}
