/*
 * Tells the card's two layouts apart by counting the direct children of its box, and checks which
 * typeface or style the message gets in each. An element message must keep its own typeface.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { render, screen } from '@testing-library/react-native';

import { InfoCard } from './InfoCard';
import { VantorText } from './VantorText';

type Node = { type: string; props: { style?: unknown }; children: (Node | string)[] | null };

// The rows of the card: the host views directly inside its box.
function cardRows(): Node[] {
  // The cast relies on the card rendering a single root view. A null children list counts as no
  // rows, and text children are filtered out.
  const card = screen.toJSON() as Node;
  return (card.children ?? []).filter((child): child is Node => typeof child !== 'string');
}

// Loaded before drawing, so the icon does not update after a test.
beforeAll(() => Ionicons.loadFont());

describe('InfoCard', () => {
  it('shows the message under the title after a spacer', () => {
    render(<InfoCard title="Before surgery" message="Stop eating six hours before." />);
    expect(screen.getByText('Before surgery')).toHaveStyle({ fontFamily: 'Poppins_500Medium' });
    expect(screen.getByText('Stop eating six hours before.')).toHaveStyle({ fontFamily: 'Poppins_400Regular' });
    // The three rows are the icon with the title, the spacer, and the message.
    expect(cardRows()).toHaveLength(3);
  });

  it('without a title puts the message beside the icon, with no spacer', () => {
    render(<InfoCard title={null} message="Stop eating six hours before." />);
    // The message takes the title's place beside the icon, so it must stretch over the rest of the
    // row.
    expect(screen.getByText('Stop eating six hours before.')).toHaveStyle({ flex: 1 });
    expect(cardRows()).toHaveLength(1);
  });

  it('places an element message as it comes', () => {
    render(<InfoCard title="Help" message={<VantorText typeface="body.medium">Call us</VantorText>} />);
    expect(screen.getByText('Call us')).toHaveStyle({ fontFamily: 'Poppins_500Medium' });
  });
});
