/*
 * Shows the user's personal details from the held profile and leads to the screens that change
 * them. Display name, country and relationship are rows that open their own edit screens. The
 * email is a plain card instead, with a link to the feedback screen for anyone who wants it
 * changed. Nothing is loaded or saved here.
 */
import { StyleSheet, View } from 'react-native';

import { useVantorDataContext } from '../../app/contexts';
import { ScreenWrap } from '../../components/ScreenWrap';
import { Stack } from '../../components/Stack';
import { VantorText } from '../../components/VantorText';
import { Model } from '../../models/index';
import type { RootStackScreenProps } from '../../navigation/types';
import { Dimen, Style } from '../../theme';
import { MenuOption } from './MenuOption';

/**
 * The contact link is a text nested in the sentence, so it wraps with the words around it. The
 * explicit spaces beside it are needed because JSX drops white space at line breaks, and the words
 * would run together.
 */
export function MyAccountPersonalInformationScreen({
  navigation,
}: RootStackScreenProps<'Profile.MyAccountPersonalInformation'>) {
  const { myProfile } = useVantorDataContext();
  // A null display name becomes undefined, since MenuOption's description does not accept null.
  // The relationship row is left out only when isPatient is truthy, so a profile without that flag
  // still gets it.
  return (
    <ScreenWrap>
      <Stack padH padV gap>
        <VantorText typeface="h2.semibold" role="heading">
          Personal Information
        </VantorText>
        <MenuOption
          label="Display Name"
          description={myProfile.displayName ?? undefined}
          onPress={() => navigation.navigate('Profile.EditDisplayName')}
        />
        <View style={[Style.card, styles.card]}>
          <VantorText typeface="body.medium">Email</VantorText>
          <VantorText color="neutral60">{myProfile.email}</VantorText>
          <VantorText typeface="caption.regular" color="neutral60">
            Please{' '}
            <VantorText
              typeface="caption.regular"
              color="neutral60"
              style={styles.link}
              role="link"
              onPress={() => navigation.navigate('Profile.Feedback')}
            >
              contact us
            </VantorText>{' '}
            if you wish to change your email
          </VantorText>
        </View>
        <MenuOption
          label="Country of Residence"
          description={Model.User.getLabelCountry(myProfile)}
          onPress={() => navigation.navigate('Profile.EditCountry')}
        />
        {myProfile.isPatient ? null : (
          <MenuOption
            label="Relationship to Patient"
            description={Model.User.getLabelRelationWithPatient(myProfile)}
            onPress={() => navigation.navigate('Profile.EditRelationWithPatient')}
          />
        )}
      </Stack>
    </ScreenWrap>
  );
}

/**
 * The padding equals that of a MenuOption row, which keeps the email text in line with the rows
 * around it.
 */
const styles = StyleSheet.create({
  card: { padding: Dimen.spacing, gap: 4 },
  link: { textDecorationLine: 'underline' },
});
