/*
 * Draws one selectable card and leaves all state to its caller: chosen and dimmed come in as props
 * and a press goes out through onPress. The picture sits above a label row inside the pressable,
 * while an optional control is laid over it as a sibling, so pressing the control doesn't choose
 * the card. Screen readers get a checkbox for a multiple choice and a radio button for a single
 * one.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors, Fonts, Metrics } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { kurvoIcons as Icon } from 'app/commonlib/icons';
import type { OptionRecord } from '../types';

export interface OptionCardProps {
  /**
   * Supplies the label and, through meta.transparentImg, the card's look.
   */
  option: OptionRecord;
  chosen: boolean;
  /**
   * Changes the accessibility role and state only; the card looks the same either way.
   */
  multiselect?: boolean;
  onPress: () => void;
  /** The picture or the animation. */
  children?: ReactNode;
  /** A control of its own (the sound's play button), laid over the card's middle beside the card's own button. */
  control?: ReactNode;
  /**
   * Width and height are left out for a transparent card, which takes its size from its content.
   */
  width?: number;
  height?: number;
  /**
   * Fades the picture and the tick's dot to half opacity.
   */
  dimmed?: boolean;
}

/** One picture or sound option: a card with a border and a tick while chosen, and its label. */
export function OptionCard({
  option,
  chosen,
  multiselect,
  onPress,
  children,
  control,
  width,
  height,
  dimmed,
}: OptionCardProps) {
  // A transparent card has no coloured border to show that it is chosen, so it gets a tick badge
  // at its top instead, and its label turns white.
  const transparent = option.meta?.transparentImg === true;
  const label = option.text ?? '';
  return (
    <View style={styles.place}>
      <Pressable
        accessibilityRole={multiselect ? 'checkbox' : 'radio'}
        accessibilityLabel={label}
        accessibilityState={multiselect ? undefined : { selected: chosen }}
        aria-checked={chosen}
        onPress={onPress}
        style={[
          styles.card,
          transparent ? styles.transparent : { width, height },
          chosen && !transparent ? styles.chosen : null,
        ]}
      >
        {chosen && transparent ? (
          <View style={styles.badge}>
            <Icon name="tick" size={12} color={Colors.KURVO_BRAND_COLOR_PRIMARY} />
          </View>
        ) : null}
        {/* A dimmed option fades its picture; its label stays readable. */}
        <View style={[styles.body, dimmed ? styles.dimmed : null]}>{children}</View>
        <View style={styles.labelRow}>
          <View style={[styles.dot, chosen ? styles.dotOn : null, dimmed ? styles.dimmed : null]}>
            <Icon name="tick" size={chosen ? 12 : 9} color={chosen ? Colors.WHITE : Colors.WHITE} />
          </View>
          <CustomText numberOfLines={1} style={[styles.label, transparent ? styles.labelLight : null]}>
            {label}
          </CustomText>
        </View>
      </Pressable>
      {control ? (
        <View pointerEvents="box-none" style={styles.control}>
          {control}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Border width of the card. The border is there whether or not the card is chosen and only its
 * colour changes, so choosing a card doesn't shift its content.
 */
const FRAME = 4;
/**
 * Shared by the label row's height and the control's bottom inset; the two must stay equal for the
 * control to sit over the middle of the picture and not of the whole card.
 */
const LABEL_ROW = 22;

/**
 * The control's insets repeat the card's border and padding. With a margin of 10 it starts 4 + 10
 * = 14 from the top, left and right, and ends 14 + 22 = 36 from the bottom, clear of the label.
 */
const styles = StyleSheet.create({
  place: { marginRight: Metrics.MARGINS_FOR_NEW_UI },
  control: {
    position: 'absolute',
    top: FRAME + Metrics.MARGINS_FOR_NEW_UI,
    left: FRAME + Metrics.MARGINS_FOR_NEW_UI,
    right: FRAME + Metrics.MARGINS_FOR_NEW_UI,
    bottom: FRAME + Metrics.MARGINS_FOR_NEW_UI + LABEL_ROW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: Colors.WHITE,
    borderRadius: 10,
    padding: Metrics.MARGINS_FOR_NEW_UI,
    borderWidth: FRAME,
    borderColor: Colors.TRANSPARENT_BACKGROUND,
    justifyContent: 'space-between',
  },
  transparent: { backgroundColor: Colors.TRANSPARENT_BACKGROUND, padding: 0 },
  chosen: { borderColor: Colors.KURVO_BRAND_COLOR_PRIMARY },
  dimmed: { opacity: 0.5 },
  badge: {
    position: 'absolute',
    top: 4,
    alignSelf: 'center',
    zIndex: 1,
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: Colors.KURVO_BRAND_COLOR_PRIMARY,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  labelRow: { height: LABEL_ROW, flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: Colors.LIGHT_GREY,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  dotOn: { width: 22, height: 22, borderRadius: 11, backgroundColor: Colors.KURVO_BRAND_COLOR_PRIMARY },
  label: { fontSize: Fonts.SIZE.SMALL, color: Colors.KURVO_BRAND_COLOR_PRIMARY, flexShrink: 1 },
  labelLight: { color: Colors.WHITE },
});
