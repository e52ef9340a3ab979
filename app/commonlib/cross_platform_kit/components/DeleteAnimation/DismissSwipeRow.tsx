import { PureComponent, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Theme } from '../../../styles';

export interface DismissSwipeRowProps {
  item?: string;
  /** How far to the left (negative) a drag must go to dismiss. */
  swipeThreshold: number;
  onSwipe?: () => void;
  isSwipeDisabled?: boolean;
  /** No red backdrop behind the content while it is dragged. */
  hideDelete?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A row the user may drag to the left; past the threshold it reports one swipe, short of it it springs back. */
export class DismissSwipeRow extends PureComponent<DismissSwipeRowProps> {
  private drag = new Animated.Value(0);
  private swiped = false;

  private responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, g) => Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderMove: (_event, g) => this.drag.setValue(Math.min(0, g.dx)),
    onPanResponderRelease: (_event, g) => {
      if (g.dx <= this.props.swipeThreshold && !this.swiped) {
        this.swiped = true;
        this.drag.setValue(0);
        this.props.onSwipe?.();
        return;
      }
      Animated.spring(this.drag, { toValue: 0, useNativeDriver: false }).start();
    },
  });

  override render(): ReactNode {
    const { item, isSwipeDisabled, hideDelete, style, children } = this.props;
    return (
      <View testID={item ? `swipe-row-${item}` : undefined} style={style}>
        {hideDelete || isSwipeDisabled ? null : <View style={styles.backdrop} />}
        <Animated.View
          {...(isSwipeDisabled ? {} : this.responder.panHandlers)}
          style={{ transform: [{ translateX: this.drag }] }}
        >
          {children}
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Theme.COLOR_RED_LIGHT },
});
