/*
 * Draws the tour overlay in a modal and moves it from step to step. A move opens the modal, waits
 * until its container has a measured size, computes a placement from the target rectangle and
 * stores it in state, after which mask, badge, arrow and tooltip can be drawn. The first placement
 * jumps and later ones may animate, until a reset makes the next one jump again. The control
 * handlers report first and then call the tour's `next`, `prev` or `stop`, without waiting for the
 * returned promises.
 */
import { Component, type ComponentType } from 'react';
import { Animated, Easing, Modal, Platform, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import type { EasingFunction, ImageSourcePropType, LayoutChangeEvent } from 'react-native';
import debounce from 'lodash/debounce';
import { EventBus } from '../../services';
import { Metrics, Theme } from '../../styles';
import { CustomText } from '../../text';
import { isIphoneX } from '../../utils';
import {
  ANIMATION_DURATION,
  ARROW_SIZE,
  DEFAULT_BACKDROP,
  MARGIN,
  RING_SIZE,
  STEP_NUMBER_DIAMETER,
  STEP_NUMBER_RADIUS,
  ZINDEX,
} from './constants';
import { ImageComponent } from './ImageComponent';
import { placeTooltip, type ContainerSize, type Placement, type Rect } from './placement';
import { reportControl, reportStepShown } from './reports';
import { StepNumber } from './StepNumber';
import { SvgMask } from './SvgMask';
import { Tooltip } from './Tooltip';
import type {
  CoachMarkOverlayHandle,
  ImageComponentProps,
  OverlayKind,
  Step,
  StepEventContext,
  StepNumberProps,
  TooltipProps,
} from './types';
import { ViewMask } from './ViewMask';

export interface CoachMarkModalProps {
  next: () => Promise<void>;
  prev: () => Promise<void>;
  stop: () => Promise<void>;
  /**
   * Going from true to false resets the overlay. While true it keeps the modal open, even if the
   * internal state has been reset.
   */
  visible: boolean;
  isFirstStep: boolean;
  isLastStep: boolean;
  currentStepNumber: number;
  currentStep: Step | null;
  tooltipComponent?: ComponentType<TooltipProps>;
  imageComponent?: ComponentType<ImageComponentProps>;
  stepNumberComponent?: ComponentType<StepNumberProps>;
  overlay?: OverlayKind;
  /**
   * Applies from the second placement on; the first after a reset is set directly whatever this
   * says.
   */
  animated?: boolean;
  maskImg?: ImageSourcePropType | '';
  /**
   * Matters on Android only, where a value other than true makes the placement take the status bar
   * height into account.
   */
  androidStatusBarVisible?: boolean;
  backdropColor?: string;
  showSkip?: boolean;
  skipText?: string;
  animationDuration?: number;
  easing?: EasingFunction;
}

interface CoachMarkModalState {
  /**
   * Survives a reset, so its presence alone does not mean that a step is on screen.
   */
  placement: Placement | null;
  /**
   * These objects stay the same for the life of the overlay; moves change the numbers inside them,
   * so no state update is needed per frame.
   */
  animatedValues: { top: Animated.Value; stepNumberLeft: Animated.Value };
  /**
   * False until a placement has been stored, which is how the first move knows to jump.
   */
  animated: boolean;
  /**
   * Opens the modal before `visible` is set, so that the container can be measured.
   */
  containerVisible: boolean;
  /**
   * Undefined hides mask and tooltip; it is filled together with the placement.
   */
  layout: ContainerSize | undefined;
}

/** The drawn mask is available wherever the vector-drawing library is bundled, which it always is. */
const HAS_SVG = true;
/**
 * Passes the target slightly before settling. Badge and mask receive the same default, as well as
 * the same duration.
 */
const DEFAULT_EASING = Easing.elastic(0.7);
const PAGE_VIEW_PAUSE_MS = 1000;
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * The tour overlay: dims all but the current step, points at it and shows the tooltip on the side
 * with more room. It also holds the tour's control handlers and reports.
 */
export class CoachMarkModal
  extends Component<CoachMarkModalProps, CoachMarkModalState>
  implements CoachMarkOverlayHandle
{
  override state: CoachMarkModalState = {
    placement: null,
    animatedValues: { top: new Animated.Value(0), stepNumberLeft: new Animated.Value(0) },
    animated: false,
    containerVisible: false,
    layout: undefined,
  };

  /**
   * Kept outside state so that a layout event causes no render. Width 0 means not laid out yet.
   */
  private containerLayout: ContainerSize = { width: 0, height: 0 };
  /**
   * Lets the polling in `measure` end once the overlay is gone.
   */
  private mounted = false;

  // A report on the first drawing of a burst, and again only after drawings paused for a second.
  private reportShown = debounce(
    () => reportStepShown(this.props.currentStep, this.props.currentStepNumber),
    PAGE_VIEW_PAUSE_MS,
    { leading: true, trailing: false },
  );

  override componentDidMount() {
    this.mounted = true;
  }

  override componentDidUpdate(previous: CoachMarkModalProps) {
    // Only the change from true to false counts. An unconditional reset here would set state on
    // each update and loop forever.
    if (previous.visible && !this.props.visible) this.reset();
    // Called on each update with the mask up and thinned out by the debounce: updates at 0, 400
    // and 900 ms give one report, and the next needs an update at 1900 ms or later.
    if (this.maskShown()) this.reportShown();
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.reportShown.cancel();
  }

  /** Shows the overlay and moves it to the rectangle; settles once the placement is stored. */
  animateMove = (rect: Rect): Promise<void> =>
    new Promise((resolve) => {
      // The modal has to be rendered before its container can be laid out, so placing starts a
      // frame after the state is applied.
      this.setState({ containerVisible: true }, () =>
        requestAnimationFrame(() => {
          void this.place(rect).then(resolve);
        }),
      );
    });

  /** The container's size once it has been laid out; abandoned when the overlay goes away. */
  measure = async (): Promise<ContainerSize> => {
    // Polls once per frame for the size that `onContainerLayout` stores. A reset does not clear
    // that size, so later moves usually pass straight through.
    while (this.containerLayout.width === 0) {
      // A promise that never settles keeps `place` from going on to set state after unmounting. It
      // also means `animateMove` does not settle in that case.
      if (!this.mounted) return new Promise<never>(() => undefined);
      await nextFrame();
    }
    return this.containerLayout;
  };

  /**
   * Dropping the layout hides mask and tooltip, and clearing `animated` keeps the next tour from
   * sliding in from the old position. The measured container size stays.
   */
  reset = () => this.setState({ animated: false, containerVisible: false, layout: undefined });

  handleNext = (context?: StepEventContext) => {
    // Reported before moving on, while the props still describe the step that was left.
    reportControl('CoachMarkNext', context, this.props.currentStep, this.props.currentStepNumber);
    void this.props.next();
  };

  handlePrev = (context?: StepEventContext) => {
    reportControl('CoachMarkPrev', context, this.props.currentStep, this.props.currentStepNumber);
    void this.props.prev();
  };

  /** Only the overlay's own Skip passes no context: that alone counts as a skip. */
  handleStop = (context?: StepEventContext) => {
    // Any context object makes this a finish, so a custom tooltip that calls the handler bare
    // would be counted as a skip.
    reportControl(
      context ? 'CoachMarkFinish' : 'CoachMarkSkip',
      context,
      this.props.currentStep,
      this.props.currentStepNumber,
    );
    this.reset();
    void this.props.stop();
    // Sent without waiting for `stop` to complete, so listeners cannot rely on the tour having
    // ended by then.
    EventBus.emit('coachmarkFinished', { isSkipped: !context });
  };

  private async place(rect: Rect): Promise<void> {
    const layout = await this.measure();
    // With a `currentHeight` of 24, Android passes 24 unless `androidStatusBarVisible` is true;
    // other platforms pass 0.
    const keepsStatusBar = Platform.OS !== 'android' || this.props.androidStatusBarVisible === true;
    const placement = placeTooltip(rect, layout, {
      statusBarHeight: keepsStatusBar ? 0 : (StatusBar.currentHeight ?? 0),
      enableFullWidthView: this.props.currentStep?.enableFullWidthView,
    });
    const { top, stepNumberLeft } = this.state.animatedValues;
    // Without this branch the badge would slide in from 0, 0 on the first step.
    if (this.state.animated) {
      // `top` and `left` are layout properties, which the native driver cannot animate.
      const move = (value: Animated.Value, toValue: number) =>
        Animated.timing(value, {
          toValue,
          duration: this.props.animationDuration ?? ANIMATION_DURATION,
          easing: this.props.easing ?? DEFAULT_EASING,
          useNativeDriver: false,
        });
      // Started but not awaited: the promise of `animateMove` can settle while the badge is still
      // moving.
      Animated.parallel([move(top, placement.top), move(stepNumberLeft, placement.stepNumberLeft)]).start();
    } else {
      top.setValue(placement.top);
      stepNumberLeft.setValue(placement.stepNumberLeft);
    }
    // Turning `animated` on only now, after the values were set, makes the following move the
    // first to slide. Resolving in the callback means the state has been applied.
    await new Promise<void>((resolve) =>
      this.setState({ placement, layout: { ...layout }, animated: this.props.animated ?? HAS_SVG }, resolve),
    );
  }

  private onContainerLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    // Stores the size only; after a rotation the current placement stays until the next move reads
    // the new one.
    this.containerLayout = { width: nativeEvent.layout.width, height: nativeEvent.layout.height };
  };

  private shown = () => this.state.containerVisible || this.props.visible;

  /**
   * After a reset the old placement is still there but the layout is undefined, so this is false
   * even while `visible` is true.
   */
  private maskShown = () => Boolean(this.state.layout && this.state.placement && this.shown());

  private renderMask(placement: Placement) {
    // Without an `overlay` prop the drawn mask is used; a value other than "svg" selects
    // `ViewMask`.
    const Mask = (this.props.overlay ?? (HAS_SVG ? 'svg' : 'view')) === 'svg' ? SvgMask : ViewMask;
    return (
      <Mask
        maskImg={this.props.maskImg ?? ''}
        animated={this.state.animated}
        layout={this.state.layout}
        size={placement.size}
        position={placement.position}
        easing={this.props.easing ?? DEFAULT_EASING}
        animationDuration={this.props.animationDuration ?? ANIMATION_DURATION}
        backdropColor={this.props.backdropColor ?? DEFAULT_BACKDROP}
        style={StyleSheet.absoluteFill}
      />
    );
  }

  private renderTooltip(placement: Placement) {
    const { currentStep, isFirstStep, isLastStep, currentStepNumber } = this.props;
    const TooltipComponent = this.props.tooltipComponent ?? Tooltip;
    const Picture = this.props.imageComponent ?? ImageComponent;
    const StepNumberView = this.props.stepNumberComponent ?? StepNumber;
    const { top, stepNumberLeft } = this.state.animatedValues;
    // `whiteBorder` is no style property, so it is taken out before the rest is spread. It decides
    // which way the arrow points.
    const { whiteBorder, ...arrowPlace } = placement.arrow;
    const { maxWidth, ...tooltipPlace } = placement.tooltip;
    // A tooltip anchored by `bottom` sits above its target. The picture then comes first and
    // unpadded; below the target it follows the text, so in both cases it lies on the far side
    // from the target.
    const above = placement.tooltip.bottom !== undefined;
    const picture = currentStep?.imageSource ? <Picture currentStep={currentStep} /> : null;
    const content = (
      <TooltipComponent
        isFirstStep={isFirstStep}
        isLastStep={isLastStep}
        currentStep={currentStep}
        handleNext={this.handleNext}
        handlePrev={this.handlePrev}
        handleStop={this.handleStop}
      />
    );
    // Subtracting the radius centres the badge vertically on `top`. The subtraction is itself
    // animated, so it follows the value without a render.
    return (
      <>
        <Animated.View
          style={[styles.badge, { left: stepNumberLeft, top: Animated.subtract(top, STEP_NUMBER_RADIUS) }]}
        >
          <StepNumberView
            isFirstStep={isFirstStep}
            isLastStep={isLastStep}
            currentStep={currentStep}
            currentStepNumber={currentStepNumber}
          />
        </Animated.View>
        <View style={[styles.arrow, arrowPlace, whiteBorder === 'top' ? styles.pointsDown : styles.pointsUp]} />
        <View style={[styles.ring, placement.arrowCircle]}>
          <View style={styles.dot} />
        </View>
        <View style={[styles.tooltip, tooltipPlace, { maxWidth }]}>
          {picture && above ? picture : null}
          <View style={styles.padded}>
            {content}
            {picture && !above ? <View style={styles.pictureAfter}>{picture}</View> : null}
          </View>
        </View>
      </>
    );
  }

  override render() {
    const { placement } = this.state;
    const skipTop = Platform.OS === 'android' ? 0 : isIphoneX() ? 25 : MARGIN;
    // The container is in the modal even before there is a placement, because its layout event
    // supplies the size that placing waits for. The empty `onRequestClose` keeps Android's back
    // button from closing the tour, and Skip does not depend on the mask being up.
    return (
      <Modal
        accessibilityLabel="Tour"
        animationType="fade"
        transparent
        visible={this.shown()}
        supportedOrientations={['portrait', 'landscape']}
        onRequestClose={() => undefined}
      >
        <View testID="coachMarkContainer" style={styles.container} onLayout={this.onContainerLayout}>
          {placement && this.maskShown() ? this.renderMask(placement) : null}
          {placement && this.maskShown() ? this.renderTooltip(placement) : null}
          {this.props.showSkip ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={this.props.skipText ?? 'Skip'}
              onPress={() => this.handleStop()}
              style={[styles.skip, { top: skipTop }]}
            >
              <CustomText style={styles.skipText}>{this.props.skipText ?? 'Skip'}</CustomText>
            </Pressable>
          ) : null}
        </View>
      </Modal>
    );
  }
}

