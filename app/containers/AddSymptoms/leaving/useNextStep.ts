/*
 * Carries a press of Next to the screen that follows. The click handler takes a lock, checks the
 * location permission where settings demand it, and hands over to _goToNext. That submits the case
 * if a care team is already chosen; otherwise it asks for specialization labels fitting the
 * symptoms, matches them with the full records, and opens the appointment choice or the listing.
 * Its paths end by calling settle, except a gateway submission, which stays locked until whoever
 * handles the answer calls settle.
 */
import { useRef } from 'react';
import { Keyboard } from 'react-native';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { generalAPI } from 'app/commonlib/apiIndex';
import { settle as settled } from 'app/commonlib/failures';
import { Case } from 'app/commonlib/constants';
import { getSceneTitle } from 'app/commonlib/config';
import { Logger } from 'app/commonlib/services';
import { navigate } from 'app/navigation/core';
import { Geolocation } from 'app/platform';
import { SubmitCaseViaGateway } from 'app/store/actions';
import { CASE_PAGE_NAME } from '../person/usePersonChoice';
import type { ScreenKit } from '../state/useScreenKit';
import type { SpecializationRecord, SymptomOccurrence } from '../types';
import { matchSpecializations } from './matchSpecializations';

const PAGE = 'Seekhelp';

export interface NextStep {
  onNextButtonClick: (occurrences: SymptomOccurrence[] | null) => Promise<void>;
  _goToNext: (occurrences: SymptomOccurrence[] | null) => Promise<void>;
  /** The step is over, the gateway's answer included: Next may be pressed again. */
  settle: () => void;
  /** Whether a gateway submission of this screen is waiting for its answer. */
  isSubmitting: () => boolean;
  pageContext: Record<string, unknown>;
}

/**
 * Anything but an array under data, a null response included, gives an empty list, so callers need
 * only test the length.
 */
const dataList = (response: unknown): unknown[] => {
  const data = (response as { data?: unknown } | null)?.data;
  return Array.isArray(data) ? data : [];
};

