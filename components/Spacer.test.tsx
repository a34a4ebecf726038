/*
 * Checks the spacer's flattened style for several sizes, with a unit of 16 pt; size 0 counts as
 * one unit, like an absent size.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Spacer, type SpacerProps } from './Spacer';

describe('Spacer', () => {
  it.each<[SpacerProps, object]>([
    [{}, { width: 16, height: 16 }],
    [{ size: 0 }, { width: 16, height: 16 }],
    [{ size: 0.25 }, { width: 4, height: 4 }],
    [{ size: 2 }, { width: 32, height: 32 }],
    [{ size: 1, fill: true }, { width: 16, height: 16, flex: 1 }],
  ])('%j is a square of %j', (props, expected) => {
    const tree = render(<Spacer {...props} />).toJSON();
    // toJSON can also return null or an array, so the type is narrowed before reading props.
    expect(tree && !Array.isArray(tree) ? StyleSheet.flatten(tree.props.style) : null).toEqual(expected);
  });
});
