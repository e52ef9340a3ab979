import { randomBytes } from 'node:crypto';
import { KEPT_READINGS_PATH } from '../../app/platform/cameraVitals/keptReadings';
import { DIASTOLIC_ID, SYSTOLIC_ID, bucketOf, type BpReading } from '../fixtures/bpReadings';
import { errorReply, type Router } from '../router';
import type { SandboxState } from '../state';

/** The camera trackers whose measurements the measuring module keeps, one reading per profile. */
export const MEASURED_TRACKERS = new Set(['BP', 'hr', 'pulse', 'GLU']);

/** One measurement as the measuring module handed it over, with the time the service took it. */
export interface KeptReading {
  id: string;
  source: string;
  at: number;
  heartRate?: number;
  spo2?: number;
  bp?: { sys: number; dia: number };
  glucose?: number;
}

interface Owner {
  userId: string;
  profileId: string;
}

interface KeptState {
  /** measurement key -> whose readings it keeps */
  keys: Map<string, Owner>;
  /** "userId/profileId" -> its key, so that a profile keeps one key */
  keyOf: Map<string, string>;
  /** "userId/profileId" -> its readings, newest first */
  readings: Map<string, KeptReading[]>;
}

const keptState = (state: SandboxState): KeptState =>
  (state.keptReadings ??= { keys: new Map(), keyOf: new Map(), readings: new Map() } satisfies KeptState) as KeptState;

const ownerKey = (userId: string, profileId: string) => `${userId}/${profileId}`;

/**
 * The key with which the measuring module keeps a profile's readings. The service hands it out with the
 * tracker's eligible profiles only, so a key stands for one profile of the signed-in account.
 */
export function measurementKeyOf(state: SandboxState, userId: string, profileId: string): string {
  const kept = keptState(state);
  const owner = ownerKey(userId, profileId);
  const known = kept.keyOf.get(owner);
  if (known) return known;
  const key = `mk-${randomBytes(16).toString('hex')}`;
  kept.keyOf.set(owner, key);
  kept.keys.set(key, { userId, profileId });
  return key;
}

/** The profile's kept readings of one tracker, newest first. */
export function keptReadingsOf(state: SandboxState, userId: string, profileId: string, source: string) {
  return (keptState(state).readings.get(ownerKey(userId, profileId)) ?? []).filter((one) => one.source === source);
}

/** A kept blood-pressure measurement as the tracker lists its readings. */
export const asBpReading = (reading: KeptReading & { bp: { sys: number; dia: number } }): BpReading => ({
  _id: reading.id,
  created_at: new Date(reading.at).toISOString(),
  observations: { [DIASTOLIC_ID]: reading.bp.dia, [SYSTOLIC_ID]: reading.bp.sys },
  bucket: bucketOf(reading.bp.sys, reading.bp.dia),
});

/** The profile's kept blood-pressure readings, newest first. */
export const keptBpReadings = (state: SandboxState, userId: string, profileId: string): BpReading[] =>
  keptReadingsOf(state, userId, profileId, 'BP')
    .filter((one): one is KeptReading & { bp: { sys: number; dia: number } } => one.bp !== undefined)
    .map(asBpReading);

/** The profile's last kept heart rate of the heart-rate tracker, if it measured one. */
export const lastHeartRate = (state: SandboxState, userId: string, profileId: string): number | undefined =>
  keptReadingsOf(state, userId, profileId, 'hr').find((one) => one.heartRate !== undefined)?.heartRate;

/** The profile's last kept glucose of the glucose tracker, if it measured one. */
export const lastGlucose = (state: SandboxState, userId: string, profileId: string): number | undefined =>
  keptReadingsOf(state, userId, profileId, 'GLU').find((one) => one.glucose !== undefined)?.glucose;

type AnyRecord = Record<string, unknown>;

const measured = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;

const pressureOf = (value: unknown) => {
  const record = (value && typeof value === 'object' ? value : {}) as AnyRecord;
  const sys = measured(record.sys);
  const dia = measured(record.dia);
  return sys !== undefined && dia !== undefined ? { sys, dia } : undefined;
};

/** What a measurement of the tracker reads; nothing when it lacks the tracker's own value. */
function readingOf(source: string, body: AnyRecord): Omit<KeptReading, 'id' | 'at'> | null {
  const heartRate = measured(body.heart_rate);
  const spo2 = measured(body.spo2);
  if (source === 'BP') {
    const bp = pressureOf(body.value);
    return bp ? { source, heartRate, bp } : null;
  }
  if (source === 'GLU') {
    const glucose = measured(body.value);
    return glucose !== undefined ? { source, heartRate, glucose } : null;
  }
  if (source === 'hr') return heartRate !== undefined ? { source, heartRate, spo2 } : null;
  return spo2 !== undefined ? { source, heartRate, spo2 } : null;
}

/** The measuring module's hand-over: it keeps one measurement for the profile its key stands for. */
export function keptReadingsRoutes(router: Router, state: SandboxState): void {
  let count = 0;
  router.add('POST', KEPT_READINGS_PATH, (req) => {
    const body = (req.body && typeof req.body === 'object' ? req.body : {}) as AnyRecord;
    const owner = typeof body.measurementKey === 'string' ? keptState(state).keys.get(body.measurementKey) : undefined;
    if (!owner) return errorReply(403, 'Unknown measurement key', 'Forbidden');
    const source = typeof body.source === 'string' ? body.source : '';
    const reading = MEASURED_TRACKERS.has(source) ? readingOf(source, body) : null;
    if (!reading) return errorReply(400, 'Not a measurement of the tracker', 'BadRequest');
    count += 1;
    const kept: KeptReading = { ...reading, id: `kept-${count}`, at: state.clock.now() };
    const key = ownerKey(owner.userId, owner.profileId);
    const readings = keptState(state).readings;
    readings.set(key, [kept, ...(readings.get(key) ?? [])]);
    return { status: 201, body: { data: { id: kept.id } } };
  });
}
