/**
 * Modules of a package that readers reach by a path into it, which the phone bundle takes as their ES build cut
 * to the names those readers import (tools/unreadExports.js), while every reader in the platform's bundle
 * imports names of them and in no other way: the webinar SDK's stores read zustand's middleware for
 * `subscribeWithSelector` alone, and its CommonJS build brings devtools, persist, redux and combine with it.
 * metro.config.js serves the ES build; tools/metroTransformer.js cuts it.
 */
const { moduleNamesRead } = require('./unreadExports');

const MODULE_CUTS = [{ packageName: 'zustand', specifier: 'zustand/middleware', file: 'esm/middleware.js' }];

const found = new Map();

/** Each module cut with `names` read (null: keep it whole), `files`, its ES build in each copy, and `touched`. */
function moduleCuts(platform, options) {
  if (!found.has(platform)) {
    found.set(
      platform,
      MODULE_CUTS.map((cut) => ({
        ...cut,
        ...moduleNamesRead(cut.packageName, cut.specifier, cut.file, platform, options),
      })),
    );
  }
  return found.get(platform);
}

module.exports = { moduleCuts };
