import { BackHandler, Platform } from 'react-native';
import { AppAnalytics, PageViewed, SuccessMsg } from 'app/commonlib/analytics';
import { configuratorAPI } from 'app/commonlib/clients/configuratorAPI';
import type { FeatureEntry } from 'app/commonlib/config';
import { Logger } from 'app/commonlib/services';
import { Geolocation, KeyValueStorage, NetInfo, OrientationLock, PushMessaging } from 'app/platform';
import type { AppDispatch, CurrentUserValue } from 'app/store';
import { GetUpdateInfo, ResetUpdateInfo, SavePublicConfig, SetUserCurrentLocation } from 'app/store/actions';
import { showBiometricPopup } from './biometricUnlock';
import { checkAppIconChange, deviceAuthConfigOf, PUBLIC_CONFIG_NAMES } from './splashConfig';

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
  /** Moves the logo toward its place on the login, while the configuration is read. */
  animateLogo(): void;
  /**
   * Starts fetching the code of the screens the user goes to next; settles once it is there (or could
   * not be had), so the next screen draws at once instead of its loading page.
   */
  preloadNext(signedIn: boolean): Promise<void> | void;
  /** Construction time of the screen, sent with the update check. */
  updateInfoRegTime: number;
}

const firstRoleId = (user: CurrentUserValue): number | null => {
  const roleId = user && typeof user === 'object' ? user.profiles?.[0]?.roleId : undefined;
  return typeof roleId === 'number' ? roleId : null;
};

async function getPublicConfigs(dispatch: AppDispatch): Promise<FeatureEntry[]> {
  try {
    const { data } = await configuratorAPI.getPublicConfig(PUBLIC_CONFIG_NAMES);
    const entries = Array.isArray(data) ? (data as FeatureEntry[]) : [];
    dispatch(SavePublicConfig(entries));
    return entries;
  } catch (failure) {
    Logger.log('Failed to load the config', failure);
    return [];
  }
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
 * The splash screen's one run: restore, configure, then send the user to device registration or the
 * login. It leaves as soon as the store is back and the configuration read; nothing waits on a timer.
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
    if (!signedIn) inputs.animateLogo();
    // The first analytics event builds the engine's first date formatter (tens of milliseconds in a
    // browser): it comes after the first draw's effects and after the configuration request has gone
    // out, so it runs while the answer and the next screen's code are on their way.
    const configRead = getPublicConfigs(dispatch);
    AppAnalytics.reportEvent(new PageViewed('Splash Screen', 'AppLaunched'));
    const id = await KeyValueStorage.getItem('id');
    const name = await KeyValueStorage.getItem('name');
    setAnalyticsUser(id, name, inputs.currentUser());

    const publicConfigs = await configRead;
    try {
      void dispatch(GetUpdateInfo(inputs.updateInfoRegTime));
      checkAppIconChange(publicConfigs);
    } catch (failure) {
      Logger.log('update check not started', failure);
    }

    await Promise.all([inputs.readyToLeave(signedIn), nextScreensLoaded]);
    if (signedIn) {
      const deviceAuth = deviceAuthConfigOf(publicConfigs);
      if (deviceAuth.platformsEnabledFor.includes(Platform.OS)) {
        AppAnalytics.reportEvent(new SuccessMsg('BiometricAuthTriggered', 'SplashScreen', { ...deviceAuth.fields }));
        void showBiometricPopup(deviceAuth, { onUnlocked: toDeviceRegistration, exitApp: () => BackHandler.exitApp() });
      } else {
        toDeviceRegistration();
      }
    } else {
      void dispatch(ResetUpdateInfo());
      navigation.replace('home');
    }

    void handUninstallToken();
    void storeLocationWhenAllowed(dispatch);
  } catch (failure) {
    // A splash that cannot decide must not hold the user: the login lets them in again.
    Logger.log('splash sequence failed', failure);
    navigation.replace('home');
  }
}
