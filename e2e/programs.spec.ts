/*
 * Drives the program screens in a browser and checks both sides of an action: what the page shows,
 * and which POSTs the test server recorded for it. Tests begin with a server reset, enter through
 * a stored session and reach the program by its link on Home. The recorded requests are compared
 * as whole lists, so an extra, missing or misplaced one fails the test. The server is state that
 * the tests share, which is why the reset has to come first.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { receivedRequests, resetServer, startSignedIn } from './support';

const PROGRAMS = 'programs@vantor79.test';
/**
 * toBeHidden also passes when no such text exists at all, so the toBeVisible checks are what tie
 * this wording to the app's.
 */
const PROMPT = 'We noticed your surgery got delayed. Do you want to keep your progress or start again?';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/**
 * Screens lower in the stack stay in the page, so a query without the visible filter could match
 * two controls, and Playwright refuses to click an ambiguous match. Buttons and checkboxes need
 * their exact name; a link needs only part of it.
 */
const visible = (page: Page) => ({
  button: (name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }),
  checkbox: (name: string) => page.getByRole('checkbox', { name, exact: true }).filter({ visible: true }),
  // A task row is named by all it shows: its category tag, then its title.
  link: (name: string) => page.getByRole('link', { name }).filter({ visible: true }),
});

async function openProgram(page: Page, request: APIRequestContext) {
  await startSignedIn(page, request, PROGRAMS);
  await visible(page).link('View current program').click();
  // Waiting here lets callers act on a drawn program. The match is exact because "2 weeks" would
  // also be found inside a text such as "12 weeks".
  await expect(page.getByText('2 weeks', { exact: true })).toBeVisible();
}

/** Each row's lower line ends where the next row's upper line begins: one unbroken timeline. */
async function expectTimelineJoined(page: Page) {
  // all() takes what is there at that moment without waiting, so the program must already be drawn
  // when this runs.
  const lines = await page.locator('[data-testid^="connector-"]').filter({ visible: true }).all();
  const drawn = await Promise.all(lines.map(async (line) => ({ id: await line.getAttribute('data-testid'), box: await line.boundingBox() })));
  // Lines come in document order, and a lower line is measured against the entry right after it.
  // One at y 100 with height 40 ends at 140; a next line at 140.4 leaves a gap of 0.4 and passes,
  // one at 142 leaves 2 and fails. A last lower line has no follower and adds nothing.
  const gaps = drawn.flatMap(({ id, box }, at) => {
    const next = drawn[at + 1]?.box;
    return id === 'connector-down' && box && next ? [Math.abs(next.y - (box.y + box.height))] : [];
  });
  // With no connectors found the loop below would check nothing and pass.
  expect(gaps.length).toBeGreaterThan(0);
  for (const gap of gaps) expect(gap).toBeLessThan(1);
}

/** The POSTs the server received under `prefix`, as "path body". */
async function postsUnder(request: APIRequestContext, prefix: string) {
  return (await receivedRequests(request))
    .filter((r) => r.method === 'POST' && r.path.startsWith(prefix))
    .map((r) => `${r.path} ${JSON.stringify(r.body)}`);
}

test('the patient opens her program from Home, pages to the next week and back, and keeps her progress', async ({
  page,
  request,
}) => {
  await openProgram(page, request);
  await expect(page.getByText(PROMPT)).toBeVisible();
  await expectAccessible(page, 'program screen');
  await expectTimelineJoined(page);

  await visible(page).button('Next').click();
  await expect(page.getByText('1 week', { exact: true })).toBeVisible();
  await expect(page.getByText('Breathing practice')).toBeVisible();
  await expect(page.getByText(PROMPT)).toBeVisible();
  await visible(page).button('Previous').click();
  await expect(page.getByText('2 weeks', { exact: true })).toBeVisible();

  await visible(page).button('Keep progress').click();
  await expect(page.getByText(PROMPT)).toBeHidden();
  await expect(page.getByRole('img', { name: 'In progress' }).filter({ visible: true })).toHaveCount(1);
  // Read once, without polling, so the POST must have reached the server by the time the prompt is
  // gone.
  expect(await postsUnder(request, '/surgeries/')).toEqual(['/surgeries/p-1/keep-my-progress {}']);
});

