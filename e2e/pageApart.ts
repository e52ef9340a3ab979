import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { startSandbox, type Sandbox } from '../sandbox';
import type { PageApart } from './harness';

const ROOT = path.resolve(__dirname, '..');
const VITE = path.join(ROOT, 'node_modules', '.bin', 'vite');

/**
 * The web app built with the sandbox as its back end (`BASE_URL`), as a deployment builds it, into a folder of its
 * own and served by a second sandbox, so the page's origin is not its back end's. Built with the quicker minifier:
 * what the build writes for the page (its configuration, its policy) is the same.
 */
export function builtApart(): PageApart {
  const dir = mkdtempSync(path.join(tmpdir(), 'web-apart-'));
  let host: Sandbox | undefined;
  return {
    async open() {
      host = await startSandbox({ staticDir: dir });
      return host.url;
    },
    async serveFor(backEnd) {
      await promisify(execFile)(
        VITE,
        [
          'build',
          '--config',
          'web/vite.config.ts',
          '--outDir',
          dir,
          '--emptyOutDir',
          '--minify',
          'esbuild',
          '--logLevel',
          'error',
        ],
        { cwd: ROOT, env: { ...process.env, BASE_URL: backEnd }, maxBuffer: 16 * 1024 * 1024 },
      );
    },
    async close() {
      await host?.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
