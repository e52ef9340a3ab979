/*
 * Renders a pressable row that turns the device's position into a chosen place, with a subtitle
 * and a press action that follow the location status. The status is read on mount and again when
 * the app returns to the foreground, and ends up in `granted`. A press then takes a fix directly,
 * opens the app's settings on iOS, or goes through the permission request and the provider check
 * first. A fix is handed to the caller's callback, then to the store, then to the event bus.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { EventBus, Logger, SHORT, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { Fonts, MIN_TAP_TARGET, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { AppLifecycle, DeviceInfo, Geolocation, Permissions, type LocationStatus } from 'app/platform';
import { SetUserCurrentLocation, selectSignedInUser, type AppDispatch } from 'app/store';
import { GlyphIcon } from '../GlyphIcon';
import { useSectionTexts } from './sectionTexts';

/** The question the sheet is handed: the fix, as a place to check. */
export interface CurrentLocationQuery {
  type: 'LAB' | 'PHARMA';
  location: { lat: number; long: number };
}

export interface CurrentLocationProps {
  orderType?: string | null;
  /** Receives the fix as the chosen place. */
  storeDeliveryLocation?: (query: CurrentLocationQuery) => void;
  styles?: StyleProp<ViewStyle>;
}

const DEFAULTS = {
  currentLocationLabel: 'Current Location',
  usingGPSLabel: 'Using GPS',
  gpsServiceLabel: 'Enable Location Services',
};
const FIX_TIMEOUT_MS = 5000;
const GPS_DISABLED = 'GPS is disabled';

// Switched off location services or a refusal; anything else may still give a fix.
const isWithheld = (status: LocationStatus) => status === 'denied' || status === 'locationOff';
/**
 * Not the exact opposite of `isWithheld`: a status in neither list leaves the row in its granted
 * state, yet `providerCheck` takes no fix for it.
 */
const isGranted = (status: LocationStatus) => status === 'grantedWhenInUse' || status === 'grantedAlways';

/** The "Current Location" row of the location sheet: takes a fix, asking for the permission first when needed. */
export function CurrentLocation({ orderType, storeDeliveryLocation, styles: containerStyle }: CurrentLocationProps) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectSignedInUser);
  const texts = useSectionTexts('AddressPage', DEFAULTS);
  // Starts true, so until the first status arrives the row shows the GPS subtitle and a press goes
  // straight to `takeFix`.
  const [granted, setGranted] = useState(true);
  const appState = useRef(AppLifecycle.currentState());
  // Holds the props and user of the latest commit. A fix can arrive seconds after the press, and
  // `takeFix` reads this after its wait, so it calls the current callback and not the one from the
  // render that was pressed.
  const latest = useRef({ orderType, storeDeliveryLocation, user });
  useLayoutEffect(() => {
    latest.current = { orderType, storeDeliveryLocation, user };
  });
  const gone = useRef(false);

  useEffect(() => {
    // React may run an effect again after its cleanup on the same instance, as StrictMode does in
    // development; without this reset the flag would stay true and later statuses would be
    // dropped.
    gone.current = false;
    const checkPermission = () =>
      Geolocation.getLocationStatus().then((status) => {
        if (!gone.current) setGranted(!isWithheld(status));
      });
    void checkPermission();
    const stop = AppLifecycle.addChangeListener((next) => {
      const was = appState.current;
      // Coming back from 'background' or 'inactive' reads the status again, which picks up a
      // change made in the settings meanwhile.
      if (next === 'active' && (was === 'inactive' || was === 'background')) void checkPermission();
      appState.current = next;
    });
    return () => {
      gone.current = true;
      stop();
    };
  }, []);

  const takeFix = async () => {
    try {
      // A rejection, such as one after the 5000 ms limit, skips the callback, the dispatch and the
      // event together.
      const { coords } = await Geolocation.getCurrentPosition({ enableHighAccuracy: false, timeout: FIX_TIMEOUT_MS });
      const { orderType: type, storeDeliveryLocation: hand, user: current } = latest.current;
      hand?.({
        type: type === 'Lab-Test' ? 'LAB' : 'PHARMA',
        location: { lat: coords.latitude, long: coords.longitude },
      });
      void dispatch(SetUserCurrentLocation(coords.latitude, coords.longitude));
      EventBus.emit('locationUpdated', current);
    } catch (failure) {
      Logger.log('error => ', failure);
    }
  };

  const providerCheck = async () => {
    const status = await Geolocation.getLocationStatus();
    // With location services off this run ends at the request for the switch; no fix follows it.
    if (status === 'locationOff') await Geolocation.requestLocationSwitch();
    else if (isGranted(status)) await takeFix();
  };

  const askForPermission = async () => {
    try {
      if (await Geolocation.hasLocationPermission()) {
        await providerCheck();
        return;
      }
      const answer = await Geolocation.requestLocationPermission();
      if (answer === 'granted') await providerCheck();
      else Toast.showWithGravity(GPS_DISABLED, SHORT, TOP, TOAST_TYPE.RELEASE);
    } catch (failure) {
      Logger.log('error => ', failure);
    }
  };

  const onPress = () => {
    // iOS shows its permission prompt only once, so a refusal there is undone in the settings;
    // other platforms can ask again from the row.
    if (granted) void takeFix();
    else if (DeviceInfo.getOs() === 'ios') void Permissions.openSettings('application');
    else void askForPermission();
  };

  const subtitle = granted ? texts.usingGPSLabel : texts.gpsServiceLabel;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.row, containerStyle]}>
      <View aria-hidden style={styles.icon}>
        <GlyphIcon name="location" size={24} color={Theme.KURVO_BRAND_COLOR_PRIMARY} />
      </View>
      <View style={styles.texts}>
        <CustomText style={styles.title}>{texts.currentLocationLabel}</CustomText>
        <CustomText style={styles.subtitle}>{subtitle}</CustomText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: MIN_TAP_TARGET, paddingVertical: 8 },
  icon: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  title: { fontSize: Metrics.CARD_TEXT_SMALL, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  subtitle: { fontSize: Metrics.CARD_TEXT_SMALLER, color: Theme.GREY_8 },
});
