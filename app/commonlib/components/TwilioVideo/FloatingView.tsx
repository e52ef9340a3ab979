import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Fonts, Metrics, Theme } from '../../styles';
import { CustomText } from '../../text';

export interface FloatingViewProps {
  children: ReactNode;
  layout?: { width: number; height: number };
  onTapGesture?: () => void;
  controlVisible?: boolean;
  source?: string;
  styles?: StyleProp<ViewStyle>;
  /** "THUMBNAIL" with a frame: a card of that size in the middle of the layout. */
  mode?: string;
  frame?: { width: number; height: number };
  showMuteTooltip?: boolean;
  config?: { thumbnailAudioOff?: string };
}

const CARD_WIDTH = 110;
const EDGE = 12;

/** The call's floating card, in the bottom-right corner of its layout. */
export function FloatingView({
  children,
  layout = { width: Metrics.FULL_WIDTH, height: Metrics.FULL_HEIGHT - 200 },
  onTapGesture,
  styles: cardStyle,
  mode = '',
  frame,
  showMuteTooltip = false,
  config = {},
}: FloatingViewProps) {
  const size = mode === 'THUMBNAIL' && frame ? frame : { width: CARD_WIDTH, height: CARD_WIDTH * 1.5 };
  const place =
    mode === 'THUMBNAIL' && frame
      ? { left: (layout.width - size.width) / 2, top: (layout.height - size.height) / 2 }
      : { left: layout.width - size.width - EDGE, top: layout.height - size.height - EDGE };
  return (
    <View pointerEvents="box-none" style={[styles.holder, place]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Video call"
        onPress={() => onTapGesture?.()}
        style={[styles.card, size, cardStyle]}
      >
        {children}
      </Pressable>
      {showMuteTooltip ? (
        <View style={styles.tooltip}>
          <View style={styles.pointer} />
          <CustomText style={styles.tooltipText}>{config.thumbnailAudioOff ?? 'Your audio is off'}</CustomText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', alignItems: 'flex-end', zIndex: 200 },
  card: { borderRadius: 10, overflow: 'hidden', backgroundColor: Theme.GREY_9, elevation: 6 },
  tooltip: { marginTop: 6, alignItems: 'flex-end' },
  pointer: {
    width: 10,
    height: 10,
    marginRight: 16,
    marginBottom: -5,
    backgroundColor: Theme.COLOR_TOOLTIP,
    transform: [{ rotate: '45deg' }],
  },
  tooltipText: {
    backgroundColor: Theme.COLOR_TOOLTIP,
    color: Theme.WHITE,
    fontSize: Fonts.SIZE.SMALL,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 6,
  },
});
