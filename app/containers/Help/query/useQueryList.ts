/*
 * Loads everything the query screen shows and exposes it as one object. One effect runs the list
 * load, through the store for a category or directly from the API for a booking, and another
 * fetches the profile and any missing help configuration. The two are independent, so a retry
 * repeats the list load alone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { helpAndReportAPI } from 'app/commonlib/clients/helpAndReportAPI';
import { noticeUnlessHandled } from 'app/commonlib/failures';
import { APP_VERSION } from 'app/commonlib/seams';
import {
  GetProfileData,
  GetQueryFromQueryCategory,
  ReadFeatureData,
  selectSignedInUser,
  type AppDispatch,
  type RootState,
} from 'app/store';
import { helpConfigOf, isRecord, recordOf, recordsOf, type AnyRecord } from '../helpConfig';

/** The kinds of query this app draws; the store's query slice keeps the same. */
const DRAWN_TYPES = new Set([
  'infoCard',
  'inputCard',
  'supportCard',
  'infoLinkCard',
  'infoInputCard',
  'templateRedirect',
  'templateProfile',
]);

export interface QuerySource {
  categoryId?: string;
  bookingId?: string;
  bookingType?: string;
  bookingCaseId?: string;
  profileId?: string;
  helpPageConfigData?: AnyRecord;
}

/**
 * Queries exist in the loaded phase alone, so a caller has to check the phase before reading them.
 */
type ListState = { phase: 'loading' } | { phase: 'failed' } | { phase: 'loaded'; queries: AnyRecord[] };

/**
 * The query list's data: a category's queries (through the store) or a booking's, the help configuration
 * when the caller had none, and the profile the edit card shows. Only the latest load is shown.
 */
export function useQueryList(source: QuerySource) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const user = useSelector(selectSignedInUser);
  const ProfileData = useSelector((state: RootState) => state.CurrentUserData.ProfileData);
  const [list, setList] = useState<ListState>({ phase: 'loading' });
  const [fetchedConfig, setFetchedConfig] = useState<AnyRecord | undefined>(undefined);
  // Number of the newest load; a ref, because changing it must not cause a render.
  const latest = useRef(0);
  const { categoryId, bookingId, bookingType, bookingCaseId, profileId } = source;
  const givenConfig = source.helpPageConfigData;

  const load = useCallback(async () => {
    // Without a user nothing is requested and the phase stays as it is, which is loading at first.
    // Signing in changes the callback and so runs the effect again.
    if (!user) return;
    const turn = ++latest.current;
    setList({ phase: 'loading' });
    let queries: AnyRecord[] | null = null;
    if (categoryId) {
      // The thunk's result is not used; success is judged by whether the slice's reference
      // changed. This relies on a successful load storing a new value even when the content is
      // equal.
      const before = store.getState().Flash.GetQueries;
      await dispatch(GetQueryFromQueryCategory(user, categoryId, APP_VERSION));
      const after = store.getState().Flash.GetQueries;
      queries = after === before ? null : recordsOf(after);
    } else {
      try {
        const reply = await helpAndReportAPI.getBookingQueries(user, bookingId, bookingType ?? '', bookingCaseId);
        const body = isRecord(reply) ? reply.data : undefined;
        // Kinds the rows cannot draw are dropped. A query without a type becomes the string
        // 'undefined' and is dropped too.
        queries = recordsOf(body).filter((query) => DRAWN_TYPES.has(String(query.queryType)));
      } catch (failure) {
        // Queries stay null after a failure, which the last line turns into the failed phase.
        noticeUnlessHandled(failure);
      }
    }
    // If load 1 answers after load 2 has started, its turn is 1 while the counter is 2, so its
    // result is discarded.
    if (turn === latest.current) setList(queries ? { phase: 'loaded', queries } : { phase: 'failed' });
  }, [user, store, dispatch, categoryId, bookingId, bookingType, bookingCaseId]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the list loads when the screen opens
    void load();
  }, [load]);

  useEffect(() => {
    if (!user) return;
    if (profileId) void dispatch(GetProfileData(profileId, { ...user, id: user.id ?? '' }));
    // A configuration given by the caller saves this request, and it also wins over a fetched one
    // in the returned object.
    if (!givenConfig)
      void dispatch(
        ReadFeatureData(user, {}, ['helpSectionRevampPA'], (reply) => setFetchedConfig(helpConfigOf(reply))),
      );
  }, [user, dispatch, profileId, givenConfig]);

  return {
    user,
    list,
    reload: load,
    ProfileData: recordOf(ProfileData),
    helpPageConfigData: givenConfig ?? fetchedConfig,
  };
}
