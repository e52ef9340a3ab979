/*
 * Asks DeviceRegistrar for the version during render and prints it after a fixed "V ", taking
 * nothing from the widget's configured data.
 */
import { View } from 'react-native';
import { DeviceRegistrar } from 'app/commonlib/deviceRegistrar';
import { CustomText } from 'app/commonlib/text';
import { menuStyles as styles } from './menuStyles';

/** The menu's foot: the app and bundle version. */
export function AppVersionInfo() {
  return (
    <View style={styles.version}>
      <CustomText style={styles.versionText}>{`V ${DeviceRegistrar.getAppAndBundleVersion()}`}</CustomText>
    </View>
  );
}
