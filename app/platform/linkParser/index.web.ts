/*
 * Splits a link's query into decoded pairs, so "?a=1&a=2" keeps both entries.
 */
import type { LinkParserApi } from './types';

export type { LinkParserApi } from './types';

/** The browser's own URL class. */
export const LinkParser: LinkParserApi = {
  queryOf: (link) => {
    try {
      return [...new URL(link).searchParams];
    } catch {
      return null;
    }
  },
};
