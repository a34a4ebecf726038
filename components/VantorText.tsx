import { createContext, useContext, type ReactNode } from 'react';
import { Text, type Animated, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { Color, type ColorToken } from '../theme';
import { fontSizeToMaxMultiplier } from '../utils/fontSize';
import { AnimatedText } from './animatedText';

type TypefaceStyle = Required<Pick<TextStyle, 'fontFamily' | 'fontSize' | 'lineHeight'>> & Pick<TextStyle, 'fontWeight'>;

export const typefaceStyles = {
  'h1.medium': { fontFamily: 'Poppins_500Medium', fontSize: 30, lineHeight: 45 },
  'h1.semibold': { fontFamily: 'Poppins_600SemiBold', fontSize: 30, lineHeight: 45 },
  'h2.medium': { fontFamily: 'Poppins_500Medium', fontSize: 24, lineHeight: 36 },
  'h2.semibold': { fontFamily: 'Poppins_600SemiBold', fontSize: 24, lineHeight: 36 },
  'h3.medium': { fontFamily: 'Poppins_500Medium', fontSize: 20, lineHeight: 30, fontWeight: '500' },
  'h3.semibold': { fontFamily: 'Poppins_600SemiBold', fontSize: 20, lineHeight: 30, fontWeight: '600' },
  'body.regular': { fontFamily: 'Poppins_400Regular', fontSize: 16, lineHeight: 26 },
  'body.medium': { fontFamily: 'Poppins_500Medium', fontSize: 16, lineHeight: 26 },
  'body.semibold': { fontFamily: 'Poppins_600SemiBold', fontSize: 16, lineHeight: 26 },
  'caption.regular': { fontFamily: 'Poppins_400Regular', fontSize: 14, lineHeight: 21 },
  'caption.medium': { fontFamily: 'Poppins_500Medium', fontSize: 14, lineHeight: 21 },
  accent: { fontFamily: 'Quicksand_700Bold', fontSize: 22, lineHeight: 33 },
  button: { fontFamily: 'Poppins_600SemiBold', fontSize: 16, lineHeight: 24 },
  tabBar: { fontFamily: 'Poppins_500Medium', fontSize: 11, lineHeight: 14 },
} as const satisfies Record<string, TypefaceStyle>;

export type Typeface = keyof typeof typefaceStyles;

/**
 * True when the app's font faces failed to load: texts then ask for the system font at the
 * weight of their face, instead of a family the platform does not know.
 */
export const SystemFontsContext = createContext(false);

function systemFontStyle(face: TypefaceStyle): TextStyle {
  const weight = /_(\d00)/.exec(face.fontFamily)?.[1] as TextStyle['fontWeight'] | undefined;
  return { fontSize: face.fontSize, lineHeight: face.lineHeight, fontWeight: face.fontWeight ?? weight };
}

export type VantorTextProps = Omit<TextProps, 'style'> & {
  children?: ReactNode;
  typeface?: Typeface;
  color?: ColorToken;
  underline?: boolean;
  textAlign?: TextStyle['textAlign'];
  /** Draws an animated text, so that animated values can drive `style`. */
  animated?: boolean;
  style?: Animated.WithAnimatedValue<StyleProp<TextStyle>>;
};

export function VantorText({
  children,
  typeface = 'body.regular',
  color = 'neutral100',
  underline = false,
  textAlign = 'left',
  animated = false,
  maxFontSizeMultiplier,
  accessibilityRole,
  onPress,
  style,
  ...textProps
}: VantorTextProps) {
  const systemFonts = useContext(SystemFontsContext);
  const face: TypefaceStyle = typefaceStyles[typeface];
  const ownStyle: StyleProp<TextStyle> = [
    systemFonts ? systemFontStyle(face) : face,
    { color: Color[color] },
    underline && { textDecorationLine: 'underline' },
    { textAlign, textAlignVertical: 'center', includeFontPadding: false },
  ];
  const props: TextProps = {
    ...textProps,
    onPress,
    // A role is only announced for a text that does something.
    accessibilityRole: onPress ? (accessibilityRole ?? 'link') : undefined,
    // The cap follows the typeface even when the caller's style changes the size.
    maxFontSizeMultiplier: maxFontSizeMultiplier ?? fontSizeToMaxMultiplier(face.fontSize),
  };
  if (animated) {
    return (
      <AnimatedText {...props} style={[ownStyle, style]}>
        {children}
      </AnimatedText>
    );
  }
  return (
    // Without `animated` the style holds plain values only.
    <Text {...props} style={[ownStyle, style as StyleProp<TextStyle>]}>
      {children}
    </Text>
  );
}
