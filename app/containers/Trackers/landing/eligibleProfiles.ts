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

const idOf = (record: unknown, ...keys: string[]): string | undefined => {
  const found = keys.map((key) => recordOf(record)[key]).find((id) => typeof id === 'string' && id !== '');
  return found as string | undefined;
};

/**
 * The profile a tracker was opened for: the one its own page shows (the blood-pressure tab's `selectedProfile`),
 * the tracker card's `profile`, or the profile its action's context names; none when opened for nobody.
 */
export function openedForProfileId(params: Record<string, unknown>): string | undefined {
  return (
    idOf(params.selectedProfile, 'profileId', 'id') ??
    idOf(params.profile, 'profileId', 'id') ??
    idOf(params.context, 'profileId') ??
    idOf(params, 'profileId')
  );
}

/**
 * The eligible profiles with the one measured first: the measuring module files its reading for the first
 * profile it is handed, so a tracker opened for a family member measures for that member.
 */
export function measuredFirst(list: EligibleProfileRecord[], profileId: string | undefined): EligibleProfileRecord[] {
  const measured = profileId === undefined ? undefined : list.find((one) => one.profileId === profileId);
  return measured ? [measured, ...list.filter((one) => one !== measured)] : list;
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
