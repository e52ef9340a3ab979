import { ActivityIndicator, Animated, StyleSheet } from 'react-native';
import { Lego } from 'app/commonlib/components/Lego';
import { Metrics, Theme } from 'app/commonlib/styles';

export interface OfferMarkupProps {
  banners: readonly string[];
  button: string;
  marginLego: Animated.Value;
  showLoader: boolean;
  onTap: (link: unknown) => void;
}

/** The prescription's medicine and lab-test offer, slid in from the left once it has arrived. */
export function OfferMarkup({ banners, button, marginLego, showLoader, onTap }: OfferMarkupProps) {
  if (showLoader) {
    return (
      <ActivityIndicator
        accessibilityLabel="Loading offers"
        style={styles.loader}
        color={Theme.KURVO_BRAND_COLOR_PRIMARY}
      />
    );
  }
  return (
    <Animated.View style={[styles.offer, { transform: [{ translateX: marginLego }] }]}>
      {banners.map((markup, at) => (
        <Lego key={at} markup={markup} onTap={onTap} />
      ))}
      <Lego markup={button} onTap={onTap} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // A panel of its own under the document, so that its text never reads as part of the page.
  offer: {
    backgroundColor: Theme.WHITE,
    paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    paddingVertical: Metrics.CARD_GAP,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.GREY_4,
  },
  loader: { paddingVertical: 12 },
});
