/*
 * Reads the comments of a thread, the replies to a comment, or one comment by ID; each hook turns
 * its ID into a path for `useApiRead`.
 */
import { type ReadConfig, type ReadResult, useApiRead } from '../../readthrough/src';
import { paths } from '../paths';
import type { Comment as CommentRecord, JsonLdCollection } from '../records';

type CommentCollection = JsonLdCollection<CommentRecord>;

function useReadCollectionComments(
  threadId: string,
  options?: ReadConfig<CommentCollection>,
): ReadResult<CommentCollection> {
  return useApiRead<CommentCollection>(paths.threadComments(threadId), options);
}

/**
 * Expects the parent comment's ID; a thread ID is also a string, so the compiler would accept it
 * by mistake.
 */
function useReadCollectionReplies(
  commentId: string,
  options?: ReadConfig<CommentCollection>,
): ReadResult<CommentCollection> {
  return useApiRead<CommentCollection>(paths.commentReplies(commentId), options);
}

function useReadItem(commentId: string, options?: ReadConfig<CommentRecord>): ReadResult<CommentRecord> {
  return useApiRead<CommentRecord>(paths.commentItem(commentId), options);
}

export const Comment = { useReadCollectionComments, useReadCollectionReplies, useReadItem };
