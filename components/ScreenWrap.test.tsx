/*
 * Checks the layout of the plain screen frame: which safe-area insets pad the content, whether it
 * scrolls, and where the graphic and background go. Each test renders through renderFrame with
 * fixed insets, then walks up from a known text through its host ancestors to read a style or find
 * a scroll view.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Color } from '../theme';
import { ScreenWrap, type ScreenWrapProps } from './ScreenWrap';
import { VantorText } from './VantorText';

// The graphic becomes a plain text, so that tests can find it by its words and walk up from it.
jest.mock('../assets/images/HeaderGraphic', () => {
  const { Text } = jest.requireActual('react-native');
  return { HeaderGraphic: () => <Text>header graphic</Text> };
});

/**
 * Four different values, so that an inset applied to the wrong side fails the comparison.
 */
const insets = { top: 44, bottom: 34, left: 4, right: 6 };
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets };

function renderFrame(props: Omit<ScreenWrapProps, 'children'>) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ScreenWrap {...props}>
        <VantorText>content</VantorText>
      </ScreenWrap>
    </SafeAreaProvider>,
  );
}

function hostAncestors(node: ReactTestInstance): ReactTestInstance[] {
  const found: ReactTestInstance[] = [];
  for (let parent = node.parent; parent; parent = parent.parent) {
    // Host elements have a string as their type; component elements, which have a function or
    // object, are skipped. The nearest ancestor comes first.
    if (typeof parent.type === 'string') found.push(parent);
  }
  return found;
}

// The padding of the nearest view around the content that pads it.
function contentPadding() {
  for (const view of hostAncestors(screen.getByText('content'))) {
    const style = StyleSheet.flatten(view.props.style) ?? {};
    // Views that do not set paddingLeft are passed over, so the first match is the safe-area view.
    if ('paddingLeft' in style) {
      const { paddingTop, paddingBottom, paddingLeft, paddingRight } = style;
      return { top: paddingTop, bottom: paddingBottom, left: paddingLeft, right: paddingRight };
    }
  }
  return null;
}

const isInScrollView = (text: string) =>
  hostAncestors(screen.getByText(text)).some((view) => String(view.type) === 'RCTScrollView');

describe('ScreenWrap', () => {
  // The side insets, 4 and 6, hold in every row. The top is 44 only without a header, and the
  // bottom is 34 only without a tab bar.
  it.each([
    ['a header and no tab bar', {}, { top: 0, bottom: 34 }],
    ['no header', { noHeader: true }, { top: 44, bottom: 34 }],
    ['a tab bar', { hasBottomTabs: true }, { top: 0, bottom: 0 }],
    ['no header and a tab bar', { noHeader: true, hasBottomTabs: true }, { top: 44, bottom: 0 }],
  ])('with %s applies the side insets and only its own top and bottom', (_, props, edges) => {
    renderFrame(props);
    expect(contentPadding()).toEqual({ left: 4, right: 6, ...edges });
  });

  it('scrolls its content unless told not to', () => {
    renderFrame({});
    expect(isInScrollView('content')).toBe(true);
    // After a second render, screen refers to the new tree, so the next query does not see the
    // first one.
    renderFrame({ noScroll: true });
    expect(isInScrollView('content')).toBe(false);
  });

  it('keeps the header graphic in place behind scrolling content', () => {
    renderFrame({ backgroundPreset: 'bgShapes', backgroundColor: 'secondary40' });
    expect(isInScrollView('header graphic')).toBe(false);
    expect(isInScrollView('content')).toBe(true);
    // The colour is expected on the outermost element, behind both the graphic and the scroll
    // view.
    expect(screen.toJSON()).toHaveStyle({ backgroundColor: Color.secondary40 });
  });

  it('draws no graphic without the preset', () => {
    renderFrame({});
    expect(screen.queryByText('header graphic')).toBeNull();
    expect(screen.toJSON()).toHaveStyle({ backgroundColor: Color.background });
  });
});
