/*
 * Covers the health records a patient keeps: appointments, private uploads and the FAQ. Tests open
 * a screen from the My Health hub, change something and compare the request bodies and statuses
 * the server logged with what was typed. Dates are built from today's clock in the machine's own
 * time zone, so the expected bodies are computed with offsetOf and not written out. Failure cases
 * come from the server's own test hook, from a form it rejects, or from requests cut off in the
 * browser, and each checks that the screen can still be used.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { API_ROOT, field, receivedRequests, resetServer, startSignedIn, USERS, type ReceivedRequest } from './support';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/**
 * Two digits for date parts: 5 becomes "05", 12 stays as it is.
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Read once for the whole file, so all names and dates below agree with each other.
 */
const now = new Date();
const THIS_MONTH = `${now.getFullYear()}-${pad(now.getMonth() + 1)}`;
/**
 * Months count from 0, and Date carries an overflow over: in December 11 + 1 = 12 gives January of
 * the next year. Day 1 is used because a day such as the 31st would spill over a shorter month.
 */
const nextMonth = new Date(now.getFullYear(), now.getMonth() + 1, 1);
// Next month's appointments lie ahead, so Home shows the one added there as the next one.
const NEXT_MONTH = `${nextMonth.getFullYear()}-${pad(nextMonth.getMonth() + 1)}`;
const monthName = (delta: number) =>
  new Date(now.getFullYear(), now.getMonth() + delta, 1).toLocaleString('en-US', { month: 'long' });

/** The offset the browser (same machine, same zone) gives a local time, as "+01:00". */
function offsetOf(date: Date): string {
  // getTimezoneOffset has the opposite sign to the written form: one hour ahead of UTC it gives
  // -60, hence minutes = 60 and "+01:00". The absolute value is taken before rounding: for -210
  // that yields "-03:30", whereas rounding -3.5 down would give 4 hours.
  const minutes = -date.getTimezoneOffset();
  return `${minutes >= 0 ? '+' : '-'}${pad(Math.floor(Math.abs(minutes) / 60))}:${pad(Math.abs(minutes) % 60)}`;
}

/**
 * Starts from any screen that shows the tab bar and ends on the tile's screen, without waiting for
 * its content; callers do that themselves.
 */
async function openFromHub(page: Page, tile: 'Appointments' | 'Uploads' | 'FAQ') {
  await page.getByRole('tab', { name: 'My Health' }).click();
  await page.getByRole('link', { name: tile }).click();
}

/**
 * Despite its name this matches any visible element with exactly this text, whatever its role;
 * card titles and dialog questions are found with it too.
 */
const heading = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
/**
 * The patterns are anchored on purpose: /^\/appointments$/ finds only calls on the collection,
 * while /^\/appointments\/ap-/ finds those on a single appointment.
 */
const sent = async (request: Parameters<typeof receivedRequests>[0], method: string, path: RegExp) =>
  (await receivedRequests(request)).filter((entry) => entry.method === method && path.test(entry.path));

/**
 * Uses the app's own back link, not the browser's history. Screens beneath the current one may
 * still have theirs in the page, so the last match is taken.
 */
async function goBack(page: Page) {
  await page.getByRole('link', { name: /back$/i }).filter({ visible: true }).last().click();
}

