import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ConfigReader } from 'app/commonlib/config';
import { KurvoIcon } from 'app/commonlib/icons';
import { EventBus } from 'app/commonlib/services';
import { Colors, Fonts, MIN_TAP_TARGET, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { StoreDeliveryLocation, selectAccessToken, type AppDispatch, type RootState } from 'app/store';
import { LAB_TEST } from '../items/orderItem';
import {
  DEFAULT_TOOLTIP_MS,
  deliveryLabel,
  initialLabel,
  localityLabel,
  placeToSet,
  providerLabel,
  serviceTypeOf,
  UNKNOWN_LABEL,
} from './markLocationRules';
import { Triangle } from './Triangle';

export const UPDATE_DELIVERY_LOCATION = 'updateDeliveryLocation';
export const DEFAULT_TOOLTIP_TEXT = 'Change your delivery location here';
// A fade only: on the phone it runs on the native side, without redrawing the flow's header each frame;
// the browser has no native animation module.
const useNativeDriver = Platform.OS !== 'web';

export interface MarkLocationProps {
  orderType?: string | null;
  showProviderList?: boolean;
  showLocationToolTip?: boolean;
  refreshProviderList?: () => void;
  /** Opens the delivery-location modal. */
  addressModal?: (expectNewLocation?: boolean) => void;
  useDeliveryLocation?: boolean;
  useLocality?: boolean;
}

interface Position {
  lat?: number;
  long?: number;
}

/** The flow's delivery-location chip, with a tooltip shown for a configured time after the cart arrives. */
export function MarkLocation(props: MarkLocationProps) {
  const { orderType, showProviderList, useDeliveryLocation, useLocality } = props;
  const dispatch = useDispatch<AppDispatch>();
  const token = useSelector(selectAccessToken);
  const deliveryLocation = useSelector((state: RootState) => state.AddressReducer);
  const userLocality = useSelector((state: RootState) => state.GetUserLocality);
  const configData = useSelector((state: RootState) => state.GetConfigData);
  const { width } = useWindowDimensions();

  const [locationLabel, setLocationLabel] = useState(() =>
    initialLabel({ useDeliveryLocation, useLocality }, deliveryLocation, userLocality),
  );
  const [isLabTest, setIsLabTest] = useState(orderType === LAB_TEST);
  const [showLocationToolTip, setShowLocationToolTip] = useState(false);
  const [hideAfterXSec, setHideAfterXSec] = useState(false);
  const toolTipMs = ConfigReader.getNumericConfig(configData, 'locationToolTipNumericConfig') ?? DEFAULT_TOOLTIP_MS;
  const entrance = useRef(new Animated.Value(0)).current;

  // The listener reads the latest kind and token without being registered again.
  const latest = useRef({ isLabTest, token });
  useEffect(() => {
    latest.current = { isLabTest, token };
  }, [isLabTest, token]);
  useEffect(() => {
    const handle = EventBus.addEventListener(UPDATE_DELIVERY_LOCATION, (payload: unknown) => {
      const position = (payload ?? {}) as Position;
      if (position.lat === undefined || position.long === undefined) return;
      void dispatch(
        StoreDeliveryLocation(
          { type: serviceTypeOf(latest.current.isLabTest), location: { lat: position.lat, long: position.long } },
          latest.current.token,
        ),
      );
    });
    return () => {
      EventBus.removeEventListener(handle);
    };
  }, [dispatch]);

  const seenLocality = useRef(userLocality);
  const seenDelivery = useRef(deliveryLocation);
  const seenOrderType = useRef(orderType);
  const seenShowToolTip = useRef(props.showLocationToolTip);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);

  // Runs on every new property record from the flow (and on new store values), like a props update.
  useEffect(() => {
    if (useLocality && userLocality !== seenLocality.current) {
      setLocationLabel(localityLabel(userLocality));
      if (showProviderList) props.refreshProviderList?.();
    } else if (useDeliveryLocation && deliveryLocation !== seenDelivery.current) {
      setLocationLabel(deliveryLabel(deliveryLocation));
      if (showProviderList) props.refreshProviderList?.();
    } else if (
      !useLocality &&
      !useDeliveryLocation &&
      (deliveryLocation !== seenDelivery.current || userLocality !== seenLocality.current)
    ) {
      // Without either switch the chip still names the place last chosen; a stale label would mislead.
      // The flow itself asks for new offers when the delivery location changes.
      setLocationLabel(providerLabel(deliveryLocation, userLocality));
    }
    seenLocality.current = userLocality;
    seenDelivery.current = deliveryLocation;
    if (orderType !== seenOrderType.current) setIsLabTest(orderType === LAB_TEST);
    seenOrderType.current = orderType;
    if (
      seenShowToolTip.current &&
      !showLocationToolTip &&
      props.showLocationToolTip &&
      !hideAfterXSec &&
      !timer.current
    ) {
      setShowLocationToolTip(true);
      timer.current = setTimeout(() => setHideAfterXSec(true), toolTipMs);
      Animated.timing(entrance, { toValue: 1, duration: 300, useNativeDriver }).start();
    }
    seenShowToolTip.current = props.showLocationToolTip;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new property record is the trigger
  }, [props, userLocality, deliveryLocation]);

  const toolTipText = String(
    ConfigReader.getStaticText(configData, 'orderFlow', 'locationToolTipText') ?? DEFAULT_TOOLTIP_TEXT,
  );
  const shownLabel =
    !useLocality && !useDeliveryLocation && locationLabel === UNKNOWN_LABEL ? placeToSet(isLabTest) : locationLabel;
  // The tooltip lies beside the button, not inside it, so the button's name is its label alone.
  return (
    <View style={[styles.chip, { width: width / 2 }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Delivery location: ${shownLabel}`}
        onPress={() => props.addressModal?.()}
        style={styles.button}
      >
        <KurvoIcon name="location" size={16} color={Theme.KURVO_BRAND_COLOR_PRIMARY} />
        <CustomText style={styles.label} numberOfLines={1}>
          {shownLabel}
        </CustomText>
        <KurvoIcon name="arrow-down" size={16} color={Colors.DARK_GREY} />
      </Pressable>
      {showLocationToolTip && !hideAfterXSec ? (
        <Animated.View style={[styles.toolTip, { opacity: entrance }]}>
          <Triangle />
          <CustomText style={styles.toolTipText}>{toolTipText}</CustomText>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The tooltip takes its own room under the chip while it shows: laid over the flow, it hid the heading below.
  chip: { alignSelf: 'flex-end', alignItems: 'flex-end', minHeight: MIN_TAP_TARGET },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TAP_TARGET,
    paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI,
  },
  label: {
    flexShrink: 1,
    marginHorizontal: 4,
    fontSize: Fonts.SIZE.BODY,
    color: Theme.BLACK,
    ...Fonts.POPPINS.FONT_FAMILY_MEDIUM,
  },
  toolTip: {
    pointerEvents: 'none',
    marginTop: 6,
    marginRight: Metrics.MARGINS_FOR_NEW_UI,
    padding: Metrics.MARGINS_FOR_NEW_UI,
    borderRadius: 8,
    backgroundColor: Theme.BLUE_BG,
  },
  toolTipText: { textAlign: 'left', fontSize: Fonts.SIZE.BODY, color: Theme.BLACK },
});
