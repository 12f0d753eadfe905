// The state of the start-up look-up: the avatar address of the first user found, or a failure.
import { createAction, createReducer } from '@reduxjs/toolkit';

export type GithubState = {
  /**
   * Null also after a successful reply whose first user has no avatar address.
   */
  readonly avatar: string | null;
  /**
   * Null before the first request, true while one is under way, false after either outcome.
   */
  readonly fetching: boolean | null;
  /**
   * A new request leaves this as it was, so a retry after a failure shows `fetching` and `error`
   * both true until the reply comes.
   */
  readonly error: true | null;
  readonly username: string | null;
};

export const INITIAL_STATE: GithubState = { avatar: null, fetching: null, error: null, username: null };

export const GithubTypes = {
  USER_REQUEST: 'USER_REQUEST',
  USER_SUCCESS: 'USER_SUCCESS',
  USER_FAILURE: 'USER_FAILURE',
} as const;

const userRequest = createAction(GithubTypes.USER_REQUEST, (username: string) => ({ payload: { username } }));
const userSuccess = createAction(GithubTypes.USER_SUCCESS, (avatar: string | null) => ({ payload: { avatar } }));
const userFailure = createAction(GithubTypes.USER_FAILURE);

const GithubActions = { userRequest, userSuccess, userFailure };
export default GithubActions;

/**
 * A request drops the held avatar at once, and a failure leaves it null, so the next start-up asks
 * again.
 */
export const reducer = createReducer<GithubState>(INITIAL_STATE, (builder) =>
  builder
    .addCase(userRequest, (state, { payload }) => ({
      ...state,
      fetching: true,
      avatar: null,
      username: payload.username,
    }))
    .addCase(userSuccess, (state, { payload }) => ({ ...state, fetching: false, error: null, avatar: payload.avatar }))
    .addCase(userFailure, (state) => ({ ...state, fetching: false, error: true, avatar: null })),
);

export const GithubSelectors = {
  // Relies on the slice being mounted under the key `github`.
  selectAvatar: (state: { github: GithubState }) => state.github.avatar,
};
