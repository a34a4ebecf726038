/*
 * Runs the community thread screens in a browser against the test server and compares what the
 * user sees with the writes that server recorded. Each test starts from a reset server and signs
 * in as a group member or as a visitor who has not joined. Helpers open the thread from the feed
 * or the group, hold a reaction button for its picker, and pick out the recorded request bodies.
 * Between them the tests follow comments, replies, reactions, reporting, blocking, joining and
 * thread proposals, including two refusals by the server.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { field, receivedRequests, resetServer, startSignedIn, type ReceivedRequest } from './support';

const MEMBER = 'mira@vantor79.test';
const VISITOR = 'vera@vantor79.test';
const QUESTION = 'What helped you sleep after surgery?';
/**
 * Holds both HTML and Markdown, so a screen that interpreted either would no longer show this
 * exact text.
 */
const MARKUP = '<b>bold</b> **x**';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/**
 * Gives the bodies in the order they were received. A string path must match entirely, so
 * "/comments" does not pick up a reply's path; a pattern serves paths that contain an id. Requests
 * the server refused are included, which the test of the length limit relies on.
 */
async function writes(request: Parameters<typeof receivedRequests>[0], method: string, path: string | RegExp) {
  const all: ReceivedRequest[] = await receivedRequests(request);
  return all
    .filter((r) => r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)))
    .map((r) => r.body);
}

// Screens beneath in the stack stay in the page: only what is visible counts.
const visible = (page: Page, locator: ReturnType<Page['getByRole']>) => locator.filter({ visible: true });

/**
 * Waits for the first comment's text, so callers can use the comment buttons straight away.
 */
async function openFromFeed(page: Page) {
  await page.getByRole('tab', { name: 'Community' }).click();
  await page.getByRole('link', { name: `View thread ${QUESTION}` }).click();
  await expect(page.getByText('A wedge pillow under my arm made all the difference.')).toBeVisible();
}

// A long press on the first react button; it takes no press while its request runs.
async function openPicker(page: Page) {
  // The button's name depends on the member's own reaction, so both names are accepted.
  const button = visible(page, page.getByRole('button', { name: /^(Like|React)$/ })).first();
  await expect(button).toBeEnabled();
  // Playwright's click would release at once and count as a tap, so the pointer is placed,
  // pressed, held for a second and released by hand.
  await button.hover();
  await page.mouse.down();
  await page.waitForTimeout(1000);
  await page.mouse.up();
}

test('a member comments, replies and reacts, adding, replacing and removing a reaction', async ({ page, request }) => {
  await startSignedIn(page, request, MEMBER);
  await openFromFeed(page);
  await expectAccessible(page, 'Thread');

  const composer = visible(page, page.getByLabel('Leave a comment...'));
  // The spaces around the text are there to be trimmed: the body checked below holds the bare
  // text.
  await composer.fill(`  ${MARKUP}  `);
  await visible(page, page.getByRole('button', { name: 'Post' })).click();
  // Other users' text is never markup: it shows as typed.
  await expect(page.getByText(MARKUP, { exact: true })).toBeVisible();
  await expect(composer).toHaveValue('');
  expect(await writes(request, 'POST', '/comments')).toEqual([{ thread: '/threads/t-t1', content: MARKUP }]);

  // The new comment is last; its "Reply" opens its replies.
  await visible(page, page.getByRole('link', { name: 'Reply' })).last().click();
  // The thread screen beneath holds the same text, so the visible filter is what shows that the
  // replies screen has opened.
  await expect(visible(page, page.getByText(MARKUP, { exact: true }))).toBeVisible();
  await visible(page, page.getByLabel('Leave a comment...')).fill('Thanks, everyone');
  await visible(page, page.getByRole('button', { name: 'Post' })).click();
  await expect(page.getByText('Thanks, everyone')).toBeVisible();
  // The parent comment's id was given out by the server, so the path is matched by pattern. The
  // body holds just the content, as the parent is already named in the path.
  expect(await writes(request, 'POST', /^\/comments\/[^/]+\/reply$/)).toEqual([{ content: 'Thanks, everyone' }]);
  await expectAccessible(page, 'Replies');

  // The heading comment's react button comes first on this screen.
  const react = () => visible(page, page.getByRole('button', { name: /^(Like|React)$/ })).first();
  await react().click();
  // The label gives the count and then the kinds. It must still say 1 after each replacement
  // below, since a member's new reaction takes the place of the old one.
  await expect(visible(page, page.getByLabel('1 reactions: heart'))).toBeVisible();
  await openPicker(page);
  await page.getByRole('button', { name: 'laugh', exact: true }).click();
  await expect(visible(page, page.getByLabel('1 reactions: laugh'))).toBeVisible();
  // The button reads "React" while the member's own reaction is something other than a heart. With
  // a heart, or with none, it reads "Like".
  await expect(react()).toHaveAccessibleName('React');
  // A tap on "React" replaces the laugh by a heart; a tap on "Like" takes the heart back.
  await expect(react()).toBeEnabled();
  await react().click();
  await expect(visible(page, page.getByLabel('1 reactions: heart'))).toBeVisible();
  await expect(react()).toHaveAccessibleName('Like');
  await expect(react()).toBeEnabled();
  await react().click();
  await expect(visible(page, page.getByLabel(/reactions:/))).toHaveCount(0);

  // Replacing a reaction is a single POST with no DELETE before it: heart, laugh and heart again
  // make three posts. The one DELETE comes from the last tap, which removes the heart.
  const posted = await writes(request, 'POST', '/reactions');
  expect(posted.map((body) => (body as { type: string }).type)).toEqual(['heart', 'laugh', 'heart']);
  const deleted = (await receivedRequests(request)).filter((r) => r.method === 'DELETE' && r.path.startsWith('/reactions/'));
  expect(deleted).toHaveLength(1);
});

