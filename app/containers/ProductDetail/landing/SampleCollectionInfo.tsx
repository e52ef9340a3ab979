/*
 * Shows two tabs and the steps of the selected one, with texts and icons read from a named
 * configuration entry in the store. Each level of that entry passes through recordOf, textOf or
 * listOf, so a missing entry leads to empty texts and no steps. The selected tab is local state,
 * and the steps are worked out from it on each render. A ref keeps the page view apart from those
 * redraws.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { API_SAUCE } from 'app/commonlib/api';
import { ConfigReader } from 'app/commonlib/config';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { recordOf, textOf } from 'app/components/WebContainer';
import type { RootState } from 'app/store';
import { listOf } from '../rules/packageRecord';

export const SAMPLE_COLLECTION_ENTRY = 'LabHaSampleCollectionConfig';
/**
 * These two values identify the tabs internally. The visible labels come from the configuration,
 * so switching still works when a label is changed or empty.
 */
const HOME = 'Home Collection';
const CENTRE = 'At-Centre Test';
type TabKey = typeof HOME | typeof CENTRE;

/**
 * Returns the stored value itself, so the component redraws for this slice when the slice is
 * replaced, not for other store changes.
 */
const selectEntries = (state: RootState) => state.GetConfigData;

/** The two ways a sample is collected, at home or at a centre, each with its steps. */
export function SampleCollectionInfo() {
  const entries = useSelector(selectEntries);
  const [selected, setSelected] = useState<TabKey>(HOME);
  // The shape read from here on is a title and a tab record, whose homeCollection and atCentreTest
  // each have a title and a data list.
  const record = recordOf(ConfigReader.getlabhaSampleCollection(entries as never, SAMPLE_COLLECTION_ENTRY));
  const tabs = recordOf(record.tab);
  const home = recordOf(tabs.homeCollection);
  const centre = recordOf(tabs.atCentreTest);
  // Serves both as the first tab's label and as the name of the page view.
  const homeLabel = textOf(home.title);

  // Reported once each time the section shows; a tab switch or a store change redraws without a new view.
  const reported = useRef(false);
  useEffect(() => {
    // The effect runs again when the label changes, and this check stops a second report. The view
    // therefore carries the label present when the section mounted.
    if (reported.current) return;
    reported.current = true;
    AppAnalytics.reportEvent(new PageViewed(homeLabel));
  }, [homeLabel]);

  const items = listOf((selected === HOME ? home : centre).data).map(recordOf);
  // Called as a plain function, not used as a component: a component type created inside the
  // render would be new each time and make React remount both tabs.
  const tab = (key: TabKey, label: string) => {
    const on = selected === key;
    return (
      <Pressable
        key={key}
        accessibilityRole="tab"
        accessibilityLabel={label}
        accessibilityState={{ selected: on }}
        onPress={() => setSelected(key)}
        style={[styles.tab, on && styles.tabOn]}
      >
        <CustomText style={[styles.tabText, on && styles.tabTextOn]}>{label}</CustomText>
      </Pressable>
    );
  };

  // An empty title removes the header, while the tabs are drawn even with empty labels. An item's
  // icon is a path added to the asset address, so without a path no image is drawn. Items are
  // keyed by position, so a tab switch reuses the rows.
  return (
    <View style={styles.section}>
      {textOf(record.title) ? (
        <CustomText accessibilityRole="header" style={styles.title}>
          {textOf(record.title)}
        </CustomText>
      ) : null}
      <View style={styles.tabs} accessibilityRole="tablist">
        {tab(HOME, homeLabel)}
        {tab(CENTRE, textOf(centre.title))}
      </View>
      {items.map((item, index) => (
        <View key={index} style={styles.item}>
          {textOf(item.icon) ? (
            <Image
              source={{ uri: `${API_SAUCE.ASSET_URL}${textOf(item.icon)}` }}
              style={styles.icon}
              accessibilityIgnoresInvertColors
            />
          ) : null}
          <CustomText style={styles.text}>{textOf(item.text)}</CustomText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI, paddingVertical: 16, gap: 12 },
  title: { fontSize: Fonts.SIZE.LEAD, color: Theme.TEXT_COLOR, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD },
  tabs: { flexDirection: 'row', gap: 8 },
  tab: {
    flex: 1,
    minHeight: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Theme.KURVO_BRAND_COLOR_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabOn: { backgroundColor: Theme.KURVO_BRAND_COLOR_PRIMARY },
  tabText: { fontSize: Fonts.SIZE.BODY, color: Theme.KURVO_BRAND_COLOR_PRIMARY, fontFamily: Fonts.FONT_FAMILY_MEDIUM },
  tabTextOn: { color: Theme.WHITE },
  item: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { width: 60, height: 60 },
  text: { flex: 1, fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR },
});
