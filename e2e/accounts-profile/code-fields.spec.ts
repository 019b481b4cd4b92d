/*
 * Checks that the three screens asking for a mailed code accept digits alone, both in the field
 * and in the request. Each entry of SCREENS knows how to reach its code field and which request
 * its button sends; a single test body then runs the same typing, clearing and sending on all of
 * them.
 */
import { Locator, Page } from '@playwright/test';
import { expect, test, USERS } from '../fixtures';
import { nativeField } from '../helpers';

interface CodeScreen {
  name: string;
  /**
   * Id of the member to sign in; left out for a screen used signed out.
   */
  signedIn?: string;
  /** Opens the screen and reaches its code field; returns the field and its send button. */
  reach(page: Page): Promise<{ code: Locator; send: Locator; other?: Locator }>;
  request: [method: string, path: string];
}

const SCREENS: CodeScreen[] = [
  {
    name: 'password reset',
    async reach(page) {
      await page.goto('/forgot-password');
      await nativeField(page, 'app-forgot-password ion-input').fill('ayse@ravlo.org.tr');
      await page.getByRole('button', { name: 'Send Code' }).click();
      return {
        code: nativeField(page, 'app-forgot-password ion-input[formcontrolname="code"]'),
        other: nativeField(page, 'app-forgot-password ion-input[formcontrolname="password"]'),
        send: page.getByRole('button', { name: 'Set New Password' }),
      };
    },
    request: ['POST', '/resetPassword'],
  },
  {
    name: 'e-mail change',
    signedIn: USERS.ayse,
    async reach(page) {
      await page.goto('/edit-email');
      await nativeField(page, 'app-edit-email ion-input').fill('ayse.yeni@example.com');
      await page.getByRole('button', { name: 'Send Code' }).click();
      return {
        code: nativeField(page, 'app-edit-email ion-input[formcontrolname="code"]'),
        send: page.getByRole('button', { name: 'Change Email' }),
      };
    },
    request: ['POST', '/edit-email'],
  },
  {
    name: 'e-mail verification',
    signedIn: USERS.mehmet,
    async reach(page) {
      await page.goto('/email-verification');
      return {
        code: nativeField(page, 'app-email-verification ion-input'),
        send: page.getByRole('button', { name: 'Onayla' }),
      };
    },
    request: ['POST', '/verifyEmail'],
  },
];

test.describe('code fields take digits only', () => {
  for (const s of SCREENS) {
    test(`${s.name}: letters and signs are dropped as typed or pasted, and only digits are sent`, async ({
      page,
      api,
      signIn,
      consoleGuard,
    }) => {
      // The code 987 is made up, so a 400 answer and the console line it causes are expected.
      consoleGuard.allow(/400/);
      if (s.signedIn) await signIn(s.signedIn);
      const { code, send, other } = await s.reach(page);
      await expect(code).toHaveAttribute('inputmode', 'numeric');
      // Typed key by key: `0a1b-2 3` leaves 0123. The leading zero survives because the value
      // stays text.
      await code.pressSequentially('0a1b-2 3');
      await expect(code).toHaveValue('0123');
      await code.fill('abc');
      await expect(code).toHaveValue('');
      // The password is filled while the code is empty, so the disabled button below can only be
      // due to the code.
      if (other) await other.fill('yeni-sifre');
      await expect(send).toBeDisabled();
      // fill sets the whole value in one go, as a paste does: x9y8z7 leaves 987.
      await code.fill('x9y8z7');
      await expect(code).toHaveValue('987');
      await send.click();
      const sent = await api.waitFor(...s.request);
      expect((sent.body as { code: string }).code).toBe('987');
    });
  }
});
