/*
 * Checks the root view of the pattern: its shape, its size and its indifference to touches.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CirclesPattern } from './CirclesPattern';

describe('CirclesPattern', () => {
  it('is a square that lets touches through, placed by its style', () => {
    const tree = render(<CirclesPattern diameter="146%" style={{ position: 'absolute', left: '15%', top: '-70%' }} />).toJSON();
    // toJSON may give null or a list, so this narrows the type and stops with a clear message.
    if (!tree || Array.isArray(tree)) throw new Error('expected one root view');
    expect(StyleSheet.flatten(tree.props.style)).toEqual({
      aspectRatio: 1,
      pointerEvents: 'none',
      width: '146%',
      position: 'absolute',
      left: '15%',
      top: '-70%',
    });
  });
});
