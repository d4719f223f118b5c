// Renders the app's built-in pictures from their SVG sources in art/.
// Run with `npm run images` after editing a source; commit both the source and the output.
//
// Each picture is rendered at about twice the largest size a phone lays it out at (a phone's content
// column is about 378 points wide), as WebP, which Android and the browsers both show. The launcher
// icon, adaptive icon and splash stay full-size PNG files, as the phone build requires.
import { mkdir, readFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import sharp from "sharp";

const root = new URL("..", import.meta.url).pathname;

// Full-width pictures: the persona heroes (300 high), the AI cards and the course covers.
const WIDE = 760;
const persona = (name) => [`${name}.svg`, `${name}.webp`, WIDE, 659];
const cover = (name) => [`orvane-brand/app/course-covers/${name}.svg`, `orvane-brand/app/course-covers/${name}.webp`];

// source (under art/) -> output (under assets/), width and height in pixels.
const pictures = [
  persona("training-wing/bastrel"),
  persona("training-wing/vessik"),
  persona("training-wing/headquarters"),
  // Fitted into the sign-in form's 96-point-high logo row.
  ["orvane-brand/app/orvane-logo-full.svg", "orvane-brand/app/orvane-logo-full.webp", 672, 192],
  // The header title's 26-point tile.
  ["orvane-brand/app/orvane-icon.svg", "orvane-brand/app/orvane-icon.webp", 56, 56],
  // Home's hero crops it to 378 x 298.
  ["orvane-brand/app/hq-hero-background.svg", "orvane-brand/app/hq-hero-background.webp", 960, 600],
  // The drawer's 168-point-high hero card.
  ["orvane-brand/app/drawer-background.svg", "orvane-brand/app/drawer-background.webp", 640, 373],
  // The onboarding hero, full width and 180 high.
  ["orvane-brand/app/onboarding-background.svg", "orvane-brand/app/onboarding-background.webp", WIDE, 380],
  persona("orvane-brand/orvane"),
  persona("orvane-brand/ydrel"),
  persona("orvane-brand/vessik-concept"),
  persona("orvane-brand/bastrel-concept"),
  [...cover("bastrel-protocol-hero"), WIDE, 428],
  ...[
    "trader-psychology-before-chart",
    "simple-automation",
    "trading-automation-intro",
    "first-trading-bot",
    "automation-foundations",
    "beginner-coding",
    "web-development",
  ].map((name) => [...cover(name), WIDE, 400]),
  [...cover("market-mechanics-mastery-hero"), WIDE, 428],
  ...["expert-advisor", "b2b-workflows", "computer-confidence", "it-basics"].map((name) => [...cover(name), WIDE, 400]),
  ["app/icon.svg", "icon.png", 1024, 1024],
  ["app/adaptive-icon.svg", "adaptive-icon.png", 1024, 1024],
  ["app/splash.svg", "splash.png", 1024, 1024],
];

async function render([source, output, width, height]) {
  const svg = await readFile(join(root, "art", source));
  const { width: sourceWidth } = await sharp(svg).metadata();
  const target = join(root, "assets", output);
  await mkdir(dirname(target), { recursive: true });
  // Drawn straight at the target scale so lines stay sharp, then fitted to the exact size.
  const image = sharp(svg, { density: (72 * width) / sourceWidth }).resize(width, height, { fit: "fill" });
  if (output.endsWith(".webp")) {
    await image.webp({ quality: 82, effort: 6, smartSubsample: true }).toFile(target);
  } else {
    // A dithered palette keeps the dark gradients smooth at a fraction of the size.
    await image.png({ palette: true, quality: 100, colours: 256, dither: 1, compressionLevel: 9, effort: 10 }).toFile(target);
  }
  const { width: written, height: high, size } = await sharp(target).metadata().then(async (meta) => ({ ...meta, size: (await readFile(target)).length }));
  console.log(`assets/${output} ${written}x${high} ${size} bytes`);
}

for (const picture of pictures) {
  await render(picture);
}