/** Next: the location gate, then the gateway submission, the in-person doctors or the care-team listing. */
export function useNextStep(kit: ScreenKit, sceneKey: string | undefined): NextStep {
  // Presses arrive faster than the state that disables the button: this ref is the lock.
  const busy = useRef(false);
  // Tells a waiting gateway submission from an ordinary busy step. As a ref it causes no render,
  // and isSubmitting() reads its value at the moment of the call.
  const submitting = useRef(false);
  const pageContext = { pagename: CASE_PAGE_NAME };

  const settle = () => {
    busy.current = false;
    submitting.current = false;
    kit.dispatch({ type: 'nextSettled' });
  };

  // The extras are spread before toolbarTitle, prevPage and ctxObj, so they can replace the case
  // fields but not these three.
  const openListing = (extra: Record<string, unknown>) => {
    const { view, state } = kit.read();
    navigate('careTeam', {
      CurrentCaseId: view.caseId,
      caseObject: view.caseObject,
      profileSelected: state.profileSelected,
      ...extra,
      toolbarTitle: sceneKey ? getSceneTitle(sceneKey) : undefined,
      prevPage: PAGE,
      ctxObj: pageContext,
    });
  };

  /** The listing opens only for a case still being described, and only where configuration lets it. */
  const listingRule = (labels: unknown[], objects: SpecializationRecord[] | undefined) => {
    const { view, settings } = kit.read();
    if (view.caseObject?.status !== Case.STATUS.INIT) return;
    // Only an explicit false closes the gate here; an unset value lets the listing open, while the
    // failure path in _goToNext demands true.
    if (settings.careTeamGateOpen === false) return;
    openListing({ specializationLabels: labels.map((label) => ({ label })), specializationObjects: objects });
  };

  const _goToNext = async (occurrences: SymptomOccurrence[] | null) => {
    Keyboard.dismiss();
    const list = occurrences ?? [];
    const names = list.map((occurrence) => occurrence.name);
    const { view, state } = kit.read();
    const context = { ...(names.length > 0 ? { symptomsAdded: names } : {}), caseId: view.caseId };
    const careteam = kit.params.selectedCareteam;
    if (!view.user) return settle();

    if (careteam && view.caseId) {
      // Set before the store call, so that even an answer arriving at once finds isSubmitting()
      // true.
      submitting.current = true;
      kit.store(
        SubmitCaseViaGateway(
          view.caseId,
          careteam.program?.id ?? null,
          careteam.id ?? null,
          null,
          state.profileSelected,
          view.user,
          kit.params.pcdContext ?? {},
          state.profileConfirmed,
          pageContext,
        ),
      );
      // There is no settle on this path: the lock holds until the gateway's answer has been
      // handled.
      return;
    }

    const person = state.selectedPersona ?? state.profileSelected;
    const found = await settled(
      generalAPI.getCareteamFilterBySymptomList(names.length > 0 ? names : null, person, view.user),
    );
    if (!found.ok) {
      Logger.log('error => ', found.failure);
      const preset = state.selectedSpecialization ?? [];
      const specialities = preset.length > 0 ? preset.map((entry) => entry.label) : 'none';
      AppAnalytics.reportEvent(new PageViewed('CareTeam Selection', PAGE, { ...context, specialities }));
      // Time has passed during the request, so the case status is read again instead of using the
      // earlier snapshot.
      const { view: now, settings } = kit.read();
      if (now.caseObject?.status === Case.STATUS.INIT && settings.careTeamGateOpen === true) {
        openListing({ specialization: state.selectedSpecialization });
      }
      return settle();
    }
    const labels = dataList(found.value);
    if (labels.length === 0) {
      openListing({ specialization: state.selectedSpecialization });
      return settle();
    }

    const all = await settled(generalAPI.getAllSpecializations(view.user.id));
    if (!all.ok) {
      Logger.log('error => ', all.failure);
      AppAnalytics.reportEvent(new PageViewed('CareTeam Selection', PAGE, context));
      // The labels are known even though the records are not, so the listing still gets them, with
      // specializationObjects undefined.
      listingRule(labels, undefined);
      return settle();
    }
    const records = dataList(all.value) as SpecializationRecord[];
    if (records.length === 0) return settle();
    const matched = matchSpecializations(labels, records);
    const actionObject = kit.params.actionObject;
    if (actionObject?.caseSubType === 'APPOINTMENT') {
      // Settled before navigating, so Next is free when the user comes back from the appointment
      // screen.
      settle();
      const symptoms = (kit.read().view.caseObject?.symptomOccurances ?? []).map((occurrence) => occurrence.symptomId);
      // The visit is booked for the person it was started for, unless the review changes it.
      navigate('appointmentCTSelection', {
        title: 'Choose Doctor',
        actionObject: { ...actionObject, symptoms, specialization: matched },
        profileId: kit.read().state.profileSelected?.id,
      });
      return;
    }
    AppAnalytics.reportEvent(new PageViewed('CareTeam Selection', PAGE, { ...context, specialities: labels }));
    listingRule(labels, matched);
    settle();
  };

  const onNextButtonClick = async (occurrences: SymptomOccurrence[] | null) => {
    if (busy.current) return;
    // Taken before the first await, so a second press made while this one is waiting returns at
    // the check above.
    busy.current = true;
    kit.dispatch({ type: 'nextStarted' });
    const { settings } = kit.read();
    if (settings.locationMandatory && !settings.locationMandatoryOnDashboard) {
      // A failed lookup becomes null and lets the step go on; only 'denied' stops it. The lock is
      // then freed here, since this path never reaches settle.
      const status = await Geolocation.getLocationStatus().catch(() => null);
      if (status === 'denied') {
        busy.current = false;
        kit.dispatch({ type: 'locationRefused' });
        return;
      }
    }
    await _goToNext(occurrences);
  };

  return { onNextButtonClick, _goToNext, settle, isSubmitting: () => submitting.current, pageContext };
}
