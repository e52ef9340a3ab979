export { AppEvent, EVENT_VERSION } from './eventBase';
export type { EventContext, EventOptions, ReportedEvent } from './eventBase';
export {
  PageViewed,
  PageUpdated,
  ButtonClicked,
  PillClicked,
  BannerClicked,
  PopupOpened,
  PopupClosed,
  PageScrolled,
  ItemShowed,
} from './screenEvents';
export { SuccessMsg, ErrorMsg, NotificationReceived, NotificationClicked } from './messageEvents';
export { BrevaneEvent } from './BrevaneEvent';
export type { BrevaneEventData } from './BrevaneEvent';
export {
  ItemSearched,
  ChatIntentDisplayed,
  AppLaunched,
  AppClosed,
  AppsFlyerID,
  DeeplinkClicked,
  ApiCall,
  AnnotationSuccess,
  AnnotationFailed,
  LoggedOut,
  ModuleInstallStatus,
  MetaValueUpdated,
} from './otherEvents';
export { RecordAudio, PlayAudio } from './mediaEvents';
