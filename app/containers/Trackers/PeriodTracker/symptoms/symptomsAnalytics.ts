/*
 * Builds the analytics events of the symptoms tab and hands them to AppAnalytics.reportEvent. The
 * functions keep no state: whoever calls them passes the tracker name, profile and tracking object
 * afresh. Clicks, views and strip scrolls share one normalised tracker name, while the saved
 * dialog's event has 'period' written in.
 */
import { AppAnalytics, ButtonClicked, PageScrolled, PageViewed, PopupOpened } from 'app/commonlib/analytics';

type AnyRecord = Record<string, unknown>;
export const SYMPTOMS_PAGE = 'PeriodTrackerSymptoms';

export interface SymptomsTracking {
  trackerName?: string;
  profileId?: string;
  trackingObject?: AnyRecord;
}

/**
 * An empty name falls back as well as a missing one, so '' gives 'period' and 'Period' gives
 * 'period'.
 */
const nameOf = (tracking: SymptomsTracking) => (tracking.trackerName || 'period').toLowerCase();

/** A control of the tab or its strip. */
export function symptomsClicked(tracking: SymptomsTracking, button: string, context: AnyRecord = {}) {
  // The caller's context is spread last, so a trackerName or profileId in it replaces the one from
  // tracking.
  const name = nameOf(tracking);
  AppAnalytics.reportEvent(
    new ButtonClicked(
      button,
      { trackerName: name, profileId: tracking.profileId ?? null, ...context },
      SYMPTOMS_PAGE,
      SYMPTOMS_PAGE,
      name,
      { trackingObject: tracking.trackingObject },
    ),
  );
}

export function symptomsViewed(tracking: SymptomsTracking, referrer: string | undefined) {
  // The context keeps the name as it was given, possibly undefined; its data and the event itself
  // carry the normalised one.
  const name = nameOf(tracking);
  AppAnalytics.reportEvent(
    new PageViewed(
      SYMPTOMS_PAGE,
      referrer ?? '',
      {
        trackerName: tracking.trackerName,
        profileId: tracking.profileId,
        data: { profileId: tracking.profileId, trackerName: name },
      },
      name,
      { trackingObject: tracking.trackingObject },
    ),
  );
}

export function stripScrolled(tracking: SymptomsTracking, direction: 'Right' | 'Left') {
  const name = nameOf(tracking);
  AppAnalytics.reportEvent(
    new PageScrolled(
      SYMPTOMS_PAGE,
      direction,
      { trackerName: name, profileId: tracking.profileId ?? null, direction },
      name,
      { trackingObject: tracking.trackingObject },
    ),
  );
}

export function savedDialogOpened(tracking: SymptomsTracking, referrer?: string) {
  AppAnalytics.reportEvent(
    new PopupOpened(
      SYMPTOMS_PAGE,
      'PTSymptomsSucessDialog',
      { profileId: tracking.profileId },
      referrer || SYMPTOMS_PAGE,
      '',
      'period',
      { trackingObject: tracking.trackingObject },
    ),
  );
}
