/**
 * rive-react-native at its module boundary: the view draws nothing and keeps what it was asked to
 * play; a test fails a file with `riveMock.fail(url)`, as the native runtime reports a bad file.
 */
import { createElement, useEffect } from 'react';
import { View } from 'react-native';

type Played = { url?: string; fit?: string; autoplay?: boolean };

const failing = new Set<string>();

export const riveMock = {
  played: [] as Played[],
  fail(url: string) {
    failing.add(url);
  },
  reset() {
    this.played = [];
    failing.clear();
  },
};

export const Fit = {
  Contain: 'contain',
  Cover: 'cover',
  Fill: 'fill',
  FitWidth: 'fitWidth',
  FitHeight: 'fitHeight',
  None: 'none',
  ScaleDown: 'scaleDown',
} as const;
export const Alignment = { Center: 'center', TopCenter: 'topCenter' } as const;

export function Rive(
  props: Played & {
    style?: import('react-native').StyleProp<import('react-native').ViewStyle>;
    onError?: (error: { message: string }) => void;
  },
) {
  const { url, fit, autoplay, onError } = props;
  useEffect(() => {
    riveMock.played.push({ url, fit, autoplay });
    if (url && failing.has(url)) onError?.({ message: 'Malformed file' });
  }, [url, fit, autoplay, onError]);
  return createElement(View, { testID: 'rive-animation', style: props.style, accessibilityHint: url });
}

export default Rive;
