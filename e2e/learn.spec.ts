/*
 * Drives the Learn area of the app in a real page and checks two sides of each step: what the
 * screen shows and which requests reached the test server. A test may first change the server's
 * behaviour, then signs in, either landing on a start path or switching to the Learn tab, and
 * walks through the screens with links and Back. Screens stay mounted under one another, so most
 * lookups go through a visible-only locator. The request log is read afterwards, with polling
 * where a request may still be on its way.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { API_ROOT, receivedRequests, resetServer, startSignedIn } from './support';

const LEARNER = 'learner@vantor79.test';
const LEARN_SUPPORT = 'learn-support@vantor79.test';

// The exact request counts further down hold only if no entries or saved articles carry over from
// an earlier test.
test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/**
 * Must run after the reset and before the action it should influence; the callers use it before
 * signing in. The check on the response makes a refused setting fail here instead of as a puzzling
 * screen mismatch later.
 */
async function learnSettings(request: APIRequestContext, settings: Record<string, unknown>) {
  expect((await request.post(`${API_ROOT}/__test/learn-settings`, { data: settings })).ok()).toBeTruthy();
}

/**
 * Reads the log once, at the moment of the call, so callers wrap it in `expect.poll` when the
 * request may not have arrived yet. The path is compared whole.
 */
async function posts(request: APIRequestContext, path: string) {
  return (await receivedRequests(request)).filter((entry) => entry.method === 'POST' && entry.path === path);
}

/** The article's own toggle comes before the bookmarks of its related cards. */
const saveButton = (page: Page, name: 'Save' | 'Saved') => visible(page, 'button', name).first();

/** The screen on top: screens beneath it in the stack stay in the page. */
const visible = (page: Page, role: Parameters<Page['getByRole']>[0], name: string | RegExp) =>
  page.getByRole(role, { name, exact: typeof name === 'string' }).filter({ visible: true });

async function openLearnTab(page: Page, request: APIRequestContext) {
  await startSignedIn(page, request, LEARNER);
  await page.getByRole('tab', { name: 'Learn' }).click();
  await expect(visible(page, 'heading', 'Learn').first()).toBeVisible();
}

test('a patient goes from Learn to an article, saves it, finds it saved, then its author and a related article', async ({
  page,
  request,
}) => {
  await openLearnTab(page, request);
  await expect(page.getByText('Need help with a symptom?')).toBeVisible();
  // A count of zero passes at once on a page that has not rendered, so the wait for the symptom
  // text above has to come first.
  await expect(page.getByText('Your Prehab Program')).toHaveCount(0);
  await expectAccessible(page, 'patient Learn page');

  // The pattern matches the start of the link's name, leaving room for more text after the title;
  // a plain string would have to match the whole name.
  await visible(page, 'link', /^Preparing your home for recovery/).first().click();
  await expect(visible(page, 'heading', 'Preparing your home for recovery')).toBeVisible();
  await expect(page.getByText('• 04 Mar 2026')).toBeVisible();
  await expectAccessible(page, 'article');

  await expect(saveButton(page, 'Save')).toHaveAttribute('aria-pressed', 'false');
  await saveButton(page, 'Save').click();
  // Names given as strings match exactly, which is what keeps 'Save' from also finding 'Saved'.
  // The locator is looked up afresh each time, so the new state needs the new name.
  await expect(saveButton(page, 'Saved')).toHaveAttribute('aria-pressed', 'true');
  // Comparing with `[{}]` asks for exactly one POST carrying an empty object; a doubled click
  // handler would give `[{}, {}]` and fail.
  await expect.poll(async () => (await posts(request, '/articles/l-a1/save')).map((entry) => entry.body)).toEqual([{}]);

  await page.goBack();
  await visible(page, 'link', 'Bookmarks').first().click();
  await expect(visible(page, 'link', /^Preparing your home for recovery/)).toBeVisible();
  // This test never saves the thread, so it has to come from the account's starting data; it shows
  // that the list mixes threads with articles.
  await expect(visible(page, 'link', 'View thread Which sleeping position helped you most?')).toBeVisible();
  await expectAccessible(page, 'saved items');

  await visible(page, 'link', /^Preparing your home for recovery/).click();
  // Finding the button as 'Saved' on an article opened from the list confirms the flag outlived
  // leaving the first article screen.
  await saveButton(page, 'Saved').click();
  await expect(saveButton(page, 'Save')).toBeVisible();
  await expect.poll(async () => (await posts(request, '/articles/l-a1/unsave')).length).toBe(1);

  await visible(page, 'link', 'Dr. Morgan Hale').click();
  await expect(visible(page, 'heading', 'Dr. Morgan Hale')).toBeVisible();
  await expect(page.getByText('Plastic surgeon who writes about recovery.')).toBeVisible();
  await expectAccessible(page, 'author profile');

  await page.goBack();
  await visible(page, 'link', /^Shoulder exercises to follow along/).first().click();
  await expect(visible(page, 'heading', 'Shoulder exercises to follow along')).toBeVisible();
  await expect(visible(page, 'button', 'Play video')).toBeVisible();
});

