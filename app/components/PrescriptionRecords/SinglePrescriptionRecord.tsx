/*
 * Joins the header and body of one card and holds whether it is open. A tap in the header comes
 * back through a callback, which flips that state and passes the position on to the list.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CardView } from 'app/commonlib/widgets';
import { PrescriptionBody } from './PrescriptionBody';
import { PrescriptionHeader } from './PrescriptionHeader';
import type { PrescriptionRecord } from './recordTypes';

export interface SinglePrescriptionRecordProps {
  prescription: PrescriptionRecord;
  recordIndex: number;
  selectedIndexChanged: (recordIndex: number) => void;
}

/** One past consultation's prescription card; it opens and closes by itself and tells its list. */
export function SinglePrescriptionRecord({ prescription, recordIndex, selectedIndexChanged }: SinglePrescriptionRecordProps) {
  // Fixed at the first render, so a later record in the props does not replace it.
  const [prescriptionData] = useState(prescription);
  const [toggleSection, setToggleSection] = useState(false);
  const toggleSectionCalled = (index: number) => {
    setToggleSection((open) => !open);
    selectedIndexChanged(index);
  };
  // Without a prescription this stays false however often the header is tapped. Closing unmounts
  // the body, so state held inside it is lost.
  const open = toggleSection && Boolean(prescriptionData.prescription);
  return (
    <CardView style={styles.card}>
      <PrescriptionHeader
        headerData={prescriptionData}
        recordIndex={recordIndex}
        toggleSection={toggleSectionCalled}
        headerClicked={open}
      />
      {open ? <PrescriptionBody bodyData={prescriptionData} showData={open} /> : <View />}
    </CardView>
  );
}

const styles = StyleSheet.create({
  card: { borderTopLeftRadius: 10, borderTopRightRadius: 10, marginHorizontal: 12, marginBottom: 12 },
});
