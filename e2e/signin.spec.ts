/*
 * Walks the ways into an account through the real forms: password, SMS code, and a forgotten
 * password replaced through a reset link. The tests start at the landing screen and end at the
 * tabs or at the message that explains a refusal. Mail is not read; the reset token comes from a
 * test endpoint of the server, which can also make it expire. Screens are audited for
 * accessibility along the way, including those that show an error.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { API_ROOT, PASSWORD, USERS, field, receivedRequests, resetServer } from './support';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/**
 * Expects the landing screen to be open and stops at the press of Login without waiting for an
 * outcome, so the same steps serve accepted, refused and two-factor log-ins. The caller has to
 * await the result.
 */
async function logIn(page: Page, email: string, password: string) {
  await page.getByRole('link', { name: 'I already have an account' }).click();
  await expect(field(page, 'Your email')).toBeVisible();
  await expectAccessible(page, 'log-in');
  await field(page, 'Your email').fill(email);
  await field(page, 'Your password').fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
}

test('the landing screen offers account creation and log-in', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('link', { name: 'Create Account' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'I already have an account' })).toBeVisible();
  await expectAccessible(page, 'landing');
});

test('a wrong password shows the form message and signs nobody in', async ({ page }) => {
  await page.goto('/');
  await logIn(page, USERS.patient, 'wrong-password');
  await expect(page.getByText('Incorrect email or password.')).toBeVisible();
  await expectAccessible(page, 'log-in with a form message');
  // Checked after the message has appeared; before the server's answer there would be no tabs in
  // either case.
  await expect(page.getByRole('tab')).toHaveCount(0);
});

test('log-in with capitals and blanks around the e-mail opens the tabs', async ({ page, request }) => {
  await page.goto('/');
  // Two blanks in front, one behind and all capitals: the request must still carry the plain
  // lower-case address.
  await logIn(page, `  ${USERS.patient.toUpperCase()} `, PASSWORD);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await expectAccessible(page, 'home tab');
  const login = (await receivedRequests(request)).find((entry) => entry.path === '/login-check');
  // The record holds asterisks in place of the password, so this cannot tell which password was
  // sent; the opened tabs show that it was accepted.
  expect(login?.body).toEqual({ email: USERS.patient, password: '********' });
});

test('log-in with an SMS code, a wrong code first', async ({ page }) => {
  await page.goto('/');
  await logIn(page, USERS.twoFactor, PASSWORD);
  await expect(page.getByText('Enter your verification code').first()).toBeVisible();
  // The pattern asks for eight literal asterisks followed by 89, so only the end of the number may
  // show.
  await expect(page.getByText(/to your mobile number \*{8}89/)).toBeVisible();
  await expectAccessible(page, 'two-factor code');

  await field(page, 'Enter your verification code').fill('000000');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Incorrect verification code.')).toBeVisible();
  await expectAccessible(page, 'two-factor code with a field message');

  // fill replaces what the field holds, so the wrong code needs no clearing. The second try uses
  // the same screen, which shows that one failure does not end the log-in.
  await field(page, 'Enter your verification code').fill('123456');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
});

test.describe('forgotten password', () => {
  async function askForReset(page: Page, email: string) {
    await page.goto('/');
    await page.getByRole('link', { name: 'I already have an account' }).click();
    await page.getByRole('button', { name: 'Forgot your password?' }).click();
    await expect(page.getByRole('button', { name: 'Send Reset Link' })).toBeVisible();
    await expectAccessible(page, 'forgotten password');
    await field(page, 'Your email').fill(email);
    await page.getByRole('button', { name: 'Send Reset Link' }).click();
    // The confirmation must be on screen before emailedLink runs, since the token exists only once
    // the server has handled the request.
    await expect(page.getByText('Please check your inbox')).toBeVisible();
    await expectAccessible(page, 'reset link sent');
  }

  // Builds the path that the mail would lead to. Both values are encoded because a raw "+" in a
  // query is read as a blank, which would spoil an address or token containing one.
  async function emailedLink(request: import('@playwright/test').APIRequestContext, email: string) {
    const answer = await request.get(`${API_ROOT}/__test/reset-token?email=${encodeURIComponent(email)}`);
    const { token } = (await answer.json()) as { token: string };
    return `/reset-password?token=${encodeURIComponent(token)}&email=${encodeURIComponent(email)}`;
  }

  test('through the e-mailed link to a new password, then a log-in with it', async ({ page, request }) => {
    await askForReset(page, USERS.patient);
    await page.goto(await emailedLink(request, USERS.patient));
    await expect(field(page, 'New password')).toBeVisible();
    await expectAccessible(page, 'change password');
    await field(page, 'New password').fill('Brand-new1!');
    await field(page, 'Confirm password').fill('Brand-new1!');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Thanks!')).toBeVisible();
    await expectAccessible(page, 'password changed');
    await page.getByRole('button', { name: 'Continue to Login' }).click();

    // The button leads straight to the log-in form, not to the landing screen, so logIn with its
    // first link cannot be used here. Getting in with the new password proves that the change was
    // stored.
    await field(page, 'Your email').fill(USERS.patient);
    await field(page, 'Your password').fill('Brand-new1!');
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  });

  test('an expired link shows the server description under the button', async ({ page, request }) => {
    await askForReset(page, USERS.patient);
    // The link is fetched while the token is still good and expired afterwards. The form opens all
    // the same; the refusal comes only on submit.
    const link = await emailedLink(request, USERS.patient);
    await request.post(`${API_ROOT}/__test/expire-reset-token`, { data: { email: USERS.patient } });
    await page.goto(link);
    await field(page, 'New password').fill('Brand-new1!');
    await field(page, 'Confirm password').fill('Brand-new1!');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('This reset link or code has expired. Please ask for a new one.')).toBeVisible();
    await expectAccessible(page, 'change password with a form message');
  });
});
