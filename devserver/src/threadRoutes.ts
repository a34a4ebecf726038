// Threads, comments and replies, reactions, reports, blocks and proposals.
import { created, forbidden, noContent, notFound, ok, type JsonObject } from './http';
import { collection, item, publicUserRecord, threadRecord } from './records';
import { userRoute, type Route } from './router';
import {
  byId,
  findUser,
  nextId,
  REACTION_TYPES,
  type CommentEntity,
  type GroupEntity,
  type State,
  type ThreadEntity,
  type UserEntity,
} from './state';
import { constraintViolation, iri, iriToId, oneOf, required, string, validate } from './validation';

/**
 * Turns a failed lookup into the 404 answer by throwing, so handlers can go on with a value that
 * is surely there. After a validated body it mostly narrows the type, since the rule has already
 * looked the record up.
 */
function found<T>(value: T | undefined): T {
  if (value === undefined) throw notFound();
  return value;
}

function groupOfThread(state: State, thread: ThreadEntity): GroupEntity {
  return found(byId(state.groups, thread.groupId));
}

/**
 * Answers by throwing, so it has to run before the state is changed. Only the two routes that post
 * comments call it; reading a thread needs no membership.
 */
function requireMember(state: State, thread: ThreadEntity, user: UserEntity): void {
  if (!groupOfThread(state, thread).memberIds.includes(user.id)) {
    throw forbidden('Only members of the group may comment in it.');
  }
}

/**
 * Builds the comment as one viewer sees it: the same reaction has isMine true for the user who
 * gave it and false for others. An author who can't be found gives a null user and not an error.
 */
function commentRecord(state: State, comment: CommentEntity, viewerId: string): JsonObject {
  const author = findUser(state, comment.userId);
  const fields: JsonObject = {
    user: author ? publicUserRecord(author) : null,
    createdAt: comment.createdAt,
    content: comment.content,
    reactions: state.reactions
      .filter((r) => r.commentId === comment.id)
      .map((r) => item('Reaction', 'reactions', r.id, { type: r.type, isMine: r.userId === viewerId })),
  };
  // Replies carry no count of their own.
  if (comment.parentId === null) fields.replyCount = state.comments.filter((c) => c.parentId === comment.id).length;
  return item('Comment', 'comments', comment.id, fields);
}

/**
 * Oldest first. Comments with the same time compare as 0 and keep their stored order, because the
 * sort is stable. Its callers sort the result of a filter, so the list in the state is not
 * reordered.
 */
const byAge = (a: CommentEntity, b: CommentEntity) => Date.parse(a.createdAt) - Date.parse(b.createdAt);

/**
 * Shared end of both posting routes. The caller must already have checked the content and the
 * membership, and a parentId must name a top comment, or the new comment would not appear in that
 * comment's list of replies.
 */
function addComment(state: State, thread: ThreadEntity, parentId: string | null, user: UserEntity, content: string, now: Date) {
  const comment: CommentEntity = {
    id: `t-c${nextId(state)}`,
    threadId: thread.id,
    parentId,
    userId: user.id,
    content,
    createdAt: now.toISOString(),
  };
  state.comments.push(comment);
  // The thread counts top comments only: with 2 of them, a new comment makes 3 and a reply leaves
  // it at 3. A null count stays null.
  if (parentId === null && thread.commentCount !== null) thread.commentCount += 1;
  return created(commentRecord(state, comment, user.id));
}

/**
 * The order matters, as only the first failing rule is reported: an empty or all-space text is
 * called blank. A text of exactly 5000 characters still passes.
 */
const contentRules = [required(), string({ max: 5000 })];

