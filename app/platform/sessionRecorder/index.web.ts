/*
 * Keeps in module-level variables what the app tells the session recorder, and records nothing of
 * a browser page. Each method pushes to a list or replaces a value, and the same exported object
 * shows those lists and values to whoever wants to check them. The state is one for all importers
 * and lasts until `clear` empties it.
 */
import type { SessionRecorderApi, SessionRecorderConfig } from './types';

export { OCCLUDE_ALL_TEXT_FIELDS } from './types';
export type { SessionOcclusion, SessionRecorderApi, SessionRecorderConfig } from './types';

export interface SessionRecorderEvent {
  name: string;
  properties: Record<string, string>;
}

export interface SessionRecorderRecorder {
  readonly configs: SessionRecorderConfig[];
  readonly screens: string[];
  readonly events: SessionRecorderEvent[];
  readonly properties: Record<string, string>;
  readonly identity: string | null;
  readonly schematic: boolean;
  /** Whether recording is on overall; starts on, as the service does. */
  readonly optedIn: boolean;
  /** The views hidden from recordings. */
  readonly occluded: unknown[];
  clear(): void;
}

const configs: SessionRecorderConfig[] = [];
const screens: string[] = [];
const events: SessionRecorderEvent[] = [];
const properties: Record<string, string> = {};
let identity: string | null = null;
let schematic = false;
let optedIn = true;
const occluded: unknown[] = [];

/** In-memory session recorder: keeps its state and what it was told; records nothing of the screen. */
export const SessionRecorder: SessionRecorderApi & SessionRecorderRecorder = {
  configs,
  occluded,
  screens,
  events,
  properties,
  // A getter, because `identity` is reassigned: a plain property would stay at the null it had
  // when the object was built.
  get identity() {
    return identity;
  },
  get schematic() {
    return schematic;
  },
  get optedIn() {
    return optedIn;
  },
  optIntoSchematicRecordings: () => {
    schematic = true;
  },
  // Copies the config and its list, so a caller that changes either afterwards leaves the kept
  // entry as it was.
  startWithConfiguration: (config) => void configs.push({ ...config, occlusions: [...config.occlusions] }),
  optOutOverall: () => {
    optedIn = false;
  },
  optInOverall: () => {
    optedIn = true;
  },
  setUserIdentity: (value) => {
    identity = value;
  },
  endUserSession: () => {
    identity = null;
    // Deleted key by key, as the exported object hands out this very object; configs, screens and
    // events outlive the user.
    for (const key of Object.keys(properties)) delete properties[key];
  },
  setUserProperty: (name, value) => {
    properties[name] = value;
  },
  tagScreenName: (screenName) => void screens.push(screenName),
  logEvent: (name, props) => void events.push({ name, properties: { ...props } }),
  occludeSensitiveView: (view) => {
    if (view && !occluded.includes(view)) occluded.push(view);
  },
  clear: () => {
    // Emptied in place, so an array a reader took earlier goes empty too.
    configs.splice(0, configs.length);
    screens.splice(0, screens.length);
    events.splice(0, events.length);
    occluded.splice(0, occluded.length);
    for (const key of Object.keys(properties)) delete properties[key];
    identity = null;
    schematic = false;
    optedIn = true;
  },
};
