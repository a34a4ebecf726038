/*
 * Checks the home screen end to end, both by what the browser shows and by what the test server
 * received. Each test signs in as one account, whose stage of care decides what is drawn: a
 * program before surgery, symptoms after it, or Learn for a supporter. Actions are checked twice
 * where it matters, first in the page and then in the server's request log or after a reload.
 * Server state is shared between tests, so the reset has to run before each sign-in.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { API_ROOT, receivedRequests, resetServer, startSignedIn, startingWith } from './support';

/**
 * Two of the accounts get a Home tab with different content, while the supporter gets none. The
 * prehab account is the one the tests change, by voting, saving and clearing its surgery date.
 */
const HOME_USERS = {
  prehab: 'prehab@vantor79.test',
  rehab: 'rehab@vantor79.test',
  supporter: 'supporter@vantor79.test',
} as const;

/**
 * Finds the option twice: as a button before the vote, and as the start of the result's label
 * after it.
 */
const POLL_OPTION = 'A small cushion under the arm';

// The votes, saves and the cleared date live on the server. Left over from an earlier test, they
// would change the percentages and the request list compared below.
test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/**
 * The exact match keeps a short name such as "For You" from matching a longer heading, and the
 * role keeps it from matching a link or plain text.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

test('before surgery: program, appointment, articles and community; a vote reaches the server', async ({ page, request }) => {
  await startSignedIn(page, request, HOME_USERS.prehab);
  await expect(heading(page, 'Hello, Hana')).toBeVisible();
  // A dated surgery: no date prompt.
  await expect(page.getByRole('link', { name: 'Enter date' })).toHaveCount(0);

  await expect(heading(page, 'Your Prehab Program')).toBeVisible();
  // One of three tasks done, and a program started.
  await expect(page.getByRole('link', { name: 'View current program' })).toBeVisible();
  await expect(page.getByText('Complete 2 more activities this week')).toBeVisible();
  await expect(heading(page, 'Upcoming Appointment')).toBeVisible();
  await expect(page.getByRole('link', { name: 'View appointment Anaesthetic review' })).toBeVisible();
  // The card names the appointment but leaves its place out.
  await expect(page.getByText('Northfield Hospital, Day Unit')).toHaveCount(0);
  for (const name of ['For You', 'Learn More', 'Community Updates']) await expect(heading(page, name)).toBeVisible();
  // Items 1 to 3 of the eight picked articles make the list.
  await expect(page.getByRole('link', { name: 'Sleeping comfortably after surgery' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'View thread What did you wish you had known before your operation?' })).toBeVisible();
  await expect(page.getByText('Your Symptoms Today')).toHaveCount(0);
  await expectAccessible(page, 'Home before surgery');

  await page.getByRole('button', { name: POLL_OPTION }).click();
  // 2 of 5 votes with mine; the wedge pillow keeps its 3.
  await expect(page.getByLabel(`${POLL_OPTION}, 40%, your vote`)).toBeVisible();
  await expect(page.getByLabel('A wedge pillow, 60%')).toBeVisible();
  // Once a vote is in, the options are results and no longer buttons, so a second choice cannot be
  // pressed.
  await expect(page.getByRole('button', { name: 'Nothing special' })).toHaveCount(0);

  // The request may arrive after the click has returned, hence the polling. The whole list is
  // compared, so a wrong body, or a second vote already in the log, does not match.
  await expect
    .poll(async () => (await receivedRequests(request)).filter((r) => r.method === 'POST' && r.path === '/poll-responses').map((r) => r.body))
    .toEqual([{ thread: '/threads/h-t1', option: '/poll-options/h-o2' }]);

  // Saving is shown at once and sent.
  await page.getByRole('button', { name: 'Save', exact: true }).last().click();
  await expect(page.getByRole('button', { name: 'Saved', exact: true })).toHaveAttribute('aria-pressed', 'true');
  // The last Save button on the page belongs to thread h-t2, which is why that path is expected.
  await expect
    .poll(async () => (await receivedRequests(request)).some((r) => r.method === 'POST' && r.path === '/threads/h-t2/save'))
    .toBe(true);

  // The server's own count after a fresh read: no vote counted twice.
  await page.reload();
  await expect(page.getByLabel(`${POLL_OPTION}, 40%, your vote`)).toBeVisible();
});

test('the date prompt opens the undated surgery', async ({ page, request }) => {
  // The session id is kept because the test itself calls the API as this user.
  const { sessionId } = await startSignedIn(page, request, HOME_USERS.prehab);
  await expect(heading(page, 'Hello, Hana')).toBeVisible();
  // Changes the surgery behind the app's back. The open page does not know of it, so the reload
  // below is what brings the prompt up.
  const cleared = await request.put(`${API_ROOT}/surgeries/h-s10`, {
    headers: { Authorization: sessionId, Accept: 'application/ld+json', 'Vantor-App-Version': '1.0.0', 'Vantor-Platform': 'android' },
    data: { date: null },
  });
  expect(cleared.ok()).toBeTruthy();
  await page.reload();
  await expect(page.getByText('Once you know your surgery date, please let us know.')).toBeVisible();
  // A target a finger can hit, though the link is a word inside a sentence.
  expect((await page.getByRole('link', { name: 'Enter date' }).boundingBox())?.height).toBeGreaterThanOrEqual(44);
  await page.getByRole('link', { name: 'Enter date' }).click();
  await expect(page.getByRole('link', { name: startingWith('Date of your Surgery') })).toBeVisible();
});

test('a vote the server fails is taken back', async ({ page, request }) => {
  // Only the POST is answered with a 500; other methods on the same path go on to the server. The
  // route is set before sign-in, so it is in place when the vote is sent.
  await page.route('**/poll-responses', (route) =>
    route.request().method() === 'POST'
      ? route.fulfill({ status: 500, contentType: 'application/ld+json', body: '{}' })
      : route.fallback(),
  );
  const alerts: string[] = [];
  // With a dialog listener attached, Playwright leaves the answer to it, and the page stays
  // blocked until the dialog is accepted or dismissed.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await startSignedIn(page, request, HOME_USERS.prehab);
  await page.getByRole('button', { name: POLL_OPTION }).click();
  // The option being a button again, with no label saying "your vote", shows that the page went
  // back to its state before the vote.
  await expect(page.getByRole('button', { name: POLL_OPTION })).toBeVisible();
  await expect(page.getByLabel(/your vote/)).toHaveCount(0);
  expect(alerts[0]).toMatch(/^Error Detected/);
});

