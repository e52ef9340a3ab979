import { useState } from 'react';
import { dayText, outOfBoundsText, parseDayText, withinDays } from './dayText';

/** The typed day of a picker, read as a local day and checked against the bounds. */
export function useDayEntry(date?: Date, minimumDate?: Date, maximumDate?: Date) {
  const [text, setText] = useState(() => (date ? dayText(date) : ''));
  const picked = parseDayText(text);
  const valid = picked !== null && withinDays(picked, minimumDate, maximumDate);
  const reason = picked === null ? null : outOfBoundsText(picked, minimumDate, maximumDate);
  return { text, setText, picked, valid, reason };
}
