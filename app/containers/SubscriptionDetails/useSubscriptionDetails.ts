import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import get from 'lodash/get';
import { AppAnalytics, ButtonClicked, PageViewed } from 'app/commonlib/analytics';
import { ConfigReader } from 'app/commonlib/config';
import { EventRegister, LONG, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { isIphoneX } from 'app/commonlib/utils';
import { AppManifest } from 'app/platform/appManifest';
import { openPaymentPage } from 'app/navigation/payment';
import {
  ClearPaymentHandler,
  GetProgramDetailsById,
  SubscriptionCartDetails,
  selectSignedInUser,
  type AppDispatch,
  type RootState,
} from 'app/store';
import {
  DEFAULT_PAGE_NAME,
  SUBSCRIBED_PAGE,
  includedHealthCheck,
  preselectedVariant,
  programCodeText,
  programFilter,
  programOf,
  subscribedText,
  subscriptionPaymentData,
  viewName,
  type ProgramRecord,
  type ProgramVariantRecord,
} from './rules/programRules';

type AnyRecord = Record<string, unknown>;
type Nav = NavigationProp<ParamListBase>;

export interface SubscriptionDetailsProps {
  programCode?: unknown;
  profileId?: string;
  pageName?: string;
  fromPath?: string;
  toolbarTitle?: string;
  toolbar?: string;
  fromProfile?: boolean;
}

export const TEXTS = {
  errorMsg: 'Sorry, we can not procees your request at this point of time.',
  selectSubscriptionVariantsText: 'Please choose the subscription variants',
};

type Status = 'loading' | 'ready' | 'failed';

const selectPackageDetails = (state: RootState) => state.Subscription.PackageDetails;
const selectCart = (state: RootState) => state.Subscription.SubscribeCartDetails;
const recordOf = (value: unknown): AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as AnyRecord) : {};
const selectFeatures = (state: RootState) => recordOf(state.FeatureDataReducer);
// Before the features arrive the slice holds an empty text.
const selectFeatureConfig = (state: RootState) => recordOf(state.GetFeatureData?.FeatureConfig);
const hasProfile = (state: RootState) => {
  const profiles = state.CurrentUserData.AllProfile;
  return Array.isArray(profiles) && profiles.length > 0;
};

