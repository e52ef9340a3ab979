/*
 * Loads the common and the related symptom lists and turns their answers into screen events. The
 * common list is asked for by the caller, while the related list is asked for by an effect
 * whenever the ids on the case change. Each list keeps a request counter in a ref, and an answer
 * is used only if its number is still the latest. For a first symptom, the related answer also
 * decides between starting the flight to the header and moving on without related symptoms.
 */
import { useEffect, useRef } from 'react';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { generalAPI } from 'app/commonlib/apiIndex';
import { Logger } from 'app/commonlib/services';
import type { ProfileRecord } from 'app/store/models';
import { commonListBirthDate, genderOf, relatedLookup } from '../person/personLookup';
import type { ScreenKit } from '../state/useScreenKit';
import type { CommonSymptomGroup, PersonaItem, RelatedSymptomGroup, SymptomOccurrence } from '../types';
import { occurrencesOf } from './symptomChecks';

export const PAGE = 'Seekhelp';

export interface SymptomLists {
  getCommonSymptomList: (profile: ProfileRecord | null, persona: PersonaItem | null) => void;
  loadMoreData: () => void;
  getRelatedSymptomList: (occurrences: SymptomOccurrence[], animate: boolean) => void;
  endSymptomAnimation: (reverse: boolean) => void;
  /** Drops the answers of every list asked for so far. */
  forgetPending: () => void;
}

const groupsOf = (answer: unknown): CommonSymptomGroup[] =>
  Array.isArray(answer) ? answer.filter((group) => typeof group === 'object' && group !== null) : [];

/**
 * Uses only the first entry of data; any other shape becomes null, which the callers treat as no
 * related symptoms.
 */
const relatedOf = (response: unknown): RelatedSymptomGroup | null => {
  const data = (response as { data?: unknown } | null)?.data;
  const first = Array.isArray(data) ? data[0] : undefined;
  return typeof first === 'object' && first !== null ? (first as RelatedSymptomGroup) : null;
};

/** The ids of the symptoms in order: a change of them is a change of what the related list answers. */
const signatureOf = (occurrences: readonly SymptomOccurrence[]) => occurrences.map((o) => o.symptomId).join('|');

/**
 * The common and related symptom lists. Each list answers only its latest request: an answer for an
 * earlier person or an earlier set of symptoms is dropped.
 */
