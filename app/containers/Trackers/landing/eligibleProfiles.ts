import { listOf, recordOf } from 'app/components/VitalsConfig';

/** One profile of the account as the tracker service rates it for a tracker. */
export interface EligibleProfileRecord {
  profileId?: string;
  profileName?: string;
  profileImage?: string;
  isEligible?: boolean;
  isOnboarded?: boolean;
  age?: unknown;
  gender?: string;
}

/** The list of an eligible-profile reply: the body itself, or the list under its `data` as older services send it. */
export const eligibleListOf = (body: unknown): unknown[] => (Array.isArray(body) ? body : listOf(recordOf(body).data));

/** The list with the eligible profiles first, each group in the server's order. */
export function sortEligible(list: unknown): EligibleProfileRecord[] {
  const profiles = listOf<EligibleProfileRecord>(list).filter((one) => one && typeof one === 'object');
  return [...profiles.filter((one) => one.isEligible === true), ...profiles.filter((one) => one.isEligible !== true)];
}

const capitalised = (name: unknown) =>
  typeof name === 'string' && name !== '' ? name.charAt(0).toUpperCase() + name.slice(1).toLowerCase() : '';

/** The not-eligible text: the configured one with its first "{user}" filled, else the built-in sentence. */
export function notEligibleText(configured: unknown, name: unknown): string {
  const who = capitalised(name) || 'This user';
  const text =
    typeof configured === 'string' && configured !== ''
      ? configured
      : `${who} can't use this tracker, please select an appropriate profile or create new.`;
  return text.replace('{user}', who);
}
