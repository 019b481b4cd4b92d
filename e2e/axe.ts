import AxeBuilder from '@axe-core/playwright';
import { expect, Page } from '@playwright/test';

/**
 * Fails on any serious or critical accessibility violation of what the page shows now. Call it
 * once a screen has rendered its content (and, for a sheet or modal, while it is open).
 */
export async function expectAccessible(page: Page, what = page.url()): Promise<void> {
  // A page still fading in during its transition reads as faint text; check what stays on screen.
  // Endless animations (spinners) never settle, so only finite ones are waited for.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  const axe = new AxeBuilder({ page });
  const { violations } = await axe.analyze();
  const grave = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect(grave, `accessibility of ${what}`).toEqual([]);
}
