/*
 * Renders Markdown through the real component and checks what a reader sees and can press. The
 * first group covers cutting a text into collapsible sections, the second covers bold text, list
 * markers and links. Link opening and icon glyphs are replaced, so presses can be read from
 * recorded calls and icons found by name.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { VantorMarkdown } from './VantorMarkdown';

// Resolves like a successful opening, so a press records its address without leaving the test.
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));
// Glyphs drawn as their names.
jest.mock('@expo/vector-icons/Ionicons', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch Text itself.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: ({ name }: { name: string }) => <Text>{name}</Text> };
});

// Text runs take the face of the text around them: the nearest one that names a font.
function faceOf(node: ReactTestInstance | null): TextStyle | undefined {
  // Plain runs carry no font of their own, so the search climbs from the node through its parents
  // and stops at the first style with a font family.
  for (let current = node; current; current = current.parent) {
    const style = StyleSheet.flatten(current.props.style as StyleProp<TextStyle>);
    if (style?.fontFamily) return style;
  }
  return undefined;
}

const story = 'You are doing well.\n# Your wound\nKeep it dry.\n## Showering\nAfter two days.';

// Clears recorded calls but keeps the implementations, so openURL still resolves and each link
// test counts only its own presses.
beforeEach(() => jest.clearAllMocks());

describe('VantorMarkdown sections', () => {
  it('shows the opening open and each heading as a closed section in its typeface', () => {
    render(<VantorMarkdown>{story}</VantorMarkdown>);

    expect(faceOf(screen.getByText('You are doing well.'))).toMatchObject({ fontFamily: 'Poppins_400Regular', fontSize: 16 });
    // The expanded filter is itself a check: the query throws if the section starts open.
    const first = screen.getByRole('button', { name: 'Your wound', expanded: false });
    const second = screen.getByRole('button', { name: 'Showering', expanded: false });
    expect(within(first).getByText('Your wound')).toHaveStyle({ fontFamily: 'Poppins_600SemiBold', fontSize: 30 });
    expect(within(second).getByText('Showering')).toHaveStyle({ fontFamily: 'Poppins_600SemiBold', fontSize: 24 });
    expect(screen.getAllByText('chevron-down-outline')).toHaveLength(2);
    // A closed section's body is not rendered at all, so the query finds nothing rather than a
    // hidden text.
    expect(screen.queryByText('Keep it dry.')).toBeNull();
    expect(screen.queryByText('After two days.')).toBeNull();
  });

  it('opens and closes one section at a time', () => {
    render(<VantorMarkdown>{story}</VantorMarkdown>);

    fireEvent.press(screen.getByRole('button', { name: 'Your wound' }));
    expect(screen.getByRole('button', { name: 'Your wound', expanded: true })).toBeOnTheScreen();
    expect(screen.getByText('Keep it dry.')).toBeOnTheScreen();
    // Open state is kept per section key, so pressing the first heading must leave the second
    // closed.
    expect(screen.queryByText('After two days.')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Your wound' }));
    expect(screen.queryByText('Keep it dry.')).toBeNull();
  });

  it('draws a "###" line inside its section as a smaller heading', () => {
    render(<VantorMarkdown>{'# Care\n### Daily routine\nWash gently.'}</VantorMarkdown>);

    fireEvent.press(screen.getByRole('button', { name: 'Care' }));
    // The "###" line is left in the section's body and drawn by the Markdown renderer, so it
    // appears only after the press and is not a button.
    expect(faceOf(screen.getByText('Daily routine'))).toMatchObject({ fontFamily: 'Poppins_600SemiBold', fontSize: 20 });
    expect(screen.queryByRole('button', { name: 'Daily routine' })).toBeNull();
  });
});

describe('VantorMarkdown text', () => {
  it('draws bold text in the semibold face inside the paragraph', () => {
    render(<VantorMarkdown>{'Call us **at once** if it bleeds.'}</VantorMarkdown>);

    expect(faceOf(screen.getByText('at once'))).toMatchObject({ fontFamily: 'Poppins_600SemiBold' });
    expect(faceOf(screen.getByText(/if it bleeds/))).toMatchObject({ fontFamily: 'Poppins_400Regular' });
  });

  // Each row gives the markers in drawing order. For "1) Wash" the tokenizer folds start 1 into
  // -2, and the renderer unfolds it to 1 with ")". For "0. Wash" the start of 0 makes the list
  // count from index + 1, giving 1 and 2. A numbered list below a bulleted one inherits the
  // bullets, hence three of them.
  it.each([
    ['numbers a list from its start', '3. Wash\n4. Dry\n5. Dress', ['3.', '4.', '5.']],
    ['keeps the ")" delimiter', '1) Wash\n2) Dry', ['1)', '2)']],
    ['counts a list that starts at 0 from 1', '0. Wash\n1. Dry', ['1.', '2.']],
    ['bullets a bulleted list', '- Wash\n- Dry', ['•', '•']],
    ['bullets a numbered list inside a bulleted one', '- Aftercare\n  1. Wash\n  2. Dry', ['•', '•', '•']],
    ['numbers a bulleted list inside a numbered one with bullets', '1. Aftercare\n   - Wash', ['1.', '•']],
  ])('%s', (_name, text, markers) => {
    render(<VantorMarkdown>{text}</VantorMarkdown>);

    // The pattern is anchored at both ends, so it picks out the marker texts and skips the items'
    // words.
    expect(screen.queryAllByText(/^(•|\d+[.)])$/).map((node) => node.props.children)).toEqual(markers);
  });

  // A null in the second place means that the press must open nothing.
  it.each<[string, string | null]>([
    ['https://example.org/care', 'https://example.org/care'],
    ['mailto:nurse@example.org', 'mailto:nurse@example.org'],
    ['javascript:alert(1)', null],
    ['sms:0123', null],
    ['relative/page', null],
  ])('a link to %s opens %s', async (href, opened) => {
    render(<VantorMarkdown>{`Read [the leaflet](${href}).`}</VantorMarkdown>);

    // The awaited act lets promises started by the press settle before the calls are read.
    await act(async () => fireEvent.press(screen.getByRole('link')));

    // Comparing the whole call list also rules out a second call or an extra argument.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(opened ? [[opened]] : []);
  });
});
