/** A light tap felt in the hand: a step of a counter, a wheel's notch, a chosen day. */
export interface HapticsApi {
  tick(): void;
}
