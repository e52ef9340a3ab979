/*
 * Draws one of the widget's items at a time as a hero banner, in the way its `type` asks for.
 * `renderWidget` picks the item by `currentIndex` and works out a frame, from which the renderers
 * take their sizes and overlay positions. A video that reaches its end raises `currentIndex`, and
 * the next render shows the following item. Presses on the button, halves and slides go to
 * `onComponentClick` with a position name.
 */
import { createRef, type ReactNode } from 'react';
import { Image as PlatformImage, Platform, Pressable, StyleSheet, View } from 'react-native';
import { MapView, type MapViewHandle } from 'app/platform/mapView';
import { Metrics, Theme } from '../../../styles';
import { Pagination, SnapCarousel } from '../../components/Carousel';
import { WIDGET_MARGIN } from '../../components/constants';
import { WidgetComponent, initialWidgetState, itemsOf } from '../../components/WidgetComponent';
import type { ActionObject, WidgetItem, WidgetProps, WidgetState } from '../../components/WidgetComponent';
import { KitVideo } from '../../components/KitVideo';
import { bannerHeight, buttonLift, slideWidth } from './bannerGeometry';
import { BottomFade } from './BottomFade';
import { FloatingButton } from './FloatingButton';
import { NativeDisplaySimple, type NativeDisplayUnit } from './NativeDisplaySimple';
import { serverPictureUri } from '../../../utils/assetAddress';

interface BannerImage {
  image?: { url?: string; alt?: string };
  title?: { text?: string } | string;
  action?: ActionObject;
  [field: string]: unknown;
}

interface PageBannerItem extends WidgetItem {
  type?: string;
  video?: { url?: string };
  map?: { markers?: Array<{ latitude?: number; longitude?: number; image?: { url?: string } }> };
  button?: { text?: string; action?: ActionObject };
  images?: BannerImage[];
}

/**
 * What a banner picture is called for a screen reader: the words the picture carries (its `alt`, else its
 * title), else its place ("Banner 2"); the widget's internal name is no name for a user.
 */
export function bannerLabel(entry: BannerImage | undefined, place: number): string {
  const title = typeof entry?.title === 'string' ? entry.title : entry?.title?.text;
  // Text of blanks only is passed over, so an `alt` of two spaces lets the title speak; the chosen
  // text is trimmed.
  for (const text of [entry?.image?.alt, title]) if (typeof text === 'string' && text.trim()) return text.trim();
  return `Banner ${place}`;
}

/**
 * `currentIndex` may run past the last item and is limited only when read in `renderWidget`.
 * `activeSlide` serves the carousel's dots alone.
 */
interface PageBannerState extends WidgetState {
  currentIndex: number;
  activeSlide: number;
}

/**
 * `overhang` is how far the full banner height exceeds the width, and is negative for a banner
 * wider than it is tall. Its users must cope with that: `BottomFade` then draws nothing and the
 * map padding stops at 0.
 */
interface Frame {
  width: number;
  height: number;
  overhang: number;
}

/** The full-width hero banner: a video, a map, a split picture, a carousel or the engagement unit. */
export class PageBanner extends WidgetComponent<WidgetProps, PageBannerState> {
  /**
   * Replaces the base class's state, so the base fields have to be spread in first.
   */
  override state: PageBannerState = { ...initialWidgetState(), currentIndex: 0, activeSlide: 0 } as PageBannerState;
  override isVideoWidget = true;
  /**
   * Read when an instance is created, by which time the module has run to its end and `styles`
   * below is set. A static field would read it too early.
   */
  override containerStyle = styles.container;
  private map = createRef<MapViewHandle>();

  private metadata(): Record<string, unknown> {
    return (this.props.widget.metadata ?? {}) as Record<string, unknown>;
  }

  /**
   * The end is recognised by position and duration being exactly equal. The test for a duration
   * above 0 keeps a report of 0 and 0, before the length is known, from skipping the video.
   */
  private onVideoProgress = (_share: number, position: number, duration: number) => {
    if (duration > 0 && position === duration) this.setState((state) => ({ currentIndex: state.currentIndex + 1 }));
  };

