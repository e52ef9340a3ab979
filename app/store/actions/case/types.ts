import type { UnknownAction } from 'redux';
import type { AppDispatch } from '../../configureStore';
import type { CurrentUserRecord, ProfileRecord } from '../../models/account';
import type { RootState } from '../../reducers';

/** The signed-in record as the creators receive it: `id` is the access token. */
export type SignedInUser = CurrentUserRecord & { id: string };

/** A profile, or a profile choice that carries `profileId`. */
export type ProfileChoice = ProfileRecord & { profileId?: string | null };

export type Thunk = (dispatch: AppDispatch, getState: () => RootState) => Promise<void>;

export type Callback<A extends unknown[] = [unknown]> = ((...args: A) => void) | null | undefined;

export type PlainAction = UnknownAction & { type: string };
