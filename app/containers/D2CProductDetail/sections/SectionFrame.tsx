/*
 * Gives page sections a common white box with an optional heading, and exports the styles that
 * other sections reuse for their own rows.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';

/** A section of the page: its heading and its rows. */
export function SectionFrame({ heading, children }: { heading?: string; children: ReactNode }) {
  return (
    <View style={sectionStyles.section}>
      {heading ? (
        <CustomText accessibilityRole="header" style={sectionStyles.heading}>
          {heading}
        </CustomText>
      ) : null}
      {children}
    </View>
  );
}

/**
 * Shared by the usage, kit consultation and other details sections, so a change here shows in all
 * of them. The text style has flex 1 to fill the width left beside an icon in a row.
 */
export const sectionStyles = StyleSheet.create({
  section: { padding: 16, backgroundColor: Theme.WHITE, marginTop: 8 },
  heading: { fontSize: Fonts.SIZE.SUBTITLE, fontFamily: Fonts.FONT_FAMILY_BOLD, color: Theme.GREY_9, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  title: { fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_BOLD, color: Theme.GREY_9 },
  text: { flex: 1, fontSize: Fonts.SIZE.BODY, color: Theme.GREY_9, lineHeight: 20 },
  icon: { width: 20, height: 20, marginRight: 8 },
});
