/*
 * Gathers shared services and analytics event classes into one frozen record, so that callers
 * reach them through a single import. The members are the imported objects themselves, not copies,
 * so state held by a service is the same here and through its own module. The freeze is shallow:
 * it fixes the record's keys, not the inside of a service.
 */
import {
  AnnotationFailed,
  AnnotationSuccess,
  ApiCall,
  AppAnalytics,
  AppClosed,
  AppEvent,
  AppLaunched,
  AppsFlyerID,
  BannerClicked,
  BrevaneEvent,
  ButtonClicked,
  ChatIntentDisplayed,
  DeeplinkClicked,
  ErrorMsg,
  ItemSearched,
  ItemShowed,
  LoggedOut,
  MetaValueUpdated,
  ModuleInstallStatus,
  NotificationClicked,
  NotificationReceived,
  PageScrolled,
  PageUpdated,
  PageViewed,
  PillClicked,
  PlayAudio,
  PopupClosed,
  PopupOpened,
  RecordAudio,
  SuccessMsg,
} from 'app/commonlib/analytics';
import { ConfigReader } from 'app/commonlib/config';
import { DeviceRegistrar } from 'app/commonlib/deviceRegistrar';
import { NetworkConnectivity } from 'app/commonlib/network';
import { EventRegister, Logger, Toast } from 'app/commonlib/services';
import { Utils } from 'app/commonlib/utils';
import { DeviceInfo, NativeModules } from 'app/platform';

/**
 * CoreServices.test.ts looks up the event classes of the analytics index here under their exported
 * names, so a class added to that index needs an entry too.
 */
const eventClasses = {
  AppEvent,
  PageViewed,
  PageUpdated,
  SuccessMsg,
  ErrorMsg,
  ItemSearched,
  ItemShowed,
  PillClicked,
  ChatIntentDisplayed,
  AppLaunched,
  AppClosed,
  PopupOpened,
  PopupClosed,
  ButtonClicked,
  NotificationReceived,
  NotificationClicked,
  AppsFlyerID,
  DeeplinkClicked,
  PageScrolled,
  BannerClicked,
  ApiCall,
  AnnotationSuccess,
  AnnotationFailed,
  LoggedOut,
  BrevaneEvent,
  ModuleInstallStatus,
  RecordAudio,
  PlayAudio,
  MetaValueUpdated,
};

/** The common services and every analytics event class under one read-only record. */
export const CoreServices = Object.freeze({
  // The services come last: an event class of the same name must not shadow one of them.
  ...eventClasses,
  Toast,
  Logger,
  ConfigReader,
  DeviceRegistrar,
  NativeModules,
  EventRegister,
  DeviceInfo,
  AppAnalytics,
  NetworkConnectivity,
  Utils,
});

/**
 * Derived from the value, so the type follows when a member is added or removed.
 */
export type CoreServicesRecord = typeof CoreServices;
