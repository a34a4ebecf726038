import * as StoreReview from 'expo-store-review';

// The only module that talks to expo-store-review.

export function isAvailable(): Promise<boolean> {
  return StoreReview.isAvailableAsync();
}

// Whether the platform shows its prompt is its own decision; nothing comes back.
export function requestReview(): Promise<void> {
  return StoreReview.requestReview();
}
