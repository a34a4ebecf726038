/*
 * Checks over HTTP how users read and update their own profile. Each test logs in as the seeded
 * patient, user 1, on a new server, sends a PUT where one is needed, and compares the profile read
 * back with what was there before. The cases cover ownership, partial updates, the link between a
 * phone number and its verification, and the exact violations for bad input. Comparing whole
 * profiles is what shows that a refused or partial update left the other fields alone.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { localDate } from './dates';
import { startServer, type TestServer } from './testClient';

describe('my profile', () => {
  let t: TestServer;
  let session: string;
  beforeEach(async () => {
    t = await startServer();
    session = await t.login('patient@vantor79.test');
  });
  afterEach(() => t.close());

  const profile = async () => (await t.call('GET', '/users/1/my-profile', { session })).body;

  it('answers the seeded patient with a complete onboarding', async () => {
    const answer = await t.call('GET', '/users/1/my-profile', { session });
    assert.equal(answer.status, 200);
    assert.equal(answer.headers.get('content-type'), 'application/ld+json; charset=utf-8');
    const user = answer.body;
    assert.equal(user['@id'], '/users/1');
    assert.equal(user['@type'], 'User');
    assert.equal(user.id, '1');
    assert.equal(user.isPatient, true);
    assert.equal(user.country, 'US');
    // Checked for a truthy value only, so seed data may change freely as long as none of these
    // fields is empty.
    for (const key of ['phone', 'phoneVerifiedAt', 'dob', 'ethnicity', 'sex', 'medicalHistoryCompletedAt', 'communityGuidelinesAcceptedAt']) {
      assert.ok(user[key], key);
    }
    assert.equal(user.surgeries.length, 1);
    assert.match(user.surgeries[0].date, /^\d{4}-\d{2}-\d{2}$/);
    assert.equal(user.surgeries[0]['@id'], `/surgeries/${user.surgeries[0].id}`);
  });

  it('answers the seeded support-network member with a relation and no surgery', async () => {
    // Needs a session of its own, because user 1 would get a 403 on this path.
    const own = await t.login('support@vantor79.test');
    const user = (await t.call('GET', '/users/2/my-profile', { session: own })).body;
    assert.equal(user.isPatient, false);
    assert.equal(user.relationWithPatient, 'partner_or_spouse');
    assert.ok(user.phoneVerifiedAt && user.dob && user.sex && user.ethnicity && user.country);
  });

  it("refuses another user's profile with 403", async () => {
    assert.equal((await t.call('GET', '/users/2/my-profile', { session })).status, 403);
    const put = await t.call('PUT', '/users/2/my-profile', { session, json: { displayName: 'Taken over' } });
    assert.equal(put.status, 403);
    // Index 1 is the second seeded user, the one with id 2. The state is read directly since user
    // 1 has no access to that profile.
    assert.equal(t.dev.state.users[1].displayName, 'Sam');
  });

  it('changes only the fields sent, and reads relations back embedded', async () => {
    const before = await profile();
    // `email` is not a writable field, so it is sent here to be ignored without an error.
    const put = await t.call('PUT', '/users/1/my-profile', {
      session,
      json: { displayName: 'Patty', medicalProblems: ['/medical-problems/1', '/medical-problems/4'], email: 'x@y.z' },
    });
    assert.equal(put.status, 200);
    const after = await profile();
    assert.equal(after.displayName, 'Patty');
    assert.deepEqual(
      after.medicalProblems.map((p: { '@id': string; name: string }) => [p['@id'], p.name]),
      [
        ['/medical-problems/1', 'Diabetes'],
        ['/medical-problems/4', 'Asthma'],
      ],
    );
    // Puts the two changed fields back to their old values, so any other difference in the profile
    // would make the comparison fail.
    assert.deepEqual({ ...after, displayName: before.displayName, medicalProblems: before.medicalProblems }, before);
  });

  it('asks for a new verification when the phone changes', async () => {
    await t.call('PUT', '/users/1/my-profile', { session, json: { phone: '+447700900123' } });
    const after = await profile();
    assert.equal(after.phone, '+447700900123');
    assert.equal(after.phoneVerifiedAt, null);
  });

  it('answers a ConstraintViolation for invalid fields and stores none of them', async () => {
    const before = await profile();
    // Each field but the last breaks one rule. `2001-02-30` has the right shape but is no real
    // day, and five symptoms are one more than the limit of four.
    const answer = await t.call('PUT', '/users/1/my-profile', {
      session,
      json: {
        phone: '555 0100',
        dob: '2001-02-30',
        country: 'usa',
        height: 'tall',
        alcoholIntake: 'lots',
        graphPreferences: ['/symptoms/1', '/symptoms/2', '/symptoms/3', '/symptoms/4', '/symptoms/5'],
        completedCancerTreatments: ['/cancer-treatments/99'],
        displayName: 'Valid but not stored',
      },
    });
    assert.equal(answer.status, 422);
    assert.equal(answer.body['@type'], 'ConstraintViolation');
    assert.equal(answer.body.title, 'An error occurred');
    // The order is part of the check and follows the rule table, not the body:
    // `completedCancerTreatments` is sent after `graphPreferences` but reported before it.
    assert.deepEqual(answer.body.violations, [
      { propertyPath: 'phone', message: 'This value is not a valid phone number.' },
      { propertyPath: 'dob', message: 'This value is not a valid date.' },
      { propertyPath: 'country', message: 'This value is not a valid country.' },
      { propertyPath: 'height', message: 'This value should be of type int.' },
      { propertyPath: 'alcoholIntake', message: 'The value you selected is not a valid choice.' },
      { propertyPath: 'completedCancerTreatments', message: 'Item not found for "/cancer-treatments/99".' },
      { propertyPath: 'graphPreferences', message: 'This collection should contain 4 elements or less.' },
    ]);
    // Even the valid `displayName` is not stored, because the whole body is validated before the
    // first write.
    assert.deepEqual(await profile(), before);
  });

  it('stores the personal details step as one body', async () => {
    // The blank `sexSpecification` must come back as an empty string, not as null.
    const details = {
      dob: '1980-03-05',
      ethnicity: 'biracial_or_mixed',
      ethnicitySpecification: 'Irish and Japanese',
      sex: 'other',
      sexSpecification: '',
      country: 'GB',
    };
    const answer = await t.call('PUT', '/users/1/my-profile', { session, json: details });
    assert.equal(answer.status, 200);
    const after = await profile();
    for (const [key, value] of Object.entries(details)) assert.equal(after[key], value, key);
  });

  const today = localDate(new Date());
  // 36 hours, not 24, because a day with a clock change can last 25 hours: 00:30 plus 24 hours
  // would then still be the same local date.
  const tomorrow = localDate(new Date(Date.now() + 36 * 3600 * 1000));
  // Each row holds the body, the field blamed and the message. Several sit right at a limit: today
  // is refused as a date of birth, the long phone number has 16 digits where 15 are allowed, and
  // the long text has 256 characters against 255.
  const invalid: [Record<string, unknown>, string, string][] = [
    [{ ethnicity: 'martian' }, 'ethnicity', 'The value you selected is not a valid choice.'],
    [{ sex: 'F' }, 'sex', 'The value you selected is not a valid choice.'],
    [{ relationWithPatient: 'cousin' }, 'relationWithPatient', 'The value you selected is not a valid choice.'],
    [{ country: 'XX' }, 'country', 'This value is not a valid country.'],
    [{ country: 'gb' }, 'country', 'This value is not a valid country.'],
    [{ dob: today }, 'dob', 'This value should be less than today.'],
    [{ dob: tomorrow }, 'dob', 'This value should be less than today.'],
    [{ dob: '05/03/1980' }, 'dob', 'This value is not a valid date.'],
    [{ phone: '+1 555 0100' }, 'phone', 'This value is not a valid phone number.'],
    [{ phone: '+1234567890123456' }, 'phone', 'This value is not a valid phone number.'],
    [{ sexSpecification: 'x'.repeat(256) }, 'sexSpecification', 'This value is too long. It should have 255 characters or less.'],
  ];
  for (const [json, field, message] of invalid) {
    // Cutting the JSON to 40 characters keeps the row with 256 letters from filling the test name.
    it(`refuses ${JSON.stringify(json).slice(0, 40)} on "${field}"`, async () => {
      const answer = await t.call('PUT', '/users/1/my-profile', { session, json });
      assert.equal(answer.status, 422);
      // Expecting exactly one violation also proves that fields left out of the body are not
      // treated as required.
      assert.deepEqual(answer.body.violations, [{ propertyPath: field, message }]);
    });
  }

  it('keeps the verification when the same number is sent again', async () => {
    const before = await profile();
    // Sends back the stored number itself, so what counts is whether the value differs, not
    // whether `phone` is present in the body.
    await t.call('PUT', '/users/1/my-profile', { session, json: { phone: before.phone } });
    assert.equal((await profile()).phoneVerifiedAt, before.phoneVerifiedAt);
  });

  it('takes null to clear a field', async () => {
    // Null has to pass both kinds of rule used here, the integer range of `height` and the fixed
    // choices of `smokingHabit`.
    const answer = await t.call('PUT', '/users/1/my-profile', { session, json: { height: null, smokingHabit: null } });
    assert.equal(answer.status, 200);
    assert.equal(answer.body.height, null);
    assert.equal(answer.body.smokingHabit, null);
  });
});
