// A small client of the code-hosting service's REST interface. Every outcome, a network
// failure and the time-out included, is a reply with an ok flag: nothing throws.

export type Reply = { readonly ok: boolean; readonly status: number | null; readonly data: unknown };

export type HostingClient = {
  getUser(username: string): Promise<Reply>;
  getRoot(): Promise<Reply>;
  getRate(): Promise<Reply>;
};

export const TIMEOUT_MS = 10000;
/** A reply whose body has more bytes than this counts as failed; its body is not read further. */
export const MAX_BODY_BYTES = 1024 * 1024;

const failed = (status: number | null): Reply => ({ ok: false, status, data: null });

/** The number of bytes that a text takes in UTF-8. */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (const char of text) {
    const code = char.codePointAt(0)!;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

/**
 * The body of a reply as text, or null when it is larger than `cap` bytes: a declared length over
 * the cap is refused before reading; a body that comes as a stream (the web, Node) is read only
 * until the cap is passed; elsewhere the text read is measured in bytes.
 */
async function readCapped(response: Response, cap: number): Promise<string | null> {
  const declared = response.headers.get('content-length');
  if (declared !== null && Number(declared) > cap) {
    await response.body?.cancel().catch(() => undefined);
    return null;
  }
  // A stream is read only where it can be decoded as it comes.
  const reader = typeof TextDecoder === 'function' ? response.body?.getReader() : undefined;
  if (!reader) {
    const text = await response.text();
    return utf8Length(text) > cap ? null : text;
  }
  const decoder = new TextDecoder();
  let text = '';
  let size = 0;
  for (let read = await reader.read(); !read.done; read = await reader.read()) {
    size += read.value.byteLength;
    if (size > cap) {
      await reader.cancel().catch(() => undefined);
      return null;
    }
    text += decoder.decode(read.value, { stream: true });
  }
  return text + decoder.decode();
}

async function get(url: string, timeoutMs: number): Promise<Reply> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(url, {
      method: 'GET',
      headers: { Accept: 'application/json', 'Cache-Control': 'no-cache' },
      signal: controller.signal,
    });
    const body = await readCapped(response, MAX_BODY_BYTES);
    if (body === null) return failed(response.status);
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
