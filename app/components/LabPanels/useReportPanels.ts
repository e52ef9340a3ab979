/*
 * Supplies a card with one profile's lab panels narrowed to a single report, and sends the card's
 * viewed event once the outcome is known. The mount effect takes one of three ways: panels already
 * in the store, no configuration, or a request whose validated result is dispatched. The returned
 * panels are computed from the store on each render, so fetched ones reach the card through
 * `LabTrackers`; only the loading flag is local state.
 */
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { AppAnalytics, ItemShowed } from 'app/commonlib/analytics';
import { generalAPI } from 'app/commonlib/apiIndex';
import { useKitUser } from 'app/commonlib/components/shared/storeSlices';
import { Logger } from 'app/commonlib/services';
import type { AppDispatch, RootState } from 'app/store';
import { UpdateLabTrackersData } from 'app/store/actions';
import { hasKeys } from './labConfig';
import { getValidObservablesforReport, getValidTrackers, isAtleastOnePanelAbnormal } from './labRules';
import type { LabPanelRecord, LabTrackerConfig } from './labTypes';

export interface ReportPanelsInput {
  patientProfileId: string;
  caseId: string;
  context: Record<string, unknown>;
  isChatMessage: boolean;
  config: LabTrackerConfig;
}

/**
 * A null reply, a missing level or a result that is not an array gives an empty list, so
 * validation is handed an array whatever came back.
 */
const resultOf = (reply: unknown): unknown[] => {
  const result = (reply as { data?: { data?: { result?: unknown } } } | null)?.data?.data?.result;
  return Array.isArray(result) ? result : [];
};

/**
 * The profile's panels cut down to one report: from the store when any view has loaded them, else
 * fetched once and stored. Reports the card's event when its data is settled.
 */
export function useReportPanels({ patientProfileId, caseId, context, isChatMessage, config }: ReportPanelsInput) {
  const dispatch = useDispatch<AppDispatch>();
  const token = useKitUser()?.id;
  const stored = useSelector((state: RootState) => state.LabTrackers[patientProfileId]) as LabPanelRecord[] | undefined;
  const [isLoading, setIsLoading] = useState(true);
  // `useRef` keeps only its first argument, so the effect works from the values of the first
  // render, and later changes to them do not restart it.
  const mount = useRef({ stored, config, context, token });
  const reportURL = typeof context.reportURL === 'string' ? context.reportURL : '';

  useEffect(() => {
    const { stored: cached, config: settings, context: about, token: accessToken } = mount.current;
    const report = (panels: LabPanelRecord[]) => getValidObservablesforReport(panels, reportURL);
    const shown = (present: boolean) =>
      AppAnalytics.reportEvent(
        new ItemShowed(isChatMessage ? 'Chat Room' : 'Dashboard', 'HA_PARAMETERS_CARD_VIEWED', {
          parametersPresent: present,
          caseId,
          profileId: patientProfileId,
          ...about,
        }),
      );
    // An empty stored list counts as not loaded, so a profile whose last fetch gave no panels is
    // requested again at the next mount.
    if (Array.isArray(cached) && cached.length > 0) {
      shown(isAtleastOnePanelAbnormal(report(cached), settings));
      Logger.log('loading lab parameters from cache for --', patientProfileId);
      setIsLoading(false);
      return undefined;
    }
    // Validation and the abnormal check both take the settings, so without them nothing is
    // requested and the event reports no parameters.
    if (!hasKeys(settings)) {
      shown(false);
      setIsLoading(false);
      return undefined;
    }
    let current = true;
    generalAPI.getObservablesByProfileId(accessToken ?? null, patientProfileId).then(
      (reply: unknown) => {
        const panels = getValidTrackers(resultOf(reply) as LabPanelRecord[], settings);
        // The store update and the event go ahead even after the card has unmounted, which leaves
        // the panels for the next view; `current` guards only the local flag.
        void dispatch(UpdateLabTrackersData({ [patientProfileId]: panels }));
        // Uses the panels just validated, because `cached` still holds what the store had at the
        // first render.
        shown(isAtleastOnePanelAbnormal(report(panels), settings));
        if (current) setIsLoading(false);
      },
      () => {
        shown(false);
        void dispatch(UpdateLabTrackersData({}));
        if (current) setIsLoading(false);
      },
    );
    return () => {
      current = false;
    };
    // Once, when the card is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const panels = getValidObservablesforReport(stored ?? [], reportURL);
  return { isLoading, panels };
}
