// No store to review the app in from a browser.

export async function isAvailable(): Promise<boolean> {
  return false;
}

export async function requestReview(): Promise<void> {}
