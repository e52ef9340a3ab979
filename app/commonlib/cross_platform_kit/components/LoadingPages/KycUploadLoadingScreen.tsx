/*
 * Draws a fixed, still outline in a bordered row: a column of three grey bars takes the width left
 * over by the grey block at its right.
 */
import { StyleSheet, View } from 'react-native';
import { Theme } from '../../../styles';

/** The ID-proof widget's place while it loads: text bars on the left, a button block on the right. */
export function KycUploadLoadingScreen() {
  return (
    <View testID="kyc-loading" style={styles.box}>
      <View style={styles.lines}>
        <View style={[styles.bar, styles.long]} />
        <View style={[styles.bar, styles.long, styles.gap]} />
        <View style={[styles.bar, styles.short, styles.gap]} />
      </View>
      <View style={styles.button} />
    </View>
  );
}

/**
 * The row's 80 less two borders of 2 and two paddings of 10 leaves 56, enough for three bars and
 * two gaps of 10, which make 50. Raising a bar or gap means raising the height too.
 */
const styles = StyleSheet.create({
  box: {
    height: 80,
    marginHorizontal: 16,
    marginTop: 10,
    borderWidth: 2,
    borderColor: Theme.GREY_2,
    borderRadius: 10,
    padding: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  lines: { flex: 1 },
  bar: { height: 10, backgroundColor: Theme.LOADING_GRAY_COLOR },
  long: { width: '70%' },
  short: { width: '40%' },
  gap: { marginTop: 10 },
  button: { width: '20%', height: 40, borderRadius: 12, backgroundColor: Theme.LOADING_GRAY_COLOR },
});
