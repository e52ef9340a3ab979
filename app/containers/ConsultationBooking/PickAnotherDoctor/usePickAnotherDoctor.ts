/*
 * Drives the card on which a patient picks a replacement doctor, as a hook that returns state,
 * texts, mode and handlers. On mount it loads the doctor list and the card's feature
 * configuration; a chosen doctor then goes with a slot into a transfer request, which may lead on
 * to the payment page. Reducer state is what the card shows, while two refs serve callbacks that
 * outlive a render: one mirrors the newest state, the other holds the mounted flag and the tap
 * locks. Declining sends a report and answers the chat without waiting for it.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { Platform } from 'react-native';
import get from 'lodash/get';
import { useDispatch, useSelector } from 'react-redux';
import { AppAnalytics } from 'app/commonlib/analytics';
import { filterCareTeamDoctors, safetyNetQuery, type CaseRecord } from 'app/commonlib/cases';
import { calendarAPI } from 'app/commonlib/clients/calendarAPI';
import { caseAPI } from 'app/commonlib/clients/caseAPI';
import { myDayAPI } from 'app/commonlib/clients/myDayAPI';
import type { CTData } from 'app/commonlib/components/CTCard';
import { ConfigReader } from 'app/commonlib/config';
import { AppManifest } from 'app/platform';
import { isEmptyFailure, plainNoticeUnlessHandled } from 'app/commonlib/failures';
import { SHORT, TEXT_KEY, Toast } from 'app/commonlib/services';
import { isIphoneX } from 'app/commonlib/utils/device';
import { openPaymentPage } from 'app/navigation';
import type { InteractionSlot } from 'app/commonlib/components/TimeSlots';
import { ReadFeatureData, selectSignedInUser, type AppDispatch, type RootState } from 'app/store';
import { padPaymentData } from './padPayment';
import { declineEvent, listLoadedEvent, okEvent, slotEvent, type PickDoctorMode } from './pickDoctorEvents';
import { readPickDoctorTexts } from './pickDoctorTexts';
import {
  initialPickAnotherDoctor,
  pickAnotherDoctorReducer,
  type OkButton,
  type PickAnotherDoctorAction,
} from './pickAnotherDoctorState';

export interface PickAnotherDoctorInputs {
  /**
   * Its isPaymentFlow decides the mode, and in a speciality transfer it also supplies the
   * speciality to search for.
   */
  context: Record<string, unknown> | null | undefined;
  caseData: CaseRecord | null | undefined;
  /**
   * Called when the patient declines; a completed transfer is not answered through it.
   */
  onSubmit: (answer: { displayText: string; result: string }) => void;
  isSpecialityTransfer?: boolean;
}

type Position = { latitude?: number | null; longitude?: number | null } | null | undefined;

const CARD_FEATURES = ['CtCard.language', 'ctSlotVisibility'];

/**
 * Yields {} when the list, the entry or an object config is absent, so callers can read properties
 * without a null check.
 */
const configOf = (entries: unknown, name: string): Record<string, unknown> => {
  const entry = Array.isArray(entries)
    ? (entries as { feature_name?: string; config?: unknown }[]).find((e) => e?.feature_name === name)
    : undefined;
  return entry?.config && typeof entry.config === 'object' ? (entry.config as Record<string, unknown>) : {};
};

/**
 * Null means the body has no list at all. An empty array is a real answer, no doctors, and is
 * loaded like any other list.
 */
const careTeamsOf = (body: unknown): CTData[] | null => {
  const list = get(body, ['data', 'careTeams']);
  return Array.isArray(list) ? (list as CTData[]) : null;
};

