import { useAllProfiles } from 'app/components/AccountHooks';
import type { AnyRecord } from './habitRecords';

/** The last profile chosen in a habit page's picker, for the life of the process. */
let lastChosen: AnyRecord = {};
export const rememberProfile = (id: string) => {
  lastChosen = { id, profileId: id };
};
export const rememberedProfile = (): AnyRecord => lastChosen;

/** The profile a habit page opens on: the one it is asked for, else the last chosen, else the holder's own. */
export function useFirstProfile(profileId: string | undefined): AnyRecord {
  const profiles = useAllProfiles();
  if (profileId) return (profiles.find((one) => one.id === profileId) as AnyRecord | undefined) ?? { id: profileId };
  if (typeof lastChosen.id === 'string') return lastChosen;
  const own = profiles.find((one) => one.userRelation === 'self') ?? profiles[0];
  return (own as AnyRecord | undefined) ?? {};
}
