/*
 * Reads group previews as three different collections, or singly by group ID. The collection hooks
 * share one signature and result type and differ only in their path builder, so a wrong builder in
 * one of them would still compile.
 */
import { type ReadConfig, type ReadResult, useApiRead } from '../../readthrough/src';
import { paths } from '../paths';
import type { GroupPreview as GroupPreviewRecord, JsonLdCollection } from '../records';

type GroupPreviewCollection = JsonLdCollection<GroupPreviewRecord>;

function useReadCollection(options?: ReadConfig<GroupPreviewCollection>): ReadResult<GroupPreviewCollection> {
  return useApiRead<GroupPreviewCollection>(paths.groupPreviews(), options);
}

function useReadCollectionMyGroups(
  options?: ReadConfig<GroupPreviewCollection>,
): ReadResult<GroupPreviewCollection> {
  return useApiRead<GroupPreviewCollection>(paths.myGroupPreviews(), options);
}

function useReadCollectionRecommendations(
  options?: ReadConfig<GroupPreviewCollection>,
): ReadResult<GroupPreviewCollection> {
  return useApiRead<GroupPreviewCollection>(paths.recommendedGroupPreviews(), options);
}

/**
 * Keyed by the group's ID, but typed as a preview record, which is a separate type from the one
 * that `Group.useReadItem` returns.
 */
function useReadItem(
  groupId: string,
  options?: ReadConfig<GroupPreviewRecord>,
): ReadResult<GroupPreviewRecord> {
  return useApiRead<GroupPreviewRecord>(paths.groupPreviewItem(groupId), options);
}

export const GroupPreview = {
  useReadCollection,
  useReadCollectionMyGroups,
  useReadCollectionRecommendations,
  useReadItem,
};
