/*
 * Drives the item through its header button, since the answer is mounted only while the item is
 * open. The first test covers plain strings and two taps; the second passes elements, the way a
 * question with a superscript is built.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FAQItem } from './FAQItem';
import { Superscript79 } from './Superscript79';
import { VantorText } from './VantorText';

const QUESTION = 'How long does the implant last?';
const ANSWER = 'Most people keep it for many years.';

// Loaded before drawing, so the chevrons do not update after a test.
beforeAll(() => Ionicons.loadFont());

describe('FAQItem', () => {
  it('starts closed and toggles its answer on every tap', () => {
    render(<FAQItem question={QUESTION} answer={ANSWER} />);
    const header = screen.getByRole('button', { name: QUESTION });

    expect(header).toBeCollapsed();
    expect(screen.queryByText(ANSWER)).toBeNull();

    fireEvent.press(header);
    expect(header).toBeExpanded();
    expect(screen.getByText(ANSWER)).toBeOnTheScreen();

    // The second tap must unmount the answer, not merely hide it, so the query has to come back
    // null.
    fireEvent.press(header);
    expect(header).toBeCollapsed();
    expect(screen.queryByText(ANSWER)).toBeNull();
  });

  it('takes composed texts for question and answer', () => {
    render(
      <FAQItem
        question={
          <VantorText typeface="body.semibold">
            What is VANTOR
            <Superscript79 typeface="body.semibold" />?
          </VantorText>
        }
        answer={<VantorText typeface="body.semibold">A device.</VantorText>}
      />,
    );
    // An element question leaves the button without an explicit label, so it is found by role
    // alone.
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('A device.')).toBeOnTheScreen();
  });
});
