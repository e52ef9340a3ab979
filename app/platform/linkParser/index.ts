import { URL } from 'react-native-url-polyfill';
import type { LinkParserApi } from './types';

export type { LinkParserApi } from './types';

// The phone's own URL class parses no query parameters, so the polyfill's standard one reads them.
export const LinkParser: LinkParserApi = {
  queryOf: (link) => {
    try {
      return [...new URL(link).searchParams];
    } catch {
      return null;
    }
  },
};