/** What the subscription program page knows and does: the program, the chosen variant and the cart. */
export function useSubscriptionDetails(props: SubscriptionDetailsProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const navigation = useNavigation<Nav>();
  const user = useSelector(selectSignedInUser);
  const packageDetails = useSelector(selectPackageDetails);
  const cartReply = useSelector(selectCart);
  const programCode = programCodeText(props.programCode);
  const pageName = props.pageName || DEFAULT_PAGE_NAME;
  const [staticText] = useState(
    () =>
      (ConfigReader.getStaticText(store.getState().GetConfigData as never, 'programDetailsPage') ?? {}) as AnyRecord,
  );
  const [status, setStatus] = useState<Status>('loading');
  const [program, setProgram] = useState<ProgramRecord | null>(null);
  const [selectedVariant, setSelectedVariant] = useState<ProgramVariantRecord | null>(null);
  const [isSubscribed, setSubscribed] = useState(false);
  const [disableButtonState, setDisableButton] = useState(false);
  const [checkLocation, setCheckLocation] = useState(false);
  const [bannerLoader, setBannerLoader] = useState(false);
  // The replies in the store when the page opened belong to an earlier visit.
  const seenPackage = useRef(packageDetails);
  const seenCart = useRef(cartReply);
  const cartOut = useRef(false);
  const alive = useRef(true);
  const latest = useRef({ program, selectedVariant, isSubscribed });
  useEffect(() => {
    latest.current = { program, selectedVariant, isSubscribed };
  });

  const text = (key: keyof typeof TEXTS) => (typeof staticText[key] === 'string' && staticText[key]) || TEXTS[key];
  const toast = (message: string) => Toast.showWithGravity(message, LONG, TOP, TOAST_TYPE.RELEASE);
  const context = (extra: AnyRecord = {}) => ({ programId: latest.current.program?.id ?? null, programCode, ...extra });

  const showProgram = (found: ProgramRecord, withVariant: boolean) => {
    setProgram(found);
    if (found.isSubscribed) setSubscribed(true);
    if (withVariant) setSelectedVariant(preselectedVariant(found));
    setStatus('ready');
  };

  const query = useCallback(async () => {
    if (!user) return;
    setStatus('loading');
    const before = store.getState().Subscription.PackageDetails;
    await dispatch(
      GetProgramDetailsById(user, {
        packageCode: programCode,
        filter: programFilter(store.getState().GetUserCurrentLocation, AppManifest.bundleVersion),
        profileId: props.profileId ?? null,
      }),
    );
    // No new reply: the query failed (the creator has told the user); the page offers to ask again.
    if (alive.current && store.getState().Subscription.PackageDetails === before) setStatus('failed');
    // The query is made for the route's program; later changes come through the store.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [programCode, props.profileId, user?.id]);

  useEffect(() => {
    void dispatch(ClearPaymentHandler());
    if (programCode) void query();
    else {
      const stored = programOf(packageDetails);
      if (stored) {
        AppAnalytics.reportEvent(
          new PageViewed(
            viewName(pageName, Boolean(stored.isSubscribed)),
            props.fromPath,
            context({ programId: stored.id }),
          ),
        );
        showProgram(stored, false);
      }
    }
    return () => {
      alive.current = false;
      EventRegister.emit('pagePopped');
    };
    // Once per visit of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (packageDetails === seenPackage.current) return;
    seenPackage.current = packageDetails;
    const found = programOf(packageDetails);
    AppAnalytics.reportEvent(
      new PageViewed(
        viewName(pageName, Boolean(found?.isSubscribed)),
        props.fromPath,
        context({ programId: found?.id ?? null }),
      ),
    );
    if (!found) {
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    showProgram(found, true);
    // Runs for each new reply only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [packageDetails]);

  useEffect(() => {
    if (cartReply === seenCart.current) return;
    seenCart.current = cartReply;
    cartOut.current = false;
    setDisableButton(false);
    // Sign-out empties the slice: no payment follows.
    if (typeof cartReply !== 'object' || cartReply === null) return;
    const now = latest.current;
    const features = selectFeatures(store.getState());
    AppAnalytics.reportEvent(
      new PageViewed(
        'Cart',
        pageName,
        context({
          button: now.program?.buttonName ?? 'Subscribe',
          selectedVariantId: now.selectedVariant?.id ?? null,
          variantName: now.selectedVariant?.name ?? null,
        }),
      ),
    );
    openPaymentPage(
      {
        data: subscriptionPaymentData({
          cart: cartReply,
          user: store.getState().CurrentUserData.CurrentUser as never,
          programId: now.program?.id,
          programCode,
          isIphoneX: isIphoneX(),
          showPaymentOptionInApp: Boolean(
            get(features, 'paymentOptionsNativePA.config.enableNativePaymentOptionsInPA.enabled', false),
          ),
        }),
        url: '/apps/payment',
        referrer: pageName,
        paidText: subscribedText(now.program),
        onSuccess: () => undefined,
        onFailure: () => undefined,
      },
      (route, params) => navigation.navigate(route, params),
    );
    // Runs for each new cart reply only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cartReply]);

  const subscribe = async () => {
    const now = latest.current;
    const variant = now.selectedVariant;
    AppAnalytics.reportEvent(
      new ButtonClicked(
        now.program?.buttonName || 'Subscribe',
        context({ selectedVariantId: variant?.id ?? null, variantName: variant?.name ?? null }),
      ),
    );
    if (cartOut.current) return;
    if (!variant) {
      toast(text('selectSubscriptionVariantsText'));
      return;
    }
    if (!variant.id || !hasProfile(store.getState()) || !user) {
      toast(text('errorMsg'));
      return;
    }
    cartOut.current = true;
    setDisableButton(true);
    const before = store.getState().Subscription.SubscribeCartDetails;
    await dispatch(SubscriptionCartDetails(variant.id, user, null, props.profileId ?? null, null, null));
    // A refused cart leaves the slice as it was: Subscribe is usable again (the creator told why).
    if (store.getState().Subscription.SubscribeCartDetails === before && cartOut.current) {
      cartOut.current = false;
      if (alive.current) setDisableButton(false);
    }
  };

  const consultNow = () => {
    AppAnalytics.reportEvent(new ButtonClicked('Consult Now', context()));
    AppAnalytics.reportEvent(
      new PageViewed(
        'Seekhelp',
        SUBSCRIBED_PAGE,
        context({
          button: 'Consult Now',
          isNewSymptom: Object.prototype.hasOwnProperty.call(selectFeatureConfig(store.getState()), 'symptomPaV2'),
        }),
      ),
    );
    navigation.navigate('addSymptomsNew', { profileSelected: null });
  };

  // The included check is booked as its package, in the lab checkout of one item.
  const bookHealthCheck = () => {
    const check = latest.current.program ? includedHealthCheck(latest.current.program) : null;
    if (!check) return;
    const booking = { catalogItemIds: [check.catalogItemId], entityType: 'LAB-TEST', source: SUBSCRIBED_PAGE };
    AppAnalytics.reportEvent(new ButtonClicked('Book health check', context(booking)));
    navigation.navigate('buyFlowV2', booking);
  };

  const onSubscribeAction = () => {
    setCheckLocation(false);
    if (latest.current.isSubscribed) consultNow();
    else void subscribe();
  };

  const goBack = () => {
    const held = latest.current.isSubscribed;
    AppAnalytics.reportEvent(
      held
        ? new PageViewed('Pop from Subscribed Page', SUBSCRIBED_PAGE, context())
        : new PageViewed(`Pop from ${pageName}`, pageName, context()),
    );
    if (navigation.canGoBack()) navigation.goBack();
  };

  return {
    status,
    program,
    programCode,
    isSubscribed,
    selectedVariant,
    disableButtonState,
    checkLocation,
    bannerLoader,
    staticText,
    retry: query,
    goBack,
    handleSelectedPackage: (variant: ProgramVariantRecord) => setSelectedVariant(variant),
    preSubscription: () => {
      setCheckLocation(true);
      setBannerLoader(true);
    },
    onSubscribeAction,
    bookHealthCheck,
    handleClose: () => {
      setCheckLocation(false);
      setBannerLoader(false);
    },
    startLoader: () => setBannerLoader(true),
    stopLoader: () => setBannerLoader(false),
  };
}
