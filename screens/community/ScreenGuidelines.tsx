import { Button } from '../../components/Button';
import { ScreenWrap } from '../../components/ScreenWrap';

export type ScreenGuidelinesProps = {
  onAccepted: () => void;
};

// Stands in for the community guidelines until the community tabs land.
export function ScreenGuidelines({ onAccepted }: ScreenGuidelinesProps) {
  return (
    <ScreenWrap>
      <Button label="Agree" onPress={onAccepted} />
    </ScreenWrap>
  );
}
