/*
 * Decodes the action carried by a card's link and carries it out. A tap is reported first; then
 * the action's type and target pick one way out: a modal, a new follow-up case, the care team
 * screen or the app's general router. The caller's context supplies the case, the user, the
 * navigation and the callbacks, each optional, so a missing one skips its step.
 */
import get from 'lodash/get';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { caseAPI } from 'app/commonlib/clients/caseAPI';
import { Logger, Toast } from 'app/commonlib/services';
import { getAction } from 'app/navigation';
import type { CaseData } from '../screen/roomState';

/** The action behind a link of a card message. */
export interface LegoAction {
  type?: string;
  subType?: string;
  name?: string;
  targeturl?: string;
  targeturltype?: number | string;
  context?: Record<string, unknown>;
  actions?: null;
  userId?: string;
  careTeamId?: string;
  profileId?: string;
  /**
   * Other fields of the JSON are kept, and openModal receives them with the rest.
   */
  [field: string]: unknown;
}

export interface LegoRouteContext {
  caseId?: string;
  caseData?: CaseData | null;
  patientProfileId?: string;
  chatRoomId?: string;
  user?: { id?: string; userId?: string } | null;
  followupCasesConfig?: unknown;
  openModal?: (action: Record<string, unknown>, autoOpen?: boolean, scheduledTime?: unknown) => void;
  activityLoaderChanges?: (on: boolean) => void;
  /**
   * A follow-up chat prefers push, which puts a new screen on the stack even when a chat is
   * already open.
   */
  navigation?: { navigate?(name: string, params?: object): void; push?(name: string, params?: object): void };
}

export const FOLLOWUP_FAILED = "Couldn't initiate follow-up at this moment. Please try again later";
/**
 * With this status the server's own text may be shown; with others it is passed over.
 */
const CASE_ERROR_STATUS = 433;

/** The action of a link's `href`: URI-encoded JSON; null for anything else. */
export function legoActionOf(href: string): LegoAction | null {
  // "%7B%22type%22%3A%22MODAL%22%7D" decodes to an object with type "MODAL". A broken escape or
  // bad JSON throws, is logged and gives null.
  try {
    const parsed: unknown = JSON.parse(decodeURIComponent(href));
    // Null and arrays have the type "object" too, so both are ruled out by name.
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as LegoAction) : null;
  } catch (error) {
    Logger.log('error => ', (error as Error)?.message);
    return null;
  }
}

/**
 * Without a specialty id the result is null, not a list with an empty entry.
 */
const specializationOf = (caseData: CaseData | null | undefined) =>
  caseData?.specialtyId ? [{ id: caseData.specialtyId, label: caseData.specialtyName }] : null;

/** Starts a follow-up case from a card and opens its chat; a refusal is shown as the server or configuration says. */
export async function followupCaseCreationAPI(action: LegoAction, parentCaseId: string, ctx: LegoRouteContext) {
  // Paired with the call in the finally block, so the loader goes off after a failure as well.
  ctx.activityLoaderChanges?.(true);
  const body = {
    caseType: 'FOLLOWUP',
    serviceType: 'ONLINE',
    userId: action.userId ?? '',
    careTeamId: action.careTeamId ?? '',
    profileId: action.profileId ?? '',
  };
  const analytics = { parentCaseId, source: 'Chat', ...body };
  try {
    const reply = await caseAPI.followupCaseCreation(parentCaseId, ctx.user?.id ?? null, {
      ...body,
      source: 'Chat',
      parentCaseId,
    });
    // A reply without data still opens the chat, with null for both ids.
    const data = (reply as { data?: { caseId?: string; chatRoomId?: string } }).data ?? {};
    const open = ctx.navigation?.push ?? ctx.navigation?.navigate;
    open?.('chat', {
      SelectedCaseId: data.caseId ?? null,
      chatRoomId: data.chatRoomId ?? null,
      isDefaultChat: true,
      fromScreen: 'Chat',
    });
    AppAnalytics.reportEvent(new ButtonClicked('FollowupInitiate', { ...analytics, ...data }));
  } catch (failure) {
    const response = (failure as { response?: { status?: number; data?: unknown } })?.response;
    const serverText = get(response?.data, ['error', 'message']);
    const configured = get(ctx.followupCasesConfig, 'followupCloseCase');
    // The first text that fits wins: the server's for status 433, then the configured one, then
    // the fixed one. A 500 with a server message therefore shows the configured text, or
    // FOLLOWUP_FAILED without one.
    const text =
      response?.status === CASE_ERROR_STATUS && typeof serverText === 'string'
        ? serverText
        : typeof configured === 'string' && configured
          ? configured
          : FOLLOWUP_FAILED;
    AppAnalytics.reportEvent(new ButtonClicked('FollowupInitiate', { result: text, ...analytics }));
    Toast.show(text, Toast.SHORT);
  } finally {
    ctx.activityLoaderChanges?.(false);
  }
}

/** Acts on a tap on a card's link: a chat modal, a follow-up case, the doctor listing, or the router. */
export function chatLegoRouter(href: string, ctx: LegoRouteContext, autoOpen?: boolean, scheduledTime?: unknown) {
  const action = legoActionOf(href);
  const caseId = ctx.caseId ?? '';
  // Comes before the null check, so a link that cannot be read is still counted, as "legoClicked".
  AppAnalytics.reportEvent(
    new ButtonClicked(action?.name || 'legoClicked', {
      source: 'CHAT',
      type: action?.type ?? '',
      subType: action?.subType ?? '',
      caseId,
      profileId: ctx.patientProfileId,
      userId: ctx.user?.userId,
    }),
  );
  if (!action) return;
  // The type is tested before the targets, so a MODAL action opens its modal whatever its
  // targeturl says.
  if (action.type === 'MODAL') {
    ctx.openModal?.(action, Boolean(autoOpen), scheduledTime);
    return;
  }
  if (action.targeturl === 'FOLLOW-UP-CASE') {
    // Not awaited: the call shows its own loader and handles a failed request itself.
    void followupCaseCreationAPI(action, caseId, ctx);
    return;
  }
  if (action.targeturl === 'PAD') {
    ctx.navigation?.navigate?.('careTeam', {
      isInteractionBreach: false,
      CurrentCaseId: caseId,
      caseObject: ctx.caseData,
      specialization: specializationOf(ctx.caseData),
      prevPage: 'ChatRoom',
      chatRoomId: ctx.chatRoomId,
      isFromCaseTransfer: true,
      PADflow: true,
    });
    return;
  }
  // The room's caseId is spread in last and replaces one in the action's context: "c2" there gives
  // way to this room's "c1".
  const context = { ...(action.context ?? {}), caseId };
  void getAction(
    action.targeturl ?? '',
    undefined,
    action.targeturltype,
    context,
    action.actions,
    undefined,
    'Chat Room',
  );
}
