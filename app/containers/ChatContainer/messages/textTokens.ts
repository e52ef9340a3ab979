/** A piece of a chat text: plain text, a web address, an inline deep link or an inline icon. */
export type TextPiece =
  | { kind: 'text'; text: string }
  | { kind: 'url'; text: string }
  | { kind: 'deeplink'; text: string; label: string; key: string }
  | { kind: 'icon'; text: string; icon: string; key: string };

// Web addresses first, then the two token kinds; each pattern looks only at what the earlier left as text.
const URL = /\b(?:https?:\/\/|www\.)[^\s<>"]*[^\s<>".,;:!?)'\]]/gi;
const DEEP_LINK = /\[@[^:]+:[^\]]+\]/g;
const ICON = /\[#[^:]+:[^\]]+\]/g;

/** The action key of a token: between its first and second ":", without the closing "]". */
export function tokenKey(token: string): string {
  const parts = token.split(':');
  return (parts[1] ?? '').replace(']', '');
}

function split(pieces: TextPiece[], pattern: RegExp, make: (match: string) => TextPiece): TextPiece[] {
  const out: TextPiece[] = [];
  for (const piece of pieces) {
    if (piece.kind !== 'text') {
      out.push(piece);
      continue;
    }
    let last = 0;
    for (const found of piece.text.matchAll(pattern)) {
      const at = found.index ?? 0;
      if (at > last) out.push({ kind: 'text', text: piece.text.slice(last, at) });
      out.push(make(found[0]));
      last = at + found[0].length;
    }
    if (last < piece.text.length) out.push({ kind: 'text', text: piece.text.slice(last) });
  }
  return out;
}

/** The pieces of a text with web addresses only. */
export const urlPieces = (text: string): TextPiece[] =>
  split([{ kind: 'text', text }], URL, (match) => ({ kind: 'url', text: match }));

/** The pieces of a text with web addresses, then deep-link tokens, then icon tokens. */
export function deepLinkPieces(text: string): TextPiece[] {
  const withLinks = split(urlPieces(text), DEEP_LINK, (match) => ({
    kind: 'deeplink',
    text: match,
    label: match.slice(2, match.indexOf(':')),
    key: tokenKey(match),
  }));
  return split(withLinks, ICON, (match) => ({
    kind: 'icon',
    text: match,
    icon: match.slice(2, match.indexOf(':')),
    key: tokenKey(match),
  }));
}
