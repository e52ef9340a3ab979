export { OnUserLogin, ClearIdentityForNSE } from './session';
export { SetLocationEvent, LoginEvent, PageViewedEvent, ButtonClickedEvent, LocationUpdatedEvent } from './events';
export type { EngagementAddress, EngagementCoordinates } from './events';
export type { EngagementUserRecord } from './profile';
