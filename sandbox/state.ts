import { SandboxRealtime } from './realtime/realtime';

/** In-memory state of one sandbox run; each flow adds the records it keeps. */
export interface SandboxState {
  startedAt: number;
  /** The real-time database that pages reach over the realtime socket. */
  realtime: SandboxRealtime;
  [area: string]: unknown;
}

export function createState(): SandboxState {
  return { startedAt: Date.now(), realtime: new SandboxRealtime() };
}
