import { getStore } from 'app/commonlib/seams';
import { serviceDayKey } from 'app/commonlib/utils/serviceClock';
import { wordsOf } from './textRules';

/** What the device knows to be the signed-in account's own: none of it leaves in an event, whatever its key. */
export interface PersonalValues {
  /** The words of its people's names (three letters or more), lower case. */
  nameWords: ReadonlySet<string>;
  /** Its session's credentials: the access, refresh and chat tokens. */
  secrets: readonly string[];
  /** Its people's birth dates, as days of India's calendar. */
  birthDays: ReadonlySet<string>;
}

const NONE: PersonalValues = { nameWords: new Set(), secrets: [], birthDays: new Set() };

type Known = Record<string, unknown>;
const isRecord = (value: unknown): value is Known => typeof value === 'object' && value !== null;
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

const NAME_FIELDS = ['name', 'firstName', 'middleName', 'lastName', 'surname', 'fullName'];
const BIRTH_FIELDS = ['dob', 'dateOfBirth', 'approximateDob', 'birthDate'];
const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

function birthDay(value: unknown): string | null {
  if (typeof value === 'string' && DATE_ONLY.test(value)) return value;
  if ((typeof value !== 'string' || value === '') && typeof value !== 'number') return null;
  const at = new Date(value);
  return Number.isNaN(at.getTime()) ? null : serviceDayKey(at);
}

function read(account: Known): PersonalValues {
  const people = [account.user, ...(Array.isArray(account.profiles) ? account.profiles : [])].filter(isRecord);
  const nameWords = new Set<string>();
  const birthDays = new Set<string>();
  for (const person of people) {
    for (const field of NAME_FIELDS)
      for (const word of wordsOf(textOf(person[field]))) if (word.length >= 3) nameWords.add(word);
    for (const field of BIRTH_FIELDS) {
      const day = birthDay(person[field]);
      if (day) birthDays.add(day);
    }
  }
  const refresh = isRecord(account.refreshToken) ? account.refreshToken.id : undefined;
  const secrets = [account.id, refresh, account.firebaseToken].map(textOf).filter((secret) => secret.length >= 8);
  return { nameWords, secrets, birthDays };
}

const known = new WeakMap<object, PersonalValues>();

/** The signed-in account's own values, read from the store at the time of the call. */
export function personalValues(): PersonalValues {
  if (typeof getStore !== 'function') return NONE;
  let account: unknown;
  try {
    const state = getStore()?.getState() as { CurrentUserData?: { CurrentUser?: unknown } } | undefined;
    account = state?.CurrentUserData?.CurrentUser;
  } catch {
    return NONE;
  }
  if (!isRecord(account)) return NONE;
  let values = known.get(account);
  if (!values) {
    values = read(account);
    known.set(account, values);
  }
  return values;
}
