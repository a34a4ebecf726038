// Test helpers for the community screens: the real profile (and, when asked, system-status)
// providers over a reader the test answers, and records of small fixtures.
import type { ReactElement } from 'react';

import type { GroupPreview, JsonLdCollection, LiveSession, User } from '../../api/records';
import { SystemStatusContextProvider, VantorDataContextProvider } from '../../app/contexts';
import { profile, PROFILE_PATH, renderSignedIn, STATUS_PATH } from '../../app/testing';

export type RenderCommunityOptions = {
  user?: Partial<User>;
  /** Mounts the system-status provider and answers it with this running session (or none). */
  liveNow?: LiveSession | null;
  clockAt?: Date;
};

export async function renderCommunity(ui: ReactElement, { user, liveNow, clockAt }: RenderCommunityOptions = {}) {
  const tree = liveNow === undefined ? ui : <SystemStatusContextProvider>{ui}</SystemStatusContextProvider>;
  const view = await renderSignedIn(<VantorDataContextProvider>{tree}</VantorDataContextProvider>, { clockAt });
  await view.answer(PROFILE_PATH, profile(user));
  if (liveNow !== undefined) await view.answer(STATUS_PATH, { currentLiveSession: liveNow });
  return view;
}

export function list<T>(member: T[]): JsonLdCollection<T> {
  return { member, totalItems: member.length } as JsonLdCollection<T>;
}

export function groupPreview(id: string, changes: Partial<GroupPreview> = {}): GroupPreview {
  return {
    '@id': `/group-previews/${id}`,
    '@type': 'GroupPreview',
    id,
    name: `Group ${id}`,
    totalMembers: 2,
    isUserMember: false,
    members: [],
    ...changes,
  };
}

export function session(id: string, startAt: string, changes: Partial<LiveSession> = {}): LiveSession {
  return {
    '@id': `/live-sessions/${id}`,
    '@type': 'LiveSession',
    id,
    title: `Session ${id}`,
    description: `About ${id}`,
    startAt,
    duration: 60,
    ...changes,
  };
}
