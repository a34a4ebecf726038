import { useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { CirclesPattern } from '../../../components/CirclesPattern';
import { typefaceStyles, VantorText } from '../../../components/VantorText';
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
            {/* The title gives way on a narrow tile, never the icon. */}
            <View style={styles.icon}>{icon(Color.neutral0)}</View>
            <TileTitle title={title} />
          </View>
        </HubBand>
        <VantorText typeface="caption.regular" color="neutral60" style={styles.description}>
          {description}
        </VantorText>
      </Pressable>
    </View>
  );
}

const TITLE_FACE = typefaceStyles['caption.medium'];

/**
 * The title on at most two lines, shrunk when a word is wider than its room. The phone shrinks it
 * itself; the web does not, so there the longest word is measured in a hidden copy.
 */
function TileTitle({ title }: { title: string }) {
  const [room, setRoom] = useState(0);
  const [longestWord, setLongestWord] = useState(0);
  const scale = Platform.OS === 'web' && room > 0 && longestWord > room ? room / longestWord : 1;
  const sized = scale < 1 ? { fontSize: TITLE_FACE.fontSize * scale, lineHeight: Math.ceil(TITLE_FACE.lineHeight * scale) } : undefined;
  return (
    <View style={styles.fill} onLayout={(event) => setRoom(event.nativeEvent.layout.width)}>
      <VantorText typeface="caption.medium" color="neutral0" numberOfLines={2} adjustsFontSizeToFit style={sized}>
        {title}
      </VantorText>
      {Platform.OS === 'web' ? (
        <View aria-hidden pointerEvents="none" style={styles.measureFrame}>
          <View style={Style.alignStart} onLayout={(event) => setLongestWord(event.nativeEvent.layout.width)}>
            {title.split(/\s+/).map((word, index) => (
              <VantorText key={index} typeface="caption.medium" numberOfLines={1}>
                {word}
              </VantorText>
            ))}
          </View>
        </View>
      ) : null}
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
  icon: { flexShrink: 0 },
  // Out of sight and as wide as a word needs.
  measureFrame: { position: 'absolute', left: 0, top: 0, width: 1000, opacity: 0, alignItems: 'flex-start' },
  description: { padding: 12, paddingBottom: Dimen.spacing },
});
