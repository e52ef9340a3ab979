/*
 * Holds the state and actions of the bill upload form, which runs either before a payment (pay
 * mode) or on an existing claim (claim mode). Person, service and document slots are filled from
 * the route params, the store and the claim, and then by the user. Loaded services and the
 * wallet's coverages become the offered items, while uploads put server files into the slots. From
 * these, canPay and canSubmit are derived, and pay and submit do nothing unless their flag holds.
 * Async work reads current values through the latest ref and checks mounted before it touches
 * state.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { contentAPI, namesStoredFile } from 'app/commonlib/clients/contentAPI';
import { paymentAndInvoiceAPI } from 'app/commonlib/clients/paymentAndInvoiceAPI';
import { filePicker } from 'app/commonlib/components/PdfSection';
import { uploadLocalCopies } from 'app/commonlib/media';
import { checkAndRequestPermission } from 'app/commonlib/permissions';
import { EventBus, LONG, Logger, SHORT, TEXT_KEY, TOP, Toast } from 'app/commonlib/services';
import { isRouteRegistered } from 'app/commonlib/seams';
import { getResizedImage } from 'app/commonlib/utils/images';
import { NOT_AVAILABLE_TEXT } from 'app/components/CartFooter/openFlow';
import { ImagePicker } from 'app/platform';
import {
  GetCorporateDependents,
  GetKycDataOfProfiles,
  GetWalletBalance,
  clearQrInvoiceSelection,
  selectSignedInUser,
  setQrInvoiceSelection,
  type AppDispatch,
  type RootState,
} from 'app/store';
import { featureConfigOf, isRecord, listOf, pathOf, recordOf, textOf, withToken, type AnyRecord } from '../../records';
import { askedAmountOf } from '../cart/payableCode';
import type { DocumentSlot, ServiceItem } from './ClaimPieces';
import {
  availabilityOf,
  claimChoicesOf,
  claimModeServices,
  claimUpdateOf,
  isPdf,
  kycStatusOf,
  payModeServices,
  requiredDocumentsOf,
  serviceMapOf,
} from './invoiceRules';
import { useClaimOfUpload } from './useClaimOfUpload';

/**
 * The params decide the mode: fromQrScan true means pay mode, otherwise a claimId means claim
 * mode, and with neither one both pay and submit stay disabled.
 */
export interface UploadInvoiceParams {
  qrData?: AnyRecord;
  fromQrScan?: boolean;
  serviceAmount?: unknown;
  decodedQrCodeData?: AnyRecord;
  claimId?: string;
  /**
   * This id, kurvoCurrencyId and currentWalletId are not used by the form itself; submit hands
   * them to the transaction screen.
   */
  transactionId?: string;
  kurvoCurrencyId?: string;
  currentWalletId?: string;
  profileId?: string;
  serviceType?: string;
  fromQRPaymentFlow?: boolean;
  goBackToCorporateWallet?: boolean;
  /** Bills attached before paying, carried on to the claim. */
  invoiceUrls?: AnyRecord[];
}

const PAGE = 'UploadQrInvoice';
/**
 * Milliseconds between a successful submit and leaving the screen, during which submitted is
 * already true.
 */
const ONWARD_MS = 2000;
export type UploadMethod = 'uploadFromCamera' | 'uploadFromFilePicker' | 'uploadFromKurvoAttachments';
const failureText = (failure: unknown) => (failure instanceof Error ? failure.message : 'failed');

