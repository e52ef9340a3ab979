import { keptTarget } from 'app/commonlib/links';

// "/app/dp/" first: it contains "/app/".
const MARKERS = ['/app/dp/', '/app/', '/apps/', '/consult/'];

/** The in-app target a link carries, checked as `keptTarget` does; null when it carries none. */
export function targetOfUrl(url: string): string | null {
  // Everything up to the last "://" goes, line ends included, then every "?code=" (so ".../app/t/?code=ABC"
  // carries "t/ABC"). The leading "/" lets an own-scheme link ("kurvo://app/OD/1") meet the markers as a
  // web link does.
  const cleaned = `/${url.replace(/^[\s\S]*:\/\//, '')}`.split('?code=').join('');
  for (const marker of MARKERS) {
    const piece = cleaned.split(marker)[1];
    if (piece) return keptTarget(piece);
  }
  return null;
}

const SHORT_LINK = /^(t|crt)\//;

export const isShortLink = (target: string): boolean => SHORT_LINK.test(target);
