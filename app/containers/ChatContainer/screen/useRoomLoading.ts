/* eslint-disable react-hooks/preserve-manual-memoization -- handlers read the room through its one ref of latest values, which the compiler cannot follow */
import { useCallback, useEffect, useRef } from 'react';
import { generalAPI } from 'app/commonlib/apiIndex/generalAPI';
import { goBack } from 'app/commonlib/seams';
import { showGenericFailure } from 'app/commonlib/failures';
import { Logger } from 'app/commonlib/services';
import type { RootState } from 'app/store';
import { GetFullChatRoomDetailsFromCaseId, GetFullChatRoomDetailsFromChatRoomId } from 'app/store/actions';
import { parseProfilesData } from './participants';
import { ownRoomDetails, type CaseData, type RoomDetailsRecord } from './roomState';
import type { RoomCore } from './types';

export type CaseCompletion = (result: { status: 'SUCCESS' | 'ERROR' }) => void;

export interface RoomLoading {
  fetchChatRoomDetails(): Promise<void>;
  fetchCaseDetails(caseId: string, consentCheck?: boolean, completion?: CaseCompletion): Promise<void>;
  /** Loads again what failed: the room details, else the case. */
  retry(): void;
}

const noCompletion: CaseCompletion = () => undefined;
const replyData = (reply: unknown) => (reply as { data?: unknown } | null)?.data;

/**
 * The room details and the case record: the room's details first (by room id, else by case id), then
 * the case they name. Each answer is taken only while it is still this room's latest request.
 */
export function useRoomLoading(core: RoomCore, getState: () => RootState, onCaseTaken: (first: boolean) => void) {
  const { send, dispatch, now } = core;
  const caseRequest = useRef(0);
  const caseTaken = useRef(false);

  const takeRoomDetails = useCallback(
    (details: RoomDetailsRecord) => {
      const held = now.current.state;
      send({ type: 'roomDetails', details, participants: parseProfilesData(details.profilesData) });
      return held.caseData === null;
    },
    [send, now],
  );

  const updateOnCaseDetails = useCallback(
    (caseData: unknown, consentCheck: boolean, completion: CaseCompletion) => {
      if (!caseData || typeof caseData !== 'object') return;
      const record = caseData as CaseData;
      // Whether the user has opted in, and the card's configuration, are read when it would show: both may
      // arrive after the case.
      if (consentCheck && !record.isEmergency) send({ type: 'consentCard' });
      send({ type: 'caseDetails', caseData: record });
      const first = !caseTaken.current;
      caseTaken.current = true;
      onCaseTaken(first);
      completion({ status: 'SUCCESS' });
    },
    [onCaseTaken, send],
  );

  const fetchCaseDetails = useCallback(
    async (caseId: string, consentCheck = false, completion: CaseCompletion = noCompletion) => {
      const { user } = now.current;
      if (!user || !caseId) return;
      const asked = ++caseRequest.current;
      try {
        const reply = await generalAPI.getCaseDetailsByCaseId(user, caseId);
        if (asked !== caseRequest.current) return;
        updateOnCaseDetails(replyData(reply), consentCheck, completion);
      } catch (error) {
        if (asked !== caseRequest.current) return;
        Logger.log('chat case details failed ', (error as Error)?.message);
        completion({ status: 'ERROR' });
        showGenericFailure();
        send({ type: 'caseFailed' });
        // Opened over another screen, the room gives way; hosted or opened alone, it shows its retry.
        if (!now.current.state.caseData) goBack();
      }
    },
    [now, send, updateOnCaseDetails],
  );

  const afterRoomRequest = useCallback(() => {
    const { props, state } = now.current;
    const details = ownRoomDetails(
      getState().ChatRoomDetails,
      state.chatRoomId || props.chatRoomId,
      state.caseId || props.caseId,
    );
    if (!details) {
      send({ type: 'roomFailed' });
      return;
    }
    // The first case record of the room asks for the messaging consent once it has loaded.
    if (takeRoomDetails(details)) void fetchCaseDetails(String(details.chatRoomData?.caseId ?? ''), true);
  }, [fetchCaseDetails, getState, now, send, takeRoomDetails]);

  const fetchChatRoomDetails = useCallback(async () => {
    const { props, state, user } = now.current;
    const roomId = state.chatRoomId || props.chatRoomId;
    const caseId = state.caseId || props.caseId;
    if (roomId) await dispatch(GetFullChatRoomDetailsFromChatRoomId(roomId, null, user));
    else if (caseId) await dispatch(GetFullChatRoomDetailsFromCaseId(caseId, null, user));
    else return;
    afterRoomRequest();
  }, [afterRoomRequest, dispatch, now]);

  const retry = useCallback(() => {
    const { state } = now.current;
    send({ type: 'retry' });
    if (!state.chatRoomDetails) void fetchChatRoomDetails();
    else void fetchCaseDetails(state.caseId);
  }, [fetchCaseDetails, fetchChatRoomDetails, now, send]);

  // Room details already held for this room are taken at once; the request refreshes them.
  useEffect(() => {
    const { props } = now.current;
    const held = ownRoomDetails(getState().ChatRoomDetails, props.chatRoomId, props.caseId);
    if (held) takeRoomDetails(held);
    void fetchChatRoomDetails();
  }, [fetchChatRoomDetails, getState, now, takeRoomDetails]);

  // Later room details of this room (a typist or sender it did not know, a closed room) are taken as they come.
  const storedDetails = useRef<unknown>(null);
  const onStoreDetails = useCallback(
    (stored: unknown) => {
      if (stored === storedDetails.current) return false;
      storedDetails.current = stored;
      const { props, state } = now.current;
      const details = ownRoomDetails(stored, state.chatRoomId || props.chatRoomId, state.caseId || props.caseId);
      if (!details || !now.current.state.chatRoomDetails) return false;
      takeRoomDetails(details);
      return true;
    },
    [now, takeRoomDetails],
  );

  return { fetchChatRoomDetails, fetchCaseDetails, retry, onStoreDetails };
}
