import { navigationRef } from 'app/commonlib/seams';
import { UPDATE_MODAL_DATA } from 'app/store/actionTypes/ui';
import { dispatchToStore } from '../storeState';
import type { AnyRecord } from '../types';

const recordOf = (value: unknown): AnyRecord =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as AnyRecord) : {};

/**
 * Shows the active-consultation chooser through the app-wide modal host, on the route that asked: the host
 * draws a request only while its `triggeredFrom` is the current route.
 */
export function showActiveCases(details: AnyRecord): void {
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  const context = recordOf(details.ctx);
  dispatchToStore({
    type: UPDATE_MODAL_DATA,
    payload: {
      subType: 'TALK_TO_DOCTOR',
      triggeredFrom: route,
      caseData: {},
      actionObject: {
        doctorName: details.doctorName,
        doctorIcon: details.doctorIcon,
        cases: Array.isArray(details.cases) ? details.cases : [],
      },
      ctx: context,
      pageName: details.pageName,
      trackerName: details.trackerName,
      trackingObject: recordOf(details.trackingObject),
    },
  });
}