  /**
   * The fade comes first so that the button lies on top of it. A button with text but no action is
   * not drawn.
   */
  private overlays(item: PageBannerItem, frame: Frame): ReactNode {
    const action = item.button?.action;
    return (
      <>
        <BottomFade height={frame.overhang} />
        {action ? (
          <FloatingButton
            text={item.button?.text}
            bottom={buttonLift(frame.overhang)}
            onPress={() => this.onComponentClick(action, 'center_button', item)}
          />
        ) : null}
      </>
    );
  }

  private renderVideo(item: PageBannerItem, frame: Frame): ReactNode {
    // The key gives each index its own player, so a new video does not take over the position or
    // loaded state of the one before.
    return (
      <>
        <KitVideo
          key={this.state.currentIndex}
          uri={item.video?.url ?? ''}
          width={frame.width}
          height={frame.height}
          play={Boolean(this.state.shouldPlayVideo)}
          muted={false}
          onProgress={this.onVideoProgress}
        />
        {this.overlays(item, frame)}
      </>
    );
  }

  private renderMap(item: PageBannerItem, frame: Frame): ReactNode {
    // On iOS the map and its overlays wait until the widget is visible. The surrounding box
    // already has its full height, so the page does not shift when they appear.
    if (Platform.OS === 'ios' && !this.state.isComponentVisible) return null;
    const markers = (item.map?.markers ?? []).map((marker) => ({
      latitude: Number(marker?.latitude),
      longitude: Number(marker?.longitude),
      imageUrl: marker?.image?.url,
    }));
    // The bottom padding equals the overhang, which keeps the fitted markers above the faded
    // strip. Fitting waits for `onMapReady` and goes through the ref, hence the `?.` for a map
    // that is no longer mounted.
    return (
      <>
        <MapView
          ref={this.map}
          width={frame.width}
          height={frame.height}
          markers={markers}
          mapPadding={{ top: 100, left: WIDGET_MARGIN, right: WIDGET_MARGIN, bottom: Math.max(0, frame.overhang) }}
          onMapReady={() => this.map.current?.fitToElements({ animated: false })}
        />
        {this.overlays(item, frame)}
      </>
    );
  }

  // The frame lays the halves side by side.
  private renderSplit(item: PageBannerItem): ReactNode {
    // Two halves are drawn whatever the length of `images`. A missing one keeps its space without
    // a picture and is named by its place, 'Banner 1' or 'Banner 2', while its click position
    // counts from 0.
    return [0, 1].map((index) => {
      const half = item.images?.[index];
      return (
        <Pressable
          key={index}
          accessibilityRole="button"
          accessibilityLabel={bannerLabel(half, index + 1)}
          onPress={() => this.onComponentClick(half?.action, `split_banner_${index}`, half as WidgetItem)}
          style={styles.half}
        >
          <PlatformImage
            accessibilityIgnoresInvertColors
            source={half?.image?.url ? { uri: serverPictureUri(half.image.url) } : undefined}
            resizeMode="stretch"
            style={styles.fill}
          />
        </Pressable>
      );
    });
  }

