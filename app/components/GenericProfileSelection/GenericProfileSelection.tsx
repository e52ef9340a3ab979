/*
 * Shows a bottom sheet that switches between a profile list and an inline form for a new profile.
 * The list starts from the account's profiles in the store; in eligible mode with a tracker id, a
 * request made on mount replaces it. Each reply goes through `selectionAfterReply`, whose result
 * sets the selection and the scroll position passed to the list. Saving in the form repeats the
 * request, so that the new profile arrives as an eligible entry and is selected. The host learns
 * of a choice only when the list's confirm button is pressed.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { generalAPI } from 'app/commonlib/apiIndex';
import { Logger } from 'app/commonlib/services';
import { Metrics, Theme } from 'app/commonlib/styles';
import { SheetHeader } from 'app/components/HalfCard';
import { selectSignedInUser, type ProfileRecord, type RootState } from 'app/store';
import { selectionAfterReply, type AnyRecord } from './eligibleSelection';
import { GenericAddProfile } from './GenericAddProfile';
import { GenericProfileList } from './GenericProfileList';

export interface GenericProfileSelectionProps {
  animationType?: 'slide' | 'fade' | 'none';
  showGenericProfileSelection?: boolean;
  onClosePopup?: () => void;
  useEligibleProfileApi?: boolean;
  trackerId?: string;
  headerText?: string;
  subHeaderText?: string;
  /**
   * Seeds the selection once. A later value is not shown directly, but is taken into account when
   * the next eligible reply arrives.
   */
  selectedProfile?: AnyRecord;
  onProfileSelection?: (entry: AnyRecord) => void;
  onboardedProfileText?: string;
  inEligibleProfileText?: string;
  showOnlyEligibleProfile?: boolean;
  showAddProfileButton?: boolean;
  onAddProfilePress?: () => void;
  /**
   * Called with the record exactly as the form returned it, in both list modes.
   */
  onProfileAddition?: (profile: ProfileRecord) => void;
  onAddProfileClose?: () => void;
}

const nothing = () => undefined;

