/*
 * Turns a tap on the consult button into navigation. navigateTo reports the click first, then
 * passes the configured target to getAction. For the targets that waitsForAnswer picks it also
 * awaits the answer, which leads on to allowCaseCreation, to a toast, or to nothing.
 */
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { Config, type ConfigEntries } from 'app/commonlib/config';
import { SHORT, TEXT_KEY, Toast, TOAST_TYPE, TOP, type ToastMessage } from 'app/commonlib/services';
import { allowCaseCreation, getAction } from 'app/navigation';
import type { CurrentUserRecord } from 'app/store';

type AnyRecord = Record<string, unknown>;

export const DEFAULT_FAILED_TOAST = 'can not create a case. You have already 3 active cases.';

/** The button's action object, as the `pdf` feature configures it. */
export interface ConsultAction {
  targeturl?: string;
  targeturltype?: unknown;
  context?: AnyRecord;
  actions?: unknown;
  [field: string]: unknown;
}

export interface ConsultContext {
  caseId: string | undefined;
  user: CurrentUserRecord | null;
  configData: ConfigEntries;
  failedToastMsg: string;
  symptomPaV2: boolean;
}

// Targets that pick a profile or a care team first, and web targets that create a case, answer the tap.
export function waitsForAnswer(target: string): boolean {
  // The first two names must appear in capitals, while the web test ignores case:
  // "ruzovod/newcase" waits for an answer, "profileselection" does not.
  const upper = target.toUpperCase();
  return (
    target.includes('PROFILESELECTION') ||
    target.includes('CARETEAMESELECTION') ||
    (upper.includes('RUZOVOD') && upper.includes('CASE'))
  );
}

const release = (text: ToastMessage) => Toast.showWithGravity(text, SHORT, TOP, TOAST_TYPE.RELEASE);

/** Routes the consult button's action; a case-creating target opens the care-team listing on success. */
export async function navigateTo(action: ConsultAction | null | undefined, context: ConsultContext): Promise<void> {
  AppAnalytics.reportEvent(
    new ButtonClicked(
      'CtaAsessmentReport',
      { caseId: context.caseId ?? '', targeturl: action?.targeturl },
      'Chat Room',
      'AssessmentReport',
    ),
  );
  const target = action?.targeturl;
  if (!action || typeof target !== 'string' || target === '') return;
  // The default '' is turned into null in the call below, so getAction gets either a message with
  // text in it or none.
  const blocked = new Config(context.configData).getText('caseCreation', 'activeCaseErrorMsg', '');
  const result = getAction(
    target,
    null,
    action.targeturltype as number | string | null | undefined,
    action.context ?? {},
    Array.isArray(action.actions) ? action.actions : null,
    context.user,
    null,
    blocked || null,
  );
  // For other targets the work ends with the getAction call: the result is not read and no toast
  // follows.
  if (!waitsForAnswer(target)) return;
  try {
    const answer = (await result) as { success?: unknown; toolbarTitle?: string | null } | undefined;
    // No answer at all is not treated as a failure and ends without a toast; failedToastMsg needs
    // an answer whose success is falsy.
    if (!answer) return;
    if (answer.success) {
      allowCaseCreation(action, answer.toolbarTitle, context.user, 'dashboard', context.symptomPaV2);
    } else {
      release(context.failedToastMsg);
    }
  } catch {
    // A rejected result lands here, and so does an error thrown by allowCaseCreation, since that
    // call sits inside the try.
    release(TEXT_KEY.UNKNOWN_ERROR);
  }
}
