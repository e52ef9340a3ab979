import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { KurvoIcon } from 'app/commonlib/icons';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';

export interface SheetHeaderProps {
  title: string;
  onClose?: () => void;
  closeLabel: string;
  /** Controls between the title and the close button. */
  extra?: ReactNode;
  /** A drawing in place of the plain cross. */
  closeIcon?: ReactNode;
}

/** A sheet's title with its close button. */
export function SheetHeader({ title, onClose, closeLabel, extra, closeIcon }: SheetHeaderProps) {
  return (
    <View style={styles.header}>
      <CustomText accessibilityRole="header" style={styles.title}>
        {title}
      </CustomText>
      {extra}
      <Pressable accessibilityRole="button" accessibilityLabel={closeLabel} onPress={onClose} style={styles.close}>
        {closeIcon ?? <KurvoIcon name="cross" size={14} color={Theme.GREY_9} />}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingTop: 8 },
  title: { flex: 1, fontSize: Fonts.SIZE.SUBTITLE, fontFamily: Fonts.FONT_FAMILY_BOLD, color: Theme.GREY_9 },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
