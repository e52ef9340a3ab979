import type { ViewStyle } from 'react-native';
import { Colors } from '../../styles';

/** A round box `size` across with its content centred: the shape of the kit's round controls. */
export const circle = (size: number): ViewStyle => ({
  width: size,
  height: size,
  borderRadius: size / 2,
  alignItems: 'center',
  justifyContent: 'center',
});

/** The round outlined control, 40 across. */
export const roundButton: ViewStyle = {
  ...circle(40),
  borderWidth: 1,
  borderColor: Colors.KURVO_BRAND_COLOR_PRIMARY,
};
