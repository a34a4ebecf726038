import { Stack } from './Stack';
import { VantorText } from './VantorText';

export type ErrorListProps = {
  errorList?: readonly string[];
};

export function ErrorList({ errorList }: ErrorListProps) {
  if (!errorList || errorList.length === 0) return null;
  return (
    <Stack gap={0.5}>
      {errorList.map((message, index) => (
        // Messages may repeat, so the position is part of the key.
        <VantorText key={`${index}:${message}`} typeface="caption.regular" color="error">
          {message}
        </VantorText>
      ))}
    </Stack>
  );
}