/** The pick-another-doctor card: its list, the transfer to the chosen doctor, the reports and the decline. */
export function usePickAnotherDoctor({ context, caseData, onSubmit, isSpecialityTransfer }: PickAnotherDoctorInputs) {
  const user = useSelector(selectSignedInUser);
  const position = useSelector((state: RootState) => get(state, 'GetUserCurrentLocation') as Position);
  const features = useSelector((state: RootState) => state.FeatureDataReducer);
  const configData = useSelector((state: RootState) => state.GetConfigData);
  const dispatch = useDispatch<AppDispatch>();
  const [state, apply] = useReducer(pickAnotherDoctorReducer, initialPickAnotherDoctor);
  // Read once in the state initializer, so a later change of configData does not alter the wording
  // of a card already open.
  const [texts] = useState(() => readPickDoctorTexts(ConfigReader.getStaticText(configData, 'safetynetDoctor')));
  const paymentFlow = context?.isPaymentFlow === true;
  // Payment is tested first: a context with isPaymentFlow true gives 'payment' even when
  // isSpecialityTransfer is set. A transfer without a context falls back to 'safetyNet'.
  const mode: PickDoctorMode = paymentFlow
    ? 'payment'
    : context && isSpecialityTransfer
      ? 'specialityTransfer'
      : 'safetyNet';
  const eventInput = { mode, caseData, context, userId: user?.userId ?? null };
  // Guards that must hold between a tap and the next render: one transfer, one report per OK.
  const live = useRef({ alive: true, confirming: false, ok: { noDoctor: false, transferFailed: false } });
  // Lets code that runs from an older render's closure, or resumes after an await, read the
  // current state instead of the one it captured.
  const latest = useRef(state);
  latest.current = state;
  const token = user?.id ?? null;

  // For replies that may arrive after unmount: the effect's cleanup clears the flag, and the
  // action is then dropped.
  const dispatchIfAlive = (action: PickAnotherDoctorAction) => {
    if (live.current.alive) apply(action);
  };

  // Serves both the first load and retry. Without a token it ends before listRequested, so the
  // state stays as it was.
  const fetchCareTeam = async () => {
    if (!token) return;
    apply({ type: 'listRequested' });
    const transfer = mode === 'specialityTransfer';
    // In a speciality transfer the searched speciality comes from the context, while
    // caseSpecialityId still carries the case's own, so the two ids can differ.
    const fields = {
      specialityName: transfer ? (context?.SpecialityName ?? '') : caseData?.specialtyName,
      specialityId: transfer ? (context?.SpecialityID ?? '') : caseData?.specialtyId,
      caseId: caseData?.id,
      caseSpecialityId: caseData?.specialtyId,
    };
    try {
      // The payment flow asks the calendar client and sends the position, null when unknown; the
      // other modes ask the case client and add the patient and network to the query.
      const reply = paymentFlow
        ? await calendarAPI.getCareTeams(
            position?.latitude ?? null,
            position?.longitude ?? null,
            token,
            caseData?.profileId,
            safetyNetQuery(fields),
          )
        : await caseAPI.getSafetyNetCareTeams(
            token,
            safetyNetQuery({
              ...fields,
              patient: { profileId: caseData?.profileId, userId: user?.userId, caseType: caseData?.caseType },
              reliable: { networkId: caseData?.networkId },
            }),
          );
      const careTeams = careTeamsOf(reply?.data);
      if (!careTeams || !live.current.alive) return;
      // Filtered once, so the loaded event describes the same doctors that the reducer receives.
      const doctors = filterCareTeamDoctors(careTeams, caseData);
      apply({ type: 'listLoaded', doctors, isPaymentFlow: paymentFlow });
      AppAnalytics.reportEvent(listLoadedEvent(eventInput, doctors));
    } catch (failure) {
      plainNoticeUnlessHandled(failure);
      dispatchIfAlive({ type: 'listFailed' });
    }
  };

  useEffect(() => {
    // live.current is mutated but never replaced, so this reference and the one dispatchIfAlive
    // reads are the same object.
    const own = live.current;
    void fetchCareTeam();
    if (user) {
      void dispatch(
        ReadFeatureData(
          user,
          { platform: Platform.OS, bundleVersion: AppManifest.bundleVersion },
          CARD_FEATURES,
          (r) => {
            const entries = r?.data;
            // Without entries the configuration in the state is left alone rather than overwritten
            // with two empty objects.
            if (!Array.isArray(entries) || entries.length === 0) return;
            dispatchIfAlive({
              type: 'cardConfigLoaded',
              languageConfig: configOf(entries, 'CtCard.language'),
              ctSlotVisibility: configOf(entries, 'ctSlotVisibility'),
            });
          },
        ),
      );
    }
    return () => {
      own.alive = false;
    };
    // The card reads its list once, when the board shows it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** The error report; `onFailure` gets 404 whatever the failure was. */
  const safetynetErrorHandling = (type: string, onFailure?: (status: number) => void) => {
    // Without a token nothing is sent, and onFailure is not called either.
    if (!token) return;
    caseAPI
      .safetyNetErrorHandling(caseData?.id ?? '', token, { type, isPaymentFlow: latest.current.isPaymentFlow })
      .catch((failure: unknown) => {
        onFailure?.(404);
        plainNoticeUnlessHandled(failure);
      });
  };

  // Locks the button in the ref before dispatching, because a second tap can come before the
  // render that okPressed causes. A delivered report leaves the button locked; a failed one
  // releases the ref and the state together. Each button has its own lock, so pressing one does
  // not block the other.
  const pressOk = (button: OkButton, type: string) => {
    if (live.current.ok[button]) return;
    live.current.ok[button] = true;
    apply({ type: 'okPressed', button });
    AppAnalytics.reportEvent(okEvent(eventInput, button, latest.current.selectedSlot));
    safetynetErrorHandling(type, () => {
      live.current.ok[button] = false;
      dispatchIfAlive({ type: 'okReleased', button });
    });
  };

  // After a payment the server's next chat message replaces the board; nothing is left to do here.
  const onSuccess = () => undefined;

  const openPayment = () => {
    if (!caseData) return;
    // The in-app payment option stays off when the feature's configuration is absent, since get
    // then returns false.
    const data = padPaymentData({
      caseData,
      accessToken: token,
      isIphoneX: isIphoneX(),
      showPaymentOptionInApp: Boolean(
        get(features, 'paymentOptionsNativePA.config.enableNativePaymentOptionsInPA.enabled', false),
      ),
    });
    openPaymentPage({ data, url: '/apps/payment', referrer: 'PickAnotherDr', onSuccess });
  };

  // Transfers the case to the chosen doctor at this slot. A tap during a running transfer, or
  // without a chosen doctor, ends here before anything is dispatched or reported.
  const handleConfirm = async (slot: InteractionSlot) => {
    const doctor = latest.current.selectedDoctor;
    if (live.current.confirming || !doctor) return;
    live.current.confirming = true;
    apply({ type: 'confirmStarted', slot });
    AppAnalytics.reportEvent(slotEvent(eventInput, 'confirm', slot));
    // Taken before the await, so that the catch judges a failure by the flow the request was sent
    // in, even if the state has changed meanwhile.
    const inPaymentFlow = latest.current.isPaymentFlow;
    try {
      await myDayAPI.transferAndSchedule(
        caseData ?? {},
        token ? { id: token, userId: user?.userId ?? null } : null,
        slot,
        'CHAT',
        doctor,
        inPaymentFlow,
        caseData?.paymentStatus === 'PAID',
      );
      dispatchIfAlive({ type: 'transferSucceeded' });
      AppAnalytics.reportEvent(slotEvent(eventInput, 'TransferAndScheduleSucceeded', slot));
      // An already paid case is finished once transferred; another status leads to payment.
      if (caseData && caseData.paymentStatus !== 'PAID') openPayment();
    } catch (failure) {
      // In the payment flow, or when isEmptyFailure accepts the failure, the patient gets a toast
      // and no failed card. Otherwise the failure is reported and the card is shown: a non-empty
      // failure in 'safetyNet' mode gives retryHere false and showFailedCard true.
      const retryHere = isEmptyFailure(failure) || inPaymentFlow;
      if (retryHere) Toast.show(TEXT_KEY.UNKNOWN_ERROR, SHORT);
      else AppAnalytics.reportEvent(slotEvent(eventInput, 'TransferAndScheduleFailed', slot));
      dispatchIfAlive({ type: 'transferFailed', showFailedCard: !retryHere });
    } finally {
      live.current.confirming = false;
    }
  };

  // Confirms the decline, not a slot. The report gets no onFailure, so if it fails the patient's
  // answer has still been submitted.
  const onClickConfirm = () => {
    safetynetErrorHandling(texts.ptDoesNotWantToPickDoctorEvent);
    AppAnalytics.reportEvent(declineEvent(eventInput));
    onSubmit({ displayText: texts.cancelAutoDocMsg, result: texts.cancelEvent });
    apply({ type: 'closeDismissed' });
  };

  return {
    state,
    texts,
    mode,
    retry: () => void fetchCareTeam(),
    // The ids are ignored: the whole doctor object is stored, because the transfer sends it.
    onConsultTap: (_programId: unknown, _careTeamId: unknown, doctor: CTData) =>
      apply({ type: 'doctorChosen', doctor }),
    showCareteamDetails: (doctor: CTData) => apply({ type: 'detailsOpened', doctor }),
    hideCareteamDetails: () => apply({ type: 'detailsHidden' }),
    closeBtnPressed: () => apply({ type: 'closeAsked' }),
    onClickCancel: () => apply({ type: 'closeDismissed' }),
    onClickConfirm,
    handleConfirm: (slot: InteractionSlot) => void handleConfirm(slot),
    handleNoDoctorClick: () => pressOk('noDoctor', texts.noDocDataEvent),
    handleTransferScheduleFail: () => pressOk('transferFailed', texts.transferScheduleFailedEvent),
  };
}
