// Cuts an article body into the blocks that the article screen draws: the text before the first
// heading, then one collapsible section per h1 (holding the h2s that follow it) and one per h2
// that comes before any h1.

export type HtmlSubSection = {
  key: string;
  title: string;
  content: string;
};

export type HtmlBlock =
  | { kind: 'content'; key: string; html: string }
  | { kind: 'h2'; key: string; title: string; content: string }
  | { kind: 'h1'; key: string; title: string; content: string; subSections: HtmlSubSection[] };

const HEADING_START = /(?=<h[12](?:\s[^>]*)?>)/i;
const LEADING_H1 = /^<h1(?:\s[^>]*)?>/i;
const LEADING_H2 = /^<h2(?:\s[^>]*)?>/i;
// The whole heading element, start tag to end tag, over as many lines as it takes.
const LEADING_HEADING_ELEMENT = /^<h[12](?:\s[^>]*)?>([\s\S]*?)<\/h[12]\s*>/i;
const LINE_BREAK_TAG = /<br\s*\/?>/gi;
// HTML's own white space, not the no-break space that an editor put there on purpose.
const HTML_SPACES = /[ \t\n\r\f]+/g;

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

// Editors write "Risks &amp; benefits"; the title row shows plain text, not markup.
function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (entity, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : entity;
    }
    return NAMED_ENTITIES[name.toLowerCase()] ?? entity;
  });
}

function splitHeading(piece: string): { title: string; content: string } {
  const match = LEADING_HEADING_ELEMENT.exec(piece);
  if (!match) {
    // The heading is drawn inside the content instead.
    return { title: '', content: piece };
  }
  // As a browser draws it: line breaks and runs of spaces become one space.
  const text = match[1].replace(LINE_BREAK_TAG, ' ').replace(/<[^>]*>/g, '').replace(HTML_SPACES, ' ');
  return {
    title: decodeEntities(text.replace(/^ | $/g, '')),
    content: piece.slice(match[0].length),
  };
}

export function cutHtmlSections(html: string): HtmlBlock[] {
  // A blank opening (the line break before a first heading) would only draw an empty block.
  const pieces = html.split(HEADING_START).filter((piece) => piece.trim() !== '');
  const blocks: HtmlBlock[] = [];
  let currentH1: Extract<HtmlBlock, { kind: 'h1' }> | null = null;

  for (const piece of pieces) {
    const key = `section-${blocks.length}`;
    if (LEADING_H1.test(piece)) {
      currentH1 = { kind: 'h1', key, ...splitHeading(piece), subSections: [] };
      blocks.push(currentH1);
    } else if (LEADING_H2.test(piece)) {
      if (currentH1) {
        const subKey = `${currentH1.key}-h2-${currentH1.subSections.length}`;
        currentH1.subSections.push({ key: subKey, ...splitHeading(piece) });
      } else {
        blocks.push({ kind: 'h2', key, ...splitHeading(piece) });
      }
    } else {
      blocks.push({ kind: 'content', key, html: piece });
    }
  }
  return blocks;
}
