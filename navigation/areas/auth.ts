// The auth area's chunk: every screen exported from these indexes joins it.
export * from '../../screens/auth';
export * from '../../screens/legal';
