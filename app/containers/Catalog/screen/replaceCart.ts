import type { CartErrorDetails } from 'app/store';
import type { ReplaceCartRecord } from '../catalogTypes';

export const INCOMPATIBLE_ITEM = 'IncompatibleItem';

/** A new refusal record (by identity) naming an incompatible item opens the replace dialog. */
export const opensReplaceDialog = (previous: CartErrorDetails | undefined, next: CartErrorDetails | undefined) =>
  next !== previous && next?.errorName === INCOMPATIBLE_ITEM && next.prevRecord !== undefined;

/** The refused line change, sent again with the cart cleared. */
export const replaceRequest = (record: ReplaceCartRecord): ReplaceCartRecord => ({ ...record, clearCart: true });

export const replaceText = (record: ReplaceCartRecord | null, message: string) =>
  `${record?.name || 'This test'} ${message}`;
