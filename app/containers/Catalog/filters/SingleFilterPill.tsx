/*
 * Shows one chosen filter value, as a plain label or as a pill with up to two touch targets.
 * Tapping the label reports the event and calls the toggle; tapping the cross reports its own
 * event and passes the value to the parent. The pill stays until the parent stops rendering it.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppAnalytics, ButtonClicked, PillClicked } from 'app/commonlib/analytics';
import { KurvoIcon } from 'app/commonlib/icons';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import type { FilterValue } from '../catalogTypes';

export interface SingleFilterPillProps {
  data: FilterValue;
  lastItem?: boolean;
  toggleFilterSection?: () => void;
  deleteSelectedFilter?: (value: FilterValue) => void;
}

/**
 * Widens the touch area around a small icon. The left side reaches out less than the right, since
 * the label's own touch target lies there.
 */
const CROSS_HIT = { top: 14, bottom: 14, left: 10, right: 14 };

/** One selected filter value; without a toggle it is a plain label with no cross. */
export function SingleFilterPill({ data, lastItem, toggleFilterSection, deleteSelectedFilter }: SingleFilterPillProps) {
  const label = String(data.label ?? '');
  // Returns before the cross is considered, so a delete callback without a toggle has no effect.
  if (!toggleFilterSection) {
    return (
      <View style={[styles.pill, lastItem && styles.last]}>
        <CustomText style={styles.text}>{label}</CustomText>
      </View>
    );
  }
  const open = () => {
    AppAnalytics.reportEvent(new PillClicked('SelectedFilterPill', null, { data }));
    toggleFilterSection();
  };
  const remove = () => {
    AppAnalytics.reportEvent(new ButtonClicked('RemoveFilterPill', { data }));
    // Hands back the same object it was given, so the parent can match it by id or by identity.
    deleteSelectedFilter?.(data);
  };
  // The label and the cross are siblings rather than nested, so pressing the cross does not also
  // run the toggle.
  return (
    <View style={[styles.pill, lastItem && styles.last]}>
      <Pressable accessibilityRole="button" accessibilityLabel={`${label} filter`} onPress={open} style={styles.tap}>
        <CustomText style={styles.text}>{label}</CustomText>
      </Pressable>
      {deleteSelectedFilter ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Remove ${label} filter`}
          hitSlop={CROSS_HIT}
          onPress={remove}
          style={styles.cross}
        >
          <KurvoIcon name="cross" size={10} color={Theme.KURVO_BLUE_8} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Theme.KURVO_BLUE_8,
    borderRadius: 16,
    paddingHorizontal: 10,
    minHeight: 32,
    marginRight: 8,
    backgroundColor: Theme.WHITE,
  },
  last: { marginRight: 24 },
  tap: { minHeight: 32, justifyContent: 'center' },
  text: { fontSize: Fonts.SIZE.SMALL, color: Theme.KURVO_BLUE_8 },
  cross: { marginLeft: 6, padding: 4 },
});
