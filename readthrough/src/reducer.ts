// State of one read, and how each step of a fetch changes it.

export type StaleReason = 'invalidated' | null;

export type ReadState = {
  /** The path of the last fetch started; undefined before the first one. */
  path: string | null | undefined;
  data: unknown;
  error: unknown;
  staleReason: StaleReason;
  receivedAt: number | null;
};

export type ReadAction =
  | { type: 'READ_REQUEST'; path: string | null; staleWhileInvalidated: boolean }
  | { type: 'READ_SUCCESS'; data: unknown; receivedAt: number }
  | { type: 'READ_FAILURE'; error: unknown; staleWhileError: boolean }
  | { type: 'MORE_DATA'; data: unknown }
  | { type: 'MUTATED_DATA'; change: (data: unknown) => unknown };

export const initialReadState: ReadState = {
  path: undefined,
  data: undefined,
  error: undefined,
  staleReason: null,
  receivedAt: null,
};

export function hasData(state: Pick<ReadState, 'data'>): boolean {
  return state.data !== undefined;
}

export function readReducer(state: ReadState, action: ReadAction): ReadState {
  switch (action.type) {
    case 'READ_REQUEST': {
      // Data of another path is never shown, whatever the options say.
      const keep =
        action.staleWhileInvalidated && action.path !== null && action.path === state.path && hasData(state);
      return {
        path: action.path,
        data: keep ? state.data : undefined,
        error: undefined,
        staleReason: keep ? 'invalidated' : null,
        receivedAt: keep ? state.receivedAt : null,
      };
    }
    case 'READ_SUCCESS':
      return { ...state, data: action.data, error: undefined, staleReason: null, receivedAt: action.receivedAt };
    case 'READ_FAILURE': {
      const keep = action.staleWhileError && hasData(state);
      return {
        ...state,
        data: keep ? state.data : undefined,
        error: action.error,
        staleReason: keep ? 'invalidated' : null,
        receivedAt: keep ? state.receivedAt : null,
      };
    }
    case 'MORE_DATA':
      return { ...state, data: action.data };
    case 'MUTATED_DATA':
      // Applied to the latest data, so two changes before the next draw both count.
      return hasData(state) ? { ...state, data: action.change(state.data) } : state;
    default:
      return state;
  }
}
