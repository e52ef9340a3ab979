export { HttpRecorder } from './httpRecorder';
export type { RecordedRequest, CannedReply } from './httpRecorder';
