/*
 * Turns one case record, its event details and the stored notifications into what a case card
 * displays and how it answers taps. The chat interaction is derived from the case and its events;
 * it sets the unread count and is handed to useCaseCardLinks, which marks it read on the way into
 * the case. The card notification takes a separate path: it is picked on mount, again on a
 * matching COMMAND event and again when its timer ends, and each pick goes to both the store and
 * local state. Taps end in the router's getAction or in the navigation functions of the links
 * hook.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { ConfigReader } from 'app/commonlib/config';
import { EventRegister } from 'app/commonlib/services';
import { getAction } from 'app/navigation/router';
import { SetCaseCardNotifications, type AppDispatch, type RootState } from 'app/store';
import { featureConfig, isEnabled, listOf, recordOf, textOf } from '../../records';
import {
  actionSetOf,
  chatAllowed,
  chatNotification,
  healthAssessmentNotification,
  isOffline,
  isReviewed,
  pickCardNotification,
  remainingMs,
  withCaseId,
  withoutVideoToken,
  type CaseCardAction,
  type CaseRecord,
  type PullNotificationRecord,
} from './caseCardRules';
import { useCaseCardLinks } from './useCaseCardLinks';

const CARD_COMMANDS = new Set([
  'CASE_CARD_NOTIFICATION',
  'VIDEOCALL_JOIN',
  'VIDEOCALL_DISCONNECT',
  'CALL_PULL_NOTIFICATION',
]);
export interface CaseCardInputs {
  CaseDetails: CaseRecord;
  eventDetails?: PullNotificationRecord[] | null;
  sceneKey?: string;
}

/**
 * 2147483647 ms, about 24.8 days, is the largest delay that fits a signed 32-bit timer.
 */
const LONGEST_WAIT_MS = 2 ** 31 - 1;

