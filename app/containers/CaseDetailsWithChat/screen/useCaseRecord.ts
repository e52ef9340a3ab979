import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectedCaseFor, type CaseRecord } from 'app/commonlib/cases';
import { chatAPI } from 'app/commonlib/clients/chatAPI';
import type { AppDispatch, RootState } from 'app/store';
import { GetCaseDetailsByCaseId } from 'app/store/actions';
import type { SignedInUser } from 'app/store/actions/case/types';

type AnyRecord = Record<string, unknown>;

/**
 * The case the screen was opened for: loaded by its id, or found through its chat room. The stored
 * case is taken only when it is that case, and a room lookup that answers late for an older room is dropped.
 */
export function useCaseRecord(selectedCaseId: string | undefined, givenRoomId: string | undefined) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector((state: RootState) => state.CurrentUserData.CurrentUser) as SignedInUser;
  const stored = useSelector((state: RootState) => state.GetSelectedCase);
  const [caseId, setCaseId] = useState(selectedCaseId ?? '');
  const [chatRoomId, setChatRoomId] = useState(givenRoomId ?? '');
  const [failed, setFailed] = useState(false);
  const roomQuery = useRef(0);

  const load = (id: string) => {
    setFailed(false);
    void dispatch(GetCaseDetailsByCaseId(user, id));
  };

  useEffect(() => {
    if (selectedCaseId) {
      setCaseId(selectedCaseId);
      load(selectedCaseId);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedCaseId]);

  useEffect(() => {
    if (!givenRoomId) return;
    setChatRoomId(givenRoomId);
    if (selectedCaseId) return;
    const query = ++roomQuery.current;
    chatAPI.getFullChatRoomDataFromRoomId(givenRoomId, null, user).then(
      ({ data }) => {
        const room = (data as AnyRecord | undefined)?.chatRoomData as AnyRecord | undefined;
        if (query !== roomQuery.current || typeof room?.caseId !== 'string') return;
        setCaseId(room.caseId);
        load(room.caseId);
      },
      () => query === roomQuery.current && setFailed(true),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [givenRoomId]);

  const caseData: CaseRecord | null = selectedCaseFor(stored, caseId);

  // Openers that know only the case find its room through it.
  useEffect(() => {
    if (chatRoomId || !caseData?.id) return;
    chatAPI.getChatRoomIdByCase(caseData.profileId, caseData.id, user?.id).then(
      ({ data }) => {
        const id = (data as AnyRecord | undefined)?.chatRoomId;
        if (typeof id === 'string') setChatRoomId(id);
      },
      () => undefined,
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [caseData?.id, chatRoomId]);

  return { caseId, chatRoomId, caseData, failed, retry: () => caseId && load(caseId) };
}