/** The invoice upload's state module: the choices, the document slots, pay and submit. */
export function useUploadInvoice(params: UploadInvoiceParams) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const user = useSelector(selectSignedInUser);
  const features = useSelector((state: RootState) => state.FeatureDataReducer);
  const dependents = useSelector((state: RootState) => state.CorporateDependent);
  // Memoised so that the array changes only with the store value; the effect that offers the
  // claim's person depends on it and would otherwise run again on needless renders.
  const dependentIds = useMemo(() => listOf<string>(recordOf(dependents).dependentIds), [dependents]);
  const allProfiles = useSelector((state: RootState) => state.CurrentUserData.AllProfile);
  const profiles = useMemo(() => listOf<AnyRecord>(allProfiles), [allProfiles]);
  const kyc = recordOf(useSelector((state: RootState) => state.KycData));
  const saved = recordOf(useSelector((state: RootState) => state.KurvoQrInvoiceSelection));
  const walletBalance = useSelector((state: RootState) => state.GetWalletBalance);
  const corporateConfig = recordOf(pathOf(featureConfigOf(features, 'kurvoWallet'), 'corporateWallet'));
  const texts = recordOf(corporateConfig.staticText);
  // The map is a dependency of the effect that loads the services, so a map rebuilt on each render
  // would send those requests again and again.
  const serviceMap = useMemo(() => serviceMapOf(corporateConfig.qrServiceMap), [corporateConfig.qrServiceMap]);
  const documents = useMemo(
    () => requiredDocumentsOf(corporateConfig.qrDocumentsRequired),
    [corporateConfig.qrDocumentsRequired],
  );
  // Only a literal true counts as a scan. The two modes exclude each other: with fromQrScan true
  // and a claimId both given, the form is in pay mode and the claim is not fetched.
  const payMode = params.fromQrScan === true;
  const claimMode = !payMode && Boolean(params.claimId);
  const isKycFlowRequired = kyc.isKycFlowEnabled === true;
  // What the scanned code asks to be paid, shown before the pay step; a code the wallet refuses is not paid.
  const asked = payMode ? askedAmountOf(params.decodedQrCodeData, params.serviceAmount ?? 0) : null;

  // A person named by the route wins; otherwise pay mode takes up the selection that pay saved in
  // the store. An empty saved id becomes null, which is what "nobody chosen" means here, and claim
  // mode ignores the saved selection.
  const [profileId, setProfileId] = useState<string | null>(
    () => params.profileId ?? (payMode ? textOf(saved.selectedProfileId) || null : null),
  );
  const [serviceKey, setServiceKey] = useState<string | null>(() => params.serviceType ?? null);
  const claimTransaction = useClaimOfUpload(claimMode ? params.claimId : undefined, user?.id);
  // The claim's own person (once the covered people, who are offered, include them) and service, once each is
  // known, for whatever the user has not chosen yet; each is offered once, so a choice undone stays undone.
  const offered = useRef({ profile: false, service: false });
  useEffect(() => {
    if (!claimTransaction) return;
    const choice = claimChoicesOf(claimTransaction, serviceMap);
    if (!offered.current.profile && choice.profileId && dependentIds.includes(choice.profileId)) {
      offered.current.profile = true;
      setProfileId((now) => now ?? choice.profileId);
    }
    if (!offered.current.service && choice.serviceKey) {
      offered.current.service = true;
      setServiceKey((now) => now ?? choice.serviceKey);
    }
  }, [claimTransaction, dependentIds, serviceMap]);
  const [services, setServices] = useState<ServiceItem[]>([]);
  const [servicesLoading, setServicesLoading] = useState(true);
  // Null means not worked out yet, while an empty object means worked out with nothing payable.
  // Items pass through unchanged for null but are all marked unavailable for an empty object.
  const [availability, setAvailability] = useState<Record<string, boolean> | null>(null);
  const [waitingForWallet, setWaitingForWallet] = useState(false);
  // One slot per required document, built on the first render only. Carried bills match by
  // position: with two documents and one bill that has a url, the first slot starts filled and the
  // second empty.
  const [slots, setSlots] = useState<DocumentSlot[]>(() =>
    documents.map((_name, index) => {
      const carried = recordOf(listOf(params.invoiceUrls)[index]);
      return carried.url ? { fileObject: { url: textOf(carried.url), type: textOf(carried.type) } } : {};
    }),
  );
  const [activeSlot, setActiveSlot] = useState(0);
  const [chooserOpen, setChooserOpen] = useState(false);
  const [kycCardOpen, setKycCardOpen] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  // Lets long-lived callbacks read current values without listing them as dependencies.
  const latest = useRef({ user, params, slots, profileId, serviceKey });
  // Runs after every render, and as a layout effect it comes before the ordinary effects of the
  // same commit, so those already see the new values.
  useLayoutEffect(() => {
    latest.current = { user, params, slots, profileId, serviceKey };
  });
  const mounted = useRef(true);
  const onward = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Requests are not cancelled on unmount; their handlers check this flag instead. The timer
      // has to be cleared here, or it would navigate after the user has left.
      mounted.current = false;
      if (onward.current) clearTimeout(onward.current);
    },
    [],
  );

  // The services, as soon as the map is there, with the server's entries and their names.
  useEffect(() => {
    const current = withToken(latest.current.user);
    if (current) {
      void dispatch(GetKycDataOfProfiles(current));
      // The covered people may not have been read yet when scan-and-pay starts from the home page.
      void dispatch(GetCorporateDependents(current));
    }
    // This request goes out even without a signed-in user, then with an undefined id; only the two
    // store reads above need one.
    paymentAndInvoiceAPI.getQROfflineServices(current?.id).then(
      ({ data }) => {
        if (!mounted.current) return;
        setServices(claimModeServices(serviceMap, data));
        setServicesLoading(false);
      },
      (failure: unknown) => {
        Logger.log('error => ', failureText(failure));
        if (!mounted.current) return;
        // Paying needs only the keys: without the server's names the list shows them.
        if (!claimMode) {
          setServices(payModeServices(serviceMap));
          setServicesLoading(false);
          return;
        }
        // A claim needs the server's service entries, so claim mode can't fall back to the bare
        // keys and closes the form instead.
        Toast.showWithGravity(TEXT_KEY.UNKNOWN_ERROR, SHORT, TOP);
        navigation.goBack();
      },
    );
  }, [claimMode, dispatch, navigation, serviceMap]);

  // Pay mode: which services the chosen person may pay for, again when the person or the wallet changes.
  useEffect(() => {
    // Each of these must be present before availability can be judged; until then it keeps its
    // earlier value.
    if (!payMode || !profileId || services.length === 0 || !user?.id) return;
    try {
      const entry = listOf(recordOf(recordOf(walletBalance).walletInfo).balance)
        .map(recordOf)
        .find((one) => isRecord(one.walletConfiguration));
      // No balance entry carries a wallet configuration yet: everything is shown as unavailable
      // and the service choice is dropped. When the fetched balance reaches the store, this effect
      // runs again and works out the real answer.
      if (!entry) {
        setWaitingForWallet(true);
        setAvailability({});
        setServiceKey(null);
        const current = withToken(user);
        if (current && !waitingForWallet) void dispatch(GetWalletBalance(current));
        return;
      }
      setWaitingForWallet(false);
      // Coverage depends on how the chosen person is related to the user; the relation is
      // lower-cased before it is compared.
      const relation = textOf(profiles.find((one) => one.id === profileId)?.userRelation).toLowerCase();
      const next = availabilityOf(
        serviceMap,
        recordOf(recordOf(entry.walletConfiguration).coverages).services,
        relation,
      );
      setAvailability(next);
      // Drops the chosen service only when it is explicitly marked false for the new person. A key
      // that is absent from the result stays chosen, but canPay still refuses it because it asks
      // for true.
      setServiceKey((chosen) => (chosen && next[chosen] === false ? null : chosen));
    } catch {
      setWaitingForWallet(false);
    }
    // The wait mark only stops a second request while the first is out.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [payMode, profileId, services, walletBalance, profiles, serviceMap, dispatch, user?.id]);

  const items = useMemo(
    () => services.map((item) => (availability ? { ...item, isAvailable: availability[item.service] === true } : item)),
    [availability, services],
  );

  // Replaces one slot by position on top of the latest list, so uploads that finish at about the
  // same time in different slots don't overwrite each other.
  const setSlot = useCallback((index: number, slot: DocumentSlot) => {
    setSlots((now) => now.map((one, at) => (at === index ? slot : one)));
  }, []);
  const resetSlot = useCallback((index: number) => setSlot(index, {}), [setSlot]);
  // Uploads are filed under the id of the user's first profile, whichever person is chosen in the
  // form.
  const folder = `Claims/Invoices/${textOf(user?.profiles?.[0]?.id)}`;

  /**
   * Resolves true once the file is uploaded. The slot shows the server's copy, so the app's copies of the
   * file go once the answer names it.
   */
  const uploadInto = useCallback(
    async (index: number, file: { uri?: string; type?: string | null }): Promise<boolean> => {
      const current = withToken(latest.current.user);
      // Without a file path or a signed-in user nothing can be sent, so the slot is emptied, which
      // also ends its previewing state.
      if (!file.uri || !current) {
        resetSlot(index);
        return false;
      }
      try {
        const picked = file.uri;
        // A PDF is sent as picked; anything else is treated as an image and goes through the
        // resize step below.
        if (isPdf(file.type)) {
          const { data } = await uploadLocalCopies(
            [picked],
            () => contentAPI.uploadPdf({ uri: picked }, current, folder),
            (reply) => namesStoredFile(reply.data, 'fileData'),
          );
          if (mounted.current)
            setSlot(index, { fileObject: recordOf(recordOf(data).fileData) as DocumentSlot['fileObject'] });
          return true;
        }
        // Resizing is optional: if it fails, the picked image is uploaded at its own size.
        let uri = file.uri;
        try {
          uri = await getResizedImage(file.uri);
        } catch {
          uri = file.uri;
        }
        // Both the picked file and the resized one are listed, since resizing can leave a second
        // local copy to clear away.
        const { data } = await uploadLocalCopies(
          [picked, uri],
          () => contentAPI.uploadImage({ uri }, current, folder),
          (reply) => namesStoredFile(reply.data, 'imageData'),
        );
        if (mounted.current)
          setSlot(index, { fileObject: recordOf(recordOf(data).imageData) as DocumentSlot['fileObject'] });
        return true;
      } catch (failure) {
        // A failed upload empties the slot and resolves false rather than rejecting, so callers
        // may start it without a catch.
        Logger.log('err', failureText(failure));
        if (mounted.current) resetSlot(index);
        return false;
      }
    },
    [folder, resetSlot, setSlot],
  );

  const uploadPhotoInto = useCallback(
    async (index: number, uri: string | undefined, type: string | null) => {
      await uploadInto(index, { uri, type });
    },
    [uploadInto],
  );

  const setUploadMethod = useCallback(
    async (method: UploadMethod) => {
      // The slot is fixed here because activeSlot may change while the camera or a picker is open.
      const index = activeSlot;
      setChooserOpen(false);
      // A previewing slot blocks both pay and submit, so a path that ends without a file must
      // reset the slot or the form stays blocked.
      setSlot(index, { isPreviewing: true });
      try {
        if (method === 'uploadFromCamera') {
          const granted =
            Platform.OS === 'android' || Platform.OS === 'ios' || Platform.OS === 'web'
              ? await checkAndRequestPermission('camera')
              : false;
          // A refused permission, like a platform outside the three named, ends here with an empty
          // slot.
          if (granted !== true) return resetSlot(index);
          navigation.navigate('camera', {
            // The camera closes first and the upload then goes on behind the form. An empty image
            // list gives an undefined path, which uploadInto answers by resetting the slot.
            UploadSelectedImages: (images: Array<{ uri?: string }>) => {
              navigation.goBack();
              void uploadPhotoInto(index, images[0]?.uri, 'image/jpeg');
            },
            showCameraBoundry: true,
            onCustomBackPress: () => resetSlot(index),
          });
        } else if (method === 'uploadFromFilePicker') {
          // A rejected pick becomes an empty list, so it resets the slot quietly below instead of
          // reaching the logging catch.
          const picked = await ImagePicker.openPicker({
            mediaType: 'photo',
            multiple: false,
            compressImageQuality: 0.8,
            includeBase64: false,
          }).catch(() => []);
          if (!picked[0]) return resetSlot(index);
          await uploadPhotoInto(index, picked[0].path, picked[0].mime);
        } else {
          // The picker reports a file through its callback, so a flag still false once it resolves
          // means that nothing was picked.
          let chosen = false;
          await filePicker(['IMAGE', 'PDF'], (file) => {
            chosen = true;
            void uploadInto(index, file);
          });
          if (!chosen) resetSlot(index);
        }
      } catch (failure) {
        Logger.log('err', failureText(failure));
        resetSlot(index);
      }
    },
    [activeSlot, navigation, resetSlot, setSlot, uploadInto, uploadPhotoInto],
  );

  const chosenStatus = kycStatusOf(kyc.kycDataOfProfiles, profileId);
  // Each document needs an uploaded file with a url. Two documents with one upload give false; no
  // required documents give true, because every holds for an empty list. The length check catches
  // slots built for a different document list.
  const filled =
    slots.length === documents.length && slots.every((slot) => Boolean(slot.fileObject?.url) && !slot.isPreviewing);
  // Including submitted keeps the claim from being sent a second time during the delay before the
  // screen changes.
  const canSubmit = claimMode && Boolean(profileId) && Boolean(serviceKey) && filled && !submitting && !submitted;
  // Unlike submit, paying doesn't need the bills: empty slots are fine and only an upload still
  // under way blocks it. The service must be marked true in availability, so an unknown key is
  // refused.
  const canPay =
    payMode &&
    asked?.kind !== 'refused' &&
    Boolean(profileId) &&
    Boolean(serviceKey) &&
    availability !== null &&
    availability[serviceKey ?? ''] === true &&
    !slots.some((slot) => slot.isPreviewing);

  const submit = useCallback(() => {
    // Taken once, so the request, its payload and the later navigation use the values from the
    // moment of the press.
    const now = latest.current;
    if (!canSubmit || !now.profileId || !now.serviceKey) return;
    setSubmitting(true);
    // Bills go by slot position, in line with documents. The verified flag is true when no KYC
    // flow is required, whatever the person's status; when one is required, only 'VERIFIED' gives
    // true.
    const payload = claimUpdateOf({
      profileId: now.profileId,
      serviceKey: now.serviceKey,
      bills: now.slots.map((slot) => slot.fileObject),
      documents,
      serviceMap,
      verified: !isKycFlowRequired || chosenStatus === 'VERIFIED',
    });
    AppAnalytics.reportEvent(new ButtonClicked('UploadQrClaim', payload, PAGE));
    paymentAndInvoiceAPI.updateClaimForKurvoQR(now.user?.id, payload, now.params.claimId).then(
      () => {
        if (!mounted.current) return;
        // On success submitting is left true as well; only a failure lifts it.
        setSubmitted(true);
        // The selection saved by pay has served its purpose, so a later scan doesn't start with
        // this person.
        void dispatch(clearQrInvoiceSelection());
        EventBus.emit('refreshDashboard');
        onward.current = setTimeout(() => {
          const onwardParams = {
            transactionId: now.params.transactionId,
            kurvoCurrencyId: now.params.kurvoCurrencyId,
            isKurvoQRFlow: true,
            currentWalletId: now.params.currentWalletId,
          };
          // Replacing the form, rather than pushing on top of it, means that going back doesn't
          // return to a claim already submitted.
          if (isRouteRegistered('corporateTransaction'))
            navigation.dispatch(StackActions.replace('corporateTransaction', onwardParams));
          else {
            // The transactions screen comes with a later version; the user goes back to where they came from.
            Toast.showWithGravity(NOT_AVAILABLE_TEXT, SHORT, TOP);
            navigation.goBack();
          }
        }, ONWARD_MS);
      },
      (failure: unknown) => {
        if (!mounted.current) return;
        // Opens submit again; the choices and uploaded slots are untouched, so the user can retry
        // straight away.
        setSubmitting(false);
        Logger.log('ERROR=>', failureText(failure));
        Toast.show(TEXT_KEY.UNKNOWN_ERROR, LONG);
      },
    );
  }, [canSubmit, chosenStatus, dispatch, documents, isKycFlowRequired, navigation, serviceMap]);

  const pay = useCallback(() => {
    const now = latest.current;
    if (!canPay) return;
    AppAnalytics.reportEvent(
      new ButtonClicked(
        'PayCta',
        { profileId: now.profileId, serviceType: now.serviceKey, qrData: now.params.qrData },
        PAGE,
      ),
    );
    // Saved so that this form, opened again in pay mode without a profileId, starts with the same
    // person.
    void dispatch(setQrInvoiceSelection({ selectedProfileId: now.profileId, selectedServiceType: now.serviceKey }));
    navigation.navigate('kurvoQrWalletFlow', {
      qrData: now.params.qrData,
      profileId: now.profileId,
      serviceType: now.serviceKey,
      serviceAmount: now.params.serviceAmount ?? 0,
      decodedQrCodeData: now.params.decodedQrCodeData,
      // By position: a bill belongs to the document of its slot.
      invoiceUrls: now.slots.map((slot) => slot.fileObject ?? null),
    });
  }, [canPay, dispatch, navigation]);

  return {
    payMode,
    claimMode,
    asked,
    claimTransaction,
    texts,
    documents,
    dependentIds,
    kycDataOfProfiles: listOf(kyc.kycDataOfProfiles),
    isKycFlowRequired,
    profileId,
    setProfileId,
    serviceKey,
    setServiceKey,
    items,
    servicesLoading,
    waitingForWallet,
    slots,
    setActiveSlot,
    resetSlot,
    // Adds the mark to the slot and keeps its file; a new upload or a reset replaces the whole
    // slot and so drops the mark.
    markValid: (index: number) =>
      setSlots((now) => now.map((slot, at) => (at === index ? { ...slot, isValid: true } : slot))),
    chooserOpen,
    openChooser: () => setChooserOpen(true),
    closeChooser: () => setChooserOpen(false),
    setUploadMethod,
    kycCardOpen,
    setKycCardOpen,
    submitting,
    submitted,
    canSubmit,
    canPay,
    submit,
    pay,
  };
}
