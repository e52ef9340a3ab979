/*
 * Carries out actions that leave the app: composing mail, dialling a number or opening an address.
 * The code picks the branch, and any code other than the two named ones ends in the address
 * branch, which reads `details.uri`. Each branch reports to analytics and handles its own opening
 * failures, and only dialling shows the user a toast.
 */
import { Platform } from 'react-native';
import { UrlOpener } from 'app/platform';
import { AppAnalytics, ButtonClicked, ErrorMsg, ItemShowed, PageViewed } from 'app/commonlib/analytics';
import { LONG, Logger, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { navigationRef } from 'app/commonlib/seams';
import type { AnyRecord } from './types';

const DIAL_FAILED = 'Something went wrong! Please try again.';
const DEFAULT_CALLER = 'RouterGateway';

// Only these leave the app from a server action: web pages, mail and the dialer.
const OPENABLE = /^(https?:\/\/|mailto:|tel:|telprompt:)/i;

/**
 * Values that are not strings are not converted: a number 42 yields the fallback.
 */
const textOf = (value: unknown, fallback = ''): string => (typeof value === 'string' ? value : fallback);

export const isOpenableAddress = (address: string): boolean => OPENABLE.test(address.trim());

function currentRouteName(): string | undefined {
  // Before the navigator is ready there is no route to ask for, so the events carry an undefined
  // name.
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

function sendEmail(details: AnyRecord): void {
  const source = textOf(details.source);
  AppAnalytics.reportEvent(new ButtonClicked('EMAIL-US', { source }));
  // Not awaited, so the action settles before the mail composer has opened; the catch keeps a
  // failure from becoming an unhandled rejection.
  void UrlOpener.openURL(`mailto:${textOf(details.email).trim()}`).catch((error: unknown) =>
    Logger.log('error => ', error instanceof Error ? error.message : 'mail composer failed'),
  );
}

async function dial(details: AnyRecord): Promise<void> {
  const source = textOf(details.source);
  const phone = textOf(details.phone);
  const context = { source, phone };
  AppAnalytics.reportEvent(new ButtonClicked('CALL-TO-BOOK', { ...context }));
  const scheme = Platform.OS === 'ios' ? 'telprompt:' : 'tel:';
  // With a phone of " 123 " this gives "telprompt:123" on iOS and "tel:123" elsewhere.
  const address = `${scheme}${phone.trim()}`;
  const cannot = `Can't handle url: ${address}`;
  try {
    if (await UrlOpener.canOpenURL(address)) {
      // Reported before the opening is tried, so an openURL that rejects leaves both this event
      // and the DialPadError from the catch.
      AppAnalytics.reportEvent(new ItemShowed(currentRouteName(), 'DialPadOpened', { ...context }));
      await UrlOpener.openURL(address);
      return;
    }
    Toast.showWithGravity(textOf(details.errorMsg) || DIAL_FAILED, LONG, TOP, TOAST_TYPE.RELEASE);
    // The number stays out of the log.
    Logger.log(`Can't handle url: ${scheme}`);
    AppAnalytics.reportEvent(new ErrorMsg(currentRouteName(), 'DialPadError', { ...context, error: cannot }));
  } catch (error) {
    Logger.log('error => ', error instanceof Error ? error.message : error);
    // An error without a message, or a thrown value that is no Error, is reported with the
    // `cannot` text instead.
    const message = error instanceof Error && error.message ? error.message : cannot;
    AppAnalytics.reportEvent(new ErrorMsg(currentRouteName(), 'DialPadError', { ...context, error: message }));
    Toast.showWithGravity(DIAL_FAILED, LONG, TOP, TOAST_TYPE.RELEASE);
  }
}

async function openAddress(details: AnyRecord, callerPage: string | null | undefined): Promise<void> {
  const address = textOf(details.uri);
  try {
    // The order counts: the device is asked only about an address whose scheme has already passed.
    // An empty address skips both branches without a log line.
    if (address && isOpenableAddress(address) && (await UrlOpener.canOpenURL(address))) {
      await UrlOpener.openURL(address);
    } else if (address) {
      Logger.log(`Don't know how to open URI: ${address}`);
    }
  } catch (error) {
    Logger.log('error => ', error instanceof Error ? error.message : error);
  }
  // Reached after success, refusal or failure alike; a null or empty caller page becomes the
  // default name.
  const caller = callerPage || DEFAULT_CALLER;
  AppAnalytics.reportEvent(new PageViewed('ExternalWebPage', caller, { url: address, callerPage: caller }));
}

/** A type-2 action: mail, the dialer or an outside address; exactly one branch runs. */
export async function runOutsideAction(code: string, details: AnyRecord, callerPage?: string | null): Promise<void> {
  if (code === 'SEND-EMAIL') return sendEmail(details);
  if (code === 'CALL-VIA-DIALER') return dial(details);
  return openAddress(details, callerPage);
}
