import { useCallback, useEffect, useRef, useState } from 'react';
import { caseAPI } from 'app/commonlib/clients/caseAPI';
import { useCurrentUser } from 'app/components/AccountHooks';
import { assessmentCases, type AssessmentCase } from './assessmentRows';

export type AssessmentsPhase = 'loading' | 'shown' | 'failed';

/** The signed-in user's assessment cases: loaded once, and again on a retry; a late answer is dropped. */
export function useAssessments() {
  const CurrentUser = useCurrentUser();
  // null while a load is out; the list, or 'failed'.
  const [loaded, setLoaded] = useState<AssessmentCase[] | 'failed' | null>(null);
  const latest = useRef(0);

  const request = useCallback(async (): Promise<AssessmentCase[] | 'failed' | null> => {
    if (!CurrentUser) return null;
    let found: AssessmentCase[] | 'failed';
    try {
      // The assessment kind asks for the user's assessment cases whatever their state: a finished
      // self-assessment is closed, and the current cases of a plain query leave closed ones out.
      const reply = await caseAPI.getCurrentCase(CurrentUser as never, null, false, {
        includeOfflineCases: false,
        userId: CurrentUser.userId,
        caseType: 'ASSESSMENT',
      });
      found = assessmentCases(reply);
    } catch {
      found = 'failed';
    }
    return found;
  }, [CurrentUser]);

  const callApi = useCallback(() => {
    const query = ++latest.current;
    void request().then((found) => {
      if (found !== null && query === latest.current) setLoaded(found);
    });
  }, [request]);

  useEffect(() => {
    callApi();
    return () => {
      latest.current += 1;
    };
  }, [callApi]);

  const retry = () => {
    setLoaded(null);
    callApi();
  };

  const phase: AssessmentsPhase = loaded === null ? 'loading' : loaded === 'failed' ? 'failed' : 'shown';
  return { phase, allAssessments: Array.isArray(loaded) ? loaded : [], retry };
}
