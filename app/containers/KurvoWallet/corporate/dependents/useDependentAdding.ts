/*
 * Holds the state of the dependents popups and turns a chosen, created or edited profile into a
 * registered corporate dependent. The routes meet in register, which sends the link request and
 * passes the answered ids to the caller's setters. Its callbacks read a ref refreshed after each
 * commit, so they can stay stable and still see current inputs and selection. A counter of
 * unanswered registrations keeps the add popup from opening until the covered list is current.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { AppAnalytics, ButtonClicked, PageViewed } from 'app/commonlib/analytics';
import { profileAPI } from 'app/commonlib/clients/profileAPI';
import { LONG, Logger, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { AddProfile, EditProfile, type AppDispatch, type CurrentUserRecord, type ProfileRecord } from 'app/store';
import { isRecord, listOf, recordOf, textIn, textOf, withToken, type AnyRecord } from '../../records';
import {
  coveredPeopleOf,
  dependentRoomOf,
  dobForCreate,
  dobForUpdate,
  fieldsOf,
  fillText,
  profileOfRelation,
  sameName,
  type ApprovedDependentRecord,
} from './dependentRules';

export interface DependentAddingInputs {
  CurrentUser: CurrentUserRecord | null;
  AllProfile: AnyRecord[];
  staticTexts: AnyRecord;
  /**
   * Only the exact value 'CORPORATE' opens the approved list; anything else opens the ordinary
   * profile picker.
   */
  dependentsManagedBy: unknown;
  /**
   * When false, no clash is acted on and an approved member is created as a new profile.
   */
  replaceConflictingDependent: boolean;
  callGetAllProfile: () => void;
  dependentIds: string[];
  /** How many dependents the employer allows. */
  dependentsLimit: number;
  /**
   * Receives the full list from the server's answer, not just the new id.
   */
  setDependentIds: (ids: string[]) => void;
  setApprovedDependents: (list: AnyRecord[]) => void;
}

const PAGE = 'KurvoWalletCorporate';
export const LINK_FAILED_TEXT = 'We could not add this dependent. Please try again.';

