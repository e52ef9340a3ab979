/*
 * Handles payment and the gateway's answer for the symptoms screen. The submission itself starts
 * in the step passed in as `next`; an effect here watches the stored result and routes it to the
 * payment page, the chat or the dashboard. A ref carries the analytics context from the cart to
 * the chat opened once payment succeeds. Another effect mirrors the case's payment status into the
 * screen state, and the returned button handler opens the invoice owed.
 */
import { useEffect, useRef } from 'react';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { consultRequestOf } from 'app/commonlib/cases';
import { showGenericFailure } from 'app/commonlib/failures';
import { LONG, TOP } from 'app/commonlib/services';
import { getSceneTitle } from 'app/commonlib/config';
import { Utils } from 'app/commonlib/utils';
import { navigate, resetTo } from 'app/navigation/core';
import { openPaymentPage } from 'app/navigation/payment';
import { getAction } from 'app/navigation/router';
import { CLEAR_SUBMIT_CASE_VIA_GATEWAY } from 'app/store';
import { resetDashboard } from 'app/store/actions';
import type { ScreenKit } from '../state/useScreenKit';
import type { NextStep } from './useNextStep';
import { isRecord } from 'app/store/reducerKit';

const PAGE = 'Seekhelp';

export interface PaymentResult {
  isFlexiPay?: boolean;
  caseId?: string;
  chatRoomId?: string;
  event?: string;
}

interface GatewaySlice {
  response?: unknown;
  error?: unknown;
}

type AnyRecord = Record<string, unknown>;

/** The pending-payment button, the gateway submission's answer, and the chat after payment. */
export function usePaymentStep(kit: ScreenKit, next: NextStep, sceneKey: string | undefined) {
  const contextForEvent = useRef<AnyRecord | null>(null);
  const title = sceneKey ? getSceneTitle(sceneKey) : undefined;

  const careteamContext = (caseId: string): AnyRecord => {
    const careteam = kit.params.selectedCareteam;
    if (!careteam) return { caseId };
    return {
      caseId,
      careteamName: careteam.name,
      price: careteam.program?.price?.value ?? '',
      availability: careteam.availability?.isAvailable ?? false,
      availabilityMessage: careteam.availability?.message ?? '',
      specialities: careteam.teamLeadProfile?.primarySpecialization?.label ?? '',
    };
  };

  const onButtonClicked = () => {
    const { view } = kit.read();
    // Cleared on the press itself; the effect at the end of the hook runs again only when
    // `pending` changes, so a mere render does not undo this.
    kit.dispatch({ type: 'paymentPending', pending: false });
    // The status may be set without being a record. In that case, or without an invoice id, the
    // list of invoices opens instead of a single one.
    const invoiceId = isRecord(view.paymentStatus) ? view.paymentStatus.invoiceId : undefined;
    if (invoiceId) {
      AppAnalytics.reportEvent(new PageViewed('Cart', PAGE, careteamContext(view.caseId)));
      // The id goes into the target's path: encoded, so it cannot change where the router goes.
      void getAction(`/invoices/${encodeURIComponent(String(invoiceId))}`, title, 0, null, null, view.user);
    } else {
      AppAnalytics.reportEvent(new PageViewed('Invoice', PAGE));
      void getAction('/invoices', title, 0, null, null, view.user);
    }
  };

  const onSuccess = (result: PaymentResult | null | undefined) => {
    // The chat needs both ids, and a FlexiPay result never opens it; such results end here without
    // a message.
    if (!result || result.isFlexiPay || !result.caseId || !result.chatRoomId) return;
    if (contextForEvent.current) AppAnalytics.reportEvent(new PageViewed('ChatRoom', PAGE, contextForEvent.current));
    navigate('chat', {
      SelectedCaseId: result.caseId,
      chatRoomId: result.chatRoomId,
      isDefaultChat: true,
      fromScreen: 'CTSelection',
    });
  };

  const onGatewayAnswer = (slice: GatewaySlice) => {
    const { view, state, settings } = kit.read();
    const response = slice.response;
    // Cleared from the store before routing; the steps below work on the answer kept in
    // `response`.
    kit.store({ type: CLEAR_SUBMIT_CASE_VIA_GATEWAY });
    // Every answer, a refusal included, lets Next be pressed again.
    next.settle();
    // An error without a response stops here: Next is free again and no other screen opens.
    if (!response) return;
    const careteam = kit.params.selectedCareteam;
    const context = { careteamName: careteam?.id, profileId: state.profileSelected?.id, caseId: view.caseId };
    // A cartId key with no value, as in { cartId: null }, counts as a failure. An answer without
    // the key goes on to the chat and dashboard cases.
    if (isRecord(response) && 'cartId' in response && !response.cartId) {
      showGenericFailure(TOP, LONG);
      return;
    }
    if (isRecord(response) && response.cartId) {
      // Kept for onSuccess, which runs later and reports the chat with this same context.
      contextForEvent.current = context;
      AppAnalytics.reportEvent(new PageViewed('Cart', PAGE, context));
      openPaymentPage({
        data: {
          cartId: response.cartId,
          profileId: state.profileSelected?.id,
          flow: 'PAConsult',
          caseId: view.caseId,
          requestId: consultRequestOf(response),
          careteamId: careteam?.id,
          caseProgramId: careteam?.program?.id,
          isIphoneX: Utils.isIphoneX(),
        },
        referrer: PAGE,
        url: '/apps/payment',
        onSuccess,
      });
      return;
    }
    if (isRecord(response) && response.chatRoomId) {
      AppAnalytics.reportEvent(new PageViewed('ChatRoom', PAGE, context));
      navigate('chat', {
        chatRoomId: response.chatRoomId,
        fromScreen: 'SeekHelp',
        SelectedCaseId: view.caseId,
        isDefaultChat: true,
        ...(response.nowAvailable ? {} : { subscribeSectionRefresh: true }),
      });
      return;
    }
    // Reached when the answer has neither a cartId key nor a chat room, for example an empty
    // object.
    resetTo('dashboard', { pageAnalytics: { referrer: PAGE } });
    if (view.user) void kit.store(resetDashboard(view.user, settings.getOfflineCasesForPA));
  };

  const gateway = kit.view.gatewayResult as GatewaySlice | null;
  const answered = Boolean(gateway && (gateway.response || gateway.error));
  const answerRef = useRef(onGatewayAnswer);
  // Declared before the effect that calls the ref, so after each render the newest handler is in
  // place first. Calling through the ref also keeps the handler out of that effect's dependencies.
  useEffect(() => {
    answerRef.current = onGatewayAnswer;
  });
  useEffect(() => {
    // `next` is a new object on each render, so this effect reruns often. isSubmitting() keeps out
    // answers this screen is not waiting for, and since the handler calls settle, which makes it
    // false, a rerun does not handle the same answer twice.
    if (answered && next.isSubmitting() && gateway) answerRef.current(gateway);
  }, [answered, gateway, next]);

  // A payment the server reports overdue holds up the consultation until it is opened.
  const pending = Boolean(kit.view.paymentStatus);
  const { dispatch } = kit;
  useEffect(() => {
    dispatch({ type: 'paymentPending', pending });
  }, [dispatch, pending]);

  return { onButtonClicked, onSuccess };
}
