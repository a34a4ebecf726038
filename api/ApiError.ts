import type { ApiRequestOptions, ApiResponse } from './vantorApiRequest';

// A failure status from the server. `requestOptions` and `response` are kept off the
// enumerable keys so that no error serialiser (crash reports, JSON) copies the raw
// request with its credentials; crash extras come only from `apiErrorToCrashExtras`.
export interface ApiError {
  readonly requestOptions: ApiRequestOptions;
  readonly response: ApiResponse;
}

export class ApiError extends Error {
  constructor(path: string, requestOptions: ApiRequestOptions, response: ApiResponse) {
    super(`${response.status} on ${requestOptions.method ?? 'GET'} ${path}`);
    // Transpiled subclasses of Error lose their prototype; put it back for instanceof.
    Object.setPrototypeOf(this, new.target.prototype);
    Object.defineProperties(this, {
      name: { value: 'ApiError', enumerable: false, writable: true, configurable: true },
      requestOptions: { value: requestOptions, enumerable: false },
      response: { value: response, enumerable: false },
    });
  }
}

/** The server answered 404: the record is not (or no longer) there. */
export function isNotFound(error: unknown): boolean {
  return error instanceof ApiError && error.response.status === 404;
}
