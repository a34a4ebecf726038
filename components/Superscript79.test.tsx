/*
 * Checks the font face, size, line height and colour with which the superscript is drawn for a
 * range of typefaces. All tests read the flattened style of the one rendered text, found by its
 * superscript characters.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Superscript79 } from './Superscript79';
import { SystemFontsContext, type Typeface } from './VantorText';

function drawnStyle() {
  return StyleSheet.flatten(screen.getByText('⁷⁹').props.style);
}

describe('Superscript79', () => {
  // The face can be heavier than the token's name suggests: the semibold rows expect ExtraBold and
  // h1.medium expects SemiBold. Without a typeface the result is the regular face at 16/26.
  it.each<[Typeface | undefined, string, number, number]>([
    [undefined, 'Inter_400Regular', 16, 26],
    ['caption.regular', 'Inter_400Regular', 14, 21],
    ['body.semibold', 'Inter_800ExtraBold', 16, 26],
    ['h1.semibold', 'Inter_800ExtraBold', 30, 45],
    ['h1.medium', 'Inter_600SemiBold', 30, 45],
    ['tabBar', 'Inter_600SemiBold', 11, 14],
    ['accent', 'Quicksand_700Bold', 22, 33],
    ['button', 'Poppins_600SemiBold', 16, 24],
  ])('with typeface %p draws in %s at %d/%d', (typeface, fontFamily, fontSize, lineHeight) => {
    render(<Superscript79 typeface={typeface} />);
    expect(drawnStyle()).toMatchObject({ fontFamily, fontSize, lineHeight, color: '#000000' });
  });

  it('keeps the h3 weight and takes the colour token, without a font-scale cap', () => {
    render(<Superscript79 typeface="h3.semibold" color="neutral0" />);
    // The face is ExtraBold while fontWeight stays 600, so the two are checked separately.
    expect(drawnStyle()).toMatchObject({ fontFamily: 'Inter_800ExtraBold', fontWeight: '600', color: '#ffffff' });
    expect(screen.getByText('⁷⁹').props.maxFontSizeMultiplier).toBeUndefined();
  });

  it('asks the system font for the superscript weight when the faces failed to load', () => {
    render(
      <SystemFontsContext.Provider value>
        <Superscript79 typeface="body.semibold" />
      </SystemFontsContext.Provider>,
    );
    const style = drawnStyle();
    // With system fonts no family may be named, so the weight of 800 has to come from fontWeight;
    // size and line height stay as they were.
    expect(style.fontFamily).toBeUndefined();
    expect(style).toMatchObject({ fontWeight: '800', fontSize: 16, lineHeight: 26 });
  });
});
