// Canned replies of the code-hosting service, for development without a network.
// Each reply is loaded when an operation first needs it.
import type { HostingClient, Reply } from './HostingApi';

const ok = (data: unknown): Promise<Reply> => Promise.resolve({ ok: true, status: 200, data });

export const HostingApiFixture: HostingClient = {
  getRoot: () => ok(require('./fixtures/root.json')),
  getRate: () => ok(require('./fixtures/rate.json')),
  getUser: (username) =>
    ok(
      username.toLowerCase() === 'quenby'
        ? require('./fixtures/users-quenby.json')
        : require('./fixtures/users-tobbrin.json'),
    ),
};
