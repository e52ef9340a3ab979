/*
 * Holds the state behind a map address screen and decides what follows when an address is checked
 * for service. The map opens at a known point or asks the device for its position, and later moves
 * come from position reports, check replies and searched places. A check goes by place id when the
 * request has one, else by coordinates, and its reply feeds both the form record and the map
 * region. Results reach the form through the returned outcome and through EventBus events, while a
 * ref tells moves made by the screen from moves of the pin.
 */
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { addressAPI } from 'app/commonlib/clients/addressAPI';
import { isEmptyFailure } from 'app/commonlib/failures';
import { openFlow } from 'app/components/CartFooter';
import { EventBus, LONG, Logger, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { Geolocation } from 'app/platform';
import type { MapRegion } from 'app/platform/mapView';
import {
  GetUserLocality,
  UserLocalityError,
  UserLocalityReceived,
  selectSignedInUser,
  type AppDispatch,
  type RootState,
} from 'app/store';
import {
  DEFAULT_CENTRE,
  SEARCH_RADIUS,
  coordinate,
  coordinateQuery,
  initialCentre,
  orderKindOf,
  placeQuery,
  regionAt,
  regionOfRecord,
  type CheckRequest,
} from './mapRegion';
import { FAILED, MAP_EVENTS } from './texts';

type AnyRecord = Record<string, unknown>;

/** What came of a check: the form stores the address, the notice shows, another lab partner is offered, or nothing. */
export type CheckOutcome = 'proceed' | 'notServed' | 'otherPartner' | 'none';

export interface MapScreenParams {
  orderType?: string;
  caseId?: string;
  source?: string;
  selectedScheduleType?: string;
  page?: string;
  isEditAddress?: boolean;
  editAddress?: AnyRecord | null;
  fromSelectAddress?: boolean;
  handleGoBack?: (address: AnyRecord) => void;
  fulfillmentType?: string;
  skipServiceabilityAPI?: boolean;
}

/**
 * Null, arrays and primitives become an empty record, so fields of untyped replies and store
 * slices can be read without a guard.
 */
const record = (value: unknown): AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as AnyRecord) : {};
/**
 * Replaces just null and undefined; a 0 or false passes through unchanged.
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : value);
const POSITION_WAIT_MS = 20_000;
export const SEARCH_ROUTE = 'searchAddress';

/** What the map screen knows and does: its centre, the record its form shows, and the checks. */
export function useMapScreen(props: MapScreenParams) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectSignedInUser);
  const delivery = useSelector((state: RootState) => state.AddressReducer) as unknown;
  const orderInfo = useSelector((state: RootState) => state.SaveOrderInfo) as unknown;
  const token = user?.id ?? '';

  // Worked out once, so a later change of the delivery location in the store does not pull the map
  // away from the user.
  const [start] = useState(() => initialCentre(props.isEditAddress, props.editAddress, delivery));
  const [region, setRegion] = useState<MapRegion>(start.region);
  // Needs both flags to start from the edited address, whereas the opening region goes by
  // isEditAddress alone.
  const [data, setData] = useState<unknown>(() =>
    props.fromSelectAddress && props.isEditAddress ? props.editAddress : delivery,
  );
  const [showNSModal, setShowNSModal] = useState(false);
  const [isAddAddressPopupOpen, setAddAddressPopupOpen] = useState(false);
  const [panelHeight, setPanelHeight] = useState<number | null>(null);
  const [positionError, setPositionError] = useState<string | null>(null);
  // Seeded once from the order info; afterwards the list changes only when a history request
  // returns an array.
  const [recentAddressList, setRecentAddressList] = useState<unknown[]>(() => {
    const kept = record(orderInfo).recentAddresses;
    return Array.isArray(kept) ? kept : [];
  });
  const info = record(orderInfo);
  const providerId = record(info.selectedProvider).id ?? null;
  // Goes to the search screen and to the caller; the checks use the orderType from the props
  // instead.
  const infoOrderType = typeof info.orderType === 'string' ? info.orderType : '';
  // The flag that swallows the settle after a move the screen made itself.
  const emitMapCoordinateEvent = useRef(true);
  // Lets callbacks that outlive their render, such as a check passed to the search screen, read
  // the current token and props rather than those of the render that made them.
  const latest = useRef({ token, region, props });
  useEffect(() => {
    latest.current = { token, region, props };
  });

  // A latitude or longitude of exactly 0 counts as no position, so (0, 77.6) sends no request.
  const askLocality = (latitude: number, longitude: number) => {
    if (coordinate(latitude) === null || coordinate(longitude) === null) return;
    void dispatch(GetUserLocality(latitude, longitude, SEARCH_RADIUS, null, latest.current.token));
  };

  // The flag is lowered before the region changes, so that the settle which follows already finds
  // it false. It stays down until updateEmitMapCoordinateEvent raises it.
  const moveTo = (next: MapRegion) => {
    emitMapCoordinateEvent.current = false;
    setRegion(next);
  };

  // A failure leaves the region alone and records a message. With fallback set it also asks for
  // the locality of the default centre, which is where the map already stands on opening.
  const getCurrentPosition = (fallback = false) => {
    Geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: POSITION_WAIT_MS }).then(
      ({ coords }) => {
        moveTo(regionAt(coords.latitude, coords.longitude));
        askLocality(coords.latitude, coords.longitude);
      },
      (failure: unknown) => {
        // An Error gives its message, a plain object its message field, and another value its
        // string form: 'timeout' stays 'timeout'.
        setPositionError(failure instanceof Error ? failure.message : String(record(failure).message ?? failure));
        if (fallback) askLocality(DEFAULT_CENTRE.latitude, DEFAULT_CENTRE.longitude);
      },
    );
  };

  // Before the first drawing.
  useState(() => {
    // The state initialiser serves as a run-once step: it runs during the first render, ahead of
    // the effects, and its null result is not used.
    const location = record(delivery);
    AppAnalytics.reportEvent(
      new PageViewed('AddressMap', props.page, {
        caseId: props.caseId,
        orderType: props.orderType,
        source: props.source,
        selectedScheduleType: props.selectedScheduleType,
        flag: props.isEditAddress ? 'Existing Address Edit' : 'New Address Addition',
        location: textOf(location.label),
        pincode: textOf(location.pincode),
      }),
    );
    return null;
  });
  useEffect(() => {
    if (!start.known) getCurrentPosition(true);
    // Once, as the screen opens without a point of its own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Registering once is enough, because moveTo touches only a ref and a state setter, which stay
    // the same across renders.
    const handle = EventBus.addEventListener<MapRegion>(MAP_EVENTS.watchPosition, (reported) => moveTo(reported));
    return () => {
      EventBus.removeEventListener(handle);
    };
  }, []);

  const showModal = (): CheckOutcome => {
    setShowNSModal(true);
    return 'notServed';
  };
  const proceed = (requester: string | undefined): CheckOutcome => {
    EventBus.emit(MAP_EVENTS.proceedAddress, requester);
    return 'proceed';
  };

  // A reply without a position keeps the map where it is rather than at a made-up place.
  const takeReply = (reply: AnyRecord) => {
    setData(reply);
    const at = regionOfRecord(reply);
    if (at) moveTo(at);
  };

  // Second try for a lab order, without the chosen provider. The reply replaces the form record
  // even if the first check was told to keep it, and a failure ends as 'none' instead of
  // rejecting.
  const anyPartnerCheck = async (query: AnyRecord, requester: string | undefined): Promise<CheckOutcome> => {
    try {
      const { data: reply } = await addressAPI.serviceabilityCheckBasedOnCoordinates(query, latest.current.token);
      setData(reply);
      if (record(reply).serviceable !== true) return showModal();
      EventBus.emit(MAP_EVENTS.nsTooltip, requester);
      return 'otherPartner';
    } catch (failure) {
      Logger.log('error => ', failure);
      return 'none';
    }
  };

  // A foreign address is turned away before the reply is taken over, so form and map keep what
  // they had. keepData also leaves both untouched but still lets the reply decide the outcome.
  const checkByCoordinates = async (
    request: CheckRequest,
    keepData?: boolean,
    onForeign?: () => void,
  ): Promise<CheckOutcome> => {
    const { orderType, fulfillmentType, skipServiceabilityAPI } = latest.current.props;
    const query = coordinateQuery(request, orderType, fulfillmentType);
    let reply: AnyRecord;
    try {
      reply = record((await addressAPI.serviceabilityCheckBasedOnCoordinates(query, latest.current.token)).data);
    } catch (failure) {
      Logger.log('error => ', failure);
      if (!isEmptyFailure(failure)) Toast.showWithGravity(FAILED, LONG, TOP, TOAST_TYPE.RELEASE);
      // Thrown on even when no toast was shown, so the caller can tell a failed request from a
      // refused address.
      throw failure;
    }
    if (reply.isForeignAddress === true) {
      onForeign?.();
      return showModal();
    }
    if (!keepData) takeReply(reply);
    const serviceable = reply.serviceable === true;
    const kind = orderKindOf(orderType);
    // skipServiceabilityAPI does not save the request; it lets a medicine order proceed whatever
    // the serviceable flag says.
    if (kind === 'medicine') return serviceable || skipServiceabilityAPI ? proceed(request.requester) : showModal();
    if (kind === 'lab') {
      if (serviceable) return proceed(request.requester);
      // coordinateQuery adds the provider only together with a pincode. With provider 7 and no
      // pincode the first query named no provider, so a second one would ask the same thing.
      if (query.providerId === undefined) return showModal();
      const { providerId: _left, ...anyPartner } = query;
      return anyPartnerCheck(anyPartner, request.requester);
    }
    // Without an order to serve there is nothing to decide: the address is the user's own.
    return proceed(request.requester);
  };

  // Resolves with 'none' on success and on failure alike: errors go to the store and the log, and
  // no proceed event is sent.
  const checkByPlace = async (request: CheckRequest): Promise<CheckOutcome> => {
    const query = placeQuery(request, latest.current.props.orderType);
    try {
      const { data: reply } = await addressAPI.serviceabilityCheckBasedOnPlaceID(query, latest.current.token);
      void dispatch(UserLocalityReceived(record(reply)));
      setData(reply);
      const at = regionOfRecord(reply);
      // Set by hand, so the settle after this move is reported as a move of the pin.
      if (at) setRegion(at);
    } catch (failure) {
      void dispatch(UserLocalityError(failure));
      Logger.log('error => ', failure);
    }
    return 'none';
  };

  /** Resolves with what came of the check; rejects when its request failed. */
  const serviceabilityCheck = (
    request: CheckRequest,
    keepData?: boolean,
    onForeign?: () => void,
  ): Promise<CheckOutcome> =>
    typeof request.placeId === 'string' && request.placeId
      ? checkByPlace(request)
      : checkByCoordinates(request, keepData, onForeign);

  // The check and the history update run independently, so a slow or failed history request does
  // not hold up the check.
  const selectedSearchedLocation = (place: AnyRecord) => {
    const item: AnyRecord = { ...place };
    if (orderKindOf(latest.current.props.orderType) === 'lab') item.providerId = providerId;
    void serviceabilityCheck(item as CheckRequest);
    const userId = user?.userId;
    void (async () => {
      try {
        const { data: added } = await addressAPI.addAddressSearchHistory({ ...item, userId }, latest.current.token);
        if (!added) return;
        const { data: history } = await addressAPI.fetchAddressSearchHistory(userId, latest.current.token);
        // The list may come bare or under data; another shape keeps the present list.
        const list = Array.isArray(history) ? history : record(history).data;
        if (Array.isArray(list)) setRecentAddressList(list);
      } catch {
        // The history only helps the next search.
      }
    })();
  };

  const openSearch = () =>
    openFlow(SEARCH_ROUTE, {
      currentUser: user,
      recentAddressList,
      serviceabilityCheck,
      orderType: infoOrderType,
      selectedSearchedLocation,
      formattedAddress: '',
      page: 'AddressPopup',
    });

  return {
    region,
    data,
    showNSModal,
    closeNSModal: () => setShowNSModal(false),
    isAddAddressPopupOpen,
    toggleIsAddAddressPopupOpen: (open: boolean) => setAddAddressPopupOpen(open),
    panelHeight,
    getConfirmLocationViewHeight: (event: { nativeEvent: { layout: { height: number } } }) =>
      setPanelHeight(event.nativeEvent.layout.height),
    emitMapCoordinateEvent,
    updateEmitMapCoordinateEvent: () => {
      emitMapCoordinateEvent.current = true;
    },
    getCurrentPosition,
    positionError,
    serviceabilityCheck,
    openSearch,
    orderType: infoOrderType,
  };
}
