/*
 * Checks over HTTP how the profile PUT stores medical history answers, reading the profile back
 * through GET rather than trusting the PUT's reply. Two tables drive most tests: accepted bodies
 * with the value expected afterwards, and refused bodies with their one violation. In both, the
 * profile is read before and after the save, so a change to another field also fails the test.
 * Each test gets a fresh server and login.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { startServer, type TestServer } from './testClient';

type Named = { '@id': string; name: string };
/**
 * Reduces embedded records to their IRIs, so they can be compared with the list that was sent.
 */
const iris = (list: Named[]) => list.map((r) => r['@id']);

// Each question of the medical history saves its own body, alone, to the profile.
describe('medical history on the profile', () => {
  let t: TestServer;
  let session: string;
  beforeEach(async () => {
    t = await startServer();
    session = await t.login('onboarding@vantor79.test');
  });
  afterEach(() => t.close());

  // Uses the session variable at call time, so it works with the new login of each test.
  const profile = async () => (await t.call('GET', '/users/4/my-profile', { session })).body;
  const put = (json: unknown) => t.call('PUT', '/users/4/my-profile', { session, json });

  // Each row holds the body to send, a reader for the saved field and the value it should give.
  // The first row shows that the sent order is kept (4 before 1), the second that a repeated
  // record is stored once.
  const answers: [Record<string, unknown>, (p: Record<string, unknown>) => unknown, unknown][] = [
    [{ medicalProblems: ['/medical-problems/4', '/medical-problems/1'] }, (p) => iris(p.medicalProblems as Named[]), ['/medical-problems/4', '/medical-problems/1']],
    [{ medicalProblems: ['/medical-problems/2', '/medical-problems/2'] }, (p) => iris(p.medicalProblems as Named[]), ['/medical-problems/2']],
    [{ height: 183 }, (p) => p.height, 183],
    [{ weight: 68 }, (p) => p.weight, 68],
    [{ alcoholIntake: 'more_than_ten' }, (p) => p.alcoholIntake, 'more_than_ten'],
    [{ smokingHabit: 'current_smoker' }, (p) => p.smokingHabit, 'current_smoker'],
    [{ completedCancerTreatments: ['/cancer-treatments/2'] }, (p) => iris(p.completedCancerTreatments as Named[]), ['/cancer-treatments/2']],
  ];
  for (const [json, read, expected] of answers) {
    it(`stores ${JSON.stringify(json)} and nothing else`, async () => {
      const before = await profile();
      const answer = await put(json);
      assert.equal(answer.status, 200);
      const after = await profile();
      assert.deepEqual(read(after), expected);
      // Rows here must have a single key, since only the first one is compared.
      const [field] = Object.keys(json);
      // Puts the old value back into the new profile and expects the old profile exactly. For {
      // height: 183 }, any difference outside height would make this fail.
      assert.deepEqual({ ...after, [field]: before[field] }, before);
    });
  }

  it('embeds the chosen records with their names', async () => {
    // Records are sent as IRIs but read back as objects with names. The second save goes in a
    // separate request and must not undo the first.
    await put({ medicalProblems: ['/medical-problems/3'] });
    await put({ completedCancerTreatments: ['/cancer-treatments/1'] });
    const p = await profile();
    assert.deepEqual(p.medicalProblems.map((r: Named) => r.name), ['Heart disease']);
    assert.deepEqual(p.completedCancerTreatments.map((r: Named) => r.name), ['Chemotherapy']);
  });

  it('stores the last question with its completion time', async () => {
    // The offset is part of the check: the time must come back with +01:00 as sent, not converted
    // to UTC.
    const completedAt = '2026-03-08T09:30:00+01:00';
    const answer = await put({ dueCancerTreatments: ['/cancer-treatments/3', '/cancer-treatments/5'], medicalHistoryCompletedAt: completedAt });
    assert.equal(answer.status, 200);
    const p = await profile();
    assert.deepEqual(iris(p.dueCancerTreatments), ['/cancer-treatments/3', '/cancer-treatments/5']);
    assert.equal(p.medicalHistoryCompletedAt, completedAt);
  });

  it('clears answers with an empty list ("None of these") or null', async () => {
    // Logs in as a different user from the setup, one whose smokingHabit is already filled, so the
    // test can show that an answer not sent survives.
    const patient = await t.login('patient@vantor79.test');
    const json = { medicalProblems: [], completedCancerTreatments: [], height: null, weight: null, alcoholIntake: null };
    assert.equal((await t.call('PUT', '/users/1/my-profile', { session: patient, json })).status, 200);
    const p = (await t.call('GET', '/users/1/my-profile', { session: patient })).body;
    // The key is passed as the message, so a failure names the field that was not cleared.
    for (const [key, value] of Object.entries(json)) assert.deepEqual(p[key], value, key);
    // A field left out of the body keeps its value; only an explicit null or empty list clears.
    assert.equal(p.smokingHabit, 'never_smoked');
  });

  // Each row holds the body, the field blamed and the exact message. Height 273 and weight 19 lie
  // just outside their ranges of 50 to 272 and 20 to 500. The type is checked too: 182.88 is
  // within range but not a whole number, and "180" is a string.
  const invalid: [Record<string, unknown>, string, string][] = [
    [{ height: 0 }, 'height', 'This value should be between 50 and 272.'],
    [{ height: 273 }, 'height', 'This value should be between 50 and 272.'],
    [{ height: 182.88 }, 'height', 'This value should be of type int.'],
    [{ height: '180' }, 'height', 'This value should be of type int.'],
    [{ weight: 19 }, 'weight', 'This value should be between 20 and 500.'],
    [{ weight: 68.49 }, 'weight', 'This value should be of type int.'],
    [{ alcoholIntake: 'two' }, 'alcoholIntake', 'The value you selected is not a valid choice.'],
    [{ smokingHabit: 'sometimes' }, 'smokingHabit', 'The value you selected is not a valid choice.'],
    [{ medicalProblems: ['/medical-problems/99'] }, 'medicalProblems', 'Item not found for "/medical-problems/99".'],
    [{ medicalProblems: ['none'] }, 'medicalProblems', 'Invalid IRI "none".'],
    [{ medicalProblems: '/medical-problems/1' }, 'medicalProblems', 'This value should be of type array.'],
    [{ completedCancerTreatments: ['/medical-problems/1'] }, 'completedCancerTreatments', 'Invalid IRI "/medical-problems/1".'],
    [{ dueCancerTreatments: ['/cancer-treatments/99'], medicalHistoryCompletedAt: '2026-03-08T09:30:00+01:00' }, 'dueCancerTreatments', 'Item not found for "/cancer-treatments/99".'],
    [{ dueCancerTreatments: [], medicalHistoryCompletedAt: '2026-03-08' }, 'medicalHistoryCompletedAt', 'This value is not a valid datetime.'],
    [{ dueCancerTreatments: [], medicalHistoryCompletedAt: '2026-03-08T09:30:00' }, 'medicalHistoryCompletedAt', 'This value is not a valid datetime.'],
  ];
  for (const [json, field, message] of invalid) {
    // The body is cut to 60 characters to keep the test name readable.
    it(`refuses ${JSON.stringify(json).slice(0, 60)} on "${field}" and stores nothing`, async () => {
      const before = await profile();
      const answer = await put(json);
      assert.equal(answer.status, 422);
      // Compares the whole list, so an extra violation fails as well, even when the body has two
      // fields.
      assert.deepEqual(answer.body.violations, [{ propertyPath: field, message }]);
      // Matters most for the rows with two fields, where one is valid: the valid one must not be
      // stored when the other is refused.
      assert.deepEqual(await profile(), before);
    });
  }
});
