/*
 * Exercises the surgery routes and the four catalogue lists over HTTP, against a server started
 * before each test and closed after it. The surgery tests write through create or put, read the
 * result back through get, and compare it with the profile, the list, Home and Learn, which answer
 * from the same server state. Some look into t.dev.state directly, to see the request log or that
 * a refused request stored nothing. The log-in happens in beforeEach, so the helpers work only
 * inside a test body. The tables invalid, edits, refused and catalogues each become one test per
 * row.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { startServer, type TestServer } from './testClient';

type Named = { '@id': string; name: string };
/**
 * Reduces records to pairs of IRI and name, so a comparison covers which entries came back and in
 * what order, but not their other keys.
 */
const embedded = (list: Named[]) => list.map((r) => [r['@id'], r.name]);
/** An answer's record as lists embed it: without the document's own "@context". */
const asEmbedded = ({ '@context': _context, ...record }: Record<string, unknown>) => record;

/**
 * A body that passes validation with all six writable fields set. Cases that override one key of
 * it can therefore fail on that key alone.
 */
const FULL = {
  date: '2031-04-17',
  hospitalName: 'Northgate Clinic',
  fundingSource: 'crowdfunding',
  purposes: ['/surgery-purposes/1', '/surgery-purposes/3'],
  procedures: ['/surgery-procedures/2'],
  deviceUsageIntent: 'already_had',
};

