export type OptionLabelPart = { text: string; emphasised: boolean };

// A part that starts and ends with an asterisk, with no asterisk inside it.
const EMPHASIS = /(\*[^*]*\*)/;

/** Cuts an option's label into plain and emphasised parts, in order; empty parts are left out. */
export function splitOptionLabel(label: string): OptionLabelPart[] {
  // With a capturing group, split puts the emphasised parts at the odd indexes.
  return label.split(EMPHASIS).flatMap((part, index) => {
    const emphasised = index % 2 === 1;
    const text = emphasised ? part.slice(1, -1) : part.trim();
    return text === '' ? [] : [{ text, emphasised }];
  });
}

/** The label as the field shows it: without its asterisks. */
export function plainOptionLabel(label: string): string {
  return label.replace(/\*/g, '');
}
