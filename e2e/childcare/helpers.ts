import { Locator, Page } from '@playwright/test';
import { SAMPLE_IDS } from '../../sample-api/src/support';
import { ApiHandle, expect, seedPreference, test, USERS } from '../fixtures';

/** Ayşe's child, whose id the `child` preference holds. */
export const SAMPLE_CHILD = SAMPLE_IDS.child;
// The toast check and the failure text are the shared ones; the care screens' tests take them
// from here as well.
export { expectToast, FAILURE } from '../helpers';

/** The care-log screens run in Istanbul, so picked and listed times have a known offset. */
export function inIstanbul(): void {
  test.use({ timezoneId: 'Europe/Istanbul' });
}

/** Signs Ayşe in and, when given, makes `child` the current child; then opens the route. */
export async function openCareScreen(
  page: Page,
  signIn: (id: string) => Promise<string>,
  route: string,
  child?: string,
): Promise<Locator> {
  await signIn(USERS.ayse);
  if (child) await seedPreference(page, 'child', child);
  await page.goto(route);
  const screen = page.locator(`app-${route.slice(1)}:not(.ion-page-hidden)`);
  await expect(screen.locator('ion-content')).toBeVisible();
  return screen;
}

/** The list rows' start and end texts. */
export function rows(screen: Locator): { start: Locator; end: Locator; all: Locator } {
  const all = screen.locator('.care-row');
  return { all, start: all.locator('.start'), end: all.locator('.end') };
}

/** The bodies of every save, in order. */
export function saves(api: ApiHandle): unknown[] {
  return api.requests('POST', '/create-new-wall').map((r) => r.body);
}

/** Each body's keys in the order they went on the wire (`toEqual` does not look at it). */
export function keyOrder(bodies: readonly unknown[]): string[][] {
  return bodies.map((body) => Object.keys(body as object));
}

/** The paths of every list request, in order. */
export function listings(api: ApiHandle): string[] {
  return api.requests('GET', /^\/my-wall-section\//).map((r) => r.path);
}

/** Opens the date control's popover and picks a day of the shown month (the time stays now). */
export async function pickDay(page: Page, screen: Locator, day: number): Promise<void> {
  await screen.locator('ion-button.care-date').click();
  const popover = page.locator('ion-popover.popover-interactive, ion-popover[open]').last();
  const picker = page.locator('ion-popover ion-datetime').last();
  await expect(picker).toHaveClass(/datetime-ready/);
  // The calendar renders the months around the shown one; the shown one is in the middle.
  const button = picker
    .locator('.calendar-month')
    .nth(1)
    .locator(`.calendar-day[data-day="${day}"]`);
  // The calendar scrolls to the shown month once laid out; a tap lands after that. The tap is
  // dispatched on the day itself: letting the browser scroll it into view while the popover
  // still moves would swipe the calendar on to another month.
  await expect(button).toBeInViewport({ ratio: 1 });
  await expect(button).toBeEnabled();
  await button.dispatchEvent('click');
  await expect(button).toHaveClass(/calendar-day-active/);
  await page.keyboard.press('Escape');
  await expect(popover).toBeHidden();
}

/** Sets a range to `target` as a member does: a drag near it, then the arrow keys to the step. */
export async function setRange(range: Locator, target: number): Promise<void> {
  const { min, max, step } = await range.evaluate((el: HTMLIonRangeElement) => ({
    min: el.min,
    max: el.max,
    step: el.step,
  }));
  const bar = await range.locator('.range-bar-container').first().boundingBox();
  const knob = range.locator('.range-knob-handle').first();
  const from = await knob.boundingBox();
  if (!bar || !from) throw new Error('The range is not laid out');
  const page = range.page();
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  await page.mouse.move(
    bar.x + (bar.width * (target - min)) / (max - min),
    from.y + from.height / 2,
    {
      steps: 5,
    },
  );
  await page.mouse.up();
  const now = await range.evaluate((el: HTMLIonRangeElement) => el.value as number);
  const steps = Math.round((target - now) / step);
  await knob.focus();
  for (let i = 0; i < Math.abs(steps); i++)
    await knob.press(steps > 0 ? 'ArrowRight' : 'ArrowLeft');
  await expect(range).toHaveJSProperty('value', target);
}

/** Picks an option of an alert select: by text, or by its position when a number. */
export async function pickOption(
  page: Page,
  select: Locator,
  option: string | number,
): Promise<void> {
  await select.click();
  const alert = page.locator('ion-alert');
  const radios = alert.locator('button.alert-radio-button');
  await (
    typeof option === 'number' ? radios.nth(option) : radios.filter({ hasText: option }).first()
  ).click();
  await alert.getByRole('button', { name: 'Tamam' }).click();
  await expect(alert).toHaveCount(0);
}

/**
 * Stops the page's clock where it stands (it was installed by the test), so counts move only
 * by `page.clock.runFor`; returns a tap that lets the page render what the tap changed.
 */
export async function holdClock(page: Page): Promise<(target: Locator) => Promise<void>> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
  return async (target) => {
    await target.click();
    await page.clock.runFor(1);
  };
}
