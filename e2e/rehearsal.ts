import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import type { BrowserContext } from 'playwright-core';
import { BUILD_KEYS } from '../tools/buildKeys';
import { startFileHost, type FileHost } from '../web/fileHost';
import type { Journey, PageApart, RunOptions } from './harness';

const ROOT = path.resolve(__dirname, '..');
const VITE = path.join(ROOT, 'node_modules', '.bin', 'vite');

/** The names the rehearsal gives the service's own hosts: each resolves to this machine, where the sandbox is. */
export const OWN_HOSTS = {
  web: 'web.kurvo.test',
  assets: 'assets.kurvo.test',
  images: 'images.kurvo.test',
} as const;

/**
 * Every setting naming a host of its own: the back end is the sandbox on its origin, the service's web pages, its
 * assets and its public images the sandbox under names of their own, the partner the sandbox's stand-in on
 * "localhost"; the support chat and the terms are hosts nothing answers here.
 */
export const rehearsalSettings = (sandboxPort: number): Record<string, string> => ({
  BASE_URL: `http://127.0.0.1:${sandboxPort}`,
  WEB_BASE_URL: `http://${OWN_HOSTS.web}:${sandboxPort}`,
  ASSET_URL: `http://${OWN_HOSTS.assets}:${sandboxPort}/assets`,
  PUBLIC_ASSET_HOST: `http://${OWN_HOSTS.images}:${sandboxPort}/assets`,
  ZUDARA_HOST: 'localhost',
  SUPPORT_CHAT_HOST: 'https://chat.kurvo.test',
  TERMS_PAGE_URL: 'https://terms.kurvo.test/terms-of-use',
  PAYMENT_GATEWAY_PAGE_HOSTS: 'securegw-stage.paytm.in',
});

/**
 * The services' own hosts, as the build was configured for them: the video call's signalling and reports, the live
 * events' init, signalling and stream, the chat's database on the project's domain and its sign-in, and the
 * payment gateways' pages.
 */
const SERVICE_HOSTS: RegExp[] = [
  /^global\.vss\.twilio\.com$/,
  /^sdkgw\.us1\.twilio\.com$/,
  /^[a-z0-9-]+\.100ms\.live$/,
  /^kurvo-rehearsal-default-rtdb\.firebaseio\.com$/,
  /^s-[a-z0-9-]+\.firebaseio\.com$/,
  /^identitytoolkit\.googleapis\.com$/,
  /^securetoken\.googleapis\.com$/,
  /^securegw-stage\.paytm\.in$/,
];

/**
 * Chromium's host resolver: the service's own names reach this machine, every other name resolves to nothing, so
 * no request leaves it even where no route stops it (a socket).
 */
const RESOLVER = `--host-resolver-rules=MAP *.kurvo.test 127.0.0.1, MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1`;

const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const probe = createServer();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });

export interface Rehearsal {
  /** The browser run's options: the page on its files-only host, the sandbox in the services' real forms. */
  run: RunOptions;
  /** Every host a page asked, as host:port (sockets too). */
  readonly asked: ReadonlySet<string>;
  /** The hosts asked that the build was not configured for. */
  unconfigured(): string[];
  /** The outside hosts whose requests were stopped once the page's policy had let them go, with their addresses. */
  readonly stopped: ReadonlyMap<string, string[]>;
}

/**
 * A deployment of the browser build, rehearsed: built with every setting naming a host of its own into a folder of
 * its own, served by the project's host of files only (`web/fileHost.ts`) on an origin apart from the back end;
 * the sandbox as that back end, handing out the services' real forms; every request to an outside host recorded
 * and stopped once the page's policy has let it go (a route sees a request only after the policy judged it).
 */
export function rehearsal(): Rehearsal {
  const dir = mkdtempSync(path.join(tmpdir(), 'web-rehearsal-'));
  const asked = new Set<string>();
  const stopped = new Map<string, string[]>();
  let configured = new Set<string>();
  let pagePort = 0;
  let host: FileHost | undefined;
  const served = () => configured;

  const pageApart: PageApart = {
    async open() {
      pagePort = await freePort();
      return `http://127.0.0.1:${pagePort}`;
    },
    async serveFor(backEnd) {
      const sandboxPort = Number(new URL(backEnd).port);
      const settings = rehearsalSettings(sandboxPort);
      // The build reads nothing of this machine's own settings, only the rehearsal's.
      const env = Object.fromEntries(Object.entries(process.env).filter(([key]) => !BUILD_KEYS.includes(key)));
      await promisify(execFile)(
        VITE,
        ['build', '--config', 'web/vite.config.ts', '--outDir', dir, '--emptyOutDir', '--minify', 'esbuild'].concat([
          '--logLevel',
          'error',
        ]),
        { cwd: ROOT, env: { ...env, ...settings }, maxBuffer: 16 * 1024 * 1024 },
      );
      configured = new Set([
        `127.0.0.1:${pagePort}`,
        `127.0.0.1:${sandboxPort}`,
        `localhost:${sandboxPort}`,
        ...Object.values(OWN_HOSTS).map((name) => `${name}:${sandboxPort}`),
        'chat.kurvo.test:443',
        'terms.kurvo.test:443',
      ]);
      host = await startFileHost(dir, pagePort);
    },
    async close() {
      await host?.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };

  const hostOf = (address: string) => {
    const url = new URL(address);
    return `${url.hostname}:${url.port || (/^(https|wss):$/.test(url.protocol) ? '443' : '80')}`;
  };
  const isService = (hostPort: string) => SERVICE_HOSTS.some((pattern) => pattern.test(hostPort.split(':')[0] ?? ''));
  // The hosts the sandbox answers on this machine; any other is outside.
  const local = (hostPort: string) => served().has(hostPort) && !/kurvo\.test:443$/.test(hostPort);

  async function prepareContext(context: BrowserContext, journey: Journey) {
    context.on('request', (request) => {
      if (/^(https?|wss?):/.test(request.url())) asked.add(hostOf(request.url()));
    });
    context.on('page', (page) => page.on('websocket', (socket) => asked.add(hostOf(socket.url()))));
    for (const page of context.pages()) page.on('websocket', (socket) => asked.add(hostOf(socket.url())));
    await context.route(
      (url) => /^https?:$/.test(url.protocol) && !local(hostOf(url.href)),
      (route) => {
        const at = hostOf(route.request().url());
        stopped.set(at, [...(stopped.get(at) ?? []), route.request().url()]);
        return route.abort('blockedbyclient');
      },
    );
    // The browser's lines for what was stopped: loads, and sockets no name resolves for.
    journey.expectProblem({ stoppedLoad: /^https?:\/\/(?!127\.0\.0\.1|localhost|(web|assets|images)\.kurvo\.test)/ });
    journey.expectProblem({ console: /^WebSocket connection to 'wss:\/\/[^']+' failed: .*ERR_NAME_NOT_RESOLVED/ });
  }

  return {
    run: {
      pageApart,
      sandbox: { serviceForms: 'real', staticDir: '/nonexistent' },
      args: [RESOLVER],
      prepareContext,
    },
    asked,
    stopped,
    unconfigured: () => [...asked].filter((at) => !served().has(at) && !isService(at)).sort(),
  };
}
