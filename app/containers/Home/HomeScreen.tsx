import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Colors, Fonts, Metrics } from 'app/commonlib/styles';
import { PerformanceProfiler } from 'app/platform';
import { selectSignedInUser, type RootState } from 'app/store';

export interface HomeScreenProps {
  navigation: { reset(state: { index: number; routes: { name: string; params?: object }[] }): void };
}

/** The login home: in this build it only says where sign-in will be, and hands a signed-in user on. */
export function HomeScreen({ navigation }: HomeScreenProps) {
  const user = useSelector((state: RootState) => selectSignedInUser(state));

  useEffect(() => PerformanceProfiler.markInteractive('home'), []);

  // A sign-in made while this screen shows goes through device registration, as after the login.
  useEffect(() => {
    if (user) navigation.reset({ index: 0, routes: [{ name: 'device_reg_netstat', params: { source: 'login' } }] });
  }, [user, navigation]);

  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>
        Sign in
      </Text>
      <Text style={styles.note}>Signing in with your phone number arrives in the next update of the app.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Metrics.MARGINS_FOR_NEW_UI * 2,
    backgroundColor: Colors.WHITE,
  },
  title: { fontSize: 28, color: Colors.KURVO_BRAND_COLOR_PRIMARY, ...Fonts.POPPINS.FONT_FAMILY_BOLD },
  note: { marginTop: Metrics.MARGINS_FOR_NEW_UI, fontSize: 14, color: Colors.BLACK, textAlign: 'center' },
});
