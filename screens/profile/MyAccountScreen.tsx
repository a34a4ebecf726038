/*
 * Puts the shared account content into the usual screen wrapper.
 */
import { ScreenWrap } from '../../components/ScreenWrap';
import { MyAccountContent } from './account/MyAccountContent';

export function MyAccountScreen() {
  return (
    <ScreenWrap>
      <MyAccountContent />
    </ScreenWrap>
  );
}
