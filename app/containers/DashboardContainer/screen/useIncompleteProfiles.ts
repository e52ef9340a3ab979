/*
 * Reads the incomplete profiles once on mount and again, forced, when the event bus announces a
 * profile picked for an assessment. Both paths go through one fetch function that patches the
 * screen state and hands back the record, or null when nothing was read. The screen's getters
 * travel through a ref, so the fetch and the listener stay the same across renders yet see current
 * values.
 */
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { generalAPI } from 'app/commonlib/apiIndex';
import { EventBus, Logger } from 'app/commonlib/services';
import { navigate as openRoute } from 'app/commonlib/seams';
import { INCREMENT_DASHBOARD_REFRESH_COUNTER, type AppDispatch, type ProfileRecord } from 'app/store';
import { failureMessage, listOf, recordOf, type AnyRecord } from '../records';
import type { TapState } from '../taps/dashboardTaps';
import { readsIncompleteProfiles } from './commands';

interface Reader {
  user: () => { id?: string; userId?: string; profiles?: ProfileRecord[] } | null;
  refreshCounter: () => unknown;
  profiles: () => unknown;
  patch: (next: Partial<TapState>) => void;
}

/**
 * The profiles that lack a birth date or gender: read on the first and every third refresh (or when
 * forced) and shown in the missing-data card; an assessment for one of them asks for the data first.
 */
export function useIncompleteProfiles(reader: Reader) {
  const dispatch = useDispatch<AppDispatch>();
  const latest = useRef(reader);
  // With no dependency list this runs after each commit, and layout effects come before passive
  // ones, so the fetch on mount already finds the current reader.
  useLayoutEffect(() => {
    latest.current = reader;
  });

  const fetchProfilesWithIncompleteData = useCallback(
    async (force = false): Promise<AnyRecord | null> => {
      const { user, refreshCounter, patch } = latest.current;
      const current = user();
      // Null stands for no signed-in user and for a refresh that is not due, as well as for a
      // failed read below; force bypasses only the refresh count.
      if (!current?.id || !readsIncompleteProfiles(refreshCounter(), force)) return null;
      try {
        const reply = (await generalAPI.getProfilesWithIncompleteData(current.userId, current.id)) as {
          data?: unknown;
        };
        const record = recordOf(reply?.data);
        patch({ profilesWithIncompleteData: record, showMissingProfileCard: listOf(record.profiles).length > 0 });
        // Counted only after a successful read, so a failure leaves the counter where it was.
        dispatch({ type: INCREMENT_DASHBOARD_REFRESH_COUNTER });
        return record;
      } catch (failure) {
        Logger.log('incomplete profiles read failed ', failureMessage(failure));
        return null;
      }
    },
    [dispatch],
  );

  useEffect(() => {
    void fetchProfilesWithIncompleteData();
  }, [fetchProfilesWithIncompleteData]);

  useEffect(() => {
    const id = EventBus.addEventListener('profileSelctedForAssessment', (actionObject: unknown) => {
      void (async () => {
        const action = recordOf(actionObject);
        // Awaited before deciding, since the choice between card and assessment depends on the
        // fresh record.
        const record = await fetchProfilesWithIncompleteData(true);
        const profile = (
          Array.isArray(latest.current.profiles()) ? (latest.current.profiles() as AnyRecord[]) : []
        ).find((one) => one.id === action.profileId);
        // The record lists bare profile ids, compared strictly: 12 does not match '12'. A null
        // record, a profile the screen does not know or an id not on the list falls through and
        // opens the assessment, so a failed read does not hold the user back.
        if (record && profile && listOf<unknown>(record.profiles).includes(action.profileId)) {
          latest.current.patch({ showMissingProfileCard: true, missingDataProfile: profile });
          return;
        }
        latest.current.patch({ showMissingProfileCard: false });
        openRoute('genericWebView', action as Record<string, unknown>);
      })();
    });
    return () => void EventBus.removeEventListener(id);
  }, [fetchProfilesWithIncompleteData]);

  return { fetchProfilesWithIncompleteData };
}
