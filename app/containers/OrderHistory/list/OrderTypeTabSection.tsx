/*
 * Renders a horizontally scrolling row of selectable tabs from a list the parent supplies. The row
 * holds no selection of its own: a tab is on when its type equals the current type passed in, so
 * the highlight moves only once the parent passes a new one. A press on another tab reports an
 * analytics event first, then leads to the corporate transactions if it is the wallet tab, and
 * last hands the type to the parent.
 */
import { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { API_SAUCE } from 'app/commonlib/api';
import { Fonts, MIN_TAP_TARGET, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import type { OrderTab } from './historyRecords';

export interface OrderTypeTabSectionProps {
  orderTabs: OrderTab[];
  currentActiveTab: string;
  handleUpdateActiveTab: (tab: string) => void;
  trackingObject?: Record<string, unknown>;
  navigateToCorporateTransactions: () => void;
}

/**
 * Compared with a tab's type, not its title or id, so a configured tab gets the extra navigation
 * only with exactly this spelling.
 */
export const WALLET_TRANSACTIONS = 'Wallet-Transactions';

/** The order types as a row of tabs, each with its icon. */
export const OrderTypeTabSection = memo(function OrderTypeTabSection(props: OrderTypeTabSectionProps) {
  const { orderTabs, currentActiveTab, trackingObject } = props;
  // An empty list leaves no empty strip behind; tabsOf returns one when the configured array holds
  // no entry with both a type and a title.
  if (orderTabs.length === 0) return null;
  const choose = (tab: string) => {
    // Pressing the tab that is already on does nothing at all: no event, no navigation, no new
    // load.
    if (tab === currentActiveTab) return;
    AppAnalytics.reportEvent(
      new ButtonClicked(
        'OrderTab',
        {
          desc: 'User clicked on order tab in My Orders screen',
          tabType: tab,
          ...(trackingObject ? { trackingObject } : {}),
        },
        'MyOrder',
      ),
    );
    // There is no return here: the wallet tab navigates and is still passed on as the new active
    // tab, like any other.
    if (tab === WALLET_TRANSACTIONS) props.navigateToCorporateTransactions();
    props.handleUpdateActiveTab(tab);
  };
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      contentContainerStyle={styles.row}
    >
      {orderTabs.map((tab) => {
        const on = tab.type === currentActiveTab;
        // An icon may be undefined or, from tabsOf, an empty string; both are falsy, so the tab
        // then shows its title alone instead of an image with only the base address.
        const icon = on ? tab.activeIcon : tab.defaultIcon;
        return (
          <Pressable
            key={tab.id ?? tab.type}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            aria-selected={on}
            accessibilityLabel={tab.title}
            onPress={() => choose(tab.type)}
            style={[styles.tab, on && styles.tabOn]}
          >
            {icon ? (
              <Image source={{ uri: `${API_SAUCE.ASSET_URL}${icon}` }} resizeMode="contain" style={styles.icon} />
            ) : null}
            <CustomText style={[styles.title, on && styles.titleOn]}>{tab.title}</CustomText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 10, gap: 8 },
  tab: {
    minHeight: MIN_TAP_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Theme.GREY_3,
    backgroundColor: Theme.WHITE,
  },
  tabOn: { backgroundColor: Theme.KURVO_BRAND_COLOR_PRIMARY, borderColor: Theme.KURVO_BRAND_COLOR_PRIMARY },
  icon: { width: 20, height: 20 },
  title: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_9 },
  titleOn: { color: Theme.WHITE, fontFamily: Fonts.FONT_FAMILY_BOLD },
});
