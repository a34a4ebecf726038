import { StatusBar } from 'react-native';

export type VantorStatusBarProps = { lightContent?: boolean };

// Transparent and translucent: the app draws beneath the status bar.
export function VantorStatusBar({ lightContent = false }: VantorStatusBarProps) {
  return (
    <StatusBar barStyle={lightContent ? 'light-content' : 'dark-content'} backgroundColor="#00000000" translucent />
  );
}
