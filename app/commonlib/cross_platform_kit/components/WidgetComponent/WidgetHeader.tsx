/*
 * Draws the line above a widget's body from loosely typed server data. Each text is first reduced
 * to a plain string, empty when there is none, and those strings alone decide which parts appear.
 * A tap on the button is handed to the callback of the widget, which knows the action.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Fonts, Metrics, Theme } from '../../../styles';
import { CustomText } from '../../../text';
import { ellipses } from '../helpers';
import type { PageDimensions, WidgetHeaderButton } from './types';

export interface WidgetHeaderProps {
  dimensions?: PageDimensions;
  style?: StyleProp<ViewStyle>;
  titleData?: unknown;
  subtitleData?: unknown;
  buttonData?: WidgetHeaderButton | null;
  /** "ARROW" draws a chevron after the button's text; any other kind the text alone. */
  buttonType?: string;
  onWidgetHeaderActionBtnClick?: () => void;
}

/**
 * Accepts a bare string or an object with a string `text`; anything else, null included, becomes
 * '' so that callers need only test for emptiness.
 */
const textOf = (value: unknown): string => {
  if (typeof value === 'string') return value;
  const text = (value as { text?: unknown } | null | undefined)?.text;
  return typeof text === 'string' ? text : '';
};

/** A widget's title and subtitle, with an optional button at the right. */
export function WidgetHeader({
  dimensions,
  style,
  titleData,
  subtitleData,
  buttonData,
  buttonType,
  onWidgetHeaderActionBtnClick,
}: WidgetHeaderProps) {
  const title = textOf(titleData);
  const subtitle = textOf(subtitleData);
  // The button's own `text` wins, and an empty one falls through to its title: `{ title: { text:
  // 'All' } }` gives 'All'.
  const buttonText = textOf(buttonData) || textOf(buttonData?.title);
  const small = dimensions?.device === 'SMALL_MOBILE';
  // Without any text the header takes no space, not even its bottom margin. A button with an
  // action but no text is not drawn either.
  if (!title && !subtitle && !buttonText) return null;
  return (
    <View style={[styles.row, style]}>
      <View style={styles.texts}>
        {title ? (
          <CustomText accessibilityRole="header" {...ellipses()} style={[styles.title, small && styles.titleSmall]}>
            {title}
          </CustomText>
        ) : null}
        {subtitle ? (
          <CustomText {...ellipses()} style={styles.subtitle}>
            {subtitle}
          </CustomText>
        ) : null}
      </View>
      {buttonText ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={buttonText}
          hitSlop={8}
          onPress={onWidgetHeaderActionBtnClick}
        >
          <CustomText style={styles.button}>
            {buttonText}
            {buttonType === 'ARROW' ? ' ›' : ''}
          </CustomText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The texts take all the free width, which keeps the button at the right edge even when title and
 * subtitle are both empty.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: Metrics.MARGINS_FOR_NEW_UI },
  texts: { flex: 1 },
  title: { fontSize: Metrics.CARD_TEXT_MEDIUM, color: Theme.BLACK, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  titleSmall: { fontSize: Metrics.CARD_TEXT_REGULAR },
  subtitle: { marginTop: 2, fontSize: Metrics.CARD_TEXT_SMALLER, color: Theme.GREY_7 },
  button: {
    fontSize: Metrics.CARD_TEXT_SMALL,
    color: Theme.KURVO_BRAND_COLOR_PRIMARY,
    ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD,
  },
});
