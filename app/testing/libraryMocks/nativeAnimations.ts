/** React Native's native animation module as its own Jest mock records it: what the phone was handed. */
import { NativeModules } from 'react-native';

export interface HandedAnimation {
  type: string;
  /** The eased positions of each frame, 60 a second. */
  frames?: number[];
  toValue?: number;
  /** -1 runs it until it is stopped. */
  iterations?: number;
}

const starts = () => NativeModules.NativeAnimatedModule.startAnimatingNode as jest.Mock;

export const nativeAnimationsMock = {
  started: (): HandedAnimation[] => starts().mock.calls.map((call: unknown[]) => call[2] as HandedAnimation),
  clear: () => starts().mockClear(),
};
