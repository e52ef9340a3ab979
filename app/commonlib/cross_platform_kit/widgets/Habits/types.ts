/** One habit tracker of one profile, as the habits service returns it. */
export interface HabitRecord {
  trackerId?: string;
  trackerName?: string;
  imageUrl?: string;
  info?: { usersCount?: number };
  profile?: { profileName?: string; profileId?: string; isTrackerActive?: boolean };
  widget?: {
    title?: string;
    subText?: string;
    customization?: { fillColor?: string; backgroundColor?: string; iconUrl?: string };
    config?: { completedPercentage?: number };
  };
  [field: string]: unknown;
}

/** The habits tracker's id, the collection of every habit analytics event. */
export const HABITS = Object.freeze({ HABITS: 'habits' });
