/*
 * Renders legal Markdown and checks the resulting text runs, superscripts, list markers and links.
 * Typeface checks compare font family, size and line height with the app's own typeface table.
 * Link checks press the drawn link and look at two mocked exits: the navigation object for screen
 * links and expo-linking for addresses outside the app.
 */
import { fireEvent, getDefaultNormalizer, render, screen, within } from '@testing-library/react-native';
import * as ExpoLinking from 'expo-linking';
import { Linking, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { typefaceStyles, type Typeface } from '../../components/VantorText';
import { LegalMarkdown } from './legalMarkdownIndex';

/**
 * Jest hoists jest.mock above the imports and lets a factory refer to outer variables only if
 * their names start with "mock". The object is read when useNavigation is called, by which time it
 * has been assigned.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

const openURL = jest.mocked(ExpoLinking.openURL);

// Clears recorded calls but keeps implementations, so openURL still returns its resolved promise
// in every test.
beforeEach(() => jest.clearAllMocks());

/**
 * Flattening merges nested style arrays, so the result holds the values that win.
 */
function faceOf(element: ReactTestInstance) {
  const { fontFamily, fontSize, lineHeight } = StyleSheet.flatten(element.props.style);
  return { fontFamily, fontSize, lineHeight };
}

function expectedFace(typeface: Typeface) {
  const { fontFamily, fontSize, lineHeight } = typefaceStyles[typeface];
  return { fontFamily, fontSize, lineHeight };
}

// A run's children in order, each superscript written as "⁷⁹".
function pieces(run: ReactTestInstance): string[] {
  // getByText throws when a nested element holds no superscript, so the literal after && is
  // reached only for a real one.
  return run.children.map((child) => (typeof child === 'string' ? child : within(child).getByText('⁷⁹') && '⁷⁹'));
}

describe('LegalMarkdown text runs', () => {
  // Headings of level 1 and 4 have no face of their own, so their runs fall back to the body
  // faces. In level 2 and 3 headings the heading's face wins over bold.
  it.each<[string, string, string, Typeface]>([
    ['a paragraph', 'The VANTOR⁷⁹ app', 'The VANTOR⁷⁹ app', 'body.regular'],
    ['bold text', 'Use of **the VANTOR⁷⁹ app**', 'the VANTOR⁷⁹ app', 'body.semibold'],
    ['a level-2 heading', '## About VANTOR⁷⁹', 'About VANTOR⁷⁹', 'h2.semibold'],
    ['a level-3 heading', '### How the VANTOR⁷⁹ app works', 'How the VANTOR⁷⁹ app works', 'h3.semibold'],
    ['bold text in a level-2 heading', '## **VANTOR⁷⁹ rules**', 'VANTOR⁷⁹ rules', 'h2.semibold'],
    ['bold text in a level-3 heading', '### **VANTOR⁷⁹ rules**', 'VANTOR⁷⁹ rules', 'h3.semibold'],
    ['a level-1 heading', '# VANTOR⁷⁹ guide', 'VANTOR⁷⁹ guide', 'body.regular'],
    ['bold text in a level-4 heading', '#### **VANTOR⁷⁹ notes**', 'VANTOR⁷⁹ notes', 'body.semibold'],
    ['a list item', '- VANTOR⁷⁹ for everyone', 'VANTOR⁷⁹ for everyone', 'body.regular'],
  ])('draws a run in %s, superscript included, in its typeface', (_place, source, runText, typeface) => {
    render(<LegalMarkdown>{source}</LegalMarkdown>);

    const run = screen.getByText(runText);
    expect(faceOf(run)).toEqual(expectedFace(typeface));
    const { fontSize, lineHeight } = expectedFace(typeface);
    // The superscript is a nested element with its own style, so its size and line height are
    // checked apart from the run's.
    expect(StyleSheet.flatten(within(run).getByText('⁷⁹').props.style)).toMatchObject({ fontSize, lineHeight });
  });

  // Splitting "Made by VANTOR⁷⁹" at the superscript leaves an empty last piece, and a leading
  // superscript leaves an empty first one. Neither may show up as a child, hence two entries in
  // the second case and six in the third.
  it.each([
    ['VANTOR⁷⁹ app', ['VANTOR', '⁷⁹', ' app']],
    ['Made by VANTOR⁷⁹', ['Made by VANTOR', '⁷⁹']],
    ['⁷⁹ and VANTOR⁷⁹ and VANTOR⁷⁹!', ['⁷⁹', ' and VANTOR', '⁷⁹', ' and VANTOR', '⁷⁹', '!']],
    ['No number here', ['No number here']],
  ])('splits %j at each superscript and changes nothing else', (source, expected) => {
    render(<LegalMarkdown>{source}</LegalMarkdown>);
    expect(pieces(screen.getByText(source))).toEqual(expected);
  });

  it('keeps a single line break inside a paragraph as a line break', () => {
    render(<LegalMarkdown>{'Vantor Medical Ltd\n10 Example Road\nExampletown'}</LegalMarkdown>);
    // Whitespace kept as drawn: the default normaliser would turn the breaks into spaces.
    const asDrawn = getDefaultNormalizer({ trim: false, collapseWhitespace: false });
    expect(screen.getByText('Vantor Medical Ltd\n10 Example Road\nExampletown', { normalizer: asDrawn })).toBeOnTheScreen();
  });

  it('draws list markers in body text and sets a level-2 heading 16 pt below what precedes it', () => {
    render(<LegalMarkdown>{'## Your rights\n\n- access\n\n1.\tIdentifiers'}</LegalMarkdown>);

    // The margin comes from the h2 entry of the document's styles and has to survive the removal
    // of the heading's font properties.
    expect(StyleSheet.flatten(screen.getByRole('heading', { name: 'Your rights' }).props.style)).toMatchObject({ marginTop: 16 });
    // Inexact matching finds a marker even if its text node holds more than the marker itself.
    for (const marker of [screen.getByText('•', { exact: false }), screen.getByText('1.', { exact: false })]) {
      expect(faceOf(marker)).toEqual(expectedFace('body.regular'));
    }
  });
});

describe('LegalMarkdown links', () => {
  it('opens a screen link in the stack and nothing outside the app', () => {
    render(<LegalMarkdown>{'Read it [here](screen://Legal.PrivacyPolicy).'}</LegalMarkdown>);

    fireEvent.press(screen.getByRole('link', { name: 'here' }));

    expect(mockNavigation.navigate).toHaveBeenCalledWith('Legal.PrivacyPolicy');
    expect(openURL).not.toHaveBeenCalled();
  });

  // The last case has no link syntax: the Markdown parser itself turns the bare address into a
  // mailto link.
  it.each([
    ['a web address', 'See [the regulator](https://example.org/regulator).', 'the regulator', 'https://example.org/regulator'],
    ['an e-mail link', 'Write to [us](mailto:privacy@vantor79.com).', 'us', 'mailto:privacy@vantor79.com'],
    ['a bare e-mail address', 'Write to privacy@vantor79.com today.', 'privacy@vantor79.com', 'mailto:privacy@vantor79.com'],
  ])('opens %s outside the app', (_kind, source, linkText, url) => {
    render(<LegalMarkdown>{source}</LegalMarkdown>);

    fireEvent.press(screen.getByRole('link', { name: linkText }));

    expect(openURL).toHaveBeenCalledWith(url);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it.each(['tel:+441234567890', 'javascript:alert(1)', 'intent://open', 'file:///etc/hosts', 'relative/page'])(
    'does nothing for %s',
    (href) => {
      // React Native's own Linking is watched too, since a handler that bypassed expo-linking
      // would leave the openURL mock uncalled.
      const openNative = jest.spyOn(Linking, 'openURL');
      render(<LegalMarkdown>{`Tap [this](${href}).`}</LegalMarkdown>);

      fireEvent.press(screen.getByRole('link', { name: 'this' }));

      expect(openURL).not.toHaveBeenCalled();
      expect(openNative).not.toHaveBeenCalled();
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
    },
  );
});
