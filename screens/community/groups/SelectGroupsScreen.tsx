/*
 * Lets the user pick groups to join before entering the community. The rows of the shared group
 * list carry the join buttons and send their own writes, so this screen collects no selection and
 * has nothing to submit. Its button only moves on, with however many groups were joined.
 */
import { Api } from '../../../api/index';
import { Button } from '../../../components/Button';
import { ScreenError } from '../../../components/ScreenError';
import { ScreenLoading } from '../../../components/ScreenLoading';
import { ScreenWrap } from '../../../components/ScreenWrap';
import { Stack } from '../../../components/Stack';
import { VantorText } from '../../../components/VantorText';
import type { RootStackScreenProps } from '../../../navigation/types';
import { GroupListRender } from './GroupListRender';

export function SelectGroupsScreen({ navigation }: RootStackScreenProps<'Community.SelectGroups'>) {
  // A row's answered join or leave invalidates this very read. Keeping the old data meanwhile
  // leaves the list mounted; otherwise each answer would swap it for the loading screen and lose
  // the scroll position and the state held in the rows.
  const groups = Api.GroupPreview.useReadCollection({ staleWhileInvalidated: true });
  if (groups.error) return <ScreenError {...groups} />;
  if (!groups.data) return <ScreenLoading />;

  // A fresh stack: the main tabs on Community, and no way back here.
  const goToCommunity = () =>
    navigation.reset({ index: 0, routes: [{ name: 'MainTabNavigator', params: { screen: 'CommunityTopTabsNavigator' } }] });

  return (
    <ScreenWrap noScroll>
      <GroupListRender
        groupListData={groups.data}
        ListHeaderComponent={
          <Stack gap>
            <VantorText typeface="h2.semibold" role="heading">
              Please select all groups you want to join
            </VantorText>
            <VantorText>
              We&apos;ve automatically added you to some relevant groups. Feel free to join any others which resonate
              with you — you can always change your selection later.
            </VantorText>
          </Stack>
        }
        ListFooterComponent={<Button label="Go to Community" onPress={goToCommunity} />}
      />
    </ScreenWrap>
  );
}
