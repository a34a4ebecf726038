import type { DateTime, Iri, JsonLdItem, MediaRef, PublicUser } from './common';

/**
 * A group as the lists and /group-previews/{id} answer it.
 * Its `id` is the group's id: it serves /groups/{id}, the group's threads, join and leave.
 */
export type GroupPreview = JsonLdItem & {
  name: string;
  totalMembers: number;
  isUserMember: boolean;
  /** Shown as a row of small avatars. */
  members: PublicUser[];
};

/** Of /groups/{id} only membership is read. */
export type Group = JsonLdItem & {
  isUserMember: boolean;
};

/** A thread's group: `id` and `name` in lists, `isUserMember` too in /threads/{id}. */
export type ThreadGroup = {
  id: string;
  name: string;
  isUserMember?: boolean;
};

export type PollOption = JsonLdItem & {
  optionText: string;
  responseCount: number;
  /** True on the option that the user chose; at most one. */
  isMyResponse: boolean;
};

export type Thread = JsonLdItem & {
  /** The question; for a poll, the poll's question. */
  title: string;
  createdAt: DateTime;
  isPoll: boolean;
  /** In display order. */
  pollOptions: PollOption[];
  /** Null or absent counts as false. */
  isSavedByMe?: boolean | null;
  /** The comment button shows only when it is not null. */
  commentCount?: number | null;
  group: ThreadGroup;
};

/** In the order of the picker. */
export type ReactionType = 'heart' | 'laugh' | 'cry' | 'hundred' | 'shock' | 'hug';

/** A reaction in a comment's `reactions`. */
export type Reaction = {
  '@id': Iri;
  type: ReactionType;
  isMine: boolean;
};

export type Comment = JsonLdItem & {
  /** Masked when its id is in the profile's `mutualBlockedUserIds`. */
  user?: PublicUser;
  createdAt: DateTime;
  content: string;
  reactions: Reaction[];
  /** Replies may lack it; the replies link needs it above 0. */
  replyCount?: number;
};

/** POST /comments. */
export type CommentBody = {
  /** "/threads/{threadId}". */
  thread: Iri;
  content: string;
};

/** POST /comments/{commentId}/reply. */
export type CommentReplyBody = {
  content: string;
};

/** POST /poll-responses. */
export type PollResponse = {
  /** "/threads/{threadId}". */
  thread: Iri;
  /** The chosen option's `@id`. */
  option: Iri;
};

/** POST /reactions; the answer's `@id` is kept. */
export type ReactionBody = {
  /** "/comments/{commentId}". */
  comment: Iri;
  type: ReactionType;
};

export type ReactionCreated = {
  '@id': Iri;
};

/** POST /comment-reports. */
export type CommentReport = {
  comment: Iri;
};

/** POST /user-blocks. */
export type UserBlock = {
  blockedUser: Iri;
};

/** POST /thread-proposals. */
export type ThreadProposal = {
  content: string;
  /** "/groups/{groupId}". */
  group: Iri;
};

export type LiveSession = JsonLdItem & {
  title: string;
  description: string;
  startAt: DateTime;
  /** Minutes; without it the session runs from its start and never ends. */
  duration?: number | null;
  /** The stream, played while the session is live. */
  url?: string | null;
  /** Its `id` may come as an IRI, of which the last segment counts. */
  image?: MediaRef | null;
};

export type LiveSessionStreamKey = {
  streamKey: string;
};

export type SystemStatus = {
  /** Live only while `Model.LiveSession.isLiveNow` holds for it. */
  currentLiveSession?: LiveSession | null;
};

export type ProductCategory = JsonLdItem & {
  name: string;
};

export type ProductRecommendation = JsonLdItem & {
  name: string;
  /** Why it is recommended. */
  description: string;
  image?: MediaRef | null;
  /** The patient who recommended it. */
  recommendedBy?: PublicUser | null;
};
