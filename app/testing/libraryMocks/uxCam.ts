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
  identity: null as string | null,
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
  setUserProperty: (name: string, value: string | number) => void (uxCamMock.properties[name] = value),
  tagScreenName: (screenName: string) => void uxCamMock.screens.push(screenName),
  logEvent: (name: string, properties: object | null) =>
    void uxCamMock.events.push({ name, properties: properties && { ...properties } }),
  occludeSensitiveView: (view: unknown) => {
    if (!uxCamMock.occluded.includes(view)) uxCamMock.occluded.push(view);
  },
};

export default UXCam;
