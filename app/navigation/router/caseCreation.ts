import { LONG, Logger, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { navigate } from 'app/commonlib/seams';
import { allowCaseCreation } from './destinations/allowCaseCreation';
import type { AnyRecord, CaseCreationResult, RouterUser } from './types';

export const DEFAULT_BLOCK_MESSAGE = 'You have reached the maximum number of consultations for today.';

interface ActiveCaseCheck {
  block: boolean;
  cases: unknown[];
}

/** Whether the account may open another consultation; a failed check lets it (the gate fails open). */
async function activeCaseCheck(user: RouterUser): Promise<ActiveCaseCheck> {
  try {
    // The API index holds every client; it loads when a link first needs it, not with the first route.
    const { generalAPI } = await import('app/commonlib/apiIndex');
    const reply = (await generalAPI.checkIfActiveCaseExists(user?.userId, user?.id)) as { data?: AnyRecord };
    const body = reply?.data ?? {};
    return { block: body.block === true, cases: Array.isArray(body.cases) ? body.cases : [] };
  } catch (failure) {
    Logger.log('error => ', failure instanceof Error ? failure.message : 'active case check failed');
    return { block: false, cases: [] };
  }
}

/** The result that case-creation callers wait for. */
export async function caseCreationResult(
  details: AnyRecord,
  title: string | null | undefined,
  user: RouterUser,
  callerPage: string | null | undefined,
): Promise<CaseCreationResult> {
  const check = await activeCaseCheck(user);
  if (check.block) return { success: false, cases: check.cases };
  return { success: true, actionObject: details, toolbarTitle: title, parent: callerPage };
}

/** Starts a new consultation itself, unless the account already has as many as it may. */
export async function newConsultationGate(
  details: AnyRecord,
  title: string | null | undefined,
  user: RouterUser,
  blockMessage: string | null | undefined,
): Promise<void> {
  if (details.caseSubType === 'APPOINTMENT') {
    navigate('addSymptomsNew', { actionObject: details });
    return;
  }
  const check = await activeCaseCheck(user);
  if (check.block) {
    Toast.showWithGravity(blockMessage || DEFAULT_BLOCK_MESSAGE, LONG, TOP, TOAST_TYPE.RELEASE);
    return;
  }
  allowCaseCreation(details, title, user);
}
