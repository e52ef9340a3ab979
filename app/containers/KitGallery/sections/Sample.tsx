/*
 * Gives the gallery's sections a common frame: a small label over whatever sample is passed as
 * children, and a uniform button for samples that open above the screen. Both are stateless, so
 * the section that uses them keeps any open or closed state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { ActionButton } from 'app/commonlib/components/shared/ActionButton';

/** One labelled sample in a gallery section. */
export function Sample({ label, children, flush = false }: { label: string; children: ReactNode; flush?: boolean }) {
  // With flush the body loses its side padding, which lets full-width headers reach the screen
  // edges; the label keeps its margin.
  return (
    <View style={styles.sample}>
      <CustomText style={styles.label}>{label}</CustomText>
      <View style={flush ? null : styles.body}>{children}</View>
    </View>
  );
}

/** A gallery button that opens a sample drawn over the screen. */
export function OpenButton({ label, onPress }: { label: string; onPress: () => void }) {
  return <ActionButton label={label} onPress={onPress} tone="brand" style={styles.button} />;
}

const styles = StyleSheet.create({
  sample: { marginBottom: 16 },
  label: {
    fontSize: Fonts.SIZE.SMALL,
    color: Theme.GREY_7,
    marginBottom: 6,
    marginHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    ...Fonts.POPPINS.FONT_FAMILY_MEDIUM,
  },
  body: { paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI },
  button: { marginVertical: 4 },
});
