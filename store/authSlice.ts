/*
 * Holds the signed-in user and whether an SMS code is still awaited. A full log-in and a log-out
 * both reset the two-factor fields, so no pending code outlives them.
 */
import type { AuthState, StoreAction } from './types';

export const initialAuthState: AuthState = {
  user: null,
  sms2faMetadata: null,
  twoFactorRequired: false,
};

export function authReducer(state: AuthState = initialAuthState, action: StoreAction): AuthState {
  switch (action.type) {
    case 'LOGIN':
      return { ...state, user: action.payload, twoFactorRequired: false, sms2faMetadata: null };
    case 'LOGIN_AWAITING_2FA':
      return {
        ...state,
        user: action.payload.user,
        twoFactorRequired: true,
        sms2faMetadata: action.payload.sms2faMetadata,
      };
    case 'LOGOUT':
      return initialAuthState;
    default:
      return state;
  }
}
