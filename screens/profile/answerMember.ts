import { ApiError } from '../../api/index';

/**
 * A text member of the JSON answer of a request that failed with `status`, or null for any other
 * failure or an answer without that text.
 */
export function answerMember(error: unknown, status: number, name: string): string | null {
  if (!(error instanceof ApiError) || error.response.status !== status) return null;
  const data: unknown = error.response.data;
  if (typeof data !== 'object' || data === null) return null;
  const value = (data as Record<string, unknown>)[name];
  return typeof value === 'string' && value !== '' ? value : null;
}
