import { _getExp as experienceText } from 'app/commonlib/components/CTCard';
import { Theme } from 'app/commonlib/styles';

type Texts = Record<string, unknown> | null | undefined;

export interface ClinicEntry {
  name?: string | null;
  address?: { locality?: { name?: string | null } | null } | null;
}

/** "3 years exp" from a practice start date, with the configured label; a blank and the label without a date. */
export function _getExp(date: unknown, staticText?: Texts): string {
  const label = staticText?.experienceLabelNew;
  return experienceText(date, typeof label === 'string' ? label : 'years exp');
}

/** "A X, B and C Z": each named clinic with its locality, the last joined by " and "; nothing for none. */
export function clinicsDescription(clinics: readonly ClinicEntry[] | null | undefined): string | undefined {
  const list = clinics ?? [];
  if (list.length === 0) return undefined;
  const entryOf = (clinic: ClinicEntry) => {
    const locality = clinic.address?.locality?.name;
    return locality ? `${clinic.name} ${locality}` : `${clinic.name}`;
  };
  let text = '';
  list.forEach((clinic, at) => {
    if (!clinic.name) return;
    const entry = entryOf(clinic);
    if (text === '') text = entry;
    else text += list.length >= 2 && at === list.length - 1 ? ` and ${entry}` : `, ${entry}`;
  });
  return text;
}

export interface ConsultAvailability {
  isAvailable?: boolean | null;
  message?: string | null;
}

/** The consult button's label: "Select" inside the pick-another-doctor card, else by availability. */
export function consultLabel(
  availability: ConsultAvailability | null | undefined,
  safetyNet: boolean,
  safetynetTexts: Texts,
): string {
  if (safetyNet) {
    const select = safetynetTexts?.select;
    return typeof select === 'string' && select !== '' ? select : 'Select';
  }
  if (availability?.isAvailable) return 'Consult now';
  const message = availability?.message;
  return message && message !== 'Unavailable' ? `Consult ${message}` : 'Consult';
}

/** Orange inside the pick-another-doctor card or for an available doctor; the brand colours otherwise. */
export const consultColours = (availability: ConsultAvailability | null | undefined, safetyNet: boolean): string[] =>
  safetyNet || availability?.isAvailable
    ? [Theme.ORANGE_5, Theme.ORANGE_6, Theme.ORANGE_7]
    : [Theme.KURVO_BRAND_COLOR_PRIMARY, Theme.KURVO_BRAND_COLOR_PRIMARY_DARK];
