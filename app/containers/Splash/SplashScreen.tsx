import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { completeStore, whenRehydrated } from 'app/App/shell';
import { Colors, Fonts, Metrics } from 'app/commonlib/styles';
import { LinearGradient } from 'app/commonlib/widgets';
import { splashStyles } from 'app/components/SplashLayout';
import { whenLoginDrawn, whenRoutesMounted } from 'app/navigation';
import { AppManifest, PerformanceProfiler } from 'app/platform';
import type { AppDispatch, AppStore } from 'app/store';
import { preloadNext } from './nextScreens';
import { runSplashSequence, type SplashNavigation } from './splashSequence';

export interface SplashScreenProps {
  navigation: SplashNavigation;
}

const START_SIZE = 92;
const END_SIZE = 64;
// The logo's move toward its place on the login: a transition while the login's code comes, never a wait.
const LOGO_MOVE_MS = 300;
const isAndroid = Platform.OS === 'android';
const LOGO_AREA_HEIGHT = (Metrics.FULL_WIDTH - 4 * Metrics.MARGINS_FOR_NEW_UI) * 1.11;
const START_TOP = (Metrics.FULL_HEIGHT - START_SIZE) / 2 - (isAndroid ? 4 : 0);
const END_TOP = (LOGO_AREA_HEIGHT + END_SIZE - Metrics.MARGINS_FOR_NEW_UI + (isAndroid ? 24 : 0)) / 2;
const GRADIENT =
  Platform.OS === 'ios'
    ? [Colors.KURVO_BRAND_COLOR_PRIMARY, Colors.KURVO_BRAND_COLOR_PRIMARY]
    : [Colors.KURVO_BRAND_COLOR_PRIMARY, Colors.KURVO_BRAND_COLOR_PRIMARY_DARK];

/** The first route: shows the logo while the start-up sequence decides where the user goes. */
export function SplashScreen({ navigation }: SplashScreenProps) {
  const store = useStore() as AppStore;
  const dispatch = useDispatch<AppDispatch>();
  const top = useRef(new Animated.Value(START_TOP)).current;
  const size = useRef(new Animated.Value(START_SIZE)).current;
  const opacity = useRef(new Animated.Value(1)).current;
  const updateInfoRegTime = useRef(Date.now()).current;

  useEffect(() => {
    PerformanceProfiler.markInteractive('splash');
    // The store's later slices come while the splash is shown.
    const storeComplete = completeStore();
    // A failure is met where the sequence waits for it, or not at all when it stopped before.
    storeComplete.catch(() => undefined);
    // A signed-in user's screens come with the route table, so then the splash waits for it; the login
    // has it fetched once it is drawn (it leads there only on a sign-in).
    const readyToLeave = (signedIn: boolean) =>
      signedIn ? Promise.all([storeComplete, whenRoutesMounted()]).then(() => undefined) : storeComplete;
    const animateLogo = () =>
      Animated.parallel([
        Animated.timing(top, {
          toValue: END_TOP,
          duration: LOGO_MOVE_MS,
          easing: Easing.out(Easing.quad),
          useNativeDriver: false,
        }),
        Animated.timing(opacity, { toValue: 0.5, duration: LOGO_MOVE_MS, useNativeDriver: false }),
        Animated.timing(size, { toValue: END_SIZE, duration: LOGO_MOVE_MS, useNativeDriver: false }),
      ]).start();
    void runSplashSequence({
      dispatch,
      currentUser: () => store.getState().CurrentUserData.CurrentUser,
      navigation,
      rehydrated: () => whenRehydrated(store),
      readyToLeave,
      animateLogo,
      preloadNext,
      updateInfoRegTime,
      loginDrawn: whenLoginDrawn,
    });
    // One run per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <LinearGradient colors={GRADIENT} style={splashStyles.splashImageContainer}>
      <StatusBar translucent backgroundColor={Colors.COLOR_TRANSPARENT} barStyle="light-content" />
      <View style={[splashStyles.pageContainer, styles.logoArea]} accessibilityLabel="Starting">
        <Animated.Text
          accessibilityRole="header"
          style={[styles.logo, { top, opacity, fontSize: Animated.multiply(size, 0.5) }]}
        >
          {AppManifest.displayName}
        </Animated.Text>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  logoArea: { height: Metrics.FULL_HEIGHT },
  logo: { position: 'absolute', color: Colors.WHITE, ...Fonts.POPPINS.FONT_FAMILY_BOLD },
});
