/*
 * Loads the proposed categories when the person or concept changes and searches findings on each
 * call of searchText. The two requests run independently, and each has its own guard against late
 * replies: a flag per effect run and a counter per search.
 */
import { useEffect, useRef, useState } from 'react';
import { generalAPI } from 'app/commonlib/apiIndex';
import { Logger } from 'app/commonlib/services';
import { completedYears } from 'app/commonlib/utils';
import type { ProfileRecord } from 'app/store';
import type { FindingMasterRecord } from '../findings/findingTypes';
import { MAX_RESULTS, encodeSearchText, flattenCategories, type HistoryCategoryRecord } from './historySearchRules';

/**
 * A rejection can carry any value, so only real errors have their message read.
 */
const message = (failure: unknown) => (failure instanceof Error ? failure.message : 'request failed');

/** The categories proposed for the profile and the results of the text typed last. */
export function useHistorySearch(token: string | null, concept: string, profile?: ProfileRecord | null) {
  const [text, setText] = useState('');
  const [list, setList] = useState<FindingMasterRecord[]>([]);
  const [categories, setCategories] = useState<HistoryCategoryRecord[]>([]);
  const [loading, setLoading] = useState(true);
  // Replies of older texts never replace the results of a newer one.
  const latest = useRef(0);
  // Taken out as plain values so that a new profile object with the same dob and gender does not
  // repeat the request.
  const dob = profile?.dob as string | undefined;
  const gender = profile?.gender as string | undefined;

  useEffect(() => {
    let live = true;
    const person = { age: completedYears(dob), gender, concept };
    generalAPI.getFindingsOrHistoryCategories(token, person).then(
      (reply: { data?: unknown }) => {
        if (!live) return;
        setCategories(flattenCategories(reply?.data));
        setLoading(false);
      },
      (failure: unknown) => Logger.log('History categories => ', message(failure)),
    );
    return () => {
      // Drops the reply still under way for the previous person or after unmounting.
      live = false;
    };
  }, [token, concept, dob, gender]);

  const searchText = (typed: string) => {
    // Counted before the empty check, so clearing the field also outdates pending searches. If
    // "as" is search 1 and "ast" search 2, a late reply to 1 finds latest at 2 and is ignored.
    const asked = ++latest.current;
    if (typed === '') {
      setText('');
      setList([]);
      return;
    }
    generalAPI.searchFindingsOrHistoryWithString(token, encodeSearchText(typed), concept).then(
      (reply: { data?: unknown }) => {
        const found = Array.isArray(reply?.data) ? (reply.data as FindingMasterRecord[]) : [];
        // An empty reply keeps the earlier results, so text names the search that list belongs to,
        // not necessarily the last one typed.
        if (asked !== latest.current || found.length === 0) return;
        setText(typed);
        setList(found.slice(0, MAX_RESULTS));
      },
      (failure: unknown) => Logger.log('History search => ', message(failure)),
    );
  };

  return { text, list, categories, loading, searchText };
}
