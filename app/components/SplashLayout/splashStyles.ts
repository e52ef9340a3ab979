import { StyleSheet } from 'react-native';
import { Metrics } from 'app/commonlib/styles';

/** The splash layout, which the login home screen shares. */
export const splashStyles = StyleSheet.create({
  splashImageContainer: { flex: 1 },
  pageContainer: { alignItems: 'center', justifyContent: 'center' },
  splashImage: { position: 'absolute', width: 70, height: 90 },
  isoImage: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: Metrics.MARGINS_FOR_NEW_UI * 7.5,
    width: 113,
    height: 40,
  },
});
