import { caseReducers } from './case';
import { documentsReducers } from './documents';
import { careTeamReducers } from './careTeam';
import { noticesReducers } from './notices';
import { commerceReducers } from './commerce';
import { ordersReducers } from './orders';
import { eventsReducers } from './events';

/**
 * The slices the store takes on once the first screen is drawn (the splash waits for them before it
 * leaves). Every action dispatched before then is played through them as they arrive, so none misses one.
 * The persisted ones among these areas started with the store (`startSlices`) and stay as they are.
 */
export const laterSlices = {
  ...caseReducers,
  ...documentsReducers,
  ...careTeamReducers,
  ...noticesReducers,
  ...commerceReducers,
  ...ordersReducers,
  ...eventsReducers,
};
