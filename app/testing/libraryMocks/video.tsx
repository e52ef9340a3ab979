/**
 * react-native-video at its module boundary: the view draws nothing (tests fire its events by their
 * prop names) and keeps every seek asked of it, in seconds.
 */
import { createElement, forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

export const videoMock = {
  seeks: [] as number[],
  reset() {
    this.seeks = [];
  },
};

const Video = forwardRef<{ seek(seconds: number): void }, Record<string, unknown>>(function Video(props, ref) {
  useImperativeHandle(ref, () => ({ seek: (seconds: number) => void videoMock.seeks.push(seconds) }), []);
  return createElement(View, { testID: 'video-player', accessibilityRole: 'image', ...props });
});

export default Video;
