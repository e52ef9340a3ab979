/*
 * Runs the web-module host: it turns each message of the page into native work and posts the
 * results back. A message goes through decideWebModuleMessage, which judges its sender, and then
 * carryOut, which starts the camera, gallery, address card, navigation or toast. After a load the
 * module gets a startup message with the user and location data. Handlers often run long after the
 * render that made them, so they read current values from refs, while state is kept for what the
 * screen draws.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Keyboard, Platform } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { KeyValueStorage, NetInfo } from 'app/platform';
import { AppManifest } from 'app/platform/appManifest';
import type { WebPageHandle, WebPageMessage } from 'app/platform/webView';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { getDeviceId } from 'app/commonlib/deviceRegistrar/versions';
import type { PhotoRecord } from 'app/commonlib/components/Camera';
import { Logger, SHORT, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { isPreviousRouteDashboard } from 'app/commonlib/utils/navigation';
import {
  cameraAllowed,
  openCamera,
  openGallery,
  ownPageAddress,
  ownWebOrigin,
  recordOf,
  uploadPictures,
} from 'app/components/WebContainer';
import {
  GetAllProfile,
  STORE_DELIVERY_LOCATION,
  positionOfLocality,
  selectSignedInUser,
  type AddressRecord,
  type AppDispatch,
} from 'app/store';
import {
  backStep,
  decideWebModuleMessage,
  moduleStartupMessage,
  startupTarget,
  webModuleRecord,
  DEFAULT_FLOW_TYPE,
  type WebModuleDecision,
} from '../bridge';
import { latestOnlyTimer } from './deliveryTimer';
import type { GenericWebAppFlowParams } from './params';
import {
  selectDeliveryLocation,
  selectDevicePosition,
  selectFlowTable,
  selectLocality,
  selectMedicinePath,
  selectPermissionPopup,
  selectProfiles,
} from './storeReads';

type AnyRecord = Record<string, unknown>;
export type PermissionType = 'camera' | 'storage';

const PAGE_NAME = 'GenericWebAppFlow';
const STORAGE_KEY = 'storagePermissionGranted';
/**
 * Anything other than Android and iOS is reported to the module as web.
 */
const platformName = () => (Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : 'web');

/**
 * Nothing stored, unreadable text or a failed read all count as not granted; the cost is that the
 * permission card shows once more.
 */
async function storageGrantedBefore(): Promise<boolean> {
  try {
    const stored = JSON.parse((await KeyValueStorage.getItem(STORAGE_KEY)) ?? 'null') as AnyRecord | null;
    return stored?.storagePermissionGranted === true;
  } catch {
    return false;
  }
}

