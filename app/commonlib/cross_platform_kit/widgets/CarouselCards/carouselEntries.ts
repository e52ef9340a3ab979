import { dayjs } from 'app/commonlib/utils/dayjs';
import get from 'lodash/get';
import { klona } from 'klona';
import type { ImageSourcePropType } from 'react-native';
import { AVATARS } from '../../../images/GetImage';
import type { ActionObject } from '../../components/WidgetComponent';

type AnyRecord = Record<string, unknown>;

/** A named action of the card record. */
export interface NamedAction extends ActionObject {
  name?: string;
  visible?: boolean;
  isPrimary?: boolean;
  displayName?: string;
}

/** A profile of the carousel, or its see-more card. */
export interface CarouselEntry {
  actionName?: string;
  title?: { text?: string; textStyle?: AnyRecord };
  subTitle?: { key?: string; value?: string; textStyle?: AnyRecord };
  image?: string;
  profileId?: string;
  subImage?: string;
  relation?: string;
  gender?: string;
  selectedCareteam?: { teamLeadProfile?: { expdate?: unknown; qualification?: string } };
  [field: string]: unknown;
}

/**
 * The entry's action: a copy of the named action whose context placeholders ("{field}") take the
 * entry's texts, lists and records; other kinds of value leave the placeholder as it is.
 */
export function entryAction(actions: unknown, entry: CarouselEntry): NamedAction | null {
  const found = Array.isArray(actions)
    ? (actions as NamedAction[]).find((action) => action?.name === entry?.actionName)
    : undefined;
  if (!found) return null;
  const action: NamedAction = { ...found };
  if (found.context && typeof found.context === 'object') {
    const context: AnyRecord = { ...found.context };
    for (const [field, value] of Object.entries(entry ?? {})) {
      for (const key of Object.keys(context)) {
        if (context[key] !== `{${field}}`) continue;
        if (Array.isArray(value) || (value && typeof value === 'object')) context[key] = klona(value);
        else if (typeof value === 'string') context[key] = value;
      }
    }
    action.context = context;
  }
  return action;
}

const PERSONAS = new Set(['boy', 'girl', 'man', 'woman', 'oldMan', 'oldWoman']);
const BY_GENDER: Record<string, keyof typeof AVATARS> = { Male: 'man', Female: 'woman', Others: 'others' };

/** The persona picture of an entry without a picture: by its relation's configured kind, else by gender. */
export function getImage(entry: CarouselEntry, imageConfig: unknown): ImageSourcePropType {
  const kind = entry?.relation ? get(imageConfig, [entry.relation]) : undefined;
  if (typeof kind === 'string' && PERSONAS.has(kind)) return AVATARS[kind as keyof typeof AVATARS];
  const byGender = entry?.gender ? BY_GENDER[entry.gender] : undefined;
  return AVATARS[byGender ?? 'default'];
}

/** The experience line: whole years since `expdate` (at least 1), a blank and the label; none without a date. */
export function _getExp(expdate: unknown, label: string, now: Date = new Date()): string | null {
  if (expdate === undefined || expdate === null || expdate === '') return null;
  let years = '';
  if (typeof expdate === 'string' || expdate instanceof Date) {
    const from = dayjs(expdate);
    if (from.isValid()) years = String(Math.max(1, dayjs(now).diff(from, 'year')));
  }
  return `${years} ${label}`;
}
