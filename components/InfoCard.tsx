import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Color, Dimen, Style } from '../theme';
import { Spacer } from './Spacer';
import { VantorText } from './VantorText';

export type InfoCardProps = {
  /** Without a title the message stands beside the icon. */
  title?: string | null;
  /** A string is drawn as body text; an element is placed as it comes. */
  message: ReactNode;
};

export function InfoCard({ title, message }: InfoCardProps) {
  const inRow = !title;
  const body =
    typeof message === 'string' ? (
      <VantorText style={inRow ? Style.fill : undefined}>{message}</VantorText>
    ) : (
      message
    );
  return (
    <View style={[Style.infoCard, styles.box]}>
      <View style={[Style.row, styles.row]}>
        <Ionicons
          name="information-circle-outline"
          size={24}
          color={Color.neutral100}
          style={styles.icon}
          aria-hidden
        />
        {title ? (
          <VantorText typeface="body.medium" style={Style.fill}>
            {title}
          </VantorText>
        ) : (
          body
        )}
      </View>
      {title ? (
        <>
          <Spacer size={0.75} />
          {body}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: Dimen.spacing, paddingVertical: 12 },
  row: { gap: 8 },
  // Lines the glyph up with the first line of text.
  icon: { top: 2 },
});
