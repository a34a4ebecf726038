import type { Page } from '@playwright/test';

/** The visible "Next" of the screen on top: screens beneath it stay in the page. */
export const pressNext = (page: Page) =>
  page.getByRole('button', { name: 'Next', exact: true }).filter({ visible: true }).click();

/** Ticks the two consents that account creation requires, then goes on to the role step. */
export async function acceptRequiredConsents(page: Page) {
  await page.getByRole('checkbox', { name: 'I have read and agreed to the terms and conditions' }).click();
  await page
    .getByRole('checkbox', {
      name: 'I accept that you may use the data I share for the above purposes; I have read and agreed to the privacy policy',
    })
    .click();
  await pressNext(page);
}
