import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CirclesPattern } from '../../../components/CirclesPattern';
import { VantorText } from '../../../components/VantorText';
import { Color, Dimen, Style } from '../../../theme';

export type CardItemProps = {
  title: string;
  icon: (color: string) => ReactNode;
  description: string;
  onPress: () => void;
};

/** A hub tile: a coloured band with the icon and title over a grey description. */
export function CardItem({ title, icon, description, onPress }: CardItemProps) {
  return (
    <View style={[Style.card, styles.tile]}>
      <Pressable
        onPress={onPress}
        accessibilityRole="link"
        // Named by all it shows, so the spoken name starts with the visible title.
        style={({ pressed }) => [Style.cardHideOverflow, styles.fill, pressed && styles.pressed]}
      >
        <HubBand>
          <View style={[Style.row, Style.alignCenter, styles.bandRow]}>
            {icon(Color.neutral0)}
            <VantorText
              typeface="caption.medium"
              color="neutral0"
              numberOfLines={2}
              adjustsFontSizeToFit
              style={styles.fill}
            >
              {title}
            </VantorText>
          </View>
        </HubBand>
        <VantorText typeface="caption.regular" color="neutral60" style={styles.description}>
          {description}
        </VantorText>
      </Pressable>
    </View>
  );
}

/** The coloured band with the circles behind it, shared by the account card and the tiles. */
export function HubBand({ children }: { children: ReactNode }) {
  return (
    <View style={styles.band}>
      <CirclesPattern diameter={160} style={styles.circles} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1 },
  fill: { flex: 1 },
  pressed: { opacity: 0.7 },
  band: {
    backgroundColor: Color.circlePattern2,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
    padding: 12,
  },
  circles: { position: 'absolute', top: 0, left: 0 },
  bandRow: { gap: 8 },
  description: { padding: 12, paddingBottom: Dimen.spacing },
});
