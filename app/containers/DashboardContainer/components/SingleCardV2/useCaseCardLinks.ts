/*
 * Moves the user from a case card to a routed target, the case screen, the prescription or the
 * chat room, and settles the read state on the way. The case screen and the prescription both go
 * through navigateTo, which hands a path to the router. The chat has its own path, since its room
 * may first have to be fetched from the back end. Both paths share markRead and the caller's
 * onChatOpened, but they differ in what happens to a case that is not open for navigation.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { generalAPI } from 'app/commonlib/apiIndex';
import { getSceneTitle } from 'app/commonlib/config';
import { navigate as openRoute, navigationRef } from 'app/commonlib/seams';
import { Logger } from 'app/commonlib/services';
import { lastOpenedChatRoom } from 'app/components/CaseChatRoom';
import { getAction } from 'app/navigation/router';
import { MarkAppNotificationRead, selectSignedInUser, type AppDispatch } from 'app/store';
import { failureMessage, recordOf, textOf } from '../../records';
import { asTargetPath } from '../ActiveCases/activeCaseRules';
import {
  interactionsToMark,
  isOpenForNavigation,
  roomOfScope,
  type CaseRecord,
  type PullNotificationRecord,
} from './caseCardRules';

const CHAT_SCREENS = new Set(['chat', 'caseDetail']);
/**
 * One shared array, so that a caller without unread interactions does not give markRead a new
 * dependency on each render, as an inline [] default would.
 */
const NONE: readonly PullNotificationRecord[] = [];

export interface CaseCardLinkInputs {
  CaseDetails: CaseRecord;
  /** The card's chat interaction, marked read by each way in. */
  interaction: PullNotificationRecord | null;
  /** The case's unread interactions: the chat shows them all, so each way in marks them read too. */
  unread?: readonly PullNotificationRecord[];
  sceneKey?: string;
  /** The card's unread count goes to 0 on the way into the chat. */
  onChatOpened: () => void;
  /** Leaves the room alone when the case screen on top already shows it. */
  skipRoomOnTop?: boolean;
}

const caseIdOf = (found: CaseRecord) => textOf(found.id ?? found.caseId);

const report = (button: string, found: CaseRecord) =>
  AppAnalytics.reportEvent(
    new PageViewed('Case Detail', 'Dashboard', { caseId: caseIdOf(found), button, caseStatus: found.status }),
  );

/** The ways from a case card into its case: routed targets, the case screen, the prescription and the chat. */
export function useCaseCardLinks({
  CaseDetails,
  interaction,
  unread = NONE,
  sceneKey,
  onChatOpened,
  skipRoomOnTop,
}: CaseCardLinkInputs) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectSignedInUser);
  const title = getSceneTitle(sceneKey);

  // Dispatches one read mark for each id that interactionsToMark returns, without waiting for the
  // replies. With nobody signed in nothing is marked.
  const markRead = useCallback(() => {
    if (!user) return;
    for (const id of interactionsToMark(interaction, unread)) void dispatch(MarkAppNotificationRead(id, user));
  }, [dispatch, interaction, unread, user]);

  const navigateTo = useCallback(
    (target: unknown, type: unknown, context?: unknown, actions?: unknown) => {
      // Marking and resetting come before the checks below, so a tap clears the unread state even
      // when there is no target or the case is not open for navigation.
      markRead();
      onChatOpened();
      const url = textOf(target);
      if (!url || !isOpenForNavigation(CaseDetails)) return;
      void getAction(asTargetPath(url), title, type as never, recordOf(context), actions as never, user);
    },
    [CaseDetails, markRead, onChatOpened, title, user],
  );

  const navigateToCase = useCallback(
    (found: CaseRecord | null | undefined, showPrescription = false) => {
      if (!found) return;
      const id = caseIdOf(found);
      if (showPrescription) {
        AppAnalytics.reportEvent(new PageViewed('PRESCRIPTION VIEW', 'Dashboard', { caseId: id }));
        // The id is encoded so that it stays one path segment: 'a/b' becomes 'a%2Fb' and cannot
        // add a level to the route.
        navigateTo(`/PRESCRIPTION-PDF/${encodeURIComponent(id)}`, 0);
        return;
      }
      report('Case Card', found);
      navigateTo(`/cases/${encodeURIComponent(id)}`, 0);
    },
    [navigateTo],
  );

  const navigateToChat = useCallback(
    async (found: CaseRecord, note?: PullNotificationRecord | null) => {
      // The count drops to 0 at once, ahead of any request. Unlike navigateTo, a case that is not
      // open for navigation returns before its interactions are marked read.
      onChatOpened();
      if (!isOpenForNavigation(found)) return;
      report('Chat', found);
      markRead();
      let room: string | null;
      // A note with a scope already names its room, so no request is made; otherwise the room is
      // asked for by profile, case and user.
      if (note?.scope) room = roomOfScope(note.scope);
      else {
        try {
          const reply = recordOf(
            await generalAPI.getChatRoomIdByCase(found.profileId as never, caseIdOf(found), user?.id),
          );
          // An empty id becomes null, and the check after the lookup then stops without opening a
          // chat.
          room = textOf(recordOf(reply.data).chatRoomId) || null;
        } catch (failure) {
          // A failed lookup is logged and navigation ends here; the interactions have already been
          // marked read by then.
          Logger.log('chat room lookup failed for a case card ', failureMessage(failure));
          return;
        }
      }
      if (!room) return;
      if (skipRoomOnTop) {
        // The current route is asked for only once the navigation container is ready. If 'chat' or
        // 'caseDetail' is on top and the last opened room is this one, nothing is pushed; from
        // another screen the same room opens normally.
        const current = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
        if (current && CHAT_SCREENS.has(current) && lastOpenedChatRoom() === room) return;
      }
      openRoute('chat', { chatRoomId: room, SelectedCaseId: caseIdOf(found), isDefaultChat: true });
    },
    [markRead, onChatOpened, skipRoomOnTop, user],
  );

  return { user, title, markRead, navigateTo, navigateToCase, navigateToChat };
}
