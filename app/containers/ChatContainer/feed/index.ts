export { ChatFeed } from './chatFeed';
export type { ChatFeedOptions, FeedStore, LegoChange, MediaUpload } from './chatFeed';
export { useChatFeed } from './useChatFeed';
export type { ChatFeedHandle } from './useChatFeed';
export { isTimeBreakerRequired } from './feedView';
export type { FeedSnapshot } from './feedView';
export type { FeedPhase } from './feedState';
export { activityPath, chatsPath, isPathSegment } from './chatPaths';
