import { StyleSheet, View } from 'react-native';
import type { CaseRecord } from 'app/commonlib/cases';
import { Colors, Metrics } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { StarRatingRow, starImagesOf, type CaseRatingDetail } from 'app/components/Ratings';
import { sectionStyles as s } from '../summary/sectionStyles';

export interface CaseRateCardProps {
  caseDetails: CaseRecord;
  caseRateData: CaseRatingDetail | null | undefined;
  ratingsText?: { cardTitle?: string } | null;
  showRateCard: (stars: number) => void;
}

const spacing = (Metrics.FULL_WIDTH / 5 - Metrics.MARGINS_FOR_NEW_UI) / 2;

/** The line under the title: the case and its doctor, or nothing when either name is incomplete. */
export function rateCardSubtitle(caseDetails: CaseRecord): string {
  const lead = caseDetails.careTeam?.teamLead;
  if (!caseDetails.name || !lead?.name || !lead.surname) return '';
  return `${caseDetails.name} - ${lead.title ?? 'Dr. '}${lead.name} ${lead.surname}`;
}

/** Whether the server asks for a rating of this case and gave both star pictures. */
export const showsRateCard = (record: CaseRatingDetail | null | undefined): boolean =>
  record?.showRating === true && starImagesOf(record) !== null;

/** The summary's invitation to rate: a tap on a star opens the case rate card with that score. */
export function CaseRateCard({ caseDetails, caseRateData, ratingsText, showRateCard }: CaseRateCardProps) {
  if (!showsRateCard(caseRateData)) return null;
  const images = starImagesOf(caseRateData);
  return (
    <View style={s.card}>
      <CustomText style={s.title}>
        {ratingsText?.cardTitle || 'Rate your overall experience for your consultation'}
      </CustomText>
      <CustomText style={styles.subtitle}>{rateCardSubtitle(caseDetails)}</CustomText>
      <StarRatingRow
        count={5}
        starSize={35}
        spacing={spacing}
        half={false}
        default={0}
        fullStar={images?.starFilled}
        emptyStar={images?.starEmpty}
        showToolTip={false}
        update={showRateCard}
      />
    </View>
  );
}

const styles = StyleSheet.create({ subtitle: { color: Colors.FADED_TEXT, marginBottom: Metrics.CARD_GAP } });
