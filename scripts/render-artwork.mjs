// Renders our SVG artwork (artwork/*.svg) to the PNG, JPEG, WebP and GIF files the app names, in
// headless Chromium; a target that is itself an SVG gets the drawing as it stands, and a GIF
// target takes `frames` pictures of the drawing's animation over its `seconds`.
// Run once after changing a drawing: `node scripts/render-artwork.mjs` (or name the drawings to
// render only theirs: `node scripts/render-artwork.mjs artwork/prove.svg`).
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { encodeGif } from './encode-gif.mjs';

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
  // The photo viewer's loading mark: the animated drawing as an animated GIF, drawn over the
  // screen's white.
  {
    svg: 'artwork/loading.svg',
    png: 'src/assets/loading.gif',
    width: 64,
    height: 64,
    frames: 12,
    seconds: 1,
    matte: [255, 255, 255],
  },
  { svg: 'artwork/profile.svg', png: 'src/assets/profile.webp', width: 200, height: 200 },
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
  const drawing = page.locator('svg');
  if (t.png.endsWith('.gif')) {
    const frames = [];
    for (let i = 0; i < t.frames; i++) {
      await drawing.evaluate(
        (el, at) => {
          el.pauseAnimations();
          el.setCurrentTime(at);
        },
        (i * t.seconds) / t.frames,
      );
      frames.push(
        overMatte(await pixels(page, await drawing.screenshot({ omitBackground: true })), t.matte),
      );
    }
    writeFileSync(
      t.png,
      encodeGif(frames, t.width, t.height, Math.round((t.seconds * 100) / t.frames)),
    );
  } else if (t.png.endsWith('.webp')) {
    const png = await drawing.screenshot({ omitBackground: true });
    writeFileSync(t.png, await reencoded(page, png, 'image/webp'));
  } else {
    // A JPEG has no transparency to keep.
    const jpeg = t.png.endsWith('.jpg');
    await drawing.screenshot({
      path: t.png,
      omitBackground: !jpeg,
      quality: jpeg ? 85 : undefined,
    });
  }
  await page.close();
  console.log(`${t.svg} → ${t.png}`);
}
await browser.close();

/** The RGBA pixels of a PNG, decoded by the browser. */
async function pixels(page, png) {
  const data = await page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = new OffscreenCanvas(image.width, image.height);
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    return [...context.getImageData(0, 0, image.width, image.height).data];
  }, png.toString('base64'));
  return Uint8Array.from(data);
}

/** The pixels as drawn over the background `matte`; the alpha is kept for the GIF's mask. */
function overMatte(rgba, matte) {
  const out = Uint8Array.from(rgba);
  for (let i = 0; i < out.length; i += 4) {
    const a = out[i + 3] / 255;
    for (let c = 0; c < 3; c++) out[i + c] = Math.round(out[i + c] * a + matte[c] * (1 - a));
  }
  return out;
}

/** A PNG re-encoded by the browser in another format. */
async function reencoded(page, png, type) {
  const base64 = await page.evaluate(
    async ([source, format]) => {
      const image = new Image();
      image.src = `data:image/png;base64,${source}`;
      await image.decode();
      const canvas = new OffscreenCanvas(image.width, image.height);
      canvas.getContext('2d').drawImage(image, 0, 0);
      const blob = await canvas.convertToBlob({ type: format, quality: 0.9 });
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let text = '';
      for (const b of bytes) text += String.fromCharCode(b);
      return btoa(text);
    },
    [png.toString('base64'), type],
  );
  return Buffer.from(base64, 'base64');
}
