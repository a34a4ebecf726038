/*
 * Drives the account screens of the web app in a real browser: profile, surgery, notifications,
 * feedback, terms, logout, stream key and deletion. Each test starts from a reset server, signs
 * in, walks the screens as a user would and audits several of them with expectAccessible. What the
 * app sent is then read back with receivedRequests, so a test can check bodies that the screen
 * does not show. The tests share no page state, but they do share one server and its request log,
 * hence the reset before each.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { API_ROOT, field, PASSWORD, receivedRequests, resetServer, startSignedIn, startingWith, USERS } from './support';

/**
 * Each of these two accounts is used by one test. The deletion test leaves DELETE_ME refused at
 * sign-in, so another test using it would depend on the reset in between.
 */
const HOST = 'host@vantor79.test';
const DELETE_ME = 'delete-me@vantor79.test';

// A tiny PNG, drawn here: one teal pixel.
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNgqPr/HwAE/gJ/ibv7NwAAAABJRU5ErkJggg==',
  'base64',
);

// Tests here expect exact request counts and lists, such as a single PUT after the photo is
// chosen. Entries left in the log by an earlier test would break them.
test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/**
 * A row's link can hold its value as well as its label: "Display Name" later contains "Patricia".
 * So links are matched through startingWith, buttons by their exact name. The visible filter drops
 * matches on hidden screens, as Playwright refuses to click when a locator matches several
 * elements.
 */
