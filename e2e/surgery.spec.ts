/*
 * Takes new patients through the surgery questions and the medical history, then compares what the
 * server received with what was entered. The full run shows two ways of saving: the surgery goes
 * out as a single POST, while the history is written by one PUT per step. The short run leaves out
 * the date and the history and checks that this is remembered. Steps must be answered in the order
 * the app shows them, each confirmed with Next.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { field, receivedRequests, resetServer, startSignedIn, USERS } from './support';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

// The choice tiles carry a description under some labels: match the label at the start.
async function tile(page: Page, label: string) {
  // Tiles differ in role by question, single choice or several, so all three roles are searched.
  // The label goes into the pattern unescaped: one with brackets or a plus sign would need
  // escaping first.
  const visible = page.locator('[role="button"], [role="radio"], [role="checkbox"]').filter({ visible: true });
  await visible.filter({ hasText: new RegExp(`^${label}`) }).first().click();
}

// Audits a step once the text or field that shows it has been drawn.
async function audit(page: Page, screen: string, shown: string | RegExp) {
  // Without this wait the audit could run on the previous step. Several elements may hold the
  // text, so the first visible one is enough.
  await expect(page.getByText(shown).filter({ visible: true }).first()).toBeVisible();
  await expectAccessible(page, screen);
}

async function next(page: Page) {
  await page.getByRole('button', { name: 'Next', exact: true }).filter({ visible: true }).click();
}

test('a new patient in the US answers every surgery step and the whole medical history', async ({ page, request }) => {
  await startSignedIn(page, request, USERS.surgeryUs);
  await expect(page.getByText('About your surgery', { exact: true })).toBeVisible();
  await expectAccessible(page, 'surgery introduction');
  await page.getByRole('link', { name: 'Continue' }).click();

  await audit(page, 'surgery date', 'What is the date of your surgery?');
  await field(page, 'Your Surgery Date').fill('2027-02-15');
  await next(page);
  await audit(page, 'hospital', 'Your Hospital');
  // The blanks around the name are deliberate: the POST checked below must carry it trimmed.
  await field(page, 'Your Hospital').fill('  St Mary’s Hospital ');
  await next(page);
  await audit(page, 'funding', /^Private Health Insurance/);
  await tile(page, 'Private Health Insurance');
  await next(page);
  await audit(page, 'purposes', /^Cancer treatment/);
  await tile(page, 'Cancer treatment');
  await next(page);
  await audit(page, 'procedures', /^Mastectomy/);
  await tile(page, 'Mastectomy');
  // Procedures allow several answers; both must appear in the POST, as references 2 and 5.
  await tile(page, 'Sentinel lymph node biopsy');
  await next(page);
  await audit(page, 'device use', /Will you be using a VANTOR/);
  await tile(page, 'Yes');
  await next(page);

  await expect(page.getByText('Your medical history', { exact: true })).toBeVisible();
  await expectAccessible(page, 'medical history introduction');
  await page.getByRole('link', { name: 'Add medical history' }).click();
  await audit(page, 'medical problems', /^High blood pressure/);
  await tile(page, 'High blood pressure');
  await next(page);
  // This step is recognised by its input field, not by a text, so audit does not fit; the same
  // holds for the weight.
  await expect(field(page, 'Feet')).toBeVisible();
  await expectAccessible(page, 'height');
  await field(page, 'Feet').fill('5');
  // 5 feet 6 inches are 66 inches; times 2.54 that is 167.64 cm, which is expected as 168.
  await field(page, 'Inches').fill('6');
  await next(page);
  await expect(field(page, 'Pounds')).toBeVisible();
  await expectAccessible(page, 'weight');
  // 140 pounds times 0.4536 is about 63.5 kg, expected as 64. Both measures reach the server as
  // whole metric numbers.
  await field(page, 'Pounds').fill('140');
  await next(page);
  await audit(page, 'alcohol', /^1-2 units/);
  await tile(page, '1-2 units');
  await next(page);
  await audit(page, 'smoking', /^Never smoked/);
  await tile(page, 'Never smoked');
  await next(page);
  await audit(page, 'completed treatments', /^Chemotherapy/);
  await tile(page, 'Chemotherapy');
  await next(page);
  await audit(page, 'due treatments', /^None of these/);
  await tile(page, 'None of these');
  await next(page);

  // The tabs mark the end of the flow; the record is read only after them, when the last write has
  // been sent.
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();

  const received = await receivedRequests(request);
  const created = received.filter((entry) => entry.method === 'POST' && entry.path === '/surgeries');
  // Six steps of answers, one request: a second POST would mean a second surgery.
  expect(created).toHaveLength(1);
  expect(created[0].body).toEqual({
    date: '2027-02-15',
    hospitalName: 'St Mary’s Hospital',
    fundingSource: 'private_health_insurance',
    purposes: ['/surgery-purposes/1'],
    procedures: ['/surgery-procedures/2', '/surgery-procedures/5'],
    deviceUsageIntent: 'yes',
  });
  const profileWrites = received
    .filter((entry) => entry.method === 'PUT' && entry.path === '/users/5/my-profile')
    .map((entry) => entry.body as Record<string, unknown>);
  // Each step sends only its own field, and the order is part of the check. "None of these"
  // becomes an empty list, and the same last write marks the history as completed; that time
  // varies, so any string will do.
  expect(profileWrites).toEqual([
    { medicalProblems: ['/medical-problems/2'] },
    { height: 168 },
    { weight: 64 },
    { alcoholIntake: 'one_to_two' },
    { smokingHabit: 'never_smoked' },
    { completedCancerTreatments: ['/cancer-treatments/1'] },
    { dueCancerTreatments: [], medicalHistoryCompletedAt: expect.any(String) },
  ]);
});

test('a patient outside the US without a date creates an undated surgery and puts the history off', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request, USERS.surgeryGb);
  await page.getByRole('link', { name: 'Continue' }).click();
  await expect(page.getByRole('checkbox', { name: 'I don’t have a surgery date yet' })).toBeVisible();
  await expectAccessible(page, 'surgery date with the no-date box');
  await page.getByRole('checkbox', { name: 'I don’t have a surgery date yet' }).click();
  // With the box ticked, Next skips hospital, funding, purposes, procedures and device use, and
  // leads straight to the history introduction.
  await next(page);

  await expect(page.getByText('Your medical history', { exact: true })).toBeVisible();
  await page.getByRole('link', { name: "I'll do this later" }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();

  const created = (await receivedRequests(request)).filter(
    (entry) => entry.method === 'POST' && entry.path === '/surgeries',
  );
  // The date has to be sent as null: toEqual would not accept a body that leaves it out. The
  // single entry also shows that postponing the history creates no second surgery.
  expect(created.map((entry) => entry.body)).toEqual([{ date: null }]);

  // The skip mark outlives a reload: straight to the tabs.
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
});