/** The popups that register family members as corporate dependents, and their registration. */
export function useDependentAdding(inputs: DependentAddingInputs) {
  const dispatch = useDispatch<AppDispatch>();
  const [selectOpen, setSelectOpen] = useState(false);
  const [createShown, setCreateShown] = useState(false);
  const [approvedOpen, setApprovedOpen] = useState(false);
  const [conflictShown, setConflictShown] = useState(false);
  // Besides holding the choice, a non-null value tells the handlers that the approved popup is the
  // one to close.
  const [selected, setSelected] = useState<ApprovedDependentRecord | null>(null);
  const [clashing, setClashing] = useState<AnyRecord | null>(null);
  // Grows only after the server has accepted the link of a profile created here.
  const [profileList, setProfileList] = useState<AnyRecord[]>([]);
  // A profile created here counts as covered before the account's list is read again.
  const people = useMemo(
    () => coveredPeopleOf(inputs.dependentIds, [...listOf<AnyRecord>(inputs.AllProfile), ...profileList]),
    [inputs.AllProfile, inputs.dependentIds, profileList],
  );
  const dependentRoom = dependentRoomOf(people.length, inputs.dependentsLimit);
  const latest = useRef({ inputs, selected, clashing, dependentRoom });
  // Until a registration is answered the covered list is not known, so no further one starts.
  const registering = useRef(0);
  // With no dependency array this runs after every commit and before paint. Callbacks with empty
  // or stable dependencies would otherwise keep reading the first render's inputs.
  useLayoutEffect(() => {
    latest.current = { inputs, selected, clashing, dependentRoom };
  });

  // Starts the request and returns at once, so callers close their popups without waiting for the
  // answer. Pass created as true only for a profile the account's list does not hold yet.
  const register = useCallback((profile: AnyRecord, created: boolean) => {
    const { CurrentUser, callGetAllProfile, setDependentIds, setApprovedDependents } = latest.current.inputs;
    if (!CurrentUser) return;
    // A count rather than a flag, because selections are not held back while one is pending. With
    // two under way, the first answer leaves 1, and adding stays closed until the second one
    // arrives.
    registering.current += 1;
    profileAPI.addDependentForCorporateUser(CurrentUser.userId, profile.id, CurrentUser.id ?? null).then(
      ({ data }) => {
        registering.current -= 1;
        const ids = listOf<string>(recordOf(data).dependentIds);
        // An existing profile is already in the account's list, so only a created one needs the
        // reread and the local copy.
        if (created) {
          callGetAllProfile();
          setProfileList((list) => [...list, profile]);
        }
        setDependentIds(ids);
        // An answer without this array leaves the caller's approved list as it was.
        if (Array.isArray(recordOf(data).approvedDependents))
          setApprovedDependents(listOf(recordOf(data).approvedDependents).filter(isRecord));
        AppAnalytics.reportEvent(new PageViewed('CorporateDependentAdded', PAGE, { dependentIds: ids }));
      },
      (failure: unknown) => {
        // As the second argument of then, this handler runs only when the request itself fails. An
        // error thrown in the success handler does not come here, so the count is not lowered
        // twice.
        registering.current -= 1;
        // The popup has closed already; the user is told the dependent was not added.
        Logger.log('dependent registration => ', failure instanceof Error ? failure.message : 'failed');
        Toast.showWithGravity(LINK_FAILED_TEXT, LONG, TOP, TOAST_TYPE.RELEASE);
      },
    );
  }, []);

  const handleNewProfileCreated = useCallback(
    (profile: ProfileRecord | AnyRecord) => {
      register(recordOf(profile), true);
      // A selected approved member means the profile was made from the approved popup. Otherwise
      // it came from the create form, which closes together with the picker.
      if (latest.current.selected) setApprovedOpen(false);
      else {
        setCreateShown(false);
        setSelectOpen(false);
      }
    },
    [register],
  );

  const handleOnProfileSelection = useCallback(
    (profile: AnyRecord) => {
      register(profile, false);
      // Clearing the choice and the clash as well lets the approved popup start empty the next
      // time it opens.
      if (latest.current.selected) {
        setApprovedOpen(false);
        setSelected(null);
        setClashing(null);
      } else setSelectOpen(false);
    },
    [register],
  );

  const handleShowProfile = useCallback(() => {
    // The return comes before the analytics event, so refused presses are not reported.
    if (latest.current.dependentRoom <= 0 || registering.current > 0) return;
    const approved = latest.current.inputs.dependentsManagedBy === 'CORPORATE';
    if (approved) setApprovedOpen(true);
    else setSelectOpen(true);
    AppAnalytics.reportEvent(
      new ButtonClicked(
        'AddDependentClicked',
        { desc: 'user clicked on add dependent placeholder', approvedDependentsModal: approved },
        PAGE,
      ),
    );
  }, []);

  // Creates a profile from the approved record, then lets handleNewProfileCreated register it.
  // Without a user from withToken nothing is dispatched.
  const createFromApproved = (member: ApprovedDependentRecord) => {
    const user = withToken(latest.current.inputs.CurrentUser);
    if (!user) return;
    void dispatch(
      AddProfile(
        user,
        fieldsOf(member, -1) as never,
        dobForCreate(member.dob),
        textOf(member.relation),
        undefined,
        undefined,
        null,
        () => undefined,
        (created) => handleNewProfileCreated(created),
        true,
      ),
    );
  };

  // Settles the selected member in one of four ways: no clash creates a profile, a clash with the
  // same name registers the existing one, the same name already covered only shows a toast, and a
  // different name opens the conflict popup.
  const handleCheckForConflictingDependent = () => {
    const { selected: member, inputs: now } = latest.current;
    if (!member) return;
    const existing = profileOfRelation(member, now.AllProfile);
    if (existing && now.replaceConflictingDependent) {
      if (sameName(existing, member)) {
        if (now.dependentIds.includes(textOf(existing.id))) {
          Toast.show(
            fillText(
              textIn(now.staticTexts, 'alreadyAddedDependentToastMsg', '{profileName} is already added as a dependent'),
              {
                profileName: textOf(existing.name),
              },
            ),
            LONG,
          );
          return;
        }
        handleOnProfileSelection(existing);
        return;
      }
      // Kept so that the update handler knows which profile id to overwrite.
      setClashing(existing);
      setConflictShown(true);
      return;
    }
    createFromApproved(member);
  };

  // Writes the approved member's details over the clashing profile, keeping that profile's id. The
  // saved result is then registered as an existing profile, so it is not added to profileList.
  const handleUpdateConflictedDependent = () => {
    const { selected: member, clashing: existing, inputs: now } = latest.current;
    const user = withToken(now.CurrentUser);
    if (!member || !existing || !user) return;
    void dispatch(
      EditProfile(
        user,
        fieldsOf(member, 6) as never,
        dobForUpdate(member.dob),
        textOf(member.relation),
        textOf(existing.id),
        null,
        false,
        null,
        true,
        true,
        false,
        (saved) => handleOnProfileSelection(recordOf(saved)),
      ),
    );
  };

  return {
    people,
    dependentRoom,
    dependentIds: inputs.dependentIds,
    selectOpen,
    createShown,
    approvedOpen,
    conflictShown,
    selected,
    clashing,
    profileList,
    handleShowProfile,
    handleOnProfileSelection,
    handleNewProfileCreated,
    handleCheckForConflictingDependent,
    handleUpdateConflictedDependent,
    // Works as a toggle keyed by name: choosing the selected member again clears the choice.
    select: (member: ApprovedDependentRecord) => setSelected((now) => (now?.name === member.name ? null : member)),
    showCreate: () => setCreateShown(true),
    hideCreate: () => setCreateShown(false),
    closeSelect: () => {
      setCreateShown(false);
      setSelectOpen(false);
    },
    // Takes the conflict popup down too, but leaves the selection in place.
    closeApproved: () => {
      setApprovedOpen(false);
      setConflictShown(false);
    },
    leaveConflict: () => setConflictShown(false),
  };
}
