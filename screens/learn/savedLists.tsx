import type { Thread } from '../../api/records';
import { ThreadListCard } from '../community/ThreadListCard';

// Every thread on the saved pages is saved, whatever flag the server sent.
export function SavedThreadCards({ threads }: { threads: Thread[] }) {
  return (
    <>
      {threads.map((thread) => (
        <ThreadListCard key={thread['@id']} group={thread.group} thread={{ ...thread, isSavedByMe: true }} />
      ))}
    </>
  );
}
