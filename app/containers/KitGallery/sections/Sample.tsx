import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets';

/** One labelled sample in a gallery section. */
export function Sample({ label, children, flush = false }: { label: string; children: ReactNode; flush?: boolean }) {
  return (
    <View style={styles.sample}>
      <CustomText style={styles.label}>{label}</CustomText>
      <View style={flush ? null : styles.body}>{children}</View>
    </View>
  );
}

const BRAND = [Theme.KURVO_BRAND_COLOR_PRIMARY, Theme.KURVO_BRAND_COLOR_PRIMARY_DARK];

/** A gallery button that opens a sample drawn over the screen. */
export function OpenButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <GenericButton
      ButtonText={label}
      OnButtonPress={onPress}
      Colors={BRAND}
      ButtonStyles={styles.button}
      ButtonTextStyles={styles.buttonText}
    />
  );
}

const styles = StyleSheet.create({
  sample: { marginBottom: 16 },
  label: {
    fontSize: 12,
    color: Theme.GREY_7,
    marginBottom: 6,
    marginHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    ...Fonts.POPPINS.FONT_FAMILY_MEDIUM,
  },
  body: { paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI },
  button: { height: 40, borderRadius: 8, marginVertical: 4 },
  buttonText: { color: Theme.WHITE, fontSize: 14, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
});
