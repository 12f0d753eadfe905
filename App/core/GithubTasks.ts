import { call, put } from 'redux-saga/effects';

import GithubActions from './GithubSlice';
import type { HostingClient, Reply } from './HostingApi';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The first user record of a search reply, if the reply is ok and has one. */
function firstUser(reply: Reply): Record<string, unknown> | null {
  if (!reply.ok || !isRecord(reply.data) || !Array.isArray(reply.data.items)) return null;
  const first: unknown = reply.data.items[0];
  return isRecord(first) ? first : null;
}

/** Looks the user up and records the first user's avatar address, or a failure. */
export function* getUserAvatar(api: HostingClient, action: ReturnType<typeof GithubActions.userRequest>) {
  const reply: Reply = yield call(api.getUser, action.payload.username);
  const user = firstUser(reply);
  if (user) {
    yield put(GithubActions.userSuccess(typeof user.avatar_url === 'string' ? user.avatar_url : null));
  } else {
    yield put(GithubActions.userFailure());
  }
}
