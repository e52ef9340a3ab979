import { useEffect, useRef, useState } from 'react';
import { notificationsAPI, type NotificationUser } from 'app/commonlib/clients/notificationsAPI';
import { useBusEvent } from 'app/commonlib/components/shared/useBusEvent';
import { EventBus, Logger, SHORT, TEXT_KEY, Toast } from 'app/commonlib/services';

export const SHARE_NOTIFICATIONS_REFRESH = 'shareNotificationsRefresh';
const SHOWN_HERE: ReadonlySet<unknown> = new Set(['forwardDoctor', 'rating']);

/** A share nudge as the pull notifications carry it. */
export interface ViewerNudge {
  PullNotif_Id?: string;
  status?: string;
  order?: unknown;
  title?: string;
  body?: string;
  context?: { card?: string; order?: unknown; [field: string]: unknown };
  [field: string]: unknown;
}

const orderOf = (nudge: ViewerNudge) => {
  const order = nudge.order ?? nudge.context?.order;
  return typeof order === 'number' && Number.isFinite(order) ? order : Number.POSITIVE_INFINITY;
};

/** The nudge to show: by `order` (stable), the first unread one of a kind this page shows. */
export function nudgeToShow(list: readonly ViewerNudge[]): ViewerNudge | undefined {
  return [...list]
    .sort((a, b) => orderOf(a) - orderOf(b))
    .find((nudge) => nudge?.status !== 'SEEN' && SHOWN_HERE.has(nudge?.context?.card));
}

export interface ShareNudgeInputs {
  isPrescription: boolean;
  caseId: string | undefined;
  user: NotificationUser | null;
  enabled: boolean;
  delayMs: number;
  /** Hides the other-prescriptions panel before a nudge shows. */
  onShow: () => void;
}

/** A prescription's share nudge: fetched at the start and when asked again, shown after a delay. */
export function useShareNudges(inputs: ShareNudgeInputs) {
  const latest = useRef(inputs);
  useEffect(() => {
    latest.current = inputs;
  });
  const [showShareNudge, setShowShareNudge] = useState<ViewerNudge | null>(null);
  const shown = useRef<ViewerNudge | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const show = (nudge: ViewerNudge | null) => {
    shown.current = nudge;
    setShowShareNudge(nudge);
  };

  const getShareNudges = async () => {
    const { isPrescription, caseId, user, delayMs } = latest.current;
    if (!isPrescription || !user || !caseId) return;
    try {
      const { data } = await notificationsAPI.getShareNudges(user, caseId);
      if (!Array.isArray(data) || data.length === 0) {
        show(null);
        return;
      }
      const next = nudgeToShow(data as ViewerNudge[]);
      if (!next || shown.current) return;
      // Each reply with a nudge waits on its own; a later reply does not cancel it.
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        latest.current.onShow();
        show(next);
      }, delayMs);
      timers.current.add(timer);
    } catch {
      show(null);
      Toast.showWithGravity(TEXT_KEY.UNKNOWN_ERROR, SHORT, Toast.TOP);
    }
  };

  useEffect(() => {
    void getShareNudges();
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
    // The first fetch is the mount's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const wasEnabled = useRef(inputs.enabled);
  useEffect(() => {
    if (inputs.enabled && !wasEnabled.current) void getShareNudges();
    wasEnabled.current = inputs.enabled;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [inputs.enabled]);

  useBusEvent(SHARE_NOTIFICATIONS_REFRESH, () => void getShareNudges());
  useBusEvent<{ commandType?: unknown; caseId?: unknown } | undefined>('COMMAND', (event) => {
    const caseId = latest.current.caseId;
    if (event?.commandType === 'CALL_PULL_NOTIFICATION' && caseId && event.caseId === caseId) void getShareNudges();
  });

  /** Marks the shown nudge read and hides it; the refresh then brings the next unread one. */
  const closeNudgeHandler = () => {
    const nudge = shown.current;
    const user = latest.current.user;
    if (!nudge?.PullNotif_Id || !user) {
      show(null);
      return;
    }
    notificationsAPI.markAppNotificationRead(nudge.PullNotif_Id, user).then(
      () => {
        Logger.log('share nudge marked read');
        show(null);
        EventBus.emit(SHARE_NOTIFICATIONS_REFRESH);
      },
      (failure: unknown) =>
        Logger.log('share nudge read failed', failure instanceof Error ? failure.message : 'failed'),
    );
  };

  /** Hides a nudge another card has handled (and marked read); the refresh it asks for brings the next one. */
  const forget = (nudge: ViewerNudge) => {
    if (shown.current === nudge) show(null);
  };

  return { showShareNudge, nudgeShown: () => shown.current !== null, closeNudgeHandler, forget, getShareNudges };
}
