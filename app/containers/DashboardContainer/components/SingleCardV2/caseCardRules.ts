import { featureConfig, isRecord, listOf, recordOf, textOf, type AnyRecord } from '../../records';

/** A pull notification as the case cards read it. */
export interface PullNotificationRecord {
  PullNotif_Id?: string;
  status?: string;
  scope?: string;
  context?: AnyRecord | null;
  targeturl?: string;
  targeturltype?: number | string;
  schedule?: string;
  expiresAt?: string;
  actions?: AnyRecord[];
  [field: string]: unknown;
}

/** A case-card action in the older action form. */
export interface CaseCardAction {
  ActionUrl?: string;
  ActionName?: string;
  type?: number | string;
  context?: AnyRecord;
  subType?: string;
  payload?: unknown;
  videoAccessToken?: unknown;
  [field: string]: unknown;
}

export interface CaseRecord {
  id?: string;
  caseId?: string;
  status?: string;
  serviceType?: string;
  reworkCount?: number;
  approvedBy?: unknown;
  prescription?: unknown;
  caseType?: string;
  caseSubType?: string;
  appointmentConfig?: AnyRecord;
  view?: string;
  profileId?: string;
  sourceId?: string;
  [field: string]: unknown;
}

const REVIEWED = new Set(['IN-OBSERVATION', 'OBSERVATION-COMPLETE', 'KURVO', 'CLOSED']);

export const isOffline = (found: CaseRecord | null | undefined): boolean => found?.serviceType === 'OFFLINE';

export const isReviewed = (found: CaseRecord | null | undefined): boolean =>
  REVIEWED.has(textOf(found?.status)) || Boolean(found?.reworkCount && found.reworkCount !== 0);

export const isOpenForNavigation = (found: CaseRecord | null | undefined): boolean =>
  Boolean(found?.serviceType && found.status) && (!isOffline(found) || isReviewed(found));

/** Whether a case's chat interactions count: online cases, and offline ones once their chat is switched on. */
export const chatAllowed = (found: CaseRecord | null | undefined, offlineChat: boolean): boolean =>
  Boolean(found?.serviceType) && (!isOffline(found) || offlineChat);

const caseIdOf = (note: PullNotificationRecord) => recordOf(note.context).caseId;

/** The case's first interaction, its unread ones and their number. */
export function chatNotification(
  caseId: unknown,
  interactions: unknown,
): { eventDetails: PullNotificationRecord | null; unread: PullNotificationRecord[]; unreadChatCount: number } {
  const own = listOf<PullNotificationRecord>(interactions).filter(
    (note) => isRecord(note) && caseIdOf(note) === caseId,
  );
  const unread = own.filter((note) => note.status !== 'SEEN');
  return { eventDetails: own[0] ?? null, unread, unreadChatCount: unread.length };
}

/**
 * The interactions a way into the chat marks read: the first one and every other unread one, since the
 * chat shows them all; once each.
 */
export function interactionsToMark(
  first: PullNotificationRecord | null,
  unread: readonly PullNotificationRecord[],
): string[] {
  const ids = [first, ...unread].map((note) => textOf(note?.PullNotif_Id)).filter(Boolean);
  return [...new Set(ids)];
}

/** The case's latest-scheduled case-card notification, or null. */
export function pickCardNotification(caseId: unknown, notifications: unknown): PullNotificationRecord | null {
  const own = listOf<PullNotificationRecord>(notifications).filter(
    (note) => isRecord(note) && caseIdOf(note) === caseId,
  );
  const at = (note: PullNotificationRecord) => Date.parse(textOf(note.schedule)) || 0;
  return [...own].sort((a, b) => at(b) - at(a))[0] ?? null;
}

/** Milliseconds the notification still shows, or null when it has expired or never expires. */
export function remainingMs(note: PullNotificationRecord | null, now: number): number | null {
  const end = Date.parse(textOf(note?.expiresAt));
  return Number.isFinite(end) && end > now ? Math.round(end - now) : null;
}

/** The chat room of a notification's scope: its last segment. */
export const roomOfScope = (scope: unknown): string | null => {
  const text = textOf(scope);
  return text ? (text.split('/').pop() ?? null) : null;
};

const chatAction = (name: string): CaseCardAction => ({
  ActionUrl: '/chatrooms/{chatRoomId}',
  ActionName: name,
  type: 0,
});

/** Action sets used when neither the case nor the configuration brings one. */
export const DEFAULT_ACTION_SETS: Record<
  'appointment' | 'labPanel' | 'prescriptionDone' | 'beforePD',
  CaseCardAction[]
