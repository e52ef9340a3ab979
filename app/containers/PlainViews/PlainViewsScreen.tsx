import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Colors, Metrics } from 'app/commonlib/styles';

export interface PlainViewsScreenProps {
  count?: number;
}

/** Rows of plain views with a line of text each: what the page host's drawing is timed against. */
export function PlainViewsScreen({ count = 100 }: PlainViewsScreenProps) {
  const rows = Array.from({ length: Math.max(0, Math.floor(Number(count) || 0)) }, (_unused, i) => i);
  return (
    <ScrollView testID="plain-views" style={styles.screen}>
      {rows.map((row) => (
        <View key={row} style={styles.row}>
          <Text>{`Row ${row + 1}`}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  row: { padding: Metrics.BASIC_NUMBER },
});
