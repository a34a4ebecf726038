/*
 * Answers the requests a signed-in user makes about their own account, plus the list of live
 * sessions and their stream keys. Handlers work directly on the shared state object and report a
 * refusal by throwing, so checks come before the first change to state. Routes with a user id in
 * the path first compare it with the session's user.
 */
import { created, forbidden, noContent, notFound, ok, type JsonObject } from './http';
import type { MultipartFile } from './multipart';
import { collection, item, liveSessionRecord } from './records';
import { userRoute, type Route } from './router';
import {
  byId,
  nextId,
  NOTIFICATION_SETTING_FIELDS,
  type NotificationSettingEntity,
  type State,
  type UserEntity,
} from './state';
import { boolean, constraintViolation, oneOf, required, string, validate } from './validation';

const FEEDBACK_CATEGORIES = ['technical_issue', 'feedback_on_content'];
const MEDIA_TYPES = ['user_display_picture'];

/**
 * Throws instead of returning a flag, so a handler that calls it first goes no further for
 * somebody else's id.
 */
function ownAccount(user: UserEntity, params: Record<string, string>): void {
  if (params.userId !== user.id) throw forbidden();
}

/**
 * Until a user's first write nothing is stored, and a new record with every switch on is built for
 * each call. A stored record is returned itself, not as a copy, so a caller that wants to change
 * it must copy it first.
 */
function settingsOf(state: State, userId: string): NotificationSettingEntity {
  const stored = state.notificationSettings[userId];
  if (stored) return stored;
  return Object.fromEntries(NOTIFICATION_SETTING_FIELDS.map((field) => [field, true])) as NotificationSettingEntity;
}

function settingRecord(state: State, userId: string): JsonObject {
  return { '@id': `/users/${userId}/notification-setting`, '@type': 'NotificationSetting', id: userId, ...settingsOf(state, userId) };
}

/**
 * null also has the type "object" and must be ruled out before "in", which throws on it.
 */
function isFile(value: unknown): value is MultipartFile {
  return typeof value === 'object' && value !== null && 'filename' in value && 'size' in value;
}

export const accountRoutes: Route[] = [
  userRoute('POST', '/media-uploads', ({ state, body }) => {
    // The file is checked by hand ahead of the other fields, so a bad file is reported alone even
    // if the name or type is wrong too. A file of 0 bytes counts as no file.
    const violations = [];
    if (!isFile(body.file) || body.file.size === 0) violations.push({ propertyPath: 'file', message: 'Please upload a file.' });
    else if (!body.file.contentType.startsWith('image/'))
      violations.push({ propertyPath: 'file', message: 'Please upload a valid image.' });
    if (violations.length > 0) throw constraintViolation(violations);
    validate(body, { name: [required(), string({ max: 255 })], type: [required(), oneOf(MEDIA_TYPES)] });
    const id = `ac-media-${nextId(state)}`;
    // Only the id is kept in state; the picture's bytes are not.
    state.mediaUploadIds.push(id);
    return created(item('MediaUpload', 'media-uploads', id, { name: body.name, type: body.type }));
  }),

  userRoute('GET', '/users/:userId/notification-setting', ({ state, user, params }) => {
    ownAccount(user, params);
    return ok(settingRecord(state, user.id));
  }),

  // The app sends the whole record back; only the seven switches are taken from it.
  userRoute('PUT', '/users/:userId/notification-setting', ({ state, user, params, body }) => {
    ownAccount(user, params);
    validate(body, Object.fromEntries(NOTIFICATION_SETTING_FIELDS.map((field) => [field, [boolean()]])));
    // Works on a copy, so the stored record stays as it is until the new one replaces it. A switch
    // missing from the body keeps its value: with all on, { groupThreads: false } turns off that
    // one alone.
    const next = { ...settingsOf(state, user.id) };
    for (const field of NOTIFICATION_SETTING_FIELDS) {
      if (typeof body[field] === 'boolean') next[field] = body[field];
    }
    state.notificationSettings[user.id] = next;
    return ok(settingRecord(state, user.id));
  }),

  userRoute('POST', '/user-feedbacks', ({ state, user, body }) => {
    validate(body, {
      category: [required(), oneOf(FEEDBACK_CATEGORIES)],
      message: [required(), string({ max: 500 })],
    });
    const entry = { id: `ac-fb-${nextId(state)}`, userId: user.id, category: String(body.category), message: String(body.message) };
    state.userFeedbacks.push(entry);
    return created(item('UserFeedback', 'user-feedbacks', entry.id, { category: entry.category, message: entry.message }));
  }),

  // The account goes at once: its sessions end and its e-mail no longer signs in.
  userRoute('POST', '/users/:userId/request-deletion', ({ state, user, params }) => {
    ownAccount(user, params);
    state.users = state.users.filter((entry) => entry.id !== user.id);
    // Ends all the user's sessions, the one making this request included. A Map allows entries to
    // be deleted while it is being looped over.
    for (const [id, session] of state.sessions) {
      if (session.userId === user.id) state.sessions.delete(id);
    }
    return noContent();
  }),

  userRoute('GET', '/live-sessions', ({ state }) =>
    ok(collection('/live-sessions', 'LiveSession', state.liveSessions.map(liveSessionRecord))),
  ),

  userRoute('GET', '/live-sessions/:id/get-stream-key', ({ state, user, params }) => {
    // The role is checked before the lookup, so a user who is no host gets 403 for known and
    // unknown ids alike.
    if (!user.canLiveStream) throw forbidden('Only a session host may read its stream key.');
    const session = byId(state.liveSessions, params.id);
    // An unknown session and a session without a key end in the same 404.
    const streamKey = session ? state.liveStreamKeys[session.id] : undefined;
    if (!streamKey) throw notFound('Live session not found.');
    return ok({ streamKey });
  }),
];
