import { createElement } from 'react';
import { dayText } from './dayText';
import { DayPickerModal } from './DayPickerModal';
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
export function DatePickerModal(props: DatePickerModalProps) {
  return (
    <DayPickerModal
      {...props}
      renderField={(text, setText) =>
        createElement('input', {
          type: 'date',
          'aria-label': 'Date',
          value: text,
          min: props.minimumDate ? dayText(props.minimumDate) : undefined,
          max: props.maximumDate ? dayText(props.maximumDate) : undefined,
          onChange: (event: { target: { value: string } }) => setText(event.target.value),
          style: FIELD_STYLE,
        })
      }
    />
  );
}
