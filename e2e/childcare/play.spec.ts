/*
 * Follows the soothing list on `/tabs/tab4` into the player on `/play/<id>` and back, then breaks
 * the list, the item's detail and the sound file in turn. The audio element and the
 * background-mode fake live in the page, so `state` and `background` fetch snapshots of them,
 * which the tests poll until playback has caught up. The long first test depends on its order: the
 * expected `calls` grow with each play, pause and exit. In the failure tests the fault is in place
 * before the step that triggers the read, and the shared `FAILURE` text must appear.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from '../axe';
import { ApiHandle, expect, test, USERS } from '../fixtures';
import { cutApi, toast } from '../helpers';
import { FAILURE } from './helpers';
import { SAMPLE_IDS } from '../../sample-api/src/support';

const NINNI = SAMPLE_IDS.careContents.lullaby;
/** Ninni's sound file on the sample API. */
const SOUND_PATH = '/media/childcare/392.wav';

/** What the background-mode fake was told. */
function background(page: Page) {
  // The callback runs in the page and can use nothing from the test's scope. Its result is
  // serialized, so the caller holds a copy that does not grow; call again to see later calls.
  return page.evaluate(() => {
    const fake = (
      window as unknown as {
        ravloFakes: { backgroundMode: { defaults: unknown; calls: string[] } };
      }
    ).ravloFakes.backgroundMode;
    return { defaults: fake.defaults, calls: [...fake.calls] };
  });
}

const audio = (page: Page) => page.locator('app-play audio');
/**
 * `currentSrc` is the address the browser chose among the `source` children; the element's own
 * `src` would not tell it.
 */
const state = (page: Page) =>
  audio(page).evaluate((a: HTMLAudioElement) => ({
    paused: a.paused,
    time: a.currentTime,
    src: a.currentSrc,
  }));

