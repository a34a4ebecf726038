/*
 * Checks the two legal texts as data, without rendering: each is lexed as Markdown, its link
 * targets are gathered from the token tree, and the raw string is searched for the product word.
 */
import { MarkedLexer, type Token } from 'react-native-marked';

import { privacyText } from './privacyText';
import { termsText } from './termsText';

function linksOf(tokens: Token[]): string[] {
  return tokens.flatMap((token) => {
    const own = token.type === 'link' ? [token.href] : [];
    const inner = 'tokens' in token && token.tokens ? token.tokens : [];
    // A list token keeps its children in items, not tokens, so links inside bullets would be
    // missed without this.
    const items = token.type === 'list' ? token.items : [];
    return [...own, ...linksOf(inner), ...linksOf(items)];
  });
}

describe.each([
  ['privacy policy', privacyText],
  ['terms', termsText],
])('the %s text', (_name, text) => {
  // GFM turns bare e-mail addresses into links with a mailto: target.
  const links = linksOf(MarkedLexer(text, { gfm: true }));

  it('links only to the privacy screen, web addresses and e-mail addresses', () => {
    // With no links found, the loop below would pass without checking anything.
    expect(links.length).toBeGreaterThan(0);
    for (const href of links) {
      expect(href).toMatch(/^(screen:\/\/Legal\.PrivacyPolicy|https:\/\/|mailto:)/);
    }
  });

  it('always writes the product word with its number', () => {
    // The match is case-sensitive, so "Vantor Medical Ltd" and "vantor79.com" are not caught.
    expect(text).not.toMatch(/VANTOR(?!⁷⁹)/);
    expect(text).toContain('VANTOR⁷⁹');
  });
});
