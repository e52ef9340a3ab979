import { Theme } from 'app/commonlib/styles';

export type CoinDirection = 'credit' | 'debit';

/** "DEBIT" takes coins from the wallet, as does a negative value; any other row adds them. */
export const coinDirectionOf = (transactionType: unknown, value: number): CoinDirection =>
  transactionType === 'DEBIT' || value < 0 ? 'debit' : 'credit';

const SIGNS: Readonly<Record<CoinDirection, string>> = { credit: '+', debit: '-' };

export const COIN_COLORS: Readonly<Record<CoinDirection, string>> = {
  credit: Theme.GREEN_7,
  debit: Theme.COLOR_RED_DARKER,
};

/** "+ 50" for coins credited, "- 30" for coins spent, "0" for neither. */
export const coinAmountText = (value: number, direction: CoinDirection): string =>
  value === 0 ? '0' : `${SIGNS[direction]} ${Math.abs(value)}`;
