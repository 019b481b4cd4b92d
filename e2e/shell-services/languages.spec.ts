/*
 * Checks the language picker: which entry is ticked on opening, that a choice takes effect on
 * saving and not on picking, and what is then stored and sent. Each test signs in and seeds a
 * stored language before opening the picker. The app reports its language once at start, so the
 * reports are read by position: the first belongs to the start, the second to the save.
 */
import { expect, readPreference, seedPreference, test, USERS } from '../fixtures';

test('the picker ticks the language in force, then saves, reports and opens the member tab', async ({
  page,
  api,
  signIn,
}) => {
  const token = await signIn(USERS.ayse);
  await seedPreference(page, 'SELECTED_LANGUAGE', 'en');
  await page.goto('/languages');
  // The start's own report has to be in before the counts below, or it could be mistaken for one
  // caused by picking.
  await api.waitFor('POST', '/setLanguage');
  const picker = page.locator('app-languages');
  const english = picker.locator('ion-radio', { hasText: 'English' });
  const turkish = picker.locator('ion-radio', { hasText: 'Türkçe' });
  await expect(english).toHaveClass(/radio-checked/);
  await expect(turkish).not.toHaveClass(/radio-checked/);
  await expect(picker.getByRole('img', { name: 'en' })).toBeVisible();
  await expect(picker.getByRole('img', { name: 'tr' })).toBeVisible();

  // Picking alone applies nothing.
  await turkish.click();
  await expect(turkish).toHaveClass(/radio-checked/);
  expect(api.requests('POST', '/setLanguage')).toHaveLength(1);
  expect(await readPreference(page, 'SELECTED_LANGUAGE')).toBe('en');

  await picker.getByRole('button', { name: 'Save' }).click();
  await expect(page).toHaveURL(/\/tabs\/tab5$/);
  await expect.poll(() => api.requests('POST', '/setLanguage').length).toBe(2);
  // Index 0 holds the report of the start with en, index 1 the one sent by saving.
  const report = api.requests('POST', '/setLanguage')[1];
  expect(report.body).toEqual({ lang: 'tr' });
  expect(report.headers['authorization']).toBe(`Bearer ${token}`);
  expect(await readPreference(page, 'SELECTED_LANGUAGE')).toBe('tr');
  const test = await api.waitFor('POST', '/senttest');
  expect(test.body).toEqual({ testdata: 'sentdata', senderId: USERS.ayse });
});

test('saving the language already in force applies and reports it again', async ({
  page,
  api,
  signIn,
}) => {
  await signIn(USERS.firin);
  await seedPreference(page, 'SELECTED_LANGUAGE', 'tr');
  await page.goto('/languages');
  const picker = page.locator('app-languages');
  await expect(picker.locator('ion-radio', { hasText: 'Türkçe' })).toHaveClass(/radio-checked/);
  await picker.getByRole('button', { name: 'Save' }).click();
  // Two equal bodies are expected, one from the start and one from the save: an unchanged choice
  // is not skipped.
  await expect
    .poll(() => api.requests('POST', '/setLanguage').map((r) => r.body))
    .toEqual([{ lang: 'tr' }, { lang: 'tr' }]);
});
