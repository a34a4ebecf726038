// The symptom diary: the catalogue, a user's logs by day and by range, and the day's note.
import { isDateOnly } from './dates';
import { badRequest, created, notFound, ok, type JsonObject } from './http';
import { collection, item, symptomCategoryRecord, symptomRecord } from './records';
import { userRoute, type Route } from './router';
import { byId, nextId, type State, type SymptomLogEntity } from './state';
import { constraintViolation, dateOnly, notNull, required, string, validate, type Violation } from './validation';

/**
 * For dates taken from the path, which answer 400 when invalid. Dates in a body go through
 * validate instead and become violations. The value is returned unchanged so that the check can
 * stand inside an expression.
 */
function checkDate(value: string): string {
  if (isDateOnly(value)) return value;
  throw badRequest(`Invalid date "${value}".`);
}

function checkRange(start: string, end: string): [string, string] {
  const range: [string, string] = [checkDate(start), checkDate(end)];
  // Dates written as year, month and day sort as text in calendar order, so comparing strings is
  // enough. Equal ends pass and mean a range of one day.
  if (range[0] > range[1]) throw badRequest('The range ends before it starts.');
  return range;
}

/**
 * The filter builds a new array, so callers may sort the result without reordering the stored
 * logs.
 */
const logsOf = (state: State, userId: string) => state.symptomLogs.filter((log) => log.userId === userId);

function dayLogRecord(state: State, log: SymptomLogEntity): JsonObject {
  // A log whose symptom is not in the catalogue still gets a record, with null in place of the
  // symptom.
  const symptom = byId(state.symptoms, log.symptomId);
  return item('DailySymptomLog', 'daily-symptom-logs', log.id, {
    date: log.date,
    symptom: symptom ? symptomRecord(state, symptom) : null,
    intensity: log.intensity,
  });
}

/**
 * A day without logs gives an empty collection, not a 404. The POST route answers with this same
 * record, so the client gets the day as it now stands.
 */
function dayLogs(state: State, userId: string, date: string): JsonObject {
  const logs = logsOf(state, userId).filter((log) => log.date === date);
  return collection(`/symptoms/my-logs/by-date/${date}`, 'DailySymptomLog', logs.map((log) => dayLogRecord(state, log)));
}

const dailyLogRecord = (log: { id: string; date: string; note: string }) =>
  item('DailyLog', 'daily-logs', log.id, { date: log.date, note: log.note });

/** Checks the posted list: bare ids of known symptoms, each once, with a whole intensity 0 to 5. */
function checkLogs(state: State, logs: unknown): { symptomId: string; intensity: number }[] {
  // A missing list ends up here too, since undefined is no array. Without this stop, the map below
  // would throw a plain error.
  if (!Array.isArray(logs)) throw constraintViolation([{ propertyPath: 'logs', message: 'This value should be of type array.' }]);
  const violations: Violation[] = [];
  const seen = new Set<string>();
  const checked = logs.map((entry: unknown, index) => {
    // A null entry is read as an empty object, so it is reported with its index instead of failing
    // on the property access.
    const log = (entry ?? {}) as JsonObject;
    // A number is not converted, so 1 does not match the symptom with id "1". The message still
    // quotes what was sent.
    const symptomId = typeof log.symptom === 'string' ? log.symptom : '';
    if (!byId(state.symptoms, symptomId)) {
      violations.push({ propertyPath: `logs[${index}].symptom`, message: `Item not found for "${String(log.symptom)}".` });
    } else if (seen.has(symptomId)) {
      violations.push({ propertyPath: `logs[${index}].symptom`, message: 'This symptom is already in the list.' });
    }
    // Added only after the check, so the first use of a symptom passes and a repeat is reported.
    // For "1", "1" the violation is at logs[1].symptom.
    seen.add(symptomId);
    const intensity = log.intensity;
    // Both 0 and 5 are allowed, while 2.5, 6 and the text "3" are refused.
    if (typeof intensity !== 'number' || !Number.isInteger(intensity) || intensity < 0 || intensity > 5) {
      violations.push({ propertyPath: `logs[${index}].intensity`, message: 'This value should be between 0 and 5.' });
    }
    return { symptomId, intensity: intensity as number };
  });
  // Thrown after the whole list was read, so one answer names the faults of several entries. It
  // also justifies the cast above: the list is returned only when each intensity passed as a
  // number.
  if (violations.length > 0) throw constraintViolation(violations);
  return checked;
}

/** The symptoms a user ever logged, in the catalogue's order. */
function loggedSymptomIds(state: State, userId: string): string[] {
  // The set removes repeats, since a symptom is usually logged on more than one day.
  const logged = new Set(logsOf(state, userId).map((log) => log.symptomId));
  return state.symptoms.filter((symptom) => logged.has(symptom.id)).map((symptom) => symptom.id);
}

/**
 * The diary paths carry no user id. Their handlers take it from the user that userRoute passes in,
 * and must filter by it on each read and write.
 */
