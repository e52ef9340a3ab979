import { accountReducers } from './account';
import { configReducers } from './config';
import { uiReducers } from './ui';
import { KurvoQrInvoiceSelection, walletBalance } from './commerce/wallet';
import { SetUserLocationPermission, userLocality } from './orders';

/**
 * The slices the store starts with: the account, configuration and app-wide ones the first screen and
 * the start-up work read, and every persisted slice (a slice must be there when the stored copy is
 * read back). The others come with `laterSlices` once the first screen is drawn.
 */
export const startSlices = {
  ...accountReducers,
  ...configReducers,
  ...uiReducers,
  GetUserLocality: userLocality,
  SetUserLocationPermission,
  GetWalletBalance: walletBalance,
  KurvoQrInvoiceSelection,
};
