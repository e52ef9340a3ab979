import { useEffect, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AppAnalytics, ItemShowed } from 'app/commonlib/analytics';
import { Config } from 'app/commonlib/config';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { CatalogServerPage } from '../../Catalog/listing/CatalogServerPage';
import type { LocalityRecord, StoreProduct } from '../data/productQuery';
import { DEFAULT_BANNER_ROUTE, MARKETING_ROW_ID, storeText, type StoreConfig } from '../data/storeConfig';
import type { RootState } from 'app/store';
import { CARD_GAP, SIDE } from './cardSize';
import { ListingShimmer } from './ListingShimmer';
import { SingleCardD2C, type SingleCardD2CProps } from './SingleCardD2C';

/** A row of the listing: a product, or the marketing row at its head. */
export type ListingRow = StoreProduct | { id: typeof MARKETING_ROW_ID };

export interface ListingD2CProps {
  listData: readonly ListingRow[];
  apiInProgress: boolean;
  onEndReachedHandler: () => void;
  searchText?: string;
  config: StoreConfig;
  trackingObject?: Record<string, unknown>;
  /** Room kept below the list for what the screen draws over its end (the cart bar). */
  provideExtraPaddingBottom?: boolean;
  entityType: string;
  source: string;
  type: string;
  locality: SingleCardD2CProps['locality'];
  Locality: LocalityRecord | null;
  externalProviderName?: string;
  emitQuantityChangedEvent?: SingleCardD2CProps['emitQuantityChangedEvent'];
  /** What scrolls above the products (a host's own server page). */
  header?: ReactElement | null;
  /** Shown in place of the products when their list could not be loaded. */
  failure?: ReactElement | null;
}

const isMarketing = (row: ListingRow) => row.id === MARKETING_ROW_ID;

/** The store's products two by two, headed by its marketing page when the screen puts that row first. */
export function ListingD2C(props: ListingD2CProps) {
  const configData = useSelector((state: RootState) => state.GetConfigData);
  // Built once, when the listing first shows.
  const [pageConfig] = useState(() => new Config(configData as never));
  const { trackingObject } = props;
  useEffect(() => {
    AppAnalytics.reportEvent(
      new ItemShowed('D2CCatalog', 'D2CListing', {
        desc: 'user sees D2C Listings',
        category: 'D2C',
        ...(trackingObject ? { trackingObject } : {}),
      }),
    );
    // Once, when the listing first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const withMarketing = props.listData.length > 0 && isMarketing(props.listData[0]!);
  const products = props.listData.filter((row) => !isMarketing(row)) as StoreProduct[];
  const marketing = withMarketing ? (
    <CatalogServerPage route={props.config.plpBannerRoute || DEFAULT_BANNER_ROUTE} Config={pageConfig} />
  ) : null;
  const header =
    props.header || marketing ? (
      <>
        {props.header}
        {marketing}
      </>
    ) : null;
  const empty = () => {
    if (props.failure) return props.failure;
    if (withMarketing) return null;
    if (props.apiInProgress) return <ListingShimmer />;
    return (
      <CustomText style={styles.empty}>
        {storeText(props.config, props.searchText ? 'noSearchResultMsg' : 'noProductAvailableMsg')}
      </CustomText>
    );
  };
  return (
    <FlatList
      testID="d2c-listing"
      data={products}
      keyExtractor={(product, index) => String(product.id ?? index)}
      numColumns={2}
      columnWrapperStyle={styles.row}
      ListHeaderComponent={header}
      // An element, not a component made anew at each render, which would be drawn afresh each time.
      ListEmptyComponent={empty()}
      ListFooterComponent={<View style={props.provideExtraPaddingBottom ? styles.roomForBar : styles.end} />}
      renderItem={({ item }) => (
        <SingleCardD2C
          data={item}
          config={props.config}
          entityType={props.entityType}
          source={props.source}
          type={props.type}
          locality={props.locality}
          Locality={props.Locality}
          externalProviderName={props.externalProviderName}
          trackingObject={trackingObject}
          emitQuantityChangedEvent={props.emitQuantityChangedEvent}
        />
      )}
      initialNumToRender={20}
      onEndReached={props.onEndReachedHandler}
      onEndReachedThreshold={0.3}
      scrollEventThrottle={300}
      showsVerticalScrollIndicator={false}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { gap: CARD_GAP, paddingHorizontal: SIDE, marginTop: CARD_GAP },
  empty: { margin: 32, textAlign: 'center', fontSize: Fonts.SIZE.BODY, color: Theme.GREY_8 },
  end: { height: 16 },
  roomForBar: { height: 120 },
});
