/*
 * Connects four modal kinds to two lazily loaded sheets by filling the slots from which the modal
 * host takes its content. Three kinds share the self-care sheet, which tells them apart by the
 * request's subType. Because lazy expects a module with a default export, each import is wrapped
 * in a small component that also passes on the host's props.
 */
import { lazy } from 'react';
import { modalContentSlot, type ModalContentProps } from 'app/components/GenericModal';

// Each sheet is fetched when its kind is first asked for.
const SelfCare = lazy(() =>
  import('./SelfCareProfileSelectionModal').then((m) => ({
    default: (props: ModalContentProps) => {
      const profile = props.modalData.profile as { profileId?: string } | undefined;
      // The earlier profile holds its id as profileId while the sheet reads id, hence the copy.
      // Other kinds pass undefined, and the sheet preselects its first filtered entry.
      const selectedProfile =
        props.modalData.subType === 'BP_TRACKER_PROFILE_SELECTION' && profile
          ? { ...profile, id: profile.profileId }
          : undefined;
      return (
        <m.SelfCareProfileSelectionModal
          modalData={props.modalData}
          closeModal={props.closeModal}
          selectedProfile={selectedProfile}
        />
      );
    },
  })),
);
const Habit = lazy(() =>
  import('./HabitProfileSelectionModal').then((m) => ({
    default: (props: ModalContentProps) => (
      <m.HabitProfileSelectionModal modalData={props.modalData} closeModal={props.closeModal} />
    ),
  })),
);

/** Lets the app-wide modal host show the profile selection kinds. */
export function registerProfileSelectionModals(): void {
  modalContentSlot.SELF_CARE_PROFILE_SELECTION = SelfCare;
  modalContentSlot.LTCP_PROFILE_SELECTION = SelfCare;
  modalContentSlot.BP_TRACKER_PROFILE_SELECTION = SelfCare;
  modalContentSlot.HABITS_PROFILE_SELECTION = Habit;
}
