import { LogBox, Platform, StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { useEffect, type ReactNode } from 'react';
import { GenericModal } from 'app/components/GenericModal';
import { MainErrorBoundary } from 'app/components/MainErrorBoundary';
import { routeTable } from 'app/containers/routeTable';
import { navigationRef, RootNavigator } from 'app/navigation';
import { NavigationInstrumentation } from 'app/platform';
// The library reaches the care side through its seam, which this import fills (kept in the web
// build by SIDE_EFFECT_MODULES).
// eslint-disable-next-line no-restricted-syntax
import 'app/carelib';
import { getStore } from './appStore';
import { startAppRoot } from './appRootLifecycle';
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

function AppRoot() {
  useEffect(() => startAppRoot(), []);
  return (
    <SafeAreaProvider>
      <View style={styles.fill}>
        <Provider store={getStore()}>
          <MainErrorBoundary>
            <BottomEdge>
              <NavigationContainer
                ref={navigationRef}
                onReady={handleRouteReady}
                onStateChange={handleRouteStateChange}
              >
                <RootNavigator routes={routeTable} />
                <GenericModal />
                {/* The video-call overlay takes this place above every screen. */}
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
