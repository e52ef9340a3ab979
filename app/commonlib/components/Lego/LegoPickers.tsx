import { useState } from 'react';
import { CustomAgePicker } from '../MetadataCollection/pickers/CustomAgePicker';
import { CustomHeightPicker } from '../MetadataCollection/pickers/CustomHeightPicker';
import { CustomWeightPicker } from '../MetadataCollection/pickers/CustomWeightPicker';
import { DatePicker } from '../MetadataCollection/pickers/DatePicker';
import type { LegoChangeHandler, LegoTapHandler } from './types';

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

// "YYYY-MM-DD" as the local calendar day; "today" for the current one.
function calendarDay(text: string | undefined): Date | undefined {
  if (text === 'today') return new Date();
  const match = DAY.exec(text ?? '');
  if (!match) return undefined;
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(day.getTime()) ? undefined : day;
}

const two = (n: number) => String(n).padStart(2, '0');
/** A picked day as the app writes dates: DD/MM/YYYY. */
export const dayText = (day: Date) => `${two(day.getDate())}/${two(day.getMonth() + 1)}/${day.getFullYear()}`;

export interface LegoFieldProps {
  name: string;
  onChange?: LegoChangeHandler;
}

/** The age element: its answer is a tap of its own ({age} or {dob}). */
export function LegoAgePicker({ onTap }: { onTap: LegoTapHandler }) {
  return <CustomAgePicker onSubmit={(answer) => onTap(answer)} />;
}

export function LegoDatePicker({ name, value, max, onChange }: LegoFieldProps & { value?: string; max?: string }) {
  const [days] = useState(() => ({ defaultDate: calendarDay(value), maxDate: calendarDay(max) }));
  return (
    <DatePicker
      newUI
      enableButton
      defaultDate={days.defaultDate}
      maxDate={days.maxDate}
      onDateChanged={(day) => onChange?.(dayText(day), name)}
    />
  );
}

export function LegoHeightPicker({ name, onChange }: LegoFieldProps) {
  return <CustomHeightPicker onUpdate={(value) => onChange?.(value, name)} />;
}

export function LegoWeightPicker({ name, onChange }: LegoFieldProps) {
  return <CustomWeightPicker onUpdate={(value) => onChange?.(value, name)} />;
}
