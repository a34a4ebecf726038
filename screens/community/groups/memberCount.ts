/** "1 member", otherwise "n members" (also for none). */
export function memberCount(totalMembers: number): string {
  return `${totalMembers} ${totalMembers === 1 ? 'member' : 'members'}`;
}
