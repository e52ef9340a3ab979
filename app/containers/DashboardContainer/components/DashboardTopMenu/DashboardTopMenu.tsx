import { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AppAnalytics, ButtonClicked, PageViewed } from 'app/commonlib/analytics';
import { PageHeader } from 'app/commonlib/components';
import { getSceneTitle } from 'app/commonlib/config';
import { kurvoIcons as Glyph } from 'app/commonlib/icons';
import { navigate as openRoute, navigationRef, resetTo } from 'app/commonlib/seams';
import { Colors, tapArea, Theme } from 'app/commonlib/styles';
import type { RootState } from 'app/store';
import { ShowLocation } from 'app/components/ShowLocation';
import { recordOf } from '../../records';
import { menuEntries, walletConfigOf, type TopMenuEntry } from './topMenuEntries';

export interface DashboardTopMenuProps {
  onPressMenu: () => void;
  navigationState?: { sceneKey?: string } | null;
  onShare?: () => void;
}

const GLYPHS: Readonly<Record<string, string>> = Object.freeze({
  bell: 'notification',
  share: 'share',
  wallet: 'payment',
  kurvoQrFlow: 'scan',
  zudAraOffline: 'scan',
});

const RESET_DELAY_MS = 1000;

const currentRoute = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined);

/** The dashboard's top bar: the menu button and the row of icon buttons. */
export function DashboardTopMenu({ onPressMenu, navigationState, onShare }: DashboardTopMenuProps) {
  const features = useSelector((state: RootState) => state.FeatureDataReducer);
  const unread = useSelector((state: RootState) => recordOf(state.UnreadNotification).count);
  const entries = useMemo(() => menuEntries(features), [features]);

  const redirectTo = useCallback(
    (target: string | undefined) => {
      switch (target) {
        case 'dashboard':
          AppAnalytics.reportEvent(new PageViewed('Dashboard', 'Top tab'));
          setTimeout(() => resetTo('dashboard'), RESET_DELAY_MS);
          return;
        case 'lifeline':
          AppAnalytics.reportEvent(new PageViewed('lifeline', 'Top tab'));
          resetTo('lifeline');
          return;
        case 'wallet':
          AppAnalytics.reportEvent(new PageViewed('Wallet', 'Top tab'));
          if (currentRoute() === 'kurvoWallet') return;
          openRoute('kurvoWallet', { toolbarTitle: 'Home', referrer: 'Dashboard', config: walletConfigOf(features) });
          return;
        case 'notification':
          AppAnalytics.reportEvent(new PageViewed('notification', 'Top tab'));
          if (currentRoute() === 'appNotification') return;
          openRoute('appNotification', { toolbarTitle: 'Home' });
          return;
        case 'more':
          AppAnalytics.reportEvent(new PageViewed('more options', 'Top tab'));
          openRoute('more', { toolbarTitle: navigationState ? getSceneTitle(navigationState.sceneKey) : undefined });
          return;
        case 'share':
          AppAnalytics.reportEvent(
            new ButtonClicked(
              'Share',
              { details: 'pressed on the share button in Dashboard top menu', shareType: 'shareApp' },
              'Dashboard',
              'Top tab',
            ),
          );
          onShare?.();
          return;
        default:
          return;
      }
    },
    [features, navigationState, onShare],
  );

  const actions = entries.map((entry: TopMenuEntry, index) => {
    const glyph = entry.icon ? GLYPHS[entry.icon] : undefined;
    if (!entry.icon) return <View key={`slot-${index}`} style={styles.button} />;
    return (
      <View key={`${entry.name}-${index}`}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={entry.name}
          onPress={() => redirectTo(entry.target)}
          style={[styles.button, entry.centerIcon ? styles.hidden : null]}
        >
          {glyph ? <Glyph name={glyph} size={22} color={Colors.TEXT_COLOR} /> : null}
        </Pressable>
        {entry.target === 'notification' && Number(unread) > 0 ? (
          <View accessibilityRole="image" accessibilityLabel="unread notifications" style={styles.dot} />
        ) : null}
      </View>
    );
  });

  return (
    <PageHeader
      showBackButton={false}
      showHamburger
      onHamburgerPress={() => onPressMenu()}
      showLocation
      location={<ShowLocation renderNewUI iconFirst={false} style={styles.chip} />}
      actions={actions}
      headerBackgroundColor={{ backgroundColor: Colors.WHITE }}
    />
  );
}

const styles = StyleSheet.create({
  button: tapArea(40),
  chip: { marginLeft: 8 },
  hidden: { opacity: 0 },
  dot: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: Theme.RED_2,
  },
});
