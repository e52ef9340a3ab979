/*
 * Draws the configured list in a FlatList, picking a component by each entry's type and handing it
 * the entry's data record. The configuration's order is the order on screen, and an unknown type
 * draws nothing, so one new entry doesn't disturb the others. Row taps go up through onClick,
 * while the sign-out button in the footer has its own callback and needs no action.
 */
import { FlatList, Platform, Pressable } from 'react-native';
import { Metrics } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { isIphoneX } from 'app/commonlib/utils/device';
import { recordOf, type AnyRecord } from '../../records';
import { AppVersionInfo } from './AppVersionInfo';
import { InfoItem } from './InfoItem';
import { menuStyles as styles } from './menuStyles';
import type { MenuRowClick } from './menuTypes';
import { ProfileWithNavProps } from './ProfileWithNavProps';
import { SectionList } from './SectionList';

export interface SideMenuWidgetComponentProps {
  data?: AnyRecord[] | null;
  webinarEvents?: unknown[] | null;
  onClick: MenuRowClick;
  onPressMenu?: () => void;
  /**
   * Leaving this out removes the button from the footer.
   */
  onSignOut?: () => void;
}

/** The header sits under the status bar. */
export const headerPaddingTop = (os: string = Platform.OS, notched: boolean = isIphoneX()): number =>
  10 + (os === 'ios' ? (notched ? Metrics.NOTCH_HEIGHT : 20) : Metrics.STATUS_BAR);

/** The configured widgets of the side menu, drawn in order by their type. */
export function SideMenuWidgetComponent({
  data,
  webinarEvents,
  onClick,
  onPressMenu,
  onSignOut,
}: SideMenuWidgetComponentProps) {
  // With no widgets nothing is drawn at all, the footer included, so the sign-out button needs at
  // least one entry in the list.
  if (!data || data.length === 0) return null;
  return (
    <FlatList
      style={styles.list}
      data={data}
      keyExtractor={(_widget, index) => String(index)}
      renderItem={({ item }) => {
        // An entry such as { type: 'appVersion' } has no data; the widgets that read a record
        // still get one.
        const widget = recordOf(item.data);
        switch (item.type) {
          case 'profile':
            // The padding is worked out as the row is drawn: 10 + 20 = 30 on iOS without a notch,
            // 10 plus the notch height with one, and 10 plus the status bar's height elsewhere.
            return (
              <ProfileWithNavProps
                onClick={onClick}
                onPressMenu={onPressMenu}
                paddingTop={headerPaddingTop()}
                data={widget}
              />
            );
          // The events go to this widget alone, since its webinar rows depend on them.
          case 'infoItem':
            return <InfoItem onClick={onClick} data={widget} webinarEvents={webinarEvents} />;
          case 'sectionList':
            return <SectionList onClick={onClick} data={widget} />;
          case 'appVersion':
            return <AppVersionInfo />;
          default:
            return null;
        }
      }}
      ListFooterComponent={
        onSignOut ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Sign out"
            onPress={onSignOut}
            style={styles.signOut}
          >
            <CustomText style={styles.signOutText}>Sign out</CustomText>
          </Pressable>
        ) : null
      }
    />
  );
}
