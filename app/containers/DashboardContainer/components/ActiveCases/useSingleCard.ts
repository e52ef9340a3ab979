import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { generalAPI } from 'app/commonlib/apiIndex';
import { ConfigReader, getSceneTitle } from 'app/commonlib/config';
import { Logger } from 'app/commonlib/services';
import { navigate as openRoute } from 'app/commonlib/seams';
import { getAction } from 'app/navigation/router';
import { MarkAppNotificationRead, selectSignedInUser, type AppDispatch, type RootState } from 'app/store';
import { failureMessage, recordOf, textOf } from '../../records';
import {
  chatAllowed,
  chatNotification,
  isOpenForNavigation,
  roomOfScope,
  type CaseRecord,
  type PullNotificationRecord,
} from '../SingleCardV2/caseCardRules';
import { asTargetPath, caseNotificationCounts } from './activeCaseRules';

export interface SingleCardInputs {
  CaseDetails: CaseRecord;
  eventDetails?: PullNotificationRecord[] | null;
  sceneKey?: string;
}

/** One older case card: its notification and chat counts, and its ways into the case. */
export function useSingleCard({ CaseDetails, eventDetails, sceneKey }: SingleCardInputs) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectSignedInUser);
  const configData = useSelector((state: RootState) => state.GetConfigData);
  const offlineChat = ConfigReader.getFeatureStatus(configData, 'enableChatForOfflineCase');
  const tokenMessage = ConfigReader.getFeatureStatus(configData, 'enableTokenMessageForOfflineCases');
  const caseId = textOf(CaseDetails.id ?? CaseDetails.caseId);
  const [counts, setCounts] = useState({ notificationCount: 0, unreadNotifCount: 0 });
  const [chat, setChat] = useState<{ eventDetails: PullNotificationRecord | null; unreadChatCount: number }>({
    eventDetails: null,
    unreadChatCount: 0,
  });

  useEffect(() => {
    if (!user || !caseId) return;
    let current = true;
    Promise.resolve()
      .then(() => generalAPI.getCaseNotifications(user as never))
      .then(
        (reply) => current && setCounts(caseNotificationCounts(caseId, recordOf(reply).data)),
        (failure: unknown) => Logger.log('case notifications read failed ', failureMessage(failure)),
      );
    return () => {
      current = false;
    };
  }, [user, caseId]);

  // A new interaction list alone keeps the counts of the last one that came with the case.
  const [interactions, setInteractions] = useState(eventDetails);
  const [forCase, setForCase] = useState(CaseDetails);
  if (forCase !== CaseDetails) {
    setForCase(CaseDetails);
    if (eventDetails) setInteractions(eventDetails);
  }
  useEffect(() => {
    if (chatAllowed(CaseDetails, offlineChat) && interactions) setChat(chatNotification(caseId, interactions));
  }, [CaseDetails, offlineChat, caseId, interactions]);

  const markNotificationRead = useCallback(() => {
    const id = chat.eventDetails?.PullNotif_Id;
    if (id && user) void dispatch(MarkAppNotificationRead(id as never, user as never));
  }, [chat.eventDetails, dispatch, user]);

  const backTitle = () => getSceneTitle(sceneKey ?? '');

  const navigateTo = useCallback(
    (target: string, type: unknown, actionObject?: unknown, actions?: unknown) => {
      markNotificationRead();
      setChat((was) => ({ ...was, unreadChatCount: 0 }));
      if (!target || !isOpenForNavigation(CaseDetails)) return;
      void getAction(asTargetPath(target), backTitle(), type as never, recordOf(actionObject), actions as never, user);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [CaseDetails, markNotificationRead, user, sceneKey],
  );

  const report = (button: string, found: CaseRecord) =>
    AppAnalytics.reportEvent(
      new PageViewed('Case Detail', 'Dashboard', {
        caseId: found.id ?? found.caseId,
        button,
        caseStatus: found.status,
      }),
    );

  const navigateToCase = (found: CaseRecord | null | undefined, showPrescription = false) => {
    if (!found) return;
    const id = textOf(found.id ?? found.caseId);
    if (showPrescription) {
      AppAnalytics.reportEvent(new PageViewed('PRESCRIPTION VIEW', 'Dashboard', { caseId: id }));
      navigateTo(`/PRESCRIPTION-PDF/${encodeURIComponent(id)}`, 0);
      return;
    }
    report('Case Card', found);
    navigateTo(`/cases/${encodeURIComponent(id)}`, 0);
  };

  const openChat = (chatRoomId: string, found: CaseRecord) =>
    openRoute('chat', { chatRoomId, SelectedCaseId: found.id ?? found.caseId, isDefaultChat: true });

  const navigateToChat = async (found: CaseRecord, notification?: PullNotificationRecord | null) => {
    setChat((was) => ({ ...was, unreadChatCount: 0 }));
    if (!isOpenForNavigation(found)) return;
    report('Chat', found);
    markNotificationRead();
    if (notification?.scope) {
      const room = roomOfScope(notification.scope);
      if (room) openChat(room, found);
      return;
    }
    try {
      const reply = await generalAPI.getChatRoomIdByCase(
        found.profileId as never,
        (found.id ?? found.caseId) as never,
        user?.id as never,
      );
      const room = textOf(recordOf(recordOf(reply).data).chatRoomId);
      if (room) openChat(room, found);
    } catch (failure) {
      Logger.log('chat room read failed ', failureMessage(failure));
    }
  };

  const navigateToNotification = (found: CaseRecord | null | undefined) => {
    setCounts((was) => ({ ...was, unreadNotifCount: 0 }));
    if (!found) return;
    markNotificationRead();
    report('Notification', found);
    openRoute('caseDetail', {
      SelectedCaseId: found.id ?? found.caseId,
      isDefaultNotification: true,
      toolbarTitle: backTitle(),
    });
  };

  return {
    ...counts,
    unreadChatCount: chat.unreadChatCount,
    eventDetails: chat.eventDetails,
    enableTokenMessageForOfflineCases: tokenMessage,
    navigateTo,
    navigateToCase,
    navigateToChat,
    navigateToNotification,
    markNotificationRead,
  };
}
