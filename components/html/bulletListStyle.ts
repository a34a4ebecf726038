import type { TextualListStyleSpec } from '@native-html/render';

type CounterStyleRenderer = TextualListStyleSpec['counterStyleRenderer'];

const SYMBOL = '•';
// A no-break space, which the platform does not trim after the symbol.
const SUFFIX = '\u00a0';

// The same marker for every item, whatever its place. Every variant that the list asks for
// (range, padding, right-to-left) is this same marker.
const bulletRenderer: CounterStyleRenderer = {
  renderCounter: () => SYMBOL,
  renderMarker: () => SYMBOL + SUFFIX,
  renderPrefix: () => '',
  renderSuffix: () => SUFFIX,
  maxCounterLenInRange: () => SYMBOL.length,
  maxMarkerLenInRange: () => SYMBOL.length + SUFFIX.length,
  withFallback: () => bulletRenderer,
  withRange: () => bulletRenderer,
  withNegative: () => bulletRenderer,
  withPadLeft: () => bulletRenderer,
  withPadRight: () => bulletRenderer,
  withSuffix: () => bulletRenderer,
  withPrefix: () => bulletRenderer,
  withMaxLengthComputer: () => bulletRenderer,
  withRtl: () => bulletRenderer,
};

/** The marker of bulleted lists: "•" and a no-break space. */
export const bulletListStyle: TextualListStyleSpec = { type: 'textual', counterStyleRenderer: bulletRenderer };
