/*
 * Draws one card for each follow-up reminder in a column, or nothing when there are none. It also
 * reports the number of reminders to analytics, at most once and only for those present at mount.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { Metrics } from 'app/commonlib/styles';
import type { CurrentUserRecord } from 'app/store';
import { SingleFollowUpCase, type FollowUpReminderRecord } from './SingleFollowUpCase';

export interface FollowUpCasesProps {
  data?: FollowUpReminderRecord[] | null;
  CurrentUser: CurrentUserRecord | null;
  dimensions?: { width: number };
}

/** The follow-up reminders above the case cards; reported once, as they were when it mounted. */
export function FollowUpCases({ data, CurrentUser }: FollowUpCasesProps) {
  // Null, undefined or anything else that is not an array counts as no reminders, so the code
  // below can rely on an array.
  const reminders = Array.isArray(data) ? data : [];
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    // Set before the count is checked, so an empty start also uses up the one report: if the list
    // is empty at mount and three reminders arrive later, nothing is sent.
    reported.current = true;
    if (reminders.length > 0) {
      AppAnalytics.reportEvent(
        new PageViewed('RemainderCard', 'Dashboard', {
          section: 'Remainder Cards',
          totalRemainderCard: reminders.length,
        }),
      );
    }
    // Only the reminders present at mount are reported.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Placed after the hooks so that they run on every render, even with an empty list.
  if (reminders.length === 0) return null;
  return (
    <View style={styles.column}>
      {reminders.map((item, index) => (
        <SingleFollowUpCase
          key={`follow-up-case-${item.id}`}
          item={item}
          lastItem={index === reminders.length - 1}
          CurrentUser={CurrentUser}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginHorizontal: Metrics.MARGINS_FOR_NEW_UI, alignSelf: 'stretch' },
});
