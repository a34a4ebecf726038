import { useEffect, useRef, useState } from 'react';
import { Linking, Pressable, StyleSheet } from 'react-native';

import { apiErrorToCrashExtras } from '../api/masking';
import { Color, Dimen, Domain } from '../theme';
import { isNetworkError } from '../utils/isNetworkError';
import { logError } from '../utils/logError';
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

export function ScreenError({ error, invalidate, origin, errorInfo }: ScreenErrorProps) {
  const network = isNetworkError(error);
  const texts = network ? TEXTS.network : TEXTS.other;
  const [reference, setReference] = useState<string | null>(null);
  const lastReported = useRef<Reported | null>(null);

  useEffect(() => {
    if (network || error === undefined || error === null) return;
    const last = lastReported.current;
    // One report per failure: a redraw with the same values sends nothing.
    if (last && last.error === error && last.origin === origin && last.errorInfo === errorInfo) return;
    lastReported.current = { error, origin, errorInfo };
    const eventId = logError(error, `ScreenError.loggable[${origin ?? ''}]`, {
      level: 'fatal',
      extra: { ...(errorInfo !== undefined ? { errorInfo } : {}), ...apiErrorToCrashExtras(error) },
    });
    setReference(eventId || null);
  }, [network, error, origin, errorInfo]);

  const shownReference = network ? null : reference;

  return (
    <Stack gap style={styles.fill}>
      <VantorText typeface="h2.medium" textAlign="center">
        {texts.title}
      </VantorText>
      <VantorText textAlign="center">{texts.body}</VantorText>
      {invalidate ? (
        <Pressable accessibilityRole="button" role="button" onPress={invalidate} style={styles.button}>
          <VantorText typeface="button" color="neutral0" textAlign="center">
            Try again
          </VantorText>
        </Pressable>
      ) : null}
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
  button: {
    alignSelf: 'stretch',
    backgroundColor: Color.primary100,
    borderRadius: 100,
    paddingVertical: 12,
    paddingHorizontal: Dimen.spacing,
  },
});
