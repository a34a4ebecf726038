// Errors may come from another realm (Node's fetch in tests), so the type is checked by tag too.
function isStandardError(error: unknown): error is Error {
  return error instanceof Error || Object.prototype.toString.call(error) === '[object Error]';
}

// React Native's fetch fails with "Network request failed"; Chromium's with TypeError "Failed to fetch".
export function isNetworkError(error: unknown): boolean {
  if (isStandardError(error)) {
    if (error.message === 'Network request failed') return true;
    if (error.name === 'TypeError' && error.message === 'Failed to fetch') return true;
  }
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'NetworkError';
}