/**
 * The arrow's borders fill its whole box, leaving no inner area, so each border is a triangle and
 * colouring the top one gives an arrow pointing down. The ring's radius is half its size and the
 * dot's a quarter, which makes both circles.
 */
const styles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFill, zIndex: ZINDEX },
  badge: {
    position: 'absolute',
    width: STEP_NUMBER_DIAMETER,
    height: STEP_NUMBER_DIAMETER,
    overflow: 'hidden',
    zIndex: ZINDEX + 1,
  },
  arrow: {
    position: 'absolute',
    width: 2 * ARROW_SIZE,
    height: 2 * ARROW_SIZE,
    borderWidth: ARROW_SIZE,
    borderColor: Theme.TRANSPARENT,
  },
  pointsUp: { borderBottomColor: Theme.WHITE },
  pointsDown: { borderTopColor: Theme.WHITE },
  ring: {
    position: 'absolute',
    width: RING_SIZE,
    height: RING_SIZE,
    borderRadius: RING_SIZE / 2,
    borderWidth: 1,
    borderColor: Theme.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: RING_SIZE / 2, height: RING_SIZE / 2, borderRadius: RING_SIZE / 4, backgroundColor: Theme.WHITE },
  tooltip: {
    position: 'absolute',
    backgroundColor: Theme.WHITE,
    borderRadius: 14,
    marginHorizontal: 4,
    overflow: 'hidden',
  },
  padded: { paddingTop: 15, paddingHorizontal: 15, paddingBottom: 4 },
  pictureAfter: { marginTop: 4 },
  skip: {
    position: 'absolute',
    right: MARGIN,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: ZINDEX + 1,
  },
  skipText: { color: Theme.WHITE, fontSize: Metrics.CARD_TEXT_SMALL },
});
