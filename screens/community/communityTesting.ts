import type { PollOption, Thread } from '../../api/records';

export function pollOption(id: string, responseCount: number, isMyResponse = false): PollOption {
  return { '@id': `/poll-options/${id}`, '@type': 'PollOption', id, optionText: `Option ${id}`, responseCount, isMyResponse };
}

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
