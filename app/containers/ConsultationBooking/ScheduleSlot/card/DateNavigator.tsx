/*
 * Draws a day's label between a previous and a next arrow. It holds no state: the caller supplies
 * the label, opens or closes each direction through flags and changes the day in the callbacks. A
 * closed direction is greyed, disabled and announced as disabled.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';

export interface DateNavigatorProps {
  label: string;
  /**
   * Required, unlike canGoForward, which defaults to open. It has no effect while hidePrevious is
   * set.
   */
  canGoBack: boolean;
  onPrevious: () => void;
  onNext: () => void;
  /** False at the last day the patient may page to. */
  canGoForward?: boolean;
  /** Leaves the previous-day control out instead of greying it. */
  hidePrevious?: boolean;
}

/** The shown day between its arrows. */
export function DateNavigator({
  label,
  canGoBack,
  onPrevious,
  onNext,
  canGoForward = true,
  hidePrevious = false,
}: DateNavigatorProps) {
  // A hidden previous arrow leaves an empty box with the same padding. Without it the row would
  // have two children, and space-between would push the label to the left edge.
  return (
    <View style={styles.row}>
      {hidePrevious ? (
        <View style={styles.arrow} />
      ) : (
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
      )}
      <Text style={styles.label}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Next day"
        accessibilityState={{ disabled: !canGoForward }}
        disabled={!canGoForward}
        onPress={onNext}
        style={styles.arrow}
      >
        <Text style={[styles.arrowText, !canGoForward && styles.off]}>›</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI, paddingVertical: Metrics.CARD_GAP },
  arrowText: { fontSize: Metrics.CARD_TEXT_MEDIUM, color: Theme.KURVO_BRAND_COLOR_PRIMARY },
  off: { color: Theme.GREY_7 },
  label: { ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD, fontSize: Metrics.CARD_TEXT_REGULAR, color: Theme.BLACK },
});
