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
  /** Whether what it is told is kept: for the device's anonymous profile at first, for none once a profile ended. */
  readonly recording: boolean;
  clear(): void;
}

const logins: EngagementProperties[] = [];
const events: RecordedEngagementEvent[] = [];
const locations: { latitude: number; longitude: number }[] = [];
const displayUnits: { unitId: string; report: 'viewed' | 'clicked' }[] = [];
let recording = true;

/** In-memory engagement SDK: keeps what it was told, in order; sends nothing. */
export const EngagementSdk: EngagementSdkApi & EngagementSdkRecorder = {
  logins,
  events,
  locations,
  displayUnits,
  get recording() {
    return recording;
  },
  onUserLogin: (profile) => {
    logins.push({ ...profile });
    recording = true;
  },
  endProfile: () => {
    recording = false;
  },
  // Kept for the profile recorded for; none once it ended, as on the phone.
  recordEvent: (name, properties) => {
    if (recording) events.push({ name, properties: { ...properties } });
  },
  setLocation: (latitude, longitude) => {
    if (recording) locations.push({ latitude, longitude });
  },
  // The browser holds no display units.
  getAllDisplayUnits: async () => [],
  pushDisplayUnitViewedEventForID: (unitId) => void displayUnits.push({ unitId, report: 'viewed' }),
  pushDisplayUnitClickedEventForID: (unitId) => void displayUnits.push({ unitId, report: 'clicked' }),
  clear: () => {
    logins.splice(0, logins.length);
    events.splice(0, events.length);
    locations.splice(0, locations.length);
    displayUnits.splice(0, displayUnits.length);
    recording = true;
  },
};