/** The web-module host's state, and the native work it does for the module on screen. */
export function useGenericWebAppFlow(params: GenericWebAppFlowParams) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectSignedInUser);
  const profiles = useSelector(selectProfiles);
  const devicePosition = useSelector(selectDevicePosition);
  const locality = useSelector(selectLocality);
  const storedDelivery = useSelector(selectDeliveryLocation);
  const table = useSelector(selectFlowTable);
  const medicinePath = useSelector(selectMedicinePath);
  const permissionPopup = useSelector(selectPermissionPopup);
  const module = useMemo(
    () => webModuleRecord(params.flowType, table, medicinePath),
    [params.flowType, table, medicinePath],
  );
  const referrer = params.flowType ?? DEFAULT_FLOW_TYPE;
  const address = ownPageAddress(module.url);

  const page = useRef<WebPageHandle>(null);
  // The last address the module reported through URL_CHANGED, empty until then. It is a ref
  // because nothing drawn depends on it, and the back listener, registered once, must see its
  // current value.
  const currentUrl = useRef('');
  // Raising it mounts a new WebPage, which loads the module's first address again.
  const [pageKey, setPageKey] = useState(0);
  const [showAddressModal, setShowAddressModal] = useState(false);
  const [showCloseBtn, setShowCloseBtn] = useState(false);
  const [showTitle] = useState(params.title ?? '');
  const [permissionType, setPermissionType] = useState<PermissionType>('camera');
  const [showPermissionModal, setShowPermissionModal] = useState(false);
  const [isErrorOccured, setIsErrorOccured] = useState(false);
  const [noInternet, setNoInternet] = useState(false);
  const [loading, setLoading] = useState(true);
  // The timer of the first render is kept for the screen's life, so all schedules share one
  // pending slot.
  const timer = useRef(latestOnlyTimer());
  // True from the module's request until the user closes the card or picks an address, even while
  // the card is hidden behind the map. showAddressModal only says whether it is drawn now.
  const cardShown = useRef(false);
  const latest = useRef({ user, profiles, devicePosition, locality, storedDelivery, params, module, permissionPopup });
  // Without a dependency list this runs after every render, so callbacks from an earlier render
  // still find the current user, locality and params.
  useEffect(() => {
    latest.current = { user, profiles, devicePosition, locality, storedDelivery, params, module, permissionPopup };
  });

  // Only a page at the service's own origin hears the app, and the platform holds the message to that origin.
  const toPage = (record: AnyRecord) => {
    const own = ownWebOrigin();
    // With no own origin, or no page mounted (as while the failure page shows), the record is
    // dropped, not kept for later.
    if (own) page.current?.postMessage(JSON.stringify(record), own);
  };

  // Replaces the whole stack, so going back from the dashboard cannot lead into the module again.
  const resetToDashboard = (params?: AnyRecord) =>
    navigation.reset({ index: 0, routes: [{ name: 'dashboard', params }] });
  const closeScreen = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // Serves both the title bar and the Android back button. backStep weighs the route below and the
  // module's last address.
  const onBack = (): boolean => {
    const step = backStep(isPreviousRouteDashboard(), currentUrl.current);
    if (step === 'resetToDashboard') resetToDashboard();
    else if (step === 'close') closeScreen();
    else if (step === 'reloadStart') {
      // The address is cleared along with the reload, so the next back press is judged from the
      // module's start and not from the page just left.
      currentUrl.current = '';
      setPageKey((key) => key + 1);
    }
    // True tells Android that the press was handled, which stops its default action.
    return true;
  };

  // Used by the module's own back request and by the cross. Unlike onBack it ignores the module's
  // address and always leaves the screen if there is a way back.
  const closeForModule = () => {
    if (isPreviousRouteDashboard()) resetToDashboard();
    else closeScreen();
  };

  const paid = (orderId: string | null) => {
    // The module is closed first, so going back from the order page does not return to a finished
    // payment.
    closeScreen();
    if (orderId) {
      navigation.navigate('orderPage', { id: orderId, shouldOpenUpsellPopup: true, fromPath: 'GenericWebView' });
    } else {
      resetToDashboard({ showWhatsAppConsentHalfCard: true });
    }
  };

  // Each result is answered by type: one with a stored file sends its url, or null if it has none,
  // and one without sends IMAGE_UPLOADED_FAILED with an empty imageUrl.
  const uploadImages = (photos: PhotoRecord[], closeCamera?: boolean) => {
    const ended = uploadPictures(photos, latest.current.user, 'imageUploaded', referrer, ({ stored }) =>
      toPage(
        stored
          ? { type: 'IMAGE_UPLOADED', payload: { imageUrl: stored.url ?? null } }
          : { type: 'IMAGE_UPLOADED_FAILED', payload: { imageUrl: '' } },
      ),
    );
    // The camera closes as soon as its pictures are handled, whether the upload went through or not.
    if (closeCamera) void ended.then(closeScreen, closeScreen);
  };

  const startCamera = () => void openCamera(uploadImages, referrer);
  const startGallery = async () => {
    // Remembered before the gallery opens, so that the next request on Android skips the
    // permission card.
    await KeyValueStorage.setItem(STORAGE_KEY, JSON.stringify({ storagePermissionGranted: true }));
    openGallery(
      (photos) => uploadImages(photos),
      () => toPage({ type: 'IMAGE_UPLOADED', payload: {} }),
    );
  };

  const askCamera = async () => {
    // Set before the check, because the card's allow button decides by this value whether to start
    // the camera or the gallery.
    setPermissionType('camera');
    if (latest.current.permissionPopup && !(await cameraAllowed())) setShowPermissionModal(true);
    else startCamera();
  };
  const askGallery = async () => {
    setPermissionType('storage');
    // The card comes up only when the feature switch is on, the platform is Android and no earlier
    // grant is stored; in all other cases the gallery opens at once.
    if (latest.current.permissionPopup && Platform.OS === 'android' && !(await storageGrantedBefore())) {
      setShowPermissionModal(true);
    } else void startGallery();
  };

  /** Hands the module the delivery location a second after the card's last change, unless it opened again. */
  const scheduleDelivery = (record: unknown) => {
    timer.current.schedule(() => {
      // Checked when the timer fires, not when it is set: if the card opened again within the
      // second, this hand-over is skipped and the next close or pick schedules its own.
      if (cardShown.current) return;
      // A record without a position (nothing chosen yet) has no locality to ask for; asking would only fail
      // and take away the locality the user has.
      const position = positionOfLocality(recordOf(record));
      const who = latest.current.user;
      // A signed-out user causes no request either. The hand-over below does not wait for the
      // locality, and sends the record as it is even when it has no position.
      if (who && position) {
        // Fetched when first needed: the request code stays out of the start-up script.
        void import('./refreshLocality').then(({ refreshLocality }) =>
          refreshLocality(dispatch, position.lat, position.long, who.id),
        );
      }
      toPage({ type: 'SET_DELIVERY_LOCATION', payload: record });
    });
  };

  // The card is this screen's: it gives way to the map that its Edit or Add Address opens, and comes back
  // when the user returns from there without an address.
  const cardAway = useRef(false);
  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => {
      // The blur hides the card but leaves cardShown true, which is how the focus handler knows it
      // is still wanted.
      if (!cardShown.current) return;
      cardAway.current = true;
      setShowAddressModal(false);
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!cardAway.current) return;
      cardAway.current = false;
      // If the card was ended while the screen was away, cardShown is false and the card stays
      // closed.
      if (cardShown.current) setShowAddressModal(true);
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

  const closeAddressCard = () => {
    Keyboard.dismiss();
    // Must be false before the timer fires, or the hand-over would take the card for open and send
    // nothing.
    cardShown.current = false;
    setShowAddressModal(false);
    AppAnalytics.reportEvent(new ButtonClicked('HalfCardAddressClosed', { text: 'Popup closed', source: referrer }));
    scheduleDelivery(latest.current.storedDelivery);
  };

  const pickAddress = (picked: AddressRecord) => {
    dispatch({ type: STORE_DELIVERY_LOCATION, payload: picked });
    cardShown.current = false;
    setShowAddressModal(false);
    // The picked record is passed directly, because latest.current is renewed only after a render
    // and may still hold the previous delivery location.
    scheduleDelivery(picked);
  };

  const carryOut = (decision: WebModuleDecision) => {
    switch (decision.kind) {
      case 'urlChanged':
        currentUrl.current = decision.url;
        return;
      case 'back':
        closeForModule();
        return;
      case 'paymentSuccess':
        paid(decision.orderId);
        return;
      case 'openCamera':
        void askCamera();
        return;
      case 'openGallery':
        void askGallery();
        return;
      case 'selectAddress':
        // Both are set: the ref for the timer and the focus handlers, the state for drawing.
        cardShown.current = true;
        setShowAddressModal(true);
        return;
      case 'profileChanged':
        // Profiles are fetched again only for a signed-in user; the result reaches this hook
        // through the store.
        if (latest.current.user) void dispatch(GetAllProfile(latest.current.user as never));
        return;
      case 'toast':
        Toast.showWithGravity(decision.message, SHORT, TOP, TOAST_TYPE.RELEASE);
        return;
      case 'closeButton':
        setShowCloseBtn(decision.visible);
        return;
      case 'digitalPrescription':
        navigation.navigate('digitalPrescription', {
          fileName: 'Prescription',
          caseId: decision.caseId,
          source: 'OrderMedicine',
          showOrderMedicine: true,
          orderType: 'Drug',
        });
        return;
      case 'ignore':
        // Other ignored messages, such as unknown types or unreadable text, pass without a log
        // entry.
        if (decision.why === 'foreign') Logger.log('web module request from another origin ignored');
    }
  };

  // When the platform gives no origin, the sender's address stands in for it; the decision parses
  // either down to an origin before comparing.
  const onMessage = (message: WebPageMessage) =>
    carryOut(decideWebModuleMessage(message.data, message.origin ?? message.url, [ownWebOrigin()]));

  const onLoadEnd = (loaded: string | null) => {
    setLoading(false);
    // Runs after every load, so a reloaded page gets its startup again. A null target means the
    // page belongs to another origin, and nothing is sent.
    const target = startupTarget(loaded, ownWebOrigin());
    if (!target) return;
    // Read at the moment of sending, so the message carries the user and locality as they are now,
    // not as they were when the page was mounted.
    const now = latest.current;
    const startup = moduleStartupMessage({
      module: now.module,
      user: now.user,
      profiles: now.profiles,
      currentLocation: now.devicePosition,
      locality: now.locality,
      bundleVersion: AppManifest.bundleVersion ?? '',
      deviceId: getDeviceId(),
      platform: platformName(),
      actionObject: now.params.actionObject,
    });
    page.current?.postMessage(JSON.stringify(startup), target);
  };

  // The loader is cleared too. noInternet is left alone here; only retry checks the connection.
  const onLoadError = () => {
    setLoading(false);
    setIsErrorOccured(true);
  };

  const retry = async () => {
    const state = await NetInfo.fetch();
    // Only a plain false counts as offline; an unknown state, such as null, lets the retry go
    // ahead.
    const connected = state.isConnected !== false;
    setNoInternet(!connected);
    // Offline, the failure page stays up and merely changes its texts. Connected, the error is
    // cleared, the loader returns and a new page is mounted.
    if (connected) {
      setIsErrorOccured(false);
      setLoading(true);
      setPageKey((key) => key + 1);
    }
  };

  useEffect(() => {
    const back = Platform.OS === 'android' ? BackHandler.addEventListener('hardwareBackPress', onBack) : null;
    // Cancelled on leaving, so that a location handed over late does not run after the screen is
    // gone.
    const pending = timer.current;
    return () => {
      back?.remove();
      pending.cancel();
    };
    // One listener for the screen's life; the back action reads the latest state through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    page,
    view: {
      address,
      pageKey,
      module,
      loading,
      showAddressModal,
      showCloseBtn,
      showTitle,
      permissionType,
      showPermissionModal,
      isErrorOccured,
      noInternet,
      onMessage,
      onLoadEnd,
      onLoadError,
      onBack,
      onCross: closeForModule,
      retry: () => void retry(),
      closeAddressCard,
      pickAddress,
      hidePermissionModal: () => setShowPermissionModal(false),
      // The card is hidden first, then the work that askCamera or askGallery had put off is
      // started. The gallery path also stores the grant.
      allowPermission: () => {
        setShowPermissionModal(false);
        if (permissionType === 'camera') startCamera();
        else void startGallery();
      },
      pageName: PAGE_NAME,
    },
  };
}
