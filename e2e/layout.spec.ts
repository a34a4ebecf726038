import { expect, test, type Locator, type Page } from '@playwright/test';

import { acceptRequiredConsents } from './steps';
import { field, resetServer, startSignedIn, USERS } from './support';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

type Box = { left: number; top: number; right: number; bottom: number };

/**
 * Fails when an input, a control or a text of the screen on top runs past the window's side
 * edges, when the page is wider than the window, or when the header graphic lies on a text.
 */
async function expectLaidOut(page: Page, screen: string) {
  // Let fonts and the first layout pass settle.
  await page.waitForTimeout(200);
  const faults = await page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const found: string[] = [];
    const visibleBox = (node: Element): Box | null => {
      const box = node.getBoundingClientRect();
      return box.width > 0 && box.height > 0 ? box : null;
    };
    const name = (node: Element) =>
      `${node.tagName.toLowerCase()} "${(node.getAttribute('aria-label') ?? node.textContent ?? '').trim().slice(0, 30)}"`;
    const selector =
      'input, textarea, [role="button"], [role="link"], [role="radio"], [role="checkbox"], [role="switch"], [dir="auto"]';
    const texts: [Element, Box][] = [];
    for (const node of document.querySelectorAll(selector)) {
      const box = visibleBox(node);
      if (!box) continue;
      if (box.left < -0.5 || box.right > width + 0.5) {
        found.push(`${name(node)} spans ${Math.round(box.left)}..${Math.round(box.right)} in ${width}`);
      }
      if (node.matches('[dir="auto"]') && (node.textContent ?? '').trim() !== '') texts.push([node, box]);
    }
    if (document.documentElement.scrollWidth > width) {
      found.push(`the page is ${document.documentElement.scrollWidth} wide in ${width}`);
    }
    for (const graphic of document.querySelectorAll('[data-testid="header-graphic"]')) {
      const shapes = visibleBox(graphic);
      if (!shapes) continue;
      for (const [node, box] of texts) {
        const apart =
          box.right <= shapes.left || box.left >= shapes.right || box.bottom <= shapes.top || box.top >= shapes.bottom;
        if (!apart) found.push(`the header graphic lies under ${name(node)}`);
      }
    }
    return { found, texts: texts.length };
  });
  expect(faults.texts, `texts measured on ${screen}`).toBeGreaterThan(0);
  expect(faults.found, `layout of ${screen}`).toEqual([]);
}

async function expectTarget(control: Locator, what: string) {
  const box = await control.boundingBox();
  expect(box, what).not.toBeNull();
  expect([Math.round(box!.width), Math.round(box!.height)].map((side) => side >= 44), `${what} target`).toEqual([
    true,
    true,
  ]);
}

const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

for (const width of [320, 390]) {
  test.describe(`at ${width} pt wide`, () => {
    test.use({ viewport: { width, height: 740 } });

    test('the signed-out screens fit, with the header graphic clear of their texts', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByRole('link', { name: 'Create Account' })).toBeVisible();
      await expectLaidOut(page, 'the landing screen');

      await page.getByRole('link', { name: 'I already have an account' }).click();
      await expect(field(page, 'Your password')).toBeVisible();
      await expectLaidOut(page, 'log-in');
      await expectTarget(page.getByRole('link', { name: 'Go back' }).filter({ visible: true }), 'the back control');
      await expectTarget(page.getByRole('button', { name: 'Show password' }).filter({ visible: true }), 'the eye');
      await page.getByRole('link', { name: 'Go back' }).filter({ visible: true }).click();

      await page.getByRole('link', { name: 'Create Account' }).click();
      await expect(page.getByText('Terms and conditions', { exact: true })).toBeVisible();
      await expectLaidOut(page, 'the consent step');
      await acceptRequiredConsents(page);
      await expectLaidOut(page, 'the role step');

      for (const role of ['I’m part of a support network', 'I’m a patient']) {
        await page.getByRole('radio', { name: new RegExp(`^${role}`) }).click();
        await visibleButton(page, 'Next').click();
        await expect(page.getByText('Welcome to VANTOR')).toBeVisible();
        await expectLaidOut(page, `the welcome page of "${role}"`);
        if (role !== 'I’m a patient') await page.getByRole('link', { name: 'Go back' }).filter({ visible: true }).click();
      }

      await page.getByRole('link', { name: 'Continue' }).click();
      await expect(field(page, 'Create a password')).toBeVisible();
      await expectLaidOut(page, 'account creation');
    });

    test('the e-mailed change-password link fits and leads back to the landing screen', async ({ page }) => {
      await page.goto('/reset-password?token=abc&email=ana%40example.org');
      await expect(page.getByText('Change your password')).toBeVisible();
      await expectLaidOut(page, 'change password');
      await page.getByRole('link', { name: 'Go back' }).filter({ visible: true }).click();
      await expect(page.getByRole('link', { name: 'Create Account' })).toBeVisible();
    });

    test('the onboarding forms fit', async ({ page, request }) => {
      await startSignedIn(page, request, USERS.onboarding);
      await expect(page.getByText('Secure your account')).toBeVisible();
      await expectLaidOut(page, 'the phone step');
      await field(page, 'Your Phone Number').fill('2015550123');
      await page.getByRole('button', { name: 'Send Code' }).click();
      await expect(page.getByText('Verify your phone number')).toBeVisible();
      await expectLaidOut(page, 'the phone code step');
      await field(page, 'Enter your verification code').fill('123456');
      await visibleButton(page, 'Continue').click();
      await expect(page.getByText('Your personal details')).toBeVisible();
      await expectLaidOut(page, 'personal details');
    });

    test('the surgery and medical-history steps fit, with the graphic clear of the introductions', async ({
      page,
      request,
    }) => {
      await startSignedIn(page, request, USERS.surgeryGb);
      await expect(page.getByText('About your surgery', { exact: true })).toBeVisible();
      await expectLaidOut(page, 'the surgery introduction');
      await page.getByRole('link', { name: 'Continue' }).click();
      const noDate = page.getByRole('checkbox', { name: 'I don’t have a surgery date yet' });
      await expect(noDate).toBeVisible();
      await expectLaidOut(page, 'the surgery date');
      await expectTarget(noDate, 'the no-date row');
      await noDate.click();
      await visibleButton(page, 'Next').click();

      await expect(page.getByText('Your medical history', { exact: true })).toBeVisible();
      await expectLaidOut(page, 'the medical-history introduction');
      await page.getByRole('link', { name: 'Add medical history' }).click();
      await page.getByRole('checkbox', { name: /^None of these/ }).click();
      await visibleButton(page, 'Next').click();
      await expect(field(page, 'Feet')).toBeVisible();
      await expectLaidOut(page, 'the height question');
      for (const unit of ['cm', 'ft.']) {
        await expectTarget(page.getByRole('switch', { name: unit }).filter({ visible: true }), `the ${unit} segment`);
      }
      await field(page, 'Feet').fill('5');
      await field(page, 'Inches').fill('6');
      await visibleButton(page, 'Next').click();
      await expect(field(page, 'Pounds')).toBeVisible();
      await expectLaidOut(page, 'the weight question');
    });
  });
}
