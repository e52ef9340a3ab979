import { API_SAUCE } from 'app/commonlib/api';
import { dayjs } from 'app/commonlib/utils/dayjs';
import { writtenRupees } from 'app/commonlib/utils/amounts';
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

export const calcDate = (date: unknown): string =>
  typeof date === 'string' && date ? dayjs(date).format('DD-MM-YYYY') : '';
export const calcTime = (date: unknown): string =>
  typeof date === 'string' && date ? dayjs(date).format('hh:mm A') : '';
export const getAmount = (order: unknown): string => textOf(at(order, 'totalvalue'));

/** Money as the order pages show it: "-₹50.00" for a deduction; empty for a value that holds no amount as written. */
export function moneyText(value: unknown): string {
  const amount = writtenRupees(value);
  if (amount === null) return '';
  return `${amount < 0 ? '-' : ''}₹${Math.abs(amount).toFixed(2)}`;
}

/** A document address's extension: cut at the first "#" or "?", after the last ".", trimmed. */
export function getFileExtenstion(address: unknown): string {
  const cut = textOf(address).split(/[#?]/)[0] ?? '';
  const dot = cut.lastIndexOf('.');
  return dot >= 0 ? cut.slice(dot + 1).trim() : '';
}

/** Where the prescription link leads: the viewer's params for the files, or null without files. */
export function prescriptionViewerParams(files: readonly string[]) {
  if (files.length === 0) return null;
  const docType = getFileExtenstion(files[0]) === 'pdf' ? 'PDF' : 'IMG';
  return { docType, imageList: [...files], isSecureImage: true, hideSharePdfOption: true, hideDownloadPdfOption: true };
}

/** The prescription files an order was booked on: addresses, or records with a `url`. */
export function prescriptionFilesOf(order: unknown): string[] {
  const list = listOf(at(order, 'prescriptions') ?? at(order, 'contextData.prescriptions'));
  return list.map((entry) => textOf(typeof entry === 'string' ? entry : at(entry, 'url'))).filter(Boolean);
}

export interface TooltipRow {
  text: string;
  value: unknown;
  showRupeeIcon?: boolean;
  isDiscount?: boolean;
}

/** One tooltip row's value: "-" for a discount, "₹" with two decimals, or the value unchanged. */
export function tooltipValue(row: TooltipRow): string {
  if (!row.showRupeeIcon) return textOf(row.value);
  const amount = writtenRupees(row.value);
  return amount === null ? '' : `${row.isDiscount ? '-' : ''}₹${Math.abs(amount).toFixed(2)}`;
}

/** The tooltip rows of a service-charges line: each charge and what it comes to. */
export function serviceChargeRows(line: unknown): TooltipRow[] {
  return listOf(at(line, 'userServiceCharges')).map((entry) => ({
    text: textOf(at(entry, 'meta.displayText')) || textOf(at(entry, 'type')),
    value: at(entry, 'finalValue'),
    showRupeeIcon: true,
  }));
}

/** The next tooltip state: the same text again, or any text while shown, hides it. */
export function nextTooltip(current: { show: boolean; text: string }, text = ''): { show: boolean; text: string } {
  return current.show ? { show: false, text: '' } : { show: true, text };
}
