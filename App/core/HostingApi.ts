// A small client of the code-hosting service's REST interface. Every outcome, a network
// failure and the time-out included, is a reply with an ok flag: nothing throws.

export type Reply = { readonly ok: boolean; readonly status: number | null; readonly data: unknown };

export type HostingClient = {
  getUser(username: string): Promise<Reply>;
  getRoot(): Promise<Reply>;
  getRate(): Promise<Reply>;
};

export const TIMEOUT_MS = 10000;
/** Larger bodies are not read: the reply counts as failed. */
export const MAX_BODY_BYTES = 1024 * 1024;

const failed = (status: number | null): Reply => ({ ok: false, status, data: null });

async function get(url: string, timeoutMs: number): Promise<Reply> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(url, {
      method: 'GET',
      headers: { Accept: 'application/json', 'Cache-Control': 'no-cache' },
      signal: controller.signal,
    });
    const declaredLength = Number(response.headers.get('content-length') ?? 0);
    if (declaredLength > MAX_BODY_BYTES) return failed(response.status);
    const body = await response.text();
    if (body.length > MAX_BODY_BYTES) return failed(response.status);
    return { ok: response.ok, status: response.status, data: JSON.parse(body) as unknown };
  } catch {
    return failed(null);
  } finally {
    clearTimeout(timer);
  }
}

/** A client for the service whose REST root is `baseUrl` (ending in a slash). */
export function create(baseUrl: string, timeoutMs = TIMEOUT_MS): HostingClient {
  return {
    getUser: (username) => get(`${baseUrl}search/users?q=${encodeURIComponent(username)}`, timeoutMs),
    getRoot: () => get(baseUrl, timeoutMs),
    getRate: () => get(`${baseUrl}rate_limit`, timeoutMs),
  };
}
