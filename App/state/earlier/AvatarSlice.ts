/** A slice for a user's avatar, with its two background tasks. The store holds none of them. */
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import { SAMPLE_HANDLE, type FixtureApi } from '@/services/earlier/FixtureApi';

interface AvatarState {
  avatar: string | null;
  fetching: boolean | null;
  error: true | null;
  username: string | null;
}

const INITIAL_STATE: AvatarState = { avatar: null, fetching: null, error: null, username: null };

export const userRequest = (username: string) => ({ type: 'USER_REQUEST', username }) as const;
export const userSuccess = (avatar: string) => ({ type: 'USER_SUCCESS', avatar }) as const;
export const userFailure = () => ({ type: 'USER_FAILURE' }) as const;

type AvatarAction = ReturnType<typeof userRequest | typeof userSuccess | typeof userFailure>;

export const reducer: Reducer<AvatarState, AvatarAction> = (state = INITIAL_STATE, action) => {
  switch (action.type) {
    case 'USER_REQUEST':
      return { ...state, fetching: true, username: action.username, avatar: null };
    case 'USER_SUCCESS':
      return { ...state, fetching: false, error: null, avatar: action.avatar };
    case 'USER_FAILURE':
      return { ...state, fetching: false, error: true, avatar: null };
    default:
      return state;
  }
};

export const selectAvatar = (state: { avatar?: AvatarState }) => state.avatar?.avatar;

/** Answers the request for the sample user's avatar, unless there is an avatar already. */
export const startup = (state: { avatar?: AvatarState }): UnknownAction | null =>
  typeof selectAvatar(state) === 'string' ? null : userRequest(SAMPLE_HANDLE);

/** Answers the action that tells how the request ended. */
export function getUserAvatar(api: typeof FixtureApi, { username }: { username: string }) {
  const { ok, data } = api.getUser(username);
  const [first] = data.items;
  return ok && first ? userSuccess(first.avatar_url) : userFailure();
}
