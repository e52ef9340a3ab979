/*
 * Walks the tabbed checkout with two tests in the cart, from the tests to a lab and slot, a
 * person, an address and at last the payment page. Each later tab is awaited as selected before
 * anything on it is used. The total read on the address tab is kept and compared with the one on
 * the payment page, so it has to be read before the checkout is left.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { TIMEOUT, browserRun } from './harness';
import { atPaymentPage } from './paymentPage';
import { atRoute, openSideMenuItem, signedInJourney } from './signIn';

const run = browserRun();
const DAY_CELL = /^(TODAY|MON|TUE|WED|THU|FRI|SAT|SUN) \d\d$/;

test('timeline checkout: the tests, a lab and slot, a person and an address, then payment', async () => {
  const { page, look } = await signedInJourney(run);
  await openSideMenuItem(page, 'Book lab tests step by step');
  await atRoute(page, 'catalog');
  for (const name of ['Complete Blood Count (CBC)', 'Lipid Profile']) {
    const add = page.getByRole('button', { name: `Add ${name}` });
    const remove = page.getByRole('button', { name: `Remove ${name}` });
    // A test already in the cart shows Remove in place of Add, so either button serves for the
    // scroll, and the wait for Remove ends both cases alike.
    await add.or(remove).first().scrollIntoViewIfNeeded(TIMEOUT);
    if (await add.isVisible()) await add.click();
    await remove.waitFor(TIMEOUT);
  }
  await page.getByRole('button', { name: 'Proceed', exact: true }).click();
  await atRoute(page, 'buyFlow');

  // The timeline opens on the cart's tests.
  await page.getByRole('tab', { name: '1 Selected Tests' }).waitFor(TIMEOUT);
  // The name may also stand in the page where it is not shown, so hidden matches are dropped
  // before the first is taken.
  await page.getByText('Complete Blood Count (CBC)').filter({ visible: true }).first().waitFor(TIMEOUT);
  await look('timeline-tests');
  await page.getByRole('button', { name: 'Next', exact: true }).click();

  await page.getByRole('tab', { name: '2 Choose a Lab', selected: true }).waitFor(TIMEOUT);
  // Where a lab offers a pickup now the list opens on NOW; a later day shows the day strip.
  const later = page.getByRole('radio', { name: 'Schedule later' });
  if (await later.isVisible()) await later.click();
  const nextDay = page.getByRole('button', { name: DAY_CELL }).nth(1);
  // Kept from before the tap, so the pressed state is checked on the same day even if the strip
  // redraws.
  const dayName = (await nextDay.getAttribute('aria-label')) ?? '';
  await nextDay.click();
  await page.getByRole('button', { name: dayName, pressed: true }).waitFor(TIMEOUT);
  // The 11 o'clock round carries no kit for one test: that chip alone says so.
  await page.getByRole('button', { name: 'Healthy Labs Koramangala 11:00 AM 1 item unavailable' }).waitFor(TIMEOUT);
  // Names match by substring unless exact is set, so without it a chip reading "09:00 AM 1 item
  // unavailable" would pass here too.
  await page.getByRole('button', { name: 'Healthy Labs Koramangala 09:00 AM', exact: true }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Metro Diagnostics HSR 09:00 AM' }).click();
  // Only the slot was tapped, yet its lab must now be the chosen one as well.
  await page.getByRole('radio', { name: 'Metro Diagnostics HSR', checked: true }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Metro Diagnostics HSR 09:00 AM', pressed: true }).waitFor(TIMEOUT);
  await look('timeline-lab');
  await page.getByRole('button', { name: 'Next', exact: true }).click();

  await page.getByRole('tab', { name: '3 Booking For', selected: true }).waitFor(TIMEOUT);
  await page.getByRole('checkbox', { name: 'Asha Rao' }).waitFor(TIMEOUT);
  // A tap on a ticked box would untick it, so the person is tapped only when not yet chosen.
  if (!(await page.getByRole('checkbox', { name: 'Asha Rao', checked: true }).isVisible()))
    await page.getByRole('checkbox', { name: 'Asha Rao' }).click();
  await page.getByRole('checkbox', { name: 'Asha Rao', checked: true }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Next', exact: true, disabled: false }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Next', exact: true }).click();

  await page.getByRole('tab', { name: '4 Select Address', selected: true }).waitFor(TIMEOUT);
  await page.getByRole('radio', { name: /^Home: / }).click();
  await page.getByRole('radio', { name: /^Home: /, checked: true }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Proceed to Pay', exact: true, disabled: false }).waitFor(TIMEOUT);
  // The total is shown before the payment page, and is what that page charges.
  const amountIn = (text: string | null) => Number((text ?? '').replace(/^To pay: ₹/, '').replace(/,/g, ''));
  // The label and the commas are stripped before the conversion, so "To pay: ₹1,250" gives 1250.
  const total = amountIn(await page.getByText(/^To pay: ₹[\d,.]+$/).textContent(TIMEOUT));
  await look('timeline-address');
  await page.getByRole('button', { name: 'Proceed to Pay', exact: true }).click();

  const frame = await atPaymentPage(page);
  const charged = amountIn(
    await frame
      .getByText(/^To pay: ₹[\d,.]+/)
      .first()
      .textContent(TIMEOUT),
  );
  // The amounts are compared as numbers, so a different way of writing them does not matter:
  // "1,250" and "1250.00" are equal.
  assert.equal(charged, total);
  await frame.getByText('Complete Blood Count (CBC), Lipid Profile').waitFor(TIMEOUT);
  await look('timeline-payment', 800);
});
