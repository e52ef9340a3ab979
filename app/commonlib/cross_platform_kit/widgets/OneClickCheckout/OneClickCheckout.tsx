/*
 * Loads a list of lab tests and lays it out in three columns, each tile carrying its own booking
 * button. The base class hands the replies to handleNetworkData, which reports the list and stores
 * the items together with the listing's default location. That location and the user's current one
 * are passed down to the buttons, which decide from them whether an item needs a check before
 * checkout. A later change of place updates only the location in state, so the tiles stay as they
 * were loaded.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppAnalytics, PageViewed } from '../../../analytics';
import { Logger } from '../../../services';
import { Fonts, Theme } from '../../../styles';
import { CustomText } from '../../../text';
import { readPath } from '../../../utils/readPath';
import { WIDGET_MARGIN } from '../../components/constants';
import { WIDGET_STATUS, WidgetComponent, type WidgetState } from '../../components/WidgetComponent';
import type { HttpAnswer, WidgetProps } from '../../components/WidgetComponent/types';
import { KitPicture, LabGlyph, assetAddress, firstBody, listOf, textOf } from '../widgetKit';
import { BookTestCTA, type CheckoutMetadata } from './BookTestCTA';
import { isEmptyRecord, listingOf, pincodeOf, reportedItem, tileActionOf, type CatalogItem } from './checkoutItems';

interface CheckoutState extends WidgetState {
  /**
   * Stays null until a list with at least one item arrives.
   */
  widget: { data: CatalogItem[]; defaultLocation: unknown } | null;
  metadata: CheckoutMetadata;
  location: unknown;
}

/**
 * Used both in the width sum and in the grid style; the two must agree or the third tile no longer
 * fits its row.
 */
const TILE_GAP = 10;
const COLUMNS = 3;

/**
 * Missing and empty texts both take the default, because the fallback tests for an empty string
 * too.
 */
function metadataOf(widget: WidgetProps['widget']): CheckoutMetadata {
  const metadata = widget?.metadata ?? {};
  return {
    backgroundColor: textOf(metadata.backgroundColor) || Theme.EXPERT_BLUE_1,
    ctaText: textOf(metadata.ctaText) || 'ADD',
    ctaTextColor: textOf(metadata.ctaTextColor) || Theme.KURVO_BRAND_COLOR_PRIMARY,
    ctaBorderColor: textOf(metadata.ctaBorderColor) || Theme.KURVO_BLUE_3,
  };
}

/** A small grid of lab tests the server picked, each booked with one tap. */
export class OneClickCheckout extends WidgetComponent<WidgetProps, CheckoutState> {
  // No status until the first request starts, and no retry counter: a failed list is not sent again.
  override state: CheckoutState = {
    componentsViewed: [],
    widget: null,
    metadata: metadataOf(this.props.widget),
    location: this.props.initialProps?.params?.Locality ?? null,
  };

  /**
   * The base class has update work of its own, so its method is called first.
   */
  override componentDidUpdate(previous: Readonly<WidgetProps>): void {
    super.componentDidUpdate(previous);
    const locality = this.props.initialProps?.params?.Locality;
    const before = previous.initialProps?.params?.Locality;
    // An empty locality keeps the last known place, and a new object with an unchanged pincode
    // causes no redraw from here. Going from no place to 400050 passes all three tests and reaches
    // the buttons, where a waiting tap may resume.
    if (locality !== before && !isEmptyRecord(locality) && pincodeOf(locality) !== pincodeOf(before)) {
      this.setState({ location: locality });
    }
  }

  override handleNetworkData(responses: HttpAnswer[]): void {
    const listing = listingOf(firstBody(responses));
    const items = listOf<CatalogItem>(listing.result);
    // An empty list is neither reported nor stored; widget remains null on a first load and
    // shouldShowWidget then hides the whole block.
    if (items.length === 0) return;
    AppAnalytics.reportEvent(
      new PageViewed('OneClickCheckoutWidget', this.props.route, {
        widgetCount: items.length,
        location: { ...((this.state.location as object | null) ?? {}) },
        data: items.map(reportedItem),
      }),
    );
    // defaultLocation is kept beside the items because it belongs to this listing: when set, it
    // makes each button check its item before checkout.
    this.setState({ widget: { data: items, defaultLocation: listing.defaultLocation } });
  }

