/**
 * The live service's SDK as the phone bundle reads it (metro.config.js): each name from the module that
 * defines it. The package's index loads every part of the SDK with it (the HLS player and its stores, polls,
 * whiteboard, transcriptions, noise cancellation, hooks), and the SDK's peer list reads its own index too.
 */
export { HMSConfig } from '@100mslive/react-native-hms/src/classes/HMSConfig';
export { HMSEncoder } from '@100mslive/react-native-hms/src/classes/HMSEncoder';
export { logger } from '@100mslive/react-native-hms/src/classes/HMSLogger';
export { HMSPeerUpdate } from '@100mslive/react-native-hms/src/classes/HMSPeerUpdate';
export { HMSSDK } from '@100mslive/react-native-hms/src/classes/HMSSDK';
export { HMSUpdateListenerActions } from '@100mslive/react-native-hms/src/classes/HMSUpdateListenerActions';
