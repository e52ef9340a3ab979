import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import type { BrowserContext } from 'playwright-core';
import type { Sandbox } from '../sandbox';
import { roomRules } from '../sandbox/realtime/rules';
import { REAL_CHAT_DATABASE } from '../sandbox/serviceForms';
import { sessionsOf } from '../sandbox/sessions';
import { BUILD_KEYS } from '../tools/buildKeys';
import { startNginx, type NginxHost } from '../web/nginxHost';
import { chatAuth, type ChatAuth } from './chatAuth';
import { answerDatabaseSocket, type DatabaseRoute } from './chatDatabase';
import { gatewayStandIns, type GatewayStandIns } from './gatewayStandIns';
import type { Journey, PageApart, RunOptions } from './harness';

const ROOT = path.resolve(__dirname, '..');
const VITE = path.join(ROOT, 'node_modules', '.bin', 'vite');

/** The names the rehearsal gives the service's own hosts: each resolves to this machine, where the sandbox is. */
export const OWN_HOSTS = {
  web: 'web.kurvo.test',
  assets: 'assets.kurvo.test',
  images: 'images.kurvo.test',
} as const;

/** The deployment's own crash-reporting service: its endpoints for error reports and for sessions. */
export const CRASH_HOSTS = { notify: 'notify.crash.kurvo.test', sessions: 'sessions.crash.kurvo.test' } as const;

/**
 * Every setting naming a host of its own: the back end is the sandbox on its origin, the service's web pages, its
 * assets and its public images the sandbox under names of their own, the partner the sandbox's stand-in on
 * "localhost"; the crash reporter's endpoints a service of the deployment's own, the support chat and the terms
 * hosts nothing answers here.
 */
export const rehearsalSettings = (sandboxPort: number): Record<string, string> => ({
  // A production build, with secrets of the deployment's own.
  ENV: 'production',
  SECRET_KEY_PA: 'rehearsalPatientClientSecret0a1b2c3d4e5f60718293a4b5c6d7e8f90a1b2c3',
  PERSIST_ENCRYPTION_KEY: 'rehearsal-persist-key-5f0c2b7e9a14',
  BASE_URL: `http://127.0.0.1:${sandboxPort}`,
  WEB_BASE_URL: `http://${OWN_HOSTS.web}:${sandboxPort}`,
  ASSET_URL: `http://${OWN_HOSTS.assets}:${sandboxPort}/assets`,
  PUBLIC_ASSET_HOST: `http://${OWN_HOSTS.images}:${sandboxPort}/assets`,
  ZUDARA_HOST: 'localhost',
  SUPPORT_CHAT_HOST: 'https://chat.kurvo.test',
  TERMS_PAGE_URL: 'https://terms.kurvo.test/terms-of-use',
  PAYMENT_GATEWAY_PAGE_HOSTS: 'securegw-stage.paytm.in',
  RAZORPAY_CHECKOUT_URL: 'https://checkout.razorpay.com/v1/checkout.js',
  RAZORPAY_API_HOST: 'https://api.razorpay.com',
  PAYTM_CHECKOUT_HOST: 'https://securegw.paytm.in',
  BUGSNAG_API_KEY: '0123456789abcdef0123456789abcdef',
  BUGSNAG_NOTIFY_URL: `https://${CRASH_HOSTS.notify}`,
  BUGSNAG_SESSIONS_URL: `https://${CRASH_HOSTS.sessions}`,
});

/**
 * The services' own hosts, as the build was configured for them: the video call's signalling and reports, the live
 * events' init, signalling and stream, the chat's database on the project's domain and its sign-in, and the
 * payment gateways' checkouts and pages.
 */
const SERVICE_HOSTS: RegExp[] = [
  /^global\.vss\.twilio\.com$/,
  /^sdkgw\.us1\.twilio\.com$/,
  /^[a-z0-9-]+\.100ms\.live$/,
  /^kurvo-rehearsal-default-rtdb\.firebaseio\.com$/,
  /^s-[a-z0-9-]+\.firebaseio\.com$/,
  /^identitytoolkit\.googleapis\.com$/,
  /^securetoken\.googleapis\.com$/,
  /^securegw(-stage)?\.paytm\.in$/,
  /^(checkout|api)\.razorpay\.com$/,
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
  /**
   * From now on, in this journey, the chat's services are reached: its sign-in is answered by its stand-in, and its
   * database's sockets by its stand-in over the sandbox's tree; until then the sign-in's host resolves to nothing,
   * and each socket goes out for real, the page's policy judging it, and no name resolves for it.
   */
  reachChat(): void;
  /** The reports the crash-reporting service took, by endpoint, in the order sent. */
  readonly crashReports: readonly CrashReport[];
  /** The next journey's page runs on a clock the journey may move (`page.clock`). */
  withPageClock(): void;
  /** How many sockets of the chat's database the stand-in answered in this journey. */
  readonly databaseSockets: number;
  /** The chat's auth service as it is stood in for. */
  readonly chatAuth: ChatAuth;
  /** Answers a socket as the chat's database, over the sandbox's tree and rules. */
  answerChatDatabase(route: DatabaseRoute): void;
  /** The payment gateways as they are stood in for. */
  readonly gateways: GatewayStandIns;
}

/** A report the crash-reporting service took: its endpoint ("notify" or "sessions") and what was sent. */
export interface CrashReport {
  endpoint: string;
  body: string;
}

// The chat's sign-in and token services.
const CHAT_AUTH_HOSTS = new Set(['identitytoolkit.googleapis.com', 'securetoken.googleapis.com']);

