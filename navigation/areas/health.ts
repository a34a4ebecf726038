// The health area's chunk: every screen exported from these indexes joins it.
export * from '../../screens/symptoms';
export * from '../../screens/appointments';
export * from '../../screens/uploads';
export * from '../../screens/faq';
