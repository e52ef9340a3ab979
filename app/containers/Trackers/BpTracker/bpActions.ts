import { klona } from 'klona';
import { SHORT, TEXT_KEY, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { recordOf, textAt, type AnyRecord } from 'app/components/VitalsConfig';
import { allowCaseCreation, getAction, type RouterUser } from 'app/navigation';

export const CONSULT_TARGET = '/CARETEAMESELECTION';

/** Whether the action leads to a consultation (its context carries the care-team target). */
export const isConsultAction = (action: unknown) => recordOf(recordOf(action).context).targeturl === CONSULT_TARGET;

/**
 * Routes a card's action of the blood-pressure tracker. A consultation's action carries its own target in
 * its context, which then replaces the outer one; a consultation the router allows opens the care team.
 */
export async function routeBpAction(given: unknown, callerPage: string, user: RouterUser, trackerConfig: unknown) {
  let action = klona(recordOf(given));
  if (isConsultAction(action)) action = { ...action, ...recordOf(action.context) };
  const context = recordOf(action.context) as AnyRecord;
  try {
    const result = await getAction(
      typeof action.targeturl === 'string' ? action.targeturl : '',
      null,
      action.targeturltype as number | string | undefined,
      context,
      null,
      user,
      callerPage,
    );
    if (!result) return;
    if (result.success) allowCaseCreation(context, result.toolbarTitle, user, callerPage, true);
    else Toast.showWithGravity(textAt(trackerConfig, 'errorMsg.consult'), SHORT, TOP, TOAST_TYPE.RELEASE);
  } catch {
    Toast.showWithGravity(TEXT_KEY.UNKNOWN_ERROR.text, SHORT, TOP, TOAST_TYPE.RELEASE);
  }
}
