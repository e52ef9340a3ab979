/*
 * Adapts the metadata pickers to the markup's handlers. Date, height and weight answers leave
 * through `onChange` as a value followed by the field's name, while the age answer leaves through
 * `onTap`. The date element also turns its markup texts into days before the picker sees them.
 */
import { useState } from 'react';
import { CustomAgePicker } from '../MetadataCollection/pickers/CustomAgePicker';
import { CustomHeightPicker } from '../MetadataCollection/pickers/CustomHeightPicker';
import { CustomWeightPicker } from '../MetadataCollection/pickers/CustomWeightPicker';
import { answerDayText, calendarDay } from '../MetadataCollection/pickers/answerDays';
import { DatePicker } from '../MetadataCollection/pickers/DatePicker';
import type { LegoChangeHandler, LegoTapHandler } from './types';

// "YYYY-MM-DD" as that day of India's calendar; "today" for India's current one.
const markupDay = (text: string | undefined): Date | undefined => (text === 'today' ? new Date() : calendarDay(text));

export interface LegoFieldProps {
  name: string;
  onChange?: LegoChangeHandler;
}

/** The age element: its answer is a tap of its own ({age} or {dob}). */
export function LegoAgePicker({ onTap }: { onTap: LegoTapHandler }) {
  return <CustomAgePicker onSubmit={(answer) => onTap(answer)} />;
}

export function LegoDatePicker({ name, value, max, onChange }: LegoFieldProps & { value?: string; max?: string }) {
  // Worked out once, when the field mounts. "today" makes a new Date at every call, so without the
  // state each redraw would hand the picker different dates; a later change of `value` or `max`
  // has no effect until the field mounts again.
  const [days] = useState(() => ({ defaultDate: markupDay(value), maxDate: markupDay(max) }));
  return (
    <DatePicker
      newUI
      enableButton
      defaultDate={days.defaultDate}
      maxDate={days.maxDate}
      onDateChanged={(day) => onChange?.(answerDayText(day), name)}
    />
  );
}

export function LegoHeightPicker({ name, onChange }: LegoFieldProps) {
  return <CustomHeightPicker onUpdate={(value) => onChange?.(value, name)} />;
}

export function LegoWeightPicker({ name, onChange }: LegoFieldProps) {
  return <CustomWeightPicker onUpdate={(value) => onChange?.(value, name)} />;
}
