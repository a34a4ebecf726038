/*
 * Checks the frame around the screens: which tree and which tabs a visitor gets when signed out,
 * as a patient or as a support-network member, and what links and a live session open. The tests
 * arrange the server first through its test endpoints, then start the app, usually with a session
 * already stored in the browser. Where something must be absent, the test first waits for a sign
 * that the page has drawn.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { API_ROOT, receivedRequests, resetServer, startSignedIn, USERS } from './support';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/**
 * Blanks are stripped along with the glyphs, so "My Health" is returned as "MyHealth". Role
 * queries elsewhere still use the name with its blank.
 */
async function tabNames(page: Page): Promise<string[]> {
  const tabs = page.getByRole('tab');
  // allInnerTexts does not wait, so without this an unfinished page would give an empty list.
  await expect(tabs.first()).toBeVisible();
  // Icon-font glyphs are private-use characters: leave them out of the names.
  return (await tabs.allInnerTexts()).map((text) => text.replace(/[\s\uE000-\uF8FF]+/g, ''));
}

test('first start shows the signed-out tree', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('link', { name: 'Create Account' })).toBeVisible();
  // A count of zero is true of a blank page too; the link awaited above makes it mean something.
  await expect(page.getByRole('tab')).toHaveCount(0);
  await expectAccessible(page, 'landing');
});

test('a stored session opens the patient tabs, read with the session', async ({ page, request }) => {
  await startSignedIn(page, request, USERS.patient);
  expect(await tabNames(page)).toEqual(['Home', 'Learn', 'Community', 'MyHealth', 'VANTOR⁷⁹']);
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'Hello, Pat' })).toBeVisible();
  await expectAccessible(page, 'patient tabs on Home');

  // The heading with the patient's name is already on screen, so the profile read it depends on is
  // in the server's record by now.
  const reads = await receivedRequests(request);
  const profile = reads.find((entry) => entry.method === 'GET' && entry.path === '/users/1/my-profile');
  expect(profile?.session).toBe('full');
  expect(reads.some((entry) => entry.path === '/system-status')).toBeTruthy();
});

test('a support-network member sees Learn, Community and My Profile, on Learn', async ({ page, request }) => {
  await startSignedIn(page, request, USERS.support);
  expect(await tabNames(page)).toEqual(['Learn', 'Community', 'MyProfile']);
  await expect(page.getByRole('tab', { name: 'Learn' })).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(page, 'support-network tabs on Learn');
});

test('switching tabs shows the tab and leaves the focused one alone', async ({ page, request }) => {
  await startSignedIn(page, request, USERS.patient);
  await page.getByRole('tab', { name: 'My Health' }).click();
  await expect(page.getByRole('link', { name: 'Symptom Tracker' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'My Health' })).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(page, 'My Health tab');
});

test('a 401 from the server returns to the signed-out tree', async ({ page, request }) => {
  await startSignedIn(page, request, USERS.patient);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  // Ends the sessions on the server only. The browser still holds its copy, so the reload sends a
  // session that the server now refuses.
  await request.post(`${API_ROOT}/__test/expire-sessions`);
  await page.reload();
  await expect(page.getByRole('link', { name: 'Create Account' })).toBeVisible();
  // The session is gone from storage too: another reload stays signed out.
  await page.reload();
  // The script that startSignedIn installs runs again on each reload but stops at its mark in
  // sessionStorage. Without that mark it would store the session anew and this check would fail.
  await expect(page.getByRole('link', { name: 'Create Account' })).toBeVisible();
});

test('a running live session shows the banner to patients, which opens the session', async ({ page, request }) => {
  // The start lies 5 * 60,000 ms, five minutes, in the past, so the session is already running
  // when the app first asks.
  await request.post(`${API_ROOT}/__test/live-session`, {
    data: { startAt: new Date(Date.now() - 5 * 60_000).toISOString(), duration: 60 },
  });
  await startSignedIn(page, request, USERS.patient);
  await expect(page.getByRole('button', { name: /Join our Live Session!/ })).toBeVisible();
  await expectAccessible(page, 'Home with the live banner');
  await page.getByRole('button', { name: /Join our Live Session!/ }).click();
  await expect(page.getByRole('heading', { name: 'Ask the surgeon: your questions answered' })).toBeVisible();
  await expectAccessible(page, 'live session');
});

test('support-network members never see the live banner', async ({ page, request }) => {
  await request.post(`${API_ROOT}/__test/live-session`, {
    data: { startAt: new Date(Date.now() - 5 * 60_000).toISOString(), duration: 60 },
  });
  await startSignedIn(page, request, USERS.support);
  // The tabs must be drawn before the banner's absence counts. The live session is set up as in
  // the patient test, so only the role differs.
  await expect(page.getByRole('tab', { name: 'Learn' })).toBeVisible();
  await expect(page.getByText('Join our Live Session!')).toHaveCount(0);
});

test.describe('links', () => {
  test('an article link opens the article above the tabs', async ({ page, request }) => {
    await startSignedIn(page, request, USERS.patient, '/article/l-a1');
    await expect(page.getByRole('heading', { name: 'Preparing your home for recovery' })).toBeVisible();
    await expectAccessible(page, 'article from a link');
    // The pattern is case-sensitive and matches any link name containing "back" in small letters.
    await page.getByRole('link', { name: /back/ }).click();
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  });

  // In turn: a screen's name used as a path, a valid link with a segment too many, an encoded ".."
  // as the article id, and the reset link, which opens its screen only while signed out.
  for (const path of ['/Profile.MyAccount', '/article/abc/extra', '/article/%2E%2E', '/reset-password?token=t&email=e']) {
    test(`the undeclared signed-in path ${path} opens nothing`, async ({ page, request }) => {
      await startSignedIn(page, request, USERS.patient, path);
      await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Hello, Pat' })).toBeVisible();
    });
  }

  test('a reset-password link opens the change-password screen while signed out', async ({ page }) => {
    // The query is percent-encoded as a real link would be: %2B stands for "+" and %40 for "@".
    await page.goto('/reset-password?token=abc%2B1&email=ana%40example.org');
    await expect(page.getByText('Change your password')).toBeVisible();
    await expectAccessible(page, 'change password from a link');
  });

  test('an article link while signed out opens nothing', async ({ page }) => {
    await page.goto('/article/12');
    await expect(page.getByRole('link', { name: 'Create Account' })).toBeVisible();
  });
});
