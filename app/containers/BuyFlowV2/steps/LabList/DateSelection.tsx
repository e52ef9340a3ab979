/*
 * Draws a horizontal strip of days for choosing the slot date, and puts a dot on days that hold a
 * booked or saved slot. The days are computed from the start date and a day count; each cell
 * compares itself with the selected date for its highlight and asks showsSavedDot about the dot.
 * It keeps no state: a tap reports the day through onDateChange, and the highlight moves when the
 * parent passes a new selectedDate.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { dayjs } from 'app/commonlib/utils/dayjs';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import type { CartRecord } from 'app/store';
import {
  AT_HOME,
  NOW,
  LATER,
  slotDayOf,
  slotOfView,
  type DayValue,
  type LabPartnerRecord,
  type LabSlot,
} from '../../../Catalog/labCheckout';
import { dayLabel, sameDay, stripDayCount, stripDays, type SlotFetchConfig } from './labQueries';

export interface DateSelectionProps {
  slotStartDate?: DayValue;
  selectedDate?: DayValue;
  selectedProviderDetails?: LabPartnerRecord | null;
  selectedScheduleType?: number;
  selectedFulFillmentType?: string;
  tabChangeInProgress?: boolean;
  onDateChange?: (day: Date) => void;
  slotFetchConfig?: SlotFetchConfig | null;
  isCorporateUser?: boolean;
  postPdFlowActive?: boolean;
  PersistentCartData?: CartRecord | null;
  PostPDCartData?: CartRecord | null;
}

/** Whether a day carries the saved-slot dot. */
function showsSavedDot(props: DateSelectionProps, day: Date): boolean {
  // The selected day is already highlighted, so it takes no dot, whatever slot lies on it.
  if (sameDay(day, props.selectedDate)) return false;
  // The day of the slot the footer names and Next books is marked too, also one the back end chose that the
  // cart does not hold yet: the user sees where the booked slot is while another day is shown.
  const named = slotDayOf(
    slotOfView(props.selectedProviderDetails, props.selectedFulFillmentType, props.selectedScheduleType ?? NOW),
  );
  // With the named slot on the 5th and the 7th selected, the 5th gets its dot here and the cart is
  // not consulted. The other days go on to the checks of the saved slot below, so a second day can
  // be dotted when the cart's slot differs.
  if (named && sameDay(named, day)) return true;
  // The post-PD flow has a cart of its own, so its saved slot is read instead of the persistent
  // cart's.
  const cart = props.postPdFlowActive ? props.PostPDCartData : props.PersistentCartData;
  const saved = (cart?.context?.slot as LabSlot | undefined)?.date;
  // A missing or unparsable date means there is no saved slot to mark.
  if (!saved || !dayjs(saved).isValid() || !sameDay(saved, day)) return false;
  const lab = props.selectedProviderDetails;
  const labType = (lab?.slot as LabSlot | undefined)?.fulfillmentType;
  // The saved slot is marked only while the user views the kind of visit that the selected lab's
  // slot has. A home slot leaves no dot in the centre view, and a lab without a slot type gives
  // none at all.
  if (!labType || props.selectedFulFillmentType !== labType) return false;
  if (labType !== AT_HOME) return true;
  // Home visits are further split by schedule: a quick pickup lab's slot counts under NOW, any
  // other lab's under LATER.
  return props.selectedScheduleType === (lab?.isQuickPickup ? NOW : LATER);
}

/** The strip of bookable days; the selected one is highlighted. */
function DateStrip(props: DateSelectionProps) {
  const days = stripDays(props.slotStartDate, stripDayCount(props.slotFetchConfig, props.isCorporateUser));
  if (days.length === 0) return null;
  // While the start date is unknown or a tab change is running, the cells are plain boxes without
  // label or press handler. They have the size of the real ones, so the row keeps its shape and no
  // day of the old tab can be tapped.
  const blank = !props.slotStartDate || props.tabChangeInProgress;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {days.map((day) => {
        if (blank) return <View key={day.toISOString()} style={[styles.cell, styles.blank]} />;
        // Compared by day through sameDay, and given to both the style and the accessibility state
        // so that the two agree.
        const selected = sameDay(day, props.selectedDate);
        const label = dayLabel(day);
        const date = dayjs(day).format('DD');
        return (
          <Pressable
            key={day.toISOString()}
            accessibilityRole="button"
            accessibilityLabel={`${label} ${date}`}
            accessibilityState={{ selected }}
            aria-pressed={selected}
            onPress={() => props.onDateChange?.(day)}
            style={[styles.cell, selected ? styles.selected : null]}
          >
            {showsSavedDot(props, day) ? <View testID="booked-slot-day" style={styles.dot} /> : null}
            <CustomText style={[styles.weekday, selected ? styles.selectedText : null]}>{`${label} `}</CustomText>
            <CustomText style={[styles.date, selected ? styles.selectedDate : null]}>{date}</CustomText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * With memo the strip renders again only when a prop changes by shallow comparison, so a parent
 * that passes a new onDateChange function on each render defeats it.
 */
export const DateSelection = memo(DateStrip);

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  cell: {
    width: 56,
    height: 56,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Theme.GREY_3,
    backgroundColor: Theme.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  blank: { borderColor: Theme.GREY_2 },
  selected: { borderColor: Theme.KURVO_BLUE_8, backgroundColor: Theme.COLOR_CHAT_SCHEDULER },
  weekday: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8 },
  date: { fontSize: Fonts.SIZE.LEAD, color: Theme.BLACK },
  selectedText: { color: Theme.KURVO_BLUE_8 },
  selectedDate: { color: Theme.KURVO_BLUE_8, fontFamily: Fonts.FONT_FAMILY_MEDIUM },
  dot: {
    position: 'absolute',
    top: 4,
    left: 4,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: Theme.COLOR_BLUE_SHARE_DARK,
  },
});
