// Renders the app's built-in pictures from their SVG sources in art/.
// Run with `npm run images` after editing a source; commit both the source and the output.
import { mkdir, readFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import sharp from "sharp";

const root = new URL("..", import.meta.url).pathname;

// source (under art/) -> output (under assets/); the format follows the output's extension.
const pictures = [
  ["training-wing/bastrel.svg", "training-wing/bastrel.png"],
  ["training-wing/vessik.svg", "training-wing/vessik.png"],
  ["training-wing/headquarters.svg", "training-wing/headquarters.png"],
  ["orvane-brand/app/orvane-logo-full.svg", "orvane-brand/app/orvane-logo-full.png"],
  ["orvane-brand/app/orvane-icon.svg", "orvane-brand/app/orvane-icon.png"],
  ["orvane-brand/app/hq-hero-background.svg", "orvane-brand/app/hq-hero-background.png"],
  ["orvane-brand/app/drawer-background.svg", "orvane-brand/app/drawer-background.png"],
  ["orvane-brand/app/onboarding-background.svg", "orvane-brand/app/onboarding-background.png"],
  ["orvane-brand/orvane.svg", "orvane-brand/orvane.png"],
  ["orvane-brand/ydrel.svg", "orvane-brand/ydrel.png"],
  ["orvane-brand/vessik-concept.svg", "orvane-brand/vessik-concept.png"],
  ["orvane-brand/bastrel-concept.svg", "orvane-brand/bastrel-concept.png"],
  ...[
    "bastrel-protocol-hero.webp",
    "trader-psychology-before-chart.png",
    "simple-automation.png",
    "trading-automation-intro.png",
    "first-trading-bot.png",
    "automation-foundations.png",
    "beginner-coding.png",
    "web-development.png",
    "market-mechanics-mastery-hero.webp",
    "expert-advisor.png",
    "b2b-workflows.png",
    "computer-confidence.png",
    "it-basics.png",
  ].map((file) => [
    `orvane-brand/app/course-covers/${file.replace(/\.(png|webp)$/, ".svg")}`,
    `orvane-brand/app/course-covers/${file}`,
  ]),
  ["app/icon.svg", "icon.png"],
  ["app/adaptive-icon.svg", "adaptive-icon.png"],
  ["app/splash.svg", "splash.png"],
];

async function render(source, output) {
  const svg = await readFile(join(root, "art", source));
  const target = join(root, "assets", output);
  await mkdir(dirname(target), { recursive: true });
  const image = sharp(svg, { density: 72 });
  if (output.endsWith(".webp")) {
    await image.webp({ quality: 88, effort: 6 }).toFile(target);
  } else {
    // A dithered palette keeps the dark gradients smooth at a fraction of the size.
    await image.png({ palette: true, quality: 100, colours: 256, dither: 1, compressionLevel: 9, effort: 10 }).toFile(target);
  }
  const { width, height } = await sharp(target).metadata();
  console.log(`assets/${output} ${width}x${height}`);
}

for (const [source, output] of pictures) {
  await render(source, output);
}
