/*
 * Stacks the title over the subtitle and cuts each to one line, so a long text never makes the
 * header taller by wrapping. The caller's text styles follow the built-in ones and can override
 * them, the width limit included.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { Fonts, Metrics, Theme } from '../../../styles';
import { CustomText } from '../../../text';
import type { HeaderBackground } from './types';

export interface PageTitleProps {
  pageTitle?: string;
  /**
   * Undefined and an empty string both leave the second line out.
   */
  pageSubtitle?: string;
  headerBackgroundColor?: HeaderBackground;
  pageTitleTextStyle?: StyleProp<TextStyle>;
  subTitleTextStyle?: StyleProp<TextStyle>;
}

/** The one-line title and optional one-line subtitle in the middle of the header. */
export function PageTitle({
  pageTitle,
  pageSubtitle,
  headerBackgroundColor = {},
  pageTitleTextStyle,
  subTitleTextStyle,
}: PageTitleProps) {
  return (
    <View style={[styles.block, headerBackgroundColor]}>
      <CustomText
        accessibilityRole="header"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.title, pageTitleTextStyle]}
      >
        {pageTitle}
      </CustomText>
      {pageSubtitle ? (
        <CustomText numberOfLines={1} ellipsizeMode="tail" style={[styles.subtitle, subTitleTextStyle]}>
          {pageSubtitle}
        </CustomText>
      ) : null}
    </View>
  );
}

/**
 * Computed once when the module loads, so it does not follow a later change of window size. With a
 * full width of 400 the text may take up to 300.
 */
const TEXT_WIDTH = Metrics.FULL_WIDTH * 0.75;

/**
 * flexShrink lets the block give way when the side groups need more of the row.
 */
const styles = StyleSheet.create({
  block: { minHeight: 24, justifyContent: 'center', alignItems: 'center', flexShrink: 1 },
  title: {
    maxWidth: TEXT_WIDTH,
    fontSize: Fonts.SIZE.LEAD,
    textAlign: 'center',
    color: Theme.TEXT_COLOR,
    ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD,
  },
  subtitle: { maxWidth: TEXT_WIDTH, fontSize: Fonts.SIZE.SMALL, textAlign: 'center', color: Theme.GREY_7 },
});
