/*
 * Pins down how cutHtmlSections turns an HTML string into blocks: where it cuts, how h2s nest,
 * which keys it hands out and what becomes a title. Most cases compare the whole block list, so
 * stray white space in a content string fails them. The title cases look at the first block's
 * title alone.
 */
import { cutHtmlSections, type HtmlBlock } from './sections';

/**
 * Ends with a line break of its own, so joining it to more lines with '\n' leaves two in a row.
 */
const intro = '<p>Most people go home within two days.</p>\n<img mediaid="m-1" />\n';

describe('cutHtmlSections', () => {
  // Each row is a name, the HTML and the full block list. In the last row the blank opening is
  // dropped before keys are given, so the heading is section-0.
  it.each<[string, string, HtmlBlock[]]>([
    ['a body without h1 or h2 is one open block', intro + '<h3>Aside</h3>\n<p>More.</p>', [
      { kind: 'content', key: 'section-0', html: intro + '<h3>Aside</h3>\n<p>More.</p>' },
    ]],
    ['a body that begins with a heading has no opening block', '<h1>Before surgery</h1>\n<p>Pack a bag.</p>\n', [
      { kind: 'h1', key: 'section-0', title: 'Before surgery', content: '\n<p>Pack a bag.</p>\n', subSections: [] },
    ]],
    ['the line break before a first heading is no opening block', '\n  <h2>Drains</h2><p>Empty twice a day.</p>', [
      { kind: 'h2', key: 'section-0', title: 'Drains', content: '<p>Empty twice a day.</p>' },
    ]],
  ])('%s', (_name, html, blocks) => {
    expect(cutHtmlSections(html)).toEqual(blocks);
  });

  it('nests every h2 after an h1 under it, even after further text, and keeps an earlier h2 on top', () => {
    // The join puts a line break around each heading, which is why the expected contents start and
    // end with '\n'. The upper-case H1 with an id shows that letter case and attributes do not
    // matter.
    const html = [
      intro,
      '<h2 class="lead">What to expect</h2>',
      '<p>Some swelling.</p>',
      '<H1 id="recovery">Recovery</H1>',
      '<p>Rest.</p>',
      '<h2>Week one</h2>',
      '<ul><li>Walk</li></ul>',
      '<h2>Week two</h2>',
      '<p>Drive again.</p>',
      '<h1>Risks</h1>',
    ].join('\n');

    // Keys count top-level blocks only: the two nested h2s use no number, so Risks follows
    // section-2 as section-3.
    expect(cutHtmlSections(html)).toEqual([
      { kind: 'content', key: 'section-0', html: intro + '\n' },
      { kind: 'h2', key: 'section-1', title: 'What to expect', content: '\n<p>Some swelling.</p>\n' },
      {
        kind: 'h1',
        key: 'section-2',
        title: 'Recovery',
        content: '\n<p>Rest.</p>\n',
        subSections: [
          { key: 'section-2-h2-0', title: 'Week one', content: '\n<ul><li>Walk</li></ul>\n' },
          { key: 'section-2-h2-1', title: 'Week two', content: '\n<p>Drive again.</p>\n' },
        ],
      },
      { kind: 'h1', key: 'section-3', title: 'Risks', content: '', subSections: [] },
    ]);
  });

  // White space is collapsed before references are decoded, so the no-break space from &nbsp;
  // survives beside an ordinary space, and the unknown &bogus; stays as written.
  it.each([
    ['tags inside the heading are removed', '<h1><strong>Pain</strong> relief</h1>', 'Pain relief'],
    ['character references are decoded', '<h2>Risks &amp; benefits &#8211; &#x2014; &nbsp;&bogus;</h2>', 'Risks & benefits – — \u00a0&bogus;'],
    ['a heading over several lines is read whole, its spaces collapsed', '<h1>\n  Long\n\ttitle  </h1><p>Text</p>', 'Long title'],
    ['a line break tag is a space', '<h2 class="x">Before<br/>and<BR>after</h2>', 'Before and after'],
  ])('title: %s', (_name, html, title) => {
    expect(cutHtmlSections(html)[0]).toMatchObject({ title });
  });

  it('a heading over several lines keeps its section', () => {
    expect(cutHtmlSections('<h1>Long\ntitle</h1>\n<p>Text</p>')).toEqual([
      { kind: 'h1', key: 'section-0', title: 'Long title', content: '\n<p>Text</p>', subSections: [] },
    ]);
  });

  it('keeps a heading it cannot read inside the content', () => {
    const html = '<h1>Long title<p>Text</p>';
    // The start tag alone decides the cut and the kind; without an end tag the title is empty and
    // the whole piece becomes content.
    expect(cutHtmlSections(html)).toEqual([{ kind: 'h1', key: 'section-0', title: '', content: html, subSections: [] }]);
  });

  // A cut needs white space or ">" right after h1 or h2, which rules out h10.
  it.each(['<h10>x</h10>', '<header>x</header>', '<h3>x</h3>', '<p>h1 and h2</p>'])('does not cut at %s', (html) => {
    expect(cutHtmlSections(html)).toEqual([{ kind: 'content', key: 'section-0', html }]);
  });

  it('gives nothing for an empty body', () => {
    // Splitting an empty string gives one empty piece, which the blank filter removes.
    expect(cutHtmlSections('')).toEqual([]);
  });
});
