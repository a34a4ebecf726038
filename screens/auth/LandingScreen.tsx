import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LandingDecoration } from '../../assets/images/LandingDecoration';
import { LogoHome } from '../../assets/images/LogoHome';
import { Button } from '../../components/Button';
import { CirclesPattern } from '../../components/CirclesPattern';
import { Stack } from '../../components/Stack';
import { authArea } from '../../navigation/areas';
import { useLaterModule } from '../../navigation/lazyScreen';
import type { AuthStackScreenProps } from '../../navigation/types';
import { useTypedDispatch, useTypedSelector } from '../../store/index';
import { Color, Dimen } from '../../theme';

const NOTICE_MS = 3000;

// Drawn only while the mark is set, so the landing screen never waits for the notice's code.
function LaterDeletedNotice() {
  const auth = useLaterModule(authArea);
  return auth ? <auth.DeletedNotice /> : null;
}

export function LandingScreen({ navigation }: AuthStackScreenProps<'Auth.Landing'>) {
  const accountDeletedAt = useTypedSelector((state) => state.history.accountDeletedAt);
  const dispatch = useTypedDispatch();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();

  useEffect(() => {
    if (accountDeletedAt === null) return;
    // Deliberately not cancelled on leaving: the mark is persisted and must be cleared even
    // when the user has moved on before the notice ran out.
    setTimeout(() => dispatch({ type: 'ACCOUNT_DELETED_AT', payload: null }), NOTICE_MS);
  }, [accountDeletedAt, dispatch]);

  return (
    <View role="main" style={styles.screen}>
      <View style={[styles.upper, { paddingTop: insets.top }]}>
        <CirclesPattern diameter={width * 1.4} style={styles.circles} />
        <Stack gap padH style={styles.column}>
          {/* The logo is artwork in brand colours: inverted colours would misrepresent it. */}
          <View accessibilityIgnoresInvertColors style={styles.logo}>
            <LogoHome />
          </View>
          {accountDeletedAt !== null ? <LaterDeletedNotice /> : null}
        </Stack>
      </View>
      <View>
        <LandingDecoration style={styles.arc} />
        <Stack gap padH style={[styles.panel, { paddingBottom: insets.bottom + Dimen.spacing }]}>
          <Button
            label="Create Account"
            accessibilityRole="link"
            onPress={() => navigation.navigate('Auth.YourInformation')}
          />
          <Button
            label="I already have an account"
            variant="text"
            accessibilityRole="link"
            onPress={() => navigation.navigate('Auth.Login')}
          />
        </Stack>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.primary100 },
  // The discs are wider than the screen: clipped, so the page never pans sideways.
  upper: { flex: 1, justifyContent: 'center', overflow: 'hidden' },
  // The pattern's discs are centred on its top-left corner, here the middle of the upper part.
  circles: { position: 'absolute', left: '50%', top: '50%' },
  column: { alignItems: 'stretch' },
  logo: { alignSelf: 'center' },
  // Overlaps the panel by a point so that no seam shows between the arc and the white.
  arc: { marginBottom: -1 },
  panel: { backgroundColor: Color.neutral0, paddingTop: Dimen.spacing / 2 },
});
