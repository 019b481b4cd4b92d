/*
 * Runs the sleep counter on a held clock through a start, a restart and a save, with no child
 * chosen. It compares the count on screen with the text sent and the row listed, and checks that
 * the counter keeps going after the save.
 */
import { expectAccessible } from '../axe';
import { expect, test } from '../fixtures';
import { holdClock, inIstanbul, listings, openCareScreen, rows, saves } from './helpers';

inIstanbul();

test('the sleep count restarts on "Başlat" and each save sends the count shown', async ({
  page,
  api,
  signIn,
}) => {
  await page.clock.install({ time: new Date('2026-12-28T20:00:00.000Z') });
  const screen = await openCareScreen(page, signIn, '/sleeping');
  const count = screen.getByLabel('Uyku süresi');
  const start = screen.getByRole('button', { name: 'Başlat' });
  const save = screen.locator('ion-button.save');
  await expect(count).toHaveText('00 : 00');
  await expect(save).toHaveAttribute('disabled');
  await expectAccessible(page);
  const tap = await holdClock(page);

  await tap(start);
  await expect(count).toHaveText('00 : 01');
  await page.clock.runFor(10_000);
  await expect(count).toHaveText('00 : 11');
  // Pressing start on a running count begins again at one second instead of pausing it.
  await tap(start);
  await expect(count).toHaveText('00 : 01');
  // The tap's 1 ms and 191 seconds reach the 192nd second, which is 3 minutes 12.
  await page.clock.runFor(191_000);
  await expect(count).toHaveText('03 : 12');
  await tap(save);
  await expect.poll(() => saves(api).length).toBe(1);
  await page.clock.runFor(1);
  await expect(rows(screen).end.first()).toHaveText('3 dakika - 12 saniye');
  // The count runs on after a save.
  await page.clock.runFor(1000);
  await expect(count).toHaveText('03 : 13');

  expect(saves(api)).toEqual([
    { babyId: 'none', section: 'uyku', sectionIcon: 'uyku', sectionText: '3 dakika - 12 saniye' },
  ]);
  // One request in all: the saved row appears without the list being loaded again.
  expect(listings(api)).toEqual(['/my-wall-section/none/uyku']);
  await expect(rows(screen).start.first()).toHaveText('');
});
