/*
 * Draws a heading and, below it, the cards for whatever reports the order has. An array in `fus`
 * decides the layout: each unit becomes a `ReportCardV2`, and `reports` is then ignored even if
 * `fus` is empty. Without that array, a non-empty `reports` yields one `ReportCard`. Navigation is
 * obtained here once and handed down, so the cards call no navigation hook themselves.
 */
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { GetImage } from 'app/commonlib/images/GetImage';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import type { AnyRecord, FulfillmentUnit, ReportRecord } from '../record/orderRecord';
import { ReportCard, type ReportNavigation } from './ReportCard';
import { ReportCardV2 } from './ReportCardV2';

export interface ReportProps {
  reports?: ReportRecord[];
  fus?: FulfillmentUnit[];
  /**
   * May be an empty string or null as well as an object; both of those lead to the default heading
   * texts.
   */
  cardContext?: AnyRecord | '' | null;
  newTrackOrderConfig?: AnyRecord;
  config?: AnyRecord;
  onPressConsult?: (caseURL: string) => void;
}

/**
 * Falls back on type, not on emptiness: an empty string from the config is kept and shows as blank
 * text, while undefined, null or a number gives the fallback.
 */
const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

/**
 * A string title in the context wins even when empty, which lets a unit switch its title off.
 * Otherwise a profile named Asha gives "Asha's Reports", and a unit without a name gets the
 * general wording.
 */
const unitTitle = (unit: FulfillmentUnit) => {
  if (unit.context && 'title' in unit.context && typeof unit.context.title === 'string') return unit.context.title;
  return unit.profile?.name ? `${unit.profile.name}'s Reports` : 'Reports available';
};

/** The report section of the status body: a card per person, or one card for all of the order's reports. */
export function Report({ reports, fus, cardContext, newTrackOrderConfig, config, onPressConsult }: ReportProps) {
  const navigation = useNavigation<ReportNavigation>();
  // Replaces every non-object value with an empty object so the lookups below can read fields
  // without further checks.
  const card = cardContext && typeof cardContext === 'object' ? cardContext : {};
  return (
    <View style={styles.section}>
      <CustomText numberOfLines={1} style={styles.title}>
        {textOr(card.reportTitle, 'Some of your reports are available')}
      </CustomText>
      <CustomText style={styles.subtitle}>
        {textOr(card.reportSubTitle, 'View and download your reports here.')}
      </CustomText>
      {Array.isArray(fus)
        ? fus.map((unit, index) => (
            <ReportCardV2
              key={unit?.id ?? String(index)}
              profileData={unit ?? {}}
              title={unitTitle(unit ?? {})}
              subTitle={unit?.context?.subtitle ?? ''}
              subtitleV2={unit?.context?.subtitleV2 ?? ''}
              reportTAT={unit?.context?.reportTAT}
              reports={Array.isArray(unit?.reports) ? unit.reports : []}
              imageUrl={GetImage({ gender: unit?.profile?.gender ?? '' })}
              btnText={unit?.context?.consultBtnText ?? 'Start a review with a Doctor for Free'}
              onPressConsult={onPressConsult}
              navigation={navigation}
              config={config}
            />
          ))
        : Array.isArray(reports) &&
          reports.length > 0 && (
            <ReportCard
              singleReport={reports[0]!}
              reportCollection={reports}
              newTrackOrderConfig={newTrackOrderConfig}
              config={config}
              navigation={navigation}
            />
          )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: 16, marginTop: 16 },
  title: { fontSize: Fonts.SIZE.LEAD, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, color: Theme.KURVO_BRAND_COLOR_PRIMARY },
  subtitle: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_7, marginTop: 2 },
});