/** What one case card knows and does: its chat interaction, its card notification and its taps. */
export function useCaseCard({ CaseDetails, eventDetails, sceneKey }: CaseCardInputs) {
  const dispatch = useDispatch<AppDispatch>();
  const configData = useSelector((state: RootState) => state.GetConfigData);
  const features = useSelector((state: RootState) => state.FeatureDataReducer);
  const caseCardPN = useSelector((state: RootState) => state.CaseCardNotificationList);
  const offlineChat = ConfigReader.getFeatureStatus(configData, 'enableChatForOfflineCase');
  const caseId = textOf(CaseDetails.id ?? CaseDetails.caseId);

  const [unreadChatCount, setUnreadChatCount] = useState(0);
  const [filteredNotifData, setFilteredNotifData] = useState<PullNotificationRecord | null>(null);
  const expiry = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Null when chatAllowed refuses the case. The interaction is then null too, the unread count is
  // 0, and the links hook falls back to its own empty list.
  const chat = useMemo(
    () => (chatAllowed(CaseDetails, offlineChat) ? chatNotification(caseId, eventDetails) : null),
    [CaseDetails, offlineChat, caseId, eventDetails],
  );
  // The count is state rather than a plain derived value because opening the chat sets it to 0
  // before new event details arrive. With 3 unread, a tap shows 0; a later chat value with 1
  // unread shows 1.
  useEffect(() => setUnreadChatCount(chat?.unreadChatCount ?? 0), [chat]);
  const interaction = chat?.eventDetails ?? null;

  const evaluateCardNotification = useCallback(
    (list?: unknown) => {
      const found = pickCardNotification(caseId, list ?? caseCardPN);
      dispatch(SetCaseCardNotifications(found ? [found] : []));
      // The previous timer goes before a new one can be set, so at most one expiry is pending for
      // the card.
      if (expiry.current) clearTimeout(expiry.current);
      expiry.current = null;
      // A null here hides the notification and sets no timer. With 30 days left, 2592000000 ms is
      // cut to 2147483647; when that timer ends the card evaluates again, and the same
      // notification would then have 444516353 ms to go.
      const left = remainingMs(found, Date.now());
      setFilteredNotifData(left === null ? null : found);
      // A timer's wait past its longest runs at once: a later end is looked at again from there.
      if (left !== null) expiry.current = setTimeout(() => evaluateCardNotification(), Math.min(left, LONGEST_WAIT_MS));
    },
    // The store list is read at each call; re-creating on it would loop through our own dispatch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [caseId, dispatch],
  );

  // Runs on mount and again when the case changes, since evaluateCardNotification is rebuilt with
  // caseId. The listener is replaced at the same time, so it compares commands with the case now
  // on the card.
  useEffect(() => {
    evaluateCardNotification();
    const listener = EventRegister.addEventListener('COMMAND', (command: unknown) => {
      const { commandType, caseId: commanded } = recordOf(command);
      // The comparison is strict against the text form of the id, so a command has to carry the id
      // as the same text to reach this card.
      if (CARD_COMMANDS.has(textOf(commandType)) && commanded === caseId) evaluateCardNotification();
    });
    // Without this cleanup a pending timer would still dispatch and set state for a card that is
    // gone or now shows another case.
    return () => {
      EventRegister.removeEventListener(listener);
      if (expiry.current) clearTimeout(expiry.current);
    };
  }, [caseId, evaluateCardNotification]);

  // Keeps one identity across renders, because the links hook lists it as a dependency of its
  // navigation callbacks.
  const resetUnread = useCallback(() => setUnreadChatCount(0), []);
  const links = useCaseCardLinks({
    CaseDetails,
    interaction,
    unread: chat?.unread,
    sceneKey,
    onChatOpened: resetUnread,
    skipRoomOnTop: true,
  });
  const { user, title, navigateTo } = links;
  const navigateToChat = useCallback(
    (note?: PullNotificationRecord | null) => links.navigateToChat(CaseDetails, note),
    [CaseDetails, links],
  );

  // Routes an action with the whole case attached. The action's fields are spread after caseData,
  // so a field of the same name in the action wins. Routing is not awaited: the tap is reported
  // whatever becomes of it.
  const actionCall = useCallback(
    (action?: CaseCardAction, actions?: unknown) => {
      if (!action) return;
      void getAction(
        textOf(action.ActionUrl),
        title,
        (action.type ?? '') as never,
        { caseData: CaseDetails, ...action },
        actions as never,
        user,
        'CaseCardNotification',
      );
      // The access token of a video call never reaches analytics.
      AppAnalytics.reportEvent(
        new ButtonClicked('CaseCardCTA', { caseId, ...CaseDetails, ...withoutVideoToken(action) }),
      );
    },
    [CaseDetails, caseId, title, user],
  );

  // Memoised because the {} fallback would otherwise be a new object on each render and rebuild
  // runAction with it.
  const appointConfirmation = useMemo(
    () => featureConfig(features, 'appointmentConfirmationDetails') ?? {},
    [features],
  );

  const runAction = useCallback(
    (action: CaseCardAction, openUpload: () => void) => {
      // An offline case takes the appointment path when that feature is enabled, unless it is
      // reviewed and offline chat is on. So a reviewed offline case with offline chat off still
      // comes in here, and with offline chat on it falls through to the ordinary actions below.
      if (isOffline(CaseDetails) && !(isReviewed(CaseDetails) && offlineChat) && isEnabled(appointConfirmation)) {
        const context = { ...recordOf(action.context), caseId };
        // An action without a subType is routed, 'prescriptionUpload' opens the caller's upload
        // options, and another subType does nothing. All three end at the return, so none of them
        // reaches the analytics call below.
        if (!action.subType) {
          void getAction(action.ActionUrl, null, action.type as never, context, null, user, 'CaseCardNotification');
        } else if (action.subType === 'prescriptionUpload') openUpload();
        return;
      }
      const filled = withCaseId(action, caseId);
      AppAnalytics.reportEvent(
        new ButtonClicked('CaseCardNotification', { isDefault: true, caseId, ...withoutVideoToken(filled) }),
      );
      // An address still holding this placeholder names no room yet. The null note makes
      // navigateToChat look the room up by case instead of routing the unfilled address.
      if (textOf(filled.ActionUrl).includes('{chatRoomId}')) void navigateToChat(null);
      else actionCall(filled);
    },
    [CaseDetails, actionCall, appointConfirmation, caseId, navigateToChat, offlineChat, user],
  );

  // An interaction brings its own target; without one the tap goes to the chat of the case, with
  // the room looked up.
  const onPressText = useCallback(() => {
    if (interaction) navigateTo(interaction.targeturl, interaction.targeturltype, interaction.context, null);
    else void navigateToChat(null);
  }, [interaction, navigateTo, navigateToChat]);

  const onComponentClick = useCallback(() => {
    if (CaseDetails.caseSubType !== 'APPOINTMENT') {
      onPressText();
      return;
    }
    // An appointment's card acts as a press on its first action; with an empty action set the tap
    // does nothing. The card's caseId is spread last, so it replaces one in the action's own
    // context.
    const first = actionSetOf(CaseDetails, features)[0];
    if (first) {
      const context = { ...recordOf(first.context), caseId };
      void getAction(first.ActionUrl, null, first.type as never, context, null, user, 'CaseCardNotification');
    }
  }, [CaseDetails, caseId, features, onPressText, user]);

  const actionSet = useMemo(
    () => actionSetOf(CaseDetails, features, listOf<PullNotificationRecord>(caseCardPN)),
    [CaseDetails, features, caseCardPN],
  );

  // A health assessment's card shows what its lab report found, from the notification that carries it.
  const labNotice = useMemo(
    () =>
      healthAssessmentNotification(
        CaseDetails,
        featureConfig(features, 'haConsultLabParameter'),
        listOf<PullNotificationRecord>(caseCardPN),
      ),
    [CaseDetails, features, caseCardPN],
  );

  return {
    caseId,
    labNotice,
    navigateToCase: links.navigateToCase,
    unreadChatCount,
    filteredNotifData,
    actionSet,
    onComponentClick,
    onPressText,
    actionCall,
    runAction,
  };
}
