/** In-memory state of one sandbox run; each flow adds the records it keeps. */
export interface SandboxState {
  startedAt: number;
  [area: string]: unknown;
}

export function createState(): SandboxState {
  return { startedAt: Date.now() };
}
