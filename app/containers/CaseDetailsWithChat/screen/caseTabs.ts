import { isAcneFaceCase, type CaseRecord } from 'app/commonlib/cases';
import { textOr } from '../../ChatContainer/ActionBoard/featureConfig';

export const TAB_KEYS = Object.freeze({
  CHAT: 'Chat',
  PRESCRIPTION: 'Prescription',
  VIDEO: 'Video',
  SUMMARY: 'Summary',
  NOTIFICATION: 'Notification',
} as const);

export type TabKey = (typeof TAB_KEYS)[keyof typeof TAB_KEYS];
export interface TabRoute {
  key: TabKey;
}

// The older bar names its first three tabs by position, so these lead the list.
const FULL_TAB_LIST: readonly TabKey[] = [TAB_KEYS.CHAT, TAB_KEYS.SUMMARY, TAB_KEYS.NOTIFICATION];

/** The tabs a case shows: an acne case its prescription, the video room its call, else the full list. */
export function prepareRoutes(caseRecord: CaseRecord | null, videoRoomEnabled: boolean): TabRoute[] {
  if (isAcneFaceCase(caseRecord, { ignoreCase: true })) return [{ key: TAB_KEYS.CHAT }, { key: TAB_KEYS.PRESCRIPTION }];
  if (videoRoomEnabled) return [{ key: TAB_KEYS.CHAT }, { key: TAB_KEYS.VIDEO }];
  return FULL_TAB_LIST.map((key) => ({ key }));
}

export interface TitleSettings {
  staticText?: Record<string, unknown>;
  assessmentHeader?: unknown;
  joinVideoNow?: unknown;
  showJoinVideoNow?: boolean;
  caseType?: unknown;
}

export function getTitle(key: string, settings: TitleSettings): string {
  const texts = settings.staticText ?? {};
  switch (key) {
    case TAB_KEYS.CHAT:
      return textOr(texts.chatTab, 'Chat');
    case TAB_KEYS.PRESCRIPTION:
      return 'Prescription';
    case TAB_KEYS.VIDEO:
      return settings.showJoinVideoNow ? textOr(settings.joinVideoNow, 'Join Video Now') : 'Video';
    case TAB_KEYS.SUMMARY:
      return settings.caseType === 'ASSESSMENT'
        ? textOr(settings.assessmentHeader, 'Assessment')
        : textOr(texts.caseTab, 'Summary');
    case TAB_KEYS.NOTIFICATION:
      return textOr(texts.notifTab, 'Notification');
    default:
      return key;
  }
}

/** The older bar's analytics name of a tab position. */
export const olderTabName = (index: number) => ['Chat', 'Summary', 'Notification'][index] ?? 'NA';

/**
 * Which tab a screen opens on: the notifications when asked for, the prescription tab of an acne case for its
 * prescription, the summary for a section, else the chat.
 */
export function initialTabIndex(
  routes: TabRoute[],
  params: { isDefaultNotification?: boolean; SelectedSection?: { index?: number; name?: unknown } | null; isDefaultChat?: boolean },
  videoRoomEnabled: boolean,
): number {
  if (videoRoomEnabled || params.isDefaultChat) return 0;
  const find = (key: TabKey) =>
    Math.max(
      0,
      routes.findIndex((route) => route.key === key),
    );
  if (params.isDefaultNotification) return find(TAB_KEYS.NOTIFICATION);
  const prescriptionTab = routes.some((route) => route.key === TAB_KEYS.PRESCRIPTION);
  if (params.SelectedSection?.name === TAB_KEYS.PRESCRIPTION && prescriptionTab) return find(TAB_KEYS.PRESCRIPTION);
  if (params.SelectedSection) return find(TAB_KEYS.SUMMARY);
  return 0;
}
