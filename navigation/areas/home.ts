// The home area's chunk: every screen exported from these indexes joins it.
export * from '../../screens/home';
export * from '../../screens/device';