test('a related article opens on top of the article, and Back finds the first one as it was left', async ({ page, request }) => {
  await startSignedIn(page, request, LEARNER, '/article/l-a2');
  await expect(visible(page, 'heading', 'Shoulder exercises to follow along')).toBeVisible();
  await expect(visible(page, 'heading', 'Video')).toBeVisible();
  // A locator is a query, not an element: it is run again after Back, and then finds the link on
  // the screen that has returned.
  const related = visible(page, 'link', 'Preparing your home for recovery');
  // Sets the scroll position that the viewport check at the end expects to find again.
  await related.scrollIntoViewIfNeeded();

  await related.click();
  await expect(visible(page, 'heading', 'Preparing your home for recovery')).toBeVisible();
  // A plain article is titled as one, whatever it was opened from.
  await expect(visible(page, 'heading', 'Article')).toBeVisible();
  // The video article is still in the page underneath, so this count reaches zero only because
  // hidden headings are filtered out.
  await expect(visible(page, 'heading', 'Video')).toHaveCount(0);
  await expectAccessible(page, 'related article');

  await page.goBack();
  await expect(visible(page, 'heading', 'Shoulder exercises to follow along')).toBeVisible();
  await expect(visible(page, 'heading', 'Video')).toBeVisible();
  await expect(related).toBeInViewport();
  // Left as it was: not read again.
  expect((await receivedRequests(request)).filter((entry) => entry.path === '/articles/l-a2')).toHaveLength(1);
});

test('an article link opened from outside shows the video, whose captions come from the media path without the session', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request, LEARNER, '/article/l-a2');
  await expect(visible(page, 'heading', 'Shoulder exercises to follow along')).toBeVisible();
  await expectAccessible(page, 'video article from a link');

  await visible(page, 'button', 'Play video').click();
  const track = page.locator('video track');
  await expect(track).toHaveAttribute('src', `${API_ROOT}/media/transformed/l-vtt1`);
  await expect(track).toHaveAttribute('srclang', 'en');
  await expect(track).toHaveAttribute('label', 'English CC');
  await expectAccessible(page, 'video player');

  // `every` is true for an empty list, so without waiting for at least one caption read the header
  // check below would pass having examined nothing.
  await expect
    .poll(async () => (await receivedRequests(request)).filter((entry) => entry.path === '/media/transformed/l-vtt1').length)
    .toBeGreaterThan(0);
  const captionReads = (await receivedRequests(request)).filter((entry) => entry.path === '/media/transformed/l-vtt1');
  expect(captionReads.every((entry) => entry.headers.authorization === undefined)).toBeTruthy();

  await visible(page, 'button', 'Close').click();
  await expect(visible(page, 'heading', 'Shoulder exercises to follow along')).toBeVisible();
});

test('a bad article id in a link opens nothing and reads nothing', async ({ page, request }) => {
  // `%3F` and `%3D` decode to `?` and `=`, making the id `l-a1?x=1`: a real id with a query string
  // smuggled in behind it.
  await startSignedIn(page, request, LEARNER, '/article/l-a1%3Fx%3D1');
  // Waiting for the tabs gives the app time to start; a log read before that would lack article
  // reads for the wrong reason.
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  expect((await receivedRequests(request)).some((entry) => entry.path.startsWith('/articles/'))).toBeFalsy();
});

test('topics and the symptom navigator lead to a symptom’s articles', async ({ page, request }) => {
  await openLearnTab(page, request);
  await visible(page, 'link', 'Show all topics').click();
  await expect(page.getByText('Returning to work')).toBeVisible();
  await expect(page.getByText('Coming soon').first()).toBeVisible();
  // The topic is on screen as text but not as a button, so one that is still to come cannot be
  // opened.
  await expect(visible(page, 'button', 'Returning to work')).toHaveCount(0);
  await expectAccessible(page, 'all topics');

  await visible(page, 'button', 'Before your operation').click();
  await expect(visible(page, 'heading', 'Before your operation')).toBeVisible();
  await expect(visible(page, 'link', 'View article Shoulder exercises to follow along')).toBeVisible();
  await expectAccessible(page, 'topic');

  // Two steps back: the first leaves the topic, the second leaves the list of topics and returns
  // to Learn, where the symptoms link is.
  await page.goBack();
  await page.goBack();
  await visible(page, 'link', 'Show all symptoms').click();
  await expect(page.getByText('Please be aware')).toBeVisible();
  await expectAccessible(page, 'symptom navigator');
  await visible(page, 'link', 'Pain').click();
  await expect(visible(page, 'button', 'Wound pain')).toBeVisible();
  await expectAccessible(page, 'symptom category');
  await page.goBack();

  // Unlike 'Pain', which opens a further choice of symptoms, this entry goes straight to its
  // articles.
  await visible(page, 'link', 'Swelling').click();
  await expect(visible(page, 'heading', 'Swelling')).toBeVisible();
  await expect(visible(page, 'link', 'View article Finding a restful position at night')).toBeVisible();
  await expectAccessible(page, 'symptom articles');
  expect((await receivedRequests(request)).some((entry) => entry.path === '/symptoms/6/articles')).toBeTruthy();
});

