export { ApiReadProvider, useInvalidation, useMutation } from './ApiReadContext';
export { useApiRead, type ReadResult } from './useApiRead';
export type { ReadConfig } from './useConfig';