export const symptomRoutes: Route[] = [
  userRoute('GET', '/symptoms', ({ state }) =>
    ok(collection('/symptoms', 'Symptom', state.symptoms.map((s) => symptomRecord(state, s)))),
  ),

  userRoute('GET', '/symptom-categories', ({ state }) =>
    ok(collection('/symptom-categories', 'SymptomCategory', state.symptomCategories.map(symptomCategoryRecord))),
  ),

  userRoute('GET', '/my-user/logged-symptoms', ({ state, user }) => {
    // The lookup cannot miss, because loggedSymptomIds takes its ids from state.symptoms itself.
    const symptoms = loggedSymptomIds(state, user.id).map((id) => symptomRecord(state, byId(state.symptoms, id)!));
    return ok(collection('/my-user/logged-symptoms', 'Symptom', symptoms));
  }),

  userRoute('GET', '/symptoms/my-logs/by-date/:date', ({ state, user, params }) =>
    ok(dayLogs(state, user.id, checkDate(params.date))),
  ),

  // One member per symptom logged inside the range, in the catalogue's order.
  userRoute('GET', '/symptoms/my-logs/by-date-range/:start/:end', ({ state, user, params }) => {
    const [start, end] = checkRange(params.start, params.end);
    // Both ends belong to the range.
    const inRange = logsOf(state, user.id).filter((log) => log.date >= start && log.date <= end);
    // Walking the catalogue, not the logs, gives the order and one member per symptom. The inner
    // filter makes a copy, so its sort leaves inRange alone.
    const members = state.symptoms
      .filter((symptom) => inRange.some((log) => log.symptomId === symptom.id))
      .map((symptom) => ({
        symptom: symptomRecord(state, symptom),
        logDates: inRange
          .filter((log) => log.symptomId === symptom.id)
          .sort((a, b) => a.date.localeCompare(b.date))
          .map((log) => ({ date: log.date, intensity: log.intensity })),
      }));
    return ok(collection(`/symptoms/my-logs/by-date-range/${start}/${end}`, 'DailySymptomLogRange', members));
  }),

  // The posted list replaces the whole day.
  userRoute('POST', '/symptoms/log', ({ state, user, body }) => {
    // This and checkLogs both throw before the state is touched, so a refused request leaves the
    // day as it was. Keep them ahead of the removal below.
    validate(body, { date: [required(), string(), dateOnly()] });
    const date = body.date as string;
    const logs = checkLogs(state, body.logs);
    // Keeps a log if it belongs to another user or to another date. The array is replaced, not
    // emptied in place, so a reference taken earlier would miss the change.
    state.symptomLogs = state.symptomLogs.filter((log) => log.userId !== user.id || log.date !== date);
    for (const log of logs) {
      // The spread adds symptomId and intensity. A symptom posted again gets a new log id, even if
      // its intensity did not change.
      state.symptomLogs.push({ id: `sy-${nextId(state)}`, userId: user.id, date, ...log });
    }
    return created(dayLogs(state, user.id, date));
  }),

  userRoute('GET', '/daily-logs/by-date/:date', ({ state, user, params }) => {
    // Checked before the search, so an invalid date answers 400 and only a valid one without a
    // note answers 404.
    const date = checkDate(params.date);
    const log = state.dailyLogs.find((entry) => entry.userId === user.id && entry.date === date);
    if (!log) throw notFound('No daily log for this day.');
    return ok(dailyLogRecord(log));
  }),

  userRoute('GET', '/daily-logs/by-date-range/:start/:end', ({ state, user, params }) => {
    const [start, end] = checkRange(params.start, params.end);
    // The filter returns a copy, so the sort does not disturb state.dailyLogs.
    const logs = state.dailyLogs
      .filter((log) => log.userId === user.id && log.date >= start && log.date <= end)
      .sort((a, b) => a.date.localeCompare(b.date));
    return ok(collection(`/daily-logs/by-date-range/${start}/${end}`, 'DailyLog', logs.map(dailyLogRecord)));
  }),

  // One note per day: a second post replaces the first. The note is stored as sent.
  userRoute('POST', '/daily-logs', ({ state, user, body }) => {
    // The note is only required not to be null, so one made of spaces is accepted.
    validate(body, { date: [required(), string(), dateOnly()], note: [notNull(), string()] });
    const date = body.date as string;
    const note = body.note as string;
    // This search is what keeps one note per user and day, and the GET by date relies on it
    // because it takes the first match.
    const existing = state.dailyLogs.find((entry) => entry.userId === user.id && entry.date === date);
    if (existing) {
      // The entry keeps its id, and the answer is 201 just as for a new note.
      existing.note = note;
      return created(dailyLogRecord(existing));
    }
    const log = { id: `sy-${nextId(state)}`, userId: user.id, date, note };
    state.dailyLogs.push(log);
    return created(dailyLogRecord(log));
  }),
];
