export { HttpRecorder } from './httpRecorder';
export type { RecordedRequest, CannedReply } from './httpRecorder';
export { recordingStore } from './recordingStore';
export type { RecordingStore } from './recordingStore';
export { setUpHttpRecorder } from './setUpHttpRecorder';
export { requestSummary, expectedRequests, pathOf, at } from './requestSummary';
export type { RequestSummary } from './requestSummary';
export { settleBackground } from './settleBackground';
export { eventually } from './eventually';
