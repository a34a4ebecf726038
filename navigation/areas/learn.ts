// The learn area's chunk: every screen exported from these indexes joins it.
export * from '../../screens/learn';
export * from '../../screens/search';
