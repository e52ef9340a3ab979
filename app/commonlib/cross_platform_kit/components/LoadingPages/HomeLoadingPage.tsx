import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { GreyLoader } from './GreyLoader';

export interface HomeLoadingPageProps {
  style?: StyleProp<ViewStyle>;
}

/** The home page's place while it loads: the grey loader in the page's own style. */
export function HomeLoadingPage({ style }: HomeLoadingPageProps) {
  return (
    <View style={[styles.page, style]}>
      <GreyLoader size={60} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
