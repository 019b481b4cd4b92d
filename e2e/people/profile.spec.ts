/*
 * Opens member profiles in a browser and checks both ends of each step: what the screen shows and
 * which requests the API recorded. Each test signs a sample member in before the goto, since the
 * signed-in id decides whether a profile is the member's own. Dialled numbers and outgoing links
 * are read back through opened(page) as a list of targets. Where the sample data lacks a case,
 * api.override supplies the answer and has to be registered before the visit that asks for it.
 */
import { expectAccessible } from '../axe';
import { expect, test, USERS } from '../fixtures';
import { expectToast, screen } from '../helpers';
import { opened, PEOPLE, sheetEntry } from './helpers';
import { SAMPLE_IDS } from '../../sample-api/src/support';

/**
 * Ionic can keep earlier pages in the DOM, so lookups start at the profile's own element and not
 * at the page. Locators resolve anew at each use, so a stored one also stays valid across a later
 * load.
 */
const profile = (page: import('@playwright/test').Page) => screen(page, 'app-profile');
/**
 * The listing whose detail page the classified card must open in the social links test.
 */
const CLASSIFIED = SAMPLE_IDS.listings.flat;

test.describe('profile', () => {
  test('the own profile: pictures, links and listings; the call dials, the chat only says no', async ({
    page,
    api,
    signIn,
  }) => {
    await signIn(USERS.ayse);
    await page.goto(`/profile/${USERS.ayse}`);
    const p = profile(page);
    await expect(p.locator('h1')).toHaveText('Ayşe Yılmaz');
    await expect(p.locator('.city')).toHaveText('İSTANBUL');
    await expect(p.locator('.bio')).toHaveText('Dernek üyesi');
    // The profile picture, then the two gallery photos in their order.
    await expect(p.locator('swiper-slide img')).toHaveCount(3);
    // Index 0 is the profile picture, so 1 is the first gallery photo. Only the end of the address
    // is matched, which leaves host and path free.
    await expect(p.locator('swiper-slide img').nth(1)).toHaveAttribute('src', /galata-1\.svg$/);
    // An array compares count and order too: a fourth link or a swapped pair fails.
    await expect(p.locator('.link ion-label')).toHaveText(['Instagram', 'Whatsapp', 'Linkedin']);
    // The same classified cards on every profile, with no made-up figures.
    await expect(p.locator('.card')).toHaveCount(3);
    await expect(p.getByText(/Beğeni|850 km|Muğla|Antalya/)).toHaveCount(0);
    // Her own listings, each with its day.
    const own = p.locator('.own-listing', { hasText: 'Satılık 2+1 Daire' });
    await expect(own.locator('p')).toHaveText(/^\d{2}\/\d{2}\/\d{4}$/);
    await expect(p.locator('.own-listing', { hasText: 'Günlük Kiralık Yazlık' })).toHaveCount(1);
    // This button opens the sheet with report and block, which a member's own profile must not
    // offer.
    await expect(p.getByRole('button', { name: 'Daha fazla' })).toHaveCount(0);
    await expectAccessible(page);
    // Looking at one's own profile asks for no permission to see the number, unlike the visit to
    // Mehmet further down.
    expect(api.requests('POST', '/check-request')).toHaveLength(0);

    // Button names match as case-insensitive substrings by default. With such a short word, exact
    // keeps other buttons that merely contain it out.
    await p.getByRole('button', { name: 'Ara', exact: true }).click();
    await expect.poll(() => opened(page)).toEqual([{ where: 'external', url: 'tel:5321112233' }]);
    await p.getByRole('button', { name: 'Mesaj gönder' }).click();
    await expectToast(page, 'You can not send messages to your account.');
    // Opening a chat starts with this request, as the business test shows. None after the toast
    // means the refusal comes before anything is sent.
    expect(api.requests('POST', '/get-conv-id')).toHaveLength(0);
  });

  test('a business dials without a contact request; the chat opens with name and picture', async ({
    page,
    api,
    signIn,
  }) => {
    await signIn(USERS.ayse);
    await page.goto(`/profile/${USERS.firin}`);
    const p = profile(page);
    await expect(p.locator('h1')).toHaveText('Ravlo Fırın');
    // No picture of its own: the default picture alone.
    await expect(p.locator('swiper-slide img')).toHaveAttribute('src', 'assets/images/other.png');
    await p.getByRole('button', { name: 'Ara', exact: true }).click();
    await expect.poll(() => opened(page)).toEqual([{ where: 'external', url: 'tel:5324445566' }]);
    expect(api.requests('POST', '/check-request')).toHaveLength(0);

    await p.getByRole('button', { name: 'Mesaj gönder' }).click();
    expect((await api.waitFor('POST', '/get-conv-id')).body).toEqual({ otherId: USERS.firin });
    // The name travels URL-encoded: the space becomes %20 and each "ı" becomes %C4%B1. The default
    // picture is not passed on, so profileimg stays without a value.
    await expect(page).toHaveURL(
      `/chat/${USERS.firin}?convId=${SAMPLE_IDS.conversations.ayseFirin}&name=Ravlo%20F%C4%B1r%C4%B1n&profileimg=`,
    );
  });

  test('a personal profile is dialled only once its number request was accepted', async ({
    page,
    api,
    signIn,
  }) => {
    await signIn(USERS.ayse);
    // Mehmet accepted Ayşe's request.
    await page.goto(`/profile/${USERS.mehmet}`);
    expect((await api.waitFor('POST', '/check-request')).body).toEqual({ otherId: USERS.mehmet });
    await profile(page).getByRole('button', { name: 'Ara', exact: true }).click();
    await expect.poll(() => opened(page)).toEqual([{ where: 'external', url: 'tel:5337778899' }]);

    // Zeynep has not: the server keeps her number back and no call button shows.
    await page.goto(`/profile/${PEOPLE.zeynep}`);
    await expect(profile(page).locator('h1')).toHaveText('Zeynep Kaya');
    // One check per visit: Mehmet's was the first, Zeynep's makes two. Waiting for it keeps the
    // next line from finding no button merely because the page has not asked yet.
    await expect.poll(() => api.requests('POST', '/check-request').length).toBe(2);
    await expect(profile(page).getByRole('button', { name: 'Ara', exact: true })).toHaveCount(0);

    // A number the app is given shows the button, but a tap dials only with the request
    // accepted, and only a number that is digits once its spaces, dashes, dots and brackets go.
    for (const [mobile, accepted, dialled] of [
      ['5301234567', false, []],
      ['5301234567;tel:1', true, []],
      ['+90 (530) 123-45.67', true, [{ where: 'external', url: 'tel:+905301234567' }]],
    ] as const) {
      // Both answers serve one visit only, so each round brings its own pair. Round one has a
      // plain number without acceptance, round two acceptance but a number with ";tel:1" in it;
      // neither may dial. Only round three meets both conditions.
      api.override({
        method: 'GET',
        path: `/profile/${PEOPLE.zeynep}`,
        body: { name: 'Zeynep Kaya', accountType: 'personal', mobile, bio: null, city: null },
        times: 1,
      });
      api.override({
        method: 'POST',
        path: '/check-request',
        body: { requests: [{ type: 'mobile', status: accepted ? 'accepted' : 'depending' }] },
        times: 1,
      });
      // Earlier visits stay in the record, so the round is measured against a count taken before
      // its goto: 2 becomes 3, then 4, then 5.
      const checks = api.requests('POST', '/check-request').length;
      await page.goto(`/profile/${PEOPLE.zeynep}`);
      // A null bio is replaced by this sentence, while a null city leaves no element at all, as
      // the next line checks.
      await expect(profile(page).locator('.no-bio')).toHaveText('Kullanıcı bio bilgisi bulunmuyor');
      await expect(profile(page).locator('.city')).toHaveCount(0);
      await expect.poll(() => api.requests('POST', '/check-request').length).toBe(checks + 1);
      // The tap's handler runs within the click: whatever it opens is recorded when it ends. (A
      // tap before the request's answer is read dials nothing yet, so a dialling one is retried.)
      const call = profile(page).getByRole('button', { name: 'Ara', exact: true });
      // A retry taps only while nothing has been opened, so a dial that already worked is not
      // repeated. The expected lists leave out Mehmet's earlier dial, so they rely on the record
      // starting empty after each page.goto.
      await expect(async () => {
        if ((await opened(page)).length === 0) await call.click();
        expect(await opened(page)).toEqual(dialled);
      }).toPass();
    }
  });

  test('report and block are one request; a second attempt sends nothing', async ({
    page,
    api,
    signIn,
  }) => {
    await signIn(USERS.ayse);
    await page.goto(`/profile/${PEOPLE.zeynep}`);
    const p = profile(page);
    // The check goes out on entry, with the signed-in member as user1 and the profile's member as
    // user2. The block request below keeps the same order.
    expect((await api.waitFor('POST', '/check-blocked-user')).body).toEqual({
      user1: USERS.ayse,
      user2: PEOPLE.zeynep,
    });
    await p.getByRole('button', { name: 'Daha fazla' }).click();
    await sheetEntry(page, 'Kullanıcıyı Engelle');
    expect((await api.waitFor('POST', '/block-new-user')).body).toEqual({
      user1: USERS.ayse,
      user2: PEOPLE.zeynep,
    });
    await expectToast(page, 'Başarılı bir şekilde yapıldı...');
    // After a successful block the page asks for the state again. The second attempt has to wait
    // for this, because the new answer is what turns it down.
    await expect.poll(() => api.requests('POST', '/check-blocked-user').length).toBe(2);

    await p.getByRole('button', { name: 'Daha fazla' }).click();
    await sheetEntry(page, 'Uygunsuz içerik bildir');
    await expectToast(page, 'Daha önce engellenmiş ve şikayet dilmiş');
    // Report and block share this endpoint, so the count stays at the one sent by the block.
    expect(api.requests('POST', '/block-new-user')).toHaveLength(1);

    // The chat takes the picture's file name along.
    await p.getByRole('button', { name: 'Mesaj gönder' }).click();
    // Only the shape of the conversation id is checked, 24 hex digits. The double backslashes
    // leave one for the RegExp, so the question mark and the dot are taken literally.
    await expect(page).toHaveURL(
      new RegExp(
        `/chat/${PEOPLE.zeynep}\\?convId=[0-9a-f]{24}&name=Zeynep%20Kaya&profileimg=zeynep\\.svg$`,
      ),
    );
  });

  test('the block check decides whether a report goes out', async ({ page, api, signIn }) => {
    // Four visits of the profile.
    test.slow();
    await signIn(USERS.ayse);
    const row = (user1: string, user2: string) => ({ user1, user2 });
    // A member counts as blocked only if checked is true and some row has the signed-in member as
    // user1. Round two shows that the row may stand second, round three that the reverse direction
    // does not count, round four that checked: false overrules a fitting row.
    for (const [answer, blocked] of [
      [{ checked: true, extraData: [row(USERS.ayse, PEOPLE.can)] }, true],
      [
        { checked: true, extraData: [row(PEOPLE.can, USERS.ayse), row(USERS.ayse, PEOPLE.can)] },
        true,
      ],
      [{ checked: true, extraData: [row(PEOPLE.can, USERS.ayse)] }, false],
      [{ checked: false, extraData: [row(USERS.ayse, PEOPLE.can)] }, false],
    ] as const) {
      // Without a times limit this answer stays in force, so each round relies on the override
      // registered last taking precedence.
      api.override({ method: 'POST', path: '/check-blocked-user', body: answer });
      // The report's answer fails, so the block check is asked nothing more.
      api.override({ method: 'POST', path: '/block-new-user', status: 500, body: {} });
      // Reports add up over the rounds: the total stays 0 through the first two, then goes to 1
      // and 2.
      const before = api.requests('POST', '/block-new-user').length;
      await page.goto(`/profile/${PEOPLE.can}`);
      await api.waitFor('POST', '/check-blocked-user');
      await expect(profile(page).locator('h1')).toHaveText('Can Öztürk');
      await profile(page).getByRole('button', { name: 'Daha fazla' }).click();
      await sheetEntry(page, 'Uygunsuz içerik bildir');
      await expectToast(
        page,
        blocked ? 'Daha önce engellenmiş ve şikayet dilmiş' : 'Hata oluştu lütfen tekrar deneyin',
      );
      expect(api.requests('POST', '/block-new-user')).toHaveLength(before + (blocked ? 0 : 1));
      await page
        .locator('ion-toast')
        .evaluateAll((toasts) => toasts.forEach((t) => (t as HTMLIonToastElement).dismiss()));
    }
  });

  test('social links open through the browser layer; a card opens the listing', async ({
    page,
    signIn,
  }) => {
    await signIn(USERS.firin);
    await page.goto(`/profile/${USERS.ayse}`);
    const p = profile(page);
    await p.locator('.link', { hasText: 'Instagram' }).click();
    await sheetEntry(page, 'Open In App');
    await p.locator('.link', { hasText: 'Instagram' }).click();
    await sheetEntry(page, 'Open In Browser');
    await p.locator('.link', { hasText: 'Whatsapp' }).click();
    await sheetEntry(page, 'Open In App');
    // The list is in tap order. The same Instagram link leaves through the app's own scheme or
    // opens in-app, depending on the sheet entry. The Whatsapp address has 90 in front of the
    // 5321112233 dialled in the first test.
    await expect
      .poll(() => opened(page))
      .toEqual([
        { where: 'external', url: 'instagram://user?username=ayse.yilmaz' },
        { where: 'in-app', url: 'https://instagram.com/ayse.yilmaz' },
        { where: 'external', url: 'https://wa.me/905321112233' },
      ]);

    await p.locator('.card', { hasText: 'Satılık 2+1 Daire' }).click();
    await expect(page).toHaveURL(`/advert-detail/${CLASSIFIED}`);
  });

  test('a failed load is told in place of the content; the back button works', async ({
    page,
    api,
    signIn,
    consoleGuard,
  }) => {
    consoleGuard.allow(/500/);
    api.override({ method: 'GET', path: `/profile/${USERS.firin}`, status: 500, body: {} });
    await signIn(USERS.ayse);
    await page.goto(`/profile/${USERS.firin}`);
    await expectToast(page, 'Hata oluştu lütfen tekrar deneyin');
    // No heading may appear: after a failed read the error block replaces the content and does not
    // join a half-filled profile.
    await expect(profile(page).locator('h1')).toHaveCount(0);
    const failed = profile(page).locator('app-load-failed.profile-failed');
    await expect(failed).toContainText('Hata oluştu lütfen tekrar deneyin');
    await expectAccessible(page, 'a profile after a failed read');
    // The goto loaded the app directly on this page, so Ionic has no earlier page to return to and
    // the button must fall back to the first tab.
    await profile(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
  });
});
