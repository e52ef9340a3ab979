import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from 'app/store';
import { ConfigReader } from '../../config';
import { Fonts, Metrics, Theme } from '../../styles';
import { CustomText } from '../../text';
import { ActionButton, sheetStyle } from '../shared/ActionButton';
import { AlertTriangle } from '../NotificationPermissionAlert/AlertTriangle';
import { UserPlaceholder } from './UserPlaceholder';

export interface BlockingCase {
  id?: string;
  status?: string;
  personProfile?: { name?: string };
  careTeam?: { teamLead?: { name?: string } };
}

export interface BlockCasesData {
  block?: boolean;
  cases?: BlockingCase[];
}

export interface BlockCaseModalComponentProps {
  blockCasesData?: BlockCasesData | null;
  hideBlockCaseModal: () => void;
}

const FALLBACK_MESSAGE = 'You have an ongoing consultation. Continue it, or close it before starting a new one.';

function CaseRow({ item }: { item: BlockingCase }) {
  const doctor = item.careTeam?.teamLead?.name;
  return (
    <View style={styles.caseRow}>
      <UserPlaceholder />
      <View style={styles.caseTexts}>
        <CustomText numberOfLines={1} style={styles.patient}>
          {item.personProfile?.name || 'Consultation'}
        </CustomText>
        {doctor ? (
          <CustomText numberOfLines={1} style={styles.detail}>
            {doctor}
          </CustomText>
        ) : null}
      </View>
    </View>
  );
}

/** Why a new consultation cannot start now: the message and the open consultations in the way. */
export function BlockCaseModalComponent({ blockCasesData, hideBlockCaseModal }: BlockCaseModalComponentProps) {
  const configData = useSelector((state: RootState) => state.GetConfigData);
  const message = ConfigReader.getStaticText(configData, 'caseCreation', 'activeCaseErrorMsg');
  const cases = Array.isArray(blockCasesData?.cases) ? blockCasesData.cases : [];
  return (
    <View style={[sheetStyle, styles.sheet]}>
      <View style={styles.heading}>
        <AlertTriangle size={24} color={Theme.COLOR_BUTTON_DARK} />
        <CustomText accessibilityRole="header" style={styles.title}>
          New consultation not possible
        </CustomText>
      </View>
      <CustomText style={styles.message}>
        {typeof message === 'string' && message ? message : FALLBACK_MESSAGE}
      </CustomText>
      {cases.length > 0 ? (
        <ScrollView style={styles.list}>
          {cases.map((item, index) => (
            <CaseRow key={item.id ?? String(index)} item={item} />
          ))}
        </ScrollView>
      ) : null}
      <ActionButton label="Okay" onPress={hideBlockCaseModal} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: Metrics.MARGINS_FOR_NEW_UI * 2, gap: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: Fonts.SIZE.LEAD, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  message: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_8 },
  list: { maxHeight: Metrics.FULL_HEIGHT * 0.3 },
  caseRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.GREY_3,
  },
  caseTexts: { flex: 1, marginLeft: Metrics.MARGINS_FOR_NEW_UI },
  patient: { fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  detail: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_7 },
});
