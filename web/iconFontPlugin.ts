import type { Plugin } from 'vite';
import { ICON_FONT_SOURCE, subsetIconFont } from '../tools/iconFont';

/** The id web/iconFont.ts imports the icon font's address by. */
export const ICON_FONT_ID = 'virtual:icon-font?url';
const RESOLVED = '\0virtual:icon-font';

/**
 * Emits the icon font cut down to the icon table's glyphs (some 30 kB instead of 1.3 MB, fetched on
 * every cold start); the development server serves the package's whole file.
 */
export function iconFontSubset(): Plugin {
  let serving = false;
  return {
    name: 'icon-font-subset',
    configResolved(config) {
      serving = config.command === 'serve';
    },
    resolveId: (id) => (id === ICON_FONT_ID ? RESOLVED : null),
    async load(id) {
      if (id !== RESOLVED) return null;
      if (serving) return `export { default } from ${JSON.stringify(`${ICON_FONT_SOURCE}?url`)};`;
      const ref = this.emitFile({ type: 'asset', name: 'MaterialDesignIcons.ttf', source: await subsetIconFont() });
      return `export default import.meta.ROLLUP_FILE_URL_${ref};`;
    },
  };
}
