/*
 * Draws the arrow bare or on a white circle, and decides at press time whether the caller's
 * handler or the navigator deals with the press.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { tapArea, Theme } from '../../../styles';
import { circle } from '../../shared/circle';
import { ArrowLeft } from '../icons';

export interface BackButtonProps {
  /** Without a function here the button goes back one screen. */
  onBackPress?: unknown;
  /**
   * Left undefined, it lets the arrow use its own default colour.
   */
  iconColor?: string;
  showBackIconBg?: boolean;
}

/** The back arrow in its touch area. */
export function BackButton({ onBackPress, iconColor, showBackIconBg = false }: BackButtonProps) {
  // The hook runs even when a handler is given, so the button has to be rendered inside a
  // navigation container.
  const navigation = useNavigation();
  const press = () => {
    // The handler gets no press event, and going back is then entirely up to it.
    if (typeof onBackPress === 'function') onBackPress();
    else navigation.goBack();
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={press}
      style={showBackIconBg ? styles.circleArea : styles.area}
    >
      {showBackIconBg ? (
        <View style={styles.circle}>
          <ArrowLeft color={iconColor} />
        </View>
      ) : (
        <ArrowLeft color={iconColor} />
      )}
    </Pressable>
  );
}

/**
 * The touch area is built from the drawn size: 24 for the bare arrow, 32 with the circle.
 */
const styles = StyleSheet.create({
  area: tapArea(24),
  circleArea: tapArea(32),
  circle: { ...circle(32), backgroundColor: Theme.WHITE },
});
