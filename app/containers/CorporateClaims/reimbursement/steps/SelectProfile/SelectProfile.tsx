/*
 * Lets the user choose one profile for the claim. useCoveredProfiles supplies the list and its
 * phase, which decides whether placeholder bars, a failure with retry, or the cards are shown. The
 * choice is held locally for the card marks and passed to the parent on each change. Two optional
 * layers sit on top: an ID-proof line per card, and a limitation that disables the cards other
 * than the holder's.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { ProfilePicture } from '../../../shared/ProfilePicture';
import { idOf, listOf, recordOf, textOf, type AnyRecord } from '../../../shared/records';
import { ChoiceCard, PlaceholderBars, StepFailure, StepHeading } from '../../../shared/StepParts';
import { useCoveredProfiles } from '../../../shared/useCoveredProfiles';

export interface SelectProfileProps {
  CurrentUser?: AnyRecord | null;
  AllProfile?: unknown;
  selectProfileSectionText?: string;
  profileSubtext?: string;
  updateSelectedProfile?: (profile: AnyRecord | null) => void;
  /**
   * Only seeds the local choice at mount; later changes to this prop do not move the mark.
   */
  selectedProfileData?: AnyRecord | null;
  referrer?: string;
  isKycFlowRequired?: boolean;
  kycDataOfProfiles?: readonly unknown[];
  /**
   * Disables the other profiles' cards but keeps them listed; the notice needs this switch on and
   * a non-empty text.
   */
  allowClaimProfileLimitation?: boolean;
  noticeMessageForProfileLimitation?: string;
}

export const CLAIM_PROFILES_FAILED_TEXT = 'Could not load the profiles you can claim for.';

/**
 * Keys are matched exactly against the entry's status; a status not listed here falls back to "ID
 * proof needed" in kycLine.
 */
const KYC_LINES: Readonly<Record<string, string>> = {
  VERIFIED: 'ID proof verified',
  PENDING: 'ID proof under verification',
  REJECTED: 'ID proof needed again',
};

/** Whose claim it is: the profiles the corporate wallet covers; with the employer's limitation, the holder only. */
export function SelectProfile({
  CurrentUser,
  AllProfile,
  selectProfileSectionText = 'Select Profile',
  profileSubtext = 'Claim documents must be in this name.',
  updateSelectedProfile = () => undefined,
  selectedProfileData = null,
  referrer,
  isKycFlowRequired = false,
  kycDataOfProfiles = [],
  allowClaimProfileLimitation = false,
  noticeMessageForProfileLimitation = '',
}: SelectProfileProps) {
  const { state, retry } = useCoveredProfiles({ CurrentUser, AllProfile });
  // Holds the whole profile, but comparisons go by id, so a restored object still matches its
  // freshly loaded counterpart.
  const [chosen, setChosen] = useState<AnyRecord | null>(selectedProfileData);
  // The holder is taken to be the first entry in the user's own profiles; the limitation below
  // depends on that order.
  const holderId = idOf(recordOf(listOf(recordOf(CurrentUser).profiles)[0]).id);

  // Gives a card its subtitle, or none when the KYC flow is off. A profile without an entry reads
  // the same as one with an unknown status. For example, PENDING gives "ID proof under
  // verification", while no entry gives "ID proof needed".
  const kycLine = (profile: AnyRecord) => {
    if (!isKycFlowRequired) return undefined;
    const entry = kycDataOfProfiles.map(recordOf).find((one) => idOf(one.profileId) === idOf(profile.id));
    return KYC_LINES[textOf(entry?.status)] ?? 'ID proof needed';
  };

  // Pressing the chosen profile again clears it, and the parent then receives null, so
  // updateSelectedProfile must accept that.
  const handleProfilePressed = (profile: AnyRecord) => {
    if (chosen && idOf(chosen.id) === idOf(profile.id)) {
      setChosen(null);
      updateSelectedProfile(null);
      return;
    }
    // Reached only when a profile is being chosen, so clearing one sends no event. The event has
    // the profile's id, not its name or whole record.
    AppAnalytics.reportEvent(
      new ButtonClicked('SelectProfile', { profile: idOf(profile.id), referrer }, 'ReimbursementFlow'),
    );
    setChosen(profile);
    updateSelectedProfile(profile);
  };

  return (
    <View>
      <StepHeading title={selectProfileSectionText} subtext={profileSubtext} />
      {allowClaimProfileLimitation && noticeMessageForProfileLimitation ? (
        <CustomText style={styles.notice}>{noticeMessageForProfileLimitation}</CustomText>
      ) : null}
      {state.phase === 'loading' ? <PlaceholderBars label="Loading profiles" /> : null}
      {state.phase === 'failed' ? <StepFailure message={CLAIM_PROFILES_FAILED_TEXT} onRetry={retry} /> : null}
      {state.phase === 'loaded'
        ? state.data.map((profile) => {
            const name = textOf(profile.name);
            // Without the switch no card is limited. With it, a profile stays selectable only if
            // its id equals holderId.
            const limited = allowClaimProfileLimitation && idOf(profile.id) !== holderId;
            return (
              <ChoiceCard
                key={idOf(profile.id)}
                label={name}
                title={name}
                subtitle={kycLine(profile)}
                disabled={limited}
                chosen={chosen !== null && idOf(chosen.id) === idOf(profile.id)}
                onPress={() => handleProfilePressed(profile)}
                icon={<ProfilePicture profile={profile} />}
              />
            );
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    marginBottom: 12,
    padding: 10,
    borderRadius: 8,
    backgroundColor: Theme.YELLOW_1,
    fontSize: Fonts.SIZE.SMALL,
    color: Theme.YELLOW_10,
  },
});
