/*
 * Centres a small grey loader in a rounded grey block of fixed height, inset by the shared widget
 * margin.
 */
import { StyleSheet, View } from 'react-native';
import { Theme } from '../../../styles';
import { WIDGET_MARGIN } from '../constants';
import { GreyLoader } from './GreyLoader';

/** A widget's place while its own requests load. */
export function WidgetLoadingScreen() {
  // A size of 30 is below the loader's limit of 48, so it uses the small indicator.
  return (
    <View style={styles.block}>
      <GreyLoader size={30} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    height: 200,
    marginHorizontal: WIDGET_MARGIN,
    borderRadius: 10,
    backgroundColor: Theme.LOADING_GRAY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
