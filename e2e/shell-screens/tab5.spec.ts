/*
 * Checks the member tab: the card filled from the token's claims, the menu rows and sign-out, and
 * the same screen at its top-level address. Two helpers read the card out of the page as plain
 * data, so that a whole card can be polled and compared at once. Several tests replace the stored
 * token while the app is running and then leave and re-enter the tab. The new claims are expected
 * after that entry, not at the moment of storing.
 */
import { Page } from '@playwright/test';
import { expect, readToken, storeToken, test, USERS } from '../fixtures';
import { expectNavigation } from '../helpers';

/** The card's picture address and its three fields, as shown. */
async function card(page: Page) {
  const screen = page.locator('app-tab5');
  // evaluateAll does not wait for elements: it takes those present now, which may be none or not
  // yet filled. That is why the callers poll the card instead of reading it once.
  const fields = await screen.locator('ion-input').evaluateAll((els) =>
    els.map((el) => {
      // The value and the read-only state are properties of the ion-input element itself, so they
      // are read there and not from its inner input.
      const input = el as HTMLElement & { value: string; readonly: boolean };
      const label = el.querySelector('[slot=label]')?.textContent?.trim();
      return [label, input.value, input.readonly];
    }),
  );
  // The attribute is returned as written, so the placeholder compares as a relative address and
  // not as a full one.
  const photo = await screen.getByRole('img', { name: 'Profil resmi' }).getAttribute('src');
  return { photo, fields };
}

/** The three field values of the card. */
const shown = async (page: Page) => (await card(page)).fields.map(([, value]) => value);

test.describe('the member tab', () => {
  test('shows the claims of the stored token, with the placeholder picture when there is none', async ({
    page,
    api,
    signIn,
  }) => {
    await signIn(USERS.ayse);
    await page.goto('/tabs/tab5');
    const ayse = api.user(USERS.ayse);
    // The picture address is taken from the API's own user record, while the names and numbers are
    // spelled out, so a wrong claim cannot match itself.
    await expect
      .poll(() => card(page))
      .toEqual({
        photo: ayse.profilePicture.publicPath,
        fields: [
          ['Ad Soyad', 'Ayşe Yılmaz', true],
          ['Telefon Numarası', '5321112233', true],
          ['E-Mail', 'ayse@ravlo.org.tr', true],
        ],
      });
    await expect(page.getByRole('img', { name: 'Profil resmi' })).toHaveJSProperty(
      'complete',
      true,
    );

    // The business account has no picture; a token without a mobile claim shows it empty.
    await storeToken(page, api.tokenFor(USERS.firin, { mobile: undefined }));
    // Storing a token alone does not redraw the card; leaving the tab and coming back makes it
    // read the claims again.
    await page.getByRole('tab', { name: 'Anasayfa' }).click();
    await page.getByRole('tab', { name: 'Dernek' }).click();
    await expect
      .poll(() => card(page))
      .toEqual({
        photo: 'assets/icon/photo.png',
        fields: [
          ['Ad Soyad', 'Ravlo Fırın', true],
          ['Telefon Numarası', '', true],
          ['E-Mail', 'firin@ravlo.org.tr', true],
        ],
      });
  });

  test('a token stored by another screen shows on the next entry, from a tab or a screen', async ({
    page,
    api,
    signIn,
  }) => {
    await signIn(USERS.ayse);
    await page.goto('/tabs/tab5');
    await expect
      .poll(() => shown(page))
      .toEqual(['Ayşe Yılmaz', '5321112233', 'ayse@ravlo.org.tr']);

    // Stored while a screen in front of the tabs shows, as the e-mail change does, which does
    // not refresh the claims itself.
    await page.locator('app-tab5').getByText('Bilgilerimi güncelle').click();
    await expect(page).toHaveURL(/\/edit-profile$/);
    await storeToken(page, api.tokenFor(USERS.ayse, { email: 'ayse.new@ravlo.org.tr' }));
    // Going back within the running app, without a reload, is the point here: the tab must pick up
    // the new e-mail on entry.
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/tab5$/);
    await expect
      .poll(() => shown(page))
      .toEqual(['Ayşe Yılmaz', '5321112233', 'ayse.new@ravlo.org.tr']);

    await storeToken(page, api.tokenFor(USERS.ayse, { name: 'Ayşe Demir' }));
    await page.getByRole('tab', { name: 'Anasayfa' }).click();
    await page.getByRole('tab', { name: 'Dernek' }).click();
    await expect.poll(() => shown(page)).toEqual(['Ayşe Demir', '5321112233', 'ayse@ravlo.org.tr']);
  });

  test('the seven menu rows open their screens; "Çıkış yap" signs out', async ({
    page,
    signIn,
  }) => {
    // Seven fresh loads of the app, each opening a screen: more than a usual test's time.
    test.slow();
    await signIn(USERS.ayse);
    // Row, address, and the screen that opens there.
    const rows = [
      ['Kuruluşlarım', '/children', 'app-children'],
      ['Açık Pozisyon Bildir', '/acik-pozisyon', 'app-acik-pozisyon'],
      ['Aidat Ödeme Bilgileri', '/my-notifications', 'app-my-notifications'],
      ['Faaliyet Katılım Durumu', '/faliyet', 'app-faliyet'],
      ['Yönetime mesaj gönder', '/contact-form', 'app-contact-form'],
      ['Bilgilerimi güncelle', '/edit-profile', 'app-edit-profile'],
    ] as const;
    await page.goto('/tabs/tab5');
    // Given a list, toHaveText checks number, order and text together, so an added, missing or
    // moved row fails.
    await expect(page.locator('app-tab5 ion-item')).toHaveText([
      ...rows.map(([text]) => text),
      'Çıkış yap',
    ]);
    for (const [text, address, built] of rows) {
      // Each row starts from a freshly loaded tab, so a screen opened by the previous row cannot
      // satisfy the check.
      await page.goto('/tabs/tab5');
      await page.locator('app-tab5').getByText(text).click();
      await expectNavigation(page, address);
      await expect(page.locator(`${built}:not(.ion-page-hidden)`)).toBeVisible();
    }

    await page.goto('/tabs/tab5');
    await page.locator('app-tab5').getByText('Çıkış yap').click();
    await expectNavigation(page, '/login');
    // The token must be gone from the store itself; landing on the sign-in screen would not prove
    // that.
    expect(await readToken(page)).toBeNull();
  });

  test('the top-level tab5 shows the card without the tab bar; it is guarded too', async ({
    page,
    signIn,
  }) => {
    await page.goto('/tab5');
    // Signed out, the guard sends the visitor on, so the address to wait for is /login and not the
    // one asked for.
    await expectNavigation(page, '/tab5', '/login');
    await expect(page.locator('app-tab5')).toHaveCount(0);

    await signIn(USERS.mehmet);
    // Loading the address again starts the app with the token in place, so the guard now lets it
    // through.
    await page.goto('/tab5');
    await expect
      .poll(() => shown(page))
      .toEqual(['Mehmet Demir', '5337778899', 'mehmet@ravlo.org.tr']);
    // The card was awaited above, so the missing tab bar is not just a page that has yet to draw.
    await expect(page.locator('ion-tab-bar')).toHaveCount(0);
  });
});