> = {
  appointment: [{ ActionUrl: '/APPOINTMENTDETAILS/{caseId}', ActionName: 'View appointment', type: 0 }],
  labPanel: [{ ActionUrl: '/cases/{caseId}', ActionName: 'View lab results', type: 0 }, chatAction('Chat')],
  prescriptionDone: [
    { ActionUrl: '/PRESCRIPTION-PDF/{caseId}', ActionName: 'View prescription', type: 0 },
    chatAction('Chat'),
  ],
  beforePD: [chatAction('Chat with doctor')],
};

const actionsOf = (set: unknown): CaseCardAction[] | null => {
  const actions = recordOf(set).actions ?? set;
  return Array.isArray(actions) && actions.length > 0 ? (actions as CaseCardAction[]) : null;
};

/**
 * The health-assessment notification of a health-assessment case, when lab configuration is there: it
 * carries the lab report the card shows. Null otherwise.
 */
export function healthAssessmentNotification(
  found: CaseRecord,
  haConsultConfig: unknown,
  notifications: readonly PullNotificationRecord[],
): PullNotificationRecord | null {
  const configured = Object.keys(recordOf(haConsultConfig)).length > 0;
  const isAssessment = found.caseType === 'HEALTH-ASSESSMENT' || found.caseType === 'HEALTH-ASSESSMENT-V2';
  if (!configured || !isAssessment) return null;
  return (
    notifications.find(
      (note) => caseIdOf(note) === found.id && textOf(recordOf(note.context).type).toUpperCase().includes('HEALTH'),
    ) ?? null
  );
}

/** Whether the case is a health assessment with a health-assessment notification and lab configuration. */
export function shouldShowHACaseCard(
  found: CaseRecord,
  haConsultConfig: unknown,
  notifications: readonly PullNotificationRecord[],
): boolean {
  return healthAssessmentNotification(found, haConsultConfig, notifications) !== null;
}

/** The card's action set, first match winning. */
export function actionSetOf(
  found: CaseRecord,
  features: unknown,
  notifications: readonly PullNotificationRecord[] = [],
): CaseCardAction[] {
  const cardConfig = featureConfig(features, 'caseCardNotify');
  if (found.caseSubType === 'APPOINTMENT') {
    const view = recordOf(found.appointmentConfig)[textOf(found.view)];
    return actionsOf(recordOf(view).appointmentActions) ?? DEFAULT_ACTION_SETS.appointment;
  }
  if (shouldShowHACaseCard(found, featureConfig(features, 'haConsultLabParameter'), notifications)) {
    return actionsOf(cardConfig?.labPanelActions) ?? DEFAULT_ACTION_SETS.labPanel;
  }
  if (found.approvedBy && found.prescription) {
    return actionsOf(cardConfig?.prescriptionDoneActions) ?? DEFAULT_ACTION_SETS.prescriptionDone;
  }
  return actionsOf(cardConfig?.beforePDActions) ?? DEFAULT_ACTION_SETS.beforePD;
}

/** A copy of the action with the first "{caseId}" of its address filled. */
export const withCaseId = (action: CaseCardAction, caseId: string): CaseCardAction => ({
  ...action,
  ActionUrl: textOf(action.ActionUrl).replace('{caseId}', caseId),
});

/** The action without the video call's token, for analytics. */
export function withoutVideoToken(action: CaseCardAction): CaseCardAction {
  const { videoAccessToken: _token, ...rest } = action;
  return rest;
}

/** Whether the upload of one batch of photos has settled: each stored or left out. */
export interface UploadOutcome {
  paths: string[];
  failed: boolean;
}

/**
 * Resizes and uploads a batch of photos in parallel; `upload` gets the resized photo and the one it was made
 * from. A photo that cannot be resized is left out and counts as settled; a failed upload fails the batch,
 * so no update goes out for it.
 */
export async function uploadBatch(
  uris: readonly string[],
  resize: (uri: string) => Promise<string>,
  upload: (uri: string, original: string) => Promise<string | null>,
): Promise<UploadOutcome> {
  const outcomes = await Promise.all(
    uris.map(async (uri) => {
      let resized: string;
      try {
        resized = await resize(uri);
      } catch {
        return { skipped: true as const };
      }
      try {
        const path = await upload(resized, uri);
        return path ? { path } : { failed: true as const };
      } catch {
        return { failed: true as const };
      }
    }),
  );
  const paths = outcomes.flatMap((outcome) => ('path' in outcome && outcome.path ? [outcome.path] : []));
  return { paths, failed: outcomes.some((outcome) => 'failed' in outcome) };
}
