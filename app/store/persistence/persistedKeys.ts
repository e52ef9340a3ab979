/** The slices that survive a restart, in this order; every other slice starts at its initial value. */
export const PERSISTED_KEYS = [
  'CurrentUserData',
  'GetPublicConfig',
  'GetFeatureData',
  'GetUserLocality',
  'GetCareteamCoachMark',
  'SetUserLocationPermission',
  'GetWalletBalance',
  'KurvoQrInvoiceSelection',
] as const;

export const DEFAULT_PERSIST_KEY = 'root';