/** A bottom popup that asks for whom a tracker or a habit is started, with an inline new-profile form. */
export function GenericProfileSelection({
  animationType = 'slide',
  showGenericProfileSelection = false,
  onClosePopup = nothing,
  useEligibleProfileApi = false,
  trackerId,
  headerText = 'Select Profile',
  subHeaderText = '',
  selectedProfile = {},
  onProfileSelection = nothing,
  onboardedProfileText = '',
  inEligibleProfileText = '',
  showOnlyEligibleProfile = false,
  showAddProfileButton = false,
  onAddProfilePress = nothing,
  onProfileAddition = nothing,
  onAddProfileClose = nothing,
}: GenericProfileSelectionProps) {
  const allProfile = useSelector((state: RootState) => state.CurrentUserData.AllProfile);
  const user = useSelector(selectSignedInUser);
  // Read from the store once: later changes to the stored profiles do not reach an open list.
  // Anything but an array counts as no profiles.
  const [list, setList] = useState<AnyRecord[]>(() => (Array.isArray(allProfile) ? (allProfile as AnyRecord[]) : []));
  const [loading, setLoading] = useState(false);
  const [selection, setSelection] = useState<AnyRecord>(selectedProfile);
  const [index, setIndex] = useState(0);
  const [adding, setAdding] = useState(false);
  // Set by the form through `setPopupHeight`. Only zero has an effect here: the popup then draws
  // nothing.
  const [height, setHeight] = useState<number | 'auto'>('auto');
  // Holds the newest props for the asynchronous code below. A reply is thus judged by the caller's
  // choice at the time it arrives, not by the values captured when the request went out.
  const latest = useRef({ user, selectedProfile, showOnlyEligibleProfile });
  // Has no dependency list on purpose: it runs after every commit, and as a layout effect it runs
  // before ordinary effects, so those read current values.
  useLayoutEffect(() => {
    latest.current = { user, selectedProfile, showOnlyEligibleProfile };
  });
  // Number of the newest request. It is a ref because a change must be visible at once to calls
  // already waiting and need not cause a render.
  const query = useRef(0);

  const fetchEligibleProfiles = async (id: string, afterAddition = false, added: AnyRecord | null = null) => {
    // If the mount request is number 1 and a save starts number 2, a late answer to 1 finds 1 !==
    // 2 and is dropped. It leaves `loading` on as well, since request 2 is still running.
    const asked = ++query.current;
    setLoading(true);
    try {
      const reply = (await generalAPI.getEligibleProfilesByTrackerId(latest.current.user?.id ?? '', id)) as {
        data?: unknown;
      };
      const body = (reply?.data ?? {}) as { data?: unknown };
      // A reply without an array becomes an empty list. `selectionAfterReply` then returns neither
      // field, so the earlier selection and index stay.
      const next = Array.isArray(body.data) ? (body.data as AnyRecord[]) : [];
      // A later request's answer wins over an earlier one's.
      if (asked !== query.current) return;
      setLoading(false);
      setList(next);
      const chosen = selectionAfterReply(
        next,
        latest.current.selectedProfile,
        afterAddition,
        added,
        latest.current.showOnlyEligibleProfile,
      );
      // An empty record is truthy, so `{}` does clear the selection; only a missing field leaves
      // it alone.
      if (chosen.selection) setSelection(chosen.selection);
      // Compared with undefined because 0 is a valid index.
      if (chosen.index !== undefined) setIndex(chosen.index);
    } catch (failure) {
      Logger.log('eligible profiles failed', failure instanceof Error ? failure.message : 'failed');
      // The list and the selection stay as they were. An outdated failure must not end the loading
      // state of a newer request.
      if (asked === query.current) setLoading(false);
    }
  };

  // The hooks run before the early return below, so the request goes out when this component
  // mounts, even while `showGenericProfileSelection` is false.
  useEffect(() => {
    if (useEligibleProfileApi && trackerId) void fetchEligibleProfiles(trackerId);
    // Asked once when the popup mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Tells the host only when the form opens, not when it closes.
  const handleAddProfileModal = () => {
    if (!adding) onAddProfilePress();
    setAdding(!adding);
  };

  const afterSave = (profile: ProfileRecord) => {
    if (useEligibleProfileApi && trackerId) {
      // Eligible entries are matched by `profileId`, which a saved profile does not carry. Without
      // this copy the list could not mark the new tile as chosen.
      void fetchEligibleProfiles(trackerId, true, { ...profile, profileId: profile.id });
      setAdding(false);
    }
    onProfileAddition(profile);
  };

  // Mounted only while shown: a hidden web modal keeps a dialog mark without its role.
  if (!showGenericProfileSelection || height === 0) return null;
  // Form and list replace each other, so opening the form unmounts the list and drops a tap that
  // was not confirmed. On return the list starts again from `selection`.
  return (
    <Modal
      accessibilityLabel={headerText || 'Select Profile'}
      visible={showGenericProfileSelection && height !== 0}
      transparent
      animationType={animationType}
      onRequestClose={onClosePopup}
    >
      <View style={[styles.layer, height === 0 ? styles.hidden : null]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close the sheet"
          style={styles.above}
          onPress={onClosePopup}
        />
        <View style={styles.sheet}>
          {adding ? (
            <GenericAddProfile
              headerText="Add New Profile"
              showCrossButton={false}
              showBackButton
              onCrossPress={() => setAdding(false)}
              onCancelPress={() => setAdding(false)}
              onBackPress={() => {
                // Only the back control reports the closing to the host; cross and cancel just
                // return to the list.
                onAddProfileClose();
                setAdding(false);
              }}
              onProfileAddition={afterSave}
              setPopupHeight={setHeight}
            />
          ) : (
            <>
              <SheetHeader title={headerText} subtitle={subHeaderText} onClose={onClosePopup} />
              <GenericProfileList
                profileData={list}
                selectedProfile={selection}
                onProfileSelect={onProfileSelection}
                useEligibleProfileApi={useEligibleProfileApi}
                onboardedProfileText={onboardedProfileText}
                inEligibleProfileText={inEligibleProfileText}
                isLoading={loading}
                selectProfileIndex={index}
                showOnlyEligibleProfile={showOnlyEligibleProfile}
                showAddProfileButton={showAddProfileButton}
                handleAddProfileModal={handleAddProfileModal}
              />
            </>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * `above` fills the space over the sheet, which makes a press outside the sheet close it.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: Theme.HALF_OPAQUE_OVERLAY },
  hidden: { width: 0, height: 0 },
  above: { flex: 1 },
  sheet: {
    paddingTop: Metrics.MARGINS_FOR_NEW_UI * 1.5,
    paddingBottom: Metrics.MARGINS_FOR_NEW_UI * 2,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    backgroundColor: Theme.WHITE,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI * 1.5,
    marginBottom: 8,
  },
});
