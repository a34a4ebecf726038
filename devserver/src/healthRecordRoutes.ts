/*
 * Serves a user's appointments and private uploads: listing, adding, changing, deleting and
 * sending file contents. A changing request first passes ownership and key checks, then the value
 * rules, and touches the state last, so a refused body leaves the records as they were. Checks
 * report failure by throwing a reply error, which lets handlers go straight on after each call.
 * Appointments linked to a surgery are partly locked: their day and their existence cannot be
 * changed here. A separate list of test routes can make one notes save fail.
 */
import { isDateOnly, localDateTime } from './dates';
import { badRequest, created, forbidden, noContent, notFound, ok, type JsonObject, type Reply } from './http';
import { multipartFileBytes, type MultipartFile } from './multipart';
import { appointmentRecord, collection, item } from './records';
import { publicRoute, userRoute, type Route } from './router';
import { byId, nextId, type AppointmentEntity, type SecureUploadEntity, type State, type UserEntity } from './state';
import { constraintViolation, dateTime, notNull, required, string, validate, type Rules } from './validation';

// Appointments and the private store. Bodies are checked strictly: a key the app should not
// send is a fault worth seeing.

const APPOINTMENT_KEYS = ['title', 'location', 'notes', 'date'] as const;

/**
 * Title and date must have a value. Location and notes may be null and are limited only in type
 * and length.
 */
const appointmentRules: Rules = {
  title: [notNull(), required(), string({ max: 255 })],
  date: [notNull(), required(), dateTime()],
  location: [string({ max: 255 })],
  notes: [string({ max: 5000 })],
};

/**
 * Compares key names and never values, so a key holding null counts as present. With `exact`,
 * {title, location: null, notes: null, date} passes, while the same body without notes is answered
 * with 400. Without it, any subset of the allowed keys passes, even an empty body.
 */
function checkKeys(body: JsonObject, allowed: readonly string[], exact: boolean): void {
  const unknown = Object.keys(body).filter((key) => !allowed.includes(key));
  if (unknown.length > 0) throw badRequest(`Unexpected field(s): ${unknown.join(', ')}.`);
  const missing = allowed.filter((key) => !(key in body));
  if (exact && missing.length > 0) throw badRequest(`Missing field(s): ${missing.join(', ')}.`);
}

/**
 * An unknown id gives 404 and another user's appointment gives 403. Callers edit the returned
 * object in place or remove it by identity, so it has to be the stored entity and not a copy.
 */
function ownAppointment(state: State, user: UserEntity, id: string): AppointmentEntity {
  const appointment = byId(state.appointments, id);
  if (!appointment) throw notFound(`Appointment "${id}" not found.`);
  if (appointment.userId !== user.id) throw forbidden();
  return appointment;
}

/**
 * Follows the same rule as ownAppointment, for uploads: 404 when unknown, 403 when owned by
 * someone else.
 */
function ownUpload(state: State, user: UserEntity, id: string): SecureUploadEntity {
  const upload = byId(state.secureUploads, id);
  if (!upload) throw notFound(`Secure upload "${id}" not found.`);
  if (upload.userId !== user.id) throw forbidden();
  return upload;
}

/** The calendar date written in a date-time text, in the offset it carries. */
const localDateOf = (dateTimeText: string) => dateTimeText.slice(0, 10);

/**
 * Turns a missing value into null and passes everything else through, an empty string included.
 * The cast checks nothing, so the rules must have run first.
 */
const text = (value: unknown) => (value ?? null) as string | null;

/**
 * Owner, original file name, content type and bytes stay out of the record; the content is served
 * by the /secure paths.
 */
export function secureUploadRecord(upload: SecureUploadEntity): JsonObject {
  return item('SecureUpload', 'secure-uploads', upload.id, {
    name: upload.name,
    type: upload.type,
    createdAt: upload.createdAt,
  });
}

