/*
 * Sends a tap on a report card to the app's router and acts on the router's answer. The tap is
 * logged first, then an action without a target stops there. An ordinary target is handed over
 * without waiting, while a case-creation target holds the loader until the router replies and then
 * ends in a new case or a toast. Sharing takes a shorter path through the same router call, with
 * no loader and no result handling.
 */
import { Platform } from 'react-native';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import type { ActionObject } from 'app/commonlib/cross_platform_kit';
import { SHORT, TEXT_KEY, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { allowCaseCreation, getAction, isCaseCreationTarget, type RouterUser } from 'app/navigation';
import { actionWithProfile } from '../addons/reportAddress';
import { REPORT_DEFAULTS, shareContextOf, type AssessmentReportConfig } from './reportConfig';

/** What a tap on a card's action needs to know of the modal. */
export interface ReportRouteContext {
  caseId: string;
  source: string;
  modalData: { type?: unknown; subType?: unknown } | null | undefined;
  personProfile: unknown;
  CurrentUser: RouterUser;
  config: AssessmentReportConfig;
  blockText: string;
  symptomPaV2: boolean;
  closeModal?: () => void;
  setLoader: (on: boolean) => void;
}

const CALLER_PAGE = 'AssessmentReport';
/**
 * The modal's type and subType arrive untyped, so anything but a string, such as the number 3, is
 * logged as the fallback.
 */
const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

/** Routes a card's action; a consultation target waits for the router's active-case check. */
export async function navigateTo(action: ActionObject, ctx: ReportRouteContext): Promise<void> {
  const targeturl = action.targeturl;
  // Logged before the target is checked, so a tap on an action that leads nowhere is still
  // counted.
  AppAnalytics.reportEvent(
    new ButtonClicked(
      'CtaAsessmentReport',
      {
        caseId: ctx.caseId,
        type: textOr(ctx.modalData?.type, ''),
        subType: textOr(ctx.modalData?.subType, ''),
        targeturl,
      },
      ctx.source || 'Chat Room',
      'AssessmentReport',
    ),
  );
  if (!targeturl) return;
  // A copy: the configured action must not carry this case's profile into later taps.
  const routed = actionWithProfile(action, ctx.personProfile);
  // Kept as a function so that both branches below make the same call, and nothing is sent until
  // one of them runs it.
  const route = () =>
    getAction(
      targeturl,
      null,
      routed.targeturltype ?? null,
      routed.context ?? null,
      routed.actions as never,
      ctx.CurrentUser,
      CALLER_PAGE,
      ctx.blockText,
    );
  if (!isCaseCreationTarget(targeturl)) {
    void route();
    return;
  }
  ctx.setLoader(true);
  try {
    const result = await route();
    ctx.setLoader(false);
    // An empty answer ends quietly: the loader is already off, the modal stays open and no toast
    // appears.
    if (!result) return;
    if (result.success) {
      allowCaseCreation(result.actionObject, result.toolbarTitle, ctx.CurrentUser, 'dashboard', ctx.symptomPaV2);
      ctx.closeModal?.();
      return;
    }
    // A refusal closes the modal before the toast on iOS only, and only when there is modal data;
    // elsewhere it stays open.
    if (Platform.OS === 'ios' && ctx.modalData) ctx.closeModal?.();
    // The default text replaces only a null or undefined message, so an empty configured string
    // would be used as it is.
    const blocked = ctx.config.consult?.failedToastMsg ?? REPORT_DEFAULTS.failedToastMsg;
    Toast.showWithGravity(blocked, SHORT, TOP, TOAST_TYPE.RELEASE);
  } catch (error) {
    // Also reached when creating the case or closing the modal throws; a rejection without a value
    // turns the loader off but shows nothing.
    ctx.setLoader(false);
    if (error) Toast.showWithGravity(TEXT_KEY.UNKNOWN_ERROR, SHORT, TOP, TOAST_TYPE.RELEASE);
  }
}

/** The share card's tap: the router's share sheet with the configured invitation. */
export function onClickShare(ctx: Pick<ReportRouteContext, 'config' | 'CurrentUser' | 'blockText'>): void {
  void getAction(
    '/SHARE',
    null,
    0,
    shareContextOf(ctx.config),
    null as never,
    ctx.CurrentUser,
    'AsessmentReport',
    ctx.blockText,
  );
}
