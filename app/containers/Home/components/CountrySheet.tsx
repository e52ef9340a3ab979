/*
 * Draws a modal card listing the given countries, each with its flag, name and calling code. It
 * keeps no state: the parent decides when it is visible and learns of a choice or a close request
 * through callbacks. Choosing a row calls onSelect alone, so the parent must also hide the sheet
 * at that point.
 */
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { Flag } from 'app/components/Flag';
import { GlyphIcon } from 'app/components/GlyphIcon';
import type { Country } from '../config/countries';

export interface CountrySheetProps {
  visible: boolean;
  /**
   * Shown in the order given. The two-letter code is the row's React key, so it must not occur
   * twice in the list.
   */
  countries: readonly Country[];
  onSelect: (country: Country) => void;
  /**
   * Called by the cross and by the modal's own close request, such as Android's back button. The
   * dimmed overlay is a plain View, so tapping it does not close the sheet.
   */
  onClose: () => void;
}

/** The list of countries a number may belong to. */
export function CountrySheet({ visible, countries, onSelect, onClose }: CountrySheetProps) {
  // The header sits outside the ScrollView, so the title and the cross stay in place while the
  // rows scroll. A calling code of "91" is printed as "(91)".
  return (
    <Modal
      accessibilityLabel="Select Country"
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onClose}
    >
      <View style={styles.overlay}>
        <View style={styles.card}>
          <View style={styles.header}>
            <CustomText accessibilityRole="header" style={styles.title}>
              Select Country
            </CustomText>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={12} onPress={onClose}>
              <GlyphIcon name="cross" size={12} color={Theme.GREY_8} />
            </Pressable>
          </View>
          <ScrollView>
            {countries.map((country) => (
              <Pressable
                key={country.countryCode2}
                accessibilityRole="button"
                accessibilityLabel={country.name}
                onPress={() => onSelect(country)}
                style={styles.row}
              >
                <Flag code={country.countryCode2} size={32} />
                <CustomText style={styles.name}>{country.name}</CustomText>
                <CustomText style={styles.code}>{`(${country.callingCode})`}</CustomText>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card's maxHeight keeps a long list within 70% of the overlay's height; a short list makes a
 * smaller card.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    justifyContent: 'center',
    padding: Metrics.MARGINS_FOR_NEW_UI * 2,
    backgroundColor: Theme.HALF_OPAQUE_OVERLAY,
  },
  card: {
    maxHeight: '70%',
    borderRadius: 12,
    paddingVertical: Metrics.MARGINS_FOR_NEW_UI,
    backgroundColor: Theme.WHITE,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI * 1.5,
    paddingBottom: Metrics.MARGINS_FOR_NEW_UI,
  },
  title: { fontSize: Metrics.CARD_TEXT_MEDIUM, color: Theme.BLACK, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI * 1.5,
  },
  name: { flex: 1, marginLeft: Metrics.MARGINS_FOR_NEW_UI, fontSize: Metrics.CARD_TEXT_REGULAR, color: Theme.BLACK },
  code: { fontSize: Metrics.CARD_TEXT_SMALL, color: Theme.GREY_7 },
});
