import type { ReactNode } from 'react';
import { PickerSheet } from './PickerSheet';
import type { DatePickerModalProps } from './types';
import { useDayEntry } from './useDayEntry';

export interface DayPickerModalProps extends DatePickerModalProps {
  /** The platform's own field for the day, given the typed text as "YYYY-MM-DD". */
  renderField: (text: string, setText: (text: string) => void) => ReactNode;
}

/** The picker both platforms share: the sheet, the day read and bounded, Confirm and Cancel. */
export function DayPickerModal({
  isVisible,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  title,
  renderField,
}: DayPickerModalProps) {
  const { text, setText, picked, valid, reason } = useDayEntry(date, minimumDate, maximumDate);
  return (
    <PickerSheet
      isVisible={isVisible}
      title={title}
      canConfirm={valid}
      reason={reason}
      onConfirm={() => picked && onConfirm(picked)}
      onCancel={onCancel}
    >
      {renderField(text, setText)}
    </PickerSheet>
  );
}
