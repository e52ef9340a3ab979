import type { CaseRecord } from './caseRecord';

/** What the safety-net lists read of a care team. */
export interface SafetyNetCareTeam {
  id?: string | null;
  teamLeadProfile?: { id?: string | null } | null;
}

/** The fields of a safety-net care-team query, as the case and the screen give them. */
export interface SafetyNetQueryFields {
  specialityName: unknown;
  specialityId: unknown;
  /** Absent in the payment flow, whose listing names the profile itself. */
  patient?: { profileId: unknown; userId: unknown; caseType: unknown } | null;
  caseId: unknown;
  caseSpecialityId: unknown;
  /** Asks only the reliable doctors of the case's network (the safety-net request). */
  reliable?: { networkId: unknown } | null;
  /** Longest experience first. */
  sortByExperience?: boolean;
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const pair = (key: string, value: unknown) => `${key}=${encodeURIComponent(text(value))}`;

/**
 * The care-team query of the pick-another-doctor lists. Every value is encoded, so that a speciality
 * or an id that holds "&", "=" or "#" stays one value and cannot add or change a parameter.
 */
export function safetyNetQuery(q: SafetyNetQueryFields): string {
  const pairs = [pair('f', `Specialities=${text(q.specialityName)}::${text(q.specialityId)}`)];
  if (q.patient) {
    pairs.push(
      pair('profileId', q.patient.profileId),
      pair('userId', q.patient.userId),
      pair('source', 'pa_chatroom_picksafetynetdoctors'),
      pair('caseType', q.patient.caseType),
    );
  }
  pairs.push(pair('caseId', q.caseId), pair('caseSpecialityId', q.caseSpecialityId));
  if (q.reliable) {
    const network = q.reliable.networkId;
    if (network !== undefined && network !== null && network !== '') {
      pairs.push(pair('networkIds', JSON.stringify([String(network)])));
    }
    pairs.push(pair('reliable', 'true'));
  }
  if (q.sortByExperience) pairs.push(pair('sortby', JSON.stringify([{ 'doctor.expdate': 'asc' }])));
  return pairs.join('&');
}

/**
 * The care teams that may take the case: never its own team nor one led by its current doctor. A
 * missing id compares as the empty text, so without a known doctor teams without a lead are dropped.
 */
export function filterCareTeamDoctors<T extends SafetyNetCareTeam>(
  careTeams: readonly T[],
  caseData: Pick<CaseRecord, 'careTeamId' | 'careTeam'> | null | undefined,
): T[] {
  const ownTeam = text(caseData?.careTeamId);
  const doctor = text(caseData?.careTeam?.teamLead?.id);
  return careTeams.filter(
    (team) => Boolean(team?.id) && text(team.id) !== ownTeam && text(team.teamLeadProfile?.id) !== doctor,
  );
}
