/*
 * Checks how Stack turns its spacing props into styles, by reading the flattened style of the
 * rendered view.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Style } from '../theme';
import { Stack, type StackProps } from './Stack';

function renderedStyle(props: StackProps) {
  render(
    <Stack testID="stack" {...props}>
      <Text>child</Text>
    </Stack>,
  );
  // Each case also confirms that the children are rendered.
  expect(screen.getByText('child')).toBeOnTheScreen();
  return StyleSheet.flatten(screen.getByTestId('stack').props.style);
}

describe('Stack', () => {
  // One unit is 16 pt, so 0.5 gives 8 and 1.5 gives 24. Cases expecting {} show that no spacing is
  // set, not even a zero.
  it.each<[string, StackProps, object]>([
    ['no gap', {}, {}],
    ['gap 0', { gap: 0 }, {}],
    ['gap false', { gap: false }, {}],
    ['gap true', { gap: true }, { gap: 16 }],
    ['fractional units', { gap: 0.5, padV: 1.5 }, { gap: 8, paddingVertical: 24 }],
    ['padH true', { padH: true }, { paddingHorizontal: 16 }],
    ['a row', { style: Style.row, gap: 1 }, { flexDirection: 'row', gap: 16 }],
    ["the caller's style winning", { padH: 2, style: { paddingHorizontal: 5 } }, { paddingHorizontal: 5 }],
  ])('%s', (_name, props, expected) => {
    expect(renderedStyle(props)).toEqual(expected);
  });
});
