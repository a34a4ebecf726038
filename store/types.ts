/**
 * Shapes of the store's state and of the actions that can change it. `user` and `sms2faMetadata`
 * are null when there is nothing to hold, and the `history` fields are strings or null.
 */
export type AuthUser = {
  id: string;
  email: string;
  sessionId: string;
};

// Kept as the server sent it; the SMS screen shows `phoneLastDigits`.
export type Sms2faMetadata = {
  phoneLastDigits?: string;
  [key: string]: unknown;
};

export type AuthState = {
  user: AuthUser | null;
  sms2faMetadata: Sms2faMetadata | null;
  twoFactorRequired: boolean;
};

export type HistoryState = {
  accountDeletedAt: string | null;
  medicalHistorySkippedAt: string | null;
  requestedReviewAt: string | null;
};

/**
 * Checking `type` narrows `payload`: LOGOUT carries none, and ACCOUNT_DELETED_AT alone accepts a
 * bare null.
 */
export type StoreAction =
  | { type: 'LOGIN'; payload: AuthUser }
  | { type: 'LOGIN_AWAITING_2FA'; payload: { user: AuthUser; sms2faMetadata: Sms2faMetadata | null } }
  | { type: 'LOGOUT'; payload?: undefined }
  | { type: 'ACCOUNT_DELETED_AT'; payload: string | null }
  | { type: 'MEDICAL_HISTORY_SKIPPED_AT'; payload: string }
  | { type: 'REQUESTED_REVIEW'; payload: string };

export type StoreState = {
  auth: AuthState;
  history: HistoryState;
};
