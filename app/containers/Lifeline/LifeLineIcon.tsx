/*
 * Draws a centred icon that iOS screen readers skip, as Lifeline puts its own text for an empty
 * history right below it.
 */
import { StyleSheet, View } from 'react-native';
import { KurvoIcon } from 'app/commonlib/icons';
import { Theme } from 'app/commonlib/styles';

/** The Lifeline's empty-state picture. */
export function LifeLineIcon() {
  return (
    <View style={styles.row}>
      <KurvoIcon name="lifeline" size={60} color={Theme.KURVO_BRAND_COLOR_PRIMARY} accessibilityElementsHidden />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'center' } });
