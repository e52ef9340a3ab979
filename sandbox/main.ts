import { startSandbox } from './server';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';

startSandbox({ port, host, verbose: process.env.SANDBOX_VERBOSE === '1' }).then(({ url }) => {
  console.log(`kurvo sandbox: ${url}`);
  if (process.env.BASE_URL) console.log(`web app talks to ${process.env.BASE_URL}`);
});
