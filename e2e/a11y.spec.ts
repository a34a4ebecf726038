/*
 * Walks through the app in a browser and runs the accessibility check on each screen it stops at,
 * including states that show messages, a loader or an error. Every test starts from a reset server
 * and reaches a screen by completing the one before it, so the order of the steps can't be changed
 * freely. Controls are mostly found by role and accessible name, which means a lost or changed
 * name already fails the step that uses it. The two longer tests end by reading the requests the
 * server received, to confirm that the answers were really sent.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { acceptRequiredConsents, pressNext } from './steps';
import { PASSWORD, USERS, field, receivedRequests, resetServer, startSignedIn } from './support';

test.beforeEach(async ({ request }) => {
  // The tests create an account and save answers, which the next test would otherwise start from.
  await resetServer(request);
});

const next = pressNext;

// Single choices are radios; their names begin with the label and go on with the description.
const radio = (page: Page, label: string) =>
  page.getByRole('radio', { name: new RegExp(`^${label}`) }).filter({ visible: true }).first().click();

/**
 * The label is put into a regular expression as it is, so one with brackets or a question mark
 * would need escaping. Hidden boxes are skipped, and the first match is taken when several names
 * start alike.
 */
const checkbox = (page: Page, label: string) =>
  page.getByRole('checkbox', { name: new RegExp(`^${label}`) }).filter({ visible: true }).first().click();

/**
 * Opens the tabs in the order given and checks each one. The role is used only in the description
 * passed to the check, so that a failure tells whose tab it was.
 */
async function tabs(page: Page, names: string[], role: string) {
  for (const name of names) {
    const tab = page.getByRole('tab', { name });
    await tab.click();
    // Waits until the tab is marked as selected; without this the check could still run on the
    // previous one.
    await expect(tab).toHaveAttribute('aria-selected', 'true');
    await expectAccessible(page, `the ${name} tab of a ${role}`);
  }
}

test('the signed-out screens, with their messages shown', async ({ page }) => {
  await page.goto('/');
  // Waiting for something that belongs to the screen keeps the check from running on a page that
  // is still loading.
  await expect(page.getByRole('link', { name: 'Create Account' })).toBeVisible();
  await expectAccessible(page, 'the landing screen');

  await page.getByRole('link', { name: 'I already have an account' }).click();
  await expectAccessible(page, 'log-in');
  await field(page, 'Your email').fill(USERS.patient);
  // A known address with a wrong password, so that the refusal message is on the screen for the
  // next check.
  await field(page, 'Your password').fill('wrong-Password1!');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText('Incorrect email or password.')).toBeVisible();
  await expectAccessible(page, 'log-in refused');

  await page.getByRole('button', { name: 'Forgot your password?' }).click();
  await expect(page.getByRole('button', { name: 'Send Reset Link' })).toBeVisible();
  await expectAccessible(page, 'forgotten password');

  // The token is made up, which is enough here because the form is never sent with matching
  // passwords: they differ in one digit, 1 against 2. The %40 in the address stands for the @
  // sign.
  await page.goto('/reset-password?token=abc&email=ana%40example.org');
  await expect(page.getByText('Change your password')).toBeVisible();
  await field(page, 'New password').fill('Brand-new1!');
  await field(page, 'Confirm password').fill('Brand-new2!');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText(/match/i).first()).toBeVisible();
  await expectAccessible(page, 'change password with its messages');
});

