// Renders our SVG artwork (artwork/*.svg) to the PNG and JPEG files the app names, in headless
// Chromium; a target that is itself an SVG gets the drawing as it stands.
// Run once after changing a drawing: `node scripts/render-artwork.mjs` (or name the drawings to
// render only theirs: `node scripts/render-artwork.mjs artwork/prove.svg`).
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';

const targets = [
  { svg: 'artwork/favicon.svg', png: 'src/assets/icon/favicon.png', width: 64, height: 64 },
  { svg: 'artwork/header-logo.svg', png: 'src/assets/header-logo.png', width: 360, height: 96 },
  { svg: 'artwork/logo-pink.svg', png: 'src/assets/logo-pink.png', width: 320, height: 320 },
  { svg: 'artwork/logo.svg', png: 'src/assets/icon/logo.png', width: 320, height: 320 },
  { svg: 'artwork/photo.svg', png: 'src/assets/icon/photo.png', width: 200, height: 200 },
  { svg: 'artwork/intro-member.svg', png: 'src/assets/images/other.png', width: 400, height: 400 },
  { svg: 'artwork/no-photo.svg', png: 'src/assets/icon/no-photo.png', width: 200, height: 200 },
  {
    svg: 'artwork/board-member.svg',
    png: 'src/assets/img/AnonimKurul.jpg',
    width: 200,
    height: 200,
  },
  { svg: 'artwork/no-photo.svg', png: 'src/assets/no-photo.png', width: 200, height: 200 },
  { svg: 'artwork/intro-bg.svg', png: 'src/assets/images/intro-bg.jpg', width: 780, height: 600 },
  { svg: 'artwork/diaper.svg', png: 'src/assets/icon/diaper (1).svg' },
  { svg: 'artwork/baby-feeding.svg', png: 'src/assets/icon/baby-feeding.svg' },
  { svg: 'artwork/sleeping.svg', png: 'src/assets/icon/sleeping.svg' },
  { svg: 'artwork/food.svg', png: 'src/assets/icon/food.svg' },
  { svg: 'artwork/evolution.svg', png: 'src/assets/icon/evolution.svg' },
  { svg: 'artwork/healthy.svg', png: 'src/assets/icon/healthy (1).svg' },
  { svg: 'artwork/milk-bottle.svg', png: 'src/assets/icon/milk-bottle.svg' },
  { svg: 'artwork/lullaby.svg', png: 'src/assets/icon/lullaby.svg' },
  {
    svg: 'artwork/baby-milk-bottle.svg',
    png: 'src/assets/icon/baby-milk-bottle.jpg',
    width: 240,
    height: 240,
  },
  { svg: 'artwork/chatbg.svg', png: 'src/assets/images/chatbg.jpg', width: 240, height: 240 },
  {
    svg: 'artwork/map-location.svg',
    png: 'src/assets/images/map-location.jpg',
    width: 240,
    height: 180,
  },
  { svg: 'artwork/prove.svg', png: 'src/assets/prove.png', width: 64, height: 64 },
  { svg: 'artwork/route.svg', png: 'src/assets/route.png', width: 120, height: 120 },
  { svg: 'artwork/message.svg', png: 'src/assets/message.png', width: 120, height: 120 },
  { svg: 'artwork/top-list.svg', png: 'src/assets/top-list.png', width: 96, height: 96 },
  { svg: 'artwork/rocket.svg', png: 'src/assets/rocket.png', width: 120, height: 120 },
  ...[1, 2, 3, 4, 5].map((n) => ({
    svg: `artwork/stars-${n}.svg`,
    png: `src/assets/stars/stars-${n}.png`,
    width: 48,
    height: 48,
  })),
  // The start screen's logo (3em, 48 px) and signature (40 px high), drawn at three times their
  // size: a raster picture is decoded off the main thread, an SVG one is a document of its own.
  {
    svg: 'artwork/association-logo.svg',
    png: 'src/assets/images/association-logo.png',
    width: 48,
    height: 48,
    scale: 3,
  },
  {
    svg: 'artwork/signature.svg',
    png: 'src/assets/images/signature.png',
    width: 120,
    height: 40,
    scale: 3,
  },
  // The photo viewer's loading mark: an animated drawing, kept as SVG.
  { svg: 'artwork/loading.svg', png: 'src/assets/loading.svg' },
];

const only = process.argv.slice(2);
const executablePath =
  process.env.CHROME_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath });
for (const t of targets) {
  if (only.length && !only.includes(t.svg)) continue;
  let svg;
  try {
    svg = readFileSync(t.svg, 'utf8');
  } catch {
    continue;
  }
  if (t.png.endsWith('.svg')) {
    writeFileSync(t.png, svg);
    console.log(`${t.svg} → ${t.png}`);
    continue;
  }
  const page = await browser.newPage({
    viewport: { width: t.width, height: t.height },
    deviceScaleFactor: t.scale ?? 1,
  });
  // The drawing fills the picture, whatever size its own file gives it.
  const size = t.scale ? `svg{width:${t.width}px;height:${t.height}px}` : '';
  await page.setContent(`<style>body{margin:0;background:transparent}${size}</style>${svg}`);
  // A JPEG has no transparency to keep.
  const jpeg = t.png.endsWith('.jpg');
  await page.locator('svg').screenshot({
    path: t.png,
    omitBackground: !jpeg,
    quality: jpeg ? 85 : undefined,
  });
  await page.close();
  console.log(`${t.svg} → ${t.png}`);
}
await browser.close();
