import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { RootStackParamList } from '../navigation/types';
import { Dimen } from '../theme';
import { IconClose } from './icons';

/** The cross in the title row of a centred confirmation modal: it leaves the modal, unless disabled. */
export function ModalCloseButton({ disabled = false }: { disabled?: boolean }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <TouchableOpacity
      onPress={() => navigation.goBack()}
      disabled={disabled}
      aria-disabled={disabled}
      accessibilityState={{ disabled }}
      // A screen reader needs a name for the cross.
      accessibilityRole="button"
      accessibilityLabel="Close"
      style={styles.button}
    >
      <IconClose />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // A 44-point target around the 24-point cross.
  button: { padding: Dimen.spacing / 2 + 2, alignItems: 'center', justifyContent: 'center' },
});
