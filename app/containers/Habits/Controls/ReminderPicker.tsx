/*
 * Shows a chip for each readable reminder time and, in a modal, two wheels and an AM/PM toggle
 * that change one of them. Times come in and go out on the 24-hour clock, while the dialog works
 * on a draft in 12-hour strings. That draft is the only state, and its presence is what makes the
 * modal visible. Setting the time converts the draft and passes a new list to onChange; closing
 * drops it. The caller owns the list, so a chip changes only when a new value comes in.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { AppAnalytics, ButtonClicked, PopupClosed, PopupOpened } from 'app/commonlib/analytics';
import { GenericToggle } from 'app/commonlib/components/GenericToggle';
import { HABITS } from 'app/commonlib/cross_platform_kit/widgets/Habits';
import { kurvoIcons as Glyph } from 'app/commonlib/icons';
import { Fonts, Metrics, Theme, tapArea } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets/GenericButton';
import { ControlCard, ControlSubtext, ControlTitle, ControlWarningText, alertMessage } from './ControlCard';
import { ItemCarousel } from './ItemCarousel';
import type { ControlOnChange } from './QuantityPicker';
import {
  checkPeriod,
  extractValues,
  prepareHourData,
  prepareMinutesData,
  toDayTime,
  type HabitTime,
} from './timeHelpers';

export interface ReminderPickerProps {
  title?: string;
  subText?: string;
  onChange?: ControlOnChange;
  controlId?: string;
  constraints?: Record<string, unknown>;
  dataType?: string;
  eventContext?: Record<string, unknown>;
  alert?: { message?: string } | null;
  /**
   * Null, or anything else that is not an array, counts as an empty list.
   */
  value?: HabitTime[] | null;
  isLoading?: boolean;
  /**
   * Read only as the component mounts; changing it later neither opens nor closes the dialog.
   */
  openModal?: boolean;
}

const nothing = () => undefined;
/**
 * Built once for the module, so the wheels get the same arrays on each render.
 */
const HOURS = prepareHourData();
const MINUTES = prepareMinutesData();
const PAGE = 'HabitCustomisationPage';
const DIALOG_TITLE = 'Reminder time';

/**
 * The draft behind the open dialog: the place in the list it will be written to, and the time in
 * the wheels' own strings, such as '10', '00' and 'PM' for 22:00.
 */
interface Editing {
  at: number;
  hours: string;
  minutes: string;
  period: string;
}

const editingOf = (times: HabitTime[], at: number): Editing => {
  // A missing or unreadable time starts the dialog at 08:00 AM. That includes index 0 of an empty
  // list, which is how a first reminder can be set.
  const shown = extractValues(times[at]) ?? { hours: '08', minutes: '00', period: 'AM' };
  return { at, ...shown };
};

