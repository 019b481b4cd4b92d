/*
 * Walks through the account menu as a signed-in member: the rows in their order, the screens that
 * four of them open, and where the back buttons lead.
 */
import { expect, test, USERS } from '../fixtures';
import { screen } from '../helpers';

test.describe('account menu', () => {
  test('lists the five settings and opens each on top of itself', async ({ page, signIn }) => {
    await signIn(USERS.ayse);
    await page.goto('/edit-account');
    const menu = screen(page, 'app-edit-account');
    await expect(menu.locator('ion-item ion-label')).toHaveText([
      'Personal Information',
      'Photos',
      'Social Accounts',
      'Change Email',
      'Change Password',
    ]);
    // Photos is left out here, so only its label is checked. Each pass has to end back on the
    // menu, because the next one clicks a row there.
    for (const [label, path, selector] of [
      ['Personal Information', '/edit-profile', 'app-edit-profile'],
      ['Social Accounts', '/social-accounts', 'app-social-accounts'],
      ['Change Email', '/edit-email', 'app-edit-email'],
      ['Change Password', '/edit-password', 'app-edit-password'],
    ]) {
      await menu.locator('ion-item', { hasText: label }).click();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await screen(page, selector).locator('ion-back-button').click();
      await expect(page).toHaveURL(/\/edit-account$/);
    }
    // Nothing beneath the menu: back leads to the member tab.
    await menu.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/tab5$/);
  });
});
