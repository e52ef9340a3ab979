/*
 * Takes the signed-in user from the store rather than from props, so the name follows a change of
 * account by itself.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { CustomText } from 'app/commonlib/text';
import { selectSignedInUser } from 'app/store';
import { recordOf, textOf, type AnyRecord } from '../../records';
import { menuStyles as styles } from './menuStyles';
import type { MenuRowClick } from './menuTypes';

export interface ProfileWithNavPropsProps {
  paddingTop: number;
  data?: AnyRecord;
  onClick: MenuRowClick;
  onPressMenu?: () => void;
}

/** The menu's profile header: the account holder's name under the status bar. */
export function ProfileWithNavProps({ paddingTop }: ProfileWithNavPropsProps) {
  // The first profile's name comes first, with the account's own name passed as the fallback. The
  // optional chaining covers a state without a user or without profiles.
  const user = useSelector(selectSignedInUser);
  return (
    <View style={[styles.profile, { paddingTop }]}>
      <CustomText style={styles.profileName}>
        {textOf(recordOf(user?.profiles?.[0]).name, textOf(recordOf(user?.user).name))}
      </CustomText>
    </View>
  );
}
