import { createServer } from 'vite';
import path from 'node:path';
import { startSandbox } from './server';

// The Vite dev server for the web app, with the sandbox back end beside it.
async function main() {
  const sandbox = await startSandbox({ port: Number(process.env.SANDBOX_PORT ?? 8081) });
  process.env.BASE_URL ??= sandbox.url;
  const vite = await createServer({
    configFile: path.resolve(__dirname, '..', 'web', 'vite.config.ts'),
    server: { port: 8080 },
  });
  await vite.listen();
  vite.printUrls();
  console.log(`sandbox: ${sandbox.url}`);
}

void main();
