/** A fixed notice; its `id` is the key under which repeats are held back. */
export interface ToastTextKey {
  id: number;
  text: string;
}

export const TOAST_TYPE = {
  DEBUG: 'DEBUG',
  RELEASE: 'RELEASE',
  DEFAULT_IOS_ALERT: 'DEFAULT_IOS_ALERT',
} as const;

export type ToastType = (typeof TOAST_TYPE)[keyof typeof TOAST_TYPE];

export const TEXT_KEY = {
  NO_INTERNET: { id: 1, text: 'Please check your internet connection' },
  SESSION_EXPIRE: { id: 2, text: "Your session has expired. We're attempting to refresh the session." },
  SESSION_REFRESHED: {
    id: 3,
    text: 'Your session was refreshed successfully. You can now retry your last action.',
  },
  UNKNOWN_ERROR: { id: 4, text: 'Something went wrong, Please try again.' },
  AUTH_ERROR: { id: 5, text: 'There is no such case created for this mobile number. You can create a new case.' },
  NO_PERMISSION: { id: 6, text: "You don't have permission to do this." },
} as const satisfies Record<string, ToastTextKey>;

export type ToastMessage = string | ToastTextKey | null | undefined;

/** A further argument of `showWithGravity`; `name` `DEFAULT_IOS_ALERT` asks for the system alert on iOS. */
export interface ToastOption {
  name?: string;
}
