/*
 * Loads the habit trackers and lists the active ones, with a permission prompt above and a
 * view-all button below. handleNetworkData stores the answer in the state, and shouldShowWidget
 * hides the widget unless the status is SUCCESS and records are there. Three things start a reload
 * here: a habit-reminder command, after a wait; changed habit settings, at once; and the turn of
 * the service day. Presses are reported to analytics before they navigate or ask for permission.
 * ActiveHabits wraps the class because a class cannot call the hook that reads the navigation
 * context.
 */
import { useContext, type ReactElement, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import debounce from 'lodash/debounce';
import get from 'lodash/get';
import { AppAnalytics, ButtonClicked } from '../../../analytics';
import { NotificationPermissionAlert } from '../../../components/NotificationPermissionAlert';
import { Features } from '../../../config';
import { EventRegister } from '../../../services';
import { kurvoIcons as Glyph } from '../../../icons';
import { Fonts, MIN_TAP_TARGET, Theme } from '../../../styles';
import { CustomText } from '../../../text';
import { AppPermission } from '../../components/services/AppPermission';
import { WIDGET_STATUS, WidgetComponent } from '../../components/WidgetComponent';
import type { HttpAnswer, WidgetProps, WidgetState } from '../../components/WidgetComponent';
import { ActiveHabitTrackerCard } from './ActiveHabitTrackerCard';
import { HABITS, type HabitRecord } from './types';

export interface ActiveHabitsProps extends WidgetProps {
  referrer?: string;
  navigation?: unknown;
}

interface ActiveHabitsState extends WidgetState {
  /**
   * The records live here and not in props.widget, so a reload replaces them without the parent
   * taking part.
   */
  widget: { data: HabitRecord[] };
}

const RELOAD_WAIT_MS = 1000;

/** The habit trackers in progress, two a row, under a prompt to allow reminders when they are not allowed. */
export class ActiveHabitsWithNavProps extends WidgetComponent<ActiveHabitsProps, ActiveHabitsState> {
  // No retry counter: a failed habits request is not tried a second time.
  override state: ActiveHabitsState = { status: WIDGET_STATUS.SUCCESS, componentsViewed: [], widget: { data: [] } };
  /**
   * Both ids are null until the mount, and the unmount removes only what was really added.
   */
  private commandListener: string | null = null;
  private settingsListener: string | null = null;

  /**
   * Each call restarts the wait: reminders at 0, 400 and 800 ms lead to one request at 1800 ms. It
   * belongs to the instance, so one widget's reminders or unmount cannot delay or cancel another's
   * reload.
   */
  refreshActiveHabitsWidget = debounce(() => this.makeApiRequests(false), RELOAD_WAIT_MS);

  // Listens from its mount only: an instance React makes and drops without mounting it has no unmount to
  // take a listener away again.
  override componentDidMount(): void {
    super.componentDidMount();
    this.commandListener = EventRegister.addEventListener('COMMAND', (payload) => {
      // Commands of other types come over the same event and are ignored; the payload may also be
      // null.
      if ((payload as { commandType?: unknown } | null)?.commandType === 'HABIT_REMINDER')
        this.refreshActiveHabitsWidget();
    });
    this.settingsListener = EventRegister.addEventListener('HabitSettingsUpdated', this.onHabitSettingsUpdated);
  }

  override componentWillUnmount(): void {
    if (this.commandListener) EventRegister.removeEventListener(this.commandListener);
    if (this.settingsListener) EventRegister.removeEventListener(this.settingsListener);
    // A reload still waiting would otherwise fire after the widget is gone.
    this.refreshActiveHabitsWidget.cancel();
  }

  // What is done of a habit is today's: read again as India's day turns.
  override onServiceDayTurned = (): void => this.makeApiRequests(false);

  /**
   * FAILURE is set before the request so that the outdated cards vanish at once, since
   * shouldShowWidget asks for SUCCESS. If the reload fails, they stay hidden. An arrow field keeps
   * its this when handed to the event register.
   */
  onHabitSettingsUpdated = (): void => {
    this.setState({ status: WIDGET_STATUS.FAILURE });
    this.makeApiRequests(false);
  };

  /**
   * The list sits two levels down: the first response's data is the body, and the body's data is
   * the array. Anything but an array empties the list, which hides the widget.
   */
  override handleNetworkData(responses: HttpAnswer[]): void {
    const data = (responses[0]?.data as { data?: unknown } | undefined)?.data;
    this.setState({ widget: { data: Array.isArray(data) ? (data as HabitRecord[]) : [] } });
  }

  /**
   * Counts the records before the active filter. With two trackers, both inactive, no card is
   * drawn, yet the permission prompt and the view-all button still show.
   */
  override shouldShowWidget(): boolean {
    return this.state.status === WIDGET_STATUS.SUCCESS && this.state.widget.data.length > 0;
  }

  private report(buttonName: string, context: Record<string, unknown>): void {
    AppAnalytics.reportEvent(
      new ButtonClicked(buttonName, context, this.props.pageName, this.props.referrer ?? '', HABITS.HABITS),
    );
  }

  /**
   * Goes to the same target as the view-all button; the context is what asks for one tracker's
   * settings.
   */
  handleCTAPress = (trackerId: string | undefined, habitName: string | undefined, profileId: string): void => {
    this.report('ActiveHabitTrackerCardPress', { habitTrackerId: trackerId, habitName, profileId });
    this.onComponentClick(
      {
        targeturl: '/HABITS',
        targeturltype: 0,
        context: { openHabitSettingsPage: true, trackerId, habitName, profileId },
      },
      0,
    );
  };

  handleViewAllPress = (): void => {
    this.report('ViewAllActiveHabits', {});
    this.onComponentClick({ targeturl: '/HABITS', targeturltype: 0, context: {} }, 0);
  };

  /**
   * The answer is not awaited here. The prompt goes away when the isNotificationPermissionGiven
   * prop turns true.
   */
  handleAllowPermissionClick = (): void => {
    this.report('AllowPermissionButton', {});
    void AppPermission.requestNotificationPermission();
  };

  /**
   * Reads the permission from the props and not from the record, which is why the list below names
   * it as extraData.
   */
  renderComponents = ({ item }: ListRenderItemInfo<HabitRecord>): ReactElement => (
    <ActiveHabitTrackerCard
      habit={item}
      onPress={this.handleCTAPress}
      notificationsOff={!this.props.isNotificationPermissionGiven}
    />
  );

  override renderWidget(): ReactNode {
    const all = this.state.widget.data;
    // The path is an array, so the feature name counts as one key. Missing configuration gives
    // undefined, and each text then falls back on its own.
    const alert = get(this.props.FeatureConfig, [Features.HABITS, 'habitNotificationPermissionAlert']) as
      | { title?: string; content?: string; buttonText?: string }
      | undefined;
    const viewAll = get(this.props.FeatureConfig, [Features.HABITS, 'viewAllHabitsCTA']);
    // An empty string or a value that is not a string counts as unset, so the button always has a
    // text.
    const viewAllText = typeof viewAll === 'string' && viewAll ? viewAll : 'View all habits';
    // The list gets only habits whose tracker is strictly true; null entries drop out in the same
    // filter, before a card could read them. The index in the key keeps keys distinct when ids are
    // missing or repeated.
    return (
      <>
        {this.props.isNotificationPermissionGiven ? null : (
          <NotificationPermissionAlert
            title={alert?.title ?? 'Permission Required'}
            content={alert?.content ?? 'Allow reminders for habits.'}
            ctaText={alert?.buttonText}
            onClick={this.handleAllowPermissionClick}
          />
        )}
        <FlatList
          data={all.filter((habit) => habit?.profile?.isTrackerActive === true)}
          numColumns={2}
          renderItem={this.renderComponents}
          extraData={this.props.isNotificationPermissionGiven}
          keyExtractor={(habit, index) => `${habit?.trackerId ?? ''}${habit?.profile?.profileId ?? ''}${index}`}
          scrollEnabled={all.length > 0}
          style={styles.grid}
          viewabilityConfigCallbackPairs={this.viewabilityConfigCallbackPairs}
        />
        <Pressable accessibilityRole="button" onPress={this.handleViewAllPress} style={styles.viewAll}>
          <CustomText style={styles.viewAllText}>{viewAllText}</CustomText>
          <Glyph name="arrow-right" size={12} color={Theme.KURVO_BRAND_COLOR_PRIMARY} />
        </Pressable>
      </>
    );
  }
}

/** The active-habits widget with the screen's navigation handle. */
export function ActiveHabits(props: ActiveHabitsProps) {
  // Reading the context directly gives undefined outside a navigator, where the useNavigation hook
  // would throw.
  const navigation = useContext(NavigationContext);
  return <ActiveHabitsWithNavProps {...props} navigation={navigation} />;
}

const styles = StyleSheet.create({
  grid: { marginHorizontal: 9 },
  viewAll: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 4,
    minHeight: MIN_TAP_TARGET,
    paddingHorizontal: 12,
  },
  viewAllText: {
    fontSize: Fonts.SIZE.BODY,
    color: Theme.KURVO_BRAND_COLOR_PRIMARY,
    ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD,
  },
});
