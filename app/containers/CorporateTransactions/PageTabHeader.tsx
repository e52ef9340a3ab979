/*
 * Draws a row of equally wide tabs from the list the parent passes and marks the one whose id
 * equals `activeTab`. The component holds no state: a press reports an analytics event and then
 * calls `onTabPress`, so the highlight moves only once the parent passes a new `activeTab`.
 */
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { AppAnalytics, ItemShowed } from 'app/commonlib/analytics';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { REIMBURSEMENT_TAB, SCREEN_PAGE } from './texts';

export interface TabEntry {
  tabId: string;
  name: string;
}

export interface PageTabHeaderProps {
  /**
   * An id that matches no entry leaves every tab unselected and without an underline.
   */
  activeTab: string;
  onTabPress: (tabId: string) => void;
  /**
   * There are no default tabs: when this is left out the bar is drawn empty.
   */
  tabOrder?: TabEntry[];
}

/** The tab bar between the transactions and the reimbursements. */
export function PageTabHeader({ activeTab, onTabPress, tabOrder }: PageTabHeaderProps) {
  const tabs = tabOrder ?? [];
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {Platform.OS === 'android' ? <View style={styles.cover} /> : null}
      {tabs.map((tab, index) => {
        const active = tab.tabId === activeTab;
        return (
          <Pressable
            key={tab.tabId}
            accessibilityRole="tab"
            accessibilityLabel={tab.name}
            aria-selected={active}
            onPress={() => {
              // Pressing the current tab does nothing, so the event counts switches and not
              // repeated taps.
              if (active) return;
              // Ids other than `REIMBURSEMENT_TAB` are reported as 'TransactionTab', so a third
              // tab would need its own name here.
              AppAnalytics.reportEvent(
                new ItemShowed(SCREEN_PAGE, tab.tabId === REIMBURSEMENT_TAB ? 'ReimbursementTab' : 'TransactionTab'),
              );
              onTabPress(tab.tabId);
            }}
            style={[styles.tab, index === 0 ? styles.first : null, index === tabs.length - 1 ? styles.last : null]}
          >
            <CustomText style={[styles.name, { color: active ? Theme.KURVO_BLUE_8 : Theme.BLACK }]}>
              {tab.name}
            </CustomText>
            {active ? <View style={styles.underline} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * A lone tab is both first and last and gets all four rounded corners.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    minHeight: 40,
    maxHeight: 44,
    backgroundColor: Theme.WHITE,
    shadowColor: Theme.BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, height: 4, backgroundColor: Theme.WHITE },
  tab: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  first: { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  last: { borderTopRightRadius: 8, borderBottomRightRadius: 8 },
  name: { fontSize: Fonts.SIZE.BODY, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  underline: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 3, backgroundColor: Theme.KURVO_BLUE_5 },
});
