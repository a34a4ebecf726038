/*
 * Builds the account menu from two sources: the signed-in user's profile held in context and the
 * live session list read from the API. The profile decides which rows exist, while the session
 * list only decides whether the live stream row can be pressed. The whole menu waits for the
 * session read, so a loading or error screen takes its place until data is there. Each row
 * navigates to a named route, and the log out button and a version line close the screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Api } from '../../../api/index';
import { useVantorDataContext } from '../../../app/contexts';
import { Avatar } from '../../../components/Avatar';
import { Button, TEXT_BUTTON_INSET } from '../../../components/Button';
import {
  IconBell,
  IconCalendar,
  IconClose,
  IconDocumentOutline,
  IconLiveStream,
  IconMedkit,
  IconProfile,
  IconThumbsUp,
} from '../../../components/icons';
import { ScreenError } from '../../../components/ScreenError';
import { ScreenLoading } from '../../../components/ScreenLoading';
import { Stack } from '../../../components/Stack';
import { VantorText } from '../../../components/VantorText';
import type { RootStackNavigationProp, RootStackParamList } from '../../../navigation/types';
import { useLogOut } from '../../../store/actions/useLogOut';
import { Color, Style } from '../../../theme';
import { APP_VERSION, ENV, type AppVersion, type Environment } from '../../../utils/environment';
import { MenuOption } from '../MenuOption';
import { EditProfilePhotoButton } from './EditProfilePhotoButton';
import { isLiveStreamWindowOpen } from './liveStreamWindow';

/**
 * Limits menu targets to routes declared in the param list, so a misspelt route name fails to
 * compile.
 */
type MenuRoute = keyof RootStackParamList;

/**
 * The environment is appended only outside production, so testers can tell builds apart: name
 * 2.4.0 and build 118 give "Version 2.4.0 (118)" for prod, and "Version 2.4.0 (118) (x)" for an
 * environment called x.
 */
export function versionLine(version: AppVersion, appEnv: Environment['APP_ENV']): string {
  const base = `Version ${version.versionName} (${version.buildNumber})`;
  return appEnv === 'prod' ? base : `${base} (${appEnv})`;
}

/**
 * Hidden from screen readers because the row's label already says the same. The default colour is
 * passed into the draw callback, so it is set in one place and a row can still override it, as the
 * live stream row does when disabled.
 */
const icon = (draw: (color: string) => ReactNode) => <View aria-hidden>{draw(Color.primaryFont)}</View>;

export function MyAccountContent() {
  const navigation = useNavigation<RootStackNavigationProp>();
  const { myProfile } = useVantorDataContext();
  const apiLiveSessions = Api.LiveSession.useReadCollection();
  const { logOut } = useLogOut();

  // The error is checked before the data, so a failed read shows the error screen even if data is
  // also present. Past both returns the data is defined, which the window check below relies on.
  if (apiLiveSessions.error) return <ScreenError {...apiLiveSessions} />;
  if (!apiLiveSessions.data) return <ScreenLoading />;

  // Returns a handler instead of navigating, so calling it during render is harmless. The cast is
  // there because a union of route names does not fit the typed overloads of navigate; it also
  // switches off the check on params, so a route that requires params would compile here without
  // them.
  const open = (route: MenuRoute) => () => navigation.navigate(route as never);
  // The clock is read at render, so the flag is as of the last render. With a session at 18:00 it
  // is false at exactly 17:00 and true from the next millisecond on; an absent list counts as
  // closed.
  const windowOpen = isLiveStreamWindowOpen(apiLiveSessions.data.member, new Date());
  // A missing list counts as zero, and both zero and one surgery give the singular label; the
  // plural starts at two.
  const surgeriesLabel = (myProfile.surgeries?.length ?? 0) > 1 ? 'Your Surgeries' : 'Your Surgery';

  return (
    <Stack padH padV gap>
      <View style={[Style.row, Style.alignCenter, styles.head]}>
        <Avatar size={64} user={myProfile} />
        <View style={[Style.fill, Style.alignStart]}>
          <VantorText typeface="h2.semibold">{myProfile.displayName ?? ''}</VantorText>
          <View style={styles.flushStart}>
            <EditProfilePhotoButton />
          </View>
        </View>
      </View>
      <Stack gap>
        {myProfile.canLiveStream ? (
          <View>
            <MenuOption
              label="Live Stream Access"
              icon={icon((color) => <IconLiveStream color={windowOpen ? color : Color.neutral40} />)}
              disabled={!windowOpen}
              onPress={open('Profile.LiveStreamAccess')}
            />
            {windowOpen ? null : (
              <VantorText typeface="caption.regular" color="neutral60" style={styles.caption}>
                Will be available 1hr before
              </VantorText>
            )}
          </View>
        ) : null}
        <MenuOption
          label="Personal Information"
          icon={icon((color) => <IconProfile color={color} />)}
          onPress={open('Profile.MyAccountPersonalInformation')}
        />
        {myProfile.isPatient ? (
          <>
            <MenuOption
              label="Medical History"
              icon={icon((color) => <IconMedkit color={color} />)}
              onPress={open('Profile.MyAccountMedicalHistoryIndex')}
            />
            <MenuOption
              label={surgeriesLabel}
              icon={icon((color) => <IconCalendar color={color} />)}
              onPress={open('Profile.MyAccountSurgeriesIndex')}
            />
          </>
        ) : null}
        <MenuOption
          label="Notifications"
          icon={icon((color) => <IconBell color={color} />)}
          onPress={open('Profile.Notifications')}
        />
        <MenuOption
          label="Feedback"
          icon={icon((color) => <IconThumbsUp color={color} />)}
          onPress={open('Profile.Feedback')}
        />
        <MenuOption
          label="Terms & Privacy"
          icon={icon((color) => <IconDocumentOutline color={color} />)}
          onPress={open('Profile.TermsAndPrivacy')}
        />
        <MenuOption
          label="Delete Account"
          icon={icon((color) => <IconClose color={color} />)}
          onPress={open('Profile.DeleteAccount')}
        />
      </Stack>
      <View style={[Style.alignStart, styles.flushStart]}>
        <Button variant="textDanger" label="Log out" onPress={logOut} />
      </View>
      <VantorText typeface="caption.regular" color="neutral60" textAlign="center">
        {versionLine(APP_VERSION, ENV.APP_ENV)}
      </VantorText>
    </Stack>
  );
}

const styles = StyleSheet.create({
  head: { gap: 16 },
  caption: { marginTop: 4 },
  // The labels of the text buttons start where the texts beside them do.
  flushStart: { marginLeft: -TEXT_BUTTON_INSET },
});