test('after surgery: today’s symptoms with their arrows and the Rehab program', async ({ page, request }) => {
  // Set before sign-in, so the first layout is already made at the narrow width that the strip is
  // measured against.
  await page.setViewportSize({ width: 320, height: 568 });
  await startSignedIn(page, request, HOME_USERS.rehab);
  await expect(heading(page, 'Your Symptoms Today')).toBeVisible();
  // The strip runs from edge to edge, so a card cut at the right shows that there is more.
  expect(await page.getByTestId('home-symptom-strip').boundingBox()).toMatchObject({ x: 0, width: 320 });
  // The rows differ in name, level and arrow, so each locator finds a single element. Two matches
  // would fail the visibility check, as Playwright's locators are strict.
  for (const [name, label, arrow] of [
    ['Pain: Wound pain', 'Mild', 'Better'],
    ['Fatigue', 'Severe', 'Worse'],
    ['Skin: Redness', 'Minimal', 'Unchanged'],
  ]) {
    await expect(page.getByText(name, { exact: true })).toBeVisible();
    await expect(page.getByText(label, { exact: true })).toBeVisible();
    await expect(page.getByRole('img', { name: arrow })).toBeVisible();
  }
  await expect(heading(page, 'Your Rehab Program')).toBeVisible();
  await expect(page.getByRole('link', { name: 'Edit symptoms' })).toBeVisible();
  await expectAccessible(page, 'Home after surgery');

  await page.getByRole('link', { name: 'Edit symptoms' }).click();
  await expect(page.getByText('Have you noticed any symptoms today?')).toBeVisible();
});

test('a support-network member lands on Learn while Home reads behind it', async ({ page, request }) => {
  await startSignedIn(page, request, HOME_USERS.supporter);
  await expect(page.getByRole('tab', { name: 'Learn' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveCount(0);
  // Home's data is requested although this account has no Home tab. Other reads and their order do
  // not matter, as arrayContaining asks only for these two paths.
  await expect
    .poll(async () => (await receivedRequests(request)).filter((r) => r.method === 'GET').map((r) => r.path))
    .toEqual(expect.arrayContaining(['/home-combined', '/threads/for-you']));
  await expectAccessible(page, 'Learn for the support network');
});
