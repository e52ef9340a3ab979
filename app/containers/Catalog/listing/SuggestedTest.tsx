/*
 * Puts a heading above a page loaded by route and calls `hideSuggestedTestHandler` when that page
 * fails or loads without widgets. The host owns the visibility: nothing here stops rendering until
 * the host reacts to that callback.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Config } from 'app/commonlib/config';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import type { AnyRecord, CatalogConfig } from '../catalogTypes';
import { CatalogServerPage } from './CatalogServerPage';
import { listingText } from './listingConfig';

export interface SuggestedTestProps {
  CurrentUser: unknown;
  FeatureConfig: AnyRecord;
  /**
   * Differs from `configData` in case alone: this one is wrapped in `Config` for the server page,
   * the other supplies the title text.
   */
  ConfigData: unknown;
  configData?: { config?: CatalogConfig } | null;
  hideSuggestedTestHandler: () => void;
}

export const SUGGESTED_TEST_ROUTE = 'catalogue-test-not-found';

/** "Looking For": a server page under an empty search result; it hides itself when it has nothing. */
export function SuggestedTest(props: SuggestedTestProps) {
  const { hideSuggestedTestHandler } = props;
  // Memoised so the page gets the same `Config` object on each render until `ConfigData` changes.
  const config = useMemo(() => new Config(props.ConfigData as never), [props.ConfigData]);
  const onLoad = (page: AnyRecord) => {
    // Hides on a page that has an id and an empty widget array. A result without an id, or whose
    // `widgets` is not an array, leaves the section in place.
    if (page.id && Array.isArray(page.widgets) && page.widgets.length === 0) hideSuggestedTestHandler();
  };
  return (
    <View>
      <CustomText accessibilityRole="header" style={styles.title}>
        {listingText(props.configData, 'suggestedTestTitle')}
      </CustomText>
      <CatalogServerPage
        route={SUGGESTED_TEST_ROUTE}
        Config={config}
        onErrorHandler={hideSuggestedTestHandler}
        onLoad={onLoad}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: Fonts.SIZE.LEAD, fontFamily: Fonts.FONT_FAMILY_BOLD, color: Theme.GREY_9, margin: 16 },
});