const link = (page: Page, name: string) => page.getByRole('link', { name: startingWith(name) }).filter({ visible: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * Works only for accounts that have the My Health tab; the support-network, host and deletion
 * tests reach the menu through My Profile instead. Both screens on the way are audited, and the
 * wait for "Personal Information" makes sure the menu is there before its audit.
 */
async function openMenuFromHub(page: Page) {
  await page.getByRole('tab', { name: 'My Health' }).click();
  await expect(page.getByText('My Health Hub', { exact: true }).first()).toBeVisible();
  await expectAccessible(page, 'My Health hub');
  await link(page, 'My Account').click();
  await expect(link(page, 'Personal Information')).toBeVisible();
  await expectAccessible(page, 'account menu');
}

test('a patient changes the photo, the display name, a surgery and two notifications, sends feedback and opens the terms', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request, USERS.patient);
  await openMenuFromHub(page);

  // The wait has to start before the click. Awaiting the click first could miss the event, and
  // awaiting the chooser here would block, since nothing has opened it yet.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Edit profile photo').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PIXEL_PNG });
  await expect(button(page, 'Edit profile photo')).toBeVisible();
  // The profile write follows the upload in the background, so the log is polled until it shows
  // one PUT. This also fixes the order checked at the end: the picture is written before the
  // display name.
  await expect
    .poll(async () => (await receivedRequests(request)).filter((entry) => entry.path === '/users/1/my-profile' && entry.method === 'PUT').length)
    .toBe(1);

  await link(page, 'Personal Information').click();
  await expectAccessible(page, 'personal information');
  await link(page, 'Display Name').click();
  // The blanks around the name are there to be trimmed: the write checked below must hold
  // "Patricia" alone.
  await field(page, 'Display Name').fill('  Patricia ');
  await button(page, 'Save').click();
  await expect(link(page, 'Display Name')).toContainText('Patricia');
  await page.goBack();

  await link(page, 'Your Surgery').click();
  await expect(link(page, 'Date of your Surgery')).toBeVisible();
  await expectAccessible(page, 'surgery summary');
  await link(page, 'Hospital').click();
  await field(page, 'Your Hospital').fill('Royal Free');
  await button(page, 'Save').click();
  await expect(link(page, 'Hospital')).toContainText('Royal Free');
  await page.goBack();

  await link(page, 'Notifications').click();
  await expect(page.getByRole('switch', { name: 'Live sessions' })).toBeVisible();
  await expectAccessible(page, 'notification settings');
  // One click turns each switch off, which is why liveSessions and commentReplies are false in the
  // write checked below while the other five settings stay true.
  await page.getByRole('switch', { name: 'Live sessions' }).click();
  await page.getByRole('switch', { name: 'Replies to your comments' }).click();
  await button(page, 'Save').click();
  await expect(link(page, 'Notifications')).toBeVisible();

  await link(page, 'Feedback').click();
  await expectAccessible(page, 'feedback');
  await page.getByText('Technical Issue', { exact: true }).click();
  await field(page, 'Message').fill('  The menu works  ');
  await button(page, 'Submit').click();
  await expect(page.getByText('Thank you for your feedback!')).toBeVisible();
  await button(page, 'Go back').click();

  await link(page, 'Terms & Privacy').click();
  await expectAccessible(page, 'terms and privacy');
  await link(page, 'Terms and conditions').click();
  await expect(page.getByText('Terms & Conditions').first()).toBeVisible();

  // The log is read once, after the last step. Each save before it was followed by a wait for its
  // visible result, so its request has been recorded by now.
  const received = await receivedRequests(request);
  const upload = received.find((entry) => entry.method === 'POST' && entry.path === '/media-uploads');
  expect(upload?.status).toBe(201);
  // A match on part of the body: it pins the form's parts, the image type and the upload's
  // purpose, and lets further details of the file pass.
  expect(upload?.body).toMatchObject({
    '@parts': ['file', 'name', 'type'],
    file: { contentType: 'image/png' },
    type: 'user_display_picture',
  });
  // Comparing the key lists shows that each save sends only the field it changed. A save that sent
  // the whole profile could overwrite a value changed elsewhere.
  const profileWrites = received.filter((entry) => entry.method === 'PUT' && entry.path === '/users/1/my-profile');
  expect(profileWrites.map((entry) => Object.keys(entry.body as object))).toEqual([['displayPicture'], ['displayName']]);
  expect(profileWrites[1].body).toEqual({ displayName: 'Patricia' });
  expect(received.find((entry) => entry.method === 'PUT' && entry.path.startsWith('/surgeries/'))?.body).toEqual({
    hospitalName: 'Royal Free',
  });
  const settings = received.find((entry) => entry.method === 'PUT' && entry.path === '/users/1/notification-setting');
  // Unlike the profile, the notification settings are written as a whole, including the switches
  // nobody touched.
  expect(settings?.body).toMatchObject({
    '@id': '/users/1/notification-setting',
    '@type': 'NotificationSetting',
    educationalContent: true,
    programReminders: true,
    appointmentReminders: true,
    symptomTrackerReminders: true,
    liveSessions: false,
    groupThreads: true,
    commentReplies: false,
  });
  // The label "Technical Issue" travels as the category technical_issue, and the message loses its
  // outer blanks.
  expect(received.find((entry) => entry.path === '/user-feedbacks')?.body).toEqual({
    category: 'technical_issue',
    message: 'The menu works',
  });
});

test('a failed notification save leaves the switches usable', async ({ page, request }) => {
  await startSignedIn(page, request, USERS.patient);
  await openMenuFromHub(page);
  await link(page, 'Notifications').click();
  // The counter shows that the PUT has reached the handler. The held promise then keeps the answer
  // back until release() is called, which gives the test time to look at the locked switch.
  let failed = 0;
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(`${API_ROOT}/users/1/notification-setting`, async (route) => {
    // Reads of the same address still go on to the server; only the save is made to fail.
    if (route.request().method() !== 'PUT') return route.fallback();
    failed += 1;
    await held;
    // Without the allow-origin header a browser hides a cross-origin answer from the page, and the
    // app would see a network failure in place of a status 500.
    await route.fulfill({
      status: 500,
      contentType: 'application/ld+json',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: JSON.stringify({ title: 'An error occurred', detail: 'Internal Server Error' }),
    });
  });
  // Once a dialog listener is registered, Playwright leaves the dialog to it, and an unanswered
  // dialog would block the page.
  page.on('dialog', (dialog) => void dialog.accept());
  const live = page.getByRole('switch', { name: 'Live sessions' });
  await live.click();
  await button(page, 'Save').click();
  await expect.poll(() => failed).toBe(1);
  // Locked while the save runs.
  await expect(live).toHaveAttribute('aria-disabled', 'true');
  release();
  await expect(button(page, 'Save')).toBeEnabled();
  await expect(live).not.toHaveAttribute('aria-disabled', 'true');
  // The switch keeps the user's choice after the failed save. The next click must turn it on
  // again, which shows that it is no longer locked.
  await expect(live).toHaveAttribute('aria-checked', 'false');
  await live.click();
  await expect(live).toHaveAttribute('aria-checked', 'true');
});

