export { CirclesPattern } from './CirclesPattern';
export { Spacer } from './Spacer';
export { Stack } from './Stack';
export { ScreenError } from './ScreenError';
export type { ScreenErrorProps } from './ScreenError';
export { ScreenLoading } from './ScreenLoading';
export { ToastComponent } from './ToastComponent';
export { typefaceStyles, VantorText } from './VantorText';
export type { Typeface, VantorTextProps } from './VantorText';
