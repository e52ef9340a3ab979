/*
 * Runs the location permission flow of one sheet through three handlers: a request, an app-state
 * listener and a back press. They take their inputs afresh through `read()`, so values that change
 * after creation are picked up. The request asks for the permission and then looks at the device
 * switch; a return to the front checks the status again and either continues the flow or records
 * the refusal. Both paths can end in the same position fix, and the activities recorded on the way
 * go out with the popup events.
 */
import { Geolocation } from 'app/platform';
import type { LocationStatus } from 'app/platform';
import { AppAnalytics, PopupClosed, PopupOpened } from '../../analytics';
import { ConfigReader } from '../../config';
import type { ConfigEntries } from '../../config';
import { libraryStoreActions } from '../../seams/storeActions';
import { EventBus, Logger } from '../../services';

export type Activity = Record<string, string>;

export interface ShownTexts {
  title?: string;
  description?: string;
  neverAsk?: string;
}

/** What the request reads at the time it needs it: the sheet's inputs and the store's slices. */
export interface LocationRequestInputs {
  pageName?: string;
  source?: string;
  onPermissionRequested?: () => void;
  locationEnabled?: () => void;
  configData: unknown;
  currentUser: unknown;
  /** Resets the stack for the sign-up continuation. */
  resetTo: (route: string, params: Record<string, unknown>) => void;
  /** Changes the sheet's texts; dropped once the sheet is gone. */
  show: (texts: ShownTexts) => void;
  setNeverAsk: (on: boolean) => void;
}

const SECTION = 'disableLocation';
const POPUP = 'LocationPermission';
/**
 * Without a global flag the pattern keeps no position between calls, so `test` gives the same
 * answer each time.
 */
const AWAY = /inactive|background/;
const granted = (status: LocationStatus) => status === 'grantedAlways' || status === 'grantedWhenInUse';
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The location request of the permission sheet: the dialog, the device switch, the position fix and
 * the check on return to the app. One per sheet: its never-ask flag and activity log live as long.
 */
export function createLocationRequest(read: () => LocationRequestInputs, dispatch: (action: never) => unknown) {
  const activities: Activity[] = [];
  let neverAsk = false;
  // The sheet opens while the app is in front.
  let appState = 'active';

  // The flag lives twice: `handleStatus` reads the local copy, the caller gets the other. Set it
  // only through here, or the two drift apart.
  const setNeverAsk = (on: boolean) => {
    neverAsk = on;
    read().setNeverAsk(on);
  };
  const staticTexts = () => ConfigReader.getStaticText(read().configData as ConfigEntries, SECTION);

  // The log is copied, so later pushes cannot change an event already built. It is not emptied
  // afterwards: each report carries the activities since creation.
  const report = (Event: typeof PopupOpened | typeof PopupClosed) =>
    AppAnalytics.reportEvent(new Event(read().pageName, POPUP, { activities: [...activities] }));

  // Failures end here in the log, so a caller may await this or drop the promise. Without a
  // position within 5000 ms neither event goes out.
  const positionFix = async () => {
    try {
      const { coords } = await Geolocation.getCurrentPosition({ enableHighAccuracy: false, timeout: 5000 });
      const store = libraryStoreActions.SetUserCurrentLocation;
      if (store) dispatch(store(coords.latitude, coords.longitude) as never);
      EventBus.emit('refreshUserLocation', '');
      EventBus.emit('locationUpdated', read().currentUser);
    } catch (error) {
      Logger.log('User GetCurrentPosition Error', error);
    }
  };

  // After asking for the switch it does not wait for a position; `handleStatus` takes that up when
  // the app returns to the front. A refused status does nothing here. Errors pass to the catch in
  // `requestLocation`.
  const providerCheck = async () => {
    const status = await Geolocation.getLocationStatus();
    if (status === 'locationOff') {
      const texts = staticTexts();
      read().show({ title: text(texts.locationProviderTitle), description: text(texts.locationProviderDescription) });
      await Geolocation.requestLocationSwitch();
    } else if (granted(status)) {
      await positionFix();
      report(PopupOpened);
    }
  };

  // A permission already held returns early, without `onPermissionRequested`. That callback
  // follows an actual answer, granted or refused, once its handling has finished without an error.
  const requestLocation = async () => {
    try {
      if (await Geolocation.hasLocationPermission()) {
        await providerCheck();
        return;
      }
      const answer = await Geolocation.requestLocationPermission();
      const texts = staticTexts();
      const refused = {
        title: text(texts.locationPermissionTitle),
        description: text(texts.locationPermissionDescription),
      };
      if (answer === 'granted') {
        setNeverAsk(false);
        await providerCheck();
      } else if (answer === 'never_ask_again') {
        setNeverAsk(true);
        read().show({ ...refused, neverAsk: text(texts.locationPermissionNeverAskHintText) });
      } else {
        setNeverAsk(false);
        read().show(refused);
      }
      read().onPermissionRequested?.();
    } catch (error) {
      Logger.log('Location permission request failed', error);
    }
  };

  // The never-ask flag outlasts a plain refusal but not a switched-off device: after "locationOff"
  // clears it, a later refusal is recorded as "Denied".
  const handleStatus = (status: LocationStatus) => {
    if (status === 'locationOff') {
      activities.push({ GPS: 'Off' });
      setNeverAsk(false);
    } else if (!granted(status)) {
      // Not yet asked counts as refused: the app may not read the position either way.
      if (neverAsk) activities.push({ permission: 'Never ask again' });
      else {
        activities.push({ permission: 'Denied' });
        setNeverAsk(false);
      }
    } else {
      activities.push({ GPS: 'On' }, { permission: 'Allowed' });
      report(PopupOpened);
      // Not awaited, so sign-up or the caller's callback goes on without waiting for the fix.
      void positionFix();
      const { source, resetTo, locationEnabled } = read();
      if (source === 'signup') resetTo('device_reg_netstat', { source: 'signup' });
      else locationEnabled?.();
    }
  };

  const onAppState = (next: unknown) => {
    // Going active, inactive, background, active checks the status once, on the last step; active
    // to active does nothing.
    const cameBack = AWAY.test(appState) && next === 'active';
    appState = String(next);
    if (cameBack) {
      Geolocation.getLocationStatus().then(handleStatus, (error) => Logger.log('Location status failed', error));
    }
  };

  const onBackPress = (hideModal?: () => void) => {
    activities.push({ buttonclick: 'BackPressed' });
    report(PopupClosed);
    hideModal?.();
    // True tells React Native's back handling that the press is dealt with, so the default action
    // does not follow.
    return true;
  };

  return { requestLocation, onAppState, onBackPress };
}

export type LocationRequest = ReturnType<typeof createLocationRequest>;
