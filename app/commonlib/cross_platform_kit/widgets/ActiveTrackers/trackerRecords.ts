import { dayjs } from 'app/commonlib/utils/dayjs';
import { Theme } from '../../../styles';
import { isRecord, listOf, textOf, type AnyRecord } from '../widgetKit';

export interface TrackerCta extends AnyRecord {
  action?: AnyRecord & { targeturl?: string; targeturltype?: unknown; context?: AnyRecord; properties?: AnyRecord };
  trackingObject?: AnyRecord;
  text?: string;
  text_color?: string;
  border_color?: string;
  backgroundColor?: string[];
}

export interface TrackerDetails extends AnyRecord {
  title?: string;
  title_color?: string;
  subtitle?: string;
  footer_text?: string;
  footer_color?: string;
  widget_bg_icon?: string;
  reading_timestamp?: string;
  targeturl?: string;
  cta?: TrackerCta;
}

export interface TrackerResult extends AnyRecord {
  stage_index?: number;
  cycle_day?: unknown;
  cycle_length?: unknown;
  widget_label?: string;
  widget_bg_color?: string[];
  details?: TrackerDetails;
}

export interface TrackerProfile extends AnyRecord {
  profileName?: string;
  profileId?: string;
  gender?: string;
  result?: TrackerResult;
}

export interface TrackerEntry extends AnyRecord {
  trackerName?: string;
  name?: string;
  profiles?: TrackerProfile[];
}

const TRACKER_FEATURES = ['trackers.period.onboard', 'trackers.period.logging', 'trackers.period.flow'];

/** The ids of the period-tracker features that are on, in the slice's key order. */
export function getFeatureIds(featureData: unknown): unknown[] {
  if (!isRecord(featureData)) return [];
  return Object.entries(featureData)
    .filter(([name, entry]) => TRACKER_FEATURES.includes(name) && isRecord(entry) && recordEnabled(entry.config))
    .map(([, entry]) => (entry as AnyRecord).featureId);
}

const recordEnabled = (config: unknown) => isRecord(config) && config.enabled === true;

/** Title colours by period stage, for results that bring none: the dark steps, which read on white. */
export const STAGE_COLOURS: Readonly<Record<number, string>> = {
  1: Theme.COLOR_RED_DARKER,
  2: Theme.GREEN_7,
  3: Theme.PINK_7,
  4: Theme.PINK_7,
  5: Theme.PINK_7,
  6: Theme.GREEN_7,
  7: Theme.YELLOW_10,
};

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** "Asha's Period Tracker"; empty without a profile name. */
export const headingOf = (profile: TrackerProfile, tracker: TrackerEntry) =>
  profile.profileName ? `${capitalised(profile.profileName)}'s ${tracker.name || 'Tracker'}` : '';

/** The line above a result: the cycle day for the period tracker, the last reading for blood pressure. */
export function detailLineOf(tracker: TrackerEntry, result: TrackerResult, now = dayjs()): string {
  if (tracker.trackerName === 'period') {
    return `${now.format('DD MMM')} • Cycle Day ${String(result.cycle_day)}/${String(result.cycle_length)} • ${textOf(result.widget_label)}`;
  }
  if (tracker.trackerName === 'BP') {
    const reading = dayjs(result.details?.reading_timestamp);
    if (!reading.isValid()) return '';
    const day = reading.isSame(now, 'day') ? 'Today' : reading.format('DD MMM');
    return `BP last checked on ${day} at ${reading.format('hh:mm A')}`;
  }
  return '';
}

/** The trackers that have anybody to show. */
export const trackersWithProfiles = (trackers: TrackerEntry[]) =>
  trackers.filter((tracker) => listOf(tracker.profiles).length > 0);

/** The profile entries that carry a result. */
export const shownProfiles = (tracker: TrackerEntry) =>
  listOf<TrackerProfile>(tracker.profiles).filter(
    (profile) => isRecord(profile.result) && Object.keys(profile.result).length > 0,
  );

/**
 * The result page a card opens: the blood-pressure tracker's ("/BPTR", which the card names) or the period
 * tracker's ("/PTR"); none for a tracker without one.
 */
export function resultTargetOf(tracker: TrackerEntry | undefined, profile: TrackerProfile): '/BPTR' | '/PTR' | null {
  const named = profile.result?.details?.targeturl;
  if (named === '/BPTR') return '/BPTR';
  if (named === '/PTR' || String(tracker?.trackerName ?? '').toLowerCase() === 'period') return '/PTR';
  return null;
}
