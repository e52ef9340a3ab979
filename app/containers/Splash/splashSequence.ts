import { startTransition } from 'react';
import { BackHandler, Platform } from 'react-native';
import { AppAnalytics, PageViewed, SuccessMsg } from 'app/commonlib/analytics';
import type { FeatureEntry } from 'app/commonlib/config';
import { Logger } from 'app/commonlib/services';
import { Geolocation, KeyValueStorage, NetInfo, OrientationLock, PushMessaging } from 'app/platform';
import type { AppDispatch, CurrentUserValue } from 'app/store';
import { GetUpdateInfo, ReadPublicConfig, ResetUpdateInfo, SetUserCurrentLocation } from 'app/store/actions';
import { showBiometricPopup } from './biometricUnlock';
import { checkAppIconChange, deviceAuthConfigOf } from './splashConfig';

const LOCATION_TIMEOUT_MS = 5000;

export interface SplashNavigation {
  reset(state: { index: number; routes: { name: string; params?: object }[] }): void;
  replace(name: string, params?: object): void;
}

export interface SplashInputs {
  dispatch: AppDispatch;
  currentUser(): CurrentUserValue;
  navigation: SplashNavigation;
  /** Settles when the persisted sign-in is back in the store. */
  rehydrated(): Promise<void>;
  /**
   * Settles when the store holds every slice and the navigator the route the splash leads to: the login
   * is among the navigator's first routes, a signed-in user's screens come with the route table.
   */
  readyToLeave(signedIn: boolean): Promise<void>;
  /** Moves the logo toward its place on the login, while the login's code comes. */
  animateLogo(): void;
  /**
   * Starts fetching the code of the screens the user goes to next; settles once it is there (or could
   * not be had), so the next screen draws at once instead of its loading page.
   */
  preloadNext(signedIn: boolean): Promise<void> | void;
  /** Construction time of the screen, sent with the update check. */
  updateInfoRegTime: number;
  /** Settles once the login the splash opened is drawn. */
  loginDrawn(): Promise<void>;
}

const firstRoleId = (user: CurrentUserValue): number | null => {
  const roleId = user && typeof user === 'object' ? user.profiles?.[0]?.roleId : undefined;
  return typeof roleId === 'number' ? roleId : null;
};

async function getPublicConfigs(dispatch: AppDispatch): Promise<FeatureEntry[]> {
  try {
    return await dispatch(ReadPublicConfig());
  } catch (failure) {
    Logger.log('Failed to load the config', failure);
    return [];
  }
}

/** The configuration, then the update check and the icon report; settles with the entries read. */
async function configure(inputs: SplashInputs): Promise<FeatureEntry[]> {
  const publicConfigs = await getPublicConfigs(inputs.dispatch);
  try {
    void inputs.dispatch(GetUpdateInfo(inputs.updateInfoRegTime));
    checkAppIconChange(publicConfigs);
  } catch (failure) {
    Logger.log('update check not started', failure);
  }
  return publicConfigs;
}

async function handUninstallToken(): Promise<void> {
  try {
    const state = await NetInfo.fetch();
    if (!state.isConnected || Platform.OS !== 'android') return;
    const token = await PushMessaging.getToken();
    if (token) AppAnalytics.updateServerUninstallToken(token);
  } catch (failure) {
    Logger.log('uninstall token step failed', failure);
  }
}

async function storeLocationWhenAllowed(dispatch: AppDispatch): Promise<void> {
  try {
    const status = await Geolocation.getLocationStatus();
    if (status !== 'grantedAlways' && status !== 'grantedWhenInUse') return;
    const { coords } = await Geolocation.getCurrentPosition({
      enableHighAccuracy: false,
      timeout: LOCATION_TIMEOUT_MS,
    });
    dispatch(SetUserCurrentLocation(coords.latitude, coords.longitude));
  } catch (failure) {
    Logger.log('location not stored', failure);
  }
}

function setAnalyticsUser(id: string | null, name: string | null, user: CurrentUserValue): void {
  try {
    if (id) AppAnalytics.setUser(id, name, firstRoleId(user));
    else AppAnalytics.setUser('GUEST', '', null);
  } catch (failure) {
    Logger.log('analytics user not set', failure);
  }
}

/**
 * The splash screen's one run: restore, then send the user on. A signed-in user's unlock needs the
 * public configuration, so that path reads it before it leaves for device registration. A signed-out
 * user goes to the login as soon as the store is back and the login's code is there; the configuration
 * is asked for as the login opens, and the login takes the answer when it lands. Nothing waits on a
 * timer. Settles once the splash has sent the user on.
 */
export async function runSplashSequence(inputs: SplashInputs): Promise<void> {
  const { dispatch, navigation } = inputs;
  const toDeviceRegistration = () =>
    navigation.reset({ index: 0, routes: [{ name: 'device_reg_netstat', params: { source: 'login' } }] });
  try {
    OrientationLock.lockToPortrait();
    await inputs.rehydrated();
    const isLoggedIn = await KeyValueStorage.getItem('isLoggedIn');
    const signedIn = isLoggedIn === 'true';
    const nextScreensLoaded = inputs.preloadNext(signedIn);
    const configured = signedIn ? configure(inputs) : null;
    const loginReady = signedIn ? null : Promise.all([inputs.readyToLeave(signedIn), nextScreensLoaded]);
    // A failure is met where the sequence waits for it.
    loginReady?.catch(() => undefined);
    if (!signedIn) inputs.animateLogo();
    AppAnalytics.reportEvent(new PageViewed('Splash Screen', 'AppLaunched'));
    const id = await KeyValueStorage.getItem('id');
    const name = await KeyValueStorage.getItem('name');
    setAnalyticsUser(id, name, inputs.currentUser());

    if (configured) {
      const publicConfigs = await configured;
      await Promise.all([inputs.readyToLeave(signedIn), nextScreensLoaded]);
      const deviceAuth = deviceAuthConfigOf(publicConfigs);
      if (deviceAuth.platformsEnabledFor.includes(Platform.OS)) {
        AppAnalytics.reportEvent(new SuccessMsg('BiometricAuthTriggered', 'SplashScreen', { ...deviceAuth.fields }));
        void showBiometricPopup(deviceAuth, { onUnlocked: toDeviceRegistration, exitApp: () => BackHandler.exitApp() });
      } else {
        toDeviceRegistration();
      }
    } else {
      await loginReady;
      void dispatch(ResetUpdateInfo());
      // Drawn in slices the page can answer between, not in one long task: the splash stays up meanwhile.
      startTransition(() => navigation.replace('home'));
      // Asked for once the login is drawn (which joins the read): the HTTP client's code comes with this
      // first request, and the login's first frames need none of it.
      void inputs.loginDrawn().then(() => configure(inputs));
    }

    void handUninstallToken();
    void storeLocationWhenAllowed(dispatch);
  } catch (failure) {
    // A splash that cannot decide must not hold the user: the login lets them in again.
    Logger.log('splash sequence failed', failure);
    navigation.replace('home');
  }
}
