/*
 * Holds the state and actions behind the saved-address list. The list is fetched on mount and on
 * each addressListener event, and select then marks an address, stores it in SaveOrderInfo and
 * sends it to check. The answer to that check decides whether Proceed is enabled and whether a
 * modal or a tooltip appears. Answers arrive late, so two refs guard them: asked numbers the
 * checks and gone tells that the screen has closed. Opening the map drops the selection, while
 * proceed adds the chosen location to the order info and announces it.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { AppAnalytics, ButtonClicked, PageViewed, PillClicked } from 'app/commonlib/analytics';
import { addressAPI } from 'app/commonlib/clients/addressAPI';
import { ConfigReader } from 'app/commonlib/config';
import { isEmptyFailure } from 'app/commonlib/failures';
import { navigate } from 'app/commonlib/seams';
import { returnToOrderFlow } from 'app/commonlib/utils';
import { EventBus, LONG, Logger, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import {
  FetchAddresses,
  SaveOrderInfo,
  groupAddress,
  selectAccessToken,
  selectSignedInUser,
  type AppDispatch,
  type RootState,
} from 'app/store';
import { addressCheckQuery, chosenLocationQuery, chosenPartnerId, withoutPartner } from './checkQuery';

type AnyRecord = Record<string, unknown>;

export interface AddressListProps {
  orderType?: string | null;
  fulfillmentType?: string | null;
  providerTypes?: string[] | null;
  caseId?: string;
  source?: string;
  page?: string;
  selectedProvider?: AnyRecord | null;
}

export const MAP_VIEW = 'mapView';
const FAILED = 'We are sorry! Something went wrong. Please try again.';

const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Deletes from a shallow copy, because the record comes from the store and must not be changed in
 * place.
 */
const without = (record: AnyRecord, ...keys: string[]) => {
  const copy = { ...record };
  for (const key of keys) delete copy[key];
  return copy;
};

