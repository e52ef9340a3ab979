import LinearGradient from 'react-native-linear-gradient';
import { createShimmerPlaceholder } from 'react-native-shimmer-placeholder';

export { LinearGradient };

/** A shimmering placeholder bar drawn with the app's gradient. */
export const ShimmerPlaceholder = createShimmerPlaceholder(LinearGradient);
