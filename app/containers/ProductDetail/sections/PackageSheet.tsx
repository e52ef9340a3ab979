/*
 * Draws a modal sheet with a title row and a close cross above whatever content it is given. It
 * keeps no open or closed state: the caller opens it by rendering it and closes it by no longer
 * doing so.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { KurvoModal } from 'app/commonlib/components/KurvoModal';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { CrossButton } from 'app/components/CrossButton';

export interface PackageSheetProps {
  /** The sheet's name for screen readers. */
  label: string;
  title: string;
  closeLabel: string;
  /**
   * Must make the caller stop rendering the sheet, because visible is fixed to true here. The
   * cross and both close props of the modal lead to this one callback.
   */
  onClose: () => void;
  children: ReactNode;
}

/** The package page's bottom sheet: a titled header with its close cross inside, over the given content. */
export function PackageSheet({ label, title, closeLabel, onClose, children }: PackageSheetProps) {
  return (
    <KurvoModal
      accessibilityLabel={label}
      visible
      transparent
      animationType="slide"
      onRequestClose={onClose}
      closeModal={onClose}
      renderView={() => (
        <View style={styles.sheet}>
          <View style={styles.header}>
            <CustomText accessibilityRole="header" style={styles.title}>
              {title}
            </CustomText>
            <CrossButton accessibilityLabel={closeLabel} onPress={onClose} size={14} style={styles.cross} />
          </View>
          {children}
        </View>
      )}
    />
  );
}

/**
 * The height is fixed, so content that may grow past it needs a ScrollView from the caller, as
 * Panels supplies.
 */
const styles = StyleSheet.create({
  sheet: { height: 400, borderTopLeftRadius: 16, borderTopRightRadius: 16, backgroundColor: Theme.WHITE },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    paddingRight: 8,
    paddingTop: 8,
  },
  title: { fontSize: Fonts.SIZE.LEAD, color: Theme.TEXT_COLOR, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD },
  cross: { marginHorizontal: 0, marginVertical: 0, borderRadius: 22, backgroundColor: Theme.GREY_2 },
});
