import { pagePolicy, policyText } from '../web/contentPolicy';
import { hashesOf, inlinePartsOf, type InlineHashes, type InlineParts } from '../web/pageHashes';
import type { SandboxReply, SandboxRequest } from './router';

export { inlinePartsOf, type InlineHashes };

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

/** What every other answer of the sandbox runs under (its JSON above all): nothing, and in no frame. */
export const DATA_POLICY = policyText({ 'default-src': ["'none'"], 'frame-ancestors': ["'none'"] });

/**
 * A page the sandbox writes: its text, and the hashes of the inline scripts and styles its code writes,
 * taken once where that code is, never from the text a request is answered with.
 */
export interface OwnPage {
  html: string;
  hashes: InlineHashes;
}

/** The hashes of the inline scripts and styles a page's code writes as fixed texts, taken once. */
export const fixedHashes = ({ scripts = [], styles = [] }: Partial<InlineParts>): InlineHashes =>
  hashesOf({ scripts, styles });

/** A page whose whole text is fixed, its hashes taken once from it. */
export const fixedPage = (html: string): OwnPage => ({ html, hashes: hashesOf(inlinePartsOf(html)) });

/**
 * The data a page's fixed script reads, in an element the browser never runs: a "<" in it is written
 * escaped, so no text of the data can close the element and open a script of its own.
 */
export const pageData = (value: unknown): string =>
  `<script type="application/json" id="page-data">${JSON.stringify(value).replace(/</g, '\\u003c')}</script>`;

/** How a page's fixed script reads its data. */
export const READ_PAGE_DATA = "JSON.parse(document.getElementById('page-data').textContent)";

/**
 * How a page's fixed script reads the origin of the app's page, the one it speaks to and takes messages from
 * (`ownPageReply` writes it into each page as data, since the page may be on another origin than the app).
 */
export const READ_APP_ORIGIN = "JSON.parse(document.getElementById('app-origin').textContent)";

const appOriginData = (app: string) =>
  `<script type="application/json" id="app-origin">${JSON.stringify(app).replace(/</g, '\\u003c')}</script>`;

/**
 * A page of the sandbox's own (a payment page, the partner's, a page of the service's web site), under its
 * own policy: its own inline parts only, and drawn only in the frames of the app, on the one origin the
 * sandbox was told the app's page is served from, whatever host and port the request names and whichever host
 * name the page is on. The old header says the same only where the app's origin is the page's own: it cannot
 * name another one. The page learns the app's origin as data, ahead of its scripts.
 */
export function ownPageReply(page: OwnPage, req: Pick<SandboxRequest, 'headers'>, app: string): SandboxReply {
  const onAppOrigin = `http://${String(req.headers.host ?? '')}` === app;
  const head = /<head[^>]*>/i.exec(page.html);
  const at = head ? head.index + head[0].length : 0;
  const html = page.html.slice(0, at) + appOriginData(app) + page.html.slice(at);
  return {
    body: Buffer.from(html),
    headers: {
      'content-type': 'text/html; charset=utf-8',
      'content-security-policy': pagePolicy(page.hashes, {}, [app]),
      ...(onAppOrigin ? { 'x-frame-options': 'SAMEORIGIN' } : {}),
    },
  };
}
