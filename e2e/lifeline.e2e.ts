import { test } from 'node:test';
import assert from 'node:assert/strict';
import { TIMEOUT, browserRun } from './harness';
import { atRoute, signedInJourney, tapBack } from './signIn';

const run = browserRun();

// A case card is named by what it shows: its title, doctor, date and state.
const OPEN_CASE = /^Skin rash on arms.*Open$/;

test('the More tab leads to the Health Files, the subscriptions and the consultations: pages on scroll, a case’s events and another profile', async () => {
  const { page, look } = await signedInJourney(run);
  await page.getByRole('button', { name: 'More', exact: true }).click();
  await atRoute(page, 'profile');
  await page.getByRole('tab', { name: 'Vikram Rao' }).waitFor(TIMEOUT);
  await look('health-files');

  // The holder's subscriptions, and back to the Health Files.
  await page.getByRole('button', { name: 'Subscriptions', exact: true }).filter({ visible: true }).first().click();
  await atRoute(page, 'subscriptions');
  await page.getByText('Care Plus', { exact: true }).waitFor(TIMEOUT);
  // The skin plan ended: it says so; Care Plus and the PCOS program are held.
  await page.getByText('Your subscription ended', { exact: true }).waitFor(TIMEOUT);
  assert.equal(await page.getByText('You are subscribed to', { exact: true }).count(), 2);
  await look('subscriptions');
  await page.getByRole('button', { name: /Care Plus/ }).click();
  await atRoute(page, 'subscriptionPackage');
  await page.getByRole('button', { name: 'Consult Now' }).first().waitFor(TIMEOUT);
  await look('subscription-page');
  await tapBack(page);
  await atRoute(page, 'subscriptions');
  await tapBack(page);
  await atRoute(page, 'profile');

  await page.getByRole('button', { name: 'Consultations', exact: true }).filter({ visible: true }).first().click();
  await atRoute(page, 'lifeline');
  const openCase = page.getByRole('button', { name: OPEN_CASE });
  await openCase.waitFor(TIMEOUT);
  await page.getByText(/Consultation history of/).waitFor(TIMEOUT);
  // The case booked half an hour ago, on the home page too, comes first.
  await page.getByRole('button', { name: /^Back pain.*Open$/ }).waitFor(TIMEOUT);
  await look('lifeline');

  // The first page holds twenty; a scroll to its end brings the rest.
  const later = page.getByRole('button', { name: /^Wrist pain/ });
  for (let turn = 0; turn < 30 && !(await later.isVisible()); turn += 1) {
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(150);
  }
  await later.waitFor(TIMEOUT);

  // Back at the top, the open case shows its events.
  for (let turn = 0; turn < 30 && !(await openCase.isVisible()); turn += 1) {
    await page.mouse.wheel(0, -1500);
    await page.waitForTimeout(100);
  }
  await openCase.click();
  await page.getByRole('button', { name: /^Prescription\s?View Prescription/ }).waitFor(TIMEOUT);
  await page.getByText('View Prescription', { exact: true }).waitFor(TIMEOUT);
  await look('lifeline-case-events');

  await page.getByRole('button', { name: '(Change)' }).click();
  await page.getByText('Choose a profile').waitFor(TIMEOUT);
  await look('lifeline-profiles', 400);
  await page.getByRole('radio', { name: 'Vikram Rao' }).click();
  await page.getByRole('button', { name: /^Fever and cough.*Open$/ }).waitFor(TIMEOUT);
  await page.getByText('Choose a profile').waitFor({ state: 'detached', ...TIMEOUT });
  await look('lifeline-second-profile');
});

test('a member whose consultations open straight after his avatar is still the one chosen, and shown, on the way back', async () => {
  const { page, look } = await signedInJourney(run);
  await page.getByRole('button', { name: 'More', exact: true }).click();
  await atRoute(page, 'profile');
  await page.getByRole('tab', { name: 'Vikram Rao' }).click();
  // Tapped as soon as his page has come to rest: the browser's late word of the move's end comes once it is covered.
  await page.getByRole('button', { name: 'Consultations', exact: true }).click();
  await atRoute(page, 'lifeline');
  await page.getByText('Consultation history of Vikram Rao').waitFor(TIMEOUT);
  await tapBack(page);
  await atRoute(page, 'profile');
  await page.waitForTimeout(600);
  await page.getByRole('tab', { name: 'Vikram Rao', selected: true }).waitFor(TIMEOUT);
  // His page is the one on screen.
  const gender = await page.getByLabel('Gender Male').boundingBox();
  assert.ok(gender && gender.x >= 0 && gender.x + gender.width <= 390, 'his page is on screen');
  await look('health-files-back-from-member');
  await page.getByRole('button', { name: 'Consultations', exact: true }).click();
  await atRoute(page, 'lifeline');
  await page.getByText('Consultation history of Vikram Rao').waitFor(TIMEOUT);
});

test('the closed case due for a follow-up offers it once, by the server’s button, which asks about the problem first', async () => {
  const { page, look } = await signedInJourney(run);
  await page.getByRole('button', { name: 'More', exact: true }).click();
  await atRoute(page, 'profile');
  await page.getByRole('button', { name: 'Consultations', exact: true }).filter({ visible: true }).first().click();
  await atRoute(page, 'lifeline');
  const followUp = page.getByRole('button', { name: 'Follow up', exact: true });
  await followUp.waitFor(TIMEOUT);
  assert.equal(await page.getByRole('button', { name: 'Start follow-up' }).count(), 0);
  await followUp.scrollIntoViewIfNeeded();
  await look('lifeline-follow-up-card');
  await followUp.click();
  await page.getByRole('button', { name: 'Follow up on the same problem' }).click();
  await atRoute(page, 'addSymptomsNew');
});
