/** Events the client's own native modules send: the native video screen and the camera vitals. */
export type NativeEventName = 'onNativeTwilioConnected' | 'onNativePulseShare' | 'nativeToRN';

export interface NativeEventSubscription {
  remove(): void;
}

/** The emitter of the client's own native events. */
export interface NativeEventsApi {
  addListener(event: NativeEventName, listener: (payload: unknown) => void): NativeEventSubscription;
}