test('appointments month by month: added, noted, edited and deleted; the surgery one stays', async ({ page, request }) => {
  await startSignedIn(page, request, USERS.healthRecords);
  await openFromHub(page, 'Appointments');
  await expect(heading(page, monthName(0))).toBeVisible();
  await expect(page.getByRole('link', { name: 'View appointment Wound check' })).toBeVisible();
  await expectAccessible(page, 'appointments list');
  // The titles of cards on different weekdays start at one line.
  const titleStarts = await Promise.all(
    ['Wound check', 'Physiotherapy'].map(async (title) => (await heading(page, title).boundingBox())?.x ?? NaN),
  );
  // A difference below half a pixel allows for rounding. A title without a box counts as NaN,
  // which fails this comparison and so cannot pass unnoticed.
  expect(Math.abs(titleStarts[0] - titleStarts[1])).toBeLessThan(0.5);

  await button(page, 'Previous').click();
  await expect(heading(page, monthName(-1))).toBeVisible();
  await expect(page.getByRole('link', { name: 'View appointment Surgery' })).toBeVisible();
  await button(page, 'Next').click();
  await expect(page.getByRole('link', { name: 'View appointment Physiotherapy' })).toBeVisible();
  await button(page, 'Next').click();
  await expect(heading(page, monthName(1))).toBeVisible();

  // This button and the form's submit button differ only in one capital letter. They are told
  // apart because exact names are case-sensitive.
  await button(page, 'Add appointment').click();
  await expect(button(page, 'Add Appointment')).toBeVisible();
  await expectAccessible(page, 'new appointment');
  await field(page, 'Title').fill(' Scan ');
  await field(page, 'When? date').fill(`${NEXT_MONTH}-15`);
  await field(page, 'When? time').fill('10:45');
  await field(page, 'Location (optional)').fill('Room 4');
  await button(page, 'Add Appointment').click();

  const card = page.getByRole('link', { name: 'View appointment Scan' });
  await expect(card).toBeVisible();
  // Read after the card has appeared, when the request must have been answered.
  const [added] = await sent(request, 'POST', /^\/appointments$/);
  // The offset is that of the appointment's own time, not of today: a clock change in between can
  // turn +01:00 into +00:00.
  const offset = offsetOf(new Date(nextMonth.getFullYear(), nextMonth.getMonth(), 15, 10, 45));
  // The title arrives trimmed, and the notes, which were not filled in, as null and not as an
  // empty text.
  expect(added.body).toEqual({ title: 'Scan', location: 'Room 4', notes: null, date: `${NEXT_MONTH}-15T10:45:00${offset}` });

  // Notes typed and the screen left at once still arrive.
  await card.click();
  await expect(heading(page, 'Date & Time')).toBeVisible();
  await expectAccessible(page, 'appointment detail');
  await field(page, 'Notes and Questions').fill('Bring the letter ');
  // Leaves without any save button or pause. The typed notes must still be sent, once, trimmed and
  // without the other fields.
  await goBack(page);
  await expect
    .poll(async () => (await sent(request, 'PUT', /^\/appointments\/ap-/)).map((entry: ReceivedRequest) => entry.body))
    .toEqual([{ notes: 'Bring the letter' }]);

  await card.click();
  await button(page, 'Edit').click();
  // Waits until the form holds the stored title; typing earlier could be overwritten when the data
  // arrives.
  await expect(field(page, 'Title')).toHaveValue('Scan');
  await expectAccessible(page, 'edit appointment');
  await field(page, 'Title').fill('Scan and review');
  await button(page, 'Save').click();
  await expect(heading(page, 'Scan and review')).toBeVisible();
  await expect(field(page, 'Notes and Questions')).toHaveValue('Bring the letter');
  const edits = await sent(request, 'PUT', /^\/appointments\/ap-/);
  // The last PUT is the edit, the first was the notes. It carries no notes field, so saving the
  // form cannot overwrite notes written on the detail screen.
  expect(edits.at(-1)?.body).toEqual({ title: 'Scan and review', location: 'Room 4', date: `${NEXT_MONTH}-15T10:45:00${offset}` });

  await button(page, 'Delete Appointment').click();
  await expect(heading(page, 'Are you sure you want to delete this appointment?')).toBeVisible();
  await expectAccessible(page, 'delete appointment dialog');
  // Counted before the deletion, so that the check at the end can tell a fresh read of Home from
  // the earlier ones.
  const homeReads = (await sent(request, 'GET', /^\/home-combined$/)).length;
  // The detail screen's button and the one in the dialog share a name; the last one in the page
  // belongs to the dialog.
  await button(page, 'Delete Appointment').last().click();
  // Back on the list at the current month, with the hub beneath it.
  await expect(page.getByRole('link', { name: 'View appointment Wound check' })).toBeVisible();
  const [deleted] = await sent(request, 'DELETE', /^\/appointments\/ap-/);
  expect(deleted.body).toEqual({});

  // The surgery's appointment: no delete, and its day is locked.
  await button(page, 'Previous').click();
  await page.getByRole('link', { name: 'View appointment Surgery' }).click();
  await expect(button(page, 'Edit')).toBeVisible();
  await expect(button(page, 'Delete Appointment')).toHaveCount(0);
  await button(page, 'Edit').click();
  await expect(field(page, 'When? date')).toBeDisabled();
  await expect(page.getByText("Edit your surgery info in your 'My Health' section")).toBeVisible();

  // Close leaves the form, then two steps back leave the detail screen and the list.
  await button(page, 'Close').click();
  await goBack(page);
  await goBack(page);
  // Home reads afresh and no longer offers the deleted appointment as the next one.
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect.poll(async () => (await sent(request, 'GET', /^\/home-combined$/)).length).toBeGreaterThan(homeReads);
  await expect(page.getByRole('link', { name: /^View appointment/ })).toHaveCount(0);
});

