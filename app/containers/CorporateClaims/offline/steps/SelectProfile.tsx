/*
 * Lets the user choose the covered person a cashless payment is for, and accept a declaration
 * below the list. The profiles come from useCoveredProfiles, whose phase decides between
 * placeholders, a failure with a retry, and the cards. The choice and the declaration are
 * independent of each other; both live in local state seeded from props at mount, and each change
 * is passed to the parent at once. The step does not check that both are given: it only reports
 * them upwards.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { KurvoIcon } from 'app/commonlib/icons';
import { Fonts, MIN_TAP_TARGET, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { ProfilePicture } from '../../shared/ProfilePicture';
import { idOf, textOf, type AnyRecord } from '../../shared/records';
import { ChoiceCard, PlaceholderBars, StepFailure, StepHeading } from '../../shared/StepParts';
import { useCoveredProfiles } from '../../shared/useCoveredProfiles';

/**
 * All props are optional; the callbacks default to functions that do nothing, so they can be
 * called without a check.
 */
export interface SelectProfileProps {
  CurrentUser?: AnyRecord | null;
  /**
   * Typed as unknown because this component does not read it and only passes it to
   * useCoveredProfiles.
   */
  AllProfile?: unknown;
  selectedProfileData?: AnyRecord | null;
  /**
   * Receives the whole profile record when one is chosen, and null when the choice is cleared.
   */
  updateSelectedProfile?: (profile: AnyRecord | null) => void;
  declarationAcceptedData?: boolean;
  updateDeclarationAcceptedState?: (accepted: boolean) => void;
  selectProfileSectionText?: string;
  profileSubtext?: string;
  offlineDeclarationText?: string;
  /**
   * Used only to tell analytics whether a position was known; it has no effect on the profiles
   * shown.
   */
  coordinates?: string;
  referrer?: string;
}

export const DEPENDENTS_FAILED_TEXT = 'Could not load the profiles the wallet covers.';

/** Who the cashless payment is for, with the declaration that it is for healthcare. */
export function SelectProfile({
  CurrentUser,
  AllProfile,
  selectedProfileData = null,
  updateSelectedProfile = () => undefined,
  declarationAcceptedData = false,
  updateDeclarationAcceptedState = () => undefined,
  selectProfileSectionText = 'Select Profile',
  profileSubtext = 'Claim documents must be in this name.',
  offlineDeclarationText = 'I declare that this transaction is healthcare related and in all respects, correct and true.',
  coordinates = '',
  referrer,
}: SelectProfileProps) {
  // Retry is handed to the failure message, so the profiles can be requested again without leaving
  // the step.
  const { state, retry } = useCoveredProfiles({ CurrentUser, AllProfile });
  // The prop is read at mount only, which restores an earlier choice when the step is opened
  // again. Later changes of the prop do not move the selection.
  const [chosen, setChosen] = useState<AnyRecord | null>(selectedProfileData);
  const [accepted, setAccepted] = useState(declarationAcceptedData);

  // Pressing the chosen profile again clears the choice, locally and in the parent. Profiles are
  // compared by id, because a restored choice need not be the same object as the one in the loaded
  // list.
  const handleProfilePressed = (profile: AnyRecord) => {
    if (chosen && idOf(chosen.id) === idOf(profile.id)) {
      setChosen(null);
      updateSelectedProfile(null);
      return;
    }
    // Reached only when a profile is chosen, since clearing returns earlier. The event carries the
    // profile's id and a yes or no for the position, not the name or the coordinates.
    AppAnalytics.reportEvent(
      new ButtonClicked(
        'SelectProfile',
        { profile: idOf(profile.id), hasCoordinates: coordinates !== '', referrer },
        'OfflineZudara',
      ),
    );
    setChosen(profile);
    updateSelectedProfile(profile);
  };

  // The new value is worked out once and used twice. Reading accepted again after setAccepted
  // would still give the old value, because state changes only on the next render.
  const handleDeclarationClicked = () => {
    const next = !accepted;
    setAccepted(next);
    updateDeclarationAcceptedState(next);
  };

  // The three phase checks exclude one another, so one block at most is drawn above the
  // declaration. The declaration is outside them and can be ticked while the profiles are loading
  // or after they failed.
  return (
    <View>
      <StepHeading title={selectProfileSectionText} subtext={profileSubtext} />
      {state.phase === 'loading' ? <PlaceholderBars label="Loading profiles" /> : null}
      {state.phase === 'failed' ? <StepFailure message={DEPENDENTS_FAILED_TEXT} onRetry={retry} /> : null}
      {state.phase === 'loaded'
        ? state.data.map((profile) => {
            // One value serves as both the visible title and the label passed to the card, so the
            // two stay the same.
            const name = textOf(profile.name);
            return (
              <ChoiceCard
                key={idOf(profile.id)}
                label={name}
                title={name}
                chosen={chosen !== null && idOf(chosen.id) === idOf(profile.id)}
                onPress={() => handleProfilePressed(profile)}
                icon={<ProfilePicture profile={profile} />}
              />
            );
          })
        : null}
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={offlineDeclarationText}
        aria-checked={accepted}
        accessibilityState={{ checked: accepted }}
        onPress={handleDeclarationClicked}
        style={styles.declaration}
      >
        <View style={[styles.box, accepted ? styles.boxOn : null]}>
          {accepted ? <KurvoIcon name="tick" size={8} color={Theme.WHITE} /> : null}
        </View>
        <CustomText style={styles.declarationText}>{offlineDeclarationText}</CustomText>
      </Pressable>
    </View>
  );
}

/**
 * The boxOn style fills the checkbox and recolours its border when the declaration is accepted;
 * the white tick is drawn only in that state, on top of this fill.
 */
const styles = StyleSheet.create({
  declaration: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TAP_TARGET, marginTop: 4 },
  box: {
    width: 16,
    height: 16,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: Theme.GREY_6,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  boxOn: { backgroundColor: Theme.KURVO_BLUE_6, borderColor: Theme.KURVO_BLUE_6 },
  declarationText: { flex: 1, fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8 },
});
