/*
 * Draws a one-line warning strip with up to two controls, resume and dismiss. It holds no state
 * and makes no checks: the host decides when the strip appears, and each control exists only if
 * its callback was passed.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { KurvoIcon } from 'app/commonlib/icons';
import { Colors, Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';

const M = Metrics.MARGINS_FOR_NEW_UI;
/**
 * Builds an equal hit margin for all four sides; slop(6) around the 12-wide cross makes a touch
 * target of 24.
 */
const slop = (n: number) => ({ top: n, bottom: n, left: n, right: n });

export interface StepsPausedBannerProps {
  /**
   * The strip is memoized with a shallow comparison of props, so a host that passes a new function
   * on each render loses the saving.
   */
  onResume?: () => void;
  onDismiss?: () => void;
}

/** The strip that says step tracking lost its permissions. */
export const StepsPausedBanner = memo(function StepsPausedBanner({ onResume, onDismiss }: StepsPausedBannerProps) {
  return (
    <View style={styles.banner}>
      <KurvoIcon name="warning" size={16} color={Theme.ORANGE_7} />
      <CustomText style={styles.bannerText}>Step tracking is paused.</CustomText>
      {onResume ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Tap to resume" onPress={onResume}>
          <CustomText style={styles.link}>Tap to resume</CustomText>
        </Pressable>
      ) : null}
      {onDismiss ? (
        <Pressable accessibilityRole="button" accessibilityLabel="dismiss" hitSlop={slop(6)} onPress={onDismiss}>
          <KurvoIcon name="cross" size={12} color={Theme.GREY_4} />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The text takes the free width through flex: 1, which pushes the controls to the right edge.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: M / 2,
    padding: M,
    marginHorizontal: M,
    borderRadius: Metrics.CARD_BORDER_RADIUS,
    backgroundColor: Colors.WHITE,
  },
  bannerText: { flex: 1, fontSize: Fonts.SIZE.COMPACT, color: Colors.BLACK },
  link: {
    fontSize: Fonts.SIZE.COMPACT,
    color: Colors.KURVO_BRAND_COLOR_PRIMARY,
    ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD,
  },
});
