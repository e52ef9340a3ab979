/*
 * Draws an icon beside two texts, in one of two arrangements chosen by a layout key. The two
 * exported tags only supply default wording and a layout, then pass everything to the shared
 * badge. That badge looks up the base styles for the layout and puts the caller's styles after
 * them, so the caller's values win where both set the same property.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Fonts, Metrics, Theme } from '../../styles';
import { CustomText } from '../../text';
import { CorporateBenefitIcon } from './badgeIcons';

/** What both corporate badges take from their callers. */
export interface CorporateBadgeProps {
  /**
   * Both texts are optional here because the tags fill them in; `CorporateBadge` itself requires
   * them.
   */
  headingText?: string;
  subtext?: string;
  customMainWrapperStyle?: StyleProp<ViewStyle>;
  customContentWrapperStyle?: StyleProp<ViewStyle>;
  customHeadingTextStyle?: StyleProp<TextStyle>;
  customSubtextStyle?: StyleProp<TextStyle>;
}

/**
 * A new layout also needs an entry in `LOOKS`, since the record type demands one for each key.
 */
type Layout = 'stacked' | 'inline';

/**
 * Holds just what differs between the layouts; the icon and the outer row are common to both.
 */
interface BadgeLook {
  content: StyleProp<ViewStyle>;
  heading: StyleProp<TextStyle>;
  subtext: StyleProp<TextStyle>;
}

/** The corporate-benefit mark with a heading and a subtext, stacked or on one line. */
export function CorporateBadge({
  layout,
  headingText,
  subtext,
  customMainWrapperStyle,
  customContentWrapperStyle,
  customHeadingTextStyle,
  customSubtextStyle,
}: CorporateBadgeProps & { layout: Layout; headingText: string; subtext: string }) {
  const look = LOOKS[layout];
  return (
    <View style={[styles.main, customMainWrapperStyle]}>
      <CorporateBenefitIcon />
      <View style={[look.content, customContentWrapperStyle]}>
        <CustomText style={[look.heading, customHeadingTextStyle]}>{headingText}</CustomText>
        {subtext ? <CustomText style={[look.subtext, customSubtextStyle]}>{subtext}</CustomText> : null}
      </View>
    </View>
  );
}

/**
 * Has to stand above `LOOKS`, which reads these styles as the module loads. `CorporateBadge` can
 * stand above both because it reads them only when rendering.
 */
const styles = StyleSheet.create({
  main: { flexDirection: 'row', alignItems: 'center', marginLeft: Metrics.MARGINS_FOR_NEW_UI },
  stacked: { marginLeft: 4 },
  inline: { marginLeft: 4, flexDirection: 'row', alignItems: 'center' },
  payHeading: { fontSize: Fonts.SIZE.MICRO, lineHeight: 15, color: Theme.GREY_8, ...Fonts.POPPINS.FONT_FAMILY_REGULAR },
  paySubtext: {
    fontSize: Fonts.SIZE.FOOTNOTE,
    lineHeight: 16,
    color: Theme.PINK_7,
    ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD,
  },
  freeHeading: {
    fontSize: Fonts.SIZE.COMPACT,
    lineHeight: 16,
    color: Theme.PINK_7,
    ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD,
  },
  freeSubtext: {
    fontSize: Fonts.SIZE.MICRO,
    lineHeight: 16,
    marginLeft: 2,
    color: Theme.GREY_8,
    ...Fonts.POPPINS.FONT_FAMILY_MEDIUM,
  },
});

const LOOKS: Record<Layout, BadgeLook> = {
  stacked: { content: styles.stacked, heading: styles.payHeading, subtext: styles.paySubtext },
  inline: { content: styles.inline, heading: styles.freeHeading, subtext: styles.freeSubtext },
};

/** A pay-with-wallet badge for what the corporate wallet can pay. */
export function CorporatePayWithWalletTag({
  headingText = 'PAY WITH',
  subtext = 'WALLET',
  ...styling
}: CorporateBadgeProps) {
  // Defaults replace only undefined, so an empty `subtext` stays empty and its line is not drawn.
  return <CorporateBadge layout="stacked" headingText={headingText} subtext={subtext} {...styling} />;
}

/** A free-for-you badge for what the corporate benefit covers in full. */
export function CorporateFreeTag({ headingText = 'FREE', subtext = 'FOR YOU', ...styling }: CorporateBadgeProps) {
  // `styling` holds the remaining props, the four custom styles.
  return <CorporateBadge layout="inline" headingText={headingText} subtext={subtext} {...styling} />;
}
