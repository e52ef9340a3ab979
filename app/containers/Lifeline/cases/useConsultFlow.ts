/*
 * Runs the consult control of a case card, from the tap to the payment page, the chat or the
 * dashboard. A follow-up is one request that opens the chat directly. A new consultation takes two
 * steps: a case is created, then submitted, and the submission's answer comes back through the
 * Redux store, where an effect turns it into an outcome and navigates. Every mounted card watches
 * that same store value, so refs record which card created a case and whether it has acted yet.
 */
import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { AppAnalytics, ButtonClicked, PageViewed } from 'app/commonlib/analytics';
import { consultRequestOf } from 'app/commonlib/cases';
import { caseAPI } from 'app/commonlib/clients/caseAPI';
import { SHORT, LONG, TEXT_KEY, TOAST_TYPE, TOP, BOTTOM, Toast } from 'app/commonlib/services';
import { isIphoneX } from 'app/commonlib/utils';
import { useFeatureEntryConfig } from 'app/components/AccountHooks';
import { navigate, openPaymentPage, resetTo } from 'app/navigation';
import type { AppDispatch, CurrentUserRecord, ProfileRecord, RootState } from 'app/store';
import { CreateIntiCase, SubmitCaseViaGateway, resetDashboard } from 'app/store/actions';
import type { LifelineCase } from './caseRules';

export const FOLLOWUP_FAILED = "Couldn't initiate follow-up at this moment. Please try again later";
const PAGE = 'Lifeline';
/**
 * Shortest gap in milliseconds between two taps for the second to count.
 */
export const BURST_MS = 300;

interface Submission {
  cartId?: string | null;
  nowAvailable?: boolean;
  chatRoomId?: string;
}

/**
 * One kind for each way the effect can go on; refresh asks the chat to subscribe to a section
 * refresh.
 */
type Outcome =
  | { kind: 'pay'; cartId: string }
  | { kind: 'chat'; chatRoomId: string; refresh: boolean }
  | { kind: 'error' }
  | { kind: 'dashboard' };

/** What a submission response leads to, first matching row first. */
export function submissionOutcome(response: unknown): Outcome {
  // Anything but an object, such as undefined or a string, becomes an empty record and ends at the
  // dashboard.
  const record = (response && typeof response === 'object' ? response : {}) as Submission;
  // A cart comes first, so payment is opened even when a chat room is given too.
  if (record.cartId) return { kind: 'pay', cartId: record.cartId };
  if (record.nowAvailable && record.chatRoomId) return { kind: 'chat', chatRoomId: record.chatRoomId, refresh: false };
  if (record.chatRoomId) return { kind: 'chat', chatRoomId: record.chatRoomId, refresh: true };
  // Only an explicit null means an error, and only when no chat room was given: { cartId: null }
  // is an error, { cartId: null, chatRoomId: 'r1' } opens the chat with refresh, and {} leads to
  // the dashboard.
  if ('cartId' in record && record.cartId === null) return { kind: 'error' };
  return { kind: 'dashboard' };
}

/** The follow-up refusal the user reads: the server's own words for 433, else the configured text. */
export function followupMessage(failure: unknown, configured: unknown): string {
  // The optional chaining lets any thrown value through, so a failure without a response falls to
  // the configured text, and to FOLLOWUP_FAILED when that is empty or not a string.
  const response = (failure as { response?: { status?: number; data?: { error?: { message?: unknown } } } })?.response;
  const message = response?.data?.error?.message;
  if (response?.status === 433 && typeof message === 'string' && message) return message;
  return typeof configured === 'string' && configured ? configured : FOLLOWUP_FAILED;
}

interface ConsultFlow {
  caseData: LifelineCase;
  profile: ProfileRecord | null | undefined;
  CurrentUser: CurrentUserRecord | null;
  startLoader?: () => void;
  stopLoader?: () => void;
}