  override handleNetworkDataForSecondaryClientReq(responses: HttpAnswer[]): void {
    Logger.log('OneClickCheckout => secondary replies: ', responses.length);
  }

  override shouldShowWidget(): boolean {
    const { status, widget } = this.state;
    // Before the first request there is no status, so nothing is drawn; a failed request also fits
    // neither case.
    return status === WIDGET_STATUS.LOADING || (status === WIDGET_STATUS.SUCCESS && (widget?.data.length ?? 0) > 0);
  }

  private priceText(): string {
    // The setting may be absent at any level. Text from it is used as it is, even when empty;
    // anything else gives the default, as in "₹349 Onwards".
    const text = readPath(this.props.FeatureConfig, ['commercePAFlow', 'oneClickCheckoutPriceText']);
    return typeof text === 'string' ? text : 'Onwards';
  }

  /**
   * The index in the key keeps apart two tiles that share an id or have none.
   */
  private renderTile(item: CatalogItem, index: number, width: number): ReactNode {
    const { metadata, location, widget } = this.state;
    const user = this.props.initialProps?.params?.CurrentUser;
    // Only the first picture is used; without an address the tile shows the drawn lab symbol
    // instead.
    const thumbnail = item.thumbnailImage?.[0]?.url;
    return (
      <View key={`${item.id ?? ''}${index}`} style={[styles.tile, { width }]}>
        <View style={[styles.picture, { backgroundColor: metadata.backgroundColor }]}>
          {thumbnail ? (
            <KitPicture
              uri={assetAddress(this.props.API_SAUCE, thumbnail)}
              resizeMode="cover"
              style={[styles.image, { backgroundColor: metadata.backgroundColor }]}
              enableThumbnail={this.shouldEnableThumbnail()}
            />
          ) : (
            <LabGlyph />
          )}
          <View style={styles.cta}>
            <BookTestCTA
              singleItem={item}
              metadata={metadata}
              location={location}
              actionObject={tileActionOf(item)}
              route={this.props.route}
              defaultLocation={widget?.defaultLocation}
              token={user?.id}
              user={user}
            />
          </View>
        </View>
        <CustomText numberOfLines={2} style={styles.name}>
          {item.name}
        </CustomText>
        <CustomText style={styles.price}>{`₹${item.priceRange?.min ?? ''} ${this.priceText()}`}</CustomText>
      </View>
    );
  }

  override renderWidget(): ReactNode {
    const items = this.state.widget?.data ?? [];
    // Takes both side margins and the two gaps off the screen width, then divides by three. With a
    // width of 360 and a margin of 16 that is (360 - 32 - 20) / 3, about 102.7 per tile. Leaving
    // out the gaps would push the third tile onto the next row.
    const width = (this.props.dimensions.width - 2 * WIDGET_MARGIN - (COLUMNS - 1) * TILE_GAP) / COLUMNS;
    return <View style={styles.grid}>{items.map((item, index) => this.renderTile(item, index, width))}</View>;
  }
}

/**
 * The button hangs 14 below the picture's edge, and the picture's bottom margin of 16 keeps the
 * name clear of it. The rowGap of 16 replaces the general gap between rows, so the gap of 10
 * applies between columns only.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: WIDGET_MARGIN, gap: TILE_GAP, rowGap: 16 },
  tile: { gap: 4 },
  picture: {
    height: 90,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  image: { ...StyleSheet.absoluteFill, borderRadius: 12 },
  cta: { position: 'absolute', bottom: -14, alignSelf: 'center' },
  name: { fontSize: Fonts.SIZE.SMALL, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  price: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_7, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
});
