/*
 * Draws a row of gradient buttons from call-to-action records and passes the pressed record back
 * unchanged, leaving its meaning to the parent. Hidden records are left out, and missing labels or
 * colours get defaults.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors, Fonts, Metrics, tapLine, Theme } from 'app/commonlib/styles';
import { KurvoIcon } from 'app/commonlib/icons';
import { CustomText } from 'app/commonlib/text';
import { LinearGradient } from 'app/commonlib/widgets';
import type { NudgeCtaRecord } from './nudgeRecord';

export interface NudgeButtonsProps {
  /**
   * May hold hidden records; they are filtered out here, so the caller need not do it.
   */
  ctas: NudgeCtaRecord[];
  /**
   * Label for a record whose text is missing or empty.
   */
  defaultText: string;
  /** The card's width; a lone button spans it less three margins. */
  cardWidth: number;
  /**
   * Allows the arrow, which also needs a primary record that does not set hideIcon.
   */
  showArrow?: boolean;
  onPress: (cta: NudgeCtaRecord) => void;
}

const M = Metrics.MARGINS_FOR_NEW_UI;

/** The nudge's call-to-action row: the visible buttons in order, or a spacer when there are none. */
export function NudgeButtons({ ctas, defaultText, cardWidth, showArrow, onPress }: NudgeButtonsProps) {
  // Tests the unfiltered list: a list with one hidden record draws an empty row, not the spacer.
  if (ctas.length === 0) return <View style={styles.spacer} />;
  // Counted before the filter, so two records with one hidden still use the multi-button layout.
  // With a margin of 10 and a 300-point card, a single button could be at most 270 wide.
  const single = ctas.length === 1;
  return (
    <View style={styles.row}>
      {ctas
        .filter((cta) => cta.visible === true)
        .map((cta, index) => {
          // Also serves as the accessible name, so what is read aloud matches what is drawn.
          const label = cta.text || defaultText;
          // The index key suits buttons that keep no state of their own. The background falls back
          // only when null or undefined, the text colour also when empty.
          return (
            <Pressable
              key={index}
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={() => onPress(cta)}
              style={[styles.touch, single ? styles.single : null]}
            >
              <LinearGradient
                colors={cta.backgroundColor ?? [Theme.ORANGE_5, Theme.ORANGE_7]}
                start={{ x: 0.5, y: 0.1 }}
                end={{ x: 0.5, y: 1.1 }}
                style={[styles.button, single ? { maxWidth: cardWidth - 3 * M } : null]}
              >
                <CustomText style={[styles.label, { color: cta.textColor || Colors.WHITE }]}>{label}</CustomText>
                {showArrow && cta.primary === true && cta.hideIcon !== true ? (
                  <KurvoIcon name="arrow-right" size={20} color={Colors.WHITE} />
                ) : null}
              </LinearGradient>
            </Pressable>
          );
        })}
    </View>
  );
}

/**
 * The button's vertical padding and the 28 given to tapLine belong together: a taller button needs
 * a new number there.
 */
const styles = StyleSheet.create({
  spacer: { height: 48 },
  // The drawn button is about 28 high; its touch box is a finger high around it.
  touch: { ...tapLine(28), alignItems: 'stretch' },
  single: { flex: 1 },
  row: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: M / 2, justifyContent: 'flex-end' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: Metrics.CARD_BORDER_RADIUS,
    paddingHorizontal: M,
    paddingVertical: M / 2,
    gap: 4,
  },
  label: { fontSize: Fonts.SIZE.COMPACT, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
});
