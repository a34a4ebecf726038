/*
 * Tests the scrolling frame together with the real AnimatedHeader, because the frame only computes
 * a visible flag and the header turns it into a fade, touch handling and accessibility. Each test
 * renders the home layout, sends scroll events by hand and reads the effect on the header. The
 * graphic is mocked as text so that its place in the tree can be found.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Animated, ScrollView, StyleSheet } from 'react-native';

import { AnimatedHeader } from './AnimatedHeader';
import { Button } from './Button';
import { ScreenWrapAnimatedHeader } from './ScreenWrapAnimatedHeader';
import { VantorText } from './VantorText';

/**
 * The spy lets the real animation run and only records its arguments. Nothing in these tests
 * clears the record, so assertions look at the last call alone.
 */
const fades = jest.spyOn(Animated, 'timing');

jest.mock('../assets/images/HeaderGraphic', () => {
  const { Text } = jest.requireActual('react-native');
  return { HeaderGraphic: () => <Text>header graphic</Text> };
});

/**
 * Passes the header as a function, so it is drawn again with the new flag when the scroll
 * threshold is crossed.
 */
function renderHome(onSearch = jest.fn()) {
  render(
    <ScreenWrapAnimatedHeader
      backgroundPreset="bgShapes"
      noOverscroll
      header={({ visible }) => (
        <AnimatedHeader
          title="Home"
          visible={visible}
          headerRightContent={<Button variant="text" label="Search" onPress={onSearch} />}
        />
      )}
    >
      <VantorText>content</VantorText>
    </ScreenWrapAnimatedHeader>,
  );
}

/**
 * The frame's handler reads only contentOffset.y, so the event carries nothing else.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x: 0, y } } });

function hostAncestors(node: ReactTestInstance): ReactTestInstance[] {
  const found: ReactTestInstance[] = [];
  for (let parent = node.parent; parent; parent = parent.parent) {
    if (typeof parent.type === 'string') found.push(parent);
  }
  return found;
}

// Whether the header takes touches, or lets them through to the content beneath.
function headerPointerEvents(): string | undefined {
  // The title must be found while the header is hidden too, which a default query would not do.
  const title = screen.getByText('Home', { includeHiddenElements: true });
  for (const view of hostAncestors(title)) {
    const pointerEvents = StyleSheet.flatten(view.props.style)?.pointerEvents;
    // The nearest ancestor that sets pointerEvents decides; undefined means that none does.
    if (pointerEvents) return pointerEvents;
  }
  return undefined;
}

// Hidden elements are left out of role queries, as a screen reader leaves them out.
const searchButton = () => screen.queryByRole('button', { name: 'Search' });

describe('ScreenWrapAnimatedHeader with AnimatedHeader', () => {
  it('starts with the header hidden, letting touches through', () => {
    renderHome();
    expect(headerPointerEvents()).toBe('none');
    expect(searchButton()).toBeNull();
  });

  // The threshold is two spacing units of 16 pt, and the comparison is strict: 32 > 32 leaves the
  // header hidden, 33 > 32 shows it.
  it.each([
    [32, 'none', false],
    [33, 'auto', true],
  ])('at an offset of %i pt the header takes touches: %s', (y, pointerEvents, shown) => {
    renderHome();
    scrollTo(y);
    expect(headerPointerEvents()).toBe(pointerEvents);
    expect(searchButton() !== null).toBe(shown);
    expect(fades).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ toValue: shown ? 1 : 0, duration: 300 }));
  });

  it('hides the header again when scrolled back to 32 pt', () => {
    const onSearch = jest.fn();
    renderHome(onSearch);
    scrollTo(200);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(onSearch).toHaveBeenCalledTimes(1);

    // Hiding uses the same threshold as showing, so landing on exactly 32 is enough to hide the
    // header.
    scrollTo(32);
    expect(headerPointerEvents()).toBe('none');
    expect(searchButton()).toBeNull();
  });

  it('scrolls the header graphic away with the content, throttled and without overscroll', () => {
    renderHome();
    expect(screen.UNSAFE_getByType(ScrollView).props).toMatchObject({
      scrollEventThrottle: 50,
      bounces: false,
      overScrollMode: 'never',
    });
    // The opposite of ScreenWrap, where the graphic stays outside the scroll view.
    const graphicAncestors = hostAncestors(screen.getByText('header graphic'));
    expect(graphicAncestors.some((view) => String(view.type) === 'RCTScrollView')).toBe(true);
  });
});
