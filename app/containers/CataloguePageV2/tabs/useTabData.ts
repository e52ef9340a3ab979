import { useEffect, useState } from 'react';
import { generalAPI } from 'app/commonlib/apiIndex';
import { Logger } from 'app/commonlib/services';
import { tabDataOf, type CatalogueCategoryRecord, type CatalogueItemRecord } from '../catalogueRecords';

type Token = string | null;

export interface TabPlace {
  pincode?: unknown;
  lat?: unknown;
  long?: unknown;
}

interface Answer {
  /** The question it answers: tab, category, place and attempt. */
  key: string;
  tabIndex: number;
  categories: CatalogueCategoryRecord[];
  items: CatalogueItemRecord[];
  failed: boolean;
}

/**
 * A tab's categories and the items of the chosen one. An answer counts only for the question it answers,
 * so a slow answer to an earlier choice never shows for a later one; the categories stay while a new one loads.
 */
export function useTabData(token: Token, tabIndex: number, category: string | null, place: TabPlace) {
  const [attempt, setAttempt] = useState(0);
  const [answer, setAnswer] = useState<Answer | null>(null);
  const { pincode, lat, long } = place;
  const key = JSON.stringify([tabIndex, category, pincode ?? null, lat ?? null, long ?? null, attempt]);

  useEffect(() => {
    let current = true;
    generalAPI.getDiagnosticsCatalogue(token, { tabIndex, category, pincode, lat, long }).then(
      ({ data }) => {
        if (current) setAnswer({ key, tabIndex, ...tabDataOf(data), failed: false });
      },
      (failure: unknown) => {
        Logger.log('diagnostics catalogue failed: ', failure instanceof Error ? failure.message : 'error');
        if (current)
          setAnswer((held) => ({
            key,
            tabIndex,
            categories: held?.tabIndex === tabIndex ? held.categories : [],
            items: [],
            failed: true,
          }));
      },
    );
    return () => {
      current = false;
    };
    // The key holds every input of the question.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, token]);

  const answered = answer?.key === key;
  return {
    // A tab's categories stay while another of its categories loads; another tab's never show.
    categories: answer?.tabIndex === tabIndex ? answer.categories : [],
    items: answered ? (answer?.items ?? []) : [],
    loading: !answered,
    failed: answered && answer?.failed === true,
    retry: () => setAttempt((count) => count + 1),
  };
}
