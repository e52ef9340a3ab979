/*
 * Loads the signed-in user's saved addresses and recent places on mounting, and sends a picked row
 * through storeDeliveryLocation, which reduces it to a PickQuery with either a place id or a
 * position. With fromSetLocationModal the query goes to toLocality, whose outcome reaches the host
 * by callbackToSetLocation; otherwise the sheet reports itself closed and dispatches
 * StoreDeliveryLocation. The store holds the addresses, order info and delivery location, while
 * the history and the state of a check are local. Async answers read props and store values
 * through the latest ref, and the gone ref drops history and check answers that arrive after
 * unmounting.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppAnalytics, ButtonClicked, PillClicked } from 'app/commonlib/analytics';
import { KurvoModal } from 'app/commonlib/components/KurvoModal';
import { addressAPI } from 'app/commonlib/clients/addressAPI';
import { isEmptyFailure } from 'app/commonlib/failures';
import { EventBus, LONG, Logger, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { Fonts, MIN_TAP_TARGET, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import {
  FetchAddresses,
  SaveOrderInfo,
  StoreDeliveryLocation,
  addressIconOf,
  addressLabelOf,
  groupAddress,
  selectAccessToken,
  selectSignedInUser,
  type AppDispatch,
  type RootState,
} from 'app/store';
import { CurrentLocation, useSectionTexts } from '../CurrentLocation';
import { GlyphIcon } from '../GlyphIcon';
import { useKeyboardHeight } from '../Keyboard';
import { NSModal } from '../NSModal';
import { LocationItem } from './LocationItem';
import { hasPosition, pickQuery, placeCheckQuery, type PickQuery } from './pickQuery';
import { usePlaceSearch } from './usePlaceSearch';

type AnyRecord = Record<string, unknown>;

export interface LocationSheetProps {
  /**
   * 'Lab-Test' gives the pickup heading and the LAB check. Other values give the delivery heading,
   * and a check by place id then goes out as PHARMA, even with no order type at all.
   */
  orderType?: string | null;
  providerTypes?: string[] | null;
  caseId?: string;
  source?: string;
  /** Picks set the user's locality through `callbackToSetLocation` instead of the delivery location. */
  fromSetLocationModal?: boolean;
  /**
   * fromPlaceCheck is true when the record is the server's reply to a check by place id, and left
   * out when it is the picked query with its position. A failed check by place id hands over an
   * empty record, so the host must cope with a place that has no location.
   */
  callbackToSetLocation?: (place: AnyRecord, fromPlaceCheck?: boolean) => void;
  /** The host closes the sheet: true after a pick, false after the close button. */
  addressModal?: (picked: boolean) => void;
  /** Told which place was picked once its delivery location was asked for. */
  showDeliveryLocation?: (place: AnyRecord) => void;
}

const DEFAULTS = {
  deliveryLocationLabelForLab: 'Set Pickup Location',
  deliveryLocationLabelForMed: 'Set Delivery Location',
  searchResultLabel: 'SEARCH RESULTS',
  recentSearchesLabel: 'RECENT SEARCHES',
  savedAddressLabel: 'SAVED ADDRESSES',
};
const PLACEHOLDER = 'Search for area, street name...';
const FAILED = 'We are sorry! Something went wrong. Please try again.';
const ICON = { home: 'home', work: 'suitcase', place: 'location' } as const;

const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The location sheet: place search, the current-location row, search results, recent searches and the
 * saved addresses. Inside the set-location modal a pick is checked first and becomes the user's
 * locality only where something is served; elsewhere it becomes the delivery location.
 */
