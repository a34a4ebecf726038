/*
 * Checks the text component by the style and props that reach the drawn text, covering the
 * typeface table, the order in which styles win, the font scaling cap, roles and the system font
 * fallback. A short second group checks when the loading screen shows a message.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { ScreenLoading } from './ScreenLoading';
import { SystemFontsContext, VantorText } from './VantorText';

/**
 * The component passes nested style arrays; flattening merges them with later entries winning, so
 * the tests see the values that take effect.
 */
function drawnStyle(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('VantorText', () => {
  it('draws body.regular in black, left aligned, by default', () => {
    render(<VantorText>Hello</VantorText>);
    expect(drawnStyle('Hello')).toMatchObject({
      fontFamily: 'Poppins_400Regular',
      fontSize: 16,
      lineHeight: 26,
      color: '#000000',
      textAlign: 'left',
    });
  });

  // Columns are typeface, family, size, line height and scaling cap. The cap mostly falls as the
  // size grows, from 2 at 16 points to 1.25 at 30, but the 11-point `tabBar` is held to 1.5. `as
  // const` keeps the names as literal types, which the `typeface` prop requires.
  it.each([
    ['h1.medium', 'Poppins_500Medium', 30, 45, 1.25],
    ['h1.semibold', 'Poppins_600SemiBold', 30, 45, 1.25],
    ['h2.medium', 'Poppins_500Medium', 24, 36, 1.5],
    ['h2.semibold', 'Poppins_600SemiBold', 24, 36, 1.5],
    ['h3.medium', 'Poppins_500Medium', 20, 30, 1.75],
    ['h3.semibold', 'Poppins_600SemiBold', 20, 30, 1.75],
    ['body.regular', 'Poppins_400Regular', 16, 26, 2],
    ['body.medium', 'Poppins_500Medium', 16, 26, 2],
    ['body.semibold', 'Poppins_600SemiBold', 16, 26, 2],
    ['caption.regular', 'Poppins_400Regular', 14, 21, 2],
    ['caption.medium', 'Poppins_500Medium', 14, 21, 2],
    ['accent', 'Quicksand_700Bold', 22, 33, 1.5],
    ['button', 'Poppins_600SemiBold', 16, 24, 2],
    ['tabBar', 'Poppins_500Medium', 11, 14, 1.5],
  ] as const)('draws %s in %s %d/%d, font scale capped at %d', (typeface, fontFamily, fontSize, lineHeight, cap) => {
    render(<VantorText typeface={typeface}>Text</VantorText>);
    expect(drawnStyle('Text')).toMatchObject({ fontFamily, fontSize, lineHeight });
    expect(screen.getByText('Text').props.maxFontSizeMultiplier).toBe(cap);
  });

  it('sets a numeric weight for the h3 faces only', () => {
    render(
      <>
        <VantorText typeface="h3.medium">Medium</VantorText>
        <VantorText typeface="h3.semibold">Semibold</VantorText>
        <VantorText typeface="h2.semibold">Heading</VantorText>
      </>,
    );
    // Other typefaces carry their weight in the family name alone, so `fontWeight` stays undefined
    // for them.
    expect(drawnStyle('Medium').fontWeight).toBe('500');
    expect(drawnStyle('Semibold').fontWeight).toBe('600');
    expect(drawnStyle('Heading').fontWeight).toBeUndefined();
  });

  it('applies colour, underline, alignment and line limit, with the caller style last', () => {
    render(
      <VantorText color="primaryFont" underline textAlign="center" numberOfLines={2} style={{ textAlign: 'right' }}>
        Styled
      </VantorText>,
    );
    // The caller's 'right' beats the `textAlign` prop's 'center' because `style` is merged last.
    expect(drawnStyle('Styled')).toMatchObject({
      color: '#006363',
      textDecorationLine: 'underline',
      textAlign: 'right',
    });
    expect(screen.getByText('Styled').props.numberOfLines).toBe(2);
  });

  it('takes animated values in its style when animated', () => {
    const opacity = new Animated.Value(0.5);
    render(
      <VantorText animated style={{ opacity }}>
        Fading
      </VantorText>,
    );
    // The animated value must arrive as its current number, next to the typeface's own style.
    expect(drawnStyle('Fading')).toMatchObject({ opacity: 0.5, fontFamily: 'Poppins_400Regular' });
  });

  it('caps font scaling by the typeface size, whatever the style says, unless a cap is given', () => {
    render(
      <>
        <VantorText style={{ fontSize: 22 }}>Day</VantorText>
        <VantorText typeface="tabBar" maxFontSizeMultiplier={1}>
          Tab
        </VantorText>
      </>,
    );
    // The cap comes from the 16 points of `body.regular`, giving 2; going by the styled 22 points
    // would give 1.5, as for `accent`.
    expect(screen.getByText('Day').props.maxFontSizeMultiplier).toBe(2);
    expect(drawnStyle('Day').fontSize).toBe(22);
    // An explicit cap wins over the 1.5 that `tabBar` would otherwise get.
    expect(screen.getByText('Tab').props.maxFontSizeMultiplier).toBe(1);
  });

  // In the last row the role is dropped, since a text without `onPress` does nothing when tapped.
  it.each([
    ['onPress alone', { onPress: jest.fn() }, 'link'],
    ['onPress and a role', { onPress: jest.fn(), accessibilityRole: 'button' as const }, 'button'],
    ['a role without onPress', { accessibilityRole: 'button' as const }, undefined],
  ])('announces a role only when tappable: %s', (_, props, role) => {
    render(<VantorText {...props}>Tap</VantorText>);
    expect(screen.getByText('Tap').props.accessibilityRole).toBe(role);
  });

  it('falls back to the system font at the face weight when the faces failed to load', () => {
    render(
      <SystemFontsContext.Provider value>
        <VantorText typeface="body.semibold">Bold</VantorText>
      </SystemFontsContext.Provider>,
    );
    // `body.semibold` has no `fontWeight` of its own, so the 600 is read out of the family name
    // 'Poppins_600SemiBold'.
    const style = drawnStyle('Bold');
    expect(style.fontFamily).toBeUndefined();
    expect(style).toMatchObject({ fontWeight: '600', fontSize: 16, lineHeight: 26 });
  });
});

describe('ScreenLoading', () => {
  it.each([undefined, ''])('shows the indicator alone for message %p', (message) => {
    render(<ScreenLoading message={message} />);
    // The pattern matches any text with at least one character, so null means that no message was
    // drawn.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('shows its message', () => {
    render(<ScreenLoading message="Checking system" />);
    expect(screen.getByText('Checking system')).toBeOnTheScreen();
  });
});
