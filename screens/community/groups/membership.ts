import { useApiAction, useApiWrite } from '../../../api/index';
import { pathSegment } from '../../../utils/iri';

export type MembershipAction = 'join' | 'leave';

/** POST with {} joins or leaves the group. */
export function membershipPath(groupId: string, action: MembershipAction): string {
  return `/groups/${pathSegment(groupId)}/${action}`;
}

/**
 * A join or leave that waits for the server: busy while it runs (a second press is ignored), and
 * `onDone` only once the server has answered.
 */
export function useMembershipWrite() {
  const { busy, run } = useApiAction();
  const callApi = useApiWrite();
  const send = (groupId: string, action: MembershipAction, onDone: () => void) =>
    run(async () => {
      const answer = await callApi(membershipPath(groupId, action), { method: 'POST', jsonBody: {} });
      if (answer) onDone();
    });
  return { busy, send };
}
