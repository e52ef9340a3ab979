import { spawn, type ChildProcess } from 'node:child_process';
import {
  accessSync,
  chownSync,
  constants,
  existsSync,
  mkdtempSync,
  readFileSync,
  realpathSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createConnection, createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { FILE_TYPES, LASTING, REVALIDATE, lastingFiles, readPolicies } from './hostRules';

/**
 * The browser build served by nginx from the system's package manager, with a configuration made from the build
 * itself: each page under its own policy header of `page-policy.json`, every other file under the file policy, a
 * route of the app answered with `index.html`, a missing file a 404, every file by the type of its ending with
 * `nosniff`, the hashed files kept a year and the rest asked again on every visit. nginx runs in the foreground
 * from a folder of its own (its configuration, pid, temporary files and logs), so it needs no system
 * configuration and runs as any user.
 */

export interface NginxOptions {
  /** The folder the browser build wrote. */
  folder: string;
  /** The port to listen on; 0 takes a free one. */
  port: number;
  /** The address to listen on (127.0.0.1). */
  host?: string;
  /** The user nginx runs as, when the caller is root and wants it to run as another (its folder is handed over). */
  runAs?: { uid: number; gid: number };
}

export interface NginxHost {
  /** Where the build is served: `http://127.0.0.1:PORT`. */
  origin: string;
  /** The configuration nginx runs with, in its own folder while it runs. */
  conf: string;
  /** Stops nginx and removes its folder. */
  stop(): Promise<void>;
  /** Settles once nginx has exited, stopped or not. */
  exited: Promise<void>;
}

const SEARCHED = ['/usr/sbin', '/usr/local/sbin', '/usr/local/nginx/sbin', '/opt/homebrew/bin', '/usr/bin'];

/** The nginx binary: `NGINX_PATH`, else the first on PATH or in the usual system folders; null when none. */
export function nginxBinary(env: NodeJS.ProcessEnv = process.env): string | null {
  if (env.NGINX_PATH) return env.NGINX_PATH;
  const folders = [...(env.PATH ?? '').split(path.delimiter).filter(Boolean), ...SEARCHED];
  for (const folder of folders) {
    const file = path.join(folder, 'nginx');
    try {
      accessSync(file, constants.X_OK);
      return file;
    } catch {
      // Not here.
    }
  }
  return null;
}

// A string of the configuration, quoted: printable, and nothing in it may end the string, escape, or name a variable.
function quoted(text: string, what: string): string {
  if (!/^[\x20-\x7e]*$/.test(text) || /["\\$]/.test(text)) {
    throw new Error(`${what} (${JSON.stringify(text)}) holds a character nginx's configuration cannot carry`);
  }
  return `"${text}"`;
}

const header = (name: string, value: string, what: string) => `add_header ${name} ${quoted(value, what)} always;`;

/** The ending of each type, as nginx's `types` block lists them; a type's charset is the `charset` directive's. */
function typesBlock(): { types: string; charsetTypes: string[] } {
  const byType = new Map<string, string[]>();
  const charsetTypes = new Set<string>();
  for (const [ending, full] of Object.entries(FILE_TYPES)) {
    const [type = '', ...params] = full.split(';').map((part) => part.trim());
    if (params.some((param) => /^charset=utf-8$/i.test(param))) charsetTypes.add(type);
    byType.set(type, [...(byType.get(type) ?? []), ending.slice(1)]);
  }
  const types = [...byType].map(([type, endings]) => `    ${type} ${endings.join(' ')};`).join('\n');
  return { types, charsetTypes: [...charsetTypes] };
}

// An address of the build's files, as nginx matches `$uri` (decoded): the path in the build, from its root.
const addressOf = (relative: string) => `/${relative.split(path.sep).join('/')}`;

const escapeRegex = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The user a root nginx runs its workers as: the owner of the build's folder, who can read it. */
function ownerOf(folder: string): string {
  const { uid, gid } = statSync(folder);
  const nameOf = (file: string, id: number) =>
    readFileSync(file, 'utf8')
      .split('\n')
      .map((line) => line.split(':'))
      .find((fields) => fields[2] === String(id))?.[0];
  try {
    const user = nameOf('/etc/passwd', uid);
    const group = nameOf('/etc/group', gid);
    if (user) return group ? `${user} ${group}` : user;
  } catch {
    // No user database to read: the owner by name is unknown.
  }
  return uid === 0 ? 'root root' : 'nobody';
}

/**
 * The whole nginx configuration for the build in `folder`, listening on `host:port`, with every path nginx writes
 * under `run`. `asRoot`: nginx starts as root, and names the user its workers run as (no user directive otherwise,
 * which nginx would warn of).
 */
export function nginxConf({
  folder,
  port,
  host = '127.0.0.1',
  run,
  asRoot,
}: {
  folder: string;
  port: number;
  host?: string;
  run: string;
  asRoot: boolean;
}): string {
  const root = realpathSync(folder);
  const policies = readPolicies(root);
  const lasting = [...lastingFiles(root)].sort();
  const { types, charsetTypes } = typesBlock();
  const at = (name: string) => quoted(path.join(run, name), 'the run folder');
  const fileHeaders = (cache: string) =>
    [
      header('Content-Security-Policy', policies.files, 'the file policy'),
      header('X-Content-Type-Options', 'nosniff', 'nosniff'),
      `add_header Cache-Control ${cache} always;`,
    ].join('\n      ');
  const pages = Object.entries(policies.pages)
    .filter(([page, policy]) => typeof policy === 'string' && existsSync(path.join(root, page)))
    .map(
      ([page, policy]) => `
    # ${page}: the page, under the policy its build wrote for it, asked again on every visit.
    location = ${quoted(addressOf(page), 'a page of the build')} {
      try_files $uri =404;
      ${header('Content-Security-Policy', policy as string, `the policy of ${page}`)}
      ${header('X-Content-Type-Options', 'nosniff', 'nosniff')}
      add_header Cache-Control ${REVALIDATE} always;
    }`,
    )
    .join('\n');
  const endings = Object.keys(FILE_TYPES)
    .map((ending) => escapeRegex(ending.slice(1)))
    .join('|');
  const index = Object.hasOwn(policies.pages, 'index.html') ? '/index.html' : null;
  if (!index || !existsSync(path.join(root, 'index.html'))) throw new Error(`${root} holds no index.html to serve`);
  return `# The browser build in ${root}, as web/nginxHost.ts made it from the build's page-policy.json and
# cache-manifest.json. Made again for each build: the policies are the build's own.
${asRoot ? `user ${ownerOf(root)};\n` : ''}worker_processes 1;
daemon off;
pid ${at('nginx.pid')};
error_log ${at('error.log')} warn;

events {
  worker_connections 512;
}

http {
  # Every ending the build writes, with its type: under nosniff a browser refuses a module, worker or font sent as
  # plain bytes.
  types {
${types}
  }
  default_type application/octet-stream;
  charset utf-8;
  # text/html takes the charset of itself.
  charset_types ${charsetTypes.filter((type) => type !== 'text/html').join(' ')};

  client_body_temp_path ${at('client_body')};
  proxy_temp_path ${at('proxy')};
  fastcgi_temp_path ${at('fastcgi')};
  uwsgi_temp_path ${at('uwsgi')};
  scgi_temp_path ${at('scgi')};
  access_log ${at('access.log')};

  sendfile on;
  server_tokens off;
  # The build's compressed copies, where the browser takes gzip.
  gzip_static on;
  gzip_vary on;

  # The hashed files keep their address only while their content is the same: a browser keeps them a year.
  map_hash_bucket_size 256;
  map_hash_max_size 16384;
  map $uri $build_cache {
    default ${REVALIDATE};
${lasting.map((file) => `    ${quoted(addressOf(file), 'a file of the build')} ${quoted(LASTING, 'caching')};`).join('\n')}
  }

  server {
    listen ${host}:${port};
    root ${quoted(root, 'the build folder')};
    # Nothing outside the build's folder, through a link neither.
    disable_symlinks on from=$document_root;
    # What nginx answers before any location (a malformed request) runs nothing either.
    ${header('Content-Security-Policy', policies.files, 'the file policy')}
    ${header('X-Content-Type-Options', 'nosniff', 'nosniff')}
${pages}

    # An address ending in a file's type names a file: missing, it is a 404, never the page in its place.
    location ~* "\\.(${endings})$" {
      try_files $uri =404;
      ${fileHeaders('$build_cache')}
    }

    # Any other address is a route of the app (or a file of the build without an ending): the page answers it.
    location / {
      try_files $uri ${index};
      ${fileHeaders('$build_cache')}
    }
  }
}
`;
}

/** A port nothing listens on now. */
function freePort(host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, host, () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

const answers = (host: string, port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = createConnection({ host, port }, () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });

const exited = (child: ChildProcess) =>
  new Promise<void>((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) resolve();
    else child.once('exit', () => resolve());
  });

/**
 * Starts nginx in the foreground serving the build in `folder` on `host:port`, once it answers there. Rejects,
 * with nginx's own words, when it does not start (no nginx, the port taken, a configuration it refuses).
 */
export async function startNginx({ folder, port, host = '127.0.0.1', runAs }: NginxOptions): Promise<NginxHost> {
  const nginx = nginxBinary();
  if (!nginx) throw new Error('nginx is not installed (apt-get install nginx), or set NGINX_PATH');
  const bound = port || (await freePort(host));
  const run = mkdtempSync(path.join(tmpdir(), 'kurvo-nginx-'));
  const asRoot = process.getuid?.() === 0 && !runAs;
  const conf = path.join(run, 'nginx.conf');
  try {
    writeFileSync(conf, nginxConf({ folder, port: bound, host, run, asRoot }));
    if (runAs) chownSync(run, runAs.uid, runAs.gid);
  } catch (error) {
    rmSync(run, { recursive: true, force: true });
    throw error;
  }
  let said = '';
  const child = spawn(nginx, ['-p', `${run}/`, '-c', conf, '-e', path.join(run, 'error.log')], {
    stdio: ['ignore', 'pipe', 'pipe'],
    ...(runAs ? { uid: runAs.uid, gid: runAs.gid } : {}),
  });
  child.stdout?.on('data', (chunk: Buffer) => (said += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (said += chunk.toString()));
  const gone = exited(child);
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) {
      // A graceful stop; one that does not come is made fast.
      child.kill('SIGQUIT');
      const late = setTimeout(() => child.kill('SIGTERM'), 10_000);
      await gone;
      clearTimeout(late);
    }
    rmSync(run, { recursive: true, force: true });
  };
  const errorLog = () => {
    try {
      return readFileSync(path.join(run, 'error.log'), 'utf8');
    } catch {
      return '';
    }
  };
  // Left running by a caller that exits without stopping it, nginx would hold its port for good.
  const orphaned = () => child.kill('SIGTERM');
  process.once('exit', orphaned);
  void gone.then(() => process.off('exit', orphaned));
  let ended = false;
  void gone.then(() => (ended = true));
  // nginx writes its pid once it holds its port (another server on it answers too), and exits when it cannot; one
  // that does neither for a minute is given up.
  const pidFile = path.join(run, 'nginx.pid');
  const listening = () => {
    try {
      return readFileSync(pidFile, 'utf8').trim() === String(child.pid);
    } catch {
      return false;
    }
  };
  const deadline = Date.now() + 60_000;
  for (;;) {
    if (!ended && Date.now() > deadline) child.kill('SIGTERM');
    if (ended || Date.now() > deadline) {
      await gone;
      const words = `${said}${errorLog()}`.trim();
      rmSync(run, { recursive: true, force: true });
      throw new Error(`nginx did not start on ${host}:${bound}: ${words || `it exited with ${child.exitCode}`}`);
    }
    if (listening() && (await answers(host, bound))) break;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return { origin: `http://${host}:${bound}`, conf, stop, exited: gone };
}

// `npm run serve:nginx -- [folder] [port]`: the build in dist/web on 127.0.0.1:8090, until stopped.
if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(__filename)) {
  const [folder = path.resolve(__dirname, '..', 'dist', 'web'), port = '8090'] = process.argv.slice(2);
  if (!/^\d+$/.test(port) || Number(port) > 65535) {
    console.error(`${port} is no port: npm run serve:nginx -- FOLDER PORT`);
    process.exit(1);
  }
  startNginx({ folder, port: Number(port) }).then(
    (host) => {
      console.log(`nginx serves ${folder} on ${host.origin} (configuration: ${host.conf}); Ctrl-C stops it`);
      let stopping = false;
      const end = () => {
        stopping = true;
        void host.stop().then(() => process.exit(0));
      };
      process.once('SIGINT', end);
      process.once('SIGTERM', end);
      // Ctrl-C reaches nginx too, which may end first.
      void host.exited.then(async () => {
        if (stopping) return;
        await host.stop();
        console.error('nginx stopped');
        process.exit(1);
      });
    },
    (error: Error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}
