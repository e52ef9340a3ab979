import UXCam, { OcclusionType } from 'react-native-ux-cam';
import { OCCLUDE_ALL_TEXT_FIELDS, type SessionOcclusion, type SessionRecorderApi } from './types';

export { OCCLUDE_ALL_TEXT_FIELDS } from './types';
export type { SessionOcclusion, SessionRecorderApi, SessionRecorderConfig } from './types';

const OCCLUSIONS: Readonly<Record<string, OcclusionType>> = {
  [OCCLUDE_ALL_TEXT_FIELDS]: OcclusionType.OccludeAllTextFields,
};

// An occlusion the SDK does not know would be dropped by it anyway; dropping it here keeps the rest valid.
const occlusionsOf = (occlusions: readonly SessionOcclusion[]) =>
  occlusions.flatMap(({ type }) => (OCCLUSIONS[type] === undefined ? [] : [{ type: OCCLUSIONS[type] }]));

/** The session-recording SDK. */
export const SessionRecorder: SessionRecorderApi = {
  optIntoSchematicRecordings: () => UXCam.optIntoSchematicRecordings(),
  startWithConfiguration: ({ userAppKey, enableAutomaticScreenNameTagging, occlusions }) =>
    UXCam.startWithConfiguration({
      userAppKey,
      enableAutomaticScreenNameTagging,
      occlusions: occlusionsOf(occlusions),
    }),
  optOutOverall: () => UXCam.optOutOverall(),
  optInOverall: () => UXCam.optInOverall(),
  setUserIdentity: (identity) => UXCam.setUserIdentity(identity),
  // The SDK has no call that forgets a user: an identity belongs to the session it was set in.
  endUserSession: () => {
    UXCam.stopSessionAndUploadData();
    UXCam.startNewSession();
  },
  setUserProperty: (name, value) => UXCam.setUserProperty(name, value),
  tagScreenName: (screenName) => UXCam.tagScreenName(screenName),
  logEvent: (name, properties) => UXCam.logEvent(name, properties),
  occludeSensitiveView: (view) => {
    if (view) UXCam.occludeSensitiveView(view);
  },
};
