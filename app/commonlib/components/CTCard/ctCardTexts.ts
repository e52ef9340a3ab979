import { Platform } from 'react-native';
import { dayjs } from '../../utils/dayjs';
import type { CTData, DynamicSpecialityConfig } from './types';

type Texts = Record<string, unknown>;

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback);

/** "9 Yrs" from a practice start date: whole years, at least 1; a blank before the suffix without a date. */
export function _getExp(date: unknown, suffix: string, now: Date | number = Date.now()): string {
  const parsed = typeof date === 'string' || date instanceof Date ? dayjs(date) : null;
  if (!parsed?.isValid()) return ` ${suffix}`;
  const years = dayjs(now).diff(parsed, 'year');
  return `${years >= 1 ? years : 1} ${suffix}`;
}

/** "Dermatology specialist" for one name; "Specializes in Dermatology, Cosmetology" for more. */
export function _getSpecialization(
  names: readonly string[] | null | undefined,
  config?: DynamicSpecialityConfig | null,
) {
  const list = names ?? [];
  if (list.length === 0) return '';
  if (list.length === 1) return `${list[0]}${config?.dynamicSplPostText ?? ' specialist'}`;
  return `${config?.dynamicSplPreText ?? 'Specializes in '}${list.join(', ')}`;
}

export interface ConsultFlow {
  isFromSafetynetDoctors?: boolean;
  PADflow?: boolean;
  isFromCaseTransfer?: boolean;
}

/** The main button's label: the flow first, then whether and when the doctor can be consulted. */
export function consultButtonText(
  flow: ConsultFlow,
  data: CTData,
  texts: { careteam: Texts; caseTransfer: Texts; safetynetDoctor: Texts },
): string {
  if (flow.isFromSafetynetDoctors) return textOr(texts.safetynetDoctor.select, 'Select');
  if (flow.PADflow) return textOr((texts.careteam.PADflow as Texts | undefined)?.chatNowBtn, 'Select');
  const availability = data.availability;
  if (!availability) return 'Doctor is currently unavailable';
  if (availability.isAvailable === true) {
    return flow.isFromCaseTransfer
      ? textOr(texts.caseTransfer.chooseDoctorText, 'Choose')
      : textOr(texts.careteam.chatNowBtn, 'Consult now');
  }
  const message = availability.message ?? '';
  if (message === '' || message === 'Unavailable') return message;
  return `Consult ${message}`;
}

/**
 * The languages with those matching the search words first: at most the first two matches move to the
 * front, each in turn, so the later one ends first. An empty word (two blanks) matches every language.
 */
export function orderLanguages(languages: readonly string[], searchText?: string | null): string[] {
  if (!searchText) return [...languages];
  const words = searchText.toLowerCase().split(' ');
  const matches = languages
    .map((language, at) => ({ language, at }))
    .filter(({ language }) => words.some((word) => language.toLowerCase().includes(word)))
    .slice(0, 2);
  const rest = languages.filter((_language, at) => !matches.some((match) => match.at === at));
  return [...matches.reverse().map(({ language }) => language), ...rest];
}

/** The text after an inline language: "..." after the last shown when more follow, else ", " between. */
export function languageSeparator(at: number, shown: number, total: number): string {
  if (at === shown - 1) return total > shown ? '...' : '';
  return at === total - 1 ? '' : ', ';
}

/** The price after the discount, both read as decimal numbers. */
export const finalPrice = (value: unknown, discount: unknown): number =>
  parseFloat(String(value)) - parseFloat(String(discount));

/** The slanted strike line spans the title: 8 points a character on iOS, 7 elsewhere. */
export const strikeLength = (title: string, os: string = Platform.OS) => title.length * (os === 'ios' ? 8 : 7);

/** The price after the reduction, never below 0. */
export function reducedPrice(title: string, reduction: number): number {
  const left = Number(title) - reduction;
  return left > 0 ? left : 0;
}
