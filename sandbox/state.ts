import { sandboxClock, type SandboxClock } from './clock';
import { SandboxRealtime } from './realtime/realtime';

/** In-memory state of one sandbox run; each flow adds the records it keeps. */
export interface SandboxState {
  /** The sandbox's time; every fixture time is laid out from `startedAt`, read from it at start. */
  clock: SandboxClock;
  startedAt: number;
  /** The real-time database that pages reach over the realtime socket. */
  realtime: SandboxRealtime;
  /** The origin the sandbox serves the web app from, known once it listens: the one that may frame its payment pages. */
  appOrigin: string;
  [area: string]: unknown;
}

export function createState(clock: SandboxClock = sandboxClock()): SandboxState {
  return { clock, startedAt: clock.now(), realtime: new SandboxRealtime(), appOrigin: '' };
}
