// Cuts a Markdown text before every "# " and "## " line: the text before the first such line
// stays open, every heading starts a collapsible section. Sections do not nest.

export type MarkdownPiece =
  | { kind: 'content'; key: string; body: string }
  | { kind: 'section'; key: string; level: 1 | 2; title: string; body: string };

const SECTION_START = /^(?=#{1,2}\s)/m;
const HEADING_LINE = /^(#{1,2})\s/;

export function cutMarkdownSections(text: string): MarkdownPiece[] {
  // Only the opening piece can be blank; it would draw nothing.
  const pieces = text.split(SECTION_START).filter((piece) => piece.trim() !== '');
  return pieces.map((piece, index): MarkdownPiece => {
    const key = `section-${index}`;
    const heading = HEADING_LINE.exec(piece);
    if (!heading) {
      return { kind: 'content', key, body: piece };
    }
    const [headingLine, ...bodyLines] = piece.split(/\r?\n/);
    const level = heading[1].length === 1 ? 1 : 2;
    // Everything after the "#"s and the one blank, further blanks included.
    const title = headingLine.slice(heading[0].length);
    return { kind: 'section', key, level, title, body: bodyLines.join('\n') };
  });
}
