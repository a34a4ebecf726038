// Start-up runs first: the steps must come before the modules below load.
import { persistor } from './startup';

import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { VantorApiReadConfig } from '../api/index';
import { GestureRoot as GestureHandlerRootView } from '../components/GestureRoot';
import { ScreenLoading } from '../components/ScreenLoading';
import { SystemFontsContext } from '../components/VantorText';
import { store } from '../store/index';
import { StoreGate } from '../store/StoreGate';
import { toastHostArea } from '../navigation/areas';
import { useLaterModule } from '../navigation/lazyScreen';
import { DatePickerHost } from '../utils/datePickerHost';
import { logError } from '../utils/logError';
import { createAndroidNotificationChannels } from '../utils/push';
import { hide as hideSplash } from '../utils/splash';
import { AppMain } from './AppMain';
import { useAppFonts } from './fonts';

// Above both the signed-out and the signed-in screens; it comes with their later code, so it is
// there before any screen that shows a toast.
function LaterToastHost() {
  const host = useLaterModule(toastHostArea);
  return host ? <host.ToastHost /> : null;
}

// A failed channel creation is reported and counts as done: the app must never stay blank.
function useNotificationChannels(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    createAndroidNotificationChannels()
      .catch((error: unknown) => {
        logError(error, 'RootLayout.notificationChannels');
      })
      .finally(() => setReady(true));
  }, []);
  return ready;
}

export default function RootLayout() {
  const fonts = useAppFonts();
  const channelsReady = useNotificationChannels();
  const fontsSettled = fonts.loaded || fonts.error !== null;

  useEffect(() => {
    if (fontsSettled) hideSplash();
  }, [fontsSettled]);

  useEffect(() => {
    // Reported, then the texts fall back to the system fonts.
    if (fonts.error) logError(fonts.error, 'RootLayout.fonts');
  }, [fonts.error]);

  if (!fontsSettled || !channelsReady) return null;

  return (
    <SystemFontsContext.Provider value={!fonts.loaded}>
      <Provider store={store}>
        {/* Android draws edge to edge, so the status bar is always translucent. */}
        <StatusBar style="dark" />
        <StoreGate persistor={persistor} loading={<ScreenLoading message="Loading saved data" />}>
          <VantorApiReadConfig>
            <GestureHandlerRootView style={styles.fill}>
              <AppMain />
              <LaterToastHost />
              {/* iOS date fields queue their request here; elsewhere it draws nothing. */}
              <DatePickerHost />
            </GestureHandlerRootView>
          </VantorApiReadConfig>
        </StoreGate>
      </Provider>
    </SystemFontsContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
