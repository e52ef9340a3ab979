/**
 * The user a custom token of the vendor's signs in: the `uid` claim of its payload (a JSON Web Token's
 * middle part, base64url), or null for a token not of that form. Its signature is the service's to check.
 */
export function uidOfCustomToken(token: string): string | null {
  const parts = token.split('.');
  if (parts.length !== 3 || !parts[1]) return null;
  let claims: unknown;
  try {
    const binary = atob(
      parts[1]
        .replace(/-/g, '+')
        .replace(/_/g, '/')
        .padEnd(Math.ceil(parts[1].length / 4) * 4, '='),
    );
    // The payload is UTF-8: each byte as an escape, which decodeURIComponent reads as UTF-8.
    claims = JSON.parse(
      decodeURIComponent(binary.replace(/[\s\S]/g, (c) => `%${c.charCodeAt(0).toString(16).padStart(2, '0')}`)),
    );
  } catch {
    return null;
  }
  const uid = (claims as { uid?: unknown } | null)?.uid;
  return typeof uid === 'string' && uid !== '' ? uid : null;
}