export const threadRoutes: Route[] = [
  userRoute('GET', '/threads/:id', ({ state, user, params }) =>
    ok(threadRecord(state, found(byId(state.threads, params.id)), user.id)),
  ),

  userRoute('GET', '/threads/:id/comments', ({ state, user, params }) => {
    const thread = found(byId(state.threads, params.id));
    const comments = state.comments.filter((c) => c.threadId === thread.id && c.parentId === null).sort(byAge);
    return ok(collection(`/threads/${thread.id}/comments`, 'Comment', comments.map((c) => commentRecord(state, c, user.id))));
  }),

  userRoute('POST', '/comments', ({ state, user, body, now }) => {
    validate(body, {
      thread: [required(), iri('threads', (id) => byId(state.threads, id) !== undefined)],
      content: contentRules,
    });
    const thread = found(byId(state.threads, iriToId(String(body.thread))));
    // Comes after validation, so a visitor who sends an empty comment gets 422, and 403 only once
    // the body is valid.
    requireMember(state, thread, user);
    return addComment(state, thread, null, user, String(body.content), now);
  }),

  userRoute('GET', '/comments/:id', ({ state, user, params }) =>
    ok(commentRecord(state, found(byId(state.comments, params.id)), user.id)),
  ),

  userRoute('GET', '/comments/:id/replies', ({ state, user, params }) => {
    const comment = found(byId(state.comments, params.id));
    const replies = state.comments.filter((c) => c.parentId === comment.id).sort(byAge);
    return ok(collection(`/comments/${comment.id}/replies`, 'Comment', replies.map((c) => commentRecord(state, c, user.id))));
  }),

  userRoute('POST', '/comments/:id/reply', ({ state, user, params, body, now }) => {
    // An unknown comment gives 404 before the body is looked at.
    const comment = found(byId(state.comments, params.id));
    validate(body, { content: contentRules });
    // The thread is taken from the comment and not from the request, so a reply can't end up in
    // another thread.
    const thread = found(byId(state.threads, comment.threadId));
    requireMember(state, thread, user);
    // Replies are one level deep: a reply to a reply joins its top comment.
    return addComment(state, thread, comment.parentId ?? comment.id, user, String(body.content), now);
  }),

  userRoute('POST', '/reactions', ({ state, user, body }) => {
    validate(body, {
      comment: [required(), iri('comments', (id) => byId(state.comments, id) !== undefined)],
      type: [required(), oneOf(REACTION_TYPES)],
    });
    const commentId = iriToId(String(body.comment));
    // The cast holds because oneOf has already limited the value to REACTION_TYPES.
    const type = body.type as (typeof REACTION_TYPES)[number];
    // One reaction per user and comment: a new one replaces the old.
    state.reactions = state.reactions.filter((r) => !(r.commentId === commentId && r.userId === user.id));
    const reaction = { id: `t-r${nextId(state)}`, commentId, userId: user.id, type };
    state.reactions.push(reaction);
    return created(item('Reaction', 'reactions', reaction.id, { type, isMine: true }));
  }),

  userRoute('DELETE', '/reactions/:id', ({ state, user, params }) => {
    // Looks for the record first and the owner second, so an unknown id gives 404 and another
    // user's reaction gives 403.
    const reaction = found(byId(state.reactions, params.id));
    if (reaction.userId !== user.id) throw forbidden('Only your own reaction can be removed.');
    // Puts a new array in the state, so a reference to the old list taken earlier would go stale.
    state.reactions = state.reactions.filter((r) => r !== reaction);
    return noContent();
  }),

  userRoute('POST', '/comment-reports', ({ state, user, body }) => {
    validate(body, { comment: [required(), iri('comments', (id) => byId(state.comments, id) !== undefined)] });
    const report = { id: `t-cr${nextId(state)}`, commentId: iriToId(String(body.comment)), userId: user.id };
    state.commentReports.push(report);
    return created(item('CommentReport', 'comment-reports', report.id, { comment: body.comment }));
  }),

  userRoute('POST', '/user-blocks', ({ state, user, body }) => {
    validate(body, { blockedUser: [required(), iri('users', (id) => findUser(state, id) !== undefined)] });
    const blockedId = iriToId(String(body.blockedUser));
    // The iri rule only proves that the user exists, and one's own id passes it, so this case
    // needs a check of its own.
    if (blockedId === user.id) {
      throw constraintViolation([{ propertyPath: 'blockedUser', message: 'You cannot block yourself.' }]);
    }
    const block = { id: `t-b${nextId(state)}`, blockerId: user.id, blockedId };
    // Stored once per direction: 80 blocking 81 twice leaves one entry, while 81 blocking 80 adds
    // a second.
    if (!state.userBlocks.some((b) => b.blockerId === user.id && b.blockedId === blockedId)) state.userBlocks.push(block);
    return created(item('UserBlock', 'user-blocks', block.id, { blockedUser: body.blockedUser }));
  }),

  userRoute('POST', '/thread-proposals', ({ state, user, body }) => {
    validate(body, {
      content: contentRules,
      group: [required(), iri('groups', (id) => byId(state.groups, id) !== undefined)],
    });
    const proposal = { id: `t-p${nextId(state)}`, userId: user.id, groupId: iriToId(String(body.group)), content: String(body.content) };
    state.threadProposals.push(proposal);
    return created(item('ThreadProposal', 'thread-proposals', proposal.id, { content: proposal.content, group: body.group }));
  }),
];
