// crypto-js ships no types of its own; these are the two modules the persisted-store cipher uses.
declare module 'crypto-js/aes' {
  interface Encoded {
    toString(encoder?: unknown): string;
  }
  const AES: {
    encrypt(message: string, passphrase: string): Encoded;
    decrypt(cipherText: string, passphrase: string): Encoded;
  };
  export default AES;
}

declare module 'crypto-js/enc-utf8' {
  const Utf8: unknown;
  export default Utf8;
}
