/*
 * Lays a full-size white page over its parent with a doctor's picture, name, speciality and facts,
 * and a consult button below the scrolling part. The record is first reduced to title and value
 * pairs, and the blank ones are dropped before drawing, so a sparse record gives a shorter page
 * rather than empty rows. Leaving and consulting are both handed to the owner through callbacks;
 * nothing is fetched or stored here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { PageHeader } from 'app/commonlib/components';
import { _getExp, _getSpecialization } from 'app/commonlib/components/CTCard';
import { Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets';
import type { DoctorRecord } from '../types';
import { DoctorPlaceholder } from './pictures';

export interface DoctorDetailsProps {
  doctor: DoctorRecord;
  consultText: string;
  onBack: () => void;
  onConsult: () => void;
}

/**
 * The fields this page reads from teamLeadProfile. They are optional because the profile is cast
 * to this type without a check, so each reader needs its own fallback.
 */
type Lead = {
  name?: string;
  qualification?: string;
  expdate?: string;
  languages?: string[];
  primarySpecialization?: { label?: string } | null;
};

/** A doctor's details inside the listing, for builds without the doctor details screen. */
export function DoctorDetails({ doctor, consultText, onBack, onConsult }: DoctorDetailsProps) {
  // An empty object replaces a null or absent profile, which lets the reads below skip a check on
  // the profile itself.
  const lead = (doctor.teamLeadProfile ?? {}) as Lead;
  const label = lead.primarySpecialization?.label;
  const price = doctor.program?.price;
  // A missing value becomes an empty string here so that the filter below can drop its row. The
  // fee is tested against undefined, not for truthiness, so a price of 0 still shows as ₹0.
  const facts: [string, string][] = [
    ['Experience', _getExp(lead.expdate, 'Yrs')],
    ['Qualification', lead.qualification ?? ''],
    ['Languages', (lead.languages ?? []).join(', ')],
    ['Fee', price?.value !== undefined ? `₹${price.value}` : ''],
    ['Availability', doctor.availability?.message ?? ''],
  ];
  // Whitespace counts as blank too. With only a qualification and a fee of 500, two rows remain,
  // in the order listed above.
  const shown = facts.filter(([, value]) => value.trim() !== '');
  return (
    <View style={styles.page}>
      <PageHeader pageTitle={doctor.name ?? ''} onBackPress={onBack} headerStyle={styles.header} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.who}>
          <DoctorPlaceholder size={72} />
          <CustomText accessibilityRole="header" style={styles.name}>
            {doctor.name ?? lead.name ?? ''}
          </CustomText>
          {label ? <CustomText style={styles.speciality}>{_getSpecialization([label])}</CustomText> : null}
        </View>
        {shown.map(([title, value]) => (
          <View key={title} style={styles.fact}>
            <CustomText style={styles.factTitle}>{title}</CustomText>
            <CustomText style={styles.factValue}>{value}</CustomText>
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <GenericButton
          ButtonText={consultText}
          OnButtonPress={onConsult}
          Colors={[Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK]}
          ButtonStyles={styles.consult}
          ButtonTextStyles={styles.consultText}
        />
      </View>
    </View>
  );
}

/**
 * The consult button's radius of 23 is half its height of 46, which makes its ends fully round;
 * change the two together.
 */
const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: Theme.WHITE },
  header: { height: 'auto', paddingBottom: 4 },
  content: { padding: Metrics.MARGINS_FOR_NEW_UI, gap: 12 },
  who: { alignItems: 'center', gap: 6, marginBottom: 8 },
  name: { fontSize: Metrics.CARD_TEXT_MEDIUM, fontWeight: '600', color: Theme.TEXT_COLOR },
  speciality: { fontSize: Metrics.CARD_TEXT_SMALL, color: Theme.COLOR_GREY_DARK },
  fact: { borderBottomWidth: 1, borderBottomColor: Theme.COLOR_GREY_LIGHTER, paddingBottom: 8 },
  factTitle: { fontSize: Metrics.CARD_TEXT_SMALLEST, color: Theme.GREY_7 },
  factValue: { fontSize: Metrics.CARD_TEXT_SMALL, color: Theme.TEXT_COLOR, marginTop: 2 },
  footer: { padding: Metrics.MARGINS_FOR_NEW_UI, borderTopWidth: 1, borderTopColor: Theme.COLOR_GREY_BORDER },
  consult: { height: 46, borderRadius: 23 },
  consultText: { color: Theme.WHITE, fontSize: Metrics.CARD_TEXT_REGULAR },
});
