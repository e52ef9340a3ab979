import { execFile } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, utimesSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { Sandbox } from '../sandbox';
import { roomRules } from '../sandbox/realtime/rules';
import { REAL_CHAT_DATABASE } from '../sandbox/serviceForms';
import { sessionsOf } from '../sandbox/sessions';
import { BUILD_KEYS } from '../tools/buildKeys';
import { PAGE_POLICY } from '../web/contentPolicy';
import { startNginx, type NginxHost } from '../web/nginxHost';
import { chatAuth, type ChatAuth } from './chatAuth';
import { answerDatabaseSocket, type DatabaseRoute } from './chatDatabase';
import { gatewayStandIns, type GatewayStandIns } from './gatewayStandIns';
import type { Journey, PageApart, RunOptions } from './harness';
import { LIVE_HOSTS, liveService, type LiveService } from './liveSignalling';
import { mediaSide } from './mediaSide';
import { startServiceSockets, type ServiceSockets } from './serviceSockets';
import { videoSignalling } from './videoSignalling';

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

// The hosts of the services' sockets, which their stand-ins answer: the video call's signalling, the live events'
// signalling and the chat's database. Every other socket goes out for real and finds no name.
const VIDEO_SIGNALLING = 'global.vss.twilio.com';
const CHAT_DATABASE_HOST = new URL(REAL_CHAT_DATABASE).hostname;
const SOCKET_HOSTS = [VIDEO_SIGNALLING, LIVE_HOSTS.signal, CHAT_DATABASE_HOST];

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
  /** The browser run's options: the page on nginx, the sandbox in the services' real forms. */
  run: RunOptions;
  /** Every host a page asked, as host:port (sockets too). */
  readonly asked: ReadonlySet<string>;
  /** The hosts asked that the build was not configured for. */
  unconfigured(): string[];
  /** Whether a host is one of the services' own (their SDKs', the gateways'). */
  isService(host: string): boolean;
  /** The outside hosts whose requests were stopped once the page's policy had let them go, with their addresses. */
  readonly stopped: ReadonlyMap<string, string[]>;
  /**
   * From now on, in this journey, the chat's services are reached: its sign-in is answered by its stand-in, and its
   * database's sockets by its stand-in over the sandbox's tree; until then the sign-in's host resolves to nothing,
   * and the database drops each socket before its handshake.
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
  /** The video rooms the video service connected, by name, with the identity that joined each. */
  readonly videoRooms: ReadonlyMap<string, string>;
  /** The live-event service as it is stood in for. */
  readonly live: LiveService;
  /** From now on, in this journey, the live service's init is reached; until then its host resolves to nothing. */
  reachLive(): void;
  /** The page's content policy as the build wrote it for `index.html`. */
  pagePolicy(): string;
  /** The folder the build was written to. */
  readonly folder: string;
  /** Where the page is served. */
  readonly pageOrigin: string;
  /** The next journey's browser keeps what it is sent, as a returning browser does: no route stops its requests. */
  withBrowserCache(): void;
  /**
   * A release: a second build of the same deployment (built meanwhile, saying another support address) takes the
   * first's place in the folder nginx serves, whose files were a day old, and nginx starts again from it.
   */
  release(): Promise<void>;
  /** What the pages asked, by the directive of the page's policy that judged it, with the address. */
  readonly reached: readonly (readonly [string, string])[];
}

/** A report the crash-reporting service took: its endpoint ("notify" or "sessions") and what was sent. */
export interface CrashReport {
  endpoint: string;
  body: string;
}

// The chat's sign-in and token services.
const CHAT_AUTH_HOSTS = new Set(['identitytoolkit.googleapis.com', 'securetoken.googleapis.com']);

/**
 * A deployment of the browser build, rehearsed: a production build with every setting naming a host of its own,
 * written to a folder of its own and served by nginx from the project's configuration on an origin apart from the
 * back end; the sandbox as that back end, handing out the services' real forms. The services' stand-ins answer as
 * the services do: their sockets, opened for real over TLS under the page's policy, reach them by the browser's
 * resolver; their requests reach them by routes, which see a request only after the policy judged it. Every other
 * request to an outside host is recorded and stopped.
 */
