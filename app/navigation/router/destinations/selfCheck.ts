import { getStore } from 'app/commonlib/seams';
import { ReadFeatureData } from 'app/store/actions/config';
import { openFlow } from '../../core/openFlow';
import type { AnyRecord, RouterUser } from '../types';

/** The feature entries the Self Check pages draw from; the pages read them from the store only. */
export const SELF_CHECK_FEATURES = ['assessmentListingHeader', 'assessmentListingBody'] as const;

/**
 * Opens a Self Check page once its feature entries are in the store. A failed fetch opens it all the
 * same: the page tells the user and closes when an entry is missing.
 */
export function openSelfCheck(route: string, params: AnyRecord, user: RouterUser): Promise<void> {
  return new Promise<void>((done) => {
    const open = () => {
      openFlow(route, params);
      done();
    };
    try {
      void getStore().dispatch(ReadFeatureData(user ?? undefined, {}, SELF_CHECK_FEATURES, open, open));
    } catch {
      // No store to fill (a router run outside the app): the page checks its entries itself.
      open();
    }
  });
}
