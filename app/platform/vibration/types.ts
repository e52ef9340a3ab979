/** A short buzz of the phone. */
export interface VibrationApi {
  vibrate(milliseconds: number): void;
}
