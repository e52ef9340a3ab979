import { navigationRef } from 'app/commonlib/seams';
import { UPDATE_MODAL_DATA } from 'app/store/actionTypes/ui';
import { dispatchToStore } from '../storeState';
import type { AnyRecord } from '../types';
import { filledText } from 'app/commonlib/config/records';

/**
 * A habit is started for one profile of the account: the app-wide modal host asks which, on the route that
 * asked (it draws a request only while its `triggeredFrom` is the current route), then opens the set-up.
 */
export function askWhoStartsHabit(details: AnyRecord, callerPage: string | null | undefined): void {
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  dispatchToStore({
    type: UPDATE_MODAL_DATA,
    payload: {
      subType: 'HABITS_PROFILE_SELECTION',
      triggeredFrom: route,
      caseData: {},
      habitTrackerId: filledText(details.habitTrackerId),
      habitName: filledText(details.habitName),
      pageName: filledText(callerPage) ?? route,
    },
  });
}
