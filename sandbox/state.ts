import { sandboxClock, type SandboxClock } from './clock';
import { SandboxRealtime } from './realtime/realtime';
import type { ServiceForms } from './serviceForms';

/** In-memory state of one sandbox run; each flow adds the records it keeps. */
export interface SandboxState {
  /** The sandbox's time; every fixture time is laid out from `startedAt`, read from it at start. */
  clock: SandboxClock;
  startedAt: number;
  /** The real-time database that pages reach over the realtime socket. */
  realtime: SandboxRealtime;
  /**
   * The origin the app's page is served from: the sandbox's own once it listens, unless it was told another
   * (`pageOrigin`). The one origin that reads its answers, frames its own pages and that those pages speak to.
   */
  pageOrigin: string;
  /** The sandbox's own origin, known once it listens: its partner stand-in is on another host name of its port. */
  ownOrigin: string;
  /** Whether the services' tokens and configuration come in the sandbox's own form or the services' real one. */
  serviceForms: ServiceForms;
  [area: string]: unknown;
}

export function createState(clock: SandboxClock = sandboxClock()): SandboxState {
  return {
    clock,
    startedAt: clock.now(),
    realtime: new SandboxRealtime(),
    pageOrigin: '',
    ownOrigin: '',
    serviceForms: 'sandbox',
  };
}
