/*
 * Draws the side menu from a fixed table of rows and sends each press through one function. That
 * function reports a page view, then either shares the app, opens the support chat or navigates to
 * the row's route. Sharing leaves the menu open; the other two paths ask the parent to close it
 * first. The configuration supplies the share texts and the signed-in user supplies the phone
 * number for the chat.
 */
import { useState } from 'react';
import { PixelRatio, Platform, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { getSceneTitle } from 'app/commonlib/config';
import { getAppAndBundleVersion } from 'app/commonlib/deviceRegistrar/versions';
import { KurvoIcon } from 'app/commonlib/icons';
import { LONG, Logger, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { isRouteRegistered, navigate } from 'app/commonlib/seams';
import { Colors, Fonts, Metrics } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { openSupportChat } from 'app/components/SupportChat';
import { ShareSheet, ShareUnavailableError } from 'app/platform';
import { selectSignedInUser, type RootState } from 'app/store';
import { MORE_OPTION_ROWS, PUBLISHER_NAME, labelSize, shareTexts, type MoreOptionRow } from './moreOptionRows';
import { failureMessage, recordOf, textOf } from '../../records';

/**
 * Exported so that the tests compare the toast with the same text.
 */
export const SHARE_COPIED = 'The app’s link is copied: paste it wherever you want to share it.';
export const SHARE_UNAVAILABLE = 'Sharing is not available here.';

export interface MoreOptionsProps {
  /**
   * Width of the panel, two thirds of the window when absent: a 360-point window gives 240. The
   * rows are sized from the window whatever is passed here.
   */
  sideMenuWidth?: number;
  /**
   * Called before the menu leaves for another screen, but not for a share.
   */
  onPressMenu?: () => void;
  /**
   * Its scene key is looked up for the toolbar title handed to the opened route; without this
   * object that title is undefined.
   */
  navigationState?: { sceneKey?: string };
}

/** The older side menu: six fixed rows and the app's version. */
export function MoreOptions({ sideMenuWidth, onPressMenu, navigationState }: MoreOptionsProps) {
  const configData = useSelector((state: RootState) => state.GetConfigData);
  const user = useSelector(selectSignedInUser);
  // Read once, when the menu is built.
  const [share] = useState(() => shareTexts(configData));
  const window = useWindowDimensions();
  const toolbarTitle = navigationState ? getSceneTitle(navigationState.sceneKey) : undefined;
  // At pixel ratio 2 this gives 20 on iOS and 19 on Android.
  const fontSize = labelSize(Platform.OS, PixelRatio.get());

  // Success speaks up only for 'copied', since the user would otherwise not know that the link is
  // on the clipboard. A failure is told to the user when sharing is unavailable; other failures
  // are only logged. Both handlers go to a single then, so the second handles a rejected share but
  // not an error thrown by the first.
  const shareKurvoApp = () => {
    ShareSheet.shareMessage(share).then(
      (outcome) => {
        if (outcome === 'copied') Toast.showWithGravity(SHARE_COPIED, LONG, TOP, TOAST_TYPE.RELEASE);
      },
      (failure: unknown) => {
        if (failure instanceof ShareUnavailableError)
          Toast.showWithGravity(SHARE_UNAVAILABLE, LONG, TOP, TOAST_TYPE.RELEASE);
        else Logger.log('share sheet failed', failureMessage(failure));
      },
    );
  };

  // The order matters: the view is reported for every row, then 'share' returns before the menu is
  // closed, and only then do the remaining rows close it and move on.
  const redirectTo = (row: MoreOptionRow) => {
    AppAnalytics.reportEvent(new PageViewed(row.pageName, 'side Menu'));
    if (row.target === 'share') {
      shareKurvoApp();
      return;
    }
    onPressMenu?.();
    // A build without the help desk's screens offers the support chat that order help opens.
    if (row.target === 'help' && !isRouteRegistered('help')) {
      // The phone sits in a user record nested inside the signed-in user, so recordOf is applied
      // at each level before reading on.
      openSupportChat(textOf(recordOf(recordOf(user).user).phone), 'SideMenu');
      return;
    }
    // Profile passes { title: 'Profile', toolbarTitle }, while Help, which is not titled, passes
    // the toolbar title alone.
    navigate(row.target, row.titled ? { title: row.label, toolbarTitle } : { toolbarTitle });
  };

  // The target doubles as the React key, so two rows must not share one.
  return (
    <View style={[styles.panel, { width: sideMenuWidth ?? (window.width * 2) / 3 }]}>
      <ScrollView style={styles.list}>
        {MORE_OPTION_ROWS.map((row) => (
          <Pressable
            key={row.target}
            accessibilityRole="button"
            accessibilityLabel={row.label}
            onPress={() => redirectTo(row)}
            style={[styles.row, { width: (window.width * 2) / 3 }]}
          >
            <KurvoIcon name={row.glyph} size={25} color={Colors.BLACK} />
            <CustomText style={[styles.label, { fontSize }]}>{row.label}</CustomText>
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <CustomText style={[styles.footerText, styles.publisher]}>{PUBLISHER_NAME}</CustomText>
        <CustomText style={[styles.footerText, styles.version]}>{`V ${getAppAndBundleVersion()}`}</CustomText>
      </View>
    </View>
  );
}

const M = Metrics.MARGINS_FOR_NEW_UI;

/**
 * The footer is positioned absolutely and takes no room in the layout, so the list's bottom margin
 * is what holds the scroll area up from it. A change to the footer's height should be weighed
 * against that margin.
 */
const styles = StyleSheet.create({
  // Its width is its own: the dashboard's scrim takes the rest of the row.
  panel: {
    backgroundColor: Colors.WHITE,
    paddingTop: Metrics.STATUS_BAR,
    paddingBottom: Metrics.STATUS_BAR,
  },
  list: { marginBottom: 40 },
  row: { height: 80, flexDirection: 'row', alignItems: 'center', paddingHorizontal: M * 2 },
  label: { color: Colors.BLACK, fontWeight: '300', marginLeft: 20, textAlign: 'center' },
  footer: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: M,
    backgroundColor: Colors.WHITE,
    zIndex: 1,
  },
  footerText: { fontSize: Fonts.SIZE.LEAD, color: Colors.COLOR_GREY_DARK },
  // On a narrow phone the name gives way: the version reads on one line.
  publisher: { flexShrink: 1 },
  version: { flexShrink: 0 },
});
