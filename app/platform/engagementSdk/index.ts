import type { EngagementProperties, EngagementSdkApi } from './types';

export type { EngagementProperties, EngagementSdkApi } from './types';

export interface RecordedEngagementEvent {
  name: string;
  properties: EngagementProperties;
}

export interface EngagementSdkRecorder {
  readonly logins: EngagementProperties[];
  readonly events: RecordedEngagementEvent[];
  readonly locations: { latitude: number; longitude: number }[];
  readonly displayUnits: { unitId: string; report: 'viewed' | 'clicked' }[];
  /** Units the service holds, as a test sets them; `getAllDisplayUnits` answers with these. */
  readonly heldUnits: EngagementProperties[];
  /** How often the units were asked for. */
  readonly unitRequests: number;
  clear(): void;
}

const logins: EngagementProperties[] = [];
const events: RecordedEngagementEvent[] = [];
const locations: { latitude: number; longitude: number }[] = [];
const displayUnits: { unitId: string; report: 'viewed' | 'clicked' }[] = [];
const heldUnits: EngagementProperties[] = [];
let unitRequests = 0;

/** In-memory engagement SDK: keeps what it was told, in order; sends nothing. */
export const EngagementSdk: EngagementSdkApi & EngagementSdkRecorder = {
  logins,
  events,
  locations,
  displayUnits,
  heldUnits,
  get unitRequests() {
    return unitRequests;
  },
  getAllDisplayUnits: async () => {
    unitRequests += 1;
    return heldUnits.map((unit) => ({ ...unit }));
  },
  onUserLogin: (profile) => void logins.push({ ...profile }),
  recordEvent: (name, properties) => void events.push({ name, properties: { ...properties } }),
  setLocation: (latitude, longitude) => void locations.push({ latitude, longitude }),
  pushDisplayUnitViewedEventForID: (unitId) => void displayUnits.push({ unitId, report: 'viewed' }),
  pushDisplayUnitClickedEventForID: (unitId) => void displayUnits.push({ unitId, report: 'clicked' }),
  clear: () => {
    logins.splice(0, logins.length);
    events.splice(0, events.length);
    locations.splice(0, locations.length);
    displayUnits.splice(0, displayUnits.length);
    heldUnits.splice(0, heldUnits.length);
    unitRequests = 0;
  },
};
