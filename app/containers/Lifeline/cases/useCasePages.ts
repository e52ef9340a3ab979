import { useCallback, useEffect, useRef, useState } from 'react';
import { lifelineAPI } from 'app/commonlib/clients/lifelineAPI';
import { Logger } from 'app/commonlib/services';
import { appendPage, PAGE_SIZE, type LifelineCase } from './caseRules';

export interface CasePagesState {
  dataSource: LifelineCase[] | null;
  loading: boolean;
  offset: number;
  limitOver: boolean;
}

const INITIAL: CasePagesState = { dataSource: null, loading: true, offset: 0, limitOver: false };

interface Query {
  profileId?: string;
  token?: string | null;
  /** Page by page (current version) or the whole list at once (older one). */
  paged: boolean;
  includeOfflineCases: boolean;
}

const casesOf = (reply: { data?: unknown }) => (Array.isArray(reply?.data) ? (reply.data as LifelineCase[]) : []);

/**
 * A profile's cases. The next page is asked for only after a fresh scroll gesture (the momentum
 * guard) and never while one is out; replies for an earlier profile are dropped. Callers key the list
 * by profile, so a new profile starts from a fresh state.
 */
export function useCasePages({ profileId, token, paged, includeOfflineCases }: Query) {
  const [state, setState] = useState<CasePagesState>(INITIAL);
  // Where the paging stands, read by the requests; the state only draws it.
  const paging = useRef({ offset: 0, limitOver: false });
  const guard = useRef(false);
  const inFlight = useRef(false);
  const generation = useRef(0);

  const loadPage = useCallback(() => {
    const current = paging.current;
    if (guard.current || inFlight.current || current.limitOver) return;
    guard.current = true;
    inFlight.current = true;
    const asked = generation.current;
    setState((before) => ({ ...before, loading: true }));
    lifelineAPI
      .getCaseListLifeLine2(token, profileId, includeOfflineCases, PAGE_SIZE, current.offset)
      .then(
        (reply) => {
          if (asked !== generation.current) return;
          const page = casesOf(reply);
          paging.current = {
            offset: paging.current.offset + PAGE_SIZE,
            limitOver: paging.current.limitOver || page.length < PAGE_SIZE,
          };
          setState((before) => ({
            dataSource: before.dataSource || page.length > 0 ? appendPage(before.dataSource, page) : before.dataSource,
            loading: false,
            offset: before.offset + PAGE_SIZE,
            limitOver: before.limitOver || page.length < PAGE_SIZE,
          }));
        },
        (failure: unknown) => {
          if (asked !== generation.current) return;
          Logger.log('Lifeline cases => ', failure instanceof Error ? failure.message : 'failed');
          setState((before) => ({ ...before, loading: false }));
        },
      )
      .finally(() => {
        if (asked === generation.current) inFlight.current = false;
      });
  }, [token, profileId, includeOfflineCases]);

  const loadAll = useCallback(() => {
    const asked = generation.current;
    lifelineAPI.getCaseListLifeLine(token, undefined, profileId, includeOfflineCases).then(
      (reply) => asked === generation.current && setState({ ...INITIAL, dataSource: casesOf(reply), loading: false }),
      () => asked === generation.current && setState((before) => ({ ...before, loading: false })),
    );
  }, [token, profileId, includeOfflineCases]);

  useEffect(() => {
    generation.current += 1;
    guard.current = false;
    inFlight.current = false;
    paging.current = { offset: 0, limitOver: false };
    // The first page is asked for as the list opens; its loader is the state's own.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (paged) loadPage();
    else loadAll();
  }, [paged, loadPage, loadAll]);

  /** A new scroll gesture lets the next page be asked for. */
  const scrollStarted = useCallback(() => {
    guard.current = false;
  }, []);

  return { ...state, loadPage, scrollStarted };
}
