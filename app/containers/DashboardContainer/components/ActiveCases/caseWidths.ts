import { Dimensions } from 'react-native';
import { Metrics } from 'app/commonlib/styles';

// Taken once at load, as the slides were laid out.
const { width } = Dimensions.get('window');

export const sliderWidth = width;
export const itemWidth = 0.9 * width;
export const cardWidth = width;
/** The width the dashboard gives the case block. */
export const caseBlockWidth = cardWidth - Metrics.MARGINS_FOR_NEW_UI + 2;
