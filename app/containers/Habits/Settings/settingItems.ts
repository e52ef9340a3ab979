import { dayjs } from 'app/commonlib/utils/dayjs';
import { listOf, recordOf, textOf, type AnyRecord } from '../shared/habitRecords';

/** One setting of a habit as the server sends it. */
export interface SettingItem {
  id?: string;
  type?: string;
  dataType?: string;
  title?: string;
  subText?: string;
  description?: string;
  iconUrl?: string;
  suffix?: string;
  enabled?: boolean;
  value?: unknown;
  items?: unknown[];
}

/** Item id to its edited record, the shape of a setting update's `editResponse`. */
export type EditedValues = Record<string, { value?: unknown } | undefined>;

const twoDigits = (value: unknown) => String(value).padStart(2, '0');

/** The text of a setting's value. */
export function getControlValue(dataType: unknown, value: unknown): string | undefined {
  switch (dataType) {
    case 'boolean':
      return value ? 'Turned On' : 'Turned Off';
    case 'time':
      if (!Array.isArray(value)) return undefined;
      return value
        .map((time) => {
          const { hours, minutes } = recordOf(time);
          return dayjs(`${twoDigits(hours)}:${twoDigits(minutes)}`, 'HH:mm').format('h:mm a');
        })
        .join(', ');
    case 'number':
      return `${value === undefined || value === null ? '' : String(value)} `.replace(/^ $/, '');
    default:
      return undefined;
  }
}

export const shownValue = (item: SettingItem, edited: EditedValues | null): unknown => {
  const id = textOf(item.id);
  return edited && id && edited[id] ? edited[id]!.value : item.value;
};

/** The groups a boolean master item shows while it is on: each with its enabled items. */
export function masterGroups(item: SettingItem, edited: EditedValues | null) {
  if (item.type !== 'master_item' || item.dataType !== 'boolean') return [];
  if (shownValue(item, edited) !== true || !item.enabled) return [];
  return listOf(item.items).map((entry) => {
    const group = recordOf(entry);
    const items = listOf<SettingItem>(group.items);
    return {
      title: textOf(group.title),
      rows: items.flatMap((one, at) => (one?.enabled ? [{ item: one, isLast: at === items.length - 1 }] : [])),
    };
  });
}

/** The top level of the settings: groups of items; a bare item stands in a group of its own. */
export function settingGroups(settings: unknown): { title: string; items: SettingItem[] }[] {
  return listOf(settings).map((entry) => {
    const record = recordOf(entry) as AnyRecord;
    if (Array.isArray(record.items) && record.type === undefined) {
      return { title: textOf(record.title ?? record.group), items: listOf<SettingItem>(record.items) };
    }
    return { title: '', items: [record as SettingItem] };
  });
}
