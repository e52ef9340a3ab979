/*
 * Renders one option of a radio group and holds no state of its own. The parent's selected index
 * is compared with the entry's own index, and a press only reports that index upward, so the mark
 * moves once the parent renders again with the new value. The spoken label is built apart from the
 * visible text, because the NOW badge is drawn as a separate box beside the main text.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import type { ScheduleTab } from '../../../Catalog/labCheckout';

export interface SingleTabProps {
  data?: ScheduleTab | null;
  selectedScheduleType?: number;
  onScheduleTypeChange?: (index: number) => void;
}

/** One NOW / later choice: a radio, its text and, for a pickup now, the promised arrival. */
export function SingleTab({ data, selectedScheduleType, onScheduleTypeChange }: SingleTabProps) {
  // The choice shows once the parent passes it back.
  const selectedIndex = selectedScheduleType ?? 0;
  if (!data) return null;
  // With no selection passed in, the index falls back to 0, so the entry with index 0 shows as
  // checked.
  const selected = selectedIndex === data.index;
  // No space is added before NOW, so the main text has to bring its own: "Pickup " gives "Pickup
  // NOW", and a missing main text gives just "NOW".
  const main = data.mainIcon === 'NOW' ? `${data.mainText ?? ''}NOW`.trim() : (data.mainText ?? '');
  // Missing and empty parts are dropped before joining, which avoids stray spaces; if nothing is
  // left, the label is empty and the fallback below picks its words by index.
  const label = [main, data.subText, data.promiseTimeText].filter(Boolean).join(' ');
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label || (data.index === 0 ? 'NOW' : 'Schedule later')}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={() => onScheduleTypeChange?.(data.index)}
      style={styles.tab}
    >
      <View style={styles.radio}>{selected ? <View style={styles.inner} /> : null}</View>
      <View style={styles.texts}>
        <View style={styles.mainRow}>
          {data.mainText ? <CustomText style={styles.main}>{data.mainText}</CustomText> : null}
          {data.mainIcon === 'NOW' ? (
            <View style={styles.badge}>
              <CustomText style={styles.badgeText}>NOW</CustomText>
            </View>
          ) : null}
        </View>
        <CustomText style={styles.sub}>
          {data.subText}
          {data.promiseTimeText ? <CustomText style={styles.promise}>{` ${data.promiseTimeText}`}</CustomText> : null}
        </CustomText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingVertical: 6, gap: 8 },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1.5,
    borderColor: Theme.KURVO_BLUE_8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: { width: 10, height: 10, borderRadius: 5, backgroundColor: Theme.KURVO_BLUE_8 },
  texts: { flex: 1 },
  mainRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  main: { fontSize: Fonts.SIZE.BODY, color: Theme.BLACK },
  badge: { width: 52, height: 18, borderRadius: 4, backgroundColor: Theme.PINK_7, alignItems: 'center' },
  badgeText: { fontSize: Fonts.SIZE.SMALL, color: Theme.WHITE, fontFamily: Fonts.FONT_FAMILY_BOLD },
  sub: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8 },
  promise: { fontSize: Fonts.SIZE.SMALL, color: Theme.PINK_7, fontFamily: Fonts.FONT_FAMILY_BOLD },
});
