import { isCaseCreationTarget } from 'app/navigation/router';
import { isRecord } from 'app/store/reducerKit';

type AnyRecord = Record<string, unknown>;

/** The action as the router gets it: a copy with the members of its context on its top level. */
export function routedDetails(action: AnyRecord): AnyRecord {
  return { ...action, ...(isRecord(action.context) ? action.context : {}) };
}

export const targetOf = (action: AnyRecord): string => (typeof action.targeturl === 'string' ? action.targeturl : '');

/** Whether the router answers this target with a case-creation result. */
export const isCaseCreating = (action: AnyRecord): boolean => isCaseCreationTarget(targetOf(action));

/** Whether the target opens a screen of the app (type 0). */
export const isInAppTarget = (action: AnyRecord): boolean => Number(action.targeturltype ?? 0) === 0;

/** How many active cases block a new one, or "NA" when the record lists none. */
export const blockingCount = (record: AnyRecord): number | 'NA' =>
  Array.isArray(record.cases) ? record.cases.length : 'NA';
