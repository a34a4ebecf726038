/*
 * Drives the symptom diary through a browser and checks both the screen and the requests the test
 * server recorded. Each test resets that server, signs in with one diary account, opens the daily
 * log or the tracker through the helpers, and then acts as a user would. Expected dates are
 * computed from the machine's clock, so they move with the day the suite runs. The last tests
 * measure the layout at two widths, with one helper looking for clipped graph labels and another
 * for small touch targets.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { field, receivedRequests, resetServer, startSignedIn, startingWith } from './support';

const DIARY = 'diary@vantor79.test';
/**
 * Must match the note stored for two days ago, which the calendar test opens.
 */
const NOTE = 'Slept badly; the wound ached in the night.';

// Calendar dates as the app on this machine sees them.
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * The Date constructor carries a zero or negative day into the month before, so on the 1st, day(2)
 * is the second-last day of the previous month. Noon keeps a clock change from tipping the result
 * into a neighbouring date.
 */
function day(daysAgo: number): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo, 12);
}
/**
 * Built from local parts because toISOString would give the UTC date, which near midnight can be a
 * different day. Months count from 0, so month 2 and day 5 end in "-03-05".
 */
const iso = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
/**
 * Matches the tracker's heading letter for letter, including the padded day, as in "Wed, 05 Mar"
 * followed by the year.
 */
