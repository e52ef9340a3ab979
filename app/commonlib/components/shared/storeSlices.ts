import type { RootState } from 'app/store';

type AnyState = Partial<RootState> & { User?: { CurrentUser?: unknown }; ConfigData?: { Configurations?: unknown } };

/** What kit components read of the signed-in record. */
export interface SignedInRecord {
  /** The access token. */
  id?: string | null;
  userId?: string | null;
  [field: string]: unknown;
}

const recordOrNull = (value: unknown): SignedInRecord | null =>
  typeof value === 'object' && value !== null ? (value as SignedInRecord) : null;

/** The signed-in record of the patient slice, else of the care-side `User` slice, else null. */
export const selectKitUser = (state: unknown): SignedInRecord | null => {
  const slices = state as AnyState;
  return recordOrNull(slices.CurrentUserData?.CurrentUser) ?? recordOrNull(slices.User?.CurrentUser);
};

/** The configuration entries: the care-side list where that slice exists, else `GetConfigData`. */
export const selectKitConfigEntries = (state: unknown): unknown => {
  const slices = state as AnyState;
  return slices.ConfigData ? slices.ConfigData.Configurations : slices.GetConfigData;
};
