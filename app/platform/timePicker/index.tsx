import DatePicker from 'react-native-date-picker';
import { todayAt } from './timeText';
import type { TimePickerProps } from './types';

export type { ClockTime, TimePickerProps } from './types';
export { parseTimeField, timeFieldText } from './timeText';

/** The phone's time wheel: a modal sheet on iOS, the library's dialog on Android, in the steps asked for. */
export function TimePicker({ isVisible, time, onConfirm, onCancel, title, minuteInterval = 1 }: TimePickerProps) {
  return (
    <DatePicker
      modal
      mode="time"
      open={isVisible}
      date={todayAt(time)}
      minuteInterval={minuteInterval}
      theme="light"
      title={title ?? 'Select time'}
      confirmText="Confirm"
      cancelText="Cancel"
      onConfirm={(picked) => onConfirm({ hour: picked.getHours(), minute: picked.getMinutes() })}
      onCancel={onCancel}
    />
  );
}
