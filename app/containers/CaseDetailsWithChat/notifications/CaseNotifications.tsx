/*
 * Loads the user's notifications, keeps those of one case and shows a spinner, a retry notice or
 * the list, depending on the phase. The same load function serves the first render, a changed
 * caseId or isRefresh, the retry button and the refresh requests of the cards.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { notificationsAPI } from 'app/commonlib/clients/notificationsAPI';
import { Colors, Metrics } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets';
import { SingleNotificationCard } from 'app/components/SingleNotificationCard';
import type { RootState } from 'app/store';
import { sectionStyles as s } from '../summary/sectionStyles';

type AnyRecord = Record<string, unknown>;

/**
 * The comparison is strict, so an item without a context, or with an id that is not a string, is
 * left out.
 */
const ofCase = (caseId: string) => (item: AnyRecord) => (item.context as AnyRecord | undefined)?.caseId === caseId;

export interface CaseNotificationsProps {
  caseId: string;
  /**
   * The value itself is not read; a change of it triggers a new load.
   */
  isRefresh?: unknown;
}

/** The notifications of one case. */
export function CaseNotifications({ caseId, isRefresh }: CaseNotificationsProps) {
  const user = useSelector((state: RootState) => state.CurrentUserData.CurrentUser) as AnyRecord;
  const [state, setState] = useState<{ phase: 'loading' | 'ready' | 'failed'; list: AnyRecord[] }>({
    phase: 'loading',
    list: [],
  });
  // Number of the newest request; a reply counts only if its own number still matches. If request
  // 1 is pending when a new caseId starts request 2, the late reply to 1 fails the check and
  // cannot overwrite the new case's list.
  const latest = useRef(0);
  const load = () => {
    const query = ++latest.current;
    setState((current) => ({ ...current, phase: 'loading' }));
    // The request names only the user, so the case is filtered out of the reply here. A reply that
    // is not an array becomes an empty list and shows the empty text, while a rejected request
    // leads to the retry notice.
    notificationsAPI.getCaseNotifications(user as never).then(
      ({ data }) =>
        query === latest.current &&
        setState({ phase: 'ready', list: (Array.isArray(data) ? (data as AnyRecord[]) : []).filter(ofCase(caseId)) }),
      () => query === latest.current && setState((current) => ({ ...current, phase: 'failed' })),
    );
  };
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(load, [caseId, isRefresh]);

  // A reload also passes through this phase, so the spinner takes the list's place until the reply
  // arrives.
  if (state.phase === 'loading')
    return (
      <ActivityIndicator accessibilityLabel="Loading" style={styles.face} color={Colors.KURVO_BRAND_COLOR_PRIMARY} />
    );
  if (state.phase === 'failed')
    return (
      <View style={styles.face}>
        <CustomText style={s.faded}>Notifications could not be loaded.</CustomText>
        <GenericButton ButtonText="Retry" accessibilityLabel="Retry" OnButtonPress={load} />
      </View>
    );
  // Items without an id are keyed by their position in the list.
  return (
    <FlatList
      data={state.list}
      keyExtractor={(item, index) => String(item.id ?? index)}
      ListEmptyComponent={<CustomText style={[s.faded, styles.face]}>No notifications for this case</CustomText>}
      renderItem={({ item }) => <SingleNotificationCard notificationData={item} refreshPage={load} isCaseCard />}
    />
  );
}

const styles = StyleSheet.create({ face: { margin: Metrics.CARD_TOP_MARGIN * 3, alignItems: 'center' } });
