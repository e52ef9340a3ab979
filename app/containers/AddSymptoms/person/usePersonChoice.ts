import { useRef } from 'react';
import { Case } from 'app/commonlib/constants';
import { CreateIntiCase } from 'app/store/actions';
import type { ProfileRecord } from 'app/store/models';
import type { ScreenKit } from '../state/useScreenKit';
import type { PersonaItem } from '../types';
import { personKey } from './personLookup';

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

  const startProfileAnimation = (entry: PersonaItem, index: number, isProfile = false) => {
    const persona = entry.profile ? null : entry;
    const profile = entry.profile ?? kit.read().view.allProfiles[0] ?? null;
    const key = personKey(persona, profile);
    kept.current = stillOpenFor(key);
    if (kept.current) {
      kit.dispatch({ type: 'personKept', index, isProfile });
      return;
    }
    hooks.forgetPending();
    kit.dispatch({ type: 'personPicked', persona, profile, index, isProfile });
    createCase(key, profile, persona);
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
