export { startSandbox } from './server';
export type { Sandbox, SandboxOptions } from './server';
export type { SandboxState } from './state';
