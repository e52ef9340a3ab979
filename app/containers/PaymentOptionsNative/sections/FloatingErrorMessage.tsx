/*
 * Draws an absolutely positioned alert 12 points below the top safe-area inset, so that it lies
 * over the content and clears the status bar.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';

/** The banner over the screen's top that says why pay on delivery is refused. */
export function FloatingErrorMessage({
  errorMessage = 'Pay on delivery is not applicable for this order',
}: {
  errorMessage?: string;
}) {
  const insets = useSafeAreaInsets();
  // The default text replaces only undefined; an empty string gets here and draws nothing. The
  // hook above must stay ahead of this return.
  if (!errorMessage) return null;
  return (
    <View style={[styles.banner, { top: insets.top + 12 }]} accessibilityRole="alert">
      <CustomText style={styles.text}>{errorMessage}</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { position: 'absolute', left: 12, right: 12, padding: 10, borderRadius: 8, backgroundColor: Theme.GREY_1 },
  text: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8, textAlign: 'center' },
});
