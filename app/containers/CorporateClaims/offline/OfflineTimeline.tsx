/*
 * Shows one step of the payment at a time and keeps all that is chosen in one choices object,
 * which the step components read and change through callbacks. Mounting starts the permission
 * sequence, whose coordinates land in the same object while the user may already be picking a
 * profile. canLeaveStep decides from the choices whether the forward button works. On the last
 * step that button sends the choices as a request, and the link in the reply goes on to the
 * partner page. The choices are component state, so unmounting the sheet loses them.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppAnalytics, ErrorMsg, PageViewed } from 'app/commonlib/analytics';
import { paymentAndInvoiceAPI } from 'app/commonlib/clients/paymentAndInvoiceAPI';
import { serverErrorRecord } from 'app/commonlib/failures';
import { KurvoIcon } from 'app/commonlib/icons';
import { isRouteRegistered } from 'app/commonlib/seams';
import { SHORT, TEXT_KEY, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { Fonts, MIN_TAP_TARGET, Theme, tapArea } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { openFlow } from 'app/components/CartFooter/openFlow';
import { idOf, recordOf, type AnyRecord } from '../shared/records';
import { StepStrip } from '../shared/StepStrip';
import { sheetHeadingLook, sheetLook } from '../shared/sheetLook';
import {
  OFFLINE_STEPS,
  canLeaveStep,
  cashlessLinkOf,
  transactionBody,
  type OfflineChoices,
  type OfflineStep,
} from './offlinePayment';
import { runPermissionSequence } from './offlinePermissions';
import { offlineSettingsOf } from './offlineTexts';
import { SelectCenter } from './steps/SelectCenter';
import { SelectProfile } from './steps/SelectProfile';
import { SelectService } from './steps/SelectService';

/**
 * Values from the host, most of them passed on unread with the payment link. The host's referrer
 * is the exception: it serves the reports and the steps here, while the hand-over carries a
 * referrer of its own.
 */
export interface OfflineHandOver {
  referrer?: string;
  kurvoCurrencyId?: string;
  corporateId?: string;
  enableReimbursement?: boolean;
  currentWalletId?: string;
}

export interface OfflineTimelineProps extends OfflineHandOver {
  config: AnyRecord;
  handleCloseModal: () => void;
  AllProfile?: unknown;
  CurrentUser?: AnyRecord | null;
}

/**
 * The route is both checked and opened under this one string, so it has to equal the name the page
 * is registered with.
 */
export const PARTNER_PAGE_ROUTE = 'zudAraOfflineWebview';
/**
 * For a request that succeeded with no usable link in its reply; a failed request shows
 * TEXT_KEY.UNKNOWN_ERROR instead.
 */
export const NO_LINK_TEXT = 'Could not start the payment with the centre. Please try again.';

/**
 * Null and the empty string stand for "not chosen yet", which is what canLeaveStep tests, so the
 * first step cannot be left with these values.
 */
const NO_CHOICES: OfflineChoices = {
  profile: null,
  declarationAccepted: false,
  service: null,
  center: null,
  otherProviderName: '',
  coordinates: '',
};

