/*
 * Lists sort options in a bottom sheet and reports a tap through onChoose or a dismissal through
 * onClose. The sheet holds no state, so the owner has to change visible and chosen in response.
 * Each option's disableMode decides whether it is left out, shown but blocked, or open to tapping.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { KurvoModal } from 'app/commonlib/components/KurvoModal';
import { KurvoIcon } from 'app/commonlib/icons';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import type { SortOption } from './listingQuery';

export interface SortSheetProps {
  visible: boolean;
  header: string;
  /**
   * May contain options meant to stay hidden; they are filtered out while rendering. Labels should
   * be unique, as they serve as React keys and as the mark of the chosen option.
   */
  options: readonly SortOption[];
  /**
   * Matched by label rather than by identity, so an equal option from a newer reply still shows as
   * chosen. Null stands for no choice yet.
   */
  chosen: SortOption | null;
  /**
   * Does not close the sheet by itself, and is not called for the option already chosen.
   */
  onChoose: (option: SortOption) => void;
  /**
   * The reason tells the ways out apart: 'back' for the modal's close request, 'outside' for its
   * closeModal and 'crossBtn' for the cross.
   */
  onClose: (reason: string) => void;
}

/** The sort options as a sheet; the chosen option and disabled ones cannot be tapped. */
export function SortSheet({ visible, header, options, chosen, onChoose, onClose }: SortSheetProps) {
  return (
    <KurvoModal
      accessibilityLabel={header}
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={() => onClose('back')}
      closeModal={() => onClose('outside')}
      renderView={() => (
        <View style={styles.sheet}>
          <View style={styles.head}>
            <CustomText accessibilityRole="header" style={styles.header}>
              {header}
            </CustomText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close sort"
              hitSlop={8}
              onPress={() => onClose('crossBtn')}
            >
              <KurvoIcon name="cross" size={16} color={Theme.BLACK} />
            </Pressable>
          </View>
          <ScrollView>
            {options
              .filter((option) => option.disableMode !== 'hide')
              .map((option) => {
                // 'hide' has been filtered out by now. Any value other than 'disable', undefined
                // included, leaves the option open to tapping.
                const disabled = option.disableMode === 'disable';
                // With chosen { label: 'Relevance' }, the row labelled "Relevance" is ticked and
                // stops taking taps, so the same sort is not requested twice.
                const isChosen = chosen?.label === option.label;
                // A disabled option labelled "Nearest" with disabledLabel "Nearest (no location)"
                // shows and announces the latter; without a disabledLabel it keeps "Nearest". The
                // chosen row is blocked as well but not dimmed, since the dimming follows disabled
                // alone.
                return (
                  <Pressable
                    key={option.label}
                    accessibilityRole="radio"
                    accessibilityLabel={(disabled && option.disabledLabel) || option.label}
                    accessibilityState={{ disabled }}
                    aria-checked={isChosen}
                    disabled={disabled || isChosen}
                    onPress={() => onChoose(option)}
                    style={[styles.option, disabled ? styles.dimmed : null]}
                  >
                    <View style={[styles.tick, isChosen ? styles.tickOn : null]}>
                      <KurvoIcon name="tick" size={10} color={Theme.WHITE} />
                    </View>
                    <View style={styles.texts}>
                      <CustomText style={[styles.label, disabled ? styles.disabledLabel : null]}>
                        {(disabled && option.disabledLabel) || option.label}
                      </CustomText>
                      {disabled && option.disabledText ? (
                        <CustomText style={styles.disabledText}>{option.disabledText}</CustomText>
                      ) : null}
                    </View>
                  </Pressable>
                );
              })}
          </ScrollView>
        </View>
      )}
    />
  );
}

/**
 * The tick icon is drawn in every row, white on white, and becomes visible once tickOn fills the
 * circle behind it. disabledLabel has to follow label in the style array for its colour to win.
 */
const styles = StyleSheet.create({
  sheet: {
    maxHeight: Metrics.FULL_HEIGHT * 0.6,
    padding: Metrics.MARGINS_FOR_NEW_UI,
    paddingBottom: Metrics.MARGINS_FOR_NEW_UI * 2,
    backgroundColor: Theme.WHITE,
    borderTopLeftRadius: Metrics.CT_CARD_BORDER_RADIUS,
    borderTopRightRadius: Metrics.CT_CARD_BORDER_RADIUS,
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: Metrics.CARD_GAP },
  header: { fontSize: Metrics.CARD_TEXT_REGULAR, color: Theme.BLACK, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: Metrics.MARGINS_FOR_NEW_UI },
  dimmed: { opacity: 0.6 },
  tick: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Theme.COLOR_GREY_LIGHT,
    backgroundColor: Theme.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickOn: { backgroundColor: Theme.KURVO_BRAND_COLOR_PRIMARY, borderColor: Theme.KURVO_BRAND_COLOR_PRIMARY },
  texts: { marginLeft: Metrics.MARGINS_FOR_NEW_UI, flex: 1 },
  label: { fontSize: Metrics.CARD_TEXT_SMALL, color: Theme.BLACK },
  disabledLabel: { color: Theme.COLOR_SHADOW },
  disabledText: { fontSize: Metrics.CARD_TEXT_SMALLER, color: Theme.COLOR_SHADOW },
});
