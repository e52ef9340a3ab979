import { Dimensions, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import get from 'lodash/get';
import type { RootState } from 'app/store';
import { Features } from '../../config';
import { Fonts, Theme } from '../../styles';
import { CustomText } from '../../text';
import { LinearGradient } from '../../widgets';

export interface WalletTagProps {
  /** Before scaling; 10 when absent or 0. */
  fontSize?: number;
  /** Written as it arrives; absent counts as 0. */
  applicableAmount?: number | null;
}

const DEFAULT_TEXT = 'with wallet';
const REFERENCE_WIDTH = 375;

/** Sizes of the tag on a window of the given width, for a text of the given size. */
export function walletTagSizes(windowWidth: number, fontSize?: number) {
  const factor = windowWidth / REFERENCE_WIDTH;
  return { fontSize: factor * (fontSize || 10), borderRadius: factor * 4, paddingHorizontal: factor * 6 };
}

// The window as the app opened: the tag keeps its size when the window changes later.
const WINDOW_WIDTH = Dimensions.get('window').width;

const selectTagText = (state: RootState): unknown =>
  get(state.GetFeatureData, ['FeatureConfig', Features.COMMERCE_PA_FLOW, 'zeroWalletTagText']);

/** The amount the corporate wallet covers, on the wallet gradient. */
export function WalletTag({ fontSize, applicableAmount }: WalletTagProps) {
  const configured = useSelector(selectTagText);
  const text = typeof configured === 'string' ? configured : DEFAULT_TEXT;
  const sizes = walletTagSizes(WINDOW_WIDTH, fontSize);
  return (
    <LinearGradient
      colors={[Theme.EXPERT_BLUE_4, Theme.EXPERT_BLUE_6]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[styles.tag, { borderRadius: sizes.borderRadius }]}
    >
      <CustomText
        numberOfLines={1}
        style={[styles.text, { fontSize: sizes.fontSize, paddingHorizontal: sizes.paddingHorizontal }]}
      >
        {`₹${applicableAmount ?? 0} ${text}`}
      </CustomText>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  tag: { alignSelf: 'flex-start', flexShrink: 0 },
  text: { color: Theme.WHITE, letterSpacing: 0, textAlign: 'center', ...Fonts.POPPINS.FONT_FAMILY_BOLD },
});
