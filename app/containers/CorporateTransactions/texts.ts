export type StaticText = Record<string, unknown>;

/** A text of the screen's configuration, or its built-in text when the configuration lacks it. */
export const textIn = (staticText: StaticText | undefined, key: string, fallback: string): string => {
  const value = staticText?.[key];
  return typeof value === 'string' && value !== '' ? value : fallback;
};

export const SCREEN_PAGE = 'CorporateTransaction';
export const WALLET_PAGE = 'KurvoWalletCorporate';
export const REIMBURSEMENT_TAB = 'reimbursement';
export const TRANSACTIONS_TAB = 'transactions';
export const FETCH_FAILED = 'We are unable to fetch the information, please retry after sometime.';
