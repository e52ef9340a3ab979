/*
 * Picks the first screen of a new consultation from the page the caller names, reports a page view
 * for it and navigates there. Home and care pages lead to the care team choice, and other callers,
 * including those that name no page, lead to symptom entry. No consultation limit is checked here:
 * newConsultationGate does that before it calls in.
 */
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { navigationRef } from 'app/commonlib/seams';
import { navigate } from 'app/commonlib/seams';
import type { AnyRecord, RouterUser } from '../types';

/**
 * These names must match exactly, including case, while the parts below match anywhere in the page
 * name.
 */
const DOCTOR_FIRST_PAGES = new Set(['dashboard', 'side Menu']);
const DOCTOR_FIRST_PARTS = [
  'brevane',
  'AssessmentModal',
  'forYou',
  'GenericWebView',
  'periodTrackerDetails',
  'BPTrackerInsights',
  'BPTrackerDetail',
  'd2cclp',
  'd2cpdp',
];

export function startsWithDoctorChoice(callerPage: string | null | undefined): boolean {
  if (!callerPage) return false;
  return DOCTOR_FIRST_PAGES.has(callerPage) || DOCTOR_FIRST_PARTS.some((part) => callerPage.includes(part));
}

const listOf = (value: unknown): AnyRecord[] | null => (Array.isArray(value) ? (value as AnyRecord[]) : null);
/**
 * Undefined for a missing or empty list, so callers need no length check of their own.
 */
const firstLabel = (list: AnyRecord[] | null): unknown => (list && list.length > 0 ? list[0]?.label : undefined);

function doctorFirst(
  details: AnyRecord | null,
  title: string | null | undefined,
  user: RouterUser,
  callerPage: string,
) {
  const clinicFilter = listOf(details?.clinicFilter);
  const specialization = listOf(details?.specialization);
  const seen: AnyRecord = {};
  if (clinicFilter && clinicFilter.length > 0) seen.clinicFilter = firstLabel(clinicFilter);
  if (specialization && specialization.length > 0) seen.specialization = firstLabel(specialization);
  const referrer = callerPage === 'dashboard' ? 'Dashboard' : callerPage;
  AppAnalytics.reportEvent(new PageViewed('CareTeam Selection', referrer, seen));
  const current = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  // The page view above is reported even when the care team screen is already showing; just the
  // second navigation is skipped.
  if (current === 'careTeam') return;
  // The profile is the one in the details, else the account's first, else null. Filters that are
  // not lists arrive as null.
  navigate('careTeam', {
    contextData: details ? (details.source ?? null) : null,
    ctxObj: details ?? {},
    profileSelected: details?.profileSelected ?? user?.profiles?.[0] ?? null,
    clinicFilter: clinicFilter ?? null,
    specialization: specialization ?? null,
    prevPage: referrer,
    symptom: details?.symptom,
    toolbarTitle: title,
    isConsultFromAssessment: details?.isConsultFromAssessment ?? false,
    sourceId: details?.sourceId ?? '',
    sourceType: details?.sourceType ?? '',
  });
}

function symptomsFirst(details: AnyRecord | null, title: string | null | undefined, isNewSymptom: unknown) {
  const specialization = listOf(details?.specialization);
  AppAnalytics.reportEvent(
    new PageViewed('Seekhelp', 'Dashboard', {
      type: details?.type ?? '',
      specialization: firstLabel(specialization) ?? '',
      isNewSymptom: Boolean(isNewSymptom || details?.isNewSymptom),
    }),
  );
  // The specialization key is left out when the details have none, so the screen can tell absent
  // from null. The value is passed as given, even if it is not a list.
  navigate('addSymptomsNew', {
    toolbarTitle: title,
    profileSelected: null,
    selectedCareteam: details?.selectedCareteam ?? null,
    ...(details && details.specialization !== undefined ? { specialization: details.specialization } : {}),
  });
}

/** Where a new consultation starts: the doctor choice for the home and care pages, else symptom entry. */
export function allowCaseCreation(
  details: AnyRecord | null | undefined,
  title?: string | null,
  user?: RouterUser,
  callerPage?: string | null,
  isNewSymptom?: unknown,
): void {
  // The cast holds because startsWithDoctorChoice returns false for a null or empty page name.
  if (startsWithDoctorChoice(callerPage)) doctorFirst(details ?? null, title, user, callerPage as string);
  else symptomsFirst(details ?? null, title, isNewSymptom);
}
