/*
 * Checks how the session decides who may see the guarded addresses. The tests start with a broken
 * token, with no token and with a valid one, then look at the address reached, the screen shown
 * and, where it matters, whether the token is still stored. The sign-in screen is covered from the
 * other side too: a signed-in member is sent away from it.
 */
import { expect, readToken, seedPreference, test, USERS } from '../fixtures';

// Being sent to sign-in is not enough here: the unreadable token must also be removed, or it would
// be met again at the next start.
test('a stored token that cannot be decoded signs the member out', async ({ page }) => {
  await seedPreference(page, 'my-token', 'not-a-token');
  await page.goto('/languages');
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('app-login')).toBeVisible();
  expect(await readToken(page)).toBeNull();
});

// One test is registered per address, so a guard missing from a single route shows up under that
// route's name.
for (const address of ['/languages', '/tab5', '/tabs/tab5']) {
  test(`${address} sends a signed-out user to the sign-in screen`, async ({ page }) => {
    await page.goto(address);
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('app-login')).toBeVisible();
  });
}

test('a signed-in member opens the picker, and after signing out is refused it again', async ({
  page,
  signIn,
}) => {
  await signIn(USERS.ayse);
  await page.goto('/languages');
  const picker = page.locator('app-languages');
  await expect(picker.locator('ion-radio')).toHaveText(['English', 'Türkçe']);

  // Save leads to the member tab, whose last row signs out.
  await picker.getByRole('button', { name: 'Save' }).click();
  await expect(page).toHaveURL(/\/tabs\/tab5$/);
  await page.getByText('Çıkış yap').click();
  await expect(page).toHaveURL(/\/login$/);
  expect(await readToken(page)).toBeNull();

  // Back in the same run: the guard checks again and refuses.
  await page.goBack();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('app-login')).toBeVisible();
  // toBeHidden passes when the picker is absent as well as when it is kept but not visible; either
  // is fine after the refusal.
  await expect(page.locator('app-languages')).toBeHidden();
});

test('a signed-in member who opens the sign-in screen lands on the start screen', async ({
  page,
  signIn,
}) => {
  await signIn(USERS.ayse);
  await page.goto('/login');
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await expect(page.locator('app-login')).toHaveCount(0);
});
