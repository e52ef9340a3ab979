import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, RootState } from 'app/store';
import { ReadFeatureData } from 'app/store/actions';
import { recordOf } from './values';
import type { AnyRecord } from './values';

export const WEBINAR_CONFIG = 'webinarEventsConfig';

/** The webinar pages' configuration record at the given key, or an empty record. */
export const webinarConfigOf = (features: unknown, key: string): AnyRecord =>
  recordOf(recordOf(recordOf(recordOf(features)[WEBINAR_CONFIG]).config)[key]);

export type ConfigFace = 'loading' | 'ready' | 'error';

/**
 * The event page's configuration. When the feature slice lacks it, the page asks for it once; a
 * failed or empty answer is an error with a retry rather than a loader that never ends.
 */
export function useEventPageConfig() {
  const dispatch = useDispatch<AppDispatch>();
  const features = useSelector((state: RootState) => state.FeatureDataReducer);
  const user = useSelector((state: RootState) => state.CurrentUserData?.CurrentUser);
  const config = webinarConfigOf(features, 'eventPageConfig');
  const present = Object.keys(config).length > 0;
  const [seen, setSeen] = useState(present);
  const [failed, setFailed] = useState(false);
  const asked = useRef(0);
  if (present && !seen) setSeen(true);

  const ask = useCallback(() => {
    const query = ++asked.current;
    setFailed(false);
    void dispatch(
      ReadFeatureData(
        user ?? undefined,
        {},
        [WEBINAR_CONFIG],
        (response) => {
          if (query !== asked.current) return;
          const entries: unknown[] = Array.isArray(response.data) ? response.data : [];
          const answered = entries.some(
            (entry) =>
              recordOf(entry).feature_name === WEBINAR_CONFIG &&
              Object.keys(recordOf(recordOf(recordOf(entry).config).eventPageConfig)).length > 0,
          );
          if (!answered) setFailed(true);
        },
        () => query === asked.current && setFailed(true),
      ),
    );
  }, [dispatch, user]);

  useEffect(() => {
    if (!seen) ask();
    // Asked once at opening; a retry asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const face: ConfigFace = seen ? 'ready' : failed ? 'error' : 'loading';
  return { face, config, retry: ask };
}
