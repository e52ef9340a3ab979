/*
 * Draws one notification and handles its tap. The record supplies both the looks and the
 * destination, with its first action filling in a missing target or type. A tap starts the read
 * mark, schedules the parent's refresh and then navigates, none of them waiting for another's
 * result. The card changes no local read state, so the unread look goes only when the parent
 * passes a record whose status is SEEN.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getSceneTitle } from 'app/commonlib/config';
import { Colors, Fonts, Metrics } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { getAction } from 'app/navigation/router';
import { MarkAppNotificationRead, selectSignedInUser, type AppDispatch } from 'app/store';
import { listOf, recordOf, textOf } from '../records';

export interface SingleNotificationCardProps {
  notificationData: Record<string, unknown>;
  refreshPage: () => void;
  sceneKey?: string;
}

/**
 * Counted from the tap, not from the completion of the read mark.
 */
const REFRESH_AFTER_MS = 1000;

/** One in-app notification; a tap marks it read, follows its action and refreshes the list. */
export function SingleNotificationCard({ notificationData, refreshPage, sceneKey }: SingleNotificationCardProps) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectSignedInUser);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The inner function is the clean-up, which runs on unmount and cancels a refresh still pending.
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);
  // A missing or unknown status counts as unread.
  const unread = notificationData.status !== 'SEEN';
  const action = recordOf(listOf(notificationData.actions)[0]);

  const onPress = useCallback(() => {
    // Without an id or a signed-in user the read mark is skipped, but the refresh and the
    // navigation still go ahead.
    const id = textOf(notificationData.PullNotif_Id);
    if (id && user) void dispatch(MarkAppNotificationRead(id, user));
    // Scheduled before the target check, so a card that leads nowhere still refreshes the list.
    timer.current = setTimeout(refreshPage, REFRESH_AFTER_MS);
    // Only a null or undefined targeturl falls through to the first action's ActionUrl; an empty
    // string does not, and the tap then ends without navigating. The type below follows the same
    // order and ends at 0: no targeturltype and an action type of 2 gives 2.
    const target = textOf(notificationData.targeturl ?? action.ActionUrl);
    if (!target) return;
    void getAction(
      target,
      getSceneTitle(sceneKey),
      (notificationData.targeturltype ?? action.type ?? 0) as never,
      recordOf(notificationData.context),
      listOf(notificationData.actions) as never,
      user,
      'In-app notification',
    );
  }, [action.ActionUrl, action.type, dispatch, notificationData, refreshPage, sceneKey, user]);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={textOf(notificationData.title, 'notification')}
      onPress={onPress}
      style={[styles.card, unread ? styles.unread : null]}
    >
      {unread ? <View style={styles.dot} /> : null}
      <View style={styles.texts}>
        <CustomText style={styles.title}>{textOf(notificationData.title)}</CustomText>
        {notificationData.body ? <CustomText style={styles.body}>{textOf(notificationData.body)}</CustomText> : null}
        {action.ActionName ? <CustomText style={styles.action}>{textOf(action.ActionName)}</CustomText> : null}
      </View>
    </Pressable>
  );
}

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
  unread: { borderLeftWidth: 3, borderLeftColor: Colors.KURVO_BRAND_COLOR_PRIMARY },
  dot: { width: 8, height: 8, borderRadius: 4, marginTop: 6, backgroundColor: Colors.KURVO_BRAND_COLOR_PRIMARY },
  texts: { flex: 1, gap: 4 },
  title: { fontSize: Fonts.SIZE.BODY, color: Colors.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  body: { fontSize: Fonts.SIZE.COMPACT, color: Colors.DARK_GREY },
  action: { fontSize: Fonts.SIZE.SMALL, color: Colors.KURVO_BRAND_COLOR_PRIMARY, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
});
