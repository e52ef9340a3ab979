import { createHash } from 'node:crypto';
import { addSymptom, authAPI, calendarAPI, caseAPI } from 'app/commonlib/clients';
import { dayjs } from 'app/commonlib/utils/dayjs';
import { setBuildConfig } from 'app/platform';
import { shiftGlobalDate } from '../tools/testClock';
import { offsetToIndiaTime } from './clock';
import { FIXTURE_ACCOUNT } from './fixtures/account';
import { FAMILY_ACCOUNT } from './fixtures/profiles';
import { changeReplies, holdReplies, refuseReplies } from './replyChanges';
import { startSandbox, type Sandbox } from './server';
import type { SandboxState } from './state';

/** The sandbox of the running test. */
export interface SandboxUnderTest {
  readonly url: string;
  readonly state: SandboxState;
  /** Closes this sandbox and starts a fresh one, as a server restart would, and points the app at it. */
  restart(): Promise<void>;
  /**
   * Moves the test's clock, the app's and the sandbox's alike, to the coming "HH:MM" on India's clock for
   * the rest of the test, and restarts the sandbox there: for a story that only some hours tell.
   */
  restartAtIndiaTime(hhmm: string): Promise<void>;
  /** Changes the body of every reply of the route (an endpoint template) for the rest of the test. */
  changeReplies(method: string, template: string, change: (body: unknown) => unknown): void;
  /** Makes the route's next request (or `times` requests) fail with the status instead of being served. */
  refuseReplies(method: string, template: string, status?: number, times?: number): void;
  /** Holds the route's replies (the next `times` of them, when given) until `until` settles. */
  holdReplies(method: string, template: string, until: Promise<unknown>, times?: number): void;
}

/**
 * A fresh sandbox for each test of the enclosing file or `describe`, with the app's clients
 * pointed at it; closed after the test. Call it before hooks that talk to it.
 */
export function setUpSandbox(): SandboxUnderTest {
  let current: Sandbox | null = null;
  // The run's own clock while a test has moved it.
  let runClock: DateConstructor | null = null;
  const running = (): Sandbox => {
    if (!current) throw new Error('the sandbox runs only during a test');
    return current;
  };
  const open = async () => {
    current = await startSandbox({ staticDir: '/nonexistent' });
    // The sandbox's partner stand-in is on this machine's "localhost", as the sandbox's own builds name it.
    setBuildConfig({ BASE_URL: current.url, ZUDARA_HOST: 'localhost' });
  };
  const close = async () => {
    const closing = current;
    current = null;
    await closing?.close();
  };
  beforeEach(open);
  afterEach(async () => {
    await close();
    if (runClock) global.Date = runClock;
    runClock = null;
  });
  return {
    get url() {
      return running().url;
    },
    get state() {
      return running().state;
    },
    restart: async () => {
      await close();
      await open();
    },
    restartAtIndiaTime: async (hhmm) => {
      await close();
      runClock ??= global.Date;
      global.Date = runClock;
      shiftGlobalDate(global, offsetToIndiaTime(hhmm));
      await open();
    },
    changeReplies: (method, template, change) => changeReplies(running().state, method, template, change),
    refuseReplies: (method, template, status, times) => refuseReplies(running().state, method, template, status, times),
    holdReplies: (method, template, until, times) => holdReplies(running().state, method, template, until, times),
  };
}

/** Signs the fixture account in with its password; resolves with the signed-in record. */
export const signInFixtureAccount = async () =>
  (await authAPI.loginUser(FIXTURE_ACCOUNT.phone, FIXTURE_ACCOUNT.password, 'pa', '91', false)).data;

/** Signs in another account of the sandbox's (the family's), a stranger to the fixture account's files. */
export const signInSecondAccount = async () =>
  (await authAPI.loginUser(FAMILY_ACCOUNT.phone, FAMILY_ACCOUNT.password, 'pa', '91', false)).data;

/**
 * A payment's request as the payment page sends it, on the page or for the app: with the amount and currency
 * its summary showed.
 */
export async function asShown(url: string, token: string, body: Record<string, unknown>) {
  const reply = await fetch(`${url}/api/paymentservice/Payments/web/summary`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-access-token': token },
    body: JSON.stringify(body),
  });
  // A consultation's page names the person and the request it showed, and a cart's page its revision, as its
  // payment does.
  const { amount, currency, profileId, requestId, revision } = (await reply.json()) as Record<string, unknown>;
  return {
    ...body,
    amount,
    currency,
    ...(requestId ? { profileId, requestId } : {}),
    ...(revision === undefined ? {} : { revision }),
  };
}

/** The revision of a cart its payment page shows, which an order of it on delivery names. */
export const shownRevision = async (url: string, token: string, body: Record<string, unknown>) =>
  (await asShown(url, token, body)).revision as number;

/**
 * What the sandbox's checkout hands back once it has paid the gateway order of a method's choice (its payload):
 * the gateway's own result, signed.
 */
export async function paidAtGateway(url: string, payload: unknown): Promise<Record<string, unknown>> {
  const { key, order_id: orderId } = payload as { key?: unknown; order_id?: unknown };
  const reply = await fetch(`${url}/gateway/orders/${encodeURIComponent(String(orderId))}/payments`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ key }),
  });
  return (await reply.json()) as Record<string, unknown>;
}

