/*
 * Decides where a widget's tap leads and carries it out through the callbacks and router in a
 * TapContext, so it needs neither React nor the store. Each tap first gets the host's profile id
 * in its context. Consultation targets then wait for the router's answer behind the loader and go
 * on to case creation or a block report; the dental target opens a sheet, and the rest go straight
 * to the router.
 */
import { AppAnalytics, PopupOpened } from 'app/commonlib/analytics';
import type { ActionObject } from 'app/commonlib/cross_platform_kit';
import { SHORT, TEXT_KEY, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import type { CaseCreationResult, RouterUser } from 'app/navigation';

type AnyRecord = Record<string, unknown>;

/** The router operations the page host calls. */
export interface TapRouter {
  /**
   * Gives undefined when there is nothing to wait for; a consultation takes a promise as the sign
   * that a case check is running.
   */
  getAction(
    target: string | null | undefined,
    title?: string | null,
    type?: number | string | null,
    details?: AnyRecord | null,
    actions?: never,
    user?: RouterUser,
    callerPage?: string | null,
    blockMessage?: string | null,
  ): Promise<CaseCreationResult | undefined> | undefined;
  allowCaseCreation(
    details: AnyRecord | null | undefined,
    title?: string | null,
    user?: RouterUser,
    callerPage?: string | null,
    isNewSymptom?: unknown,
  ): void;
}

/** What a tap on the page host needs to know and may do. */
export interface TapContext {
  router: TapRouter;
  CurrentUser: RouterUser;
  pageName: string;
  profileId?: string;
  /** Shown by the router when an active case blocks a new consultation. */
  blockText?: string | null;
  isNewSymptom: boolean;
  dentalEnabled: boolean;
  /**
   * Used only as a property of the dental sheet's report; it does not change the route.
   */
  isTPAUser: boolean;
  /**
   * The host's own record, attached to the block report; ordinary taps send the record of their
   * action instead.
   */
  trackingObject?: AnyRecord;
  startLoader(): void;
  stopLoader(): void;
  openDentalSheet(): void;
}

const DENTAL_TARGET = 'dentalConsultMAFlow';

/** Targets that may open a new consultation: they pass the router's active-case check first. */
export function isConsultationTarget(target: unknown): boolean {
  // Guards the string calls below, as a target can be absent.
  if (typeof target !== 'string' || target === '') return false;
  if (target.includes('PROFILESELECTION') || target.includes('CARETEAMESELECTION')) return true;
  const upper = target.toUpperCase();
  return upper.includes('RUZOVOD') && upper.includes('CASE');
}

async function consultation(action: ActionObject, context: AnyRecord, tap: TapContext): Promise<void> {
  const answer = tap.router.getAction(
    action.targeturl,
    null,
    action.targeturltype as number | string | null,
    context,
    action.actions as never,
    tap.CurrentUser,
    tap.pageName,
    tap.blockText,
  );
  // Without a promise no answer will come to hide the loader, so it must not be shown.
  if (!answer || typeof (answer as Promise<unknown>).then !== 'function') return;
  tap.startLoader();
  try {
    const result = await answer;
    // Hidden before the result is acted on, so the loader does not stay over whatever opens next.
    tap.stopLoader();
    if (!result) return;
    if (result.success === true) {
      tap.router.allowCaseCreation(
        result.actionObject,
        result.toolbarTitle,
        tap.CurrentUser,
        result.parent,
        tap.isNewSymptom,
      );
      return;
    }
    // 'NA' marks an answer that carried no list, which differs from a count of 0 for an empty one.
    const count = Array.isArray(result.cases) ? result.cases.length : 'NA';
    AppAnalytics.reportEvent(
      new PopupOpened(
        tap.pageName,
        'New Consultation Block',
        { userId: tap.CurrentUser?.userId, count, section: 'Banner' },
        null,
        null,
        null,
        { trackingObject: tap.trackingObject },
      ),
    );
  } catch (error) {
    // An error thrown while handling the answer also lands here, after the loader was already
    // hidden; hiding it again changes nothing in the host's state.
    tap.stopLoader();
    if (error) Toast.showWithGravity(TEXT_KEY.UNKNOWN_ERROR, SHORT, TOP, TOAST_TYPE.RELEASE);
  }
}

/** Where a widget's tap leads from the page host: a consultation check, the dental sheet or the router. */
export function routeTap(action: ActionObject | null | undefined, tap: TapContext): Promise<void> | void {
  if (!action) return;
  // The host's profile is spread last and overrides the widget's: { profileId: 'a' } with host
  // 'p-1' gives 'p-1', and with no host profile an empty string.
  const context: AnyRecord = { ...(action.context ?? {}), profileId: tap.profileId ?? '' };
  // A copy, so the action object held by the widget stays unchanged.
  const tapped: ActionObject = { ...action, context };
  if (isConsultationTarget(tapped.targeturl)) return consultation(tapped, context, tap);
  if (tapped.targeturl === DENTAL_TARGET) {
    // With the feature off the tap is dropped, with neither a report nor a router call.
    if (!tap.dentalEnabled) return;
    tap.openDentalSheet();
    AppAnalytics.reportEvent(new PopupOpened(tap.pageName, 'DentalCareMAFlow', { isTPAUser: tap.isTPAUser }));
    return;
  }
  // Not awaited and shown without a loader, so the caller gets undefined at once.
  void tap.router.getAction(
    tapped.targeturl,
    null,
    tapped.targeturltype as number | string | null,
    { ...context, isNewSymptom: tap.isNewSymptom, trackingObject: tapped.trackingObject },
    tapped.actions as never,
    tap.CurrentUser,
    tap.pageName,
    tap.blockText,
  );
}
