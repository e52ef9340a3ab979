import { dayjs } from 'app/commonlib/utils/dayjs';
import { Theme } from 'app/commonlib/styles';
import { isRecord, recordAt, recordOf, type AnyRecord } from 'app/components/VitalsConfig';

export const BP_COLLECTION = 'BP';
export const DETAIL_TAB = 'BpTrackerDetail';
export const INSIGHTS_TAB = 'BpTrackerInsights';

/** The tracker service's observation ids of the two values. */
export const SYSTOLIC_ID = '5e147d81ff5fddfdc92153a5';
export const DIASTOLIC_ID = '5e147cf7ff5fddfdc92153a4';

export type BpBucket = 'LOW' | 'NORMAL' | 'HIGH' | 'VERYHIGH';

/** One blood-pressure reading as the tracker service sends it. */
export interface BpReadingRecord {
  _id?: string;
  created_at?: string;
  observations?: Record<string, unknown>;
  bucket?: string;
}

/** The tracked person: a profile with its id and name repeated as `profileId` and `profileName`. */
export interface TrackedProfile extends AnyRecord {
  profileId?: string;
  profileName?: string;
  gender?: string;
}

const valueOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The reading's values, each taken by its observation id, never by its place in the record. */
export function readingValues(reading: BpReadingRecord | null | undefined) {
  const observations = recordOf(reading?.observations);
  return { sys: valueOf(observations[SYSTOLIC_ID]), dia: valueOf(observations[DIASTOLIC_ID]) };
}

// Text in these colours stands on white: each is a dark step of its hue.
const BUCKET_COLOURS: Record<BpBucket, string> = {
  LOW: Theme.COLOR_SKY_BLUE_DARK_SHADE,
  NORMAL: Theme.GREEN_7,
  HIGH: Theme.YELLOW_10,
  VERYHIGH: Theme.COLOR_RED_DARKER,
};

const POSITIONS: Record<BpBucket, number> = { LOW: 0.125, NORMAL: 0.375, HIGH: 0.625, VERYHIGH: 0.875 };

const isBucket = (bucket: unknown): bucket is BpBucket => typeof bucket === 'string' && bucket in POSITIONS;

/** Any other bucket takes the very-high colour. */
export const bucketColour = (bucket: unknown): string =>
  isBucket(bucket) ? BUCKET_COLOURS[bucket] : BUCKET_COLOURS.VERYHIGH;

/** The middle of the bucket's quarter of the bar; none for a bucket outside the four. */
export const bucketPosition = (bucket: unknown): number | undefined =>
  isBucket(bucket) ? POSITIONS[bucket] : undefined;

/** The per-bucket texts of the tracker's configuration; an empty record for an unknown bucket. */
export const bucketConfig = (trackerConfig: unknown, bucket: unknown): AnyRecord =>
  typeof bucket === 'string' ? recordAt(recordAt(trackerConfig, 'myBpReadingConfig'), bucket.toLowerCase()) : {};

/** "today" for a reading of this local day, else its day as "DD MMM"; its time as "hh:mm A". */
export function readingWhen(createdAt: unknown, now = dayjs()) {
  const at = dayjs(typeof createdAt === 'string' ? createdAt : undefined);
  if (!at.isValid() || typeof createdAt !== 'string') return { date: '', time: '' };
  return { date: at.isSame(now, 'day') ? 'today' : at.format('DD MMM'), time: at.format('hh:mm A') };
}

/** The events' context: the bucket of the last reading. */
export const bpContext = (reading: unknown) => ({
  bpValue: isRecord(reading) && typeof reading.bucket === 'string' ? reading.bucket : '',
});
