import type { HabitRecord } from 'app/commonlib/cross_platform_kit/widgets/Habits';
import { isRecord, textOf } from 'app/store/reducerKit';
import { replyData } from '../shared/habitRecords';

/** A habit of the listing, with the icons its started card shows. */
export interface ListedHabit extends HabitRecord {
  info?: { usersCount?: number; activeIconUrl?: string; inactiveIconUrl?: string };
}

const stringOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A habit with each member the listing draws in its own shape, the others left out; null for no record. */
function readListedHabit(value: unknown): ListedHabit | null {
  if (!isRecord(value)) return null;
  const { info, profile } = value;
  return {
    trackerId: textOf(value.trackerId),
    trackerName: stringOf(value.trackerName),
    imageUrl: stringOf(value.imageUrl),
    info: isRecord(info)
      ? {
          usersCount:
            typeof info.usersCount === 'number' && Number.isFinite(info.usersCount) ? info.usersCount : undefined,
          activeIconUrl: stringOf(info.activeIconUrl),
          inactiveIconUrl: stringOf(info.inactiveIconUrl),
        }
      : undefined,
    // A habit the profile has started comes with its profile record.
    profile: isRecord(profile)
      ? {
          profileName: stringOf(profile.profileName),
          profileId: textOf(profile.profileId),
          isTrackerActive: typeof profile.isTrackerActive === 'boolean' ? profile.isTrackerActive : undefined,
        }
      : undefined,
  };
}

/** The habits of a listing reply; entries that are no record are left out. */
export function listedHabits(reply: unknown): ListedHabit[] {
  const list = replyData(reply);
  return Array.isArray(list) ? list.map(readListedHabit).filter((habit) => habit !== null) : [];
}
