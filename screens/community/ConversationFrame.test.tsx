/*
 * Simulates a keyboard opening under a 100 pt navigation header and checks the padding the frame
 * adds. Layout and keyboard events are fired by hand, because the test renderer produces neither.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Keyboard, Text, type KeyboardEvent } from 'react-native';

import { ConversationFrame } from './ConversationFrame';

describe('ConversationFrame', () => {
  it('lifts the composer above the keyboard, measured from under the header', async () => {
    // Keeps each keyboard listener under its event name, so that the test can call it later.
    const listeners = new Map<string, (event: KeyboardEvent) => void>();
    const addListener = jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners.set(name, listener as (event: KeyboardEvent) => void);
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    render(
      <HeaderHeightContext.Provider value={100}>
        <ConversationFrame
          header={<Text>Heading</Text>}
          comments={[]}
          renderComment={() => <Text>comment</Text>}
          onRefresh={jest.fn()}
          field={{ value: '', handleValueChange: jest.fn() }}
          onSubmit={jest.fn()}
        />
      </HeaderHeightContext.Provider>,
    );
    const frame = screen.getByTestId('conversation-keyboard-frame');
    expect(within(frame).getByLabelText('Leave a comment...')).toBeOnTheScreen();
    await act(async () => {
      // Gives the frame its height, without which there is nothing to measure the overlap against.
      // The component calls persist on the event, hence the stub.
      fireEvent(frame, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } }, persist: () => {} });
    });
    // The keyboard's top lies 500 pt from the window's top, 400 pt into the frame: 300 pt are covered.
    const show = listeners.get('keyboardWillShow') ?? listeners.get('keyboardDidShow');
    // Platforms differ in which show event is subscribed to, so whichever was registered is used.
    await act(async () => {
      show?.({ endCoordinates: { screenX: 0, screenY: 500, width: 390, height: 344 } } as KeyboardEvent);
    });
    // Polled, since the padding may be applied after the event handler has returned. The sum is
    // 700 - (500 - 100) = 300; without the header offset it would be 200.
    await waitFor(() => expect(screen.getByTestId('conversation-keyboard-frame')).toHaveStyle({ paddingBottom: 300 }));
    addListener.mockRestore();
  });
});
