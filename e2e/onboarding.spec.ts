/*
 * Takes new accounts through sign-up in the browser, from consents and role to the phone code and
 * personal details, for a patient and for a support-network member. Each helper waits for its own
 * screen, checks its accessibility and ends with the click that leaves it, so the helpers must be
 * called in screen order and the caller confirms where the last click led. The patient test then
 * compares the typed values with the bodies the server received.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { USERS, field, receivedRequests, resetServer } from './support';

// The tests register fixed addresses, so an account left from an earlier run would end in the
// taken-address message instead of the phone step.
test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

const NEW_PASSWORD = 'Welcome-79!';

/**
 * Stops right after submitting the form without checking the outcome, which lets the taken-address
 * test use it too.
 */
async function createAccount(page: Page, role: 'I’m a patient' | 'I’m part of a support network', email: string) {
  await page.goto('/');
  await page.getByRole('link', { name: 'Create Account' }).click();
  await expect(page.getByRole('checkbox', { name: 'I have read and agreed to the terms and conditions' })).toBeVisible();
  await expectAccessible(page, 'consents');
  // Just the terms and privacy boxes are clicked. The patient test later expects `consentResearch`
  // false and `consentMarketing` true with no other box touched.
  await page.getByRole('checkbox', { name: 'I have read and agreed to the terms and conditions' }).click();
  await page
    .getByRole('checkbox', {
      name: 'I accept that you may use the data I share for the above purposes; I have read and agreed to the privacy policy',
    })
    .click();
  await page.getByRole('button', { name: 'Next' }).click();

  // Matches the start of the radio's name, so a description may follow the role. The role enters
  // the pattern unescaped; a new one containing characters such as `(` or `?` would need escaping.
  await expect(page.getByRole('radio', { name: new RegExp(`^${role}`) })).toBeVisible();
  await expectAccessible(page, 'role choice');
  await page.getByRole('radio', { name: new RegExp(`^${role}`) }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('link', { name: 'Continue' })).toBeVisible();
  await expectAccessible(page, 'account introduction');
  await page.getByRole('link', { name: 'Continue' }).click();

  await expect(field(page, 'Your full name')).toBeVisible();
  await expectAccessible(page, 'account creation');
  await field(page, 'Your full name').fill('Nora Example');
  await field(page, 'Your display name').fill('Nora');
  await field(page, 'Your email').fill(email);
  await field(page, 'Create a password').fill(NEW_PASSWORD);
  await field(page, 'Confirm password').fill(NEW_PASSWORD);
  await page.getByRole('button', { name: 'Next' }).click();
}

async function verifyPhone(page: Page) {
  await expect(page.getByText('Secure your account')).toBeVisible();
  await expectAccessible(page, 'phone number');
  await field(page, 'Your Phone Number').fill('2015550123');
  await page.getByRole('button', { name: 'Send Code' }).click();
  await expect(page.getByText('Verify your phone number')).toBeVisible();
  await expectAccessible(page, 'phone verification');
  await field(page, 'Enter your verification code').fill('123456');
  await page.getByRole('button', { name: 'Continue' }).click();
}

/**
 * The `field` parameter hides the imported `field` helper inside this function. Options are
 * matched exactly because a loose match ignores case and accepts parts of names: 'Male' would also
 * find 'Female'.
 */
async function choose(page: Page, field: string, option: string) {
  await page.getByRole('button', { name: field }).click();
  await expect(page.getByRole('radio', { name: option, exact: true })).toBeVisible();
  await expectAccessible(page, `${field} picker`);
  await page.getByRole('radio', { name: option, exact: true }).click();
  await page.getByRole('button', { name: 'Save' }).click();
}

async function personalDetails(page: Page) {
  await expect(page.getByText('Your personal details')).toBeVisible();
  await expectAccessible(page, 'personal details');
  await field(page, 'Date of birth').fill('1980-03-05');
  await choose(page, 'Ethnic origin', 'White');
  await choose(page, 'Sex assigned at birth', 'Female');
  await choose(page, 'Country of residence', 'United Kingdom');
  await page.getByRole('button', { name: 'Next' }).click();
}

test('a new patient goes through onboarding to the surgery introduction', async ({ page, request }) => {
  await createAccount(page, 'I’m a patient', '  Nora.Patient@Example.ORG ');
  await verifyPhone(page);
  await personalDetails(page);
  // Reaching this screen means the earlier steps are finished, so the log can be read once below
  // without polling.
  await expect(page.getByText('About your surgery', { exact: true })).toBeVisible();
  await expectAccessible(page, 'surgery introduction');

  const received = await receivedRequests(request);
  const registration = received.find((entry) => entry.path === '/users/register');
  expect(registration?.body).toMatchObject({
    fullName: 'Nora Example',
    email: 'nora.patient@example.org',
    isPatient: true,
    consentResearch: false,
    consentMarketing: true,
  });
  // Needs its own check, since `toMatchObject` ignores extra properties and would let this one
  // through.
  expect(registration?.body).not.toHaveProperty('consentTC');
  // The request is recognised by its method and a `dob` key rather than its path. The type checks
  // come first because `in` throws on a string and on null.
  const details = received.find(
    (entry) => entry.method === 'PUT' && entry.body && typeof entry.body === 'object' && 'dob' in entry.body,
  );
  // The labels picked on screen are sent as codes: 'White' becomes `white` and 'United Kingdom'
  // becomes `GB`.
  expect(details?.body).toMatchObject({ dob: '1980-03-05', ethnicity: 'white', sex: 'female', country: 'GB' });
  expect(received.some((entry) => entry.path === '/phone-verification/verify')).toBeTruthy();
});

test('a new support-network member answers the relation step and reaches the tabs', async ({ page }) => {
  await createAccount(page, 'I’m part of a support network', 'sam.support@example.org');
  await verifyPhone(page);
  await expect(page.getByText('What is your relationship to the patient?')).toBeVisible();
  await expectAccessible(page, 'relationship');
  await page.getByRole('radio', { name: 'I am a partner/spouse' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await personalDetails(page);
  await expect(page.getByRole('tab', { name: 'My Profile' })).toBeVisible();
  // Checked after 'My Profile' is visible; before the tabs appear, a count of zero would prove
  // nothing.
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveCount(0);
  await expectAccessible(page, 'support-network tabs');
});

test('a taken e-mail address shows the server message on its field', async ({ page }) => {
  await createAccount(page, 'I’m a patient', USERS.patient);
  await expect(page.getByText('This value is already used.')).toBeVisible();
  await expectAccessible(page, 'account creation with a field message');
  // The form's title is still there, so the refused registration did not move on to the phone
  // step.
  await expect(page.getByText('Create your account')).toBeVisible();
});
