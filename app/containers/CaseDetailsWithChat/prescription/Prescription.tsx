import { ScrollView, StyleSheet, View } from 'react-native';
import type { CaseRecord } from 'app/commonlib/cases';
import { EventBus } from 'app/commonlib/services';
import { Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets';
import { isCurrent, PrescriptionCard } from '../summary/PrescriptionCard';
import { sectionStyles as s } from '../summary/sectionStyles';
import { textOr } from '../../ChatContainer/ActionBoard/featureConfig';

type AnyRecord = Record<string, unknown>;

export interface PrescriptionProps {
  caseDetails: CaseRecord | null;
  caseId: string;
  tabLabel: string;
  /** The acne tracker's configuration; its texts replace the defaults. */
  config?: AnyRecord;
}

/** The acne case's prescription: the treatment, the treating doctor and the way back to the chat. */
export function Prescription({ caseDetails, config = {} }: PrescriptionProps) {
  const texts = (config.prescription ?? {}) as AnyRecord;
  const doctor = caseDetails?.careTeam?.teamLead;
  const treatments = ((caseDetails?.prescription?.treatments ?? []) as AnyRecord[]).filter(isCurrent);
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View style={s.card}>
        <CustomText style={s.title}>{textOr(texts.title, 'Your prescription')}</CustomText>
        {treatments.length ? (
          treatments.map((treatment, index) => (
            <PrescriptionCard key={String(treatment.id ?? index)} PrescriptionData={treatment} />
          ))
        ) : (
          <CustomText style={s.faded}>The prescription will show here once the doctor writes it.</CustomText>
        )}
        {caseDetails?.prescription?.advice ? (
          <CustomText style={s.text}>{caseDetails.prescription.advice}</CustomText>
        ) : null}
      </View>
      {doctor ? (
        <View style={s.card}>
          <CustomText style={s.faded}>{textOr(texts.doctorLabel, 'Treating doctor')}</CustomText>
          <CustomText style={s.title}>
            {[doctor.title, doctor.name, doctor.surname].filter(Boolean).join(' ')}
          </CustomText>
          <GenericButton
            ButtonText={textOr(texts.consultAgain, 'Consult Again')}
            accessibilityLabel={textOr(texts.consultAgain, 'Consult Again')}
            OnButtonPress={() => EventBus.emit('goToChatTab')}
            Colors={[Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK]}
            ButtonStyles={styles.button}
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: Metrics.CARD_BOTTOM_MARGIN * 3 },
  button: { marginTop: Metrics.CARD_GAP * 2, height: 44 },
});
