/*
 * Shows the sheet for one report and moves between two modes: a list of actions, and the
 * confirmation that a delete needs. The mode lives in the inner component, while the report, the
 * texts and the open state belong to the parent. Viewing and deleting are only handed up through
 * callbacks; the sheet neither sends the request nor closes itself afterwards, so the parent has
 * to turn openModal off.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { KurvoIcon } from 'app/commonlib/icons';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { dateTimeText } from 'app/commonlib/utils';
import { GenericButton } from 'app/commonlib/widgets';
import { SheetHeader } from 'app/components/HalfCard';
import { SheetModal } from 'app/components/SheetModal';
import {
  DEFAULT_REPORT_CONFIG,
  fillFirst,
  reportTitle,
  type ReportActions,
  type SelfCheckReportRecord,
} from './reportConfig';

export interface SelfCheckActionPopupProps {
  openModal?: boolean;
  closeModal?: () => void;
  onViewReport?: (report: SelfCheckReportRecord) => void;
  onDeleteReport?: (report: SelfCheckReportRecord) => void;
  selfCheckInfo?: SelfCheckReportRecord;
  selectedProfileName?: string;
  /**
   * An action that is absent, or present but not enabled, gets no row.
   */
  reportActions?: Partial<ReportActions>;
  /** The delete request is out: the delete button waits for it. */
  deleting?: boolean;
}

/**
 * Stands in for callbacks that were not passed, so they can be called without a check.
 */
const nothing = () => undefined;
const NO_REPORT: SelfCheckReportRecord = {};

/** The sheet of one report: view it, or delete it after a confirmation; each opening starts in the normal mode. */
export function SelfCheckActionPopup({ openModal = false, ...props }: SelfCheckActionPopupProps) {
  // Closing unmounts the inner sheet, and its delete mode goes with it; keeping it mounted but
  // hidden would carry the mode over to the next report.
  return openModal ? <ActionSheet {...props} /> : null;
}

function ActionSheet({
  closeModal = nothing,
  onViewReport = nothing,
  onDeleteReport = nothing,
  selfCheckInfo = NO_REPORT,
  selectedProfileName = '',
  reportActions = {},
  deleting = false,
}: Omit<SelfCheckActionPopupProps, 'openModal'>) {
  const [deleteMode, setDeleteMode] = useState(false);

  const view = reportActions.VIEW_REPORT;
  const remove = reportActions.DELETE_REPORT;
  // The defaults supply only the sheet's title when no delete action is configured. The row and
  // the confirmation read `remove` itself, so the defaults never make a report deletable.
  const titles = remove ?? DEFAULT_REPORT_CONFIG.actions.DELETE_REPORT;
  // Written as the card titles the report: an HRA keeps its capitals.
  const name = reportTitle(selfCheckInfo.assessmentName, selfCheckInfo.assessmentFor);
  // The title follows the mode, and it also serves as the sheet's accessibility label.
  const title = fillFirst(deleteMode ? titles.deletePopupTitle : titles.defaultPopupTitle, {
    '{assessmentName}': name,
  });
  const when = selfCheckInfo.createdAt ? dateTimeText(selfCheckInfo.createdAt) : undefined;
  // closeModal only asks the parent to close. Resetting the mode first means that a sheet the
  // parent keeps open shows the actions again, not a pending confirmation.
  const close = () => {
    setDeleteMode(false);
    closeModal();
  };
  // Goes back to the actions and leaves the sheet open. Only this button sends the event; closing
  // the sheet from the confirmation sends none.
  const cancelDelete = () => {
    setDeleteMode(false);
    AppAnalytics.reportEvent(new ButtonClicked('CancelSelfCheckReportDownload', {}, 'Self-Check Reports', 'Profile'));
  };

  // The confirmation needs the delete action as well as the mode, so if the action disappears from
  // the configuration meanwhile, the rows show again. While `deleting` is true a press on the
  // delete button does nothing, which keeps a second tap from calling onDeleteReport twice for one
  // report.
  return (
    <SheetModal onClose={close} accessibilityLabel={title}>
      <View style={styles.sheet}>
        <SheetHeader title={title} subtitle={when} onClose={close} closeLabel="Close" />
        {deleteMode && remove ? (
          <View style={styles.confirm}>
            <CustomText style={styles.description}>
              {fillFirst(remove.popupDescription, {
                '{selectedProfileName}': selectedProfileName,
                '{assessmentName}': name,
              })}
            </CustomText>
            <View style={styles.buttons}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={remove.cancelCTAText}
                onPress={cancelDelete}
                style={styles.cancel}
              >
                <CustomText style={styles.cancelText}>{remove.cancelCTAText}</CustomText>
              </Pressable>
              <GenericButton
                ButtonText={remove.deleteCTAText}
                OnButtonPress={() => !deleting && onDeleteReport(selfCheckInfo)}
                Colors={[Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK]}
                ButtonStyles={styles.delete}
                ButtonTextStyles={styles.deleteText}
              />
            </View>
          </View>
        ) : (
          <View>
            {view?.enabled ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={view.title}
                onPress={() => onViewReport(selfCheckInfo)}
                style={styles.row}
              >
                <CustomText style={styles.viewText}>{view.title}</CustomText>
                <KurvoIcon name="arrow-right" size={16} color={Theme.KURVO_BRAND_COLOR_PRIMARY} />
              </Pressable>
            ) : null}
            {remove?.enabled ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={remove.title}
                onPress={() => setDeleteMode(true)}
                style={styles.row}
              >
                <CustomText style={styles.deleteRowText}>{remove.title}</CustomText>
                <KurvoIcon name="arrow-right" size={16} color={Theme.COLOR_RED_DARKER} />
              </Pressable>
            ) : null}
          </View>
        )}
      </View>
    </SheetModal>
  );
}

/**
 * The two confirmation buttons take 48% of the width each, and space-between leaves the other 4%
 * as the gap between them.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Theme.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingBottom: 24,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    borderTopWidth: 1,
    borderTopColor: Theme.COLOR_GREY_LIGHTER,
  },
  viewText: { fontSize: Fonts.SIZE.BODY, color: Theme.KURVO_BRAND_COLOR_PRIMARY, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  deleteRowText: { fontSize: Fonts.SIZE.BODY, color: Theme.COLOR_RED_DARKER, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  confirm: { gap: 16, paddingTop: 8 },
  description: { fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  cancel: {
    width: '48%',
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Theme.ORANGE_7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { fontSize: Fonts.SIZE.BODY, color: Theme.ORANGE_8, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  delete: { width: '48%', height: 44, borderRadius: 8 },
  deleteText: { fontSize: Fonts.SIZE.BODY, color: Theme.WHITE },
});
