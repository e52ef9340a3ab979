import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { originOf } from './pageScripts';
import type { WebPageHandle, WebPageProps } from './types';

export type { WebPageHandle, WebPageMessage, WebPageNavigation, WebPageProps, WebPageSource } from './types';
export { VIEWPORT_SCRIPT, guardedEventScript, originOf } from './pageScripts';

const allowOf = ({ geolocation, autoplay }: WebPageProps): string =>
  [geolocation ? 'geolocation' : '', autoplay ? 'autoplay' : ''].filter(Boolean).join('; ');

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/** The frame's address while it shows a page of the app's own origin; another origin's is not readable. */
function readableAddress(frame: HTMLIFrameElement | null): string | null {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : null;
  } catch {
    return null;
  }
}

/**
 * The page in a frame of its own. Messages travel by `postMessage` both ways: the browser tells each
 * message's sending origin, and delivers the app's messages only to a frame at the named origin.
 */
export function WebPage(props: WebPageProps) {
  const { uri, html, style, title, ref } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(props);
  const loads = useRef(0);
  useEffect(() => {
    latest.current = props;
  });
  useImperativeHandle(
    ref,
    (): WebPageHandle => ({
      postMessage: (text, targetOrigin) => frame.current?.contentWindow?.postMessage(text, targetOrigin),
      dispatchDocumentEvent: (name, data, targetOrigin) => {
        const address = readableAddress(frame.current);
        if (targetOrigin !== '*' && originOf(address) !== targetOrigin) return;
        frame.current?.contentDocument?.dispatchEvent(new MessageEvent(name, { data }));
      },
      goBack: () => {
        try {
          frame.current?.contentWindow?.history.back();
        } catch {
          // Another origin's history is not the app's to move.
        }
      },
    }),
    [],
  );
  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data ?? null);
      const origin = event.origin && event.origin !== 'null' ? event.origin : null;
      latest.current.onMessage?.({ data, origin, url: readableAddress(frame.current) });
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);
  useEffect(() => {
    loads.current = 0;
  }, [uri, html]);
  const onLoad = () => {
    loads.current += 1;
    const url = readableAddress(frame.current);
    latest.current.onNavigationChange?.({ url, canGoBack: loads.current > 1, loading: false });
    latest.current.onLoadEnd?.(url);
  };
  return (
    <View style={[styles.frame, style]}>
      {createElement('iframe', {
        ref: frame,
        // A document the app built runs no script and gets no origin of its own.
        ...(html !== undefined ? { srcDoc: html, sandbox: '' } : { src: uri }),
        title: title ?? 'Web page',
        // The frame's page asks the browser itself; without this it may not.
        ...(allowOf(props) ? { allow: allowOf(props) } : {}),
        style: FRAME_STYLE,
        onLoad,
        onError: () => latest.current.onLoadError?.('The page did not load'),
      })}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
