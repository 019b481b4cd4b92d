/*
 * Fills in the question form, sends it and compares both the page and the request bodies the api
 * recorded. One test is made for each entry of a small table, with and without a subject; a
 * further one covers blank text, a cancelled choice and a server failure. The subject goes through
 * an alert that must be closed before the form is used again.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from '../axe';
import { expect, test } from '../fixtures';
import { expectToast, FAILURE } from './helpers';

const THANKS = 'Teşekkür ederiz talebiniz tarafımıza iletilmiştir';

async function chooseSubject(page: Page, subject: string): Promise<void> {
  await page.locator('ion-select.subject').click();
  const alert = page.locator('ion-alert');
  await alert.locator('button.alert-radio-button').filter({ hasText: subject }).click();
  await alert.getByRole('button', { name: 'Taman' }).click();
  // The open alert lies over the form, so callers get control back only when it is gone.
  await expect(alert).toHaveCount(0);
}

const sent = (api: { requests(m: string, p: string): { body: unknown }[] }) =>
  api.requests('POST', '/send-education-form').map((r) => r.body);

test.describe('counsellor question form', () => {
  const cases = [
    {
      name: 'a subject and a question',
      subject: 'Büyüme',
      text: 'Kaç kilo olmalı?',
      body: { subject: 'buyume', message: 'Kaç kilo olmalı?' },
    },
    {
      name: 'a question alone',
      subject: null,
      text: 'Ne zaman uyur?',
      body: { message: 'Ne zaman uyur?' },
    },
  ];
  for (const c of cases) {
    test(`sends ${c.name} and thanks once the server took it`, async ({ page, api }) => {
      await page.goto('/askme');
      await expect(page.locator('app-askme ion-title')).toHaveText('Danışmana Sor');
      await expect(page.locator('.product')).toHaveText('Pelmora');
      await expect(page.locator('.notice')).toContainText('Sevgili Ebeveynler,');
      const send = page.locator('ion-button.send');
      await expect(send).toHaveAttribute('disabled');
      if (c.subject) await chooseSubject(page, c.subject);
      await page.locator('ion-textarea.message textarea').fill(c.text);
      await expectAccessible(page);
      // The delay holds the answer back for 400 ms, which leaves time to see the button disabled
      // between the click and the thanks.
      api.override({ method: 'POST', path: '/send-education-form', delayMs: 400, times: 1 });
      await send.click();
      await expect(send).toHaveAttribute('disabled');
      await expect(page.getByText(THANKS)).toBeVisible();
      expect(sent(api)).toEqual([c.body]);
      // toEqual ignores key order and accepts a key whose value is undefined, so the key names are
      // compared as lists too: subject before message, or message alone.
      expect(Object.keys(sent(api)[0] as object)).toEqual(Object.keys(c.body));
      await expect(page.locator('ion-textarea, ion-select, ion-button.send')).toHaveCount(0);
      await expect(page.locator('.notice')).toContainText('Pelmora hastalık');
      await expectAccessible(page);
    });
  }

  test('a blank question cannot go; a failure keeps the text and says so; "İptal" keeps the choice', async ({
    page,
    api,
  }) => {
    await page.goto('/askme');
    const send = page.locator('ion-button.send');
    const text = page.locator('ion-textarea.message textarea');
    // Three spaces count as no text, so the button stays disabled.
    await text.fill('   ');
    await expect(send).toHaveAttribute('disabled');

    await chooseSubject(page, 'Uyku');
    await page.locator('ion-select.subject').click();
    await page.locator('ion-alert button.alert-radio-button').filter({ hasText: 'Diğer' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'İptal' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // "Diğer" was marked but not confirmed, so the value is still the one "Taman" stored for
    // "Uyku".
    await expect(page.locator('ion-select.subject')).toHaveJSProperty('value', 'uyku');

    await text.fill('Gece uyanıyor');
    api.override({ method: 'POST', path: '/send-education-form', status: 500, times: 1 });
    await send.click();
    await expectToast(page, FAILURE);
    await expect(page.getByText(THANKS)).toHaveCount(0);
    await expect(text).toHaveValue('Gece uyanıyor');
    await expect(send).not.toHaveAttribute('disabled');

    // The 500 was set for one call, so this click gets the normal answer. The api recorded both
    // attempts, and their equal bodies show that the subject survived the failure as well as the
    // text.
    await send.click();
    await expect(page.getByText(THANKS)).toBeVisible();
    expect(sent(api)).toEqual([
      { subject: 'uyku', message: 'Gece uyanıyor' },
      { subject: 'uyku', message: 'Gece uyanıyor' },
    ]);
  });
});
