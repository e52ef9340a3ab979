import { isRouteRegistered, navigate, navigationRef } from 'app/commonlib/seams';
import { openFlow } from 'app/navigation/core';
import { EventBus } from 'app/commonlib/services';
import type { ProfileRecord } from 'app/store';
import { isRecord } from './profileConfig';

export const MEMBER_FORM_ROUTE = 'createProfile';

/** Whom the form is for: a relation for a new member, or a member to complete or edit. */
export type MemberFormTarget = { relation: string } | { profile: ProfileRecord & { id: string } };

export interface MemberFormOutcome {
  /** The member as saved: the new profile, or the edited one. */
  saved: (profile: ProfileRecord) => void;
  /** The form was left without saving. */
  left: () => void;
}

const given = (value: unknown) => typeof value === 'string' && value !== '';
const lacksBirthDate = (profile: ProfileRecord | null | undefined) => !given(profile?.dob) && !given(profile?.approximateDob);

/** A doctor needs the patient's age and gender: a member without either is asked for them first. */
export const lacksConsultationDetails = (profile: ProfileRecord | null | undefined): boolean => {
  const age = profile?.age;
  const aged = !lacksBirthDate(profile) || (age !== undefined && age !== null && age !== '');
  return !aged || !given(profile?.gender);
};

/**
 * Opens the member form on its own page and tells the caller how it ended: saved with the member's
 * record, or left. Returns a way to stop listening (for a caller that goes away first), or null when
 * this build has no form to open (the user is told so).
 */
export function openMemberForm(target: MemberFormTarget, outcome: MemberFormOutcome): (() => void) | null {
  if (!isRouteRegistered(MEMBER_FORM_ROUTE)) {
    openFlow(MEMBER_FORM_ROUTE, {});
    return null;
  }
  let ended = false;
  let shown = false;
  let savedEdit = false;
  const stop = () => {
    ended = true;
    offState();
    if (editListener) void EventBus.removeEventListener(editListener);
  };
  const finish = (profile: ProfileRecord) => {
    if (ended) return;
    stop();
    outcome.saved(profile);
  };
  // Leaving the form is seen as the form's page no longer being the one on top.
  const offState = navigationRef.addListener('state', () => {
    const onForm = navigationRef.getCurrentRoute()?.name === MEMBER_FORM_ROUTE;
    if (onForm) shown = true;
    else if (shown && !savedEdit && !ended) {
      stop();
      outcome.left();
    }
  });
  // An edit is saved before its record is handed round.
  const edited = 'profile' in target ? target.profile : null;
  const editListener = edited
    ? EventBus.addEventListener('editProfileRefresh', (saved: unknown) => {
        if (isRecord(saved) && saved.id === edited.id) finish(saved as ProfileRecord);
      })
    : null;
  const params =
    'profile' in target
      ? {
          ProfileId: target.profile.id,
          isDobMissing: lacksBirthDate(target.profile),
          onProfileSaved: (ok: boolean) => {
            if (ok) savedEdit = true;
          },
        }
      : { relation: target.relation, getProfileOnCallback: finish };
  navigate(MEMBER_FORM_ROUTE, params);
  return stop;
}