/** What the saved-address list knows: the grouped addresses, the selection, its check and Proceed. */
export function useAddressList(props: AddressListProps) {
  const { orderType } = props;
  const dispatch = useDispatch<AppDispatch>();
  const token = useSelector(selectAccessToken);
  const user = useSelector(selectSignedInUser);
  const saved = useSelector((state: RootState) => state.UserAddressList);
  const delivery = useSelector((state: RootState) => state.AddressReducer);
  const orderInfoNow = useSelector((state: RootState) => state.SaveOrderInfo);
  const configData = useSelector((state: RootState) => state.GetConfigData);
  // The order info as it was when the list opened decides the lab partner and the first selection.
  const [orderInfo] = useState<AnyRecord | null>(() => (isRecord(orderInfoNow) ? orderInfoNow : null));
  const [selectedAddressId, setSelectedAddressId] = useState<unknown>(orderInfo?.selectedAddressId);
  const [selectedAddress, setSelectedAddress] = useState<AnyRecord | null>(null);
  // Stays true even when an id is restored from the order info, until a check has answered.
  const [isProceedButtonDisable, setProceedDisabled] = useState(true);
  const [showLoader, setShowLoader] = useState(false);
  const [showNSModal, setShowNSModal] = useState(false);
  const [toolTipVisible, setToolTipVisible] = useState(false);
  // The number of the latest check. Picking A takes 1 and then B takes 2, so a late answer for A
  // finds 2 here and is dropped instead of deciding about B.
  const asked = useRef(0);
  const gone = useRef(false);
  const flags = {
    disableProviderListForLabV2: ConfigReader.getFeatureStatus(configData as never, 'disableProviderListForLabV2'),
    showOrderConfirmationPage: ConfigReader.getFeatureStatus(configData as never, 'showOrderConfirmationPage'),
  };
  // Gives callbacks that outlive their render, such as a check waiting for its answer, the current
  // values instead of the ones they closed over. The layout effect refreshes it after each commit
  // and before the ordinary effects run, so those read fresh values too.
  const latest = useRef({ props, orderInfoNow, delivery, selectedAddressId, selectedAddress, flags });
  useLayoutEffect(() => {
    latest.current = { props, orderInfoNow, delivery, selectedAddressId, selectedAddress, flags };
  });

  // Props win over the order info from mount, and a value that is not text becomes an empty
  // string, so the analytics fields are plain strings.
  const context = () => {
    const place = isRecord(latest.current.delivery) ? latest.current.delivery : {};
    return {
      caseId: textOf(props.caseId ?? orderInfo?.caseId),
      orderType: orderType ?? '',
      source: textOf(props.source ?? orderInfo?.source),
      location: textOf(place.label),
      pincode: textOf(place.pincode),
    };
  };

  const userId = user?.userId;
  useEffect(() => {
    // The cleanup also runs when the token or the user changes while the screen stays open.
    // Without this reset, later answers would be dropped as if the screen had closed.
    gone.current = false;
    const fetchSaved = () => {
      if (userId) void dispatch(FetchAddresses([{ participantId: userId, fetchAll: true }], token));
    };
    fetchSaved();
    const listener = EventBus.addEventListener('addressListener', fetchSaved);
    return () => {
      gone.current = true;
      EventBus.removeEventListener(listener);
    };
  }, [dispatch, token, userId]);

  useEffect(() => {
    AppAnalytics.reportEvent(new PageViewed('AddressList', props.page, context()));
    // Reported once, as the list opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const firstDelivery = useRef(delivery);
  useEffect(() => {
    // The value found on mount is not a new answer, so only a later, different record is reported.
    if (delivery === firstDelivery.current || !isRecord(delivery)) return;
    const { caseId, orderType: type, source } = context();
    AppAnalytics.reportEvent(new PillClicked('SetDeliveryLocation', caseId, { orderType: type, source, ...delivery }));
    // Reported once per answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [delivery]);

  const check = async (address: AnyRecord) => {
    const query = addressCheckQuery(address, {
      orderType,
      providerTypes: props.providerTypes,
      fulfillmentType: props.fulfillmentType,
      orderInfo,
    });
    if (!query) return;
    const mine = ++asked.current;
    const current = () => mine === asked.current && !gone.current;
    setShowLoader(true);
    setToolTipVisible(false);
    let reply: AnyRecord;
    try {
      const { data } = await addressAPI.serviceabilityCheckBasedOnCoordinates(query as never, token);
      reply = isRecord(data) ? data : {};
    } catch (failure) {
      // An outdated failure must not hide the loader or disable Proceed for the check that
      // replaced it.
      if (!current()) return;
      setShowLoader(false);
      setProceedDisabled(true);
      // A failure that isEmptyFailure recognises brings no toast, but Proceed is disabled all the
      // same.
      if (!isEmptyFailure(failure)) Toast.showWithGravity(FAILED, LONG, TOP, TOAST_TYPE.RELEASE);
      Logger.log('error => ', 'address check failed');
      return;
    }
    if (!current()) return;
    setShowLoader(false);
    // Only the boolean true counts, so a reply that was not a record, replaced by an empty one
    // above, reads as not serviceable.
    const serviceable = reply.serviceable === true;
    const ctx = context();
    // The reply is spread last, so a field of the same name in it replaces the one from the
    // context.
    const report = () =>
      AppAnalytics.reportEvent(
        new PillClicked('AddressSelected', ctx.caseId, {
          ...(orderType === 'Lab-Test' ? { caseId: ctx.caseId } : {}),
          orderType: ctx.orderType,
          source: ctx.source,
          ...reply,
        }),
      );
    // A medicine order is settled by this one answer, and a refusal opens the modal.
    if (orderType === 'Drug') {
      setProceedDisabled(!serviceable);
      if (!serviceable) setShowNSModal(true);
      report();
      return;
    }
    if (orderType !== 'Lab-Test') return;
    // A lab order without a chosen partner may proceed whatever the answer was; only a chosen
    // partner leads to the second question.
    if (serviceable || chosenPartnerId(orderInfo) === undefined) {
      setProceedDisabled(false);
      report();
      return;
    }
    report();
    setProceedDisabled(true);
    // The chosen partner cannot reach it: another lab may, and then the user may change the partner.
    try {
      const { data } = await addressAPI.serviceabilityCheckBasedOnCoordinates(withoutPartner(query) as never, token);
      // The loader is already hidden during this second question, so the user may have picked
      // another address in the meantime.
      if (!current()) return;
      const another = isRecord(data) && data.serviceable === true;
      // The tooltip offers a change of partner, so it needs both another lab that serves the
      // address and a provider list that is not disabled. Otherwise the modal asks for a different
      // address.
      if (!another || latest.current.flags.disableProviderListForLabV2) setShowNSModal(true);
      else setToolTipVisible(true);
    } catch {
      // The first answer already said no; the user picks again.
    }
  };

  // The address is stored before the check answers, so the order info names it even if it is then
  // refused; the disabled Proceed is what holds the user back. The other fields of the order info
  // are kept.
  const select = (address: AnyRecord) => {
    setSelectedAddressId(address.id);
    setSelectedAddress(address);
    const info = latest.current.orderInfoNow;
    void dispatch(SaveOrderInfo({ ...(isRecord(info) ? info : {}), selectedAddressId: address.id, address }));
    void check(address);
  };

  // A new list (coming back from the map) selects the chosen address again by its id.
  const grouped = groupAddress(saved);
  const lastList = useRef<unknown>(undefined);
  useEffect(() => {
    // Null means that no list has arrived yet, and the comparison with lastList keeps one list
    // from being handled twice.
    if (saved === null || saved === '' || saved === lastList.current) return;
    lastList.current = saved;
    const id = latest.current.selectedAddressId;
    if (id === undefined || id === null) return;
    const again = groupAddress(saved).find((address) => address.id === id);
    if (again) select(again);
    // Runs only for a new list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [saved]);

  const mapAction = (address: unknown, edit: boolean) => {
    const info = latest.current.orderInfoNow;
    if (isRecord(info)) void dispatch(SaveOrderInfo(without(info, 'selectedAddressId', 'address')));
    // Makes a running check outdated, since its answer could otherwise enable Proceed with nothing
    // selected. Such a check returns before it hides the loader, which is why the loader is hidden
    // here as well.
    asked.current += 1;
    setSelectedAddressId(undefined);
    setSelectedAddress(null);
    setProceedDisabled(true);
    setShowLoader(false);
    setToolTipVisible(false);
    const fulfillmentType = props.fulfillmentType || 'DELIVERY';
    AppAnalytics.reportEvent(
      new ButtonClicked(edit ? 'EditAddress' : 'AddNewAddress', { ...context(), fulfillmentType }),
    );
    navigate(MAP_VIEW, {
      editAddress: address,
      selectedProvider: props.selectedProvider,
      caseId: props.caseId,
      orderType,
      source: props.source,
      isEditAddress: edit,
      page: 'AddressList',
      fulfillmentType,
    });
  };

  const proceed = () => {
    // Repeats the button's own two conditions, so a call that arrives during a check does nothing.
    if (isProceedButtonDisable || showLoader) return;
    const address = latest.current.selectedAddress;
    const info = latest.current.orderInfoNow;
    // For a medicine order at 12.9, 77.6 this adds type PHARMA with that location; a missing
    // location becomes an empty string.
    const stored: AnyRecord = { ...(isRecord(info) ? info : {}), CDLocation: chosenLocationQuery(orderType, address) };
    void dispatch(SaveOrderInfo(stored));
    const chosen = isRecord(stored.address) ? stored.address : null;
    AppAnalytics.reportEvent(
      new ButtonClicked('ProceedFromAddressList', {
        ...context(),
        pincode: chosen?.postalcode ?? null,
        address: chosen?.line2 ?? null,
      }),
    );
    EventBus.emit('LeadConversionListener', 'AddressList');
    // Back to the flow that opened the list, with its order; a fresh one would have none.
    if (!latest.current.flags.showOrderConfirmationPage) returnToOrderFlow();
  };

  // The list counts as loading only while the store holds null, so an account without addresses
  // shows no spinner once its empty list is there.
  return {
    grouped,
    loading: saved === null,
    selectedAddressId,
    selectedAddress,
    isProceedButtonDisable,
    showLoader,
    showNSModal,
    toolTipVisible,
    disableProviderListForLabV2: flags.disableProviderListForLabV2,
    select,
    mapAction,
    proceed,
    hideNSModal: () => setShowNSModal(false),
    hideToolTip: () => setToolTipVisible(false),
  };
}
