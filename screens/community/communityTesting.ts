/*
 * Builds complete API records with fixed defaults, so a test states only the fields it cares
 * about. Ids run through into IRIs and texts, which lets a test find a record on screen by its id.
 */
import type { Comment, PollOption, Reaction, Thread } from '../../api/records';

export function pollOption(id: string, responseCount: number, isMyResponse = false): PollOption {
  return { '@id': `/poll-options/${id}`, '@type': 'PollOption', id, optionText: `Option ${id}`, responseCount, isMyResponse };
}

/**
 * The changes replace whole fields: overriding "group" to set membership means giving its id and
 * name again.
 */
export function thread(changes: Partial<Thread> = {}): Thread {
  return {
    '@id': '/threads/t1',
    '@type': 'Thread',
    id: 't1',
    title: 'How did you sleep?',
    createdAt: '2026-06-10T09:00:00+00:00',
    isPoll: false,
    pollOptions: [],
    isSavedByMe: false,
    commentCount: 2,
    group: { id: 'g1', name: 'Recovery tips' },
    ...changes,
  };
}

export function reaction(id: string, type: Reaction['type'], isMine = false): Reaction {
  return { '@id': `/reactions/${id}`, type, isMine };
}

/**
 * The default content follows the id, so comment("c1") shows up as "Comment c1".
 */
export function comment(id: string, changes: Partial<Comment> = {}): Comment {
  return {
    '@id': `/comments/${id}`,
    '@type': 'Comment',
    id,
    user: { '@id': '/users/81', displayName: 'Noor' },
    createdAt: '2026-06-10T09:00:00+00:00',
    content: `Comment ${id}`,
    reactions: [],
    replyCount: 0,
    ...changes,
  };
}
