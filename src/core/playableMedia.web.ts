// A media element in the browser cannot send an Authorization header, so protected media are
// fetched with it and played from an in-memory copy. Copies are kept per URL and token for a few
// recent files; an older one is released when a new one comes in.

export type HeaderedSource = { uri: string; headers: Record<string, string> };

export const MAX_PLAYABLE_COPIES = 8;

const copies = new Map<string, Promise<string>>();

export function needsPlayableCopy(source: unknown): source is HeaderedSource {
  if (typeof source !== "object" || source === null) return false;
  const { uri, headers } = source as { uri?: unknown; headers?: unknown };
  return (
    typeof uri === "string" &&
    typeof headers === "object" &&
    headers !== null &&
    Object.keys(headers).length > 0
  );
}

function release(copy: Promise<string>): void {
  copy.then((url) => URL.revokeObjectURL(url)).catch(() => {});
}

async function download(source: HeaderedSource): Promise<string> {
  const response = await fetch(source.uri, { headers: source.headers });
  if (!response.ok) throw new Error(`Request failed: ${response.status}`);
  return URL.createObjectURL(await response.blob());
}

export async function playableCopy(source: HeaderedSource): Promise<{ uri: string }> {
  const key = `${source.uri}\n${JSON.stringify(source.headers)}`;
  let copy = copies.get(key);
  if (!copy) {
    copy = download(source);
    copies.set(key, copy);
    // A failed download is not kept: the next play tries again.
    copy.catch(() => copies.delete(key));
    if (copies.size > MAX_PLAYABLE_COPIES) {
      const [oldestKey, oldest] = copies.entries().next().value as [string, Promise<string>];
      copies.delete(oldestKey);
      release(oldest);
    }
  }
  return { uri: await copy };
}