test('a support-network member has the menu as the My Profile tab, without the patient rows, and logs out', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request, USERS.support);
  await page.getByRole('tab', { name: 'My Profile' }).click();
  await expect(link(page, 'Personal Information')).toBeVisible();
  await expectAccessible(page, 'My Profile tab');
  // An absence check passes at once on a page that has not loaded. These two count only because
  // the menu's first row was awaited above.
  await expect(link(page, 'Medical History')).toHaveCount(0);
  await expect(link(page, 'Your Surgery')).toHaveCount(0);
  await button(page, 'Log out').click();
  await expect(link(page, 'I already have an account')).toBeVisible();
  // A restart finds no session.
  await page.reload();
  await expect(link(page, 'I already have an account')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'My Profile' })).toHaveCount(0);
  const unregistered = (await receivedRequests(request)).some((entry) => entry.path === '/push-tokens/unregister');
  // The web build has no push token: nothing to unregister.
  expect(unregistered).toBe(false);
});

test('a host copies the stream key of the next session', async ({ page, request, context }) => {
  // Reading the clipboard from page.evaluate needs this permission; without it the check after the
  // copy would be refused.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await startSignedIn(page, request, HOST);
  await page.getByRole('tab', { name: 'My Profile' }).click();
  await link(page, 'Live Stream Access').click();
  await expect(page.getByText('ac-stream-key-5f1e2d')).toBeVisible();
  await expect(page.getByText("Something's Not Right")).toHaveCount(0);
  await expectAccessible(page, 'live-stream access');
  await button(page, 'Copy').click();
  await expect(page.getByText('Stream key copied to clipboard')).toBeVisible();
  // The toast alone would not show what was copied, so the clipboard itself is compared with the
  // key on the screen.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('ac-stream-key-5f1e2d');
  const received = await receivedRequests(request);
  expect(received.find((entry) => entry.path.endsWith('/get-stream-key'))?.path).toBe('/live-sessions/ac-live-1/get-stream-key');
});

test('an account is deleted: the landing screen shows the notice and the account no longer signs in', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request, DELETE_ME);
  await page.getByRole('tab', { name: 'My Profile' }).click();
  await link(page, 'Delete Account').click();
  await expectAccessible(page, 'delete account');
  await button(page, 'Delete my Account').click();
  await expect(page.getByText('Are you sure you want to delete your account?')).toBeVisible();
  await expectAccessible(page, 'delete confirmation');
  // The same locator now has to find the confirming button. It must be the only visible match, or
  // the click fails.
  await button(page, 'Delete my Account').click();
  // The toast over the landing screen, and the landing screen's own notice.
  await expect(page.getByText('Account successfully deleted')).toHaveCount(2);
  await expectAccessible(page, 'landing after the deletion');

  const deletions = (await receivedRequests(request)).filter((entry) => entry.path === '/users/51/request-deletion');
  // Exactly one request, with an empty body, answered with 204: confirming does not send the
  // deletion twice.
  expect(deletions.map((entry) => [entry.method, entry.body, entry.status])).toEqual([['POST', {}, 204]]);
  // Signing in directly at the API shows that the server itself refuses the account, whatever the
  // app keeps or shows.
  const login = await request.post(`${API_ROOT}/login-check`, {
    headers: { Accept: 'application/ld+json', 'Vantor-App-Version': '1', 'Vantor-Platform': 'web' },
    data: { email: DELETE_ME, password: PASSWORD },
  });
  expect(login.status()).toBe(401);
});