/** The card's consult control: a follow-up of the case, or a new case with its care team, then pay or chat. */
export function useConsultFlow({ caseData, profile, CurrentUser, startLoader, stopLoader }: ConsultFlow) {
  const dispatch = useDispatch<AppDispatch>();
  const submission = useSelector((state: RootState) => state.SubmitCaseViaGateway);
  const caseCreation = useFeatureEntryConfig('caseCreation');
  const nativePayments = useFeatureEntryConfig('paymentOptionsNativePA');
  // Null until this card has created a case. The other cards see the same submission but hold null
  // here, which keeps them from navigating as well.
  const createdCaseId = useRef<string | null>(null);
  // Set once an answer has been acted on and cleared by the next accepted tap, so one tap leads to
  // one navigation.
  const acted = useRef(false);
  const lastTap = useRef(0);
  // Starts as the submission already in the store, so a result left from earlier is not taken for
  // a new one on mount.
  const previous = useRef(submission);

  // Does not touch the store: the reply itself carries the case and chat room to open. Both
  // branches stop the loader that consult started.
  const followUp = () => {
    const body = {
      caseType: 'FOLLOWUP',
      serviceType: 'ONLINE',
      userId: caseData.userId,
      careTeamId: caseData.careTeam?.id,
      profileId: profile?.id,
    };
    const context = { parentCaseId: caseData.id, source: 'lifeline', ...body };
    const creation = { ...body, source: 'lifeline', parentCaseId: caseData.id };
    caseAPI.followupCaseCreation(String(caseData.id), CurrentUser?.id ?? null, creation).then(
      ({ data }) => {
        const created = (data ?? {}) as { caseId?: string; chatRoomId?: string };
        navigate('chat', {
          SelectedCaseId: created.caseId,
          chatRoomId: created.chatRoomId,
          isDefaultChat: true,
          fromScreen: 'lifeline',
        });
        AppAnalytics.reportEvent(new ButtonClicked('FollowupInitiate', { ...context, ...created }, PAGE, 'CaseCard'));
        stopLoader?.();
      },
      (failure: unknown) => {
        // The user and the report get the same text.
        const message = followupMessage(failure, caseCreation.followupCloseCase);
        AppAnalytics.reportEvent(
          new ButtonClicked('FollowupInitiate', { result: message, ...context }, PAGE, 'CaseCard'),
        );
        Toast.showWithGravity(message, SHORT, BOTTOM, TOAST_TYPE.RELEASE);
        stopLoader?.();
      },
    );
  };

  const consult = () => {
    const now = Date.now();
    // Measured from the last tap, even one that was dropped: with taps at 0, 200 and 400 ms after
    // a pause, only the first passes, since each later one comes 200 ms after its predecessor.
    const inBurst = now - lastTap.current < BURST_MS;
    lastTap.current = now;
    if (inBurst || !CurrentUser?.id) return;
    // The copy gives id a type that is surely set, which the check above has proved but the
    // record's own type does not keep inside the callbacks.
    const user = { ...CurrentUser, id: CurrentUser.id };
    acted.current = false;
    // Started only after the checks, so a dropped tap leaves no loader running.
    startLoader?.();
    AppAnalytics.reportEvent(
      new ButtonClicked(
        'ConsultBtn',
        {
          caseId: caseData.id,
          profileId: profile?.id,
          isFollowUp: caseData.showFollowUp ?? false,
          isConsultation: caseData.showConsultAgain ?? false,
        },
        PAGE,
        'CaseCard',
      ),
    );
    if (caseData.showFollowUp) {
      followUp();
      return;
    }
    // A creation that fails stops the loader through the last callback; one that succeeds leaves
    // it running until the submission changes in the store.
    void dispatch(
      CreateIntiCase(
        user,
        profile ?? null,
        { context: { pagename: 'symptom-v2' } },
        (caseId) => {
          // Has to be set before the submission is dispatched, as the effect ignores an answer
          // while this is null.
          createdCaseId.current = caseId ?? null;
          void dispatch(
            SubmitCaseViaGateway(
              String(caseId),
              caseData.programId ?? null,
              caseData.careTeam?.id ?? null,
              null,
              profile ?? null,
              user,
            ),
          );
        },
        () => stopLoader?.(),
      ),
    ).then(() => {
      // A case that was not created (or not in its first state) leaves nothing to wait for.
      if (!createdCaseId.current) stopLoader?.();
    });
  };

  useEffect(() => {
    // The effect also runs again when the case, profile, user or another dependency changes;
    // comparing with the last submission seen lets only a new one through.
    if (submission === previous.current) return;
    previous.current = submission;
    // A submission that was cleared is remembered as the last one seen, but leads nowhere.
    if (!submission) return;
    stopLoader?.();
    const response = (submission as { response?: unknown }).response;
    // A submission without a response yet is passed over here without setting acted, so a later
    // one that has it can still be handled.
    if (!createdCaseId.current || acted.current || !response) return;
    acted.current = true;
    const caseId = createdCaseId.current;
    const context = { careteamName: caseData.careTeam?.id, profileId: profile?.id, caseId };
    const outcome = submissionOutcome(response);
    if (outcome.kind === 'pay') {
      AppAnalytics.reportEvent(new PageViewed('Cart', PAGE, context));
      openPaymentPage({
        data: {
          cartId: outcome.cartId,
          profileId: profile?.id,
          accessToken: CurrentUser?.id,
          flow: 'PAConsult',
          caseId,
          requestId: consultRequestOf(response),
          careteamId: caseData.careTeam?.id,
          caseProgramId: caseData.careTeam?.program?.id,
          isIphoneX: isIphoneX(),
          caseType: undefined,
          showPaymentOptionInApp: Boolean(
            (nativePayments.enableNativePaymentOptionsInPA as { enabled?: boolean } | undefined)?.enabled,
          ),
        },
        referrer: PAGE,
        url: '/apps/payment',
        onSuccess: (result: { isFlexiPay?: boolean; caseId?: string; chatRoomId?: string }) => {
          // The chat opens only when the payment was not a flexi pay and the result names both
          // case and room; otherwise nothing more happens here.
          if (!result?.isFlexiPay && result?.caseId && result?.chatRoomId) {
            navigate('chat', {
              SelectedCaseId: result.caseId,
              chatRoomId: result.chatRoomId,
              isDefaultChat: true,
              fromScreen: 'CTSelection',
            });
          }
        },
      });
    } else if (outcome.kind === 'chat') {
      AppAnalytics.reportEvent(new PageViewed('ChatRoom', PAGE, context));
      navigate('chat', {
        chatRoomId: outcome.chatRoomId,
        fromScreen: PAGE,
        SelectedCaseId: caseId,
        isDefaultChat: true,
        ...(outcome.refresh ? { subscribeSectionRefresh: true } : {}),
      });
    } else if (outcome.kind === 'error') {
      Toast.showWithGravity(TEXT_KEY.UNKNOWN_ERROR, LONG, TOP, TOAST_TYPE.RELEASE);
    } else {
      resetTo('dashboard', { pageAnalytics: { referrer: 'lifeline' } });
      // Follows the move to the dashboard, and is skipped when there is no user id.
      if (CurrentUser?.id) void dispatch(resetDashboard({ ...CurrentUser, id: CurrentUser.id }));
    }
  }, [submission, caseData, profile, CurrentUser, stopLoader, nativePayments, dispatch]);

  return { consult };
}
