/*
 * Draws a single radio choice as a pressable row with a ring, a dot when selected, and a label. It
 * holds no state: the parent passes selected and has to update it after onPress, which is also
 * what keeps one choice active within a set.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Metrics, MIN_TAP_TARGET, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';

export interface RadioOptionProps {
  label: string;
  selected: boolean;
  /**
   * Also called when the option is already selected, so the handler has to cope with a repeated
   * choice.
   */
  onPress: () => void;
  /** Drawn as a bordered row that fills its width. */
  framed?: boolean;
}

/** One choice of a set: a radio mark and its label. */
export function RadioOption({ label, selected, onPress, framed = false }: RadioOptionProps) {
  // Later styles override earlier ones, so framed cancels the right margin of option, and
  // framedSelected comes last to replace the border colour.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      aria-checked={selected}
      onPress={onPress}
      style={[styles.option, framed ? styles.framed : null, framed && selected ? styles.framedSelected : null]}
    >
      <View style={[styles.ring, selected ? styles.ringSelected : null]}>
        {selected ? <View style={styles.dot} /> : null}
      </View>
      <CustomText style={[styles.label, framed ? styles.framedLabel : null]}>{label}</CustomText>
    </Pressable>
  );
}

/**
 * The ring's border leaves 15 inside (18 minus twice 1.5), so the centred dot of 9 has 3 free on
 * each side.
 */
const styles = StyleSheet.create({
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: Metrics.MARGINS_FOR_NEW_UI * 1.5,
    minHeight: MIN_TAP_TARGET,
  },
  framed: {
    marginRight: 0,
    marginTop: Metrics.MARGINS_FOR_NEW_UI,
    padding: Metrics.MARGINS_FOR_NEW_UI,
    borderWidth: 1,
    borderColor: Theme.GREY_3,
    borderRadius: 12,
  },
  framedSelected: { borderColor: Theme.KURVO_BRAND_COLOR_PRIMARY, backgroundColor: Theme.KURVO_BLUE_0 },
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1.5,
    borderColor: Theme.GREY_5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringSelected: { borderColor: Theme.KURVO_BRAND_COLOR_PRIMARY },
  dot: { width: 9, height: 9, borderRadius: 5, backgroundColor: Theme.KURVO_BRAND_COLOR_PRIMARY },
  label: { marginLeft: 8, fontSize: Metrics.CARD_TEXT_SMALL, color: Theme.BLACK },
  framedLabel: { marginLeft: Metrics.MARGINS_FOR_NEW_UI, fontSize: Metrics.CARD_TEXT_REGULAR },
});
