/*
 * Shows a person's picture, a title and one action that opens the whole report collection in the
 * PDF carousel. The first report supplies the name and gender, while the full collection goes to
 * the carousel. A press reports a click and a page view to analytics before it navigates.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppAnalytics, ButtonClicked, PageViewed } from 'app/commonlib/analytics';
import { GetImage } from 'app/commonlib/images/GetImage';
import { Fonts, Theme, tapLine } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import type { AnyRecord, ReportRecord } from '../record/orderRecord';

/**
 * The only part of the navigation object the report cards use, so they depend on neither the
 * navigator's type nor its route list.
 */
export interface ReportNavigation {
  navigate(route: string, params?: object): void;
}

export interface ReportCardProps {
  /**
   * Used only for the profile shown on the card; what opens on a press comes from
   * `reportCollection`.
   */
  singleReport: ReportRecord;
  reportCollection: ReportRecord[];
  newTrackOrderConfig?: AnyRecord;
  config?: AnyRecord;
  navigation: ReportNavigation;
}

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

/** One card that opens all of the order's reports. */
export const ReportCard = memo(function ReportCard({
  singleReport,
  reportCollection,
  newTrackOrderConfig,
  config,
  navigation,
}: ReportCardProps) {
  // A string pattern makes `replace` fill only the first placeholder, so "{profileName} and
  // {profileName}" becomes "Asha and {profileName}". A missing name is replaced by empty text.
  const title = textOr(newTrackOrderConfig?.reportCardTitle, "{profileName}'s reports are ready").replace(
    '{profileName}',
    singleReport?.profile?.name ?? '',
  );
  // Serves as the visible label, the accessibility label and the name of the click event, so
  // changing the configured text also changes what analytics records.
  const actionText = textOr(newTrackOrderConfig?.reportActionText, 'View Report');
  const viewReport = () => {
    // The click event gets its own shallow copy of this object, but the image list inside is the
    // same array for both events and the route.
    const context = { docType: 'PDF', parentConfig: config, imageList: reportCollection };
    AppAnalytics.reportEvent(new ButtonClicked(actionText, { ...context }));
    AppAnalytics.reportEvent(new PageViewed('FullPageCarousel', 'OrderTracking', context));
    navigation.navigate('fullPageCarousel', { docType: 'PDF', parentConfig: config, imageList: reportCollection });
  };
  return (
    <View style={styles.card}>
      <View style={styles.left}>
        <Image
          source={GetImage({ gender: singleReport?.profile?.gender })}
          style={styles.avatar}
          accessibilityIgnoresInvertColors
        />
        <CustomText style={styles.title}>{title}</CustomText>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={actionText} onPress={viewReport} style={tapLine(20)}>
        <CustomText numberOfLines={1} style={styles.action}>
          {actionText}
        </CustomText>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    marginTop: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: Theme.WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  title: { fontSize: Fonts.SIZE.SMALL, fontFamily: Fonts.FONT_FAMILY_MEDIUM, color: Theme.GREY_9, maxWidth: 180 },
  action: { fontSize: Fonts.SIZE.SMALL, fontFamily: Fonts.FONT_FAMILY_MEDIUM, color: Theme.COLOR_RED_DARKER },
});