export function LocationSheet(props: LocationSheetProps) {
  const { orderType, fromSetLocationModal } = props;
  const dispatch = useDispatch<AppDispatch>();
  const token = useSelector(selectAccessToken);
  const user = useSelector(selectSignedInUser);
  const saved = useSelector((state: RootState) => state.UserAddressList);
  const delivery = useSelector((state: RootState) => state.AddressReducer);
  const orderInfo = useSelector((state: RootState) => state.SaveOrderInfo);
  const texts = useSectionTexts('AddressPage', DEFAULTS);
  const search = usePlaceSearch();
  const keyboard = useKeyboardHeight();
  const { height } = useWindowDimensions();
  const [history, setHistory] = useState<AnyRecord[]>([]);
  // True while a check is under way. storeDeliveryLocation then ignores further picks, so two
  // answers can't compete for the locality.
  const [checking, setChecking] = useState(false);
  const [notServed, setNotServed] = useState(false);
  const gone = useRef(false);
  // Refreshed after each commit, before ordinary effects run, so a callback that started in an
  // earlier render still reads the current props and store values. Reading the closure's own
  // values after an await would use those of the render in which the pick was made.
  const latest = useRef({ props, orderInfo, delivery });
  useLayoutEffect(() => {
    latest.current = { props, orderInfo, delivery };
  });

  const userId = user?.userId;
  useEffect(() => {
    // The ref survives a cleanup, so it must be reset here: the effect runs again when the token
    // or the user changes, and with gone left true each later answer would be dropped.
    gone.current = false;
    const fetchSaved = () => {
      if (userId) void dispatch(FetchAddresses([{ participantId: userId, fetchAll: true }], token));
    };
    fetchSaved();
    const listener = EventBus.addEventListener('addressListener', fetchSaved);
    if (userId) {
      addressAPI.fetchAddressSearchHistory(userId, token).then(
        ({ data }) => {
          if (gone.current || !Array.isArray(data)) return;
          const places = data.filter(isRecord);
          setHistory(places);
          // The order info is read when the answer arrives, because it may have changed during the
          // request; spreading an older copy would put stale fields back. Missing order info
          // becomes a new record holding just recentAddresses.
          const info = latest.current.orderInfo;
          void dispatch(SaveOrderInfo({ ...(isRecord(info) ? info : {}), recentAddresses: places }));
        },
        () => undefined,
      );
    }
    return () => {
      gone.current = true;
      if (typeof listener === 'string') EventBus.removeEventListener(listener);
    };
  }, [dispatch, token, userId]);

  // Builds the analytics fields, each forced to a string. Order info wins over the props: with
  // info.caseId 'c2' and props.caseId 'c1' the result is 'c2', and the prop is used when the store
  // has null or undefined. A value that is not a string ends as ''.
  const context = () => {
    const info = isRecord(latest.current.orderInfo) ? latest.current.orderInfo : {};
    const place = isRecord(latest.current.delivery) ? latest.current.delivery : {};
    return {
      caseId: textOf(info.caseId ?? props.caseId),
      orderType: orderType ?? '',
      source: textOf(info.source ?? props.source),
      location: textOf(place.label),
      pincode: textOf(place.pincode),
    };
  };

  // Every answer is a new delivery location, even one equal to the last.
  const firstDelivery = useRef(delivery);
  // Compares by identity with the delivery location present at mount, so mounting alone reports
  // nothing, while a new object with equal contents is reported. Null and other non-records are
  // skipped.
  useEffect(() => {
    if (delivery === firstDelivery.current || !isRecord(delivery)) return;
    const { caseId, ...rest } = context();
    AppAnalytics.reportEvent(
      new PillClicked('SetDeliveryLocation', caseId, { orderType: rest.orderType, source: rest.source, ...delivery }),
    );
    // Reported once per answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [delivery]);

  const close = (picked: boolean) => {
    AppAnalytics.reportEvent(new ButtonClicked('SetDeliveryLocation', { text: 'Popup closed', ctx: context() }));
    latest.current.props.addressModal?.(picked);
  };

  // Decides how a picked query becomes the locality. A position with checkPosition false goes
  // straight to the host; a position with checkPosition true is checked by coordinates; a place id
  // is checked by id. For a place with id 'pl' and 'Lab-Test', the check sends placeId 'pl' and
  // type LAB, and a reply with serviceable true is handed on with fromPlaceCheck true.
  const toLocality = async (query: PickQuery, checkPosition: boolean) => {
    const hand = latest.current.props.callbackToSetLocation;
    if (hasPosition(query) && !checkPosition) {
      hand?.({ ...query });
      return;
    }
    // A place with neither a position nor an id can't be checked, so the pick ends here and the
    // sheet stays open. pickQuery gives such a place the location ''.
    if (!hasPosition(query) && !query.placeId) return;
    setChecking(true);
    try {
      const { data } = hasPosition(query)
        ? await addressAPI.serviceabilityCheckBasedOnCoordinates(
            { type: query.type, location: query.location } as never,
            token,
          )
        : await addressAPI.serviceabilityCheckBasedOnPlaceID(placeCheckQuery(query, orderType) as never, token);
      // After unmounting, neither the state nor the host may be touched: a late answer would
      // change the locality although the sheet is already closed.
      if (gone.current) return;
      setChecking(false);
      // A reply that isn't a record becomes {}, whose serviceable is undefined, so it counts as
      // not served; just an exact true passes.
      const reply = isRecord(data) ? data : {};
      // The locality stays where something is served; the user is told at once instead.
      if (reply.serviceable !== true) setNotServed(true);
      else if (hasPosition(query)) hand?.({ ...query });
      else hand?.(reply, true);
    } catch (failure) {
      if (gone.current) return;
      setChecking(false);
      Logger.log('error => ', 'place check failed');
      // The two kinds of query fail differently. A failed check by id hands over {}, on which
      // SetLocationModal closes the sheet and keeps the locality; a failed check by position shows
      // a toast and leaves the sheet open, with no toast for an empty failure.
      if (!hasPosition(query)) hand?.({});
      else if (!isEmptyFailure(failure)) Toast.showWithGravity(FAILED, LONG, TOP, TOAST_TYPE.RELEASE);
    }
  };

  const storeDeliveryLocation = (place: AnyRecord, checkPosition = false) => {
    if (checking) return;
    const query = pickQuery(place, orderType, props.providerTypes);
    if (fromSetLocationModal) {
      void toLocality(query, checkPosition);
      return;
    }
    // close comes first, so its analytics context still holds the delivery location from before
    // this pick. The host is then told of the place without waiting for the dispatch, and gets the
    // full record rather than the reduced query.
    close(true);
    void dispatch(StoreDeliveryLocation(query as never, token));
    latest.current.props.showDeliveryLocation?.(place);
  };

  const pickSaved = (address: AnyRecord) => {
    const info = latest.current.orderInfo;
    if (isRecord(info) && address.id !== undefined)
      void dispatch(SaveOrderInfo({ ...info, selectedAddressId: address.id }));
    // A saved address may lie where nothing is served: it is checked before it names the locality.
    storeDeliveryLocation(address, true);
  };

  const addresses = groupAddress(saved);
  const heading = orderType === 'Lab-Test' ? texts.deliveryLocationLabelForLab : texts.deliveryLocationLabelForMed;
  // The sheet may take 90% of the window less the keyboard, but at least 240: a height of 800 with
  // a keyboard of 300 gives 720 - 300 = 420, while 500 with 300 gives 150 and is raised to 240.
  const maxHeight = Math.max(240, height * 0.9 - keyboard);
  return (
    <View style={[styles.sheet, { maxHeight }]}>
      <View style={styles.top}>
        <CustomText accessibilityRole="header" style={styles.heading}>
          {heading}
        </CustomText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => close(false)}
          style={styles.cross}
        >
          <GlyphIcon name="cross" size={16} color={Theme.GREY_8} />
        </Pressable>
      </View>
      <View style={styles.searchBox}>
        <View aria-hidden>
          <GlyphIcon name="search" size={16} color={Theme.GREY_8} />
        </View>
        <TextInput
          accessibilityLabel="Search for a place"
          placeholder={PLACEHOLDER}
          placeholderTextColor={Theme.GREY_8}
          value={search.value}
          onChangeText={search.changeText}
          autoCorrect={false}
          autoComplete="off"
          spellCheck={false}
          style={styles.input}
        />
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" style={styles.scroll}>
        <CurrentLocation
          orderType={orderType}
          storeDeliveryLocation={(query) => storeDeliveryLocation({ ...query })}
          styles={addresses.length > 0 ? styles.bordered : undefined}
        />
        {checking ? <ActivityIndicator accessibilityLabel="Checking the place" /> : null}
        {search.places.length > 0 ? (
          <>
            <CustomText style={styles.section}>{texts.searchResultLabel}</CustomText>
            {search.places.map((place, at) => (
              <LocationItem key={`${textOf(place.placeId)}-${at}`} item={place} onPress={storeDeliveryLocation} />
            ))}
          </>
        ) : null}
        {history.length > 0 ? (
          <>
            <CustomText style={styles.section}>{texts.recentSearchesLabel}</CustomText>
            {history.map((place, at) => (
              <LocationItem key={`${textOf(place.placeId)}-${at}`} item={place} onPress={storeDeliveryLocation} />
            ))}
          </>
        ) : null}
        {saved === null ? <ActivityIndicator accessibilityLabel="Loading saved addresses" /> : null}
        {addresses.length > 0 ? (
          <>
            <CustomText style={styles.section}>{texts.savedAddressLabel}</CustomText>
            {addresses.map((address, at) => (
              <Pressable
                key={`${textOf(address.id)}-${at}`}
                accessibilityRole="button"
                accessibilityState={{ disabled: checking }}
                onPress={() => pickSaved(address)}
                style={styles.row}
              >
                <View aria-hidden>
                  <GlyphIcon name={ICON[addressIconOf(address)]} size={20} color={Theme.GREY_8} />
                </View>
                <View style={styles.rowTexts}>
                  <CustomText style={styles.tag}>{addressLabelOf(address)}</CustomText>
                  <CustomText numberOfLines={1} style={styles.line}>
                    {textOf(address.line2)}
                  </CustomText>
                </View>
              </Pressable>
            ))}
          </>
        ) : null}
        <View style={search.places.length > 0 ? styles.tallEnd : styles.end} />
      </ScrollView>
      {notServed ? (
        <KurvoModal
          visible
          transparent
          animationType="fade"
          onRequestClose={() => setNotServed(false)}
          closeModal={() => setNotServed(false)}
          containerStyle={styles.centred}
          renderViewStyle={styles.backdrop}
          renderView={() => (
            <View style={styles.card}>
              <NSModal orderType={orderType} fromPage="AddressList" onPress={() => setNotServed(false)} />
            </View>
          )}
          accessibilityLabel="Address not serviceable"
        />
      ) : null}
    </View>
  );
}

/**
 * flexGrow 0 keeps the scroll area as tall as its content, so a short list gives a short sheet, up
 * to maxHeight. The spacer at the end is 16 high, or 160 while search results show.
 */
const styles = StyleSheet.create({
  sheet: { padding: 20, gap: 8, backgroundColor: Theme.WHITE, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: Metrics.CARD_TEXT_MEDIUM, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  cross: { width: MIN_TAP_TARGET, height: MIN_TAP_TARGET, alignItems: 'center', justifyContent: 'center' },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    minHeight: MIN_TAP_TARGET,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Theme.COLOR_GREY_BORDER,
  },
  input: { flex: 1, minHeight: MIN_TAP_TARGET, fontSize: Metrics.CARD_TEXT_SMALL, color: Theme.TEXT_COLOR },
  scroll: { flexGrow: 0 },
  bordered: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.COMMON_BORDER_COLOR },
  section: {
    marginTop: 12,
    fontSize: Metrics.CARD_TEXT_SMALLER,
    color: Theme.GREY_8,
    ...Fonts.POPPINS.FONT_FAMILY_MEDIUM,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: MIN_TAP_TARGET, paddingVertical: 8 },
  rowTexts: { flex: 1 },
  tag: { fontSize: Metrics.CARD_TEXT_SMALL, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  line: { fontSize: Metrics.CARD_TEXT_SMALLER, color: Theme.GREY_8 },
  end: { height: 16 },
  tallEnd: { height: 160 },
  // The card sits in the middle of the window, the backdrop behind it.
  centred: { top: 0, justifyContent: 'center' },
  // Above the backdrop, which takes the taps around the card.
  card: { zIndex: 101 },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, height: undefined },
});