test('a server objection shows under its field and the form stays open', async ({ page, request }) => {
  await startSignedIn(page, request, USERS.healthRecords);
  await openFromHub(page, 'Appointments');
  await button(page, 'Add appointment').click();
  // Title and time stay empty. The form sends them all the same, so the objection shown comes from
  // the server.
  await field(page, 'When? date').fill(`${THIS_MONTH}-20`);
  await button(page, 'Add Appointment').click();
  await expect(page.getByText('This value should not be blank.')).toBeVisible();
  await expect(button(page, 'Add Appointment')).toBeEnabled();
  // An empty title goes out as '', an empty location as null, and a missing time as midnight, with
  // the offset valid on that day.
  expect((await sent(request, 'POST', /^\/appointments$/)).map((entry) => entry.body)).toEqual([
    { title: '', location: null, notes: null, date: `${THIS_MONTH}-20T00:00:00${offsetOf(new Date(now.getFullYear(), now.getMonth(), 20))}` },
  ]);
});

test('refused notes say so under the field, keep the text, and the next save goes through', async ({ page, request }) => {
  await startSignedIn(page, request, USERS.healthRecords);
  await openFromHub(page, 'Appointments');
  await page.getByRole('link', { name: 'View appointment Wound check' }).click();
  await expect(field(page, 'Notes and Questions')).toHaveValue('Ask about showering');
  // Makes the server turn down a save of this appointment's notes. It is set after the stored text
  // has loaded and before anything is typed.
  const refusal = await request.post(`${API_ROOT}/__test/refuse-appointment-notes`, {
    data: { appointmentId: 'ap-2', message: 'These notes could not be saved.' },
  });
  // If the hook failed, the save would succeed and the test would break later, at a place that
  // hides the cause.
  expect(refusal.ok()).toBeTruthy();

  await field(page, 'Notes and Questions').fill('Ask about showering and driving');
  await expect(page.getByText('These notes could not be saved.')).toBeVisible();
  await expect(field(page, 'Notes and Questions')).toHaveValue('Ask about showering and driving');
  await expectAccessible(page, 'appointment detail with refused notes');

  // A single added full stop is enough of a change to start another save; the notes have no save
  // button.
  await field(page, 'Notes and Questions').fill('Ask about showering and driving.');
  await expect(page.getByText('These notes could not be saved.')).toHaveCount(0);
  // The statuses in order: the first save refused, the second accepted. The refusal holds for one
  // save only, and no further save was sent in between.
  await expect
    .poll(async () => (await sent(request, 'PUT', /^\/appointments\/ap-2$/)).map((entry) => entry.status))
    .toEqual([422, 200]);
});

