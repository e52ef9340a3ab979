import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import get from 'lodash/get';
import { Features } from '../../../config';
import { WIDGET_MARGIN } from '../../components/constants';
import { WidgetComponent, initialWidgetState, itemsOf } from '../../components/WidgetComponent';
import type { HttpAnswer, WidgetProps, WidgetState } from '../../components/WidgetComponent';
import { AvailableHabitCard } from './AvailableHabitCard';
import type { HabitRecord } from './types';

interface AllHabitsState extends WidgetState {
  habits: HabitRecord[];
}

/** Every habit that can be started, each opening its settings to start it. */
export class AllHabits extends WidgetComponent<WidgetProps, AllHabitsState> {
  constructor(props: WidgetProps) {
    super(props);
    this.state = { ...initialWidgetState(), habits: itemsOf<HabitRecord>(props.widget) } as AllHabitsState;
  }

  override handleNetworkData(responses: HttpAnswer[]): void {
    const data = (responses[0]?.data as { data?: unknown } | undefined)?.data;
    if (Array.isArray(data)) this.setState({ habits: data as HabitRecord[] });
  }

  private start = (habit: HabitRecord, index: number) =>
    this.onComponentClick(
      {
        targeturl: '/HABITS',
        targeturltype: 0,
        context: {
          openHabitSettingsPage: true,
          trackerId: habit.trackerId,
          habitName: habit.trackerName,
          profileId: habit.profile?.profileId ?? '',
        },
      },
      index,
    );

  override renderWidget(): ReactNode {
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
