import { FlatList, StyleSheet, type FlatListProps } from 'react-native';

import type { GroupPreview, JsonLdCollection } from '../../../api/records';
import { Dimen } from '../../../theme';
import { GroupItem } from './GroupItem';

export type GroupListRenderProps = Omit<FlatListProps<GroupPreview>, 'data' | 'renderItem'> & {
  groupListData: JsonLdCollection<GroupPreview>;
};

/**
 * `contentContainerStyle` is taken out of the rest so that the caller's style adds to the default
 * padding and gap; left in `listProps`, which is spread last, it would replace them.
 */
export function GroupListRender({ groupListData, contentContainerStyle, ...listProps }: GroupListRenderProps) {
  return (
    <FlatList
      data={groupListData.member}
      keyExtractor={(group) => group['@id']}
      renderItem={({ item }) => <GroupItem groupItem={item} />}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      {...listProps}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: Dimen.spacing, gap: 12 },
});
