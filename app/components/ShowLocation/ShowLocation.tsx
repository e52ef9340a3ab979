import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppAnalytics, ItemShowed } from 'app/commonlib/analytics';
import { ConfigReader } from 'app/commonlib/config';
import { EventBus, Logger, SHORT, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { AppLifecycle, DeviceInfo, Geocoder, Geolocation, type GeocodeResult } from 'app/platform';
import {
  GetUserLocality,
  SetUserCurrentLocation as StoreUserCurrentLocation,
  selectAccessToken,
  type AppDispatch,
  type RootState,
} from 'app/store';
import { sectionTexts } from '../CurrentLocation';
import { GlyphIcon } from '../GlyphIcon';
import { SetLocationModal, type SetLocationModalProps } from '../SetLocationModal';
import { devicePositionOf, expiryOf, localityLabel, needsRefresh, samePosition } from './localityRefresh';

export interface ShowLocationProps extends SetLocationModalProps {
  isRightAligned?: boolean;
  iconFirst?: boolean;
  hideTitle?: boolean;
  locationHeading?: string;
  renderNewUI?: boolean;
  renderDownArrowIcon?: boolean;
  renderSetLocationModal?: boolean;
  /** The host's handler of a chip tap; the page hosts open the location sheet with it. */
  fnCallback?: () => void;
  SetUserCurrentLocation?: (latitude: number, longitude: number) => void;
  style?: StyleProp<ViewStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
}

const DEFAULT_HEADING = 'Your Location';
const GPS_DISABLED = 'GPS is disabled';
const FIX_TIMEOUT_MS = 5000;
const TEXT_DEFAULTS = { locationHeader: '' };

const selectLocality = (state: RootState) => state.GetUserLocality;
const selectPosition = (state: RootState) => state.GetUserCurrentLocation;
const selectConfig = (state: RootState) => state.GetConfigData;
const hasEntries = (configData: unknown) => Array.isArray(configData) && configData.length > 0;

/** The chip's label record, the context of its `ItemShowed` events. */
export const labelRecordOf = (locality: unknown) => ({ label: localityLabel(locality) });

/**
 * The location chip of page headers: a heading over the user's locality. It asks for the locality again
 * when the stored one has no label, when it has expired, and whenever the device position changes.
 */
export function ShowLocation(props: ShowLocationProps) {
  const { iconFirst, isRightAligned, hideTitle, renderNewUI, renderDownArrowIcon, enableLocationModal } = props;
  const dispatch = useDispatch<AppDispatch>();
  const locality = useSelector(selectLocality);
  const position = useSelector(selectPosition);
  const configData = useSelector(selectConfig);
  const token = useSelector(selectAccessToken);
  const [showLoader, setShowLoader] = useState(false);
  const [staticText, setStaticText] = useState<Record<string, unknown>>({});
  const locationObject = useRef<GeocodeResult | null>(null);
  const latest = useRef({ props, position, token, locality });
  useLayoutEffect(() => {
    latest.current = { props, position, token, locality };
  });

  const storeFix = (latitude: number, longitude: number) => {
    const hand = latest.current.props.SetUserCurrentLocation;
    if (hand) hand(latitude, longitude);
    else void dispatch(StoreUserCurrentLocation(latitude, longitude));
  };

  const takeFix = async () => {
    try {
      const { coords } = await Geolocation.getCurrentPosition({ enableHighAccuracy: false, timeout: FIX_TIMEOUT_MS });
      storeFix(coords.latitude, coords.longitude);
    } catch (failure) {
      Logger.log('error => ', failure);
    }
  };

  // With the permission and location services on, a fix is taken; its position change re-asks.
  const providerCheck = async () => {
    const status = await Geolocation.getLocationStatus();
    if (status === 'grantedWhenInUse' || status === 'grantedAlways') await takeFix();
  };

  // Android's host shows its own explanation first; elsewhere a tap on the chip is the user asking, so the
  // system's own prompt may follow it.
  const locationCheck = async (byUser: boolean) => {
    try {
      if (await Geolocation.hasLocationPermission()) await providerCheck();
      else if (DeviceInfo.getOs() === 'android') EventBus.emit('ShowPermissionModel');
      else if (!byUser) return;
      else if ((await Geolocation.requestLocationPermission()) === 'granted') await providerCheck();
      // The tap asked for the place: a refusal is told, as the location sheet's own row tells it.
      else Toast.showWithGravity(GPS_DISABLED, SHORT, TOP, TOAST_TYPE.RELEASE);
    } catch (failure) {
      Logger.log('error => ', failure);
    }
  };

  const askLocality = async (at: { latitude: number; longitude: number }) => {
    setShowLoader(true);
    try {
      locationObject.current = await Geocoder.from({ lat: at.latitude, lng: at.longitude });
    } catch (failure) {
      Logger.log('error => ', failure);
    }
    void dispatch(
      GetUserLocality(at.latitude, at.longitude, 2, null, latest.current.token, null, new Date().toISOString()),
    );
  };

  const refresh = async (byUser = false) => {
    const at = devicePositionOf(latest.current.position);
    if (at) await askLocality(at);
    await locationCheck(byUser);
  };

  // Mount: texts, expiry, listeners, the first report.
  useEffect(() => {
    const texts = hasEntries(configData) ? sectionTexts(configData, 'DashbaordV2', TEXT_DEFAULTS) : {};
    const section = hasEntries(configData) ? sectionOf(configData) : {};
    setStaticText({ ...section, ...texts });
    if (needsRefresh(latest.current.locality, expiryOf(section, hasEntries(configData)), Date.now())) void refresh();
    AppAnalytics.reportEvent(new ItemShowed('Dashboard', 'Location', labelRecordOf(latest.current.locality)));
    const stopAppState = AppLifecycle.addChangeListener((next) => {
      if (next === 'active' && !localityLabel(latest.current.locality)) void providerCheck();
    });
    const permission = EventBus.addEventListener('ProceedWithPermission', () => void providerCheck());
    return () => {
      stopAppState();
      EventBus.removeEventListener(permission);
    };
    // The mount steps run once; later changes have their own steps below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // New configuration data: the texts again (expiry is judged at mount only).
  const firstConfig = useRef(configData);
  useEffect(() => {
    if (configData === firstConfig.current || !hasEntries(configData)) return;
    setStaticText({ ...sectionOf(configData), ...sectionTexts(configData, 'DashbaordV2', TEXT_DEFAULTS) });
  }, [configData]);

  // A new locality: the loader goes and the new label is reported.
  const firstLocality = useRef(locality);
  useEffect(() => {
    if (locality === firstLocality.current) return;
    firstLocality.current = locality;
    setShowLoader(false);
    AppAnalytics.reportEvent(new ItemShowed('Dashboard', 'Location', labelRecordOf(locality)));
  }, [locality]);

  // A device position that differs in value re-asks, whatever the stored locality's age.
  const lastPosition = useRef(position);
  useEffect(() => {
    if (samePosition(position, lastPosition.current)) return;
    lastPosition.current = position;
    const at = devicePositionOf(position);
    if (at) void askLocality(at);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [position]);

  const onPress = () => {
    const { fnCallback } = latest.current.props;
    if (fnCallback) fnCallback();
    else void refresh(true);
  };

  const heading =
    props.locationHeading ||
    (typeof staticText.locationHeader === 'string' && staticText.locationHeader) ||
    DEFAULT_HEADING;
  const label = localityLabel(locality);
  const warned = Boolean(renderNewUI && enableLocationModal);
  const labelRight = (iconFirst && isRightAligned) || (!iconFirst && hideTitle);
  const icon = (
    <View aria-hidden>
      <GlyphIcon name="location" size={18} color={Theme.KURVO_BRAND_COLOR_PRIMARY} />
    </View>
  );
  return (
    <>
      {showLoader ? (
        <ActivityIndicator accessibilityLabel="Finding your location" style={styles.loader} />
      ) : (
        <Pressable
          accessibilityRole="button"
          // The visible texts name the chip; only a chip without any gets a name of its own.
          accessibilityLabel={hideTitle && !label ? DEFAULT_HEADING : undefined}
          onPress={onPress}
          style={[styles.chip, isRightAligned && styles.mirrored, props.style]}
        >
          {iconFirst ? icon : null}
          <View style={[styles.texts, props.textContainerStyle]}>
            {hideTitle ? null : (
              <CustomText numberOfLines={1} style={[styles.heading, isRightAligned && styles.right]}>
                {heading}
              </CustomText>
            )}
            <View style={[styles.labelRow, isRightAligned && styles.mirrored]}>
              <CustomText numberOfLines={1} style={[styles.label, labelRight && styles.right]}>
                {warned ? `\u26A0 ${label}` : label}
              </CustomText>
              {renderDownArrowIcon ? (
                <View aria-hidden>
                  <GlyphIcon name="down" size={14} color={Theme.TEXT_COLOR} />
                </View>
              ) : null}
            </View>
          </View>
          {!renderNewUI && !iconFirst ? icon : null}
        </Pressable>
      )}
      {renderNewUI && props.renderSetLocationModal ? <SetLocationModal {...props} /> : null}
    </>
  );
}

/** The whole "DashbaordV2" section, for its non-text settings. */
function sectionOf(configData: unknown): Record<string, unknown> {
  const section: unknown = ConfigReader.getStaticText(configData as never, 'DashbaordV2');
  return typeof section === 'object' && section !== null ? (section as Record<string, unknown>) : {};
}

const styles = StyleSheet.create({
  loader: { minHeight: 44, minWidth: 44 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, maxWidth: 200, minHeight: 44 },
  mirrored: { flexDirection: 'row-reverse' },
  texts: { flexShrink: 1 },
  heading: { fontSize: Metrics.CARD_TEXT_SMALLER, color: Theme.GREY_8 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  label: { fontSize: Metrics.CARD_TEXT_SMALLER, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  right: { textAlign: 'right' },
});
