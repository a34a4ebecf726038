export { Api } from './Api';
export { ApiError } from './ApiError';
export { apiErrorToCrashExtras } from './masking';
export { useApiCallable } from './callApi';
export { useApiFormSubmit } from './useApiFormSubmit';
export { useReader, VantorApiReadConfig } from './reader';
export type { ApiRequestOptions, ApiUpload, ApiResponse } from './vantorApiRequest';
export type { CallApiOptions, ConstraintViolation, CallApi } from './callApi';
export type { ApiFormSubmitOptions } from './useApiFormSubmit';