export function rehearsal(): Rehearsal {
  const dir = mkdtempSync(path.join(tmpdir(), 'web-rehearsal-'));
  const folder = path.join(dir, 'web');
  const nextFolder = path.join(dir, 'next');
  let nextBuild: Promise<void> | undefined;
  let browserCache = false;
  const asked = new Set<string>();
  const stopped = new Map<string, string[]>();
  let configured = new Set<string>();
  let pagePort = 0;
  let host: NginxHost | undefined;
  let sandbox: Sandbox | undefined;
  let sockets: ServiceSockets | undefined;
  let browser: Browser | undefined;
  let chatReached = false;
  let liveReached = false;
  let databaseSockets = 0;
  let pageClock = false;
  const crashReports: CrashReport[] = [];
  const reached: [string, string][] = [];
  const videoRooms = new Map<string, string>();
  const served = () => configured;
  const backEnd = () => {
    if (!sandbox) throw new Error('the sandbox runs only during the rehearsal');
    return sandbox;
  };
  const serviceSeconds = () => Math.floor(backEnd().state.clock.now() / 1000);
  const auth = chatAuth(() => sessionsOf(backEnd().state));
  const settingsNamed = rehearsalSettings(0);
  const gateways = gatewayStandIns(
    {
      cardScript: settingsNamed.RAZORPAY_CHECKOUT_URL ?? '',
      cardApi: settingsNamed.RAZORPAY_API_HOST ?? '',
      wallet: settingsNamed.PAYTM_CHECKOUT_HOST ?? '',
    },
    () => backEnd().state,
  );
  const live = liveService(serviceSeconds);
  const media = mediaSide(
    () => {
      if (!browser) throw new Error('no browser yet');
      return browser;
    },
    () => sockets?.origin ?? '',
  );
  const answerChatDatabase = (route: DatabaseRoute) => {
    const { state } = backEnd();
    answerDatabaseSocket(route, { realtime: state.realtime, may: roomRules(state), userOf: auth.userOf });
  };

  const pageApart: PageApart = {
    async open() {
      pagePort = await freePort();
      sockets = await startServiceSockets(dir, SOCKET_HOSTS);
      sockets.serve(VIDEO_SIGNALLING, videoSignalling(media, videoRooms, serviceSeconds));
      sockets.serve(LIVE_HOSTS.signal, (socket) => live.signal(socket));
      sockets.serve(
        CHAT_DATABASE_HOST,
        (socket) => {
          databaseSockets += 1;
          answerChatDatabase(socket);
        },
        () => !chatReached,
      );
      return `http://127.0.0.1:${pagePort}`;
    },
    async serveFor(backEndUrl, started) {
      sandbox = started;
      const sandboxPort = Number(new URL(backEndUrl).port);
      const settings = rehearsalSettings(sandboxPort);
      // The build reads nothing of this machine's own settings, only the rehearsal's.
      const env = Object.fromEntries(Object.entries(process.env).filter(([key]) => !BUILD_KEYS.includes(key)));
      const build = (outDir: string, set: Record<string, string>) =>
        promisify(execFile)(
          VITE,
          [
            'build',
            '--config',
            'web/vite.config.ts',
            '--outDir',
            outDir,
            '--emptyOutDir',
            '--minify',
            'esbuild',
          ].concat(['--logLevel', 'error']),
          { cwd: ROOT, env: { ...env, ...set }, maxBuffer: 16 * 1024 * 1024 },
        );
      await build(folder, settings);
      // Deployed a day ago: a browser's own guess would keep a page that old for hours.
      const dayAgo = new Date(Date.now() - 24 * 3600_000);
      for (const file of readdirSync(folder, { recursive: true, withFileTypes: true }))
        if (file.isFile()) utimesSync(path.join(file.parentPath, file.name), dayAgo, dayAgo);
      // The next release, built while the journeys walk.
      nextBuild = build(nextFolder, { ...settings, SUPPORT_EMAIL: 'care@kurvo.test' }).then(() => undefined);
      nextBuild.catch(() => undefined);
      configured = new Set([
        `127.0.0.1:${pagePort}`,
        `127.0.0.1:${sandboxPort}`,
        `localhost:${sandboxPort}`,
        ...Object.values(OWN_HOSTS).map((name) => `${name}:${sandboxPort}`),
        'chat.kurvo.test:443',
        'terms.kurvo.test:443',
        ...Object.values(CRASH_HOSTS).map((name) => `${name}:443`),
      ]);
      host = await startNginx({ folder, port: pagePort });
    },
    async close() {
      await nextBuild?.catch(() => undefined);
      await media.close();
      await host?.stop();
      await sockets?.close();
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
    browser = context.browser() ?? undefined;
    const cached = browserCache;
    browserCache = false;
    chatReached = false;
    liveReached = false;
    databaseSockets = 0;
    // The page's clock, which the journey may move (a lid closed for an hour); a run on a moved clock has it already.
    if (pageClock) {
      pageClock = false;
      await context.clock.install().catch(() => undefined);
    }
    context.on('request', (request) => {
      if (!/^(https?|wss?):/.test(request.url())) return;
      asked.add(hostOf(request.url()));
      // Only what the app's page asks is judged by its policy: the documents of its frames, and its own requests.
      const frame = request.frame();
      const main = frame.page().mainFrame();
      const directive =
        frame === main
          ? directiveOf(request.resourceType(), false)
          : frame.parentFrame() === main && request.isNavigationRequest()
            ? directiveOf(request.resourceType(), true)
            : null;
      if (directive) reached.push([directive, request.url()]);
    });
    const watch = (page: Page) => {
      page.on('websocket', (socket) => {
        asked.add(hostOf(socket.url()));
        reached.push(['connect-src', socket.url()]);
      });
      page.on('worker', (worker) => reached.push(['worker-src', worker.url()]));
    };
    context.on('page', watch);
    context.pages().forEach(watch);
    // A socket that fails before the browser tells of it is told in its own line, which the browser writes only for
    // a socket the page's policy let open (one it refuses is a violation).
    context.on('console', (message) => {
      const socket = /^WebSocket connection to '(wss?:\/\/[^']+)' failed/.exec(message.text())?.[1];
      if (socket) {
        asked.add(hostOf(socket));
        reached.push(['connect-src', socket]);
      }
      if (process.env.REHEARSAL_DEBUG) console.log(`[${message.type()}] ${message.text()}`);
    });
    // Routes keep the browser from keeping anything: a returning browser's journey goes without them, its outside
    // requests finding no name.
    if (cached) {
      journey.expectProblem({
        stoppedLoad: /^https?:\/\/(?!127\.0\.0\.1|localhost|(web|assets|images)\.kurvo\.test:)/,
      });
      journey.expectProblem({ console: /^\[bugsnag\] (Session|Event) failed to send/ });
      return;
    }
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
        // The live service's init, out of reach until the journey reaches it.
        if (url.hostname === LIVE_HOSTS.init && !liveReached) return route.abort('namenotresolved');
        const answer = live.init(request) ?? gateways.answer(request);
        if (answer) return route.fulfill(answer);
        return route.abort('blockedbyclient');
      },
    );
    // The browser's lines for what was stopped: loads, and the sockets no name resolves for or the service dropped.
    journey.expectProblem({ stoppedLoad: /^https?:\/\/(?!127\.0\.0\.1|localhost|(web|assets|images)\.kurvo\.test)/ });
    journey.expectProblem({
      console:
        /^WebSocket connection to 'wss:\/\/(sdkgw\.[a-z0-9]+\.twilio\.com|[a-z0-9-]+\.firebaseio\.com)\/[^']*' failed/,
    });
  }

  return {
    run: {
      pageApart,
      sandbox: { serviceForms: 'real', staticDir: '/nonexistent' },
      // Read once the sockets' stand-ins listen, before the browser starts. A camera and microphone the calls may
      // open: the browser's own test pattern.
      get args() {
        if (!sockets) throw new Error('the service sockets start before the browser');
        return [
          `--host-resolver-rules=${sockets.resolverRules()}`,
          '--use-fake-device-for-media-stream',
          '--use-fake-ui-for-media-stream',
        ];
      },
      // The sockets' stand-ins answer under a certificate of their own.
      context: { permissions: ['camera', 'microphone'], ignoreHTTPSErrors: true },
      prepareContext,
    },
    asked,
    stopped,
    unconfigured: () => [...asked].filter((at) => !served().has(at) && !isService(at)).sort(),
    isService: (name) => isService(name),
    reachChat: () => {
      chatReached = true;
    },
    reachLive: () => {
      liveReached = true;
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
    videoRooms,
    live,
    pagePolicy: () =>
      (JSON.parse(readFileSync(path.join(folder, PAGE_POLICY), 'utf8')) as { pages: Record<string, string> }).pages[
        'index.html'
      ] ?? '',
    folder,
    reached,
    get pageOrigin() {
      return `http://127.0.0.1:${pagePort}`;
    },
    withBrowserCache: () => {
      browserCache = true;
    },
    release: async () => {
      await nextBuild;
      // As the README has it: the new build in the old one's place, and nginx's configuration made again from it
      // (each page's header is its build's own).
      await host?.stop();
      for (const entry of readdirSync(folder)) rmSync(path.join(folder, entry), { recursive: true, force: true });
      cpSync(nextFolder, folder, { recursive: true });
      host = await startNginx({ folder, port: pagePort });
    },
  };
}

/** The directive of the page's policy that judges a request of the kind, from the page or from a frame in it. */
function directiveOf(kind: string, inFrame: boolean): string | null {
  if (kind === 'document') return inFrame ? 'frame-src' : null;
  if (['fetch', 'xhr', 'eventsource', 'ping', 'websocket'].includes(kind)) return 'connect-src';
  return (
    { script: 'script-src', media: 'media-src', image: 'img-src', stylesheet: 'style-src', font: 'font-src' }[kind] ??
    null
  );
}
