/*
 * Checks the tab bar's labels, marked tab, destinations and icons, signed out and signed in. A
 * helper turns the bar into a list of labels with the marked one in brackets, so content, order
 * and selection are compared in one step. The third button depends on the session: it offers
 * sign-in, or the website once a token is stored. Some tests leave a mark on the shell element or
 * on the window, to tell a shell that was kept from one built anew.
 */
import { Page } from '@playwright/test';
import { expect, storeToken, test, USERS } from '../fixtures';
import { expectNavigation } from '../helpers';

const WEBSITE = 'https://www.ravlo.org.tr';

/** The tab bar's labels, left to right, with the marked one in brackets. */
async function tabBar(page: Page): Promise<string[]> {
  const buttons = page.locator('app-tabs ion-tab-button');
  // The bar is read as it stands, without waiting, so callers poll until the labels and the marked
  // tab have caught up.
  return buttons.evaluateAll((els) =>
    els.map((el) => {
      // A button without a label gives an empty string, which keeps its place in the list and so
      // shows up in the comparison.
      const label = el.querySelector('ion-label')?.textContent?.trim() ?? '';
      return el.classList.contains('tab-selected') ? `[${label}]` : label;
    }),
  );
}

test.describe('the tab bar', () => {
  test('signed out: sign-in button, start tab marked; "Dernek" is sent to the sign-in screen', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect
      .poll(() => tabBar(page))
      .toEqual(['[Anasayfa]', 'İletişim', 'Giriş Yap', 'Dernek']);

    await page.getByRole('tab', { name: 'İletişim' }).click();
    await expectNavigation(page, '/tabs/contactus');
    await expect(page.locator('app-contactus')).toBeVisible();
    await expect
      .poll(() => tabBar(page))
      .toEqual(['Anasayfa', '[İletişim]', 'Giriş Yap', 'Dernek']);

    // The last step left the contact tab marked; loading the start tab again makes the tap begin
    // from a known place.
    await page.goto('/tabs/tab1');
    await page.getByRole('tab', { name: 'Dernek' }).click();
    await expectNavigation(page, '/login');
    // The guard must stop the member tab from being built at all, not merely cover it with the
    // sign-in screen.
    await expect(page.locator('app-tab5')).toHaveCount(0);
  });

  test('signed in: the website button in place of sign-in, and the tapped tab is marked', async ({
    page,
    context,
    signIn,
  }) => {
    // The route is set on the context because the website opens in a second page, which routes set
    // on the first page would not reach. It also keeps the test off the real network.
    await context.route(`${WEBSITE}/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Ravlo</title>' }),
    );
    await signIn(USERS.ayse);
    await page.goto('/');
    await expect
      .poll(() => tabBar(page))
      .toEqual(['[Anasayfa]', 'İletişim', 'Websitemiz', 'Dernek']);

    await page.getByRole('tab', { name: 'Dernek' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab5$/);
    await expect
      .poll(() => tabBar(page))
      .toEqual(['Anasayfa', 'İletişim', 'Websitemiz', '[Dernek]']);
    await page.getByRole('tab', { name: 'Anasayfa' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect
      .poll(() => tabBar(page))
      .toEqual(['[Anasayfa]', 'İletişim', 'Websitemiz', 'Dernek']);

    // The website opens in a window of its own; the app stays where it was.
    const popup = context.waitForEvent('page');
    // The wait for the new page was started before this tap and is awaited after it; started
    // later, it could miss the event.
    await page.getByRole('tab', { name: 'Websitemiz' }).click();
    // The browser adds the slash for an empty path, hence the one added to the constant here.
    expect((await popup).url()).toBe(`${WEBSITE}/`);
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect
      .poll(() => tabBar(page))
      .toEqual(['[Anasayfa]', 'İletişim', 'Websitemiz', 'Dernek']);
  });

  test('returning to the shell after signing in shows the website button', async ({
    page,
    api,
  }) => {
    await page.goto('/');
    await expect.poll(() => tabBar(page)).toContain('Giriş Yap');
    // The attribute is set by hand, so a newly created shell element would not have it.
    await page.locator('app-tabs').evaluate((el) => el.setAttribute('data-first-shell', ''));
    // "Dernek" meets the sign-in guard, which opens the sign-in screen over the shell.
    await page.getByRole('tab', { name: 'Dernek' }).click();
    await expect(page).toHaveURL(/\/login$/);
    // Stands in for a completed sign-in: the token appears while the sign-in screen covers the
    // shell, which last drew itself signed out.
    await storeToken(page, api.tokenFor(USERS.firin));
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect
      .poll(() => tabBar(page))
      .toEqual(['[Anasayfa]', 'İletişim', 'Websitemiz', 'Dernek']);
    // The same shell, entered again.
    await expect(page.locator('app-tabs[data-first-shell]')).toHaveCount(1);
  });

  test("the icons keep the icon-over-label layout, also once a screen has loaded Ionic's icons", async ({
    page,
  }) => {
    /** Per button: laid out with an icon, and the icon drawn (by us or by Ionic), a real size. */
    const icons = () =>
      page.locator('app-tabs ion-tab-button').evaluateAll((els) =>
        els.map((el) => {
          const icon = el.querySelector('ion-icon');
          const box = icon?.getBoundingClientRect();
          // Before ion-icon is defined as a custom element it has no shadow root, and the drawing
          // is an ordinary child. After the upgrade the drawing sits in the shadow root. Looking
          // in whichever exists covers both states.
          const drawn = !!(icon?.shadowRoot ?? icon)?.querySelector('svg path');
          // A missing icon counts as height 0 and fails. The minimum of 20 pixels also rules out a
          // drawing that is present but collapsed.
          return el.classList.contains('tab-has-icon') && drawn && (box?.height ?? 0) >= 20;
        }),
      );
    await page.goto('/');
    await expect.poll(icons).toEqual([true, true, true, true]);
    // The contact screen draws Ionic's own icons, which upgrades every ion-icon element.
    await page.getByRole('tab', { name: 'İletişim' }).click();
    await expect(page.locator('app-contactus .networks ion-icon').first()).toBeVisible();
    // Confirms that the upgrade has really happened; without it, the next check could just repeat
    // the first one in an unchanged state.
    expect(await page.evaluate(() => !!customElements.get('ion-icon'))).toBe(true);
    await expect.poll(icons).toEqual([true, true, true, true]);
  });

  test('"Giriş Yap" loads the app anew at /login', async ({ page, api }) => {
    // The sign-in screen may not be registered in every build of the tree.
    await page.goto('/');
    // The first start must have posted its language before the tap, so that the total of 2 below
    // means one post per start.
    await api.waitFor('POST', '/setLanguage');
    // A property on the window lasts as long as the document does. A change of route inside the
    // app would keep it, while a new load of the page drops it.
    await page.evaluate(() => Object.assign(window, { earlierRun: true }));

    await page.getByRole('tab', { name: 'Giriş Yap' }).click();
    await page.waitForURL(/\/login$/);
    await page.waitForLoadState('load');
    expect(await page.evaluate(() => 'earlierRun' in window)).toBe(false);
    // A fresh start applies and posts the language again.
    await expect.poll(() => api.requests('POST', '/setLanguage').length).toBe(2);
    await expect(page.locator('app-tabs')).toHaveCount(0);
  });
});
