import { StyleSheet, View } from 'react-native';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { OrderDetailFooterWithNavProps } from '../actions/OrderDetailFooterWithNavProps';
import { at, listOf, recordOf, textOf, type AnyRecord } from '../state/orderRules';
import { InfoPanel } from './InfoPanel';

export interface ProfileCardsProps {
  cardInfoData?: unknown;
  config?: AnyRecord | null;
  type?: string;
}

// In any letter case: an order opened from the order history has its type in lower case.
const BUTTON_TYPES = new Set(['health-assessment', 'lab-test']);

/** The consult and report buttons of one profile's card; an empty record stands for a missing one. */
export function profileCardButtons(entry: unknown, config: unknown, type: unknown): AnyRecord[] | null {
  const card = recordOf(entry);
  const reports = listOf(card.reports);
  const caseId = card.caseId;
  if (!BUTTON_TYPES.has(textOf(type).toLowerCase()) || (reports.length === 0 && !caseId)) return null;
  return [
    caseId ? { name: textOf(at(config, 'consultBtnText')) || 'Consult Now', targeturl: 'chat', caseId } : {},
    reports.length > 0
      ? {
          name: textOf(at(config, 'viewReportBtnText')) || 'View Report',
          targeturl: 'report',
          isPrimary: true,
          caseId,
          reports,
        }
      : {},
  ];
}

/** The subtitle of a profile's card: its own, else its first report's due text. */
export const profileCardSubtitle = (entry: unknown): string =>
  textOf(at(entry, 'context.subtitle')) || textOf(at(listOf(at(entry, 'reports'))[0], 'sla'));

/** One card per profile of the order, with its abnormal note and its consult and report buttons. */
export function ProfileCards({ cardInfoData, config, type }: ProfileCardsProps) {
  const cards = listOf(cardInfoData);
  if (cards.length === 0) return null;
  return (
    <View>
      {cards.map((entry, index) => {
        const subtitle = profileCardSubtitle(entry);
        const abnormal = textOf(at(entry, 'abnormal.text'));
        const buttons = profileCardButtons(entry, config, type);
        return (
          <View key={index} style={[styles.card, index === 0 ? null : styles.gap]}>
            {subtitle ? <CustomText style={styles.subtitle}>{subtitle}</CustomText> : null}
            {abnormal ? <InfoPanel isProfileCard messages={[{ text: abnormal }]} /> : null}
            {buttons ? <OrderDetailFooterWithNavProps buttons={buttons} isProfileCard config={config} /> : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // The subtitle, the note and the buttons each stand clear of the next.
  card: { marginLeft: 32, gap: 8 },
  gap: { marginTop: 10 },
  subtitle: { fontSize: Fonts.SIZE.SMALL, color: Theme.COLOR_GREY_DARK },
});
