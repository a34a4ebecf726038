/*
 * Frames the surgery named by the route's id; ScreenSurgery receives that id and supplies all the
 * content.
 */
import { ScreenWrap } from '../../components/ScreenWrap';
import type { RootStackScreenProps } from '../../navigation/types';
import { ScreenSurgery } from './surgery/ScreenSurgery';

export function SurgeryIndexScreen({ route }: RootStackScreenProps<'Profile.SurgeryIndex'>) {
  return (
    <ScreenWrap>
      <ScreenSurgery id={route.params.id} />
    </ScreenWrap>
  );
}
