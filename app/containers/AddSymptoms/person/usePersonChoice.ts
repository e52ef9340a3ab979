import { useEffect, useRef } from 'react';
import { Case } from 'app/commonlib/constants';
import { openMemberForm } from 'app/components/Profile/memberForm';
import { CreateIntiCase } from 'app/store/actions';
import type { ProfileRecord } from 'app/store/models';
import type { ScreenKit } from '../state/useScreenKit';
import type { PersonaItem } from '../types';
import { personKey } from './personLookup';
import { processAllProfiles } from './processAllProfiles';

export const CASE_PAGE_NAME = 'symptom-v2';

export interface PersonChoice {
  startProfileAnimation: (entry: PersonaItem, index: number, isProfile?: boolean) => void;
  endProfileAnimation: (reverse: boolean) => void;
  editSelectedProfile: () => void;
  /** Opens the case for the person handed in, without the sheet. */
  openCaseWithoutPick: () => void;
}

interface Hooks {
  /** Loads the common list for the chosen person. */
  loadCommon: (profile: ProfileRecord | null, persona: PersonaItem | null) => void;
  /** Drops every answer still on its way for the earlier person. */
  forgetPending: () => void;
  /** Leaves the screen when the case cannot be opened. */
  close: () => void;
}

/** Choosing the person: the sheet's pick, the avatar's flight, and the initial case. */
export function usePersonChoice(kit: ScreenKit, hooks: Hooks): PersonChoice {
  // The person whose case this screen opened, so that choosing them again keeps it.
  const opened = useRef<{ key: string; caseId: string | null } | null>(null);
  const kept = useRef(false);
  // The member form opened for a relation, so that a screen that goes away stops waiting for it.
  const memberForm = useRef<(() => void) | null>(null);
  useEffect(() => () => memberForm.current?.(), []);

  const payload = (persona: PersonaItem | null | undefined) => ({
    ...(persona === undefined ? {} : { persona }),
    context: { pagename: CASE_PAGE_NAME },
    sourceId: kit.params.sourceId ?? '',
    sourceType: kit.params.sourceType ?? '',
  });

  const createCase = (key: string, profile: ProfileRecord | null, persona: PersonaItem | null | undefined) => {
    const { user } = kit.read().view;
    if (!user) return;
    opened.current = { key, caseId: null };
    kit.store(
      CreateIntiCase(
        user,
        profile,
        payload(persona),
        (caseId) => {
          if (opened.current?.key === key) opened.current.caseId = caseId ?? null;
        },
        hooks.close,
      ),
    );
  };

  /** The case opened for this person is still open and still being described. */
  const stillOpenFor = (key: string) => {
    const { view } = kit.read();
    const open = view.caseObject;
    return (
      opened.current?.key === key &&
      opened.current.caseId !== null &&
      open?.id === opened.current.caseId &&
      open?.status === Case.STATUS.INIT
    );
  };

  /** The new member is the case's person, from the tile the sheet will show them on. */
  const memberAdded = (profile: ProfileRecord) => {
    const { view, settings } = kit.read();
    const listed = view.allProfiles.some((one) => one.id === profile.id)
      ? view.allProfiles
      : [...view.allProfiles, profile];
    const index = processAllProfiles(listed, view.user, settings.relationConfig).findIndex(
      (item) => item.profile?.id === profile.id,
    );
    hooks.forgetPending();
    kit.dispatch({ type: 'memberAdded', profile, index: Math.max(index, 0) });
    createCase(personKey(null, profile), profile, null);
    hooks.loadCommon(profile, null);
  };

  // A relation the account has no profile for is added as a member first: the consultation is theirs.
  const addMember = (entry: PersonaItem) => {
    if (memberForm.current) return;
    memberForm.current = openMemberForm(
      { relation: String(entry.relation ?? '') },
      {
        saved: (profile) => {
          memberForm.current = null;
          memberAdded(profile);
        },
        left: () => {
          memberForm.current = null;
          kit.dispatch({ type: 'memberFormLeft' });
        },
      },
    );
    if (memberForm.current) kit.dispatch({ type: 'memberFormOpened' });
  };

  const startProfileAnimation = (entry: PersonaItem, index: number, isProfile = false) => {
    if (!entry.profile) {
      addMember(entry);
      return;
    }
    const profile = entry.profile;
    const key = personKey(null, profile);
    kept.current = stillOpenFor(key);
    if (kept.current) {
      kit.dispatch({ type: 'personKept', index, isProfile });
      return;
    }
    hooks.forgetPending();
    kit.dispatch({ type: 'personPicked', persona: null, profile, index, isProfile });
    createCase(key, profile, null);
  };

  const endProfileAnimation = (reverse: boolean) => {
    kit.dispatch({ type: 'profileFlightEnded', reverse });
    if (reverse || kept.current) return;
    const { state } = kit.read();
    hooks.loadCommon(state.profileSelected, state.selectedPersona);
  };

  const openCaseWithoutPick = () => {
    const { state } = kit.read();
    const profile = state.profileSelected ?? kit.read().view.allProfiles[0] ?? null;
    kit.dispatch({ type: 'caseOpenedWithoutPick', profile });
    createCase(personKey(null, profile), profile, undefined);
    hooks.loadCommon(profile, null);
  };

  return {
    startProfileAnimation,
    endProfileAnimation,
    editSelectedProfile: () => kit.dispatch({ type: 'profileReopened' }),
    openCaseWithoutPick,
  };
}
