/** react-native-ux-cam at its module boundary: it keeps its state and what it was told; nothing is recorded. */
import type { Configuration } from 'react-native-ux-cam';

export enum OcclusionType {
  OccludeAllTextFields = 1,
  Overlay = 2,
  Blur = 3,
}

export const uxCamMock = {
  configs: [] as Configuration[],
  screens: [] as string[],
  events: [] as { name: string; properties: object | null }[],
  properties: {} as Record<string, string | number>,
  /** The identity of the session being recorded; a session's identity ends with it. */
  identity: null as string | null,
  /** The identities of the sessions ended and sent, in order. */
  endedSessions: [] as (string | null)[],
  /** How many sessions were started anew after one ended. */
  newSessions: 0,
  schematic: false,
  /** Whether recording is on overall; starts on, as the service does. */
  optedIn: true,
  /** The views hidden from recordings. */
  occluded: [] as unknown[],
  clear() {
    this.configs = [];
    this.screens = [];
    this.events = [];
    this.properties = {};
    this.identity = null;
    this.endedSessions = [];
    this.newSessions = 0;
    this.schematic = false;
    this.optedIn = true;
    this.occluded = [];
  },
};

const UXCam = {
  startWithConfiguration: (config: Configuration) => void uxCamMock.configs.push({ ...config }),
  optIntoSchematicRecordings: () => void (uxCamMock.schematic = true),
  optOutOverall: () => void (uxCamMock.optedIn = false),
  optInOverall: () => void (uxCamMock.optedIn = true),
  optInOverallStatus: () => uxCamMock.optedIn,
  setUserIdentity: (identity: string) => void (uxCamMock.identity = identity),
  stopSessionAndUploadData: () => {
    uxCamMock.endedSessions.push(uxCamMock.identity);
    uxCamMock.identity = null;
  },
  startNewSession: () => void (uxCamMock.newSessions += 1),
  setUserProperty: (name: string, value: string | number) => void (uxCamMock.properties[name] = value),
  tagScreenName: (screenName: string) => void uxCamMock.screens.push(screenName),
  logEvent: (name: string, properties: object | null) =>
    void uxCamMock.events.push({ name, properties: properties && { ...properties } }),
  occludeSensitiveView: (view: unknown) => {
    if (!uxCamMock.occluded.includes(view)) uxCamMock.occluded.push(view);
  },
};

export default UXCam;
