/*
 * Keeps the times of an account deletion, a skipped medical history and the last review request.
 */
import type { HistoryState, StoreAction } from './types';

export const initialHistoryState: HistoryState = {
  accountDeletedAt: null,
  medicalHistorySkippedAt: null,
  requestedReviewAt: null,
};

export function historyReducer(state: HistoryState = initialHistoryState, action: StoreAction): HistoryState {
  switch (action.type) {
    case 'LOGOUT':
      // The deletion mark outlives the log-out that follows an account deletion.
      return { ...state, medicalHistorySkippedAt: null, requestedReviewAt: null };
    // The payload may be null, which clears the mark.
    case 'ACCOUNT_DELETED_AT':
      return { ...state, accountDeletedAt: action.payload };
    case 'MEDICAL_HISTORY_SKIPPED_AT':
      return { ...state, medicalHistorySkippedAt: action.payload };
    case 'REQUESTED_REVIEW':
      return { ...state, requestedReviewAt: action.payload };
    default:
      // The same object comes back, so selectors see no change.
      return state;
  }
}
