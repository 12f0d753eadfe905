import { put, select } from 'redux-saga/effects';

import GithubActions, { GithubSelectors } from './GithubSlice';

const { selectAvatar } = GithubSelectors;

/** Asks for the avatar of the app's fixed user unless one is held already. */
export function* startup() {
  const avatar: ReturnType<typeof selectAvatar> = yield select(selectAvatar);
  if (typeof avatar !== 'string') {
    yield put(GithubActions.userRequest('Quenby'));
  }
}
