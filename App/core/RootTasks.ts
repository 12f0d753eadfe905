import { all, takeLatest } from 'redux-saga/effects';

import { hostingApiBaseUrl } from '../config';
import { DebugFlags } from './DebugFlags';
import { GithubTypes } from './GithubSlice';
import { getUserAvatar } from './GithubTasks';
import type { HostingClient } from './HostingApi';
import { create } from './HostingApi';
import { HostingApiFixture } from './HostingApiFixture';
import { StartupTypes } from './StartupSlice';
import { startup } from './StartupTasks';

const api: HostingClient = DebugFlags.useFixtures ? HostingApiFixture : create(hostingApiBaseUrl);

/** The background tasks: start-up, and the look-up it asks for; a newer request cancels an older one. */
export function* root(client: HostingClient = api) {
  yield all([takeLatest(StartupTypes.STARTUP, startup), takeLatest(GithubTypes.USER_REQUEST, getUserAvatar, client)]);
}
