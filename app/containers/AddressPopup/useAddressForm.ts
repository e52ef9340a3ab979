/*
 * Holds the state of the address form and carries an address from the map to the back end. Pin
 * moves, new localities, records from the map screen and delivery locations in the store all feed
 * the same state through effects and bus events. Saving takes two steps: saveAndProceed asks the
 * map screen's check, and the map screen answers with an event that makes saveNewAddress store the
 * address. Bus listeners are registered once, so they read current values through the latest ref,
 * while the asking and storing refs keep one save from running twice.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppAnalytics, ButtonClicked, PillClicked } from 'app/commonlib/analytics';
import { addressAPI } from 'app/commonlib/clients/addressAPI';
import { ConfigReader } from 'app/commonlib/config';
import { isEmptyFailure } from 'app/commonlib/failures';
import { goBack, isRouteRegistered } from 'app/commonlib/seams';
import { refreshOrderFlow, returnToOrderFlow } from 'app/commonlib/utils';
import { EventBus, LONG, Logger, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import type { MapRegion } from 'app/platform/mapView';
import {
  GetUserLocality,
  SaveOrderInfo,
  StoreDeliveryLocation,
  selectSignedInUser,
  type AppDispatch,
  type RootState,
} from 'app/store';
import { addressRecordOf, editedRecordOf, isOther, shownOf } from './addressDraft';
import { FAILED } from './texts';

type AnyRecord = Record<string, unknown>;

/** A check the map screen runs; it resolves once it is done, rejects when its request failed. */
export type ServiceabilityCheck = (
  request: AnyRecord,
  keepData?: boolean,
  onForeign?: () => void,
) => Promise<'proceed' | 'notServed' | 'otherPartner' | 'none'>;

/**
 * The host's side of the form. data and region may change while the form is open and then flow
 * into its state, whereas editAddress is read at mount and again when the edit is sent. With
 * fromSelectAddress the stored address goes to handleGoBack, or the form simply goes back; without
 * it, the order is updated instead.
 */
export interface AddressPopupProps {
  caseId?: string;
  source?: string;
  orderType?: string;
  data?: unknown;
  region?: MapRegion | null;
  showToolTip?: boolean;
  serviceabilityCheck: ServiceabilityCheck;
  isEditAddress?: boolean;
  editAddress?: AnyRecord | null;
  isOpen?: boolean;
  onClose?: () => void;
  handleGoBack?: (address: AnyRecord) => void;
  fromSelectAddress?: boolean;
  toggleIsAddAddressPopupOpen?: (open: boolean) => void;
  getConfirmLocationViewHeight?: (event: { nativeEvent: { layout: { height: number } } }) => void;
}

export const EVENTS = {
  mapCoordinate: 'mapCoordinateListener',
  proceedAddress: 'ProceedAddressListener',
  nsTooltip: 'NSTooltipListener',
  leadConversion: 'LeadConversionListener',
  addressList: 'addressListener',
} as const;
const ORDER_FLOW = 'orderFlow';
/**
 * Sent as the distance of the locality lookup after a pin move.
 */
const SEARCH_RADIUS = 2;
const REFRESH_AFTER_MS = 10;

/**
 * Turns anything that is no plain object, arrays included, into an empty record, so fields of
 * store values and replies can be read without checks.
 */
const record = (value: unknown): AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as AnyRecord) : {};
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Only null and undefined become empty here. Other values, such as a numeric id, pass through
 * unchanged, which text would turn into an empty string.
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : value);
const failedToast = () => Toast.showWithGravity(FAILED, LONG, TOP, TOAST_TYPE.RELEASE);

/**
 * Reads a record's location as a map region, or null when it has no usable point. Numeric strings
 * are accepted, so lat '12.9' gives 12.9. Empty and null values need their own test, because
 * Number turns both into 0 and the pin would land at 0, 0. A record carries no zoom, so the deltas
 * are fixed.
 */
function regionOf(value: unknown): MapRegion | null {
  const location = record(record(value).location);
  const latitude = Number(location.lat);
  const longitude = Number(location.long);
  if (location.lat === '' || location.long === '' || location.lat == null || location.long == null) return null;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { latitude, longitude, latitudeDelta: 0.008658558291655183, longitudeDelta: 0.007494762539863586 };
}

/**
 * Counts the forms across the whole module, so two forms on screen at once get different names.
 */
let forms = 0;

