/*
 * Shows a browser time field in a sheet and hands the host a time only on confirm. The field's
 * text is a draft held in the sheet; it is parsed on each render, and the result decides whether
 * confirming is possible.
 */
import { createElement, useState } from 'react';
import { PickerSheet } from '../datePicker/PickerSheet';
import { parseTimeField, timeFieldText } from './timeText';
import type { TimePickerProps } from './types';

export type { ClockTime, TimePickerProps } from './types';
export { parseTimeField, timeFieldText } from './timeText';

const FIELD_STYLE = {
  fontSize: 16,
  padding: 10,
  border: '1px solid #e0e0e0',
  borderRadius: 8,
  width: '100%',
  boxSizing: 'border-box',
  fontFamily: 'inherit',
} as const;

/** The browser's own time field in the picker sheet; each opening starts from the time it is given. */
export function TimePicker(props: TimePickerProps) {
  // Hiding unmounts the sheet and drops its draft, so the next opening runs the state initializer
  // again.
  return props.isVisible ? <TimeSheet {...props} /> : null;
}

function TimeSheet({ time, onConfirm, onCancel, title, minuteInterval = 1 }: TimePickerProps) {
  const [text, setText] = useState(() => timeFieldText(time));
  // A cleared field gives null and blocks confirming; midnight is an object of zeros, still
  // truthy.
  const picked = parseTimeField(text);
  return (
    <PickerSheet
      isVisible
      title={title ?? 'Select time'}
      canConfirm={picked !== null}
      onConfirm={() => picked && onConfirm(picked)}
      onCancel={onCancel}
    >
      {createElement('input', {
        type: 'time',
        step: 60 * minuteInterval,
        'aria-label': 'Time',
        value: text,
        onChange: (event: { target: { value: string } }) => setText(event.target.value),
        style: FIELD_STYLE,
      })}
    </PickerSheet>
  );
}
