/*
 * Renders article bodies through ArticleHtmlRender and checks what is on screen before and after
 * title rows are pressed. Most cases share one body with sections at both levels; the last three
 * use small bodies of their own for odd headings and for a body that changes while shown. Sections
 * are found by button role, title and expanded state, so the tests also hold the rows to what they
 * tell a screen reader.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { ArticleHtmlRender } from './ArticleHtmlRender';

// Glyphs drawn as their names.
jest.mock('@expo/vector-icons/Ionicons', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch Text itself instead of
  // using an imported one.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: ({ name }: { name: string }) => <Text>{name}</Text> };
});

/**
 * The first h2 comes before any h1 and so stands as a top-level section. The two h2 after
 * "Recovery" belong to it, and "Risks" has no sub-sections.
 */
const body = [
  '<p>Most people go home within two days.</p>',
  '<h2>What to expect</h2>',
  '<p>Some swelling.</p>',
  '<h1>Recovery</h1>',
  '<p>Rest at home.</p>',
  '<h2>Week one</h2>',
  '<p>Walk a little.</p>',
  '<h2>Week two</h2>',
  '<p>Drive again.</p>',
  '<h1>Risks</h1>',
  '<p>Infection is rare.</p>',
].join('\n');

function toggle(title: string) {
  // getByRole throws unless exactly one button matches, so a title pressed here has to be unique
  // on screen.
  fireEvent.press(screen.getByRole('button', { name: title }));
}

describe('ArticleHtmlRender', () => {
  it('shows the opening text and every top-level section closed', () => {
    render(<ArticleHtmlRender html={body} />);

    expect(screen.getByText('Most people go home within two days.')).toBeOnTheScreen();
    for (const title of ['What to expect', 'Recovery', 'Risks']) {
      expect(screen.getByRole('button', { name: title, expanded: false })).toBeOnTheScreen();
    }
    // Closed content is not mounted at all, so the queries find nothing rather than something
    // hidden.
    expect(screen.queryByText('Some swelling.')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Week one' })).toBeNull();
  });

  it.each([
    ['an h1', 'Recovery', 24],
    ['an h2 before the first h1', 'What to expect', 16],
  ])('titles %s in its typeface with a closed chevron', (_name, title, fontSize) => {
    render(<ArticleHtmlRender html={body} />);

    const row = screen.getByRole('button', { name: title });
    expect(within(row).getByText(title)).toHaveStyle({ fontSize });
    expect(within(row).getByText('chevron-down-outline')).toBeOnTheScreen();
    // The row stays mounted through the press, so the element found above can be searched again
    // for the new chevron.
    toggle(title);
    expect(within(row).getByText('chevron-up-outline')).toBeOnTheScreen();
  });

  it('opens an h1 to its own content and closed sub-sections, each of which opens alone', () => {
    render(<ArticleHtmlRender html={body} />);

    toggle('Recovery');
    expect(screen.getByRole('button', { name: 'Recovery', expanded: true })).toBeOnTheScreen();
    expect(screen.getByText('Rest at home.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Week one', expanded: false })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Week two', expanded: false })).toBeOnTheScreen();
    expect(screen.queryByText('Walk a little.')).toBeNull();

    // Opening the second sub-section must leave its sibling and the other h1 closed, which shows
    // that each key is toggled by itself.
    toggle('Week two');
    expect(screen.getByText('Drive again.')).toBeOnTheScreen();
    expect(screen.queryByText('Walk a little.')).toBeNull();
    expect(screen.queryByText('Infection is rare.')).toBeNull();

    // Closing the h1 also takes the open "Week two" off the screen, although that sub-section was
    // not pressed again.
    toggle('Recovery');
    expect(screen.queryByText('Rest at home.')).toBeNull();
    expect(screen.queryByText('Drive again.')).toBeNull();
  });

  it('names the section of a heading written over two lines', () => {
    render(<ArticleHtmlRender html={'<h1>Long\ntitle</h1><p>Text</p>'} />);

    // The line break inside the heading has become a space in the title.
    toggle('Long title');
    expect(screen.getByText('Text')).toBeOnTheScreen();
  });

  it('draws a heading it cannot read inside the section under an empty title', () => {
    // The h1 is never closed, so no title can be cut from it; its words must still show up in the
    // content.
    render(<ArticleHtmlRender html={'<h1>Long title<p>Text</p>'} />);

    toggle('');
    expect(screen.getByText('Text')).toBeOnTheScreen();
    expect(screen.getByText(/Long/)).toBeOnTheScreen();
  });

  it('keeps open sections by place when the body changes', () => {
    const { rerender } = render(<ArticleHtmlRender html={'<h1>A</h1><p>one</p><h1>B</h1><p>two</p>'} />);
    toggle('B');

    // B and C both stand second, so C takes over the open state that B's press left behind.
    rerender(<ArticleHtmlRender html={'<h1>A</h1><p>one</p><h1>C</h1><p>three</p>'} />);
    expect(screen.getByRole('button', { name: 'C', expanded: true })).toBeOnTheScreen();
    expect(screen.getByText('three')).toBeOnTheScreen();
  });
});
