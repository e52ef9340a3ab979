type AnyRecord = Record<string, unknown>;

/** One settings item as the tracker service describes it. */
export interface TrackerSettingItem {
  id?: string;
  type?: string;
  dataType?: string;
  title?: string;
  subText?: string;
  suffix?: string;
  description?: string;
  iconUrl?: string;
  enabled?: boolean;
  value?: unknown;
  items?: unknown[];
  constraints?: AnyRecord;
  example?: unknown;
}

export interface SettingGroup {
  title?: string;
  enabled?: boolean;
  items: TrackerSettingItem[];
}

export interface SettingsProfile {
  profileId?: string;
  profileName?: string;
  image?: string;
  gender?: string;
  age?: unknown;
  [field: string]: unknown;
}

/** The settings reply as the screen reads it. */
export interface SettingsReply {
  hasData: boolean;
  profile: SettingsProfile | null;
  groups: SettingGroup[];
  message: string;
}

/** Item id -> the record the service returned for it; its `value` wins over the item's own. */
export type EditedResponse = Record<string, { value?: unknown } & AnyRecord>;

const isRecord = (value: unknown): value is AnyRecord =>
  Boolean(value) && typeof value === 'object' && !Array.isArray(value);
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** Enabled records of a list; anything else in it is skipped. */
const enabledRecords = (list: unknown): AnyRecord[] =>
  Array.isArray(list) ? list.filter((one): one is AnyRecord => isRecord(one) && one.enabled === true) : [];

export const enabledItems = (list: unknown): TrackerSettingItem[] => enabledRecords(list) as TrackerSettingItem[];

/** Enabled groups, each with its enabled items. */
export const enabledGroups = (list: unknown): SettingGroup[] =>
  enabledRecords(list).map((group) => ({
    title: textOf(group.title),
    enabled: true,
    items: enabledItems(group.items),
  }));

/** The reply body {`data`: {`profile`, `settings`}, `message`}, read through checked readers. */
export function readSettingsReply(body: unknown): SettingsReply {
  const record = isRecord(body) ? body : {};
  const data = isRecord(record.data) ? record.data : null;
  return {
    hasData: data !== null,
    profile: data && isRecord(data.profile) ? (data.profile as SettingsProfile) : null,
    groups: enabledGroups(data?.settings),
    message: textOf(record.message) ?? '',
  };
}

// The service sends the age as a number or as a text ("34 yrs"); a gender is a text.
const shownText = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** The profile row's second line: gender and age, " • " between them when both are given. */
export const profileAbout = (profile: SettingsProfile | null | undefined): string =>
  [textOf(profile?.gender) ?? '', shownText(profile?.age)].filter(Boolean).join(' • ');

/** The edit map of a change reply that was accepted, or null. */
export function acceptedEdits(body: unknown): EditedResponse | null {
  const record = isRecord(body) ? body : {};
  const data = isRecord(record.data) ? record.data : {};
  return record.status === 200 && isRecord(data.editResponse) ? (data.editResponse as EditedResponse) : null;
}

/** The reply's entries, with the visit's earlier entries for ids the reply does not carry. */
export const mergeEdits = (reply: EditedResponse, current: EditedResponse | null): EditedResponse => ({
  ...(current ?? {}),
  ...reply,
});

/** The value shown for an item: the accepted edit's when there is one, else the item's own. */
export const valueOf = (item: TrackerSettingItem, edited: EditedResponse | null | undefined): unknown =>
  item.id !== undefined && edited && Object.prototype.hasOwnProperty.call(edited, item.id)
    ? edited[item.id]!.value
    : item.value;

/** A value as the list shows it: switches as their words, lists joined by commas. */
export function valueText(value: unknown, on = 'Turned On', off = 'Turned Off'): string {
  if (value === true) return on;
  if (value === false) return off;
  if (Array.isArray(value)) return value.join(',');
  return value === undefined || value === null ? '' : String(value);
}

/** The row's line: the sub-text, " : ", the value, one blank and the unit. */
export function rowLine(item: TrackerSettingItem, value: unknown): string {
  const suffix = item.suffix ? ` ${item.suffix}` : '';
  const shown = `${valueText(value)}${suffix}`;
  return item.subText ? `${item.subText} : ${shown}` : shown;
}

/** The child groups a switched-on master item shows. */
export const childGroups = (item: TrackerSettingItem, value: unknown): SettingGroup[] =>
  item.type === 'master_item' && item.dataType === 'boolean' && value === true ? enabledGroups(item.items) : [];

/** A question record for the detail pickers: the item overlaid by its constraints, starting at the value. */
export const pickerMeta = (item: TrackerSettingItem, value: unknown) => ({
  ...item,
  options: { ...item, ...(item.constraints ?? {}), default: Array.isArray(value) ? [...value] : value },
});

const TIME = /^(\d{1,2}):(\d{2})\s*(AM|PM)$/i;

/** A stored time ("8:30 PM", "08:30 PM") as a 24-hour clock time, or null. */
export function clockOf(text: unknown): { hour: number; minute: number } | null {
  const found = typeof text === 'string' ? TIME.exec(text.trim()) : null;
  if (!found) return null;
  const hour12 = Number(found[1]) % 12;
  const minute = Number(found[2]);
  if (hour12 > 11 || minute > 59) return null;
  return { hour: hour12 + (found[3]!.toUpperCase() === 'PM' ? 12 : 0), minute };
}

/** A clock time in the short local form the service stores: "7:15 PM". */
export const shortTime = ({ hour, minute }: { hour: number; minute: number }) =>
  `${hour % 12 === 0 ? 12 : hour % 12}:${String(minute).padStart(2, '0')} ${hour < 12 ? 'AM' : 'PM'}`;
