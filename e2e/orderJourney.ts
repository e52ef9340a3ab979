import { TIMEOUT, type BrowserRun, type Journey } from './harness';
import { openWidgetPage, scrollTo } from './pageWidgets';
import { atRoute } from './signIn';

/** Signs in and opens the booked lipid test, which has no state groups, from the orders widget. */
export async function openPlainLabOrder(run: BrowserRun): Promise<Journey> {
  const journey = await openWidgetPage(run);
  const { page } = journey;
  const card = page.getByText('Lipid Profile', { exact: true });
  await scrollTo(page, card);
  await card.first().click();
  await atRoute(page, 'orderPage');
  await page.getByRole('heading', { name: 'Lipid Profile', exact: true }).waitFor(TIMEOUT);
  return journey;
}
