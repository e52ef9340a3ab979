/*
 * Works out the badge counts of one case card and the callbacks its taps run. The case record and
 * the interaction list are turned into a chat notification by memo, while the other notifications
 * come from a network read per user and case. useCaseCardLinks receives the chat result and
 * supplies the signed-in user, the title and the mark-as-read call that the rest of the hook
 * depends on. Unread counts are cleared locally as soon as the user opens the chat or the
 * notifications.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { generalAPI } from 'app/commonlib/apiIndex';
import { ConfigReader } from 'app/commonlib/config';
import { navigate as openRoute } from 'app/commonlib/seams';
import { Logger } from 'app/commonlib/services';
import type { RootState } from 'app/store';
import { failureMessage, recordOf, textOf } from '../../records';
import {
  chatAllowed,
  chatNotification,
  type CaseRecord,
  type PullNotificationRecord,
} from '../SingleCardV2/caseCardRules';
import { useCaseCardLinks } from '../SingleCardV2/useCaseCardLinks';
import { caseNotificationCounts } from './activeCaseRules';

export interface SingleCardInputs {
  CaseDetails: CaseRecord;
  eventDetails?: PullNotificationRecord[] | null;
  sceneKey?: string;
}

/** One older case card: its notification and chat counts, and its ways into the case. */
export function useSingleCard({ CaseDetails, eventDetails, sceneKey }: SingleCardInputs) {
  const configData = useSelector((state: RootState) => state.GetConfigData);
  const offlineChat = ConfigReader.getFeatureStatus(configData, 'enableChatForOfflineCase');
  const tokenMessage = ConfigReader.getFeatureStatus(configData, 'enableTokenMessageForOfflineCases');
  const caseId = textOf(CaseDetails.id ?? CaseDetails.caseId);
  const [counts, setCounts] = useState({ notificationCount: 0, unreadNotifCount: 0 });
  // A new interaction list alone keeps the counts of the last one that came with the case.
  const [interactions, setInteractions] = useState(eventDetails);
  const [forCase, setForCase] = useState(CaseDetails);
  // Setting state during render makes React rerun the hook before it draws children, so a new case
  // and its list appear together. Cases are compared by reference, and forCase is updated here so
  // the second pass finds them equal and does not loop.
  if (forCase !== CaseDetails) {
    setForCase(CaseDetails);
    if (eventDetails) setInteractions(eventDetails);
  }
  const chat = useMemo(
    () => (chatAllowed(CaseDetails, offlineChat) && interactions ? chatNotification(caseId, interactions) : null),
    [CaseDetails, offlineChat, caseId, interactions],
  );
  // Opening the chat reads what this count holds; a new count shows again.
  const [readCount, setReadCount] = useState<unknown>(null);
  // Remembers the chat object, not its number: after a chat with 3 unread is opened the badge
  // reads 0, and once the memo yields another object its own count shows.
  const resetUnread = useCallback(() => setReadCount(chat), [chat]);
  const interaction = chat?.eventDetails ?? null;
  const unreadChatCount = chat && readCount !== chat ? chat.unreadChatCount : 0;
  const links = useCaseCardLinks({
    CaseDetails,
    interaction,
    unread: chat?.unread,
    sceneKey,
    onChatOpened: resetUnread,
  });
  const { user, title, markRead } = links;

  useEffect(() => {
    if (!user || !caseId) return;
    let current = true;
    // Starting from a resolved promise sends a synchronous throw of the call to the same failure
    // handler. After a failure the counts stay as they were, and a reply for an earlier user or
    // case is dropped through the flag.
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

  const navigateToNotification = (found: CaseRecord | null | undefined) => {
    // The badge is cleared before the null check, so it goes even when there is no case to open;
    // the total stays.
    setCounts((was) => ({ ...was, unreadNotifCount: 0 }));
    if (!found) return;
    markRead();
    AppAnalytics.reportEvent(
      new PageViewed('Case Detail', 'Dashboard', {
        caseId: found.id ?? found.caseId,
        button: 'Notification',
        caseStatus: found.status,
      }),
    );
    openRoute('caseDetail', {
      SelectedCaseId: found.id ?? found.caseId,
      isDefaultNotification: true,
      toolbarTitle: title,
    });
  };

  return {
    ...counts,
    unreadChatCount,
    eventDetails: interaction,
    enableTokenMessageForOfflineCases: tokenMessage,
    navigateTo: links.navigateTo,
    navigateToCase: links.navigateToCase,
    navigateToChat: links.navigateToChat,
    navigateToNotification,
    markNotificationRead: markRead,
  };
}
