import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import {
  ClearHealthRecords,
  ClearReportData,
  ClearSelectedTagDetails,
  ClearTagDetails,
  GetAllHealthRecordByProfileId,
  GetTagGroups,
  selectSignedInUser,
  type AppDispatch,
  type RootState,
} from 'app/store';
import type { DocumentRecord } from 'app/store/reducers/documents';
import { ALL, recordsForPill } from 'app/components/FilterPills';
import { useTimers } from './useTimers';

export const DRAW_DELAY_MS = 100;
export const FILTER_LOADER_MS = 1000;
export const REFRESH_SPINNER_MS = 2000;

type Phase = 'loading' | 'ready' | 'failed';

/**
 * The records of one profile as the page shows them: fetched when the page opens, filtered by the active pill,
 * drawn a moment after each new list or filter change, refreshed on a pull.
 */
export function useRecordList(profileId: string | null) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const user = useSelector(selectSignedInUser);
  const healthRecords = useSelector((state: RootState) => state.GetHealthRecord) as DocumentRecord[];
  const later = useTimers();
  const [phase, setPhase] = useState<Phase>(profileId && user ? 'loading' : 'ready');
  const [drawn, setDrawn] = useState<DocumentRecord[] | null>(null);
  const [selectedFilterItem, setSelectedFilterItem] = useState<string | null>(null);
  const [holding, setHolding] = useState(0);
  const [isRefreshing, setRefreshing] = useState(false);

  const showCategory = useCallback(
    (pill: string) => {
      setSelectedFilterItem(pill);
      setHolding((count) => count + 1);
      later(() => setHolding((count) => count - 1), FILTER_LOADER_MS);
    },
    [later],
  );

  const fetchRecords = useCallback(async () => {
    if (!profileId || !user) return;
    const before = store.getState().GetHealthRecord;
    await dispatch(GetAllHealthRecordByProfileId(profileId, user));
    // The creator reports its own failure; the page only needs to know whether a list came.
    const received = store.getState().GetHealthRecord !== before;
    setPhase((now) => (received ? 'ready' : now === 'loading' ? 'failed' : now));
  }, [dispatch, profileId, store, user]);

  useEffect(() => {
    dispatch(ClearSelectedTagDetails());
    dispatch(ClearTagDetails());
    dispatch(ClearReportData());
    dispatch(ClearHealthRecords());
    void fetchRecords();
    if (user) void dispatch(GetTagGroups(user));
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new list is drawn a moment later, with the active pill applied again.
  useEffect(() => {
    later(() => {
      setDrawn(healthRecords);
      showCategory(selectedFilterItem ?? ALL);
    }, DRAW_DELAY_MS);
    // Only a new list starts this; the pill is read as it is then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [healthRecords]);

  const retry = () => {
    setPhase('loading');
    void fetchRecords();
  };

  const onRefresh = () => {
    setRefreshing(true);
    later(() => setRefreshing(false), REFRESH_SPINNER_MS);
    void fetchRecords();
  };

  const loadingData = phase === 'loading' || drawn !== healthRecords || holding > 0;
  const dataSource = loadingData || !drawn ? [] : recordsForPill(drawn, selectedFilterItem ?? ALL);
  return {
    healthRecords,
    dataSource,
    selectedFilterItem,
    loadingData,
    dataAvailable: dataSource.length > 0,
    failed: phase === 'failed',
    isRefreshing,
    showCategory,
    onRefresh,
    retry,
  };
}
