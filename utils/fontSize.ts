// The larger the text, the less it may grow: body text may double, headings stop earlier so that
// they still fit a line. The tab bar's small labels have a fixed bar to fit into.
const CAPS: readonly { upTo: number; multiplier: number }[] = [
  { upTo: 12, multiplier: 1.5 },
  { upTo: 16, multiplier: 2 },
  { upTo: 20, multiplier: 1.75 },
  { upTo: 24, multiplier: 1.5 },
];

const LARGEST_TEXT_MULTIPLIER = 1.25;

export function fontSizeToMaxMultiplier(fontSize: number): number {
  return CAPS.find((cap) => fontSize <= cap.upTo)?.multiplier ?? LARGEST_TEXT_MULTIPLIER;
}
