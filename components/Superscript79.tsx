import { useContext } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { Color, type ColorToken } from '../theme';
import { SystemFontsContext, typefaceStyles, type Typeface } from './VantorText';

export type Superscript79Props = {
  typeface?: Typeface;
  color?: ColorToken;
};

// The digits are drawn in Inter, one weight step heavier than the surrounding Poppins face.
const SUPERSCRIPT_FACE: Partial<Record<Typeface, { fontFamily: string; fontWeight: TextStyle['fontWeight'] }>> = {
  'body.regular': { fontFamily: 'Inter_400Regular', fontWeight: '400' },
  'caption.regular': { fontFamily: 'Inter_400Regular', fontWeight: '400' },
  'h1.medium': { fontFamily: 'Inter_600SemiBold', fontWeight: '600' },
  'h2.medium': { fontFamily: 'Inter_600SemiBold', fontWeight: '600' },
  'h3.medium': { fontFamily: 'Inter_600SemiBold', fontWeight: '600' },
  'body.medium': { fontFamily: 'Inter_600SemiBold', fontWeight: '600' },
  'caption.medium': { fontFamily: 'Inter_600SemiBold', fontWeight: '600' },
  tabBar: { fontFamily: 'Inter_600SemiBold', fontWeight: '600' },
  'h1.semibold': { fontFamily: 'Inter_800ExtraBold', fontWeight: '800' },
  'h2.semibold': { fontFamily: 'Inter_800ExtraBold', fontWeight: '800' },
  'h3.semibold': { fontFamily: 'Inter_800ExtraBold', fontWeight: '800' },
  'body.semibold': { fontFamily: 'Inter_800ExtraBold', fontWeight: '800' },
};

/** The product's number, raised after the product word. */
export function Superscript79({ typeface = 'body.regular', color = 'neutral100' }: Superscript79Props) {
  // Without the app's faces only the size and weight can be asked of the system font.
  const systemFonts = useContext(SystemFontsContext);
  const { fontSize, lineHeight } = typefaceStyles[typeface];
  const face = SUPERSCRIPT_FACE[typeface];
  const faceStyle: StyleProp<TextStyle> = systemFonts
    ? { fontSize, lineHeight, fontWeight: face?.fontWeight }
    : [typefaceStyles[typeface], face ? { fontFamily: face.fontFamily } : null];
  return <Text style={[faceStyle, { color: Color[color] }]}>⁷⁹</Text>;
}
