/*
 * Fills the body of a prescription card from one of two sources. When the feature is on, an effect
 * fetches the case's past prescriptions into `newUI`, and once that holds a `caseId` the tabbed
 * view of medicines and documents takes over. Until then, or if the fetch brings nothing usable,
 * the treatments already in `bodyData` are listed, subject to `showData`. Pressing a document
 * opens one of two screens, depending on its position.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import get from 'lodash/get';
import { API_SAUCE } from 'app/commonlib/api';
import { generalAPI } from 'app/commonlib/apiIndex';
import { useKitUser } from 'app/commonlib/components/shared/storeSlices';
import { Features } from 'app/commonlib/config';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import type { RootState } from 'app/store';
import { MedicineCard } from './MedicineCard';
import { PrescriptionCard } from './PrescriptionCard';
import { PrescriptionFooter } from './PrescriptionFooter';
import { PILLS, type Pill } from './recordFormat';
import type { PastPrescriptions, PrescriptionRecord, RxEntry } from './recordTypes';
import { RxCard } from './RxCard';

export interface PrescriptionBodyProps {
  bodyData: PrescriptionRecord;
  showData: boolean;
}

/**
 * Arrays are excluded explicitly because `typeof` reports them as objects too. The fields
 * themselves are not checked, which is why later reads guard against missing lists.
 */
const isRecord = (value: unknown): value is PastPrescriptions =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * What the card lists: with past prescriptions on, the latest medicines and every prescription
 * document; otherwise (or when they cannot be read) the prescription's treatments. Both end with the doctor.
 */
export function PrescriptionBodyWithNavProps({ bodyData, showData }: PrescriptionBodyProps) {
  const navigation = useNavigation<{ navigate(route: string, params?: object): void }>();
  const { width } = useWindowDimensions();
  const features = useSelector((state: RootState) => state.FeatureDataReducer);
  // Decided once on the first render, so a feature update does not switch a mounted card between
  // views. Only an exact `true` turns the history on. The tab labels below are read on every
  // render instead.
  const [enableRxHistory] = useState(() => get(features, [Features.PAST_PRESCRIPTIONS, 'config', 'enableForPA']) === true);
  const texts = get(features, [Features.PAST_PRESCRIPTIONS, 'config', 'text']) as Record<string, unknown> | undefined;
  // The empty object means nothing has loaded: it has no `caseId`, so the treatments are shown.
  const [newUI, setNewUI] = useState<PastPrescriptions>({});
  const [selectedTab, setSelectedTab] = useState<Pill>('medicines');
  const token = useKitUser()?.id;
  const caseId = bodyData.id;

  useEffect(() => {
    if (!enableRxHistory || !caseId) return undefined;
    // The cleanup lowers this flag when the case or token changes or the card unmounts, so a late
    // answer to an older request is not stored.
    let current = true;
    generalAPI.getAllPrescriptionsForCase(caseId, true, token ?? null).then(
      ({ data }) => {
        // Only the first element of the answer is used. An empty list or a non-array body gives
        // undefined, which `isRecord` rejects, leaving the state untouched.
        const first: unknown = Array.isArray(data) ? data[0] : undefined;
        if (current && isRecord(first)) setNewUI(first);
      },
      // The treatments stand in for the history.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [enableRxHistory, caseId, token]);

  // The entry at position 0 goes to the digital prescription screen, and later ones go to the
  // document download screen with two extra flags. Both receive the full list along with the
  // chosen entry.
  const openPDF = (entry: RxEntry, position: number) => {
    // Without a path there is no file to open, so the press does nothing.
    if (!entry.prescriptionUrl) return;
    // The two parts are joined with no separator, so any slash between them has to come from one
    // of the values.
    const fileURL = `${API_SAUCE.BASE_IP}${entry.prescriptionUrl}`;
    const common = { fileURL, fileName: 'prescription', caseId, allRx: newUI.prescriptions, selectedRx: entry };
    if (position === 0) navigation.navigate('digitalPrescription', { ...common, source: 'PrescriptionPage' });
    else navigation.navigate('downloadDocument', { ...common, isPrescription: true, fileBaseCode: true });
  };

  const box = [styles.box, { width: width - 24 }];
  // From here on `showData` has no effect: the loaded history is shown whether or not the host
  // asked for the data to be visible.
  if (newUI.caseId) {
    return (
      <View style={box}>
        <View style={styles.pills} accessibilityRole="tablist">
          {PILLS.map((pill) => {
            const selected = pill === selectedTab;
            // A configured label is used only if it is a string. Otherwise the pill's own key,
            // such as 'medicines', serves as both the visible and the accessibility label.
            const label = typeof texts?.[pill] === 'string' ? (texts[pill] as string) : pill;
            return (
              <Pressable
                key={pill}
                accessibilityRole="tab"
                accessibilityLabel={label}
                accessibilityState={{ selected }}
                onPress={() => setSelectedTab(pill)}
                style={[styles.pill, selected ? styles.pillOn : styles.pillOff]}
              >
                <CustomText style={selected ? styles.pillTextOn : styles.pillTextOff}>{label}</CustomText>
              </Pressable>
            );
          })}
        </View>
        {selectedTab === 'medicines' ? (
          <>
            {(newUI.medicines ?? []).map((medicine, at) => (
              <MedicineCard key={at} data={medicine} IndexValue={at} />
            ))}
            <PrescriptionFooter footerData={bodyData} />
          </>
        ) : (
          (newUI.prescriptions ?? []).map((entry, at) => (
            <RxCard key={at} data={entry} IndexValue={at} onPress={openPDF} />
          ))
        )}
      </View>
    );
  }
  // The fallback needs both the host's consent and a prescription; without either the body renders
  // nothing.
  if (!showData || !bodyData.prescription) return null;
  // A prescription without treatments still gets its box and footer, just with no cards above
  // them.
  const treatments = bodyData.prescription.treatments ?? [];
  return (
    <View style={box}>
      {treatments.map((treatment, at) => (
        <PrescriptionCard
          key={at}
          PrescriptionData={treatment}
          IndexValue={at}
          TreatmentLength={treatments.length}
        />
      ))}
      <PrescriptionFooter footerData={bodyData} />
    </View>
  );
}

/** The body under its component name. */
export const PrescriptionBody = PrescriptionBodyWithNavProps;

/**
 * The pills are 44 high with a radius of 22, half of that, which gives them fully rounded ends.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Theme.WHITE, paddingHorizontal: 12 },
  pills: { flexDirection: 'row', paddingVertical: 10 },
  pill: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 16, borderRadius: 22, marginRight: 8 },
  pillOn: { backgroundColor: Theme.KURVO_BRAND_COLOR_PRIMARY },
  pillOff: { backgroundColor: Theme.GREY_2 },
  pillTextOn: { color: Theme.WHITE, fontSize: Fonts.SIZE.BODY },
  pillTextOff: { color: Theme.TEXT_COLOR, fontSize: Fonts.SIZE.BODY },
});
