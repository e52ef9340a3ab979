/**
 * CI's JavaScript budget: the gzip size of the scripts the built web app (dist/web) fetches before the
 * login's phone-number field is on screen, preload hints included, measured as the cold-start bench
 * measures it. Bytes are the same from
 * run to run, so the check is exact; times are not, so none is checked here.
 * Run with `npm run check:budget` after `npm run build:web`.
 */
import { launchBrowser } from '../e2e/browser';
import { startSandbox } from '../sandbox';
import { firstRouteGzipBytes, FIRST_ROUTE_MARK, PHONE_FIELD } from './firstRouteLoad';

/**
 * 230,907 bytes once the first script stopped carrying what only later code needs (the start-up
 * work, the full endpoint table, the Utils object with dayjs, the icon font's glyph table, the hash
 * library's legacy module), plus about 10 kB for the shared code new screens still bring. That is
 * 1.43 times the bare app (168,755 bytes), under the 1.5 the first route may weigh. Raised to 246,000
 * as the account, records, lab and checkout families came: each brings its route names, its lazy
 * import and its router targets to the first script (about 100 bytes a route), still under 1.46.
 * Raised to 250,000 for the order, reminder, invoice, search and health-check families (their route
 * names, lazy imports and targets: 245,952 bytes with the order pages in), under 1.49.
 * Since the count takes every script the page asks for before the phone-number field is on screen,
 * preload hints included, it is 244,040 bytes once the login's later stages, its HTTP client, the full
 * endpoint table and the app-wide modals come after the field: 1.45 times the bare app, under 1.48.
 * Raised to 250,500 when the request layer learned to send a request that never renews the session (a
 * sign-out must not end the next account's) and the page's notices learned to wait their turn: about 120
 * bytes the login's own code needs, 1.48 times the bare app.
 * Raise it only with a reason.
 */
export const FIRST_ROUTE_BUDGET_BYTES = 250_500;

async function main(): Promise<void> {
  const server = await startSandbox({ port: 0 });
  const browser = await launchBrowser();
  try {
    const scriptGzipBytes = await firstRouteGzipBytes(browser, server.url, FIRST_ROUTE_MARK, PHONE_FIELD);
    const within = scriptGzipBytes <= FIRST_ROUTE_BUDGET_BYTES;
    console.log(
      `first-route JavaScript: ${scriptGzipBytes} bytes gzip, budget ${FIRST_ROUTE_BUDGET_BYTES} bytes: ${within ? 'within' : 'OVER'}`,
    );
    if (!within) process.exitCode = 1;
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((failure) => {
  console.error(failure);
  process.exitCode = 1;
});
