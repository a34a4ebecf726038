import { VantorText } from '../VantorText';

export type FieldMessageLineProps = { messages?: readonly string[] };

/** A picker field's messages, one per line, under the field. */
export function FieldMessageLine({ messages }: FieldMessageLineProps) {
  if (!messages || messages.length === 0) return null;
  return (
    <VantorText typeface="caption.regular" color="error">
      {messages.join('\n')}
    </VantorText>
  );
}