export function useSymptomLists(
  kit: ScreenKit,
  onNext: (occurrences: SymptomOccurrence[]) => void,
  scrollToTop: () => void,
): SymptomLists {
  // Number of the latest request. With requests 1 and 2 both pending, answer 1 finds 2 here and is
  // dropped, whichever arrives first.
  const commonQuery = useRef(0);
  const relatedQuery = useRef(0);
  const nextRef = useRef(onNext);
  // Refreshed after every render, so a late answer calls the current onNext and not the one from
  // the render that sent the request.
  useEffect(() => {
    nextRef.current = onNext;
  });

  const getCommonSymptomList = (profile: ProfileRecord | null, persona: PersonaItem | null) => {
    // Counted before the user check, so even a call that sends nothing outdates the answers still
    // pending.
    const query = ++commonQuery.current;
    const { view, state } = kit.read();
    if (!view.user) return;
    kit.dispatch({ type: 'commonListAsked' });
    const birthDate = commonListBirthDate(persona, profile, new Date());
    generalAPI
      .getCommonSymptomList(
        birthDate,
        genderOf(persona, profile),
        view.user,
        state.selectedSpecialization,
        undefined,
        'v1',
      )
      .then(
        (groups) => {
          if (query === commonQuery.current) kit.dispatch({ type: 'commonListLoaded', groups: groupsOf(groups) });
        },
        (failure: unknown) => {
          // A late failure must not put the error state over a newer request's list.
          if (query !== commonQuery.current) return;
          Logger.log('error => ', failure);
          kit.dispatch({ type: 'commonListFailed' });
        },
      );
  };

  const pageContext = (occurrences: readonly SymptomOccurrence[]) => {
    const first = occurrences[0];
    return {
      type: 'symptom',
      primarySymptom: { name: first?.name ?? '', symptomId: first?.symptomId ?? '' },
      caseId: kit.read().view.caseId,
    };
  };

  const checkAnimationCondition = (occurrences: SymptomOccurrence[], related: RelatedSymptomGroup | null) => {
    const first = occurrences[0];
    if (first && Array.isArray(related?.items) && related.items.length > 0) {
      kit.dispatch({ type: 'primaryShown', occurrence: first });
      AppAnalytics.reportEvent(new PageViewed('PrimarySymptom', PAGE, pageContext(occurrences)));
      return;
    }
    AppAnalytics.reportEvent(new PageViewed('NoRelativeSymptomFound', PAGE, pageContext(occurrences)));
    kit.dispatch({ type: 'noRelatedFound' });
    const { settings } = kit.read();
    // Moves on by itself only if the configuration asks for it and no care team has been chosen
    // already.
    if (settings.symptomConfig.showCTForNoRelatedSymptom && !kit.params.selectedCareteam) nextRef.current(occurrences);
  };

  const getRelatedSymptomList = (occurrences: SymptomOccurrence[], animate: boolean) => {
    if (occurrences.length === 0) return;
    const query = ++relatedQuery.current;
    const { view, state } = kit.read();
    if (!view.user) return;
    kit.dispatch({ type: 'loaderShown' });
    const lookup = relatedLookup(state.selectedPersona, state.profileSelected, new Date());
    generalAPI.getRelatedSymptomList(occurrences, view.user, lookup).then(
      (response) => {
        if (query !== relatedQuery.current) return;
        const group = relatedOf(response);
        // Runs before relatedLoaded is dispatched. A null group is passed as an empty list, which
        // leads to the branch without related symptoms.
        if (animate) checkAnimationCondition(occurrences, group ?? { items: [] });
        kit.dispatch({ type: 'relatedLoaded', group });
      },
      (failure: unknown) => {
        if (query !== relatedQuery.current) return;
        // With no new answer, the related list already in the state decides; if that is null, the
        // symptom counts as having no related ones.
        if (animate) checkAnimationCondition(occurrences, kit.read().state.relatedSymptomList);
        Logger.log('error => ', failure);
        kit.dispatch({ type: 'pillsEnabled' });
      },
    );
  };

  // The related symptoms follow the case: its first symptom decides them, each change asks again.
  const occurrences = occurrencesOf(kit.view.caseObject);
  const signature = signatureOf(occurrences);
  const seen = useRef('');
  const latestOccurrences = useRef(occurrences);
  // Must stay above the next effect: effects run in the order they are declared, so the ref is
  // current when that one reads it.
  useEffect(() => {
    latestOccurrences.current = occurrences;
  });
  useEffect(() => {
    if (signature === seen.current) return;
    const hadSymptoms = seen.current !== '';
    seen.current = signature;
    const current = latestOccurrences.current;
    if (current.length > 0) {
      // Animates only until a first symptom has been handled, which previousSelectedSymptom
      // records; later changes just refresh the list.
      getRelatedSymptomList(current, !kit.read().state.previousSelectedSymptom);
    } else if (hadSymptoms) {
      // Outdates a pending request, whose answer would otherwise refill the list just cleared.
      relatedQuery.current += 1;
      kit.dispatch({ type: 'symptomsCleared' });
    }
    // Runs on a change of the symptoms only; the handlers read the rest at call time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signature]);

  return {
    getCommonSymptomList,
    loadMoreData: () => kit.dispatch({ type: 'moreCommonShown' }),
    getRelatedSymptomList,
    endSymptomAnimation: (reverse: boolean) => {
      scrollToTop();
      kit.dispatch({ type: 'symptomFlightEnded', reverse });
    },
    // Raises both counters without sending anything, so no pending answer matches any more.
    forgetPending: () => {
      commonQuery.current += 1;
      relatedQuery.current += 1;
    },
  };
}
