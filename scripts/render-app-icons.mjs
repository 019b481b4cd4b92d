// Renders the phone projects' launcher icons and splash screens from our mark (artwork/app-mark.svg)
// in headless Chromium. Run once after changing the drawing: `node scripts/render-app-icons.mjs`.
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

const BLUE = '#1f4e8c';
const mark = `data:image/svg+xml;base64,${readFileSync('artwork/app-mark.svg').toString('base64')}`;
const res = 'android/app/src/main/res';
const ios = 'ios/App/App/Assets.xcassets';

/** Android's density buckets and their scale against mdpi. */
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

// `mark` is the mark's share of the shorter side; `shape` the background's outline.
const targets = [];
for (const [d, scale] of Object.entries(densities)) {
  const icon = 48 * scale;
  targets.push(
    // Before Android 8 the launcher shows these as they are.
    {
      png: `${res}/mipmap-${d}/ic_launcher.png`,
      width: icon,
      height: icon,
      mark: 0.84,
      shape: 'rounded',
    },
    {
      png: `${res}/mipmap-${d}/ic_launcher_round.png`,
      width: icon,
      height: icon,
      mark: 0.8,
      shape: 'circle',
    },
    // The adaptive icon's foreground: 108 dp, of which the launcher may show only the middle
    // 66 dp circle, so the mark's hexagon stays inside it. Its background is a colour resource.
    {
      png: `${res}/mipmap-${d}/ic_launcher_foreground.png`,
      width: 108 * scale,
      height: 108 * scale,
      mark: 0.74,
      shape: 'none',
    },
    // The launch screen's window background, stretched to the screen: one per orientation.
    {
      png: `${res}/drawable-port-${d}/splash.png`,
      width: 320 * scale,
      height: 480 * scale,
      mark: 0.4,
    },
    {
      png: `${res}/drawable-land-${d}/splash.png`,
      width: 480 * scale,
      height: 320 * scale,
      mark: 0.4,
    },
  );
}
targets.push(
  { png: `${res}/drawable/splash.png`, width: 480, height: 320, mark: 0.4 },
  // The App Store icon must be opaque and square; iOS rounds its corners itself.
  { png: `${ios}/AppIcon.appiconset/AppIcon-512@2x.png`, width: 1024, height: 1024, mark: 0.8 },
  // The launch image fills the screen from its middle, so the mark stays small enough for a
  // narrow phone to show it whole.
  ...['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png'].map((f) => ({
    png: `${ios}/Splash.imageset/${f}`,
    width: 2732,
    height: 2732,
    mark: 0.18,
  })),
);

const outline = { square: '', rounded: 'border-radius:18%;', circle: 'border-radius:50%;' };

const executablePath =
  process.env.CHROME_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath });
for (const t of targets) {
  const shape = t.shape ?? 'square';
  const page = await browser.newPage({ viewport: { width: t.width, height: t.height } });
  const side = Math.min(t.width, t.height) * t.mark;
  const background = shape === 'none' ? '' : `background:${BLUE};${outline[shape]}`;
  await page.setContent(
    `<style>body{margin:0;background:transparent}</style>` +
      `<div style="width:${t.width}px;height:${t.height}px;display:grid;place-items:center;${background}">` +
      `<img src="${mark}" style="width:${side}px;height:${side}px"></div>`,
  );
  // Shaped launcher icons keep their transparent corners; full-bleed pictures stay opaque.
  await page.screenshot({ path: t.png, omitBackground: shape !== 'square' });
  await page.close();
  console.log(`artwork/app-mark.svg → ${t.png}`);
}
await browser.close();
