import type { SecureUpload } from '../../api/records';

export const SWIPE_THRESHOLD = 100;

export type SwipeDirection = 'prev' | 'next';

/** What a finger lifted after this horizontal travel asks for; runs beside the app's thread. */
export function swipeDecision(translationX: number): SwipeDirection | null {
  'worklet';
  if (Math.abs(translationX) <= SWIPE_THRESHOLD) return null;
  return translationX > 0 ? 'prev' : 'next';
}

/** The position after a step, going round at both ends. */
export function stepPosition(position: number, count: number, direction: SwipeDirection): number {
  if (count === 0) return position;
  return direction === 'next' ? (position + 1) % count : (position - 1 + count) % count;
}

/** Where the shown upload stands in a list read again; -1 once the list no longer holds it. */
export function positionOf(uploads: SecureUpload[], shownId: string): number {
  return uploads.findIndex((upload) => String(upload.id) === String(shownId));
}
