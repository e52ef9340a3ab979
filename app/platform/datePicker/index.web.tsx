import { createElement, useState } from 'react';
import { dayText, parseDayText, withinDays } from './dayText';
import { PickerSheet } from './PickerSheet';
import type { DatePickerModalProps } from './types';

export type { DatePickerModalProps } from './types';
export { dayText, parseDayText } from './dayText';

const FIELD_STYLE = {
  fontSize: 16,
  padding: 10,
  border: '1px solid #e0e0e0',
  borderRadius: 8,
  width: '100%',
  boxSizing: 'border-box',
  fontFamily: 'inherit',
} as const;

/** The browser's own date field in the picker sheet. */
export function DatePickerModal({
  isVisible,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  title,
}: DatePickerModalProps) {
  const [text, setText] = useState(() => (date ? dayText(date) : ''));
  const picked = parseDayText(text);
  const valid = picked !== null && withinDays(picked, minimumDate, maximumDate);
  return (
    <PickerSheet
      isVisible={isVisible}
      title={title}
      canConfirm={valid}
      onConfirm={() => picked && onConfirm(picked)}
      onCancel={onCancel}
    >
      {createElement('input', {
        type: 'date',
        'aria-label': 'Date',
        value: text,
        min: minimumDate ? dayText(minimumDate) : undefined,
        max: maximumDate ? dayText(maximumDate) : undefined,
        onChange: (event: { target: { value: string } }) => setText(event.target.value),
        style: FIELD_STYLE,
      })}
    </PickerSheet>
  );
}
