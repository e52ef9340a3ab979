/*
 * Wraps the older case list in a labelled, transparent block and passes its data and callbacks
 * straight on.
 */
import { StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';
import { Theme } from 'app/commonlib/styles';
import { SingleCase, type SchedulerSlotProps } from './SingleCase';

export interface MyCasesProps {
  /**
   * Left unknown because the value may be something other than a list; SingleCase sorts out which
   * cases can be drawn.
   */
  caseDetails: unknown;
  RefreshDashboard: () => void;
  sceneKey?: string;
  /**
   * Draws the scheduler's content; SingleCase supplies its props and the modal around it.
   */
  renderScheduler?: (props: SchedulerSlotProps) => ReactNode;
}

/** The older layout's block of case cards. */
export function MyCases({ caseDetails, RefreshDashboard, renderScheduler }: MyCasesProps) {
  return (
    <View accessibilityLabel="case card" style={styles.block}>
      <SingleCase caseDetails={caseDetails} RefreshDashboard={RefreshDashboard} renderScheduler={renderScheduler} />
    </View>
  );
}

const styles = StyleSheet.create({ block: { backgroundColor: Theme.TRANSPARENT, marginBottom: 4 } });