test('a comment over the server’s limit is refused with its message under "Post", the text kept', async ({ page, request }) => {
  await startSignedIn(page, request, MEMBER);
  await openFromFeed(page);
  // One character over the 5000 that the message names.
  const tooLong = 'z'.repeat(5001);
  const composer = visible(page, page.getByLabel('Leave a comment...'));
  await composer.fill(tooLong);
  await visible(page, page.getByRole('button', { name: 'Post' })).click();
  const message = visible(page, page.getByText('This value is too long. It should have 5000 characters or less.'));
  await expect(message).toBeVisible();
  // The field is emptied only after a successful post, so the writer can shorten the text and send
  // it again.
  await expect(composer).toHaveValue(tooLong);
  await expect(visible(page, page.getByRole('button', { name: 'Post' }))).toBeEnabled();
  // One recorded request shows that the text did reach the server and that the refusal came from
  // there, not from a check in the app.
  expect(await writes(request, 'POST', '/comments')).toHaveLength(1);
  await expectAccessible(page, 'Thread with a refused comment');
  // The message lies between "Post" and the screen's bottom edge, in sight.
  const post = await visible(page, page.getByRole('button', { name: 'Post' })).boundingBox();
  const shown = await message.boundingBox();
  // Checks position because a message can count as visible while lying outside the window. One
  // pixel of overlap with the button is allowed for rounding.
  expect(shown!.y).toBeGreaterThanOrEqual(post!.y + post!.height - 1);
  expect(shown!.y + shown!.height).toBeLessThanOrEqual(page.viewportSize()!.height);
});

test('poll options and the comment count are targets of 44 pt at least', async ({ page, request }) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await startSignedIn(page, request, MEMBER);
  await page.getByRole('tab', { name: 'Community' }).click();
  const comments = visible(page, page.getByRole('link', { name: /^View \d+ comments$/ }));
  // all() below does not wait, so without this the loop could run over an empty list and pass.
  await expect(comments.first()).toBeVisible();
  for (const box of await Promise.all((await comments.all()).map((link) => link.boundingBox()))) {
    expect(box!.width).toBeGreaterThanOrEqual(44);
    expect(box!.height).toBeGreaterThanOrEqual(44);
  }
  for (const option of ['Walking a little every day', 'Resting as much as possible']) {
    const box = await visible(page, page.getByRole('button', { name: option })).first().boundingBox();
    // Height alone is checked for the options, unlike the comment links above, which need 44 both
    // ways.
    expect(box!.height).toBeGreaterThanOrEqual(44);
  }
});

test('a member reports a comment and blocks its author, whose comment is then masked', async ({ page, request }) => {
  await startSignedIn(page, request, MEMBER);
  await openFromFeed(page);

  // The first menu belongs to the thread's first comment, the one named in the report's body
  // below.
  await visible(page, page.getByRole('button', { name: 'More options' })).first().click();
  await page.getByRole('button', { name: 'Report Comment' }).click();
  await expect(page.getByText('Thank you for reporting this comment!')).toBeVisible();
  // The menu has to be gone before the accessibility check, which would otherwise take in both
  // layers.
  await expect(page.getByRole('button', { name: 'Report Comment' })).toHaveCount(0);
  await expectAccessible(page, 'Report sheet');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Thank you for reporting this comment!')).toHaveCount(0);
  expect(await writes(request, 'POST', '/comment-reports')).toEqual([{ comment: '/comments/t-c1' }]);

  await visible(page, page.getByRole('button', { name: 'More options' })).first().click();
  await page.getByRole('button', { name: 'Block User' }).click();
  await expect(page.getByText('Are you sure you want to block this user?')).toBeVisible();
  // The menu fades out over the sheet first.
  await expect(page.getByRole('button', { name: 'Block User' })).toHaveCount(0);
  await expectAccessible(page, 'Block sheet');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('User blocked')).toBeVisible();
  await expect(page.getByText('This comment is unavailable')).toBeVisible();
  // The count covers hidden elements too, so the blocked author's words must have left the page
  // altogether and not just be covered by the placeholder.
  await expect(page.getByText('A wedge pillow under my arm made all the difference.')).toHaveCount(0);
  expect(await writes(request, 'POST', '/user-blocks')).toEqual([{ blockedUser: '/users/81' }]);
});

