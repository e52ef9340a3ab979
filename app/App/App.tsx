import { StyleSheet, Text, View } from 'react-native';
import { AppManifest } from 'app/platform';

/** Root component; the shell fills in the store, navigation and modal host. */
export function App() {
  return (
    <View style={styles.root} accessibilityRole="header">
      <Text style={styles.title}>{AppManifest.displayName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24 },
});
