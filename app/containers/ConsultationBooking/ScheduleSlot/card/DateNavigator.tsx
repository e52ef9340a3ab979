import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';

export interface DateNavigatorProps {
  label: string;
  canGoBack: boolean;
  onPrevious: () => void;
  onNext: () => void;
}

/** The shown day between its arrows; there is no last day. */
export function DateNavigator({ label, canGoBack, onPrevious, onNext }: DateNavigatorProps) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Previous day"
        accessibilityState={{ disabled: !canGoBack }}
        disabled={!canGoBack}
        onPress={onPrevious}
        style={styles.arrow}
      >
        <Text style={[styles.arrowText, !canGoBack && styles.off]}>‹</Text>
      </Pressable>
      <Text style={styles.label}>{label}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Next day" onPress={onNext} style={styles.arrow}>
        <Text style={styles.arrowText}>›</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI, paddingVertical: Metrics.CARD_GAP },
  arrowText: { fontSize: Metrics.CARD_TEXT_MEDIUM, color: Theme.KURVO_BRAND_COLOR_PRIMARY },
  off: { color: Theme.COLOR_GREY_LIGHT },
  label: { ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD, fontSize: Metrics.CARD_TEXT_REGULAR, color: Theme.BLACK },
});
