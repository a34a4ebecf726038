/*
 * Shows a heading and two menu rows, each of which navigates to the route of one legal text. It
 * keeps no state and loads nothing itself; the texts belong to the Legal routes, which take no
 * params from here.
 */
import { ScreenWrap } from '../../components/ScreenWrap';
import { Stack } from '../../components/Stack';
import { VantorText } from '../../components/VantorText';
import type { RootStackScreenProps } from '../../navigation/types';
import { MenuOption } from './MenuOption';

export function TermsAndPrivacyScreen({ navigation }: RootStackScreenProps<'Profile.TermsAndPrivacy'>) {
  return (
    <ScreenWrap>
      <Stack padH padV gap>
        <VantorText typeface="h2.semibold" role="heading">
          Terms & Privacy
        </VantorText>
        <MenuOption label="Terms and conditions" onPress={() => navigation.navigate('Legal.TermsAndConditions')} />
        <MenuOption label="Privacy policy" onPress={() => navigation.navigate('Legal.PrivacyPolicy')} />
      </Stack>
    </ScreenWrap>
  );
}