describe('surgeries', () => {
  let t: TestServer;
  let patient: string;
  // The log-in needs a listening server, so it comes second. Starting from the seed each time is
  // what lets tests rely on fixed ids and counts.
  beforeEach(async () => {
    t = await startServer();
    patient = await t.login('patient@vantor79.test');
  });
  afterEach(() => t.close());

  // The default session is read at each call, not when the helper is defined, so it is the log-in
  // of the current test.
  const create = (json: unknown, session = patient) => t.call('POST', '/surgeries', { session, json });
  // Drops the status, so a refused read shows up as a body that does not match. Tests that care
  // about the status use t.call.
  const get = async (path: string, session = patient) => (await t.call('GET', path, { session })).body;

  it('creates a surgery from every step and makes it the latest one everywhere', async () => {
    const answer = await create(FULL);
    assert.equal(answer.status, 201);
    const surgery = answer.body;
    assert.equal(surgery['@id'], `/surgeries/${surgery.id}`);
    assert.equal(surgery['@type'], 'Surgery');
    assert.equal(surgery.date, FULL.date);
    assert.equal(surgery.hospitalName, FULL.hospitalName);
    assert.equal(surgery.fundingSource, FULL.fundingSource);
    assert.equal(surgery.deviceUsageIntent, FULL.deviceUsageIntent);
    assert.deepEqual(embedded(surgery.purposes), [
      ['/surgery-purposes/1', 'Cancer treatment'],
      ['/surgery-purposes/3', 'Reconstruction'],
    ]);
    assert.deepEqual(embedded(surgery.procedures), [['/surgery-procedures/2', 'Mastectomy']]);

    // Reading the surgery again has to give the whole create answer, which shows the answer
    // describes what was stored.
    assert.deepEqual(await get(`/surgeries/${surgery.id}`), surgery);
    const profile = await get('/users/1/my-profile');
    // One surgery comes from the seed and one from this test. The new one is expected at the end,
    // because the route appends it.
    assert.equal(profile.surgeries.length, 2);
    assert.deepEqual(profile.surgeries.at(-1), asEmbedded(surgery));
    const list = await get('/users/1/surgeries');
    assert.equal(list['@id'], '/users/1/surgeries');
    assert.equal(list.totalItems, 2);
    assert.deepEqual(list.member.at(-1), asEmbedded(surgery));
    for (const page of ['/home-combined', '/learn-combined']) {
      const latest = (await get(page)).latestSurgery;
      // The page is the assertion message, so a failure tells which of the two endpoints
      // disagreed.
      assert.deepEqual([latest.id, latest.date], [surgery.id, FULL.date], page);
    }

    // The log-in in beforeEach is a logged POST too, so the path is needed to pick out the create
    // request.
    const logged = t.dev.state.requestLog.filter((r) => r.method === 'POST' && r.path === '/surgeries');
    assert.deepEqual(logged.map((r) => [r.body, r.status, r.userId]), [[FULL, 201, '1']]);
  });

  it('creates an undated surgery from {date: null}, which Home and Learn read as before surgery', async () => {
    const onboarding = await t.login('onboarding@vantor79.test');
    // User 4 starts without any surgery. That makes latestSurgery null here, while after the
    // create it is a record whose date is null, and the pages must keep the two apart.
    assert.deepEqual((await get('/users/4/my-profile', onboarding)).surgeries, []);
    assert.equal((await get('/home-combined', onboarding)).latestSurgery, null);

    const answer = await create({ date: null }, onboarding);
    assert.equal(answer.status, 201);
    // Takes out the identity keys, so the strict comparison below also fails if the record gains
    // an unexpected field.
    const { '@id': _iri, '@type': _type, id, ...fields } = asEmbedded(answer.body);
    assert.deepEqual(fields, {
      date: null,
      hospitalName: null,
      fundingSource: null,
      purposes: [],
      procedures: [],
      deviceUsageIntent: null,
    });
    assert.deepEqual(
      (await get('/users/4/my-profile', onboarding)).surgeries.map((s: { id: string }) => s.id),
      [id],
    );
    for (const page of ['/home-combined', '/learn-combined']) {
      const latest = (await get(page, onboarding)).latestSurgery;
      assert.deepEqual([latest.id, latest.date], [id, null], page);
    }
  });

  it('leaves a skipped step empty and keeps an empty procedures list', async () => {
    // Removes the keys altogether instead of sending null. The route changes only keys present in
    // the body, so these three keep the null that a new surgery starts with.
    const { hospitalName: _h, fundingSource: _f, deviceUsageIntent: _d, ...rest } = FULL;
    const answer = await create({ ...rest, procedures: [] });
    assert.equal(answer.status, 201);
    assert.equal(answer.body.date, FULL.date);
    assert.equal(answer.body.hospitalName, null);
    assert.equal(answer.body.fundingSource, null);
    assert.equal(answer.body.deviceUsageIntent, null);
    assert.equal(answer.body.purposes.length, 2);
    assert.deepEqual(answer.body.procedures, []);
  });

  // Each row holds the test name, the override laid over FULL, the expected propertyPath and the
  // message. The first two differ on purpose: purpose 99 is in the right catalogue but unknown,
  // while "/surgery-purposes/1" exists but cannot be a procedure, so it counts as an invalid IRI.
  const invalid: [string, Record<string, unknown>, string, string][] = [
    ['an unknown purpose', { purposes: ['/surgery-purposes/99'] }, 'purposes', 'Item not found for "/surgery-purposes/99".'],
    ['a procedure of another catalogue', { procedures: ['/surgery-purposes/1'] }, 'procedures', 'Invalid IRI "/surgery-purposes/1".'],
    ['a bare procedure id', { procedures: ['2'] }, 'procedures', 'Invalid IRI "2".'],
    ['purposes that are no list', { purposes: '/surgery-purposes/1' }, 'purposes', 'This value should be of type array.'],
    ['a date that does not exist', { date: '2031-02-30' }, 'date', 'This value is not a valid date.'],
    ['a date-time for the date', { date: '2031-04-17T00:00:00+01:00' }, 'date', 'This value is not a valid date.'],
    ['an unknown funding source', { fundingSource: 'nhs' }, 'fundingSource', 'The value you selected is not a valid choice.'],
    ['an unknown device answer', { deviceUsageIntent: 'maybe' }, 'deviceUsageIntent', 'The value you selected is not a valid choice.'],
    ['a hospital that is no text', { hospitalName: 12 }, 'hospitalName', 'This value should be of type string.'],
  ];
  for (const [name, fields, field, message] of invalid) {
    it(`refuses ${name} with 422 on "${field}" and creates nothing`, async () => {
      // The seed already holds surgeries, so the test compares with a count taken beforehand, not
      // with zero.
      const before = t.dev.state.surgeries.length;
      const answer = await create({ ...FULL, ...fields });
      assert.equal(answer.status, 422);
      assert.equal(answer.body['@type'], 'ConstraintViolation');
      // Comparing the whole list also proves that the five untouched fields raised no violation.
      assert.deepEqual(answer.body.violations, [{ propertyPath: field, message }]);
      assert.equal(t.dev.state.surgeries.length, before);
    });
  }

  describe('editing one field', () => {
    // Sends the body as it is, without FULL beneath it, since an edit must carry exactly one
    // field. Surgery 1 is the patient's seeded one.
    const put = (json: unknown, id = '1') => t.call('PUT', `/surgeries/${id}`, { session: patient, json });

    // Each row holds the body, a reader for the changed field and the value expected from it.
    // Purpose 2 sent twice comes back once, because the route keeps unique ids, and the spaces
    // around the hospital name survive.
    const edits: [Record<string, unknown>, (s: Record<string, unknown>) => unknown, unknown][] = [
      [{ date: '2031-01-02' }, (s) => s.date, '2031-01-02'],
      [{ hospitalName: ' Spaced Hospital ' }, (s) => s.hospitalName, ' Spaced Hospital '],
      [{ hospitalName: null }, (s) => s.hospitalName, null],
      [{ fundingSource: 'veterans_benefits' }, (s) => s.fundingSource, 'veterans_benefits'],
      [{ purposes: ['/surgery-purposes/2', '/surgery-purposes/2'] }, (s) => embedded(s.purposes as Named[]), [['/surgery-purposes/2', 'Risk reduction']]],
      [{ procedures: [] }, (s) => s.procedures, []],
      [{ deviceUsageIntent: 'no' }, (s) => s.deviceUsageIntent, 'no'],
    ];
    for (const [json, read, expected] of edits) {
      it(`changes only ${JSON.stringify(json)}`, async () => {
        const before = await get('/surgeries/1');
        const answer = await put(json);
        assert.equal(answer.status, 200);
        assert.deepEqual(read(answer.body), expected);
        const after = await get('/surgeries/1');
        assert.deepEqual(after, answer.body);
        const [field] = Object.keys(json);
        // Putting the old value back into the edited record must give the old record again. If the
        // edit had touched a second field, the two would differ.
        assert.deepEqual({ ...after, [field]: before[field] }, before);
      });
    }

    // Surgery 1 is the patient's only one here, so it stays the latest whatever its date. The new
    // date is in the past, which the rules allow.
    it('moves the latest surgery on Home and Learn with a date edit', async () => {
      await put({ date: '2020-06-01' });
      assert.equal((await get('/home-combined')).latestSurgery.date, '2020-06-01');
      assert.equal((await get('/learn-combined')).latestSurgery.date, '2020-06-01');
    });

    const refused: [string, unknown, string][] = [
      ['no field', {}, ''],
      ['two fields', { hospitalName: 'A', fundingSource: 'medicare' }, ''],
      ['the whole record', { ...FULL, '@id': '/surgeries/1' }, ''],
      ['an unknown procedure', { procedures: ['/surgery-procedures/99'] }, 'procedures'],
      ['a bad date', { date: '17/04/2031' }, 'date'],
    ];
    for (const [name, json, field] of refused) {
      it(`refuses ${name} with 422 and keeps the surgery`, async () => {
        const before = await get('/surgeries/1');
        const answer = await put(json);
        assert.equal(answer.status, 422);
        assert.equal(answer.body.violations.length, 1);
        assert.equal(answer.body.violations[0].propertyPath, field);
        assert.deepEqual(await get('/surgeries/1'), before);
      });
    }
  });

  it("keeps other users' surgeries to them: 403, and 404 for an unknown one", async () => {
    // Surgery 2 belongs to the two-factor patient.
    const cases: [string, string, unknown, number][] = [
      ['GET', '/surgeries/2', undefined, 403],
      ['PUT', '/surgeries/2', { hospitalName: 'Taken over' }, 403],
      ['GET', '/users/3/surgeries', undefined, 403],
      ['GET', '/surgeries/999', undefined, 404],
      ['PUT', '/surgeries/999', { hospitalName: 'Nowhere' }, 404],
    ];
    for (const [method, path, json, status] of cases) {
      assert.equal((await t.call(method, path, { session: patient, json })).status, status, `${method} ${path}`);
    }
    // Index 1 holds surgery 2, the target of the PUT above. Its name must be unchanged, since a
    // 403 alone would not show that nothing was written.
    assert.equal(t.dev.state.surgeries[1].hospitalName, 'Lakeside Medical Center');
    // Sent without a session, so even a valid body gets 401.
    assert.equal((await t.call('POST', '/surgeries', { json: FULL })).status, 401);
  });
});

