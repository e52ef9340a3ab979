export const SECRET_MARK = '[redacted]';

// A query or fragment member whose name says it carries a credential: a pass, token, key, secret, one-time
// code, password, signature or an auth code. Names are compared without case or separators.
const CREDENTIAL_NAME =
  /^(pass|pwd|passwd|pin|code|sig|sid|jwt|auth|key|hmac)$|pass$|passcode|password|token|secret|signature|credential|apikey|accesskey|authcode|otp$|session(id|key)?$/;
const MEMBER = /([?&#])([^=&#?\s"']+)=([^&#\s"'<>]*)/g;
// A user and password before the host.
const USER_INFO = /(\/\/)[^/?#@\s]+@/g;

const isCredentialName = (name: string) => CREDENTIAL_NAME.test(name.toLowerCase().replace(/[^a-z\d]/g, ''));

/**
 * The text with the value of every address member that carries a credential masked, and the user and
 * password before a host left out; any other part of the text stays as it was.
 */
export function maskAddressSecrets(text: string): string {
  if (!text.includes('=') && !text.includes('@')) return text;
  return text
    .replace(USER_INFO, `$1${SECRET_MARK}@`)
    .replace(MEMBER, (member, mark: string, name: string, value: string) =>
      value && isCredentialName(name) ? `${mark}${name}=${SECRET_MARK}` : member,
    );
}
