import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A text the page sent, with where it came from. */
export interface WebPageMessage {
  data: string;
  /** The sender's origin ("https://host:port"), or null when it cannot be told. */
  origin: string | null;
  /** The sender's address where the platform tells it, else null. */
  url: string | null;
}

/** Where the page is: its address (null when the platform may not read it) and its history. */
export interface WebPageNavigation {
  url: string | null;
  canGoBack: boolean;
  loading: boolean;
}

/** What a screen may do to the page it shows. */
export interface WebPageHandle {
  /**
   * Hands the page a text, only while the page is at `targetOrigin` ("*" for any page): a page that
   * moved elsewhere meanwhile receives nothing.
   */
  postMessage(text: string, targetOrigin: string): void;
  /** Fires an event of that name, carrying `data`, on the page's document, under the same origin rule. */
  dispatchDocumentEvent(name: string, data: string, targetOrigin: string): void;
  goBack(): void;
}

/** What the view shows: a page at an address, or a document the app built (which runs no script). */
export type WebPageSource = { uri: string; html?: undefined } | { html: string; uri?: undefined };

export type WebPageProps = WebPageSource & WebPageOptions;

export interface WebPageOptions {
  /** Called after each completed load, with the loaded address when the platform may read it. */
  onLoadEnd?: (url: string | null) => void;
  onLoadError?: (description: string) => void;
  /** Each text the page posts to the app. */
  onMessage?: (message: WebPageMessage) => void;
  /** Each change of the page's address or history. */
  onNavigationChange?: (state: WebPageNavigation) => void;
  /** Asked before a link is followed (where the platform asks); false keeps the page where it is. */
  onShouldStartLoad?: (url: string) => boolean;
  /** The app's own user-agent text. */
  userAgent?: string;
  /** Keeps no cookies or cache between uses. */
  incognito?: boolean;
  /** The page may ask for the device's location (the phone's prompt or the browser's). */
  geolocation?: boolean;
  /** Lets the page's media start without a tap. */
  autoplay?: boolean;
  /** Run in the page after each load, where the platform runs app scripts. */
  pageScript?: string;
  style?: StyleProp<ViewStyle>;
  /** Names the page for assistive technology. */
  title?: string;
  ref?: Ref<WebPageHandle>;
}
