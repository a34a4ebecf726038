/*
 * Serves a user's own profile for reading and for partial updates. A PUT goes through three steps
 * in a fixed order: the owner check, validation of the whole body against `profileRules`, and
 * `applyProfile`, which stores the fields sent through `WRITERS`. Because validation throws before
 * any write, the writers can cast values without checking them again. Rules and writers are keyed
 * by the same field names, so a new field needs an entry in both: without a rule its input is
 * stored unchecked, without a writer it is ignored.
 */
import { COUNTRY_CODES } from './countries';
import { localDate } from './dates';
import { forbidden, ok, type JsonObject } from './http';
import { userRecord } from './records';
import { userRoute, type Route } from './router';
import { byId, type State, type UserEntity } from './state';
import {
  dateOnly,
  dateTime,
  integer,
  iri,
  iriList,
  iriToId,
  oneOf,
  pattern,
  string,
  validate,
  type Rules,
} from './validation';

const RELATIONS = ['partner_or_spouse', 'relative_or_friend', 'other'] as const;
const ETHNICITIES = [
  'white',
  'hispanic_or_latino',
  'black',
  'asian',
  'middle_eastern',
  'indigenous',
  'romani',
  'native_american',
  'pacific_islander',
  'other',
  'biracial_or_mixed',
  'prefer_not_to_say',
];
const SEXES = ['male', 'female', 'other', 'prefer_not_to_say'];
const ALCOHOL = ['zero', 'one_to_two', 'three_to_five', 'six_to_ten', 'more_than_ten'];
const SMOKING = ['current_smoker', 'ex_smoker', 'never_smoked'];

/**
 * Takes the list first and returns the check that is then run on an id, so one helper serves
 * several kinds of relation.
 */
const exists = (list: readonly { id: string }[]) => (id: string) => byId(list, id) !== undefined;

/**
 * Built anew for each PUT, since it depends on the current date and on the lists in `state`. No
 * field is marked required, which is what allows partial bodies. The phone pattern takes a plus
 * sign and 7 to 15 digits, the first not zero: `+447700900123` has 12 and passes.
 */
function profileRules(state: State, now: Date): Rules {
  return {
    phone: [pattern(/^\+[1-9]\d{6,14}$/, 'This value is not a valid phone number.')],
    relationWithPatient: [oneOf(RELATIONS)],
    dob: [dateOnly({ past: true, today: localDate(now) })],
    ethnicity: [oneOf(ETHNICITIES)],
    ethnicitySpecification: [string({ max: 255 })],
    sex: [oneOf(SEXES)],
    sexSpecification: [string({ max: 255 })],
    country: [oneOf(COUNTRY_CODES, 'This value is not a valid country.')],
    displayName: [string({ max: 50 })],
    displayPicture: [iri('media-uploads', (id) => state.mediaUploadIds.includes(id))],
    medicalProblems: [iriList('medical-problems', exists(state.medicalProblems))],
    height: [integer({ min: 50, max: 272 })],
    weight: [integer({ min: 20, max: 500 })],
    alcoholIntake: [oneOf(ALCOHOL)],
    smokingHabit: [oneOf(SMOKING)],
    completedCancerTreatments: [iriList('cancer-treatments', exists(state.cancerTreatments))],
    dueCancerTreatments: [iriList('cancer-treatments', exists(state.cancerTreatments))],
    medicalHistoryCompletedAt: [dateTime()],
    communityGuidelinesAcceptedAt: [dateTime()],
    graphPreferences: [iriList('symptoms', exists(state.symptoms), { max: 4 })],
  };
}

type Nullable<T> = T | null;
/**
 * Turns undefined into null but keeps an empty string as it is. The cast checks nothing at run
 * time and relies on validation having passed.
 */
const text = (v: unknown) => (v ?? null) as Nullable<string>;
// A choice sent twice is still one relation.
const ids = (v: unknown) => [...new Set(((v ?? []) as string[]).map(iriToId))];

/** How each writable field lands on the stored user. Other keys of a PUT are ignored, as the real server does. */
const WRITERS: Record<string, (user: UserEntity, value: unknown) => void> = {
  phone: (u, v) => {
    // A new number has to be verified again.
    if (text(v) !== u.phone) u.phoneVerifiedAt = null;
    // Must stay after the comparison above; assigned first, the two numbers would always be equal
    // and the old verification would survive.
    u.phone = text(v);
  },
  relationWithPatient: (u, v) => (u.relationWithPatient = text(v) as UserEntity['relationWithPatient']),
  dob: (u, v) => (u.dob = text(v)),
  ethnicity: (u, v) => (u.ethnicity = text(v)),
  ethnicitySpecification: (u, v) => (u.ethnicitySpecification = text(v)),
  sex: (u, v) => (u.sex = text(v)),
  sexSpecification: (u, v) => (u.sexSpecification = text(v)),
  country: (u, v) => (u.country = text(v)),
  displayName: (u, v) => (u.displayName = text(v)),
  displayPicture: (u, v) => (u.displayPictureId = v ? iriToId(String(v)) : null),
  // Null clears a list to an empty array, not to null, because `ids` falls back to `[]`. Sending
  // `/medical-problems/1` twice stores `1` once.
  medicalProblems: (u, v) => (u.medicalProblemIds = ids(v)),
  height: (u, v) => (u.height = (v ?? null) as Nullable<number>),
  weight: (u, v) => (u.weight = (v ?? null) as Nullable<number>),
  alcoholIntake: (u, v) => (u.alcoholIntake = text(v)),
  smokingHabit: (u, v) => (u.smokingHabit = text(v)),
  completedCancerTreatments: (u, v) => (u.completedCancerTreatmentIds = ids(v)),
  dueCancerTreatments: (u, v) => (u.dueCancerTreatmentIds = ids(v)),
  medicalHistoryCompletedAt: (u, v) => (u.medicalHistoryCompletedAt = text(v)),
  communityGuidelinesAcceptedAt: (u, v) => (u.communityGuidelinesAcceptedAt = text(v)),
  graphPreferences: (u, v) => (u.graphPreferenceIds = ids(v)),
};

/**
 * Compares the id in the path with the session's user, so it has to run before a handler reads or
 * changes anything.
 */
function ownProfile(user: UserEntity, params: Record<string, string>): void {
  if (params.userId !== user.id) throw forbidden();
}

function applyProfile(user: UserEntity, body: JsonObject): void {
  // Loops over the writers, not the body, so unknown keys never reach the user. Testing with `in`
  // separates a field sent as null, which is cleared, from one left out, which is kept: `{ height:
  // null }` empties the height and leaves the weight alone.
  for (const [key, write] of Object.entries(WRITERS)) {
    if (key in body) write(user, body[key]);
  }
}

export const profileRoutes: Route[] = [
  userRoute('GET', '/users/:userId/my-profile', ({ state, user, params }) => {
    ownProfile(user, params);
    return ok(userRecord(state, user));
  }),

  userRoute('PUT', '/users/:userId/my-profile', ({ state, user, params, body, now }) => {
    ownProfile(user, params);
    validate(body, profileRules(state, now));
    applyProfile(user, body);
    return ok(userRecord(state, user));
  }),
];
