export { attachRealtime, REALTIME_PATH } from './endpoint';
export { SandboxRealtime } from './realtime';
export type { RealtimePeer } from './realtime';
