import { ScreenWrap } from '../../components/ScreenWrap';
import { MyAccountContent } from './account/MyAccountContent';

// A tab has no navigation header, so the frame keeps clear of the top inset itself.
export function SupportNetworkMyProfileScreen() {
  return (
    <ScreenWrap noHeader hasBottomTabs>
      <MyAccountContent />
    </ScreenWrap>
  );
}
