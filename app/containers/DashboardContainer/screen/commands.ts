import { recordOf, type AnyRecord } from '../records';

const RELOADING_COMMANDS = new Set([
  'CASE_RELATION_UPDATED',
  'CASE_PROFILE_CHANGED',
  'REFRESH_CASES',
  'ORDER_CONTENT_CHANGED',
  'CASE_CLOSED',
]);

/** Whether a push command asks the dashboard to reload; a transfer only for a case it shows. */
export function commandReloads(command: unknown, shownCases: readonly AnyRecord[]): boolean {
  const { commandType, caseId } = recordOf(command);
  if (RELOADING_COMMANDS.has(String(commandType))) return true;
  return commandType === 'CASE_TRANSFERRED' && shownCases.some((found) => found.id === caseId);
}

/** Whether the incomplete-profile read runs on this refresh: the first and every third after it. */
export const readsIncompleteProfiles = (refreshCounter: unknown, force = false): boolean =>
  force || Number(refreshCounter ?? 0) % 3 === 0;
