import { BuildConfig } from 'app/platform';
import { appleAppId } from './appStoreIds';
import { CASE_STATUS } from './caseTables';
import {
  CHAT_ACTION_BOARD_TYPE,
  CHAT_MEDIA_UPLOAD_STATUS,
  CHAT_MSG_STATUS,
  CHAT_MSG_TYPE,
  FILE_TYPE,
  ROLE,
  UPDATE_TYPE,
} from './codeTables';
import { LAYOUT_WORDS, PLATFORM_NAMES } from './layoutWords';
import { isAndroid70, readPlatformFacts } from './platformFacts';

const SAFETY_PAGE_PATH = '/growth/public/images/SLP.jpg';

/** The app-wide constants. Read-only; platform facts are taken once, when the library loads. */
export const Constants = Object.freeze({
  ...LAYOUT_WORDS,
  ...PLATFORM_NAMES,
  /** The App Store id of this client (or of the sibling client sharing the library). */
  get APPLE_APP_ID(): string {
    return appleAppId();
  },
  IS_ANDROID_7_0: isAndroid70(readPlatformFacts()),
  MOCK_VIDEO_CALL_MODULE: 'mock_videocall',
  UPDATE_TYPE,
  CHAT_ACTION_BOARD_TYPE,
  Case: Object.freeze({ STATUS: CASE_STATUS }),
  FILE_TYPE,
  CHAT_MSG_STATUS,
  CHAT_MSG_TYPE,
  CHAT_MEDIA_UPLOAD_STATUS,
  ROLE,
  /** Product pages look variants up with this pincode when the user has none. */
  DEFAULT_PANEL_PINCODE: '560103',
  DEFAULT_PINCODE: '000000',
  /** On the content host of the build configuration, read when asked (the browser sets it late). */
  get SAFETY_PAGE_URI(): string {
    return `${BuildConfig.ASSET_URL.replace(/\/+$/, '')}${SAFETY_PAGE_PATH}`;
  },
});

export type AppConstants = typeof Constants;
