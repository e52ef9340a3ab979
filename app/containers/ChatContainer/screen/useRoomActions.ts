/*
 * Gives the room its operations for the patient: sending, quick replies, the modal, board answers,
 * typing and the video request. Handlers read now.current when they run, so they stay the same
 * functions across draws yet see the latest state. Messages built here go out through sendListed.
 * An answer that changes the profile also starts a timed re-read of the case, which
 * onProfileChanged replaces with an immediate one.
 */
import { useCallback, useEffect, useRef } from 'react';
import get from 'lodash/get';
import { AppAnalytics, ChatIntentDisplayed, PageViewed, PillClicked } from 'app/commonlib/analytics';
import { generalAPI } from 'app/commonlib/apiIndex/generalAPI';
import { CreateTextMsgJsonFromLocal, type ChatMessageRecord } from 'app/commonlib/chatMessage';
import { Logger } from 'app/commonlib/services';
import type { RootState } from 'app/store';
import { UpdateSelfTyping } from 'app/store/actions';
import { NO_SUGGESTIONS, type CaseData } from './roomState';
import type { CaseCompletion } from './useRoomLoading';
import type { RoomCore } from './types';

/**
 * How long a profile answer waits for onProfileChanged before the case is read anyway.
 */
export const PROFILE_FALLBACK_MS = 8000;

/** What the action board answers: the text shown, and the result it carries. */
export interface ActionBoardAnswer {
  displayText?: string;
  result?: unknown;
}

/**
 * Both fields must match. get gives undefined for a missing answer, so that is simply false.
 */
const isQuickReply = (answer: unknown) =>
  get(answer, 'intent') === 'YesNoQuestionIntent' && get(answer, 'type') === 'quick_reply';

