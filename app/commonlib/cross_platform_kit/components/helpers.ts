import type { TextProps } from 'react-native';
import { ShimmerPlaceholder } from '../../widgets/gradient';

/** Text settings that cut a text to `numberOfLines` lines with an ellipsis. */
export const ellipses = (
  numberOfLines = 2,
  ellipsizeMode: NonNullable<TextProps['ellipsizeMode']> = 'tail',
): Pick<TextProps, 'numberOfLines' | 'ellipsizeMode'> => ({ numberOfLines, ellipsizeMode });

/** The grey block with a moving sheen, for text and pictures still on their way. */
export const Shimmer = ShimmerPlaceholder;
