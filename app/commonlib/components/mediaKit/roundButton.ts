import type { ViewStyle } from 'react-native';
import { Colors } from 'app/commonlib/styles';

/** The media kit's round outlined control, 40 across. */
export const roundButton: ViewStyle = {
  width: 40,
  height: 40,
  borderRadius: 20,
  borderWidth: 1,
  borderColor: Colors.KURVO_BRAND_COLOR_PRIMARY,
  alignItems: 'center',
  justifyContent: 'center',
};