/** What the patient does in the room besides typing: quick replies, card taps, board answers, the video request. */
export function useRoomActions(
  core: RoomCore,
  getState: () => RootState,
  fetchCaseDetails: (caseId: string, consentCheck?: boolean, completion?: CaseCompletion) => Promise<void>,
) {
  const { send, dispatch, now } = core;
  // The one pending re-read timer, or null when none is waiting.
  const fallback = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelProfileFallback = useCallback(() => {
    if (fallback.current) clearTimeout(fallback.current);
    fallback.current = null;
  }, []);
  // The cancel function is itself the cleanup, so no timer fires after the room is gone.
  useEffect(() => cancelProfileFallback, [cancelProfileFallback]);

  /** Lists a message and sends it; quick replies go once a message is on its way. */
  const sendListed = useCallback(
    (record: ChatMessageRecord) => {
      const { feed, state } = now.current;
      // Without a feed the message is dropped: it is neither listed nor sent.
      if (!feed) return;
      if (state.suggestions.values.length > 0) send({ type: 'suggestions', suggestions: NO_SUGGESTIONS });
      // Listed before it is submitted, so the patient sees the message without waiting for the
      // send, which is not awaited.
      feed.UpdateLocalMsgToList(record, false);
      void feed.HandleSubmitChat(record);
    },
    [now, send],
  );

  // Reads the ref at each call, which is why the callbacks below can leave it out of their
  // dependencies.
  const patientOf = () => now.current.state.caseData?.profileId ?? '';

  const updateSuggestionsState = useCallback(
    async (question: { message?: string; messageId?: string }) => {
      const { user, state } = now.current;
      // Clears the old replies and marks the lookup as made before the request goes out. If it
      // fails or finds nothing usable, the list stays empty and the mark stays on.
      send({ type: 'suggestions', suggestions: { ...NO_SUGGESTIONS, quickReplyApiCalled: true } });
      try {
        const reply = await generalAPI.getQuickReplies(
          user?.id ?? null,
          question.message ?? '',
          question.messageId,
          state.chatRoomId,
          state.caseId,
        );
        const answer = reply?.data as { values?: unknown; intent?: unknown; type?: unknown } | undefined;
        // Anything but an array counts as no replies, and entries become text, so ["Yes", 1] gives
        // "Yes" and "1".
        const values = Array.isArray(answer?.values) ? answer.values.map(String) : [];
        if (values.length === 0 || !isQuickReply(answer)) return;
        send({ type: 'suggestions', suggestions: { values, question, quickReplyApiCalled: true } });
        AppAnalytics.reportEvent(
          new ChatIntentDisplayed(question.messageId, state.caseId, {
            query: question.message,
            intent: answer?.intent,
            type: answer?.type,
          }),
        );
      } catch (error) {
        Logger.log('quick replies failed ', (error as Error)?.message);
      }
    },
    [now, send],
  );

  const selectPill = useCallback(
    (text: string, question: { messageId?: string; message?: string } | null) => {
      const { state } = now.current;
      const record = CreateTextMsgJsonFromLocal(text, patientOf(), undefined, question?.messageId);
      // Cleared here as well because sendListed returns early without a feed and would leave the
      // replies on show.
      send({ type: 'suggestions', suggestions: NO_SUGGESTIONS });
      AppAnalytics.reportEvent(
        new PillClicked('quickReplies', state.caseId, {
          questionId: question?.messageId,
          question: question?.message,
          answer: text,
          caseId: state.caseId,
        }),
      );
      sendListed(record);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [now, send, sendListed],
  );

  const openModal = useCallback(
    (modalData: Record<string, unknown>, autoOpen?: boolean, scheduledTime?: unknown) => {
      const { state } = now.current;
      if (autoOpen) {
        const enabled = get(state.features.chatPageConfig, ['enableLegoAutoOpen', 'config']) === true;
        // An automatic opening never replaces a modal already shown, and needs the config value to
        // be exactly true.
        if (state.modal.showModal || !enabled) return;
        // Only the timer animation starts here; showModal stays false until a call without
        // autoOpen.
        send({
          type: 'modal',
          modal: { showModal: false, showTimerAnimation: true, modalData, caseScheduledTime: scheduledTime },
        });
        return;
      }
      send({
        type: 'modal',
        modal: { showModal: true, showTimerAnimation: false, modalData, caseScheduledTime: scheduledTime },
      });
    },
    [now, send],
  );

  const closeModal = useCallback(() => {
    send({
      type: 'modal',
      modal: { showModal: false, showTimerAnimation: false, modalData: null, caseScheduledTime: null },
    });
  }, [send]);

  const reReadCaseAfterProfile = useCallback(() => {
    // Drops an earlier timer first, so two profile answers in a row lead to one re-read, counted
    // from the second.
    cancelProfileFallback();
    send({ type: 'syncing', on: true });
    fallback.current = setTimeout(() => {
      fallback.current = null;
      // The case id is read when the timer fires, not when it was set. The syncing flag is turned
      // off by the completion callback handed to the fetch.
      void fetchCaseDetails(now.current.state.caseId, false, () => send({ type: 'syncing', on: false }));
    }, PROFILE_FALLBACK_MS);
  }, [cancelProfileFallback, fetchCaseDetails, now, send]);

  const onActionBoardResp = useCallback(
    (answer: ActionBoardAnswer | null | undefined, context?: Record<string, unknown> | null) => {
      if (!answer) return;
      // The spread comes first, so isResponse and responseData win over fields of the same name in
      // the board's context.
      const replyContext: Record<string, unknown> = {
        ...(context ?? {}),
        isResponse: true,
        responseData: answer.result,
      };
      const record = CreateTextMsgJsonFromLocal(answer.displayText ?? '', patientOf(), replyContext);
      const chosen = answer.result;
      const patient = patientOf();
      // Creating a profile always counts. A selection counts only when it differs from a known
      // patient: with patient "p1", choosing "p2" starts the re-read and choosing "p1" does not.
      const profileAnswer =
        replyContext.responseType === 'PROFILE_CREATION' ||
        (replyContext.responseType === 'PROFILE_SELECTION' &&
          Boolean(chosen) &&
          Boolean(patient) &&
          chosen !== patient);
      if (profileAnswer) reReadCaseAfterProfile();
      sendListed(record);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [reReadCaseAfterProfile, sendListed],
  );

  /** "CASE_PROFILE_CHANGED": the case is read again at once, in place of the fallback. */
  const onProfileChanged = useCallback(() => {
    // Without this the waiting timer would read the case a second time.
    cancelProfileFallback();
    send({ type: 'syncing', on: true });
    void fetchCaseDetails(now.current.state.caseId, false, () => send({ type: 'syncing', on: false }));
  }, [cancelProfileFallback, fetchCaseDetails, now, send]);

  const sendVideoRequest = useCallback(() => {
    // A config that is null or has no find method gives undefined, and the request then ends
    // without sending.
    const entry = (getState().GetConfigData as { name?: string; values?: unknown[] }[] | null)?.find?.(
      (item) => item?.name === 'VideoRequestText',
    );
    const text = get(entry, ['values', 0, 'message']);
    if (typeof text !== 'string' || !text) return;
    const caseData: CaseData | null = now.current.state.caseData;
    sendListed(CreateTextMsgJsonFromLocal(text, patientOf()));
    AppAnalytics.reportEvent(
      new PageViewed('VideoRequest', 'Chat Room', {
        caseId: now.current.state.caseId,
        speciality: caseData?.specialtyId,
        speciality_name: caseData?.specialtyName,
      }),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [getState, now, sendListed]);

  const UpdateIsTyping = useCallback(
    (typing: boolean) => {
      const { state, user } = now.current;
      const patient = state.caseData?.profileId;
      // Typing is not reported until both the room and its patient are known.
      if (state.chatRoomId && patient) void dispatch(UpdateSelfTyping(state.chatRoomId, patient, typing, user));
    },
    [dispatch, now],
  );

  // A failure is logged and answered with undefined instead of thrown, so callers must expect a
  // missing record.
  const fetchProfilesWithIncompleteData = useCallback(async () => {
    const { user } = now.current;
    try {
      const reply = await generalAPI.getProfilesWithIncompleteData(user?.userId, user?.id);
      return (reply as { data?: unknown })?.data;
    } catch (error) {
      Logger.log('incomplete profiles failed ', (error as Error)?.message);
      return undefined;
    }
  }, [now]);

  // This object is new at each draw, though the functions in it are memoized. An effect that
  // depends on the whole object therefore runs at each draw.
  return {
    sendListed,
    updateSuggestionsState,
    selectPill,
    openModal,
    closeModal,
    onActionBoardResp,
    onProfileChanged,
    cancelProfileFallback,
    sendVideoRequest,
    UpdateIsTyping,
    fetchProfilesWithIncompleteData,
  };
}