test('a removal the server fails is put back', async ({ page, request }) => {
  const alerts: string[] = [];
  // Once a dialog listener is set, Playwright leaves the answer to it, so each dialog is accepted
  // here or the page would hang. The messages are kept for the checks below.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await startSignedIn(page, request, MEMBER);
  await openFromFeed(page);
  // The second comment has no reactions yet.
  const like = () => visible(page, page.getByRole('button', { name: 'Like' })).nth(1);
  await like().click();
  // Iris's heart on the first comment, and now Mira's on the second.
  await expect(page.getByLabel('1 reactions: heart')).toHaveCount(2);

  // Just the DELETE is failed; other methods fall through to the server. The heart was added
  // before this, so there is a stored reaction to remove.
  await page.route('**/reactions/*', (route) =>
    route.request().method() === 'DELETE'
      ? route.fulfill({ status: 500, contentType: 'application/ld+json', body: '{}' })
      : route.fallback(),
  );
  await like().click();
  // The dialog event arrives some time after the click, so the count is polled.
  await expect.poll(() => alerts.length).toBe(1);
  expect(alerts[0]).toMatch(/^Error Detected/);
  // Two hearts again after the alert: the one taken away by the tap has been restored.
  await expect(page.getByLabel('1 reactions: heart')).toHaveCount(2);
  await expect(like()).toBeEnabled();
});

/**
 * Goes through "All Groups" so that it serves the visitor, who has not joined, as well as the
 * member.
 */
async function openGroup(page: Page) {
  await page.getByRole('tab', { name: 'Community' }).click();
  await page.getByRole('radio', { name: 'All Groups' }).click();
  await page.getByRole('link', { name: 'View group Sleep and rest' }).click();
}

test('a non-member meets the join dialog at the composer, and comments once joined', async ({ page, request }) => {
  await startSignedIn(page, request, VISITOR);
  await openGroup(page);
  await page.getByRole('link', { name: `View thread ${QUESTION}` }).click();
  await expect(page.getByText('A wedge pillow under my arm made all the difference.')).toBeVisible();
  // A click is enough to raise the dialog; nothing has to be typed.
  await visible(page, page.getByLabel('Leave a comment...')).click();
  await expect(page.getByText('Do you want to join this group?')).toBeVisible();
  // The composer gave its focus up: nothing typed now would land in it.
  await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '')).not.toBe('Leave a comment...');
  await expectAccessible(page, 'Join dialog over the thread');
  await page.getByRole('button', { name: 'Join this group' }).click();
  await expect(page.getByText('Do you want to join this group?')).toHaveCount(0);
  const composer = visible(page, page.getByLabel('Leave a comment...'));
  await composer.fill('Glad to be here');
  await visible(page, page.getByRole('button', { name: 'Post' })).click();
  await expect(page.getByText('Glad to be here')).toBeVisible();
  // Exactly one comment was recorded, so the first touch of the composer sent nothing.
  expect(await writes(request, 'POST', '/comments')).toEqual([{ thread: '/threads/t-t1', content: 'Glad to be here' }]);
});

test('a member proposes a thread for the group', async ({ page, request }) => {
  await startSignedIn(page, request, MEMBER);
  await openGroup(page);
  // Each label on one line beside its whole icon, at the smallest phone's width too.
  for (const width of [320, 390]) {
    await page.setViewportSize({ width, height: 844 });
    // "as const" keeps each role as its literal type, which getByRole requires; plain strings
    // would not type-check.
    for (const [role, name] of [['link', 'Propose Thread'], ['button', 'Leave group']] as const) {
      const action = page.getByRole(role, { name });
      const icon = await action.locator('svg').boundingBox();
      // Catches an icon squeezed by its label: the box must be the full 24 by 24.
      expect(icon, `${name} at ${width} pt`).toMatchObject({ width: 24, height: 24 });
      const label = await action.getByText(name, { exact: true }).boundingBox();
      // A label wrapped onto a second line would be taller than this.
      expect(label!.height, `${name} at ${width} pt`).toBeLessThan(30);
    }
  }
  // Measured after the loop, so the window is still 390 wide. With 320 last in the list, the
  // one-row check below would look at a different layout.
  const propose = await page.getByRole('link', { name: 'Propose Thread' }).boundingBox();
  const leave = await page.getByRole('button', { name: 'Leave group' }).boundingBox();
  // At 390 pt the two share one row, centred on one line.
  expect(Math.abs(propose!.y + propose!.height / 2 - (leave!.y + leave!.height / 2))).toBeLessThan(1);
  await page.getByRole('link', { name: 'Propose Thread' }).click();
  await expect(page.getByText('for the group: Sleep and rest')).toBeVisible();
  await expectAccessible(page, 'Propose Thread');
  // Typed with outer spaces, which must be gone from the body sent.
  await field(page, 'Your suggested discussion thread').fill('  Napping during the day  ');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('for the group: Sleep and rest')).toHaveCount(0);
  expect(await writes(request, 'POST', '/thread-proposals')).toEqual([{ content: 'Napping during the day', group: '/groups/t-g1' }]);
});