// A header value stays ASCII; the full name goes in the RFC 5987 form.
function contentDisposition(name: string): string {
  // Quotes and backslashes are replaced too, since either would upset the quoted form: Ärzte
  // "1".pdf becomes _rzte _1_.pdf.
  const ascii = name.replace(/[^\x20-\x7e]|["\\]/g, '_');
  return `attachment; filename="${ascii}"; filename*=UTF-8''${encodeURIComponent(name)}`;
}

/**
 * Without a disposition the reply names no file and does not ask the client to save it as an
 * attachment.
 */
function fileReply(upload: SecureUploadEntity, disposition?: string): Reply {
  return {
    status: 200,
    binary: { data: upload.data, contentType: upload.contentType },
    headers: disposition ? { 'Content-Disposition': disposition } : {},
  };
}

export const healthRecordRoutes: Route[] = [
  userRoute('GET', '/users/:userId/appointments/:startDate/:endDate', ({ state, user, params }) => {
    // The id in the path must be the signed-in user's own; this comes before the dates are looked
    // at.
    if (params.userId !== user.id) throw forbidden();
    const { startDate, endDate } = params;
    // Both texts have the form YYYY-MM-DD, so comparing them as strings gives calendar order.
    // Equal dates are allowed and mean a single day.
    if (!isDateOnly(startDate) || !isDateOnly(endDate) || startDate > endDate) throw badRequest('The start and end must be calendar dates, the start first.');
    // The app asks by its local calendar: an appointment's day is the date part of its own time.
    const member = state.appointments
      .filter((a) => a.userId === user.id && localDateOf(a.date) >= startDate && localDateOf(a.date) <= endDate)
      .sort((a, b) => Date.parse(a.date) - Date.parse(b.date))
      .map(appointmentRecord);
    const iri = `/users/${encodeURIComponent(user.id)}/appointments/${startDate}/${endDate}`;
    return ok(collection(iri, 'Appointment', member));
  }),

  userRoute('GET', '/appointments/:appointmentId', ({ state, user, params }) =>
    ok(appointmentRecord(ownAppointment(state, user, params.appointmentId))),
  ),

  userRoute('POST', '/appointments', ({ state, user, body }) => {
    // Adding needs all four keys, with null for an empty location or notes.
    checkKeys(body, APPOINTMENT_KEYS, true);
    validate(body, appointmentRules);
    // The date is stored as the text that was sent, offset included, because the month listing and
    // the surgery day check read the day from its first ten characters. With surgeryId null, the
    // new appointment can be moved to another day and deleted.
    const appointment: AppointmentEntity = {
      id: `ap-${nextId(state)}`,
      userId: user.id,
      title: String(body.title),
      date: String(body.date),
      location: text(body.location),
      notes: text(body.notes),
      surgeryId: null,
    };
    state.appointments.push(appointment);
    return created(appointmentRecord(appointment));
  }),

  // The edit form sends title, location and date; the notes field sends notes alone.
  userRoute('PUT', '/appointments/:appointmentId', ({ state, user, params, body }) => {
    const appointment = ownAppointment(state, user, params.appointmentId);
    checkKeys(body, APPOINTMENT_KEYS, false);
    // checkKeys lets an empty body through when it is not exact, so that case is refused here.
    if (Object.keys(body).length === 0) throw badRequest('Nothing to change.');
    // Only the rules for the keys sent are applied. With the full set, a body of notes alone would
    // fail for its missing title and date. A title sent as null is still refused.
    validate(body, Object.fromEntries(Object.entries(appointmentRules).filter(([key]) => key in body)));
    // The time of a surgery may change but not its day: from 2026-03-08T09:30:00+01:00, 15:45 on
    // the 8th is accepted and any time on the 9th is refused. The days are compared as written,
    // each in its own offset.
    if (appointment.surgeryId && 'date' in body && localDateOf(String(body.date)) !== localDateOf(appointment.date)) {
      throw constraintViolation([
        { propertyPath: 'date', message: 'The day of a surgery is changed with the surgery.' },
      ]);
    }
    // A refusal set by the test route works once: it is removed before the throw, so the next save
    // goes through. A body without notes leaves it waiting. Standing ahead of the assignments, it
    // also holds back a title or date sent along with the notes.
    if ('notes' in body && appointment.notesRefusal !== undefined) {
      const message = appointment.notesRefusal;
      delete appointment.notesRefusal;
      throw constraintViolation([{ propertyPath: '', message }]);
    }
    // From here nothing is refused, so the changes are made together or not at all. Testing with
    // `in` keeps a field that was left out apart from one sent as null, which clears location or
    // notes.
    if ('title' in body) appointment.title = String(body.title);
    if ('date' in body) appointment.date = String(body.date);
    if ('location' in body) appointment.location = text(body.location);
    if ('notes' in body) appointment.notes = text(body.notes);
    return ok(appointmentRecord(appointment));
  }),

  userRoute('DELETE', '/appointments/:appointmentId', ({ state, user, params }) => {
    const appointment = ownAppointment(state, user, params.appointmentId);
    if (appointment.surgeryId) {
      throw constraintViolation([{ propertyPath: '', message: 'A surgery appointment is removed with the surgery.' }]);
    }
    // Puts a new array in the state, so code must read state.appointments afresh and not hold on
    // to an earlier reference.
    state.appointments = state.appointments.filter((a) => a !== appointment);
    return noContent();
  }),

  userRoute('GET', '/users/:userId/secure-uploads', ({ state, user, params }) => {
    if (params.userId !== user.id) throw forbidden();
    const member = state.secureUploads.filter((u) => u.userId === user.id).map(secureUploadRecord);
    return ok(collection(`/users/${encodeURIComponent(user.id)}/secure-uploads`, 'SecureUpload', member));
  }),

  userRoute('POST', '/secure-uploads', ({ state, user, body, now }) => {
    const { '@parts': _order, ...parts } = body;
    checkKeys(parts, ['file', 'name', 'type'], true);
    // The cast is not a check. The fields of `file` are read only after the bytes below prove that
    // the part is a file.
    const file = body.file as MultipartFile;
    const data = multipartFileBytes(body, 'file');
    if (!data) throw badRequest('The "file" part must be a file.');
    // A rule returns null to accept a value or a message to refuse it; the inline one for type
    // allows exactly 'image' and 'file'.
    validate(body, {
      name: [required(), string({ max: 255 })],
      type: [required(), (value) => (value === 'image' || value === 'file' ? null : 'The value you selected is not a valid choice.')],
    });
    // The name is the label the user typed, and fileName is what the file part carried. Renaming
    // changes only the first.
    const upload: SecureUploadEntity = {
      id: `up-${nextId(state)}`,
      userId: user.id,
      name: String(body.name),
      type: body.type as SecureUploadEntity['type'],
      createdAt: localDateTime(now),
      fileName: file.filename,
      contentType: file.contentType,
      data,
    };
    state.secureUploads.push(upload);
    return created(secureUploadRecord(upload));
  }),

  userRoute('PUT', '/secure-uploads/:uploadId', ({ state, user, params, body }) => {
    const upload = ownUpload(state, user, params.uploadId);
    checkKeys(body, ['name'], true);
    validate(body, { name: [notNull(), required(), string({ max: 255 })] });
    upload.name = String(body.name);
    return ok(secureUploadRecord(upload));
  }),

  userRoute('DELETE', '/secure-uploads/:uploadId', ({ state, user, params }) => {
    const upload = ownUpload(state, user, params.uploadId);
    state.secureUploads = state.secureUploads.filter((u) => u !== upload);
    return noContent();
  }),

  userRoute('GET', '/secure/transformed/:uploadId', ({ state, user, params }) => {
    const upload = ownUpload(state, user, params.uploadId);
    // An upload of type 'file' gets 404 here even for its owner. For pictures, the stored bytes
    // are sent as they are.
    if (upload.type !== 'image') throw notFound('Only pictures have a transformed form.');
    return fileReply(upload);
  }),

  userRoute('GET', '/secure/download/:uploadId', ({ state, user, params }) => {
    const upload = ownUpload(state, user, params.uploadId);
    // The name is read at download time, so a renamed upload is offered under its new name.
    return fileReply(upload, contentDisposition(upload.name));
  }),
];

/** Test settings: refuse an appointment's next notes save with a violation of no field. */
export const healthRecordTestRoutes: Route[] = [
  publicRoute('POST', '/__test/refuse-appointment-notes', ({ state, body }) => {
    validate(body, { appointmentId: [required(), string()], message: [required(), string()] });
    const appointment = byId(state.appointments, String(body.appointmentId));
    if (!appointment) throw notFound(`Appointment "${String(body.appointmentId)}" not found.`);
    // Stays on the appointment until a PUT with notes uses it up; asking again before that
    // replaces the message.
    appointment.notesRefusal = String(body.message);
    return noContent();
  }),
];