describe('catalogues', () => {
  let t: TestServer;
  let session: string;
  beforeEach(async () => {
    t = await startServer();
    session = await t.login('patient@vantor79.test');
  });
  afterEach(() => t.close());

  const catalogues: [string, string][] = [
    ['/surgery-purposes', 'SurgeryPurpose'],
    ['/surgery-procedures', 'SurgeryProcedure'],
    ['/medical-problems', 'MedicalProblem'],
    ['/cancer-treatments', 'CancerTreatment'],
  ];
  for (const [path, type] of catalogues) {
    it(`answers ${path} whole, each entry named by its IRI`, async () => {
      const answer = await t.call('GET', path, { session });
      assert.equal(answer.status, 200);
      assert.equal(answer.body['@type'], 'Collection');
      const { member, totalItems } = answer.body;
      // A lower bound, so a catalogue can grow without changing this test.
      assert.ok(member.length >= 4);
      // Equal numbers show that the list is not cut into pages.
      assert.equal(totalItems, member.length);
      for (const entry of member) {
        // Sorting makes the key order irrelevant, while a missing or additional key still fails.
        // The description key has to be present even when its value is null.
        assert.deepEqual(Object.keys(entry).sort(), ['@id', '@type', 'description', 'id', 'name']);
        assert.equal(entry['@id'], `${path}/${entry.id}`);
        assert.equal(entry['@type'], type);
        assert.equal(typeof entry.id, 'string');
        assert.ok(entry.description === null || typeof entry.description === 'string');
      }
    });
  }
});
