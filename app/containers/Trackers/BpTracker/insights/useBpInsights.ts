import { useEffect, useState } from 'react';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { motifAPI } from 'app/commonlib/clients/motifAPI';
import { SHORT, TEXT_KEY, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { recordOf, type AnyRecord } from 'app/components/VitalsConfig';
import { BP_COLLECTION } from '../bpRecords';

interface Answer {
  query: string;
  failed: boolean;
}

/** The profile's insight widgets: loaded when the tab shows and again for a new profile. */
export function useBpInsights(token: string, profileId: string | undefined, trackerName = 'BP') {
  const [attempt, setAttempt] = useState(0);
  const [answer, setAnswer] = useState<Answer | null>(null);
  // The old widgets stay until the new reply arrives.
  const [widgetsData, setWidgetsData] = useState<AnyRecord | undefined>(undefined);
  const query = `${profileId ?? ''}|${trackerName}|${attempt}`;

  useEffect(() => {
    let live = true;
    const fail = () => {
      if (!live) return;
      // A failed answer hides the loader and says so, instead of loading for ever.
      setAnswer({ query, failed: true });
      Toast.showWithGravity(TEXT_KEY.UNKNOWN_ERROR.text, SHORT, TOP, TOAST_TYPE.RELEASE);
    };
    motifAPI.fetchBPinsights(token, trackerName, profileId).then(({ data }) => {
      if (!live) return;
      const body = recordOf(data);
      if (body.status !== 200) return fail();
      const widgets = recordOf(body.data);
      setWidgetsData(widgets);
      AppAnalytics.reportEvent(
        new PageViewed('BPTrackerInsights', 'BPTrackerDetail', { bpValue: widgets.bucket ?? '' }, BP_COLLECTION),
      );
      setAnswer({ query, failed: false });
    }, fail);
    return () => {
      live = false;
    };
  }, [token, profileId, trackerName, query]);

  const answered = answer?.query === query ? answer : null;
  return { loading: !answered, failed: answered?.failed === true, widgetsData, retry: () => setAttempt((n) => n + 1) };
}
