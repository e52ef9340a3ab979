/*
 * Puts habit-specific texts, analytics and navigation around the generic profile picker. The modal
 * request supplies the habit and the page name; a chosen profile is reported, the modal is closed,
 * and the set-up route opens with both. Opening is reported on mount, and closing goes through one
 * guarded reporter shared by the close handler and the unmount cleanup.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { AppAnalytics, ButtonClicked, PopupClosed, PopupOpened } from 'app/commonlib/analytics';
import { navigate } from 'app/commonlib/seams';
import { Logger } from 'app/commonlib/services';
import { HABITS } from 'app/commonlib/cross_platform_kit/widgets/Habits';
import { GenericProfileSelection } from 'app/components/GenericProfileSelection';
import type { ModalRequest, ProfileRecord, RootState } from 'app/store';

export interface HabitProfileSelectionModalProps {
  modalData: ModalRequest;
  closeModal: () => void;
  modifiedUri?: string;
}

type AnyRecord = Record<string, unknown>;
const text = (value: unknown, fallback: string) => (typeof value === 'string' && value ? value : fallback);
/**
 * One shared object keeps the selector's result identical between calls. A new {} each time would
 * look like a change to useSelector and re-render the modal on every store update.
 */
const EMPTY: AnyRecord = {};
const selectConfig = (state: RootState): AnyRecord => {
  const entry = (state.FeatureDataReducer as Record<string, { config?: AnyRecord } | undefined>)[HABITS.HABITS];
  const config = entry?.config?.habitProfileSelectionModal;
  return typeof config === 'object' && config !== null ? (config as AnyRecord) : EMPTY;
};

/** Asks on which profile a habit starts, then opens the habit's set-up for it. */
export function HabitProfileSelectionModal({ modalData, closeModal }: HabitProfileSelectionModalProps) {
  const config = useSelector(selectConfig);
  const [, setSelectedProfile] = useState<AnyRecord | null>(null);
  const page = modalData.pageName as string | undefined;
  const tracker = { habitTrackerId: modalData.habitTrackerId, habitName: modalData.habitName };
  // The mount effect and its cleanup keep the closures of the first render, so they read the page
  // and tracker through this ref to get current values.
  const latest = useRef({ page, tracker });
  // Having no dependency list, this runs after every commit, and as a layout effect it runs before
  // the passive effect that reports the opening.
  useLayoutEffect(() => {
    latest.current = { page, tracker };
  });
  // One close report however the modal goes: the user's close reports it, the unmount only otherwise.
  const closeReported = useRef(false);
  const reportClosed = () => {
    if (closeReported.current) return;
    closeReported.current = true;
    const { page: name, tracker: context } = latest.current;
    AppAnalytics.reportEvent(new PopupClosed(name, 'ProfileSelectionModal', context, name, undefined, HABITS.HABITS));
  };

  // The empty dependency list ties the report to mounting. Returning the reporter covers closes
  // that bypass the close handler, such as a chosen profile followed by unmounting.
  useEffect(() => {
    const { page: name, tracker: context } = latest.current;
    AppAnalytics.reportEvent(new PopupOpened(name, 'ProfileSelectionModal', context, name, undefined, HABITS.HABITS));
    return reportClosed;
  }, []);

  const button = (name: string, context: AnyRecord) =>
    AppAnalytics.reportEvent(new ButtonClicked(name, { ...tracker, ...context }, page, '', HABITS.HABITS));

  const handleShowSelectProfile = () => {
    // Reporting first sets the flag, so the unmount that may follow closeModal adds no second
    // event.
    reportClosed();
    closeModal();
  };

  const onChangeProfile = (selection: AnyRecord) => {
    // A selection without a profile id is ignored: nothing is reported and the modal stays open.
    if (!selection.profileId) return;
    setSelectedProfile(selection);
    button('Select Profile', { profileId: selection.profileId });
    try {
      // Closing comes before navigating. If either call throws, the error is logged here and does
      // not reach the picker, though the button event has already been sent.
      closeModal();
      navigate('habitOnboarding', {
        habitTrackerId: modalData.habitTrackerId,
        habitName: modalData.habitName,
        profileId: selection.profileId,
        referrer: page,
      });
    } catch (failure) {
      Logger.log('habit start failed', failure instanceof Error ? failure.message : 'failed');
    }
  };

  return (
    <GenericProfileSelection
      showGenericProfileSelection
      headerText={text(config.title, 'Who is starting the habit?')}
      useEligibleProfileApi
      trackerId={typeof modalData.habitTrackerId === 'string' ? modalData.habitTrackerId : undefined}
      onboardedProfileText="Habit active"
      inEligibleProfileText={text(config.inEligibleProfileText, 'The habit is already active for this profile')}
      showAddProfileButton
      onClosePopup={handleShowSelectProfile}
      onProfileSelection={onChangeProfile}
      onAddProfilePress={() => button('AddProfile', {})}
      onAddProfileClose={() => button('AddProfileClose', {})}
      onProfileAddition={(profile: ProfileRecord) => button('CreateProfile', { newProfile: { ...profile } })}
    />
  );
}
