/** Cryptographically secure random bytes, from the platform's own source. */
export interface RandomSourceApi {
  /** Fills the array with random bytes (65536 at most) and gives it back. */
  fill<T extends Uint8Array>(bytes: T): T;
}
