import { API_SAUCE } from 'app/commonlib/api';
import { dayjs } from 'app/commonlib/utils/dayjs';
import { at, listOf, recordOf, textOf } from '../state/orderRules';

/** "P, Q and R": the separator follows the record's place in the whole list, not the names found. */
export function getUserNameList(list: unknown): string {
  const records = listOf(list);
  let line = '';
  records.forEach((record, index) => {
    const name = textOf(at(record, 'profile.name'));
    if (!name) return;
    if (!line) line = name;
    else line += `${index === records.length - 1 ? ' and ' : ', '}${name}`;
  });
  return line;
}

export function getImageArray(list: unknown): { gender: string; photo: string }[] {
  return listOf(list)
    .slice(0, 3)
    .map((record) => {
      const image = textOf(at(record, 'profile.image'));
      return { gender: textOf(at(record, 'profile.gender')), photo: image ? `${API_SAUCE.BASE_IP}${image}` : '' };
    });
}

/** Distinct booked-for names of the order's units, in order of first appearance. */
export function bookedForOf(order: unknown): string[] {
  const names = listOf(at(order, 'fus'))
    .map((unit) => textOf(at(unit, 'context.profileName')))
    .filter(Boolean);
  return [...new Set(names)];
}

/** The turnaround text of a test row, or null. */
export function showTAT(row: { text?: unknown }, index: number, order: unknown, tatConfig: unknown): string | null {
  const item = recordOf(listOf(at(order, 'fus.0.orderFulfillmentItems'))[index]);
  const unit = textOf(at(item, 'reportsTAT.unit')).toLowerCase();
  const max = Math.trunc(Number(at(item, 'reportsTAT.max') ?? 0)) || 0;
  const days = unit === 'days' ? max : Math.ceil(max / 24);
  const threshold = Math.ceil(Number(at(tatConfig, 'minThresholdTATHours') ?? 0) / 24);
  if (textOf(item.itemname) !== textOf(row.text) || (unit !== 'hours' && unit !== 'days') || days <= threshold)
    return null;
  return textOf(at(tatConfig, 'tatMessage')).replace('{DAYS}', `${days} days`);
}

export function showReportTat(line: unknown): string | null {
  const tat = at(line, 'reportTAT');
  if (!tat) return null;
  const when = dayjs(tat as string);
  const text = textOf(at(line, 'reportTATText')) || 'Reports by $ soon';
  return text.replace('$', when.isValid() ? when.format('Do MMM, hh:mm A') : '');
}

export const calcDate = (date: unknown): string => (date ? dayjs(date as string).format('DD-MM-YYYY') : '');
export const calcTime = (date: unknown): string => (date ? dayjs(date as string).format('hh:mm A') : '');
export const getAmount = (order: unknown): string => textOf(at(order, 'totalvalue'));

/** Money as the order pages show it: "-₹50.00" for a deduction; empty for a value that is no number. */
export function moneyText(value: unknown): string {
  const amount = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  if (!Number.isFinite(amount)) return '';
  return `${amount < 0 ? '-' : ''}₹${Math.abs(amount).toFixed(2)}`;
}
