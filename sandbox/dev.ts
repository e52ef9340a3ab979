import { createServer } from 'vite';
import path from 'node:path';
import { devPorts } from './devPorts';
import { startSandbox } from './server';

const ports = devPorts(process.env);

// The Vite dev server for the web app, with the sandbox back end beside it, which lets the dev server's pages in.
async function main() {
  const sandbox = await startSandbox({
    port: ports.sandbox,
    pageOrigin: `http://localhost:${ports.page}`,
  });
  // The page is the dev server's: unless another back end is named, it, the service's web pages and its assets
  // are the sandbox's.
  if (!process.env.BASE_URL) {
    process.env.BASE_URL = sandbox.url;
    process.env.WEB_BASE_URL ??= sandbox.url;
    process.env.ASSET_URL ??= `${sandbox.url}/assets`;
  }
  // The sandbox's partner stand-in, on this machine's "localhost"; a development build, with its debugging aids.
  process.env.ZUDARA_HOST ??= 'localhost';
  process.env.ENV ??= 'development';
  const vite = await createServer({
    configFile: path.resolve(__dirname, '..', 'web', 'vite.config.ts'),
    // On another port than asked the page would be an origin the sandbox does not let in.
    server: { port: ports.page, strictPort: true },
  });
  await vite.listen();
  vite.printUrls();
  console.log(`sandbox: ${sandbox.url}`);
}

void main();
