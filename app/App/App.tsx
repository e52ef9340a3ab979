import { LogBox, Platform, StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { GenericModal } from 'app/components/GenericModal';
import { MainErrorBoundary } from 'app/components/MainErrorBoundary';
import { VideoCallOverlay } from 'app/components/TwilioVideoContainer/VideoCallOverlay';
import { routeTable } from 'app/containers/routeTable';
import { navigationRef, RootNavigator } from 'app/navigation';
import { NavigationInstrumentation } from 'app/platform';
import { getStore } from './appStore';
import { handleRouteReady, handleRouteStateChange } from './navigationEvents';
import { RenderFault } from './renderFault';
import { applyTextDefaults } from './textDefaults';

LogBox.ignoreAllLogs();
// Built at import, so code outside screens finds the same store before the first draw.
getStore();
applyTextDefaults();

function BottomEdge({ children }: { children: ReactNode }) {
  if (Platform.OS !== 'android') return <>{children}</>;
  return (
    <SafeAreaView edges={['bottom']} style={styles.fill}>
      {children}
    </SafeAreaView>
  );
}

// Should the navigator never get ready (the first draw failed), the start-up work begins anyway.
const START_FALLBACK_MS = 2000;

/** One start of the start-up work: `stop` is set once its code has come and it has begun. */
interface StartRun {
  ended: boolean;
  stop?: () => void;
}

/**
 * The start-up work (listeners, launch analytics, link and network checks) begins once the
 * navigator has drawn the first route, which needs none of it: the engine's first date formatter
 * alone takes tens of milliseconds in a browser. Its code is fetched then too, so that none of it
 * weighs on the first script. Returns the navigator's ready handler.
 */
function useStartAfterFirstRoute(): () => void {
  const run = useRef<StartRun | null>(null);
  const start = useCallback(() => {
    if (run.current) return;
    const current: StartRun = { ended: false };
    run.current = current;
    void import('./appRootLifecycle').then(({ startAppRoot }) => {
      // The root may have gone while the code was on its way.
      if (!current.ended) current.stop = startAppRoot();
    });
  }, []);
  useEffect(() => {
    const fallback = setTimeout(start, START_FALLBACK_MS);
    return () => {
      clearTimeout(fallback);
      if (run.current) {
        run.current.ended = true;
        run.current.stop?.();
      }
      run.current = null;
    };
  }, [start]);
  return useCallback(() => {
    handleRouteReady();
    start();
  }, [start]);
}

function AppRoot() {
  const onReady = useStartAfterFirstRoute();
  return (
    <SafeAreaProvider>
      <View style={styles.fill}>
        <Provider store={getStore()}>
          <MainErrorBoundary>
            <BottomEdge>
              <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={handleRouteStateChange}>
                <RootNavigator routes={routeTable} />
                <GenericModal />
                <VideoCallOverlay />
                <RenderFault />
              </NavigationContainer>
            </BottomEdge>
          </MainErrorBoundary>
        </Provider>
      </View>
    </SafeAreaProvider>
  );
}

/** The root component the platform starts. */
export const App = NavigationInstrumentation.wrapRoot(AppRoot);

const styles = StyleSheet.create({ fill: { flex: 1 } });
