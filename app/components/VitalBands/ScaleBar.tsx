import { StyleSheet, View } from 'react-native';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import type { Band } from './vitalBands';

export interface ScaleBarProps {
  /** The band the reading fell in; it is the one drawn strong. */
  band: Band | null;
  /** The corner box's short bar, without labels. */
  small?: boolean;
}

const SEGMENTS: { band: Band; label: string; color: string }[] = [
  { band: 'low', label: 'Low', color: Theme.EXPERT_BLUE_4 },
  { band: 'normal', label: 'Normal', color: Theme.GREEN_2 },
  { band: 'high', label: 'High', color: Theme.RED_2 },
];

/** A reading's scale: low, normal and high, with the reading's band marked. */
export function ScaleBar({ band, small = false }: ScaleBarProps) {
  return (
    <View style={styles.row} accessibilityRole="image" accessibilityLabel={band ? `Scale: ${band}` : 'Scale'}>
      {SEGMENTS.map((segment) => (
        <View key={segment.band} style={styles.segment}>
          <View
            style={[
              small ? styles.thin : styles.bar,
              { backgroundColor: segment.color, opacity: band === null || band === segment.band ? 1 : 0.35 },
            ]}
          />
          {small ? null : <CustomText style={styles.label}>{segment.label}</CustomText>}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4, marginTop: 8 },
  segment: { flex: 1 },
  bar: { height: 8, borderRadius: 4 },
  thin: { height: 4, borderRadius: 2 },
  label: { marginTop: 4, fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_7, textAlign: 'center' },
});
