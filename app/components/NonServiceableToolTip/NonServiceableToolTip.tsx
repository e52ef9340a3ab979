/*
 * Shows a notice under an address and, on a press, has the store look the address up again before
 * returning to the order flow. The press records the current delivery slice, raises `goToProvider`
 * and dispatches the lookup; it does not navigate itself. An effect watches for the slice to be
 * replaced, then hides the notice, opens the order flow and shortly afterwards sets a refresh
 * parameter on the route. Analytics events go out when the notice shows and when the button is
 * pressed.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppAnalytics, PopupOpened } from 'app/commonlib/analytics';
import { isRouteRegistered, navigationRef } from 'app/commonlib/seams';
import { Fonts, MIN_TAP_TARGET, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { StoreDeliveryLocation, selectAccessToken, type AppDispatch, type RootState } from 'app/store';
import { openFlow } from '../CartFooter/openFlow';
import { useSectionTexts } from '../CurrentLocation/sectionTexts';

type AnyRecord = Record<string, unknown>;

export interface NonServiceableToolTipProps {
  /** Page name for analytics ("Address List" from the saved-address list). */
  page?: string;
  /** The saved address the notice stands under. */
  item?: AnyRecord | null;
  hideToolTip?: () => void;
}

const DEFAULTS = { ChangeProviderTitle: 'This address is out of service area for the chosen lab partner' };
const ORDER_FLOW = 'orderFlow';
const REFRESH_AFTER_MS = 10;

/**
 * Lets store values be read as plain records: null, undefined and primitives become an empty
 * object, so a property read gives undefined instead of throwing.
 */
const record = (value: unknown): AnyRecord => (typeof value === 'object' && value !== null ? (value as AnyRecord) : {});
const textOf = (value: unknown) => (value === undefined || value === null ? '' : value);

/**
 * The notice under a saved address that the chosen lab partner cannot reach. "Change Lab Partner"
 * re-checks the address without a partner and, once that answer arrives, goes back to the order flow
 * and asks it to reload its lab partners.
 */
export function NonServiceableToolTip({ page, item, hideToolTip }: NonServiceableToolTipProps) {
  const dispatch = useDispatch<AppDispatch>();
  const token = useSelector(selectAccessToken);
  const delivery = useSelector((state: RootState) => state.AddressReducer);
  const orderInfo = record(useSelector((state: RootState) => state.SaveOrderInfo));
  const texts = useSectionTexts('AddressPage', DEFAULTS);
  const { width } = useWindowDimensions();
  const [goToProvider, setGoToProvider] = useState(false);
  // The initializer runs once, so these details stay as they were on the first render even if the
  // order or delivery location later changes.
  const [ctx] = useState(() => ({
    caseId: textOf(orderInfo.caseId),
    orderType: textOf(orderInfo.orderType),
    source: textOf(orderInfo.source),
    page: textOf(page),
    location: textOf(record(delivery).label),
    pincode: textOf(record(delivery).pincode),
  }));
  // Starts as the slice seen on the first render and is moved to the current one on a press. It is
  // a ref because changing it must not cause a render.
  const firstDelivery = useRef(delivery);

  // Reports the opening only if the delivery slice held something. `ctx` is stable, so a later
  // report can come only from a changed `page`.
  useEffect(() => {
    if (firstDelivery.current) AppAnalytics.reportEvent(new PopupOpened('LocationNotServiceable', page, ctx));
  }, [ctx, page]);

  // Waits for two things: a press, and a delivery slice that is a different object from the one
  // noted at the press. The comparison is by identity, so a reducer that returns a new object with
  // equal contents still counts as an answer, while one that returns the same object does not.
  useEffect(() => {
    if (!goToProvider || delivery === firstDelivery.current) return undefined;
    hideToolTip?.();
    openFlow(ORDER_FLOW, {});
    // `setParams` on the navigation ref acts on the route focused at that moment, so it is held
    // back until after `openFlow` has been called. The random number makes each request differ
    // from the previous value. Nothing is set when the route is not registered or navigation is
    // not ready.
    const timer = setTimeout(() => {
      if (isRouteRegistered(ORDER_FLOW) && navigationRef.isReady()) {
        navigationRef.setParams({ refreshProviderList: Math.random() } as never);
      }
    }, REFRESH_AFTER_MS);
    return () => clearTimeout(timer);
  }, [delivery, goToProvider, hideToolTip]);

  const changePartner = () => {
    // Further presses are ignored once the flag is up, so repeated taps do not send more lookups.
    if (goToProvider) return;
    // Location and pincode are read afresh for this event, whereas the case fields come from the
    // details captured on the first render.
    const now = record(delivery);
    AppAnalytics.reportEvent(
      new PopupOpened('GoBackToProviderList', page, {
        caseId: ctx.caseId,
        orderType: ctx.orderType,
        source: ctx.source,
        location: textOf(now.label),
        pincode: textOf(now.pincode),
      }),
    );
    // Moves the baseline to the slice as it is now, before dispatching. Without this, a change
    // made between the first render and the press would pass for the answer, and the notice would
    // close at once.
    firstDelivery.current = delivery;
    setGoToProvider(true);
    // The comparison is exact: `Lab-Test` gives `LAB` and any other value gives `PHARMA`. No
    // partner goes into the query, and an item without a location sends an empty string.
    const query = {
      type: orderInfo.orderType === 'Lab-Test' ? 'LAB' : 'PHARMA',
      location: (item?.location ?? '') as never,
    };
    void dispatch(StoreDeliveryLocation(query, token));
  };

  return (
    <View style={[styles.bubble, { width: (width * 2) / 3 }]} accessibilityRole="alert">
      <View style={styles.pointer} />
      <CustomText style={styles.title}>{texts.ChangeProviderTitle}</CustomText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Change Lab Partner"
        accessibilityState={{ busy: goToProvider }}
        onPress={changePartner}
        style={styles.button}
      >
        <CustomText style={styles.buttonText}>Change Lab Partner</CustomText>
      </Pressable>
    </View>
  );
}

/**
 * The pointer is a 12-point square turned by 45 degrees and raised by 6, half its size, so its
 * upper half sticks out of the bubble as an arrow. It must share the bubble's colour for the two
 * to look like one shape.
 */
const styles = StyleSheet.create({
  bubble: { marginTop: 8, padding: 12, gap: 8, borderRadius: 8, backgroundColor: Theme.BLUE_VARIANT },
  pointer: {
    position: 'absolute',
    top: -6,
    left: 16,
    width: 12,
    height: 12,
    transform: [{ rotate: '45deg' }],
    backgroundColor: Theme.BLUE_VARIANT,
  },
  title: { fontSize: Metrics.CARD_TEXT_SMALLER, color: Theme.WHITE, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  button: {
    alignSelf: 'flex-start',
    minHeight: MIN_TAP_TARGET,
    paddingHorizontal: 16,
    borderRadius: 22,
    justifyContent: 'center',
    backgroundColor: Theme.WHITE,
  },
  buttonText: { fontSize: Metrics.CARD_TEXT_SMALLER, color: Theme.BLUE_VARIANT, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
});
