import { Dimensions, LogBox, Platform, StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { SafeAreaProvider, SafeAreaView, type Metrics } from 'react-native-safe-area-context';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { GenericModal } from 'app/components/GenericModal';
import { MainErrorBoundary } from 'app/components/MainErrorBoundary';
import { VideoCallOverlay } from 'app/components/TwilioVideoContainer/VideoCallOverlay';
import { splashRoutes } from 'app/containers/Splash/routes';
import {
  navigationRef,
  onRoutesWanted,
  provideRouteScreens,
  RootNavigator,
  ROUTES,
  startBrowserHistory,
  routesMounted,
  whenLoginDrawn,
  whenRouteTableReady,
  type RouteTable,
} from 'app/navigation';
// The route names and the action router, handed to the library's seams before anything draws.
import 'app/navigation/navigationSeams';
import { BuildConfig, LaunchScreen, NavigationInstrumentation } from 'app/platform';
import { getStore } from './appStore';
import { handleRouteReady, handleRouteStateChange } from './navigationEvents';
import { RenderFault } from './renderFault';
import { applyTextDefaults } from './textDefaults';

LogBox.ignoreAllLogs();
// Built at import, so code outside screens finds the same store before the first draw.
getStore();
applyTextDefaults();
// Browser tests open screens no link leads to yet (see the store's debug handles); signed out, the
// navigator holds the whole route table only once something asks for it, as a sign-in does.
if (BuildConfig.ENV !== 'production') Object.assign(globalThis, { whenRouteTableReady });

// Without metrics the provider draws nothing until it has measured the page, a draw and a layout
// before the splash. The browser's window with no insets draws the splash at once; the provider
// measures the real insets right after, as the navigator's own provider does.
const firstMetrics = (): Metrics | undefined => {
  if (Platform.OS !== 'web') return undefined;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
};
const FIRST_METRICS = firstMetrics();
// In the browser the page's history follows the navigator from its first state on.
startBrowserHistory();

function BottomEdge({ children }: { children: ReactNode }) {
  if (Platform.OS !== 'android') return <>{children}</>;
  return (
    <SafeAreaView edges={['bottom']} style={styles.fill}>
      {children}
    </SafeAreaView>
  );
}

// Should the user never leave the splash (a slow configuration, a failed first draw), the start-up
// work begins anyway.
const START_FALLBACK_MS = 2000;

/** One start of the start-up work: `stop` is set once its code has come and it has begun. */
interface StartRun {
  ended: boolean;
  stop?: () => void;
}

// After the screen just opened has been drawn and the browser or phone is idle, at the latest soon after.
const afterNextDraw = (run: () => void): void => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 500 });
  else setTimeout(run, 0);
};

/**
 * The start-up work (listeners, launch analytics, link and network checks) begins once the user has
 * left the splash and the next screen is drawn, none of which needs it: its code and its first
 * requests would otherwise queue before the requests and the code of the login. Its code is fetched
 * then too, so that none of it weighs on the first script. Returns the navigator's handlers.
 */
function useStartAfterSplash() {
  const run = useRef<StartRun | null>(null);
  const begin = useCallback(() => {
    if (run.current) return;
    const current: StartRun = { ended: false };
    run.current = current;
    // Links it opens wait for the route table themselves: a signed-out start fetches it only on a sign-in.
    void import('./appRootLifecycle').then(({ startAppRoot }) => {
      // The root may have gone while the code was on its way.
      if (!current.ended) current.stop = startAppRoot();
    });
  }, []);
  // On the login it waits for the number field too: its code would otherwise come before the field's.
  const start = useCallback(() => {
    if (navigationRef.getCurrentRoute()?.name === ROUTES.HOME) void whenLoginDrawn().then(() => afterNextDraw(begin));
    else begin();
  }, [begin]);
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
  const onReady = useCallback(() => {
    handleRouteReady();
    // The launch screen (the phone's, the page's own in the browser) gives way to the splash as soon as it
    // is drawn; Android's launch theme gives way by itself.
    if (Platform.OS !== 'android') LaunchScreen.hide();
  }, []);
  const onStateChange = useCallback(() => {
    handleRouteStateChange();
    if (!run.current && navigationRef.getCurrentRoute()?.name !== ROUTES.SPLASH) afterNextDraw(start);
  }, [start]);
  return { onReady, onStateChange };
}

const FETCH_RETRY_MS = 1000;

/**
 * The navigator starts with the splash alone; every family's route comes with the route table, whose
 * code the splash asks for once it is drawn (and it leaves only after the navigator holds them).
 */
function useRouteTable(): RouteTable {
  const [routes, setRoutes] = useState<RouteTable>(splashRoutes);
  useEffect(() => {
    let live = true;
    const fetchTable = (): void => {
      import('app/containers/routeTable').then(
        ({ routeTable }) => {
          provideRouteScreens(routeTable);
          if (live) setRoutes(routeTable);
        },
        // The network dropped while it came: the splash waits, and the table is asked for again.
        () => live && setTimeout(fetchTable, FETCH_RETRY_MS),
      );
    };
    const handBack = onRoutesWanted(fetchTable);
    return () => {
      live = false;
      handBack();
    };
  }, []);
  useEffect(() => {
    if (routes !== splashRoutes) routesMounted();
  }, [routes]);
  return routes;
}

function AppRoot() {
  const { onReady, onStateChange } = useStartAfterSplash();
  const routes = useRouteTable();
  return (
    <SafeAreaProvider initialMetrics={FIRST_METRICS}>
      <View style={styles.fill}>
        <Provider store={getStore()}>
          <MainErrorBoundary>
            <BottomEdge>
              <NavigationContainer
                ref={navigationRef}
                onReady={onReady}
                onStateChange={onStateChange}
              >
                <RootNavigator routes={routes} />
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
