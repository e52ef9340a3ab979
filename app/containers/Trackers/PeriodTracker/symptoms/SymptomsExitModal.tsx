/*
 * Fills the shared SaveChangesDialog with the symptoms tab's texts and routes its answers to the
 * three callbacks it is given. It holds no state: isShowed alone decides whether it is visible, so
 * the caller has to close it.
 */
import { StyleSheet } from 'react-native';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { SaveChangesDialog } from '../calendar/SaveChangesDialog';
import { configText } from '../result/periodFeatures';

export interface SymptomsExitModalProps {
  isShowed: boolean;
  saveAndExit: () => void;
  exitWithoutSaving: () => void;
  cancelAndHideModal: () => void;
  periodSymptomsConfig?: Record<string, unknown>;
}

/** Asked before leaving the tab with symptoms not saved: save, leave without saving, or stay. */
export function SymptomsExitModal({
  isShowed,
  saveAndExit,
  exitWithoutSaving,
  cancelAndHideModal,
  periodSymptomsConfig = {},
}: SymptomsExitModalProps) {
  // An empty text from the config falls back to the built-in one as well.
  const text = (key: string, fallback: string) => configText(periodSymptomsConfig, key, '') || fallback;
  const title = text('exitModalTitle', 'Save your symptoms?');
  // A press outside and a close request both count as staying, so neither one saves or drops the
  // marks.
  return (
    <SaveChangesDialog
      visible={isShowed}
      label={title}
      title={title}
      outsideLabel="Stay on this page"
      onOutside={cancelAndHideModal}
      onClose={cancelAndHideModal}
      discardText={text('exitModalDiscard', 'Don’t save')}
      onDiscard={exitWithoutSaving}
      saveText={text('exitModalSave', 'Save')}
      onSave={saveAndExit}
    >
      <CustomText style={styles.body}>
        {text('exitModalMessage', 'You have marked symptoms that are not saved yet.')}
      </CustomText>
    </SaveChangesDialog>
  );
}

const styles = StyleSheet.create({
  body: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_8 },
});
