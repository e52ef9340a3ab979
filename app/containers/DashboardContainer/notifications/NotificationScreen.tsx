/*
 * Renders a local copy of the stored notification list, which the store feeds through an effect.
 * Opening the screen dispatches the list request alone; the shared refresh routine also dispatches
 * the unread request and runs the spinner. Results are not awaited here: they come back through
 * the store selector and replace the rows once the list is non-empty. The mount effect owns the
 * push listener, the Android back handler and the last spinner timer, and releases them on
 * unmount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, FlatList, Platform, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { PageHeader } from 'app/commonlib/components';
import { ConfigReader } from 'app/commonlib/config';
import { EventRegister } from 'app/commonlib/services';
import { goBack } from 'app/commonlib/seams';
import { Colors, Fonts, Metrics } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { SingleNotificationCard } from 'app/components/SingleNotificationCard';
import {
  GetAppNotifications,
  GetUnreadNotification,
  selectSignedInUser,
  type AppDispatch,
  type RootState,
} from 'app/store';
import { listOf, textOf, type AnyRecord } from '../records';
import { SnackBar } from '../components/SnackBar';
import { refreshesNotifications } from './pushFilter';

export interface NotificationProps {
  route?: { name?: string };
}

/**
 * The spinner runs for this fixed time and is not tied to when the requests finish.
 */
const SPINNER_MS = 2000;

/** The user's in-app notifications, refreshed on a pull, on a card's ask and on a foreground push. */
export function Notification({ route }: NotificationProps) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectSignedInUser);
  const stored = useSelector((state: RootState) => state.GetAppNotificationList);
  const configData = useSelector((state: RootState) => state.GetConfigData);
  const [isRefreshing, setIsRefreshing] = useState(false);
  // Stays null until the first non-empty list arrives; until then the configured empty text is
  // shown, if there is one.
  const [dataSource, setDataSource] = useState<AnyRecord[] | null>(null);
  const spinner = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The config reader is consulted only once the configuration holds at least one entry; before
  // that the empty text is null and nothing is drawn in its place.
  const hasConfig = listOf(configData).length > 0;
  const noNotificationsConfig = hasConfig
    ? ConfigReader.getNoDataFoundText(configData as never, 'noNotifications')
    : null;

  // An emptied list keeps the rows on screen until the screen opens again.
  useEffect(() => {
    const list = listOf<AnyRecord>(stored);
    if (list.length > 0) setDataSource(list);
  }, [stored]);

  // Without a signed-in user this returns before the spinner starts, so nothing is requested and
  // no spinner appears.
  const onPageRefresh = useCallback(() => {
    if (!user) return;
    void dispatch(GetUnreadNotification(user));
    setIsRefreshing(true);
    // Restarts the countdown instead of stacking timers: with refreshes at 0 and 1500 ms the
    // spinner stops at 3500 ms, where the first timer would have cut it off at 2000.
    if (spinner.current) clearTimeout(spinner.current);
    spinner.current = setTimeout(() => setIsRefreshing(false), SPINNER_MS);
    void dispatch(GetAppNotifications(user));
  }, [dispatch, user]);

  useEffect(() => {
    if (user) void dispatch(GetAppNotifications(user));
    const listener = EventRegister.addEventListener('notification-arrived', (payload: unknown) => {
      if (refreshesNotifications(payload)) onPageRefresh();
    });
    const back =
      Platform.OS === 'android'
        ? BackHandler.addEventListener('hardwareBackPress', () => {
            goBack();
            // Returning true tells React Native the press was handled, so its default back
            // behaviour does not run on top of goBack.
            return true;
          })
        : null;
    // Clearing the timer here keeps a pending spinner stop from setting state after the screen is
    // gone.
    return () => {
      EventRegister.removeEventListener(listener);
      back?.remove();
      if (spinner.current) clearTimeout(spinner.current);
    };
    // Loaded once when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen}>
      <PageHeader
        pageTitle="Notifications"
        onBackPress={goBack}
        headerBackgroundColor={{ backgroundColor: Colors.WHITE }}
      />
      <View style={styles.content}>
        {dataSource && dataSource.length > 0 ? (
          <FlatList
            data={dataSource}
            keyExtractor={(item, index) => textOf(item.PullNotif_Id, String(index))}
            showsVerticalScrollIndicator={false}
            renderItem={({ item }) => (
              <SingleNotificationCard notificationData={item} refreshPage={onPageRefresh} sceneKey={route?.name} />
            )}
            contentContainerStyle={styles.list}
            refreshControl={
              <RefreshControl
                refreshing={isRefreshing}
                onRefresh={onPageRefresh}
                title="Loading..."
                colors={[Colors.KURVO_BRAND_COLOR_PRIMARY]}
                tintColor={Colors.KURVO_BRAND_COLOR_PRIMARY}
              />
            }
          />
        ) : noNotificationsConfig ? (
          <CustomText style={styles.empty}>{noNotificationsConfig}</CustomText>
        ) : null}
      </View>
      <SnackBar source="notification" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { flex: 1, backgroundColor: Colors.LIGHT_BACKGROUND_GREY },
  list: { paddingBottom: Metrics.MARGINS_FOR_NEW_UI },
  empty: {
    fontSize: Fonts.SIZE.SMALL,
    color: Colors.COLOR_GREY_DARK,
    alignSelf: 'center',
    marginTop: Metrics.FULL_HEIGHT / 2 - 80,
  },
});
