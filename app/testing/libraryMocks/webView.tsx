/**
 * react-native-webview at its module boundary: a plain view that loads its page at once and keeps
 * the addresses it was given (oldest first), since the library ships no Jest mock.
 */
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

interface MockWebViewProps {
  source?: { uri?: string };
  onLoadEnd?: () => void;
  [prop: string]: unknown;
}

export const webViewMock = { shown: [] as string[] };

export function WebView({ source, onLoadEnd, ...rest }: MockWebViewProps) {
  const loaded = useRef(onLoadEnd);
  useEffect(() => {
    loaded.current = onLoadEnd;
  });
  const uri = source?.uri ?? '';
  useEffect(() => {
    webViewMock.shown.push(uri);
    loaded.current?.();
  }, [uri]);
  return createElement(View, rest);
}

export default WebView;
