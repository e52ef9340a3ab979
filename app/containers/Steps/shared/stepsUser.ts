import { useSelector } from 'react-redux';
import type { RootState, StepsTrackerState } from 'app/store';

const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The signed-in user's name for the goal-reached page: the account's, else the first profile's. */
export function userNameOf(currentUser: unknown): string {
  const user = record(currentUser);
  const own = text(record(user.user).name);
  if (own) return own;
  const profiles = Array.isArray(user.profiles) ? user.profiles : [];
  return text(record(profiles[0]).name);
}

/** The first word of a name with its first letter raised; empty for no usable name. */
export function extractFirstName(name: unknown): string {
  if (typeof name !== 'string') return '';
  const trimmed = name.trim();
  if (!trimmed) return '';
  const first = trimmed.split(/\s+/)[0] ?? '';
  return first.charAt(0).toUpperCase() + first.slice(1);
}

export const useStepsSlice = (): Partial<StepsTrackerState> =>
  useSelector((state: RootState) => state.StepsTracker ?? {}) as Partial<StepsTrackerState>;

export const useCurrentUser = () => useSelector((state: RootState) => state.CurrentUserData?.CurrentUser);

/** The user id and the first profile's id, as the steps actions take them. */
export function useStepsIds(): { userId: unknown; profileId: unknown } {
  const user = record(useCurrentUser());
  const all = useSelector((state: RootState) => state.CurrentUserData?.AllProfile);
  const first = Array.isArray(all) ? record(all[0]) : {};
  return { userId: user.userId ?? null, profileId: first.profileId ?? null };
}
