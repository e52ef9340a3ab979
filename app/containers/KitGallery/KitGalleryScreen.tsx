/*
 * Draws a fixed page header above one scrolling list of component demos. The list comes from
 * KIT_SECTIONS: the screen walks the array in order and puts each entry's title, announced as a
 * header, over its Demo component. Titles also serve as React keys, so two sections must not share
 * one.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { PageHeader } from 'app/commonlib/components';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { KIT_SECTIONS } from './sections';

/** Every kit component with realistic inputs, for looking at them in one place. */
export function KitGalleryScreen() {
  return (
    <View style={styles.screen}>
      <PageHeader pageTitle="UI kit" pageSubtitle="Not in production builds" />
      <ScrollView contentContainerStyle={styles.content}>
        {KIT_SECTIONS.map(({ title, Demo }) => (
          <View key={title} style={styles.section}>
            <CustomText accessibilityRole="header" style={styles.title}>
              {title}
            </CustomText>
            <Demo />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * In content, paddingBottom wins over the bottom half of paddingVertical, leaving 80 below the
 * last section.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.COLOR_GREY_BACKGROUND },
  content: { paddingVertical: Metrics.MARGINS_FOR_NEW_UI, paddingBottom: 80 },
  section: { marginBottom: 24 },
  title: {
    fontSize: Fonts.SIZE.SUBTITLE,
    color: Theme.TEXT_COLOR,
    marginHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    marginBottom: 12,
    ...Fonts.POPPINS.FONT_FAMILY_BOLD,
  },
});
