/*
 * Draws one filter value as a checkbox row. The tick comes from the item itself, with no state
 * kept here: a tap reports the event and passes the item up, and the row changes once the parent
 * renders it with a new item.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppAnalytics, PillClicked } from 'app/commonlib/analytics';
import { KurvoIcon } from 'app/commonlib/icons';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { SCREEN_PAGE } from '../texts';
import type { TransactionFilterValue } from './filterRules';

export interface SingleCategoryItemProps {
  item: TransactionFilterValue;
  onFilterClicked: (value: TransactionFilterValue) => void;
  /**
   * The first row goes without the dividing line, so lines stand between rows and not above the
   * list.
   */
  isFirstItem: boolean;
}

/** One value of the chosen category, with its tick. */
export function SingleCategoryItem({ item, onFilterClicked, isFirstItem }: SingleCategoryItemProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={item.label}
      aria-checked={item.isSelected}
      onPress={() => {
        // The event goes out before the toggle, so the item it carries has the tick as it was when
        // tapped.
        AppAnalytics.reportEvent(new PillClicked(SCREEN_PAGE, null, { data: item }, 'CorporateTransaction:FilterPill'));
        onFilterClicked(item);
      }}
      style={[styles.row, isFirstItem ? null : styles.divided]}
    >
      <CustomText style={styles.label}>{item.label}</CustomText>
      <View style={[styles.tick, { backgroundColor: item.isSelected ? Theme.KURVO_BLUE_6 : Theme.GREY_1 }]}>
        <KurvoIcon name="tick" size={10} color={item.isSelected ? Theme.WHITE : Theme.GREY_5} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  divided: { borderTopWidth: 1, borderTopColor: Theme.GREY_1 },
  label: { flex: 1, fontSize: Fonts.SIZE.SMALL, color: Theme.BLACK, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  tick: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
});
