/*
 * Plays a dismissal on its children and reports the end through `onDismiss`. Three triggers lead
 * into one method: the flag already set at mount, its later change to true, and a swipe reported
 * by DismissSwipeRow. An inner view carries the slide and an outer one the vertical scale, so the
 * two steps can run one after the other. Removing the item from its list is left to the owner.
 */
import { PureComponent, type ReactNode } from 'react';
import { Animated } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Metrics } from '../../../styles';
import { DismissSwipeRow } from './DismissSwipeRow';

export interface DeleteAnimationProps {
  id?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Its change from false to true starts the dismissal. */
  startAnimation?: boolean;
  /** No delete backdrop, and the dismissal collapses without sliding out first. */
  hideDelete?: boolean;
  isSwipeDisabled?: boolean;
  onDismiss?: (isSwipe?: boolean) => void;
}

const SLIDE_MS = 500;
const COLLAPSE_MS = 800;

/** Takes its content off the screen (slides it out, then collapses the row) and tells its owner. */
export class DeleteAnimation extends PureComponent<DeleteAnimationProps> {
  private offset = new Animated.Value(0);
  private scale = new Animated.Value(1);

  override componentDidMount(): void {
    // componentDidUpdate does not run for the first render, so a flag already set at creation is
    // handled here.
    if (this.props.startAnimation) this.startAnimation(undefined, false);
  }

  override componentDidUpdate(previous: Readonly<DeleteAnimationProps>): void {
    if (this.props.startAnimation && !previous.startAnimation) {
      // The previous `hideDelete` counts too, so an update that clears it while starting the
      // dismissal still takes the short path.
      const short = Boolean(this.props.hideDelete || previous.hideDelete);
      this.startAnimation(short ? false : undefined, short);
    }
  }

  /**
   * `isSwipe` does not affect the motion; it is handed on to `onDismiss`: true after a swipe,
   * false after a short dismissal, undefined otherwise.
   */
  startAnimation(isSwipe: boolean | undefined, short: boolean): void {
    const collapse = Animated.timing(this.scale, { toValue: 0, duration: COLLAPSE_MS, useNativeDriver: false });
    const slide = Animated.timing(this.offset, {
      toValue: -Metrics.FULL_WIDTH,
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    // `onDismiss` is read when the animation ends, so a handler replaced meanwhile is the one
    // called.
    (short ? collapse : Animated.sequence([slide, collapse])).start(() => this.props.onDismiss?.(isSwipe));
  }

  /**
   * An arrow field keeps `this` bound and stays the same function across renders.
   */
  private onSwipe = () => this.startAnimation(true, false);

  override render(): ReactNode {
    const { id, style, hideDelete, isSwipeDisabled, children } = this.props;
    return (
      <Animated.View style={{ transform: [{ scaleY: this.scale }] }}>
        <DismissSwipeRow
          item={id}
          swipeThreshold={-180}
          onSwipe={this.onSwipe}
          isSwipeDisabled={isSwipeDisabled}
          hideDelete={hideDelete}
          style={style}
        >
          <Animated.View style={{ transform: [{ translateX: this.offset }] }}>{children}</Animated.View>
        </DismissSwipeRow>
      </Animated.View>
    );
  }
}
