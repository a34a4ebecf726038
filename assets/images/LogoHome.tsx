/*
 * Draws the mark as SVG and works out its layout once, when the module loads. The letter widths
 * give the word width, which gives the mark width and the left edge that centres it. The component
 * only places the paths and scales the whole through the viewBox, so a change to one letter's
 * width also shifts what follows it.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Circle, G, Path, Svg } from './landingSvg';

import { Color } from '../../theme';

// The product mark for the brand-coloured landing screen: an emblem over the product word and
// its raised number, all drawn as strokes.
const WIDTH = 200;
const HEIGHT = 160;

// Letters on a 12 x 20 grid (the O is 14 wide), drawn with round ends.
const LETTERS: { d: string; width: number }[] = [
  { d: 'M0 0 L6 20 L12 0', width: 12 },
  { d: 'M0 20 L6 0 L12 20 M2.4 13 H9.6', width: 12 },
  { d: 'M0 20 V0 L12 20 V0', width: 12 },
  { d: 'M0 0 H12 M6 0 V20', width: 12 },
  { d: 'M7 0 a7 10 0 0 0 0 20 a7 10 0 0 0 0 -20 Z', width: 14 },
  { d: 'M0 20 V0 H6.5 a5 5 0 0 1 0 10 H0 M6 10 L12 20', width: 12 },
];
const LETTER_GAP = 6;
const NUMBER = 'M0 0 H6 L2 10 M15 3 a3 3 0 0 0 -6 0 a3 3 0 0 0 6 0 Z M15 3 V7 a3 3 0 0 1 -3 3 H10.5';
const NUMBER_WIDTH = 15;
const SCALE = 1.2;

/**
 * Letters of 74 plus 5 gaps of 6 make 104 grid units.
 */
const wordWidth = LETTERS.reduce((sum, { width }) => sum + width, 0) + LETTER_GAP * (LETTERS.length - 1);
/**
 * (104 + 4 + 15) * 1.2 = 147.6 viewBox units; the 4 is the space before the number and must match
 * its translate below.
 */
const markWidth = (wordWidth + 4 + NUMBER_WIDTH) * SCALE;
/**
 * (200 - 147.6) / 2 leaves 26.2 on each side.
 */
const wordLeft = (WIDTH - markWidth) / 2;
/**
 * Gives 0, 18, 36, 54, 72 and 92; the last step is 20 because the O is wider.
 */
const letterLefts = LETTERS.map((_, i) => LETTERS.slice(0, i).reduce((sum, { width }) => sum + width + LETTER_GAP, 0));

export type LogoHomeProps = { width?: number; style?: StyleProp<ViewStyle> };

export function LogoHome({ width = WIDTH, style }: LogoHomeProps) {
  const line = { fill: 'none', stroke: Color.neutral0, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <Svg width={width} height={(width * HEIGHT) / WIDTH} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} style={style}>
      <Circle cx={100} cy={54} r={42} {...line} strokeWidth={4} />
      <Circle cx={100} cy={54} r={32} fill={Color.neutral0} opacity={0.16} />
      <Path d="M80 38 L100 76 L120 38" {...line} strokeWidth={6} />
      <Circle cx={100} cy={30} r={5} fill={Color.tertiary60} />
      <G transform={`translate(${wordLeft} 118) scale(${SCALE})`}>
        {LETTERS.map(({ d }, i) => (
          <Path key={d} d={d} transform={`translate(${letterLefts[i]} 0)`} {...line} strokeWidth={2.6} />
        ))}
        <Path d={NUMBER} transform={`translate(${wordWidth + 4} -4)`} {...line} strokeWidth={1.8} />
      </G>
    </Svg>
  );
}