test('account creation, onboarding as a support-network member and the tabs of that role', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await page.getByRole('link', { name: 'Create Account' }).click();
  await expect(page.getByText('Terms and conditions', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the consent step');
  await acceptRequiredConsents(page);
  await expectAccessible(page, 'the role step');
  await radio(page, 'I’m part of a support network');
  // Waits for the chosen state to show, so that the check covers the selected look and not the one
  // before the click.
  await expect(page.getByRole('radio', { name: /^I’m part of a support network/, checked: true })).toBeVisible();
  await expectAccessible(page, 'the role step with a role chosen');
  await next(page);
  await expectAccessible(page, 'the welcome page');
  await page.getByRole('link', { name: 'Continue' }).click();

  await field(page, 'Your full name').fill('Sam Example');
  await field(page, 'Your display name').fill('Sam');
  // This address already has an account, so the server refuses it and its message can be checked.
  // The rest of the form stays filled in, and only the address is changed for the second attempt.
  await field(page, 'Your email').fill(USERS.patient);
  await field(page, 'Create a password').fill(PASSWORD);
  await field(page, 'Confirm password').fill(PASSWORD);
  await next(page);
  await expect(page.getByText('This value is already used.')).toBeVisible();
  await expectAccessible(page, 'account creation with its messages');
  await field(page, 'Your email').fill('sam.support@example.org');
  // The server's objection was about the old address.
  await expect(page.getByText('This value is already used.')).toHaveCount(0);
  await next(page);

  await expect(page.getByText('Secure your account')).toBeVisible();
  await expectAccessible(page, 'the phone step');
  await page.getByRole('button', { name: /^Country:/ }).click();
  await expect(page.getByRole('dialog', { name: 'Select a country' })).toBeVisible();
  // United States is chosen from the start and Cancel keeps it, so the number below is typed
  // without the +1.
  await expect(page.getByRole('radio', { name: 'United States +1', checked: true })).toBeVisible();
  await expectAccessible(page, 'the country list');
  await page.getByRole('button', { name: 'Cancel' }).click();
  await field(page, 'Your Phone Number').fill('2015550123');
  await page.getByRole('button', { name: 'Send Code' }).click();
  await expect(page.getByText('Verify your phone number')).toBeVisible();
  // The wrong code keeps the step on the screen for the check; the second code is the one that
  // leads on.
  await field(page, 'Enter your verification code').fill('000000');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expectAccessible(page, 'the phone code step with a wrong code');
  await field(page, 'Enter your verification code').fill('123456');
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByText('What is your relationship to the patient?')).toBeVisible();
  await expectAccessible(page, 'the relation step');
  await radio(page, 'I am a partner/spouse');
  await next(page);

  await expect(page.getByText('Your personal details')).toBeVisible();
  // Pressing Next on the untouched form brings out the messages. Several fields may show the same
  // one, hence the first().
  await next(page);
  await expect(page.getByText("This field can't be left blank").first()).toBeVisible();
  await expectAccessible(page, 'personal details with its messages');
  // The name of such a box is its answer, a comma and its label. Matching only the end finds it
  // whatever it shows now; after the choice it reads "White, Ethnic origin".
  await page.getByRole('button', { name: /, Ethnic origin$/ }).click();
  await expect(page.getByRole('radio', { name: 'White', exact: true })).toBeVisible();
  await expectAccessible(page, 'the answer picker');
  await page.getByRole('radio', { name: 'White', exact: true }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  // The box announces the answer now shown in it.
  await expect(page.getByRole('button', { name: 'White, Ethnic origin' })).toBeVisible();

  await field(page, 'Date of birth').fill('1980-03-05');
  for (const [label, option] of [
    ['Sex assigned at birth', 'Female'],
    ['Country of residence', 'United Kingdom'],
  ]) {
    await page.getByRole('button', { name: new RegExp(`, ${label}$`) }).click();
    await page.getByRole('radio', { name: option, exact: true }).click();
    await page.getByRole('button', { name: 'Save' }).click();
  }
  await next(page);

  await expect(page.getByRole('tablist')).toBeVisible();
  await tabs(page, ['Learn', 'Community', 'My Profile'], 'support-network member');

  // An entry without a body is replaced by an empty object, because JSON.stringify gives undefined
  // for undefined and the includes call would then throw.
  const relation = (await receivedRequests(request)).find(
    (entry) => entry.method === 'PUT' && JSON.stringify(entry.body ?? {}).includes('relationWithPatient'),
  );
  expect(relation?.body).toMatchObject({ relationWithPatient: 'partner_or_spouse' });
});

test('the surgery steps, the medical-history questions and the patient tabs', async ({ page, request }) => {
  await startSignedIn(page, request, USERS.surgeryUs);
  await expect(page.getByText('About your surgery', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the surgery introduction');
  await page.getByRole('link', { name: 'Continue' }).click();

  // The six steps are the date, hospital, funding, purpose, procedure and device screens that
  // follow.
  await expect(page.getByRole('progressbar', { name: 'Progress' })).toHaveAttribute('aria-valuenow', '1');
  await expect(page.getByRole('progressbar', { name: 'Progress' })).toHaveAttribute('aria-valuetext', 'Step 1 of 6');
  await expectAccessible(page, 'the surgery date');
  await field(page, 'Your Surgery Date').fill('2027-02-15');
  await next(page);
  await expectAccessible(page, 'the hospital step');
  await field(page, 'Your Hospital').fill('St Mary’s Hospital');
  await next(page);
  await expectAccessible(page, 'the funding step');
  await radio(page, 'Private Health Insurance');
  await next(page);
  await expectAccessible(page, 'the purpose step');
  await checkbox(page, 'Cancer treatment');
  await next(page);
  await expectAccessible(page, 'the procedure step');
  await checkbox(page, 'Mastectomy');
  await next(page);
  await expect(page.getByText(/Will you be using a VANTOR/)).toBeVisible();
  await expectAccessible(page, 'the device step');
  await radio(page, 'Yes');
  await next(page);

  await expect(page.getByText('Your medical history', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the medical-history introduction');
  // The first question shows the loader, then the error frame, while its list cannot be read.
  let failing = true;
  // Starts as an empty function so that the variable has a value for the compiler. The promise
  // below runs its callback at once, so the real one is in place before it is needed.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Has to be set up before the link is clicked, or the first request would reach the server.
  // While failing is true the request waits for release and then gets a 500; afterwards it goes
  // through as usual.
  await page.route('**/medical-problems*', async (route) => {
    if (!failing) return route.fallback();
    await held;
    return route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });
  });
  await page.getByRole('link', { name: 'Add medical history' }).click();
  await expect(page.getByRole('main').getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  await expectAccessible(page, 'the loader');
  // Let go only after the loader has been checked, since the error frame replaces it as soon as
  // the answer arrives.
  release();
  await expect(page.getByRole('heading', { level: 1, name: "Something's Not Right" })).toBeVisible();
  await expectAccessible(page, 'the error frame');
  // Must change before the click, or the new attempt would get the 500 again.
  failing = false;
  await page.getByRole('button', { name: 'Try again' }).click();

  await checkbox(page, 'High blood pressure');
  await expectAccessible(page, 'the medical problems question');
  await next(page);
  await expectAccessible(page, 'the height question');
  // This account is asked in feet, inches and pounds, so the height takes two fields, here 5 feet
  // 6 inches.
  await field(page, 'Feet').fill('5');
  await field(page, 'Inches').fill('6');
  await next(page);
  await expectAccessible(page, 'the weight question');
  await field(page, 'Pounds').fill('140');
  await next(page);
  await expectAccessible(page, 'the alcohol question');
  await radio(page, '1-2 units');
  await next(page);
  await expectAccessible(page, 'the smoking question');
  await radio(page, 'Never smoked');
  await next(page);
  await expectAccessible(page, 'the completed treatments question');
  await checkbox(page, 'Chemotherapy');
  await next(page);
  await expectAccessible(page, 'the due treatments question');
  // An answer of its own, which lets the last question be completed without naming a treatment.
  await checkbox(page, 'None of these');
  await next(page);

  await expect(page.getByRole('tablist')).toBeVisible();
  // A patient is checked on five tabs, against three for the support-network member above.
  await tabs(page, ['Home', 'Learn', 'Community', 'My Health', 'VANTOR'], 'patient');

  const received = await receivedRequests(request);
  // Exactly one, so the six steps together create a single surgery, and neither each step nor a
  // repeated request adds another.
  expect(received.filter((entry) => entry.method === 'POST' && entry.path === '/surgeries')).toHaveLength(1);
  // Shows that the smoking answer was sent in some PUT request; the value itself is not compared.
  expect(received.some((entry) => entry.method === 'PUT' && JSON.stringify(entry.body).includes('smokingHabit'))).toBe(
    true,
  );
});