/**
 * A consultation for a skin rash of the holder, submitted to the gynaecologist, whose day starts hours after the
 * sandbox's, and paid on the payment page: it is booked for her next slot. Resolves with the case and that slot.
 */
export async function payScheduledConsultation(
  url: string,
  user: { id: string; userId: string },
): Promise<{ caseId: string; slot: string }> {
  const { data: created } = await caseAPI.createInitCase(user.id, user.userId, 'p-2001', {});
  const rash = { name: 'Skin rash', symptoms: [{ symptom_Id: 'SYM-RASH' }] };
  await addSymptom.addNewSymptomToCurrentCasePA({ id: 'p-2001' }, [], rash, [], user, created.id, [], false);
  const { data } = await caseAPI.submitCaseViaGateway(created.id, 'prog-gyn-online', 'ct-3003', null, {}, user);
  const caseId = String(created.id);
  const held = await fetch(`${url}/api/interactionservice/SoftSlots/byCase?caseId=${caseId}`, {
    headers: { 'x-access-token': user.id },
  });
  const slot = String(((await held.json()) as { scheduleTime?: unknown }).scheduleTime);
  await fetch(`${url}/api/paymentservice/Payments/web`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-access-token': user.id },
    body: JSON.stringify(await asShown(url, user.id, { flow: 'PAConsult', caseId, cartId: String(data.cartId) })),
  });
  return { caseId, slot };
}

/** A file as a form sends it: one multipart part of the given field. */
export function fileForm(
  field: string,
  file: { name: string; type: string; bytes: Buffer } = {
    name: 'bill.pdf',
    type: 'application/pdf',
    bytes: Buffer.from('%PDF-1.4 bill'),
  },
): RequestInit {
  const boundary = 'sandbox-test-boundary';
  const head = `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${file.name}"\r\nContent-Type: ${file.type}\r\n\r\n`;
  return {
    method: 'POST',
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
    body: Buffer.concat([Buffer.from(head), file.bytes, Buffer.from(`\r\n--${boundary}--\r\n`)]),
  };
}

/** An address on a partner's page (its link as the app was given it, pass and all), at a path below it. */
export const partnerAddress = (link: string, below = ''): string => {
  const address = new URL(link);
  address.pathname += below;
  return address.toString();
};

/** The status a request ended with: 200 when it succeeded, else the refusal's. */
export const statusOf = (request: Promise<unknown>) =>
  request.then(
    () => 200,
    (e: { response?: { status: number } }) => e.response?.status,
  );

/**
 * What a test fakes to run the sandbox on a chosen date: the date only, so the sandbox and the clients
 * keep their real timers and sockets.
 */
export const fakeDateOnly = (now: number) =>
  jest.useFakeTimers({
    now,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });

/**
 * Fakes the date (as `fakeDateOnly`) at 10:00 in India tomorrow: within the hours the labs state for a
 * pickup now, which they offer only then.
 */
export const fakeDateInLabHours = () =>
  fakeDateOnly(Math.floor((Date.now() + 330 * 60_000) / 86_400_000 + 1) * 86_400_000 + (10 * 60 - 330) * 60_000);

type ClinicTeam = {
  id: string;
  clinic: { id: string };
  clinicAvailability: { state: number[] };
  teamLeadProfile: { id: string };
};

/**
 * Books a clinic visit, not yet paid, for the profile: the first clinic doctor's first free slot on his last
 * open day of the coming week. Resolves with the visit's case id.
 */
export async function bookClinicVisit(user: { id: string; userId: string }, profileId: string): Promise<string> {
  const programId = '64be000459b7cdc9a6db840e';
  const offline = { caseType: 'CONSULTATION', availabilityType: 'OFFLINE', serviceType: 'APPOINTMENT', version: 7 };
  const { data: teams } = await calendarAPI.getCareTeamsV2(
    { ...offline, programId, userId: user.userId, filters: [] },
    user.id,
  );
  const [team] = (teams as { data: { careTeams: ClinicTeam[] } }).data.careTeams;
  const open = team!.clinicAvailability.state;
  const date = dayjs()
    .add(open[open.length - 1]! - 1, 'day')
    .format('YYYY-MM-DD');
  const { data: slots } = await calendarAPI.getInPersonSlots(team!.teamLeadProfile.id, date, 'OFFLINE', user.id);
  const slot = (slots as { slot: string; status: string }[]).find((entry) => entry.status !== 'BUSY')!.slot;
  const { data } = await caseAPI.createInitCase(user.id, user.userId, profileId, {
    caseType: 'CONSULTATION',
    caseSubType: 'APPOINTMENT',
    programId,
    careTeamId: team!.id,
    sourceId: team!.clinic.id,
    slot,
    initiatePayment: true,
    symptoms: null,
  });
  return (data as { appointment: { caseId: string } }).appointment.caseId;
}

/** A content policy header's directives, each with its sources. */
export const policyDirectivesOf = (header: unknown): Record<string, string[]> =>
  Object.fromEntries(
    String(header)
      .split(';')
      .map((directive) => directive.trim().split(/\s+/))
      .map(([name = '', ...sources]) => [name, sources]),
  );

/** The policy's source that lets in an inline script or style of this text. */
export const hashSourceOf = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