// The chat database's socket, on the service's domain.
const DATABASE_SOCKET = new RegExp(`^wss://${new URL(REAL_CHAT_DATABASE).host.replace(/\./g, '\\.')}/`);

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
  let host: NginxHost | undefined;
  let sandbox: Sandbox | undefined;
  let chatReached = false;
  let databaseSockets = 0;
  let pageClock = false;
  const crashReports: CrashReport[] = [];
  const served = () => configured;
  const backEnd = () => {
    if (!sandbox) throw new Error('the sandbox runs only during the rehearsal');
    return sandbox;
  };
  const auth = chatAuth(() => sessionsOf(backEnd().state));
  const placeholder = rehearsalSettings(0);
  const gateways = gatewayStandIns(
    {
      cardScript: placeholder.RAZORPAY_CHECKOUT_URL ?? '',
      cardApi: placeholder.RAZORPAY_API_HOST ?? '',
      wallet: placeholder.PAYTM_CHECKOUT_HOST ?? '',
    },
    () => backEnd().state,
  );
  const answerChatDatabase = (route: DatabaseRoute) => {
    const { state } = backEnd();
    answerDatabaseSocket(route, { realtime: state.realtime, may: roomRules(state), userOf: auth.userOf });
  };

  const pageApart: PageApart = {
    async open() {
      pagePort = await freePort();
      return `http://127.0.0.1:${pagePort}`;
    },
    async serveFor(backEnd, started) {
      sandbox = started;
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
        ...Object.values(CRASH_HOSTS).map((name) => `${name}:443`),
      ]);
      host = await startNginx({ folder: dir, port: pagePort });
    },
    async close() {
      await host?.stop();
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
    chatReached = false;
    databaseSockets = 0;
    // The page's clock, which the journey may move (a lid closed for an hour); a run on a moved clock has it already.
    if (pageClock) {
      pageClock = false;
      await context.clock.install().catch(() => undefined);
    }
    await context.routeWebSocket(DATABASE_SOCKET, (socket) => {
      asked.add(hostOf(socket.url()));
      // Out for real: the page opens it under its policy, and no name resolves for it.
      if (!chatReached) return void socket.connectToServer();
      databaseSockets += 1;
      answerChatDatabase(socket);
    });
    context.on('request', (request) => {
      if (/^(https?|wss?):/.test(request.url())) asked.add(hostOf(request.url()));
    });
    context.on('page', (page) => page.on('websocket', (socket) => asked.add(hostOf(socket.url()))));
    for (const page of context.pages()) page.on('websocket', (socket) => asked.add(hostOf(socket.url())));
    // A socket to a name that resolves to nothing fails before the browser tells of it but in its own line, which
    // it writes only for a socket the page's policy let open (one it refuses is a violation).
    context.on('console', (message) => {
      const socket = /^WebSocket connection to '(wss?:\/\/[^']+)' failed/.exec(message.text())?.[1];
      if (socket) asked.add(hostOf(socket));
      if (process.env.REHEARSAL_DEBUG) console.log(`[${message.type()}] ${message.text()}`);
    });
    await context.route(
      (url) => /^https?:$/.test(url.protocol) && !local(hostOf(url.href)),
      (route) => {
        const request = route.request();
        const url = new URL(request.url());
        const at = hostOf(request.url());
        stopped.set(at, [...(stopped.get(at) ?? []), request.url()]);
        const origin = request.headers().origin ?? '*';
        const preflight = () =>
          route.fulfill({
            status: 204,
            headers: {
              'access-control-allow-origin': origin,
              'access-control-allow-methods': 'POST',
              'access-control-allow-headers': request.headers()['access-control-request-headers'] ?? '*',
            },
          });
        if (process.env.REHEARSAL_DEBUG) console.log(`stopped ${request.method()} ${request.url()}`);
        // The deployment's crash-reporting service takes each report, as it does, and keeps it.
        const endpoint = Object.entries(CRASH_HOSTS).find(([, name]) => name === url.hostname)?.[0];
        if (endpoint) {
          if (request.method() === 'OPTIONS') return preflight();
          crashReports.push({ endpoint, body: request.postData() ?? '' });
          return route.fulfill({ status: 202, body: '', headers: { 'access-control-allow-origin': origin } });
        }
        // The chat's sign-in, out of reach until the journey reaches the chat's services.
        if (CHAT_AUTH_HOSTS.has(url.hostname)) {
          if (!chatReached) return route.abort('namenotresolved');
          if (request.method() === 'OPTIONS') return preflight();
          const answer = request.method() === 'POST' ? auth.answer(url, request.postData() ?? '') : null;
          // The SDK reads the answer across origins, as from the service.
          if (answer)
            return route.fulfill({
              status: answer.status,
              json: answer.json,
              headers: { 'access-control-allow-origin': origin },
            });
        }
        const gateway = gateways.answer(request);
        if (gateway) return route.fulfill(gateway);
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
      // A camera and microphone the calls may open: the browser's own test pattern.
      args: [RESOLVER, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
      context: { permissions: ['camera', 'microphone'] },
      prepareContext,
    },
    asked,
    stopped,
    unconfigured: () => [...asked].filter((at) => !served().has(at) && !isService(at)).sort(),
    reachChat: () => {
      chatReached = true;
    },
    crashReports,
    withPageClock: () => {
      pageClock = true;
    },
    get databaseSockets() {
      return databaseSockets;
    },
    chatAuth: auth,
    answerChatDatabase,
    gateways,
  };
}
