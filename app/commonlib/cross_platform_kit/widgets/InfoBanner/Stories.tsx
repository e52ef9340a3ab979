/*
 * Pages through stories by timer or swipe, with `state.current` deciding which video plays and
 * whether the sound button shows. onPageChange is the centre: it sets the page and its bars and
 * arms one timeout, whose callback scrolls to the next page and calls onPageChange again, until
 * the last page arms none. While the banner is hidden, page changes and scrolls are only noted in
 * two state fields, and componentDidUpdate carries them out when it shows again.
 */
import { createRef, PureComponent, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';
import { Theme } from '../../../styles';
import { Icon } from '../../components/Icon/Icon';
import { Image } from '../../components/Image';
import type { ActionObject, PageDimensions, WidgetItem } from '../../components/WidgetComponent';
import { KitVideo } from '../../components/KitVideo';
import { SteppedProgressIndicator, type StoryStep } from './SteppedProgressIndicator';
import { stepsFor, storySeconds, type Story } from './storySteps';

export interface StoriesProps {
  data: Story[];
  ITEM_WIDTH: number;
  HEIGHT: number;
  isComponentVisible?: boolean;
  enableThumbnail?: boolean;
  onComponentClick?: (action: ActionObject | undefined, position: number, component?: WidgetItem) => void;
  dimensions?: PageDimensions;
  extraData?: unknown;
  style?: StyleProp<ViewStyle>;
}

interface StoriesState {
  data: Story[];
  steps: StoryStep[];
  current: number;
  muted: boolean;
  /**
   * Index of a page start put off while hidden, or null when none waits. Page 0 is a real value
   * here, so the checks compare with null and not by truthiness.
   */
  lastOnPageChangeCalledOn: number | null;
  lastScrollToIndexCalledOn: number | null;
}

/** The story pager: one page a swipe, a bar per story, and the sound toggle for videos. */
export class Stories extends PureComponent<StoriesProps, StoriesState> {
  private list = createRef<FlatList<Story>>();
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: StoriesProps) {
    super(props);
    // With -1 as the current page, stepsFor makes every bar empty and still; page 0 is started on
    // mount.
    this.state = {
      data: props.data ?? [],
      steps: stepsFor(props.data ?? [], -1),
      current: 0,
      muted: true,
      lastOnPageChangeCalledOn: null,
      lastScrollToIndexCalledOn: null,
    };
  }

  override componentDidMount(): void {
    this.onPageChange(0, this.props);
  }

  override componentDidUpdate(previous: Readonly<StoriesProps>): void {
    const wasOn = Boolean(previous.isComponentVisible);
    const isOn = Boolean(this.props.isComponentVisible);
    if (wasOn && !isOn) {
      // Paused off screen: the page in view starts again when the banner comes back.
      this.stopTimer();
      if (this.state.lastOnPageChangeCalledOn === null) this.setState({ lastOnPageChangeCalledOn: this.state.current });
    }
    if (!wasOn && isOn) {
      // Each kept index is cleared as it is carried out, so the next return does not replay it.
      const { lastOnPageChangeCalledOn: page, lastScrollToIndexCalledOn: scroll } = this.state;
      if (page !== null) {
        this.setState({ lastOnPageChangeCalledOn: null });
        this.onPageChange(page, this.props);
      }
      if (scroll !== null) {
        this.setState({ lastScrollToIndexCalledOn: null });
        this.scrollToIndex(scroll, this.props);
      }
    }
  }

  override componentWillUnmount(): void {
    this.stopTimer();
  }

  private stopTimer(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  /** Starts page `index`; while the banner is off screen it only keeps the index. */
  onPageChange(index: number, props: StoriesProps): void {
    if (!props.isComponentVisible) {
      this.setState({ lastOnPageChangeCalledOn: index });
      return;
    }
    const stories = this.state.data;
    // A swipe can come before the old timeout fires; left running, that timeout would turn the
    // page again from the old index.
    this.stopTimer();
    this.setState({ current: index, steps: stepsFor(stories, index) });
    // Of three stories, pages 0 and 1 arm a timer and page 2 does not, so the row stops there. A
    // duration of 2 waits 2000 ms, a missing one 5000.
    if (index + 1 < stories.length) {
      this.timer = setTimeout(
        () => {
          // Props are read when the timeout fires, not when it was set, so a new width or
          // visibility counts. The scroll only moves the list; onPageChange starts the page.
          this.scrollToIndex(index + 1, this.props);
          this.onPageChange(index + 1, this.props);
        },
        storySeconds(stories[index]) * 1000,
      );
    }
  }

  /** Moves the pager to page `index`; while the banner is off screen it only keeps the index. */
  scrollToIndex(index: number, props: StoriesProps): void {
    if (!props.isComponentVisible) {
      this.setState({ lastScrollToIndexCalledOn: index });
      return;
    }
    this.list.current?.scrollToOffset({ offset: index * props.ITEM_WIDTH, animated: true });
  }

  /**
   * One flag serves all the video pages, so the choice carries over from page to page.
   */
  mute = (): void => this.setState((state) => ({ muted: !state.muted }));

  /**
   * Goes by the url, as renderPage does, so the button appears only when the current page draws a
   * KitVideo.
   */
  shouldShowVideoControls(): boolean {
    return Boolean(this.state.data[this.state.current]?.video?.url);
  }

  /**
   * Rounds the resting offset to a page: 310 / 300 gives 1. Landing on the current page is
   * ignored, which keeps its timer from starting over, and so is an index outside the data.
   */
  private onSwiped = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / this.props.ITEM_WIDTH);
    if (index !== this.state.current && index >= 0 && index < this.state.data.length)
      this.onPageChange(index, this.props);
  };

  private renderPage = ({ item, index }: { item: Story; index: number }) => {
    const { ITEM_WIDTH, HEIGHT, enableThumbnail, onComponentClick } = this.props;
    // Pages out of view may be mounted too, so only the current one plays, and none while the
    // banner is hidden.
    const playing = Boolean(this.props.isComponentVisible) && index === this.state.current;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Story ${index + 1}`}
        onPress={() => onComponentClick?.(item?.action as ActionObject | undefined, index, item as WidgetItem)}
        style={{ width: ITEM_WIDTH, height: HEIGHT }}
      >
        {item?.video?.url ? (
          <KitVideo uri={item.video.url} width={ITEM_WIDTH} height={HEIGHT} play={playing} muted={this.state.muted} />
        ) : (
          <Image
            source={item?.image?.url ? { uri: item.image.url } : null}
            enableThumbnail={enableThumbnail}
            resizeMode="cover"
            style={{ width: ITEM_WIDTH, height: HEIGHT }}
          />
        )}
      </Pressable>
    );
  };

  /**
   * The list's data stays the same when the page or the sound changes, so both go into extraData
   * to make the mounted pages draw again. getItemLayout can give exact offsets because every page
   * is ITEM_WIDTH wide.
   */
  override render(): ReactNode {
    const { ITEM_WIDTH, style, extraData } = this.props;
    const { data, steps, muted } = this.state;
    return (
      <View style={style}>
        <FlatList
          ref={this.list}
          horizontal
          pagingEnabled
          data={data}
          renderItem={this.renderPage}
          keyExtractor={(_story, index) => String(index)}
          extraData={[extraData, this.state.current, muted]}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onMomentumScrollEnd={this.onSwiped}
          getItemLayout={(_data, index) => ({ length: ITEM_WIDTH, offset: ITEM_WIDTH * index, index })}
        />
        {data.length > 1 ? (
          <View pointerEvents="none" style={styles.steps}>
            {steps.map((step, index) => (
              <SteppedProgressIndicator key={index} step={step} />
            ))}
          </View>
        ) : null}
        {this.shouldShowVideoControls() ? (
          <View style={styles.control}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={muted ? 'Unmute' : 'Mute'}
              hitSlop={12}
              onPress={this.mute}
            >
              <Icon ext="png" name={muted ? 'mute' : 'unmute'} width={20} height={20} />
            </Pressable>
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  steps: { position: 'absolute', left: 16, bottom: 16, flexDirection: 'row' },
  control: {
    position: 'absolute',
    right: 15,
    bottom: 12,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.LIGHT_GREY_OVERLAY,
  },
});