  private renderCarousel(item: PageBannerItem, frame: Frame): ReactNode {
    const meta = this.metadata();
    const slides = item.images ?? [];
    const fullWidth = Metrics.FULL_WIDTH;
    // `sliderMargin` is a percentage of the screen width: 2 on a width of 400 gives 8, and each
    // slide then gets twice that, 16, on either side. `slideWidth` receives the percentages
    // themselves, not this rounded value.
    const margin = Math.round((Number(meta.sliderMargin ?? 2) * fullWidth) / 100);
    const width = slideWidth(fullWidth, Number(meta.sliderWidth ?? 75), Number(meta.sliderMargin ?? 2));
    // The slider spans the screen width, not the frame's, and takes only its height from the
    // frame. With the default `dotBottomGap` of -40 the dots sit below the box's lower edge.
    return (
      <>
        <SnapCarousel
          data={slides}
          sliderWidth={fullWidth}
          itemWidth={width}
          inactiveSlideScale={0.95}
          autoplay={Boolean(meta.autoplay)}
          loop={Boolean(meta.loop)}
          onSnapToItem={(activeSlide) => this.setState({ activeSlide })}
          renderItem={(slide, index) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={bannerLabel(slide, index + 1)}
              onPress={() => this.onComponentClick(slide?.action, `carousel_${index}`, slide as WidgetItem)}
              style={{ height: frame.height, marginHorizontal: margin * 2 }}
            >
              <PlatformImage
                accessibilityIgnoresInvertColors
                source={slide?.image?.url ? { uri: serverPictureUri(slide.image.url) } : undefined}
                resizeMode="stretch"
                style={styles.slide}
              />
            </Pressable>
          )}
        />
        <Pagination
          count={slides.length}
          active={this.state.activeSlide}
          dotColor={String(meta.dotColor ?? Theme.GREY_7)}
          inactiveDotColor={String(meta.inactiveDotColor ?? Theme.GREY_2)}
          style={[styles.dots, { bottom: Number(meta.dotBottomGap ?? -40) }]}
        />
      </>
    );
  }

  /**
   * An unknown or missing type draws nothing, yet the box around it keeps its height. The
   * engagement unit gets only its size here and reads its content from the store.
   */
  private renderItem(item: PageBannerItem, frame: Frame): ReactNode {
    switch (item.type) {
      case 'Video':
        return this.renderVideo(item, frame);
      case 'Map':
        return this.renderMap(item, frame);
      case 'SplitBanner':
        return this.renderSplit(item);
      case 'Carousel':
        return this.renderCarousel(item, frame);
      case 'NativeDisplayBanner':
        return <NativeDisplaySimple width={frame.width} height={frame.height} />;
      default:
        return null;
    }
  }

  override renderWidget(): ReactNode {
    const data = itemsOf<PageBannerItem>(this.props.widget);
    if (data.length === 0) return null;
    const meta = this.metadata();
    const width = this.props.dimensions.width;
    const topBar = (this.props.FeatureConfig?.['homePage.V2'] as { enableNewTopBar?: unknown } | undefined)
      ?.enableNewTopBar;
    const fullHeight = bannerHeight(width, meta.aspectRatio, topBar === true);
    // Holds the index to the last item: with two videos, index 2 becomes 1. An empty entry becomes
    // `{}`, which has no type and leaves the box blank.
    let item = data[Math.min(this.state.currentIndex, data.length - 1)] ?? {};
    let height = fullHeight;
    // The widget's name overrides the item's type, on a copy so that the widget's data stays
    // unchanged. The list must still have an entry, since an empty one has already returned above.
    if (this.props.widget.name === 'nativeDisplayBanner') {
      item = { ...item, type: 'NativeDisplayBanner' };
      const unit = (this.props.nativeDisplayConfig ?? {}) as NativeDisplayUnit;
      // The box collapses to height 0 unless the unit is labelled 'home' or its first content has
      // a picture. The top and bottom white space still applies.
      if (unit.custom_kv?.label !== 'home' && !unit.content?.[0]?.media?.url) height = 0;
    }
    // Uses the full height, not the possibly collapsed one: a width of 400 and a full height of
    // 480 give an overhang of 80, a full height of 300 gives -100.
    const frame: Frame = { width, height, overhang: fullHeight - width };
    // One box for the banner and its overlays, whichever kind it is.
    return (
      <View
        style={[
          {
            width,
            height,
            marginTop: Number(meta.topWhiteSpace ?? 0),
            marginBottom: Number(meta.bottomWhiteSpace ?? 0),
          },
          item.type === 'SplitBanner' ? styles.split : null,
        ]}
      >
        {this.renderItem(item, frame)}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flexGrow: 1, paddingTop: 0, paddingBottom: WIDGET_MARGIN },
  split: { flexDirection: 'row' },
  half: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  slide: { flex: 1, width: '100%' },
  dots: { position: 'absolute', left: 0, right: 0 },
});
