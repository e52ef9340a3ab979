import type { ADD_VISIBLE_SMART_REPORT_FOR_LAB_PROFILE_IDS as AddType } from 'app/store/actionTypes/orders';
import { getStore } from '../../../seams';
import { getSmartReportProfileIdFromOrder } from '../../../utils/smartReportProfile';
import { isRecord, listOf, type AnyRecord } from '../widgetKit';

const ADD_VISIBLE_SMART_REPORTS: typeof AddType = 'ADD_VISIBLE_SMART_REPORT_FOR_LAB_PROFILE_IDS';
const SMART_REPORT_TARGETS = new Set(['/LABPARAMETERS', 'LABPARAMETERS']);

const isOn = (value: unknown) => value === true || value === 1;
const nonEmpty = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The lab order's "View Smart Report" action; nothing else counts. */
export function isHomeSmartReportAction(action: unknown): boolean {
  if (!isRecord(action)) return false;
  const name = action.ActionName ?? action.actionName;
  const target = action.ActionUrl ?? action.actionUrl;
  return (
    name === 'View Smart Report' &&
    typeof target === 'string' &&
    SMART_REPORT_TARGETS.has(target) &&
    (action.type === 0 || action.type === '0') &&
    isOn(action.primary) &&
    isOn(action.visible)
  );
}

// A reply carries its rows in `data`, or one level deeper in `data.data`.
function rowsOf(reply: unknown): AnyRecord[] {
  const data = isRecord(reply) ? reply.data : undefined;
  if (Array.isArray(data) && data.length > 0) return data as AnyRecord[];
  const inner = isRecord(data) ? data.data : undefined;
  return Array.isArray(inner) && inner.length > 0 ? (inner as AnyRecord[]) : [];
}

/** The order rows of the first reply that has any. */
export function getOrdersRowsFromWidgetDataArray(replies: readonly unknown[] | undefined): AnyRecord[] {
  for (const reply of replies ?? []) {
    const rows = rowsOf(reply);
    if (rows.length > 0) return rows;
  }
  return [];
}

/** The profile whose smart report a home-page order (a row or its card) opens. */
export function getProfileIdForSmartReportHomeOrder(order: unknown): string | undefined {
  if (!isRecord(order)) return undefined;
  const fromOrder = getSmartReportProfileIdFromOrder(order);
  if (fromOrder) return fromOrder;
  if (!Array.isArray(order.actions)) return undefined;
  const action = order.actions.find(isHomeSmartReportAction) as AnyRecord | undefined;
  const fromAction = [isRecord(action?.context) ? action.context.profileId : undefined, action?.profileId].find(
    nonEmpty,
  );
  if (fromAction !== undefined) return String(fromAction);
  const context = isRecord(order.context) ? order.context : {};
  const lo = isRecord(order.lo) && isRecord(order.lo.context) ? order.lo.context : {};
  const patient = isRecord(order.patientProfile) ? order.patientProfile.id : undefined;
  const found = [order.profileId, context.profileId, lo.profileId, order.patientProfileId, patient].find(nonEmpty);
  return found === undefined ? undefined : String(found);
}

/** Every profile, once, that has a smart-report action on one of the replies' rows. */
export function collectSmartReportProfileIdsFromWidgetData(replies: readonly unknown[] | undefined): string[] {
  const ids = new Set<string>();
  for (const reply of replies ?? []) {
    for (const row of rowsOf(reply)) {
      if (!listOf(row.actions).some(isHomeSmartReportAction)) continue;
      const relations = listOf<AnyRecord>(row.selectedProfilesRelation);
      if (relations.length > 0) {
        relations.forEach((entry) => nonEmpty(entry?.profileId) && ids.add(String(entry.profileId)));
      } else {
        const id = getProfileIdForSmartReportHomeOrder(row);
        if (id) ids.add(id);
      }
    }
  }
  return [...ids];
}

/** Records in the App root's store which profiles show a lab smart report on the home page. */
export function addVisibleSmartReportForLabProfileIds(ids: readonly unknown[]): void {
  const texts = [...new Set(ids.map((id) => (id === null || id === undefined ? '' : String(id))).filter(Boolean))];
  if (texts.length === 0) return;
  let store;
  try {
    store = getStore();
  } catch {
    return;
  }
  store.dispatch({ type: ADD_VISIBLE_SMART_REPORTS, payload: texts });
}