/** What the address form holds and does. */
export function useAddressForm(props: AddressPopupProps) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectSignedInUser);
  const locality = record(useSelector((state: RootState) => state.GetUserLocality)).response;
  const orderInfo = useSelector((state: RootState) => state.SaveOrderInfo) as unknown;
  const delivery = useSelector((state: RootState) => state.AddressReducer) as unknown;
  const configData = useSelector((state: RootState) => state.GetConfigData);
  const token = user?.id ?? '';
  // This form's own name: the map screen answers a check to the form that asked for it.
  const [formId] = useState(() => `addressForm-${(forms += 1)}`);

  // An order with no keys counts as none. As soon as it holds anything, its order type and
  // provider are used instead of the props.
  const info = record(orderInfo);
  const hasInfo = Object.keys(info).length > 0;
  // Maps a locality from the store to the form's fields. A numeric pin code becomes text, and an
  // empty locality gives a null address, which later stops the save.
  const fromStore = (kept: unknown) => {
    const from = record(kept);
    return {
      pincode: text(from.pincode) || (typeof from.pincode === 'number' ? String(from.pincode) : ''),
      formattedAddress: text(from.formattedAddress),
      address: Object.keys(from).length > 0 ? from : null,
    };
  };

  // Loading at mount, before the first drawing.
  const [initial] = useState(() => {
    // The locality gives the starting address, and a record in data then replaces it field by
    // field below.
    const kept = fromStore(locality);
    const state = {
      formattedAddress: locality ? kept.formattedAddress : '',
      pincode: locality ? kept.pincode : (undefined as string | undefined),
      address: (locality ? kept.address : null) as unknown,
      line1: null as string | null,
      landmark: null as string | null,
      tagSelection: undefined as unknown,
      tagNameValue: '',
      othersSelected: false,
      region: props.region ?? null,
    };
    // An edit also needs data to be set: without it, editAddress isn't loaded into the fields.
    if (props.data) {
      const from = record(props.isEditAddress ? props.editAddress : props.data);
      const shown = shownOf(from);
      const tag = record(from.tag);
      state.formattedAddress = shown.formattedAddress;
      state.pincode = shown.pincode;
      state.line1 = text(from.line1);
      state.landmark = text(from.landmark);
      // The record's own point wins, and the host's region stays when the record has none.
      state.region = regionOf(from) ?? state.region;
      state.othersSelected = tag.type === 'OTHER';
      state.tagNameValue = props.isEditAddress ? text(tag.name) : tag.type === 'OTHER' ? text(tag.name) : '';
      // An edit shows the saved tag, while a new address takes up the tag kept in the order, which
      // changeProvider may have put there.
      state.tagSelection = props.isEditAddress ? tag.type : (info.tagSelection ?? '');
      if (props.isEditAddress) state.address = from;
    }
    return state;
  });

  const [formattedAddress, setFormattedAddress] = useState(initial.formattedAddress);
  const [pincode, setPincode] = useState<string | undefined>(initial.pincode);
  const [address, setAddress] = useState<unknown>(initial.address);
  const [line1, setLine1] = useState<string | null>(initial.line1);
  const [landmark, setLandmark] = useState<string | null>(initial.landmark);
  const [tagSelection, setTagSelection] = useState<unknown>(initial.tagSelection);
  const [tagNameValue, setTagNameValue] = useState(initial.tagNameValue);
  const [othersSelected, setOthersSelected] = useState(initial.othersSelected);
  const [region, setRegion] = useState<MapRegion | null>(initial.region);
  const [completeAddress, setCompleteAddress] = useState<AnyRecord>({});
  const [serviceable, setServiceable] = useState<unknown>(undefined);
  const [showNSToolTip, setShowNSToolTip] = useState(false);
  const [goToProvider, setGoToProvider] = useState(false);
  const [showAddAddressPopup, setShowAddAddressPopup] = useState(false);
  const [busy, setBusy] = useState(false);
  const orderType = hasInfo ? text(info.orderType) : props.orderType;
  // With an order, a missing provider is sent as null. Without any order, the value stays
  // undefined.
  const providerId = hasInfo ? (record(info.selectedProvider).id ?? null) : undefined;
  const showOrderConfirmationPage = ConfigReader.getFeatureStatus(configData as never, 'showOrderConfirmationPage');

  // A snapshot of the current render. Whatever the bus listeners or the async steps need must be
  // listed here, since their own closures may be older.
  const now = {
    props,
    token,
    user,
    orderInfo,
    formattedAddress,
    pincode,
    address,
    line1,
    landmark,
    tagSelection,
    tagNameValue,
    region,
    completeAddress,
    serviceable,
    orderType,
    providerId,
    showOrderConfirmationPage,
  };
  // Refreshed during each render, so a listener registered at mount still sees today's values.
  const latest = useRef(now);
  latest.current = now;
  // Refs and not state, because a second press can come before the next render. storing covers the
  // request to the back end, asking covers the check, and proceeded records whether the check's
  // answer has started the store step.
  const storing = useRef(false);
  const asking = useRef(false);
  const proceeded = useRef(false);

  // Runs after the pin or the delivery location has moved. It hides the provider notice and looks
  // up the new point if its coordinates are finite; the reply reaches the form through the store's
  // locality.
  const localityStep = (at: MapRegion | null) => {
    setShowNSToolTip(false);
    if (at && Number.isFinite(at.latitude) && Number.isFinite(at.longitude)) {
      void dispatch(
        GetUserLocality(
          at.latitude,
          at.longitude,
          SEARCH_RADIUS,
          null,
          latest.current.token,
          null,
          new Date().toISOString(),
          'AddressPopup',
        ),
      );
    }
    // An edit keeps what was saved: moving the pin changes only where the address is.
    if (latest.current.props.isEditAddress) return;
    // The typed details belonged to the old point. Null and not an empty string marks the tag as
    // cleared, and it is saved as "Other" if nothing new is chosen.
    setLine1(null);
    setLandmark(null);
    setTagNameValue('');
    setTagSelection(null);
  };

  const closeSheet = () => {
    setShowAddAddressPopup(false);
    latest.current.props.toggleIsAddAddressPopupOpen?.(false);
  };

  // Stores the address once the map screen has let it through. It works on one snapshot from start
  // to end, so a change made while the request runs doesn't mix into the order.
  const saveNewAddress = async () => {
    const at = latest.current;
    if (storing.current) return;
    // Both are needed further down: the address gives city, state and country, and the region
    // gives the coordinates.
    if (!at.address || !at.region) {
      failedToast();
      return;
    }
    storing.current = true;
    // Built before the request because the order keeps this same record later on, while only the
    // id is taken from the reply.
    const sent = addressRecordOf({
      line1: at.line1,
      landmark: at.landmark,
      formattedAddress: at.formattedAddress,
      pincode: at.pincode,
      address: at.address,
      tagSelection: at.tagSelection,
      tagNameValue: at.tagNameValue,
      data: at.props.data,
      region: at.region,
      userId: at.user?.userId,
    });
    try {
      // An edit sends the whole saved record with the form's values laid over it, so fields the
      // form doesn't show go back unchanged.
      const reply = at.props.isEditAddress
        ? await addressAPI.editAddress(editedRecordOf(record(at.props.editAddress), sent), at.token)
        : await addressAPI.saveAddress(sent, at.token);
      const stored = record(reply.data);
      if (Keyboard.isVisible()) Keyboard.dismiss();
      // An address picker under the map shows the new list when the user is back.
      EventBus.emit(EVENTS.addressList);
      // An address picker gets the stored record and the order is left alone. The finally block
      // still runs after this return.
      if (at.props.fromSelectAddress) {
        if (at.props.handleGoBack) at.props.handleGoBack(stored);
        else goBack();
        return;
      }
      const type = at.orderType === 'Lab-Test' ? 'LAB' : 'PHARMA';
      // The held order is spread first, so fields such as the case id survive. The draft lines and
      // the tag are blanked because the address is now saved and must not fill the next form.
      void dispatch(
        SaveOrderInfo({
          ...record(at.orderInfo),
          address: sent,
          selectedAddressId: textOf(stored.id),
          line1: '',
          landmark: '',
          tagNameValue: '',
          tagSelection: '',
          CDLocation: { type, location: { lat: at.region.latitude, long: at.region.longitude } },
        }),
      );
      EventBus.emit(EVENTS.leadConversion, 'AddressMap');
      // The confirmation page opens over the map: the sheet, a modal, would stay on top of it.
      closeSheet();
      // The order and the lead event are already out at this point, so leaving here skips nothing
      // but the navigation.
      if (at.showOrderConfirmationPage) return;
      // Without the order flow in this build, the address goes back to whoever opened the map.
      if (isRouteRegistered(ORDER_FLOW)) returnToOrderFlow();
      else goBack();
    } catch (failure) {
      Logger.log('error => ', failure);
      // An empty failure is only logged, without a message to the user.
      if (!isEmptyFailure(failure)) failedToast();
      // The sheet stays open with what was typed.
      at.props.toggleIsAddAddressPopupOpen?.(true);
    } finally {
      storing.current = false;
      setBusy(false);
    }
  };

  // Asks whether the address can be served and leaves the storing to the event listener. A press
  // during a running check or save is dropped.
  const saveAndProceed = async () => {
    if (asking.current || storing.current) return;
    const at = latest.current;
    const location = { lat: at.region?.latitude ?? '', long: at.region?.longitude ?? '' };
    if (at.pincode) {
      const lab = at.orderType === 'Lab-Test';
      // The requester is this form's name, which the map screen's answer must carry to be
      // accepted. The provider goes along for lab orders only.
      const request: AnyRecord = {
        pincode: at.pincode,
        orderType: lab ? 'LAB' : 'PHARMA',
        location,
        serviceable: at.serviceable,
        requester: formId,
        ...(lab ? { providerId: at.providerId } : {}),
      };
      at.props.toggleIsAddAddressPopupOpen?.(false);
      // Must be set before the check is called, because the answering event can arrive while the
      // call is still running and is ignored unless asking is true.
      asking.current = true;
      proceeded.current = false;
      setBusy(true);
      try {
        // Not served here: the sheet makes way for the notice; what was typed stays for another try.
        if ((await at.props.serviceabilityCheck(request, true, closeSheet)) === 'notServed') closeSheet();
      } catch {
        // The map screen has told the user.
      } finally {
        asking.current = false;
        // When the answer has started a save, its request can outlast the check. The busy state is
        // then left for that save's own finally block to clear.
        if (!proceeded.current) setBusy(false);
      }
    } else {
      failedToast();
    }
    // Reported once the check has settled, whatever its result, and also when a missing pin code
    // prevented it. The values are those from the moment of the press.
    AppAnalytics.reportEvent(
      new ButtonClicked('ProceedFromAddressMap', {
        caseId: textOf(at.props.caseId),
        orderType: textOf(at.props.orderType),
        source: textOf(at.props.source),
        page: 'AddressMap',
        ...at.completeAddress,
      }),
    );
  };

  // Leaves for the choice of another provider. The typed lines and the tag are put in the order
  // first, so they aren't lost with the form.
  const changeProvider = () => {
    const at = latest.current;
    // Set before the delivery location is dispatched: the effect on that location looks at this
    // flag to decide between going to the order flow and moving the pin.
    setGoToProvider(true);
    void dispatch(
      SaveOrderInfo({
        ...record(at.orderInfo),
        line1: at.line1,
        landmark: at.landmark,
        tagNameValue: at.tagNameValue,
        tagSelection: at.tagSelection,
      }),
    );
    const type = at.orderType === 'Lab-Test' ? 'LAB' : 'PHARMA';
    void dispatch(
      StoreDeliveryLocation({ type, location: { lat: at.region?.latitude, long: at.region?.longitude } }, at.token),
    );
  };

  // The events of the map screen, for the life of the form.
  useEffect(() => {
    // The handlers come from the first render. That works because they use only state setters,
    // refs, the fixed form name and localityStep, which itself reads through latest.
    const moved = EventBus.addEventListener<MapRegion>(EVENTS.mapCoordinate, (reported) => {
      setRegion(reported);
      localityStep(reported);
    });
    // Only the form that asked stores the address, once.
    const proceed = EventBus.addEventListener<unknown>(EVENTS.proceedAddress, (requester) => {
      // Both tests matter: the name keeps another form on the same bus from storing, and asking
      // rejects an event that comes when no check is running.
      if (requester !== formId || !asking.current) return;
      proceeded.current = true;
      void saveNewAddress();
    });
    const tooltip = EventBus.addEventListener<unknown>(EVENTS.nsTooltip, (requester) => {
      // Without a requester the notice is meant for every open form, otherwise only for the one
      // named.
      if (requester === undefined || requester === formId) setShowNSToolTip(true);
    });
    // Taking the listeners off at unmount keeps a closed form from answering later events.
    return () => {
      [moved, proceed, tooltip].forEach((handle) => EventBus.removeEventListener(handle));
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Without a signed-in user there is nobody to fetch a history for.
    if (!user?.userId) return;
    // The history only helps a later search; a failure is no matter here.
    addressAPI.fetchAddressSearchHistory(user.userId, token).catch(() => undefined);
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new locality (after a move of the pin, or any other reason).
  const firstLocality = useRef(true);
  // The mount run is skipped because the initial state has already taken this locality in. Running
  // it would put the locality over a record given in data.
  useEffect(() => {
    if (firstLocality.current) {
      firstLocality.current = false;
      return;
    }
    // All three fields are replaced together, so an old pin code can't stay beside a new address.
    // A locality without one empties it, and saving then stops with a message.
    const kept = fromStore(locality);
    setPincode(kept.pincode);
    setAddress(kept.address);
    setFormattedAddress(kept.formattedAddress);
  }, [locality]);

  // A new record from the map screen.
  const firstData = useRef(true);
  // Merges a later record into the form, skipping the mount run as the initial state has read the
  // first one. Unlike a new locality, it overwrites the lines, pin code, address text and region
  // only where the record has a value.
  useEffect(() => {
    if (firstData.current) {
      firstData.current = false;
      return;
    }
    const from = record(props.data);
    const tag = record(from.tag);
    const shown = shownOf(from);
    setCompleteAddress(from);
    // A reply that names no lines (a serviceability answer) leaves what the user typed.
    if (text(from.line1)) setLine1(text(from.line1));
    if (text(from.landmark)) setLandmark(text(from.landmark));
    // Kept for the next check request. Null says that a record came without an answer, and
    // undefined that none has come since mount.
    setServiceable(from.serviceable ?? null);
    const at = regionOf(from);
    if (at) setRegion(at);
    setOthersSelected(tag.type === 'OTHER');
    if (shown.pincode) setPincode(shown.pincode);
    if (shown.formattedAddress) setFormattedAddress(shown.formattedAddress);
    // A name or tag the user has already chosen stays. The record's own fills in only where the
    // form has none.
    if (tag.type === 'OTHER' && !latest.current.tagNameValue) setTagNameValue(text(tag.name));
    if (!latest.current.tagSelection) setTagSelection(tag.type);
    AppAnalytics.reportEvent(
      new PillClicked('SetDeliveryLocation', props.caseId, {
        caseId: textOf(props.caseId),
        orderType: textOf(props.orderType),
        source: textOf(props.source),
        page: 'AddressMap',
        ...from,
      }),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.data]);

  // A new delivery location in the store.
  const firstDelivery = useRef(true);
  // Reacts to changes of the stored delivery location after mount, including the one
  // changeProvider makes itself.
  useEffect(() => {
    if (firstDelivery.current) {
      firstDelivery.current = false;
      return;
    }
    if (goToProvider) {
      const flow = returnToOrderFlow();
      // The order flow is refreshed a moment after the return to it. The random number makes the
      // parameter differ from the last one, so a repeated refresh still counts as a change.
      setTimeout(() => refreshOrderFlow(flow, { refreshProviderList: Math.random() }), REFRESH_AFTER_MS);
      return;
    }
    const at = regionOf(delivery);
    if (at) setRegion(at);
    // A delivery location chosen elsewhere counts as a pin move, so a new address loses its typed
    // details here too.
    localityStep(at);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [delivery]);

  // The host's flag sets the notice when it changes. In between, events and user actions can
  // switch it without the host knowing.
  useEffect(() => setShowNSToolTip(Boolean(props.showToolTip)), [props.showToolTip]);

  // The map screen's own moves (its current-position lookups) move the saved point too.
  useEffect(() => {
    // A host that drops its region to null leaves the last known point in place.
    if (props.region) setRegion(props.region);
  }, [props.region]);

  // Also hides the provider notice. Choosing another tag after "Other" doesn't clear the typed
  // name, and addressRecordOf sends it only with an "Other" tag.
  const chooseTag = (tag: string) => {
    setShowNSToolTip(false);
    setTagSelection(tag);
    if (isOther(tag)) setOthersSelected(true);
  };

  return {
    formattedAddress,
    pincode,
    line1,
    setLine1,
    landmark,
    setLandmark,
    tagSelection,
    chooseTag,
    tagNameValue,
    setTagNameValue,
    othersSelected,
    showNSToolTip,
    showAddAddressPopup,
    // Tells the host as well as opening the sheet, matching closeSheet, so the host's own flag
    // follows the form's.
    openSheet: () => {
      setShowAddAddressPopup(true);
      props.toggleIsAddAddressPopupOpen?.(true);
    },
    closeSheet,
    saveAndProceed,
    changeProvider,
    busy,
  };
}
