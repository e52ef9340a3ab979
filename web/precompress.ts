import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin } from 'vite';

/** The file beside index.html that names the build's content-hashed files, which never change. */
export const CACHE_MANIFEST = 'cache-manifest.json';

export interface CacheManifest {
  immutable: string[];
}

const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.ttf', '.txt', '.map']);
// Below this a compressed copy saves less than its own headers cost.
const SMALLEST = 512;

const gzipped = promisify(gzip);
const brotlied = promisify(brotliCompress);

/** The gzip and brotli copies of a file's bytes, at the strongest settings: they are made once, at build time. */
export async function compressedCopies(bytes: Buffer): Promise<{ gz: Buffer; br: Buffer }> {
  const [gz, br] = await Promise.all([
    gzipped(bytes, { level: 9 }),
    brotlied(bytes, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length },
    }),
  ]);
  return { gz, br };
}

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => path.join(entry.parentPath, entry.name));
}

/**
 * Writes a gzip and a brotli copy beside every text file of the build, so a server sends them as they
 * are instead of compressing each request, and names the content-hashed files the bundler wrote (the
 * public folder's files keep their names, so they are not among them) for the server's cache headers.
 */
export function precompress(): Plugin {
  let outDir = '';
  const hashed = new Set<string>();
  return {
    name: 'precompress',
    apply: 'build',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    generateBundle(_options, bundle) {
      hashed.clear();
      for (const file of Object.keys(bundle)) if (file !== 'index.html') hashed.add(file);
    },
    async writeBundle() {
      const manifest: CacheManifest = { immutable: [...hashed].sort() };
      await writeFile(path.join(outDir, CACHE_MANIFEST), JSON.stringify(manifest));
      const files = (await filesUnder(outDir)).filter((file) => COMPRESSIBLE.has(path.extname(file)));
      await Promise.all(
        files.map(async (file) => {
          const bytes = await readFile(file);
          if (bytes.length < SMALLEST) return;
          const { gz, br } = await compressedCopies(bytes);
          if (gz.length < bytes.length) await writeFile(`${file}.gz`, gz);
          if (br.length < bytes.length) await writeFile(`${file}.br`, br);
        }),
      );
    },
  };
}