test('the private store: a file uploaded, named, renamed, viewed, downloaded and deleted', async ({ page, request }) => {
  await startSignedIn(page, request, USERS.healthRecords);
  await openFromHub(page, 'Uploads');
  await expect(page.getByRole('link', { name: 'Discharge letter' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Scar at two weeks' })).toBeVisible();
  await expectAccessible(page, 'uploads');

  await button(page, 'Upload').click();
  // Registered before the menu item is clicked, as the event could otherwise be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('menuitem', { name: 'File' }).click();
  await (await chooser).setFiles({ name: 'clinic.txt', mimeType: 'text/plain', buffer: Buffer.from('Take twice a day') });
  await expect(heading(page, 'What should this file be named?')).toBeVisible();
  await expectAccessible(page, 'name file');
  await field(page, 'File Name').fill(' Clinic notes ');
  await button(page, 'Save').click();
  await expect(page.getByRole('link', { name: 'Clinic notes' })).toBeVisible();
  const [created] = await sent(request, 'POST', /^\/secure-uploads$/);
  // Unlike an appointment's title, the name is sent as typed, blanks included. The size is the 16
  // characters of "Take twice a day", one byte each.
  expect(created.body).toEqual({
    file: { filename: 'clinic.txt', contentType: 'text/plain', size: 16 },
    name: ' Clinic notes ',
    type: 'file',
    '@parts': ['file', 'name', 'type'],
  });

  await page.getByRole('link', { name: 'Clinic notes' }).click();
  // Two uploads were there before, and the new one comes last.
  await expect(page.getByText('File 3 of 3')).toBeVisible();
  await expectAccessible(page, 'upload viewer');
  await page.getByRole('link', { name: 'Rename' }).click();
  await expect(field(page, 'File Name')).toHaveValue(' Clinic notes ');
  await expectAccessible(page, 'rename file');
  await field(page, 'File Name').fill('Clinic letter');
  await button(page, 'Rename').click();
  // The viewer stays on the renamed upload (the grid's card lies beneath it).
  await expect(page.getByText('Clinic letter', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('File 3 of 3')).toBeVisible();

  const download = page.waitForEvent('download');
  await button(page, 'Download').click();
  // The upload's name made safe; Chromium adds the extension of the file's type.
  expect((await download).suggestedFilename()).toBe('Clinic letter.txt');
  await expect(page.getByText('File successfully downloaded')).toBeVisible();
  await expect(button(page, 'Download')).toBeEnabled();
  // One click fetches the file once; the viewer has not used the download address before.
  expect(await sent(request, 'GET', /^\/secure\/download\/up-/)).toHaveLength(1);

  await button(page, 'Delete file').click();
  // "Delete file" only asks; this second button deletes. Exact names keep the two apart.
  await button(page, 'Delete').click();
  await expect(page.getByRole('link', { name: 'Discharge letter' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Clinic letter' })).toHaveCount(0);
  expect(await sent(request, 'DELETE', /^\/secure-uploads\/up-/)).toHaveLength(1);

  // A stored PDF is saved as a PDF.
  await page.getByRole('link', { name: 'Discharge letter' }).click();
  // With the third upload gone the count is down to two.
  await expect(page.getByText('File 1 of 2')).toBeVisible();
  // The earlier wait was settled by the first download, so a new one is needed.
  const letter = page.waitForEvent('download');
  await button(page, 'Download').click();
  expect((await letter).suggestedFilename()).toBe('Discharge letter.pdf');
});

test('a failed upload leaves the store usable', async ({ page, request }) => {
  await startSignedIn(page, request, USERS.healthRecords);
  await openFromHub(page, 'Uploads');
  // Only the upload itself is cut off. Reads of the same address fall through, otherwise the list
  // could not load either.
  await page.route('**/secure-uploads', (route) => (route.request().method() === 'POST' ? route.abort() : route.fallback()));
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });

  await button(page, 'Upload').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('menuitem', { name: 'File' }).click();
  await (await chooser).setFiles({ name: 'scan.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
  await field(page, 'File Name').fill('Scan');
  await button(page, 'Save').click();
  await expect.poll(() => alerts.join('\n')).toContain('Connection Issue');
  // The form stays open with its text, so the user can simply try again.
  await expect(button(page, 'Save')).toBeEnabled();
  await expect(field(page, 'File Name')).toHaveValue('Scan');

  await goBack(page);
  await page.getByRole('link', { name: 'Discharge letter' }).click();
  // Still two uploads: the failed one has left no card behind.
  await expect(page.getByText('File 1 of 2')).toBeVisible();
});

test('the FAQ opens and closes its answers', async ({ page, request }) => {
  await startSignedIn(page, request, USERS.healthRecords);
  await openFromHub(page, 'FAQ');
  await expect(heading(page, 'Frequently Asked Questions')).toBeVisible();
  // Counts the questions by an attribute that closed ones must carry too. A question without it
  // would not tell a screen reader that it can be opened.
  await expect(page.locator('[aria-expanded]')).toHaveCount(25);
  await expectAccessible(page, 'FAQ');
  const question = button(page, 'How do I set up notifications?');
  await question.click();
  await expect(question).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByText(/Notifications are on by default/)).toBeVisible();
  await question.click();
  // The answer must leave the page altogether: hidden text would still be counted here.
  await expect(page.getByText(/Notifications are on by default/)).toHaveCount(0);
});
