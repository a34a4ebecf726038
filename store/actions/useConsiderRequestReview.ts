import { addMonths } from 'date-fns/addMonths';
import { formatISO } from 'date-fns/formatISO';
import { isAfter } from 'date-fns/isAfter';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { useCallback } from 'react';

import { logError } from '../../utils/logError';
import * as storeReview from '../../utils/storeReview';
import { useTypedDispatch, useTypedSelector } from '../index';

const MONTHS_BETWEEN_REVIEWS = 2;
const REVIEW_DELAY_MS = 500;

// Gives the store-review prompt a chance at a moment of success. Always resolves false.
export function useConsiderRequestReview(): () => Promise<false> {
  const requestedReviewAt = useTypedSelector((state) => state.history.requestedReviewAt);
  const dispatch = useTypedDispatch();

  return useCallback(async () => {
    const now = new Date();
    const lastAsked = requestedReviewAt ? parseISO(requestedReviewAt) : null;
    if (lastAsked && isValid(lastAsked) && !isAfter(now, addMonths(lastAsked, MONTHS_BETWEEN_REVIEWS))) {
      return false;
    }
    // The prompt is a nicety: a failing system call is only reported.
    const available = await storeReview.isAvailable().catch((error: unknown) => {
      logError(error, 'useConsiderRequestReview.isAvailable');
      return false;
    });
    if (!available) {
      return false;
    }
    // Marked before asking: a prompt the platform declines still counts as asked.
    dispatch({ type: 'REQUESTED_REVIEW', payload: formatISO(new Date()) });
    setTimeout(() => {
      storeReview.requestReview().catch((error: unknown) => {
        logError(error, 'useConsiderRequestReview.requestReview');
      });
    }, REVIEW_DELAY_MS);
    return false;
  }, [requestedReviewAt, dispatch]);
}
