import { Button } from '../../../components/Button';

/** Opens the next step and leaves the draft as it is. */
export function SkipQuestionLink({ onPress }: { onPress: () => void }) {
  return <Button label="Skip this question" variant="text" accessibilityRole="link" onPress={onPress} />;
}
