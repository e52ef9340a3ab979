/**
 * react-native-date-picker at its module boundary: the modal wheel draws nothing, and a test plays
 * the user's part through the props the app gave it last.
 */
import type { DatePickerProps } from 'react-native-date-picker';

export const datePickerMock = { last: null as DatePickerProps | null };

export default function DatePicker(props: DatePickerProps) {
  datePickerMock.last = props;
  return null;
}
