// The community area's chunk: every screen exported from these indexes joins it.
export * from '../../screens/community';
