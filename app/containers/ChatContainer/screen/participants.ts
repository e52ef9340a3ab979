import type { ParticipantsData } from '../ParticipantsActivity';

interface RoomProfile {
  name?: unknown;
  surname?: unknown;
  title?: unknown;
  image?: unknown;
  roleId?: unknown;
}

const DOCTOR_ROLES = new Set([1, 2]);
// Long names leave the surname out, so the typing line and headers stay on one line.
const SURNAME_UNDER = 15;

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The room's participants as the chat shows them: doctors with their title, short names with the surname. */
export function parseProfilesData(profilesData: unknown): ParticipantsData {
  const parsed: ParticipantsData = {};
  if (!profilesData || typeof profilesData !== 'object') return parsed;
  for (const [id, raw] of Object.entries(profilesData as Record<string, RoomProfile | null>)) {
    const profile = raw ?? {};
    const name = text(profile.name);
    const surname = text(profile.surname);
    let displayName = name.length < SURNAME_UNDER && surname ? `${name} ${surname}` : name;
    if (DOCTOR_ROLES.has(Number(profile.roleId))) displayName = `${text(profile.title) || 'Dr.'} ${displayName}`;
    parsed[id] = { displayName, image: profile.image, roleId: profile.roleId };
  }
  return parsed;
}

/** "me" for the case's patient and the patient's side of the room (role 0); "not_me" for anyone else. */
export function sourceOf(sender: string, patientProfileId: unknown, participants: ParticipantsData): 'me' | 'not_me' {
  if (sender === String(patientProfileId ?? '')) return 'me';
  const known = Object.prototype.hasOwnProperty.call(participants, sender) ? participants[sender] : undefined;
  return known?.roleId === 0 || known?.roleId === '0' ? 'me' : 'not_me';
}
