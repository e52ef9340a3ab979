import DatePicker from 'react-native-date-picker';
import { localDay } from './dayText';
import type { DatePickerModalProps } from './types';

export type { DatePickerModalProps } from './types';
export { dayText, parseDayText } from './dayText';

/** The day the wheel opens on: the given one, else today, moved inside the bounds. */
function openingDay(date?: Date, minimumDate?: Date, maximumDate?: Date): Date {
  const day = date ?? new Date();
  if (minimumDate && day < minimumDate) return minimumDate;
  if (maximumDate && day > maximumDate) return maximumDate;
  return day;
}

/** The phone's date wheel in its own modal; the wheel keeps the day within the bounds. */
export function DatePickerModal({
  isVisible,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  title,
}: DatePickerModalProps) {
  return (
    <DatePicker
      modal
      mode="date"
      open={isVisible}
      date={openingDay(date, minimumDate, maximumDate)}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      title={title ?? 'Select date'}
      confirmText="Confirm"
      cancelText="Cancel"
      onConfirm={(picked) => onConfirm(localDay(picked))}
      onCancel={onCancel}
    />
  );
}