/** Offline cashless pay: the permissions, the three choices and the start of the payment. */
export function OfflineTimeline({
  config,
  handleCloseModal,
  AllProfile,
  CurrentUser,
  referrer = '',
  kurvoCurrencyId,
  corporateId,
  enableReimbursement,
  currentWalletId,
}: OfflineTimelineProps) {
  const settings = useMemo(() => offlineSettingsOf(config), [config]);
  const [step, setStep] = useState<OfflineStep>('selectProfile');
  const [choices, setChoices] = useState<OfflineChoices>(NO_CHOICES);
  const [starting, setStarting] = useState(false);
  // True from the first render, because the position is asked for on opening; until onLocated sets
  // it false, a retry does nothing.
  const [locating, setLocating] = useState(true);
  // Tells work that ends late whether the sheet is still mounted. It is a ref because such
  // callbacks need the present value, not the one from the render that made them.
  const open = useRef(true);
  // Merges into the latest choices rather than those of the calling render, so coordinates that
  // arrive late do not undo a profile picked meanwhile.
  const choose = (change: Partial<OfflineChoices>) => setChoices((now) => ({ ...now, ...change }));

  // Runs the sequence without waiting for it: results come back through the two callbacks, and
  // each first checks that the sheet is still mounted. The camera flag is true on opening and
  // false on a retry.
  const locate = useCallback(
    (camera: boolean) => {
      setLocating(true);
      void runPermissionSequence({
        referrer,
        camera,
        onCoordinates: (coordinates) => open.current && choose({ coordinates }),
        onLocated: () => open.current && setLocating(false),
      });
    },
    [referrer],
  );

  useEffect(() => {
    // Set again here because the cleanup leaves it false, and an effect that React runs a second
    // time on the same component would otherwise ignore its results.
    open.current = true;
    locate(true);
    return () => {
      open.current = false;
    };
    // Once, when the flow opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The centre step's way to try the location again: the position, and the permission where it is missing.
  const retryLocation = () => {
    if (!locating) locate(false);
  };

  // The step's type allows just the three listed keys, so this is 0, 1 or 2; at 2 the forward
  // button pays, and at 0 no back button is drawn.
  const at = OFFLINE_STEPS.findIndex((one) => one.key === step);
  const last = at === OFFLINE_STEPS.length - 1;
  const ready = canLeaveStep(step, choices);

  // Builds the body, reports the start, sends the request and hands over the link. The choices are
  // not touched on any path, so after a failure the user can press again with the same centre.
  const handleProceedToPay = async () => {
    if (starting) return;
    const body = transactionBody(choices);
    const token = idOf(recordOf(CurrentUser).id);
    // The event carries the request body with the position replaced by the word "given", or by an
    // empty string when there was none, so the coordinates themselves stay out of the report.
    AppAnalytics.reportEvent(
      new PageViewed('InitiateZudaraTransaction', 'OfflineZudara', {
        payload: { ...body, coordinates: body.coordinates ? 'given' : '' },
        referrer,
      }),
    );
    setStarting(true);
    let link = '';
    try {
      const { data } = await paymentAndInvoiceAPI.initiateZudAraTransaction(body, token);
      link = cashlessLinkOf(data);
    } catch (failure) {
      // Only the state change depends on the sheet being mounted; the toast and the error report
      // are made even if the user has closed it meanwhile.
      if (open.current) setStarting(false);
      Toast.showWithGravity(TEXT_KEY.UNKNOWN_ERROR, SHORT, TOP, TOAST_TYPE.RELEASE);
      AppAnalytics.reportEvent(
        new ErrorMsg('ZudAraTransaction', 'ZudaraTransactionAPIFailed', { error: serverErrorRecord(failure) ?? {} }),
      );
      return;
    }
    if (open.current) setStarting(false);
    // cashlessLinkOf gives an empty string for a missing link or one that is not http or https,
    // and the spinner is already off by then, so the button can be pressed again.
    if (!link) {
      Toast.showWithGravity(NO_LINK_TEXT, SHORT, TOP, TOAST_TYPE.RELEASE);
      return;
    }
    const handOver = {
      url: link,
      referrer: 'ZudaraOfflineFlow',
      kurvoCurrencyId,
      corporateId,
      enableReimbursement,
      currentWalletId,
    };
    // Until the partner's page is in the build the user is told so, and keeps the choices made.
    const available = isRouteRegistered(PARTNER_PAGE_ROUTE);
    // Called whether or not the route exists, since openFlow is what tells the user about a page
    // that is not available. Closing comes after it and only for a registered route.
    openFlow(PARTNER_PAGE_ROUTE, handOver);
    if (available) handleCloseModal();
  };

  // Settings are spread before the named props, so a configured key of the same name cannot
  // replace a choice or a callback.
  const section = () => {
    if (step === 'selectProfile')
      return (
        <SelectProfile
          {...settings.profile}
          CurrentUser={CurrentUser}
          AllProfile={AllProfile}
          selectedProfileData={choices.profile}
          updateSelectedProfile={(profile) => choose({ profile })}
          declarationAcceptedData={choices.declarationAccepted}
          updateDeclarationAcceptedState={(declarationAccepted) => choose({ declarationAccepted })}
          coordinates={choices.coordinates}
          referrer={referrer}
        />
      );
    // Picking a service drops the centre and the typed merchant name, as both were chosen for the
    // service before. After such a change canLeaveStep refuses the centre step until a centre is
    // picked again.
    if (step === 'selectService')
      return (
        <SelectService
          {...settings.service}
          CurrentUser={CurrentUser}
          selectedServiceData={choices.service}
          updateSelectedService={(service) => choose({ service, center: null, otherProviderName: '' })}
          coordinates={choices.coordinates}
          referrer={referrer}
        />
      );
    // Reached for selectCenter, the one key left. The locating flag goes along so that the step
    // can tell a search under way from coordinates that are empty after it ended.
    return (
      <SelectCenter
        {...settings.center}
        CurrentUser={CurrentUser}
        selectedServiceData={choices.service}
        coordinates={choices.coordinates}
        locating={locating}
        onRetryLocation={retryLocation}
        selectedCenterData={choices.center}
        updateSelectedCenter={(center) => choose({ center })}
        otherProviderNameData={choices.otherProviderName}
        updateOtherProviderName={(otherProviderName) => choose({ otherProviderName })}
        referrer={referrer}
      />
    );
  };

  const forwardText = last ? settings.payText : settings.nextText;
  // Also off while the request runs, which keeps the button from starting a second payment during
  // the spinner.
  const forwardDisabled = !ready || starting;
  return (
    <View style={styles.sheet}>
      <View style={styles.header}>
        <CustomText accessibilityRole="header" style={styles.heading}>
          {settings.heading}
        </CustomText>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={handleCloseModal} style={tapArea(24)}>
          <KurvoIcon name="cross" size={14} color={Theme.GREY_7} />
        </Pressable>
      </View>
      <StepStrip items={OFFLINE_STEPS.map(({ key }) => ({ key, title: settings.stepTitles[key] }))} current={step} />
      <ScrollView style={styles.body} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        {section()}
      </ScrollView>
      <View style={styles.bar}>
        {at > 0 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={settings.backText}
            onPress={() => setStep(OFFLINE_STEPS[at - 1]?.key ?? 'selectProfile')}
            style={[styles.button, styles.back]}
          >
            <CustomText style={styles.backText}>{settings.backText}</CustomText>
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={forwardText}
          accessibilityState={{ disabled: forwardDisabled, busy: starting }}
          disabled={forwardDisabled}
          onPress={() => (last ? void handleProceedToPay() : setStep(OFFLINE_STEPS[at + 1]?.key ?? step))}
          style={[styles.button, styles.forward, forwardDisabled ? styles.forwardOff : null]}
        >
          {starting ? (
            <ActivityIndicator color={Theme.WHITE} />
          ) : (
            <CustomText style={styles.forwardText}>{forwardText}</CustomText>
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * In the button's style list forwardOff follows forward, so its grey wins over the orange; the
 * other order would leave a disabled button looking active.
 */
const styles = StyleSheet.create({
  sheet: sheetLook(0.85),
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  heading: sheetHeadingLook,
  body: { flexGrow: 0 },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 12 },
  button: {
    minHeight: MIN_TAP_TARGET,
    minWidth: 120,
    borderRadius: 8,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { borderWidth: 1, borderColor: Theme.ORANGE_8, marginRight: 12 },
  backText: { fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, color: Theme.ORANGE_8 },
  forward: { backgroundColor: Theme.ORANGE_8 },
  forwardOff: { backgroundColor: Theme.GREY_5 },
  forwardText: { fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, color: Theme.WHITE },
});
