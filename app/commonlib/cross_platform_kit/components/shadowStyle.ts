import type { ViewStyle } from 'react-native';
import { Theme } from '../../styles';

const shadow = (shadowRadius: number, height: number): ViewStyle => ({
  shadowColor: Theme.BLACK,
  shadowOpacity: 0.16,
  shadowRadius,
  shadowOffset: { width: 0, height },
});

/** The kit's shadow presets: uniform ones all round, bottom ones dropped a little. */
export const ShadowStyle = Object.freeze({
  lowUniform: shadow(0, 0),
  midUniform: shadow(3, 0),
  highUniform: shadow(10, 0),
  lowBottom: shadow(3, 2),
  midBottom: shadow(6, 3),
  highBottom: shadow(10, 3),
});
