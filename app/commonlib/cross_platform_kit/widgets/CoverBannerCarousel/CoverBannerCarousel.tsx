/*
 * Shows full-width cover pictures in a snapping row that advances on a timer, with dots laid over
 * the bottom. The timer asks the row to snap to the next slide; the row reports where it came to
 * rest, and that moves the active dot and sets the start of the next turn. The timer runs from
 * mount to unmount and is restarted when the widget's record changes. A tap follows the action
 * inside the picture.
 */
import { createRef, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SecondaryTheme } from '../../../styles';
import { WidgetComponent, initialWidgetState, type WidgetState } from '../../components/WidgetComponent';
import type { ActionObject, WidgetItem, WidgetProps } from '../../components/WidgetComponent/types';
import { KitPicture, SnapCarousel, recordOf, textOf, type SnapCarouselHandle } from '../widgetKit';

interface CoverState extends WidgetState {
  activeIndex: number;
}

const DEFAULT_RATIO = 0.9;
export const DEFAULT_TURN_MS = 4000;

/**
 * Missing or non-numeric ratios become NaN, which fails the comparison just as zero and negatives
 * do, so the height is never divided by a useless ratio.
 */
const ratioOf = (item: WidgetItem): number => {
  const ratio = Number(recordOf(item.image).aspectRatio);
  return ratio > 0 ? ratio : DEFAULT_RATIO;
};

/** Full-width cover pictures that turn by themselves, each following the action inside its picture. */
export class CoverBannerCarousel extends WidgetComponent<WidgetProps, CoverState> {
  override state: CoverState = { ...initialWidgetState(), activeIndex: 0 };
  private carousel = createRef<SnapCarouselHandle>();
  private timer: ReturnType<typeof setInterval> | null = null;
  // The slide at rest now, ahead of the state that draws the dots.
  private resting = 0;

  private slides(): WidgetItem[] {
    return this.props.widget?.data ?? [];
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.startTurning();
  }

  override componentDidUpdate(previous: Readonly<WidgetProps>): void {
    super.componentDidUpdate(previous);
    // Each dot change also updates the component. Comparing the record keeps those updates from
    // restarting the interval.
    if (previous.widget !== this.props.widget) this.startTurning();
  }

  /**
   * Without this the interval would go on firing after the carousel has left the page.
   */
  override componentWillUnmount(): void {
    this.stopTurning();
  }

  private stopTurning(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  /**
   * Clears the old interval first, so at most one runs. The slide count is captured here, which is
   * why a new record must start the turning afresh. With one slide or none there is nothing to
   * turn.
   */
  private startTurning(): void {
    this.stopTurning();
    const count = this.slides().length;
    if (count <= 1) return;
    // A missing, zero or non-numeric time falls back to 4000 ms. With three slides and the last at
    // rest, the next target is (2 + 1) % 3 = 0.
    const interval = Number(this.props.widget?.metadata?.autoCarouselTime) || DEFAULT_TURN_MS;
    // The row loops: after the last slide comes the first.
    this.timer = setInterval(() => this.carousel.current?.snapTo((this.resting + 1) % count), interval);
  }

  /**
   * `resting` changes at once, while the state may be applied later; the timer reads the former
   * and so never turns from an outdated slide.
   */
  onSnapToItem = (index: number): void => {
    this.resting = index;
    this.setState({ activeIndex: index });
  };

  /**
   * The height follows from the page width: 360 wide at a ratio of 1.5 is 240 high. The label is
   * the title in the picture's action, or "Cover 1" and so on by position.
   */
  renderCaruoselItem = (item: WidgetItem, index: number): ReactElement => {
    const width = this.props.dimensions.width;
    const image = recordOf(item.image);
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={textOf(recordOf(recordOf(image.action).context).title) || `Cover ${index + 1}`}
        onPress={() => this.onComponentClick(recordOf(image.action) as ActionObject, index, item)}
      >
        <KitPicture
          uri={textOf(image.url)}
          resizeMode="cover"
          style={{ width, height: width / ratioOf(item) }}
          testID={`cover-${index}`}
        />
      </Pressable>
    );
  };

  override renderWidget(): ReactNode {
    const slides = this.slides();
    const { activeIndex } = this.state;
    return (
      <View>
        <SnapCarousel
          ref={this.carousel}
          data={slides}
          itemWidth={this.props.dimensions.width}
          keyOf={(item, index) => String(item.id ?? index)}
          renderItem={this.renderCaruoselItem}
          onSnapToItem={this.onSnapToItem}
        />
        {slides.length === 1 ? null : (
          <View style={styles.dots} pointerEvents="none">
            {slides.map((_slide, index) => (
              <View
                key={index}
                testID={index === activeIndex ? 'active-dot' : 'dot'}
                style={[styles.dot, index === activeIndex ? styles.activeDot : null]}
              />
            ))}
          </View>
        )}
      </View>
    );
  }
}

/**
 * The dots are positioned over the picture and take no height of their own; with pointer events
 * off, taps on them reach the slide.
 */
const styles = StyleSheet.create({
  dots: { position: 'absolute', left: 0, right: 0, bottom: 9, flexDirection: 'row', justifyContent: 'center', gap: 6 },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: SecondaryTheme.GREY_1 },
  activeDot: { backgroundColor: SecondaryTheme.GREY_7 },
});