test('search shows only the answer to the latest text, then the recent searches', async ({ page, request }) => {
  // Holds back the answer for 'shoulder' by two seconds, so that the later search for 'restful' is
  // answered first.
  await learnSettings(request, { searchDelays: { shoulder: 2000 } });
  await openLearnTab(page, request);
  await visible(page, 'link', 'Search').first().click();
  await expect(page.getByText('Recent Searches')).toBeVisible();
  await expect(visible(page, 'button', 'exercise')).toBeVisible();
  await expectAccessible(page, 'search');

  const input = page.getByLabel('Search', { exact: true }).filter({ visible: true });
  await input.fill('shoulder');
  // Long enough for its search to go out, too short for it to be kept as a recent search.
  await page.waitForTimeout(600);
  // Replaced at once by the next fill, so no search for this text should go out; the exact request
  // list below would show it as a third entry.
  await input.fill('restful & calm');
  await input.fill('restful');
  await expect(visible(page, 'link', 'Finding a restful position at night')).toBeVisible();
  // The first answer arrives two seconds later and is dropped.
  await page.waitForTimeout(2200);
  await expect(visible(page, 'link', 'Finding a restful position at night')).toBeVisible();
  // Absence is checked after the wait, once the late answer has had time to arrive and overwrite
  // the results.
  await expect(page.getByText('Shoulder exercises to follow along').filter({ visible: true })).toHaveCount(0);
  await expectAccessible(page, 'search results');

  // The comparison covers order as well as content. 'restful' stands first although 'shoulder' was
  // typed earlier, so the log does not follow typing order here.
  expect((await receivedRequests(request)).filter((entry) => entry.path.startsWith('/search')).map((entry) => entry.path)).toEqual([
    '/search?text=restful',
    '/search?text=shoulder',
  ]);
  // One entry is expected: neither the abandoned 'shoulder' nor the half-typed text may be stored.
  await expect.poll(async () => (await posts(request, '/recent-search')).map((entry) => entry.body)).toEqual([{ text: 'restful' }]);
  await input.fill('');
  await expect(page.getByText('Recent Searches')).toBeVisible();
  await expect(visible(page, 'button', 'restful')).toBeVisible();
});

test('the support network gets its own Learn page', async ({ page, request }) => {
  await startSignedIn(page, request, LEARN_SUPPORT);
  // No tab is clicked first: for this account the Learn page is where signing in leads.
  await expect(visible(page, 'heading', 'Hello, Leo')).toBeVisible();
  await expect(page.getByText('Looking for advice on a symptom?')).toBeVisible();
  await expect(page.getByText(/Program$/)).toHaveCount(0);
  await expectAccessible(page, 'support Learn page');
  expect((await receivedRequests(request)).some((entry) => entry.path === '/learn-combined-support')).toBeTruthy();
});

test('the device page ends with the device articles', async ({ page, request }) => {
  await startSignedIn(page, request, LEARNER);
  await page.getByRole('tab', { name: 'VANTOR⁷⁹' }).click();
  await expect(page.getByText('Our Technology')).toBeVisible();
  await expectAccessible(page, 'device page');
  // The question is opened before the article link is looked for; the link's click then waits
  // until it can be used.
  await visible(page, 'button', 'When should VANTOR⁷⁹ be used?').click();
  await visible(page, 'link', 'Using a warming wrap at home').click();
  await expect(visible(page, 'heading', 'Using a warming wrap at home')).toBeVisible();
});

test('a save answered with a 500 puts the flag back and says so', async ({ page, request }) => {
  await learnSettings(request, { failArticleSaves: true });
  const alerts: string[] = [];
  // Has to be registered before the click that fails. Once a listener exists Playwright no longer
  // dismisses dialogs by itself, so each must be accepted here or the page stays blocked.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await startSignedIn(page, request, LEARNER, '/article/l-a1');
  await saveButton(page, 'Save').click();
  await expect.poll(() => alerts.some((text) => text.startsWith('Error Detected'))).toBeTruthy();
  // 'Save' was also the name before the click, so this proves the flag was put back only because
  // it runs after the alert has been seen.
  await expect(saveButton(page, 'Save')).toBeVisible();
  // A single POST also means the failed save was not retried by this point. No polling is needed,
  // as the alert follows the server's answer.
  expect((await posts(request, '/articles/l-a1/save')).length).toBe(1);
});
