/*
 * Puts the record list in a modal sheet and decides what follows from its two ways out. Chosen
 * records go to the chat first and then the sheet closes; a plain dismissal only closes it. Both
 * pass through one close function, so each reports the same page event before the parent is told
 * to remove the sheet.
 */
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import type { CaseRecord } from 'app/commonlib/cases';
import { Colors } from 'app/commonlib/styles';
import { SheetModal } from 'app/components/SheetModal';
import { FetchHealthRecordFiles } from './FetchHealthRecordFiles';
import type { HealthRecordFile } from './useHealthRecordList';

export interface HealthRecordDocumentsComponentProps {
  caseData?: CaseRecord | null;
  dismissModal: () => void;
  healthRecordPushInChat: (records: HealthRecordFile[]) => void;
}

// Room left above the sheet so the chat stays in sight behind it.
const SHEET_TOP_GAP = 120;

/** The health-record picker as a sheet over the chat; the backdrop and the back key close it. */
export function HealthRecordDocumentsComponent({
  caseData,
  dismissModal,
  healthRecordPushInChat,
}: HealthRecordDocumentsComponentProps) {
  const { height: windowHeight } = useWindowDimensions();
  // The starting limit: a window 800 high gives a sheet of at most 680.
  const [height, setHeight] = useState(windowHeight - SHEET_TOP_GAP);
  // Comes after the hooks, which React needs to run in the same order on every render.
  if (!caseData) return null;

  const close = () => {
    AppAnalytics.reportEvent(new PageViewed('Pop from Health report feed', 'Health Record Documents'));
    dismissModal();
  };
  const chosen = (records: HealthRecordFile[]) => {
    // An empty choice sends nothing to the chat but still closes the sheet.
    if (records.length > 0) healthRecordPushInChat(records);
    close();
  };

  return (
    <SheetModal accessibilityLabel="Health records" onClose={close}>
      <View style={[styles.sheet, { maxHeight: height }]}>
        <FetchHealthRecordFiles
          caseData={caseData}
          sourceDiagnostic={false}
          dismissHealthRecordModal={close}
          hideHealthRecordModal={chosen}
          setHeight={setHeight}
        />
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.WHITE, borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
});
