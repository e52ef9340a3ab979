import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/** The page in a frame of its own. */
export function WebPage({ uri, onLoadEnd, style, title }: WebPageProps) {
  return (
    <View style={[styles.frame, style]}>
      {createElement('iframe', { src: uri, title: title ?? 'Web page', style: FRAME_STYLE, onLoad: onLoadEnd })}
    </View>
  );
}

WebPage.shown = [] as string[];

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
