import { AppAnalytics, PageViewed, PopupOpened } from 'app/commonlib/analytics';
import { generalAPI } from 'app/commonlib/apiIndex';
import { Logger, Toast, TEXT_KEY, SHORT, BOTTOM, TOAST_TYPE } from 'app/commonlib/services';
import { listOf, recordOf, serverErrorOf, type AnyRecord } from '../records';

export interface ActiveCaseUser {
  id?: string | null;
  userId?: string | null;
}

export type ActiveCaseOutcome =
  | { kind: 'allowed' }
  | { kind: 'blocked'; data: AnyRecord }
  /** The request layer already told the user (offline); nothing more is said. */
  | { kind: 'offline' }
  | { kind: 'failed' };

/**
 * Asks the back end whether another consultation may start. The caller routes only on "allowed":
 * a check that failed is no permission to open a case.
 */
export async function checkActiveCase(user: ActiveCaseUser | null | undefined): Promise<ActiveCaseOutcome> {
  try {
    const reply = (await generalAPI.checkIfActiveCaseExists(user?.userId, user?.id)) as { data?: unknown };
    const data = recordOf(reply?.data);
    return data.block === true ? { kind: 'blocked', data } : { kind: 'allowed' };
  } catch (failure) {
    // The offline refusal of the request layer rejects with nothing and has shown its own toast.
    if (failure === undefined || failure === null) return { kind: 'offline' };
    Logger.log('active case check failed: ', serverErrorOf(failure)?.statusCode ?? 'no status');
    Toast.showWithGravity(TEXT_KEY.UNKNOWN_ERROR, SHORT, BOTTOM, TOAST_TYPE.RELEASE);
    return { kind: 'failed' };
  }
}

/** The popup event of a refused consultation. */
export function reportBlocked(userId: unknown, data: AnyRecord): void {
  const cases = Array.isArray(data.cases) ? listOf(data.cases).length : 'NA';
  AppAnalytics.reportEvent(
    new PopupOpened('Dashboard', 'New Consultation Block', { userId, count: cases, section: 'New Consultation' }),
  );
}

export function reportSeekHelp(referrer: string, context: AnyRecord): void {
  AppAnalytics.reportEvent(new PageViewed('Seekhelp', referrer, context));
}
