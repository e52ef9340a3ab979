import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

const shown: string[] = [];

/**
 * Stands in for the phone's web view until it is wired: it takes the page as loaded at once and
 * remembers which addresses it was given, so tests can see them.
 */
export function WebPage({ uri, onLoadEnd, style, title }: WebPageProps) {
  const loaded = useRef(onLoadEnd);
  useEffect(() => {
    loaded.current = onLoadEnd;
  });
  useEffect(() => {
    shown.push(uri);
    loaded.current?.();
  }, [uri]);
  return <View accessibilityLabel={title ?? 'Web page'} style={style} />;
}

/** The addresses given to web pages so far, oldest first. */
WebPage.shown = shown;
