import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ErrorBoundary } from '../components/frames/ErrorBoundary';
import { APP_FAILED } from '../components/frames/problemTexts';
import { ToastHost } from '../components/toasts/ToastHost';
import { trackPlayerService } from '../core/services/audio/trackPlayerService';
import { AudioDownloadProvider } from '../core/services/download/AudioDownloadProvider';
import { showDownloadFailed } from './showDownloadFailed';
import { persistor, store } from '../core/store/store';
import { ThemeProvider } from '../core/theme';
import { AppAlertHost } from './AppAlertHost';
import { AppNavigationContainer } from './AppNavigationContainer';
import { DatabaseProvider } from './DatabaseProvider';
import { GestureRoot } from './GestureRoot';
import { runModuleLoadSteps } from './moduleLoadSteps';
import { RootNavigator } from './RootNavigator';

runModuleLoadSteps();

export function App() {
  useEffect(() => {
    trackPlayerService
      .trackPlayerSetup()
      .catch((error: unknown) => console.warn('The audio player could not be set up:', error));
  }, []);

  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <DatabaseProvider>
          <ThemeProvider>
            <Provider store={store}>
              <AudioDownloadProvider onDownloadFailed={showDownloadFailed}>
                <PersistGate persistor={persistor} loading={null}>
                  {/* Each screen has a boundary of its own (screenLayout); this one holds the navigators. */}
                  <ErrorBoundary message={APP_FAILED}>
                    <AppNavigationContainer>
                      <RootNavigator />
                    </AppNavigationContainer>
                  </ErrorBoundary>
                  {/* The dialog host (web only) draws over the screens, in the app's colours. */}
                  <AppAlertHost />
                </PersistGate>
              </AudioDownloadProvider>
            </Provider>
          </ThemeProvider>
        </DatabaseProvider>
        {/* The toast host draws over everything above it. */}
        <ToastHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
