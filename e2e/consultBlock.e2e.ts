import { test } from 'node:test';
import assert from 'node:assert/strict';
import { TIMEOUT, browserRun } from './harness';
import { intoANewCase } from './newCase';
import { atDashboard, atRoute, signedInJourney, tapBack } from './signIn';

const run = browserRun();

const BLOCKED = 'New consultation not possible';

test('members start consultations while others are open; at the account’s limit the block names each open one, and its row opens that chat', async () => {
  const { page, look } = await signedInJourney(run);
  // Asha and Vikram each have consultations open: each of them, and each in turn, starts another.
  for (const person of ['Vikram Rao', 'Asha Rao', 'Vikram Rao', 'Asha Rao']) {
    await intoANewCase(run, page, person);
    await tapBack(page);
    await atDashboard(page);
  }

  // The account now holds as many open consultations as it may: a new one is refused, naming them.
  await page.getByRole('button', { name: 'Consult', exact: true }).first().click();
  const popup = page.getByRole('dialog', { name: BLOCKED });
  await popup.getByRole('heading', { name: BLOCKED }).waitFor(TIMEOUT);
  const rows = popup.getByRole('button', { name: /^(Asha|Vikram) Rao, .+, Dr\. / });
  assert.equal(await rows.count(), 10);
  for (const name of [
    'Vikram Rao, Fever and cough, Dr. Arjun Menon',
    'Asha Rao, Irregular periods, Dr. Farah Qureshi',
    'Vikram Rao, Fever and Headache, Dr. Arjun Menon',
  ]) {
    await popup.getByRole('button', { name }).first().waitFor(TIMEOUT);
  }
  await look('consult-blocked', 400);

  // A row opens its consultation's chat.
  const room = page.waitForResponse(
    (reply) => reply.url().includes('/ChatRooms/byCase') && reply.url().includes('case-7002'),
    TIMEOUT,
  );
  await popup.getByRole('button', { name: 'Vikram Rao, Fever and cough, Dr. Arjun Menon' }).click();
  assert.equal((await room).status(), 200);
  await atRoute(page, 'chat');
  await popup.waitFor({ state: 'detached', ...TIMEOUT });
  await page.getByText('Dr. Arjun Menon', { exact: true }).filter({ visible: true }).first().waitFor(TIMEOUT);
  await look('consult-blocked-row-chat');
});
