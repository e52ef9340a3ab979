/*
 * Draws one unit's card in three parts: a header beside the picture, a horizontal row of report
 * previews, and a footer. Whether `reports` is empty decides most of it: with reports the header
 * is the title, without them it is a line about the due time, and the row disappears. The footer
 * depends first on `caseId`, then on the reports. Tapping a preview records analytics and opens
 * the carousel at that report.
 */
import { memo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { AppAnalytics, ButtonClicked, PageViewed } from 'app/commonlib/analytics';
import { API_SAUCE } from 'app/commonlib/api';
import { PdfSection } from 'app/commonlib/components/PdfSection';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets';
import type { AnyRecord, FulfillmentUnit, ReportRecord } from '../record/orderRecord';
import type { ReportNavigation } from './ReportCard';
import { showReportTatPieces } from './showReportTat';

export interface ReportCardV2Props {
  profileData: FulfillmentUnit;
  title: string;
  subTitle: string;
  subtitleV2: string;
  /**
   * Fills the time in a text line such as "by $date"; it also decides whether `subtitleV2` may
   * serve as the header when there are no reports.
   */
  reportTAT?: string;
  reports: ReportRecord[];
  imageUrl: ImageSourcePropType;
  btnText: string;
  onPressConsult?: (caseURL: string) => void;
  navigation: ReportNavigation;
  config?: AnyRecord;
}

/**
 * Kept outside the component so that every render passes the same array to the button.
 */
const BUTTON = [Theme.KURVO_BRAND_COLOR_PRIMARY, Theme.KURVO_BLUE_8];

/** One person's reports: previews, the due time of those still pending, and a free review with a doctor. */
export const ReportCardV2 = memo(function ReportCardV2(props: ReportCardV2Props) {
  const { profileData, title, subTitle, subtitleV2, reportTAT, reports, imageUrl, btnText, navigation, config } = props;
  const hasReports = reports.length > 0;

  // The index is a position in `reports`. The copied list keeps the same order, so the carousel
  // starts on the preview that was tapped.
  const viewReport = (initialIndex = 0) => {
    const imageList = [...reports];
    AppAnalytics.reportEvent(
      new ButtonClicked('ViewReport', { docType: 'PDF', parentConfig: config, imageList, initialIndex }),
    );
    AppAnalytics.reportEvent(
      new PageViewed('FullPageCarousel', 'OrderTracking', {
        docType: 'PDF',
        parentConfig: config,
        initialIndex: initialIndex ?? 0,
        imageList,
      }),
    );
    navigation.navigate('fullPageCarousel', { docType: 'PDF', parentConfig: config, initialIndex, imageList });
  };

  // The button is shown on the strength of `caseId`, but the callback needs `caseURL`; without
  // one, or without a callback, a press does nothing.
  const onPressConsultBtn = () => {
    if (profileData.caseURL) props.onPressConsult?.(profileData.caseURL);
  };

  // Plain pieces are returned as bare strings and time pieces as nested text, so the whole line
  // wraps as one paragraph while the time has its own font.
  const showReportTat = (line: string) => (
    <CustomText style={styles.tat}>
      {showReportTatPieces(line, reportTAT).map((piece, index) =>
        piece.isTime ? (
          <CustomText key={index} style={styles.tatTime}>
            {piece.text}
          </CustomText>
        ) : (
          piece.text
        ),
      )}
    </CustomText>
  );

  // With reports, an empty title leaves the header blank instead of falling back to a due-time
  // line. Without reports, `subtitleV2` is used only if a due time exists too; otherwise
  // `subTitle` is shown.
  const header = () => {
    if (hasReports)
      return title ? (
        <CustomText numberOfLines={2} style={styles.title}>
          {title}
        </CustomText>
      ) : null;
    if (reportTAT && subtitleV2) return showReportTat(subtitleV2);
    return showReportTat(subTitle);
  };

  // Report URLs are paths that get the API base put in front. The preview draws page 1 alone, so
  // it stays a still thumbnail inside the scrolling row.
  const renderItem = ({ item, index }: { item: ReportRecord; index: number }) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Report ${index + 1}`}
      onPress={() => viewReport(index)}
      style={styles.preview}
    >
      <PdfSection url={`${API_SAUCE.BASE_IP}${item?.url ?? ''}`} page={1} singlePage style={styles.pdf} />
    </Pressable>
  );
  // The list places this between items only; the space at both ends comes from the 12-point
  // padding in `previews`.
  const itemSeparatorComponent = () => <View style={styles.gap} />;

  // A `caseId` takes precedence, so the consultation button replaces the pending line even when
  // reports are present, and it also appears when there are none.
  const footer = () => {
    if (profileData.caseId)
      return (
        <GenericButton
          ButtonText={btnText}
          OnButtonPress={onPressConsultBtn}
          Colors={BUTTON}
          ButtonStyles={styles.button}
          ButtonTextStyles={styles.buttonText}
        />
      );
    // An empty `subtitleV2` counts as missing here: a unit with reports, no case and an empty text
    // gets the default "Pending reports" line.
    if (hasReports) return showReportTat(subtitleV2 || 'Pending reports will be available by $date');
    return null;
  };

  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Image source={imageUrl} style={styles.avatar} accessibilityIgnoresInvertColors />
        <View style={styles.headerText}>{header()}</View>
      </View>
      {hasReports ? (
        <FlatList
          horizontal
          data={reports}
          renderItem={renderItem}
          ItemSeparatorComponent={itemSeparatorComponent}
          keyExtractor={(_item, index) => String(index)}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.previews}
        />
      ) : null}
      <View style={hasReports ? styles.shadedFooter : styles.footer}>{footer()}</View>
    </View>
  );
});

/**
 * `preview` and `pdf` share the size 80 by 110 and should change together, since the preview clips
 * its content to the rounded corners. `tatTime` sets only the font family because nested text
 * inherits size and colour from `tat`.
 */
const styles = StyleSheet.create({
  card: { marginTop: 12, borderRadius: 12, backgroundColor: Theme.WHITE, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
  headerText: { flex: 1 },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  title: { fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, color: Theme.GREY_9 },
  tat: { fontSize: Fonts.SIZE.SMALL, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, color: Theme.GREY_7, lineHeight: 17 },
  tatTime: { fontFamily: Fonts.FONT_FAMILY_MEDIUM },
  previews: { paddingHorizontal: 12, paddingBottom: 12 },
  preview: { width: 80, height: 110, borderRadius: 8, overflow: 'hidden', backgroundColor: Theme.GREY_1 },
  pdf: { width: 80, height: 110 },
  gap: { width: 10 },
  footer: { paddingHorizontal: 12, paddingBottom: 12 },
  shadedFooter: { padding: 12, backgroundColor: Theme.KURVO_BLUE_0 },
  button: { height: 34, borderRadius: 8 },
  buttonText: { fontSize: Fonts.SIZE.SMALL, fontFamily: Fonts.FONT_FAMILY_BOLD, color: Theme.WHITE },
});
