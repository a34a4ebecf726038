import { useEffect, useRef, useState } from 'react';
import { Linking, StyleSheet } from 'react-native';

import { ApiError } from '../api/ApiError';
import { apiErrorToCrashExtras } from '../api/masking';
import { Dimen, Domain } from '../theme';
import { isNetworkError } from '../utils/isNetworkError';
import { logError } from '../utils/logError';
import { Button } from './Button';
import { Stack } from './Stack';
import { VantorText } from './VantorText';

export type ScreenErrorProps = {
  error?: unknown;
  invalidate?: () => void;
  origin?: string;
  errorInfo?: unknown;
};

const TEXTS = {
  network: {
    title: 'Connection Unavailable',
    body: "We're having trouble reaching our network right now. Check your internet connection and give it another try",
  },
  other: {
    title: "Something's Not Right",
    body: "We've encountered an unexpected problem. Please try again, or reach out if the issue continues.",
  },
} as const;

type Reported = { error: unknown; origin: string | undefined; errorInfo: unknown };

function openSupportMail() {
  // Without a mail client the address stays readable on screen.
  Linking.openURL(`mailto:${Domain.contactEmail}`).catch(() => {});
}

// A screen that makes its error while drawing hands over a new object each time: one of the same
// kind and message is the same failure. A server answer is one object per failed request.
function sameError(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!(a instanceof Error) || !(b instanceof Error) || a instanceof ApiError || b instanceof ApiError) return false;
  return a.constructor === b.constructor && a.name === b.name && a.message === b.message;
}

function sameFailure(a: Reported, b: Reported): boolean {
  return sameError(a.error, b.error) && a.origin === b.origin && a.errorInfo === b.errorInfo;
}

export function ScreenError({ error, invalidate, origin, errorInfo }: ScreenErrorProps) {
  const network = isNetworkError(error);
  const texts = network ? TEXTS.network : TEXTS.other;
  // The reference belongs to the failure it was reported for, never to a later one.
  const [report, setReport] = useState<{ failure: Reported; eventId: string } | null>(null);
  const lastReported = useRef<Reported | null>(null);

  useEffect(() => {
    if (network || error === undefined || error === null) return;
    const failure = { error, origin, errorInfo };
    // One report per failure: a redraw with the same values sends nothing.
    if (lastReported.current && sameFailure(lastReported.current, failure)) return;
    lastReported.current = failure;
    const eventId = logError(error, `ScreenError.loggable[${origin ?? ''}]`, {
      level: 'fatal',
      extra: { ...(errorInfo !== undefined ? { errorInfo } : {}), ...apiErrorToCrashExtras(error) },
    });
    setReport(eventId ? { failure, eventId } : null);
  }, [network, error, origin, errorInfo]);

  const shownReference =
    !network && report && sameFailure(report.failure, { error, origin, errorInfo }) ? report.eventId : null;

  return (
    // It stands in for the whole screen, so it is the page's main part.
    <Stack gap style={styles.fill} role="main">
      <VantorText typeface="h2.medium" textAlign="center" role="heading" aria-level={1}>
        {texts.title}
      </VantorText>
      <VantorText textAlign="center">{texts.body}</VantorText>
      {invalidate ? <Button label="Try again" onPress={invalidate} /> : null}
      <VantorText typeface="caption.regular" color="neutral60" textAlign="center">
        {'For support, contact us at '}
        <VantorText typeface="caption.regular" color="neutral60" onPress={openSupportMail}>
          {Domain.contactEmail}
        </VantorText>
        {shownReference ? ` with the reference:\n${shownReference}` : ' with as much info as you can'}
      </VantorText>
    </Stack>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, padding: Dimen.spacing, alignItems: 'center', justifyContent: 'center' },
});
