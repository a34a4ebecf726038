/*
 * Walks the Community tab as a newcomer, a patient and a support-network member, covering
 * guidelines, groups, feed, live sessions and product picks. Before each test the server is reset
 * and a live session is set to have begun five minutes ago, so there is a running one whatever the
 * day. The tests act through roles and accessible names, then compare the writes and reads the
 * server logged with what the screens showed. Two tests also intercept requests in the browser, to
 * drop a connection and to stub a stream.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { API_ROOT, receivedRequests, resetServer, startSignedIn, USERS } from './support';

/**
 * Two accounts for states of their own: the newcomer still has to accept the guidelines, and the
 * companion gets the reduced feed of a support-network member.
 */
const COMMUNITY_USERS = {
  newcomer: 'newcomer@vantor79.test',
  companion: 'companion@vantor79.test',
} as const;

const RUNNING = 'Ask the surgeon: your questions answered';

// The session is placed after the reset, so that it is part of the fresh state. Its start is
// counted back from the clock because a fixed date would sooner or later lie in the past.
test.beforeEach(async ({ request }) => {
  await resetServer(request);
  await request.post(`${API_ROOT}/__test/live-session`, {
    data: { startAt: new Date(Date.now() - 5 * 60_000).toISOString(), duration: 60 },
  });
});

/**
 * Exact matching matters: "Community" would otherwise also match "Our Community Guidelines", and
 * the check that the tab's own heading is absent would fail.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

// The card of a group row: the innermost block holding its link.
function groupRow(page: Page, name: string) {
  // Every ancestor div of the link matches too, and locators run in document order, outer before
  // inner. For page, list and card the last match is the card. Should the link get a div of its
  // own, that div would win and the row's button would no longer be found inside it.
  return page
    .locator('div')
    .filter({ has: page.getByRole('link', { name: `View group ${name}` }) })
    .filter({ visible: true })
    .last();
}

/**
 * Gives pairs such as "POST /groups/c-g2/join" with the body {}. Callers look one pair up and do
 * not compare the whole list, so other writes do not disturb them.
 */
async function writes(request: Parameters<typeof receivedRequests>[0]) {
  return (await receivedRequests(request)).filter((r) => r.method !== 'GET').map((r) => [`${r.method} ${r.path}`, r.body]);
}

test('a newcomer accepts the guidelines, picks a group, sees the feed and leaves a group', async ({ page, request }) => {
  await startSignedIn(page, request, COMMUNITY_USERS.newcomer);
  await page.getByRole('tab', { name: 'Community' }).click();
  await expect(heading(page, 'Our Community Guidelines')).toBeVisible();
  // Nothing above the guidelines leads past them.
  await expect(heading(page, 'Community')).toHaveCount(0);
  await expect(page.getByRole('radio', { name: 'All Groups' })).toHaveCount(0);
  await expectAccessible(page, 'community guidelines');

  await page.getByRole('button', { name: 'I agree to the guidelines' }).click();
  await expect(heading(page, 'Please select all groups you want to join')).toBeVisible();
  const accepted = (await writes(request)).find(([call]) => call === 'PUT /users/70/my-profile');
  // The acceptance is sent alone, without any other profile field.
  expect(Object.keys(accepted?.[1] as object)).toEqual(['communityGuidelinesAcceptedAt']);
  // The time must be in whole seconds with a zone: 09:05:00Z and 09:05:00+01:00 pass,
  // 09:05:00.123Z does not.
  expect((accepted?.[1] as { communityGuidelinesAcceptedAt: string }).communityGuidelinesAcceptedAt).toMatch(
    /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(Z|[+-]\d{2}:\d{2})$/,
  );
  await expectAccessible(page, 'select groups');

  // The locator is evaluated anew at each use. After the click it finds the same row again, now
  // with "Leave" in place of "Join".
  const recommended = groupRow(page, 'Staying active after surgery');
  await recommended.getByRole('button', { name: 'Join', exact: true }).click();
  await expect(recommended.getByRole('button', { name: 'Leave', exact: true })).toBeVisible();
  // Polled because the button may change before the server has logged the call.
  await expect.poll(() => writes(request)).toContainEqual(['POST /groups/c-g2/join', {}]);

  await page.getByRole('button', { name: 'Go to Community' }).click();
  await expect(heading(page, 'Community')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'For You' })).toHaveAttribute('aria-checked', 'true');
  // The feed may link to the same session more than once, and a visibility check on several
  // matches would be an error; the first is enough.
  await expect(page.getByRole('link', { name: `View live session ${RUNNING}` }).first()).toBeVisible();
  await expect(page.getByRole('link', { name: 'Community Recommendations', exact: true })).toBeVisible();
  await expect(page.getByRole('link', { name: 'View thread How long did your implants take to settle?' })).toBeVisible();
  await expectAccessible(page, 'For You feed');

  await page.getByRole('link', { name: 'View group Implant questions' }).click();
  await expect(heading(page, 'Implant questions')).toBeVisible();
  await expect(page.getByText('2 members')).toBeVisible();
  await expectAccessible(page, 'group screen');
  await page.getByRole('button', { name: 'Leave group' }).click();
  await expect(page.getByRole('button', { name: 'Join this group' })).toBeVisible();
  // Leaving takes the count from "2 members" to "1 member". The exact match keeps a wrong plural,
  // "1 members", from passing.
  await expect(page.getByText('1 member', { exact: true })).toBeVisible();
  await expect.poll(() => writes(request)).toContainEqual(['POST /groups/c-g1/leave', {}]);
});

