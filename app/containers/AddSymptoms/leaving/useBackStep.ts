/*
 * Decides what a back press does by the first case that applies: leave the related search, remove
 * the case's symptoms, or leave the screen. Removals go through the store, and the callbacks
 * handed to the action show the toasts. The screen is left by going back, or by a reset to the
 * dashboard when the params mark a new profile.
 */
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { showGenericFailure } from 'app/commonlib/failures';
import { BOTTOM, SHORT, TOAST_TYPE, Toast } from 'app/commonlib/services';
import { goBack, resetTo } from 'app/navigation/core';
import { RemoveSelectedSymptom, resetDashboard } from 'app/store/actions';
import { occurrencesOf } from '../search/symptomChecks';
import type { ScreenKit } from '../state/useScreenKit';
import { SYMPTOM_TEXTS, textOf } from '../texts';
import type { SymptomOccurrence } from '../types';

const PAGE = 'Seekhelp';

/**
 * Back: leaves the search opened from the related list, takes the symptoms off the case, or leaves
 * the screen. It always answers that it handled the press, so the platform never closes the screen.
 */
export function useBackStep(kit: ScreenKit): { onBackPressed: (source?: string) => boolean } {
  const successText = () => textOf(kit.read().settings.symptomConfig, 'toastSuccessMsg', SYMPTOM_TEXTS.toastSuccessMsg);

  /** Removes each symptom that has an id; one toast once every removal has succeeded, one for the first failure. */
  const removeAll = (occurrences: SymptomOccurrence[], toastOnSuccess: boolean) => {
    const { view } = kit.read();
    if (!view.user) return;
    const user = view.user;
    const caseId = view.caseId || '';
    // Occurrences without an id are neither sent nor counted: of three with one lacking an id, the
    // success toast waits for two.
    const removable = occurrences.filter((occurrence) => occurrence.id);
    // This count and the flag below are shared by the callbacks of one call; another press starts
    // with its own.
    let succeeded = 0;
    let failureShown = false;
    removable.forEach((occurrence) => {
      AppAnalytics.reportEvent(
        new ButtonClicked('SymptomRemoved', { caseId, symptomId: occurrence.symptomId, name: occurrence.name }),
      );
      kit.store(
        RemoveSelectedSymptom(
          String(occurrence.id),
          user,
          caseId,
          true,
          () => {
            succeeded += 1;
            if (toastOnSuccess && !failureShown && succeeded === removable.length) {
              Toast.showWithGravity(successText(), SHORT, BOTTOM, TOAST_TYPE.RELEASE);
            }
          },
          () => {
            if (failureShown) return;
            failureShown = true;
            showGenericFailure(BOTTOM);
          },
        ),
      );
    });
  };

  /** The case's only symptom is the primary one and the server gave it no id yet. */
  const removeUnsavedPrimary = (primary: SymptomOccurrence) => {
    const { view } = kit.read();
    if (!view.user) return;
    AppAnalytics.reportEvent(
      new ButtonClicked('PrimarySymptomRemoved', {
        caseId: view.caseId,
        primarySymptom: { symptomId: primary.symptomId, name: primary.name },
      }),
    );
    kit.store(
      RemoveSelectedSymptom(
        String(primary.id ?? ''),
        view.user,
        view.caseId || '',
        true,
        () => Toast.showWithGravity(successText(), SHORT, BOTTOM, TOAST_TYPE.RELEASE),
        () => showGenericFailure(),
      ),
    );
  };

  const onBackPressed = (source?: string) => {
    const { state, view, settings } = kit.read();
    const occurrences = occurrencesOf(view.caseObject);
    // This comes first, so the press only closes the search and the symptoms stay on the case.
    if (state.isSearchFromRelatedSymptom) {
      kit.dispatch({ type: 'searchFromRelatedLeft' });
      return true;
    }
    const primary = state.primarySymptom;
    if (primary) {
      // The unsaved path needs exactly one occurrence, without an id, whose symptomId is the
      // primary's. Otherwise each saved occurrence is removed, with a success toast only if the
      // primary has a symptomId.
      const only = occurrences.length === 1 ? occurrences[0] : undefined;
      if (only && !only.id && only.symptomId === primary.symptomId) removeUnsavedPrimary(only);
      else removeAll(occurrences, Boolean(primary.symptomId));
      return true;
    }
    // Without a primary symptom, the case is cleared only when it is exactly full: with a maximum
    // of 3, three symptoms are removed, while two fall through to leaving the screen. The first
    // test keeps an empty case out even if the maximum is 0.
    if (occurrences.length > 0 && occurrences.length === settings.maxSymptomAllowed) {
      removeAll(occurrences, true);
      return true;
    }
    if (!kit.params.isNewProfile) {
      AppAnalytics.reportEvent(
        new ButtonClicked('BackButtonPressed', { caseId: view.caseId }, PAGE, source || 'hardwareBackButton'),
      );
      goBack();
      return true;
    }
    AppAnalytics.reportEvent(
      new ButtonClicked('BackButtonPressed', { caseId: view.caseId }, PAGE, 'NewProfileCreation'),
    );
    resetTo('dashboard');
    if (view.user) void kit.store(resetDashboard(view.user, settings.getOfflineCasesForPA));
    return true;
  };

  return { onBackPressed };
}
