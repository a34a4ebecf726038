import { created, forbidden, notFound, ok, type JsonObject } from './http';
import { noteSurgeryMoved } from './programRoutes';
import { collection, surgeryRecord, userSurgeries } from './records';
import { userRoute, type Route } from './router';
import { byId, nextId, type State, type SurgeryEntity, type UserEntity } from './state';
import { constraintViolation, dateOnly, iriList, iriToId, oneOf, string, validate, type Rules } from './validation';

export const FUNDING_SOURCES = [
  'private_health_insurance',
  'medicare',
  'medicaid',
  'other_government_scheme',
  'financial_assistance_program',
  'personal_savings_or_financing',
  'crowdfunding',
  'charity_care_or_nonprofit_organizations',
  'veterans_benefits',
  'medical_tourism',
];
export const DEVICE_USAGE_INTENTS = ['yes', 'no', 'already_had'];

/** The writable fields of a surgery, in the order the flow asks them. */
export const SURGERY_FIELDS = ['date', 'hospitalName', 'fundingSource', 'purposes', 'procedures', 'deviceUsageIntent'] as const;

const exists = (list: readonly { id: string }[]) => (id: string) => byId(list, id) !== undefined;

// Every field may be absent (a skipped step) or null; a date may be in the past (recovery).
function surgeryRules(state: State): Rules {
  return {
    date: [dateOnly()],
    hospitalName: [string({ max: 255 })],
    fundingSource: [oneOf(FUNDING_SOURCES)],
    purposes: [iriList('surgery-purposes', exists(state.surgeryPurposes))],
    procedures: [iriList('surgery-procedures', exists(state.surgeryProcedures))],
    deviceUsageIntent: [oneOf(DEVICE_USAGE_INTENTS)],
  };
}

const text = (v: unknown) => (v ?? null) as string | null;
// A tile chosen twice is still one relation.
const uniqueIds = (v: unknown) => [...new Set(((v ?? []) as string[]).map(iriToId))];

/** Only the fields sent change; other keys of the body are ignored, as the real server does. */
function applySurgery(surgery: SurgeryEntity, body: JsonObject): void {
  if ('date' in body) surgery.date = text(body.date);
  if ('hospitalName' in body) surgery.hospitalName = text(body.hospitalName);
  if ('fundingSource' in body) surgery.fundingSource = text(body.fundingSource);
  if ('purposes' in body) surgery.purposeIds = uniqueIds(body.purposes);
  if ('procedures' in body) surgery.procedureIds = uniqueIds(body.procedures);
  if ('deviceUsageIntent' in body) surgery.deviceUsageIntent = text(body.deviceUsageIntent);
}

/** An unknown id is 404; somebody else's surgery is 403. */
function ownSurgery(state: State, user: UserEntity, id: string): SurgeryEntity {
  const surgery = byId(state.surgeries, id);
  if (!surgery) throw notFound(`Surgery "${id}" not found.`);
  if (surgery.userId !== user.id) throw forbidden();
  return surgery;
}

export const surgeryRoutes: Route[] = [
  userRoute('GET', '/users/:userId/surgeries', ({ state, user, params }) => {
    if (params.userId !== user.id) throw forbidden();
    const iri = `/users/${encodeURIComponent(user.id)}/surgeries`;
    return ok(collection(iri, 'Surgery', userSurgeries(state, user.id).map((s) => surgeryRecord(state, s))));
  }),

  userRoute('GET', '/surgeries/:surgeryId', ({ state, user, params }) =>
    ok(surgeryRecord(state, ownSurgery(state, user, params.surgeryId))),
  ),

  // Appended to the user's surgeries, so it becomes the latest one.
  userRoute('POST', '/surgeries', ({ state, user, body }) => {
    validate(body, surgeryRules(state));
    const surgery: SurgeryEntity = {
      id: nextId(state),
      userId: user.id,
      date: null,
      hospitalName: null,
      fundingSource: null,
      purposeIds: [],
      procedureIds: [],
      deviceUsageIntent: null,
    };
    applySurgery(surgery, body);
    state.surgeries.push(surgery);
    return created(surgeryRecord(state, surgery));
  }),

  // The app edits one field per request; anything else is a fault worth seeing.
  userRoute('PUT', '/surgeries/:surgeryId', ({ state, user, params, body }) => {
    const surgery = ownSurgery(state, user, params.surgeryId);
    const sent = SURGERY_FIELDS.filter((field) => field in body);
    if (sent.length !== 1) {
      throw constraintViolation([
        { propertyPath: '', message: `Send exactly one of ${SURGERY_FIELDS.join(', ')}; got ${sent.length}.` },
      ]);
    }
    validate(body, surgeryRules(state));
    const oldDate = surgery.date;
    applySurgery(surgery, body);
    noteSurgeryMoved(state, surgery, oldDate);
    return ok(surgeryRecord(state, surgery));
  }),
];
