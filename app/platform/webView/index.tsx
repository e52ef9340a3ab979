/*
 * Shows a page in the native web view and carries messages both ways. Texts for the page go in as
 * injected scripts that check the page's origin themselves; texts from the page come out through
 * `onMessage`, with an origin worked out from the reported address.
 */
import { useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import { guardedEventScript, originOf } from './pageScripts';
import type { WebPageHandle, WebPageProps } from './types';

export type { WebPageHandle, WebPageMessage, WebPageNavigation, WebPageProps, WebPageSource } from './types';
export { VIEWPORT_SCRIPT, guardedEventScript, originOf } from './pageScripts';

// Pages of the service and its payment partners: web addresses only, no files or other schemes.
const WEB_ORIGINS = ['https://*', 'http://*'];

/** The page in the phone's web view. */
export function WebPage(props: WebPageProps) {
  const { uri, html, style, title, ref } = props;
  const view = useRef<WebView>(null);
  // Built once, which works because each method reads `view.current` when called; without a
  // mounted view the calls do nothing.
  useImperativeHandle(
    ref,
    (): WebPageHandle => ({
      postMessage: (text, targetOrigin) =>
        view.current?.injectJavaScript(guardedEventScript('window', 'message', text, targetOrigin)),
      dispatchDocumentEvent: (name, data, targetOrigin) =>
        view.current?.injectJavaScript(guardedEventScript('document', name, data, targetOrigin)),
      goBack: () => view.current?.goBack(),
    }),
    [],
  );
  const onMessage = (event: WebViewMessageEvent) => {
    const { data, url } = event.nativeEvent;
    // `originOf` gives null for anything but an http(s) address, so a receiver must expect
    // messages without an origin.
    props.onMessage?.({ data, url: url ?? null, origin: originOf(url) });
  };
  const onNavigation = (state: WebViewNavigation) =>
    props.onNavigationChange?.({ url: state.url ?? null, canGoBack: state.canGoBack, loading: state.loading });
  // `html` wins over `uri`, and its presence turns JavaScript off. Without `autoplay` the view's
  // own default stays in force. The load question is asked only when the screen supplies a
  // handler, and an answer of undefined counts as yes.
  return (
    <WebView
      ref={view}
      source={html !== undefined ? { html } : { uri }}
      style={style}
      accessibilityLabel={title ?? 'Web page'}
      originWhitelist={WEB_ORIGINS}
      allowFileAccess={false}
      setSupportMultipleWindows={false}
      javaScriptEnabled={html === undefined}
      domStorageEnabled
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={props.autoplay ? false : undefined}
      geolocationEnabled={props.geolocation === true}
      bounces={false}
      incognito={props.incognito}
      userAgent={props.userAgent}
      injectedJavaScript={props.pageScript}
      onMessage={onMessage}
      onNavigationStateChange={onNavigation}
      onLoadEnd={(event) => props.onLoadEnd?.(event.nativeEvent.url ?? null)}
      onError={(event) => props.onLoadError?.(event.nativeEvent.description)}
      onShouldStartLoadWithRequest={
        props.onShouldStartLoad ? (request) => props.onShouldStartLoad?.(request.url) ?? true : undefined
      }
    />
  );
}
