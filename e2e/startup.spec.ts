/*
 * Checks how the app's code arrives and that screens draw with it. One test records the script
 * files from the first page load through log-in and the tabs; the other goes from log-in directly
 * to the live session. Both treat a screen as drawn only when neither a loading nor an error frame
 * is left.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { API_ROOT, PASSWORD, USERS, field, receivedRequests, resetServer } from './support';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/** The JavaScript files the page fetched, by name without their hash, in order. */
function scriptsOf(page: Page): string[] {
  const scripts: string[] = [];
  // Attach this before the first goto, or the earliest scripts are missed. The caller gets the
  // live array, which goes on filling as the page works.
  page.on('request', (request) => {
    // "/js/index-3f9c.js" gives "index". A file without a hexadecimal hash gives undefined and is
    // left out.
    const name = new URL(request.url()).pathname.match(/\/([^/]+)-[0-9a-f]+\.js$/)?.[1];
    if (request.resourceType() === 'script' && name) scripts.push(name);
  });
  return scripts;
}

// A screen has drawn when no loading frame and no error frame is left on it.
async function expectDrawn(page: Page) {
  // This wait comes first because an error frame could replace the loading frame; the two checks
  // after it then look at a settled screen.
  await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0);
  await expect(page.getByText("Something's Not Right")).toHaveCount(0);
  await expect(page.getByText('Connection Unavailable')).toHaveCount(0);
}

test('the landing screen draws from the first chunk; each area loads when first opened', async ({ page, request }) => {
  const scripts = scriptsOf(page);
  await page.goto('/');
  await expect(page.getByRole('link', { name: 'I already have an account' })).toBeVisible();
  await expectAccessible(page, 'landing');
  // The later code comes in the background after the first chunk, in one chunk: a second one
  // would bring what the two share into the start-up.
  await expect.poll(() => scripts).toEqual(['index', 'everything']);

  await page.getByRole('link', { name: 'I already have an account' }).click();
  await expect(field(page, 'Your email')).toBeVisible();
  await expectAccessible(page, 'log-in');
  await field(page, 'Your email').fill(USERS.patient);
  await field(page, 'Your password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Login' }).click();

  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await expectDrawn(page);
  await expectAccessible(page, 'home');

  for (const tab of ['Learn', 'Community', 'My Health']) {
    await page.getByRole('tab', { name: tab }).click();
    await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    await expectDrawn(page);
    await expectAccessible(page, tab);
  }

  // The same two names as before log-in: opening the tabs fetched no further hashed script and
  // neither file twice.
  expect(scripts).toEqual(['index', 'everything']);
  const login = (await receivedRequests(request)).find((entry) => entry.path === '/login-check');
  expect(login?.body).toEqual({ email: USERS.patient, password: '********' });
});

test('a link into an area not loaded yet opens its screen', async ({ page, request }) => {
  // Must precede the log-in, so that the banner is there to press on Home.
  await request.post(`${API_ROOT}/__test/live-session`, {
    data: { startAt: new Date(Date.now() - 5 * 60_000).toISOString(), duration: 60 },
  });
  await page.goto('/');
  await page.getByRole('link', { name: 'I already have an account' }).click();
  await field(page, 'Your email').fill(USERS.patient);
  await field(page, 'Your password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Login' }).click();
  // Nothing here waits for the second chunk, so the press may come before its code has arrived;
  // the heading must appear either way.
  await page.getByRole('button', { name: /Join our Live Session!/ }).click();
  await expect(page.getByRole('heading', { name: 'Ask the surgeon: your questions answered' })).toBeVisible();
  await expectDrawn(page);
});
