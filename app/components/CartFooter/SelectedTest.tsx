/*
 * Draws one row from its props and keeps no state: a badge on the left, an optional caption and
 * tag, then the value column that takes the remaining width, and a small edit icon at the end.
 * Optional texts are left out when they are missing or empty.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { KurvoIcon } from 'app/commonlib/icons';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';

export interface SelectedTestProps {
  iconImage?: ImageSourcePropType;
  /** A drawing in place of an image. */
  iconElement?: ReactNode;
  /**
   * Size falls back to 12 and colour to the theme's blue. iconElement, iconImage and icon are
   * tested separately, so passing two of them puts both inside the 22 by 22 badge.
   */
  icon?: { name: string; size?: number; color?: string };
  label?: string;
  showFulfillmentTypeTag?: string;
  value?: string;
  /**
   * Drawn in bold inside the same text as value, so the two share one line and are cut off
   * together when they are too long.
   */
  count?: string;
  valueStyle?: StyleProp<TextStyle>;
  secondaryValue?: string;
  secondaryValueStyle?: StyleProp<TextStyle>;
  shouldShowUnderline?: boolean;
  /** Draws the rule only on iOS, as the skincare footer does. */
  underlineOnIosOnly?: boolean;
  /**
   * This flag alone draws the edit icon; the margin beside the value column depends on the two
   * flags below.
   */
  editable?: boolean;
  canEdit?: boolean;
  /**
   * Gives the value column the same right margin of 14 as canEdit does; neither of the two draws
   * an icon.
   */
  reserveEditIconSpace?: boolean;
}

/** The summary row: a badge, a caption and a value with a dashed underline; callers make it tappable. */
export function SelectedTest(props: SelectedTestProps) {
  const { iconImage, iconElement, icon, label, value, count, shouldShowUnderline } = props;
  // underlineOnIosOnly only narrows shouldShowUnderline: with both set the rule appears on iOS and
  // on no other platform, and underlineOnIosOnly without shouldShowUnderline draws nothing.
  const rule = shouldShowUnderline && (!props.underlineOnIosOnly || Platform.OS === 'ios');
  return (
    <View style={styles.row}>
      <View style={styles.badge}>
        {iconElement}
        {iconImage ? <Image source={iconImage} style={styles.image} /> : null}
        {icon ? <KurvoIcon name={icon.name} size={icon.size ?? 12} color={icon.color ?? Theme.KURVO_BLUE_6} /> : null}
      </View>
      {label ? <CustomText style={styles.label}>{label}</CustomText> : null}
      {props.showFulfillmentTypeTag ? <CustomText style={styles.tag}>{props.showFulfillmentTypeTag}</CustomText> : null}
      <View style={[styles.values, (props.canEdit || props.reserveEditIconSpace) && styles.editRoom]}>
        <CustomText numberOfLines={1} style={[styles.value, props.valueStyle]}>
          {value}
          {count ? <CustomText style={styles.count}>{count}</CustomText> : null}
        </CustomText>
        {props.secondaryValue ? (
          <CustomText numberOfLines={1} style={[styles.secondary, props.secondaryValueStyle]}>
            {props.secondaryValue}
          </CustomText>
        ) : null}
        {rule ? <View style={styles.rule} /> : null}
      </View>
      {props.editable ? <KurvoIcon name="edit" size={10} color={Theme.KURVO_BLUE_6} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  badge: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: Theme.KURVO_BLUE_1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  image: { width: 12, height: 12 },
  label: { fontSize: Fonts.SIZE.SMALL, color: Theme.COLOR_GREY_DARK, marginRight: 6 },
  tag: {
    fontSize: Fonts.SIZE.SMALL,
    color: Theme.WHITE,
    backgroundColor: Theme.KURVO_BLUE_8,
    borderRadius: 8,
    paddingHorizontal: 6,
    marginRight: 6,
  },
  values: { flex: 1, alignItems: 'flex-end' },
  editRoom: { marginRight: 14 },
  value: { fontSize: Fonts.SIZE.BODY, color: Theme.KURVO_BLUE_8, textAlign: 'right' },
  count: { fontFamily: Fonts.FONT_FAMILY_BOLD },
  secondary: { fontSize: Fonts.SIZE.SMALL, color: Theme.COLOR_GREY_DARK },
  rule: { alignSelf: 'stretch', borderBottomWidth: 1, borderStyle: 'dashed', borderColor: Theme.KURVO_BLUE_6 },
});
