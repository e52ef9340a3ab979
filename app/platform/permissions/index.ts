/*
 * Answers permission questions on the phone by sending each to the module that knows it.
 * Notifications go to the permissions library on both systems; media permissions are first
 * translated from the app's names into the system's, then checked or requested there. Requests
 * come back as a record keyed by the app's names, whichever way they were asked.
 */
import { PermissionsAndroid, type Permission as AndroidPermission } from 'react-native';
import {
  PERMISSIONS,
  RESULTS,
  check,
  checkNotifications,
  openSettings,
  requestMultiple,
  requestNotifications,
  type Permission,
} from 'react-native-permissions';
import { DeviceInfo } from '../deviceInfo';
import type { MediaPermission, MediaPermissionAnswers, PermissionsApi } from './types';

export { PERMISSION_RESULTS } from './types';
export type {
  MediaPermission,
  MediaPermissionAnswer,
  MediaPermissionAnswers,
  PermissionRationale,
  PermissionStatus,
  PermissionsApi,
  SettingsTarget,
} from './types';

// Android 13 split the storage permission: photos are read with their own media permission.
const MEDIA_IMAGES_API_LEVEL = 33;

function androidPermissionOf(permission: MediaPermission): AndroidPermission {
  const { CAMERA, RECORD_AUDIO, WRITE_EXTERNAL_STORAGE, READ_EXTERNAL_STORAGE, READ_MEDIA_IMAGES } =
    PermissionsAndroid.PERMISSIONS;
  if (permission === 'camera') return CAMERA;
  if (permission === 'microphone') return RECORD_AUDIO;
  if (permission === 'writeStorage') return WRITE_EXTERNAL_STORAGE;
  // Both `readStorage` and `photoLibrary` end here: level 32 still reads photos with the storage
  // permission, level 33 with the images one.
  return DeviceInfo.getApiLevel() >= MEDIA_IMAGES_API_LEVEL ? READ_MEDIA_IMAGES : READ_EXTERNAL_STORAGE;
}

const IOS_MEDIA: Record<MediaPermission, Permission> = {
  camera: PERMISSIONS.IOS.CAMERA,
  microphone: PERMISSIONS.IOS.MICROPHONE,
  writeStorage: PERMISSIONS.IOS.PHOTO_LIBRARY_ADD_ONLY,
  readStorage: PERMISSIONS.IOS.PHOTO_LIBRARY,
  photoLibrary: PERMISSIONS.IOS.PHOTO_LIBRARY,
};

/**
 * Asked on each call rather than once at load, so the tests can switch systems.
 */
const onAndroid = () => DeviceInfo.getOs() === 'android';

/**
 * Runtime permissions. Notifications, and iOS's media permissions, through the permissions library;
 * Android's media permissions through the platform's own module, whose answers ("never_ask_again" …)
 * the media features read.
 */
export const Permissions: PermissionsApi = {
  checkNotifications: async () => (await checkNotifications()).status,
  requestNotifications: async () => (await requestNotifications(['alert', 'badge', 'sound'])).status,
  openSettings: (target) => openSettings(target === 'notifications' ? 'notifications' : 'application'),
  checkMedia: async (permission) => {
    if (onAndroid()) return PermissionsAndroid.check(androidPermissionOf(permission));
    const status = await check(IOS_MEDIA[permission]);
    // A library the user opened only in part counts as held; `checkMediaStatus` keeps the two
    // apart.
    return status === RESULTS.GRANTED || status === RESULTS.LIMITED;
  },
  // Android tells a refusal for good only in a request's answer; before one it reads as "denied".
  checkMediaStatus: async (permission) => {
    if (onAndroid()) {
      return (await PermissionsAndroid.check(androidPermissionOf(permission))) ? RESULTS.GRANTED : RESULTS.DENIED;
    }
    return check(IOS_MEDIA[permission]);
  },
  requestMedia: async (permissions, rationale) => {
    const answers: MediaPermissionAnswers = {};
    if (onAndroid() && rationale) {
      // A rationale belongs to a single request, so these are asked one at a time, each awaited
      // before the next. The button label follows the spread and therefore wins over one in the
      // rationale.
      for (const permission of permissions) {
        const answer = await PermissionsAndroid.request(androidPermissionOf(permission), {
          ...rationale,
          buttonPositive: 'OK',
        });
        if (answer) answers[permission] = answer;
      }
      return answers;
    }
    if (onAndroid()) {
      const asked = permissions.map(androidPermissionOf);
      // Two names can share one Android permission. At level 33 `photoLibrary` and `readStorage`
      // both become the images permission, which is asked once; the loop below then finds its
      // answer for both through their positions in `asked`.
      const given = await PermissionsAndroid.requestMultiple([...new Set(asked)]);
      permissions.forEach((permission, at) => {
        const answer = given[asked[at] as AndroidPermission];
        if (answer) answers[permission] = answer;
      });
      return answers;
    }
    // iOS repeats are dropped in the same way, as both photo reading names share one permission.
    // The rationale plays no part here.
    const given = await requestMultiple([...new Set(permissions.map((permission) => IOS_MEDIA[permission]))]);
    for (const permission of permissions) answers[permission] = given[IOS_MEDIA[permission]];
    return answers;
  },
};
