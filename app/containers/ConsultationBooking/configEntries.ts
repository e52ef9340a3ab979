import get from 'lodash/get';
import type { ConfigEntries } from 'app/commonlib/config';
import type { RootState } from 'app/store';

/** The configuration entries the booking cards read: `GetConfigData`, else the care-side list. */
export const configEntriesOf = (state: RootState): ConfigEntries =>
  (get(state, 'GetConfigData') ?? get(state, ['ConfigData', 'Configurations'])) as ConfigEntries;
