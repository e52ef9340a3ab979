/*
 * Shows the skin types a product suits as a wrapping row of pills, or nothing when no usable name
 * comes in.
 */
import { StyleSheet, View } from 'react-native';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';

export interface SuitableSkinTypeProps {
  pillData?: readonly string[] | null;
}

/** Up to three skin types a product suits, as small pills. */
export function SuitableSkinType({ pillData }: SuitableSkinTypeProps) {
  // Non-strings go before the cut, so they take no place: ['Oily', null, 'Dry', 'Normal',
  // 'Combination'] gives Oily, Dry and Normal.
  const pills = (pillData ?? []).filter((pill) => typeof pill === 'string').slice(0, 3);
  // An empty row would still add its top margin and carry a label without a skin type.
  if (pills.length === 0) return null;
  return (
    <View style={styles.row} accessibilityLabel={`Suits ${pills.join(', ')} skin`}>
      {pills.map((pill) => (
        <View key={pill} style={styles.pill}>
          <CustomText numberOfLines={1} style={styles.text}>
            {pill}
          </CustomText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 6 },
  pill: { borderRadius: 10, paddingHorizontal: 6, paddingVertical: 1, backgroundColor: Theme.KURVO_BLUE_1 },
  text: { fontSize: Fonts.SIZE.SMALL, color: Theme.KURVO_BLUE_9 },
});
