/*
 * Runs the accessibility check over a table of screens, one test per row, signed in or out as the
 * row says. `shown` holds the check back until a screen has settled, because a half-faded or
 * half-filled screen would give unreliable results. Two further tests open the sheets that appear
 * only after a tap, which the table cannot reach.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from '../axe';
import { expect, test, USERS } from '../fixtures';
import { fieldByPlaceholder } from '../helpers';
import { SAMPLE_IDS } from '../../sample-api/src/support';

interface Screen {
  address: string;
  /** The screen's element, shown once it has rendered. */
  element: string;
  /**
   * Left out means signed out. The value also goes into the test's title, which must be unique
   * within the file: `/tabs/tab1` is listed twice and only this sets the two apart.
   */
  signedIn?: boolean;
}

const SCREENS: Screen[] = [
  { address: '/tabs/tab1', element: 'app-tab1' },
  { address: '/tabs/tab1', element: 'app-tab1', signedIn: true },
  { address: '/tabs/tab5', element: 'app-tab5', signedIn: true },
  { address: '/tab5', element: 'app-tab5', signedIn: true },
  { address: '/showimage', element: 'app-showimage' },
  { address: '/filter', element: 'app-filter' },
  { address: '/languages', element: 'app-languages', signedIn: true },
  { address: '/location-set', element: 'app-location-set' },
  { address: '/location-set;vallat=41.01;vallng=28.97', element: 'app-location-set' },
  { address: '/map', element: 'app-map', signedIn: true },
  { address: '/location-settings', element: 'app-location-settings', signedIn: true },
  { address: '/login', element: 'app-login' },
  { address: '/signup', element: 'app-signup' },
  { address: '/signup2', element: 'app-signup2' },
  { address: '/account-type', element: 'app-account-type' },
  { address: '/otp', element: 'app-otp' },
  { address: '/setopt', element: 'app-setopt', signedIn: true },
  { address: '/email-verification', element: 'app-email-verification', signedIn: true },
  { address: '/forgot-password', element: 'app-forgot-password' },
  { address: '/edit-account', element: 'app-edit-account', signedIn: true },
  { address: '/edit-profile', element: 'app-edit-profile', signedIn: true },
  { address: '/edit-email', element: 'app-edit-email', signedIn: true },
  { address: '/edit-password', element: 'app-edit-password', signedIn: true },
  { address: '/blocked-users', element: 'app-blocked-users', signedIn: true },
  { address: '/social-accounts', element: 'app-social-accounts', signedIn: true },
  { address: '/social-accounts/add', element: 'app-social-account-add', signedIn: true },
  {
    address: `/social-accounts/edit?id=${SAMPLE_IDS.socialLinks.ayseInstagram}&type=other&name=ornek`,
    element: 'app-social-account-edit',
    signedIn: true,
  },
];

/** Waits until the screen has faded in and its requests have been answered. */
async function shown(page: Page, element: string): Promise<void> {
  const screen = page.locator(element);
  await expect(screen).toBeVisible();
  // Ionic keeps an entering page at zero opacity under this class, and Playwright counts a
  // transparent element as visible, so the check above is not enough.
  await expect(screen).not.toHaveClass(/ion-page-invisible/);
  // Lists and texts that arrive with a response should be on the screen before it is judged.
  await page.waitForLoadState('networkidle');
}

for (const { address, element, signedIn } of SCREENS) {
  test(`${address} ${signedIn ? 'signed in' : 'signed out'} has no serious accessibility fault`, async ({
    page,
    signIn,
  }) => {
    // The session has to be in place before the address is opened, since the app reads it as it
    // starts.
    if (signedIn) await signIn(USERS.ayse);
    await page.goto(address);
    await shown(page, element);
    await expectAccessible(page, `${address} (${signedIn ? 'signed in' : 'signed out'})`);
  });
}

test('the sign-in code sheet has no serious accessibility fault', async ({ page }) => {
  await page.goto('/login');
  await shown(page, 'app-login');
  // The sheet opens only once a number has been sent, so the test goes through the first step of
  // the sign-in.
  await fieldByPlaceholder(page, 'Telefon numaranız').fill('5321112233');
  await page.getByRole('button', { name: 'Kod Gönder' }).click();
  await expect(
    page.locator('ion-modal').getByRole('button', { name: 'Kodu gönder' }),
  ).toBeVisible();
  await page.waitForLoadState('networkidle');
  await expectAccessible(page, 'the code sheet');
});

test("the filter screen's province sheet has no serious accessibility fault", async ({ page }) => {
  await page.goto('/filter');
  await shown(page, 'app-filter');
  // The select shows its choices in an action sheet outside `app-filter`, which is why the sheet
  // is looked up on the whole page.
  await page.locator('app-filter ion-select').click();
  await expect(page.locator('ion-action-sheet')).toBeVisible();
  await expectAccessible(page, 'the province sheet');
});
