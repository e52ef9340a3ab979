import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { KurvoIcon } from 'app/commonlib/icons';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';

export interface SheetHeaderProps {
  title: string;
  /** A second line under the title. */
  subtitle?: string;
  /** The close button shows while there is a close to call. */
  onClose?: () => void;
  closeLabel?: string;
  /** A back arrow before the title. */
  onBack?: () => void;
  /** Controls between the title and the close button. */
  extra?: ReactNode;
  /** A drawing in place of the plain cross. */
  closeIcon?: ReactNode;
}

/** A sheet's title with its close button, and an optional back arrow and subtitle. */
export function SheetHeader({
  title,
  subtitle,
  onClose,
  closeLabel = 'Close',
  onBack,
  extra,
  closeIcon,
}: SheetHeaderProps) {
  return (
    <View style={styles.header}>
      {onBack ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} style={styles.close}>
          <KurvoIcon name="arrow-left" size={16} color={Theme.GREY_9} />
        </Pressable>
      ) : null}
      <View style={styles.titles}>
        {title ? (
          <CustomText accessibilityRole="header" style={styles.title}>
            {title}
          </CustomText>
        ) : null}
        {subtitle ? <CustomText style={styles.subtitle}>{subtitle}</CustomText> : null}
      </View>
      {extra}
      {onClose ? (
        <Pressable accessibilityRole="button" accessibilityLabel={closeLabel} onPress={onClose} style={styles.close}>
          {closeIcon ?? <KurvoIcon name="cross" size={14} color={Theme.GREY_9} />}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingTop: 8 },
  titles: { flex: 1 },
  title: { fontSize: Fonts.SIZE.SUBTITLE, fontFamily: Fonts.FONT_FAMILY_BOLD, color: Theme.GREY_9 },
  subtitle: { fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR_ALPHA },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