test('"Start again" resets the programs: the tasks are fresh afterwards', async ({ page, request }) => {
  await openProgram(page, request);
  // Sets the starting point: one task is under way, so two "Not started" marks later can only come
  // from the reset.
  await expect(page.getByRole('img', { name: 'In progress' }).filter({ visible: true })).toHaveCount(1);

  await visible(page).button('Start again').click();
  await expect(page.getByText(PROMPT)).toBeHidden();
  await expect(page.getByRole('img', { name: 'Not started' }).filter({ visible: true })).toHaveCount(2);
  expect(await postsUnder(request, '/surgeries/')).toEqual(['/surgeries/p-1/reset-programs {}']);

  await visible(page).link('Pack your hospital bag').click();
  // This item is ticked in the data the server starts with, as the checklist test shows, so
  // "false" proves that the reset reached the single items.
  await expect(visible(page).checkbox('Front-opening tops')).toHaveAttribute('aria-checked', 'false');
});

test('ticks and unticks checklist items, sent in tap order, until the checklist is complete', async ({
  page,
  request,
}) => {
  await openProgram(page, request);
  await visible(page).link('Pack your hospital bag').click();
  const { checkbox } = visible(page);
  await expect(checkbox('Front-opening tops')).toHaveAttribute('aria-checked', 'true');
  await expectAccessible(page, 'checklist screen');

  await checkbox('Medication list').click();
  // The item starts ticked: the first tap unticks it and the second ticks it again. Both must be
  // sent, in that order, although the end state equals the start.
  await checkbox('Front-opening tops').click();
  await checkbox('Front-opening tops').click();
  await checkbox('Phone charger').click();
  for (const name of ['Front-opening tops', 'Medication list', 'Phone charger']) {
    await expect(checkbox(name)).toHaveAttribute('aria-checked', 'true');
  }

  const base = '/user-program-tasks/p-2/checklist-items';
  // The ticks can show before their requests arrive, so the list is polled until it matches in
  // full and in order.
  await expect
    .poll(() => postsUnder(request, base))
    .toEqual([`${base}/2/check {}`, `${base}/1/uncheck {}`, `${base}/1/check {}`, `${base}/3/check {}`]);

  await page.goBack();
  await expect(page.getByRole('img', { name: 'Completed' }).filter({ visible: true })).toHaveCount(1);
});

test('plays the story to its end: the start and the completion are sent once each, in order', async ({
  page,
  request,
}) => {
  await openProgram(page, request);
  await visible(page).link('Getting ready at home').click();
  // The intro's own text: its title and category also stand on the program screen beneath.
  await expect(page.getByText('A few small changes make the first days easier.')).toBeVisible();
  await expectAccessible(page, 'story intro slide');

  for (const title of ['Your space', 'Your bed', 'A calm corner', 'Gentle walk']) {
    // The intro comes before the four titled slides, hence four presses. Waiting for each title
    // keeps a press from landing on the slide before.
    await visible(page).button('Next').click();
    await expect(page.getByText(title, { exact: true })).toBeVisible();
  }
  await expect(visible(page).button('Next')).toHaveCount(0);
  await expect.poll(() => postsUnder(request, '/user-program-tasks/p-1/story')).toEqual([
    '/user-program-tasks/p-1/story/start {}',
    '/user-program-tasks/p-1/story/complete {}',
  ]);

  await visible(page).button('Close').click();
  await expect(page.getByRole('img', { name: 'Completed' }).filter({ visible: true })).toHaveCount(1);
  // The poll above stops at its first match; this second look catches anything sent by closing the
  // story.
  expect(await postsUnder(request, '/user-program-tasks/p-1/story')).toHaveLength(2);
});

test('a tick that the server answers with 500 stays ticked on screen', async ({ page, request }) => {
  await openProgram(page, request);
  await visible(page).link('Pack your hospital bag').click();
  const alerts: string[] = [];
  // Once a dialog listener exists, Playwright no longer dismisses dialogs itself, so an unanswered
  // one would block the page. It has to be in place before the tap.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  // Only the POST is faked; other methods, such as a CORS preflight, go on to the real server. The
  // allow-origin header lets a page from another origin read the 500 instead of seeing a bare
  // network failure.
  await page.route('**/user-program-tasks/p-2/checklist-items/2/check', (route) =>
    route.request().method() === 'POST'
      ? route.fulfill({
          status: 500,
          contentType: 'application/ld+json',
          headers: { 'access-control-allow-origin': '*' },
          body: JSON.stringify({ title: 'An error occurred', detail: 'Internal Server Error' }),
        })
      : route.continue(),
  );

  await visible(page).checkbox('Medication list').click();
  await expect.poll(() => alerts.length).toBe(1);
  expect(alerts[0]).toMatch(/^Error Detected/);
  await expect(visible(page).checkbox('Medication list')).toHaveAttribute('aria-checked', 'true');
});
