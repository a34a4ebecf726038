export { IconCommunity, IconCommunityOutline } from './IconCommunity';
export { IconDevice, IconDeviceOutline } from './IconDevice';
export { IconDot } from './IconDot';
export { IconHome, IconHomeOutline } from './IconHome';
export { IconUser, IconUserOutline } from './IconUser';
export type { IconProps } from './types';
