/*
 * Takes a symptom from a pill or a searched text and adds it to the open case through the store.
 * Each save first locks the pills, then checks the user, the case and the symptom limit, then
 * reports an analytics event and dispatches the store action. A searched text is first matched
 * against the predictions in the view and takes the same path. The start and end points of the
 * symptom's flight sit in a ref shared with the caller.
 */
import { useRef } from 'react';
import { AppAnalytics, ItemSearched, PillClicked } from 'app/commonlib/analytics';
import { BOTTOM, SHORT, TOAST_TYPE, Toast } from 'app/commonlib/services';
import { Metrics } from 'app/commonlib/styles';
import { AddNewSymptomToCurrentCase, ClearApiResponseData, SymptomValue } from 'app/store/actions';
import type { ScreenKit } from '../state/useScreenKit';
import { maxSymptomsText } from '../texts';
import type { Prediction, SavedSymptom } from '../types';
import { occurrencesOf, savedSymptomId } from './symptomChecks';
import { PAGE } from './useSymptomLists';

export interface FlightPoints {
  start: { x: number; y: number };
  end: { x: number; y: number };
}

/** A searched symptom flies from the middle of the bottom edge to the header. */
export const SEARCH_FLIGHT: FlightPoints = {
  start: { x: Metrics.FULL_WIDTH / 2, y: Metrics.FULL_HEIGHT + 10 },
  end: { x: Metrics.FULL_WIDTH - 62, y: 80 },
};

export interface SymptomSaving {
  saveSymptom: (symptom: SavedSymptom, fromSearch?: boolean, category?: string, isRelated?: boolean) => void;
  onPredictionListPress: (text: string) => void;
  setStEnd: (points: FlightPoints) => void;
  /**
   * A ref, so new points are stored without causing a render; read them when the flight starts.
   */
  flight: React.MutableRefObject<FlightPoints>;
}

interface PredictionSlice {
  hasList?: boolean;
  value?: unknown;
}

/** Saving a symptom on the open case, from a pill or from the search. */
export function useSaveSymptom(kit: ScreenKit): SymptomSaving {
  const flight = useRef<FlightPoints>(SEARCH_FLIGHT);

  const saveSymptom = (symptom: SavedSymptom, fromSearch = false, category?: string, isRelated = false) => {
    const { view, state, settings } = kit.read();
    // Sent before the checks, so the pills are locked and the loader is up from here on. Every
    // early return below has to dispatch an event that releases both.
    kit.dispatch({ type: 'symptomSaveStarted', symptom });
    const openCase = view.caseObject;
    if (!view.user || !openCase?.id) {
      // Nothing to add to until the case is open.
      kit.dispatch({ type: 'pillsEnabled' });
      return;
    }
    const max = settings.maxSymptomAllowed;
    // With a limit of 3, a case holding 2 symptoms takes one more and a case holding 3 is refused.
    if (occurrencesOf(openCase).length >= max) {
      kit.dispatch({ type: 'symptomLimitReached' });
      kit.store(ClearApiResponseData());
      Toast.showWithGravity(maxSymptomsText(settings.symptomConfig, max), SHORT, BOTTOM, TOAST_TYPE.RELEASE);
      return;
    }
    const context = {
      type: 'symptom',
      name: symptom.name ?? 'UnknownSymptom',
      caseId: view.caseId,
      category,
      isRelatedSymptom: Boolean(isRelated),
      isSearchFromRelatedSymptom: state.isSearchFromRelatedSymptom,
    };
    if (fromSearch) {
      // Replaces points an earlier setStEnd may have left, since the ref outlives the render.
      flight.current = SEARCH_FLIGHT;
      AppAnalytics.reportEvent(new ItemSearched(PAGE, view.caseId, context));
    } else {
      AppAnalytics.reportEvent(
        new PillClicked(PAGE, view.caseId, { ...context, symptomId: savedSymptomId(symptom) }, 'Symptom'),
      );
    }
    kit.store(
      AddNewSymptomToCurrentCase(state.profileSelected, [], symptom, [], view.user, openCase.id, [], fromSearch, () =>
        kit.dispatch({ type: 'pillsEnabled' }),
      ),
    );
  };

  const onPredictionListPress = (text: string) => {
    const predictions = kit.read().view.predictions as PredictionSlice | null;
    if (!predictions?.hasList || !Array.isArray(predictions.value)) return;
    // The whole name must match, whatever its case: ' Fever ' becomes 'fever' and finds 'Fever',
    // while 'fev' finds nothing.
    const wanted = text.trim().toLowerCase();
    (predictions.value as Prediction[])
      .filter((prediction) => typeof prediction.name === 'string' && prediction.name.toLowerCase() === wanted)
      .forEach((prediction) => {
        saveSymptom(prediction, true);
        kit.store(SymptomValue(prediction));
      });
  };

  return { saveSymptom, onPredictionListPress, setStEnd: (points) => (flight.current = points), flight };
}
