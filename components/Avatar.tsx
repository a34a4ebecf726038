/*
 * Shows a user's picture as a circle, or a drawn figure when there is none. The size is in points
 * throughout, and only the request to the server is scaled up to the pixels of the screen.
 */
import { useId } from 'react';
import { Image, PixelRatio, StyleSheet } from 'react-native';
import Svg, { Circle, ClipPath, Defs, G, Path } from 'react-native-svg';

import type { MediaRef } from '../api/records';
import { serverImage } from '../utils/serverImage';

export type AvatarProps = {
  /** Points; the picture is a circle of this diameter. */
  size: number;
  user: { displayPicture?: MediaRef | null };
};

export function Avatar({ size, user }: AvatarProps) {
  const picture = user.displayPicture;
  // Null and undefined both lead to the placeholder. At size 40 on a screen of density 3 the
  // server is asked for a width of 120, while the layout stays 40 points with a radius of 20.
  if (picture) {
    return (
      <Image
        source={{ uri: serverImage(picture.id, { width: size * PixelRatio.get() }) }}
        style={[styles.picture, { width: size, height: size, borderRadius: size / 2 }]}
        accessibilityIgnoresInvertColors
      />
    );
  }
  return <AvatarPlaceholder size={size} />;
}

/**
 * The figure is laid out in a box of 64 units that scales to the given size. The shoulders run
 * down to 72, past the box, so the clip circle gives them their round lower edge.
 */
function AvatarPlaceholder({ size }: { size: number }) {
  // Clip ids are global in a web page, and a screen shows many avatars.
  const clipId = `avatar-clip-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Defs>
        <ClipPath id={clipId}>
          <Circle cx={32} cy={32} r={32} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        <Circle cx={32} cy={32} r={32} fill="#D1E6E6" />
        <Circle cx={32} cy={25} r={15} fill="#198383" />
        <Path d="M4 72 C4 54 15 43 32 43 C49 43 60 54 60 72 Z" fill="#198383" />
      </G>
    </Svg>
  );
}

const styles = StyleSheet.create({
  picture: { overflow: 'hidden' },
});
