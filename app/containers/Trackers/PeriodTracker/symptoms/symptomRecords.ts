import { dayjs } from 'app/commonlib/utils/dayjs';

type AnyRecord = Record<string, unknown>;

/** One symptom a group offers. */
export interface SymptomItem {
  id: string;
  title: string;
  longTitle: string;
  /** Asset path of its picture. */
  icon: string;
}

/** How a group is drawn: chips with the picture inside on the left, or tiles with it on top. */
export type GroupStyle = 'icon-left-inside' | 'icon-top';

export interface SymptomGroup {
  groupTitle: string;
  itemStyle: GroupStyle;
  symptoms: SymptomItem[];
}

/** The card of the symptoms common in one cycle stage. */
export interface CommonSymptomsEntry {
  stage: string;
  description: { preIcon: string; text: string; icon: string };
  symptoms: { id: string; icon: string; text: string }[];
}

/** One day of the symptom log: `key` is the local day once read. */
export interface UserSymptomDay {
  key: string;
  stage?: string;
  /** Ids of the symptoms saved for the day. */
  symptoms: string[];
  updatedAt?: string;
}

export interface SymptomMasterConfig {
  allSymptoms: SymptomGroup[];
  commonSymptoms: CommonSymptomsEntry[];
}

const STYLES: readonly string[] = ['icon-left-inside', 'icon-top'];

const record = (value: unknown): AnyRecord =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as AnyRecord) : {};
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const dataOf = (reply: unknown) => record(record(record(reply).data).data);

function readItem(value: unknown): SymptomItem | null {
  const item = record(value);
  const id = text(item.id);
  if (!id) return null;
  const title = text(item.title) || text(item.longTitle) || id;
  return { id, title, longTitle: text(item.longTitle) || title, icon: text(item.icon) };
}

function readGroup(value: unknown): SymptomGroup | null {
  const group = record(value);
  if (!STYLES.includes(text(group.itemStyle))) return null;
  return {
    groupTitle: text(group.groupTitle),
    itemStyle: group.itemStyle as GroupStyle,
    symptoms: list(group.symptoms)
      .map(readItem)
      .filter((item): item is SymptomItem => item !== null),
  };
}

function readCommon(value: unknown): CommonSymptomsEntry | null {
  const entry = record(value);
  const stage = text(entry.stage);
  if (!stage) return null;
  const description = record(entry.description);
  return {
    stage,
    description: { preIcon: text(description.preIcon), text: text(description.text), icon: text(description.icon) },
    symptoms: list(entry.symptoms)
      .map(record)
      .filter((one) => text(one.text))
      .map((one) => ({ id: text(one.id), icon: text(one.icon), text: text(one.text) })),
  };
}

/** The groups the user can mark and the stage cards, from the master list's reply. */
export function readMasterConfig(reply: unknown): SymptomMasterConfig {
  const data = dataOf(reply);
  return {
    allSymptoms: list(data.allSymptoms)
      .map(readGroup)
      .filter((group): group is SymptomGroup => group !== null),
    commonSymptoms: list(data.commonSymptoms)
      .map(readCommon)
      .filter((entry): entry is CommonSymptomsEntry => entry !== null),
  };
}

const symptomIds = (value: unknown): string[] =>
  list(value).flatMap((one) => {
    if (typeof one === 'string' && one) return [one];
    const id = text(record(one).id);
    return id ? [id] : [];
  });

/** The user's log, each day turned from the UTC instant it starts at into the service's day. */
export function readUserSymptoms(reply: unknown): UserSymptomDay[] {
  return list(record(record(reply).data).data).flatMap((value) => {
    const day = record(value);
    const key = text(day.key);
    if (!key || !dayjs.utc(key).isValid()) return [];
    const updatedAt = text(day.updatedAt);
    return [
      {
        key: dayjs(key).format('YYYY-MM-DD'),
        ...(text(day.stage) ? { stage: text(day.stage) } : {}),
        symptoms: symptomIds(day.symptoms),
        ...(updatedAt ? { updatedAt } : {}),
      },
    ];
  });
}
