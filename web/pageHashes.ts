import { createHash } from 'node:crypto';
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { Parser } from 'htmlparser2';
import type { Plugin } from 'vite';

/** The file beside index.html that names, for each page of the build, the hashes of its inline parts. */
export const PAGE_HASHES = 'page-hashes.json';

/** The texts of a page's inline scripts and style elements, as the browser reads them. */
export interface InlineParts {
  scripts: string[];
  styles: string[];
}

/** The policy's sources that let in a page's inline scripts and styles. */
export interface InlineHashes {
  scripts: string[];
  styles: string[];
}

export interface PageHashes {
  /** The build's pages by their path in it ("index.html"). */
  pages: Record<string, InlineHashes>;
}

// The types of a script element the browser runs; a data block (`application/json`) it never does.
const RUN_TYPES = new Set(['', 'module', 'text/javascript', 'application/javascript']);
const runs = (attributes: Record<string, string>) =>
  !('src' in attributes) && RUN_TYPES.has((attributes.type ?? '').trim().toLowerCase());

/** Each inline script the browser runs (one without `src`) and style element of the page, its text as written. */
export function inlinePartsOf(html: string): InlineParts {
  const parts: InlineParts = { scripts: [], styles: [] };
  let open: { list: string[]; text: string; name: string } | null = null;
  const parser = new Parser({
    onopentag(name, attributes) {
      if (name === 'style') open = { list: parts.styles, text: '', name };
      else if (name === 'script' && runs(attributes)) open = { list: parts.scripts, text: '', name };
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
export const hashSource = (text: string): string =>
  `'sha256-${createHash('sha256').update(text.replace(/\r\n?/g, '\n'), 'utf8').digest('base64')}'`;

const uniqueHashes = (texts: readonly string[]) => [...new Set(texts.map(hashSource))];

/** The hashes of the inline scripts and styles given. */
export const hashesOf = ({ scripts, styles }: InlineParts): InlineHashes => ({
  scripts: uniqueHashes(scripts),
  styles: uniqueHashes(styles),
});

async function pagesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile() && path.extname(entry.name) === '.html')
    .map((entry) => path.relative(dir, path.join(entry.parentPath, entry.name)).split(path.sep).join('/'));
}

/** The hashes of the inline parts of every page in the folder, as its files are now. */
export async function pageHashesOf(dir: string): Promise<PageHashes> {
  const pages: Record<string, InlineHashes> = {};
  for (const page of (await pagesUnder(dir)).sort())
    pages[page] = hashesOf(inlinePartsOf(await readFile(path.join(dir, page), 'utf8')));
  return { pages };
}

/**
 * A step run on the written build, given its folder, before the other steps that read it (the compressed copies
 * among them), in the order the build lists such steps.
 */
export function onWrittenBuild(name: string, step: (outDir: string) => Promise<void>): Plugin {
  let outDir = '';
  return {
    name,
    apply: 'build',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    writeBundle: { order: 'pre', sequential: true, handler: () => step(outDir) },
  };
}

/**
 * Names, once the build has written its pages, the hashes of each page's inline scripts and styles: the
 * server lets in those and no others, whatever a page's file says later, until a build writes them anew.
 */
export const pageHashes = (): Plugin =>
  onWrittenBuild('page-hashes', async (outDir) =>
    writeFile(path.join(outDir, PAGE_HASHES), JSON.stringify(await pageHashesOf(outDir))),
  );
