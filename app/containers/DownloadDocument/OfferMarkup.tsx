import { ActivityIndicator, Animated, StyleSheet } from 'react-native';
import { Lego } from 'app/commonlib/components/Lego';
import { Theme } from 'app/commonlib/styles';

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
  offer: { backgroundColor: Theme.WHITE },
  loader: { paddingVertical: 12 },
});
