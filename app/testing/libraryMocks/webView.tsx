/**
 * react-native-webview at its module boundary, since the library ships no Jest mock: a plain view that
 * loads its page at once, keeps the addresses it was given (oldest first), and lets a test act as the
 * page on screen: send messages from an address, move to another address, fail, and read what the app
 * handed it (the app's scripts run against a stand-in window at the page's address).
 */
import { createElement, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { View } from 'react-native';

type NativeEvent<T> = { nativeEvent: T };

interface MockWebViewProps {
  source?: { uri?: string };
  onLoadEnd?: (event: NativeEvent<{ url: string }>) => void;
  onMessage?: (event: NativeEvent<{ data: string; url: string }>) => void;
  onNavigationStateChange?: (state: { url: string; canGoBack: boolean; loading: boolean }) => void;
  onError?: (event: NativeEvent<{ description: string }>) => void;
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
  ref?: Ref<unknown>;
  [prop: string]: unknown;
}

/** The page a test drives. */
export interface FakeWebPage {
  /** The page's address now. */
  readonly url: string;
  readonly props: MockWebViewProps;
  /** Texts the app posted that reached the page. */
  readonly received: string[];
  /** Document events the app fired on the page. */
  readonly documentEvents: { name: string; data: string }[];
  /** Times the app asked the page to go back. */
  backs: number;
  /** The page posts a text; `from` is the sender's address (the page's own by default). */
  send(data: string, from?: string): void;
  /** The page moves to another address and finishes loading it. */
  navigate(url: string): void;
  /** A link is tapped: the app may keep the page from following it; true when it was followed. */
  tapLink(url: string): boolean;
  fail(description?: string): void;
  /** The page's last received text as a record. */
  lastRecord(): Record<string, unknown> | undefined;
}

interface DrivenPage extends FakeWebPage {
  loaded(url: string): void;
  back(): void;
}

const pages: DrivenPage[] = [];

export const webViewMock = {
  shown: [] as string[],
  /** The newest page still on screen. */
  page(): FakeWebPage {
    const page = pages.at(-1);
    if (!page) throw new Error('no web page is on screen');
    return page;
  },
  get pages(): readonly FakeWebPage[] {
    return pages;
  },
};

class StandInMessageEvent {
  constructor(
    readonly type: string,
    init: { data?: unknown },
  ) {
    this.data = init.data;
  }
  readonly data: unknown;
}

function originOf(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return 'null';
  }
}

function fakePage(initial: string, props: () => MockWebViewProps): DrivenPage {
  let history = [initial];
  const loaded = (url: string) => {
    props().onNavigationStateChange?.({ url, canGoBack: history.length > 1, loading: false });
    props().onLoadEnd?.({ nativeEvent: { url } });
  };
  const page: DrivenPage = {
    loaded,
    back: () => {
      page.backs += 1;
      if (history.length > 1) {
        history = history.slice(0, -1);
        loaded(page.url);
      }
    },
    get url() {
      return history.at(-1) ?? initial;
    },
    get props() {
      return props();
    },
    received: [],
    documentEvents: [],
    backs: 0,
    send: (data, from) => props().onMessage?.({ nativeEvent: { data, url: from ?? page.url } }),
    navigate: (url) => {
      history = [...history, url];
      loaded(url);
    },
    tapLink: (url) => {
      const allowed = props().onShouldStartLoadWithRequest?.({ url }) ?? true;
      if (allowed) page.navigate(url);
      return allowed;
    },
    fail: (description = 'net::ERR_FAILED') => props().onError?.({ nativeEvent: { description } }),
    lastRecord: () => {
      const text = page.received.at(-1);
      return text === undefined ? undefined : (JSON.parse(text) as Record<string, unknown>);
    },
  };
  return page;
}

/** Runs an app script as the page at its address would. */
function runInPage(page: FakeWebPage, script: string): void {
  const window = {
    location: { origin: originOf(page.url), href: page.url },
    dispatchEvent: (event: StandInMessageEvent) => void page.received.push(String(event.data)),
  };
  const document = {
    dispatchEvent: (event: StandInMessageEvent) =>
      void page.documentEvents.push({ name: event.type, data: String(event.data) }),
    createElement: () => ({ setAttribute: () => undefined }),
    getElementsByTagName: () => [{ appendChild: () => undefined }],
  };
  new Function('window', 'document', 'MessageEvent', script)(window, document, StandInMessageEvent);
}

export function WebView({ source, ref, ...rest }: MockWebViewProps) {
  const props = useRef<MockWebViewProps>({ source, ...rest });
  useEffect(() => {
    props.current = { source, ...rest };
  });
  const uri = source?.uri ?? '';
  const page = useRef<DrivenPage | null>(null);
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script: string) => page.current && runInPage(page.current, script),
    goBack: () => page.current?.back(),
  }));
  useEffect(() => {
    webViewMock.shown.push(uri);
    const made = fakePage(uri, () => props.current);
    page.current = made;
    pages.push(made);
    made.loaded(uri);
    return () => {
      const at = pages.indexOf(made);
      if (at !== -1) pages.splice(at, 1);
    };
  }, [uri]);
  const { accessibilityLabel, style } = rest as { accessibilityLabel?: string; style?: unknown };
  return createElement(View, { accessibilityLabel, style } as Record<string, unknown>);
}

export default WebView;
