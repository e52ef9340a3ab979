import { DatePickerModal } from 'app/platform/datePicker';
import { dayjs, fromWallDate, wallDate, type ConfigType } from '../utils/dayjs';

export interface DayPickerProps {
  isVisible: boolean;
  /** The day the picker opens on. Every day here is read on India's calendar: an instant, or a date text. */
  date?: ConfigType;
  minimumDate?: ConfigType;
  maximumDate?: ConfigType;
  /** The start of the picked day on India's calendar: the day the user saw, whatever the phone's zone. */
  onConfirm: (day: Date) => void;
  onCancel: () => void;
  title?: string;
}

// The device's picker shows and gives back the fields of a device date: they carry India's day.
const shown = (day: ConfigType) => (day !== '' && dayjs(day ?? null).isValid() ? wallDate(day) : undefined);

/** The date picker of every date field: it shows and gives days of India's calendar. */
export function DayPicker({ date, minimumDate, maximumDate, onConfirm, ...sheet }: DayPickerProps) {
  return (
    <DatePickerModal
      {...sheet}
      // Without a day of its own the device's picker opens on the phone's today, which west of India is
      // still yesterday there; the picker keeps it within the bounds.
      date={shown(date) ?? wallDate()}
      minimumDate={shown(minimumDate)}
      maximumDate={shown(maximumDate)}
      onConfirm={(picked) => onConfirm(fromWallDate(picked).startOf('day').toDate())}
    />
  );
}
