import { listOf, recordOf, textOf } from '../../records';

/** Case notifications of one case ("app/Cases/<id>/…") and how many of them are unread. */
export function caseNotificationCounts(
  caseId: string,
  notifications: unknown,
): { notificationCount: number; unreadNotifCount: number } {
  const own = listOf(notifications).filter((note) => textOf(recordOf(note).scope).split('/')[2] === caseId);
  return {
    notificationCount: own.length,
    unreadNotifCount: own.filter((note) => recordOf(note).status !== 'SEEN').length,
  };
}

/** Server targets are paths; a bare one gets its leading slash. */
export const asTargetPath = (target: string): string => (target.startsWith('/') ? target : `/${target}`);

/** The cards the list draws: empty elements and cases still being set up are left out. */
export const shownCases = (caseDetails: unknown) =>
  listOf(caseDetails)
    .map((found, index) => ({ found, index }))
    .filter(({ found }) => found && recordOf(found).status !== 'INIT');
