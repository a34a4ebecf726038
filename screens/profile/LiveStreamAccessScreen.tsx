/*
 * Tells a broadcaster when the next live stream starts, shows its stream key and explains how to
 * set up the broadcasting software. The outer screen loads the sessions and settles the error and
 * loading cases; one session, or null, is then picked from the list and handed to the loaded view.
 * That view doesn't load the sessions itself and passes only the session's id to the key
 * component. Small text components lay out the instructions.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Api } from '../../api/index';
import type { LiveSession } from '../../api/records';
import { ScreenError } from '../../components/ScreenError';
import { ScreenLoading } from '../../components/ScreenLoading';
import { ScreenWrap } from '../../components/ScreenWrap';
import { Stack } from '../../components/Stack';
import { VantorText } from '../../components/VantorText';
import { formatIfValid, parseIsoDateTime } from '../../utils/dates';
import { logError } from '../../utils/logError';
import { openExternalUrl } from '../../utils/linking';
import { Style } from '../../theme';
import { nextLiveSession } from './account/liveStreamWindow';
import { StreamKey } from './account/StreamKey';

const OBS_STUDIO_URL = 'https://obsproject.com/';

export function LiveStreamAccessScreen() {
  const apiSessions = Api.LiveSession.useReadCollection({ staleWhileInvalidated: true });
  // Checked before the data: a failed request may have none, and the next line would then show the
  // loading screen instead of the error.
  if (apiSessions.error) return <ScreenError {...apiSessions} />;
  if (!apiSessions.data) return <ScreenLoading />;
  return <LiveStreamAccessLoaded next={nextLiveSession(apiSessions.data.member)} />;
}

/**
 * Has to sit inside another text component to run inline with the sentence around it.
 */
function Menu({ children }: { children: ReactNode }) {
  return (
    <VantorText typeface="body.medium" color="primaryFont">
      {children}
    </VantorText>
  );
}

/**
 * The children land in a plain View, where React Native doesn't accept bare strings, so callers
 * wrap their words in a text component. The number is passed in, not counted, so inserting a step
 * means renumbering those after it.
 */
function Step({ number, children }: { number: number; children: ReactNode }) {
  return (
    <View style={[Style.row, styles.step]}>
      <VantorText color="neutral60">{`${number}.`}</VantorText>
      <View style={Style.fill}>{children}</View>
    </View>
  );
}

/**
 * Unlike a step, it wraps its children in text itself, so a bare string is fine here.
 */
function Bullet({ children }: { children: ReactNode }) {
  return (
    <View style={[Style.row, styles.bullet]}>
      <VantorText color="neutral60">•</VantorText>
      <VantorText color="neutral60" style={Style.fill}>
        {children}
      </VantorText>
    </View>
  );
}

/**
 * With no session the date reads "-" and the key component is left out. A session with an
 * unreadable start also reads "-" but still shows its key, since that depends on the session
 * alone. The fallback uses || so that an empty string is replaced as well as null.
 */
export function LiveStreamAccessLoaded({ next }: { next: LiveSession | null }) {
  // An unreadable start reads as no date, like an empty list.
  const when = (next && formatIfValid(parseIsoDateTime(next.startAt), "d MMMM yyyy, 'at' HH:mm")) || '-';
  // The press handler doesn't wait for the promise, so a rejection is caught and logged here;
  // without that it would go unhandled.
  const openObs = () => {
    openExternalUrl(OBS_STUDIO_URL).catch((error: unknown) => logError(error, 'LiveStreamAccess.openObs'));
  };

  return (
    <ScreenWrap>
      <Stack padH padV gap>
        <VantorText typeface="h2.semibold" role="heading">
          Live Stream Access
        </VantorText>
        <VantorText>{`The next live stream is scheduled for ${when}`}</VantorText>
        <VantorText typeface="h3.medium" role="heading">
          Stream Key
        </VantorText>
        <VantorText>Your MUX Stream Key is:</VantorText>
        {next ? <StreamKey sessionId={next.id} /> : null}
        <VantorText typeface="caption.regular" color="neutral60">
          Please copy the Stream Key and paste it into your broadcasting software.
        </VantorText>
        <VantorText typeface="h3.medium" role="heading">
          How to set up your Broadcasting Software
        </VantorText>
        <Stack gap={0.5}>
          <VantorText color="neutral60">
            These instructions assume you use{' '}
            <VantorText color="neutral60" role="link" style={styles.link} onPress={openObs}>
              OBS Studio
            </VantorText>
            , but any broadcasting software should work.
          </VantorText>
          <Step number={1}>
            <VantorText color="neutral60">
              Add your webcam as a source: under <Menu>Sources</Menu>, press + and choose{' '}
              <Menu>Video Capture Device</Menu>.
            </VantorText>
          </Step>
          <Step number={2}>
            <VantorText color="neutral60">
              Open <Menu>Settings › Stream</Menu>:
            </VantorText>
            <Bullet>Set the service to Mux.</Bullet>
            <Bullet>Paste the stream key above into the Stream Key box.</Bullet>
          </Step>
          <Step number={3}>
            <VantorText color="neutral60">
              Open <Menu>Settings › Output</Menu> and <Menu>Settings › Video</Menu>, and choose settings that suit your
              computer’s processing power and your internet connection.
            </VantorText>
            <Bullet>Viewers watch on phones held upright: a 9:16 portrait picture is recommended.</Bullet>
          </Step>
          <Step number={4}>
            <VantorText color="neutral60">
              With everything set up, the preview shows your webcam’s video in vertical portrait, as viewers will see it.
            </VantorText>
          </Step>
          <Step number={5}>
            <VantorText color="neutral60">
              Start the stream with the <Menu>Start Streaming</Menu> button.
            </VantorText>
          </Step>
        </Stack>
      </Stack>
    </ScreenWrap>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
  step: { gap: 8 },
  bullet: { gap: 8, paddingLeft: 16 },
});
