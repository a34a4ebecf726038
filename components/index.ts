export { CirclesPattern } from './CirclesPattern';
export { Spacer } from './Spacer';
export { Stack } from './Stack';
