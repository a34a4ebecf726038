/** The response header that carries a new session id; the app reads it after log-in and the code check. */
export const SESSION_HEADER = 'vantor-session-id';
