/*
 * Draws one recommended product as a card: who recommended it, its name and description, and a
 * picture. The recommender row and the picture appear only when the record has them, and the
 * remaining parts close up without a gap.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { ProductRecommendation } from '../../../api/records';
import { Avatar } from '../../../components/Avatar';
import { VantorText } from '../../../components/VantorText';
import { Color, Dimen } from '../../../theme';
import { iriToId } from '../../../utils/iri';
import { serverImage } from '../../../utils/serverImage';

export type ProductRecommendationCardProps = { recommendation: ProductRecommendation };

export function ProductRecommendationCard({ recommendation }: ProductRecommendationCardProps) {
  // A recommender without a display name still gets the avatar row, with an empty text beside it.
  const { recommendedBy, image } = recommendation;
  return (
    <View style={styles.card}>
      {recommendedBy ? (
        <View style={styles.recommender}>
          <Avatar size={24} user={recommendedBy} />
          <VantorText typeface="caption.medium">{recommendedBy.displayName ?? ''}</VantorText>
        </View>
      ) : null}
      <VantorText typeface="body.semibold">{recommendation.name}</VantorText>
      <VantorText>{recommendation.description}</VantorText>
      {image ? (
        <Image
          source={{ uri: serverImage(iriToId(image.id), { width: 160 }) }}
          style={styles.image}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}

/**
 * The picture is drawn 160 wide and requested from serverImage with the same width, so change both
 * together. With the cover mode, an image that is not square is cropped to fill the box.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Color.neutral0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.neutral20,
    padding: Dimen.spacing,
    gap: 8,
  },
  recommender: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  image: { width: 160, height: 160, borderRadius: 12 },
});
