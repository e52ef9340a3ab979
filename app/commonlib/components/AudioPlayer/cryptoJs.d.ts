// The hash function of crypto-js, imported on its own so the rest of the library stays out of the bundle.
declare module 'crypto-js/sha256' {
  const SHA256: (message: string) => { toString(): string };
  export default SHA256;
}
