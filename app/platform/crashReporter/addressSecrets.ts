// As the logs' own mark of a masked value.
export const SECRET_MARK = '[redacted]';

// A query or fragment member whose name says it carries a credential: a pass, token, key, secret, one-time
// code, password, signature or an auth code. Names are compared without case or separators.
const CREDENTIAL_NAMES = new Set([
  'pwd',
  'pin',
  'code',
  'sig',
  'sid',
  'jwt',
  'auth',
  'key',
  'hmac',
  'session',
  'sessionid',
]);
const CREDENTIAL_PARTS = ['pass', 'token', 'secret', 'signature', 'credential', 'apikey', 'accesskey', 'authcode', 'session'];
const MEMBER = /([?&#])([^=&#?\s"']+)=([^&#\s"'<>]*)/g;
// A user and password before the host.
const USER_INFO = /(\/\/)[^/?#@\s]+@/g;

function isCredentialName(name: string): boolean {
  const bare = name.toLowerCase().replace(/[^a-z\d]/g, '');
  return CREDENTIAL_NAMES.has(bare) || bare.endsWith('otp') || CREDENTIAL_PARTS.some((part) => bare.includes(part));
}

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
