/*
 * Draws one applied filter value as a pill with up to two separate tap targets. The label opens
 * the filter section and the cross asks the host to remove the value; each reports its own event
 * first. The pill keeps no state, so it goes away only when the host stops passing its value.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppAnalytics, ButtonClicked, PillClicked } from 'app/commonlib/analytics';
import { KurvoIcon } from 'app/commonlib/icons';
import { Fonts, Metrics, Theme, tapArea } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { SCREEN_PAGE } from '../texts';
import type { TransactionFilterValue } from './filterRules';

export interface SingleFilterPillProps {
  data: TransactionFilterValue;
  lastItem: boolean;
  /**
   * Decides the pill's form as well: without it the pill is plain text.
   */
  toggleFilterSection?: () => void;
  deleteSelectedFilter?: (value: TransactionFilterValue) => void;
}

/** One applied filter value; a tap opens the sheet, the cross removes it. */
export function SingleFilterPill({ data, lastItem, toggleFilterSection, deleteSelectedFilter }: SingleFilterPillProps) {
  // The last pill gets the full margin and the others a quarter: a margin of 16 would leave 4
  // between pills and 16 at the end.
  const margin = { marginRight: lastItem ? Metrics.MARGINS_FOR_NEW_UI : Metrics.MARGINS_FOR_NEW_UI / 4 };
  const label = <CustomText style={styles.label}>{data.label}</CustomText>;
  // This early return also leaves out the cross, even when a remove callback was given.
  if (!toggleFilterSection) return <View style={[styles.pill, margin]}>{label}</View>;
  return (
    <View style={[styles.pill, margin]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Filter ${data.label}`}
        onPress={() => {
          AppAnalytics.reportEvent(new PillClicked(SCREEN_PAGE, null, { data }, 'SelectedFilterPill'));
          toggleFilterSection();
        }}
        style={styles.tap}
      >
        {label}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Remove ${data.label}`}
        onPress={() => {
          // With no remove callback the tap ends before the event, so no removal is reported that
          // did not happen.
          if (!deleteSelectedFilter) return;
          AppAnalytics.reportEvent(new ButtonClicked('RemoveFilterPill', { data }, SCREEN_PAGE));
          deleteSelectedFilter(data);
        }}
        style={[styles.cross, tapArea(6)]}
      >
        <KurvoIcon name="cross" size={6} color={Theme.BLACK} />
      </Pressable>
    </View>
  );
}

/**
 * The label's tap target is 44 high inside a pill of 22. The vertical margin of 11 on each side
 * makes up the difference: 11 + 22 + 11 = 44.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 22,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Theme.WIDGET_HEADER_ACTION_LABEL_COLOR,
    paddingLeft: 8,
    marginVertical: 11,
  },
  tap: { minHeight: 44, justifyContent: 'center' },
  label: { fontSize: Fonts.SIZE.CAPTION, color: Theme.WIDGET_HEADER_ACTION_LABEL_COLOR },
  cross: { alignItems: 'center', justifyContent: 'center' },
});
