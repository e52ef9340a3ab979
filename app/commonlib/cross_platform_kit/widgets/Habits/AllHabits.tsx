/*
 * Offers the habits that habitsToStart lets through, as cards that start a habit when tapped. The
 * first list comes from the widget's own items, and each later answer with an array replaces it.
 * While mounted, the widget asks again whenever habit settings change. A tap starts nothing here:
 * it navigates with a context naming the habit.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import get from 'lodash/get';
import { Features } from '../../../config';
import { EventRegister } from '../../../services';
import { WIDGET_MARGIN } from '../../components/constants';
import { WIDGET_STATUS, WidgetComponent, initialWidgetState, itemsOf } from '../../components/WidgetComponent';
import type { HttpAnswer, WidgetProps, WidgetState } from '../../components/WidgetComponent';
import { AvailableHabitCard } from './AvailableHabitCard';
import { habitsToStart } from './habitRules';
import type { HabitRecord } from './types';

interface AllHabitsState extends WidgetState {
  /**
   * Already filtered: both places that write it go through habitsToStart, so the drawing and the
   * visibility check use it as it stands.
   */
  habits: HabitRecord[];
}

/** The habits that can still be started, each starting on a tap. */
export class AllHabits extends WidgetComponent<WidgetProps, AllHabitsState> {
  private settingsListener: string | null = null;

  /**
   * The items are read from the props once. A later change of props.widget does not reach the list
   * through here.
   */
  constructor(props: WidgetProps) {
    super(props);
    this.state = {
      ...initialWidgetState(),
      habits: habitsToStart(itemsOf<HabitRecord>(props.widget)),
    } as AllHabitsState;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // A habit started on the pages above is no longer one to start.
    this.settingsListener = EventRegister.addEventListener('HabitSettingsUpdated', () => this.makeApiRequests(false));
  }

  override componentWillUnmount(): void {
    if (this.settingsListener) EventRegister.removeEventListener(this.settingsListener);
  }

  override handleNetworkData(responses: HttpAnswer[]): void {
    const data = (responses[0]?.data as { data?: unknown } | undefined)?.data;
    // An answer without an array leaves the present list standing, instead of emptying it.
    if (Array.isArray(data)) this.setState({ habits: habitsToStart(data) });
  }

  // Once every habit is started there is nothing to offer, not even the heading.
  override shouldShowWidget(): boolean {
    // An empty list hides the widget only under SUCCESS; under another status it stays, even with
    // nothing to list.
    return this.state.status !== WIDGET_STATUS.SUCCESS || this.state.habits.length > 0;
  }

  // The habit is started for a profile the user picks, then set up.
  private start = (habit: HabitRecord, index: number) =>
    this.onComponentClick(
      {
        targeturl: '/HABITS',
        targeturltype: 0,
        context: { startHabit: true, habitTrackerId: habit.trackerId, habitName: habit.trackerName },
      },
      index,
    );

  override renderWidget(): ReactNode {
    // Without configuration the card gets an empty object and uses its own texts.
    const config = get(this.props.FeatureConfig, [Features.HABITS, 'availableHabitCard'], {}) as Record<string, string>;
    return (
      <View style={styles.list}>
        {this.state.habits.map((habit, index) => (
          <AvailableHabitCard
            key={`${habit?.trackerId ?? ''}${index}`}
            habit={habit}
            config={config}
            onStartHabit={(chosen) => this.start(chosen, index)}
          />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({ list: { marginHorizontal: WIDGET_MARGIN, gap: 10 } });
