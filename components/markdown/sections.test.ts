/*
 * Pins down how a text is cut at its "#" and "##" lines, comparing complete piece lists so that
 * order, keys and exact line ends all count.
 */
import { cutMarkdownSections, type MarkdownPiece } from './sections';

describe('cutMarkdownSections', () => {
  it('cuts the five-line story text into the opening and two sections', () => {
    const text = 'You are doing well.\n# Your wound\nKeep it dry.\n## Showering\nAfter two days.';

    // Keys number the pieces from 0 in order. A body keeps the line end before the next heading,
    // while the heading's own line end belongs to neither title nor body.
    expect(cutMarkdownSections(text)).toEqual<MarkdownPiece[]>([
      { kind: 'content', key: 'section-0', body: 'You are doing well.\n' },
      { kind: 'section', key: 'section-1', level: 1, title: 'Your wound', body: 'Keep it dry.\n' },
      { kind: 'section', key: 'section-2', level: 2, title: 'Showering', body: 'After two days.' },
    ]);
  });

  // Only one blank after the "#"s is taken away, so three spaces leave two in the title. "\r\n"
  // comes out as "\n". A dropped blank opening uses up no key: the heading after it is still
  // section-0.
  it.each<[string, string, MarkdownPiece[]]>([
    ['no heading: one open piece', 'Rest.\n\n- Walk\n- Sleep', [{ kind: 'content', key: 'section-0', body: 'Rest.\n\n- Walk\n- Sleep' }]],
    ['"###" stays inside its section', '# Care\n### Daily\nWash.', [
      { kind: 'section', key: 'section-0', level: 1, title: 'Care', body: '### Daily\nWash.' },
    ]],
    ['"#" followed by a letter is no heading', '#hashtag\n#1 tip', [{ kind: 'content', key: 'section-0', body: '#hashtag\n#1 tip' }]],
    ['a heading inside a line is no heading', 'Step # 2', [{ kind: 'content', key: 'section-0', body: 'Step # 2' }]],
    ['the title keeps further blanks and closing "#"s', '##   Pain ##\r\nTake it slow.\r\n', [
      { kind: 'section', key: 'section-0', level: 2, title: '  Pain ##', body: 'Take it slow.\n' },
    ]],
    ['a tab counts as the blank', '#\tDiet', [{ kind: 'section', key: 'section-0', level: 1, title: 'Diet', body: '' }]],
    ['a blank opening draws nothing', '\n\n# Diet\nEat well.', [
      { kind: 'section', key: 'section-0', level: 1, title: 'Diet', body: 'Eat well.' },
    ]],
    ['an empty text has no pieces', '', []],
  ])('%s', (_name, text, pieces) => {
    expect(cutMarkdownSections(text)).toEqual(pieces);
  });
});
