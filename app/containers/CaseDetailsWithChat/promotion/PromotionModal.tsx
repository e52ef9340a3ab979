/*
 * Draws the promotion sheet from the state its hook holds: an optional banner, then the server's
 * markups, then a button that leads on to the prescription. It keeps no state itself; closing and
 * proceeding are calls to the hook, which hides the sheet by changing the flag read here.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { API_SAUCE } from 'app/commonlib/api';
import { Lego } from 'app/commonlib/components/Lego';
import { Colors, Metrics, tapArea, Theme } from 'app/commonlib/styles';
import { GenericButton } from 'app/commonlib/widgets';
import { CloseCircle } from 'app/components/CloseCircle';
import { SheetModal } from 'app/components/SheetModal';
import type { PromotionModal as PromotionState } from './usePromotionModal';

export interface PromotionModalProps {
  promotion: PromotionState;
  /** The static text's banner path, drawn above the markup when set. */
  topBannerImage?: string;
  /**
   * Both the button's visible text and its accessibility label.
   */
  buttonText: string;
  /**
   * Called with whatever the markup renderer passes for a tap; the link is not checked here.
   */
  onBannerDataTap: (link: unknown) => void;
}

/** The promotion of the prescription's medicines, with the way on to the prescription itself. */
export function PromotionModal({ promotion, topBannerImage, buttonText, onBannerDataTap }: PromotionModalProps) {
  // The sheet is unmounted while hidden, not merely made invisible. The markups live in the hook,
  // so opening it again can show the earlier ones until a new answer replaces them.
  if (!promotion.showPromotionModal) return null;
  // The sheet's own close and the cross share one handler, so both are reported as the cross. The
  // markups are keyed by index, as they are plain strings with no id and are replaced as a whole
  // list. The button stays outside the scroll view, so long markup cannot push it out of reach,
  // and it is there even when no markup has come.
  return (
    <SheetModal accessibilityLabel="Your prescription" onClose={promotion.closeWithCross}>
      <View style={styles.sheet}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={promotion.closeWithCross}
          style={styles.close}
        >
          <CloseCircle color={Theme.COLOR_GREY_DARK} />
        </Pressable>
        <ScrollView contentContainerStyle={styles.body}>
          {topBannerImage ? (
            <Image
              accessibilityIgnoresInvertColors
              resizeMode="contain"
              source={{ uri: `${API_SAUCE.ASSET_URL}${topBannerImage}` }}
              style={styles.banner}
            />
          ) : null}
          {promotion.bannerData.map((markup, index) => (
            <Lego key={index} markup={markup} onTap={onBannerDataTap} />
          ))}
        </ScrollView>
        <GenericButton
          ButtonText={buttonText}
          accessibilityLabel={buttonText}
          OnButtonPress={promotion.proceed}
          Colors={[Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK]}
          ButtonStyles={styles.button}
        />
      </View>
    </SheetModal>
  );
}

/**
 * The sheet grows with its content up to 80% of the full height, so 640 of 800, and beyond that
 * the body scrolls.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: Metrics.CARD_BOTTOM_MARGIN * 2,
    maxHeight: Metrics.FULL_HEIGHT * 0.8,
  },
  close: { ...tapArea(24), alignSelf: 'flex-end', margin: Metrics.CARD_GAP },
  body: { paddingHorizontal: Metrics.CARD_LEFT_MARGIN * 1.5, gap: Metrics.CARD_GAP },
  banner: { width: '100%', height: 140 },
  button: { marginHorizontal: Metrics.CARD_LEFT_MARGIN * 1.5, marginTop: Metrics.CARD_GAP * 2, height: 44 },
});
