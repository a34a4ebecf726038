import Toast, { type ToastConfig } from 'react-native-toast-message';

import { ToastComponent } from '../components/ToastComponent';

const toastConfig: ToastConfig = {
  success: ({ text1 }) => <ToastComponent text1={text1} />,
};

// Comes with the later code: only screens of that code show toasts, and the toast library
// brings the animation runtime with it.
export function ToastHost() {
  return <Toast config={toastConfig} />;
}
