import type { HtmlTagDescriptor, Plugin, Rollup } from 'vite';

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
 * Gives the page a module preload hint for the code the first screen leads to, so the browser fetches
 * it beside the first script rather than once that script has run: `needed`, the app modules whose
 * lazily loaded chunks the next screen needs before it draws, and then, at a low priority, `wanted`,
 * those it needs soon after. The first script's own imports are left to the bundler's hints. The build
 * fails when one of the modules is in no later chunk, so a moved module is seen instead of silently no
 * longer fetched ahead.
 */
export function preloadAhead(needed: readonly string[], wanted: readonly string[] = []): Plugin {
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
        const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        const first = importedFrom(
          chunks.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName),
          byFile,
        );
        const chunksOf = (modules: readonly string[]) => {
          const starts = modules.map((module) => {
            const chunk = chunks.find((candidate) => candidate.moduleIds.some((id) => id.endsWith(module)));
            if (!chunk || first.has(chunk.fileName)) throw new Error(`preload-ahead: ${module} is in no later chunk`);
            return chunk.fileName;
          });
          return [...importedFrom(starts, byFile)].filter((file) => !first.has(file));
        };
        const soon = chunksOf(needed);
        const later = chunksOf(wanted).filter((file) => !soon.includes(file));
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
        return [...soon.map((file) => hint(file, false)), ...later.map((file) => hint(file, true))];
      },
    },
  };
}
