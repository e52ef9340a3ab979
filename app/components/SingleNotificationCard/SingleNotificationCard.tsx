/*
 * Shows one in-app notification as a pressable card and carries out what a tap on it means. A tap
 * picks the link from the notification or its first action, reports the click, sends the read
 * mark, schedules the host's refresh, and only then opens the scheduling modal or hands the link
 * to the router. The notification arrives as an untyped record, so small readers turn fields of an
 * unexpected type into empty values before use. The signed-in user from the store serves both the
 * read mark and the router.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppAnalytics, NotificationClicked } from 'app/commonlib/analytics';
import { getSceneTitle } from 'app/commonlib/config';
import { Colors, Fonts, Metrics } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { dateTimeText } from 'app/commonlib/utils';
import { getAction } from 'app/navigation';
import { MarkAppNotificationRead, selectSignedInUser, type AppDispatch } from 'app/store';
import { getNotificationBody } from './notificationBody';
import { notificationTarget } from './notificationLink';

type AnyRecord = Record<string, unknown>;

export interface SingleNotificationCardProps {
  notificationData: AnyRecord;
  refreshPage?: () => void;
  sceneKey?: string;
  /** Opens the scheduling modal for a scheduling link. */
  showModal?: (actionObject: AnyRecord, interactionId?: string) => void;
  /**
   * Changes only the card's side margins.
   */
  isCaseCard?: boolean;
  caseCard?: unknown;
  caseDetails?: unknown;
}

/**
 * The refresh runs on this delay and does not wait for the read mark to finish.
 */
const REFRESH_AFTER_MS = 1000;
const REFERRER = 'Notifications';

/**
 * Null and primitives become an empty record, so a field can be read from the result without a
 * check.
 */
const recordOf = (value: unknown): AnyRecord => (value && typeof value === 'object' ? (value as AnyRecord) : {});
const listOf = (value: unknown): AnyRecord[] => (Array.isArray(value) ? (value as AnyRecord[]) : []);
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One in-app notification: its text with its time, and a tap that follows its link and marks it read. */
export function SingleNotificationCard({
  notificationData,
  refreshPage,
  sceneKey,
  showModal,
  isCaseCard,
}: SingleNotificationCardProps) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectSignedInUser);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Clears the timer last stored when the card unmounts, so that refresh does not reach a host
  // after its card is gone.
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);
  const actions = listOf(notificationData.actions);
  const action = recordOf(actions[0]);
  // Anything but exactly "SEEN" counts as unread, a missing status included.
  const unread = notificationData.status !== 'SEEN';

  const markNotificationRead = useCallback(() => {
    const id = textOf(notificationData.PullNotif_Id);
    // Needs both a text id and a signed-in user; the refresh below is scheduled even when no mark
    // is sent.
    if (id && user) void dispatch(MarkAppNotificationRead(id, user));
    if (refreshPage) timer.current = setTimeout(refreshPage, REFRESH_AFTER_MS);
  }, [dispatch, notificationData.PullNotif_Id, refreshPage, user]);

  const navigateTo = useCallback(
    (url: unknown, type: unknown, actionObject: AnyRecord, actionList: AnyRecord[], referrer: string) => {
      // Comes before the link is examined, so a tap on a notification that leads nowhere is still
      // counted.
      AppAnalytics.reportEvent(
        new NotificationClicked('InAppNotification', { referrer, url, type, actionObject, actionList }),
      );
      // The link is followed at once; the read mark reports its own failure.
      markNotificationRead();
      // The target's link starts with a slash even when the notification's does not:
      // "app/dashboard" becomes "/app/dashboard".
      const target = notificationTarget(url);
      if (target.kind === 'none') return;
      if (target.kind === 'schedule' && showModal) {
        // A scheduling link may end without an interaction, as in "/interactions/abc/schedule";
        // the modal then gets the context alone.
        if (target.interactionId) showModal(actionObject, target.interactionId);
        else showModal(actionObject);
        return;
      }
      // Without a scheduling modal (the dashboard's list has none) the router takes the link too.
      void getAction(
        target.url,
        getSceneTitle(sceneKey),
        type as never,
        actionObject,
        actionList as never,
        user,
        'In-app notification',
      );
    },
    [markNotificationRead, sceneKey, showModal, user],
  );

  // Link and type fall back separately, and only on null or undefined: an empty target link is
  // kept and leads nowhere, and a target link without its own type takes the first action's type,
  // or 0.
  const onPress = () =>
    navigateTo(
      notificationData.targeturl ?? action.ActionUrl,
      notificationData.targeturltype ?? action.type ?? 0,
      recordOf(notificationData.context),
      actions,
      REFERRER,
    );

  // The body may carry a "{time}" placeholder, which is filled from the payload, not from the
  // arrival time shown below it.
  const body = getNotificationBody(notificationData);
  // When it came, on India's clock, so that a row reads in its place among the others.
  const came = dateTimeText(textOf(notificationData.createdAt) || textOf(notificationData.schedule));
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, isCaseCard && styles.caseCard, unread ? styles.unread : null]}
    >
      {unread ? <View style={styles.dot} /> : null}
      <View style={styles.texts}>
        <CustomText style={styles.title}>{textOf(notificationData.title)}</CustomText>
        {body ? <CustomText style={styles.body}>{body}</CustomText> : null}
        {action.ActionName ? <CustomText style={styles.action}>{textOf(action.ActionName)}</CustomText> : null}
        {came ? <CustomText style={styles.time}>{came}</CustomText> : null}
      </View>
    </Pressable>
  );
}

/**
 * One margin serves as the card's outer spacing, its padding and the gap between dot and texts.
 */
const M = Metrics.MARGINS_FOR_NEW_UI;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: M,
    marginHorizontal: M,
    marginTop: M,
    padding: M,
    borderRadius: Metrics.CARD_BORDER_RADIUS * 2,
    backgroundColor: Colors.WHITE,
  },
  caseCard: { marginHorizontal: Metrics.CARD_LEFT_MARGIN },
  unread: { borderLeftWidth: 3, borderLeftColor: Colors.KURVO_BRAND_COLOR_PRIMARY },
  dot: { width: 8, height: 8, borderRadius: 4, marginTop: 6, backgroundColor: Colors.KURVO_BRAND_COLOR_PRIMARY },
  texts: { flex: 1, gap: 4 },
  title: { fontSize: Fonts.SIZE.BODY, color: Colors.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  body: { fontSize: Fonts.SIZE.COMPACT, color: Colors.DARK_GREY },
  action: { fontSize: Fonts.SIZE.SMALL, color: Colors.KURVO_BRAND_COLOR_PRIMARY, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  time: { fontSize: Fonts.SIZE.SMALL, color: Colors.COLOR_GREY_DARK },
});
