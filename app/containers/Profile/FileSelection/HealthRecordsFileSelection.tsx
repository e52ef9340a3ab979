/*
 * Puts the record picker in a full-size layer and adapts the caller's props to it. It reports one
 * page view when it mounts, then leaves loading, ticking and closing to the inner component. On
 * confirm the picker calls onChosen first and goBack second, so the caller has the records before
 * the navigation goes back.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { FetchHealthRecordFiles } from './FetchHealthRecordFiles';
import type { HeldAttachment, PickerRecord } from './pickerSelection';
import { PAGE } from './usePicker';

export interface HealthRecordsFileSelectionProps {
  selectedHealthRecordFiles?: (records: PickerRecord[]) => void;
  context?: { profileId?: string; caseId?: string; [key: string]: unknown };
  multiFile?: boolean;
  attachments?: HeldAttachment[];
  /**
   * Called once for each earlier attachment that was unticked, and only on confirm.
   */
  removeSelectedAttachment?: (attachment: HeldAttachment) => void;
  /**
   * Runs on the close control and on the back press, before the navigation goes back; confirming
   * does not call it.
   */
  onCustomBackPress?: () => void;
  navigation?: { goBack: () => void };
}

/** The picker as a layer over the whole screen; only a non-empty choice reaches the caller. */
export function HealthRecordsFileSelection(props: HealthRecordsFileSelectionProps) {
  useEffect(() => {
    AppAnalytics.reportEvent(new PageViewed(PAGE, 'metaKeyboard', props.context ?? {}));
    // Once, when the layer shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.layer}>
      <FetchHealthRecordFiles
        context={props.context}
        attachments={props.attachments}
        removeSelectedAttachment={props.removeSelectedAttachment}
        onCustomBackPress={props.onCustomBackPress}
        multiFile={props.multiFile}
        onChosen={(records) => {
          // A confirm that only unticks earlier attachments gives an empty list here. The caller
          // learns of it through removeSelectedAttachment alone.
          if (records.length > 0) props.selectedHealthRecordFiles?.(records);
        }}
        goBack={() => props.navigation?.goBack()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, width: '100%', justifyContent: 'flex-end', backgroundColor: 'transparent' },
});
