import { test } from 'node:test';
import assert from 'node:assert/strict';
import { TIMEOUT, browserRun } from './harness';
import { builtApart } from './pageApart';
import { atRoute, caseCard, signedInJourney } from './signIn';

// The page on one origin, its back end (the sandbox, named by the build's BASE_URL) on another: every request,
// the chat's socket and each picture crosses origins, under the policy the build wrote. The harness fails the
// journey on anything that policy refuses.
const run = browserRun({ pageApart: builtApart() });

test('a build served apart from its back end signs in, shows the home page and opens a case’s chat room', async () => {
  const { page, look } = await signedInJourney(run);
  const pageOrigin = new URL(page.url()).origin;
  assert.notEqual(pageOrigin, new URL(run.sandbox.url).origin);
  await look('home');

  // The fever case's room, whose doctor's assistant asks first.
  const chat = caseCard(page, 'Fever and cough').getByRole('button', { name: 'Chat with doctor', exact: true });
  await chat.scrollIntoViewIfNeeded(TIMEOUT);
  await chat.click();
  await atRoute(page, 'chat', 'caseDetail');
  await page.getByText('Hi Vikram, a few questions before Dr. Arjun Menon joins.').waitFor(TIMEOUT);
  await look('chat-room');

  // An answer goes out over the back end's socket, and the next question comes back by it.
  await page.getByRole('button', { name: 'Chills', exact: true }).click();
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await page.getByText('Chills', { exact: true }).waitFor(TIMEOUT);
  await page.getByLabel('Search symptoms').waitFor(TIMEOUT);
  assert.equal(new URL(page.url()).origin, pageOrigin);
});
