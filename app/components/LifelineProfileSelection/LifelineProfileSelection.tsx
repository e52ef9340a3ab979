/*
 * Lists the account's profiles in a sheet, hands a tapped one to the caller and reports opening,
 * choosing and closing. It keeps no state: the selection comes in as a prop and both outcomes go
 * out through callbacks. Choosing does not run `close`, so the sheet stays until the caller takes
 * it away.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppAnalytics, ButtonClicked, PopupClosed, PopupOpened } from 'app/commonlib/analytics';
import { Metrics, Theme } from 'app/commonlib/styles';
import { isIphoneX } from 'app/commonlib/utils';
import { useAllProfiles, useFeatureConfig } from 'app/components/AccountHooks';
import { SheetHeader } from 'app/components/HalfCard';
import type { RelationImageMap } from 'app/components/ProfileAvatar';
import { ProfileList } from 'app/components/ProfileSelectionModals';
import { SheetModal } from 'app/components/SheetModal';
import type { ProfileRecord } from 'app/store';

export interface LifelineProfileSelectionProps {
  selectedProfile?: ProfileRecord | null;
  /**
   * Without this callback a tap on a profile does nothing and is not reported.
   */
  onProfileSelction?: (profile: ProfileRecord) => void;
  onRequestClose?: () => void;
  modalHeaderText?: string;
}

const PAGE = 'Lifeline';
const POPUP = 'ProfileSelection';

/** A sheet of the account's profiles; the caller keeps the choice and closes it. */
export function LifelineProfileSelection({
  selectedProfile,
  onProfileSelction,
  onRequestClose,
  modalHeaderText = 'Choose a profile',
}: LifelineProfileSelectionProps) {
  const profiles = useAllProfiles();
  const relationConfig = useFeatureConfig('profileRelationConfig');
  // Undefined when nothing is selected yet; the opened and closed events then carry no profile id.
  const profileId = selectedProfile?.id;
  useEffect(() => {
    AppAnalytics.reportEvent(new PopupOpened(PAGE, POPUP, { profileId }, PAGE));
    // Reported as it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Serves both the sheet's own dismissal and the header's button. The event goes out before the
  // callback, and neither happens when the caller gave no way to close.
  const close = () => {
    if (!onRequestClose) return;
    AppAnalytics.reportEvent(new PopupClosed(PAGE, POPUP, { profileId }));
    onRequestClose();
  };
  // Reports the tapped profile's id, not that of the current selection, before handing the profile
  // over. Tapping the selected profile again is not filtered out here.
  const choose = (profile: ProfileRecord) => {
    if (!onProfileSelction) return;
    AppAnalytics.reportEvent(new ButtonClicked('ProfileSelected', { profileId: profile.id }, PAGE, POPUP));
    onProfileSelction(profile);
  };
  return (
    <SheetModal onClose={close} accessibilityLabel={modalHeaderText}>
      <View style={[styles.sheet, { paddingBottom: isIphoneX() ? 40 : 20 }]}>
        <SheetHeader title={modalHeaderText} onClose={close} closeLabel="Close" />
        <View style={styles.tiles}>
          <ProfileList
            profileData={profiles}
            selectedProfile={selectedProfile}
            defaultImageConfig={relationConfig.imageConfig as RelationImageMap | undefined}
            onProfileSelect={choose}
          />
        </View>
      </View>
    </SheetModal>
  );
}

/**
 * The sheet takes at most four fifths of the full height: on a height of 800 it stops growing at
 * 640.
 */
const styles = StyleSheet.create({
  sheet: {
    maxHeight: Metrics.FULL_HEIGHT * 0.8,
    backgroundColor: Theme.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  tiles: { paddingHorizontal: 12, paddingTop: 8 },
});