test.describe('soothing list and player', () => {
  test('rows in order; a tap plays the item in a loop, back stops it', async ({
    page,
    api,
    signIn,
  }) => {
    await signIn(USERS.ayse);
    await page.goto('/tabs/tab4');
    const list = page.locator('app-tab4');
    await expect(list.locator('ion-title')).toHaveText('Sakinleştirme');
    await expect(list.locator('ion-item h2')).toHaveText(['Ninni', 'Yağmur Sesi', 'Beyaz Gürültü']);
    await expect(list.locator('ion-item ion-icon[name="play"]')).toHaveCount(3);
    expect(
      api.requests('GET', `/list-cat-content/${SAMPLE_IDS.careCategories.soothing}`),
    ).toHaveLength(1);
    // Polled because the event comes independently of the list. Only one of the joins has to
    // match, so joins of other rooms do no harm.
    await expect
      .poll(() => api.events('joinChat').map((e) => e.args[0]))
      .toContainEqual({ roomId: USERS.ayse });
    await expectAccessible(page);

    await list.locator('ion-item').first().click();
    await expect(page).toHaveURL(new RegExp(`/play/${NINNI}$`));
    const detail = await api.waitFor('POST', '/book-detail');
    expect(detail.body).toEqual({ bookId: NINNI });
    const player = page.locator('app-play');
    await expect(player.locator('h1')).toHaveText('Ninni');
    await expect(player.locator('.product')).toHaveText('pelmora');
    const sources = player.locator('audio source');
    await expect(sources).toHaveCount(2);
    // Built from `api.url`, as the attributes carry the full address. Both sources name the same
    // file and differ only in type.
    const sound = `${api.url}/media/childcare/392.wav`;
    expect(
      await sources.evaluateAll((els) =>
        els.map((s) => [s.getAttribute('src'), s.getAttribute('type')]),
      ),
    ).toEqual([
      [sound, 'audio/ogg'],
      [sound, 'audio/mp3'],
    ]);
    const a = audio(page);
    await expect(a).toHaveJSProperty('loop', true);
    await expect(a).toHaveJSProperty('autoplay', true);
    await expect(a).toHaveJSProperty('controls', true);
    await expect(a).toHaveAttribute('preload', 'auto');
    await expect(a).toContainText('Your browser does not support the audio element.');

    // Plays by itself and, the sound being one second long, starts again from its beginning.
    await expect.poll(async () => (await state(page)).paused).toBe(false);
    // Read only after playback has begun, when a source has surely been chosen.
    expect((await state(page)).src).toBe(sound);
    // Kept outside the poll so that readings of successive rounds can be compared. A drop proves
    // the loop: with 0.3, 0.8, 0.1 the third is below the second and the poll ends. A sound played
    // just once would climb to its end and stay there, and the poll would time out.
    const seen: number[] = [];
    await expect
      .poll(
        async () => {
          seen.push((await state(page)).time);
          return seen.some((t, i) => i > 0 && t < seen[i - 1]);
        },
        { timeout: 5000 },
      )
      .toBe(true);
    expect(seen.some((t) => t > 0)).toBe(true);

    // The whole `calls` array is compared, here and below, so a doubled `enable` would fail as
    // well as a missing one.
    await expect
      .poll(() => background(page))
      .toEqual({
        defaults: {
          title: 'Pelmora',
          text: 'Sakinleştirici sesler',
          resume: true,
          hidden: false,
          silent: false,
        },
        calls: ['enable'],
      });
    // Paused and played on the element itself, not through a button of the screen: background mode
    // has to follow the sound, however it was stopped.
    await a.evaluate((el: HTMLAudioElement) => el.pause());
    await expect.poll(async () => (await background(page)).calls).toEqual(['enable', 'disable']);
    await a.evaluate((el: HTMLAudioElement) => el.play());
    await expect
      .poll(async () => (await background(page)).calls)
      .toEqual(['enable', 'disable', 'enable']);
    await expectAccessible(page);

    // Keep a handle on the element, to see it stopped once the screen is gone.
    const handle = await a.elementHandle();
    // The sound is playing again at this point, so leaving has something to stop, and `calls` must
    // gain one last `disable`.
    await player.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/tab4$/);
    await expect(page.locator('app-play')).toHaveCount(0);
    // Paused, and the file let go: nothing loaded, nothing to load.
    await expect
      .poll(() =>
        handle!.evaluate((el: HTMLAudioElement) => [el.paused, el.readyState, el.networkState]),
      )
      .toEqual([true, 0, 0]); // HAVE_NOTHING, NETWORK_EMPTY
    expect((await background(page)).calls).toEqual(['enable', 'disable', 'enable', 'disable']);
    await expect(list.locator('ion-item h2')).toHaveCount(3);
    // Still the single read from the start: coming back shows the rows without asking for them
    // again.
    expect(api.requests('GET', /^\/list-cat-content\//)).toHaveLength(1);
  });

  test('an unreachable soothing list is its failure line, not an empty box', async ({
    page,
    consoleGuard,
  }) => {
    // Cut before the page opens, since the list is read on arrival. `restore` must run before the
    // retry button is tapped, or that read would fail too.
    const restore = await cutApi(page, consoleGuard, /^\/list-cat-content\//);
    await page.goto('/tabs/tab4');
    const list = page.locator('app-tab4');
    await expect(toast(page).filter({ hasText: FAILURE })).toBeVisible();
    const failed = list.locator('app-load-failed');
    await expect(failed).toContainText(FAILURE);
    await expect(list.locator('ion-list.sounds')).toHaveCount(0);
    await restore();
    await failed.getByRole('button', { name: 'Tekrar dene' }).click();
    await expect(list.locator('ion-item h2')).toHaveText(['Ninni', 'Yağmur Sesi', 'Beyaz Gürültü']);
    await expect(failed).toBeEmpty();
  });

  test('an item without a sound leaves the player silent; a failed answer is told and read again', async ({
    page,
    api,
  }) => {
    await page.goto('/tabs/tab4');
    await page.locator('app-tab4 ion-item').filter({ hasText: 'Beyaz Gürültü' }).click();
    await expect(page.locator('app-play h1')).toHaveText('Beyaz Gürültü');
    // With no `source` there is nothing to start, so the element stays paused in spite of
    // `autoplay`. A missing sound is not a failure and brings no toast.
    await expect(page.locator('app-play audio source')).toHaveCount(0);
    await expect(audio(page)).toHaveJSProperty('paused', true);
    await expect(toast(page)).toHaveCount(0);
    await page.locator('app-play ion-back-button').click();

    // Set after the first item's detail was read, so the single failure falls on Ninni; the retry
    // then gets the real answer.
    api.override({ method: 'POST', path: '/book-detail', status: 500, times: 1 });
    await page.locator('app-tab4 ion-item').first().click();
    const player = page.locator('app-play');
    await expect(toast(page).filter({ hasText: FAILURE })).toBeVisible();
    await expect(player.locator('h1')).toHaveText('');
    await expect(player.locator('audio source')).toHaveCount(0);
    // Shown even though the read failed, unlike the title, which stays blank until there is an
    // answer.
    await expect(player.locator('.product')).toHaveText('pelmora');
    const failed = player.locator('app-load-failed');
    await expect(failed).toContainText(FAILURE);
    await expectAccessible(page, 'the player after a failed read');
    await failed.getByRole('button', { name: 'Tekrar dene' }).click();
    await expect(player.locator('h1')).toHaveText('Ninni');
    await expect(player.locator('audio source')).toHaveCount(2);
    await expect(failed).toBeEmpty();
  });

  // Each pair makes one test: the name goes into its title, the function breaks the sound. `as
  // const` keeps the pairs as tuples; without it `cut` would be typed as string or function and
  // could not be called.
  for (const [name, cut] of [
    [
      'not found',
      async (_page: Page, api: ApiHandle) =>
        api.override({ method: 'GET', path: SOUND_PATH, status: 404, body: {} }),
    ],
    [
      'unreachable',
      async (page: Page) => {
        // Aborted in the browser, so no answer comes at all, whereas the case above gets a 404.
        // The leading `**` matches whatever host and port the API has.
        await page.route(`**${SOUND_PATH}`, (route) => route.abort('connectionrefused'));
      },
    ],
  ] as const) {
    test(`a sound whose file is ${name} is told, not left as a silent player`, async ({
      page,
      api,
      consoleGuard,
    }) => {
      consoleGuard.allow(/ERR_CONNECTION_REFUSED|392\.wav/);
      // Must come before the navigation, because the player loads the sound by itself.
      await cut(page, api);
      await page.goto(`/play/${NINNI}`);
      await expect(page.locator('app-play h1')).toHaveText('Ninni');
      await expect(toast(page).filter({ hasText: FAILURE })).toBeVisible();
      await expect(audio(page)).toHaveJSProperty('paused', true);
    });
  }
});
