import { dayjs } from 'app/commonlib/utils/dayjs';

export interface LocationPermission {
  enabled?: boolean;
  /** When the permission was recorded: epoch milliseconds or an ISO text. */
  time?: number | string | Date | null;
}

/** A granted permission counts for two whole hours after it was recorded, then no longer. */
export function isLocationEnabled(permission: LocationPermission | null | undefined, now = dayjs()): boolean {
  const time = permission?.time;
  if (time === undefined || time === null || time === '') return false;
  const recorded = dayjs(time);
  if (!recorded.isValid()) return false;
  return now.diff(recorded, 'hour') < 2 && permission?.enabled === true;
}
