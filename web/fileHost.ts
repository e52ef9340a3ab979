import { createReadStream, existsSync, realpathSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { LASTING, REVALIDATE, lastingFiles, namesFile, policyOfFile, readPolicies, typeOfFile } from './hostRules';

/** What the host answers a request with: its status and headers, and the file it sends, if any. */
export interface BuildAnswer {
  status: number;
  headers: Record<string, string>;
  file?: string;
}

export interface FileHost {
  url: string;
  close(): Promise<void>;
}

/**
 * What a host serving the browser build must do, and nothing more: the build's files only, each page under the
 * header `page-policy.json` gives it and every other file under the file policy, each by the type of its ending;
 * an address of the app's routes ("/dashboard") answered with `index.html` under its header; a missing file a 404;
 * the hashed files kept a year, everything else asked again. Nothing outside the folder.
 */
export function serveBuild(root: string): (req: { method?: string; url?: string }) => BuildAnswer {
  const folder = realpathSync(root);
  const policies = readPolicies(folder);
  const lasting = lastingFiles(folder);
  const plain: Record<string, string> = {
    'content-type': 'text/plain; charset=utf-8',
    'content-security-policy': policies.files,
    'x-content-type-options': 'nosniff',
    'cache-control': REVALIDATE,
  };
  const inside = (file: string) => file === folder || file.startsWith(folder + path.sep);
  return ({ method = 'GET', url = '/' }): BuildAnswer => {
    if (method !== 'GET' && method !== 'HEAD') return { status: 405, headers: { ...plain, allow: 'GET, HEAD' } };
    let address: string;
    try {
      address = decodeURIComponent(new URL(url, 'http://host').pathname);
    } catch {
      return { status: 400, headers: plain };
    }
    const asked = path.resolve(folder, `.${address}`);
    const found = inside(asked) && existsSync(asked) && statSync(asked).isFile() ? realpathSync(asked) : null;
    // A link out of the folder is no file of the build.
    const file = found && inside(found) ? found : null;
    if (!file && (namesFile(address) || !inside(asked))) return { status: 404, headers: plain };
    const sent = file ?? path.join(folder, 'index.html');
    const relative = path.relative(folder, sent).split(path.sep).join('/');
    return {
      status: 200,
      file: sent,
      headers: {
        'content-type': typeOfFile(sent),
        'content-security-policy': policyOfFile(policies, relative),
        'x-content-type-options': 'nosniff',
        'cache-control': lasting.has(relative) ? LASTING : REVALIDATE,
      },
    };
  };
}

/** Serves the build in `root` on the port (0: a free one) and host given. */
export async function startFileHost(root: string, port = 0, host = '127.0.0.1'): Promise<FileHost> {
  const answer = serveBuild(root);
  const server: Server = createServer((req, res) => {
    const { status, headers, file } = answer(req);
    if (!file) {
      res.writeHead(status, headers).end(status === 404 ? 'Not found' : '');
      return;
    }
    res.writeHead(status, { ...headers, 'content-length': statSync(file).size });
    if (req.method === 'HEAD') res.end();
    else createReadStream(file).pipe(res);
  });
  await new Promise<void>((resolve) => server.listen(port, host, resolve));
  const { port: bound } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${bound}`,
    close: () => {
      server.closeAllConnections();
      return new Promise((resolve, reject) => server.close((e) => (e ? reject(e) : resolve())));
    },
  };
}

// `tsx web/fileHost.ts [folder] [port]`: the build in dist/web on port 4173.
if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(__filename)) {
  const [folder = path.resolve(__dirname, '..', 'dist', 'web'), port = '4173'] = process.argv.slice(2);
  void startFileHost(folder, Number(port)).then(({ url }) => console.log(`serving ${folder} on ${url}`));
}
