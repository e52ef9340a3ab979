/*
 * Shows a widget's banner pictures in a horizontal strip and handles their views and taps. Banner
 * reads the user and the consent switch from the store and hands them to BannerWidget, which sizes
 * and draws the items. Each item sits in a ShownOnce wrapper that reports the view on mount. A tap
 * is reported first, then needs a signed-in user, then passes the consent check, and only after
 * that reaches the base class's onComponentClick.
 */
import { useCallback, useEffect, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { KeyValueStorage } from 'app/platform';
import type { RootState } from 'app/store';
import { libraryStoreActions } from '../../../seams';
import { Logger } from '../../../services';
import { WIDGET_MARGIN } from '../../components/constants';
import { Image } from '../../components/Image';
import { WidgetComponent, itemsOf } from '../../components/WidgetComponent';
import type { ActionObject, WidgetItem, WidgetProps } from '../../components/WidgetComponent';
import { ItemStrip, type SeenItem } from '../widgetKit';
import { analyticsAction, periodFeatureIds, reportBannerShown, reportBannerTapped } from './bannerEvents';

export type BannerViewType = 'square' | 'rectangle';

interface BannerItem extends WidgetItem {
  image?: { url?: string; width?: number; height?: number; aspectRatio?: number; action?: ActionObject };
}

export interface BannerProps extends WidgetProps {
  viewType?: BannerViewType;
  CurrentUser?: { userId?: string | null } | null;
  updateShowConsentModal?: (show: boolean) => void;
}

/**
 * Widget names whose taps go through the consent check; a banner with another name skips the
 * storage read.
 */
const ONSITE_BANNERS = new Set(['TBX-Onsite-HC-new', 'TBX-Onsite-HC']);
const DEFAULT_ASPECT_RATIO = 1.96;
const SQUARE = 200;
const GAP = 12;

/**
 * The user id is part of the key, so accounts sharing a device keep separate consent records.
 */
export const consentKey = (userId: string) => `notShownHAConsentModal_${userId}`;

/** The box of one banner picture on a screen `screenWidth` wide. */
export function bannerSize(
  image: BannerItem['image'],
  viewType: BannerViewType | undefined,
  itemCount: number,
  screenWidth: number,
): { width: number; height: number } {
  const square = viewType === 'square';
  // A size given by the image wins; zero counts as missing because of the || operators. With a
  // margin of 18 on a 390 wide screen, a lone rectangle is 390 - 36 = 354 wide and ceil(354 /
  // 1.96) = 181 high. With several items a third margin is taken off, which gives 336 by 172.
  const width = image?.width || (square ? SQUARE : screenWidth - (itemCount === 1 ? 2 : 3) * WIDGET_MARGIN);
  const height = image?.height || (square ? SQUARE : Math.ceil(width / (image?.aspectRatio || DEFAULT_ASPECT_RATIO)));
  return { width, height };
}

/** Reports its banner once, when it is first drawn; a redraw of the strip reports nothing again. */
function ShownOnce({ action, source, children }: { action: ActionObject; source?: ActionObject; children: ReactNode }) {
  useEffect(() => {
    reportBannerShown(action, source);
    // The item as it was first drawn is the one shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <>{children}</>;
}

/** A horizontal strip of banner pictures; onsite health-check banners ask for consent before they open. */
export class BannerWidget extends WidgetComponent<BannerProps> {
  /**
   * Resolves to true when the consent modal must come before the banner opens: either nothing is
   * stored for this user yet, or the stored flag is true. A failed read or malformed JSON is
   * logged and resolves to false.
   */
  private async consentBlocks(userId: string): Promise<boolean> {
    if (!ONSITE_BANNERS.has(String(this.props.widget.name))) return false;
    try {
      const stored = await KeyValueStorage.getItem(consentKey(userId));
      if (stored === null) return true;
      // The stored text may be the JSON literal null, hence the optional chaining; that case does
      // not block.
      return (JSON.parse(stored) as { notShownHAConsentModal?: unknown } | null)?.notShownHAConsentModal === true;
    } catch (error) {
      Logger.log('banner consent read failed', error instanceof Error ? error.message : error);
      return false;
    }
  }

  /**
   * The report comes before both early returns, so a tap is counted even if it opens nothing.
   * Without a user id the tap ends there; with consent outstanding it opens the modal and ends.
   */
  private onPress = async (item: BannerItem, index: number, featureIds: unknown[]) => {
    const source = item?.image?.action;
    reportBannerTapped(analyticsAction(source, featureIds), source, featureIds, item?.elementId);
    const userId = this.props.CurrentUser?.userId;
    if (!userId) return;
    if (await this.consentBlocks(userId)) {
      this.props.updateShowConsentModal?.(true);
      return;
    }
    // Passes on the item's own action, not the analytics copy that carries the feature ids.
    this.onComponentClick(source, index, item);
  };

  private onItemsSeen = (items: SeenItem<BannerItem>[]) => this.onItemsVisible(items);

  /**
   * Used both for drawing a picture and for the strip's widthOf, so the measured and the drawn
   * widths agree.
   */
  private sizeOf(item: BannerItem, itemCount: number) {
    return bannerSize(item?.image, this.props.viewType, itemCount, this.props.dimensions.width);
  }

  /**
   * The analytics copy is built on each render, but ShownOnce uses the one from its first render.
   */
  private renderItem = (item: BannerItem, index: number, featureIds: unknown[], itemCount: number): ReactElement => {
    const source = item?.image?.action;
    const size = this.sizeOf(item, itemCount);
    return (
      <ShownOnce action={analyticsAction(source, featureIds)} source={source}>
        <Pressable
          accessible
          accessibilityRole="button"
          accessibilityLabel={this.props.widget.name ?? 'Banner'}
          onPress={() => void this.onPress(item, index, featureIds)}
          style={[size, index === 0 ? styles.first : styles.next]}
        >
          {item?.image?.url ? (
            <Image
              source={{ uri: item.image.url }}
              enableThumbnail={this.shouldEnableThumbnail()}
              resizeMode="cover"
              style={[styles.picture, size]}
            />
          ) : null}
        </Pressable>
      </ShownOnce>
    );
  };

  override renderWidget(): ReactNode {
    const data = itemsOf<BannerItem>(this.props.widget);
    const featureIds = periodFeatureIds(this.props.FeatureDataReducer);
    // widthOf counts the left margin with the picture. For two rectangles on a 390 wide screen,
    // the first takes 336 + 18 = 354 and the second 336 + 12 = 348.
    return (
      <ItemStrip
        items={data}
        renderItem={(item, index) => this.renderItem(item, index, featureIds, data.length)}
        viewWidth={this.props.dimensions.width}
        widthOf={(item, index) => this.sizeOf(item, data.length).width + (index === 0 ? WIDGET_MARGIN : GAP)}
        onItemsSeen={this.onItemsSeen}
        scrollEnabled={data.length > 0}
        contentContainerStyle={styles.strip}
      />
    );
  }
}

/**
 * Falls back to null when the slice or its user is absent; taps are then reported but not
 * followed.
 */
const selectUser = (state: RootState) => (state.CurrentUserData?.CurrentUser ?? null) as BannerProps['CurrentUser'];

/** The banner widget with the signed-in user and the consent modal's switch from the store. */
export function Banner(props: BannerProps) {
  const CurrentUser = useSelector(selectUser);
  const dispatch = useDispatch();
  const updateShowConsentModal = useCallback(
    (show: boolean) => {
      // Looked up at call time, not when the component is made, so an action registered later is
      // still found; while there is none, the call does nothing.
      const create = libraryStoreActions.updateShowConsentModal;
      if (create) dispatch(create(show) as never);
    },
    [dispatch],
  );
  return <BannerWidget {...props} CurrentUser={CurrentUser} updateShowConsentModal={updateShowConsentModal} />;
}

/**
 * The left margins of first and next are the ones widthOf adds, so change them together.
 */
const styles = StyleSheet.create({
  strip: { paddingRight: WIDGET_MARGIN },
  first: { marginLeft: WIDGET_MARGIN },
  next: { marginLeft: GAP },
  picture: { borderRadius: 15 },
});
