import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ScreenLoading } from './ScreenLoading';
import { SystemFontsContext, VantorText } from './VantorText';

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

  it('caps font scaling by the typeface size, whatever the style says, unless a cap is given', () => {
    render(
      <>
        <VantorText style={{ fontSize: 22 }}>Day</VantorText>
        <VantorText typeface="tabBar" maxFontSizeMultiplier={1}>
          Tab
        </VantorText>
      </>,
    );
    expect(screen.getByText('Day').props.maxFontSizeMultiplier).toBe(2);
    expect(drawnStyle('Day').fontSize).toBe(22);
    expect(screen.getByText('Tab').props.maxFontSizeMultiplier).toBe(1);
  });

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
    const style = drawnStyle('Bold');
    expect(style.fontFamily).toBeUndefined();
    expect(style).toMatchObject({ fontWeight: '600', fontSize: 16, lineHeight: 26 });
  });
});

describe('ScreenLoading', () => {
  it.each([undefined, ''])('shows the indicator alone for message %p', (message) => {
    render(<ScreenLoading message={message} />);
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('shows its message', () => {
    render(<ScreenLoading message="Checking system" />);
    expect(screen.getByText('Checking system')).toBeOnTheScreen();
  });
});
