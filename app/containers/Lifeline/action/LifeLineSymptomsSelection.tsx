/*
 * Asks the user whether a follow-up is on the same problem or is a new consultation, and hands the
 * answer to the parent. The sheet keeps no state: texts, consult option and handlers come in as
 * props, and the chosen button sends the option back through ctaHandler with 'FOLLOWUP' or
 * 'CONSULTATION'. Opening is reported once on mount, and closing just before the parent's close
 * handler runs.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppAnalytics, PopupClosed, PopupOpened } from 'app/commonlib/analytics';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets';
import { SheetHeader } from 'app/components/HalfCard';
import { SheetModal } from 'app/components/SheetModal';
import type { ProfileRecord } from 'app/store';
import type { CaseType, ConsultOption } from './caseCardAction';

/**
 * The option in actions is not read here; it goes back to ctaHandler as the same object, so the
 * parent needs no memory of which card opened the sheet.
 */
export interface LifeLineSymptomsSelectionProps {
  modalHeaderText?: string;
  descriptionText?: string;
  primaryButtonText: string;
  secondaryButtonText: string;
  actions: ConsultOption;
  ctaHandler: (actions: ConsultOption, caseType?: CaseType) => void;
  onRequestClose?: () => void;
  selectedProfile?: ProfileRecord | null;
}

const PAGE = 'Lifeline';
const POPUP = 'SymptomsSelection';

/** The sheet that asks whether a follow-up is on the same problem or on new symptoms. */
export function LifeLineSymptomsSelection({
  modalHeaderText = '',
  descriptionText = '',
  primaryButtonText,
  secondaryButtonText,
  actions,
  ctaHandler,
  onRequestClose,
  selectedProfile,
}: LifeLineSymptomsSelectionProps) {
  // Undefined when no profile is selected; both reports are still sent, with that undefined id.
  const profileId = selectedProfile?.id;
  useEffect(() => {
    AppAnalytics.reportEvent(new PopupOpened(PAGE, POPUP, { profileId }, PAGE));
    // Reported as it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Shared by the modal and its header, so either way of closing gives the same report. A tap on
  // one of the two choice buttons does not come through here: it sends no PopupClosed and leaves
  // taking the sheet down to the parent.
  const close = () => {
    // Without a close handler the sheet cannot go away, so no closing is reported either.
    if (!onRequestClose) return;
    AppAnalytics.reportEvent(new PopupClosed(PAGE, POPUP, { profileId }));
    onRequestClose();
  };
  return (
    <SheetModal onClose={close}>
      <View style={styles.sheet}>
        <SheetHeader title={modalHeaderText} onClose={close} closeLabel="Close" />
        <CustomText style={styles.description}>{`${descriptionText} `}</CustomText>
        <GenericButton
          ButtonText={primaryButtonText}
          OnButtonPress={() => ctaHandler(actions, 'FOLLOWUP')}
          Colors={[Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK]}
          ButtonStyles={styles.button}
          ButtonTextStyles={styles.primaryText}
        />
        <GenericButton
          ButtonText={secondaryButtonText}
          OnButtonPress={() => ctaHandler(actions, 'CONSULTATION')}
          ButtonStyles={[styles.button, styles.outlined]}
          ButtonTextStyles={styles.secondaryText}
        />
      </View>
    </SheetModal>
  );
}

/**
 * The sheet takes at most 80% of the full height: 640 of 800, for example.
 */
const styles = StyleSheet.create({
  sheet: {
    maxHeight: Metrics.FULL_HEIGHT * 0.8,
    backgroundColor: Theme.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 24,
  },
  description: {
    marginHorizontal: 16,
    marginVertical: 8,
    lineHeight: 24,
    fontSize: Fonts.SIZE.BODY,
    color: Theme.COLOR_GREY_DARK,
  },
  button: { height: 44, marginHorizontal: 16, marginTop: 12, borderRadius: 8 },
  outlined: { borderWidth: 1, borderColor: Theme.COLOR_BUTTON_DARK },
  primaryText: { color: Theme.WHITE, fontSize: Fonts.SIZE.BODY },
  secondaryText: { color: Theme.COLOR_BUTTON_DARK, fontSize: Fonts.SIZE.BODY },
});
