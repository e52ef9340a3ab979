/**
 * AES-256-CBC under a passphrase, in OpenSSL's salted text form: base64 of "Salted__", an 8-byte
 * salt and the cipher text, the key and IV drawn from passphrase and salt by one round of MD5
 * (EVP_BytesToKey). It is the form the persisted store has always been written in.
 */
export interface PassphraseCipherApi {
  /** A new salt each call, so the same text never gives the same cipher text twice. */
  encrypt(plainText: string, passphrase: string): Promise<string>;
  /** Rejects when the text is not of this form or the passphrase does not open it. */
  decrypt(cipherText: string, passphrase: string): Promise<string>;
}
