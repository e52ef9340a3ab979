/*
 * Fetches the user's earlier cases through the case API and dispatches them to the screen state,
 * reporting the count or the failure to analytics. The hook does not start the request itself: its
 * caller runs the returned function. The mounted ref keeps an answer that arrives after unmount
 * from being dispatched.
 */
import { useEffect, useRef } from 'react';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { caseAPI } from 'app/commonlib/clients/caseAPI';
import type { ScreenKit } from '../state/useScreenKit';

const PAGE = 'Seekhelp';
const SECTION = 'FollowUpCaseList';

/** The earlier cases the user may follow up, asked for once when the screen opens. */
export function useFollowups(kit: ScreenKit): { followupCaseListAPI: () => Promise<void> } {
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const updateFollowupState = (list: unknown[]) => {
    if (mounted.current) kit.dispatch({ type: 'followupsLoaded', list });
  };

  const followupCaseListAPI = async () => {
    const { user } = kit.read().view;
    if (!user) return;
    const careteam = kit.params.selectedCareteam;
    const query = careteam
      ? { includeCases: true, specialityId: careteam.teamLeadProfile?.id ?? '' }
      : { includeCases: true };
    try {
      const { data } = await caseAPI.followupCaseList(user.userId, query, user.id);
      const list = Array.isArray(data) ? data : [];
      AppAnalytics.reportEvent(
        new PageViewed('FollowupCaseList', PAGE, { section: SECTION, totalFollowupCaseList: list.length }),
      );
      updateFollowupState(list);
    } catch {
      AppAnalytics.reportEvent(
        new PageViewed('FollowupCaseList', PAGE, { section: SECTION, totalFollowupCaseList: null, result: 'Error' }),
      );
      // A failed request ends as an empty list, the same state as having no cases; only the event
      // tells them apart, with a null total against 0.
      updateFollowupState([]);
    }
  };

  return { followupCaseListAPI };
}