const shownDay = (date: Date) =>
  `${WEEKDAYS[date.getDay()]}, ${pad(date.getDate())} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;

// The tests compare whole lists of received writes, so a request left over from an earlier test
// would fail them.
test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/**
 * A string must match the whole accessible name, while a pattern may match part of it. The visible
 * filter drops copies on screens that are still in the page but not shown; without it a click
 * could find two "Save" buttons and Playwright would refuse to choose.
 */
const visible = (page: Page, role: 'button' | 'link' | 'radio' | 'checkbox', name: string | RegExp) =>
  page.getByRole(role, { name, exact: typeof name === 'string' }).filter({ visible: true });

async function openDailyLogFromHome(page: Page) {
  await visible(page, 'link', 'Log any symptoms today').click();
  await expect(page.getByText('Have you noticed any symptoms today?')).toBeVisible();
}

async function openTracker(page: Page) {
  await page.getByRole('tab', { name: 'My Health' }).click();
  await visible(page, 'link', startingWith('Symptom Tracker')).click();
  await expect(page.getByText('Your symptom log')).toBeVisible();
}

test('the daily log from Home: prefilled, a symptom added through its category, a note, saved', async ({ page, request }) => {
  await startSignedIn(page, request, DIARY);
  await openDailyLogFromHome(page);
  await expect(page.getByText('Your previous symptoms')).toBeVisible();
  // These six rows are the six entries the save must send further down.
  await expect(page.getByRole('slider').filter({ visible: true })).toHaveCount(6);
  await expectAccessible(page, 'the daily log');

  await visible(page, 'button', 'Add Symptom').click();
  await expect(page.getByText('Missing a symptom? Let us know via our', { exact: false })).toBeVisible();
  await expectAccessible(page, 'the symptom list');
  await visible(page, 'button', 'Skin').click();
  await expect(page.getByText('Please select the option that applies')).toBeVisible();
  await expectAccessible(page, 'the symptoms of a category');
  await visible(page, 'button', 'Itching').click();
  await expect(page.getByText('2 - mild').filter({ visible: true })).toBeVisible();
  await expectAccessible(page, 'the intensity of a symptom');
  // A click at the right end of the track sets the top of the scale.
  const slider = page.getByRole('slider', { name: 'Intensity' }).filter({ visible: true });
  // boundingBox does not wait for the screen to appear and gives null for a hidden element, so the
  // check for "2 - mild" above has to come first.
  const box = (await slider.boundingBox())!;
  // Two pixels inside the right edge still hits the track, and half the height keeps the click on
  // its middle line.
  await page.mouse.click(box.x + box.width - 2, box.y + box.height / 2);
  await expect(page.getByText('5 - extreme').filter({ visible: true })).toBeVisible();
  await visible(page, 'button', 'Save').click();

  // Back on the daily log: Itching keeps one row, now at 5.
  await expect(page.getByText('Have you noticed any symptoms today?')).toBeVisible();
  // Still six, because Itching was already among the prefilled symptoms: choosing it again updates
  // its row instead of adding a seventh.
  await expect(page.getByRole('slider').filter({ visible: true })).toHaveCount(6);
  await expect(page.getByText('5 - extreme').filter({ visible: true })).toBeVisible();
  await field(page, 'Daily Notes (optional)').fill('Itchy around the dressing');
  await visible(page, 'button', 'Save').click();

  // Home reads the day again and shows the saved symptoms.
  await expect(page.getByText('Your Symptoms Today')).toBeVisible();
  await expect(page.getByText('Skin: Itching').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Extreme').filter({ visible: true })).toBeVisible();
  // The comparison fixes the order of the two writes as well as their content: the symptom list
  // first, then the note. The untouched rows are sent too, with intensity 0, and symptom 4, which
  // is Itching, carries the 5 set by the click.
  const posts = (await receivedRequests(request)).filter((entry) => entry.method === 'POST');
  expect(posts.map((entry) => [entry.path, entry.body])).toEqual([
    [
      '/symptoms/log',
      {
        date: iso(day(0)),
        logs: [
          { symptom: '5', intensity: 0 },
          { symptom: '2', intensity: 0 },
          { symptom: '1', intensity: 0 },
          { symptom: '4', intensity: 5 },
          { symptom: '3', intensity: 0 },
          { symptom: '6', intensity: 0 },
        ],
      },
    ],
    ['/daily-logs', { date: iso(day(0)), note: 'Itchy around the dressing' }],
  ]);
});

test('a save answered with a 500 keeps the daily log with its entries and note', async ({ page, request }) => {
  await startSignedIn(page, request, DIARY);
  // The browser answers this request itself, so the failed save never shows up in the server's
  // record. The route has to be in place before Save is pressed.
  await page.route('**/symptoms/log', (route) =>
    route.fulfill({ status: 500, contentType: 'application/ld+json', body: JSON.stringify({ title: 'Internal Server Error' }) }),
  );
  await openDailyLogFromHome(page);
  const wound = page.getByRole('slider', { name: 'Intensity of Pain: Wound pain' });
  const box = (await wound.boundingBox())!;
  await page.mouse.click(box.x + box.width - 2, box.y + box.height / 2);
  await field(page, 'Daily Notes (optional)').fill('Worse today');
  // Registered before the click because the dialog opens as a result of it, and the page stays
  // blocked until the dialog is answered.
  page.once('dialog', (dialog) => dialog.accept());
  await visible(page, 'button', 'Save').click();

  await expect(visible(page, 'button', 'Save')).toBeEnabled();
  await expect(page.getByText('Have you noticed any symptoms today?')).toBeVisible();
  // The slider value and the note both have to survive, so that the user can press Save again
  // without retyping.
  await expect(page.getByText('5 - extreme').filter({ visible: true })).toBeVisible();
  await expect(field(page, 'Daily Notes (optional)')).toHaveValue('Worse today');
  // Nothing reached the server: the note is sent only after the list was saved.
  const posts = (await receivedRequests(request)).filter((entry) => entry.method === 'POST');
  expect(posts).toEqual([]);
});

test('the day section steps back a day and jumps to a marked day through the calendar', async ({ page, request }) => {
  await startSignedIn(page, request, DIARY);
  await openTracker(page);
  // The tracker opens on today, and there is no later day to step to.
  await expect(visible(page, 'button', 'Next')).toBeDisabled();
  await expect(visible(page, 'button', 'Log any symptoms')).toBeVisible();
  await expectAccessible(page, 'the symptom tracker');

  await visible(page, 'button', 'Previous').click();
  await expect(page.getByText(shownDay(day(1)))).toBeVisible();
  // The same text can stand in more than one place on the tracker, and an assertion on several
  // matches fails, so the last one in page order is taken.
  await expect(page.getByText('Pain: Wound pain').filter({ visible: true }).last()).toBeVisible();
  // A day with entries offers "Edit symptoms" where today, still empty, offered "Log any
  // symptoms".
  await expect(visible(page, 'button', 'Edit symptoms')).toBeVisible();

  await visible(page, 'button', /, choose a day$/).click();
  const noteDay = day(2);
  if (noteDay.getMonth() !== day(0).getMonth()) await visible(page, 'button', 'Previous month').click();
  const marked = page.getByLabel(new RegExp(`${noteDay.getDate()} .* You have entries for this day`));
  await expect(marked).toBeVisible();
  await expectAccessible(page, 'the calendar');
  await marked.click();

  await expect(page.getByText(shownDay(noteDay))).toBeVisible();
  await expect(page.getByText(NOTE)).toBeVisible();
  // The note and the symptoms of a day come from two endpoints, so both reads are looked for.
  // toContain leaves room for the other requests made on the way.
  const reads = (await receivedRequests(request)).map((entry) => `${entry.method} ${entry.path}`);
  expect(reads).toContain(`GET /daily-logs/by-date/${iso(noteDay)}`);
  expect(reads).toContain(`GET /symptoms/my-logs/by-date/${iso(noteDay)}`);
});

test('the tracker switches weeks and takes a fourth symptom into the graph', async ({ page, request }) => {
  await startSignedIn(page, request, DIARY);
  await openTracker(page);
  await visible(page, 'radio', '2 wks').click();
  await expect(visible(page, 'button', 'Change symptoms')).toBeVisible();
  const ranges = (await receivedRequests(request)).map((entry) => entry.path).filter((path) => path.includes('by-date-range'));
  // From 12 days ago to today is 13 calendar dates, counting both ends.
  expect(ranges).toContain(`/symptoms/my-logs/by-date-range/${iso(day(12))}/${iso(day(0))}`);
  // Itching must be absent first, or finding it after the save would prove nothing.
  await expect(page.getByText('Skin: Itching')).toHaveCount(0);

  await visible(page, 'button', 'Change symptoms').click();
  await expect(page.getByText('Select symptoms you want to see in the graph')).toBeVisible();
  await expectAccessible(page, 'the graph symptom choice');
  await visible(page, 'checkbox', 'Skin: Itching').click();
  await expect(visible(page, 'checkbox', 'Skin: Itching')).toBeChecked();
  await visible(page, 'button', 'Save').click();

  await expect(page.getByText('Your symptom log')).toBeVisible();
  const put = (await receivedRequests(request)).find((entry) => entry.method === 'PUT');
  // The new choice is appended to the three already stored, and the whole list is sent, not just
  // the addition. If no PUT arrived, put is undefined and this comparison fails.
  expect(put?.body).toEqual({ graphPreferences: ['/symptoms/1', '/symptoms/5', '/symptoms/3', '/symptoms/4'] });
  await expect(page.getByText('Skin: Itching').filter({ visible: true })).toBeVisible();
});

/** The graph's date labels whose text runs past anything that clips it (the plot, the window). */
async function cutDateLabels(page: Page): Promise<string[]> {
  // The callback runs inside the page, so it can use nothing from this module and hands back plain
  // strings.
  return page.evaluate(() => {
    const chart = [...document.querySelectorAll('[aria-label^="Symptom intensities"]')].find(
      (node) => node.getBoundingClientRect().width > 0,
    );
    // An empty list means success to the caller, so a missing graph, like missing labels below, is
    // reported as an entry instead.
    if (!chart) return ['no graph on screen'];
    // Only leaf elements whose whole text looks like "5 Mar" count, which leaves out their
    // wrappers and any longer date.
    const labels = [...chart.querySelectorAll('*')].filter(
      (node) => node.children.length === 0 && /^\d{1,2} [A-Z][a-z]{2}$/.test((node.textContent ?? '').trim()),
    );
    if (labels.length === 0) return ['no date labels'];
    const cut: string[] = [];
    for (const label of labels) {
      // The text's own extent, not its box: a label box is wider than its text.
      const range = document.createRange();
      range.selectNodeContents(label);
      const text = range.getBoundingClientRect();
      let left = 0;
      let right = document.documentElement.clientWidth;
      // Starts from the window's width and narrows it at each ancestor that does not let its
      // content overflow sideways. What remains is the strip in which the text can be seen.
      for (let node = label.parentElement; node; node = node.parentElement) {
        if (getComputedStyle(node).overflowX === 'visible') continue;
        const clip = node.getBoundingClientRect();
        left = Math.max(left, clip.left);
        right = Math.min(right, clip.right);
      }
      // Half a pixel is allowed for fractional layout: with a right limit of 320, text ending at
      // 320.4 passes and 320.6 is reported.
      if (text.left < left - 0.5 || text.right > right + 0.5) {
        cut.push(`"${label.textContent}" at ${Math.round(text.left)}..${Math.round(text.right)}, seen ${Math.round(left)}..${Math.round(right)}`);
      }
    }
    return cut;
  });
}

/** Every control found is a touch target of at least 44 × 44 pt. */
async function expectTargets(controls: Locator, what: string) {
  // evaluateAll does not wait for matches, so callers first make sure the controls are on screen.
  // Sizes are rounded to whole pixels here, so 43.6 counts as 44.
  const boxes = await controls.evaluateAll((nodes) =>
    nodes.map((node) => {
      const box = node.getBoundingClientRect();
      return `${node.getAttribute('aria-label') ?? node.textContent}: ${Math.round(box.width)} x ${Math.round(box.height)}`;
    }),
  );
  // Without this, a locator that found nothing would pass the size check.
  expect(boxes.length, what).toBeGreaterThan(0);
  // Reads the two numbers at the end of each entry, so digits in a label do not matter: "1 wk: 52
  // x 40" is listed because 40 is under 44.
  const small = boxes.filter((box) => box.match(/(\d+) x (\d+)$/)!.slice(1).some((side) => Number(side) < 44));
  // Soft: one run names every small kind of control.
  expect.soft(small, `${what} under 44 pt`).toEqual([]);
}

for (const width of [320, 390]) {
  test(`at ${width} pt the graph writes every date whole and the diary's controls are 44-pt targets`, async ({ page, request }) => {
    // Set before signing in, so the screens are laid out at this width from the start.
    await page.setViewportSize({ width, height: 740 });
    await startSignedIn(page, request, DIARY);
    await openTracker(page);
    for (const chip of ['1 wk', '2 wks', '3 wks', '4 wks']) {
      await visible(page, 'radio', chip).click();
      await expect(visible(page, 'radio', chip)).toBeChecked();
      // Waits for the graph's controls before measuring, since cutDateLabels looks only once. The
      // soft check below lets the remaining ranges run after a failure.
      await expect(visible(page, 'button', 'Change symptoms')).toBeVisible();
      expect.soft(await cutDateLabels(page), `the date labels of "${chip}"`).toEqual([]);
    }
    await expectTargets(page.getByRole('radio').filter({ visible: true }), 'the range chips');

    await visible(page, 'button', /, choose a day$/).click();
    // Matches names that start with a weekday, day, month and year. The end is left open so that
    // days with extra text about entries are measured too.
    const days = page.getByRole('button', { name: /^\s*\w+day \d{1,2} \w+ \d{4}/ }).filter({ visible: true });
    await expect(days.first()).toBeVisible();
    await expectTargets(days, 'the calendar days');
    await expectAccessible(page, `the calendar at ${width} pt`);
    await visible(page, 'link', 'Dismiss').first().click();
    await expect(page.getByText('Your symptom log')).toBeVisible();

    await visible(page, 'button', 'Log any symptoms').click();
    await expect(page.getByText('Have you noticed any symptoms today?')).toBeVisible();
    await expectTargets(page.getByRole('slider').filter({ visible: true }), 'the intensity sliders');
    await visible(page, 'button', 'Add Symptom').click();
    const feedback = visible(page, 'link', 'Missing a symptom? Let us know via our feedback form.');
    await expectTargets(feedback, 'the feedback link');
    await feedback.click();
    await expect(page.getByRole('button', { name: 'Submit' }).filter({ visible: true })).toBeVisible();
  });
}
