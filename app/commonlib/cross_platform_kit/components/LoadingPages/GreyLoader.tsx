import { ActivityIndicator } from 'react-native';
import { Theme } from '../../../styles';

export interface GreyLoaderProps {
  /** Width and height of the animation. */
  size: number;
}

/** The kit's grey loading animation. */
export function GreyLoader({ size }: GreyLoaderProps) {
  return (
    <ActivityIndicator
      accessibilityLabel="Loading"
      color={Theme.GREY_6}
      size={size >= 48 ? 'large' : 'small'}
      style={{ width: size, height: size }}
    />
  );
}
