import type { HtmlTagDescriptor, Plugin, Rollup } from 'vite';
import { CODE_AHEAD_META } from '../app/platform/codeAhead/meta';

const isChunk = (item: Rollup.OutputChunk | Rollup.OutputAsset): item is Rollup.OutputChunk => item.type === 'chunk';

/** The chunks a start imports, with everything they import in turn. */
function importedFrom(starts: string[], byFile: Map<string, Rollup.OutputChunk>): Set<string> {
  const found = new Set<string>();
  const visit = (file: string) => {
    if (found.has(file)) return;
    found.add(file);
    byFile.get(file)?.imports.forEach(visit);
  };
  starts.forEach(visit);
  return found;
}

/**
 * The chunks that hold each module and what they import, without the first script's; throws when a
 * module is in no later chunk, so a moved module is seen instead of silently no longer fetched ahead.
 */
const laterChunks = (chunks: Rollup.OutputChunk[]) => {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const first = importedFrom(
    chunks.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName),
    byFile,
  );
  return (modules: readonly string[]): string[] => {
    const starts = modules.map((module) => {
      const chunk = chunks.find((candidate) => candidate.moduleIds.some((id) => id.endsWith(module)));
      if (!chunk || first.has(chunk.fileName)) throw new Error(`preload-ahead: ${module} is in no later chunk`);
      return chunk.fileName;
    });
    return [...importedFrom(starts, byFile)].filter((file) => !first.has(file));
  };
};

/**
 * Gives the page a module preload hint for the code the first screen leads to, so the browser fetches
 * it beside the first script rather than once that script has run: `needed`, the app modules whose
 * lazily loaded chunks the next screen needs before it draws, and then, at a low priority, `wanted`,
 * those it needs soon after. The first script's own imports are left to the bundler's hints. `later`
 * is code the page fetches only once it is drawn and idle, and runs only when used
 * (app/platform/codeAhead): its files are listed in a file of their own, which a meta element names.
 */
export function preloadAhead(
  needed: readonly string[],
  wanted: readonly string[] = [],
  later: readonly string[] = [],
): Plugin {
  let base = '/';
  return {
    name: 'preload-ahead',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }): HtmlTagDescriptor[] {
        const chunks = Object.values(bundle ?? {}).filter(isChunk);
        const chunksOf = laterChunks(chunks);
        const soon = chunksOf(needed);
        const low = chunksOf(wanted).filter((file) => !soon.includes(file));
        const hint = (file: string, low: boolean): HtmlTagDescriptor => ({
          tag: 'link',
          attrs: {
            rel: 'modulepreload',
            crossorigin: true,
            href: `${base}${file}`,
            ...(low ? { fetchpriority: 'low' } : {}),
          },
          injectTo: 'head',
        });
        return [...soon.map((file) => hint(file, false)), ...low.map((file) => hint(file, true))];
      },
    },
    // After the page is written: the list is a file of its own, named in the page by a meta element.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        if (later.length === 0) return;
        const chunksOf = laterChunks(Object.values(bundle).filter(isChunk));
        // What the page already fetches ahead is there by then.
        const hinted = new Set([...chunksOf(needed), ...chunksOf(wanted)]);
        const files = chunksOf(later)
          .filter((file) => !hinted.has(file))
          .map((file) => `${base}${file}`);
        const ref = this.emitFile({ type: 'asset', name: 'codeAhead.json', source: JSON.stringify(files) });
        const page = bundle['index.html'];
        if (page?.type !== 'asset' || typeof page.source !== 'string') throw new Error('preload-ahead: no index.html');
        const meta = `<meta name="${CODE_AHEAD_META}" content="${base}${this.getFileName(ref)}">`;
        page.source = page.source.replace('</head>', `  ${meta}\n  </head>`);
      },
    },
  };
}
