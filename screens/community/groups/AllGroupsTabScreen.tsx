/*
 * Reads the group previews and shows them as a list, with an error or loading screen in its place
 * until there is data.
 */
import { Api } from '../../../api/index';
import { ScreenError } from '../../../components/ScreenError';
import { ScreenLoading } from '../../../components/ScreenLoading';
import { ScreenWrap } from '../../../components/ScreenWrap';
import { GroupListRender } from './GroupListRender';

export function AllGroupsTabScreen() {
  const groups = Api.GroupPreview.useReadCollection({ staleWhileInvalidated: true });
  // Checked before the data, so an error replaces the list even if there are groups.
  if (groups.error) return <ScreenError {...groups} />;
  if (!groups.data) return <ScreenLoading />;
  return (
    <ScreenWrap hasBottomTabs noScroll>
      <GroupListRender groupListData={groups.data} />
    </ScreenWrap>
  );
}
