import { useEffect, useRef } from 'react';
import { SetLocationEvent } from 'app/commonlib/engagement';
import { recordOf } from '../records';

/** Gives the engagement service the locality's location each time it changes by value while the home is up. */
export function useEngagementLocation(locality: unknown): void {
  const { lat, long } = recordOf(recordOf(locality).location);
  const key = lat === undefined || lat === null || long === undefined || long === null ? null : `${lat},${long}`;
  const last = useRef(key);
  useEffect(() => {
    if (key === last.current) return;
    last.current = key;
    if (key !== null) SetLocationEvent({ lat, long });
  }, [key, lat, long]);
}
