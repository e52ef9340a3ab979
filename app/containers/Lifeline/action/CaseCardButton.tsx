/*
 * Draws the button a case's showConsultOption describes and runs its action when pressed. A press
 * either calls ctaHandler at once or, when the option asks for symptoms, opens a sheet that calls
 * the same ctaHandler with the case type chosen there. ctaHandler reports the click and hands the
 * action to the router, which gets a hook to the page's loader.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { Config, type ConfigEntries } from 'app/commonlib/config';
import { Fonts, Theme, tapLine } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { getAction, type ActionObject } from 'app/navigation';
import type { CurrentUserRecord, ProfileRecord } from 'app/store';
import {
  asksForSymptoms,
  caseCardContext,
  visibleAction,
  withCaseType,
  type CaseType,
  type ConsultOption,
} from './caseCardAction';
import { LifeLineSymptomsSelection } from './LifeLineSymptomsSelection';

export interface CaseCardButtonProps {
  caseData: { id?: string; showConsultOption?: ConsultOption | null };
  CurrentUser: CurrentUserRecord | null;
  config: ConfigEntries;
  profile?: ProfileRecord | null;
  startLoader?: () => void;
  stopLoader?: () => void;
}

const PAGE = 'Lifeline';
const SHEET_TEXTS = {
  modalHeaderText: 'Follow up',
  descriptionText: 'Is this about the same problem, or would you like to consult for new symptoms?',
  primaryButtonText: 'Follow up on the same problem',
  secondaryButtonText: 'Consult for new symptoms',
};

/** The case card's server-chosen button, run through the action router. */
export function CaseCardButton({
  caseData,
  CurrentUser,
  config,
  profile,
  startLoader,
  stopLoader,
}: CaseCardButtonProps) {
  const [showSymptomsModal, setShowSymptomsModal] = useState(false);
  // A null or missing option becomes an empty one, so the readers below need no null check and the
  // label falls back to an empty string.
  const options = caseData.showConsultOption ?? {};
  // Resolved by the same visibleAction that ctaHandler uses, so the text shown belongs to the
  // action that is run.
  const label = visibleAction(options).Action ?? '';

  // Turns one boolean into the page's two callbacks, both of which may be absent.
  const loaderHook = (working: boolean) => {
    if (working && startLoader) startLoader();
    else stopLoader?.();
  };

  // A direct press passes no caseType; the sheet supplies one. The report is built from the option
  // as the server sent it, while the router gets the resolved action with the case type worked in.
  const ctaHandler = (actions: ConsultOption, caseType?: CaseType) => {
    const action = withCaseType(visibleAction(actions), caseType);
    AppAnalytics.reportEvent(new ButtonClicked('CaseCardBtn', caseCardContext(actions, caseData.id, caseType), PAGE));
    void getAction(
      action.ActionUrl,
      null,
      action.type ?? null,
      action,
      (actions.action ?? null) as ActionObject[] | null,
      CurrentUser ?? undefined,
      PAGE,
      new Config(config).getText('caseCreation', 'activeCaseErrorMsg', ''),
      loaderHook,
    );
    // Runs as soon as the action has started, without waiting for it to finish; after a direct
    // press the sheet is closed already and nothing changes.
    setShowSymptomsModal(false);
  };

  // With the sheet open nothing is reported or run yet, so dismissing it leaves the case
  // untouched.
  const press = () => (asksForSymptoms(options) ? setShowSymptomsModal(true) : ctaHandler(options));

  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={press} style={styles.button}>
        <CustomText style={styles.text}>{label}</CustomText>
      </Pressable>
      {showSymptomsModal ? (
        <LifeLineSymptomsSelection
          {...SHEET_TEXTS}
          actions={options}
          ctaHandler={ctaHandler}
          onRequestClose={() => setShowSymptomsModal(false)}
          selectedProfile={profile}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    ...tapLine(32),
    paddingHorizontal: 14,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Theme.COLOR_BUTTON_DARK,
  },
  text: { fontSize: Fonts.SIZE.COMPACT, color: Theme.COLOR_BUTTON_DARK, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
});