test('a patient opens the live sessions and the products of a category', async ({ page, request }) => {
  await startSignedIn(page, request, USERS.patient);
  await page.getByRole('tab', { name: 'Community' }).click();
  await page.getByRole('radio', { name: 'Live Sessions' }).click();
  await expect(page.getByText('Upcoming Sessions')).toBeVisible();
  await expect(page.getByRole('link', { name: `View live session ${RUNNING}` }).last()).toBeVisible();
  await expect(page.getByRole('link', { name: 'View live session Ask the nurse' })).toBeVisible();
  await expectAccessible(page, 'live sessions tab');

  await page.getByRole('link', { name: 'View live session Ask the nurse' }).click();
  await expect(heading(page, 'Ask the nurse')).toBeVisible();
  await expect(page.getByText('A nurse answers questions about preparing for surgery.').last()).toBeVisible();
  await expectAccessible(page, 'upcoming live session');
  // This returns to the Live Sessions tab, not to the feed, which is why "For You" has to be
  // chosen next.
  await page.goBack();

  await page.getByRole('radio', { name: 'For You' }).click();
  await page.getByRole('link', { name: 'Community Recommendations', exact: true }).click();
  // The screen opens with a category already chosen, so its products show without a tap.
  await expect(page.getByRole('radio', { name: 'Recovery bras' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByText('Front-closing support bra')).toBeVisible();
  await expectAccessible(page, 'product picks');
  await page.getByRole('radio', { name: 'Comfort at home' }).click();
  await expect(page.getByText('Wedge pillow')).toBeVisible();
  // Checked after the new category's product has appeared: the old list must be replaced, not
  // added to.
  await expect(page.getByText('Front-closing support bra')).toHaveCount(0);
  // Each category has its own read. Other reads of the session are in the list as well, so only
  // these two are looked for, in any order.
  const reads = (await receivedRequests(request)).filter((r) => r.method === 'GET').map((r) => r.path);
  expect(reads).toEqual(expect.arrayContaining(['/product-categories/c-pc1/products', '/product-categories/c-pc2/products']));
});

test('a support-network member sees threads only, without chips', async ({ page, request }) => {
  await startSignedIn(page, request, COMMUNITY_USERS.companion);
  await page.getByRole('tab', { name: 'Community' }).click();
  await expect(heading(page, 'Community')).toBeVisible();
  // The threads are awaited first; the absence checks below would pass trivially on an empty
  // screen.
  await expect(page.getByRole('link', { name: 'View thread How long did your implants take to settle?' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'View thread When did you start walking again?' })).toBeVisible();
  // The chips are radios: none of them, under any role.
  for (const chip of ['For You', 'All Groups', 'Live Sessions']) await expect(page.getByRole('radio', { name: chip })).toHaveCount(0);
  await expect(page.getByRole('link', { name: /^View live session/ })).toHaveCount(0);
  await expect(page.getByRole('link', { name: 'Community Recommendations', exact: true })).toHaveCount(0);
  await expect(page.getByRole('link', { name: /^View group/ })).toHaveCount(0);
  await expectAccessible(page, 'support-network feed');
});

test('a dropped connection on joining leaves the group screen usable', async ({ page, request }) => {
  await startSignedIn(page, request, USERS.patient);
  await page.getByRole('tab', { name: 'Community' }).click();
  await page.getByRole('radio', { name: 'All Groups' }).click();
  await page.getByRole('link', { name: 'View group Quiet corner' }).click();
  await expect(heading(page, 'Quiet corner')).toBeVisible();
  await expect(page.getByText('0 members').last()).toBeVisible();

  // Only the join call is cut off, and it fails without any answer from the server. The rest of
  // the screen keeps working, so what follows is due to this one failure.
  await page.route('**/groups/c-g3/join', (route) => route.abort('internetdisconnected'));
  const alerts: string[] = [];
  // Messages are collected because the alert is gone once accepted, and accepted because an open
  // dialog blocks the page.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await page.getByRole('button', { name: 'Join this group' }).click();
  await expect.poll(() => alerts.join('\n')).toContain('Connection Issue');
  await expect(page.getByRole('button', { name: 'Join this group' })).toBeEnabled();

  // With the interception gone, the same button must reach the server. The count going from "0
  // members" to "1 member" shows that the failed attempt left nothing behind.
  await page.unroute('**/groups/c-g3/join');
  await page.getByRole('button', { name: 'Join this group' }).click();
  await expect(page.getByRole('button', { name: 'Leave group' })).toBeVisible();
  await expect(page.getByText('1 member', { exact: true }).last()).toBeVisible();
});

test('a running session with a stream plays without a header and closes', async ({ page, request }) => {
  const stream = 'https://stream.vantor79.test/live/index.m3u8';
  // Sets the session again, now with a stream address, before signing in, so that the app's first
  // read already carries it.
  await request.post(`${API_ROOT}/__test/live-session`, {
    data: { startAt: new Date(Date.now() - 5 * 60_000).toISOString(), duration: 60, url: stream },
  });
  // The stream's host does not exist, so its requests are cut off at once. The test checks the
  // player's address and controls, not playback.
  await page.route('https://stream.vantor79.test/**', (route) => route.abort());
  await startSignedIn(page, request, USERS.patient);
  await page.getByRole('tab', { name: 'Community' }).click();
  await page.getByRole('link', { name: `View live session ${RUNNING}` }).first().click();
  await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();
  await expect(page.locator('video')).toHaveAttribute('src', stream);
  await expect(heading(page, 'Upcoming Live Session')).toHaveCount(0);
  await expectAccessible(page, 'live session player');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(heading(page, 'Community')).toBeVisible();
});