/** The reminder times of a habit; a time's chip opens the dialog that changes it. */
export function ReminderPicker({
  title,
  subText,
  onChange = nothing,
  controlId,
  dataType,
  eventContext = {},
  alert = null,
  value = null,
  isLoading = false,
  openModal = false,
}: ReminderPickerProps) {
  const times = Array.isArray(value) ? value : [];
  const [editing, setEditing] = useState<Editing | null>(() => (openModal ? editingOf(times, 0) : null));
  const report = (event: ButtonClicked | PopupOpened | PopupClosed) => AppAnalytics.reportEvent(event);

  const open = (at: number) => {
    report(new PopupOpened(PAGE, 'ReminderTimeModal', { ...eventContext, controlId }, '', null, HABITS.HABITS));
    setEditing(editingOf(times, at));
  };
  const close = () => {
    report(new PopupClosed(PAGE, 'ReminderTimeModal', { ...eventContext, controlId }, '', null, HABITS.HABITS));
    // Dropping the draft hides the modal and leaves the caller's times as they were.
    setEditing(null);
  };
  const takeOver = () => {
    if (!editing) return;
    // A deep copy, because the list belongs to the caller and must not be changed in place.
    const next = JSON.parse(JSON.stringify(times)) as HabitTime[];
    // For '11', '00' and 'PM' this writes { hours: 23, minutes: 0 }. When the list is empty and at
    // is 0, the write adds its first entry.
    next[editing.at] = toDayTime(editing.hours, editing.minutes, editing.period);
    report(new ButtonClicked('ReminderTimeSet', { ...eventContext, controlId, value: next }, PAGE, '', HABITS.HABITS));
    onChange(controlId, next, { type: 'timeChanged', dataType, name: title });
    // Ends the edit directly and not through close, so a confirmed time is reported as
    // ButtonClicked without a PopupClosed.
    setEditing(null);
  };

  const warning = alertMessage(alert);
  // The dialog's content is built only while there is a draft, because the wheels take their start
  // from it: hour '10' starts at index 9, as the hours begin at '01', while minute '30' starts at
  // index 30. The handlers build on the latest draft, so a new hour keeps a minute set just
  // before, and a wheel that settles after closing leaves the state null instead of opening the
  // dialog again.
  return (
    <ControlCard>
      <View style={styles.row}>
        <ControlTitle>{title}</ControlTitle>
        <View style={styles.chips}>
          {times.map((time, at) => {
            // An unreadable time gets no chip but keeps its place in the list, so the chips after
            // it still open their own entry.
            const shown = extractValues(time);
            if (!shown) return null;
            const text = `${shown.hours}:${shown.minutes} ${shown.period}`;
            return (
              <Pressable
                key={at}
                accessibilityRole="button"
                accessibilityLabel={`Change reminder ${text}`}
                onPress={() => open(at)}
                style={styles.chip}
              >
                <CustomText style={styles.time}>{text}</CustomText>
                <Glyph name="edit" size={15} color={Theme.KURVO_BLUE_6} />
              </Pressable>
            );
          })}
        </View>
      </View>
      <ControlSubtext isLoading={isLoading}>{subText}</ControlSubtext>
      {warning ? <ControlWarningText>{warning}</ControlWarningText> : null}
      <Modal
        accessibilityLabel={DIALOG_TITLE}
        transparent
        visible={editing !== null}
        animationType="fade"
        onRequestClose={close}
      >
        <View style={styles.backdrop}>
          {editing ? (
            <View style={styles.panel} accessibilityViewIsModal>
              <View style={styles.header}>
                <CustomText accessibilityRole="header" style={styles.panelTitle}>
                  {DIALOG_TITLE}
                </CustomText>
                <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={close} style={tapArea(20)}>
                  <Glyph name="cross" size={16} color={Theme.GREY_7} />
                </Pressable>
              </View>
              <View style={styles.wheels}>
                <ItemCarousel
                  label="Hour"
                  data={HOURS}
                  selectedItem={editing.hours}
                  firstItemIndex={parseInt(editing.hours, 10) - 1}
                  onSnapToItem={(hours) => setEditing((now) => (now ? { ...now, hours } : now))}
                />
                <CustomText style={styles.divider}>:</CustomText>
                <ItemCarousel
                  label="Minute"
                  data={MINUTES}
                  selectedItem={editing.minutes}
                  firstItemIndex={parseInt(editing.minutes, 10)}
                  onSnapToItem={(minutes) => setEditing((now) => (now ? { ...now, minutes } : now))}
                />
              </View>
              <View style={styles.toggleRow}>
                <GenericToggle
                  defaultValue={editing.period || checkPeriod(parseInt(editing.hours, 10))}
                  possibleValue={['AM', 'PM']}
                  handleChange={(period) => setEditing((now) => (now ? { ...now, period } : now))}
                />
              </View>
              <GenericButton ButtonText="Set time" OnButtonPress={takeOver} Colors={[Theme.ORANGE_5, Theme.ORANGE_7]} />
            </View>
          ) : null}
        </View>
      </Modal>
    </ControlCard>
  );
}

/**
 * The panel takes 90% of the width and starts 5% from the left, which centres it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chips: { alignItems: 'flex-end', gap: 4 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 44 },
  // A shade darker than the brand blue, readable on white at this size.
  time: { fontSize: Fonts.SIZE.TITLE_LARGE, color: Theme.KURVO_BLUE_8 },
  backdrop: { flex: 1, backgroundColor: Theme.HALF_OPAQUE_OVERLAY },
  panel: {
    position: 'absolute',
    width: Metrics.FULL_WIDTH * 0.9,
    left: Metrics.FULL_WIDTH * 0.05,
    bottom: Metrics.FULL_HEIGHT * 0.25,
    borderRadius: 12,
    padding: 20,
    gap: 12,
    backgroundColor: Theme.WHITE,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  panelTitle: { fontSize: Fonts.SIZE.LEAD, color: Theme.GREY_7 },
  wheels: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  divider: { fontSize: Fonts.SIZE.HERO_LARGE, color: Theme.KURVO_BLUE_6 },
  toggleRow: { alignItems: 'center' },
});
