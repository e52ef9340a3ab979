/** The camera-vitals events: a measurement's result, and the native screen's request to recommend it. */
export type CameraVitalsEvent = 'nativeToRN' | 'onNativePulseShare';

export interface CameraVitalsSubscription {
  remove(): void;
}

/**
 * How this platform measures: `module` runs the measurement itself and answers through the events;
 * `bridgeRoute` has a native screen of its own on the route "PulseBridge", which answers nothing.
 */
export type CameraVitalsMode = 'module' | 'bridgeRoute';

/** The route of the native measurement screen where the mode is `bridgeRoute`. */
export const PULSE_BRIDGE_ROUTE = 'PulseBridge';

/** Heart rate and oxygen measured with the camera by the client's own native part. */
export interface CameraVitalsApi {
  mode(): CameraVitalsMode;
  /**
   * Starts a measurement of `source` ("hr", "spo2", "BP", "GLU", "pulse") with the pulse configuration;
   * with `flag` true its result arrives once as "nativeToRN". False when this build has no measurement.
   */
  startCameraX(config: unknown, source: string, flag: boolean, eligibleProfiles: readonly unknown[]): boolean;
  addListener(event: CameraVitalsEvent, listener: (payload: unknown) => void): CameraVitalsSubscription;
}
