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

/** The consult button's label: the flow first, then whether the care team is free now. */
export function consultButtonText(
  flow: ConsultFlow,
  data: CTData,
  texts: { careteam: Texts; caseTransfer: Texts; safetynetDoctor: Texts },
): string {
  if (flow.isFromSafetynetDoctors) return textOr(texts.safetynetDoctor.select, 'Select');
  if (flow.PADflow) return textOr((texts.careteam.PADflow as Texts | undefined)?.chatNowBtn, 'Select');
  if (data.availability?.isAvailable === true) {
    return flow.isFromCaseTransfer
      ? textOr(texts.caseTransfer.chooseDoctorText, 'Choose')
      : textOr(texts.careteam.chatNowBtn, 'Consult now');
  }
  return data.availability?.message ?? '';
}

/** The slanted strike line spans the title: 8 points a character on iOS, 7 elsewhere. */
export const strikeLength = (title: string, os: string = Platform.OS) => title.length * (os === 'ios' ? 8 : 7);

/** The price after the reduction, never below 0. */
export function reducedPrice(title: string, reduction: number): number {
  const left = Number(title) - reduction;
  return left > 0 ? left : 0;
}
