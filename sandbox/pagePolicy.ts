import { createHash } from 'node:crypto';
import { Parser } from 'htmlparser2';
import type { SandboxReply, SandboxRequest } from './router';

/** The texts of a page's inline scripts and style elements, as the browser reads them. */
export interface InlineParts {
  scripts: string[];
  styles: string[];
}

/** Each inline script (one without `src`) and style element of the page, its text as written. */
export function inlinePartsOf(html: string): InlineParts {
  const parts: InlineParts = { scripts: [], styles: [] };
  let open: { list: string[]; text: string; name: string } | null = null;
  const parser = new Parser({
    onopentag(name, attributes) {
      if (name === 'style') open = { list: parts.styles, text: '', name };
      else if (name === 'script' && !('src' in attributes)) open = { list: parts.scripts, text: '', name };
    },
    ontext(text) {
      if (open) open.text += text;
    },
    onclosetag(name) {
      if (open?.name !== name) return;
      open.list.push(open.text);
      open = null;
    },
  });
  parser.end(html);
  return parts;
}

// The browser hashes an element's text after its parser has made every line end a line feed.
const hashSource = (text: string) =>
  `'sha256-${createHash('sha256').update(text.replace(/\r\n?/g, '\n'), 'utf8').digest('base64')}'`;

const uniqueHashes = (texts: string[]) => [...new Set(texts.map(hashSource))];

export type Directives = Record<string, readonly string[]>;

/** The policy header's text: each directive with its sources, in the order given. */
export const policyText = (directives: Directives): string =>
  Object.entries(directives)
    .map(([name, sources]) => [name, ...sources].join(' '))
    .join('; ');

/**
 * A page's policy: nothing but its own origin's files and the inline scripts and styles it was served with
 * (by their hashes), framed only by `framedBy` (its own origin unless named), and what `extra` adds to a
 * directive.
 */
export function pagePolicy(
  { scripts, styles }: InlineParts,
  extra: Directives = {},
  framedBy: readonly string[] = ["'self'"],
): string {
  const base: Directives = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...uniqueHashes(scripts)],
    'style-src': ["'self'", ...uniqueHashes(styles)],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
    'form-action': ["'self'"],
    'frame-ancestors': [...framedBy],
  };
  const merged: Record<string, string[]> = Object.fromEntries(
    Object.entries(base).map(([name, sources]) => [name, [...sources]]),
  );
  // A directive the base does not name starts from what it would fall back to, the default's sources.
  for (const [name, sources] of Object.entries(extra)) {
    merged[name] = [...new Set([...(merged[name] ?? merged['default-src'] ?? []), ...sources])];
  }
  return policyText(merged);
}

/**
 * What a file a user uploaded runs under, when a browser opens it on the app's origin: a picture is drawn,
 * nothing else is fetched or run, and it is no page of the origin.
 */
export const UPLOADED_FILE_POLICY = policyText({
  'default-src': ["'none'"],
  'img-src': ["'self'", 'data:'],
  'style-src': ["'unsafe-inline'"],
  sandbox: [],
});

// react-native-web and the PDF viewer each add an empty style element and write its rules through the
// style sheet's own calls, which the policy does not judge: only the element's (empty) text is.
const EMPTY_STYLE = hashSource('');

/** The app's page: what it takes beyond its own files, and the partner's pages it shows in a frame. */
export const appPolicy = (parts: InlineParts, partner: string): string =>
  pagePolicy(parts, {
    // The animation player compiles its WebAssembly module.
    'script-src': ["'wasm-unsafe-eval'"],
    'style-src': [EMPTY_STYLE],
    // Flags and drawn pictures come as data addresses, picked and taken photos as the browser's own.
    'img-src': ['data:', 'blob:'],
    // A picked file is read back from the browser's own address of it, a resized copy from its data address.
    'connect-src': ['data:', 'blob:'],
    // Recorded voice notes play from the browser's own addresses, the app's short sounds from data ones.
    'media-src': ['data:', 'blob:'],
    'frame-src': [partner],
  });

/**
 * A page that takes a payment (the service's, the bank's, the partner's), under its own policy: it is drawn
 * only in the frames of the app, on the one origin the sandbox serves it from, whatever host and port the
 * request names and whichever host name the page is on. The old header says the same where it can, on the
 * app's own origin: it cannot name another one.
 */
export function paymentPageReply(html: string, req: Pick<SandboxRequest, 'headers'>, app: string): SandboxReply {
  const onAppOrigin = `http://${String(req.headers.host ?? '')}` === app;
  return {
    body: Buffer.from(html),
    headers: {
      'content-type': 'text/html; charset=utf-8',
      'content-security-policy': pagePolicy(inlinePartsOf(html), {}, [app]),
      ...(onAppOrigin ? { 'x-frame-options': 'SAMEORIGIN' } : {}),
    },
  };
}
