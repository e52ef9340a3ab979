import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { samplePng } from '../sandbox/fixtures/media';
import { SEEDED_APPOINTMENT_ID } from '../sandbox/fixtures/inPerson';
import { INIT_CASE } from '../sandbox/routes/inPerson';
import { TIMEOUT, browserRun } from './harness';
import { openRoute, signIn, signedInRecord } from './signIn';

const run = browserRun();

interface Opened {
  page: Page;
  errors: string[];
  record: Record<string, unknown>;
}

/** A signed-in page of the phone's size, with its script errors. */
async function signedInPage(): Promise<Opened> {
  const { page, errors } = await run.freshPage();
  await page.goto(run.sandbox.url);
  await signIn(page);
  const record = await signedInRecord(page);
  return { page, errors, record };
}

// No screen of this build opens these yet.
const open = openRoute;

const shot = (page: Page, name: string) => run.screenshot(page, name);

test('books an in-person appointment from the clinic doctors to the payment hand-off', async () => {
  const { page, errors } = await signedInPage();
  await open(page, 'appointmentCTSelection', {
    title: 'Choose Doctor',
    actionObject: { caseSubType: 'APPOINTMENT', symptoms: ['sym-acne'], specialization: [] },
  });
  await page.getByRole('heading', { name: 'Dr. Meera Iyer' }).waitFor(TIMEOUT);
  await page.getByText('Jayanagar Family Clinic (4th Block)').waitFor(TIMEOUT);
  await shot(page, 'inperson-selection');

  await page.getByRole('button', { name: 'Sort' }).click();
  await page.getByRole('radio', { name: 'Fee: low to high' }).click();
  await page.getByRole('heading', { name: 'Dr. Arjun Menon' }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Select Slot' }).first().click();

  await page.getByText('Select a slot', { exact: true }).waitFor(TIMEOUT);
  await page.getByText('Education', { exact: true }).waitFor(TIMEOUT);
  // The clinic's first day with a free slot is open, and its first free slot chosen.
  await page.getByRole('button', { name: 'Continue', disabled: false }).waitFor(TIMEOUT);
  await shot(page, 'inperson-slots');
  await page.getByRole('button', { name: 'Continue' }).click();

  await page.getByText('Review Details', { exact: true }).waitFor(TIMEOUT);
  await page.waitForTimeout(300);
  await page.getByText('Who is this appointment for?').waitFor(TIMEOUT);
  await page.getByRole('radio', { name: 'Vikram Rao' }).click();
  await shot(page, 'inperson-review');
  const booking = page.waitForResponse((response) => response.url().endsWith(INIT_CASE));
  await page.getByRole('button', { name: 'Confirm & Pay' }).click();
  const reply = await booking;
  const sent = reply.request().postDataJSON() as Record<string, unknown>;
  assert.equal(sent.caseSubType, 'APPOINTMENT');
  assert.equal(sent.profileId, 'p-2002');
  assert.equal(sent.careTeamId, 'ct-ip-202');
  // The hand-off to the payment page is built from this reply; that page is a later feature, so the
  // review stays, ready to confirm again.
  assert.equal(reply.status(), 200);
  const booked = (await reply.json()) as { appointment?: { caseId?: string } };
  assert.match(String(booked.appointment?.caseId), /^case-ip-/);
  await page.getByRole('button', { name: 'Confirm & Pay', disabled: false }).waitFor(TIMEOUT);
  const appointments = (run.sandbox.state.inPerson as { appointments: Map<string, { profileId: string }> })
    .appointments;
  assert.ok([...appointments.values()].some((appointment) => appointment.profileId === 'p-2002'));
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('opens a doctor’s details page', async () => {
  const { page, errors, record } = await signedInPage();
  const reply = await fetch(`${run.sandbox.url}/api/gateway/careteams/ct-3001`, {
    headers: { 'x-access-token': String(record.id) },
  });
  const careteamData = await reply.json();
  await open(page, 'careteamDetails', { careteamData, ctIndex: 0 });
  await page.getByText('Treats acne, eczema, psoriasis', { exact: false }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: /^Consult/ }).waitFor(TIMEOUT);
  await shot(page, 'careteam-details');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('follows a booked appointment from the visit to the uploaded prescription', async () => {
  const { page, errors } = await signedInPage();
  await open(page, 'appointmentCaseDetails', { caseId: SEEDED_APPOINTMENT_ID, source: 'caseList' });
  await page.getByText('Did you visit the clinic?').waitFor(TIMEOUT);
  await shot(page, 'appointment-case');
  await page.getByRole('button', { name: 'Yes, I visited' }).click();
  await page.getByRole('button', { name: 'Upload Prescription' }).waitFor(TIMEOUT);

  await page.getByRole('button', { name: 'Upload Prescription' }).click();
  const chooser = page.waitForEvent('filechooser', TIMEOUT);
  await page.getByRole('button', { name: 'Upload from Gallery' }).click();
  await (await chooser).setFiles({ name: 'prescription.png', mimeType: 'image/png', buffer: samplePng() });
  await page.getByRole('button', { name: 'Show photo 1' }).waitFor(TIMEOUT);
  // The preview slides in.
  await page.waitForTimeout(600);
  await shot(page, 'prescription-preview');
  await page.getByRole('button', { name: 'Upload', exact: true }).click();
  await page.getByText('Your prescription', { exact: true }).waitFor(TIMEOUT);
  await page.getByLabel('Prescription 1').waitFor(TIMEOUT);
  await shot(page, 'prescription-view');
  assert.deepEqual(errors, []);
  await page.context().close();
});
